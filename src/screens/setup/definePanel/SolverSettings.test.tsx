/*
 * Checks which whole-number fields each generation method shows, what typing in them and leaving
 * them writes, and how their help behaves. Most cases draw the unbound view with frozen settings
 * and a spy, so a write into the caller's object would throw, and a reported value reaches the
 * fields only when a case redraws with it. Two cases draw the section bound to a store instead, to
 * check the dispatched action and the source of the help flag.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawDialog, l10n } from '../../../core/app/dialogs/testing/drawDialog';
import * as platformBridge from '../../../core/platform/platformBridge';
import type { SolverSettingsMap } from '../../../core/services/studySettingsRecords';
import { ActionType } from '../../../core/store/actionTypes';
import { HelpContextId, SolverName } from '../../../core/store/enums';
import { initialSolverSettings, initialStoreState } from '../../../core/store/state';
import { SolverSettings as SolverSettingsSection, SolverSettingsView } from './SolverSettings';
import type { SolverSettingsViewProps } from './SolverSettings';

const { SolverSettings: texts } = l10n;

/**
 * Freezes nested values before the object that holds them and returns the same object, not a copy.
 * In module code a write to a frozen object throws, so a handler that changed its input in place
 * would fail the test at once. The recursion has no guard against cycles, so the value must be a
 * plain tree.
 */
function deepFrozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
}

/**
 * Clones the initial settings before freezing them, because freezing works in place and the shared
 * initial object is used by other cases too. Members given by a case replace the defaults whole,
 * so a case that passes its own settings must freeze them itself.
 */
function drawView(members: Partial<SolverSettingsViewProps> = {}) {
  const props: SolverSettingsViewProps = {
    solver: SolverName.NSGA2,
    solverSettings: deepFrozen(structuredClone(initialSolverSettings)),
    isFieldHelpTextVisible: false,
    onSolverSettingsChange: vi.fn(),
    l10n,
    ...members,
  };
  return { ...drawDialog(<SolverSettingsView {...props} />), props };
}

/**
 * Reads the fields in document order as test id, name and value, so one comparison covers their
 * order as well as their content, and a surplus field fails it too.
 */
const fieldsShown = () =>
  [...document.querySelectorAll<HTMLInputElement>('input[data-testid^="txt_solverSettings_"]')].map(
    (field) => [field.dataset.testid, field.name, field.value],
  );

afterEach(() => vi.restoreAllMocks());

describe('SolverSettings fields per method', () => {
  it.each([
    [
      SolverName.NSGA2,
      [
        ['txt_solverSettings_nsga2PopulationSize', 'NSGA2_population', '20'],
        ['txt_solverSettings_nsga2NumGenerations', 'NSGA2_generations', '10'],
        ['txt_solverSettings_nsga2Seed', 'NSGA2_seed', '1'],
      ],
      [texts.NSGA2.populationSizeLabel, texts.NSGA2.generationsLabel, texts.seedLabel],
    ],
    [
      SolverName.DOEOnly,
      [
        ['txt_solverSettings_doeOnlyNumOfSolutions', 'DOEOnly_numOfSolutions', '40'],
        ['txt_solverSettings_doeOnlySeed', 'DOEOnly_seed', '1'],
      ],
      [texts.numberOfSolutionsLabel, texts.seedLabel],
    ],
    [
      SolverName.DOELikeThis,
      [
        ['txt_solverSettings_doeLikeThisNumOfSolutions', 'DOELikeThis_numOfSolutions', '40'],
        ['txt_solverSettings_doeLikeThisSeed', 'DOELikeThis_seed', '1'],
      ],
      [texts.numberOfSolutionsLabel, texts.seedLabel],
    ],
  ])('%s shows its fields in order with their stored values and labels', (solver, fields, labels) => {
    drawView({ solver });
    expect(fieldsShown()).toEqual(fields);
    expect([...document.querySelectorAll('label')].map((label) => label.textContent)).toEqual(labels);
    expect(screen.queryByText(texts.warningMessage)).toBeNull();
  });

  it('CrossProduct shows the warning and no field', () => {
    drawView({ solver: SolverName.CrossProduct });
    expect(screen.getByText(texts.warningMessage)).toBeInTheDocument();
    expect(fieldsShown()).toEqual([]);
  });

  it('a switch of method shows the new method own stored values', () => {
    // Different seeds, 7 and 3, replace the initial ones, which are both 1; with equal seeds the
    // case would pass even if the old method's value stayed on screen.
    const settings = deepFrozen({
      ...structuredClone(initialSolverSettings),
      DOEOnly_seed: 7,
      NSGA2_seed: 3,
    });
    const { redraw, props } = drawView({ solver: SolverName.NSGA2, solverSettings: settings });
    expect(screen.getByTestId('txt_solverSettings_nsga2Seed')).toHaveValue('3');
    redraw(<SolverSettingsView {...props} solver={SolverName.DOEOnly} />);
    expect(screen.getByTestId('txt_solverSettings_doeOnlySeed')).toHaveValue('7');
  });
});

describe('SolverSettings writes', () => {
  // Typing stores the number as it stands, and leaving the field settles it. The population must
  // be a multiple of 4 and at least 4: 7 goes down to 4 and 9 to 8, while 2 is raised to 4. An
  // emptied or unreadable text is stored as null and settles to the field's minimum, and "12abc"
  // keeps its leading 12.
  it.each([
    // [field, typed, stored while typing, stored when left]
    ['txt_solverSettings_nsga2PopulationSize', '5', 5, 4],
    ['txt_solverSettings_nsga2PopulationSize', '7', 7, 4],
    ['txt_solverSettings_nsga2PopulationSize', '9', 9, 8],
    ['txt_solverSettings_nsga2PopulationSize', '2', 2, 4],
    ['txt_solverSettings_nsga2PopulationSize', '100', 100, 100],
    ['txt_solverSettings_nsga2PopulationSize', '', null, 4],
    ['txt_solverSettings_nsga2NumGenerations', '0', 0, 1],
    ['txt_solverSettings_nsga2NumGenerations', '12abc', 12, 12],
    ['txt_solverSettings_nsga2Seed', '', null, 1],
    ['txt_solverSettings_nsga2Seed', 'abc', null, 1],
  ])('%s typed %j stores %j, and %j when left', (testId, typed, whileTyping, left) => {
    const key = (document: Document) =>
      document.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`)!;
    const { props, redraw } = drawView();
    const change = props.onSolverSettingsChange as ReturnType<typeof vi.fn>;
    fireEvent.change(key(document), { target: { value: typed } });
    const typedSettings = change.mock.lastCall![0] as SolverSettingsMap;
    const name = key(document).name;
    expect(typedSettings[name]).toBe(whileTyping);
    // Everything else as it was, in a copy: the frozen settings are untouched.
    expect(typedSettings).toEqual({ ...initialSolverSettings, [name]: whileTyping });
    // Nested maps must be copies as well; a shallow spread would pass the first of these checks
    // and fail the second.
    expect(typedSettings).not.toBe(props.solverSettings);
    expect(typedSettings.NSGA2_inputsParticipate).not.toBe(props.solverSettings.NSGA2_inputsParticipate);
    expect(props.solverSettings[name]).toBe(initialSolverSettings[name]);

    // The spy stores nothing, so the redraw plays the parent and hands the typed settings back
    // before the blur. Where the typed number is already valid, such as 100, the last call may
    // still be the one from typing; the check then proves that leaving the field does not alter
    // the number, not that it reports again.
    redraw(<SolverSettingsView {...props} solverSettings={deepFrozen(typedSettings)} />);
    fireEvent.blur(key(document));
    expect((change.mock.lastCall![0] as SolverSettingsMap)[name]).toBe(left);
  });

  it('a field whose setting is missing stores nothing when left', () => {
    // Takes the key out altogether, which differs from storing null: null settles to the minimum
    // when the field is left, a missing key must report nothing.
    const { DOEOnly_seed: _left, ...settings } = structuredClone(initialSolverSettings);
    const { props } = drawView({ solver: SolverName.DOEOnly, solverSettings: deepFrozen(settings) });
    const field = screen.getByTestId('txt_solverSettings_doeOnlySeed');
    expect(field).toHaveValue('');
    fireEvent.blur(field);
    expect(props.onSolverSettingsChange).not.toHaveBeenCalled();
  });

  it('dispatches a copy of the settings with the key set when bound', () => {
    const solverSettings = deepFrozen(structuredClone(initialSolverSettings));
    const { actions, store } = drawDialog(<SolverSettingsSection />, {
      selectedSolver: SolverName.DOEOnly,
      solverSettings,
    });
    fireEvent.change(screen.getByTestId('txt_solverSettings_doeOnlyNumOfSolutions'), {
      target: { value: '25' },
    });
    expect(actions.at(-1)?.type).toBe(ActionType.UPDATE_SOLVER_SETTINGS_ACTION);
    // The whole map is compared, so a dispatch that carried only the changed key would fail here.
    // The field's 25 below then comes back through the store, not from the typing alone.
    expect(store.getState().solverSettings).toEqual({ ...initialSolverSettings, DOEOnly_numOfSolutions: 25 });
    expect(screen.getByTestId('txt_solverSettings_doeOnlyNumOfSolutions')).toHaveValue('25');
  });
});

describe('SolverSettings help', () => {
  it('with help texts off shows each label beside its field, without help or link', () => {
    drawView({ isFieldHelpTextVisible: false });
    // Finding the input through its label proves that the two are tied together, not merely drawn
    // side by side.
    expect(screen.getByLabelText(texts.NSGA2.populationSizeLabel)).toHaveAttribute(
      'data-testid',
      'txt_solverSettings_nsga2PopulationSize',
    );
    expect(screen.queryByText(texts.NSGA2.populationSizeDescription)).toBeNull();
    expect(screen.queryByText(l10n.App.learnMoreText)).toBeNull();
    expect(document.querySelectorAll('.horizontal-centered-row')).toHaveLength(3);
  });

  it('with help texts on each field has its help, whose "Learn more" opens the settings help page', () => {
    // The spy replaces the method on the bridge object with an empty one, so the click is recorded
    // without opening a help page.
    const open = vi
      .spyOn(platformBridge.platformBridge, 'generateHelpLinkAndOpen')
      .mockImplementation(() => {});
    drawView({ isFieldHelpTextVisible: true, solver: SolverName.DOELikeThis });
    const help = screen.getByTestId(`accordion_definePanel_${texts.numberOfSolutionsLabel}`);
    fireEvent.click(within(help).getByText(texts.numberOfSolutionsLabel));
    expect(within(help).getByText(texts.numberOfSolutionsDescription)).toBeInTheDocument();
    fireEvent.click(within(help).getByText(l10n.App.learnMoreText));
    expect(open).toHaveBeenCalledExactlyOnceWith(HelpContextId.AdvanceSettings);
    expect(screen.getByTestId(`accordion_definePanel_${texts.seedLabel}`)).toBeInTheDocument();
  });

  it('reads the help flag from the display options when bound', () => {
    // Spreads the initial display options and turns off only the help flag, so the other options
    // keep their values.
    drawDialog(<SolverSettingsSection />, {
      definePanelOptionsState: { ...initialStoreState.definePanelOptionsState, showHelpText: false },
    });
    expect(document.querySelector('[data-testid^="accordion_definePanel_"]')).toBeNull();
  });
});
