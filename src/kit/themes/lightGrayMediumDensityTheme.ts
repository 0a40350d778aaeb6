// The medium-density theme: the theme context's default, for controls drawn outside every provider.
// The application draws at high density, so the kit reaches this module only through
// `loadLightGrayMediumDensityTheme`, which keeps its data out of the start-up chunk.
import lightGrayMediumDensityThemeData from '../theme-data/lightGrayMediumDensityTheme.json';
import { freezeTheme } from './freezeTheme';
import type { Theme } from './theme';

export const lightGrayMediumDensityTheme: Theme = freezeTheme(lightGrayMediumDensityThemeData);
