/*
 * Draws an HTML label styled from the theme. Label reads the resolved roles from ThemeContext,
 * labelStyles builds the base style from them, and applyStylesheet combines that with the caller's
 * override before the result becomes a class name.
 */
import type { LabelHTMLAttributes, ReactNode } from 'react';
import type { ResolvedRoles } from '../themes';
import { ThemeContext } from '../theme-context';
import { applyStylesheet, classOf, disabledOpacity, joinClassNames } from '../utils';
import type { StyleObject, Stylesheet } from '../utils';
import { variants } from './constants';
import type { LabelVariant } from './constants';

export interface LabelStyles {
  label?: StyleObject;
}

export interface LabelStyleProps {
  disabled?: boolean;
  stylesheet?: LabelProps['stylesheet'];
  variant: LabelVariant;
}

export interface LabelProps extends Omit<LabelHTMLAttributes<HTMLLabelElement>, 'children'> {
  /** Beside ("side") or above ("top") its control. */
  variant?: LabelVariant;
  /** Dims the label, for a disabled control. */
  disabled?: boolean;
  children?: ReactNode;
  stylesheet?: Stylesheet<LabelStyles, LabelStyleProps>;
}

export function labelStyles(
  { disabled, variant }: LabelStyleProps,
  resolvedRoles: ResolvedRoles,
): LabelStyles {
  // Only "side" takes its own font size role; any other value, even one outside the type, falls to
  // the top size.
  return {
    label: {
      fontSize: resolvedRoles[variant === variants.SIDE ? 'label.fontSize' : 'label.top.fontSize'],
      fontFamily: resolvedRoles['label.fontFamily'],
      fontWeight: resolvedRoles['label.fontWeight'],
      lineHeight: resolvedRoles['label.lineHeight'],
      color: resolvedRoles['label.fontColor'],
      opacity: disabled ? disabledOpacity(resolvedRoles) : '1.0',
    },
  };
}

/** The label of a form control. */
export function Label({
  variant = variants.SIDE,
  disabled,
  children,
  stylesheet,
  className,
  ...rest
}: LabelProps) {
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles }) => {
        // Built after the variant default is applied, so an override sees "side" rather than
        // undefined when the caller gives none.
        const styleProps = { disabled, stylesheet, variant };
        const styles = applyStylesheet(
          labelStyles(styleProps, resolvedRoles),
          stylesheet,
          styleProps,
          resolvedRoles,
        );
        // The spread carries htmlFor, onClick and the like; className is taken out beforehand so
        // it joins the generated class instead of being overwritten by it.
        return (
          <label {...rest} className={joinClassNames(className, classOf(styles.label))}>
            {children}
          </label>
        );
      }}
    </ThemeContext.Consumer>
  );
}
Label.displayName = 'Label';
