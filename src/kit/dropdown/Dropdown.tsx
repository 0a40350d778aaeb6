import Downshift from 'downshift';
import type { ControllerStateAndHelpers } from 'downshift';
import type {
  ChangeEvent,
  FocusEventHandler,
  HTMLAttributes,
  KeyboardEvent,
  MouseEventHandler,
  ReactElement,
  ReactNode,
} from 'react';
import type { ActivationHandler } from '../behaviors';
import type { InputElement } from '../input';
import { suffixedClassNames } from '../utils';
import { keepSelectionOnEscape } from './combobox';
import { MultiSelectBehavior } from './MultiSelectBehavior';
import { InputPresenter, MenuPresenter, OptionPresenter, WrapperPresenter } from './presenters';
import type { DropdownStylesheet, InputPresenterProps, MenuPresenterProps } from './presenters';

/** The properties of one option, as the combobox behaviour completes them. */
export interface DropdownItemProps {
  key: string;
  id: string;
  role: 'option';
  disabled: boolean;
  selected: boolean;
  highlighted: boolean;
  /** Chooses the option (also called with Space or Enter on it); absent for a disabled one. */
  onClick?: ActivationHandler<HTMLElement>;
  onMouseDown?: MouseEventHandler<HTMLElement>;
  onMouseMove?: MouseEventHandler<HTMLElement>;
  'aria-selected'?: boolean;
}

/** Draws one option in place of the default drawing. */
export type DropdownOptionRender<T> = (option: DropdownOption<T>, itemProps: DropdownItemProps) => ReactNode;

/** An option given as a record; it counts as one only while its `item` counts as true. */
export interface DropdownOptionRecord<T> {
  item: T;
  /** Dimmed, never highlighted and never chosen. */
  disabled?: boolean;
  /** Draws this option; wins over `renderOption`. */
  render?: DropdownOptionRender<T>;
}

/** An entry of `options`: a plain value, or a record standing for its `item`. */
export type DropdownOption<T> = T | DropdownOptionRecord<T>;

export type DropdownVariant = 'line' | 'box';

type OwnAttributes = 'defaultValue' | 'onBlur' | 'onChange' | 'onFocus' | 'placeholder' | 'children';

interface DropdownCommonProps<T> extends Omit<HTMLAttributes<HTMLDivElement>, OwnAttributes> {
  /** Disables the field and dims the caret. */
  disabled?: boolean;
  /** Marks the value as wrong (the field's error border). */
  error?: boolean;
  /** The text of an item, in the field and in the list. By default its text form, "" for 0, "", false and null. */
  formatOption?: (item: T | null) => string;
  /** Handed to the combobox behaviour; the field's native element carries it. */
  id?: string;
  onBlur?: FocusEventHandler<InputElement>;
  onFocus?: FocusEventHandler<InputElement>;
  /** The field's change event, after the combobox behaviour has handled it; for `typable` fields. */
  onInputChange?: (event: ChangeEvent<InputElement>) => void;
  options?: ReadonlyArray<DropdownOption<T>>;
  /** Shown while the field's text is empty. */
  placeholder?: string;
  /** Draws each option whose record has no `render` of its own. */
  renderOption?: DropdownOptionRender<T>;
  /** Why the field is required; the native element gets the required attribute. */
  required?: string;
  stylesheet?: DropdownStylesheet;
  /** Goes to the field's native element. */
  tabIndex?: number;
  /** Allows typing in the field; otherwise it is read-only. Typing does not filter the options. */
  typable?: boolean;
  /** "line" when absent. */
  variant?: DropdownVariant;
  name?: string;
  label?: string;
  /** Names the field and its list, when no `Label` names the field through its `id`. */
  'aria-label'?: string;
  /** The id of the element whose text names the field and its list. */
  'aria-labelledby'?: string;
  /** Goes to the field, beside its name. */
  'aria-describedby'?: string;
  [attribute: `data-${string}`]: unknown;
}

export interface SingleDropdownProps<T> extends DropdownCommonProps<T> {
  multiple?: false;
  /** The selection; null counts as given and selects nothing. */
  value?: T | null;
  defaultValue?: T;
  /** The newly chosen item; choosing the selected item again reports nothing. */
  onChange?: (item: T) => void;
}

export interface MultipleDropdownProps<T> extends DropdownCommonProps<T> {
  multiple: true;
  /** The selection, in the order the items were chosen. */
  value?: readonly T[];
  defaultValue?: readonly T[];
  /**
   * Called twice per choice: first with the chosen item alone, when it differs from the item chosen
   * before; then with the selection list, which while controlled is `value` as last given.
   */
  onChange?: (itemOrSelection: T | T[]) => void;
}

export type DropdownProps<T = unknown> = SingleDropdownProps<T> | MultipleDropdownProps<T>;

/** The text form of an item, and "" for one that counts as false. */
export function defaultFormatOption(item: unknown): string {
  return item ? String(item) : '';
}

function memberOf(entry: unknown, name: 'item' | 'disabled' | 'render'): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;
}

/** The item an entry stands for: a record's `item` when that counts as true, else the entry itself. */
export function itemOfOption<T>(entry: DropdownOption<T>): T {
  const item = memberOf(entry, 'item');
  return (item ? item : entry) as T;
}

/** The combobox behaviour's record; it also carries the behaviour's identifier. */
type ComboboxRecord<T> = ControllerStateAndHelpers<T> & { id: string };

/**
 * The combobox's root attributes would make the wrapper a second combobox, named by a label element
 * that nothing draws; the field itself is the combobox here.
 */
const noRootAttributes = Object.freeze({
  role: undefined,
  'aria-expanded': undefined,
  'aria-haspopup': undefined,
  'aria-owns': undefined,
  'aria-labelledby': undefined,
});

/** Keeps the combobox behaviour from handling a key the dropdown has handled. */
function handled(event: KeyboardEvent<InputElement>): void {
  event.preventDefault();
  (
    event.nativeEvent as KeyboardEvent['nativeEvent'] & { preventDownshiftDefault?: boolean }
  ).preventDownshiftDefault = true;
}

const sameItem = (a: unknown, b: unknown) => a === b;

/**
 * The kit's selection field: an `Input`, read-only unless `typable`, with a caret, above a list of
 * options that is always in the document and shown only while open. Single selection reports the
 * chosen item; `multiple` keeps an ordered list through `MultiSelectBehavior`, keeps the list open
 * after a click on an option and shows the joined texts in italics.
 */
export function Dropdown<T = unknown>(props: DropdownProps<T>): ReactElement {
  const {
    className,
    defaultValue,
    disabled,
    error,
    formatOption = defaultFormatOption,
    id,
    multiple,
    onBlur,
    onChange,
    onFocus,
    onInputChange,
    options = [],
    placeholder,
    renderOption,
    required,
    stylesheet,
    tabIndex,
    typable = false,
    value,
    variant,
    'aria-label': ariaLabel,
    'aria-labelledby': ariaLabelledBy,
    'aria-describedby': ariaDescribedBy,
    ...rest
  } = props;
  const isDisabledEntry = (entry: DropdownOption<T>) => Boolean(memberOf(entry, 'disabled'));

  // The caller hears the first argument only.
  const report = (itemOrSelection: unknown) =>
    (onChange as ((value: unknown) => void) | undefined)?.(itemOrSelection);

  const drawOption = (
    record: ControllerStateAndHelpers<T>,
    selectedItems: readonly T[] | undefined,
    entry: DropdownOption<T>,
    index: number,
  ) => {
    const item = itemOfOption(entry);
    const itemProps = record.getItemProps({
      index,
      key: `option-${index}`,
      item,
      disabled: Boolean(memberOf(entry, 'disabled')),
      selected: selectedItems
        ? selectedItems.some((selected) => sameItem(selected, item))
        : sameItem(item, record.selectedItem),
      highlighted: record.highlightedIndex === index,
    }) as unknown as DropdownItemProps;
    const render = memberOf(entry, 'render') as DropdownOptionRender<T> | undefined;
    if (render) return render(entry, itemProps);
    if (renderOption) return renderOption(entry, itemProps);
    const { key, ...presenterProps } = itemProps;
    return (
      <OptionPresenter key={key} {...presenterProps} stylesheet={stylesheet}>
        {formatOption(item)}
      </OptionPresenter>
    );
  };

  const draw = (record: ControllerStateAndHelpers<T>, selectedItems?: readonly T[]) => {
    // Opening highlights the selected option (the first chosen, with multiple selection), else the
    // first that can be chosen.
    const open = () => {
      const chosen = options.findIndex((entry) => {
        const item = itemOfOption(entry);
        const selected = selectedItems
          ? selectedItems.some((one) => sameItem(one, item))
          : sameItem(item, record.selectedItem);
        return selected && !isDisabledEntry(entry);
      });
      const first = options.findIndex((entry) => !isDisabledEntry(entry));
      record.setState({ isOpen: true, highlightedIndex: chosen >= 0 ? chosen : first });
    };
    // A closed field opens on Enter, Space (unless typing is allowed), ArrowDown and Alt+ArrowDown;
    // Space chooses the highlighted option of an open read-only field, as Enter does.
    const handleKeyDown = (event: KeyboardEvent<InputElement>) => {
      const space = event.key === ' ' && !typable;
      if (!record.isOpen && (event.key === 'Enter' || event.key === 'ArrowDown' || space)) {
        handled(event);
        open();
      } else if (record.isOpen && space && (record.highlightedIndex ?? -1) >= 0) {
        handled(event);
        record.selectHighlightedItem();
      }
    };
    const naming = { 'aria-label': ariaLabel, 'aria-labelledby': ariaLabelledBy };
    const menuProps = record.getMenuProps({
      ...naming,
      isOpen: record.isOpen,
      refKey: 'innerRef',
      className: suffixedClassNames(className, '-menu-wrapper'),
      stylesheet,
    }) as unknown as MenuPresenterProps;
    const inputProps = record.getInputProps({
      id: (record as ComboboxRecord<T>).id,
      error,
      placeholder,
      disabled,
      isOpen: record.isOpen,
      // A text given as the required attribute: the element only knows present or absent.
      required: required === undefined ? undefined : Boolean(required),
      onBlur,
      onFocus,
      onClick: () => (record.isOpen ? record.closeMenu() : open()),
      onKeyDown: handleKeyDown,
      // The field is the combobox; its list is always in the document. Typing filters nothing.
      role: 'combobox',
      'aria-expanded': record.isOpen,
      'aria-haspopup': 'listbox',
      'aria-controls': menuProps.id,
      'aria-autocomplete': undefined,
      'aria-describedby': ariaDescribedBy,
      ...naming,
      onInputChange,
      tabIndex,
      variant,
      className: suffixedClassNames(className, '-input-wrapper'),
      stylesheet,
      typable,
      multiple,
    }) as unknown as InputPresenterProps;
    return WrapperPresenter({
      ...rest,
      ...noRootAttributes,
      className,
      disabled,
      stylesheet,
      children: [
        <InputPresenter key="input" {...inputProps} />,
        <MenuPresenter key="menu" {...menuProps}>
          {options.map((entry, index) => drawOption(record, selectedItems, entry, index))}
        </MenuPresenter>,
      ],
    });
  };

  if (multiple) {
    const selection = value as readonly T[] | undefined;
    return (
      <MultiSelectBehavior<T>
        id={id}
        onChange={report}
        itemToString={formatOption}
        selectedItems={selection}
        initialSelectedItems={(defaultValue as readonly T[] | undefined) ?? []}
        inputValue={
          selection === undefined ? undefined : selection.map((item) => formatOption(item)).join(', ')
        }
      >
        {(record) => draw(record, record.selectedItems)}
      </MultiSelectBehavior>
    );
  }
  const selected = value as T | null | undefined;
  return (
    <Downshift<T>
      id={id}
      onChange={report}
      itemToString={formatOption}
      selectedItem={selected}
      initialSelectedItem={defaultValue as T | undefined}
      inputValue={selected === undefined ? undefined : formatOption(selected)}
      stateReducer={keepSelectionOnEscape}
    >
      {(record) => draw(record)}
    </Downshift>
  );
}
Dropdown.displayName = 'Dropdown';
