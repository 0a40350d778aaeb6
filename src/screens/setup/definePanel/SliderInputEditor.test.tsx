/*
 * Draws the slider editor from fixed defaults that a case can override, then drives its slider and
 * its number field and checks the id and text handed to the spy. The spy does not feed a new value
 * back, so the cases look at single reports, not at a round trip through a parent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { SliderInputEditor } from './SliderInputEditor';
import type { SliderInputEditorProps } from './SliderInputEditor';

function draw(members: Partial<SliderInputEditorProps> = {}) {
  const props: SliderInputEditorProps = {
    index: 0,
    id: 's',
    name: 'Floors',
    minimumValue: 0,
    maximumValue: 10,
    step: 1,
    value: '2',
    type: 'IntegerSlider64Bit',
    onInputValueChange: vi.fn(),
    description: null,
    ...members,
  };
  drawDialog(<SliderInputEditor {...props} />);
  return {
    props,
    slider: () => screen.getByTestId('slider_definePanel_input0'),
    field: () => screen.getByTestId('inputSlider_definePanel_inputFieldForSlider0'),
  };
}

describe('SliderInputEditor', () => {
  // Both rows type 3.5 under the same step of 0.5, so only the type explains the difference: the
  // integer slider's field commits 4, the double slider's field commits 3.5 as it stands.
  it.each([
    ['IntegerSlider64Bit', '4'],
    ['DoubleSlider', '3.5'],
  ])("a %s slider's field given 3.5 writes %j", (type, written) => {
    const { field, props } = draw({ type, step: 0.5 });
    fireEvent.change(field(), { target: { value: '3.5' } });
    fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });
    expect(props.onInputValueChange).toHaveBeenCalledExactlyOnceWith('s', written);
  });

  it('shows the value on the slider and the field, and writes each slider move as text', () => {
    const { slider, field, props } = draw({ type: 'DoubleSlider', value: '2.5', step: 0.5 });
    expect(slider()).toHaveValue('2.5');
    expect(field()).toHaveValue('2.5');
    fireEvent.change(slider(), { target: { value: '7.5' } });
    expect(props.onInputValueChange).toHaveBeenCalledExactlyOnceWith('s', '7.5');
  });
});
