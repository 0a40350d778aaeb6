// One bound of a constraint row: a labelled box field that keeps a number as typed and stores the
// number's shortest text when left. It applies no bounds of its own.
import type { ChangeEvent } from 'react';
import { Input, variants } from '../../../kit/input';
import { Label } from '../../../kit/label';
import { Spacer } from '../../../kit/spacer';
import { settledBound, typedBound } from './constraintBounds';
import { rightAlignedField } from './RestrictedIntField';

export interface ConstraintValueInputProps {
  /** The element's id and name, and the first argument of every report. */
  name: string;
  label: string;
  /** Null while the field holds no number. */
  value: string | null | undefined;
  disabled: boolean;
  onValueChange: (name: string, value: string | null) => void;
}

const fieldStylesheet = rightAlignedField('50px');

export function ConstraintValueInput({
  name,
  label,
  value,
  disabled,
  onValueChange,
}: ConstraintValueInputProps) {
  const handleInputValueChange = (event: ChangeEvent<HTMLInputElement>) =>
    onValueChange(name, typedBound(event.target.value));
  const handleInputBlur = () => onValueChange(name, settledBound(value));
  return (
    <div className="horizontal-centered-row">
      <Label htmlFor={name} className={disabled ? 'disabledlabel' : undefined}>
        {label}
      </Label>
      <Spacer spacing="s" />
      <div className="headertitle__gap" />
      <Input
        id={name}
        name={name}
        variant={variants.BOX}
        stylesheet={fieldStylesheet}
        disabled={disabled}
        value={value ?? ''}
        onChange={handleInputValueChange}
        onBlur={handleInputBlur}
      />
    </div>
  );
}
