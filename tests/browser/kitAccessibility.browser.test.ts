// What a screen-reader user gets from the kit's controls in Chromium: roles, names and states read
// from the browser's own accessibility tree, one table of cases per control, and the keyboard paths
// that reach and operate each control without a mouse.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibleNode } from './accessibility';
import type { AccessibleNode } from './accessibility';
import { chromiumForTests } from './chromium';
import { openKitDemo } from './kitDemo';

const browser = chromiumForTests();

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
    let page: Page;
    beforeAll(async () => {
      page = await openKitDemo(browser(), control, ready);
    });
    afterAll(async () => {
      await page?.close();
    });
    it.each(cases)('$what', async ({ selector, role, name, states, description, value }) => {
      const node = await accessibleNode(page, selector);
      expect({ role: node.role, name: node.name }).toEqual({ role, name });
      if (states) expect(node.states).toMatchObject(states);
      if (description !== undefined) expect(node.description).toBe(description);
      if (value !== undefined) expect(node.value).toBe(value);
    });
  });
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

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

describe('the menu from the keyboard', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openKitDemo(browser(), 'Menu');
  });
  afterAll(async () => {
    await page?.close();
  });

  it('highlights the first option as soon as Tab reaches the context menu', async () => {
    await page.focus('[data-testid="menu-group"]');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('context-menu');
    const list = await accessibleNode(page, '[data-testid="context-menu"]');
    expect(list.states.activedescendant).toBe('Open');
  });

  it('runs the highlighted option of the context menu with Enter and Space, skipping the disabled one', async () => {
    await page.focus('[data-testid="context-menu"]');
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
  it('tells its new value after a step', async () => {
    const page = await openKitDemo(browser(), 'NumericInput', '#root input');
    await page.focus('[data-testid="box"]');
    await page.keyboard.press('ArrowUp');
    expect((await accessibleNode(page, '[data-testid="box"]')).value).toBe(0.2);
    await page.close();
  });
});
