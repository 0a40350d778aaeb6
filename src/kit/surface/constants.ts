// The surface's levels, spacings, corner radii and shadows.
import { availableValues, spacingSizes, AVAILABLE_SPACING_SIZES } from '../utils';
import type { ValueOf } from '../utils';

/** Background levels, each the scheme's surface colour of that level. */
export const levels = Object.freeze({
  LEVEL_100: 100,
  LEVEL_200: 200,
  LEVEL_250: 250,
  LEVEL_300: 300,
  LEVEL_350: 350,
} as const);
/**
 * `as const` keeps the numbers literal, so this is a union of the five levels rather than
 * `number`.
 */
export type SurfaceLevel = ValueOf<typeof levels>;
export const AVAILABLE_LEVELS = availableValues(levels);

export const spacings = spacingSizes;
export const AVAILABLE_SPACINGS = AVAILABLE_SPACING_SIZES;

/**
 * Each value completes a `basics.borderRadii` role name, `none` included.
 */
export const borderRadii = Object.freeze({
  NONE: 'none',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const);
export type SurfaceBorderRadius = ValueOf<typeof borderRadii>;
export const AVAILABLE_BORDER_RADII = availableValues(borderRadii);

/**
 * Each value names two roles: `low` reads `lowBlur` for the blur and `low` in the scheme's shadow
 * colours. A new shadow needs both.
 */
export const shadows = Object.freeze({ LOW: 'low', HIGH: 'high' } as const);
export type SurfaceShadow = ValueOf<typeof shadows>;
export const AVAILABLE_SHADOWS = availableValues(shadows);
