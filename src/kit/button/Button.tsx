import { createElement } from 'react';
import type { HTMLAttributes, MouseEventHandler, ReactNode } from 'react';
import { ControlBehavior, splitControlHandlers } from '../behaviors';
import type { ControlHandlers } from '../behaviors';
import { ThemeContext } from '../theme-context';
import type { ThemeMetadata } from '../themes';
import { applyStylesheet, elementClassName, rootClassName, tabIndexFor } from '../utils';
import type { Stylesheet } from '../utils';
import { types, widths } from './constants';
import type { ButtonTarget, ButtonType, ButtonWidth } from './constants';
import { buttonStyles } from './styles';
import type { ButtonStyles } from './styles';

type ConsumedAttributes = keyof ControlHandlers | 'children' | 'onClick' | 'tabIndex' | 'title';

/** The focus and pointer handlers go to `ControlBehavior`, which calls each first with the element's event. */
export interface ButtonProps
  extends Omit<HTMLAttributes<HTMLElement>, ConsumedAttributes>, ControlHandlers<HTMLElement> {
  /** Blocks every user action and draws the disabled look. */
  disabled?: boolean;
  /** Drawn before the label, as a rule a themed icon. */
  icon?: ReactNode;
  /** Address to go to; a non-empty link draws an anchor instead of a native button. */
  link?: string;
  onClick?: MouseEventHandler<HTMLElement>;
  /** Called on every mouse-over event, also when the pointer moves between label and icon. */
  onHover?: MouseEventHandler<HTMLElement>;
  /** Receives (styles, the presenter's properties, `resolvedRoles`, the theme's `metadata`). */
  stylesheet?: Stylesheet<ButtonStyles, ButtonPresenterProps, [ThemeMetadata]>;
  /** Where the link opens; ignored without `link`. */
  target?: ButtonTarget;
  /** -1 while disabled; otherwise this value, or 0 when it is absent, 0 or empty. */
  tabIndex?: number | string;
  /** The visible label (not a title attribute). */
  title: string;
  /** The look, "solid" by default. */
  type?: ButtonType;
  /** "shrink" by default. */
  width?: ButtonWidth;
}

/** The presenter's properties: the button's, without defaults, and the behaviour's three states. */
export interface ButtonPresenterProps extends ButtonProps {
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
}

const isPresent = (node: ReactNode) => node !== undefined && node !== null && node !== false && node !== '';

/** Draws one button from its properties and the three states, in the theme's tokens. */
export function ButtonPresenter(props: ButtonPresenterProps) {
  const {
    className,
    disabled,
    hasFocus: _hasFocus,
    hasHover: _hasHover,
    icon,
    isPressed: _isPressed,
    link,
    onHover,
    stylesheet,
    tabIndex,
    target,
    title,
    type: _type,
    width: _width,
    ...rest
  } = props;
  const isLink = typeof link === 'string' && link !== '';
  const hasIcon = isPresent(icon);
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles, metadata }) => {
        const styles = applyStylesheet(
          buttonStyles(props, resolvedRoles, metadata),
          stylesheet,
          props,
          resolvedRoles,
          metadata,
        );
        return createElement(
          isLink ? 'a' : 'button',
          {
            ...rest,
            className: rootClassName(styles.button, className),
            href: isLink ? link : undefined,
            tabIndex: tabIndexFor(disabled, tabIndex),
            target: isLink ? target : undefined,
            onMouseOver: onHover,
            disabled,
          },
          hasIcon && <span className={elementClassName(styles.icon, className, 'icon')}>{icon}</span>,
          hasIcon ? (
            <span className={elementClassName(styles.iconText, className, 'icon-text')}>{title}</span>
          ) : (
            <span>{title}</span>
          ),
        );
      }}
    </ThemeContext.Consumer>
  );
}
ButtonPresenter.displayName = 'ButtonPresenter';

/**
 * The kit's text button: a native button, or an anchor when given a `link`, in one of five types.
 * Focus, hover and press come from `ControlBehavior`; the caller's handlers for those events run
 * first, and one that prevents the default keeps the button from showing the state.
 */
export function Button(props: ButtonProps) {
  const [handlers, { type = types.SOLID, width = widths.SHRINK, disabled = false, ...rest }] =
    splitControlHandlers<HTMLElement, ButtonProps>(props);
  return (
    <ControlBehavior<HTMLElement> {...handlers}>
      {(bag) => <ButtonPresenter {...rest} type={type} width={width} disabled={disabled} {...bag} />}
    </ControlBehavior>
  );
}
Button.displayName = 'Button';
