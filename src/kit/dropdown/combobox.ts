// What the dropdown adds to the combobox behaviour's own state changes.
import Downshift from 'downshift';
import type { DownshiftState, StateChangeOptions } from 'downshift';

/**
 * Escape on a closed list would clear the selection and report null as if it had been chosen (and,
 * with multiple selection, add an absent item to the list). Escape only closes the list here.
 */
export function keepSelectionOnEscape<T>(
  _state: DownshiftState<T>,
  changes: StateChangeOptions<T>,
): Partial<StateChangeOptions<T>> {
  if (changes.type !== Downshift.stateChangeTypes.keyDownEscape || !('selectedItem' in changes))
    return changes;
  const { selectedItem: _selectedItem, inputValue: _inputValue, ...kept } = changes;
  return kept;
}

/** A click on an item keeps the list open; other changes pass unchanged. */
export function keepOpenOnItemClick<T>(
  state: DownshiftState<T>,
  changes: StateChangeOptions<T>,
): Partial<StateChangeOptions<T>> {
  const kept = keepSelectionOnEscape(state, changes);
  return changes.type === Downshift.stateChangeTypes.clickItem ? { ...kept, isOpen: true } : kept;
}

/** The item-to-text rule the combobox behaviour falls back on. */
export function itemText<T>(item: T | null | undefined): string {
  return item === null || item === undefined ? '' : String(item);
}
