// The study input editor in Chromium, live against the stand-ins under the default method: a row
// varies or stays constant, and its slider, number field and switch change the value shown.
import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { inputRow, openLivePanel, withinRow } from './studyPanel';

const browser = chromiumForTests();

describe('Study input editor live under the default method', () => {
  // The row goes through one chain of values: 160 on being made constant, 170 after one arrow key,
  // then 200 from a typed 500. Each step starts from the value the step before left, so they
  // cannot be reordered.
  it('a varying slider shows its range only; made constant, its slider and field set the value', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'studyInputSlider', 4601);
    const row = inputRow(page, 'Box 1 height');
    const modeLabel = row.locator('.input-checkbox-label .input-label');
    expect(await modeLabel.textContent()).toBe('Variable: 20 to 200');
    // `count()` reads once without waiting, so these absence checks come after the label read,
    // which waits for the row's label to stand. On a row not yet drawn they would pass for
    // nothing.
    expect(await row.locator('input[type="range"]').count()).toBe(0);
    expect(await row.getByRole('spinbutton').count()).toBe(0);

    await withinRow(row, 'checkbox_definePanel_input').click();
    const constantLabel = withinRow(row, 'label_definePanel_sliderValue');
    // The click can return before the row is redrawn, hence the poll. Once it holds, the limits
    // below can be read directly.
    await expect.poll(() => constantLabel.textContent()).toBe('Constant: 160');
    const slider = withinRow(row, 'slider_definePanel_input');
    expect(await withinRow(row, 'slider_definePanel_lblLowerLimit').textContent()).toBe('20');
    expect(await withinRow(row, 'slider_definePanel_lblUpperLimit').textContent()).toBe('200');

    // Page-level key presses go to the focused element, so without this the arrow key would miss
    // the slider.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => constantLabel.textContent()).toBe('Constant: 170');
    const field = withinRow(row, 'inputSlider_definePanel_inputFieldForSlider');
    expect(await field.inputValue()).toBe('170');

    // Clearing first keeps the typed digits from joining the 170 already there. Enter then commits
    // 500, which is above the upper limit of 200 and is held to it in the label, field and slider
    // alike.
    await field.fill('');
    await field.pressSequentially('500');
    await field.press('Enter');
    await expect.poll(() => constantLabel.textContent()).toBe('Constant: 200');
    expect(await field.inputValue()).toBe('200');
    expect(await slider.inputValue()).toBe('200');

    // A pasted text that is no number gives way to the last value when the field is left.
    await field.fill('abc');
    await field.press('Tab');
    await expect.poll(() => field.inputValue()).toBe('200');
    expect(await constantLabel.textContent()).toBe('Constant: 200');
    // A screenshot that cannot be written does not fail the test.
    await page.screenshot({ path: 'test-results/studyInputEditor.png' }).catch(() => undefined);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('a varying boolean reads True or False; made constant, its switch changes the value shown', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Tower Stack', 'studyInputBoolean', 4602);
    const row = inputRow(page, 'Setback');
    expect(await row.locator('.input-checkbox-label .input-label').textContent()).toBe(
      'Variable: True or False',
    );
    expect(await row.getByRole('switch').count()).toBe(0);

    await withinRow(row, 'checkbox_definePanel_input').click();
    const constantLabel = withinRow(row, 'label_definePanel_sliderValue');
    await expect.poll(() => constantLabel.textContent()).toBe('Constant: True');
    const toggle = withinRow(row, 'toggle_definePanel_booleanInput').getByRole('switch');
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    await expect.poll(() => constantLabel.textContent()).toBe('Constant: False');
    expect(await toggle.isChecked()).toBe(false);
    // The second click proves that the switch also turns back on.
    await toggle.click();
    await expect.poll(() => constantLabel.textContent()).toBe('Constant: True');
    expect(problems).toEqual([]);
    await page.close();
  });
});
