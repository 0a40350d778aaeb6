// The editor the panel draws for an input: chosen by the node's type and the mode. The study mode
// edits the variable-capable inputs (sliders, boolean selectors) in the study input editor, with the
// values of the selected method's settings.
import type { ReactNode } from 'react';
import type { DefinePanelInput, SolverSettingsMap } from '../../../core/services/studySettingsRecords';
import { AppMode, FileDialogKind, PlayerNodeType } from '../../../core/store/enums';
import type { SolverName } from '../../../core/store/enums';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { BooleanInput } from './BooleanInput';
import { CustomSelectionInput } from './CustomSelectionInput';
import { FilePathInput } from './FilePathInput';
import { GenericInput } from './GenericInput';
import { LengthInput } from './LengthInput';
import { SelectElementsInput } from './SelectElementsInput';
import { SliderInputEditor } from './SliderInputEditor';
import { StringInputEditor } from './StringInputEditor';
import { StudyInputEditor } from './StudyInputEditor';
import { doesInputParticipate, getCurrentValue, getVariationValue } from './studyInputValues';
import type { DescriptionBlock, InputValueChange } from './types';

/**
 * Exported so that the tests can compare the logged text with it.
 */
export const invalidInputWarning = 'Not a valid input.';

/** What every editor choice needs of the panel. */
export interface EditorContext {
  appMode: AppMode;
  /**
   * The selected method decides which entries of solverSettings apply to an input; both are read
   * only for the study input editor.
   */
  solver: SolverName;
  solverSettings: SolverSettingsMap;
  l10n: TranslationTable;
  onInputValueChange: InputValueChange;
  /**
   * Called for each input, also one without a description, so it has to accept undefined.
   */
  getNodeDescription: (description: string | undefined) => DescriptionBlock;
}

/** The study input editor of a variable-capable input, keyed by its node id. */
export function getMorphalInput(input: DefinePanelInput, index: number, context: EditorContext): ReactNode {
  const { solver, solverSettings } = context;
  // Worked out first because getCurrentValue depends on it. Under DOEOnly, with participation 0
  // and a constant of 8 stored for the node, an input whose own value is "3" is shown with 8; a
  // participating one shows 3.
  const participates = doesInputParticipate(input, solver, solverSettings);
  // May be undefined, as under DOEOnly. The spread below then leaves the prop out altogether, so
  // the editor can tell "no variations" from a value.
  const variationValue = getVariationValue(input, solver, solverSettings);
  return (
    <StudyInputEditor
      key={input.id}
      index={index}
      id={input.id}
      name={input.name}
      type={input.type}
      minValue={input.minimumValue}
      maxValue={input.maximumValue}
      step={input.stepValue}
      onInputValueChange={context.onInputValueChange}
      doesInputParticipate={participates}
      value={getCurrentValue(input, solver, solverSettings, participates)}
      {...(variationValue === undefined ? {} : { variationValue })}
      description={context.getNodeDescription(input.description)}
    />
  );
}

/** The input's editor at its position in the sorted list; none, with a warning, for another type. */
export function inputEditor(input: DefinePanelInput, index: number, context: EditorContext): ReactNode {
  // Apart from the warning in the default case, the choice depends only on the arguments. The
  // returned element carries its own key, so a caller can put the results straight into a list.
  // Most editors are keyed by position, which means React may keep a mounted editor for whichever
  // input of the same kind takes that place; the study editor follows its node instead.
  const { id, name, value } = input;
  const { onInputValueChange } = context;
  const description = context.getNodeDescription(input.description);
  // Every mode other than the player counts as the study mode here, so a further AppMode value
  // would get the study editors.
  const isStudyMode = context.appMode !== AppMode.VeldraPlayer;
  // The props shared by the editors that report a changed value by index and id. The key is not
  // among them, because React wants it written on the element and not spread in.
  const valueEditor = { index, id, name, value, onInputValueChange, description };
  switch (input.type) {
    case PlayerNodeType.Filename:
    case PlayerNodeType.Directory:
      return (
        <FilePathInput
          key={index}
          id={id}
          title={name}
          value={value}
          fileDialogType={
            input.type === PlayerNodeType.Filename ? FileDialogKind.File : FileDialogKind.Directory
          }
          onInputValueChange={onInputValueChange}
          description={description}
        />
      );
    // This editor gets neither the value nor the change callback, only the texts and the
    // actionNeeded flag of the input. It is always told that the player is ready.
    case PlayerNodeType.QsModelElementByCategorySelection:
      return (
        <SelectElementsInput
          key={index}
          actionNeeded={input.actionNeeded}
          id={id}
          info={input.infoText}
          extraInfo={input.extraInfoText}
          title={name}
          isThePlayerReady
          type={input.type}
          description={description}
        />
      );
    // The braces keep options and texts local to this case. An input without options is treated as
    // one with an empty list, which switches the instruction to the "empty" text. No change
    // callback is passed here either.
    case PlayerNodeType.QsDropDownBase: {
      const options = input.options ?? [];
      const texts = context.l10n.DefinePanel;
      return (
        <CustomSelectionInput
          key={index}
          id={id}
          title={name}
          options={options}
          value={value}
          dropDownInstruction={
            options.length > 0
              ? texts.dropdownPlayerNodeInstruction
              : texts.dropdownPlayerNodeInstructionEmpty
          }
          description={description}
        />
      );
    }
    case PlayerNodeType.IntegerSlider64Bit:
    case PlayerNodeType.DoubleSlider:
      // The study editor takes the whole input, since it works out its value from the settings;
      // the player's slider gets the input's own value unchanged, together with its range and
      // step.
      return isStudyMode ? (
        getMorphalInput(input, index, context)
      ) : (
        <SliderInputEditor
          key={index}
          {...valueEditor}
          minimumValue={input.minimumValue}
          maximumValue={input.maximumValue}
          step={input.stepValue}
          type={input.type}
        />
      );
    case PlayerNodeType.BoolSelector:
      return isStudyMode ? (
        getMorphalInput(input, index, context)
      ) : (
        <BooleanInput key={index} {...valueEditor} />
      );
    case PlayerNodeType.LengthFromString:
      return <LengthInput key={index} {...valueEditor} />;
    case PlayerNodeType.StringInput:
      return <StringInputEditor key={index} {...valueEditor} />;
    case PlayerNodeType.DoubleInput:
    case PlayerNodeType.UnitInput:
      return <GenericInput key={index} {...valueEditor} type={input.type} />;
    // Reached in both modes for a type without a case above. Returning null draws nothing and
    // leaves the other inputs' positions as they are.
    default:
      console.warn(invalidInputWarning);
      return null;
  }
}
