// The "Generation Settings" section: one whole-number field per setting of the selected method, each
// with its label and, while help texts are shown, its help with a "Learn more" link.
import { Fragment, useCallback, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LocalizationContext } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { generateHelpLinkAndOpen } from '../../../core/platform/platformBridge';
import type { SolverSettingsMap } from '../../../core/services/studySettingsRecords';
import { updateSolverSettingsAction } from '../../../core/store/actions';
import { HelpContextId, SolverName } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { Spacer } from '../../../kit/spacer';
import { Surface } from '../../../kit/surface';
import { TextLink } from '../../../kit/text-link';
import { Typography } from '../../../kit/typography';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { RestrictedIntField } from './RestrictedIntField';
import type { IntFieldValue } from './RestrictedIntField';

/**
 * What the view needs to draw without a store. The change callback receives the complete settings
 * map, not a single key, so a parent can store it as it comes.
 */
export interface SolverSettingsViewProps extends WithL10n {
  solver: SolverName;
  solverSettings: SolverSettingsMap;
  isFieldHelpTextVisible: boolean;
  onSolverSettingsChange: (settings: SolverSettingsMap) => void;
}

/**
 * Describes one field. The key serves both as the index into the settings map and as the field's
 * name, so it must match the stored key exactly; a mismatch would show an empty field whose
 * setting counts as missing.
 */
export interface SettingField {
  key: string;
  label: string;
  description: string;
  minimumValue: number;
  /**
   * Left out where every whole number from the minimum up is allowed; the population size is the
   * one field that sets it.
   */
  isMultipleOf?: number;
  testId: string;
}

/** The fields of a method, in the order they are shown; none for a method without settings. */
export function settingFields(solver: SolverName, l10n: TranslationTable): SettingField[] {
  const texts = l10n.SolverSettings;
  // The seed and solution fields differ between methods only in key and test id, so these two
  // helpers keep their texts and the minimum of 1 the same everywhere.
  const seed = (key: string, testId: string): SettingField => ({
    key,
    label: texts.seedLabel,
    description: texts.seedDescription,
    minimumValue: 1,
    testId,
  });
  const solutions = (key: string, testId: string): SettingField => ({
    key,
    label: texts.numberOfSolutionsLabel,
    description: texts.numberOfSolutionsDescription,
    minimumValue: 1,
    testId,
  });
  switch (solver) {
    case SolverName.NSGA2:
      return [
        {
          key: 'NSGA2_population',
          label: texts.NSGA2.populationSizeLabel,
          description: texts.NSGA2.populationSizeDescription,
          minimumValue: 4,
          isMultipleOf: 4,
          testId: 'txt_solverSettings_nsga2PopulationSize',
        },
        {
          key: 'NSGA2_generations',
          label: texts.NSGA2.generationsLabel,
          description: texts.NSGA2.generationsDescription,
          minimumValue: 1,
          testId: 'txt_solverSettings_nsga2NumGenerations',
        },
        seed('NSGA2_seed', 'txt_solverSettings_nsga2Seed'),
      ];
    case SolverName.DOEOnly:
      return [
        solutions('DOEOnly_numOfSolutions', 'txt_solverSettings_doeOnlyNumOfSolutions'),
        seed('DOEOnly_seed', 'txt_solverSettings_doeOnlySeed'),
      ];
    case SolverName.DOELikeThis:
      return [
        solutions('DOELikeThis_numOfSolutions', 'txt_solverSettings_doeLikeThisNumOfSolutions'),
        seed('DOELikeThis_seed', 'txt_solverSettings_doeLikeThisSeed'),
      ];
    // Reached by CrossProduct, which has no settings; the view shows a warning for it before it
    // would ask for fields.
    default:
      return [];
  }
}

/** What a field shows of a setting: a per-node map or a missing key shows nothing. */
function shownValue(value: SolverSettingsMap[string] | undefined): IntFieldValue {
  // Null passes through because it stands for a field the user has emptied, which is still a
  // setting. Undefined means there is no number to show, and a handler call with undefined writes
  // nothing.
  return typeof value === 'number' || value === null ? value : undefined;
}

/** The section drawn from its properties alone; `SolverSettings` binds it to the store. */
export function SolverSettingsView(props: SolverSettingsViewProps) {
  const { solver, solverSettings, isFieldHelpTextVisible, onSolverSettingsChange, l10n } = props;

  const handleValueChange = (key: string, value: IntFieldValue) => {
    // A setting that is not there stays so; there is nothing to settle it from.
    if (value === undefined) return;
    // The settings belong to the caller and may be frozen, so the key is set on a deep copy that
    // shares no nested map with them. Typing 5 over a population of 20 reports a new map with
    // NSGA2_population 5 and every other entry equal.
    const settings = structuredClone(solverSettings);
    settings[key] = value;
    onSolverSettingsChange(settings);
  };

  if (solver === SolverName.CrossProduct)
    return (
      <Surface level={100} horizontalPadding="l" verticalPadding="l">
        <Typography>{l10n.SolverSettings.warningMessage}</Typography>
      </Surface>
    );

  // One link element serves all fields, since each of them opens the same help page.
  const learnMoreLink = (
    <TextLink onClick={() => generateHelpLinkAndOpen(HelpContextId.AdvanceSettings)}>
      {l10n.App.learnMoreText}
    </TextLink>
  );
  // Rows are keyed by setting, and no two methods share a key. A switch from NSGA2 to DOEOnly
  // therefore mounts new fields, so local state of the old seed field cannot carry over into the
  // new one. The spacer is skipped at index 0, which leaves gaps only between fields.
  return (
    <Surface level={100} horizontalPadding="l" verticalPadding="l">
      <div>
        {settingFields(solver, l10n).map((field, index) => (
          <Fragment key={field.key}>
            {index > 0 && <Spacer spacing="s" />}
            <RestrictedIntField
              name={field.key}
              value={shownValue(solverSettings[field.key])}
              label={field.label}
              description={field.description}
              minimumValue={field.minimumValue}
              isMultipleOf={field.isMultipleOf}
              data-testid={field.testId}
              isHelpTextVisible={isFieldHelpTextVisible}
              learnMoreLink={learnMoreLink}
              onValueChange={handleValueChange}
            />
          </Fragment>
        ))}
      </div>
    </Surface>
  );
}

/**
 * Each selector returns a value already held in the state, not a newly built object, so
 * useSelector redraws the section only when that value is replaced.
 */
const solverOf = (state: StoreState) => state.selectedSolver;
const settingsOf = (state: StoreState) => state.solverSettings;
const helpShownOf = (state: StoreState) => state.definePanelOptionsState.showHelpText;

/** Bound to the store (the method, its settings and the help flag) and the text table. */
export function SolverSettings() {
  // The cast asserts that a text table is provided above this component; the view reads its texts
  // without checking for a missing one.
  const l10n = useContext(LocalizationContext) as TranslationTable;
  const solver = useSelector(solverOf);
  const solverSettings = useSelector(settingsOf);
  const isFieldHelpTextVisible = useSelector(helpShownOf);
  const dispatch = useDispatch<AppDispatch>();
  // The action carries its own deep copy, so the map in the action is not the object the caller
  // still holds. The view sends complete maps, which is why nothing is merged here. The callback
  // stays the same function as long as dispatch does.
  const onSolverSettingsChange = useCallback(
    (settings: SolverSettingsMap) => void dispatch(updateSolverSettingsAction(structuredClone(settings))),
    [dispatch],
  );
  return (
    <SolverSettingsView
      solver={solver}
      solverSettings={solverSettings}
      isFieldHelpTextVisible={isFieldHelpTextVisible}
      onSolverSettingsChange={onSolverSettingsChange}
      l10n={l10n}
    />
  );
}
