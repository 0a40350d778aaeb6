/*
 * Checks the surface's computed styles at high density, its root element and its exported value
 * lists. Apart from the shared conformance run and the lists, each case draws through `drawHigh`
 * and finds the root by its test id. The expected colours and lengths are the theme's own, so a
 * changed theme value shows up here as well.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AVAILABLE_BORDER_RADII, AVAILABLE_LEVELS, AVAILABLE_SHADOWS, AVAILABLE_SPACINGS, Surface } from '.';
import type { SurfaceProps } from '.';
import { describeConformance } from '../testing/conformance';
import { renderInTheme } from '../testing/renderInTheme';

describeConformance({
  name: 'Surface',
  render: (props) => <Surface {...props}>Content</Surface>,
  styles: ['surface'],
});

/**
 * The test id stands before the spread, so it reaches the root through the component's remaining
 * props and a caller could replace it.
 */
const drawHigh = (props: SurfaceProps) =>
  renderInTheme(
    <Surface data-testid="surface" {...props}>
      Content
    </Surface>,
  );

describe('Surface', () => {
  // The undefined row shows the default, level 100, drawing on white.
  it.each([
    [undefined, 'rgb(255, 255, 255)'],
    [200, 'rgb(245, 245, 245)'],
    [250, 'rgb(238, 238, 238)'],
    [300, 'rgb(217, 217, 217)'],
    [350, 'rgb(204, 204, 204)'],
  ] as const)('level %j draws on %s', (level, color) => {
    drawHigh({ level });
    expect(getComputedStyle(screen.getByTestId('surface')).backgroundColor).toBe(color);
  });

  // The row with `l` and `s` is the one that would expose swapped axes, as the other two use one
  // size for both.
  it.each([
    ['s', 's', '8px', '8px'],
    ['m', 'm', '12px', '12px'],
    ['l', 's', '16px', '8px'],
  ] as const)('paddings %s and %s are %s and %s at high density', (horizontal, vertical, x, y) => {
    drawHigh({ horizontalPadding: horizontal, verticalPadding: vertical });
    const style = getComputedStyle(screen.getByTestId('surface'));
    // Order is left, right, top, bottom, hence x twice and then y twice.
    expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual([
      x,
      x,
      y,
      y,
    ]);
  });

  // An undeclared property reads as an empty string in the test DOM, so this tells "not set" apart
  // from a zero value.
  it('draws no padding, radius or shadow unless asked', () => {
    drawHigh({});
    const style = getComputedStyle(screen.getByTestId('surface'));
    expect([style.paddingLeft, style.borderRadius, style.boxShadow]).toEqual(['', '', '']);
  });

  it('rounds and shadows from the theme', () => {
    drawHigh({ borderRadius: 'large', shadow: 'high' });
    const style = getComputedStyle(screen.getByTestId('surface'));
    expect(style.borderRadius).toBe('4px');
    // Zero offsets spread the shadow evenly on all sides; the blur and the colour come from
    // separate roles.
    expect(style.boxShadow).toBe('0 0 16px rgba(0, 0, 0, 0.2)');
  });

  it('draws the given element with the caller class', () => {
    drawHigh({ tagName: 'section', className: 'studies-panel' });
    const element = screen.getByTestId('surface');
    // The DOM reports the tag names of HTML elements in capitals.
    expect(element.tagName).toBe('SECTION');
    // Tests membership only, because the root also carries the class made from its styles.
    expect(element.classList).toContain('studies-panel');
    expect(element).toHaveTextContent('Content');
  });

  it('lists its enumerated values', () => {
    // The comparison is exact, so adding or reordering a value means updating these lists.
    expect(AVAILABLE_LEVELS).toEqual([100, 200, 250, 300, 350]);
    expect(AVAILABLE_SPACINGS).toEqual(['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl']);
    expect(AVAILABLE_BORDER_RADII).toEqual(['none', 'small', 'medium', 'large']);
    expect(AVAILABLE_SHADOWS).toEqual(['low', 'high']);
  });
});
