// Focus, hover and press tracking for interactive controls. A behaviour draws nothing itself: it
// keeps its booleans, calls its child function with them and its own handlers (the "bag") on every
// draw, and the control's presenter attaches those handlers to its element in place of the
// consumer's. Each bag handler calls the consumer's handler first and changes the state only when
// that handler did not prevent the event's default.
import { useLayoutEffect, useRef, useState } from 'react';
import type { FocusEvent, FocusEventHandler, MouseEvent, MouseEventHandler, ReactNode } from 'react';
import { isDefaultPrevented } from '../utils';

interface Flags {
  hasFocus: boolean;
  hasHover: boolean;
  isPressed: boolean;
}

const initialFlags: Flags = { hasFocus: false, hasHover: false, isPressed: false };

/** One bag handler: the consumer's handler it calls first, and the states it sets afterwards. */
interface Rule {
  consumer: string;
  sets: Partial<Flags>;
}

type Rules<K extends string> = Readonly<Record<K, Rule>>;

function changes(flags: Flags, sets: Partial<Flags>): boolean {
  return (Object.keys(sets) as Array<keyof Flags>).some((key) => flags[key] !== sets[key]);
}

/**
 * The states and the stable handlers of a behaviour. The handlers are made once and always call the
 * consumer handlers of the latest draw.
 */
function useTrackedStates<K extends string>(
  rules: Rules<K>,
  consumerHandlers: object,
): [Flags, Record<K, (event: unknown) => void>] {
  const [flags, setFlags] = useState(initialFlags);
  const latest = useRef(consumerHandlers as Record<string, ((event: unknown) => void) | undefined>);
  useLayoutEffect(() => {
    latest.current = consumerHandlers as Record<string, ((event: unknown) => void) | undefined>;
  });
  const [handlers] = useState(() => {
    const made = {} as Record<K, (event: unknown) => void>;
    for (const key of Object.keys(rules) as K[]) {
      const { consumer, sets } = rules[key];
      made[key] = (event) => {
        latest.current[consumer]?.(event);
        if (isDefaultPrevented(event)) return;
        setFlags((current) => (changes(current, sets) ? { ...current, ...sets } : current));
      };
    }
    return made;
  });
  return [flags, handlers];
}

const focusRules = {
  onFocus: { consumer: 'onFocus', sets: { hasFocus: true } },
  onBlur: { consumer: 'onBlur', sets: { hasFocus: false } },
} as const satisfies Rules<string>;

const hoverRules = {
  onMouseEnter: { consumer: 'onMouseEnter', sets: { hasHover: true } },
  onMouseLeave: { consumer: 'onMouseLeave', sets: { hasHover: false } },
} as const satisfies Rules<string>;

const pressedRules = {
  onMouseDown: { consumer: 'onMouseDown', sets: { isPressed: true } },
  onMouseUp: { consumer: 'onMouseUp', sets: { isPressed: false } },
  onPressedMouseLeave: { consumer: 'onMouseLeave', sets: { isPressed: false } },
} as const satisfies Rules<string>;

const controlRules = {
  onFocus: focusRules.onFocus,
  onBlur: focusRules.onBlur,
  onMouseEnter: hoverRules.onMouseEnter,
  onMouseLeave: { consumer: 'onMouseLeave', sets: { hasHover: false, isPressed: false } },
  onMouseDown: pressedRules.onMouseDown,
  onMouseUp: pressedRules.onMouseUp,
} as const satisfies Rules<string>;

/** What `FocusBehavior` hands its child: attach `onFocus` and `onBlur` to the focusable element. */
export interface FocusBag<T extends Element = Element> {
  hasFocus: boolean;
  onFocus: (event: FocusEvent<T>) => void;
  onBlur: (event: FocusEvent<T>) => void;
}

/** What `HoverBehavior` hands its child: attach `onMouseEnter` and `onMouseLeave` to the pointed element. */
export interface HoverBag<T extends Element = Element> {
  hasHover: boolean;
  onMouseEnter: (event: MouseEvent<T>) => void;
  onMouseLeave: (event: MouseEvent<T>) => void;
}

/**
 * What `PressedBehavior` hands its child. Its leave handler is `onPressedMouseLeave`, so that an
 * element that also tracks hover can attach both leave handlers (joined with `composeEventHandlers`).
 */
export interface PressedBag<T extends Element = Element> {
  isPressed: boolean;
  onMouseDown: (event: MouseEvent<T>) => void;
  onMouseUp: (event: MouseEvent<T>) => void;
  onPressedMouseLeave: (event: MouseEvent<T>) => void;
}

/**
 * What `ControlBehavior` hands its child: the three states and six handlers. `onMouseLeave` ends
 * both hover and press. A presenter attaches the handlers it needs to the element the user points at
 * and focuses; the states of handlers it leaves out never change.
 */
export interface ControlBag<T extends Element = Element> {
  hasFocus: boolean;
  hasHover: boolean;
  isPressed: boolean;
  onBlur: (event: FocusEvent<T>) => void;
  onFocus: (event: FocusEvent<T>) => void;
  onMouseDown: (event: MouseEvent<T>) => void;
  onMouseEnter: (event: MouseEvent<T>) => void;
  onMouseLeave: (event: MouseEvent<T>) => void;
  onMouseUp: (event: MouseEvent<T>) => void;
}

/** The consumer's own focus handlers, run before the behaviour's state change. */
export interface FocusHandlers<T extends Element = Element> {
  onFocus?: FocusEventHandler<T>;
  onBlur?: FocusEventHandler<T>;
}

/** The consumer's own hover handlers, run before the behaviour's state change. */
export interface HoverHandlers<T extends Element = Element> {
  onMouseEnter?: MouseEventHandler<T>;
  onMouseLeave?: MouseEventHandler<T>;
}

/** The consumer's own press handlers, run before the behaviour's state change. */
export interface PressedHandlers<T extends Element = Element> {
  onMouseDown?: MouseEventHandler<T>;
  onMouseLeave?: MouseEventHandler<T>;
  onMouseUp?: MouseEventHandler<T>;
}

/** The six consumer handlers `ControlBehavior` takes. */
export type ControlHandlers<T extends Element = Element> = FocusHandlers<T> &
  HoverHandlers<T> &
  PressedHandlers<T>;

/**
 * Splits a control's properties into the six consumer handlers for its `ControlBehavior` and the
 * rest, which the control hands on (to its presenter, with the behaviour's handlers in their place).
 */
export function splitControlHandlers<T extends Element, P extends ControlHandlers<T>>(
  props: P,
): [ControlHandlers<T>, Omit<P, keyof ControlHandlers>] {
  const { onBlur, onFocus, onMouseDown, onMouseEnter, onMouseLeave, onMouseUp, ...rest } = props;
  return [{ onBlur, onFocus, onMouseDown, onMouseEnter, onMouseLeave, onMouseUp }, rest];
}

export interface FocusBehaviorProps<T extends Element = Element> extends FocusHandlers<T> {
  children: (bag: FocusBag<T>) => ReactNode;
}

export interface HoverBehaviorProps<T extends Element = Element> extends HoverHandlers<T> {
  children: (bag: HoverBag<T>) => ReactNode;
}

export interface PressedBehaviorProps<T extends Element = Element> extends PressedHandlers<T> {
  children: (bag: PressedBag<T>) => ReactNode;
}

export interface ControlBehaviorProps<T extends Element = Element> extends ControlHandlers<T> {
  children: (bag: ControlBag<T>) => ReactNode;
}

/** Tracks `hasFocus`: true on focus, false on blur (a focus by pointer counts too). */
export function FocusBehavior<T extends Element = Element>({ children, ...handlers }: FocusBehaviorProps<T>) {
  const [{ hasFocus }, bag] = useTrackedStates(focusRules, handlers);
  return children({ hasFocus, ...bag });
}
FocusBehavior.displayName = 'FocusBehavior';

/** Tracks `hasHover`: true on mouse enter, false on mouse leave. */
export function HoverBehavior<T extends Element = Element>({ children, ...handlers }: HoverBehaviorProps<T>) {
  const [{ hasHover }, bag] = useTrackedStates(hoverRules, handlers);
  return children({ hasHover, ...bag });
}
HoverBehavior.displayName = 'HoverBehavior';

/** Tracks `isPressed`: true on mouse down (any button), false on mouse up and on mouse leave. */
export function PressedBehavior<T extends Element = Element>({
  children,
  ...handlers
}: PressedBehaviorProps<T>) {
  const [{ isPressed }, bag] = useTrackedStates(pressedRules, handlers);
  return children({ isPressed, ...bag });
}
PressedBehavior.displayName = 'PressedBehavior';

/**
 * Tracks focus, hover and press at once for an interactive control, with the rules of the three
 * single behaviours; a mouse leave ends hover and press together, and each consumer handler runs
 * once per event.
 */
export function ControlBehavior<T extends Element = Element>({
  children,
  ...handlers
}: ControlBehaviorProps<T>) {
  const [flags, bag] = useTrackedStates(controlRules, handlers);
  return children({ ...flags, ...bag });
}
ControlBehavior.displayName = 'ControlBehavior';
