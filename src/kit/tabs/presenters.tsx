import type {
  FocusEventHandler,
  HTMLAttributes,
  KeyboardEvent,
  KeyboardEventHandler,
  MouseEventHandler,
  ReactNode,
} from 'react';
import { ControlBehavior } from '../behaviors';
import type { ControlHandlers } from '../behaviors';
import { CloseM, CloseS } from '../icons';
import { isMediumDensity, useTheme } from '../theme-context';
import type { ResolvedRoles } from '../themes';
import { Typography } from '../typography';
import type { TypographyStyles } from '../typography';
import {
  applyStylesheet,
  classOf,
  elementClassName,
  joinClassNames,
  mergeLayers,
  rootClassName,
} from '../utils';
import type { Stylesheet } from '../utils';
import { alignments, orientations, variants } from './constants';
import type { TabsAlignment, TabsOrientation, TabsVariant } from './constants';
import { tabsStyles, tabStyles } from './styles';
import type { TabsStyleInput, TabsStyles, TabStyleInput, TabStyles } from './styles';

/** What the strip's override receives besides the styles and `resolvedRoles`. */
export interface TabsStyleProps extends TabsStyleInput {
  stylesheet?: TabsStylesheet;
}

/**
 * The override of `Tabs`: called for the strip ({wrapper, tabsWrapper} with the strip's properties)
 * and for the panel (the tab styles computed without theme roles, of which `content` is used, with
 * only `stylesheet` as properties and empty roles).
 */
export type TabsStylesheet = Stylesheet<TabsStyles & TabStyles, TabsStyleProps>;

/** The override of a `Tab`: called for the tab with its state and for its close button with the button's. */
export type TabStylesheet = Stylesheet<TabStyles, TabStyleInput & { stylesheet?: TabStylesheet }>;

export interface TabsPresenterProps {
  'aria-label'?: string;
  'aria-labelledby'?: string;
  align?: TabsAlignment;
  variant?: TabsVariant;
  orientation?: TabsOrientation;
  children?: ReactNode;
  stylesheet?: TabsStylesheet;
  className?: string;
}

/** The strip: one list holding the tabs, the tab list of assistive technology. */
export function TabsPresenter({
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  align = alignments.LEFT,
  variant = variants.UNDERLINE,
  orientation = orientations.HORIZONTAL,
  children,
  stylesheet,
  className,
}: TabsPresenterProps) {
  const { resolvedRoles } = useTheme();
  const styleProps = { align, orientation, stylesheet, variant };
  const styles = applyStylesheet(
    tabsStyles(styleProps, resolvedRoles),
    stylesheet,
    styleProps,
    resolvedRoles,
  );
  return (
    <ul
      role="tablist"
      aria-orientation={orientation === orientations.VERTICAL ? 'vertical' : undefined}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      className={elementClassName(styles.tabsWrapper, className, 'tabs')}
    >
      {children}
    </ul>
  );
}
TabsPresenter.displayName = 'TabsPresenter';

const NO_ROLES: ResolvedRoles = Object.freeze({});

export interface ContentPresenterProps {
  children?: ReactNode;
  stylesheet?: TabsStylesheet;
  className?: string;
  id?: string;
  /** The id of the active tab, which names the panel. */
  labelledBy?: string;
}

/** The panel holding the active tab's children. */
export function ContentPresenter({ children, stylesheet, className, id, labelledBy }: ContentPresenterProps) {
  const styles = applyStylesheet(tabStyles({}, NO_ROLES), stylesheet, { stylesheet }, NO_ROLES);
  return (
    <div
      role="tabpanel"
      id={id}
      aria-labelledby={labelledBy}
      className={elementClassName(styles.content, className, 'content')}
    >
      {children}
    </div>
  );
}
ContentPresenter.displayName = 'ContentPresenter';

const stopActivationKeys = (event: KeyboardEvent<HTMLElement>) => {
  if (event.key === ' ' || event.key === 'Enter') event.stopPropagation();
};

export interface TabCloseButtonPresenterProps extends ControlHandlers<HTMLElement> {
  /** Prevents user actions on the button. */
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLElement>;
  stylesheet?: TabStylesheet;
  className?: string;
}

/**
 * A tab's close button, with its own focus, hover and press. It follows its tab in the tab order, and
 * its own Space and Enter never reach the tab, so they close without activating it.
 */
export function TabCloseButtonPresenter({
  disabled,
  onClick,
  stylesheet,
  className,
  ...handlers
}: TabCloseButtonPresenterProps) {
  const { resolvedRoles, metadata } = useTheme();
  const Close = isMediumDensity(metadata.densityId) ? CloseM : CloseS;
  return (
    <ControlBehavior<HTMLElement> {...handlers}>
      {({ hasFocus, hasHover, isPressed, ...bag }) => {
        const state = { disabled, hasFocus, hasHover, isPressed, stylesheet };
        const styles = applyStylesheet(tabStyles(state, resolvedRoles), stylesheet, state, resolvedRoles);
        return (
          <button
            {...bag}
            className={joinClassNames(className, classOf(styles.button))}
            disabled={disabled}
            onClick={onClick}
            onKeyDown={stopActivationKeys}
            tabIndex={disabled ? -1 : 0}
            title="close"
          >
            <Close width="16px" height="16px" />
          </button>
        );
      }}
    </ControlBehavior>
  );
}
TabCloseButtonPresenter.displayName = 'TabCloseButtonPresenter';

export interface TabPresenterProps extends Omit<HTMLAttributes<HTMLLIElement>, 'onClick' | 'onKeyDown'> {
  active?: boolean;
  label?: string;
  icon?: ReactNode;
  disabled?: boolean;
  closable?: boolean;
  variant?: TabsVariant;
  orientation?: TabsOrientation;
  showDivider?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
  onBlur?: FocusEventHandler<HTMLElement>;
  onFocus?: FocusEventHandler<HTMLElement>;
  onClick?: MouseEventHandler<HTMLElement>;
  onKeyDown?: KeyboardEventHandler<HTMLElement>;
  onMouseEnter?: MouseEventHandler<HTMLElement>;
  onMouseLeave?: MouseEventHandler<HTMLElement>;
  onClose?: MouseEventHandler<HTMLElement>;
  stylesheet?: TabStylesheet;
  /** The id of the tab's element. */
  tabId?: string;
  /** The id of the panel, which an active tab controls. */
  panelId?: string;
}

/** One tab: the list item, its button with the icon, label and close button, the halo and the divider. */
export function TabPresenter(props: TabPresenterProps) {
  const {
    active,
    label = '',
    icon,
    disabled,
    closable,
    variant = variants.UNDERLINE,
    orientation = orientations.HORIZONTAL,
    showDivider,
    hasFocus,
    hasHover,
    isPressed,
    onBlur,
    onFocus,
    onClick,
    onKeyDown,
    onMouseEnter,
    onMouseLeave,
    onClose,
    stylesheet,
    className,
    tabId,
    panelId,
    ...rest
  } = props;
  const { resolvedRoles } = useTheme();
  const state = {
    active,
    label,
    icon,
    disabled,
    closable,
    variant,
    orientation,
    showDivider,
    hasFocus,
    hasHover,
    isPressed,
    stylesheet,
  };
  const styles = applyStylesheet(tabStyles(state, resolvedRoles), stylesheet, state, resolvedRoles);
  const decorated = variant === variants.BOX || variant === variants.CANVAS;
  const hasIcon = decorated && icon !== undefined && icon !== null;
  // The label's rules take precedence over the text defaults.
  const labelStylesheet = (defaults: TypographyStyles) => ({
    typography: mergeLayers(defaults.typography, styles.label),
  });
  return (
    <li role="presentation" {...rest} className={rootClassName(styles.tab, className)}>
      <div
        id={tabId}
        aria-selected={Boolean(active)}
        aria-controls={active ? panelId : undefined}
        aria-disabled={disabled || undefined}
        className={elementClassName(styles.buttonWrapper, className, 'button')}
        role="tab"
        tabIndex={disabled ? -1 : 0}
        onBlur={onBlur}
        onClick={onClick}
        onFocus={onFocus}
        onKeyDown={onKeyDown}
        onMouseEnter={onMouseEnter}
        onMouseLeave={onMouseLeave}
      >
        <div className={classOf(styles.contentWrapper)}>
          {hasIcon && <span className={elementClassName(styles.icon, className, 'icon')}>{icon}</span>}
          <Typography
            className={elementClassName(undefined, className, 'label')}
            data-label={label}
            stylesheet={labelStylesheet}
          >
            {label}
          </Typography>
          {decorated && closable && (
            <TabCloseButtonPresenter
              className={elementClassName(styles.closeButton, className, 'close-button')}
              disabled={disabled}
              onClick={onClose}
              stylesheet={stylesheet}
            />
          )}
        </div>
        {variant !== variants.CANVAS && <div className={elementClassName(styles.halo, className, 'halo')} />}
        {showDivider && <div className={elementClassName(styles.divider, className, 'divider')} />}
      </div>
    </li>
  );
}
TabPresenter.displayName = 'TabPresenter';
