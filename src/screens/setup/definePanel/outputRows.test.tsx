/*
 * Draws a goal row and a constraint row for each output id over a recording store, then checks
 * what the fields show and which settings maps are dispatched. Settings go in through the store,
 * the rows add missing entries, and clicks, typing and leaving a field send back whole new maps.
 * The starting settings are frozen through and through, so an edit in place would fail. Assertions
 * read either the list of writes, where their number matters, or the store's final state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawDialog, l10n } from '../../../core/app/dialogs/testing/drawDialog';
import type { SolverSettingsMap } from '../../../core/services/studySettingsRecords';
import { updateSolverAction, updateSolverSettingsAction } from '../../../core/store/actions';
import { ActionType } from '../../../core/store/actionTypes';
import { SolverName } from '../../../core/store/enums';
import type { RecordedAction } from '../../../core/store/testing/recordingStore';
import { ConstraintRow } from './ConstraintRow';
import { OutputGoalEditor } from './OutputGoalEditor';

const { NSGA2, DOEOnly } = SolverName;

/**
 * Freezes the children before their parent and returns the same reference, so later identity
 * checks still hold. The null test is needed because typeof null is "object". The value has to be
 * a tree, since a cycle would recurse without end.
 */
function deepFrozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
}

/** Settings in which the output "a" has every entry: a goal to minimise with the bounds given. */
function settingsOf(members: SolverSettingsMap = {}): SolverSettingsMap {
  // The members come last and replace a whole map, not single entries: passing outputsGoals as {
  // a: 1 } also drops b's goal.
  return deepFrozen({
    NSGA2_population: 20,
    NSGA2_outputsGoals: { a: 0, b: 1 },
    NSGA2_outputsGoalParticipate: { a: 1, b: 1 },
    NSGA2_constraintsParticipate: { a: 1, b: 0 },
    NSGA2_constraintsLargerValues: { a: '2', b: null },
    NSGA2_constraintsSmallerValues: { a: null, b: null },
    ...members,
  });
}

/**
 * Each recorded write holds the full settings map, so the result is the sequence of states
 * written, in dispatch order.
 */
const settingsWrites = (actions: RecordedAction[]) =>
  actions
    .filter((action) => action.type === ActionType.UPDATE_SOLVER_SETTINGS_ACTION)
    .map((action) => action.solverSettings as SolverSettingsMap);

/**
 * Element ids are built from the shown name, not the output id. For "a" the goal's checkbox is
 * "Out acheckbox" and the constraint's is "checkbox-Out a", so the two rows of one output do not
 * clash.
 */
function drawRows(solverSettings: SolverSettingsMap, selectedSolver: SolverName = NSGA2, ids = ['a']) {
  const rows = ids.map((id) => (
    <div key={id}>
      <OutputGoalEditor id={id} name={`Out ${id}`} value="" index={0} description={<p>about {id}</p>} />
      <ConstraintRow id={id} name={`Out ${id}`} />
    </div>
  ));
  const drawn = drawDialog(<>{rows}</>, { selectedSolver, solverSettings });
  // The cast hides a null for an element that is not drawn; the test of the method change relies
  // on getting that null.
  const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
  // A function, not a list, so that each call filters the actions recorded up to that moment.
  return { ...drawn, byId, writes: () => settingsWrites(drawn.actions) };
}

describe('goal and constraint rows in step with the settings', () => {
  it('write nothing when every entry is there, or under another method', () => {
    expect(drawRows(settingsOf()).writes()).toEqual([]);
    // Output "c" has no entries at all, yet nothing is written, because only NSGA2 has these maps.
    expect(drawRows({}, DOEOnly, ['c']).writes()).toEqual([]);
  });

  it('add the missing entries of every row once, at their defaults, keeping the rest', () => {
    // The stored 0 is an entry like any other and must not be taken for a missing one. This map
    // also lacks "b", which is not drawn and so stays missing in the result.
    const stored = settingsOf({ NSGA2_outputsGoalParticipate: { a: 0 } });
    const { writes, store } = drawRows(stored, NSGA2, ['a', 'n', 'm']);
    // Two writes each for "n" and "m", none for "a". Every write has to build on the one before
    // it, or the final maps would lose entries added earlier.
    expect(writes()).toHaveLength(4);
    const settings = store.getState().solverSettings;
    expect(settings).toEqual({
      NSGA2_population: 20,
      NSGA2_outputsGoals: { a: 0, b: 1, n: 0, m: 0 },
      NSGA2_outputsGoalParticipate: { a: 0, n: 1, m: 1 },
      NSGA2_constraintsParticipate: { a: 1, b: 0, n: 0, m: 0 },
      NSGA2_constraintsLargerValues: { a: '2', b: null, n: null, m: null },
      NSGA2_constraintsSmallerValues: { a: null, b: null, n: null, m: null },
    });
  });

  it('add them when the method turns to NSGA2, and show the defaults before', () => {
    const { writes, store, byId } = drawRows({ NSGA2_population: 20 }, DOEOnly, ['n']);
    // Under DOEOnly the output has no goal checkbox, while its description is still drawn.
    expect(byId('Out ncheckbox')).toBeNull();
    expect(screen.getByText('about n')).toBeInTheDocument();
    // Wrapping the dispatch in act lets the redraw and its effects finish before the next line
    // reads the writes and the fields.
    act(() => void store.dispatch(updateSolverAction(NSGA2)));
    expect(writes()).toHaveLength(2);
    // The defaults as shown: the goal takes part (1), its sense is minimise (0), the constraint
    // does not take part (0), and a null bound is an empty field.
    expect(byId('Out ncheckbox')).toBeChecked();
    expect(byId('Out nminimize-button')).toBeChecked();
    expect(byId('checkbox-Out n')).not.toBeChecked();
    expect(byId('Out nMinimumValue')).toHaveValue('');
  });

  it('show a change made elsewhere after the redraw', () => {
    const { store, byId } = drawRows(settingsOf());
    expect(byId('Out aminimize-button')).toBeChecked();
    // The dispatch bypasses the rows, so the checks below pass only if the fields follow the store
    // and keep no value of their own from the first drawing.
    act(
      () =>
        void store.dispatch(
          updateSolverSettingsAction(
            settingsOf({
              NSGA2_outputsGoals: { a: 1 },
              NSGA2_constraintsParticipate: { a: 0 },
              NSGA2_constraintsSmallerValues: { a: '9' },
            }),
          ),
        ),
    );
    expect(byId('Out amaximize-button')).toBeChecked();
    expect(byId('Out aminimize-button')).not.toBeChecked();
    expect(byId('checkbox-Out a')).not.toBeChecked();
    expect(byId('Out aMaximumValue')).toHaveValue('9');
  });
});

describe('OutputGoalEditor', () => {
  it('draws the goal with its sense, the Maximize button valued "Secondary"', () => {
    const { byId } = drawRows(settingsOf());
    expect(document.querySelector('.goal-name')).toHaveAttribute('for', 'Out acheckbox');
    expect(document.querySelector('.constraint-name')).toHaveAttribute('for', 'checkbox-Out a');
    expect(byId('Out acheckbox')).toBeChecked();
    expect(byId('Out aminimize-button')).toHaveAttribute('name', 'Out a');
    expect(byId('Out amaximize-button')).toHaveAttribute('value', 'Secondary');
    // Finding the button by its label shows that label and button are tied together, not merely
    // drawn side by side.
    expect(screen.getByLabelText(l10n.Output.maximizeLabel)).toBe(byId('Out amaximize-button'));
  });

  it('disables both senses and dims their labels while the output is no goal', () => {
    const { byId } = drawRows(settingsOf({ NSGA2_outputsGoalParticipate: { a: 0 } }));
    for (const sense of ['minimize', 'maximize']) expect(byId(`Out a${sense}-button`)).toBeDisabled();
    expect(screen.getByText(l10n.Output.minimizeLabel)).toHaveClass('disabledlabel');
    expect(screen.getByText(l10n.Output.maximizeLabel)).toHaveClass('disabledlabel');
    // Ticking the goal again changes only its participation. The stored sense 0 was kept
    // meanwhile, so Minimize is still the checked one.
    fireEvent.click(byId('Out acheckbox'));
    expect(byId('Out aminimize-button')).toBeEnabled();
    expect(byId('Out aminimize-button')).toBeChecked();
    expect(screen.getByText(l10n.Output.minimizeLabel)).not.toHaveClass('disabledlabel');
  });

  it.each([
    ['unticking the goal', 'Out acheckbox', 'NSGA2_outputsGoalParticipate', { a: 0, b: 1 }],
    ['choosing Maximize', 'Out amaximize-button', 'NSGA2_outputsGoals', { a: 1, b: 1 }],
  ])('%s writes a copy with the one entry changed', (_, elementId, key, entries) => {
    // Held in a variable so that the written map can be compared with the stored one by content
    // and by identity.
    const stored = settingsOf();
    const { byId, writes } = drawRows(stored);
    fireEvent.click(byId(elementId));
    // One write is expected, with b's entry and the other maps as they were.
    expect(writes()).toEqual([{ ...stored, [key]: entries }]);
    expect(writes()[0][key]).not.toBe(stored[key]);
  });

  it('keeps Maximize checked once chosen, and writes nothing for the sense already stored', () => {
    const { byId, writes } = drawRows(settingsOf());
    fireEvent.click(byId('Out amaximize-button'));
    expect(byId('Out amaximize-button')).toBeChecked();
    // The first click stored 1, so this one asks for the sense already there and the count stays
    // at one.
    fireEvent.click(byId('Out amaximize-button'));
    expect(writes()).toHaveLength(1);
  });
});

describe('ConstraintRow', () => {
  it('unticking disables both fields and dims their labels, keeping their texts', () => {
    const { byId, writes } = drawRows(settingsOf({ NSGA2_constraintsSmallerValues: { a: '8' } }));
    expect(screen.getByLabelText(l10n.Constraints.minimumLabel)).toBe(byId('Out aMinimumValue'));
    fireEvent.click(byId('checkbox-Out a'));
    // Only a's participation goes to 0. The bounds stay in the settings, so ticking the constraint
    // again can bring them back.
    expect(writes()).toEqual([
      settingsOf({
        NSGA2_constraintsParticipate: { a: 0, b: 0 },
        NSGA2_constraintsSmallerValues: { a: '8' },
      }),
    ]);
    expect(byId('checkbox-Out a')).not.toBeChecked();
    for (const [field, text] of [
      ['Out aMinimumValue', '2'],
      ['Out aMaximumValue', '8'],
    ]) {
      expect(byId(field)).toBeDisabled();
      expect(byId(field)).toHaveValue(text);
    }
    expect(screen.getByText(l10n.Constraints.minimumLabel)).toHaveClass('disabledlabel');
    expect(screen.getByText(l10n.Constraints.maximumLabel)).toHaveClass('disabledlabel');
  });

  // While typing, the text is stored as it stands, so an unfinished "-" or ".5" is not rewritten
  // under the cursor. Leaving the field reduces it to the number at its start: "10abc" becomes
  // "10" and "1e3" becomes "1000". A lone "-" holds no number and ends as null, whereas "abc" is
  // null from the first change.
  it.each([
    // [field, typed, stored while typing, stored once left]
    ['Out aMinimumValue', 'NSGA2_constraintsLargerValues', '-', '-', null],
    ['Out aMinimumValue', 'NSGA2_constraintsLargerValues', '10abc', '10abc', '10'],
    ['Out aMaximumValue', 'NSGA2_constraintsSmallerValues', '.5', '.5', '0.5'],
    ['Out aMaximumValue', 'NSGA2_constraintsSmallerValues', '1e3', '1e3', '1000'],
    ['Out aMaximumValue', 'NSGA2_constraintsSmallerValues', 'abc', null, null],
  ])('%s (%s) typed %j stores %j, and %j when left', (field, key, typed, whileTyping, left) => {
    const { byId, store } = drawRows(settingsOf());
    // Looks the entry up anew on each call, because every write puts a new settings map in the
    // store.
    const entry = () => (store.getState().solverSettings[key] as Record<string, unknown>).a;
    fireEvent.change(byId(field), { target: { value: typed } });
    expect(entry()).toBe(whileTyping);
    expect(byId(field)).toHaveValue(whileTyping ?? '');
    fireEvent.blur(byId(field));
    expect(entry()).toBe(left);
    expect(byId(field)).toHaveValue(left ?? '');
  });

  it('types "-" then "5" into a minimum, and keeps "-5" when left', () => {
    const { byId, writes } = drawRows(settingsOf({ NSGA2_constraintsLargerValues: { a: null } }));
    const field = byId('Out aMinimumValue');
    // A change event carries the field's whole text, so the second one holds "-5", not just the
    // added digit.
    fireEvent.change(field, { target: { value: '-' } });
    fireEvent.change(field, { target: { value: '-5' } });
    fireEvent.blur(field);
    // Two writes for three events: "-5" is already in its final form, so leaving the field has
    // nothing to store.
    expect(
      writes().map((settings) => (settings.NSGA2_constraintsLargerValues as Record<string, unknown>).a),
    ).toEqual(['-', '-5']);
  });
});
