import { useMemo } from 'react';
import type { KeyboardEventHandler, MouseEventHandler, ReactNode } from 'react';
import { ControlBehavior, createButtonEventHandlers, splitControlHandlers } from '../behaviors';
import type { ButtonEventHandlers, ControlHandlers } from '../behaviors';
import { CaretDownS, CaretDownXs, CaretUpS, CaretUpXs } from '../icons';
import { Input, variants } from '../input';
import type {
  InputHaloPresenterProps,
  InputPresenterProps,
  InputProps,
  InputStyles,
  InputStylesheet,
  InputVariant,
} from '../input';
import { isMediumDensity, useTheme } from '../theme-context';
import { applyStylesheet, createCustomClassNames, elementClassName, rootClassName } from '../utils';
import type { Stylesheet } from '../utils';
import { SpinnerBehavior } from './SpinnerBehavior';
import type { NumericValue } from './stepping';
import { numericFieldStyles, numericInputWrapperStyle, spinnerStyles } from './styles';
import type { SpinnerStyles, SpinnerStyleState } from './styles';

/** Every style object the numeric field's override can receive: the spinner's or the text field's. */
export type NumericInputStyles = SpinnerStyles & InputStyles;

/**
 * The numeric field's override. It is called by the spinner with (its styles, `SpinnerStyleState`,
 * `resolvedRoles`) and by the text field's presenters as the `Input`'s override is (with the
 * theme's `colorSchemeId` too); each uses only its own keys of the result.
 */
export type NumericInputStylesheet = Stylesheet<
  NumericInputStyles,
  SpinnerStyleState | InputPresenterProps | InputHaloPresenterProps,
  [colorSchemeId?: string]
>;

/** The arrows' accessible names when the caller gives none. */
export const DEFAULT_SPINNER_LABELS = Object.freeze({ increase: 'Increase', decrease: 'Decrease' });

export interface SpinnerPresenterProps {
  className?: string;
  disabled?: boolean;
  /** The accessible name of the up arrow, "Increase" by default. */
  increaseLabel?: string;
  /** The accessible name of the down arrow, "Decrease" by default. */
  decreaseLabel?: string;
  /** The field's own enter and leave handling, so that it shows its hover state over an arrow. */
  onMouseEnter?: MouseEventHandler<HTMLElement>;
  onMouseLeave?: MouseEventHandler<HTMLElement>;
  variant?: InputVariant;
  increment?: () => void;
  decrement?: () => void;
  clearTimer?: () => void;
  mouseDownIncrement?: () => void;
  mouseDownDecrement?: () => void;
  stylesheet?: NumericInputStylesheet;
}

/** The two arrows, step up first, at the right end of the field. */
export function SpinnerPresenter(props: SpinnerPresenterProps) {
  const {
    className,
    clearTimer,
    decrement,
    decreaseLabel = DEFAULT_SPINNER_LABELS.decrease,
    disabled,
    increaseLabel = DEFAULT_SPINNER_LABELS.increase,
    increment,
    mouseDownDecrement,
    mouseDownIncrement,
    onMouseEnter,
    onMouseLeave,
    stylesheet,
    variant,
  } = props;
  const { resolvedRoles, metadata } = useTheme();
  const record: SpinnerStyleState = { disabled, variant, stylesheet };
  const styles = applyStylesheet<NumericInputStyles, SpinnerStyleState, [colorSchemeId?: string]>(
    spinnerStyles(record, resolvedRoles, metadata.densityId),
    stylesheet,
    record,
    resolvedRoles,
  );
  // Space and Enter on an arrow step like a click; the pairs stay the same while the steps do.
  const upKeys = useMemo(() => createButtonEventHandlers(increment), [increment]);
  const downKeys = useMemo(() => createButtonEventHandlers(decrement), [decrement]);
  const medium = isMediumDensity(metadata.densityId);
  const [Up, Down] = medium ? [CaretUpS, CaretDownS] : [CaretUpXs, CaretDownXs];

  // Out of the tab order: the field's own ArrowUp and ArrowDown step from the keyboard.
  const arrow = (
    label: string,
    keys: Partial<ButtonEventHandlers<HTMLElement>>,
    onMouseDown: (() => void) | undefined,
    icon: ReactNode,
  ) => (
    <span
      role="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      tabIndex={-1}
      className={elementClassName(styles.spinner, className, 'spinner')}
      onClick={keys.handleClick}
      onKeyDown={keys.handleKeyDown}
      onMouseDown={onMouseDown}
      onMouseUp={clearTimer}
      onMouseEnter={onMouseEnter}
      onMouseLeave={onMouseLeave}
    >
      {icon}
    </span>
  );
  return (
    <div className={elementClassName(styles.spinnerWrapper, className, 'spinner-wrapper')}>
      <div className={elementClassName(styles.boxWrapper, className, 'box-wrapper')}>
        {arrow(
          increaseLabel,
          upKeys,
          mouseDownIncrement,
          <Up className={elementClassName(styles.iconUp, className, 'spinner-icon-up')} />,
        )}
        {arrow(
          decreaseLabel,
          downKeys,
          mouseDownDecrement,
          <Down className={elementClassName(styles.iconDown, className, 'spinner-icon-down')} />,
        )}
      </div>
    </div>
  );
}
SpinnerPresenter.displayName = 'SpinnerPresenter';

type FieldAttributes = Omit<
  InputProps,
  | keyof ControlHandlers
  | 'defaultValue'
  | 'hasFocus'
  | 'hasHover'
  | 'inputRef'
  | 'max'
  | 'min'
  | 'onChange'
  | 'onKeyDown'
  | 'onKeyPress'
  | 'onKeyUp'
  | 'step'
  | 'stylesheet'
  | 'tagName'
  | 'type'
  | 'value'
>;

export interface NumericInputProps extends FieldAttributes, ControlHandlers<HTMLElement> {
  /** The start value of an uncontrolled field; it starts at 0 without one. */
  defaultValue?: number;
  /** The accessible name of the up arrow, "Increase" by default. */
  increaseLabel?: string;
  /** The accessible name of the down arrow, "Decrease" by default. */
  decreaseLabel?: string;
  /** Called with each accepted value: the typed text, a stepped text, or the bound that clipped it. */
  onChange?: (value: NumericValue) => void;
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
  onKeyPress?: KeyboardEventHandler<HTMLInputElement>;
  onKeyUp?: KeyboardEventHandler<HTMLInputElement>;
  /** 1 by default. */
  step?: number;
  /** No clamping on a side that is not given. */
  min?: number;
  max?: number;
  stylesheet?: NumericInputStylesheet;
  /** The value of a controlled field; null counts as not given. */
  value?: NumericValue | null;
}

/** What a spin button tells assistive technology of its text: the number it holds, or the text itself. */
export function spinButtonValue(text: string): { 'aria-valuenow'?: number; 'aria-valuetext'?: string } {
  const number = text.trim() === '' ? Number.NaN : Number(text);
  if (Number.isFinite(number)) return { 'aria-valuenow': number };
  return text === '' ? {} : { 'aria-valuetext': text };
}

/**
 * The kit's number field: a text `Input` with a spinner at its right end. Only the characters of a
 * number get through; ArrowUp, ArrowDown and the arrows step (a held arrow repeats), and every new
 * value is clamped to the given bounds. The caller's class goes on the wrapper; the other properties
 * reach the text element.
 */
export function NumericInput(props: NumericInputProps) {
  const [handlers, others] = splitControlHandlers<HTMLElement, NumericInputProps>(props);
  const {
    className,
    decreaseLabel,
    defaultValue,
    disabled,
    error,
    increaseLabel,
    max,
    min,
    onChange,
    onKeyDown,
    onKeyPress,
    onKeyUp,
    step,
    stylesheet,
    value,
    variant = variants.LINE,
    ...rest
  } = others;
  const fieldStylesheet: InputStylesheet = (styles, fieldProps, resolvedRoles, colorSchemeId) => {
    const adapted = numericFieldStyles(styles);
    return stylesheet ? stylesheet(adapted, fieldProps, resolvedRoles, colorSchemeId) : adapted;
  };
  return (
    <ControlBehavior<HTMLElement> {...handlers}>
      {({ hasFocus, hasHover, isPressed: _isPressed, ...control }) => (
        <SpinnerBehavior
          disabled={disabled}
          initialValue={defaultValue}
          max={max}
          min={min}
          onChange={onChange}
          onKeyDown={onKeyDown}
          onKeyPress={onKeyPress}
          onKeyUp={onKeyUp}
          onMouseLeave={control.onMouseLeave}
          step={step}
          value={value}
        >
          {(spinner) => (
            <div className={rootClassName(numericInputWrapperStyle, className)}>
              <SpinnerPresenter
                className={className}
                clearTimer={spinner.clearTimer}
                decreaseLabel={decreaseLabel}
                increaseLabel={increaseLabel}
                decrement={spinner.decrement}
                disabled={disabled}
                increment={spinner.increment}
                mouseDownDecrement={spinner.mouseDownDecrement}
                mouseDownIncrement={spinner.mouseDownIncrement}
                onMouseEnter={control.onMouseEnter}
                onMouseLeave={spinner.mouseLeaveClearTimer}
                stylesheet={stylesheet}
                variant={variant}
              />
              <Input
                role="spinbutton"
                aria-valuemin={min}
                aria-valuemax={max}
                {...spinButtonValue(String(spinner.value))}
                {...rest}
                className={createCustomClassNames(className, 'numeric_input')}
                disabled={disabled}
                step={step}
                min={min}
                max={max}
                type="text"
                variant={variant}
                value={String(spinner.value)}
                error={error}
                {...control}
                hasFocus={hasFocus}
                hasHover={hasHover}
                onChange={spinner.onDirectChange}
                onKeyDown={spinner.handleStepArrowKeys}
                onKeyPress={spinner.handleInputNumber}
                onKeyUp={spinner.handleNumericOnly}
                inputRef={spinner.setInputRef}
                stylesheet={fieldStylesheet}
              />
            </div>
          )}
        </SpinnerBehavior>
      )}
    </ControlBehavior>
  );
}
NumericInput.displayName = 'NumericInput';
