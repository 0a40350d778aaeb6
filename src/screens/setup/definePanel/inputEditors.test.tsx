/*
 * Checks the choice of editor without rendering: inputEditor and getMorphalInput are called as
 * plain functions, and the type, key and props of the React element they return are inspected. The
 * first group runs input types through the study and player modes, including types that get no
 * editor. The second group looks at the study editor alone, where participation, value and
 * variations come from the selected method's settings. The expected ids, values and ranges lean on
 * the defaults of the modelInput fixture.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { l10n } from '../../../core/app/dialogs/testing/drawDialog';
import { AppMode, SolverName } from '../../../core/store/enums';
import { modelInput } from '../testing/definePanel';
import { BooleanInput } from './BooleanInput';
import { CustomSelectionInput } from './CustomSelectionInput';
import { FilePathInput } from './FilePathInput';
import { GenericInput } from './GenericInput';
import { getMorphalInput, inputEditor, invalidInputWarning } from './inputEditors';
import type { EditorContext } from './inputEditors';
import { LengthInput } from './LengthInput';
import { SelectElementsInput } from './SelectElementsInput';
import { SliderInputEditor } from './SliderInputEditor';
import { StringInputEditor } from './StringInputEditor';
import { StudyInputEditor } from './StudyInputEditor';

const { MorphalDesign: study, VeldraPlayer: player } = AppMode;

/**
 * A complete context whose members a test can override. The change callback is a fresh mock per
 * call, so a test that compares it has to keep its context in a variable.
 */
function contextOf(appMode: AppMode, members: Partial<EditorContext> = {}): EditorContext {
  return {
    appMode,
    solver: SolverName.NSGA2,
    solverSettings: {},
    l10n,
    onInputValueChange: vi.fn(),
    // Yields a recognisable text, so that "about it" in the props proves the description went
    // through this function and was not passed on raw.
    getNodeDescription: (description) => (description ? `about ${description}` : null),
    ...members,
  };
}

/**
 * The position is fixed at 3, which is why the tests below expect key "3" and index 3. The cast
 * gives access to the props, and null stays possible for types without an editor.
 */
const editorOf = (type: string, appMode: AppMode, members = {}) =>
  inputEditor(
    modelInput('Width', type, { description: 'it', ...members }),
    3,
    contextOf(appMode),
  ) as ReactElement<Record<string, unknown>> | null;

describe('inputEditor', () => {
  // The columns hold component references, compared by identity. Only the sliders and the boolean
  // selector differ between the modes.
  it.each<[string, unknown, unknown]>([
    ['Filename', FilePathInput, FilePathInput],
    ['Directory', FilePathInput, FilePathInput],
    ['QSModelElementByCategorySelection', SelectElementsInput, SelectElementsInput],
    ['QSDropDownBase', CustomSelectionInput, CustomSelectionInput],
    ['IntegerSlider64Bit', StudyInputEditor, SliderInputEditor],
    ['DoubleSlider', StudyInputEditor, SliderInputEditor],
    ['BoolSelector', StudyInputEditor, BooleanInput],
    ['LengthFromString', LengthInput, LengthInput],
    ['StringInput', StringInputEditor, StringInputEditor],
    ['DoubleInput', GenericInput, GenericInput],
    ['UnitInput', GenericInput, GenericInput],
  ])('a %s input gets the %o in the study mode and the %o in the player mode', (type, inStudy, inPlayer) => {
    for (const [mode, editor] of [
      [study, inStudy],
      [player, inPlayer],
    ] as const) {
      const element = editorOf(type, mode)!;
      expect(element.type).toBe(editor);
      expect(element.props.id).toBe('Width-id');
      expect(element.props.description).toBe('about it');
      // Keyed by the position, except the study editor, keyed by the node.
      expect(element.key).toBe(editor === StudyInputEditor ? 'Width-id' : '3');
    }
  });

  it.each(['ColorPalette', 'Watch'])('skips a %s input with a warning', (type) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(editorOf(type, study)).toBeNull();
    expect(editorOf(type, player)).toBeNull();
    // One warning per call, so two modes give two entries; each is the exported text alone, with
    // no further arguments.
    expect(warn.mock.calls).toEqual([[invalidInputWarning], [invalidInputWarning]]);
  });

  it.each([
    ['Filename', 'openFile'],
    ['Directory', 'openDirectory'],
  ])('opens the dialog of the kind a %s input needs', (type, kind) => {
    const element = editorOf(type, player)!;
    expect(element.props).toMatchObject({ title: 'Width', value: '5', fileDialogType: kind });
  });

  it('hands the host selection its texts, readiness and no change callback', () => {
    const element = editorOf('QSModelElementByCategorySelection', study, {
      actionNeeded: true,
      infoText: 'Wall [1]',
      extraInfoText: '1',
    })!;
    expect(element.props).toMatchObject({
      actionNeeded: true,
      info: 'Wall [1]',
      extraInfo: '1',
      title: 'Width',
      isThePlayerReady: true,
      type: 'QSModelElementByCategorySelection',
    });
    // The context does hold a callback, so undefined here shows that the editor was not given it.
    expect(element.props.onInputValueChange).toBeUndefined();
  });

  it.each([
    [['A', 'B'], 'Select an option'],
    [[], 'None available'],
    [undefined, 'None available'],
  ])('asks a dropdown with options %j for %j', (options, instruction) => {
    const element = editorOf('QSDropDownBase', player, { options })!;
    // Missing options reach the editor as an empty array, never as undefined, and get the same
    // instruction as an empty list.
    expect(element.props).toMatchObject({ options: options ?? [], dropDownInstruction: instruction });
    expect(element.props.onInputValueChange).toBeUndefined();
  });

  it("hands the player's slider its range and the value text", () => {
    // In the player mode the value stays the text "4", while the study editor below receives
    // numbers.
    const element = editorOf('IntegerSlider64Bit', player, { value: '4', stepValue: 2 })!;
    expect(element.props).toMatchObject({
      index: 3,
      name: 'Width',
      minimumValue: 0,
      maximumValue: 10,
      step: 2,
      value: '4',
      type: 'IntegerSlider64Bit',
    });
  });
});

describe('getMorphalInput', () => {
  // The id "w" is the key under which the settings maps below hold this input's entries.
  const width = modelInput('Width', 'DoubleSlider', { id: 'w', value: '3', stepValue: 0.5 });

  it('gives the range, the participation and the settings value of the method', () => {
    // Participation 0 makes the value come from the constant values, so 8 is expected instead of
    // the input's own 3.
    const context = contextOf(study, {
      solver: SolverName.DOEOnly,
      solverSettings: { DOEOnly_inputsParticipate: { w: 0 }, DOEOnly_constantInputValues: { w: 8 } },
    });
    const element = getMorphalInput(width, 1, context) as ReactElement<Record<string, unknown>>;
    expect(element.props).toMatchObject({
      index: 1,
      id: 'w',
      name: 'Width',
      type: 'DoubleSlider',
      minValue: 0,
      maxValue: 10,
      step: 0.5,
      doesInputParticipate: 0,
      value: 8,
      onInputValueChange: context.onInputValueChange,
    });
    // Tests the key itself, since reading the prop would give undefined both when it is absent and
    // when it is passed as undefined.
    expect('variationValue' in element.props).toBe(false);
  });

  it('gives the variations under CrossProduct only', () => {
    // With no participation entry for "w" the input counts as participating, so its own value "3"
    // is used, as the number 3, next to the 6 variations.
    const context = contextOf(study, {
      solver: SolverName.CrossProduct,
      solverSettings: { CrossProduct_inputsVariationValues: { w: 6 } },
    });
    const element = getMorphalInput(width, 0, context) as ReactElement<Record<string, unknown>>;
    expect(element.props).toMatchObject({ doesInputParticipate: 1, value: 3, variationValue: 6 });
  });
});
