import type { ElementType, HTMLAttributes, ReactNode, Ref } from 'react';
import { ThemeContext } from '../theme-context';
import { applyStylesheet, rootClassName } from '../utils';
import type { Stylesheet } from '../utils';
import { variants } from './constants';
import type { TypographyAlignment, TypographyFontWeight, TypographyVariant } from './constants';
import { typographyStyles } from './styles';
import type { TypographyStyles } from './styles';

export interface TypographyProps extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  /** Text style; absent is styled as "body". */
  variant?: TypographyVariant;
  /** Written to the text alignment unchanged; absent gives "initial". */
  align?: TypographyAlignment;
  /** Replaces the variant's weight. */
  fontWeight?: TypographyFontWeight;
  /** The root element: by default the variant's heading, or a paragraph. */
  elementType?: ElementType;
  typographyRef?: Ref<HTMLElement>;
  children?: ReactNode;
  stylesheet?: Stylesheet<TypographyStyles, TypographyProps>;
}

const headings: ReadonlySet<string> = new Set([variants.H1, variants.H2, variants.H3]);

/** Text in one of the kit's five text styles. */
export function Typography(props: TypographyProps) {
  const { align, children, className, elementType, fontWeight, stylesheet, typographyRef, variant, ...rest } =
    props;
  const Element: ElementType =
    elementType ?? (variant !== undefined && headings.has(variant) ? variant : 'p');
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles }) => {
        const styles = applyStylesheet(
          typographyStyles({ variant, align, fontWeight }, resolvedRoles),
          stylesheet,
          props,
          resolvedRoles,
        );
        return (
          <Element {...rest} ref={typographyRef} className={rootClassName(styles.typography, className)}>
            {children}
          </Element>
        );
      }}
    </ThemeContext.Consumer>
  );
}
Typography.displayName = 'Typography';
