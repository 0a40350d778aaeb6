/*
 * Checks tabs and menus of the kit in Chromium: computed styles against the theme's tokens, and
 * the reaction to pointer and keyboard. Each group of tests opens one demo page, shares it and
 * closes it at the end. Active tab, highlight and pointer position carry over from test to test,
 * so the order matters and several tests start from what the previous one left. Styles that change
 * by a transition are read through settledStyle, the others at once.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage } from './chromium';
import { cssColor, settledStyle, styleOf } from './kitDemo';

const browser = chromiumForTests();

async function openDemo(control: string, selector: string): Promise<Page> {
  const { page } = await openPage(browser(), `${inject('origin')}/kit-test.html?control=${control}`);
  await page.waitForSelector(selector);
  return page;
}

describe('tabs in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openDemo('Tabs', '.demo-underline');
  });
  afterAll(async () => {
    // The page stays undefined when opening it failed; the optional call then keeps a second error
    // from hiding the first.
    await page?.close();
  });

  // Tabs are counted from 0 here but from 1 in CSS, so index 1 gives nth-child(2).
  const underlineHalo = (i: number) => `.demo-underline__tab:nth-child(${i + 1}) .demo-underline__tab__halo`;
  const underlineButton = (i: number) =>
    `.demo-underline__tab:nth-child(${i + 1}) .demo-underline__tab__button`;

  it('underlines the active tab in its token colour and moves the underline with a click', async () => {
    expect(await styleOf(page, underlineHalo(0), 'background-color')).toBe(
      cssColor('tabs.underline.active.haloColor'),
    );
    // settledStyle swallows its timeout and returns the value it finds, so a failure here shows
    // the actual height.
    expect(await settledStyle(page, underlineHalo(0), 'height', '2px')).toBe('2px');
    expect(await styleOf(page, underlineHalo(1), 'height')).toBe('0px');

    await page.click(underlineButton(1));
    // Takes the pointer off the clicked tab, which would otherwise show its hover colour instead
    // of the active one.
    await page.mouse.move(0, 0);
    expect(await styleOf(page, underlineHalo(1), 'background-color')).toBe(
      cssColor('tabs.underline.active.haloColor'),
    );
    expect(await settledStyle(page, underlineHalo(0), 'height', '0px')).toBe('0px');
    expect(await page.textContent('.demo-underline__content')).toBe('Second panel');
  });

  it('shows the hover halo under the pointer and none on a disabled tab', async () => {
    // The previous test left the second tab active, so the first is inactive and can show the
    // hover colour.
    await page.hover(underlineButton(0));
    expect(await settledStyle(page, underlineHalo(0), 'height', '2px')).toBe('2px');
    expect(await styleOf(page, underlineHalo(0), 'background-color')).toBe(
      cssColor('tabs.underline.hover.haloColor'),
    );
    await page.hover(underlineButton(2));
    // A normal click would wait for the disabled button to become enabled and time out; force
    // skips that check.
    await page.click(underlineButton(2), { force: true });
    expect(await settledStyle(page, underlineHalo(2), 'height', '0px')).toBe('0px');
    expect(await page.textContent('.demo-underline__content')).toBe('Second panel');
    // Keeps a leftover hover from raising a halo in the focus test that follows.
    await page.mouse.move(0, 0);
  });

  it('draws the focus bar under the halo of a tab reached with Tab, and activates it with Enter', async () => {
    // Focus is set on the second tab by code, then Shift+Tab moves it back to the first, so the
    // tab under test gets its focus from a real key press.
    await page.focus(underlineButton(1));
    await page.keyboard.press('Shift+Tab');
    const bar = await settledStyle(page, underlineHalo(0), 'height', '2px', '::after');
    expect(bar).toBe('2px');
    expect(await styleOf(page, underlineHalo(0), 'background-color', '::after')).toBe(
      cssColor('tabs.focus.haloColor'),
    );
    await page.keyboard.press('Enter');
    expect(await page.textContent('.demo-underline__content')).toBe('First panel');
  });

  it('keeps a tab as wide when its label turns bold', async () => {
    const widthOf = () =>
      page.$eval('.demo-box__tab:nth-child(3)', (element) => element.getBoundingClientRect().width);
    const before = await widthOf();
    await page.click('.demo-box__tab:nth-child(3) .demo-box__tab__button');
    expect(await styleOf(page, '.demo-box__tab:nth-child(3) .demo-box__tab__label', 'font-weight')).toBe(
      '700',
    );
    // The widths are compared without rounding, so even a fraction of a pixel gained by the bold
    // label fails.
    expect(await widthOf()).toBe(before);
  });

  it('fills the active box tab and shows dividers away from the active tab', async () => {
    // The third box tab is still active from the previous test. The pointer rests on it and must
    // leave before its active fill is read.
    await page.mouse.move(0, 0);
    expect(
      await settledStyle(
        page,
        '.demo-box__tab:nth-child(3) .demo-box__tab__button',
        'background-color',
        cssColor('tabs.box.tab.active.backgroundColor'),
      ),
    ).toBe(cssColor('tabs.box.tab.active.backgroundColor'));
    const dividers = await page.$$eval('.demo-box__tab', (tabs) =>
      tabs.map((tab) => tab.querySelector('[class*="__divider"]') !== null),
    );
    // With the third tab active, it and the second tab just before it have no divider, while the
    // first and fourth keep theirs.
    expect(dividers).toEqual([true, false, false, true]);
    expect(
      await styleOf(page, '.demo-box__tab:nth-child(1) .demo-box__tab__divider', 'background-color'),
    ).toBe(cssColor('tabs.box.divider.borderColor'));
  });

  it('closes nothing itself and leaves the active tab when the close button is clicked', async () => {
    expect(await styleOf(page, '.demo-box__tab__close-button svg path', 'fill')).toBe(
      cssColor('tabs.closeButton.default.iconColor'),
    );
    await page.click('.demo-box__tab__close-button');
    expect(await page.textContent('.demo-box__content')).toBe('History panel');
  });
});

describe('menus in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openDemo('Menu', '[data-testid="scrolling-menu"]');
  });
  afterAll(async () => {
    await page?.close();
  });

  /** The highlighted option's box against the list's visible box. */
  const placement = () =>
    page.$eval('[data-testid="scrolling-menu"]', (list) => {
      // The focus stays on the list itself, so the highlighted option is found through the id the
      // list names, not through the document's active element.
      const id = list.getAttribute('aria-activedescendant');
      const option = document.getElementById(id ?? '') as HTMLElement;
      const outer = list.getBoundingClientRect();
      const inner = option.getBoundingClientRect();
      return {
        id,
        above: inner.top < outer.top - 0.5,
        below: inner.bottom > outer.bottom + 0.5,
        scrollTop: list.scrollTop,
      };
    });

  it('scrolls the list so that the highlighted option stays in view, also when wrapping', async () => {
    // The focus highlights the selected option.
    await page.focus('[data-testid="scrolling-menu"]');
    const seen: Array<{ id: string | null; above: boolean; below: boolean }> = [];
    const { id: first, above: firstAbove, below: firstBelow } = await placement();
    seen.push({ id: first, above: firstAbove, below: firstBelow });
    // The starting option plus seven key presses give the eight ids expected below.
    for (let i = 0; i < 7; i += 1) {
      await page.keyboard.press('ArrowDown');
      const { id, above, below } = await placement();
      seen.push({ id, above, below });
    }
    expect(seen.map(({ id }) => id)).toEqual([
      'option-bravo',
      'option-delta',
      'option-echo',
      'option-foxtrot',
      'option-golf',
      'option-hotel',
      'option-india',
      'option-juliett',
    ]);
    expect(seen.every(({ above, below }) => !above && !below)).toBe(true);
    // Proves that the list had to scroll; if all options fitted, the checks above would pass
    // without testing anything.
    expect((await placement()).scrollTop).toBeGreaterThan(0);

    // The highlight is on the last option now, so one more press must go round to the first and
    // scroll back up.
    await page.keyboard.press('ArrowDown');
    const wrapped = await placement();
    expect([wrapped.id, wrapped.above, wrapped.below]).toEqual(['option-alpha', false, false]);
  });

  it('draws the highlight and the checkmarks from their tokens', async () => {
    const hover = cssColor('menu.item.hover.backgroundColor');
    // option-alpha is still highlighted because the previous test ended on it.
    expect(await settledStyle(page, '#option-alpha', 'background-color', hover)).toBe(hover);
    expect(await settledStyle(page, '#option-bravo svg > *', 'opacity', '1')).toBe('1');
    expect(await styleOf(page, '#option-bravo svg > *', 'fill')).toBe(
      cssColor('menu.item.checkmark.active.iconColor'),
    );
    // This option is highlighted but not selected, so its checkmark takes the hover colour, unlike
    // that of the selected option-bravo.
    expect(await styleOf(page, '#option-alpha svg > *', 'fill')).toBe(
      cssColor('menu.item.checkmark.hover.iconColor'),
    );
    expect(await styleOf(page, '#option-bravo', 'font-weight')).toBe('700');
    expect(await styleOf(page, '#option-header', 'text-transform')).toBe('uppercase');
  });

  it('moves one highlight across the menus of a group', async () => {
    // The click focuses the member list; the pointer rests on the option it highlighted.
    await page.click('#group-two');
    await page.keyboard.press('ArrowDown');
    // The highlight is read from the group, not from the member list, since one highlight serves
    // all its menus.
    const highlighted = await page.getAttribute('[data-testid="menu-group"]', 'aria-activedescendant');
    expect(highlighted).toBe('group-three');
    // The arrow key moves the highlight alone; the selection stays on the option that was clicked.
    expect(await page.getAttribute('#group-two', 'aria-selected')).toBe('true');
  });
});
