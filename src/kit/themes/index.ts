import { lightGrayHighDensityThemeData, lightGrayMediumDensityThemeData } from '../theme-data';
import type { Theme, ThemeMetadata } from './theme';

export type { ResolvedRoles, Theme, ThemeMetadata, TokenValue } from './theme';

function freezeTheme(document: Theme): Theme {
  const deprecated = document.metadata.__deprecated__;
  Object.values(deprecated).forEach((entry) => Object.freeze(entry));
  Object.freeze(deprecated);
  const metadata: ThemeMetadata = Object.freeze(document.metadata);
  return Object.freeze({ metadata, resolvedRoles: Object.freeze(document.resolvedRoles) });
}

/** The theme context's default, for controls drawn outside every provider. */
export const lightGrayMediumDensityTheme: Theme = freezeTheme(lightGrayMediumDensityThemeData);

/** The theme both application roots provide. */
export const lightGrayHighDensityTheme: Theme = freezeTheme(lightGrayHighDensityThemeData);
