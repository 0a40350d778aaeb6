/*
 * Checks the editor of one study input in three layers: the functions that turn a value into node
 * text, settings number and settings key, then the view with recording callbacks, then the editor
 * against a store. The view tests draw from plain properties, so a write shows up as a callback
 * call and the drawn value stays put until a redraw. The panel tests follow a write through the
 * store and back into the field. The starting settings there are deeply frozen, so a write in
 * place would throw instead of passing unnoticed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { l10n } from '../../../core/app/dialogs/testing/drawDialog';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import type { SolverSettingsMap } from '../../../core/services/studySettingsRecords';
import { updateSolverAction } from '../../../core/store/actions';
import { ActionType } from '../../../core/store/actionTypes';
import { SolverName } from '../../../core/store/enums';
import { initialSolverSettings } from '../../../core/store/state';
import { drawDefinePanel, modelInput, panelModel } from '../testing/definePanel';
import { StudyInputEditor, StudyInputEditorView } from './StudyInputEditor';
import type { StudyInputEditorViewProps } from './StudyInputEditor';
import { nodeValueText, settingsNumber, valueSettingsKey, variationLimit } from './studyInputWrites';

const { NSGA2, DOEOnly, DOELikeThis, CrossProduct } = SolverName;

/**
 * Fresh mocks are made on each call, so call counts do not carry over between tests. The given
 * members are spread last and win over the defaults. Index 2 goes into element and test ids, while
 * the id `w` goes into writes, so mixing up the two would show.
 */
function viewProps(members: Partial<StudyInputEditorViewProps> = {}): StudyInputEditorViewProps {
  return {
    index: 2,
    id: 'w',
    name: 'Width',
    type: 'DoubleSlider',
    value: 4,
    minValue: 0,
    maxValue: 10,
    step: 1,
    doesInputParticipate: 1,
    onInputValueChange: vi.fn(),
    description: null,
    solver: NSGA2,
    onSolverSettingsPropertyChange: vi.fn(),
    l10n,
    ...members,
  };
}

/** The view drawn under the theme, with its recording callbacks and a redraw with other properties. */
function drawView(members: Partial<StudyInputEditorViewProps> = {}) {
  // The same object goes to the view and back to the test, which can therefore assert on the very
  // callbacks the view holds.
  const props = viewProps(members);
  const drawn = drawDialog(<StudyInputEditorView {...props} />);
  return {
    ...drawn,
    props,
    // The lookups are functions, so they search the document again after a redraw. They return
    // null for a missing control rather than throwing, which the tests for absent controls rely
    // on.
    modeLabel: () => drawn.container.querySelector('.input-checkbox-label .input-label'),
    slider: () => screen.queryByTestId('slider_definePanel_input2'),
    field: () => screen.queryByTestId('inputSlider_definePanel_inputFieldForSlider2'),
    toggle: () => screen.queryByTestId('toggle_definePanel_booleanInput2'),
    // The new members are laid over the first drawing's properties, not over the last redraw's; a
    // member left out falls back to its first value. The callbacks stay the same mocks.
    redrawWith: (more: Partial<StudyInputEditorViewProps>) =>
      drawn.redraw(<StudyInputEditorView {...props} {...more} />),
  };
}

describe('what a value writes', () => {
  // For a boolean only true and 1 give the text `true`. The settings number is not narrowed in the
  // same way: 7 becomes the text `false` but stays 7 in the settings.
  it.each([
    ['BoolSelector', true, 'true', 1],
    ['BoolSelector', 1, 'true', 1],
    ['BoolSelector', false, 'false', 0],
    ['BoolSelector', 0, 'false', 0],
    ['BoolSelector', 7, 'false', 7],
    ['DoubleSlider', 12.5, '12.5', 12.5],
    ['IntegerSlider64Bit', -3, '-3', -3],
  ])('%s given %j: node text %j, settings %j', (type, value, text, number) => {
    expect(nodeValueText(type, value)).toBe(text);
    expect(settingsNumber(value)).toBe(number);
  });

  // Participation decides the key only under `DOELikeThis`, where a varying input still has an
  // initial value to keep. The other three methods write to their constants with either
  // participation.
  it.each([
    [NSGA2, 1, 'NSGA2_constantInputValues'],
    [NSGA2, 0, 'NSGA2_constantInputValues'],
    [DOEOnly, 1, 'DOEOnly_constantInputValues'],
    [DOEOnly, 0, 'DOEOnly_constantInputValues'],
    [CrossProduct, 1, 'CrossProduct_constantInputValues'],
    [CrossProduct, 0, 'CrossProduct_constantInputValues'],
    [DOELikeThis, 1, 'DOELikeThis_currentInputValues'],
    [DOELikeThis, 0, 'DOELikeThis_constantInputValues'],
  ] as const)('under %s with participation %d a value goes to %s', (solver, participation, key) => {
    expect(valueSettingsKey(solver, participation)).toBe(key);
  });

  // An integer range allows as many variations as it has whole numbers, up to 10: 0 to 5 gives 6,
  // 0 to 50 would give 51 and is cut to 10, and 3 to 3 gives 1.
  it.each([
    ['IntegerSlider64Bit', 0, 5, 6],
    ['IntegerSlider64Bit', 0, 50, 10],
    ['IntegerSlider64Bit', 3, 3, 1],
    ['DoubleSlider', 0, 1, 10],
    ['BoolSelector', 0, 1, 2],
  ])('%s from %d to %d allows %d variations', (type, min, max, limit) => {
    expect(variationLimit(type, min, max)).toBe(limit);
  });
});

describe('StudyInputEditor row by participation and method', () => {
  // A constant input shows its value control under the methods listed here. For a varying one the
  // method decides: `DOELikeThis` offers the initial value, `CrossProduct` the number of
  // variations, and the other two just the range.
  it.each([
    // [type, participation, method, mode label, the control shown]
    ['DoubleSlider', 1, NSGA2, 'Variable: 0 to 10', 'none'],
    ['DoubleSlider', 1, DOEOnly, 'Variable: 0 to 10', 'none'],
    ['DoubleSlider', 1, CrossProduct, 'Variable: 0 to 10', 'variations'],
    ['DoubleSlider', 1, DOELikeThis, 'Variable - Initial Value: 4', 'slider'],
    ['DoubleSlider', 0, NSGA2, 'Constant: 4', 'slider'],
    ['DoubleSlider', 0, CrossProduct, 'Constant: 4', 'slider'],
    ['BoolSelector', 1, NSGA2, 'Variable: True or False', 'none'],
    ['BoolSelector', 1, DOELikeThis, 'Variable - Initial Value: True', 'toggle'],
    ['BoolSelector', 0, DOEOnly, 'Constant: True', 'toggle'],
  ] as const)('%s with participation %d under %s: %j and %s', (type, participation, solver, label, shown) => {
    // The view compares a boolean's value with 1, so 4 would be labelled False and the True rows
    // would fail.
    const value = type === 'BoolSelector' ? 1 : 4;
    const { modeLabel, slider, toggle, container } = drawView({
      type,
      value,
      doesInputParticipate: participation,
      solver,
      variationValue: solver === CrossProduct ? 3 : undefined,
    });
    expect(modeLabel()).toHaveTextContent(label);
    // The bold part is what follows the last colon and its blank, hence the 2: `Variable - Initial
    // Value: 4` leaves `4`.
    expect(modeLabel()!.querySelector('b')).toHaveTextContent(label.slice(label.lastIndexOf(': ') + 2));
    // The three controls are compared together, so a row that shows an extra control fails as well
    // as one that lacks its own.
    const controls = {
      slider: slider() !== null,
      toggle: toggle() !== null,
      variations: container.querySelector('.cross-product-row') !== null,
    };
    expect(controls).toEqual({
      slider: shown === 'slider',
      toggle: shown === 'toggle',
      variations: shown === 'variations',
    });
  });

  it('marks a constant slider, not a constant boolean, and names the row after the input', () => {
    const constantSlider = drawView({ doesInputParticipate: 0 });
    const checkbox = screen.getByTestId('checkbox_definePanel_input2');
    expect(checkbox).toHaveAttribute('id', '2cb');
    expect(checkbox).not.toBeChecked();
    expect(checkbox.closest('.constant-mode')).not.toBeNull();
    expect(screen.getByTestId('label_definePanel_sliderValue2')).toHaveClass('input-label', 'constant-mode');
    // Both the name label and the mode label point at the checkbox, so its accessible name goes on
    // after `Width`; the pattern fixes only the start.
    expect(screen.getByRole('checkbox', { name: /^Width/ })).toBe(checkbox);
    // The second drawing uses the same test ids, and `getByTestId` throws when it finds two
    // matches.
    constantSlider.unmount();

    drawView({ type: 'BoolSelector', value: 0, doesInputParticipate: 0 });
    expect(screen.getByTestId('checkbox_definePanel_input2').closest('.constant-mode')).toBeNull();
    const label = screen.getByTestId('label_definePanel_sliderValue2');
    expect(label).toHaveClass('input-label');
    expect(label).not.toHaveClass('constant-mode');
  });

  it('draws the slider row with both limits and the description under the row', () => {
    const { container } = drawView({
      doesInputParticipate: 0,
      minValue: 20,
      maxValue: 200,
      step: 10,
      value: 120,
      description: <p>Storey height</p>,
    });
    expect(screen.getByTestId('slider_definePanel_lblLowerLimit2')).toHaveTextContent('20');
    expect(screen.getByTestId('slider_definePanel_lblUpperLimit2')).toHaveTextContent('200');
    expect(screen.getByTestId('slider_definePanel_input2')).toHaveValue('120');
    expect(container.querySelector('.input-nodes__description')).toHaveTextContent('Storey height');
  });
});

describe('StudyInputEditor writes', () => {
  it.each([
    ['on', 0, 'true', 1],
    ['off', 1, 'false', 0],
  ])('a boolean switched %s writes %j and %d to the constants', (_way, value, text, number) => {
    const { toggle, props } = drawView({
      type: 'BoolSelector',
      value,
      doesInputParticipate: 0,
      solver: DOEOnly,
    });
    // The click inverts the drawn value: from 0 it asks for true, from 1 for false. The node
    // receives text and the settings a number.
    fireEvent.click(within(toggle()!).getByRole('switch'));
    expect(props.onInputValueChange).toHaveBeenCalledWith('w', text);
    expect(props.onSolverSettingsPropertyChange).toHaveBeenCalledWith(
      'DOEOnly_constantInputValues',
      'w',
      number,
    );
  });

  it.each([
    [1, 'DOELikeThis_currentInputValues'],
    [0, 'DOELikeThis_constantInputValues'],
  ])('under DOE Like This with participation %d a slider move goes to %s', (participation, key) => {
    const { slider, props } = drawView({ solver: DOELikeThis, doesInputParticipate: participation });
    // The slider reports 7 for the text given here; the node gets it as `'7'` and the settings as
    // the number 7.
    fireEvent.change(slider()!, { target: { value: '7' } });
    expect(props.onInputValueChange).toHaveBeenCalledWith('w', '7');
    expect(props.onSolverSettingsPropertyChange).toHaveBeenCalledWith(key, 'w', 7);
  });

  it('a value committed in the number field is written as its shortest text', () => {
    const { field, props } = drawView({ doesInputParticipate: 0, step: 0.5 });
    fireEvent.change(field()!, { target: { value: '12.50' } });
    fireEvent.blur(field()!);
    // The field's bounds hold: 12.5 is above the range's 10.
    expect(props.onInputValueChange).toHaveBeenLastCalledWith('w', '10');
    fireEvent.change(field()!, { target: { value: '2.50' } });
    // Key code 13 is Enter, which commits the typed text just as leaving the field does. The text
    // goes through a number, so `2.50` reaches the node as `2.5`.
    fireEvent.keyDown(field()!, { keyCode: 13 });
    expect(props.onInputValueChange).toHaveBeenLastCalledWith('w', '2.5');
    expect(props.onSolverSettingsPropertyChange).toHaveBeenLastCalledWith(
      'NSGA2_constantInputValues',
      'w',
      2.5,
    );
  });

  it.each([
    [NSGA2, 1, 'NSGA2_inputsParticipate', 0],
    [CrossProduct, 1, 'CrossProduct_inputsParticipate', 0],
    [DOELikeThis, 0, 'DOELikeThis_inputsParticipate', 1],
  ] as const)(
    'under %s the checkbox turns participation %d into %s = %d, and only that',
    (solver, from, key, to) => {
      const { props } = drawView({ solver, doesInputParticipate: from, variationValue: 2 });
      fireEvent.click(screen.getByTestId('checkbox_definePanel_input2'));
      // Changing participation must leave the value alone, so exactly one settings write is
      // expected and no node write.
      expect(props.onSolverSettingsPropertyChange).toHaveBeenCalledTimes(1);
      expect(props.onSolverSettingsPropertyChange).toHaveBeenCalledWith(key, 'w', to);
      expect(props.onInputValueChange).not.toHaveBeenCalled();
    },
  );

  it('under a method that is none of the four the checkbox writes nothing', () => {
    // The cast gets an unknown name past the type check. The input varies by default, so the click
    // does ask for a change from 1 to 0, and only the check of the method's name stops the write.
    const { props } = drawView({ solver: 'Annealing' as SolverName });
    fireEvent.click(screen.getByTestId('checkbox_definePanel_input2'));
    expect(props.onSolverSettingsPropertyChange).not.toHaveBeenCalled();
  });

  it('after a redraw in which both the method and the value changed, the new value is written again', () => {
    const { props, redrawWith } = drawView({ doesInputParticipate: 0, solver: NSGA2, value: 4 });
    const writes = props.onSolverSettingsPropertyChange as ReturnType<typeof vi.fn>;
    // The view compares each draw with the one before it. Here only the value changes, from 4 to
    // 6, and in the next redraw only the method, so neither writes.
    redrawWith({ solver: NSGA2, value: 6 });
    redrawWith({ solver: DOEOnly, value: 6 });
    expect(writes).not.toHaveBeenCalled();
    // Compared with the previous draw, the method goes from `DOEOnly` to `NSGA2` and the value
    // from 6 to 3. Both differ, so 3 is written to the node and to the new method's constants.
    redrawWith({ solver: NSGA2, value: 3 });
    expect(props.onInputValueChange).toHaveBeenCalledWith('w', '3');
    expect(writes).toHaveBeenCalledWith('NSGA2_constantInputValues', 'w', 3);
    expect(writes).toHaveBeenCalledTimes(1);
    // The same method and value again: the previous draw already recorded them, so the count of
    // writes stays at 1.
    redrawWith({ solver: NSGA2, value: 3 });
    expect(writes).toHaveBeenCalledTimes(1);
  });
});

describe('StudyInputEditor in the panel', () => {
  // The value starts at the minimum, which keeps it inside the range whatever limits a test picks.
  // The id `c` is the key under which the settings maps hold this input.
  const countInput = (minimumValue: number, maximumValue: number, type = 'IntegerSlider64Bit') =>
    modelInput('Count', type, { id: 'c', minimumValue, maximumValue, value: String(minimumValue) });

  function drawPanel(input = countInput(0, 5), settings: SolverSettingsMap = {}) {
    // The merge is shallow: a map given by a test replaces the initial map of that name as a
    // whole.
    const solverSettings = { ...initialSolverSettings, ...settings };
    // The settings are cloned before freezing because `initialSolverSettings` is shared, and
    // freezing it directly would reach other users of the module. Writing to a frozen object
    // throws in module code.
    const drawn = drawDefinePanel({
      selectedSolver: CrossProduct,
      definePanelModel: panelModel({ supportedInputs: [input] }),
      solverSettings: deepFreeze(structuredClone(solverSettings)),
    });
    const field = () => drawn.root.querySelector<HTMLInputElement>('.cross-product-row input')!;
    // Read from the store at the time of the call, so it gives the current map after each event.
    const variations = () => drawn.store.getState().solverSettings.CrossProduct_inputsVariationValues;
    return { ...drawn, field, variations };
  }

  // Typing stores the count as it stands, even out of range or null when emptied; leaving the
  // field corrects it. With 0 to 5, 9 becomes 6 and an empty field becomes 2. With 3 to 3 the
  // limit of 1 lies below the field's minimum of 2, and the limit wins: 5 becomes 1.
  it.each([
    ['an integer slider from 0 to 5', '9', 9, 6, countInput(0, 5)],
    ['an integer slider from 0 to 5, emptied', '', null, 2, countInput(0, 5)],
    ['an integer slider from 0 to 5, at its limit', '6', 6, 6, countInput(0, 5)],
    ['an integer slider from 3 to 3', '5', 5, 1, countInput(3, 3)],
    ['a double slider', '15', 15, 10, countInput(0, 1, 'DoubleSlider')],
    ['a boolean selector', '5', 5, 2, modelInput('Count', 'BoolSelector', { id: 'c', value: 'true' })],
  ])('%s: typing %j stores %j, leaving the field %j', (_name, typed, whileTyping, left, input) => {
    const { field, variations } = drawPanel(input);
    expect(field()).toHaveValue('2');
    fireEvent.change(field(), { target: { value: typed } });
    expect(variations()).toEqual({ c: whileTyping });
    expect(field()).toHaveValue(whileTyping === null ? '' : String(whileTyping));
    fireEvent.blur(field());
    expect(variations()).toEqual({ c: left });
    expect(field()).toHaveValue(String(left));
  });

  it('a variation count that did not change is not written again', () => {
    const { field, actions } = drawPanel(countInput(0, 5), { CrossProduct_inputsVariationValues: { c: 4 } });
    // The stored 4 lies between 2 and the limit of 6, so leaving the field corrects nothing and
    // the editor drops the equal count. Actions are filtered by type because others may be in the
    // list.
    fireEvent.blur(field());
    expect(actions.filter((action) => action.type === ActionType.UPDATE_SOLVER_SETTINGS_PROPERTY)).toEqual(
      [],
    );
  });

  it('writes into copies: the frozen settings stay as they were', () => {
    const { store, root } = drawPanel(countInput(0, 5), {
      CrossProduct_inputsParticipate: { c: 1 },
      NSGA2_inputsParticipate: { c: 0 },
      NSGA2_constantInputValues: { c: 1 },
    });
    // This keeps a reference to the old settings object, not a copy, so the last two checks would
    // see a write made in place.
    const before = store.getState().solverSettings;
    fireEvent.click(within(root).getByTestId('checkbox_definePanel_input0'));
    // A dispatch from outside a React event needs `act`, so that the row is redrawn before the
    // slider is looked up. `NSGA2` holds this input constant here; if it varied, there would be no
    // slider to move.
    act(() => void store.dispatch(updateSolverAction(NSGA2)));
    fireEvent.change(within(root).getByTestId('slider_definePanel_input0'), { target: { value: '4' } });
    const after = store.getState().solverSettings;
    expect(after.CrossProduct_inputsParticipate).toEqual({ c: 0 });
    expect(after.NSGA2_constantInputValues).toEqual({ c: 4 });
    expect(before.CrossProduct_inputsParticipate).toEqual({ c: 1 });
    expect(before.NSGA2_constantInputValues).toEqual({ c: 1 });
  });

  it('the bound editor reads the method from the store', () => {
    // The spread properties name `NSGA2` while the store names `DOELikeThis`. The initial value
    // label appears only under the latter, so finding it shows that the store's method wins.
    drawDialog(<StudyInputEditor {...viewProps()} />, { selectedSolver: DOELikeThis });
    expect(screen.getByText(/Initial Value/)).toBeInTheDocument();
  });
});

/**
 * Freezes the value in place, members first, and returns the same object. It keeps no record of
 * visited objects, so the value must not contain cycles.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is also `'object'`, and `Object.values(null)` would throw, hence the second
  // test. Primitives are returned as they are.
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}
