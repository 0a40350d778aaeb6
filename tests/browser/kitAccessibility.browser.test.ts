// What a screen-reader user gets from the kit's controls in Chromium: roles, names and states read
// from the browser's own accessibility tree, one table of cases per control, and the keyboard paths
// that reach and operate each control without a mouse.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibleNode, accessibleTree, nodesWithRole } from './accessibility';
import type { AccessibleNode, AccessibleTree } from './accessibility';
import { chromiumForTests } from './chromium';
import { cssColor, openKitDemo, settledStyle } from './kitDemo';

/**
 * Called only in hooks and tests. `describeNodes` itself runs while the tests are being collected,
 * and asking for the browser there would come before any hook has run.
 */
const browser = chromiumForTests();

/**
 * One row of a table for `describeNodes`. Role and name must match exactly; the optional fields
 * are compared only when a row gives them, so leaving one out says nothing about what the tree
 * holds there.
 */
interface NodeCase {
  /** What the case looks at, for the test's title. */
  what: string;
  selector: string;
  role: string;
  name: string;
  /** The states that must hold; a state left out is not checked. */
  states?: AccessibleNode['states'];
  description?: string;
  value?: AccessibleNode['value'];
}

/** Registers one test per case against a demo that stays open for the whole group. */
function describeNodes(control: string, cases: NodeCase[], ready?: string) {
  describe(`${control} in the accessibility tree`, () => {
    // Assigned in `beforeAll`, long after the cases are registered, so the tests have to read it
    // when they run. The cases only look at the page and never operate it, which is what lets them
    // share it in any order.
    let page: Page;
    beforeAll(async () => {
      page = await openKitDemo(browser(), control, ready);
    });
    afterAll(async () => {
      // If opening the demo fails, `page` is still undefined, and the optional call keeps this
      // hook from adding a second error to the first.
      await page?.close();
    });
    it.each(cases)('$what', async ({ selector, role, name, states, description, value }) => {
      const node = await accessibleNode(page, selector);
      // Comparing both in one object makes a failure show the role and the name together.
      expect({ role: node.role, name: node.name }).toEqual({ role, name });
      // A partial match: further states that the browser reports for the node do not fail the
      // case.
      if (states) expect(node.states).toMatchObject(states);
      if (description !== undefined) expect(node.description).toBe(description);
      // The test is against undefined, not for truth, because 0 is a real value: the `Count` field
      // below expects exactly that.
      if (value !== undefined) expect(node.value).toBe(value);
    });
  });
}

const focusedClass = (page: Page) => page.evaluate(() => document.activeElement?.className ?? '');
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

// `checked` is compared as a string but `disabled` as a boolean. A checked state can also be
// `mixed`, which a boolean could not hold; the same goes for `pressed` on the icon buttons. The
// match is strict about type, so `true` in place of `'true'` would fail.
describeNodes('Toggle', [
  {
    what: 'a switch that is off',
    selector: '[data-testid="off"]',
    role: 'switch',
    name: 'Wireless',
    states: { checked: 'false' },
  },
  {
    what: 'a switch that is on',
    selector: '[data-testid="on"]',
    role: 'switch',
    name: 'Sound',
    states: { checked: 'true' },
  },
  {
    what: 'a disabled switch',
    selector: '[data-testid="disabled"]',
    role: 'switch',
    name: 'Locked',
    states: { disabled: true },
  },
]);

describeNodes('IconButton', [
  {
    what: 'a toggle that is on, named by its title',
    selector: '[data-testid="dynamic-on"]',
    role: 'button',
    name: 'Grid, on',
    states: { pressed: 'true' },
  },
  {
    what: 'a plain button, which has no pressed state',
    selector: '[data-testid="static"]',
    role: 'button',
    name: 'Close',
  },
]);

// `invalid` is a string too, since `aria-invalid` knows more values than true and false.
describeNodes('Input', [
  {
    what: 'a field in error',
    selector: '[data-testid="error"]',
    role: 'textbox',
    name: 'Width',
    states: { invalid: 'true' },
  },
  {
    what: 'a field without error',
    selector: '[data-testid="line"]',
    role: 'textbox',
    name: 'Line',
    states: { invalid: 'false' },
  },
]);

describeNodes('ProgressRing', [
  {
    what: 'a spinning ring with the default name',
    selector: '[data-testid="spinning-m"]',
    role: 'progressbar',
    name: 'Progress',
  },
  {
    what: 'a ring its caller names',
    selector: '[data-testid="complete"]',
    role: 'progressbar',
    name: 'Saving the study',
    value: 100,
  },
]);

// The arrows have no test id, so the cases find them by position: the first spinner of its element
// type raises the value and the last one lowers it. Swapping them in the markup would swap the
// names found here.
describeNodes('NumericInput', [
  {
    what: 'the field as a spin button with its value and bounds',
    selector: '[data-testid="box"]',
    role: 'spinbutton',
    name: 'Ratio',
    value: 0.1,
    states: { valuemin: 0, valuemax: 5 },
  },
  {
    what: 'the field without bounds',
    selector: '[data-testid="line"]',
    role: 'spinbutton',
    name: 'Count',
    value: 0,
  },
  {
    what: 'the up arrow',
    selector: '.demo-box__spinner:first-of-type',
    role: 'button',
    name: 'Raise the ratio',
  },
  {
    what: 'the down arrow',
    selector: '.demo-box__spinner:last-of-type',
    role: 'button',
    name: 'Lower the ratio',
  },
  {
    what: 'an arrow with the default name',
    selector: '.demo-line__spinner:first-of-type',
    role: 'button',
    name: 'Increase',
  },
]);

describeNodes('Menu', [
  {
    what: 'the context menu as a named list box',
    selector: '[data-testid="context-menu"]',
    role: 'listbox',
    name: 'Study actions',
  },
  {
    what: 'a disabled option',
    selector: '#context-rename',
    role: 'option',
    name: 'Rename',
    states: { disabled: true },
  },
  {
    what: 'an option of a menu with a selection',
    selector: '#option-bravo',
    role: 'option',
    name: 'Bravo',
    states: { selected: true },
  },
]);

// These tests share one page and run in order, and the highlight that one leaves behind is where
// the next begins.
describe('the menu from the keyboard', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openKitDemo(browser(), 'Menu');
  });
  afterAll(async () => {
    await page?.close();
  });

  it('highlights the first option as soon as Tab reaches the context menu', async () => {
    // Starts from a known element, so that a single Tab shows the context menu to be the next
    // stop.
    await page.focus('[data-testid="menu-group"]');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('context-menu');
    const list = await accessibleNode(page, '[data-testid="context-menu"]');
    // The focus stays on the list while the highlight moves, so the highlighted option shows only
    // as the list's active descendant. The helper reports it by the option's name, not by its id.
    expect(list.states.activedescendant).toBe('Open');
  });

  it('runs the highlighted option of the context menu with Enter and Space, skipping the disabled one', async () => {
    await page.focus('[data-testid="context-menu"]');
    // From `Open`, highlighted by the test before, one step down passes the disabled `Rename` and
    // lands on `Delete`. After Enter has run that, the next step down wraps round to `Open`, which
    // Space then runs.
    await page.keyboard.press('ArrowDown');
    expect((await accessibleNode(page, '[data-testid="context-menu"]')).states.activedescendant).toBe(
      'Delete',
    );
    await page.keyboard.press('Enter');
    expect(await page.textContent('[data-testid="context-acted"]')).toBe('delete');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    expect(await page.textContent('[data-testid="context-acted"]')).toBe('open');
  });

  it('starts the highlight of a menu with a selection on the selected option', async () => {
    await page.focus('[data-testid="scrolling-menu"]');
    expect((await accessibleNode(page, '[data-testid="scrolling-menu"]')).states.activedescendant).toBe(
      'Bravo',
    );
  });
});

describe('the numeric field from the keyboard', () => {
  // Opens a page of its own because the step changes the field. The field starts at 0.1, as the
  // case table above expects, and one ArrowUp takes it to exactly 0.2.
  it('tells its new value after a step', async () => {
    const page = await openKitDemo(browser(), 'NumericInput', '#root input');
    await page.focus('[data-testid="box"]');
    await page.keyboard.press('ArrowUp');
    expect((await accessibleNode(page, '[data-testid="box"]')).value).toBe(0.2);
    await page.close();
  });
});

/** The contrast ratio of two colours as Chromium reports them ("rgb(...)", "rgba(...)" over white). */
function contrast(first: string, second: string): number {
  const luminance = (color: string) => {
    // Collects the numbers in the colour text: `rgba(6, 150, 215, 0.35)` gives four, while
    // `rgb(...)` gives three and leaves the alpha at 1. Only these comma-style notations with
    // channels from 0 to 255 fit the arithmetic below.
    const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
    const channel = (value: number) => {
      // Blends the channel over white and scales it to 0 to 1. A channel of 6 at alpha 0.35
      // becomes 2.1 + 165.75 = 167.85, or about 0.66.
      const over = (value * a + 255 * (1 - a)) / 255;
      return over <= 0.03928 ? over / 12.92 : ((over + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  // Sorts in descending order, so the larger luminance is on top of the fraction and the ratio
  // cannot fall below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Tells a drawn focus ring from none: the tests compare the result with `solid` and `none`.
 */
const outlineOf = (page: Page, selector: string) =>
  page.$eval(selector, (element) => getComputedStyle(element).outlineStyle);

describeNodes('Dropdown', [
  {
    what: 'the field as a closed combobox named by its label',
    selector: '#demo-method',
    role: 'combobox',
    name: 'Method',
    value: 'Like This',
    states: { expanded: false, hasPopup: 'listbox' },
  },
  {
    what: 'a field named by its caller',
    selector: '.demo-long-input-wrapper__input',
    role: 'combobox',
    name: 'Long list',
  },
]);

// Has its own page, so choosing another option here cannot disturb the cases above, which expect
// `Like This`.
describe('the dropdown from the keyboard', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openKitDemo(browser(), 'Dropdown', '#demo-method');
  });
  afterAll(async () => {
    await page?.close();
  });
  const field = () => accessibleNode(page, '#demo-method');

  // Each row closes the list with Escape and chooses nothing, so the next key again finds a closed
  // field with `Like This` selected.
  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
    ['Alt+ArrowDown', 'Alt+ArrowDown'],
  ])('%s opens the closed field on its selected option', async (_, key) => {
    await page.focus('#demo-method');
    await page.keyboard.press(key);
    expect((await field()).states).toMatchObject({ expanded: true, activedescendant: 'Like This' });
    await page.keyboard.press('Escape');
    expect((await field()).states.expanded).toBe(false);
  });

  it('opens a list that is a list box named as its field', async () => {
    await page.click('.demo-long-input-wrapper__input');
    const list = await accessibleNode(page, '.demo-long-menu-wrapper');
    expect({ role: list.role, name: list.name }).toEqual({ role: 'listbox', name: 'Long list' });
    // Closes the long list again, so that the next test does not start with it open.
    await page.keyboard.press('Escape');
  });

  it('moves the highlight and chooses with Space', async () => {
    await page.focus('#demo-method');
    await page.keyboard.press('Enter');
    // Counts on the earlier tests having left the selection alone: one step down from `Like This`
    // is `Randomize`. Moving only changes the highlight; the value is checked after Space, which
    // also closes the list.
    await page.keyboard.press('ArrowDown');
    expect((await field()).states.activedescendant).toBe('Randomize');
    await page.keyboard.press(' ');
    expect(await field()).toMatchObject({ value: 'Randomize', states: { expanded: false } });
  });
});

describeNodes('Accordion', [
  {
    what: 'a closed header',
    selector: '.demo-filled__header',
    role: 'button',
    name: 'Filled',
    states: { expanded: false },
  },
]);

describe('the accordion from the keyboard', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openKitDemo(browser(), 'Accordion');
  });
  afterAll(async () => {
    await page?.close();
  });

  it('shows the focus ring for the keyboard only, opens with Enter and controls its content', async () => {
    // A mouse click focuses the header without a ring. Shift+Tab then moves the focus back by
    // keyboard to the header before it, where the ring must show. Focusing that header by script
    // instead would not test the same path.
    await page.click('.demo-empty__header');
    expect(await outlineOf(page, '.demo-empty__header')).toBe('none');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedClass(page)).toContain('demo-filled__header');
    expect(await outlineOf(page, '.demo-filled__header')).toBe('solid');
    await page.keyboard.press('Enter');
    const header = await accessibleNode(page, '.demo-filled__header');
    expect(header.states.expanded).toBe(true);
    // Follows the id in `aria-controls` to the element itself, so an id that points nowhere fails
    // as surely as one that points at the wrong element.
    const controlled = await page.$eval(
      '.demo-filled__header',
      (element) => document.getElementById(element.getAttribute('aria-controls') ?? '')?.className,
    );
    expect(controlled).toContain('demo-filled__content');
  });
});

// A tree item can take its name from its content, nested items included. The exact match on `Open`
// fails as soon as the text of a child gets into the folder's name.
describeNodes('TreeView', [
  { what: 'the tree', selector: '[data-testid="item-tree"]', role: 'tree', name: '' },
  {
    what: 'an open folder, named by its own label only',
    selector: '#open',
    role: 'treeitem',
    name: 'Open',
    states: { expanded: true },
  },
  {
    what: 'a closed folder',
    selector: '#later',
    role: 'treeitem',
    name: 'Later',
    states: { expanded: false },
  },
  { what: 'a leaf', selector: '#open-leaf', role: 'treeitem', name: 'Leaf' },
]);

// The second test selects whatever the first one left highlighted, so the two must keep their
// order and share the page.
describe('the tree from the keyboard', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openKitDemo(browser(), 'TreeView');
  });
  afterAll(async () => {
    await page?.close();
  });
  const tree = '[data-testid="item-tree"]';

  it('shows its focus, tells the highlighted item and draws the highlight at 3:1 or more', async () => {
    await page.focus('[data-testid="data-tree"]');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('item-tree');
    expect(await outlineOf(page, tree)).toBe('solid');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect((await accessibleNode(page, tree)).states.activedescendant).toBe('Leaf');
    const highlight = cssColor('colorScheme.icon.on.hover');
    // The border colour is read through `settledStyle`, which is given the expected colour, and
    // the result is compared again below so that a mismatch shows the colour actually found.
    const row = await settledStyle(page, '#open-leaf', 'border-top-color', highlight);
    expect(row).toBe(highlight);
    const behind = await page.$eval(tree, (element) => {
      let at: Element | null = element;
      // Climbs from the tree to the nearest ancestor that paints a background, since a transparent
      // element shows what lies behind it. If even the root is transparent, the page's white
      // canvas is used. Only full transparency is passed over; a translucent background ends the
      // climb and is blended over white by `contrast`.
      while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
      return at ? getComputedStyle(at).backgroundColor : 'rgb(255, 255, 255)';
    });
    expect(contrast(row, behind)).toBeGreaterThanOrEqual(3);
  });

  it('tells the selected item after Space', async () => {
    await page.focus(tree);
    // Relies on `Leaf` still being highlighted from the test before; Space selects the highlighted
    // item.
    await page.keyboard.press(' ');
    expect((await accessibleNode(page, '#open-leaf')).states.selected).toBe(true);
  });
});

describeNodes('Tabs', [
  { what: 'the named tab list', selector: '.demo-underline__tabs', role: 'tablist', name: 'Pages' },
  {
    what: 'the active tab',
    selector: '.demo-underline__tab:nth-child(1) .demo-underline__tab__button',
    role: 'tab',
    name: 'First',
    states: { selected: true },
  },
  {
    what: 'a disabled tab',
    selector: '.demo-underline__tab:nth-child(3) .demo-underline__tab__button',
    role: 'tab',
    name: 'Third',
    states: { disabled: true, selected: false },
  },
  {
    what: 'the panel, named by its tab',
    selector: '.demo-underline__content',
    role: 'tabpanel',
    name: 'First',
  },
]);

// The first test leaves the second underlined tab active. The second test works on the box tabs of
// the same page, so it does not depend on that.
describe('tabs from the keyboard', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openKitDemo(browser(), 'Tabs', '.demo-underline');
  });
  afterAll(async () => {
    await page?.close();
  });
  // `nth-child` counts from 1, so `underline(3)` is the disabled tab.
  const underline = (i: number) => `.demo-underline__tab:nth-child(${i}) .demo-underline__tab__button`;

  it('moves between the tabs with the arrows, past a disabled one, and activates with Enter', async () => {
    await page.focus(underline(1));
    // The first ArrowRight goes from tab 1 to tab 2; the second passes the disabled tab 3 and
    // wraps round to tab 1. ArrowLeft then wraps the other way, past tab 3 again, to tab 2, which
    // Enter activates. The panel takes its name from the active tab, so it must change to
    // `Second`.
    await page.keyboard.press('ArrowRight');
    expect((await accessibleNode(page, underline(2))).states.focused).toBe(true);
    await page.keyboard.press('ArrowRight');
    expect((await accessibleNode(page, underline(1))).states.focused).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    expect((await accessibleNode(page, underline(2))).states.selected).toBe(true);
    expect((await accessibleNode(page, '.demo-underline__content')).name).toBe('Second');
  });

  it('reaches a close button by Tab and closes its tab with Enter', async () => {
    await page.focus('.demo-box__tab:nth-child(1) .demo-box__tab__button');
    await page.keyboard.press('Tab');
    expect((await accessibleNode(page, '.demo-box__tab__close-button')).states.focused).toBe(true);
    await page.keyboard.press('Enter');
    // The demo reports the closed tab by an index from 0, so `closed 0` is the tab that
    // `nth-child(1)` selects.
    expect(await page.textContent('[data-testid="tabs-closed"]')).toBe('closed 0');
    expect(
      (await accessibleNode(page, '.demo-box__tab:nth-child(2) .demo-box__tab__button')).states.selected,
    ).toBe(true);
  });
});

// The tooltip's text belongs in the description of its target and must not replace the name, which
// stays `C`. The flyout target instead announces a dialog that it can open.
describeNodes('Flyout', [
  {
    what: 'a closed flyout target',
    selector: '[data-testid="options-a"]',
    role: 'button',
    name: 'Options A',
    states: { expanded: false, hasPopup: 'dialog' },
  },
  {
    what: 'the target of a tooltip, described by it',
    selector: '[data-testid="tooltip-target"]',
    role: 'button',
    name: 'C',
    description: 'Copied!',
  },
  { what: 'an open tooltip', selector: '.copy-tooltip__flyout-container', role: 'tooltip', name: 'Copied!' },
]);

// The state carries over between these tests: the first leaves flyout A open for the second to
// close from inside, and leaves B closed, which the third needs. Run alone, the second would wait
// for a panel that nobody has opened.
describe('flyouts and tooltips from the keyboard', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openKitDemo(browser(), 'Flyout', '[data-testid="options-a"]');
  });
  afterAll(async () => {
    await page?.close();
  });
  const expanded = async (name: string) =>
    (await accessibleNode(page, `[data-testid="options-${name}"]`)).states.expanded;

  it('opens one flyout with Enter without closing another, and closes the one with the focus on Escape', async () => {
    await page.focus('[data-testid="options-a"]');
    await page.keyboard.press('Enter');
    await page.focus('[data-testid="options-b"]');
    await page.keyboard.press('Enter');
    expect([await expanded('a'), await expanded('b')]).toEqual([true, true]);
    await page.keyboard.press('Escape');
    expect([await expanded('a'), await expanded('b')]).toEqual([true, false]);
  });

  it('gives the focus back to the target when Escape closes the flyout from inside its panel', async () => {
    // An element that is not visible cannot take the focus, and `focus` would not complain, so the
    // test waits until the panel shows.
    await page.waitForSelector('[data-testid="inside-a"]', { state: 'visible' });
    await page.focus('[data-testid="inside-a"]');
    await page.keyboard.press('Escape');
    expect(await expanded('a')).toBe(false);
    // Without the hand-back, the focus would be lost with the closing panel, and a keyboard user
    // would have to start again from elsewhere in the page.
    expect(await focusedTestId(page)).toBe('options-a');
  });

  it('opens a hover tooltip on the keyboard focus of its target and closes it when the focus leaves', async () => {
    const tooltip = '.hover-tooltip__flyout-container';
    // The closed flyout's panel leaves the tab order once its closing has run.
    await page.waitForSelector('.keyboard-flyout-b__flyout-container', { state: 'hidden' });
    await page.focus('[data-testid="options-b"]');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('hover-target');
    await page.waitForSelector(tooltip, { state: 'visible' });
    expect((await accessibleNode(page, tooltip)).role).toBe('tooltip');
    expect((await accessibleNode(page, '[data-testid="hover-target"]')).description).toBe('Opens the study');
    // Moves the focus back off the target, which must be enough to hide the tooltip, as no pointer
    // is involved.
    await page.keyboard.press('Shift+Tab');
    await page.waitForSelector(tooltip, { state: 'hidden' });
  });
});

describe('the table in the accessibility tree', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openKitDemo(browser(), 'Table', '[data-testid="wide-table"] .lyr__table__row');
  });
  afterAll(async () => {
    await page?.close();
  });
  const WIDE = '[data-testid="wide-table"] .lyr__table';
  // Puts role and name into one string per cell, so a single list comparison covers the number of
  // cells, their order, their kind and their text.
  const namesOf = (row: AccessibleTree) => row.children.map((cell) => `${cell.role} ${cell.name}`);

  it('reads as one named table whose rows hold every column, the frozen one first', async () => {
    const table = await accessibleTree(page, WIDE);
    expect({ role: table.role, name: table.name }).toEqual({ role: 'table', name: 'Designs' });
    expect(nodesWithRole(table, 'table')).toHaveLength(1);
    expect(nodesWithRole(table, 'grid')).toEqual([]);
    const [header, first] = nodesWithRole(table, 'row');
    // Expects `Column 0` to `Column 19`, and in the row below `0:0` to `0:19`. A frozen column
    // read last, read twice or left out would break the sequence.
    expect(namesOf(header)).toEqual(
      Array.from({ length: 20 }, (_, column) => `columnheader Column ${column}`),
    );
    expect(namesOf(first)).toEqual(Array.from({ length: 20 }, (_, column) => `cell 0:${column}`));
    expect(
      nodesWithRole(table, 'cell').every((cell) => cell.children.every((inner) => inner.role !== 'row')),
    ).toBe(true);
  });

  it('tells the count of its rows and the position of each, which the tree does not show', async () => {
    // Reads the attributes straight from the DOM. The count of 201 includes the header row, which
    // has position 1, so the body holds 200 rows and its first one has position 2.
    const positions = await page.$eval(WIDE, (table) => ({
      count: table.getAttribute('aria-rowcount'),
      header: table
        .querySelector('.lyr__table__table-main .lyr__table__header-row')
        ?.getAttribute('aria-rowindex'),
      first: table
        .querySelector('.lyr__table__table-main .lyr__table__body .lyr__table__row')
        ?.getAttribute('aria-rowindex'),
    }));
    expect(positions).toEqual({ count: '201', header: '1', first: '2' });
  });

  it('names a table its caller leaves unnamed', async () => {
    const table = await accessibleTree(page, '[data-testid="many-rows"] .lyr__table');
    expect({ role: table.role, name: table.name }).toEqual({ role: 'table', name: 'Table' });
    expect(namesOf(nodesWithRole(table, 'row')[0])).toEqual(['columnheader Name', 'columnheader Size']);
  });

  it('reaches a sortable column header with Tab and sorts it with Enter and Space', async () => {
    // `n` counts from 1, while the demo's column ids count from 0: `header(2)` is the column
    // reported as `c1`.
    const header = (n: number) =>
      `${WIDE} .lyr__table__table-main .lyr__table__header-column:nth-child(${n})`;
    const second = header(2);
    // Starts one header further on and steps back with Shift+Tab, so the second header gets its
    // focus from the keyboard and has to show its ring.
    await page.focus(header(3));
    await page.keyboard.press('Shift+Tab');
    expect((await accessibleNode(page, second)).states.focused).toBe(true);
    expect(await outlineOf(page, second)).toBe('solid');
    await page.keyboard.press('Enter');
    expect(await page.textContent('[data-testid="status"]')).toBe('sort c1 asc');
    // The tree shows no sort state; the header tells it to assistive technology by its attribute.
    expect(await page.getAttribute(second, 'aria-sort')).toBe('ascending');
    // The header still has the focus and is sorted ascending by Enter, so activating it again
    // turns the order to descending.
    await page.keyboard.press(' ');
    expect(await page.textContent('[data-testid="status"]')).toBe('sort c1 desc');
  });

  it('leaves the headers that do not sort out of the tab order', async () => {
    // `tabIndex` reads -1 both for an explicit -1 and for a plain cell without the attribute;
    // either way Tab passes the header by.
    const headers = await page.$$eval('[data-testid="many-rows"] .lyr__table__header-column', (cells) =>
      cells.map((cell) => (cell as HTMLElement).tabIndex),
    );
    expect(headers).toEqual([-1, -1]);
  });
});
