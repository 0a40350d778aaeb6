import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type {
  ChangeEvent,
  KeyboardEvent,
  KeyboardEventHandler,
  MouseEvent,
  MouseEventHandler,
  ReactNode,
} from 'react';
import { useControllableState } from '../utils';
import { arrowDirection, calculateStepValues, checkMinMax, isNumericKey, SPIN_REPEAT_MS } from './stepping';
import type { NumericValue } from './stepping';

/** What `SpinnerBehavior` hands its child on every draw; the functions stay the same across draws. */
export interface SpinnerBag {
  /** The value shown. */
  value: NumericValue;
  /** The input element's change handler: takes the text unless the last key press failed the key filter. */
  onDirectChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The input element's key-press handler: the consumer's `onKeyPress`, then the key filter. */
  handleInputNumber: (event: KeyboardEvent<HTMLInputElement>) => void;
  /** The input element's key-down handler: the consumer's `onKeyDown`, then ArrowUp and ArrowDown step. */
  handleStepArrowKeys: (event: KeyboardEvent<HTMLInputElement>) => void;
  /** The input element's key-up handler: the consumer's `onKeyUp`. */
  handleNumericOnly: (event: KeyboardEvent<HTMLInputElement>) => void;
  increment: () => void;
  decrement: () => void;
  /** Start stepping up (or down) every 150 ms, unless a repeat is running already. */
  mouseDownIncrement: () => void;
  mouseDownDecrement: () => void;
  /** Stop the repeat. */
  clearTimer: () => void;
  /** The `onMouseLeave` property with the event, then stop the repeat. */
  mouseLeaveClearTimer: (event: MouseEvent<HTMLElement>) => void;
  /** Keeps the input element, which each step focuses again. */
  setInputRef: (element: HTMLInputElement | null) => void;
}

export interface SpinnerBehaviorProps {
  children: (bag: SpinnerBag) => ReactNode;
  /** Receives every accepted value: the typed text, a stepped text, or the bound that clipped it. */
  onChange?: (value: NumericValue) => void;
  /** Called when the pointer leaves a spinner arrow, before the repeat stops. */
  onMouseLeave?: MouseEventHandler<HTMLElement>;
  /** The value of a controlled field; null counts as not given. */
  value?: NumericValue | null;
  /** The start value of an uncontrolled field, 0 by default. */
  initialValue?: number;
  /** 1 by default. */
  step?: number;
  min?: number;
  max?: number;
  /** Steps do nothing while set. */
  disabled?: boolean;
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
  onKeyPress?: KeyboardEventHandler<HTMLInputElement>;
  onKeyUp?: KeyboardEventHandler<HTMLInputElement>;
}

/**
 * The numeric field's value and stepping. The field is controlled when `value` is given and not null;
 * every accepted value is clamped, reported and then stored while uncontrolled.
 */
export function SpinnerBehavior(props: SpinnerBehaviorProps) {
  const { children, value, initialValue = 0 } = props;
  const [shown, store, isControlled] = useControllableState<NumericValue>({
    value: value ?? undefined,
    defaultValue: initialValue,
    isControlled: value !== undefined && value !== null,
  });
  // The handlers are made once and read the latest draw through this record.
  const latest = useRef({ props, shown, store, isControlled });
  useLayoutEffect(() => {
    latest.current = { props, shown, store, isControlled };
  });
  const isNum = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement | null>(null);

  const [bag] = useState(() => {
    const setValue = (next: NumericValue) => {
      const { props: current, store: storeValue } = latest.current;
      const result = checkMinMax(next, current.min, current.max);
      current.onChange?.(result);
      storeValue(result);
      // The next step builds on it even before the field draws again.
      if (!latest.current.isControlled) latest.current.shown = result;
    };
    const stepBy = (direction: 1 | -1) => {
      const { props: current, shown: now } = latest.current;
      if (current.disabled) return;
      const next = calculateStepValues(now, current.step ?? 1, direction);
      if (next !== undefined) setValue(next);
      inputRef.current?.focus();
    };
    const clearTimer = () => {
      if (timer.current === undefined) return;
      clearInterval(timer.current);
      timer.current = undefined;
    };
    const repeat = (direction: 1 | -1) => {
      if (timer.current !== undefined || latest.current.props.disabled) return;
      timer.current = setInterval(() => stepBy(direction), SPIN_REPEAT_MS);
    };
    const made: Omit<SpinnerBag, 'value'> = {
      onDirectChange: (event) => {
        if (isNum.current) setValue(event.target.value);
      },
      handleInputNumber: (event) => {
        latest.current.props.onKeyPress?.(event);
        isNum.current = isNumericKey(event.which || event.keyCode);
      },
      handleStepArrowKeys: (event) => {
        latest.current.props.onKeyDown?.(event);
        const direction = arrowDirection(event.keyCode);
        if (direction !== 0) stepBy(direction);
      },
      handleNumericOnly: (event) => latest.current.props.onKeyUp?.(event),
      increment: () => stepBy(1),
      decrement: () => stepBy(-1),
      mouseDownIncrement: () => repeat(1),
      mouseDownDecrement: () => repeat(-1),
      clearTimer,
      mouseLeaveClearTimer: (event) => {
        latest.current.props.onMouseLeave?.(event);
        clearTimer();
      },
      setInputRef: (element) => {
        inputRef.current = element;
      },
    };
    return made;
  });
  useEffect(() => bag.clearTimer, [bag]);

  return children({ ...bag, value: shown });
}
SpinnerBehavior.displayName = 'SpinnerBehavior';
