/*
 * Draws the boolean editor with a mocked writer and checks both directions: how a value text sets
 * the switch, and which text a click writes. The editor stores nothing itself, so a test that
 * needs the written value to come back redraws with it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { BooleanInput, convertStringToBoolean } from './BooleanInput';
import type { BooleanInputProps } from './BooleanInput';

function draw(value: string) {
  const props: BooleanInputProps = {
    index: 1,
    id: 'b',
    name: 'Steel',
    value,
    onInputValueChange: vi.fn(),
    description: null,
  };
  const drawn = drawDialog(<BooleanInput {...props} />);
  const toggle = () => within(screen.getByTestId('toggle_definePanel_booleanInput1')).getByRole('switch');
  return {
    ...drawn,
    props,
    toggle,
    // Keeps the same mock across redraws, so its calls add up over a test.
    redrawWith: (next: string) => drawn.redraw(<BooleanInput {...props} value={next} />),
  };
}

describe('BooleanInput', () => {
  it.each([
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['False', false],
    ['yes', undefined],
    ['', undefined],
  ])('%j binds the switch to %s', (value, bound) => {
    expect(convertStringToBoolean(value)).toBe(bound);
    const { toggle } = draw(value);
    // An unbound switch starts off.
    if (bound === true) expect(toggle()).toBeChecked();
    else expect(toggle()).not.toBeChecked();
  });

  it('shows "False" and "True" around the switch', () => {
    const { container } = draw('true');
    // Both labels carry spaces of their own; the matcher collapses them into one.
    expect(container.querySelector('.input-grid-80 .horizontal-centered-row')).toHaveTextContent(
      'False True',
    );
  });

  // The written text has a capital whatever the case of the value. 'yes' gives the switch no
  // state, so it starts off and the first click turns it on.
  it.each([
    ['TRUE', 'False'],
    ['false', 'True'],
    ['yes', 'True'],
  ])('a switch of %j writes %j', (value, written) => {
    const { toggle, props } = draw(value);
    fireEvent.click(toggle());
    expect(props.onInputValueChange).toHaveBeenCalledExactlyOnceWith('b', written);
  });

  // 'yes' leaves the switch to itself; from 'True' on, the value decides its state, so the second
  // click writes 'False'.
  it('follows the value the panel writes back', () => {
    const { toggle, redrawWith, props } = draw('yes');
    fireEvent.click(toggle());
    redrawWith('True');
    expect(toggle()).toBeChecked();
    fireEvent.click(toggle());
    expect(props.onInputValueChange).toHaveBeenLastCalledWith('b', 'False');
    redrawWith('False');
    expect(toggle()).not.toBeChecked();
  });
});
