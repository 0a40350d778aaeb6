// An output's row of "Set goals" (NSGA2): whether the output is a goal, and whether it is minimised
// or maximised. It shows its output's stored entries and writes them as a copy of the settings.
import { useContext } from 'react';
import type { ChangeEvent } from 'react';
import { LocalizationContext } from '../../../core/platform/localization';
import { SolverName } from '../../../core/store/enums';
import { Checkbox } from '../../../kit/checkbox';
import { Label } from '../../../kit/label';
import { RadioButton } from '../../../kit/radio-button';
import { Spacer } from '../../../kit/spacer';
import { Surface } from '../../../kit/surface';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import type { DescriptionBlock } from './types';
import { useOutputSettings } from './useOutputSettings';
import type { OutputWord } from './outputSettings';

/** What the panel gives; the method, the settings and their writer come from the store. */
export interface OutputGoalEditorProps {
  id: string;
  name: string;
  /** Not read by the row. */
  value: unknown;
  /** Position among the supported outputs; not read by the row. */
  index: number;
  description: DescriptionBlock;
}

const goalWords: readonly OutputWord[] = ['outputsGoals', 'outputsGoalParticipate'];

/** The Maximize button's element value; the Minimize button has none of its own. */
const maximizeValue = 'Secondary';

export function OutputGoalEditor({ id, name, description }: OutputGoalEditorProps) {
  const l10n = useContext(LocalizationContext) as TranslationTable;
  const { solver, shown, write } = useOutputSettings(id, goalWords);
  if (solver !== SolverName.NSGA2)
    return (
      <>
        <div />
        {description}
      </>
    );

  const goal = shown('outputsGoals');
  const goalParticipates = shown('outputsGoalParticipate');
  const isGoal = goalParticipates === 1;
  const handleGoalParticipatesCheckboxChange = (checked: boolean) =>
    write('outputsGoalParticipate', checked ? 1 : 0);
  const handleOutputGoalChange = (event: ChangeEvent<HTMLInputElement>) =>
    write('outputsGoals', event.target.value === maximizeValue ? 1 : 0);

  const checkboxId = `${name}checkbox`;
  const minimizeId = `${name}minimize-button`;
  const maximizeId = `${name}maximize-button`;
  const radioLabelClass = isGoal ? undefined : 'disabledlabel';
  return (
    <div className="surface-divider">
      <Surface level={100} verticalPadding="m" horizontalPadding="m">
        <div className="output-row-container">
          <div className="column-container">
            <Spacer spacing="xs" />
          </div>
          <div className="row-container space-between">
            <div className="goal-participate-checkbox horizontal-centered-row">
              <Checkbox id={checkboxId} checked={isGoal} onChange={handleGoalParticipatesCheckboxChange} />
              <Spacer spacing="s" />
              <Label className="goal-name" htmlFor={checkboxId}>
                {name}
              </Label>
            </div>
            <div className="horizontal-centered-row">
              <Spacer spacing="xl" />
              <RadioButton
                name={name}
                id={minimizeId}
                checked={goal === 0}
                disabled={!isGoal}
                onChange={handleOutputGoalChange}
              />
              <Spacer spacing="xs" />
              <Label htmlFor={minimizeId} className={radioLabelClass}>
                {l10n.Output.minimizeLabel}
              </Label>
              <Spacer spacing="m" />
              <RadioButton
                name={name}
                id={maximizeId}
                value={maximizeValue}
                checked={goal !== 0}
                disabled={!isGoal}
                onChange={handleOutputGoalChange}
              />
              <Spacer spacing="xs" />
              <Label htmlFor={maximizeId} className={radioLabelClass}>
                {l10n.Output.maximizeLabel}
              </Label>
            </div>
          </div>
        </div>
        {description}
      </Surface>
    </div>
  );
}
