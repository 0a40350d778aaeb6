// The kit's theme context and the density rule for sizes that no token carries.
import { createContext } from 'react';
import { lightGrayMediumDensityTheme } from '../themes';
import type { Theme } from '../themes';
import { densityIds } from './constants';

/**
 * The kit's one theme context. `Provider` hands its `value` to every `Consumer` below it, portals
 * included; a `Consumer` outside every provider gets the medium-density theme.
 */
export const ThemeContext = createContext<Theme>(lightGrayMediumDensityTheme);
ThemeContext.displayName = 'ThemeContext';

/**
 * The density rule for sizes that no token carries: only "medium-density" takes the larger sizes;
 * any other id, "high-density" included, takes the smaller ones.
 */
export function isMediumDensity(densityId: string | undefined): boolean {
  return densityId === densityIds.MEDIUM;
}
