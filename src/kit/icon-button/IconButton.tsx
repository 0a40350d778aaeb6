import { cloneElement, createElement, isValidElement } from 'react';
import type { ButtonHTMLAttributes, MouseEventHandler, ReactNode } from 'react';
import { ControlBehavior, splitControlHandlers } from '../behaviors';
import type { ControlHandlers } from '../behaviors';
import { ThemeContext } from '../theme-context';
import { applyStylesheet, elementClassName, rootClassName, tabIndexFor } from '../utils';
import type { Stylesheet } from '../utils';
import { surfaces, variants } from './constants';
import type { IconButtonSurface, IconButtonVariant } from './constants';
import { iconButtonStyles } from './styles';
import type { IconButtonStyles } from './styles';

type Handlers = ControlHandlers<HTMLElement> & { onClick?: MouseEventHandler<HTMLElement> };

/**
 * What the style computation and the `stylesheet` override receive: for a link its tab index and
 * address first, then the states and the button's own properties.
 */
export interface IconButtonStyleInput extends Handlers {
  tabIndex?: '-1' | '0';
  href?: string;
  disabled?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  lyrIcon?: ReactNode;
  isPressed?: boolean;
  on?: boolean;
  stylesheet?: IconButtonProps['stylesheet'];
  surface?: IconButtonSurface;
  title?: string;
  variant?: IconButtonVariant;
}

export interface IconButtonProps
  extends
    Omit<ButtonHTMLAttributes<HTMLElement>, 'children' | 'disabled' | 'tabIndex' | 'title' | keyof Handlers>,
    Handlers {
  /** Blocks user actions and draws the disabled look. */
  disabled?: boolean;
  /** The glyph, as a rule a themed icon; its own `className` gives way to the button's glyph class. */
  icon?: ReactNode;
  /** Address to go to; a non-empty link draws an anchor instead of a native button. */
  link?: string;
  /** Drawn toggled on. The caller owns it: a click does not change it. */
  on?: boolean;
  /** Receives (styles, the style input, `resolvedRoles`, the theme's `densityId`). */
  stylesheet?: Stylesheet<IconButtonStyles, IconButtonStyleInput, [string]>;
  /** The surface level under the button, 100 by default. */
  surface?: IconButtonSurface;
  /** -1 while disabled; a link's is always 0 otherwise; else this value, or 0 when absent or empty. */
  tabIndex?: number | string;
  /** Names the button for assistive technology and as its tooltip. */
  title?: string;
  /** "dynamic" by default. */
  variant?: IconButtonVariant;
}

/** The presenter's properties: the button's, and the behaviour's three states. */
export interface IconButtonPresenterProps extends Omit<IconButtonProps, 'title'> {
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
  title: string | undefined;
}

/** Draws one icon button from its properties and the three states, in the theme's tokens. */
export function IconButtonPresenter(props: IconButtonPresenterProps) {
  const [controlHandlers, others] = splitControlHandlers<HTMLElement, IconButtonPresenterProps>(props);
  const {
    className,
    disabled,
    hasFocus,
    hasHover,
    icon,
    isPressed,
    link,
    on,
    onClick,
    stylesheet,
    surface,
    tabIndex,
    title,
    variant,
    ...rest
  } = others;
  const isLink = typeof link === 'string' && link !== '';
  const linkTabIndex = disabled ? '-1' : '0';
  const handlers = { onClick, ...controlHandlers };
  const styleInput: IconButtonStyleInput = {
    ...(isLink && { tabIndex: linkTabIndex, href: link }),
    disabled,
    hasFocus,
    hasHover,
    lyrIcon: icon,
    isPressed,
    on,
    ...handlers,
    stylesheet,
    surface,
    title,
    variant,
  };
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles, metadata }) => {
        const styles = applyStylesheet(
          iconButtonStyles(styleInput, resolvedRoles, metadata.densityId),
          stylesheet,
          styleInput,
          resolvedRoles,
          metadata.densityId,
        );
        const glyph = isValidElement<{ className?: string }>(icon)
          ? cloneElement(icon, {
              className: elementClassName(styles.iconButtonIcon, className, 'icon-button-icon'),
            })
          : null;
        return createElement(
          isLink ? 'a' : 'button',
          {
            // A toggling button (one given `on`) tells assistive technology whether it is on.
            'aria-pressed': !isLink && on !== undefined ? on : undefined,
            ...rest,
            className: rootClassName(styles.iconButton, className),
            disabled,
            ...handlers,
            tabIndex: tabIndexFor(disabled, tabIndex),
            title,
            ...(isLink && { href: link, tabIndex: Number(linkTabIndex) }),
          },
          glyph,
        );
      }}
    </ThemeContext.Consumer>
  );
}
IconButtonPresenter.displayName = 'IconButtonPresenter';

/**
 * The kit's square button with a single glyph: a native button, or an anchor when given a `link`.
 * Focus, hover and press come from `ControlBehavior` and show only while the button is enabled.
 */
export function IconButton(props: IconButtonProps) {
  const [
    controlHandlers,
    { variant = variants.DYNAMIC, surface = surfaces.SURFACELEVEL100, disabled, title, ...rest },
  ] = splitControlHandlers<HTMLElement, IconButtonProps>(props);
  return (
    <ControlBehavior<HTMLElement> {...controlHandlers}>
      {({ hasFocus, hasHover, isPressed, ...handlers }) => (
        <IconButtonPresenter
          {...rest}
          {...handlers}
          title={title}
          variant={variant}
          surface={surface}
          disabled={disabled}
          hasFocus={!disabled && hasFocus}
          hasHover={!disabled && hasHover}
          isPressed={!disabled && isPressed}
        />
      )}
    </ControlBehavior>
  );
}
IconButton.displayName = 'IconButton';
