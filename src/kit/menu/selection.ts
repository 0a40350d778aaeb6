// The menu's selection rule, keyboard navigation and scrolling, free of React.
import { scrollElementIntoView } from '../utils';
import type { ListPlacement } from '../utils';
import { roles } from './constants';
import type { OptionRole } from './constants';

/** The properties an option was given, as the menu registers them in drawing order. */
export interface OptionRecord {
  id: string;
  disabled?: boolean;
  role?: OptionRole;
  [property: string]: unknown;
}

/**
 * Toggles `id` in `selection` and returns the same list, changed in place (callers pass a copy).
 * A new id goes to the front; a single menu holds at most that one. Toggling a selected id removes
 * it from a multiple menu and empties a single one.
 */
export function toggleActiveOption(id: string, selection: string[], multiple: boolean | undefined): string[] {
  const at = selection.indexOf(id);
  if (at === -1) {
    if (!multiple) selection.length = 0;
    selection.unshift(id);
  } else if (multiple) {
    selection.splice(at, 1);
  } else {
    selection.length = 0;
  }
  return selection;
}

/** Whether the arrow keys and the pointer may highlight the option. */
export function isNavigable(option: OptionRecord): boolean {
  return !option.disabled && option.role !== roles.PRESENTATION;
}

/** The 1-based highlight indexes of the navigable options. */
export function navigableIndexes(options: readonly OptionRecord[] | undefined): number[] {
  return (options ?? []).flatMap((option, position) => (isNavigable(option) ? [position + 1] : []));
}

/**
 * The highlight after an arrow key, wrapping at both ends; from no highlight (or from an option that
 * is not navigable) down reaches the first and up the last. None when nothing is navigable.
 */
export function movedHighlight(
  navigable: readonly number[],
  current: number,
  direction: 'down' | 'up',
): number | undefined {
  if (navigable.length === 0) return undefined;
  const at = navigable.indexOf(current);
  if (direction === 'down') {
    return at === -1 || at === navigable.length - 1 ? navigable[0] : navigable[at + 1];
  }
  return at <= 0 ? navigable[navigable.length - 1] : navigable[at - 1];
}

/**
 * Where the highlight goes when the list takes the focus with nothing highlighted: the first
 * selected option that can be highlighted, else the first that can. 0 when none can.
 */
export function focusHighlight(
  options: readonly OptionRecord[] | undefined,
  selection: readonly string[],
): number {
  const navigable = navigableIndexes(options);
  const records = options ?? [];
  const selected = navigable.find((index) => selection.includes(records[index - 1].id));
  return selected ?? navigable[0] ?? 0;
}

/** The option's top edge measured from the top of the list's content, and its height. */
function offsetPlacement(element: HTMLElement, list: HTMLElement): ListPlacement {
  // offsetTop counts from the offset parent; a list that is not positioned is not one, so its own
  // offset from the shared parent comes off.
  const top = element.offsetParent === list ? element.offsetTop : element.offsetTop - list.offsetTop;
  return { top, height: element.offsetHeight };
}

/**
 * Brings the option with this id into view: the window first (aligned to the top when it lies above,
 * to the bottom when it lies below), then the list when the list scrolls.
 */
export function scrollOptionIntoView(id: string, list: HTMLElement | null | undefined): void {
  scrollElementIntoView(id, list, offsetPlacement);
}
