import { lightGrayHighDensityTheme } from '../../src/kit/themes';

const roles = lightGrayHighDensityTheme.resolvedRoles;

/** A colour token of the high-density theme as Chromium reports it: hex colours as rgb(), rgba() unchanged. */
export function cssColor(token: string): string {
  const value = String(roles[token]);
  if (!value.startsWith('#')) return value;
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(value.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
