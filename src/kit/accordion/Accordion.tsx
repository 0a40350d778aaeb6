import { useId } from 'react';
import type { ButtonHTMLAttributes, MouseEventHandler, ReactNode } from 'react';
import { ControlBehavior, splitControlHandlers } from '../behaviors';
import type { ControlHandlers } from '../behaviors';
import { collapseStatusStyles, indicatorIcon, indicators, useCollapseStatus } from '../collapse';
import type { Indicator } from '../collapse';
import { useTheme } from '../theme-context';
import { classOf, elementClassName, joinClassNames, rootClassName, useControllableState } from '../utils';
import { indicatorPositions } from './constants';
import type { IndicatorPosition } from './constants';
import { accordionStyles } from './styles';
import type { AccordionStylesheet } from './styles';

type HeaderAttributes = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'children' | 'onClick' | keyof ControlHandlers
>;

/** What the accordion and its header share. */
interface SharedHeaderProps extends HeaderAttributes, ControlHandlers<HTMLButtonElement> {
  /** Dims the header; a click neither toggles the section nor reports. */
  disabled?: boolean;
  /** "caret" by default. */
  indicator?: Indicator;
  /** "left" by default. */
  indicatorPosition?: IndicatorPosition;
  /** The header's text or element. */
  label: ReactNode;
  /** Called on every mouse-over event of the header. */
  onHover?: MouseEventHandler<HTMLButtonElement>;
  /** Changes the wrapper and the header, not the content's transition. */
  stylesheet?: AccordionStylesheet;
}

export interface AccordionProps extends SharedHeaderProps {
  /** The content; always drawn, hidden and zero high while the section is closed. */
  children?: ReactNode;
  /** The controlled state: when given, the section shows it and a click only reports. */
  collapsed?: boolean;
  /** Whether an uncontrolled section starts closed; true by default. */
  defaultCollapsed?: boolean;
  /** Called on each click of the header with the collapsed state from before the click. */
  onClick?: (collapsed: boolean) => void;
}

export interface HeaderPresenterProps extends SharedHeaderProps {
  /** Drawn in the button after the label. */
  children?: ReactNode;
  collapsed?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

export interface ContentPresenterProps {
  children?: ReactNode;
  /** The region's id, which the header names as the region it controls. */
  id?: string;
  /** False by default. */
  collapsed?: boolean;
  className?: string;
  /** Accepted and not applied: the transition is the same for every accordion. */
  stylesheet?: AccordionStylesheet;
}

/** The header: a button with the label and the indicator, placed by the indicator's flex order. */
export function HeaderPresenter(props: HeaderPresenterProps) {
  const {
    children,
    className,
    collapsed = false,
    disabled = false,
    hasFocus: _hasFocus,
    hasHover,
    indicator = indicators.CARET,
    indicatorPosition = indicatorPositions.LEFT,
    isPressed: _isPressed,
    label,
    onHover,
    stylesheet,
    ...rest
  } = props;
  const { resolvedRoles, metadata } = useTheme();
  const styles = accordionStyles(
    { hasHover, indicator, indicatorPosition, collapsed, disabled, stylesheet },
    resolvedRoles,
    metadata,
  );
  const IndicatorIcon = indicatorIcon(indicator, collapsed, metadata.densityId);
  const indicatorElement = (
    <IndicatorIcon className={elementClassName(styles.indicator, className, 'header-indicator')} />
  );
  const right = indicatorPosition === indicatorPositions.RIGHT;
  return (
    // A header inside a form must not submit it.
    <button
      type="button"
      {...rest}
      className={elementClassName(styles.header, className, 'header')}
      disabled={disabled}
      onMouseOver={onHover}
    >
      {!right && indicatorElement}
      <span className={elementClassName(styles.label, className, 'header-label')}>{label}</span>
      {right && indicatorElement}
      {children}
    </button>
  );
}
HeaderPresenter.displayName = 'HeaderPresenter';

/** The content region: always drawn, its height animated through the collapse statuses. */
export function ContentPresenter({ children, collapsed = false, className, id }: ContentPresenterProps) {
  const { status, style, ref, onTransitionEnd } = useCollapseStatus<HTMLDivElement>(collapsed);
  return (
    <div
      id={id}
      ref={ref}
      className={joinClassNames(
        elementClassName(accordionStyles().contentTransitionWrapper, className, 'content'),
        classOf(collapseStatusStyles[status]),
      )}
      style={style}
      onTransitionEnd={onTransitionEnd}
    >
      {children}
    </div>
  );
}
ContentPresenter.displayName = 'ContentPresenter';

/**
 * The kit's collapsible section: a header button above content that opens and closes with a height
 * animation. Controlled when `collapsed` is given; otherwise it keeps its own state from
 * `defaultCollapsed`. Every property it does not name goes to the header.
 */
export function Accordion(props: AccordionProps) {
  const [handlers, others] = splitControlHandlers<HTMLButtonElement, AccordionProps>(props);
  const {
    children,
    className,
    collapsed,
    defaultCollapsed = true,
    disabled = false,
    indicator = indicators.CARET,
    indicatorPosition = indicatorPositions.LEFT,
    onClick,
    stylesheet,
    ...rest
  } = others;
  const [isCollapsed, setCollapsed] = useControllableState({
    value: collapsed,
    defaultValue: defaultCollapsed,
  });
  const { resolvedRoles, metadata } = useTheme();
  const contentId = `${useId()}content`;
  const styles = accordionStyles(
    { indicator, indicatorPosition, collapsed: isCollapsed, stylesheet },
    resolvedRoles,
    metadata,
  );
  const handleClick = () => {
    if (disabled) return;
    onClick?.(isCollapsed);
    setCollapsed(!isCollapsed);
  };
  return (
    <div className={rootClassName(styles.wrapper, className)}>
      <ControlBehavior<HTMLButtonElement> {...handlers}>
        {(bag) => (
          <HeaderPresenter
            aria-expanded={!isCollapsed}
            aria-controls={contentId}
            {...rest}
            {...bag}
            className={className}
            collapsed={isCollapsed}
            disabled={disabled}
            indicator={indicator}
            indicatorPosition={indicatorPosition}
            onClick={handleClick}
            stylesheet={stylesheet}
          />
        )}
      </ControlBehavior>
      <ContentPresenter id={contentId} collapsed={isCollapsed} className={className} stylesheet={stylesheet}>
        {children}
      </ContentPresenter>
    </div>
  );
}
Accordion.displayName = 'Accordion';
