import type { ChangeEvent, InputHTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import { ControlBehavior, splitControlHandlers } from '../behaviors';
import type { ControlHandlers } from '../behaviors';
import { useTheme } from '../theme-context';
import { applyStylesheet, elementClassName, rootClassName, useControllableState } from '../utils';
import type { Stylesheet } from '../utils';
import { toggleStyles } from './styles';
import type { ToggleStyles } from './styles';

/** The override of the presenter: called with the three styles, its properties and `resolvedRoles`. */
export type ToggleStylesheet = Stylesheet<ToggleStyles, TogglePresenterProps>;

// Enter is told by its key code.
const ENTER_KEY_CODE = 13;

type ConsumedAttributes =
  keyof ControlHandlers | 'checked' | 'children' | 'defaultChecked' | 'onChange' | 'onKeyUp' | 'type';

type NativeAttributes = Omit<InputHTMLAttributes<HTMLInputElement>, ConsumedAttributes>;

/** The focus and pointer handlers go to `ControlBehavior`; every other property reaches the native input. */
export interface ToggleProps extends NativeAttributes, ControlHandlers<HTMLInputElement> {
  /** The starting state of an uncontrolled switch; later changes have no effect. */
  defaultOn?: boolean;
  /** The state of a controlled switch (false counts as given). */
  on?: boolean;
  stylesheet?: ToggleStylesheet;
  /** Called with the new state on every change: a click, Space, or the release of Enter. */
  onChange?: (on: boolean) => void;
  /** Called after `onChange` with the same new state, never with a keyboard event. */
  onKeyUp?: (on: boolean) => void;
}

/** What `ToggleBehavior` hands its child function. */
export interface ToggleBehaviorBag {
  /** The state to show: `on` when given, else the own one. */
  on: boolean;
  /** For the native input's change event (a click or Space). */
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** For the native input's key-up event: Enter turns the switch over. */
  handleKeyUp: (event: KeyboardEvent<HTMLInputElement>) => void;
}

export interface ToggleBehaviorProps {
  on?: boolean;
  defaultOn?: boolean;
  onChange?: (on: boolean) => void;
  onKeyUp?: (on: boolean) => void;
  children: (bag: ToggleBehaviorBag) => ReactNode;
}

export interface TogglePresenterProps extends Omit<
  ToggleProps,
  'defaultOn' | 'on' | 'onChange' | 'onKeyUp' | 'stylesheet'
> {
  /** The shown on state. */
  checked?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onKeyUp?: (event: KeyboardEvent<HTMLInputElement>) => void;
  stylesheet?: ToggleStylesheet;
}

/**
 * Keeps the on state of an uncontrolled switch. Each change reports the new state to `onChange`,
 * then to `onKeyUp`, and is stored afterwards only while uncontrolled.
 */
export function ToggleBehavior({ on, defaultOn = false, onChange, onKeyUp, children }: ToggleBehaviorProps) {
  const [shown, setOn] = useControllableState({ value: on, defaultValue: defaultOn });
  const apply = (next: boolean) => {
    onChange?.(next);
    onKeyUp?.(next);
    setOn(next);
  };
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => apply(event.target.checked);
  // The element's own state, not the shown one: a controlled switch still off reports on again.
  const handleKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.keyCode === ENTER_KEY_CODE) apply(!event.currentTarget.checked);
  };
  return children({ on: shown, handleChange, handleKeyUp });
}
ToggleBehavior.displayName = 'ToggleBehavior';

/**
 * Draws the track with the caller's class, holding the invisible native input (c__toggle-input),
 * which receives every property the presenter does not name (its name among them: `aria-label`, or
 * an `id` a label points at), and the knob (c__toggle-knob).
 */
export function TogglePresenter(props: TogglePresenterProps) {
  const {
    checked = false,
    className,
    disabled = false,
    hasFocus,
    hasHover,
    isPressed,
    stylesheet,
    ...rest
  } = props;
  const { resolvedRoles } = useTheme();
  const styles = applyStylesheet(
    toggleStyles({ checked, disabled, hasFocus, hasHover, isPressed }, resolvedRoles),
    stylesheet,
    props,
    resolvedRoles,
  );
  return (
    <div className={rootClassName(styles.toggleWrapper, className)}>
      {/* A switch to assistive technology; its checked state is the native one. */}
      <input
        role="switch"
        {...rest}
        type="checkbox"
        className={elementClassName(styles.toggleInput, className, 'toggle-input')}
        checked={checked}
        disabled={disabled}
      />
      <span className={elementClassName(styles.toggleKnob, className, 'toggle-knob')} />
    </div>
  );
}
TogglePresenter.displayName = 'TogglePresenter';

/**
 * The kit's on/off switch: a track with a knob over an invisible native check box, which takes
 * clicks, Space and focus; the release of Enter turns it over as well.
 */
export function Toggle(props: ToggleProps) {
  const [handlers, { defaultOn, on, onChange, onKeyUp, ...rest }] = splitControlHandlers<
    HTMLInputElement,
    ToggleProps
  >(props);
  return (
    <ControlBehavior<HTMLInputElement> {...handlers}>
      {(control) => (
        <ToggleBehavior on={on} defaultOn={defaultOn} onChange={onChange} onKeyUp={onKeyUp}>
          {({ on: shown, handleChange, handleKeyUp }) => (
            <TogglePresenter
              {...rest}
              {...control}
              checked={shown}
              onChange={handleChange}
              onKeyUp={handleKeyUp}
            />
          )}
        </ToggleBehavior>
      )}
    </ControlBehavior>
  );
}
Toggle.displayName = 'Toggle';
