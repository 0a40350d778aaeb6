import { createElement } from 'react';
import type { FormEventHandler, HTMLAttributes, MouseEventHandler, ReactNode } from 'react';
import { ControlBehavior, splitControlHandlers } from '../behaviors';
import type { ControlHandlers } from '../behaviors';
import { ThemeContext } from '../theme-context';
import { applyStylesheet, rootClassName } from '../utils';
import type { StyleObject, Stylesheet } from '../utils';
import type { TextLinkTarget } from './constants';
import { textLinkStyle } from './styles';

type Handlers = ControlHandlers<HTMLElement> & { onClick?: MouseEventHandler<HTMLElement> };

export interface TextLinkProps
  extends Omit<HTMLAttributes<HTMLElement>, 'children' | 'onChange' | keyof Handlers>, Handlers {
  /** The text (or other content) of the link. */
  children?: ReactNode;
  /** The address; a non-empty link draws an anchor, otherwise a span with the role "button". */
  link?: string;
  /** Not called by the link; handed to the element as given. */
  onChange?: FormEventHandler<HTMLElement>;
  /** Receives (the one computed style, the states overlaid with the link's properties, `resolvedRoles`). */
  stylesheet?: Stylesheet<StyleObject, TextLinkStyleProps>;
  /** Where the anchor opens its address; not drawn without a link. */
  target?: TextLinkTarget;
}

/** What the `stylesheet` override receives as properties. */
export interface TextLinkStyleProps extends TextLinkProps {
  hasFocus: boolean;
  hasHover: boolean;
  isPressed: boolean;
}

/**
 * The kit's inline link in the body text and the link colour: underlined under the pointer and
 * outlined while focused. It adds no key handling, so a span link is reached and activated from the
 * keyboard only when the caller gives it a `tabIndex` and its own key handler.
 */
export function TextLink(props: TextLinkProps) {
  const [controlHandlers, { children, className, link, onClick, stylesheet, target, ...rest }] =
    splitControlHandlers<HTMLElement, TextLinkProps>(props);
  const isLink = typeof link === 'string' && link !== '';
  return (
    <ControlBehavior<HTMLElement> {...controlHandlers}>
      {({ hasFocus, hasHover, isPressed, ...handlers }) => (
        <ThemeContext.Consumer>
          {({ resolvedRoles }) => {
            const style = applyStylesheet(
              textLinkStyle({ hasFocus, hasHover }, resolvedRoles),
              stylesheet,
              { stylesheet, hasFocus, hasHover, isPressed, ...props },
              resolvedRoles,
            );
            return createElement(
              isLink ? 'a' : 'span',
              {
                ...(isLink ? { href: link, target } : { role: 'button' }),
                ...rest,
                className: rootClassName(style, className),
                ...handlers,
                onClick,
              },
              children,
            );
          }}
        </ThemeContext.Consumer>
      )}
    </ControlBehavior>
  );
}
TextLink.displayName = 'TextLink';
