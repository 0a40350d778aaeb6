// The stateless pieces a flyout is drawn with: the outer layout with the target and the positioned
// container, the pointer and its wrapper, and the default panel. Positions change on every draw, so
// they go into inline styles; the generated classes carry only what the status and side decide.
import type { CSSProperties, KeyboardEventHandler, ReactNode, Ref, UIEventHandler } from 'react';
import { useTheme } from '../theme-context';
import { classOf, elementClassName, rootClassName } from '../utils';
import { DEFAULT_COORDINATES, transitionStatuses } from './constants';
import type { AnchorPoint, PopupRole, Position, TransitionStatus } from './constants';
import { isHeightLimit, resolveFlyoutStyles } from './styles';
import type { FlyoutStylesheet } from './styles';

export interface FlyoutPresenterProps {
  anchorPoint?: AnchorPoint | string;
  /** The panel, already drawn. */
  panel?: ReactNode;
  /** Drawn inside the pointer wrapper; the default pointer when absent. */
  pointer?: ReactNode;
  containerPosition?: Position;
  pointerPosition?: Position;
  refAction?: Ref<HTMLDivElement>;
  refPointer?: Ref<HTMLDivElement>;
  refWrapper?: Ref<HTMLDivElement>;
  transitionStatus?: TransitionStatus;
  /** The target. */
  children?: ReactNode;
  stylesheet?: FlyoutStylesheet;
  className?: string;
  /** The container's id, by which the target refers to it. */
  popupId?: string;
  /** The container's role; a dialog is named by the target. */
  popupRole?: PopupRole;
  /** The id of the element around the target. */
  targetId?: string;
  /** Key presses inside the flyout, the target's and the panel's. */
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
}

/** The outermost element with the target, and the container with the pointer and the panel. */
export function FlyoutPresenter({
  anchorPoint = DEFAULT_COORDINATES.anchorPoint,
  panel,
  pointer,
  containerPosition = DEFAULT_COORDINATES.containerPosition,
  pointerPosition = DEFAULT_COORDINATES.pointerPosition,
  refAction,
  refPointer,
  refWrapper,
  transitionStatus = transitionStatuses.EXITED,
  children,
  stylesheet,
  className,
  popupId,
  popupRole,
  targetId,
  onKeyDown,
}: FlyoutPresenterProps) {
  const { resolvedRoles } = useTheme();
  const styles = resolveFlyoutStyles({ transitionStatus, anchorPoint, stylesheet }, resolvedRoles);
  return (
    <div ref={refWrapper} className={rootClassName(styles.flyoutWrapper, className)} onKeyDown={onKeyDown}>
      <div
        ref={refAction}
        id={targetId}
        className={elementClassName(styles.flyoutAction, className, 'flyout-action')}
      >
        {children}
      </div>
      <div
        id={popupId}
        role={popupRole}
        aria-labelledby={popupRole === 'dialog' ? targetId : undefined}
        className={elementClassName(styles.flyoutContainer, className, 'flyout-container')}
        style={{ top: `${containerPosition.top}px`, left: `${containerPosition.left}px` }}
      >
        <PointerWrapperPresenter
          innerRef={refPointer}
          anchorPoint={anchorPoint}
          style={{ top: `${pointerPosition.top}px`, left: `${pointerPosition.left}px` }}
          className={className}
          stylesheet={stylesheet}
        >
          {pointer ?? <PointerPresenter stylesheet={stylesheet} />}
        </PointerWrapperPresenter>
        {panel}
      </div>
    </div>
  );
}
FlyoutPresenter.displayName = 'FlyoutPresenter';

export interface PointerWrapperPresenterProps {
  children?: ReactNode;
  innerRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  anchorPoint?: AnchorPoint | string;
  stylesheet?: FlyoutStylesheet;
  className?: string;
}

/** Turns the pointer towards the target. Styled without the theme. */
export function PointerWrapperPresenter({
  children,
  innerRef,
  style,
  anchorPoint,
  stylesheet,
  className,
}: PointerWrapperPresenterProps) {
  const styles = resolveFlyoutStyles({ transitionStatus: null, anchorPoint, stylesheet }, undefined);
  return (
    <div
      aria-hidden="true"
      role="presentation"
      ref={innerRef}
      style={style}
      className={elementClassName(styles.pointerWrapper, className, 'pointer-wrapper')}
    >
      {children}
    </div>
  );
}
PointerWrapperPresenter.displayName = 'PointerWrapperPresenter';

export interface PointerPresenterProps {
  /** How far the body triangle lies inside the border triangle. */
  borderWidth?: number;
  /** Width and height of the square the triangle is drawn in. */
  size?: number;
  stylesheet?: FlyoutStylesheet;
  /** Further properties reach the style function. */
  [property: string]: unknown;
}

/** The triangle in the upper half of a square, pointing up: a border triangle under a body triangle. */
export function PointerPresenter(props: PointerPresenterProps) {
  const { borderWidth = 2.5, size = 24 } = props;
  const { resolvedRoles } = useTheme();
  const styles = resolveFlyoutStyles(props, resolvedRoles);
  const half = size / 2;
  const points = (corners: ReadonlyArray<readonly [number, number]>) =>
    corners.map(([x, y]) => `${x},${y}`).join(' ');
  return (
    <svg width={String(size)} height={String(size)} viewBox={`0 0 ${size} ${size}`}>
      <polygon
        className={classOf(styles.pointerBorder)}
        points={points([
          [0, half],
          [half, 0],
          [size, half],
        ])}
      />
      <polygon
        className={classOf(styles.pointerBody)}
        points={points([
          [borderWidth, half],
          [half, borderWidth],
          [size - borderWidth, half],
        ])}
      />
    </svg>
  );
}
PointerPresenter.displayName = 'PointerPresenter';

export interface PanelContainerPresenterProps {
  /** The placement measures this element: it must be attached. */
  innerRef: Ref<HTMLDivElement>;
  children?: ReactNode;
  /** Maximum height in pixels; 0 or absent sets no limit. */
  maxHeight?: number;
  stylesheet?: FlyoutStylesheet;
  className?: string;
}

/** The panel's outer box, the element the placement measures. */
export function PanelContainerPresenter({
  innerRef,
  children,
  maxHeight,
  stylesheet,
  className,
}: PanelContainerPresenterProps) {
  const { resolvedRoles } = useTheme();
  const styles = resolveFlyoutStyles(
    { transitionStatus: null, anchorPoint: null, stylesheet },
    resolvedRoles,
  );
  return (
    <div
      ref={innerRef}
      className={elementClassName(styles.panelContainer, className, 'panel-container')}
      style={isHeightLimit(maxHeight) ? { maxHeight: `${maxHeight}px` } : undefined}
    >
      <div className={elementClassName(styles.panelContainerInner, className, 'panel-container-inner')}>
        {children}
      </div>
    </div>
  );
}
PanelContainerPresenter.displayName = 'PanelContainerPresenter';

export interface PanelPresenterProps {
  children?: ReactNode;
  onScroll?: UIEventHandler<HTMLDivElement>;
  stylesheet?: FlyoutStylesheet;
  className?: string;
}

/** The padded panel that scrolls beyond 360 pixels of height. */
export function PanelPresenter({ children, onScroll, stylesheet, className }: PanelPresenterProps) {
  const { resolvedRoles } = useTheme();
  const styles = resolveFlyoutStyles(
    { transitionStatus: null, anchorPoint: null, stylesheet },
    resolvedRoles,
  );
  return (
    <div onScroll={onScroll} className={elementClassName(styles.panel, className, 'panel')}>
      {children}
    </div>
  );
}
PanelPresenter.displayName = 'PanelPresenter';

/** What a flyout hands its `panel` function. */
export interface PanelBag {
  /** Closes the flyout. */
  hideFlyout: () => void;
  maxHeight?: number;
  /** The content, already drawn. */
  content: ReactNode;
  /** The flyout's `onScroll`. */
  handleScroll?: UIEventHandler<HTMLDivElement>;
  /** Attach to the panel's outermost element: the placement measures it. */
  innerRef: Ref<HTMLDivElement>;
  className?: string;
  stylesheet?: FlyoutStylesheet;
  transitionStatus: TransitionStatus;
}

/** The flyout's default panel: a panel container holding a scrolling panel with the content. */
export function defaultPanel({
  innerRef,
  maxHeight,
  className,
  stylesheet,
  handleScroll,
  content,
}: PanelBag) {
  return (
    <PanelContainerPresenter
      innerRef={innerRef}
      maxHeight={maxHeight}
      className={className}
      stylesheet={stylesheet}
    >
      <PanelPresenter onScroll={handleScroll} className={className} stylesheet={stylesheet}>
        {content}
      </PanelPresenter>
    </PanelContainerPresenter>
  );
}
