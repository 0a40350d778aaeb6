import { Component } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import Downshift from 'downshift';
import type { ControllerStateAndHelpers, DownshiftProps } from 'downshift';
import { composeEventHandlers } from '../behaviors';
import { itemText, keepOpenOnItemClick } from './combobox';

/** What `getRemoveButtonProps` takes: the item to remove, an optional click handler and any other properties. */
export interface RemoveButtonOptions<T> {
  item: T;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  [property: string]: unknown;
}

export type RemoveButtonProps = { onClick: (event: MouseEvent<HTMLElement>) => void } & Record<
  string,
  unknown
>;

/** The combobox behaviour's record with the selection and the remove-button builder. */
export type MultiSelectRecord<T> = ControllerStateAndHelpers<T> & {
  selectedItems: readonly T[];
  getRemoveButtonProps: (options: RemoveButtonOptions<T>) => RemoveButtonProps;
};

export interface MultiSelectBehaviorProps<T> extends Omit<
  DownshiftProps<T>,
  'children' | 'onChange' | 'onSelect' | 'stateReducer'
> {
  /** The selection of a controlled behaviour. */
  selectedItems?: readonly T[];
  /** The starting selection of an uncontrolled behaviour; later changes have no effect. */
  initialSelectedItems?: readonly T[];
  /**
   * Called by the combobox behaviour with a newly chosen item alone, then after every choice with
   * the selection: the new one, or the `selectedItems` as given while controlled.
   */
  onChange?: (
    itemOrSelection: T | readonly T[],
    record: ControllerStateAndHelpers<T> | MultiSelectRecord<T>,
  ) => void;
  children: (record: MultiSelectRecord<T>) => ReactNode;
}

interface MultiSelectState<T> {
  selectedItems: readonly T[];
}

/**
 * Multiple selection on top of the combobox behaviour: an ordered list of chosen items, each choice
 * adding the item or removing it again, the list kept open after a click on an item, and the field
 * showing the selected items' texts joined with ", ".
 */
export class MultiSelectBehavior<T = unknown> extends Component<
  MultiSelectBehaviorProps<T>,
  MultiSelectState<T>
> {
  static displayName = 'MultiSelectBehavior';

  constructor(props: MultiSelectBehaviorProps<T>) {
    super(props);
    this.state = { selectedItems: props.initialSelectedItems ?? [] };
  }

  private current(): readonly T[] {
    return this.props.selectedItems ?? this.state.selectedItems;
  }

  private record(downshift: ControllerStateAndHelpers<T>): MultiSelectRecord<T> {
    return { ...downshift, selectedItems: this.current(), getRemoveButtonProps: this.getRemoveButtonProps };
  }

  // The list notice waits until the new selection is stored, and so comes after the combobox
  // behaviour's own report of the item, which it makes right after this selection callback.
  private handleSelect = (item: T | null, downshift: ControllerStateAndHelpers<T>) => {
    const record = this.record(downshift);
    const current = this.current();
    const next = current.some((selected) => selected === item)
      ? current.filter((selected) => selected !== item)
      : [...current, item as T];
    this.setState({ selectedItems: next }, () => this.props.onChange?.(this.current(), record));
  };

  private handleChange = (item: T | null, downshift: ControllerStateAndHelpers<T>) => {
    this.props.onChange?.(item as T, downshift);
  };

  /** Properties for a button that removes `item` from the stored selection; it reports nothing. */
  getRemoveButtonProps = ({ onClick, item, ...rest }: RemoveButtonOptions<T>): RemoveButtonProps => ({
    ...rest,
    onClick: composeEventHandlers(onClick, (event: MouseEvent<HTMLElement>) => {
      event.stopPropagation();
      this.setState((state) => ({
        selectedItems: state.selectedItems.filter((selected) => selected !== item),
      }));
    }),
  });

  override render() {
    const {
      children,
      inputValue,
      selectedItems: _selectedItems,
      initialSelectedItems: _initialSelectedItems,
      onChange: _onChange,
      ...rest
    } = this.props;
    const toText = rest.itemToString ?? itemText;
    return (
      <Downshift<T>
        {...rest}
        inputValue={inputValue ?? this.current().map(toText).join(', ')}
        onChange={this.handleChange}
        onSelect={this.handleSelect}
        stateReducer={keepOpenOnItemClick}
      >
        {(downshift) => children(this.record(downshift))}
      </Downshift>
    );
  }
}
