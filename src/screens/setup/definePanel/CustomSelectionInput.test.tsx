/*
 * Tests the dropdown editor in two set-ups. drawView draws the bare view with mocks, for what the
 * field and its mark show for a given value. drawBound draws the store-bound component over a
 * frozen node list, for what a choice writes into the store. In both, the value is a prop that
 * changes only when a test redraws, so whatever shows after a choice without a redraw comes from
 * the editor's own state.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import type { NodeDetail } from '../../../core/services/hostRecords';
import { ActionType } from '../../../core/store/actionTypes';
import { NodeRole } from '../../../core/store/enums';
import {
  CustomSelectionInput,
  CustomSelectionInputView,
  formatSelectedStringValue,
} from './CustomSelectionInput';
import type { CustomSelectionInputProps, CustomSelectionInputViewProps } from './CustomSelectionInput';

const field = () => screen.getByRole('combobox', { name: 'Finish' });
/**
 * Asks for hidden options too, so they are found whether or not the list counts as accessible at
 * that moment.
 */
const options = () => screen.getAllByRole('option', { hidden: true });
/**
 * The data-status attribute picks out the status mark from other icons in the same box.
 */
const mark = () =>
  screen.getByTestId('dropdown_editInputs_customSelection').querySelector('svg[data-status]');

/**
 * The defaults describe a valid choice, '1:B' being the option at position 1; a test overrides
 * only what it is about.
 */
function drawView(members: Partial<CustomSelectionInputViewProps> = {}) {
  const props: CustomSelectionInputViewProps = {
    id: 'fin',
    title: 'Finish',
    options: ['A', 'B', 'C'],
    value: '1:B',
    dropDownInstruction: 'Select an option',
    description: <p className="about">About it</p>,
    // An empty node list is enough here, as these tests look at the display and at most at whether
    // the callback ran.
    getPlayerNodeDetails: () => [],
    onDropdownSelectionChanged: vi.fn(),
    ...members,
  };
  const drawn = drawDialog(<CustomSelectionInputView {...props} />);
  return {
    ...drawn,
    props,
    // Each redraw starts from the first props, so the changes of an earlier redraw do not carry
    // over.
    redrawWith: (more = {}) => drawn.redraw(<CustomSelectionInputView {...props} {...more} />),
  };
}

// Only the first colon separates: '0:a:b' is cut after index 1 and gives 'a:b'. In 'Oak' the
// search yields -1, so the cut starts at 0 and keeps the whole text.
describe('formatSelectedStringValue', () => {
  it.each([
    ['1:B', 'B'],
    ['0:a:b', 'a:b'],
    ['2:', ''],
    ['Oak', 'Oak'],
  ])('%j has the option part %j', (value, option) => {
    expect(formatSelectedStringValue(value)).toBe(option);
  });
});

describe('CustomSelectionInput display', () => {
  it.each([
    ['a listed value', '1:B', 'B', 'ready', 'ready', ['A', 'B', 'C']],
    ['an option holding a colon', '0:a:b', 'a:b', 'ready', 'ready', ['a:b', 'c']],
    ['the text "undefined"', 'undefined', '', 'action-needed', 'action-needed', ['A', 'B']],
    ['an empty value', '', '', 'action-needed', 'action-needed', ['A', 'B']],
    // Not listed, yet a value: the mark follows it from the next draw on.
    ['a value outside the options', '4:Z', '', 'action-needed', 'ready', ['A', 'B']],
  ])('%s %j shows %j with the mark %s, then %s after a redraw', (_case, value, shown, first, later, list) => {
    // '4:Z' shows why two marks are expected. On the first draw only a listed option counts, so
    // the mark asks for action; on the redraw any text other than '' and 'undefined' counts, and
    // it turns to ready while the field stays empty.
    const { redrawWith } = drawView({ options: list, value });
    expect(field()).toHaveValue(shown);
    expect(field()).toHaveAttribute('placeholder', 'Select an option');
    expect(mark()).toHaveAttribute('data-status', first);
    expect(mark()).toHaveAttribute('color', first === 'ready' ? 'green' : '#faa21b');
    redrawWith();
    expect(mark()).toHaveAttribute('data-status', later);
  });

  it('shows its placeholder without options', () => {
    drawView({ options: [], value: 'undefined', dropDownInstruction: 'None available' });
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', 'None available');
    expect(screen.queryAllByRole('option', { hidden: true })).toEqual([]);
  });

  // Looking up by text alone would select position 0 here; the 2 in '2:Oak' is tried first and its
  // text agrees.
  it("selects the option at the value's position among options of the same text", () => {
    drawView({ options: ['Oak', 'Pine', 'Oak'], value: '2:Oak' });
    expect(options().map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('lays out the name, the mark with the dropdown, and the description in the row', () => {
    const { container } = drawView();
    const grid = container.querySelector('.surface-divider .input-grid')!;
    expect(grid.firstElementChild).toHaveClass('input-name');
    expect(grid.firstElementChild).toHaveTextContent('Finish');
    const box = screen.getByTestId('dropdown_editInputs_customSelection');
    expect(grid.children[1]).toBe(box);
    expect(box).toHaveClass('horizontal-between-row', 'dropdown-box');
    expect(box.firstElementChild).toHaveClass('dropdown-icon');
    expect(box).toContainElement(field());
    expect(grid.nextElementSibling).toHaveClass('about');
  });

  // The mark and the last pick are separate states. '1:B' sets the mark for good, so an empty
  // value clears the field but not the mark. Picking position 2 is then remembered, and
  // 'undefined', which names no option, falls back to it and shows 'C'.
  it('keeps the check mark once shown, and without a listed value shows the last option picked', () => {
    const { redrawWith, props } = drawView({ value: '1:B' });
    redrawWith({ value: '' });
    expect(field()).toHaveValue('');
    expect(mark()).toHaveAttribute('data-status', 'ready');
    fireEvent.click(field());
    fireEvent.click(options()[2]);
    expect(props.onDropdownSelectionChanged).toHaveBeenCalledOnce();
    redrawWith({ value: 'undefined' });
    expect(field()).toHaveValue('C');
  });
});

/**
 * Freezes nested values before the object holding them, so a write at any depth of the stored list
 * throws instead of passing unnoticed.
 */
const frozen = <T,>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
};

/**
 * Without a value, both value keys are left out rather than set to undefined. slice(2) drops the
 * position and colon, so it fits one-digit positions only: '1:B' gives 'B'.
 */
const dropdownNode = (options: string[], value?: string): NodeDetail => ({
  id: 'fin',
  name: 'Finish',
  type: 'CustomSelection',
  role: NodeRole.Input,
  actionNeeded: true,
  ...(value === undefined ? {} : { value, valueString: { count: 1, value: value.slice(2) } }),
  nodeTypeProperties: { type: 'DropdownProperties', options },
});
const otherNode: NodeDetail = {
  id: 'len',
  name: 'Length',
  type: 'LengthFromString',
  role: NodeRole.Input,
  value: '5',
};

/**
 * The node under test sits at index 1, behind one that a choice must leave alone. The options are
 * read from the node itself, so a node without them cannot be drawn here.
 */
function drawBound(node: NodeDetail, value: string) {
  const nodes = frozen([otherNode, node]);
  const props: CustomSelectionInputProps = {
    id: 'fin',
    title: 'Finish',
    options: node.nodeTypeProperties!.options!,
    value,
    dropDownInstruction: 'Select an option',
    description: null,
  };
  const drawn = drawDialog(<CustomSelectionInput {...props} />, { playerNodeDetails: nodes });
  const choose = (position: number) => {
    fireEvent.click(field());
    fireEvent.click(options()[position]);
  };
  // Reads the store at each call, so it gives the list as it is after a choice.
  const stored = () => drawn.store.getState().playerNodeDetails;
  return { ...drawn, nodes, choose, stored };
}

describe('CustomSelectionInput choice', () => {
  it('writes the position and option into a new list, the others kept, and shows the check mark', () => {
    const { nodes, choose, stored, actions } = drawBound(dropdownNode(['A', 'B', 'C'], '1:B'), '1:B');
    choose(2);
    expect(actions.map((action) => action.type)).toEqual([ActionType.UPDATE_PLAYER_NODEDETAILS_ACTION]);
    expect(stored()).toEqual([
      otherNode,
      { ...nodes[1], actionNeeded: false, value: '2:C', valueString: { count: 1, value: 'C' } },
    ]);
    // Identity, not just equality: the untouched node is passed on as the same object.
    expect(stored()[0]).toBe(nodes[0]);
    // The old node still has its former value, so the change went into a copy.
    expect(nodes[1]).toMatchObject({ value: '1:B', actionNeeded: true });
    expect(mark()).toHaveAttribute('data-status', 'ready');
  });

  // With no valueString to start from, the choice has to create one, with a count of 1.
  it('gives a node without a value its first shown text', () => {
    const { choose, stored } = drawBound(dropdownNode(['A', 'B']), 'undefined');
    expect(mark()).toHaveAttribute('data-status', 'action-needed');
    choose(0);
    expect(stored()[1]).toMatchObject({
      value: '0:A',
      valueString: { count: 1, value: 'A' },
      actionNeeded: false,
    });
    expect(mark()).toHaveAttribute('data-status', 'ready');
  });

  it('writes the position of the option chosen among options of the same text', () => {
    const { choose, stored } = drawBound(dropdownNode(['Oak', 'Pine', 'Oak'], '0:Oak'), '0:Oak');
    choose(2);
    expect(stored()[1]).toMatchObject({ value: '2:Oak', valueString: { value: 'Oak' } });
  });

  // The change handler itself does not compare old and new choice, so the empty action list shows
  // that the dropdown did not call it for the selected option.
  it('reports nothing for the option already chosen', () => {
    const { choose, actions } = drawBound(dropdownNode(['A', 'B'], '1:B'), '1:B');
    choose(1);
    expect(
      within(screen.getByTestId('dropdown_editInputs_customSelection')).getByRole('combobox'),
    ).toHaveValue('B');
    expect(actions).toEqual([]);
  });
});
