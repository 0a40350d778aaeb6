import type { ChangeEvent, ChangeEventHandler, CSSProperties, InputHTMLAttributes, Ref } from 'react';
import { ControlBehavior, splitControlHandlers } from '../behaviors';
import type { ControlHandlers } from '../behaviors';
import { useTheme } from '../theme-context';
import { applyStylesheet, elementClassName, rootClassName, useControllableState } from '../utils';
import type { Stylesheet } from '../utils';
import { sliderTypes } from './constants';
import type { SliderType } from './constants';
import { sliderStyles } from './styles';
import type { SliderNumber, SliderStyles, SliderStyleState } from './styles';

/** Receives the computed styles, the record they were computed from and `resolvedRoles`. */
export type SliderStylesheet = Stylesheet<SliderStyles, SliderStyleState>;

type NativeAttributes = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  | 'children'
  | 'defaultValue'
  | 'max'
  | 'min'
  | 'onBlur'
  | 'onChange'
  | 'onFocus'
  | 'onMouseDown'
  | 'onMouseEnter'
  | 'onMouseLeave'
  | 'onMouseUp'
  | 'step'
  | 'type'
  | 'value'
>;

export interface SliderProps extends NativeAttributes, ControlHandlers<HTMLInputElement> {
  /** The starting value of an uncontrolled slider; absent or null starts at the middle of the range. */
  defaultValue?: SliderNumber | null;
  disabled?: boolean;
  /** "100" by default. */
  max?: SliderNumber;
  /** "0" by default. */
  min?: SliderNumber;
  /** Called with the new value as a number each time the user moves the thumb. */
  onChange?: (value: number) => void;
  /** Receives the range element. */
  sliderRef?: Ref<HTMLInputElement>;
  /** "1" by default; in the discrete variant also the distance between marks. */
  step?: SliderNumber;
  stylesheet?: SliderStylesheet;
  /** The value of a controlled slider; null and the empty text show 0. */
  value?: SliderNumber | null;
  /** "continuous" by default. */
  variant?: SliderType;
}

export interface SliderPresenterProps extends Omit<SliderProps, 'defaultValue' | 'onChange' | 'value'> {
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
  /** The range element's own change handler. */
  onChange?: ChangeEventHandler<HTMLInputElement>;
  /** The value to show. */
  value?: SliderNumber;
}

/**
 * The tick marks of the discrete variant: n + 1 evenly over the whole width, n being the whole
 * number of steps in the range (1 without a usable step); the last one flush right.
 */
export function getTickMarks(
  min: SliderNumber | undefined,
  max: SliderNumber | undefined,
  step: SliderNumber | undefined,
): CSSProperties[] {
  const usableStep = step !== undefined && step !== '' && Number(step) !== 0;
  const intervals = usableStep ? Math.floor((Number(max) - Number(min)) / Number(step)) : 1;
  const marks: CSSProperties[] = [];
  for (let c = 0; c < intervals; c += 1) marks.push({ left: `${(100 * c) / intervals}%` });
  marks.push({ right: 0 });
  return marks;
}

/** Draws the range element, and for "discrete" its wrapper and the tick marks. */
export function SliderPresenter(props: SliderPresenterProps) {
  const {
    className,
    disabled,
    hasFocus,
    hasHover,
    isPressed,
    max,
    min,
    sliderRef,
    step,
    stylesheet,
    value,
    variant,
    ...rest
  } = props;
  const { resolvedRoles } = useTheme();
  const state: SliderStyleState = { disabled, hasFocus, hasHover, isPressed, max, min, stylesheet, value };
  const styles = applyStylesheet(sliderStyles(state, resolvedRoles), stylesheet, state, resolvedRoles);
  const discrete = variant === sliderTypes.DISCRETE;
  const input = (
    <input
      {...rest}
      className={
        discrete
          ? elementClassName(styles.slider, className, 'slider')
          : rootClassName(styles.slider, className)
      }
      disabled={disabled}
      type="range"
      aria-valuemin={min as number}
      aria-valuemax={max as number}
      aria-valuenow={value as number}
      max={max}
      min={min}
      step={step}
      ref={sliderRef}
      value={value}
    />
  );
  if (!discrete) return input;
  const markClass = elementClassName(styles.markRules, className, 'slider-mark-rules');
  return (
    <div className={rootClassName(styles.discrete, className)}>
      {input}
      <div className={elementClassName(styles.markContainer, className, 'slider-mark-container')}>
        {getTickMarks(min, max, step).map((position, index) => (
          <div key={index} className={markClass} style={position} />
        ))}
      </div>
    </div>
  );
}
SliderPresenter.displayName = 'SliderPresenter';

// Only an absent or null default starts at the middle: 0 is a value like any other.
function startValue(defaultValue: SliderNumber | null | undefined, min: SliderNumber, max: SliderNumber) {
  if (defaultValue !== undefined && defaultValue !== null) return defaultValue;
  return Number(min) + (Number(max) - Number(min)) / 2;
}

/**
 * The kit's range control. It is controlled when `value` is given (null too) and otherwise keeps the
 * element's value text from the last change. The range element sits in a plain block, which the
 * application style sheet expects between a slider row and its input; the caller's class and the
 * other properties go to the element (for "discrete", the class to its wrapper).
 */
export function Slider(props: SliderProps) {
  const [handlers, others] = splitControlHandlers<HTMLInputElement, SliderProps>(props);
  const {
    defaultValue,
    max = '100',
    min = '0',
    onChange,
    step = '1',
    value,
    variant = sliderTypes.CONTINUOUS,
    ...rest
  } = others;
  const [own, setValue, isControlled] = useControllableState<SliderNumber | null>({
    value,
    defaultValue: startValue(defaultValue, min, max),
  });
  const shown = isControlled && (own === null || own === '') ? 0 : (own as SliderNumber);
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    onChange?.(Number(text));
    setValue(text);
  };
  return (
    <div>
      <ControlBehavior<HTMLInputElement> {...handlers}>
        {(bag) => (
          <SliderPresenter
            {...rest}
            {...bag}
            max={max}
            min={min}
            onChange={handleChange}
            step={step}
            value={shown}
            variant={variant}
          />
        )}
      </ControlBehavior>
    </div>
  );
}
Slider.displayName = 'Slider';
