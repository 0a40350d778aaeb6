// The theme context. The older flat theme's context is imported from './LegacyThemeContext' by the
// table alone, so that its data stays out of every chunk that does not draw a table.
export { densityIds } from './constants';
export { defaultTheme, isMediumDensity, ThemeContext, useTheme } from './ThemeContext';
export type { ThemeConsumerProps } from './ThemeContext';
