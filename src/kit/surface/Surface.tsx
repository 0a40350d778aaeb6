import type { ElementType, HTMLAttributes, ReactNode } from 'react';
import type { ResolvedRoles } from '../themes';
import { ThemeContext } from '../theme-context';
import {
  AVAILABLE_SPACING_SIZES,
  applyStylesheet,
  availableValues,
  composite,
  densitySpacingToken,
  rootClassName,
  spacingSizes,
} from '../utils';
import type { SpacingSize, StyleObject, Stylesheet, ValueOf } from '../utils';

/** Background levels, each the scheme's surface colour of that level. */
export const levels = Object.freeze({
  LEVEL_100: 100,
  LEVEL_200: 200,
  LEVEL_250: 250,
  LEVEL_300: 300,
  LEVEL_350: 350,
} as const);
export type SurfaceLevel = ValueOf<typeof levels>;
export const AVAILABLE_LEVELS = availableValues(levels);

export const spacings = spacingSizes;
export const AVAILABLE_SPACINGS = AVAILABLE_SPACING_SIZES;

export const borderRadii = Object.freeze({
  NONE: 'none',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const);
export type SurfaceBorderRadius = ValueOf<typeof borderRadii>;
export const AVAILABLE_BORDER_RADII = availableValues(borderRadii);

export const shadows = Object.freeze({ LOW: 'low', HIGH: 'high' } as const);
export type SurfaceShadow = ValueOf<typeof shadows>;
export const AVAILABLE_SHADOWS = availableValues(shadows);

export interface SurfaceStyles {
  surface?: StyleObject;
}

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

const tokenOf = (resolvedRoles: ResolvedRoles, name: string | undefined) =>
  name === undefined ? undefined : resolvedRoles[name];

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
