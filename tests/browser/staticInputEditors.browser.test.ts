// The file, number, text, boolean and slider editors of the Define Panel in Chromium, through the
// page alone: in mock mode, and live in the player mode, where a run's request shows what the editors
// wrote for the host.
import { describe, expect, inject, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { liveAddress } from './liveAddress';
import { runAndReadInputs } from './playerRun';
import { inputRow, openDefinePanel, statusMark, withinRow } from './studyPanel';

/**
 * `browser` is a function, called when a test opens its panel and not while the module loads.
 */
const browser = chromiumForTests();

const mockStudy = () => `${inject('origin')}/index.html?dataSource=Mock&startMode=createStudy`;
const mockPlayer = () => `${inject('origin')}/index.html?appMode=VeldraPlayer&dataSource=Mock`;
/**
 * The live tests below pass a different id and pid apiece, so no two of them open the page as the
 * same player. Keep the pairs distinct when adding one.
 */
const livePlayer = (playerId: string, pid: number) =>
  liveAddress({ startMode: 'createStudy', appMode: 'VeldraPlayer' }, playerId, pid);

const openPanel = (url: string, graphName: string) => openDefinePanel(browser(), url, graphName);

const mark = statusMark;
const fileLabel = (row: Locator) => row.getByTestId('filePath_definePanel_label');
const steelId = '764c0f196c97c2a86efab71da8de83d0';
const loadId = '3b53dadb76b57b3552bf1584fbe71165';
const floorsId = 'd8e436389ed55ba37fff605cacd6f568';
const roomLengthId = '52a4aa97cf664a1b9d3f101bcc08b85d';
const spanId = '29b3fef91172deb7787a99d424942de2';
const room = {
  width: '901ef1c294a43eb4ecb434eb3bc6b6ab',
  template: '74474e0a980c7ae116a032af0a38e84a',
  folder: '473aeb37742f38ef8764749839b9b7df',
};

describe('file path editor in mock study mode', () => {
  it('takes the path chosen in the picker, on its own line with the check mark; Cancel changes nothing', async () => {
    const { page, problems } = await openPanel(mockStudy(), 'preferences');
    // `.source` turns the expression into the text "File Path.*", since `inputRow` is given text
    // in the other calls too. The open end leaves room for what follows the name in the label.
    const row = inputRow(page, /File Path.*/.source);
    expect(await fileLabel(row).textContent()).toBe('File Path (No file selected.)');
    expect(await mark(row)).toBe('action-needed');

    await row.getByRole('button', { name: 'Browse' }).click();
    await page.getByTestId('window-shell-cancel').click();
    // Waits until the dialog has gone. Read any earlier, the unchanged label would prove nothing,
    // because Cancel might not have taken effect yet.
    await expect.poll(() => page.getByTestId('window-shell-dialog').count()).toBe(0);
    expect(await fileLabel(row).textContent()).toBe('File Path (No file selected.)');
    expect(await mark(row)).toBe('action-needed');

    const chosen = 'C:\\Projects\\Sample\\settings.json';
    await row.getByRole('button', { name: 'Browse' }).click();
    await page.getByTestId('window-shell-path').fill(chosen);
    await page.getByTestId('window-shell-ok').click();
    const ownLine = row.locator('.file-button__file-value');
    await expect.poll(() => ownLine.textContent()).toBe(chosen);
    // The title attribute repeats the whole path, so it can still be read where the line is too
    // narrow to show it.
    expect(await ownLine.getAttribute('title')).toBe(chosen);
    expect(await mark(row)).toBe('ready');
    // The line stands below the name.
    const [name, value] = await Promise.all([
      fileLabel(row).locator('.input-name').boundingBox(),
      ownLine.boundingBox(),
    ]);
    // Page coordinates grow downwards, so the larger y is the lower element.
    expect(value!.y).toBeGreaterThan(name!.y);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('text editor in mock player mode', () => {
  it('grows the box to three rows for three lines and back to one when cleared', async () => {
    const { page, problems } = await openPanel(mockPlayer(), 'InputsGraph');
    const area = withinRow(inputRow(page, 'String'), 'input_definePanel_GenericInput').locator('textarea');
    // `boundingBox` gives null for an element that is not visible, and the read of `height` then
    // throws, which fails the test at that point.
    const height = async () => (await area.boundingBox())!.height;
    expect(await area.getAttribute('rows')).toBe('1');
    // Measured before anything is typed. It is the yardstick for the grown box and, at the end,
    // the exact height the cleared box has to return to.
    const oneRow = await height();
    await area.click();
    await page.keyboard.type('first');
    // Shift+Enter puts a line break into the text, as the value read below shows. Two breaks make
    // three lines, hence three rows.
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('second');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('third');
    await expect.poll(() => area.getAttribute('rows')).toBe('3');
    expect(await area.inputValue()).toBe('first\nsecond\nthird');
    // Three rows need not measure three times one row, since padding and borders count once
    // whatever the number of rows. Twice the height is a bound that three rows pass.
    expect(await height()).toBeGreaterThan(oneRow * 2);
    await area.fill('');
    await expect.poll(() => area.getAttribute('rows')).toBe('1');
    expect(await height()).toBe(oneRow);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('static and player editors live in the player mode', () => {
  it('on Room Schedule the folder needs action until one is chosen, and the unit text shows as typed', async () => {
    const { page, problems } = await openPanel(livePlayer('staticEditorsRoom', 4901), 'Room Schedule');
    const folder = inputRow(page, 'Output folder.*');
    // A folder name already stands in brackets here while the mark still asks for action, so a
    // name in the label does not count as a choice.
    expect(await fileLabel(folder).textContent()).toBe('Output folder (schedules)');
    expect(await mark(folder)).toBe('action-needed');
    await folder.getByRole('button', { name: 'Browse' }).click();
    await page.getByTestId('window-shell-path').fill('C:\\Projects\\schedules');
    await page.getByTestId('window-shell-ok').click();
    await expect.poll(() => mark(folder)).toBe('ready');
    expect(await folder.locator('.file-button__file-value').textContent()).toBe('C:\\Projects\\schedules');

    const width = withinRow(inputRow(page, 'Room width'), 'input_definePanel_GenericInput').getByRole(
      'textbox',
    );
    expect(await width.inputValue()).toBe('4.2');
    await width.fill('');
    // Typed key by key, so that the editor handles the half-finished texts on the way, such as
    // "4." and "4.5 ", and must not trim or reject any of them.
    await width.pressSequentially('4.5 m');
    expect(await width.inputValue()).toBe('4.5 m');
    // The picture is a by-product: a failure to write it is swallowed and cannot fail the test.
    await page.screenshot({ path: 'test-results/staticInputEditors.png' }).catch(() => undefined);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('on Beam Sizing the boolean and the number go to the next run as "True" and "3.5"', async () => {
    const { page, problems } = await openPanel(livePlayer('staticEditorsBeam', 4902), 'Beam Sizing');
    const steel = withinRow(inputRow(page, 'Steel'), 'toggle_definePanel_booleanInput').getByRole('switch');
    // Starting from off matters: the click toggles, so from on it would send the opposite value to
    // the one expected below.
    expect(await steel.isChecked()).toBe(false);
    await steel.click();
    await expect.poll(() => steel.isChecked()).toBe(true);
    // A number input has the role `spinbutton`, where the text editors of this panel are found as
    // `textbox`.
    const load = withinRow(inputRow(page, 'Load'), 'input_definePanel_GenericInput').getByRole('spinbutton');
    expect(await load.inputValue()).toBe('5');
    await load.fill('');
    await load.pressSequentially('3.5');
    await load.press('Enter');
    const sent = await runAndReadInputs(page, 'Beam Sizing');
    // The run carries its inputs as text: the boolean is "True" with a capital, and the number is
    // "3.5" without padding.
    expect([sent[steelId], sent[loadId]]).toEqual(['True', '3.5']);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('on Tower Stack 20.5 in the integer slider\'s field runs as "21"', async () => {
    const { page, problems } = await openPanel(livePlayer('staticEditorsTower', 4903), 'Tower Stack');
    const row = inputRow(page, 'Floors');
    const field = withinRow(row, 'inputSlider_definePanel_inputFieldForSlider');
    expect(await field.inputValue()).toBe('20');
    await field.fill('');
    await field.pressSequentially('20.5');
    await field.press('Enter');
    // The half rounds up, 20.5 to 21. Polling gives the field time to replace the typed text after
    // Enter.
    await expect.poll(() => field.inputValue()).toBe('21');
    // Field and slider show one shared value, so the rounded number has to reach the slider as
    // well as the run.
    expect(await withinRow(row, 'slider_definePanel_input').inputValue()).toBe('21');
    const sent = await runAndReadInputs(page, 'Tower Stack');
    expect(sent[floorsId]).toBe('21');
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('slider, file and folder editors live in the player mode, read back from the run', () => {
  it('on Beam Sizing the double slider steps by its step; its field keeps decimals within the bounds', async () => {
    const { page, problems } = await openPanel(livePlayer('staticEditorsSpan', 7248), 'Beam Sizing');
    const row = inputRow(page, 'Span');
    const field = withinRow(row, 'inputSlider_definePanel_inputFieldForSlider');
    expect(await field.inputValue()).toBe('8');
    // The slider is moved by keyboard, as a drag would depend on pixel positions. One arrow press
    // is one step, here from 8 to 8.5.
    await withinRow(row, 'slider_definePanel_input').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => field.inputValue()).toBe('8.5');
    // 25 falls back to the upper bound 20 and 3 rises to the lower bound 4. 7.25 stays although it
    // lies between two half steps, so typed values are held to the bounds but not to the step. It
    // comes last because the run below has to carry it.
    for (const [typed, kept] of [
      ['25', '20'],
      ['3', '4'],
      ['7.25', '7.25'],
    ]) {
      await field.fill('');
      await field.pressSequentially(typed);
      await field.press('Enter');
      // The message names the typed value, so a failure inside the loop tells which case broke.
      await expect.poll(() => field.inputValue(), { message: typed }).toBe(kept);
    }
    expect((await runAndReadInputs(page, 'Beam Sizing'))[spanId]).toBe('7.25');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('on Room Schedule the file and folder picked and the unit text typed go to the run as they show', async () => {
    const { page, problems } = await openPanel(livePlayer('staticEditorsRoomRun', 7249), 'Room Schedule');
    // The keys find the rows and later look up the expected paths. The paths mix spaces and
    // letters of several scripts, so a wrong encoding anywhere between the picker and the run's
    // request would show as a difference.
    const picked = {
      'Template file.*': 'C:\\Проекты\\駅站 templates\\room schedule.xlsx',
      'Output folder.*': 'D:\\Schedules\\Юѫ 2027',
    };
    for (const [name, chosen] of Object.entries(picked)) {
      const row = inputRow(page, name);
      await row.getByRole('button', { name: 'Browse' }).click();
      await page.getByTestId('window-shell-path').fill(chosen);
      await page.getByTestId('window-shell-ok').click();
      await expect
        .poll(() => row.locator('.file-button__file-value').textContent(), { message: name })
        .toBe(chosen);
      expect(await mark(row)).toBe('ready');
    }
    const width = withinRow(inputRow(page, 'Room width'), 'input_definePanel_GenericInput').getByRole(
      'textbox',
    );
    // `fill` sets the text in one go, without Enter or Tab afterwards, so the run has to pick up
    // the value of a field that was never explicitly left.
    await width.fill('4.5 m');
    const walls = inputRow(page, 'Walls');
    await walls.getByRole('button', { name: 'Select' }).click();
    // Walls is waited for before the run, so that the selection is in place when the request is
    // built.
    await expect.poll(() => mark(walls)).toBe('ready');

    const sent = await runAndReadInputs(page, 'Room Schedule');
    expect([sent[room.template], sent[room.folder], sent[room.width]]).toEqual([
      picked['Template file.*'],
      picked['Output folder.*'],
      '4.5 m',
    ]);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('length editor live in the player mode', () => {
  // Follows one field through three ways of entry: a length in inches left with Tab, a metric one
  // confirmed with Enter, and a text that is no length. A second length field stays untouched, as
  // a control.
  it('on Room Schedule shows the length in feet and inches at once and converts what is typed when left', async () => {
    const { page, problems } = await openPanel(livePlayer('lengthEditorRoom', 4904), 'Room Schedule');
    const length = withinRow(inputRow(page, 'Room length'), 'input_definePanel_LengthInput').getByRole(
      'textbox',
    );
    await expect.poll(() => length.inputValue()).toBe(`6' 6"`);
    // A host text that reads as no length stays as it came.
    const skirting = withinRow(inputRow(page, 'Skirting height'), 'input_definePanel_LengthInput').getByRole(
      'textbox',
    );
    expect(await skirting.inputValue()).toBe('as existing');

    await length.fill('');
    await length.pressSequentially('66 in');
    // While the field has focus the text stays as typed. Converting at each key would rewrite "6"
    // before "66 in" could be finished.
    expect(await length.inputValue()).toBe('66 in');
    await length.press('Tab');
    // 66 inches are 5 feet (60 inches) and 6 inches.
    await expect.poll(() => length.inputValue()).toBe(`5' 6"`);

    await length.fill('1.5 m');
    await length.press('Enter');
    // 1.5 m is about 59.06 inches, shown as the whole 59: 4 feet (48 inches) and 11 inches. Enter
    // converts too, without the field being left.
    await expect.poll(() => length.inputValue()).toBe(`4' 11"`);

    await length.fill('abc');
    await length.press('Tab');
    // Typed text that reads as no length empties the field, unlike the host's "as existing" in the
    // other field, which is kept. The check after this one makes sure the two cases stay apart.
    await expect.poll(() => length.inputValue()).toBe('');
    expect(await skirting.inputValue()).toBe('as existing');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('on Room Schedule with Walls chosen, the run computes the outputs from the length typed', async () => {
    const { page, problems } = await openPanel(livePlayer('lengthEditorRun', 4905), 'Room Schedule');
    const length = withinRow(inputRow(page, 'Room length'), 'input_definePanel_LengthInput').getByRole(
      'textbox',
    );
    // Waits for the host's length to show before typing, so a late first value cannot overwrite
    // the new one.
    await expect.poll(() => length.inputValue()).toBe(`6' 6"`);
    await length.fill('66 in');
    await length.press('Enter');
    await expect.poll(() => length.inputValue()).toBe(`5' 6"`);
    const walls = inputRow(page, 'Walls');
    await walls.getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => mark(walls)).toBe('ready');

    const sent = await runAndReadInputs(page, 'Room Schedule');
    // The host receives the converted text in feet and inches, not the "66 in" that was typed.
    expect(sent[roomLengthId]).toBe(`5' 6"`);
    // 5.5 ft by the width of 4.2, both in the schedule.
    const floorArea = page
      .locator('.define-panel__body .surface-divider')
      .filter({ has: page.locator('.input-name', { hasText: /^Floor area$/ }) });
    await expect.poll(() => floorArea.locator('.supported-outputs__box').textContent()).toContain('23.1');
    // The outputs have arrived by now, and their arrival must not have changed the input they were
    // computed from.
    expect(await length.inputValue()).toBe(`5' 6"`);
    expect(problems).toEqual([]);
    await page.close();
  });
});
