/*
 * Compares check boxes, switches and radio buttons drawn by Chromium with values worked out from
 * the light gray high-density theme, and drives them with real mouse and keyboard input. Each
 * suite keeps one page for its tests, so checked states, focus and pointer position carry over.
 * Values that can still be in transition are read through settledStyle, the others directly
 * through styleOf.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lightGrayHighDensityTheme } from '../../src/kit/themes';
import { knobTravel } from '../../src/kit/toggle/styles';
import { chromiumForTests } from './chromium';
import { cssColor, openKitDemo, settledStyle, styleOf } from './kitDemo';

const roles = lightGrayHighDensityTheme.resolvedRoles;

const browser = chromiumForTests();

const openDemo = (control: string) => openKitDemo(browser(), control, '#root input');

describe('the check box in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openDemo('Checkbox');
  });
  afterAll(async () => {
    // The optional call matters when beforeAll failed and page was never set: the clean-up then
    // adds no second error to the first.
    await page?.close();
  });

  it('fills the marks with the indicator colour, not the icon colour', async () => {
    const white = cssColor('checkbox.indicatorColor');
    // Guards the checks below: if the two colours were equal, a matching fill would not tell which
    // of them was used.
    expect(white).not.toBe(cssColor('colorScheme.icon.default'));
    expect(await styleOf(page, '.demo-checked__checkbox-checkbox path', 'fill')).toBe(white);
    expect(await styleOf(page, '.demo-indeterminate__checkbox-indeterminate path', 'fill')).toBe(white);
    expect(await styleOf(page, '.demo-checked__checkbox-check-wrapper', 'background-color')).toBe(
      cssColor('checkbox.checked.default.backgroundColor'),
    );
    expect(await styleOf(page, '.demo-unchecked__checkbox-checkbox', 'display')).toBe('none');
  });

  it('takes a click on the drawn box with the native input, and Space on it', async () => {
    const box = await page.$eval('.demo-unchecked__checkbox-check-wrapper', (element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x: x + width / 2, y: y + height / 2 };
    });
    // The topmost element at the centre of the drawn box must be the native input. That is how a
    // click on the drawing reaches the control without any script.
    expect(
      await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), box),
    ).toBe('unchecked');
    await page.mouse.click(box.x, box.y);
    expect(await page.isChecked('[data-testid="unchecked"]')).toBe(true);
    expect(await styleOf(page, '.demo-unchecked__checkbox-checkbox', 'display')).toBe('block');
    // Space goes to the focused element, which is the input just clicked. It also puts the box
    // back to unchecked for later tests on this page.
    await page.keyboard.press(' ');
    expect(await page.isChecked('[data-testid="unchecked"]')).toBe(false);
  });

  it('shows the focus halo on a box reached with Tab and dims a disabled one', async () => {
    await page.mouse.move(0, 0);
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // Where Tab lands depends on where focus was before, so either box is accepted and the halo is
    // then looked up on the one that was reached.
    expect(['checked', 'indeterminate']).toContain(focused);
    // Written the way Chromium serialises a computed shadow: colour first, then both offsets, blur
    // and spread.
    const focusHalo = `${cssColor('checkbox.focus.haloColor')} 0px 0px 0px ${roles['checkbox.focus.haloWidth']}`;
    // The drawn box is the span directly after the native input.
    const box = `[data-testid="${focused}"] + span`;
    expect(await settledStyle(page, box, 'box-shadow', focusHalo)).toBe(focusHalo);
    expect(await styleOf(page, '.demo-disabled__checkbox-check-wrapper', 'opacity')).toBe('0.4');
    expect(await page.isDisabled('[data-testid="disabled"]')).toBe(true);
  });
});

describe('the switch in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openDemo('Toggle');
  });
  afterAll(async () => {
    await page?.close();
  });

  const travel = knobTravel(roles) as number;
  // The distance from the track's outer edge to a resting knob is border plus padding. parseFloat
  // drops the unit, so 1px counts as 1.
  const inset = parseFloat(String(roles['toggle.borderWidth'])) + parseFloat(String(roles['toggle.padding']));

  /** The knob's distance from the track's left and right outer edges, once it has stopped moving. */
  async function knobGaps(block: string, on: boolean): Promise<[number, number]> {
    // A horizontal translation is reported as a matrix whose fifth number is the shift. Measuring
    // before it reaches 0 or the full travel would catch the knob on its way.
    await settledStyle(
      page,
      `.${block}__toggle-knob`,
      'transform',
      `matrix(1, 0, 0, 1, ${on ? travel : 0}, 0)`,
    );
    return page.$eval(`.${block}`, (track) => {
      const outer = track.getBoundingClientRect();
      // Relies on the knob being the last child of the track.
      const knob = (track.lastElementChild as HTMLElement).getBoundingClientRect();
      return [knob.left - outer.left, outer.right - knob.right];
    });
  }

  it('draws the knob one padding in from the left when off and from the right when on', async () => {
    // Both gaps and the 9 px knob fill the 26 px track, so an inset of 3 would leave 26 - 3 - 9 =
    // 14 on the right. Together with the next check this ties the travel to 17 minus twice the
    // inset.
    expect(await knobGaps('demo-off', false)).toEqual([inset, 26 - inset - 9]);
    expect(await knobGaps('demo-on', true)).toEqual([inset + travel, inset]);
    expect(await styleOf(page, '.demo-on', 'background-color')).toBe(
      cssColor('toggle.on.default.backgroundColor'),
    );
  });

  it('turns on by a click and over again by the release of Enter', async () => {
    await page.click('[data-testid="off"]');
    expect(await knobGaps('demo-off', true)).toEqual([inset + travel, inset]);
    // The click left the focus on this switch, so Enter reaches it. press sends both key down and
    // key up, which includes the release that does the switching.
    await page.keyboard.press('Enter');
    expect(await knobGaps('demo-off', false)).toEqual([inset, 26 - inset - 9]);
    expect(await page.isChecked('[data-testid="off"]')).toBe(false);
    expect(await styleOf(page, '.demo-disabled', 'opacity')).toBe('0.4');
  });
});

describe('the radio button in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openDemo('RadioButton');
  });
  afterAll(async () => {
    await page?.close();
  });

  const noHalo = 'rgba(0, 0, 0, 0) 0px 0px 0px 0px';
  // The ring is an inset shadow whose spread is its thickness, followed by a second, transparent
  // layer. Computed values list both layers, so the expected text has to include the empty one.
  const thick = `${cssColor('checkbox.checked.default.backgroundColor')} 0px 0px 0px ${roles['checkbox.pressed.haloWidth']} inset, ${noHalo}`;
  const thin = `${cssColor('checkbox.unchecked.default.borderColor')} 0px 0px 0px ${roles['checkbox.borderWidth']} inset, ${noHalo}`;
  const circle = (block: string) => `.${block} > span`;

  it('draws the checked one with the thick ring and moves it with the choice', async () => {
    expect(await styleOf(page, circle('demo-minimize'), 'box-shadow')).toBe(thick);
    expect(await styleOf(page, circle('demo-maximize'), 'box-shadow')).toBe(thin);
    await page.click('[data-testid="maximize"]');
    // Hover and focus can alter the shadows, so the pointer is moved away and the focus dropped
    // before the resting styles are compared.
    await page.mouse.move(0, 0);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    expect(await settledStyle(page, circle('demo-maximize'), 'box-shadow', thick)).toBe(thick);
    expect(await settledStyle(page, circle('demo-minimize'), 'box-shadow', thin)).toBe(thin);
    // Choosing one button must also clear the other in the native inputs, not just in the drawing.
    expect(await page.isChecked('[data-testid="minimize"]')).toBe(false);
  });
});
