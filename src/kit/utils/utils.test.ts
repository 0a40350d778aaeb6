/*
 * Checks the kit's class-name, layer-merging and small value helpers as pairs of input and
 * expected output, then the style facility against the head of the test document. Generated names
 * are hashes, so the tests get the name from classOf and build the expected string around it
 * instead of writing one out. The facility's rules and its cache last as long as the module, so
 * what one test generates is still there for the next; the facility tests use colours that no
 * other test here uses, which keeps their counts and searches apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { lightGrayHighDensityTheme } from '../themes';
import {
  applyStylesheet,
  classOf,
  composite,
  createCustomClassNames,
  densitySpacingToken,
  elementClassName,
  halo,
  isGeneratedClass,
  joinClassNames,
  mergeLayers,
  mergeStateLayers,
  rootClassName,
  suffixedClassNames,
  tabIndexFor,
  transitionOf,
} from '.';

// The suffix goes on each class of the list, and runs of blanks count as one separator. Absent
// stays undefined while an empty or blank list gives an empty string, a difference that toBe
// keeps.
describe('createCustomClassNames', () => {
  it.each([
    [undefined, undefined],
    ['', ''],
    ['file-trust-warning', 'file-trust-warning__banner'],
    ['a b', 'a__banner b__banner'],
    ['a  b', 'a__banner b__banner'],
    [' a ', 'a__banner'],
    ['   ', ''],
  ])('%j gives %j', (className, expected) => {
    expect(createCustomClassNames(className, 'banner')).toBe(expected);
  });
});

it.each([
  [undefined, undefined],
  ['a  b', 'a-textarea b-textarea'],
])('suffixedClassNames of %j with "-textarea" gives %j', (className, expected) => {
  expect(suffixedClassNames(className, '-textarea')).toBe(expected);
});

describe('class names of a control', () => {
  it('joins the generated class with the caller class on the root and derived classes inside', () => {
    // The style has a property, so classOf gives a name and the cast to string holds.
    const style = { color: 'red' };
    const generated = classOf(style) as string;
    expect(isGeneratedClass(generated)).toBe(true);
    expect(rootClassName(style, 'card')).toBe(`${generated} card`);
    // Each of the two caller classes gets its own "__icon", while the generated class stands first
    // and is left as it is.
    expect(elementClassName(style, 'card wide', 'icon')).toBe(`${generated} card__icon wide__icon`);
    expect(elementClassName(style, undefined, 'icon')).toBe(generated);
  });

  it('generates no class for an absent or empty style', () => {
    expect(classOf(undefined)).toBeUndefined();
    expect(classOf({})).toBeUndefined();
    expect(rootClassName(undefined, undefined)).toBeUndefined();
    expect(joinClassNames('', undefined, false, 'a')).toBe('a');
  });

  // The pattern wants "lyr-" and then only digits and small letters: "lyr__table" has no hyphen
  // after "lyr", and "lyr--light-theme" has a second hyphen where the hash would start.
  it.each(['lyr__table', 'lyr--light-theme', 'card'])('does not count %s as generated', (name) => {
    expect(isGeneratedClass(name)).toBe(false);
  });
});

describe('state layers', () => {
  // Each colour-like value is the name of its layer (the default layer's is "base"), so a merged
  // value shows which layer it came from.
  const layers = {
    default: { color: 'base', border: 'base', '& svg *': { fill: 'base', stroke: 'base' } },
    focus: { color: 'focus', boxShadow: 'focus' },
    hover: { color: 'hover', '& svg *': { fill: 'hover' } },
    pressed: { color: 'pressed' },
    disabled: { color: 'disabled', opacity: 0.4 },
  };

  it.each([
    [{}, { color: 'base' }],
    [{ hasFocus: true }, { color: 'focus', boxShadow: 'focus' }],
    [
      { hasFocus: true, hasHover: true },
      { color: 'hover', boxShadow: 'focus' },
    ],
    [{ hasHover: true, isPressed: true }, { color: 'pressed' }],
    [
      { hasFocus: true, isPressed: true, disabled: true },
      { color: 'disabled', opacity: 0.4 },
    ],
  ])('state %j merges default, focus, hover, pressed, disabled in that order', (state, expected) => {
    // toMatchObject compares only the listed properties, so "border" and the svg map may stay in
    // the result. With focus and hover, colour goes base, focus, hover, while boxShadow stays
    // "focus" because hover sets none.
    expect(mergeStateLayers(layers, state)).toMatchObject(expected);
  });

  it('merges nested selector maps property by property', () => {
    // Hover sets only the fill. Replacing the map as a whole would lose the default stroke, which
    // toEqual would report.
    expect(mergeStateLayers(layers, { hasHover: true })['& svg *']).toEqual({
      fill: 'hover',
      stroke: 'base',
    });
  });

  it('puts the variant layer after the default and before the states', () => {
    expect(mergeStateLayers({ default: { color: 'a' }, variant: { color: 'b' } }, {})).toEqual({
      color: 'b',
    });
    expect(mergeStateLayers({ variant: { color: 'b' }, focus: { color: 'c' } }, { hasFocus: true })).toEqual({
      color: 'c',
    });
  });

  it('keeps a custom order and skips absent layers', () => {
    // Undefined, false and null all count as no layer, so a caller can write a condition in place
    // of a layer.
    expect(mergeLayers({ color: 'a' }, undefined, false, { color: 'b' }, null)).toEqual({ color: 'b' });
  });
});

describe('conventions', () => {
  it.each([
    ['2px', 'rgba(6, 150, 215, 0.35)', '0 0 0 2px rgba(6, 150, 215, 0.35)'],
    [undefined, '#0696d7', undefined],
    ['2px', undefined, undefined],
  ])('a halo of %j and %j is %j', (width, color, expected) => {
    expect(halo(width, color)).toBe(expected);
  });

  it('drops a composite value whose part is missing rather than writing "undefined"', () => {
    expect(composite('0 0', '4px', 'rgba(0, 0, 0, 0.2)')).toBe('0 0 4px rgba(0, 0, 0, 0.2)');
    expect(composite('0 0', undefined, 'rgba(0, 0, 0, 0.2)')).toBeUndefined();
  });

  it('animates state changes over 0.3 s', () => {
    // The duration and easing are repeated for each property, since a CSS transition list gives
    // them per entry.
    expect(transitionOf('color', 'box-shadow')).toBe(
      'color 0.3s cubic-bezier(0.4, 0, 0.2, 1), box-shadow 0.3s cubic-bezier(0.4, 0, 0.2, 1)',
    );
  });

  // Disabled wins over whatever index is given, even '30'. Otherwise a numeric string becomes its
  // number, and an absent, empty or non-numeric index falls back to 0.
  it.each([
    [true, 3, -1],
    [true, undefined, -1],
    [false, 3, 3],
    [undefined, undefined, 0],
    [false, '30', 30],
    [false, '', 0],
    [false, 'first', 0],
    [true, '30', -1],
  ])('disabled %j with tab index %j gives %j', (disabled, tabIndex, expected) => {
    expect(tabIndexFor(disabled, tabIndex)).toBe(expected);
  });

  it('hands the override the styles, properties and roles and draws its result whole', () => {
    const roles = lightGrayHighDensityTheme.resolvedRoles;
    const computed = { root: { color: 'a' }, icon: { color: 'b' } };
    // The mock returns only a root, so the missing icon in the result shows that the override's
    // answer replaces the computed styles and is not merged into them.
    const stylesheet = vi.fn(
      (styles: typeof computed, _props: object, _roles: object, _densityId: string) => ({
        root: { ...styles.root, color: 'c' },
      }),
    );
    expect(applyStylesheet(computed, stylesheet, { on: true }, roles, 'high-density')).toEqual({
      root: { color: 'c' },
    });
    expect(stylesheet).toHaveBeenCalledWith(computed, { on: true }, roles, 'high-density');
    // Without an override the computed object itself comes back, not a copy; an override that
    // returns nothing gives an empty set, not the computed styles.
    expect(applyStylesheet(computed, undefined, {}, roles)).toBe(computed);
    expect(applyStylesheet(computed, () => undefined, {}, roles)).toEqual({});
  });

  it.each([
    ['xxs', 'density.spacings.extraExtraSmall'],
    ['m', 'density.spacings.medium'],
    ['xxl', 'density.spacings.extraExtraLarge'],
    ['huge', undefined],
    [undefined, undefined],
  ])('spacing %j reads %j', (size, token) => {
    // The cast lets 'huge' and undefined past the parameter's type, to test sizes that typed
    // callers could not pass.
    expect(densitySpacingToken(size as never)).toBe(token);
  });
});

describe('the style facility', () => {
  // Which rule wins is a browser's cascade, checked in Chromium; this is the document order behind it.
  it('inserts generated rules before the sheets appended to the head', () => {
    const applicationSheet = document.createElement('style');
    applicationSheet.textContent = '.caller { color: rgb(1, 2, 3); }';
    document.head.append(applicationSheet);
    const generated = classOf({ color: 'rgb(9, 9, 9)' }) as string;
    const generatedSheet = [...document.head.querySelectorAll('style')].find((element) =>
      element.textContent?.includes(generated),
    );
    expect(generatedSheet).toBeDefined();
    // The argument follows the receiver, so the application's sheet comes later in the head and
    // wins at equal weight.
    expect(generatedSheet?.compareDocumentPosition(applicationSheet)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);

    // The head is shared by the tests of this file, so the sheet must not stay behind.
    applicationSheet.remove();
  });

  it('gives equal style objects built afresh one class and one rule, and unequal ones their own', () => {
    const rulesOf = (name: string) =>
      [...document.head.querySelectorAll('style')].filter((element) => element.textContent?.includes(name))
        .length;
    const first = classOf({ color: 'rgb(4, 5, 6)', '&:hover': { color: 'rgb(7, 8, 9)' } }) as string;
    // The literal is written out again so that the match rests on equal text, not on one object
    // being passed twice.
    expect(classOf({ color: 'rgb(4, 5, 6)', '&:hover': { color: 'rgb(7, 8, 9)' } })).toBe(first);
    // The brace is part of the search: the hover rule reads ".name:hover{" and is not counted,
    // which leaves the one plain rule.
    expect(rulesOf(`.${first}{`)).toBe(1);
    // The variants drop the hover map, change one digit in it, change its selector, or reorder the
    // keys and add a width. With the first class that makes five different names.
    const others = [
      { color: 'rgb(4, 5, 6)' },
      { color: 'rgb(4, 5, 6)', '&:hover': { color: 'rgb(7, 8, 0)' } },
      { color: 'rgb(4, 5, 6)', '&:focus': { color: 'rgb(7, 8, 9)' } },
      { '&:hover': { color: 'rgb(7, 8, 9)' }, color: 'rgb(4, 5, 6)', width: 2 },
    ].map((style) => classOf(style));
    expect(new Set([first, ...others]).size).toBe(5);
  });
});
