// The study name, the method and the generation settings in Chromium, live against the stand-ins on
// Three Box Massing, whose study "Three Box Massing 001" the optimisation stand-in holds.
import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import enUS from '../../src/resources/locales/en-US/translation.json';
import { chromiumForTests } from './chromium';
import { chooseMethod, inputRow, methodField, methodOptions, openLivePanel, withinRow } from './studyPanel';

const browser = chromiumForTests();

/**
 * Expected texts come from the app's own en-US table, so rewording a label there does not break
 * these tests, while showing the wrong entry does.
 */
const methodNames = enUS.StudyDefinition.generationMethodNames;
// The sliders; "Floor height" is a number field, which never varies.
const sliderNames = ['Box 1 height', 'Box 2 height', 'Box 3 height', 'Box 2 position X', 'Box 3 position X'];

const nameField = (page: Page) => page.getByTestId('txt_studyDefinition_studyName').getByRole('textbox');
/**
 * The text of the whole panel body, not of the issues section alone, so checks on it look for a
 * title inside it. What is typed into an input is not part of `textContent` and cannot match by
 * accident.
 */
const issues = (page: Page) => page.locator('.define-panel__body').textContent();
const sectionTitles = (page: Page) =>
  page
    .locator('.define-panel__body .section-header')
    .evaluateAll((headers) => headers.map((header) => header.textContent));
const outcomeCount = (page: Page) => page.locator('.number-of-designs-label').textContent();

/** The first "Three Box Massing" name from 001 that no study of the stand-in has: other flows generate some. */
async function nextFreeName(): Promise<string> {
  const studies = (await (await fetch(`${inject('devhost').optimization}/studies`)).json()) as {
    study_name: string;
  }[];
  const taken = new Set(studies.map((study) => study.study_name));
  // The loop has no upper limit but ends, since the set of taken names is finite. Numbers are
  // padded to three digits: 2 gives "002", and 1000 would stay "1000".
  for (let number = 1; ; number += 1) {
    const name = `Three Box Massing ${String(number).padStart(3, '0')}`;
    if (!taken.has(name)) return name;
  }
}

/** Empties the field, types the text and leaves with Tab. */
async function typeAndLeave(field: Locator, text: string): Promise<void> {
  // Leaving matters: the fields below settle their value when they lose focus, so a "7" in the
  // population field becomes "4" after the Tab.
  await field.fill('');
  await field.pressSequentially(text);
  await field.press('Tab');
}

describe('Study definition live on Three Box Massing', () => {
  it('suggests the next free name; a taken name shows the name issue until the field is cleared', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'studyName', 4751);
    const suggested = await nextFreeName();
    // Makes sure 001 really is taken; otherwise typing it below would raise no issue.
    expect(suggested).not.toBe('Three Box Massing 001');
    // The suggestion is a placeholder, not a value: the field stays empty, and the name typed into
    // it replaces the suggestion.
    await expect.poll(() => nameField(page).getAttribute('placeholder')).toBe(suggested);
    expect(await page.getByText(enUS.StudyDefinition.studyNameLabel).count()).toBe(1);

    await nameField(page).pressSequentially('Three Box Massing 001');
    await expect.poll(() => issues(page)).toContain(enUS.DefinePanel.nameIssuesTitle);
    expect(await issues(page)).not.toContain(enUS.DefinePanel.noIssuesTitle);

    await nameField(page).fill('');
    await expect.poll(() => issues(page)).not.toContain(enUS.DefinePanel.nameIssuesTitle);
    expect(await nameField(page).inputValue()).toBe('');
    // Clearing the field brings back the same suggestion, so the taken name has left no trace.
    expect(await nameField(page).getAttribute('placeholder')).toBe(suggested);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('lists the four methods in order, the selected one checked and each picture loaded', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'methodList', 4752);
    expect(await methodField(page).inputValue()).toBe(methodNames.optimize);
    await methodField(page).click();
    const titles = methodOptions(page).getByTestId('title_test');
    expect(await titles.allTextContents()).toEqual([
      methodNames.randomize,
      methodNames.spaceEvenly,
      methodNames.optimize,
      methodNames.likeThis,
    ]);
    // Optimize is the method on opening and stands third in the list, so the third flag alone is
    // true.
    expect(
      await titles.evaluateAll((all) => all.map((title) => title.classList.contains('selected'))),
    ).toEqual([false, false, true, false]);
    for (const name of Object.values(methodNames)) {
      const picture = page.getByTestId(`${name}-dropdown-image`);
      // `complete` is also true for a picture that failed to load; a natural width above 0 shows
      // that it was decoded.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
        .toBe(true);
    }
    // Resting on an option shows its description.
    await methodOptions(page).nth(0).hover();
    const description = page.getByTestId(`${methodNames.randomize}-dropdown-description`);
    // The description is in the page all along and is faded in through its parent's opacity, so
    // its presence proves nothing; the poll waits for the fade to end.
    await expect
      .poll(() => description.evaluate((element) => getComputedStyle(element.parentElement!).opacity))
      .toBe('1');
    await page.screenshot({ path: 'test-results/studyDefinition.png' }).catch(() => undefined);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('Space Evenly: no goals, constraints or settings; one variations field per varying input', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'spaceEvenly', 4753);
    await chooseMethod(page, methodNames.spaceEvenly);
    // With this method the panel keeps two sections, the inputs and the issues; a goals,
    // constraints or settings section would make the list longer and fail the comparison.
    await expect
      .poll(() => sectionTitles(page))
      .toEqual([enUS.DefinePanel.studyInputsSectionTitle, enUS.DefinePanel.IssuesWord]);
    const variations = (name: string) => inputRow(page, name).locator('.cross-product-row input');
    for (const name of sliderNames) expect(await variations(name).inputValue()).toBe('2');
    expect(await variations('Floor height').count()).toBe(0);
    const label = enUS.DefinePanel.numSolutionsLabel;
    // The count is the product of the variations: five sliders at 2 each give 2 × 2 × 2 × 2 × 2 =
    // 32.
    expect(await outcomeCount(page)).toBe(`${label} 32`);

    await typeAndLeave(variations('Box 1 height'), '3');
    // One factor goes from 2 to 3: 3 × 2 × 2 × 2 × 2 = 48.
    await expect.poll(() => outcomeCount(page)).toBe(`${label} 48`);

    // An integer slider from 0 to 50 allows at most 10 variations.
    await typeAndLeave(variations('Box 2 position X'), '50');
    await expect.poll(() => variations('Box 2 position X').inputValue()).toBe('10');
    // The count uses the value the field settled on, not the 50 typed: 3 × 10 × 2 × 2 × 2 = 240.
    await expect.poll(() => outcomeCount(page)).toBe(`${label} 240`);

    // A constant input has no variations field and leaves the count.
    await withinRow(inputRow(page, 'Box 1 height'), 'checkbox_definePanel_input').click();
    await expect.poll(() => variations('Box 1 height').count()).toBe(0);
    // The factor 3 of the first box drops out: 10 × 2 × 2 × 2 = 80.
    await expect.poll(() => outcomeCount(page)).toBe(`${label} 80`);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('Like This: each varying input shows its initial value and its slider', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'likeThis', 4754);
    await chooseMethod(page, methodNames.likeThis);
    const row = inputRow(page, 'Box 1 height');
    // The label carries the initial value and the slider stands on the same number, so both are
    // checked against 160.
    await expect
      .poll(() => row.locator('.input-checkbox-label .input-label').textContent())
      .toBe(`${enUS.Input.VariableLabel} - ${enUS.DecimalSlider.initialValueLabel}: 160`);
    expect(await withinRow(row, 'slider_definePanel_input').inputValue()).toBe('160');
    expect(await page.getByTestId('txt_solverSettings_doeLikeThisNumOfSolutions').inputValue()).toBe('40');
    expect(await page.getByTestId('txt_solverSettings_doeLikeThisSeed').inputValue()).toBe('1');
    // The settings of the other method are taken out of the page, not hidden.
    expect(await page.getByTestId('txt_solverSettings_nsga2Seed').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('Optimize: the population settles on a multiple of 4; each method keeps its own values', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'optimize', 4755);
    const population = page.getByTestId('txt_solverSettings_nsga2PopulationSize');
    expect(await population.inputValue()).toBe('20');
    await typeAndLeave(population, '7');
    // The population goes down to the multiple of 4 below it: 7 becomes 4, and 30 becomes 28
    // although 32 is just as near.
    await expect.poll(() => population.inputValue()).toBe('4');
    await typeAndLeave(population, '30');
    await expect.poll(() => population.inputValue()).toBe('28');

    await population.fill('');
    // An empty field is an issue only while it is being edited. Leaving it settles the population
    // on 4 and clears the issue.
    await expect.poll(() => issues(page)).toContain(enUS.DefinePanel.solverIssuesTitle);
    await population.press('Tab');
    await expect.poll(() => population.inputValue()).toBe('4');
    await expect.poll(() => issues(page)).not.toContain(enUS.DefinePanel.solverIssuesTitle);

    const nsga2Seed = page.getByTestId('txt_solverSettings_nsga2Seed');
    // The two seeds get different values, 5 and 9, so a store shared between the methods would
    // show when switching back.
    await typeAndLeave(nsga2Seed, '5');
    await chooseMethod(page, methodNames.randomize);
    const doeSeed = page.getByTestId('txt_solverSettings_doeOnlySeed');
    expect(await doeSeed.inputValue()).toBe('1');
    await typeAndLeave(doeSeed, '9');
    await chooseMethod(page, methodNames.optimize);
    await expect.poll(() => nsga2Seed.inputValue()).toBe('5');
    // The population comes back with the seed, so the switch keeps the method's settings as a
    // group.
    expect(await population.inputValue()).toBe('4');
    await chooseMethod(page, methodNames.randomize);
    await expect.poll(() => doeSeed.inputValue()).toBe('9');
    expect(problems).toEqual([]);
    await page.close();
  });
});
