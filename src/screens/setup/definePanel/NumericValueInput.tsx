// A number field that keeps what is typed and hands on a number only when the user leaves it or
// presses Enter: whole numbers rounded half away from zero, and the bounds applied at that moment.
import { useState } from 'react';
import type { KeyboardEvent } from 'react';
import { NumericInput } from '../../../kit/numeric-input';
import type { NumericInputProps, NumericValue } from '../../../kit/numeric-input';
import { variants } from '../../../kit/input';
import { joinClassNames } from '../../../kit/utils';

const ENTER_KEY_CODE = 13;

export interface NumericValueInputProps extends Omit<
  NumericInputProps,
  'defaultValue' | 'max' | 'min' | 'onChange' | 'step' | 'value' | 'variant'
> {
  value: number;
  min?: number;
  max?: number;
  step?: number;
  /** Commits whole numbers. */
  isIntegerType?: boolean;
  /** Receives the committed number, also when it equals `value`. */
  onValueChange: (value: number) => void;
}

/** Rounds half away from zero: 2.5 gives 3, -2.5 gives -3, 2.4 gives 2 (and -0.4 gives 0, not -0). */
export function roundHalfAwayFromZero(number: number): number {
  const rounded = Math.round(Math.abs(number));
  return rounded === 0 ? 0 : Math.sign(number) * rounded;
}

/**
 * The number a committed text gives, or undefined when it gives none. The text reads as `Number()`
 * reads it (blank is 0); the bounds are tested on the number as read, before any rounding.
 */
export function committedNumber(
  text: NumericValue,
  { min, max, isIntegerType = false }: Pick<NumericValueInputProps, 'min' | 'max' | 'isIntegerType'>,
): number | undefined {
  const read = Number(text);
  if (Number.isNaN(read)) return undefined;
  let result = isIntegerType ? roundHalfAwayFromZero(read) : read;
  if (min !== undefined && read < min) result = min;
  else if (max !== undefined && read > max) result = max;
  // An endless number has no text the host or the settings could hold.
  return Number.isFinite(result) ? result : undefined;
}

export function NumericValueInput(props: NumericValueInputProps) {
  const {
    value,
    min,
    max,
    step,
    isIntegerType = false,
    onValueChange,
    className,
    onBlur,
    onKeyDown,
    ...rest
  } = props;
  const [text, setText] = useState<NumericValue>(value);
  // A new value from outside replaces whatever is being edited.
  const [shownValue, setShownValue] = useState(value);
  if (!Object.is(shownValue, value)) {
    setShownValue(value);
    setText(value);
  }
  const commit = () => {
    const result = committedNumber(text, { min, max, isIntegerType });
    setText(result ?? value);
    if (result !== undefined) onValueChange(result);
  };
  const withSpinner = min !== undefined && max !== undefined && step !== undefined;
  return (
    <NumericInput
      {...rest}
      className={joinClassNames(
        withSpinner ? 'input-numeric-spinner' : 'input-numeric-no-spinner',
        className,
      )}
      variant={variants.BOX}
      defaultValue={value}
      value={text}
      step={step}
      onChange={setText}
      onBlur={(event) => {
        onBlur?.(event);
        commit();
      }}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        onKeyDown?.(event);
        if (event.keyCode === ENTER_KEY_CODE) commit();
      }}
    />
  );
}
