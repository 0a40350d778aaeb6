// The two resolved themes. The high-density one, which both application roots provide, is here; the
// medium-density one is a chunk of its own, fetched the first time a control draws outside every
// provider (or imported by name from './lightGrayMediumDensityTheme' where it is wanted at once).
// Straight from its file: the theme-data index also holds the table's older theme.
import lightGrayHighDensityThemeData from '../theme-data/lightGrayHighDensityTheme.json';
import { freezeTheme } from './freezeTheme';
import type { Theme } from './theme';

export type { ResolvedRoles, Theme, ThemeMetadata, TokenValue } from './theme';

/** The theme both application roots provide. */
export const lightGrayHighDensityTheme: Theme = freezeTheme(lightGrayHighDensityThemeData);

/** The medium-density theme, the theme context's default, from its own chunk. */
export function loadLightGrayMediumDensityTheme(): Promise<Theme> {
  return import('./lightGrayMediumDensityTheme').then((module) => module.lightGrayMediumDensityTheme);
}
