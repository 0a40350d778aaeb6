// The kit's theme context and the density rule for sizes that no token carries.
import { createContext, use, useContext } from 'react';
import type { Provider, ReactNode } from 'react';
import { loadLightGrayMediumDensityTheme } from '../themes';
import type { Theme } from '../themes';
import { loadOnce } from '../utils';
import { densityIds } from './constants';

// Undefined stands for "no provider above": the default theme is then fetched, since the
// application, which always provides one, never needs it at start-up.
const ProvidedTheme = createContext<Theme | undefined>(undefined);
ProvidedTheme.displayName = 'ThemeContext';

/** The default theme, the medium-density one: fetched on first need, then kept. */
export const defaultTheme = loadOnce(loadLightGrayMediumDensityTheme);

/**
 * The theme of the nearest provider, else the medium-density theme. While that theme is still
 * being fetched the control suspends, so it is never drawn without its styles.
 */
export function useTheme(): Theme {
  return useContext(ProvidedTheme) ?? use(defaultTheme());
}

export interface ThemeConsumerProps {
  children?: (theme: Theme) => ReactNode;
}

function Consumer({ children }: ThemeConsumerProps) {
  const theme = useTheme();
  return children ? children(theme) : null;
}
Consumer.displayName = 'ThemeContext.Consumer';

/**
 * The kit's one theme context. `Provider` hands its `value` to every `Consumer` (and `useTheme`)
 * below it, portals included; outside every provider they get the medium-density theme.
 */
export const ThemeContext: Readonly<{
  Provider: Provider<Theme>;
  Consumer: typeof Consumer;
  displayName: string;
}> = Object.freeze({ Provider: ProvidedTheme.Provider, Consumer, displayName: 'ThemeContext' });

/**
 * The density rule for sizes that no token carries: only "medium-density" takes the larger sizes;
 * any other id, "high-density" included, takes the smaller ones.
 */
export function isMediumDensity(densityId: string | undefined): boolean {
  return densityId === densityIds.MEDIUM;
}
