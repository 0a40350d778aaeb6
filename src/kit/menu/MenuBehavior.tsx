// The state of a menu (or of a group of menus) and of one option. A behaviour draws nothing: it
// hands its child function a bag of getters, setters and handlers on every draw. A MenuGroup makes
// its members share one state by handing each member's behaviour its own functions as replacements.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { FocusEvent, KeyboardEvent, MouseEvent, MouseEventHandler, ReactNode } from 'react';
import { useControllableState } from '../utils';
import { inputEvents } from './constants';
import type { OptionRole } from './constants';
import {
  focusHighlight,
  isNavigable,
  movedHighlight,
  navigableIndexes,
  scrollOptionIntoView,
  toggleActiveOption,
} from './selection';
import type { OptionRecord } from './selection';

const KEY_CODES = Object.freeze({ ARROW_DOWN: 40, ARROW_UP: 38, ENTER: 13, SPACE: 32 } as const);

/** The functions a behaviour hands out, each replaceable (a MenuGroup replaces all of them). */
export interface MenuFunctions {
  getActiveOption: () => readonly string[];
  getHighlightIndex: () => number;
  getOptionsInfo: () => readonly OptionRecord[] | undefined;
  getPreviousEvent: () => string | undefined;
  handleBlur: (event: FocusEvent<HTMLElement>) => void;
  handleFocus: (event: FocusEvent<HTMLElement>) => void;
  handleKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  handleMouseMove: (event: MouseEvent<HTMLElement>) => void;
  setActiveOption: (selection: string[]) => void;
  setHighlightIndex: (index: number) => void;
  setOptionsInfo: (options: readonly OptionRecord[] | undefined) => void;
  setPreviousEvent: (type: string | undefined) => void;
}

export const MENU_FUNCTION_NAMES = Object.freeze([
  'getActiveOption',
  'getHighlightIndex',
  'getOptionsInfo',
  'getPreviousEvent',
  'handleBlur',
  'handleFocus',
  'handleKeyDown',
  'handleMouseMove',
  'setActiveOption',
  'setHighlightIndex',
  'setOptionsInfo',
  'setPreviousEvent',
] as const satisfies ReadonlyArray<keyof MenuFunctions>);

/** Separates the named properties from the others. */
function splitProps<P extends object, K extends string>(
  props: P,
  names: readonly K[],
): [picked: Pick<P, K & keyof P>, rest: Omit<P, K>] {
  const picked: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if ((names as readonly string[]).includes(name)) picked[name] = value;
    else rest[name] = value;
  }
  return [picked as Pick<P, K & keyof P>, rest as Omit<P, K>];
}

/** Separates the twelve menu functions from the other properties. */
export function splitMenuFunctions<P extends Partial<MenuFunctions>>(
  props: P,
): [functions: Partial<MenuFunctions>, rest: Omit<P, keyof MenuFunctions>] {
  return splitProps(props, MENU_FUNCTION_NAMES);
}

/** The bag: the twelve functions (replacements where given) and the behaviour's own `setMenuRef`. */
export interface MenuBag extends MenuFunctions {
  /** Calls `menuRef` with the list element, then keeps it for scrolling. */
  setMenuRef: (element: HTMLElement | null) => void;
}

/** The selection properties a Menu and a MenuGroup share. */
export interface MenuSelectionProps {
  /** The ids selected at the start of an uncontrolled menu. */
  defaultSelected?: readonly string[];
  /** Several options can be selected; the newest comes first. */
  multiple?: boolean;
  /** Called with the new list of selected ids. Without it the menu stores no selection. */
  onChange?: (selected: string[]) => void;
  /** The selected ids of a controlled menu ([] counts): drawn as given, never changed by the menu. */
  selected?: readonly string[];
  /** Whether a selected option can be unselected again; true by default. */
  unselect?: boolean;
}

export interface MenuBehaviorProps extends MenuSelectionProps, Partial<MenuFunctions> {
  children: (bag: MenuBag) => ReactNode;
  /** Called with the list element (role "listbox") when it is attached. */
  menuRef?: (element: HTMLElement | null) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
}

const noSelection: readonly string[] = Object.freeze([]);

type OwnBehaviorProps = Omit<MenuBehaviorProps, 'children' | keyof MenuFunctions>;

const BEHAVIOR_PROP_NAMES = Object.freeze([
  'defaultSelected',
  'menuRef',
  'multiple',
  'onBlur',
  'onChange',
  'onFocus',
  'onKeyDown',
  'selected',
  'unselect',
] as const satisfies ReadonlyArray<keyof OwnBehaviorProps>);

/**
 * Separates what a menu's (or a group's) behaviour takes from the properties for its presenter; the
 * flags the options need too come with their defaults.
 */
export function splitBehaviorProps<P extends OwnBehaviorProps>(
  props: P,
): [
  behavior: OwnBehaviorProps & { multiple: boolean; unselect: boolean },
  rest: Omit<P, keyof OwnBehaviorProps>,
] {
  const [behavior, rest] = splitProps(props, BEHAVIOR_PROP_NAMES);
  const own = behavior as OwnBehaviorProps;
  return [{ ...own, multiple: own.multiple ?? false, unselect: own.unselect ?? true }, rest];
}

/** Keeps a menu's selection, highlight, registered options and last input kind. */
export function MenuBehavior(props: MenuBehaviorProps) {
  const [{ menuRef, multiple, onBlur, onChange, onFocus, onKeyDown, selected, unselect, ...given }] =
    splitBehaviorProps(props);
  const defaultSelected = given.defaultSelected ?? noSelection;
  const [activeOption, storeActiveOption, isControlled] = useControllableState<readonly string[]>({
    value: selected,
    defaultValue: defaultSelected,
  });
  const [highlightIndex, setHighlightIndex] = useState(0);
  const [optionInfo, setOptionsInfo] = useState<readonly OptionRecord[] | undefined>(undefined);
  const [previousEvent, setPreviousEvent] = useState<string | undefined>(undefined);
  const list = useRef<HTMLElement | null>(null);
  // A key press in a member list of a group reaches the group's handler twice as it bubbles.
  const handledKeys = useRef(new WeakSet<Event>());

  const latestMenuRef = useRef(menuRef);
  useLayoutEffect(() => {
    latestMenuRef.current = menuRef;
  });
  const setMenuRef = useCallback((element: HTMLElement | null) => {
    latestMenuRef.current?.(element);
    list.current = element;
  }, []);

  const setActiveOption = (next: string[]) => {
    if (!onChange) return;
    if (!unselect && (next.length === 0 || next.length < activeOption.length)) {
      onChange([...activeOption]);
      return;
    }
    onChange(next);
    storeActiveOption(next);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (handledKeys.current.has(event.nativeEvent)) return;
    handledKeys.current.add(event.nativeEvent);
    onKeyDown?.(event);
    const navigable = navigableIndexes(optionInfo);
    setPreviousEvent(event.type);
    const move = (direction: 'down' | 'up') => {
      const next = movedHighlight(navigable, highlightIndex, direction);
      if (next === undefined) return;
      setHighlightIndex(next);
      scrollOptionIntoView((optionInfo as readonly OptionRecord[])[next - 1].id, list.current);
      event.preventDefault();
    };
    switch (event.keyCode) {
      case KEY_CODES.ARROW_DOWN:
        move('down');
        break;
      case KEY_CODES.ARROW_UP:
        move('up');
        break;
      case KEY_CODES.ENTER:
      case KEY_CODES.SPACE: {
        const highlighted = optionInfo?.[highlightIndex - 1];
        if (highlightIndex === 0 || !highlighted) return;
        // As a click on the option: its own onClick first (a context menu's options act through it
        // alone), then the selection rule of a click. The option element reads its current props.
        const element = document.getElementById(highlighted.id);
        event.preventDefault();
        if (element) {
          element.click();
          return;
        }
        const toggled = toggleActiveOption(highlighted.id, [...activeOption], multiple);
        if (!isControlled) setActiveOption(toggled);
        break;
      }
      default:
    }
  };

  const own: MenuFunctions = {
    getActiveOption: () => activeOption,
    getHighlightIndex: () => highlightIndex,
    getOptionsInfo: () => optionInfo,
    getPreviousEvent: () => previousEvent,
    handleBlur: (event) => {
      onBlur?.(event);
      event.stopPropagation();
      setHighlightIndex(0);
    },
    handleFocus: (event) => {
      onFocus?.(event);
      event.stopPropagation();
      // The highlight shows from the first focus, on the selected option when there is one.
      if (highlightIndex !== 0) return;
      const first = focusHighlight(optionInfo, activeOption);
      if (first === 0) return;
      setHighlightIndex(first);
      scrollOptionIntoView((optionInfo as readonly OptionRecord[])[first - 1].id, list.current);
    },
    handleKeyDown,
    handleMouseMove: (event) => {
      event.stopPropagation();
      if (previousEvent !== inputEvents.MOUSEMOVE) setPreviousEvent(inputEvents.MOUSEMOVE);
    },
    setActiveOption,
    setHighlightIndex,
    setOptionsInfo,
    setPreviousEvent,
  };
  const [replacements] = splitMenuFunctions(props);
  const replaced = Object.fromEntries(Object.entries(replacements).filter(([, replacement]) => replacement));
  return props.children({ ...own, ...replaced, setMenuRef });
}
MenuBehavior.displayName = 'MenuBehavior';

export interface OptionBag {
  /** The 0-based position of the first registered option with this id; none when it is not registered. */
  getIndexFromId: (id: string) => number | undefined;
  handleClick: MouseEventHandler<HTMLElement>;
  handleMouseEnter: MouseEventHandler<HTMLElement>;
  handleMouseLeave: MouseEventHandler<HTMLElement>;
  /** Whether the option is selected: in the list (multiple) or first in it (single). */
  isActive: () => boolean;
}

export interface OptionBehaviorProps extends Pick<
  MenuFunctions,
  'getActiveOption' | 'getOptionsInfo' | 'getPreviousEvent' | 'setActiveOption' | 'setHighlightIndex'
> {
  children: (bag: OptionBag) => ReactNode;
  id: string;
  disabled?: boolean;
  role?: OptionRole;
  multiple?: boolean;
  /** The menu's controlled selection; only tells whether the menu is controlled. */
  selected?: readonly string[];
  onClick?: MouseEventHandler<HTMLElement>;
  onMouseEnter?: MouseEventHandler<HTMLElement>;
  onMouseLeave?: MouseEventHandler<HTMLElement>;
}

/** Highlights an option under the pointer and toggles it on a click. */
export function OptionBehavior({
  children,
  id,
  disabled,
  role,
  multiple,
  selected,
  onClick,
  onMouseEnter,
  onMouseLeave,
  getActiveOption,
  getOptionsInfo,
  getPreviousEvent,
  setActiveOption,
  setHighlightIndex,
}: OptionBehaviorProps) {
  const getIndexFromId = (optionId: string) => {
    const at = getOptionsInfo()?.findIndex((option) => option.id === optionId) ?? -1;
    return at === -1 ? undefined : at;
  };
  const pointerFollows = () => getPreviousEvent() !== inputEvents.KEYDOWN;
  return children({
    getIndexFromId,
    handleClick: (event) => {
      onClick?.(event);
      if (!isNavigable({ id, disabled, role }) || selected !== undefined) return;
      setActiveOption(toggleActiveOption(id, [...getActiveOption()], multiple));
    },
    handleMouseEnter: (event) => {
      onMouseEnter?.(event);
      if (!pointerFollows() || !isNavigable({ id, disabled, role })) return;
      const at = getIndexFromId(id);
      if (at !== undefined) setHighlightIndex(at + 1);
    },
    handleMouseLeave: (event) => {
      onMouseLeave?.(event);
      if (pointerFollows()) setHighlightIndex(0);
    },
    isActive: () => {
      const selection = getActiveOption();
      return multiple ? selection.includes(id) : selection[0] === id;
    },
  });
}
OptionBehavior.displayName = 'OptionBehavior';
