// The goal and constraint rows in Chromium, live against the stand-ins under the default method
// (Optimize) on Three Box Massing.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import enUS from '../../src/resources/locales/en-US/translation.json';
import { chromiumForTests } from './chromium';
import { openLivePanel } from './studyPanel';

/**
 * Checks the goal and constraint rows by clicking their labels and reading the state back from the
 * inputs those labels belong to. Each test opens a panel of its own through openLivePanel, under
 * its own name and number, so no state passes from one test to the next. Changes are awaited with
 * expect.poll, and the plain reads after a poll rely on the same update having arrived. The last
 * test goes past the page and compares the stored task definition with what was entered. Each test
 * ends by requiring that no problems were recorded.
 */
const browser = chromiumForTests();

/**
 * The ids contain spaces ("Floor areacheckbox"), which a #id selector would read as a descendant
 * step; the attribute form matches the whole string.
 */
const byId = (page: Page, id: string) => page.locator(`[id="${id}"]`);
const labelFor = (page: Page, id: string) => page.locator(`label[for="${id}"]`);
const body = (page: Page) => page.locator('.define-panel__body').textContent();
/**
 * A computed style is a string, hence the comparisons with '0.2' and '1'. It is the label's own
 * opacity, not one inherited from a dimmed parent.
 */
const opacity = (page: Page, id: string) =>
  labelFor(page, id).evaluate((label) => getComputedStyle(label).opacity);

describe('Goals and constraints live under Optimize', () => {
  it('an output that is no goal has both senses disabled and dimmed; ticked again it keeps its sense', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'outputGoals', 4761);
    const goal = byId(page, 'Floor areacheckbox');
    const minimize = byId(page, 'Floor areaminimize-button');
    const maximize = byId(page, 'Floor areamaximize-button');
    expect(await goal.isChecked()).toBe(true);
    expect(await minimize.isChecked()).toBe(true);

    // Leaves the initial Minimize first. Otherwise a sense that was reset on re-ticking would look
    // the same as one that was kept.
    await labelFor(page, 'Floor areamaximize-button').click();
    await expect.poll(() => maximize.isChecked()).toBe(true);
    expect(await minimize.isChecked()).toBe(false);

    await labelFor(page, 'Floor areacheckbox').click();
    await expect.poll(() => maximize.isDisabled()).toBe(true);
    expect(await minimize.isDisabled()).toBe(true);
    for (const id of ['Floor areaminimize-button', 'Floor areamaximize-button'])
      await expect.poll(() => opacity(page, id)).toBe('0.2');
    // The other output stays a goal.
    expect(await byId(page, 'Surface areaminimize-button').isDisabled()).toBe(false);

    await labelFor(page, 'Floor areacheckbox').click();
    await expect.poll(() => maximize.isDisabled()).toBe(false);
    expect(await maximize.isChecked()).toBe(true);
    await expect.poll(() => opacity(page, 'Floor areamaximize-button')).toBe('1');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('a minimum above the maximum is a constraints issue, kept with the texts while unticked', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'constraints', 4762);
    const constrained = byId(page, 'checkbox-Floor area');
    const minimum = byId(page, 'Floor areaMinimumValue');
    const maximum = byId(page, 'Floor areaMaximumValue');
    expect(await minimum.isDisabled()).toBe(true);
    await labelFor(page, 'checkbox-Floor area').click();
    await expect.poll(() => minimum.isDisabled()).toBe(false);

    // Typing needs an enabled field, so the poll above has to come first. 100 against 50 puts the
    // minimum above the maximum.
    await minimum.pressSequentially('100');
    await maximum.pressSequentially('50');
    // Moves the focus out of the field, so the entry is finished before the issue is looked for.
    await maximum.press('Tab');
    await expect.poll(() => body(page)).toContain(enUS.DefinePanel.constraintsIssuesTitle);

    await labelFor(page, 'checkbox-Floor area').click();
    await expect.poll(() => constrained.isChecked()).toBe(false);
    expect(await minimum.isDisabled()).toBe(true);
    expect(await maximum.isDisabled()).toBe(true);
    expect(await minimum.inputValue()).toBe('100');
    expect(await maximum.inputValue()).toBe('50');
    await expect.poll(() => opacity(page, 'Floor areaMinimumValue')).toBe('0.2');
    // Read once, after the dimming has been seen: the issue must still be listed although the
    // constraint no longer applies.
    expect(await body(page)).toContain(enUS.DefinePanel.constraintsIssuesTitle);
    // The picture is only a by-product; a failed screenshot is swallowed and does not decide the
    // test.
    await page
      .screenshot({ path: 'test-results/outputGoalsAndConstraints.png', fullPage: true })
      .catch(() => undefined);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('a lone minus left empties the field; a number followed by letters is left as the number', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'bounds', 4763);
    await labelFor(page, 'checkbox-Surface area').click();
    const minimum = byId(page, 'Surface areaMinimumValue');
    await expect.poll(() => minimum.isDisabled()).toBe(false);

    // A minus may be the start of a negative number, so it stays while typing and is dropped only
    // on leaving the field.
    await minimum.pressSequentially('-');
    expect(await minimum.inputValue()).toBe('-');
    await minimum.press('Tab');
    await expect.poll(() => minimum.inputValue()).toBe('');

    // Relies on the field having been emptied; a minus left over from the step above would spoil
    // the '-5' expected here.
    await minimum.pressSequentially('-5');
    await expect.poll(() => minimum.inputValue()).toBe('-5');
    await minimum.press('Tab');
    expect(await minimum.inputValue()).toBe('-5');

    const maximum = byId(page, 'Surface areaMaximumValue');
    await maximum.pressSequentially('12abc');
    expect(await maximum.inputValue()).toBe('12abc');
    await maximum.press('Tab');
    await expect.poll(() => maximum.inputValue()).toBe('12');

    // A letter first empties the field.
    await maximum.fill('');
    // No Tab follows. Unlike the letters after 12, a leading letter must disappear while the field
    // still has the focus.
    await maximum.pressSequentially('x');
    await expect.poll(() => maximum.inputValue()).toBe('');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('Generate sends the goals with their senses and only the bounds that hold a number', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'generateBounds', 4764);
    // The name is how the study is found again in the service's list, so it must differ from the
    // other studies' names.
    const studyName = 'Bounds sent 4764';
    await page.getByTestId('txt_studyDefinition_studyName').getByRole('textbox').fill(studyName);
    // Floor area goes to Maximize while Surface area keeps Minimize, so both senses appear in what
    // is sent.
    await labelFor(page, 'Floor areamaximize-button').click();
    await labelFor(page, 'checkbox-Floor area').click();
    await byId(page, 'Floor areaMinimumValue').pressSequentially('100');
    // A lone minus left is no bound; a constraint without bounds sends nothing.
    await byId(page, 'Floor areaMaximumValue').pressSequentially('-');
    await byId(page, 'Floor areaMaximumValue').press('Tab');
    await labelFor(page, 'checkbox-Surface area').click();
    await expect.poll(() => byId(page, 'Floor areaMaximumValue').inputValue()).toBe('');

    const generate = page.getByTestId('btn_definePanel_generate');
    await expect.poll(() => generate.isEnabled()).toBe(true);
    await generate.click();
    await page.locator('.define-panel').waitFor({ state: 'detached' });
    const service = inject('devhost').optimization;
    // Gives undefined until the service lists the study, which lets the poll below repeat the
    // request for up to 20 seconds.
    const studyId = async () => {
      const studies = (await (await fetch(`${service}/studies`)).json()) as {
        id: string;
        study_name: string;
      }[];
      return studies.find((study) => study.study_name === studyName)?.id;
    };
    await expect.poll(studyId, { timeout: 20_000 }).toBeDefined();
    const task = (await (await fetch(`${service}/task_def/${await studyId()}`)).json()) as {
      Problem: { Functions: { Goals: unknown[]; Evaluator: { Args: { Constraints: unknown[] } } }[] };
    };
    const [taskFunction] = task.Problem.Functions;
    // Exact equality: an upper bound on Floor area or an entry for Surface area would fail here.
    expect(taskFunction.Evaluator.Args.Constraints).toEqual([
      { Constraint: { Args: { Lower: 100 }, Name: 'Inequality' }, OutputName: 'Floor area' },
    ]);
    // The goals are matched one by one, so their order does not matter.
    expect(taskFunction.Goals).toContainEqual({ Name: 'Floor area', Type: 'Max' });
    expect(taskFunction.Goals).toContainEqual({ Name: 'Surface area', Type: 'Min' });
    expect(problems).toEqual([]);
    await page.close();
  });
});
