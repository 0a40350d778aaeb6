// The kit's anchored pop-over: a target and a panel that opens beside it with a pointer aimed at the
// target. It is placed anew on every draw from the measured target, panel, pointer and document;
// nothing is cached and nothing listens to scrolling or resizing. A hidden panel is not displayed,
// so it is not placed: measuring it would only force a layout in the middle of every draw.
import { cloneElement, Component, createRef, isValidElement } from 'react';
import type {
  FocusEvent as ReactFocusEvent,
  KeyboardEvent as ReactKeyboardEvent,
  MouseEvent as ReactMouseEvent,
  ReactElement,
  ReactNode,
  UIEventHandler,
} from 'react';
import { composeEventHandlers } from '../behaviors';
import { WithId } from '../utils';
import { AVAILABLE_ANCHOR_POINTS, DEFAULT_COORDINATES, popupRoles, transitionStatuses } from './constants';
import type { AnchorPoint, Coordinates, PopupRole, TransitionStatus } from './constants';
import { ContainerTransition } from './ContainerTransition';
import { HoverBehavior } from './HoverBehavior';
import type { DelayedHoverBag } from './HoverBehavior';
import { chooseCoordinates, rectangleOf } from './placement';
import type { Rectangles } from './placement';
import { defaultPanel, FlyoutPresenter, PanelContainerPresenter } from './presenters';
import type { PanelBag } from './presenters';
import type { FlyoutStylesheet } from './styles';

/** What a target given as a function receives. */
export interface FlyoutTargetBag {
  /** Opens or closes an uncontrolled flyout. */
  handleClick: (event?: ReactMouseEvent<Element>) => void;
}

/** What content given as a function receives. */
export interface FlyoutContentBag {
  /** Closes the flyout (and reports it through `onClose`). */
  hideFlyout: () => void;
}

export interface FlyoutProps {
  /** Final adjustment of the chosen coordinates; its result is drawn unchanged. */
  alterCoordinates?: (coordinates: Coordinates, rectangles: Rectangles) => Coordinates;
  /** The preferred placement, "top-left" when absent. */
  anchorPoint?: AnchorPoint;
  /**
   * The target. One element gets the flyout's click toggle (before its own click handler) and the
   * hover handlers, which replace its own enter and leave handlers. A function receives only
   * `handleClick`, so hovering it never opens the flyout. Anything else is drawn unchanged.
   */
  children?: ReactNode | ((bag: FlyoutTargetBag) => ReactNode);
  /** What the panel shows. */
  content?: ReactNode | ((bag: FlyoutContentBag) => ReactNode);
  /** The uncontrolled state's starting value. */
  defaultOpen?: boolean;
  /** Tried in order when the preferred placement leaves the document; all twelve when absent. */
  fallbackAnchorPoints?: ReadonlyArray<AnchorPoint>;
  /** Draws the panel from the panel bag; anything other than a function is drawn unchanged. */
  panel?: ((bag: PanelBag) => ReactNode) | ReactNode;
  /** Drawn inside the pointer wrapper instead of the default pointer. */
  pointer?: ReactNode;
  /** Maximum height of the panel in pixels. */
  maxHeight?: number;
  /** Called for a click outside the flyout while it is open. */
  onClickOutside?: (event: MouseEvent) => void;
  /** Called whenever the flyout is set closed, also when it already was. */
  onClose?: () => void;
  /** Called whenever the flyout is set open, also when it already was. */
  onOpen?: () => void;
  /** Handed to the panel as `handleScroll`. */
  onScroll?: UIEventHandler<HTMLDivElement>;
  /** When given, the caller decides whether the flyout is open. */
  open?: boolean;
  /** Open after the pointer has rested on the target, close when it leaves. */
  openOnHover?: boolean;
  /**
   * What the panel is to assistive technology: "dialog" (the default), which the target opens, or
   * "tooltip", which describes the target and opens on its keyboard focus as on hover.
   */
  popupRole?: PopupRole;
  /** How long the pointer must rest, in milliseconds. */
  openOnHoverDelay?: number;
  /** Style override handed to every presenter. */
  stylesheet?: FlyoutStylesheet;
  /** Given to the outermost element and used for the derived classes of the inner elements. */
  className?: string;
}

interface FlyoutState {
  open: boolean;
  actionRef: HTMLDivElement | null;
  panelRef: HTMLDivElement | null;
  pointerRef: HTMLDivElement | null;
  wrapperRef: HTMLDivElement | null;
}

export const DEFAULT_OPEN_ON_HOVER_DELAY = 500;

type TargetProps = {
  onClick?: (event: ReactMouseEvent<Element>) => void;
  onMouseEnter?: (event: ReactMouseEvent<Element>) => void;
  onMouseLeave?: (event: ReactMouseEvent<Element>) => void;
  onFocus?: (event: ReactFocusEvent<Element>) => void;
  onBlur?: (event: ReactFocusEvent<Element>) => void;
  'aria-haspopup'?: string | boolean;
  'aria-describedby'?: string;
};

/** Whether a click went to the target of a popup (a flyout's, a dropdown's field). */
function opensPopup(event: Event): boolean {
  const path = typeof event.composedPath === 'function' ? event.composedPath() : [];
  return path.some((node) => node instanceof Element && node.hasAttribute('aria-haspopup'));
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Whether a click happened inside an element. The event's path is fixed when it is dispatched, so a
 * clicked node that a redraw has since removed from the document still counts as inside.
 */
function happenedInside(event: Event, element: Element): boolean {
  const path = typeof event.composedPath === 'function' ? event.composedPath() : [];
  if (path.length > 0) return path.includes(element);
  return event.target instanceof Node && element.contains(event.target);
}

export class Flyout extends Component<FlyoutProps, FlyoutState> {
  static displayName = 'Flyout';
  /** For callers that draw their own panel: attach the bag's `innerRef` through it. */
  static Panel = PanelContainerPresenter;

  private readonly transitionNode = createRef<HTMLElement>();

  constructor(props: FlyoutProps) {
    super(props);
    this.state = {
      open: Boolean(props.defaultOpen),
      actionRef: null,
      panelRef: null,
      pointerRef: null,
      wrapperRef: null,
    };
  }

  override componentDidMount() {
    document.body.addEventListener('click', this.handleBodyClick);
  }

  override componentWillUnmount() {
    document.body.removeEventListener('click', this.handleBodyClick);
  }

  isOpenControlled(): boolean {
    return this.props.open !== undefined;
  }

  isOpen(): boolean {
    return this.isOpenControlled() ? Boolean(this.props.open) : this.state.open;
  }

  /** Reports the change on every call, controlled or not, then stores it. */
  setOpen(value: boolean) {
    if (value) this.props.onOpen?.();
    else this.props.onClose?.();
    this.setState({ open: value });
  }

  toggleOpen() {
    this.setOpen(!this.state.open);
  }

  readonly hideFlyout = () => {
    this.setOpen(false);
  };

  /** The coordinates to draw at, measured afresh. */
  getCoordinates(): Coordinates {
    const { actionRef, panelRef, pointerRef } = this.state;
    if (!actionRef || !panelRef || !pointerRef || typeof window === 'undefined') return DEFAULT_COORDINATES;
    const rectangles: Rectangles = {
      actionRect: rectangleOf(actionRef),
      panelRect: rectangleOf(panelRef),
      pointerRect: rectangleOf(pointerRef),
      viewportRect: rectangleOf(document.documentElement),
    };
    const { anchorPoint, fallbackAnchorPoints, alterCoordinates } = this.props;
    const chosen = chooseCoordinates(
      rectangles,
      anchorPoint ?? DEFAULT_COORDINATES.anchorPoint,
      fallbackAnchorPoints ?? AVAILABLE_ANCHOR_POINTS,
    );
    return alterCoordinates ? alterCoordinates(chosen, rectangles) : chosen;
  }

  readonly handleChildClick = () => {
    if (!this.isOpenControlled()) this.toggleOpen();
  };

  readonly handleChildMouseEnter = () => {
    if (this.props.openOnHover) this.setOpen(true);
  };

  readonly handleChildMouseLeave = () => {
    if (this.props.openOnHover) this.setOpen(false);
  };

  readonly handleBodyClick = (event: MouseEvent) => {
    const wrapper = this.state.wrapperRef;
    if ((wrapper && happenedInside(event, wrapper)) || !this.isOpen()) return;
    // Enter or Space on another popup's target clicks it too: opening that one leaves this one open.
    if (event.detail === 0 && opensPopup(event)) return;
    this.props.onClickOutside?.(event);
    if (!this.isOpenControlled()) this.toggleOpen();
  };

  /**
   * Escape closes an open flyout and, when the focus was in its panel, gives it back to the target.
   * A key that something inside has already acted on (a dropdown's list, a nested flyout) is left.
   */
  readonly handleKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !this.isOpen()) return;
    event.preventDefault();
    this.setOpen(false);
    const target = this.state.actionRef;
    if (!target || target.contains(document.activeElement)) return;
    const focusable = target.matches(FOCUSABLE) ? target : target.querySelector<HTMLElement>(FOCUSABLE);
    focusable?.focus();
  };

  // The references live in the state so that the arrival of each one draws, and so places, again.
  readonly refAction = (actionRef: HTMLDivElement | null) => {
    if (this.state.actionRef !== actionRef) this.setState({ actionRef });
  };

  readonly refPanel = (panelRef: HTMLDivElement | null) => {
    if (this.state.panelRef !== panelRef) this.setState({ panelRef });
  };

  readonly refPointer = (pointerRef: HTMLDivElement | null) => {
    if (this.state.pointerRef !== pointerRef) this.setState({ pointerRef });
  };

  readonly refWrapper = (wrapperRef: HTMLDivElement | null) => {
    this.transitionNode.current = wrapperRef;
    if (this.state.wrapperRef !== wrapperRef) this.setState({ wrapperRef });
  };

  /** What the target tells assistive technology of its panel, whose id is `popupId`. */
  private targetAttributes(target: ReactElement<TargetProps>, popupId: string, hover: DelayedHoverBag) {
    if (this.props.popupRole === popupRoles.TOOLTIP) {
      const focusOpens = this.props.openOnHover;
      return {
        'aria-describedby': [target.props['aria-describedby'], popupId].filter(Boolean).join(' '),
        // The keyboard's focus opens and closes a hover tooltip as the pointer does.
        ...(focusOpens && {
          onFocus: composeEventHandlers<[ReactFocusEvent<Element>]>(target.props.onFocus, (event) =>
            hover.onMouseEnter(event as unknown as ReactMouseEvent<Element>),
          ),
          onBlur: composeEventHandlers<[ReactFocusEvent<Element>]>(target.props.onBlur, (event) =>
            hover.onMouseLeave(event as unknown as ReactMouseEvent<Element>),
          ),
        }),
      };
    }
    return {
      'aria-expanded': this.isOpen(),
      'aria-haspopup': target.props['aria-haspopup'] ?? popupRoles.DIALOG,
      'aria-controls': popupId,
    };
  }

  renderChildren(hover: DelayedHoverBag, popupId: string): ReactNode {
    const { children } = this.props;
    if (typeof children === 'function') return children({ handleClick: this.handleChildClick });
    if (isValidElement<TargetProps>(children)) {
      const target = children as ReactElement<TargetProps>;
      return cloneElement(target, {
        ...this.targetAttributes(target, popupId, hover),
        onClick: composeEventHandlers<[ReactMouseEvent<Element>]>(
          this.handleChildClick,
          target.props.onClick,
        ),
        onMouseEnter: hover.onMouseEnter,
        onMouseLeave: hover.onMouseLeave,
      });
    }
    return children;
  }

  renderContent(): ReactNode {
    const { content } = this.props;
    return typeof content === 'function' ? content({ hideFlyout: this.hideFlyout }) : content;
  }

  createPanelPayload(transitionStatus: TransitionStatus): PanelBag {
    const { maxHeight, onScroll, className, stylesheet } = this.props;
    return {
      hideFlyout: this.hideFlyout,
      maxHeight,
      content: this.renderContent(),
      handleScroll: onScroll,
      innerRef: this.refPanel,
      className,
      stylesheet,
      transitionStatus,
    };
  }

  renderPanel(transitionStatus: TransitionStatus): ReactNode {
    const { panel = defaultPanel } = this.props;
    return typeof panel === 'function' ? panel(this.createPanelPayload(transitionStatus)) : panel;
  }

  /** Where a hidden panel is drawn: at the preferred anchor point, unmeasured. */
  hiddenCoordinates(): Coordinates {
    return { ...DEFAULT_COORDINATES, anchorPoint: this.props.anchorPoint ?? DEFAULT_COORDINATES.anchorPoint };
  }

  renderPresenter(transitionStatus: TransitionStatus, id: string): ReactNode {
    const { anchorPoint, containerPosition, pointerPosition } =
      transitionStatus === transitionStatuses.HIDDEN ? this.hiddenCoordinates() : this.getCoordinates();
    const {
      className,
      stylesheet,
      pointer,
      openOnHoverDelay = DEFAULT_OPEN_ON_HOVER_DELAY,
      popupRole = popupRoles.DIALOG,
    } = this.props;
    const popupId = `${id}popup`;
    return (
      <HoverBehavior
        openOnHoverDelay={openOnHoverDelay}
        onMouseEnter={this.handleChildMouseEnter}
        onMouseLeave={this.handleChildMouseLeave}
      >
        {(hover) => (
          <FlyoutPresenter
            anchorPoint={anchorPoint}
            containerPosition={containerPosition}
            pointerPosition={pointerPosition}
            className={className}
            stylesheet={stylesheet}
            pointer={pointer}
            panel={this.renderPanel(transitionStatus)}
            refAction={this.refAction}
            refPointer={this.refPointer}
            refWrapper={this.refWrapper}
            transitionStatus={transitionStatus}
            popupId={popupId}
            popupRole={popupRole}
            targetId={`${id}target`}
            onKeyDown={this.handleKeyDown}
          >
            {this.renderChildren(hover, popupId)}
          </FlyoutPresenter>
        )}
      </HoverBehavior>
    );
  }

  override render() {
    return (
      <WithId>
        {(id) => (
          <ContainerTransition open={this.isOpen()} nodeRef={this.transitionNode}>
            {(transitionStatus) => this.renderPresenter(transitionStatus, id)}
          </ContainerTransition>
        )}
      </WithId>
    );
  }
}
