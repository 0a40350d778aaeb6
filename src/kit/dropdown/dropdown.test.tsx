/*
 * Draws the real dropdown in a theme and checks what a user meets: the sequence of `onChange`
 * calls, the field's text, the highlight, the attributes and the computed styles. Most tests mount
 * through `drawDropdown`, act with user-event or `fireEvent`, then read the result back through
 * small lookup helpers that search by element or role. The field and list elements are looked up
 * once per mount, while options and the open state are looked up again on every read, because they
 * are what the actions change. One dropdown may be mounted at a time, since the root is found by a
 * fixed test id. The style rules and the multiple-selection behaviour are also tested on their
 * own, without the dropdown around them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  defaultFormatOption,
  Dropdown,
  dropdownLayer,
  menuMaxHeight,
  MultiSelectBehavior,
  OptionPresenter,
  optionStyles,
  WrapperPresenter,
} from '.';
import type { DropdownItemProps, DropdownProps, DropdownStyles, MultiSelectRecord } from '.';
import { describeConformance } from '../testing/conformance';
import type { ConformanceDescription } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';

/**
 * Expected colours and sizes come from the theme that `drawDropdown` uses by default, so a test
 * that draws in another theme cannot compare against these values.
 */
const roles = lightGrayHighDensityTheme.resolvedRoles;

const fieldOf = (container: HTMLElement) => container.querySelector('input') as HTMLInputElement;
/**
 * The native input sits directly inside its wrapper, and the halo is the wrapper's last child. The
 * border, halo and dimming checks depend on that nesting.
 */
const fieldWrapperOf = (container: HTMLElement) => fieldOf(container).parentElement as HTMLElement;
const haloGrown = (container: HTMLElement) =>
  getComputedStyle(fieldWrapperOf(container).lastElementChild as HTMLElement).height === '4px';
/**
 * An attribute selector is used because a closed list has `display: none`, and Testing Library's
 * role queries leave out hidden elements by default.
 */
const listOf = (container: HTMLElement) => container.querySelector('[role="listbox"]') as HTMLElement;
const optionsOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[role="option"]')];
/**
 * Takes the first svg in the document order. Options hold check mark svgs too, so this finds the
 * caret only as long as the field part is drawn before the list.
 */
const caretOf = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement;
/**
 * The list stays in the document while closed, so its presence proves nothing; the computed
 * display is what tells open from closed.
 */
const isOpen = (container: HTMLElement) => getComputedStyle(listOf(container)).display === 'block';

/** Opens the list when it is closed, then clicks the option with the given text. */
async function choose(user: UserEvent, container: HTMLElement, text: string) {
  // Clicking the field of an open list would close it. With multiple selection the list is still
  // open after the previous choice, so the field is clicked only when needed.
  if (!isOpen(container)) await user.click(fieldOf(container));
  const option = optionsOf(container).find((element) => element.textContent === text);
  // Fails with the missing text named, instead of passing undefined on to the click.
  if (!option) throw new Error(`no option "${text}"`);
  await user.click(option);
}

/**
 * The value round trip for single selection: start at "a", choose "b" through the real list, and
 * read the field. Reading the field's text works as reading the value because the default
 * formatting leaves these strings unchanged.
 */
const chooseB: NonNullable<ConformanceDescription['value']> = {
  prop: 'value',
  defaultProp: 'defaultValue',
  onChange: 'onChange',
  initial: 'a',
  next: 'b',
  change: (container, user) => choose(user, container, 'b'),
  read: (container) => fieldOf(container).value,
};

/**
 * Multiple selection gives no `value` description: its value is a list and one choice can report
 * twice, which the single-string description above cannot express.
 */
const conformance = (name: string, multiple: boolean) =>
  describeConformance({
    name,
    // The incoming props are spread last, so they can replace `options` and `multiple`. `false ||
    // undefined` makes the single case look like a caller that left `multiple` out.
    render: (props) => <Dropdown options={['a', 'b', 'c']} multiple={multiple || undefined} {...props} />,
    // The last presenter to call the override is an option's.
    styles: ['option', 'optionCheckWrapper'],
    disabled: { dimmed: fieldWrapperOf, focusable: fieldOf },
    value: multiple ? undefined : chooseB,
    handlers: [
      {
        prop: 'onFocus',
        fire: (element) => void fireEvent.focus(element),
        target: fieldOf,
        changed: haloGrown,
      },
    ],
  });
conformance('Dropdown', false);
conformance('Dropdown (multiple)', true);

/**
 * Mounts one dropdown and returns handles to it. `getByTestId` throws when two elements match, so
 * a test that draws a second dropdown must unmount the first. `options` and `isOpen` are functions
 * so that they read the document after an action, not as it was at mounting.
 */
function drawDropdown<T>(props: DropdownProps<T>, theme: Theme = lightGrayHighDensityTheme) {
  const view = renderInTheme(<Dropdown data-testid="dropdown" {...props} />, theme);
  const { container } = view;
  return {
    ...view,
    user: userEvent.setup(),
    root: screen.getByTestId('dropdown'),
    field: fieldOf(container),
    list: listOf(container),
    options: () => optionsOf(container),
    isOpen: () => isOpen(container),
  };
}

describe('click sequences', () => {
  const A = 'A';
  const B = 'B';
  type Row = {
    name: string;
    props: Partial<DropdownProps<string>>;
    clicks: string[];
    reports: unknown[];
    field: string;
  };
  // Each row lists the clicks, the expected `onChange` arguments in order, and the final field
  // text. In the last row `value` stays [A]: the first B reports B and then [A]; the second B
  // equals the item chosen before, so only [A] follows; A then reports A and [A]. In single mode
  // the comparison is with the current selection, so a controlled A reports B twice, while an
  // uncontrolled field reports a repeated B once.
  const rows: Row[] = [
    { name: 'single, uncontrolled', props: {}, clicks: [A, B, B, A], reports: [A, B, A], field: 'A' },
    {
      name: 'single, uncontrolled from B',
      props: { defaultValue: B },
      clicks: [B, A],
      reports: [A],
      field: 'A',
    },
    { name: 'single, controlled A', props: { value: A }, clicks: [A, B, B], reports: [B, B], field: 'A' },
    { name: 'single, controlled null', props: { value: null }, clicks: [B], reports: [B], field: '' },
    {
      name: 'multiple, uncontrolled',
      props: { multiple: true },
      clicks: [A, B, A],
      reports: [A, [A], B, [A, B], A, [B]],
      field: 'B',
    },
    {
      name: 'multiple, the same twice',
      props: { multiple: true },
      clicks: [A, A],
      reports: [A, [A], []],
      field: '',
    },
    {
      name: 'multiple, uncontrolled from [B]',
      props: { multiple: true, defaultValue: [B] },
      clicks: [A, B],
      reports: [A, [B, A], B, [A]],
      field: 'A',
    },
    {
      name: 'multiple, controlled [A]',
      props: { multiple: true, value: [A] },
      clicks: [B, B, A],
      reports: [B, [A], [A], A, [A]],
      field: 'A',
    },
  ];

  it.each(rows)('$name: $clicks reports $reports', async ({ props, clicks, reports, field: text }) => {
    const onChange = vi.fn();
    const view = drawDropdown({ options: [A, B, 'C'], onChange, ...props } as DropdownProps<string>);
    // The clicks must run one after another, because `choose` looks at whether the previous click
    // left the list open.
    for (const click of clicks) await choose(view.user, view.container, click);
    // Each report is wrapped as a complete argument list, so this also proves that the caller gets
    // one argument and not the combobox record that the behaviour passes along as a second.
    expect(onChange.mock.calls).toEqual(reports.map((report) => [report]));
    expect(view.field.value).toBe(text);
  });

  it('keeps the list open in multiple mode and closes it after a choice in single mode', async () => {
    const single = drawDropdown({ options: ['A', 'B'] });
    await single.user.click(single.field);
    expect(single.isOpen()).toBe(true);
    await single.user.click(single.options()[0]);
    expect(single.isOpen()).toBe(false);
    // Frees the test id before the second dropdown is drawn.
    single.unmount();

    const multiple = drawDropdown({ options: ['A', 'B'], multiple: true });
    await multiple.user.click(multiple.field);
    await multiple.user.click(multiple.options()[0]);
    await multiple.user.click(multiple.options()[1]);
    expect(multiple.isOpen()).toBe(true);
    expect(multiple.field.value).toBe('A, B');
    expect(multiple.options().map((option) => option.getAttribute('aria-selected'))).toEqual([
      'true',
      'true',
    ]);
  });

  it('serves a caller that works out the list from the item of the first call', async () => {
    // The studies filter: the item alone comes first, then the list as last given.
    function Filter() {
      const [value, setValue] = useState<string[]>([]);
      // A ref holds the item between the two calls of one choice, as it can be read at once
      // without waiting for a draw. It also covers a repeated choice: when the item equals the one
      // chosen before, the first call is left out and the ref still names the right item.
      const last = useRef<string | null>(null);
      return (
        <Dropdown<string>
          multiple
          options={['A', 'B', 'C']}
          value={value}
          onChange={(itemOrList) => {
            if (!Array.isArray(itemOrList)) {
              last.current = itemOrList;
              return;
            }
            // The list that arrives is the one before this choice, since `value` is controlled, so
            // the toggle has to be worked out here. For example, with [A, C] and item A the new
            // list is [C].
            const item = last.current as string;
            setValue(
              itemOrList.includes(item) ? itemOrList.filter((x) => x !== item) : [...itemOrList, item],
            );
          }}
        />
      );
    }
    const { container } = renderInTheme(<Filter />);
    const user = userEvent.setup();
    const seen: string[] = [];
    // The fourth click repeats A right after A, so only the list [C] is reported; the remembered
    // item turns it into [C, A]. That is why A comes back behind C instead of at its old place.
    for (const click of ['A', 'C', 'A', 'A', 'B']) {
      await choose(user, container, click);
      seen.push(fieldOf(container).value);
    }
    expect(seen).toEqual(['A', 'A, C', 'C', 'C, A', 'C, A, B']);
  });

  it('compares items by identity, not by their text', async () => {
    // Two distinct objects with equal contents and equal text, so a comparison by text or by
    // structure would mark both as selected.
    const first = { name: 'same' };
    const second = { name: 'same' };
    const onChange = vi.fn();
    const view = drawDropdown({
      options: [first, second],
      formatOption: (item) => item?.name ?? '',
      onChange,
    });
    await view.user.click(view.field);
    await view.user.click(view.options()[1]);
    expect(onChange.mock.calls).toEqual([[second]]);
    // `toEqual` above would also accept `first`, because the two are structurally equal; `toBe` is
    // what shows that the second object itself was reported.
    expect(onChange.mock.calls[0][0]).toBe(second);
    expect(view.options().map((option) => option.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });
});

describe('option entries', () => {
  it('never chooses a disabled option, by click, Space or Enter, and draws it dimmed', async () => {
    const onChange = vi.fn();
    const view = drawDropdown({ options: ['A', { item: 'B', disabled: true }], onChange });
    await view.user.click(view.field);
    const disabled = view.options()[1];
    expect(disabled).toHaveAttribute('disabled');
    expect(getComputedStyle(disabled).opacity).toBe('0.4');
    // Tries each way in: a pointer click, both activation keys sent straight to the option, and a
    // mouse move that would highlight an enabled option. The transparent background below shows
    // that the move had no effect.
    await view.user.click(disabled);
    fireEvent.keyDown(disabled, { key: 'Enter' });
    fireEvent.keyDown(disabled, { key: ' ' });
    fireEvent.mouseMove(disabled);
    expect(onChange).not.toHaveBeenCalled();
    expect(view.field.value).toBe('');
    expect(getComputedStyle(disabled).backgroundColor).toBe(drawn('background-color', 'transparent'));
  });

  it('skips a disabled option with the arrow keys and chooses none with Enter on it', async () => {
    const onChange = vi.fn();
    const view = drawDropdown({ options: [{ item: 'A', disabled: true }, 'B'], onChange });
    view.field.focus();
    // The first ArrowDown opens the list on the first option that can be chosen, B at index 1. The
    // second has nowhere else to go, as A is skipped, so the highlight is on B again when Enter
    // arrives.
    fireEvent.keyDown(view.field, { key: 'ArrowDown' });
    fireEvent.keyDown(view.field, { key: 'ArrowDown' });
    fireEvent.keyDown(view.field, { key: 'Enter' });
    expect(onChange.mock.calls).toEqual([['B']]);
  });

  it('takes a record whose item counts as false as the item itself', async () => {
    // Since 0 counts as false, `itemOfOption` returns the whole record. The label is therefore the
    // record's JSON, and the reported item is this same object, which the identity check at the
    // end confirms.
    const zero = { item: 0, label: 'zero' };
    const onChange = vi.fn();
    const view = drawDropdown({ options: [zero], formatOption: (item) => JSON.stringify(item), onChange });
    expect(view.options()[0].textContent).toBe(JSON.stringify(zero));
    await view.user.click(view.field);
    await view.user.click(view.options()[0]);
    expect(onChange.mock.calls[0][0]).toBe(zero);
  });

  it('draws an entry by its own render, else by renderOption, else by the presenter', async () => {
    // A custom drawing must put the key on its own element, because the dropdown returns its
    // result straight into the list of children. Passing `onClick` on is enough to make the button
    // choose the option.
    const renderOption = vi.fn((_entry: unknown, props: DropdownItemProps) => (
      <button type="button" key={props.key} data-testid={props.key} onClick={props.onClick}>
        general
      </button>
    ));
    const own = vi.fn((_entry: unknown, props: { key: string }) => <b key={props.key}>own</b>);
    const record = { item: 'B', render: own };
    const onChange = vi.fn();
    const view = drawDropdown({ options: ['A', record], renderOption, onChange });
    // The last call is checked, not the number of calls, because each new draw of the dropdown
    // calls the renderers again.
    expect(own).toHaveBeenLastCalledWith(
      record,
      expect.objectContaining({ key: 'option-1', selected: false }),
    );
    expect(renderOption).toHaveBeenLastCalledWith(
      'A',
      expect.objectContaining({ key: 'option-0', role: 'option', disabled: false, highlighted: false }),
    );
    expect(view.root.querySelector('b')?.textContent).toBe('own');
    // Neither custom drawing spreads the option's properties, so no element carries the option
    // role, and the lookup has to go through the test ids instead.
    expect(view.options()).toHaveLength(0);
    await view.user.click(view.field);
    await view.user.click(screen.getByTestId('option-0'));
    expect(onChange.mock.calls).toEqual([['A']]);
    expect(renderOption).toHaveBeenLastCalledWith('A', expect.objectContaining({ selected: true }));
    // The field keeps the text form.
    expect(view.field.value).toBe('A');
  });

  it('draws every option in order, also while the list is closed', () => {
    const view = drawDropdown({ options: ['A', 'B', 'C'] });
    expect(view.isOpen()).toBe(false);
    expect(view.options().map((option) => option.textContent)).toEqual(['A', 'B', 'C']);
  });
});

describe('the text of items', () => {
  // Values that count as false give an empty text, including NaN, which `String` alone would turn
  // into "NaN". Others go through `String`, so 1 becomes "1".
  it.each([
    [0, ''],
    ['', ''],
    [false, ''],
    [null, ''],
    [Number.NaN, ''],
    [1, '1'],
    ['text', 'text'],
  ])('the default formatOption gives %j the text %j', (item, text) => {
    expect(defaultFormatOption(item)).toBe(text);
  });

  // An empty label does not make an option unusable: the item is matched with `===` and reported
  // unchanged. As the field stays empty after the choice, `aria-selected` is what shows that
  // something was chosen.
  it.each([0, '', false])(
    'shows the option %j with an empty label and an empty field once chosen',
    async (item) => {
      const onChange = vi.fn();
      const view = drawDropdown<unknown>({ options: [item, 'x'], onChange });
      expect(view.options()[0].textContent).toBe('');
      await view.user.click(view.field);
      await view.user.click(view.options()[0]);
      expect(onChange.mock.calls).toEqual([[item]]);
      expect(view.field.value).toBe('');
      expect(view.options()[0]).toHaveAttribute('aria-selected', 'true');
    },
  );

  // Null differs from undefined here: it makes the field controlled, with the text
  // `formatOption(null)`, which is empty by default and so lets the placeholder show.
  it('shows the placeholder for a value of null and selects nothing', () => {
    const view = drawDropdown<string>({ options: ['A'], value: null, placeholder: 'Choose' });
    expect(view.field.value).toBe('');
    expect(view.field).toHaveAttribute('placeholder', 'Choose');
    expect(view.options()[0]).toHaveAttribute('aria-selected', 'false');
  });

  it('formats the field and the list with formatOption', () => {
    const formatOption = (item: { n: number } | null) => (item ? `#${item.n}` : '-');
    const one = { n: 1 };
    const view = drawDropdown({ options: [one, { n: 2 }], value: one, formatOption });
    expect(view.field.value).toBe('#1');
    expect(view.options().map((option) => option.textContent)).toEqual(['#1', '#2']);
  });

  // Multiple selection joins the texts in the order of the selection, not of the options, so a
  // default of B then A reads "B, A". Italics mark the multiple mode; single selection leaves the
  // font style unset.
  it.each([
    [{ multiple: true as const, value: ['A', 'B'] }, 'A, B', 'italic'],
    [{ multiple: true as const, defaultValue: ['B', 'A'] }, 'B, A', 'italic'],
    [{ value: 'A' }, 'A', ''],
  ])('%j shows %j in style "%s"', (props, text, fontStyle) => {
    const view = drawDropdown({ options: ['A', 'B'], ...props } as DropdownProps<string>);
    expect(view.field.value).toBe(text);
    expect(getComputedStyle(view.field).fontStyle).toBe(fontStyle);
  });

  it('keeps typed text only while uncontrolled and never filters the options', async () => {
    const onInputChange = vi.fn();
    const typed = drawDropdown({ options: ['A', 'B'], typable: true, onInputChange });
    expect(typed.field).not.toHaveAttribute('readonly');
    // No option contains "x", yet both stay in the list, which shows that typing filters nothing.
    await typed.user.type(typed.field, 'x');
    expect(typed.field.value).toBe('x');
    expect(typed.isOpen()).toBe(true);
    expect(typed.options()).toHaveLength(2);
    expect(onInputChange).toHaveBeenCalledTimes(1);
    expect(onInputChange.mock.calls[0][0].target).toBe(typed.field);
    typed.unmount();

    const controlled = drawDropdown({ options: ['A', 'B'], typable: true, value: 'A' });
    // With a controlled value the field's text is worked out from `value` on each draw, so the
    // typed character does not last.
    await controlled.user.type(controlled.field, 'x');
    expect(controlled.field.value).toBe('A');
  });

  it('keeps the field read-only without typable, and still opens it on a click', async () => {
    const view = drawDropdown({ options: ['A'] });
    expect(view.field).toHaveAttribute('readonly');
    await view.user.click(view.field);
    expect(view.isOpen()).toBe(true);
    await view.user.click(view.field);
    expect(view.isOpen()).toBe(false);
  });
});

describe('the keys of the field', () => {
  it('opens with ArrowDown, moves the highlight with wrap-around at both ends and chooses with Enter', () => {
    const onChange = vi.fn();
    const view = drawDropdown({ options: ['A', 'B', 'C'], onChange });
    // Focus stays in the field while the highlight moves. The field names the highlighted option
    // by id in `aria-activedescendant`, so comparing ids gives one flag per option.
    const highlighted = () =>
      view.options().map((option) => option.id === view.field.getAttribute('aria-activedescendant'));
    view.field.focus();
    fireEvent.keyDown(view.field, { key: 'ArrowDown' });
    expect(view.isOpen()).toBe(true);
    expect(highlighted()).toEqual([true, false, false]);
    // Three steps from index 0 run 1, 2 and back to 0, so the highlight ends where it began.
    // ArrowUp from 0 then wraps the other way, to index 2.
    for (let i = 0; i < 3; i += 1) fireEvent.keyDown(view.field, { key: 'ArrowDown' });
    expect(highlighted()).toEqual([true, false, false]);
    fireEvent.keyDown(view.field, { key: 'ArrowUp' });
    expect(highlighted()).toEqual([false, false, true]);
    // The highlighted option takes the hover background and the grey check mark.
    const option = view.options()[2];
    expect(getComputedStyle(option).backgroundColor).toBe(
      drawn('background-color', roles['menu.item.hover.backgroundColor']),
    );
    fireEvent.keyDown(view.field, { key: 'Enter' });
    expect(onChange.mock.calls).toEqual([['C']]);
    expect(view.isOpen()).toBe(false);
    expect(view.field.value).toBe('C');
  });

  // Gives undefined when the field names no option, so a missing highlight fails the comparison
  // instead of throwing.
  const highlightedText = (view: ReturnType<typeof drawDropdown>) =>
    view.options().find((option) => option.id === view.field.getAttribute('aria-activedescendant'))
      ?.textContent;

  it.each([
    ['Enter', { key: 'Enter' }],
    ['Space', { key: ' ' }],
    ['ArrowDown', { key: 'ArrowDown' }],
    ['Alt+ArrowDown', { key: 'ArrowDown', altKey: true }],
  ])('%s opens a closed field on its selected option', (_, key) => {
    const view = drawDropdown({ options: ['A', 'B', 'C'], defaultValue: 'B' });
    view.field.focus();
    // `fireEvent` returns false when a handler prevented the default action. The dropdown must do
    // so for a key it handles; otherwise the browser could act on it too, such as submitting a
    // form on Enter. The second argument to `expect` is the message shown on failure.
    expect(fireEvent.keyDown(view.field, key), 'default prevented').toBe(false);
    expect(view.isOpen()).toBe(true);
    expect(highlightedText(view)).toBe('B');
    expect(view.field).toHaveAttribute('aria-expanded', 'true');
  });

  // Opening searches the options in list order. For a selection of C then B it meets B at index 1
  // first; with nothing selected it falls back to the first enabled option, here also index 1.
  it.each([
    ['the first chosen option in list order', { multiple: true, defaultValue: ['C', 'B'] }, 'B'],
    ['the first option that can be chosen', { options: [{ item: 'A', disabled: true }, 'B'] }, 'B'],
    ['the selected option of a controlled field', { value: 'C' }, 'C'],
  ])('highlights %s when a click opens the field', (_, props, highlighted) => {
    const view = drawDropdown({ options: ['A', 'B', 'C'], ...props } as DropdownProps<string>);
    fireEvent.click(view.field);
    expect(highlightedText(view)).toBe(highlighted);
  });

  it('chooses the highlighted option with Space in an open read-only field; a typable one types it', () => {
    const onChange = vi.fn();
    const view = drawDropdown({ options: ['A', 'B'], onChange });
    view.field.focus();
    fireEvent.keyDown(view.field, { key: 'ArrowDown' });
    fireEvent.keyDown(view.field, { key: 'ArrowDown' });
    // Two ArrowDown presses open the list at A and move to B, so Space has a highlighted option to
    // choose.
    expect(fireEvent.keyDown(view.field, { key: ' ' })).toBe(false);
    expect(onChange.mock.calls).toEqual([['B']]);
    expect(view.isOpen()).toBe(false);
    view.unmount();

    const typable = drawDropdown({ options: ['A', 'B'], typable: true });
    typable.field.focus();
    // `fireEvent` does not insert text, so the evidence is the return value: true means the
    // default action was left alone, and a real browser would type the space.
    expect(fireEvent.keyDown(typable.field, { key: ' ' })).toBe(true);
    expect(typable.isOpen()).toBe(false);
  });

  it.each([false, true])('chooses a focused option with Space or Enter (multiple %s)', (multiple) => {
    const onChange = vi.fn();
    const view = drawDropdown({ options: ['A', 'B'], onChange, multiple } as DropdownProps<string>);
    fireEvent.click(view.field);
    const space = fireEvent.keyDown(view.options()[0], { key: ' ' });
    expect(space).toBe(false);
    // In single mode the first choice has already closed the list, but the options remain in the
    // document, so the second one still reacts to a key sent straight to it.
    fireEvent.keyDown(view.options()[1], { key: 'Enter' });
    fireEvent.keyDown(view.options()[1], { key: 'a' });
    // Each entry is one call's argument list: [['A']] is a call whose single argument is the list
    // ['A']. The "a" key adds no call in either mode.
    expect(onChange.mock.calls).toEqual(multiple ? [['A'], [['A']], ['B'], [['A', 'B']]] : [['A'], ['B']]);
  });

  it.each([false, true])(
    'closes the list on Escape and keeps the selection (multiple %s)',
    async (multiple) => {
      const onChange = vi.fn();
      const view = drawDropdown({ options: ['A', 'B'], onChange, multiple } as DropdownProps<string>);
      await choose(view.user, view.container, 'A');
      // Drops the reports made by the choice itself, so that the check below sees what Escape
      // alone causes.
      onChange.mockClear();
      view.field.focus();
      fireEvent.keyDown(view.field, { key: 'Escape' });
      // The second Escape reaches a closed list, the case in which the combobox behaviour would
      // clear the selection. In single mode the first one does too, because choosing already
      // closed the list.
      fireEvent.keyDown(view.field, { key: 'Escape' });
      expect(view.isOpen()).toBe(false);
      expect(onChange).not.toHaveBeenCalled();
      expect(view.field.value).toBe('A');
      expect(view.options()[0]).toHaveAttribute('aria-selected', 'true');
    },
  );
});

describe('elements and properties', () => {
  it('derives the field and list classes from each given class', () => {
    const view = drawDropdown({ options: ['A'], className: 'study-type-chooser-dropdown other' });
    // Classes starting with "lyr-" are generated, so removing them leaves the names derived from
    // the caller's `className`. The suffix must be added to each given class separately, not once
    // at the end of the string.
    const mine = (element: Element) => [...element.classList].filter((name) => !name.startsWith('lyr-'));
    expect(mine(view.root)).toEqual(['study-type-chooser-dropdown', 'other']);
    expect(mine(fieldWrapperOf(view.container))).toEqual([
      'study-type-chooser-dropdown-input-wrapper',
      'other-input-wrapper',
    ]);
    expect(mine(view.field)).toEqual([
      'study-type-chooser-dropdown-input-wrapper__input',
      'other-input-wrapper__input',
    ]);
    expect(mine(fieldWrapperOf(view.container).lastElementChild as Element)).toEqual([
      'study-type-chooser-dropdown-input-wrapper__halo',
      'other-input-wrapper__halo',
    ]);
    expect(mine(view.list)).toEqual(['study-type-chooser-dropdown-menu-wrapper', 'other-menu-wrapper']);
    // The field part, the caret and the options carry generated classes only.
    const fieldPart = view.root.firstElementChild as HTMLElement;
    for (const element of [fieldPart, ...view.options()]) expect(mine(element)).toEqual([]);
    // Null, not an empty string: the caret must have no class attribute at all.
    expect(caretOf(view.container).getAttribute('class')).toBeNull();
  });

  it('sets no derived class without a class', () => {
    const view = drawDropdown({ options: ['A'] });
    const classes = [...view.container.querySelectorAll('*')].flatMap((element) => [...element.classList]);
    expect(classes.filter((name) => !name.startsWith('lyr-'))).toEqual([]);
  });

  it('puts data-testid, name and label on the root; id, tabIndex and required on the field', () => {
    // `required` is given as a reason text but reaches the native element as a boolean. `name` and
    // `label` are not picked out by the dropdown and so travel to the root with its remaining
    // properties.
    const view = drawDropdown({
      options: ['A'],
      name: 'method',
      label: 'Method',
      id: 'chooser',
      tabIndex: 5,
      required: 'needed',
    });
    expect(view.root).toHaveAttribute('name', 'method');
    expect(view.root).toHaveAttribute('label', 'Method');
    expect(view.root.tagName).toBe('DIV');
    expect(view.field).toHaveAttribute('id', 'chooser');
    expect(view.field.tabIndex).toBe(5);
    expect(view.field).toBeRequired();
    expect(view.root.contains(view.list)).toBe(true);
    expect(view.root.children).toHaveLength(2);
    expect(view.root.lastElementChild).toBe(view.list);
  });

  it('draws each option with exactly its attributes', () => {
    const view = drawDropdown({ options: ['A'], value: 'A' });
    const option = view.options()[0];
    // Comparing the full sorted list catches internal properties such as `selected` or
    // `highlighted` leaking into the document as attributes. An enabled option must not carry
    // `disabled` either.
    expect(option.getAttributeNames().sort()).toEqual(['aria-selected', 'class', 'id', 'role', 'tabindex']);
    expect(option.tabIndex).toBe(0);
    expect(option).toHaveAttribute('aria-selected', 'true');
  });

  it('calls onFocus and onBlur with the field events', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const view = drawDropdown({ options: ['A'], onFocus, onBlur });
    fireEvent.focus(view.field);
    fireEvent.blur(view.field);
    expect(onFocus.mock.calls[0][0].target).toBe(view.field);
    expect(onBlur.mock.calls[0][0].target).toBe(view.field);
  });

  it('marks an error on the field border', () => {
    const view = drawDropdown({ options: ['A'], error: true });
    // The border belongs to the wrapper, so the error colour is read there and not on the input.
    expect(getComputedStyle(fieldWrapperOf(view.container)).borderBottomColor).toBe(
      drawn('border-bottom-color', roles['input.error.borderBottomColor']),
    );
  });

  it('returns the root element itself from WrapperPresenter', () => {
    // Called as a plain function, the way `Dropdown` calls it. Downshift can add its root
    // properties by itself only when its children function returns a DOM element, so this must
    // give the `div` and not a component element. `disabled` is used up for styling.
    const element = WrapperPresenter({ disabled: true, className: 'c', 'data-x': '1', children: 'in' });
    expect(element.type).toBe('div');
    expect(element.props).toMatchObject({ 'data-x': '1', children: 'in' });
    expect(element.props).not.toHaveProperty('disabled');
  });
});

describe('the caret', () => {
  it.each([
    { density: 'high', theme: lightGrayHighDensityTheme, width: '7px', height: '4px' },
    { density: 'medium', theme: lightGrayMediumDensityTheme, width: '10px', height: '10px' },
  ])('is drawn at $density density: $width by $height', ({ theme, width, height }) => {
    const caret = caretOf(drawDropdown({ options: ['A'] }, theme).container);
    expect(caret).toHaveAttribute('width', width);
    expect(caret).toHaveAttribute('height', height);
  });

  it('turns and takes the "on" colour while the list is open', async () => {
    const view = drawDropdown({ options: ['A'] });
    const caret = caretOf(view.container);
    expect(caret.style.transform).toBe('translateY(-50%)');
    expect(caret.style.fill).toBe(drawn('fill', roles['input.indicator.default']));
    // Without pointer events, a click on the caret falls through to the field below and still
    // opens the list.
    expect(caret.style.pointerEvents).toBe('none');
    expect(caret.style.transition).toBe('transform 0.3s, color 0.3s');
    await view.user.click(view.field);
    expect(caret.style.transform).toBe('translateY(-50%) rotate(180deg)');
    expect(caret.style.fill).toBe(drawn('fill', roles['colorScheme.indicator.on']));
  });

  // A missing variant behaves as "line". The 8px offset of "box" must match the extra 8px in the
  // field's right padding, or long text would run under the caret.
  it.each([
    [undefined, false, '0', '1'],
    ['line', false, '0', '1'],
    ['box', false, '8px', '1'],
    ['box', true, '8px', '0.4'],
  ] as const)('variant %s, disabled %s: right %s, opacity %s', (variant, disabled, right, opacity) => {
    const view = drawDropdown({ options: ['A'], variant, disabled });
    const caret = caretOf(view.container);
    expect(caret.style.right).toBe(drawn('right', right));
    expect(caret.style.opacity).toBe(opacity);
  });
});

describe('styles', () => {
  it.each([
    ['line', 'calc(16px + 0px)'],
    ['box', 'calc(16px + 8px)'],
  ] as const)('the %s field leaves room for the caret: %s', (variant, paddingRight) => {
    const view = drawDropdown({ options: ['A'], variant });
    const style = getComputedStyle(view.field);
    // The padding is 16px for the caret plus the caret's own distance from the edge: 16px for
    // "line", 24px for "box".
    expect(style.paddingRight).toBe(drawn('padding-right', paddingRight));
    expect(style.cursor).toBe('pointer');
    expect(style.whiteSpace).toBe('nowrap');
    expect(style.textOverflow).toBe('ellipsis');
  });

  it('places the list under the field, above the page, at most 360px high', async () => {
    const view = drawDropdown({ options: ['A'] });
    const style = getComputedStyle(view.list);
    expect(style.display).toBe('none');
    expect(style.position).toBe('absolute');
    // The list is positioned absolutely against the relative root, so an offset of the field's
    // minimum height puts it right below the field.
    expect(style.top).toBe(roles['input.minHeight']);
    expect(style.maxHeight).toBe(menuMaxHeight);
    expect(style.overflow).toBe('auto');
    expect(style.zIndex).toBe(String(dropdownLayer));
    expect(getComputedStyle(view.root).position).toBe('relative');
    expect(getComputedStyle(view.root).width).toBe('100%');
    await view.user.click(view.field);
    expect(getComputedStyle(view.list).display).toBe('block');
  });

  // The expected look of an option, where null means that nothing is set. The colour fields hold
  // the middle part of a role name: a background of "hover" stands for
  // `menu.item.hover.backgroundColor`.
  type Look = { background: string | null; opacity: number | null; check: 0 | 1; checkFill: string | null };
  // The rows fix which state wins. A selected option keeps its "active" check mark while
  // highlighted; a disabled one ignores highlighting completely but still shows its check mark
  // when selected.
  it.each([
    [{}, { background: null, opacity: null, check: 0, checkFill: null }],
    [{ highlighted: true }, { background: 'hover', opacity: null, check: 1, checkFill: 'hover' }],
    [{ selected: true }, { background: null, opacity: null, check: 1, checkFill: 'active' }],
    [
      { selected: true, highlighted: true },
      { background: 'hover', opacity: null, check: 1, checkFill: 'active' },
    ],
    [
      { disabled: true, highlighted: true },
      { background: null, opacity: 0.4, check: 0, checkFill: null },
    ],
    [
      { disabled: true, selected: true },
      { background: null, opacity: 0.4, check: 1, checkFill: 'active' },
    ],
  ] as Array<[Record<string, boolean>, Look]>)('an option in state %j', (state, look) => {
    const { option, optionCheckWrapper } = optionStyles(state, roles) as Required<DropdownStyles>;
    expect(option.backgroundColor).toBe(
      look.background ? roles[`menu.item.${look.background}.backgroundColor`] : 'transparent',
    );
    expect(option.opacity).toBe(look.opacity ?? undefined);
    expect(option['&:active']).toEqual({ backgroundColor: roles['menu.item.pressed.backgroundColor'] });
    const shapes = optionCheckWrapper['& svg *'] as Record<string, unknown>;
    expect(shapes.opacity).toBe(look.check);
    expect(shapes.fill).toBe(
      look.checkFill ? roles[`menu.item.checkmark.${look.checkFill}.iconColor`] : undefined,
    );
    // A negative order places the check mark before the text on screen, wherever it stands in the
    // markup.
    expect(optionCheckWrapper.order).toBe(-1);
  });

  it('shows the check mark of a selected option in the document', () => {
    renderInTheme(
      <OptionPresenter selected id="o" data-extra="dropped">
        Text
      </OptionPresenter>,
    );
    const option = screen.getByRole('option');
    expect(option).not.toHaveAttribute('data-extra');
    // The shape has no text, so it is found by empty text within the svg. `getByText` throws
    // unless exactly one element matches, so a check mark with several shapes would fail here.
    const shape = within(option).getByText('', { selector: 'svg *' });
    expect(getComputedStyle(shape).opacity).toBe('1');
    expect(getComputedStyle(shape).fill).toBe(drawn('fill', roles['menu.item.checkmark.active.iconColor']));
  });
});

describe('the stylesheet override', () => {
  it('is called by every presenter with its own styles; only the wrapper leaves out the roles', () => {
    const calls: Array<[string[], number]> = [];
    const stylesheet = vi.fn((styles: DropdownStyles, ...rest: unknown[]) => {
      // Stores the style names and the total number of arguments; `rest` leaves out the first,
      // hence the added 1.
      calls.push([Object.keys(styles), rest.length + 1]);
      return styles;
    });
    drawDropdown({ options: ['A'], stylesheet });
    // The wrapper comes first because it is called as a function while the dropdown itself is
    // drawn; the other presenters are components and follow, parents before children. The exact
    // list depends on a single draw and a single option, as either in greater number would add
    // rows.
    expect(calls).toEqual([
      [['dropdownWrapper'], 2],
      [['inputWrapper', 'caret'], 3],
      [['wrapper', 'halo'], 3],
      [['input'], 3],
      [['menu'], 3],
      [['option', 'optionCheckWrapper'], 3],
    ]);
  });

  it("hands over the field style with the dropdown's changes, and draws what it returns", () => {
    const view = drawDropdown({
      options: ['A'],
      multiple: true,
      stylesheet: (styles) => {
        // The same override is called by several presenters, each with its own style names, so it
        // has to check which part it was given before changing it.
        if (styles.input) {
          expect(styles.input).toMatchObject({
            cursor: 'pointer',
            fontStyle: 'italic',
            paddingRight: 'calc(16px + 0px)',
          });
          // Returns copies and keeps the remaining styles, because the presenter draws from what
          // is returned. If this branch were never reached, the alignment check at the end would
          // fail.
          return { ...styles, input: { ...styles.input, textAlign: 'right' } };
        }
        return styles.menu ? { ...styles, menu: { ...styles.menu, maxHeight: '100px' } } : styles;
      },
    });
    expect(getComputedStyle(view.field).textAlign).toBe('right');
    expect(getComputedStyle(view.field).fontStyle).toBe('italic');
    expect(getComputedStyle(view.list).maxHeight).toBe('100px');
  });
});

describe('MultiSelectBehavior', () => {
  // Draws the behaviour with a minimal field and one remove button per selected item. `seen`
  // collects the selection of each draw, so its last entry is the current one; the outer click
  // handler shows whether a click on a button gets past it.
  function drawBehavior(props: {
    onChange?: () => void;
    onRemove?: () => void;
    initialSelectedItems?: string[];
  }) {
    const onOuterClick = vi.fn();
    const seen: Array<readonly string[]> = [];
    const view = renderInTheme(
      <MultiSelectBehavior<string>
        onChange={props.onChange}
        initialSelectedItems={props.initialSelectedItems}
      >
        {(record: MultiSelectRecord<string>): ReactNode => {
          seen.push(record.selectedItems);
          return (
            <div onClick={onOuterClick}>
              <input {...record.getInputProps()} data-testid="field" />
              <div {...record.getMenuProps()}>
                {record.selectedItems.map((item) => (
                  <button
                    key={item}
                    type="button"
                    {...record.getRemoveButtonProps({
                      item,
                      onClick: props.onRemove,
                      'data-testid': `remove-${item}`,
                    })}
                  >
                    {item}
                  </button>
                ))}
              </div>
            </div>
          );
        }}
      </MultiSelectBehavior>,
    );
    return { ...view, seen, onOuterClick };
  }

  it('removes an item through getRemoveButtonProps without reporting a change', () => {
    const onChange = vi.fn();
    const onRemove = vi.fn();
    const view = drawBehavior({ onChange, onRemove, initialSelectedItems: ['A', 'B', 'C'] });
    expect(screen.getByTestId('field')).toHaveValue('A, B, C');
    // The click filters B out of the stored selection and stops there: the button's own handler
    // runs, but the surrounding element hears nothing and `onChange` stays silent. A caller that
    // needs to know about a removal must use that handler.
    act(() => void fireEvent.click(screen.getByTestId('remove-B')));
    expect(view.seen.at(-1)).toEqual(['A', 'C']);
    expect(screen.getByTestId('field')).toHaveValue('A, C');
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(view.onOuterClick).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts from an empty selection', () => {
    const view = drawBehavior({});
    // The first draw is checked, so the selection must already be an empty list when no starting
    // items are given; the children function can then map over it without a guard.
    expect(view.seen[0]).toEqual([]);
    expect(screen.getByTestId('field')).toHaveValue('');
  });
});
