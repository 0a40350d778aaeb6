// An output's row of "Set constraints" (NSGA2): whether the output is constrained, and the lowest
// and highest value it may take. Unticking keeps the bounds; the fields are only disabled.
import { useContext } from 'react';
import { LocalizationContext } from '../../../core/platform/localization';
import { SolverName } from '../../../core/store/enums';
import { Checkbox } from '../../../kit/checkbox';
import { Label } from '../../../kit/label';
import { Spacer } from '../../../kit/spacer';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { ConstraintValueInput } from './ConstraintValueInput';
import type { OutputWord } from './outputSettings';
import { useOutputSettings } from './useOutputSettings';

/** What the panel gives; the method, the settings and their writer come from the store. */
export interface ConstraintRowProps {
  id: string;
  name: string;
}

const constraintWords: readonly OutputWord[] = [
  'constraintsParticipate',
  'constraintsLargerValues',
  'constraintsSmallerValues',
];

/** A bound as the field shows it: a stored number as its text, anything else but text as none. */
function boundText(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  return typeof entry === 'number' ? String(entry) : null;
}

export function ConstraintRow({ id, name }: ConstraintRowProps) {
  const l10n = useContext(LocalizationContext) as TranslationTable;
  const { solver, shown, write } = useOutputSettings(id, constraintWords);
  if (solver !== SolverName.NSGA2)
    return (
      <>
        <div />
        <Spacer spacing="xs" />
      </>
    );

  const constraintParticipates = shown('constraintsParticipate');
  const isOn = constraintParticipates === 1;
  const minimumName = `${name}MinimumValue`;
  const maximumName = `${name}MaximumValue`;
  const checkboxId = `checkbox-${name}`;
  const handleCheckboxChange = (checked: boolean) => write('constraintsParticipate', checked ? 1 : 0);
  const handleValueChange = (fieldName: string, value: string | null) =>
    write(fieldName === minimumName ? 'constraintsLargerValues' : 'constraintsSmallerValues', value);

  return (
    <>
      <div className="row-container space-between">
        <div className="constraint-participate-checkbox horizontal-centered-row">
          <Checkbox id={checkboxId} checked={isOn} onChange={handleCheckboxChange} />
          <Spacer spacing="s" />
          <Label className="constraint-name" htmlFor={checkboxId}>
            {name}
          </Label>
        </div>
        <div className="row-container">
          <div className="row-container">
            <Spacer spacing="l" />
            <Spacer spacing="xs" />
            <ConstraintValueInput
              name={minimumName}
              label={l10n.Constraints.minimumLabel}
              value={boundText(shown('constraintsLargerValues'))}
              disabled={!isOn}
              onValueChange={handleValueChange}
            />
          </div>
          <div className="row-container">
            <Spacer spacing="s" />
            <ConstraintValueInput
              name={maximumName}
              label={l10n.Constraints.maximumLabel}
              value={boundText(shown('constraintsSmallerValues'))}
              disabled={!isOn}
              onValueChange={handleValueChange}
            />
          </div>
        </div>
      </div>
      <Spacer spacing="xs" />
    </>
  );
}
