/*
 * Draws a container whose background, padding, corners and shadow come from the theme's resolved
 * roles. The props that affect the look are gathered into one object, which `surfaceStyles` turns
 * into a style object; the caller's stylesheet is then applied to it with the same props and
 * roles. The result reaches the root element as a class name joined with the caller's own, and the
 * remaining props pass straight to that element.
 */
import type { ElementType, HTMLAttributes, ReactNode } from 'react';
import type { ResolvedRoles } from '../themes';
import { ThemeContext } from '../theme-context';
import { applyStylesheet, composite, densitySpacingToken, rootClassName } from '../utils';
import type { SpacingSize, StyleObject, Stylesheet } from '../utils';
import { levels } from './constants';
import type { SurfaceBorderRadius, SurfaceLevel, SurfaceShadow } from './constants';

export interface SurfaceStyles {
  surface?: StyleObject;
}

/**
 * What a caller's stylesheet receives. `level` is required because the component has filled in its
 * default by then; the others stay undefined when not given.
 */
export interface SurfaceStyleProps {
  level: SurfaceLevel;
  horizontalPadding?: SpacingSize;
  verticalPadding?: SpacingSize;
  borderRadius?: SurfaceBorderRadius;
  shadow?: SurfaceShadow;
}

export interface SurfaceProps
  extends Omit<HTMLAttributes<HTMLElement>, 'children'>, Partial<SurfaceStyleProps> {
  /** The root element, "div" by default. */
  tagName?: ElementType;
  children?: ReactNode;
  stylesheet?: Stylesheet<SurfaceStyles, SurfaceStyleProps>;
}

/**
 * Passes an absent name through as undefined instead of looking up a role called "undefined".
 */
const tokenOf = (resolvedRoles: ResolvedRoles, name: string | undefined) =>
  name === undefined ? undefined : resolvedRoles[name];

/**
 * Builds role names from the prop values, so each value must have its role in the theme. At high
 * density `l` by `s` gives 16px left and right, 8px above and below. Options left out become
 * undefined and draw nothing, whereas the radius `none` is a real value and is looked up like the
 * others. Shadow `high` joins a zero offset, the `highBlur` role and the scheme's `high` colour
 * into `0 0 16px rgba(0, 0, 0, 0.2)`.
 */
export function surfaceStyles(
  { level, horizontalPadding, verticalPadding, borderRadius, shadow }: SurfaceStyleProps,
  resolvedRoles: ResolvedRoles,
): SurfaceStyles {
  const horizontal = tokenOf(resolvedRoles, densitySpacingToken(horizontalPadding));
  const vertical = tokenOf(resolvedRoles, densitySpacingToken(verticalPadding));
  return {
    surface: {
      backgroundColor: resolvedRoles[`colorScheme.surface.level${level}`],
      paddingLeft: horizontal,
      paddingRight: horizontal,
      paddingTop: vertical,
      paddingBottom: vertical,
      borderRadius: borderRadius && resolvedRoles[`basics.borderRadii.${borderRadius}`],
      boxShadow:
        shadow &&
        composite(
          '0 0',
          resolvedRoles[`basics.shadows.${shadow}Blur`],
          resolvedRoles[`colorScheme.shadow.${shadow}`],
        ),
    },
  };
}

/** A background panel on the colour of its level. */
export function Surface({
  level = levels.LEVEL_100,
  horizontalPadding,
  verticalPadding,
  borderRadius,
  shadow,
  tagName: Element = 'div',
  children,
  stylesheet,
  className,
  ...rest
}: SurfaceProps) {
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles }) => {
        // Holds the defaulted level, so the computed styles and the caller's stylesheet see the
        // same values.
        const styleProps = { level, horizontalPadding, verticalPadding, borderRadius, shadow };
        const styles = applyStylesheet(
          surfaceStyles(styleProps, resolvedRoles),
          stylesheet,
          styleProps,
          resolvedRoles,
        );
        return (
          <Element {...rest} className={rootClassName(styles.surface, className)}>
            {children}
          </Element>
        );
      }}
    </ThemeContext.Consumer>
  );
}
Surface.displayName = 'Surface';
