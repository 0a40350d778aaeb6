// Who owns a control's value. A control is controlled when the caller gives its value property
// (`value`, `checked`, `on`, `selected`...; false, null and [] count as given): it then shows that
// value and keeps nothing. Otherwise it keeps its own state, started from the matching default
// property. Either way a user's change is reported first through the caller's callback, which
// carries the new value, and stored afterwards only when uncontrolled:
//
//   const [checked, setChecked] = useControllableState({ value: props.checked, defaultValue: props.defaultChecked ?? false });
//   const handleChange = (event) => { props.onChange?.(event.target.checked); setChecked(event.target.checked); };
//
// Interaction behaviours (focus, hover, press) follow one more rule: the caller's handler runs first
// and the behaviour changes its own state only when that handler did not prevent the event's
// default (`isDefaultPrevented`).
import { useCallback, useState } from 'react';

export interface ControllableStateOptions<T> {
  /** The caller's value property; undefined means the control keeps its own. */
  value: T | undefined;
  /** The starting value of the control's own state; later changes have no effect. */
  defaultValue: T;
  /** Overrides the rule "controlled when `value` is not undefined" (e.g. also require non-null). */
  isControlled?: boolean;
}

/**
 * The value to show, a setter that stores a value only while uncontrolled, and whether the caller
 * controls the value. The setter stays the same while the control stays controlled (or uncontrolled).
 */
export function useControllableState<T>({
  value,
  defaultValue,
  isControlled = value !== undefined,
}: ControllableStateOptions<T>): readonly [value: T, setValue: (next: T) => void, isControlled: boolean] {
  const [own, setOwn] = useState<T>(defaultValue);
  // A function value is stored as it is, not called as an updater.
  const setValue = useCallback(
    (next: T) => {
      if (!isControlled) setOwn(() => next);
    },
    [isControlled],
  );
  return [isControlled ? (value as T) : own, setValue, isControlled] as const;
}

/**
 * Whether a handler prevented the event's default. Focus, blur and mouse enter/leave are not
 * cancelable, so their native `defaultPrevented` stays false; React's synthetic event remembers a
 * `preventDefault()` call all the same.
 */
export function isDefaultPrevented(event: unknown): boolean {
  const candidate = event as { isDefaultPrevented?: () => boolean; defaultPrevented?: boolean } | undefined;
  if (typeof candidate?.isDefaultPrevented === 'function') return candidate.isDefaultPrevented();
  return Boolean(candidate?.defaultPrevented);
}
