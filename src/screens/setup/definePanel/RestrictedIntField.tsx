// A whole-number field with a minimum, a maximum and a "multiple of" rule applied when the user
// leaves it, and an optional label with its help. It keeps nothing: the caller stores each report.
import { useId } from 'react';
import type { ChangeEvent, ReactNode } from 'react';
import { Accordion } from '../../../kit/accordion';
import { Input, variants } from '../../../kit/input';
import type { InputStylesheet } from '../../../kit/input';
import { Label } from '../../../kit/label';
import { Typography } from '../../../kit/typography';

export type IntFieldValue = number | null | undefined;

export interface RestrictedIntFieldProps {
  /** The element's name, and the first argument of every report. */
  name: string;
  /** Null while the field holds no number. */
  value: IntFieldValue;
  onValueChange: (name: string, value: IntFieldValue) => void;
  minimumValue?: number;
  maximumValue?: number;
  isMultipleOf?: number;
  label?: string;
  description?: string;
  learnMoreLink?: ReactNode;
  isHelpTextVisible?: boolean;
  'data-testid'?: string;
}

/** A field's text right-aligned at a fixed width, through the kit field's override. */
export function rightAlignedField(width: string): InputStylesheet {
  return (styles) => ({ ...styles, input: { ...styles.input, textAlign: 'right', width } });
}

const fieldStylesheet = rightAlignedField('45px');

/** The whole number at the start of the text (blanks and a sign allowed), or null without a digit. */
export function readWholeNumber(text: string): number | null {
  const number = parseInt(text, 10);
  return Number.isNaN(number) ? null : number;
}

/**
 * What leaving the field settles on: null counts 0; raised to a minimum that is not 0, then lowered
 * to a maximum that is not 0; then off a multiple, below it the multiple itself, above it rounded
 * down to one. A value that is not there at all stays so.
 */
export function settledWholeNumber(
  value: IntFieldValue,
  {
    minimumValue,
    maximumValue,
    isMultipleOf,
  }: Pick<RestrictedIntFieldProps, 'minimumValue' | 'maximumValue' | 'isMultipleOf'>,
): IntFieldValue {
  if (value === undefined) return value;
  let result = value ?? 0;
  if (minimumValue !== undefined && minimumValue !== 0) result = Math.max(result, minimumValue);
  if (maximumValue !== undefined && maximumValue !== 0) result = Math.min(result, maximumValue);
  if (isMultipleOf !== undefined && isMultipleOf !== 0 && result % isMultipleOf !== 0)
    result = result < isMultipleOf ? isMultipleOf : Math.floor(result / isMultipleOf) * isMultipleOf;
  return result;
}

export function RestrictedIntField(props: RestrictedIntFieldProps) {
  const { name, value, onValueChange, label, description, learnMoreLink, isHelpTextVisible } = props;
  const fieldId = useId();
  const field = (
    <Input
      id={fieldId}
      variant={variants.BOX}
      className="restricted-int-field__input"
      name={name}
      aria-label={label}
      value={typeof value === 'number' ? String(value) : ''}
      stylesheet={fieldStylesheet}
      data-testid={props['data-testid']}
      onChange={(event: ChangeEvent<HTMLInputElement>) =>
        onValueChange(name, readWholeNumber(event.target.value))
      }
      onBlur={() => onValueChange(name, settledWholeNumber(value, props))}
    />
  );
  if (label === undefined) return field;
  // The label points at the field, so that a click on the help text never folds the help away.
  if (isHelpTextVisible)
    return (
      <div className="restricted-int-field">
        <Label htmlFor={fieldId}>
          <div data-testid={`accordion_definePanel_${label}`}>
            <Accordion className="restricted-int-field__accordion" label={label}>
              <Typography>{description}</Typography>
              {learnMoreLink}
            </Accordion>
          </div>
        </Label>
        {field}
      </div>
    );
  return (
    <div className="horizontal-centered-row">
      <Label htmlFor={fieldId}>{label}</Label>
      <div className="headertitle__gap" />
      {field}
    </div>
  );
}
