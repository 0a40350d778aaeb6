/*
 * Checks Label through the rendered DOM and through the arguments its stylesheet override
 * receives. Computed styles show what the theme gives at each density, while a mock override
 * exposes the raw style values before the browser environment normalizes them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { availableVariants, Label, variants } from '.';
import type { LabelStyles } from '.';
import { describeConformance } from '../testing/conformance';
import { renderInTheme } from '../testing/renderInTheme';

describeConformance({
  name: 'Label',
  render: (props) => <Label {...props}>Name</Label>,
  styles: ['label'],
  disabled: {},
});

describe('Label', () => {
  // "above" is no real variant: it runs the fallback of labelStyles, so at medium density it gets
  // the 12px of "top", not the 14px of "side".
  it.each([
    ['side', 'high', '12px'],
    ['top', 'high', '12px'],
    ['side', 'medium', '14px'],
    ['top', 'medium', '12px'],
    ['above', 'medium', '12px'],
  ])('%s at %s density is %s', (variant, density, fontSize) => {
    const label = <Label variant={variant as never}>Name</Label>;
    // Medium density comes from rendering without a provider, which leaves Label with the default
    // value of ThemeContext.
    if (density === 'high') renderInTheme(label);
    else render(label);
    expect(getComputedStyle(screen.getByText('Name')).fontSize).toBe(fontSize);
  });

  it('draws a label element in the label tokens', () => {
    renderInTheme(<Label>Name</Label>);
    const element = screen.getByText('Name');
    const style = getComputedStyle(element);
    expect(element.tagName).toBe('LABEL');
    expect([style.fontWeight, style.lineHeight, style.color, style.opacity]).toEqual([
      '400',
      '1.4',
      'rgba(60, 60, 60, 0.9)',
      '1',
    ]);
  });

  it('passes htmlFor and onClick to the label element', () => {
    const onClick = vi.fn();
    renderInTheme(
      <>
        <Label htmlFor="field" onClick={onClick}>
          Name
        </Label>
        <input id="field" />
      </>,
    );
    fireEvent.click(screen.getByText('Name'));
    // The click also activates the input, but that is a sibling of the label, so its own click
    // does not bubble into this handler.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Name')).toBe(document.getElementById('field'));
  });

  it('gives an enabled label the opacity "1.0"', () => {
    const stylesheet = vi.fn((styles: LabelStyles) => styles);
    renderInTheme(<Label stylesheet={stylesheet}>Name</Label>);
    // Read from the override's argument because the computed style turns "1.0" into "1".
    expect(stylesheet.mock.calls[0][0].label?.opacity).toBe('1.0');
  });

  it('hands the override only disabled, stylesheet and variant', () => {
    const stylesheet = vi.fn((styles: LabelStyles, _props: object) => styles);
    renderInTheme(
      <Label disabled stylesheet={stylesheet} className="form-label" data-testid="lbl_probe">
        Name
      </Label>,
    );
    const [styles, props] = stylesheet.mock.calls[0];
    // className and data-testid must not show up here, and variant holds the default although the
    // element sets none.
    expect(props).toEqual({ disabled: true, stylesheet, variant: 'side' });
    expect(styles.label?.opacity).toBe(0.4);
  });

  it('lists its variants under the side default', () => {
    expect(availableVariants).toEqual(['side', 'top']);
    expect(variants.SIDE).toBe('side');
  });
});
