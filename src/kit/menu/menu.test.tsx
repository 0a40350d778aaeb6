/*
 * Drives the menu, its options and the menu group through the folder's index and reads the outcome
 * back from the DOM. Most tests build options from short id strings, draw them inside a theme,
 * fire a mouse, focus or key event, and then look at aria-activedescendant for the highlight and
 * aria-selected for the selection. The helpers query the document at the moment they are called,
 * so one set of helpers serves before and after an event or a redraw. The selection and scrolling
 * rules are also called directly, with hand-made lists and element sizes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AVAILABLE_ROLES, Menu, MenuGroup, Option, roles, scrollOptionIntoView, toggleActiveOption } from '.';
import type { MenuProps } from '.';
import { CheckmarkS, CheckmarkXs } from '../icons';
import { describeConformance } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';

/**
 * Colours, weights and sizes expected below come from this theme, so they hold for menus drawn in
 * it and not for the medium-density case.
 */
const tokens = lightGrayHighDensityTheme.resolvedRoles;
const STYLE_KEYS = [
  'menuGroup',
  'menu',
  'menuOption',
  'checkmarkWrapper',
  'assetWrapper',
  'optionContentWrapper',
  'shortcutWrapper',
];

/**
 * Matches by role, so it finds nothing for a menu given another role; the test that passes
 * role="menu" takes the container's first element instead.
 */
const listOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[role="listbox"]') as HTMLElement;
const optionOf = (container: HTMLElement) => container.querySelector<HTMLElement>('li') as HTMLElement;
/**
 * Computed styles may write a colour differently from its token, so callers compare this with what
 * drawn returns for the token.
 */
const backgroundOf = (element: Element) => getComputedStyle(element).backgroundColor;

describeConformance({
  name: 'Menu',
  // A menu's override does not reach its options; the option gets the same one so that an empty
  // result leaves no kit style anywhere.
  render: ({ stylesheet, ...props }) => (
    <Menu {...(props as Partial<MenuProps>)} stylesheet={stylesheet as MenuProps['stylesheet']}>
      <Option id="conformance-a" stylesheet={stylesheet as MenuProps['stylesheet']}>
        A
      </Option>
    </Menu>
  ),
  styles: STYLE_KEYS,
});

describeConformance({
  name: 'Option',
  // The option's class names its parts only; the menu carries the same class so the root check holds.
  render: ({ className, stylesheet, ...props }) => (
    <Menu className={className as string} stylesheet={stylesheet as MenuProps['stylesheet']}>
      <Option
        id="conformance-a"
        className={className as string}
        stylesheet={stylesheet as MenuProps['stylesheet']}
        asset={<span>@</span>}
        shortcut="Ctrl+A"
        {...props}
      >
        A
      </Option>
    </Menu>
  ),
  passThrough: optionOf,
  elements: ['menu-option', 'asset-wrapper', 'option-content-wrapper', 'shortcut-wrapper'],
  styles: STYLE_KEYS,
  disabled: { dimmed: optionOf },
  handlers: [
    {
      prop: 'onMouseDown',
      // The void drops the boolean that fireEvent returns, so the callback yields nothing.
      fire: (element) => void fireEvent.mouseDown(element),
      target: optionOf,
      // The press counts as having taken effect once the option's background is the pressed
      // colour.
      changed: (container) =>
        backgroundOf(optionOf(container)) ===
        drawn('background-color', tokens['menu.item.pressed.backgroundColor']),
    },
  ],
});

interface Entry {
  id: string;
  disabled?: boolean;
  header?: boolean;
}

/**
 * Shorthand for option lists: a leading # makes a header and a trailing ! a disabled option.
 * '#head' gives id "head" with header true, 'off!' gives id "off" with disabled true, and 'a'
 * gives both flags false. Both marks are stripped wherever they stand, so an id cannot contain
 * them.
 */
const entries = (...ids: string[]): Entry[] =>
  ids.map((id) => ({
    id: id.replace(/[!#]/g, ''),
    disabled: id.endsWith('!'),
    header: id.startsWith('#'),
  }));

/**
 * Labels are the ids in upper case, which is what the tests search for by text. A plain option
 * gets role undefined, leaving the role to the component's default, and without a handler onClick
 * is undefined rather than an empty function. Keys are the ids, so React moves an option's element
 * when a redraw reorders the list.
 */
const optionsOf = (list: Entry[], onClick?: (id: string) => void) =>
  list.map(({ id, disabled, header }) => (
    <Option
      key={id}
      id={id}
      disabled={disabled}
      role={header ? roles.PRESENTATION : undefined}
      onClick={onClick && (() => onClick(id))}
    >
      {id.toUpperCase()}
    </Option>
  ));

/**
 * Draws a menu and returns helpers bound to its container, so they keep working after a redraw.
 * The first drawing and redraw share one function. A redraw does not merge: a property left out of
 * it is gone, and a list left out means the list of the first drawing, not that of the latest
 * redraw.
 */
function drawMenu(props: Partial<MenuProps> = {}, list = entries('a', 'b', 'c')) {
  const draw = (next: Partial<MenuProps>, nextList: Entry[]) => (
    <Menu data-testid="menu" {...next}>
      {optionsOf(nextList)}
    </Menu>
  );
  const view = renderInTheme(draw(props, list));
  const { container } = view;
  return {
    ...view,
    list: () => listOf(container),
    option: (id: string) => container.querySelector<HTMLElement>(`[id="${id}"]`) as HTMLElement,
    // The ids come in document order, not in the order of selection, so a test that expects the
    // newest id first has to sort or read onChange.
    selectedIds: () =>
      [...container.querySelectorAll('li[aria-selected="true"]')].map((element) => element.id),
    // Null when nothing is highlighted, because the attribute is then expected to be absent.
    highlighted: () => listOf(container).getAttribute('aria-activedescendant'),
    // Returns false when a handler prevented the default action and true otherwise; the keyboard
    // tests use this to see whether the menu consumed the key.
    key: (keyCode: number) => fireEvent.keyDown(listOf(container), { keyCode }),
    // rerender replaces the whole tree, so the theme goes around it again.
    redraw: (next: Partial<MenuProps>, nextList = list) =>
      view.rerender(
        <ThemeContext.Provider value={lightGrayHighDensityTheme}>
          {draw(next, nextList)}
        </ThemeContext.Provider>,
      ),
  };
}

/**
 * Events are fired with these keyCode numbers and no key name.
 */
const ARROW_DOWN = 40;
const ARROW_UP = 38;
const ENTER = 13;
const SPACE = 32;

describe('toggleActiveOption', () => {
  // A new id lands at the front: 'c' into ['a', 'b'] is not found, so it is unshifted to give
  // ['c', 'a', 'b']. A single selection is emptied first, which leaves ['c']. Toggling 'a' in
  // ['b', 'a'] finds it at position 1 and splices it out of a multiple selection.
  it.each([
    ['a new id, single', 'c', ['a'], false, ['c']],
    ['a new id, multiple', 'c', ['a', 'b'], true, ['c', 'a', 'b']],
    ['a selected id, single', 'a', ['a'], false, []],
    ['a selected id, multiple', 'a', ['b', 'a'], true, ['b']],
  ])('%s: toggling %s in %j gives %j', (_, id, selection, multiple, expected) => {
    // The function changes its argument, so the row's array is copied first; the toBe check then
    // proves that the very same list comes back.
    const list = [...selection];
    expect(toggleActiveOption(id, list, multiple)).toBe(list);
    expect(list).toEqual(expected);
  });

  it('lists the roles in order', () => {
    expect(AVAILABLE_ROLES).toEqual(['option', 'presentation']);
    expect(Object.isFrozen(roles) && Object.isFrozen(AVAILABLE_ROLES)).toBe(true);
  });
});

describe('Menu selection by clicks', () => {
  // In the first row, a gives ['a'], b replaces it, and the second b empties the selection. With
  // unselect false that last click still reports, but with the unchanged ['b']. The multiple rows
  // put the newest id first, hence ['b', 'a'].
  it.each([
    [false, true, ['a', 'b', 'b'], [['a'], ['b'], []], []],
    [false, false, ['a', 'b', 'b'], [['a'], ['b'], ['b']], ['b']],
    [true, true, ['a', 'b', 'a'], [['a'], ['b', 'a'], ['b']], ['b']],
    [true, false, ['a', 'b', 'a'], [['a'], ['b', 'a'], ['b', 'a']], ['b', 'a']],
  ])(
    'multiple %s, unselect %s: clicking %j reports %j and leaves %j selected',
    async (multiple, unselect, clicks, reports, finalSelection) => {
      const onChange = vi.fn();
      const menu = drawMenu({ multiple, unselect, onChange });
      const user = userEvent.setup();
      // The clicks are awaited one after another, so each starts from the selection the previous
      // one left.
      for (const id of clicks) await user.click(menu.option(id));
      // The mock keeps references to the lists it was given, and toggling works in place, so these
      // reports stay distinct only if each call receives a list of its own.
      expect(onChange.mock.calls.map(([ids]) => ids)).toEqual(reports);
      // Both sides are sorted because the drawn ids follow the document while the expected ones
      // are newest first.
      expect(menu.selectedIds().sort()).toEqual([...finalSelection].sort());
    },
  );

  it('draws a single selection on its first id only', () => {
    const menu = drawMenu({ defaultSelected: ['b', 'a'], onChange: vi.fn() });
    expect(menu.selectedIds()).toEqual(['b']);
    expect(menu.list()).not.toHaveAttribute('aria-multiselectable');
    // Removed before the second menu is drawn, since both use the ids a, b and c and would
    // otherwise put duplicates into the document.
    menu.unmount();
    const multiple = drawMenu({ defaultSelected: ['b', 'a'], multiple: true });
    expect(multiple.selectedIds()).toEqual(['a', 'b']);
    expect(multiple.list()).toHaveAttribute('aria-multiselectable', 'true');
  });

  // Without onChange the menu acts as a list of commands: the click reaches the option's own
  // handler, and the starting selection b stays drawn.
  it('without onChange runs the options’ onClick and stores nothing', async () => {
    const clicked = vi.fn();
    renderInTheme(<Menu defaultSelected={['b']}>{optionsOf(entries('a', 'b'), clicked)}</Menu>);
    await userEvent.click(screen.getByText('A'));
    expect(clicked).toHaveBeenCalledWith('a');
    expect(document.querySelector('[aria-selected="true"]')?.id).toBe('b');
  });

  it('marks a disabled option as disabled for assistive technology', () => {
    const menu = drawMenu({}, entries('a', 'off!'));
    expect(menu.option('off')).toHaveAttribute('aria-disabled', 'true');
    expect(menu.option('a')).not.toHaveAttribute('aria-disabled');
  });

  // Headers and disabled options still run onClick, so a caller that wants them inert cannot rely
  // on the flags alone. Option a serves as the control: its svg shows that checkmarks are on, so
  // the header's lack of one means something.
  it('selects nothing on a disabled option or a header, but runs their onClick', async () => {
    const onChange = vi.fn();
    const clicked = vi.fn();
    renderInTheme(
      <Menu onChange={onChange} checkmark>
        {optionsOf(entries('#head', 'off!', 'a'), clicked)}
      </Menu>,
    );
    await userEvent.click(screen.getByText('HEAD'));
    await userEvent.click(screen.getByText('OFF'));
    expect(clicked.mock.calls).toEqual([['head'], ['off']]);
    expect(onChange).not.toHaveBeenCalled();
    const header = document.getElementById('head') as HTMLElement;
    expect(header).not.toHaveAttribute('aria-selected');
    expect(header.querySelector('svg')).toBeNull();
    expect(document.getElementById('a')?.querySelector('svg')).not.toBeNull();
  });
});

describe('a controlled Menu', () => {
  it('neither changes nor reports its selection; Enter and Space run the option as a click does', async () => {
    const onChange = vi.fn();
    const clicked = vi.fn();
    const view = renderInTheme(
      <Menu selected={['a']} onChange={onChange}>
        {optionsOf(entries('a', 'b'), clicked)}
      </Menu>,
    );
    await userEvent.click(screen.getByText('B'));
    const list = listOf(view.container);
    // The click leaves the pointer on B, the last option, so ArrowDown wraps to a; from no
    // highlight it would reach a as well. Both keys below therefore run a.
    fireEvent.keyDown(list, { keyCode: ARROW_DOWN });
    // Forgets the click on B so that the calls counted below come from the keys.
    clicked.mockClear();
    expect(fireEvent.keyDown(list, { keyCode: ENTER })).toBe(false);
    expect(fireEvent.keyDown(list, { keyCode: SPACE })).toBe(false);
    expect(clicked.mock.calls).toEqual([['a'], ['a']]);
    expect(onChange).not.toHaveBeenCalled();
    expect(document.querySelector('[aria-selected="true"]')?.id).toBe('a');
  });

  it('draws a later selected list as it is given, also an empty one', () => {
    const menu = drawMenu({ selected: ['a'] });
    menu.redraw({ selected: ['c'] });
    expect(menu.selectedIds()).toEqual(['c']);
    // An empty list is still a given selection and must clear the drawing, not be taken as no
    // selection and leave c in place.
    menu.redraw({ selected: [] });
    expect(menu.selectedIds()).toEqual([]);
  });
});

describe('Menu keyboard', () => {
  // In the last row the navigable indexes are [2, 4], for a and b. Down from nothing takes 2, then
  // 4, then wraps to 2; up from the first entry wraps to 4, and up again returns to 2. The skipped
  // options never appear because the arrows step through that list and not through the options
  // themselves.
  it.each([
    ['ArrowDown from nothing reaches the first', ['a', 'b', 'c'], [ARROW_DOWN], ['a']],
    ['ArrowUp from nothing reaches the last', ['a', 'b', 'c'], [ARROW_UP], ['c']],
    ['ArrowDown wraps to the first', ['a', 'b'], [ARROW_DOWN, ARROW_DOWN, ARROW_DOWN], ['a', 'b', 'a']],
    ['ArrowUp wraps to the last', ['a', 'b'], [ARROW_DOWN, ARROW_UP], ['a', 'b']],
    [
      'headers and disabled options are skipped',
      ['#head', 'a', 'off!', 'b', 'gone!'],
      [ARROW_DOWN, ARROW_DOWN, ARROW_DOWN, ARROW_UP, ARROW_UP],
      ['a', 'b', 'a', 'b', 'a'],
    ],
  ])('%s', (_, ids, keys, highlights) => {
    const menu = drawMenu({}, entries(...ids));
    // The highlight is read after each key, so a wrong step in the middle shows up and not just a
    // wrong end.
    const seen = keys.map((keyCode) => {
      expect(menu.key(keyCode), 'default prevented').toBe(false);
      return menu.highlighted();
    });
    expect(seen).toEqual(highlights);
  });

  // With nothing navigable there is no next highlight, and the key keeps its default, so the
  // browser may still act on it, for instance by scrolling.
  it('changes nothing when every option is disabled or a header', () => {
    const menu = drawMenu({}, entries('#head', 'off!'));
    expect(menu.key(ARROW_DOWN)).toBe(true);
    expect(menu.key(ARROW_UP)).toBe(true);
    expect(menu.highlighted()).toBeNull();
  });

  // Without a highlight there is no option to run, so the key must not be swallowed.
  it.each([
    ['Enter', ENTER],
    ['Space', SPACE],
  ])('%s with no highlight changes nothing and keeps its default', (_, keyCode) => {
    const onChange = vi.fn();
    const menu = drawMenu({ onChange });
    expect(menu.key(keyCode)).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['Enter', ENTER],
    ['Space', SPACE],
  ])('%s toggles the highlighted option and prevents its default', (_, keyCode) => {
    const onChange = vi.fn();
    // ArrowDown highlights a. The first press puts it ahead of c, giving ['a', 'c'], and the
    // second takes it out, leaving ['c']. The highlight has to survive the first press for the
    // second to toggle the same option.
    const menu = drawMenu({ onChange, multiple: true, defaultSelected: ['c'] });
    menu.key(ARROW_DOWN);
    expect(menu.key(keyCode)).toBe(false);
    expect(menu.key(keyCode)).toBe(false);
    expect(onChange.mock.calls).toEqual([[['a', 'c']], [['c']]]);
  });

  it.each([
    ['Enter', ENTER],
    ['Space', SPACE],
  ])('%s runs the highlighted option of a menu without onChange, as a context menu needs', (_, keyCode) => {
    const clicked = vi.fn();
    const view = renderInTheme(<Menu>{optionsOf(entries('a', 'off!', 'b'), clicked)}</Menu>);
    const list = listOf(view.container);
    fireEvent.keyDown(list, { keyCode: ARROW_DOWN });
    // The second press passes over the disabled option, so the highlight is on b when the key runs
    // it.
    fireEvent.keyDown(list, { keyCode: ARROW_DOWN });
    expect(fireEvent.keyDown(list, { keyCode }), 'default prevented').toBe(false);
    expect(clicked.mock.calls).toEqual([['b']]);
    expect(document.querySelector('[aria-selected="true"]')).toBeNull();
  });

  // A selected option wins over the first one: with b selected in a, b, c the navigable indexes
  // are [1, 2, 3], and 2 is the first whose id is selected. In the third row only index 3 is
  // navigable, so b is highlighted, and with none navigable the attribute is missing.
  it.each([
    ['the first option', {}, entries('a', 'b', 'c'), 'a'],
    ['the selected option', { defaultSelected: ['b'], onChange: vi.fn() }, entries('a', 'b', 'c'), 'b'],
    ['the first that can be highlighted', {}, entries('#head', 'off!', 'b'), 'b'],
    ['nothing when none can be', {}, entries('#head', 'off!'), null],
  ])('highlights %s when the list takes the focus', (_, props, list, highlighted) => {
    const menu = drawMenu(props, list);
    fireEvent.focus(menu.list());
    expect(menu.highlighted()).toBe(highlighted);
  });

  it('keeps the highlight it has when the list takes the focus again', () => {
    const menu = drawMenu();
    // ArrowUp from nothing goes to the last option, c, which differs from the option a fresh focus
    // would pick; a reset on focus would show as a.
    menu.key(ARROW_UP);
    fireEvent.focus(menu.list());
    expect(menu.highlighted()).toBe('c');
  });

  it("runs the caller's onKeyDown first, for every key", () => {
    const seen: Array<string | null> = [];
    // Records the highlight as it stands when the caller's handler runs: null on the first key,
    // because the menu has not moved yet, and a on the second. The callback may name menu inside
    // its own initializer since it runs after the assignment.
    const menu = drawMenu({ onKeyDown: () => seen.push(menu.highlighted()) });
    menu.key(ARROW_DOWN);
    // A letter key the menu gives no meaning to must reach the caller all the same.
    menu.key(65);
    expect(seen).toEqual([null, 'a']);
  });

  it('keeps the registered flags while the ids stay, and takes new ones when they change', () => {
    const menu = drawMenu({}, entries('a', 'b', 'c'));
    // The ids and their order are the same as before, so b keeps the flag it was first registered
    // with and ArrowDown still reaches it. A caller that changes only disabled should not expect
    // navigation to follow.
    menu.redraw({}, entries('a', 'b!', 'c'));
    expect([ARROW_DOWN, ARROW_DOWN].map((key) => (menu.key(key), menu.highlighted()))).toEqual(['a', 'b']);
    // Reordering the ids counts as a change, so the flags are taken anew and the navigable indexes
    // become [1, 3], for c and a.
    menu.redraw({}, entries('c', 'b!', 'a'));
    // The old highlight (b, now disabled) is not navigable, so ArrowDown starts from the first again.
    expect([ARROW_DOWN, ARROW_DOWN].map((key) => (menu.key(key), menu.highlighted()))).toEqual(['c', 'a']);
  });

  it('scrolls each newly highlighted option into the list', () => {
    const menu = drawMenu({}, entries('a', 'b', 'c', 'd'));
    const list = menu.list();
    let scrollTop = 0;
    // Sizes are set by hand so that the result does not depend on layout: the list shows 40 of its
    // 80 pixels, which is two options of 20 each.
    Object.defineProperties(list, {
      scrollHeight: { value: 80 },
      clientHeight: { value: 40 },
      scrollTop: { get: () => scrollTop, set: (value: number) => (scrollTop = value) },
    });
    ['a', 'b', 'c', 'd'].forEach((id, i) =>
      Object.defineProperties(menu.option(id), { offsetTop: { value: i * 20 }, offsetHeight: { value: 20 } }),
    );
    const tops = [ARROW_DOWN, ARROW_DOWN, ARROW_DOWN, ARROW_DOWN, ARROW_DOWN, ARROW_UP].map((key) => {
      menu.key(key);
      return scrollTop;
    });
    // a and b fit, so nothing moves. c ends at 60, and 60 - 40 gives 20; d ends at 80, giving 40.
    // The fifth key wraps to a and scrolls back to 0, and ArrowUp wraps to d at 40 again.
    expect(tops).toEqual([0, 0, 20, 40, 0, 40]);
  });
});

describe('scrollOptionIntoView', () => {
  // Adds an option with a fixed place in the window and a recorded scrollIntoView. It must be in
  // the document because the code under test looks it up by id, and each test removes it so that
  // the next lookup does not find an old one.
  const within = (top: number, bottom: number) => {
    const element = document.createElement('li');
    element.id = 'probe-option';
    document.body.append(element);
    element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
    element.scrollIntoView = vi.fn();
    return element;
  };

  // The recorded argument is scrollIntoView's align-to-top flag: true for an option above the
  // window, false for one below, and no call when it is wholly visible.
  it.each([
    ['above the window', -10, 10, [[true]]],
    ['below the window', 10, window.innerHeight + 5, [[false]]],
    ['in the window', 10, 30, []],
  ])('an option %s is aligned to the matching edge', (_, top, bottom, calls) => {
    const element = within(top, bottom);
    // A null list leaves just the window step to observe.
    scrollOptionIntoView('probe-option', null);
    expect(vi.mocked(element.scrollIntoView).mock.calls).toEqual(calls);
    element.remove();
  });

  it('does nothing for an id that is not in the document', () => {
    expect(() => scrollOptionIntoView('no-such-option', document.body)).not.toThrow();
  });

  it('measures the option from the list when the list is not its offset parent', () => {
    const element = within(10, 30);
    const list = document.createElement('ul');
    let scrollTop = 0;
    Object.defineProperties(list, {
      offsetTop: { value: 100 },
      scrollHeight: { value: 200 },
      clientHeight: { value: 50 },
      scrollTop: { get: () => scrollTop, set: (value: number) => (scrollTop = value) },
    });
    Object.defineProperties(element, { offsetTop: { value: 180 }, offsetHeight: { value: 20 } });
    scrollOptionIntoView('probe-option', list);
    // The option lies at 180 and the list at 100 from their shared origin, so it starts 80 into
    // the list and ends at 100. Showing that end in a height of 50 needs a scrollTop of 50;
    // without subtracting the list's own offset it would be 150.
    expect(scrollTop).toBe(50);
    element.remove();
  });
});

describe('Menu pointer', () => {
  it('highlights the option under the pointer and clears it on leaving', () => {
    const menu = drawMenu({}, entries('#head', 'a', 'off!'));
    fireEvent.mouseEnter(menu.option('a'));
    expect(menu.highlighted()).toBe('a');
    fireEvent.mouseLeave(menu.option('a'));
    expect(menu.highlighted()).toBeNull();
    // Entering a header or a disabled option must leave the highlight empty, by the same rule the
    // arrow keys follow.
    fireEvent.mouseEnter(menu.option('head'));
    fireEvent.mouseEnter(menu.option('off'));
    expect(menu.highlighted()).toBeNull();
  });

  // Keyboard scrolling can bring other options under a resting pointer, and the enter and leave
  // events this causes must not take the highlight from a. Only a real move over the list hands
  // control back, after which entering c highlights it and leaving clears it.
  it('leaves the keyboard highlight alone until the pointer moves over the list', () => {
    const menu = drawMenu();
    menu.key(ARROW_DOWN);
    fireEvent.mouseEnter(menu.option('c'));
    fireEvent.mouseLeave(menu.option('c'));
    fireEvent.mouseEnter(menu.option('b'));
    expect(menu.highlighted()).toBe('a');
    fireEvent.mouseMove(menu.list());
    fireEvent.mouseEnter(menu.option('c'));
    expect(menu.highlighted()).toBe('c');
    fireEvent.mouseLeave(menu.option('c'));
    expect(menu.highlighted()).toBeNull();
  });

  it('clears the highlight on blur and keeps the selection', () => {
    const onBlur = vi.fn();
    const menu = drawMenu({ onChange: vi.fn(), defaultSelected: ['b'], onBlur });
    menu.key(ARROW_DOWN);
    // Blur drops the highlight, which belongs to the focus, but the selection b must outlast it.
    fireEvent.blur(menu.list());
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(menu.highlighted()).toBeNull();
    expect(menu.selectedIds()).toEqual(['b']);
  });
});

describe('Menu drawing', () => {
  it('puts the caller’s attributes on the list and derives the option classes from the option’s class', () => {
    const menuRef = vi.fn();
    const view = renderInTheme(
      <Menu className="m" id="menu-id" role="menu" tabIndex={2} style={{ left: '3px' }} menuRef={menuRef}>
        <Option id="o" className="x y" asset={<i />} shortcut="S" title="t">
          O
        </Option>
        <p>not drawn</p>
      </Menu>,
    );
    const list = view.container.firstElementChild as HTMLElement;
    expect(list).toHaveAttribute('role', 'menu');
    expect(list).toHaveAttribute('id', 'menu-id');
    expect(list.tabIndex).toBe(2);
    expect(list.style.left).toBe('3px');
    expect(menuRef).toHaveBeenCalledWith(list);
    expect(view.container.querySelector('p')).toBeNull();
    const option = document.getElementById('o') as HTMLElement;
    expect(option).toHaveAttribute('title', 't');
    // Classes starting with lyr- are the kit's own and are filtered out. Each name in the option's
    // "x y" gives one part class, and the menu's class m must not show up among them.
    expect([...option.classList].filter((name) => !name.startsWith('lyr-'))).toEqual([
      'x__menu-option',
      'y__menu-option',
    ]);
  });

  it('draws the list as a listbox in the tab order by default', () => {
    const menu = drawMenu();
    expect(menu.list().tabIndex).toBe(0);
    expect(menu.list()).toHaveAttribute('data-testid', 'menu');
  });

  // The glyphs are told apart by their path data: the menu's checkmark has to match the icon drawn
  // alone in the same theme. Each lookup stays within its own container because both drawings are
  // in the document at once.
  it.each([
    ['high', lightGrayHighDensityTheme, CheckmarkXs],
    ['medium', lightGrayMediumDensityTheme, CheckmarkS],
  ])('uses the %s-density checkmark', (_, theme, Glyph) => {
    const menu = renderInTheme(
      <Menu checkmark>
        <Option id="a">A</Option>
      </Menu>,
      theme,
    );
    const glyph = renderInTheme(<Glyph />, theme);
    expect(menu.container.querySelector('path')?.getAttribute('d')).toBe(
      glyph.container.querySelector('path')?.getAttribute('d'),
    );
  });

  it('draws the highlight, the press, the selected weight and the checkmark colours from their tokens', () => {
    const menu = drawMenu({ checkmark: true, defaultSelected: ['b'], onChange: vi.fn() });
    const shapeFill = (id: string) => getComputedStyle(menu.option(id).querySelector('path') as Element);
    // Puts three states side by side: a is hovered, b selected and c neither. The checkmark of c
    // is still in the document with opacity 0, so hiding it means making it transparent, not
    // leaving it out.
    fireEvent.mouseEnter(menu.option('a'));
    expect(backgroundOf(menu.option('a'))).toBe(
      drawn('background-color', tokens['menu.item.hover.backgroundColor']),
    );
    expect(shapeFill('a').fill).toBe(drawn('fill', tokens['menu.item.checkmark.hover.iconColor']));
    expect(shapeFill('b').fill).toBe(drawn('fill', tokens['menu.item.checkmark.active.iconColor']));
    expect(shapeFill('c').opacity).toBe('0');
    expect(getComputedStyle(menu.option('b')).fontWeight).toBe(
      String(tokens['menu.label.selected.fontWeight']),
    );
    expect(getComputedStyle(menu.option('a')).fontWeight).toBe(
      String(tokens['menu.label.default.fontWeight']),
    );
  });

  it('shows a press on a selected option that cannot be unselected in the hover colour', () => {
    const menu = drawMenu({ defaultSelected: ['a'], unselect: false, onChange: vi.fn() });
    // Neither press is released before the colours are read. Pressing a could not change the
    // selection, so it shows the hover colour, while b can still be selected and shows the pressed
    // one.
    fireEvent.mouseDown(menu.option('a'));
    fireEvent.mouseDown(menu.option('b'));
    expect(backgroundOf(menu.option('a'))).toBe(
      drawn('background-color', tokens['menu.item.hover.backgroundColor']),
    );
    expect(backgroundOf(menu.option('b'))).toBe(
      drawn('background-color', tokens['menu.item.pressed.backgroundColor']),
    );
  });

  it('draws a header in the header look, over its other states', () => {
    renderInTheme(
      <Menu>
        <Option id="h" role={roles.PRESENTATION}>
          Head
        </Option>
      </Menu>,
    );
    const header = getComputedStyle(document.getElementById('h') as HTMLElement);
    expect([header.textTransform, header.opacity, header.cursor, header.fontSize]).toEqual([
      'uppercase',
      '0.5',
      'default',
      tokens['menu.header.fontSize'],
    ]);
  });

  it('draws the divider only when asked', () => {
    const menu = drawMenu({ divider: true });
    expect(getComputedStyle(menu.list()).borderBottom).toContain('1px solid');
    // Passing no properties drops divider altogether, so this checks that the border goes away
    // again and not just that it can appear.
    menu.redraw({});
    expect(getComputedStyle(menu.list()).borderBottom).not.toContain('solid');
  });
});

describe('MenuGroup', () => {
  // The first member gets the opposite multiple setting to the group's and an onChange of its own,
  // so a member that followed its own rules would give a different result. The loose text between
  // the members is there to prove that it is not drawn.
  function drawGroup(props: Partial<MenuProps> = {}, memberOnChange = vi.fn()) {
    const view = renderInTheme(
      <MenuGroup data-testid="group" {...(props as object)}>
        <Menu onChange={memberOnChange} multiple={!props.multiple} className="first">
          <Option id="a1">A1</Option>
          <Option id="a2">A2</Option>
        </Menu>
        text is not drawn
        <Menu className="second" divider>
          <Option id="b1">B1</Option>
          <Option id="b2">B2</Option>
        </Menu>
      </MenuGroup>,
    );
    const group = screen.getByTestId('group');
    const member = (name: string) => view.container.querySelector(`ul.${name}`) as HTMLElement;
    return {
      ...view,
      group,
      member,
      // The highlight is read from the group, since its member lists are expected to carry no
      // aria-activedescendant themselves.
      highlighted: () => group.getAttribute('aria-activedescendant'),
      selectedIds: () => [...group.querySelectorAll('[aria-selected="true"]')].map((element) => element.id),
    };
  }

  it('draws one listbox holding its members as groups out of the tab order', () => {
    const group = drawGroup();
    expect(group.group).toHaveAttribute('role', 'listbox');
    expect(group.group.tabIndex).toBe(0);
    for (const name of ['first', 'second']) {
      // A tabIndex of -1 keeps a member out of the tab order but still lets script or a click
      // focus it, which the blur test below depends on.
      expect(group.member(name)).toHaveAttribute('role', 'group');
      expect(group.member(name).tabIndex).toBe(-1);
      expect(group.member(name)).not.toHaveAttribute('aria-activedescendant');
    }
    expect(group.group.textContent).toBe('A1A2B1B2');
  });

  it('runs its highlight across the members and wraps at both ends', () => {
    const group = drawGroup();
    const down = () => (fireEvent.keyDown(group.group, { keyCode: ARROW_DOWN }), group.highlighted());
    const up = () => (fireEvent.keyDown(group.group, { keyCode: ARROW_UP }), group.highlighted());
    // The four options count as one run: after a2 the highlight crosses into the second member,
    // and from b2 it returns to a1. ArrowUp from a1 then wraps back to b2.
    expect([down(), down(), down(), down(), down()]).toEqual(['a1', 'a2', 'b1', 'b2', 'a1']);
    expect(up()).toBe('b2');
  });

  it('moves by one option for a key pressed while a member list holds the focus', () => {
    const onKeyDown = vi.fn();
    const group = drawGroup({ onKeyDown });
    // The key event bubbles from the member to the group. Were both to handle it, each press would
    // move two options or report twice; two presses must end on a2 with two calls.
    fireEvent.keyDown(group.member('first'), { keyCode: ARROW_DOWN });
    fireEvent.keyDown(group.member('first'), { keyCode: ARROW_DOWN });
    expect(group.highlighted()).toBe('a2');
    expect(onKeyDown).toHaveBeenCalledTimes(2);
  });

  it("selects across the members with the group's rules and onChange only", async () => {
    const onChange = vi.fn();
    const memberOnChange = vi.fn();
    const group = drawGroup({ onChange, multiple: true }, memberOnChange);
    await userEvent.click(screen.getByText('A2'));
    await userEvent.click(screen.getByText('B1'));
    // The first member is single here because the group is multiple, yet a2 stays when b1 joins in
    // front of it. The drawn ids below are in document order instead.
    expect(onChange.mock.calls).toEqual([[['a2']], [['b1', 'a2']]]);
    expect(memberOnChange).not.toHaveBeenCalled();
    expect(group.selectedIds()).toEqual(['a2', 'b1']);
    expect(group.group).toHaveAttribute('aria-multiselectable', 'true');
  });

  it('highlights under the pointer across members and clears on blur', () => {
    const group = drawGroup();
    fireEvent.mouseEnter(document.getElementById('b2') as HTMLElement);
    expect(group.highlighted()).toBe('b2');
    // The member has to hold the focus first, or blur would fire no event. Calling these DOM
    // methods directly bypasses fireEvent, so act is needed to apply the state updates before the
    // next read.
    act(() => group.member('second').focus());
    act(() => group.member('second').blur());
    expect(group.highlighted()).toBeNull();
  });

  it('keeps its members’ own looks', () => {
    const group = drawGroup();
    expect(getComputedStyle(group.member('second')).borderBottom).toContain('1px solid');
    expect(getComputedStyle(group.member('first')).borderBottom).not.toContain('solid');
  });
});
