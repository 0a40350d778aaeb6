/*
 * Holds the two resolved themes to each other, to the density rules kept with the theme scripts,
 * and to lists of given values. Both themes must carry the same token names in the same order, so
 * most checks walk the medium theme's names and look each one up in both. The family table states
 * the expected make-up; its columns add up to the 1,980 tokens, 189 density differences and 386
 * retired names that other tests assert, so a changed token usually means changing several numbers
 * together. The later groups cover the metadata and the map of retired names.
 */
import { describe, expect, it } from 'vitest';
import { expandBraces } from '../../../scripts/themes/braces';
import { fontStepNames, listedValues, spacingStepNames } from '../../../scripts/themes/densityRules';
import { lightGrayHighDensityTheme as high } from '.';
import { lightGrayMediumDensityTheme as medium } from './lightGrayMediumDensityTheme';
import { controlTokens, foundationTokens, otherTokens } from './themes.givenValues';

const names = (theme: typeof medium) => Object.keys(theme.resolvedRoles);

// [family, tokens, of which differ by density, of which retired], in document order.
const familyTable: ReadonlyArray<readonly [string, number, number, number]> = [
  ['basics', 324, 0, 129],
  ['colorScheme', 77, 0, 17],
  ['density', 12, 12, 0],
  ['accordion', 15, 7, 1],
  ['avatar', 45, 0, 18],
  ['avatarBundle', 43, 0, 0],
  ['badge', 25, 0, 0],
  ['banner', 16, 0, 4],
  ['breadcrumb', 9, 1, 0],
  ['button', 120, 8, 60],
  ['canvasFrame', 12, 6, 0],
  ['checkbox', 50, 4, 25],
  ['component', 1, 0, 1],
  ['dataVis', 390, 0, 0],
  ['datePicker', 58, 9, 0],
  ['divider', 4, 0, 1],
  ['flyout', 6, 0, 0],
  ['formField', 8, 2, 8],
  ['illustration', 9, 0, 0],
  ['iconButton', 56, 0, 19],
  ['input', 66, 7, 23],
  ['label', 7, 1, 0],
  ['menu', 34, 11, 4],
  ['modal', 23, 8, 11],
  ['notifications', 19, 3, 0],
  ['panel', 14, 7, 0],
  ['progress', 7, 0, 0],
  ['progressBar', 4, 0, 4],
  ['progressRing', 3, 0, 3],
  ['scrollbar', 4, 0, 0],
  ['segmentedButton', 28, 3, 0],
  ['sideNav', 33, 7, 0],
  ['skeletonItem', 5, 2, 1],
  ['slider', 28, 5, 15],
  ['stepIndicator', 33, 8, 0],
  ['table', 97, 12, 6],
  ['tabs', 67, 25, 28],
  ['tag', 31, 5, 0],
  ['textArea', 2, 0, 0],
  ['textLink', 16, 0, 6],
  ['tile', 59, 5, 0],
  ['timestamp', 5, 1, 0],
  ['thumbnail', 2, 0, 0],
  ['toggle', 25, 4, 0],
  ['token', 26, 6, 0],
  ['tooltip', 18, 0, 2],
  ['topNav', 5, 2, 0],
  ['treeView', 14, 8, 0],
  ['typography', 25, 10, 0],
];

describe('the two resolved themes', () => {
  it('hold the same 1,980 names in the same order', () => {
    expect(names(medium)).toHaveLength(1980);
    // Comparing arrays makes the order count as well as the names.
    expect(names(high)).toEqual(names(medium));
  });

  it('stand in 49 families in order, with the stated counts', () => {
    const deprecated = medium.metadata.__deprecated__;
    // A Map keeps its keys in order of first insertion, so spreading it below gives the families
    // in document order, ready to compare with the table.
    const counted = new Map<string, [number, number, number]>();
    for (const name of names(medium)) {
      const family = name.split('.')[0];
      // The array is changed in place and then stored again; the `set` matters only for a family
      // met for the first time.
      const counts = counted.get(family) ?? [0, 0, 0];
      counts[0] += 1;
      if (medium.resolvedRoles[name] !== high.resolvedRoles[name]) counts[1] += 1;
      if (name in deprecated) counts[2] += 1;
      counted.set(family, counts);
    }
    expect([...counted].map(([family, counts]) => [family, ...counts])).toEqual(familyTable);
  });

  it('differ in exactly the 189 tokens of the density rules', () => {
    // The rules write names as brace patterns, so they are expanded to full token names first.
    const ruleNames = [
      ...spacingStepNames,
      ...fontStepNames,
      ...listedValues.map(([pattern]) => pattern),
    ].flatMap(expandBraces);
    const differing = names(medium).filter((name) => medium.resolvedRoles[name] !== high.resolvedRoles[name]);
    expect(differing).toHaveLength(189);
    // Sets, because the rules list names in another order than the themes may. Equality works both
    // ways: a token that differs without a rule fails, and so does a rule whose token has the same
    // value in both themes.
    expect(new Set(differing)).toEqual(new Set(ruleNames));
  });

  // A row without a third item means one value for both densities. `??` rather than `||` keeps a
  // high-density value of 0 from being replaced by the medium one.
  const givenValues = [...controlTokens, ...foundationTokens, ...otherTokens].map(([name, m, h]) => ({
    name,
    medium: m,
    high: h ?? m,
  }));
  it.each(givenValues)('$name is $medium, at high density $high', ({ name, medium: m, high: h }) => {
    // Strict about type too: a weight of 400 does not match '400'.
    expect(medium.resolvedRoles[name]).toStrictEqual(m);
    expect(high.resolvedRoles[name]).toStrictEqual(h);
  });

  it('keep every font weight a number and every font family the kit typeface', () => {
    for (const [name, value] of Object.entries(medium.resolvedRoles)) {
      const property = name.split('.').at(-1) ?? '';
      if (/fontWeight$/.test(property) || name.startsWith('basics.fontWeights.')) {
        expect([400, 500, 600, 700], name).toContain(value);
      }
      if (/fontFamily$/.test(property)) expect(value, name).toBe('CorbelleElement, sans-serif');
    }
  });

  // component.disabled.opacity is missing from this list because its value is the text '0.4',
  // unlike the two numeric opacities.
  it('hold numbers only for weights, the disabled opacities, two line heights and one halo width', () => {
    const numbers = Object.entries(medium.resolvedRoles).filter(([, value]) => typeof value === 'number');
    const others = numbers.filter(([name]) => !/fontWeight$|^basics\.fontWeights\./.test(name));
    expect(Object.fromEntries(others)).toEqual({
      'colorScheme.opacity.disabled': 0.4,
      'input.disabled.opacity': 0.4,
      'slider.halo.width': 0,
      'tooltip.title.lineHeight': 1.333333333,
      'tooltip.description.lineHeight': 1.333333333,
    });
  });

  it('write colours as six lower-case hex digits or rgba with four numbers', () => {
    for (const [name, value] of Object.entries(medium.resolvedRoles)) {
      // Lengths, names and numbers are passed over; only texts that begin like a colour are held
      // to the pattern.
      if (typeof value !== 'string' || !/^(#|rgba)/.test(value)) continue;
      expect(value, name).toMatch(/^#[0-9a-f]{6}$|^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/);
    }
  });

  it('are frozen', () => {
    expect(Object.isFrozen(high)).toBe(true);
    expect(Object.isFrozen(high.resolvedRoles)).toBe(true);
    expect(Object.isFrozen(high.metadata)).toBe(true);
  });

  it('keep the misspelt top-navigation name', () => {
    expect(names(medium)).toContain('topNav.hamburgetIcon.margin');
  });
});

describe('theme metadata', () => {
  it.each([
    [medium, 'medium-density', 'Medium density', 'lightGrayMediumDensityTheme'],
    [high, 'high-density', 'High density', 'lightGrayHighDensityTheme'],
  ])('describes the %#. theme', (theme, densityId, densityName, fileName) => {
    // Taken out so that the other eight fields can be compared as a list of entries, which checks
    // their order too; the retired names have their own tests.
    const { __deprecated__: _deprecated, ...rest } = theme.metadata;
    expect(Object.entries(rest)).toEqual([
      ['colorSchemeName', 'Light gray'],
      ['colorSchemeId', 'lyr-light-gray'],
      ['className', 'lyr--light-gray-theme'],
      ['densityId', densityId],
      ['densityName', densityName],
      ['name', `Light gray, ${densityName}`],
      ['fileName', fileName],
      ['id', `lyr-light-gray-${densityId}`],
    ]);
    expect(Object.keys(theme.metadata).at(-1)).toBe('__deprecated__');
  });
});

describe('retired names', () => {
  const deprecated = medium.metadata.__deprecated__;

  it('are the same 386 in both themes, each still a token', () => {
    expect(Object.keys(deprecated)).toHaveLength(386);
    expect(high.metadata.__deprecated__).toEqual(deprecated);
    // The name goes in an array because `toHaveProperty` reads a plain text with dots as a path
    // into nested objects, while token names are flat keys.
    for (const name of Object.keys(deprecated)) expect(medium.resolvedRoles, name).toHaveProperty([name]);
  });

  it('hold the value of their equivalent in both themes but for the eight stated exceptions', () => {
    // One density is enough to count as departing. An equivalent that names a group and not a
    // token looks up as undefined, so it departs as well. The comparison is strict: the text '0.4'
    // departs from the number 0.4.
    const departing = Object.entries(deprecated)
      .filter(([name, { equivalent }]) =>
        [medium, high].some((theme) => theme.resolvedRoles[name] !== theme.resolvedRoles[equivalent]),
      )
      .map(([name, { equivalent }]) => [name, equivalent, medium.resolvedRoles[name]]);
    expect(departing).toHaveLength(8);
    expect(departing).toEqual(
      expect.arrayContaining([
        ['component.disabled.opacity', 'colorScheme.opacity.disabled', '0.4'],
        ['slider.halo.width', 'slider.hover.haloWidth', 0],
        ['colorScheme.component.backgroundColor', 'colorScheme.surface.level', '#ffffff'],
        ['formField.icon.paddingRight', 'basics.spacings', expect.any(String)],
      ]),
    );
    const groups = departing.map(([, equivalent]) => equivalent);
    // Completes the eight: four are named above, and the other four all point to this one
    // equivalent. `arrayContaining` by itself would let any others through.
    expect(groups.filter((equivalent) => equivalent === 'colorScheme.halo')).toHaveLength(4);
  });

  it.each([
    ['basics.colors.black', 'basics.colors.primary.black', '#000000'],
    ['basics.colors.quorlineBlue500', 'basics.colors.primary.quorlineBlue.500', '#0696d7'],
    ['colorScheme.textColor', 'colorScheme.text.default', '#3c3c3c'],
  ])('%s maps to %s and resolves to %s', (name, equivalent, value) => {
    expect(deprecated[name]).toEqual({ equivalent });
    expect(high.resolvedRoles[name]).toBe(value);
  });

  it('name current tokens or groups of them as equivalents', () => {
    for (const { equivalent } of Object.values(deprecated)) {
      // An equivalent may not be retired itself, so one lookup is enough and no chain of names has
      // to be followed.
      const isToken = equivalent in medium.resolvedRoles && !(equivalent in deprecated);
      // The prefix needs no dot after it, so an equivalent may also stop in the middle of a name's
      // segment, as long as some longer token name begins with it.
      const isGroup = names(medium).some((name) => name.startsWith(equivalent) && name !== equivalent);
      expect(isToken || isGroup, equivalent).toBe(true);
    }
  });
});
