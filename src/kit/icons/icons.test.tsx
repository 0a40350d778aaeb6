/*
 * Tests the themed icons from the outside, through the package index: each icon is rendered and
 * its svg attributes, shapes and computed fills are compared with its glyph and theme. One group
 * reloads the modules with a counting geometry mock to prove that glyphs are drawn lazily and
 * kept. The remaining groups cover how properties, themes and style overrides reach the svg, the
 * fill style function on its own, and the frozen catalogue of icon names, which is larger than the
 * set of themed icons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AVAILABLE_ICON_NAMES,
  AVAILABLE_ICON_SIZES,
  CaretRightXs,
  CloseM,
  glyphs,
  iconFillStyles,
  iconNames,
  iconSizes,
  Info24,
  themedIcons,
} from '.';
import type { ThemedIconName, ThemedIconProps } from '.';
import type * as Geometry from './geometry';
import type { Contour } from './geometry';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { ResolvedRoles, Theme } from '../themes';
import { describeConformance } from '../testing/conformance';
import { renderInTheme } from '../testing/renderInTheme';
import type { StyleObject } from '../utils';

const names = Object.keys(themedIcons) as ThemedIconName[];
/**
 * The cast hides a possible null, so an icon that renders no svg fails at the first use of the
 * result.
 */
const svgIn = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement;
/**
 * The svg's own fill comes first and its shapes follow, so index 1 is the fill of the first shape.
 */
const fillsOf = (svg: SVGSVGElement) => [
  getComputedStyle(svg).fill,
  ...[...svg.children].map((shape) => getComputedStyle(shape).fill),
];

// Runs while the file is being collected, so every icon registers its own conformance suite.
for (const name of names) {
  const ThemedIcon = themedIcons[name];
  describeConformance({ name, render: (props) => <ThemedIcon {...props} />, styles: 'flat' });
}

describe('every themed icon', () => {
  it('makes 49 icons: five of 24 px, twenty-nine of 16 px and fifteen small glyphs', () => {
    // A name without a 24 or 16 at its end, such as CloseM, has no match and counts as small.
    const suffixes = names.map((name) => name.match(/(24|16)$/)?.[1] ?? 'small');
    expect([
      suffixes.filter((size) => size === '24').length,
      suffixes.filter((size) => size === '16').length,
      suffixes.filter((size) => size === 'small').length,
    ]).toEqual([5, 29, 15]);
  });

  // Building this table reads every glyph, so all of them are already drawn before the first test
  // runs; the laziness test below therefore needs fresh modules. Width and height are checked
  // separately because some glyphs are not square: CaretRightXs is 4 by 7.
  it.each(names.map((name) => [name, glyphs[name]] as const))('%s', (name, { width, height }) => {
    const ThemedIcon = themedIcons[name];
    const stylesheet = vi.fn((styles: StyleObject) => styles);

    // The override returns its input unchanged, and the red fill in `styles` must have no effect:
    // the expected colour below is still the theme's grey.
    const plain = render(<ThemedIcon stylesheet={stylesheet} styles={{ fill: 'red' }} />);
    const svg = svgIn(plain.container);
    expect(svg.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([`${width}px`, `${height}px`]);
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    expect(svg.hasAttribute('stylesheet')).toBe(false);
    expect(svg.hasAttribute('styles')).toBe(false);
    // Outside every provider: the default theme's icon colour.
    expect(new Set(fillsOf(svg))).toEqual(new Set(['rgb(128, 128, 128)']));
    // The shapes are plain geometry under the svg, coloured by the fill style alone.
    expect(svg.children.length).toBeGreaterThan(0);
    for (const shape of svg.children) {
      expect(['path', 'circle']).toContain(shape.tagName);
      expect(shape.hasAttribute('fill')).toBe(false);
      expect(shape.hasAttribute('class')).toBe(false);
    }
    plain.unmount();

    const green = renderInTheme(<ThemedIcon color="green" />);
    const greenSvg = svgIn(green.container);
    expect(greenSvg.getAttribute('color')).toBe('green');
    expect(new Set(fillsOf(greenSvg))).toEqual(new Set(['green']));
    green.unmount();
  });
});

describe('drawing the glyphs', () => {
  it('draws a glyph once, on its first read, and none when the set is loaded or listed', async () => {
    const drawn = { paths: 0 };
    // Clears the module cache so that the imports below evaluate the icon modules again.
    // `vi.doMock` is not hoisted, so it affects only imports made after it.
    vi.resetModules();
    vi.doMock('./geometry', async (importOriginal) => {
      const geometry: typeof Geometry = await importOriginal();
      return {
        ...geometry,
        // Counts the call and then delegates, so the glyphs still get real path data. One call
        // stands for one path, however many contours it holds.
        pathData: (...contours: Contour[]) => {
          drawn.paths += 1;
          return geometry.pathData(...contours);
        },
      };
    });
    try {
      const fresh = await import('.');
      // The context has to come from the same fresh set of modules: the `ThemeContext` imported at
      // the top is a different object, which the fresh icons do not read.
      const { ThemeContext: FreshContext } = await import('../theme-context');
      const drawInTheme = () =>
        render(
          <FreshContext.Provider value={lightGrayHighDensityTheme}>
            <fresh.CloseM />
          </FreshContext.Provider>,
        );
      // The baseline is not assumed to be zero, because the bar shared by the panel icons is a
      // module constant whose path is written on load.
      const atLoad = drawn.paths;
      expect(Object.keys(fresh.themedIcons)).toHaveLength(49);
      expect(drawn.paths).toBe(atLoad);
      const first = drawInTheme();
      // CloseM is one path of two strokes.
      expect(drawn.paths).toBe(atLoad + 1);
      first.unmount();
      drawInTheme();
      expect(fresh.glyphs.CloseM.shapes).toHaveLength(1);
      // Neither the second mount nor the direct read of `glyphs.CloseM` adds a path, since the
      // getter returns the glyph it kept.
      expect(drawn.paths).toBe(atLoad + 1);
    } finally {
      // In `finally`, so a failed expectation cannot leave the mock in place for later imports.
      vi.doUnmock('./geometry');
    }
  });
});

describe('a themed icon', () => {
  // Copies both the theme and its roles, leaving the shared theme object unchanged for the other
  // tests.
  const themeWithIconColor = (color: string): Theme => ({
    ...lightGrayHighDensityTheme,
    resolvedRoles: { ...lightGrayHighDensityTheme.resolvedRoles, 'colorScheme.icon.default': color },
  });

  it('follows the theme of its provider on every draw', () => {
    const draw = (theme: Theme) => (
      <ThemeContext.Provider value={theme}>
        <CloseM />
      </ThemeContext.Provider>
    );
    const view = render(draw(themeWithIconColor('#112233')));
    expect(fillsOf(svgIn(view.container))[1]).toBe('rgb(17, 34, 51)');
    // Rerenders the same mounted icon, so a fill remembered from the first theme would show up
    // here as the old colour.
    view.rerender(draw(themeWithIconColor('#445566')));
    expect(fillsOf(svgIn(view.container))[1]).toBe('rgb(68, 85, 102)');
  });

  it('puts the generated fill class first, then the caller classes in order', () => {
    const { container } = renderInTheme(<CloseM className="a b" />);
    const classes = [...svgIn(container).classList];
    expect(classes).toHaveLength(3);
    expect(classes[0]).toMatch(/^lyr-/);
    expect(classes.slice(1)).toEqual(['a', 'b']);
  });

  it('takes a caller size in place of its default and keeps the design view box', () => {
    const { container } = renderInTheme(<Info24 width="12px" />);
    const svg = svgIn(container);
    // Only the width was given, so the height keeps the glyph's 24 px; each dimension falls back
    // separately.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['12px', '24px']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
  });

  it('passes the test id, an inline style and handlers to its svg', () => {
    const onClick = vi.fn();
    renderInTheme(<CaretRightXs data-testid="icon_probe" style={{ marginLeft: '3px' }} onClick={onClick} />);
    const svg = screen.getByTestId('icon_probe');
    expect(svg.style.marginLeft).toBe('3px');
    fireEvent.click(svg);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws the style an override returns, with the properties exactly as given', () => {
    const stylesheet = vi.fn((styles: StyleObject, _props: ThemedIconProps, _roles: ResolvedRoles) => ({
      ...styles,
      transform: 'rotate(90deg)',
    }));
    const { container } = renderInTheme(<CaretRightXs color="#0696D7" stylesheet={stylesheet} />);
    expect(getComputedStyle(svgIn(container)).transform).toBe('rotate(90deg)');
    const [styles, props, resolvedRoles] = stylesheet.mock.calls[0];
    expect(styles).toEqual({ fill: '#0696D7', '& > *': { fill: '#0696D7' } });
    // Whole-object equality: defaults such as the width and height must not be mixed into what the
    // override receives.
    expect(props).toEqual({ color: '#0696D7', stylesheet });
    expect(resolvedRoles).toBe(lightGrayHighDensityTheme.resolvedRoles);
  });
});

describe('iconFillStyles', () => {
  it.each([
    ['the given colour', { color: 'green' }, 'green'],
    ["the theme's icon colour", {}, '#808080'],
  ])('fills the svg and each shape under it with %s', (_case, props, fill) => {
    expect(iconFillStyles(props, lightGrayMediumDensityTheme.resolvedRoles)).toEqual({
      fill,
      '& > *': { fill },
    });
  });

  it('returns what the override returns', () => {
    const replaced = { fill: 'blue', cursor: 'pointer' };
    const stylesheet = vi.fn(() => replaced);
    const props = { color: 'green', stylesheet };
    // Checks identity, not equality: the override's object is used as it is, with nothing merged
    // back in.
    expect(iconFillStyles(props, lightGrayHighDensityTheme.resolvedRoles)).toBe(replaced);
    expect(stylesheet).toHaveBeenCalledWith(
      { fill: 'green', '& > *': { fill: 'green' } },
      props,
      lightGrayHighDensityTheme.resolvedRoles,
    );
  });
});

describe('the icon name catalogue', () => {
  // "CaretDownXs" is CARET_DOWN_XS, "Back16" is BACK_16.
  const keyOf = (name: string) => (name.match(/[A-Z][a-z]*|[0-9]+/g) ?? []).join('_').toUpperCase();

  it('lists the sizes 24, 16 and UI', () => {
    expect(iconSizes).toEqual({ PX_24: '24', PX_16: '16', PX_UI: 'UI' });
    expect(AVAILABLE_ICON_SIZES).toEqual(['24', '16', 'UI']);
  });

  it('holds 186 distinct names, each under its words in upper case', () => {
    expect(AVAILABLE_ICON_NAMES).toHaveLength(186);
    // Object keys are unique by nature but their values are not, so the set catches a name listed
    // under two keys.
    expect(new Set(AVAILABLE_ICON_NAMES).size).toBe(186);
    for (const [key, name] of Object.entries(iconNames)) expect(key).toBe(keyOf(name));
    // Index 185 is the last of the 186, so this pins both ends of the order.
    expect([AVAILABLE_ICON_NAMES[0], AVAILABLE_ICON_NAMES[185]]).toEqual(['AddFolder', 'OperatorPlusXs']);
  });

  it('is frozen', () => {
    expect([iconSizes, AVAILABLE_ICON_SIZES, iconNames, AVAILABLE_ICON_NAMES].every(Object.isFrozen)).toBe(
      true,
    );
  });
});
