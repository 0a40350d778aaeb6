/*
 * Draws the editor with one input type at a time and checks when an edit is reported and as what
 * text. A unit input passes on each change unaltered, while a number input waits for Enter or blur
 * and then reports the number written back as text. A type that is neither leaves the field's
 * place empty and logs a warning.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { GenericInput, notStringOrNumberWarning } from './GenericInput';
import type { GenericInputProps } from './GenericInput';

function draw(members: Partial<GenericInputProps> = {}) {
  const props: GenericInputProps = {
    index: 4,
    id: 'w',
    name: 'Room width',
    type: 'UnitInput',
    value: '4.2',
    onInputValueChange: vi.fn(),
    description: null,
    ...members,
  };
  const drawn = drawDialog(<GenericInput {...props} />);
  // The 4 in the test id is the index given above, so a case that passes another index could not
  // use this holder.
  return { ...drawn, props, holder: () => screen.getByTestId('input_definePanel_GenericInput4') };
}

describe('GenericInput', () => {
  it('a unit input shows the value in a box field and reports every change as typed', () => {
    const { props, holder } = draw();
    const field = screen.getByRole('textbox', { name: 'Room width' });
    expect(holder()).toContainElement(field);
    expect(field).toHaveValue('4.2');
    fireEvent.change(field, { target: { value: '4.2 m' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(props.onInputValueChange).toHaveBeenNthCalledWith(1, 'w', '4.2 m');
    expect(props.onInputValueChange).toHaveBeenNthCalledWith(2, 'w', '');
  });

  it.each([
    ['2.50', 'Enter', '2.5'],
    ['10', 'Enter', '10'],
    ['-0.75', 'blur', '-0.75'],
    // Without bounds or rounding any finite number goes through as it is.
    ['123456.789', 'blur', '123456.789'],
    ['-1e6', 'Enter', '-1000000'],
  ])('a number input given %j commits on %s as %j', (typed, how, text) => {
    // The value arrives as text and becomes a number for the field. On commit it is turned back
    // with String, so 2.50 is reported as 2.5 and -1e6 as -1000000.
    const { props } = draw({ type: 'DoubleInput', value: '5' });
    const field = screen.getByRole('spinbutton', { name: 'Room width' });
    expect(field).toHaveValue('5');
    fireEvent.change(field, { target: { value: typed } });
    // Typing alone must report nothing; without this check a field that reported while typing
    // could go unnoticed until the count below.
    expect(props.onInputValueChange).not.toHaveBeenCalled();
    if (how === 'Enter') fireEvent.keyDown(field, { key: 'Enter', keyCode: 13 });
    else fireEvent.blur(field);
    expect(props.onInputValueChange).toHaveBeenCalledExactlyOnceWith('w', text);
  });

  it('a number input has neither spinner buttons nor bounds', () => {
    const { holder } = draw({ type: 'DoubleInput' });
    expect(holder().querySelector('.input-numeric-no-spinner')).not.toBeNull();
    expect(screen.getByRole('spinbutton')).not.toHaveAttribute('max');
  });

  it('another type draws no field and warns', () => {
    // The warning is expected here, so it is caught instead of being printed among the test
    // results.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { holder, container } = draw({ type: 'StringInput' });
    expect(holder()).toBeEmptyDOMElement();
    // The row draws the name outside the holder, so it stays visible even without a field.
    expect(container.querySelector('.input-name')).toHaveTextContent('Room width');
    expect(warn).toHaveBeenCalledWith(notStringOrNumberWarning);
  });
});
