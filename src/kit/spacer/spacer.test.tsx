/*
 * Checks that the spacer measures the same in width and height, and where that length comes from.
 * Rows drawn with `renderInTheme` expect the high-density lengths, while plain `render` has no
 * provider around it and so reads the theme context's default, named medium density here. The
 * remaining cases cover the leftover `width` prop, the shrink rule and the exported size list.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AVAILABLE_SIZES, Spacer } from '.';
import type { SpacerProps } from '.';
import { describeConformance } from '../testing/conformance';
import { renderInTheme } from '../testing/renderInTheme';

describeConformance({ name: 'Spacer', render: (props) => <Spacer {...props} />, styles: ['spacer'] });

/**
 * Returns both dimensions, so one comparison with `[length, length]` also proves the spacer is
 * square.
 */
const lengthOf = (element: Element | null) => {
  const style = getComputedStyle(element as Element);
  return [style.width, style.height];
};

describe('Spacer', () => {
  // The last three rows settle precedence: `size` 7px beats the 24px of `xl`, and a passed `width`
  // changes nothing, leaving the default 12px or the 8px of `s`.
  it.each<[SpacerProps & { width?: string }, string]>([
    [{}, '12px'],
    [{ spacing: 'xxs' }, '2px'],
    [{ spacing: 'xs' }, '4px'],
    [{ spacing: 's' }, '8px'],
    [{ spacing: 'm' }, '12px'],
    [{ spacing: 'l' }, '16px'],
    [{ spacing: 'xl' }, '24px'],
    [{ spacing: 'xxl' }, '32px'],
    [{ spacing: 'xl', size: '7px' }, '7px'],
    [{ width: 'xl' }, '12px'],
    [{ width: 'xxs', spacing: 's' }, '8px'],
  ])('%j is %s at high density', (props, length) => {
    const { container } = renderInTheme(<Spacer {...props} />);
    expect(lengthOf(container.firstElementChild)).toEqual([length, length]);
    // The spacer takes `width` out before spreading the rest; otherwise React would write it on
    // the div as an attribute.
    expect(container.firstElementChild).not.toHaveAttribute('width');
  });

  // An explicit `undefined` still triggers the destructuring default, so the first row measures
  // size `m`.
  it.each([
    [undefined, '16px'],
    ['xxl', '48px'],
  ] as const)('%j is %s at medium density', (spacing, length) => {
    const { container } = render(<Spacer spacing={spacing} />);
    expect(lengthOf(container.firstElementChild)).toEqual([length, length]);
  });

  // The initial flex-shrink is 1, which would let a crowded row squeeze the gap.
  it('keeps its length in a row that shrinks its children', () => {
    const { container } = render(<Spacer />);
    expect(getComputedStyle(container.firstElementChild as Element).flexShrink).toBe('0');
  });

  it('lists its sizes', () => {
    expect(AVAILABLE_SIZES).toEqual(['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl']);
  });
});
