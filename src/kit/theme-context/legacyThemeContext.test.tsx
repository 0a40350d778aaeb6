/*
 * Checks the older flat theme from both ends: what consumers receive through the context, and what
 * the frozen data map behind it contains. The context tests render a small probe that prints the
 * received theme into one element, then read its class and text. The data tests need no rendering;
 * they work on the map's key list, whose order is the order in which the data module builds its
 * entries. Adding, removing or moving an entry there therefore means changing the counts and the
 * order stated here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultLegacyTheme, LegacyThemeContext } from './LegacyThemeContext';
import type { LegacyThemeValue } from './LegacyThemeContext';
import { webLightMediumDensityLegacyThemeData as data } from '../theme-data';

/**
 * Puts the class on the element and the other fields in its text, so one lookup shows the whole
 * value. The data map is reduced to its number of keys.
 */
const Probe = () => (
  <LegacyThemeContext.Consumer>
    {(theme: LegacyThemeValue) => (
      <span data-testid="probe" className={theme.themeClass}>
        {theme.themeName} {theme.themeId} {theme.density} {Object.keys(theme.themeData).length}
      </span>
    )}
  </LegacyThemeContext.Consumer>
);

describe('LegacyThemeContext', () => {
  it.each([
    ['without a provider', <Probe key="probe" />],
    [
      'under a provider without a value',
      <LegacyThemeContext.Provider key="probe">
        <Probe />
      </LegacyThemeContext.Provider>,
    ],
  ])('hands down the web-light default %s', (_case, tree) => {
    // Both trees must end at the same default by different routes: the first through the context's
    // own default, the second through the provider's parameter default.
    render(tree);
    expect(screen.getByTestId('probe')).toHaveClass('lyr--light-theme');
    expect(screen.getByTestId('probe')).toHaveTextContent('Web Light lyr-light medium 291');
  });

  it('hands down the value a provider is given', () => {
    // Spreading gives a new, unfrozen object that differs from the default in its class alone, so
    // the class proves which value arrived.
    const value = { ...defaultLegacyTheme, themeClass: 'lyr--dark-blue-theme' };
    render(
      <LegacyThemeContext.Provider value={value}>
        <Probe />
      </LegacyThemeContext.Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveClass('lyr--dark-blue-theme');
  });

  it('names its consumer "Consumer"', () => {
    expect(LegacyThemeContext.Consumer.displayName).toBe('Consumer');
  });
});

describe('the legacy theme data', () => {
  const keys = Object.keys(data);

  it('holds 291 flat upper-case keys in ten families, in order', () => {
    expect(keys).toHaveLength(291);
    for (const key of keys) expect(key).toMatch(/^[A-Z0-9_]+(\.[A-Z0-9_]+)+$/);
    // The last eight keys return to DENSITY and COLOR_SCHEME, so the families are read from the
    // keys before them; the Set then keeps the order of first appearance.
    const families = keys.slice(0, -8).map((key) => key.split('.')[0]);
    expect([...new Set(families)]).toEqual([
      'BASICS',
      'COLOR_SCHEME',
      'DENSITY',
      'CHECKBOX',
      'FORM_FIELD',
      'INPUT',
      'TEXT_AREA',
      'LABEL',
      'MENU',
      'ICON',
    ]);
    // Seeded from the families found above, so a tail key of some new family would count up from
    // undefined to NaN and fail the comparison.
    const counts = Object.fromEntries(families.map((family) => [family, 0]));
    for (const key of keys) counts[key.split('.')[0]] += 1;
    expect(counts).toEqual({
      BASICS: 180,
      COLOR_SCHEME: 19,
      DENSITY: 15,
      CHECKBOX: 21,
      FORM_FIELD: 8,
      INPUT: 27,
      TEXT_AREA: 2,
      LABEL: 7,
      MENU: 11,
      ICON: 1,
    });
  });

  it('ends with the density and colour-scheme entries after the icon width', () => {
    expect(keys.slice(-9)).toEqual([
      'ICON.WIDTH',
      'DENSITY.SPACINGS.XXS',
      'DENSITY.SPACINGS.XXL',
      'DENSITY.FONT_SIZES.XL',
      'DENSITY.FONT_SIZES.XXL',
      'COLOR_SCHEME.LOW_SHADOW_COLOR',
      'COLOR_SCHEME.HIGH_SHADOW_COLOR',
      'COLOR_SCHEME.TEXT_COLOR',
      'COLOR_SCHEME.TEXT_COLOR_DIM',
    ]);
  });

  it.each([
    ['BASICS.COLORS.CHARCOAL_900', '#3c3c3c'],
    ['BASICS.COLORS.QUORLINE_BLUE_500', '#0696d7'],
    ['BASICS.FONT_FAMILIES.MAIN', 'CorbelleElement, sans-serif'],
    ['BASICS.FONT_WEIGHTS.BOLD', 700],
    ['BASICS.SPACINGS.MEDIUM_M', '16px'],
    ['DENSITY.SPACINGS.M', '16px'],
    ['INPUT.MIN_HEIGHT', '24px'],
    ['INPUT.HORIZONTAL_PADDING', 0],
    ['TEXT_AREA.MIN_HEIGHT', '250px'],
    ['ICON.WIDTH', '24px'],
  ])('%s is %j', (key, value) => {
    // `toBe` also tells numbers from texts: the padding must be 0, not '0'.
    expect(data[key]).toBe(value);
  });

  it('holds texts but for the font weights and the input padding', () => {
    const numbers = keys.filter((key) => typeof data[key] === 'number');
    expect(numbers.filter((key) => !/FONT_WEIGHT/.test(key))).toEqual(['INPUT.HORIZONTAL_PADDING']);
    for (const key of numbers) expect([0, 400, 600, 700]).toContain(data[key]);
  });

  it('writes colours in lower case but for the web-light highlight', () => {
    // The leading "#" test comes first because other texts, such as the font family, also hold
    // capitals from A to F.
    const upper = keys.filter((key) => /^#/.test(String(data[key])) && /[A-F]/.test(String(data[key])));
    expect(upper).toEqual(['INPUT.HIGHLIGHT_COLOR']);
    expect(data['INPUT.HIGHLIGHT_COLOR']).toBe('#0ED3BE');
  });

  it('gives the density spacings and font sizes of the basics medium level', () => {
    for (const [size, basic] of [
      ['XXS', 'XXS'],
      ['S', 'S'],
      ['XXL', 'XXL'],
    ]) {
      // For example, size S is 12px in both places. The data module writes these values out twice,
      // so nothing but this test ties them together.
      expect(data[`DENSITY.SPACINGS.${size}`]).toBe(data[`BASICS.SPACINGS.MEDIUM_${basic}`]);
    }
    expect(data['DENSITY.FONT_SIZES.XL']).toBe(data['BASICS.FONT_SIZES.MEDIUM_XL']);
  });
});
