// The geometry viewer components in Chromium with software WebGL, showing a design of the stand-in's
// stored "Three Box Massing" study and a player output of its model.
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { chromiumForTests, launchChromium } from './chromium';
import { buildClientModules, modulesPath, serveClientModules } from './clientModules';
import type { ClientModules } from './clientModules';
import { holdsThree, standInDesign, storedStudyTypeName } from './standInDesign';
import type { StandInDesign } from './standInDesign';

/**
 * Type-only imports: the harness is typed here but its code runs in the page, loaded from the
 * modules built below.
 */
type HarnessModule = typeof import('../../src/viewer3d/testing/viewerHarness');
type Harness = Awaited<ReturnType<HarnessModule['startViewerHarness']>>;
/**
 * What window carries inside the page. The two modules are set together by the script tag in
 * harnessPage; harness is set later by start, so it is undefined until start has finished even
 * though the type does not say so.
 */
interface HarnessWindow {
  harnessModule: HarnessModule;
  studyServiceModule: typeof import('../../src/core/services/studyService');
  harness: Harness;
}

const browser = chromiumForTests();
let modules: ClientModules;
let design: StandInDesign;
let outputModel: string;
// One build and two designs serve the whole file. The first design is what the details and cell
// views show; the second only lends its model as the player output, so the output differs in
// origin from the design beside it.
beforeAll(async () => {
  let other: StandInDesign;
  [modules, design, other] = await Promise.all([
    buildClientModules({
      viewerHarness: 'src/viewer3d/testing/viewerHarness.tsx',
      studyService: 'src/core/services/studyService.ts',
    }),
    standInDesign(1),
    standInDesign(2),
  ]);
  // geometryEntries may be one entry or a list of them. Wrapping it and flattening one level gives
  // a list either way, so 'a' and ['a', 'b'] both yield 'a'.
  outputModel = [other.geometry[0].geometryEntries].flat()[0];
});

/** A page of the page server with the harness module imported, not yet started. */
async function harnessPage(from: Browser = browser()): Promise<{ page: Page; fetched: string[] }> {
  const page = await from.newPage();
  const fetched: string[] = [];
  // Listening starts before any navigation, so no module request is missed. The prefix and its
  // slash are cut off: a request for modulesPath + '/viewerHarness.js' is kept as
  // 'viewerHarness.js'.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(modulesPath)) fetched.push(pathname.slice(modulesPath.length + 1));
  });
  // Has to be in place before the script tag below imports from modulesPath.
  await serveClientModules(page, modules);
  // A page the stand-in serves itself, so that the browser lets it reach the other loopback services:
  // the kit test page without a demo, whose own content goes.
  await page.goto(`${inject('origin')}/kit-test.html`);
  // Waiting for the page's own content first means its script has already rendered when the root
  // is removed, so it does not draw into the page afterwards.
  await page.locator('[data-testid="kit-test-missing"]').waitFor();
  await page.evaluate(() => document.getElementById('root')?.remove());
  // Names imported by a module script are not visible to page.evaluate, so the script copies both
  // namespaces onto window.
  await page.addScriptTag({
    type: 'module',
    content: [
      `import * as harnessModule from '${modulesPath}/viewerHarness.js';`,
      `import * as studyServiceModule from '${modulesPath}/studyService.js';`,
      'Object.assign(window, { harnessModule, studyServiceModule });',
    ].join('\n'),
  });
  // Adding an inline module script does not wait for its imports. Both names are assigned in one
  // call, so seeing harnessModule means studyServiceModule is there too.
  await page.waitForFunction(() => 'harnessModule' in window);
  return { page, fetched };
}

/**
 * Starts the harness in a page from harnessPage. The harness holds live objects that cannot be
 * passed back to the test, so it stays on window and later calls reach it there. The options
 * travel as plain data, because the function runs in the page and cannot see this file's
 * variables.
 */
async function start(page: Page): Promise<void> {
  await page.evaluate(
    async (options) => {
      const page = window as unknown as HarnessWindow;
      page.harness = await page.harnessModule.startViewerHarness(
        options,
        page.studyServiceModule.StudyService,
      );
    },
    {
      serviceEndpoint: inject('devhost').optimization,
      designId: design.id,
      graphName: storedStudyTypeName,
      cameraData: design.camera,
    },
  );
}

/** Both design views loaded: their canvases shown. */
async function designViewsLoaded(page: Page): Promise<void> {
  // The two waits run one after the other; a container that still has the hidden class does not
  // count, even if its canvas exists.
  for (const view of ['details', 'cell'])
    await page.locator(`[data-view="${view}"] .geometry_container:not(.hidden) canvas`).waitFor();
}

/**
 * The value can be undefined until a picture has been stored, so callers wait for a blob: address
 * before they rely on it.
 */
const thumbnailOf = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).harness.thumbnail());

describe('the geometry viewers in Chromium', () => {
  it('show a stand-in design and store its picture as a blob: thumbnail, with three loaded only then', async () => {
    const { page, fetched } = await harnessPage();
    // Checked before start and again once the views are drawn: the same list of fetched modules
    // must go from not holding three to holding it, which shows that importing the harness alone
    // does not load it.
    expect(holdsThree(modules, fetched)).toBe(false);
    await start(page);
    await designViewsLoaded(page);
    await page.waitForFunction(() =>
      (window as unknown as HarnessWindow).harness.thumbnail()?.startsWith('blob:'),
    );
    expect(holdsThree(modules, fetched)).toBe(true);
    const thumbnail = (await thumbnailOf(page))!;
    // Measured inside the page, because a blob: address can only be read in the browser that made
    // it. The threshold is 5% of 320 × 320 = 102400, so the result must be above 5120.
    const drawn = await page.evaluate(
      (address) => (window as unknown as HarnessWindow).harnessModule.imagePixels(address),
      thumbnail,
    );
    // The massing fills a good part of the 320 px square.
    expect(drawn).toBeGreaterThan(0.05 * 320 * 320);
    await page.close();
  });

  it('turn both views of one design when one is orbited, then come to rest', async () => {
    const { page } = await harnessPage();
    await start(page);
    await designViewsLoaded(page);
    // Reads three's own counter, which goes up with each render. The cell scene is recognised by
    // the data-view element around its canvas, not by its place in the list.
    const framesOfCell = () =>
      page.evaluate(() => {
        const { harness } = window as unknown as HarnessWindow;
        const cell = harness.scenes.find((scene) =>
          scene.pooled.getDomElement().closest('[data-view="cell"]'),
        );
        return cell!.pooled.Renderer.info.render.frame;
      });
    const cellFrames = await framesOfCell();

    // The drag starts at the middle of the canvas and ends 90 px right and 30 px down. The six
    // steps send moves in between, as a real drag does, instead of one jump.
    const box = (await page.locator('[data-view="details"] canvas').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 90, box.y + box.height / 2 + 30, { steps: 6 });
    await page.mouse.up();

    // Every view stands where the store says, and the store has stopped changing for a while.
    await page.waitForFunction(
      () => {
        const page = window as unknown as HarnessWindow & { rest?: { stores: number; frames: number } };
        const { harness } = page;
        const stored = harness.storedCamera();
        // Compares relative to the size of a, with a floor of 1e-6 near the origin: for a point
        // 200 units away the allowed distance is 0.0002.
        const near = (a: { x: number; y: number; z: number }, b: { x: number; y: number; z: number }) =>
          Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z) < 1e-6 * Math.max(1, Math.hypot(a.x, a.y, a.z));
        // Without a stored camera nothing can be followed yet, so the count below stays at 0.
        const following =
          stored !== undefined &&
          harness.scenes.every((scene) => {
            const state = scene.cameraState();
            const want = stored as { position: typeof state.position; target: typeof state.target };
            return near(state.position, want.position) && near(state.target, want.target);
          });
        const stores = harness.cameraStores();
        // rest lives on window to survive from one poll to the next. It counts frames in a row in
        // which the views matched and the number of stores was unchanged; one new store or one
        // view out of place sets it back to 0. The first poll has nothing to compare with and
        // gives 0, so the wait ends on the eleventh poll at the earliest.
        page.rest =
          following && page.rest?.stores === stores
            ? { stores, frames: page.rest.frames + 1 }
            : { stores, frames: 0 };
        return page.rest.frames >= 10;
      },
      undefined,
      { polling: 'raf' },
    );
    // The pointer never touched the cell canvas, so its extra frames come from following the other
    // view.
    expect(await framesOfCell()).toBeGreaterThan(cellFrames);
    await page.close();
  });

  it('replace the thumbnail on a click on the canvas and release the old address', async () => {
    const { page } = await harnessPage();
    await start(page);
    await designViewsLoaded(page);
    await page.waitForFunction(() =>
      (window as unknown as HarnessWindow).harness.thumbnail()?.startsWith('blob:'),
    );
    const before = (await thumbnailOf(page))!;
    await page.locator('[data-view="details"] canvas').click();
    // The old address is passed in as an argument because the page cannot see the test's
    // variables. Both conditions are needed: an address that has merely been cleared is different
    // too, but is no picture.
    await page.waitForFunction((old) => {
      const now = (window as unknown as HarnessWindow).harness.thumbnail();
      return now !== old && now?.startsWith('blob:');
    }, before);
    // Fetching a revoked blob: address rejects, so a rejection counts as released and a successful
    // reply as still held.
    const released = await page.evaluate(
      (old) =>
        fetch(old).then(
          () => false,
          () => true,
        ),
      before,
    );
    expect(released).toBe(true);
    await page.close();
  });

  it('draw a player output given as a GLB text', async () => {
    const { page } = await harnessPage();
    await start(page);
    await page.evaluate((output) => (window as unknown as HarnessWindow).harness.showOutput(output), {
      geometry: outputModel,
      cameraData: design.camera,
    });
    const mount = page.locator('[data-view="output"] .geometry_container');
    await mount.locator('canvas').waitFor();
    // Checks the laid-out height and visibility too, since a canvas can be present in a container
    // that is collapsed or invisible.
    expect(
      await mount.evaluate((element) => [element.clientHeight, getComputedStyle(element).visibility]),
    ).toEqual([344, 'visible']);
    await page.waitForFunction(() => {
      const { harness, harnessModule } = window as unknown as HarnessWindow;
      const output = harness.scenes.find((scene) =>
        scene.pooled.getDomElement().closest('[data-view="output"]'),
      );
      // The scene may not exist yet and may not have rendered, so both are checked before its
      // pixels are counted. The threshold is 5% of 400 × 344, which is 6880.
      return (
        output !== undefined &&
        output.pooled.Renderer.info.render.frame > 0 &&
        harnessModule.drawnPixels(output) > 0.05 * 400 * 344
      );
    });
    await page.close();
  });

  it('show the graphics-card text in a browser without WebGL', async () => {
    // WebGL is switched off at launch, so this test needs a browser of its own; the finally block
    // closes it even when an expectation fails.
    const noWebGL = await launchChromium({ webGL: false });
    try {
      const { page } = await harnessPage(noWebGL);
      await start(page);
      await page.evaluate((output) => (window as unknown as HarnessWindow).harness.showOutput(output), {
        geometry: outputModel,
        cameraData: design.camera,
      });
      const text = 'Your graphics card does not seem to support WebGL';
      // Compares the whole inner HTML, so the text must be all that the view contains, with no
      // leftover container beside it.
      for (const view of ['details', 'cell', 'output'])
        await expect.poll(() => page.locator(`[data-view="${view}"]`).innerHTML()).toBe(text);
      expect(await page.locator('canvas').count()).toBe(0);
    } finally {
      await noWebGL.close();
    }
  });
});
