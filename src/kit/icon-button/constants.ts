// The icon button's surfaces and variants.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

/** The surface level under the button: up to 250 the lighter surfaces, above it the darker ones. */
export const surfaces = Object.freeze({
  SURFACELEVEL100: 100,
  SURFACELEVEL200: 200,
  SURFACELEVEL250: 250,
  SURFACELEVEL300: 300,
  SURFACELEVEL350: 350,
} as const);
export type IconButtonSurface = ValueOf<typeof surfaces>;
export const AVAILABLE_SURFACES = availableValues(surfaces);

/** "dynamic": the glyph shows the state and a press fills the background; "static": the box shows it. */
export const variants = Object.freeze({ DYNAMIC: 'dynamic', STATIC: 'static' } as const);
export type IconButtonVariant = ValueOf<typeof variants>;
export const AVAILABLE_VARIANTS = availableValues(variants);
