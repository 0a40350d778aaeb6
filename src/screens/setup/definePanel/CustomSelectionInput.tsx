// The editor of a dropdown input (both modes): the node's options with a mark that turns to the check
// once a value is chosen. A choice is written into the stored node list here, in the host's form.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { NodeDetail } from '../../../core/services/hostRecords';
import { updatePlayerNodeDetailsAction } from '../../../core/store/actions';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { Dropdown } from '../../../kit/dropdown';
import { Spacer } from '../../../kit/spacer';
import { EditorRow, InputName } from './EditorRow';
import { InputStatusMark } from './InputStatusMark';
import { nodeDetailsWithDropdownChoice } from './nodeLists';
import type { DescriptionBlock } from './types';

export interface CustomSelectionInputProps {
  id: string;
  /** The node name. */
  title: string;
  options: string[];
  /** The node's value text: the chosen option's position, a colon and its text. */
  value: string;
  /** The placeholder text: "Select an option", or "None available" without options. */
  dropDownInstruction: string;
  description: DescriptionBlock;
}

export interface CustomSelectionInputViewProps extends CustomSelectionInputProps {
  /** The node list as stored at the moment of the call. */
  getPlayerNodeDetails: () => readonly NodeDetail[];
  onDropdownSelectionChanged: (nodes: NodeDetail[]) => void;
}

/** An entry of the dropdown: an option with its position, which tells apart options of the same text. */
interface OptionEntry {
  position: number;
  text: string;
}

const formatEntry = (entry: OptionEntry | null) => entry?.text ?? '';

/** The option part of a dropdown value: everything after the first colon (all of a text without one). */
export function formatSelectedStringValue(value: string): string {
  return value.slice(value.indexOf(':') + 1);
}

/**
 * The entry a value names, when its option is listed: the one at the value's position when that
 * holds the option, else the first of that text.
 */
function entryOfValue(value: string, entries: readonly OptionEntry[]): OptionEntry | undefined {
  if (value === '' || value === 'undefined') return undefined;
  const option = formatSelectedStringValue(value);
  const position = Number(value.slice(0, value.indexOf(':')));
  const atPosition = entries[position];
  return atPosition?.text === option ? atPosition : entries.find((entry) => entry.text === option);
}

export function CustomSelectionInputView(props: CustomSelectionInputViewProps) {
  const { id, title, options, value, dropDownInstruction, description } = props;
  const entries = useMemo(() => options.map((text, position) => ({ position, text })), [options]);
  const selectedEntry = entryOfValue(value, entries);

  // Once true it stays so for the editor's life. After the first draw any value counts.
  const [isValueSelected, setIsValueSelected] = useState(() => selectedEntry !== undefined);
  const hasDrawn = useRef(false);
  useEffect(() => {
    hasDrawn.current = true;
  }, []);
  const isLaterValue = hasDrawn.current && value !== '' && value !== 'undefined';
  if (isLaterValue && !isValueSelected) setIsValueSelected(true);

  const { getPlayerNodeDetails, onDropdownSelectionChanged } = props;
  // The position of the user's last choice, shown while the value names no listed option.
  const [ownChoice, setOwnChoice] = useState<number>();
  const handleDropdownChange = (entry: OptionEntry) => {
    setIsValueSelected(true);
    setOwnChoice(entry.position);
    onDropdownSelectionChanged(
      nodeDetailsWithDropdownChoice(getPlayerNodeDetails(), id, entry.position, entry.text),
    );
  };

  const control = (
    <div className="horizontal-between-row dropdown-box" data-testid="dropdown_editInputs_customSelection">
      <div className="dropdown-icon">
        <InputStatusMark ready={isValueSelected || isLaterValue} />
      </div>
      <Spacer spacing="s" />
      <Dropdown<OptionEntry>
        variant="box"
        aria-label={title}
        options={entries}
        formatOption={formatEntry}
        placeholder={dropDownInstruction}
        onChange={handleDropdownChange}
        // Always given a value: the dropdown's combobox must not change between kept and given.
        value={selectedEntry ?? (ownChoice === undefined ? undefined : entries[ownChoice]) ?? null}
      />
    </div>
  );
  return <EditorRow name={<InputName>{title}</InputName>} control={control} description={description} />;
}

/** Bound to the store: the node list it changes and the action that stores the new one. */
export function CustomSelectionInput(props: CustomSelectionInputProps) {
  const store = useStore<StoreState>();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <CustomSelectionInputView
      {...props}
      getPlayerNodeDetails={() => store.getState().playerNodeDetails}
      onDropdownSelectionChanged={(nodes) => void dispatch(updatePlayerNodeDetailsAction(nodes))}
    />
  );
}
