// The older flat theme, kept for the table, which reads only `themeClass`. No root mounts its
// provider, so consumers get the default value.
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { webLightMediumDensityLegacyThemeData } from '../theme-data';
import type { LegacyThemeData } from '../theme-data';

export interface LegacyThemeValue {
  density: string;
  themeName: string;
  themeId: string;
  themeClass: string;
  themeData: LegacyThemeData;
}

/**
 * The freeze is shallow; `themeData` stays immutable because its own module freezes it.
 */
export const defaultLegacyTheme: LegacyThemeValue = Object.freeze({
  density: 'medium',
  themeName: 'Web Light',
  themeId: 'lyr-light',
  themeClass: 'lyr--light-theme',
  themeData: webLightMediumDensityLegacyThemeData,
});

const context = createContext<LegacyThemeValue>(defaultLegacyTheme);

/**
 * The parameter default matters: React hands down an explicit `undefined` as the value instead of
 * falling back to the context's default, so a provider mounted without `value` would otherwise
 * leave consumers reading `themeClass` of undefined.
 */
function LegacyThemeProvider({
  value = defaultLegacyTheme,
  children,
}: {
  value?: LegacyThemeValue;
  children: ReactNode;
}) {
  return <context.Provider value={value}>{children}</context.Provider>;
}
LegacyThemeProvider.displayName = 'Provider';

/**
 * `children` must be a function. It runs during this component's render, and runs again when the
 * nearest provider's value changes identity.
 */
function LegacyThemeConsumer({ children }: { children: (theme: LegacyThemeValue) => ReactNode }) {
  return children(useContext(context));
}
LegacyThemeConsumer.displayName = 'Consumer';

export const LegacyThemeContext = Object.freeze({
  Provider: LegacyThemeProvider,
  Consumer: LegacyThemeConsumer,
});
