// The status glyphs that feedback controls (banners, toasts) pick by the theme's density.
import { isMediumDensity } from '../theme-context';
import { Alert16, Alert24, Complete16, Complete24, Error16, Error24, Info16, Info24 } from './icons';
import type { ThemedIcon } from './ThemedIcon';

/** Each status glyph at [medium density, any other density]. */
const statusGlyphs = {
  info: [Info24, Info16],
  complete: [Complete24, Complete16],
  alert: [Alert24, Alert16],
  error: [Error24, Error16],
} as const satisfies Record<string, readonly [ThemedIcon, ThemedIcon]>;

export type StatusGlyph = keyof typeof statusGlyphs;

/** The 24px glyph for "medium-density", the 16px one for any other density. */
export function statusIconFor(glyph: StatusGlyph, densityId: string | undefined): ThemedIcon {
  return statusGlyphs[glyph][isMediumDensity(densityId) ? 0 : 1];
}
