/*
 * Exercises the number field by typing a text, leaving the field or pressing Enter, and comparing
 * what was reported with what is then shown. Each case goes through `draw`, which puts the field
 * on screen with a mock for `onValueChange` and returns helpers to type, find the field and redraw
 * it. The mock stores nothing, so the value prop keeps its start number unless a test redraws with
 * another one. A committed number on screen therefore comes from the field's own text state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { NumericValueInput } from './NumericValueInput';
import type { NumericValueInputProps } from './NumericValueInput';

function draw(members: Partial<NumericValueInputProps> = {}) {
  const onValueChange = vi.fn();
  // The start value 4 is the result of no row in the commit table, so a field still showing its
  // start text cannot pass there.
  const props = { value: 4, onValueChange, 'data-testid': 'number', ...members };
  const drawn = drawDialog(<NumericValueInput {...props} />);
  const field = () => screen.getByTestId('number') as HTMLInputElement;
  return {
    ...drawn,
    field,
    onValueChange,
    // A paste or a typed text: the field's own key filter plays no part in what the commit reads.
    enter: (text: string) => fireEvent.change(field(), { target: { value: text } }),
    // Spreads the same props first, so the mock stays the one returned above and only the given
    // members change.
    redrawWith: (more: Partial<NumericValueInputProps>) =>
      drawn.redraw(<NumericValueInput {...props} {...more} />),
  };
}

describe('NumericValueInput commit', () => {
  // The bounds are compared with the number as read: 10.6 is over 10 and gives 10, and "1e999"
  // reads as Infinity, which max 50 turns into 50. With min 0, -0.4 is below the bound and gives
  // 0; without it the rounding gives 0.
  it.each([
    ['2.5', { isIntegerType: true }, 3],
    ['-2.5', { isIntegerType: true }, -3],
    ['2.4', { isIntegerType: true }, 2],
    ['-2.4', { isIntegerType: true }, -2],
    ['10.6', { isIntegerType: true, max: 10 }, 10],
    ['-0.4', { isIntegerType: true, min: 0 }, 0],
    ['-0.4', { isIntegerType: true }, 0],
    ['', { min: 1 }, 1],
    ['   ', {}, 0],
    ['1e3', {}, 1000],
    ['12.75', {}, 12.75],
    ['-3', { min: -2, max: 5 }, -2],
    ['1e999', { max: 50 }, 50],
  ])('%j with %j commits %d when the field is left', (text, options, committed) => {
    const { field, enter, onValueChange } = draw(options);
    enter(text);
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.blur(field());
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(committed);
    expect(field()).toHaveValue(String(committed));
  });

  it('commits on Enter too', () => {
    const { field, enter, onValueChange } = draw({ isIntegerType: true });
    enter('7.5');
    // `keyCode` has to be set, because the component compares that with 13 and does not look at
    // `key`.
    fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(8);
    expect(field()).toHaveValue('8');
  });

  // Three of these texts read as NaN. "1e999" reads as Infinity and, with no max to replace it, is
  // dropped as not finite.
  it.each(['abc', '1e999', '-', '1.2.3'])(
    'discards %j: the last value shows again and nothing is reported',
    (text) => {
      const { field, enter, onValueChange } = draw({ value: 6 });
      enter(text);
      fireEvent.blur(field());
      expect(onValueChange).not.toHaveBeenCalled();
      expect(field()).toHaveValue('6');
    },
  );

  // Commit does not compare its result with the value, so each blur reports 6 once more.
  it('reports an unchanged value again when the field is left without an edit', () => {
    const { field, onValueChange } = draw({ value: 6 });
    fireEvent.blur(field());
    fireEvent.blur(field());
    expect(onValueChange.mock.calls).toEqual([[6], [6]]);
  });

  it('loses an edit that was not committed when the value changes from outside', () => {
    const { field, enter, redrawWith } = draw({ value: 6 });
    enter('9');
    redrawWith({ value: 2 });
    expect(field()).toHaveValue('2');
  });

  // The bounds are not passed on to the inner input, so ArrowUp goes from 10 to 11; the blur then
  // finds 11 over 10 and reports 10.
  it('leaves the arrows free of the bounds: stepping past max is clamped only on commit', () => {
    const { field, onValueChange } = draw({ value: 10, min: 0, max: 10, step: 1 });
    fireEvent.keyDown(field(), { key: 'ArrowUp', keyCode: 38 });
    expect(field()).toHaveValue('11');
    fireEvent.blur(field());
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(10);
  });

  // The spinner class needs min, max and step together; the second row lacks the step, the third
  // both bounds.
  it.each([
    [{ min: 0, max: 10, step: 1 }, 'input-numeric-spinner'],
    [{ min: 0, max: 10 }, 'input-numeric-no-spinner'],
    [{ step: 1 }, 'input-numeric-no-spinner'],
  ])('with %j has the class %s', (options, className) => {
    const { container } = draw(options);
    expect(container.firstElementChild).toHaveClass(className);
  });
});
