import { Children, isValidElement, useId, useLayoutEffect, useRef, useState } from 'react';
import type {
  HTMLAttributes,
  KeyboardEvent,
  MouseEvent,
  MouseEventHandler,
  ReactElement,
  ReactNode,
} from 'react';
import { ControlBehavior, createButtonEventHandlers } from '../behaviors';
import type { ButtonEventHandlers } from '../behaviors';
import { useTheme } from '../theme-context';
import { classOf, createCustomClassNames, joinClassNames, useControllableState } from '../utils';
import { alignments, orientations, variants } from './constants';
import type { TabsAlignment, TabsOrientation, TabsVariant } from './constants';
import { ContentPresenter, TabPresenter, TabsPresenter } from './presenters';
import type { TabsStylesheet, TabStylesheet } from './presenters';
import { tabsStyles } from './styles';

export interface TabProps extends Omit<HTMLAttributes<HTMLLIElement>, 'children'> {
  /** Older way to mark the active tab (the first marked wins); `activeTabIndex` and `defaultActiveTabIndex` supersede it. */
  active?: boolean;
  /** Shows a close button (box and canvas variants only). */
  closable?: boolean;
  /** The tab takes no hover and no keyboard focus, and the control does not make it active. */
  disabled?: boolean;
  /** Drawn before the label (box and canvas variants only). */
  icon?: ReactNode;
  label?: string;
  stylesheet?: TabStylesheet;
  /** Replaces the default drawing; receives a copy of every property of the tab, those the strip adds included. */
  render?: (props: TabDrawProps) => ReactNode;
  /** Shown in the panel while the tab is active. */
  children?: ReactNode;
}

/** What the strip adds to each tab when it draws it. */
export interface TabStripProps {
  variant?: TabsVariant;
  showDivider?: boolean;
  align?: TabsAlignment;
  orientation?: TabsOrientation;
  handleClick?: ButtonEventHandlers<HTMLElement>['handleClick'];
  handleKeyDown?: ButtonEventHandlers<HTMLElement>['handleKeyDown'];
  onClose?: MouseEventHandler<HTMLElement>;
  /** The id of the tab's own element, which the panel names as its label. */
  tabId?: string;
  /** The id of the panel, which the active tab controls. */
  panelId?: string;
}

export type TabDrawProps = TabProps & TabStripProps;

/** One tab of a `Tabs` strip. */
export function Tab(props: TabDrawProps) {
  const {
    align: _align,
    children: _children,
    handleClick,
    handleKeyDown,
    onMouseEnter,
    onMouseLeave,
    render,
    ...rest
  } = props;
  if (render) return <>{render({ ...props })}</>;
  return (
    <ControlBehavior<HTMLElement> onMouseEnter={onMouseEnter} onMouseLeave={onMouseLeave}>
      {({ hasFocus, hasHover, isPressed, onBlur, onFocus, onMouseEnter: enter, onMouseLeave: leave }) => (
        <TabPresenter
          {...rest}
          hasFocus={hasFocus}
          hasHover={hasHover}
          isPressed={isPressed}
          onBlur={onBlur}
          onFocus={onFocus}
          onMouseEnter={enter}
          onMouseLeave={leave}
          onClick={handleClick}
          onKeyDown={handleKeyDown}
        />
      )}
    </ControlBehavior>
  );
}
Tab.displayName = 'Tab';

export interface TabsProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The active index of a controlled strip; decides over the tabs' `active` marks. */
  activeTabIndex?: number;
  /** "left" by default; forced to left for the canvas variant and for vertical strips. */
  align?: TabsAlignment;
  /** The `Tab` elements; nested lists are flattened and other children ignored. */
  children?: ReactNode;
  /** The starting index of an uncontrolled strip; when given, the tabs' `active` marks are ignored. */
  defaultActiveTabIndex?: number;
  /** Called with the index of the tab the user activates, also a disabled or the active one. */
  onTabChange?: (index: number) => void;
  /** Called with the index of the tab whose close button is clicked; the owner removes the tab. */
  onTabClose?: (index: number) => void;
  /** Honoured only by the box variant. */
  orientation?: TabsOrientation;
  /** Dividers between tabs (true by default); only horizontal box and canvas strips draw them. */
  showTabDivider?: boolean;
  stylesheet?: TabsStylesheet;
  /** "underline" by default. */
  variant?: TabsVariant;
  /** Names the tab list (not the outer element). */
  'aria-label'?: string;
  /** The id of the element whose text names the tab list. */
  'aria-labelledby'?: string;
}

interface CollectedTab {
  key: string | null;
  props: TabProps;
}

/** The `Tab` elements among the children, flattened and in order. */
function collectTabs(children: ReactNode): CollectedTab[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement<TabProps> => isValidElement(child) && child.type === Tab)
    .map((child) => ({ key: child.key, props: child.props }));
}

interface TabHandlers extends ButtonEventHandlers<HTMLElement> {
  onMouseEnter: () => void;
  onMouseLeave: () => void;
  onClose: (event: MouseEvent<HTMLElement>) => void;
}

interface Latest {
  tabs: CollectedTab[];
  activeIndex: number;
  vertical: boolean;
  tabIdOf: (index: number) => string;
  onTabChange?: (index: number) => void;
  onTabClose?: (index: number) => void;
  setActiveIndex: (index: number) => void;
}

/** Which dividers show: none next to the active or the hovered tab (a divider sits at its tab's right edge). */
export function dividerShown(
  index: number,
  activeIndex: number,
  hoveredIndex: number,
  dividers: boolean,
): boolean {
  const nextTo = (at: number) => index === at || index === at - 1;
  return dividers && !nextTo(activeIndex) && !nextTo(hoveredIndex);
}

/** Where an arrow key, Home or End moves the focus from tab `from` among `count`; none for other keys. */
export function movedTab(
  key: string,
  vertical: boolean,
  from: number,
  count: number,
  isDisabled: (index: number) => boolean,
): number | undefined {
  const [back, forth] = vertical ? ['ArrowUp', 'ArrowDown'] : ['ArrowLeft', 'ArrowRight'];
  const enabled = Array.from({ length: count }, (_, index) => index).filter((index) => !isDisabled(index));
  if (enabled.length === 0) return undefined;
  if (key === 'Home') return enabled[0];
  if (key === 'End') return enabled[enabled.length - 1];
  if (key !== back && key !== forth) return undefined;
  // Wraps at both ends and skips disabled tabs.
  const after = enabled.filter((index) => (key === forth ? index > from : index < from));
  if (key === forth) return after[0] ?? enabled[0];
  return after[after.length - 1] ?? enabled[enabled.length - 1];
}

/**
 * A strip of tabs above (or, vertical, beside) the panel that shows the active tab's children.
 * Activating a tab reports its index first, every time; the strip then keeps it as its own active
 * index only when the tab is enabled and not already active. A controlled strip shows whatever
 * `activeTabIndex` its owner passes.
 */
export function Tabs(props: TabsProps) {
  const {
    activeTabIndex,
    align = alignments.LEFT,
    children,
    className,
    defaultActiveTabIndex,
    onTabChange,
    onTabClose,
    orientation = orientations.HORIZONTAL,
    showTabDivider = true,
    stylesheet,
    variant = variants.UNDERLINE,
    'aria-label': ariaLabel,
    'aria-labelledby': ariaLabelledBy,
    ...rest
  } = props;
  const { resolvedRoles } = useTheme();
  const tabs = collectTabs(children);
  const marked = tabs.findIndex((tab) => tab.props.active);
  const [stateIndex, setStateIndex, isControlled] = useControllableState({
    value: activeTabIndex,
    defaultValue: defaultActiveTabIndex ?? (marked === -1 ? 0 : marked),
  });
  const [hoveredIndex, setHoveredIndex] = useState(-1);

  // Without a default index, the first marked tab takes the active index back before every draw.
  const follows = !isControlled && defaultActiveTabIndex === undefined && marked !== -1;
  if (follows && marked !== stateIndex) setStateIndex(marked);
  const activeIndex = follows ? marked : stateIndex;

  const effectiveOrientation = variant === variants.BOX ? orientation : orientations.HORIZONTAL;
  const vertical = effectiveOrientation === orientations.VERTICAL;
  const ids = useId();
  const tabIdOf = (index: number) => `${ids}tab-${index}`;
  const panelId = `${ids}panel`;
  const effectiveAlign = vertical || variant === variants.CANVAS ? alignments.LEFT : align;
  const dividers = showTabDivider && !vertical && variant !== variants.UNDERLINE;

  const latest = useRef<Latest>({
    tabs,
    activeIndex,
    vertical,
    tabIdOf,
    onTabChange,
    onTabClose,
    setActiveIndex: setStateIndex,
  });
  useLayoutEffect(() => {
    latest.current = {
      tabs,
      activeIndex,
      vertical,
      tabIdOf,
      onTabChange,
      onTabClose,
      setActiveIndex: setStateIndex,
    };
  });
  // One set of handlers per tab index, made once.
  const handlers = useRef(new Map<number, TabHandlers>());
  const handlersOf = (index: number): TabHandlers => {
    const made = handlers.current.get(index);
    if (made) return made;
    const isDisabled = () => Boolean(latest.current.tabs[index]?.props.disabled);
    const activate = () => {
      const current = latest.current;
      current.onTabChange?.(index);
      if (!isDisabled() && index !== current.activeIndex) current.setActiveIndex(index);
    };
    const activation = createButtonEventHandlers<HTMLElement>(activate);
    // The arrow keys (and Home, End) move the focus between the enabled tabs; activation stays with
    // Space and Enter.
    const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
      const current = latest.current;
      const isTabDisabled = (at: number) => Boolean(current.tabs[at]?.props.disabled);
      const to = movedTab(event.key, current.vertical, index, current.tabs.length, isTabDisabled);
      if (to === undefined) {
        activation.handleKeyDown(event);
        return;
      }
      event.preventDefault();
      document.getElementById(current.tabIdOf(to))?.focus();
    };
    const created: TabHandlers = {
      ...activation,
      handleKeyDown,
      onMouseEnter: () => setHoveredIndex((hovered) => (isDisabled() || hovered === index ? hovered : index)),
      onMouseLeave: () => setHoveredIndex((hovered) => (hovered === index ? -1 : hovered)),
      onClose: (event) => {
        event.preventDefault();
        event.stopPropagation();
        latest.current.onTabClose?.(index);
      },
    };
    handlers.current.set(index, created);
    return created;
  };

  const strip = tabsStyles(
    { align: effectiveAlign, orientation: effectiveOrientation, variant },
    resolvedRoles,
  );
  const tabClasses = createCustomClassNames(className, 'tab');
  return (
    <div {...rest} className={joinClassNames(classOf(strip.wrapper), className)}>
      <TabsPresenter
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
        variant={variant}
        align={effectiveAlign}
        orientation={effectiveOrientation}
        className={className}
        stylesheet={stylesheet}
      >
        {tabs.map((tab, index) => {
          const own = handlersOf(index);
          return (
            <Tab
              {...tab.props}
              key={tab.key}
              variant={variant}
              className={joinClassNames(tab.props.className, tabClasses)}
              showDivider={dividerShown(index, activeIndex, hoveredIndex, dividers)}
              align={effectiveAlign}
              orientation={effectiveOrientation}
              active={index === activeIndex}
              handleClick={own.handleClick}
              handleKeyDown={own.handleKeyDown as (event: KeyboardEvent<HTMLElement>) => void}
              onMouseEnter={own.onMouseEnter}
              onMouseLeave={own.onMouseLeave}
              onClose={own.onClose}
              tabId={tabIdOf(index)}
              panelId={panelId}
            />
          );
        })}
      </TabsPresenter>
      <ContentPresenter
        className={className}
        stylesheet={stylesheet}
        id={panelId}
        labelledBy={tabs[activeIndex] ? tabIdOf(activeIndex) : undefined}
      >
        {tabs[activeIndex]?.props.children}
      </ContentPresenter>
    </div>
  );
}
Tabs.displayName = 'Tabs';
