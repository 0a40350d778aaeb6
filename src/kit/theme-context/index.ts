export { densityIds } from './constants';
export { isMediumDensity, ThemeContext } from './ThemeContext';
export { defaultLegacyTheme, LegacyThemeContext } from './LegacyThemeContext';
export type { LegacyThemeValue } from './LegacyThemeContext';
