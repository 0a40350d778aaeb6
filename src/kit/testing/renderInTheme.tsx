import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import type { Theme } from '../themes';

/** Draws a tree under a theme provider, by default the high-density theme the application provides. */
export function renderInTheme(node: ReactNode, theme: Theme = lightGrayHighDensityTheme) {
  return render(<ThemeContext.Provider value={theme}>{node}</ThemeContext.Provider>);
}
