// The "Explore Outcomes" screen in Chromium against the stand-ins, as the study mode opens it: with no
// study selected it asks for one beside the studies panel, and "Create Study" leads to that screen.
import { describe, expect, it } from 'vitest';
import { chromiumForTests, recordProblems } from './chromium';
import { liveAddress } from './liveAddress';

interface ShellWindow {
  devhostShell: { state: { keepOnTop: boolean } };
}

const browser = chromiumForTests();

const screenshotPath = process.env.EXPLORE_SCREENSHOT;

describe('the explore screen without a selected study', () => {
  it('asks for a study beside the studies panel and opens Create Study', async () => {
    const page = await browser().newPage();
    const problems = recordProblems(page);
    await page.goto(liveAddress({}, 'exploreNoStudy', 4201));
    await expect.poll(() => page.title()).toBe('Explore Outcomes');
    const message = page.locator('.no-study-message');
    const request = message.getByRole('heading', { level: 2 });
    await request.waitFor();
    expect(await request.textContent()).toBe('Select a study to explore outcomes');
    const help = message.getByRole('button', { name: 'Help' });
    expect(await help.isVisible()).toBe(true);

    // The studies panel is the left column, the request the right-hand part.
    const panel = page.locator('.manage-create-panel .studies-to-show');
    const [panelBox, messageBox] = await Promise.all([panel.boundingBox(), message.boundingBox()]);
    expect(panelBox!.x + panelBox!.width).toBeLessThanOrEqual(messageBox!.x);
    if (screenshotPath) await page.screenshot({ path: screenshotPath });

    await help.click();
    const about = page.getByRole('button', { name: 'About Morphal Design' });
    await about.waitFor();
    // A click outside closes the menu.
    await request.click();
    await about.waitFor({ state: 'detached' });

    await page.getByTestId('btn_createStudy_submit').click();
    await page.locator('.create-study').waitFor();
    expect(await page.title()).toBe('Create Study');
    expect(await page.locator('.app-container').count()).toBe(0);
    // Leaving for Create Study makes the window narrow, which keeps it on top.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as ShellWindow).devhostShell.state.keepOnTop))
      .toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });
});
