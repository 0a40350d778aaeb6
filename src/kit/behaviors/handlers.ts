// Handler helpers shared by interactive controls.
import type { KeyboardEvent as ReactKeyboardEvent, MouseEvent as ReactMouseEvent } from 'react';

type OptionalHandler<A extends unknown[]> = ((...args: A) => void) | undefined | null;

/**
 * Joins several optional handlers into one. The result calls each present handler in the order
 * given, with exactly the arguments it received; absent ones are skipped. Nothing is caught, so a
 * handler that throws stops the ones after it.
 */
export function composeEventHandlers<A extends unknown[]>(
  ...handlers: ReadonlyArray<OptionalHandler<A>>
): (...args: A) => void {
  return (...args: A) => {
    for (const handler of handlers) handler?.(...args);
  };
}

/** Key values that activate a button-like element (compared with `event.key`, not key codes). */
export const ACTIVATION_KEYS: readonly string[] = Object.freeze([' ', 'Enter']);

/** Whether a key value is Space or Enter. */
export function isActivationKey(key: string): boolean {
  return ACTIVATION_KEYS.includes(key);
}

/** The handler a button-like element runs on a click, or on Space or Enter. */
export type ActivationHandler<T extends Element = Element, A extends unknown[] = []> = (
  event: ReactMouseEvent<T> | ReactKeyboardEvent<T>,
  ...args: A
) => void;

export interface ButtonEventHandlers<T extends Element = Element, A extends unknown[] = []> {
  /** The activation handler itself, for the element's click. */
  handleClick: ActivationHandler<T, A>;
  /** For the element's key-down: Space and Enter call the handler with the event and any further arguments. */
  handleKeyDown: (event: ReactKeyboardEvent<T>, ...args: A) => void;
}

export interface ButtonEventOptions {
  /** Prevent the key's default action (Space scrolling the page); true when not given. */
  preventDefault?: boolean;
}

/**
 * Lets an element that is not a native button be activated like one: attach `handleClick` as its
 * click handler and `handleKeyDown` as its key-down handler. Without a handler the record is empty,
 * so the element gets neither. Each call makes a new pair: callers that draw often memoise it per
 * handler.
 */
export function createButtonEventHandlers<T extends Element = Element, A extends unknown[] = []>(
  handler: ActivationHandler<T, A>,
  options?: ButtonEventOptions,
): ButtonEventHandlers<T, A>;
export function createButtonEventHandlers<T extends Element = Element, A extends unknown[] = []>(
  handler: ActivationHandler<T, A> | undefined | null,
  options?: ButtonEventOptions,
): Partial<ButtonEventHandlers<T, A>>;
export function createButtonEventHandlers<T extends Element = Element, A extends unknown[] = []>(
  handler: ActivationHandler<T, A> | undefined | null,
  { preventDefault = true }: ButtonEventOptions = {},
): Partial<ButtonEventHandlers<T, A>> {
  if (!handler) return {};
  return {
    handleClick: handler,
    handleKeyDown: (event, ...args) => {
      if (!isActivationKey(event.key)) return;
      if (preventDefault) event.preventDefault();
      handler(event, ...args);
    },
  };
}
