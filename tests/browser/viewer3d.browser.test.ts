// The 3D views' scene and renderer pool in Chromium with software WebGL, drawing a stand-in design's model.
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readGlb } from '../../devhost/contract/formats';
import type { CameraData, SceneEntry } from '../../src/viewer3d/loadViewer3d';
import { chromiumForTests } from './chromium';
import { buildClientModules, modulesPath, serveClientModules } from './clientModules';
import type { ClientModules } from './clientModules';
import { holdsThree, standInDesign } from './standInDesign';
import type { StandInDesign } from './standInDesign';

type Entry = typeof import('../../src/viewer3d/loadViewer3d');
type Viewer3d = Awaited<ReturnType<Entry['loadViewer3d']>>;
interface ViewerWindow {
  entry: Entry;
  viewer3d: Viewer3d;
}

/** What a drawn canvas shows: pixels other than the white clear colour and where they lie. */
interface Drawn {
  drawn: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const browser = chromiumForTests();
let modules: ClientModules;
let model: SceneEntry;
let camera: CameraData;
beforeAll(async () => {
  let design: StandInDesign;
  [modules, design] = await Promise.all([
    buildClientModules({ loadViewer3d: 'src/viewer3d/loadViewer3d.ts' }),
    standInDesign(1),
  ]);
  [model] = design.geometry;
  camera = design.camera;
});

/** The centre of the model's bounds, read from its GLB (its nodes carry no transforms). */
function modelCentre(entry: SceneEntry): number[] {
  const { json } = readGlb(Buffer.from([entry.geometryEntries].flat()[0], 'base64'));
  const bounds = (json.accessors as Array<{ min?: number[]; max?: number[] }>).filter(
    (accessor) => accessor.min,
  );
  return [0, 1, 2].map(
    (axis) =>
      (Math.min(...bounds.map((b) => b.min![axis])) + Math.max(...bounds.map((b) => b.max![axis]))) / 2,
  );
}

/** A blank page of the page server's origin that has imported the 3D views' entry, and the modules it fetched. */
async function viewerPage(): Promise<{ page: Page; fetched: string[]; consoleLines: string[] }> {
  const page = await browser().newPage();
  const fetched: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(modulesPath)) fetched.push(pathname.slice(modulesPath.length + 1));
  });
  await serveClientModules(page, modules);
  await page.route('**/viewer3d-test.html', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>3D</title><body></body>',
    }),
  );
  await page.goto(`${inject('origin')}/viewer3d-test.html`);
  await page.addScriptTag({
    type: 'module',
    content: `import * as entry from '${modulesPath}/loadViewer3d.js'; window.entry = entry;`,
  });
  await page.waitForFunction(() => 'entry' in window);
  return { page, fetched, consoleLines };
}

/**
 * Sets up `count` views of `size` as the 3D views do, loads the model into each and draws them all;
 * then reads every canvas in the same task, while each still holds its picture.
 */
function drawViews(page: Page, count: number, size: { width: number; height: number }) {
  return page.evaluate(
    async ({ count, size, model, camera }) => {
      const page = window as unknown as ViewerWindow & { views: unknown[] };
      const v = page.viewer3d;
      const views = Array.from({ length: count }, () => {
        const view = new v.GeometryRenderer();
        view.init({ ...size, pixelRatio: 1 });
        const pooled = v.webGLRendererPool.allocateWebGLRendererInstance();
        document.body.append(pooled.getDomElement());
        view.setUpRenderer(pooled);
        view.setUpControls(pooled);
        return { view, pooled };
      });
      await Promise.all(views.map(({ view }) => view.loadScene([model], camera, null)));
      for (const { view, pooled } of views) view.renderScene(pooled);
      const drawn = views.map(({ pooled }) => {
        const gl = pooled.Renderer.getContext();
        const { drawingBufferWidth: width, drawingBufferHeight: height } = gl;
        const pixels = new Uint8Array(width * height * 4);
        gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
        const found = { drawn: 0, top: height, bottom: -1, left: width, right: -1 };
        for (let row = 0; row < height; row += 1)
          for (let column = 0; column < width; column += 1) {
            const at = ((height - 1 - row) * width + column) * 4;
            if (pixels[at] > 250 && pixels[at + 1] > 250 && pixels[at + 2] > 250) continue;
            found.drawn += 1;
            found.top = Math.min(found.top, row);
            found.bottom = Math.max(found.bottom, row);
            found.left = Math.min(found.left, column);
            found.right = Math.max(found.right, column);
          }
        return found;
      });
      page.views = views;
      const { target } = views[0].view.CameraState;
      return { drawn, target: [target.x, target.y, target.z] };
    },
    { count, size, model, camera },
  ) as Promise<{ drawn: Drawn[]; target: number[] }>;
}

describe('the 3D views in Chromium', () => {
  it('loads three only when asked, then draws a design and frames it in the view', async () => {
    const { page, fetched } = await viewerPage();
    expect(holdsThree(modules, fetched)).toBe(false);
    await page.evaluate(async () => {
      const page = window as unknown as ViewerWindow;
      page.viewer3d = await page.entry.loadViewer3d();
    });
    expect(holdsThree(modules, fetched)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as ViewerWindow).viewer3d.isWebGLEnabled())).toBe(
      true,
    );

    const size = { width: 320, height: 240 };
    const { drawn, target } = await drawViews(page, 1, size);
    const [picture] = drawn;
    // Far enough back that the model's bounding sphere fits: inside the view, yet filling much of it.
    expect(picture.drawn).toBeGreaterThan(0.05 * size.width * size.height);
    expect(picture.top).toBeGreaterThan(0);
    expect(picture.left).toBeGreaterThan(0);
    expect(picture.bottom).toBeLessThan(size.height - 1);
    expect(picture.right).toBeLessThan(size.width - 1);
    expect(picture.bottom - picture.top).toBeGreaterThan(0.4 * size.height);
    modelCentre(model).forEach((value, axis) => expect(target[axis]).toBeCloseTo(value, 6));
    await page.close();
  });

  it('draws sixteen views at once and refuses a seventeenth', async () => {
    const { page, consoleLines } = await viewerPage();
    await page.evaluate(async () => {
      const page = window as unknown as ViewerWindow;
      page.viewer3d = await page.entry.loadViewer3d();
      // The views ask first, as they do when they are made: the probe's context must not count.
      page.viewer3d.isWebGLEnabled();
    });
    const { drawn } = await drawViews(page, 16, { width: 160, height: 120 });
    expect(drawn.map((picture) => picture.drawn > 0)).toEqual(Array(16).fill(true));

    const refused = await page.evaluate(() => {
      const { webGLRendererPool, WebGLRendererPool } = (window as unknown as ViewerWindow).viewer3d;
      try {
        webGLRendererPool.allocateWebGLRendererInstance();
        return null;
      } catch (error) {
        return { message: (error as Error).message, pool: WebGLRendererPool.pool.length };
      }
    });
    expect(refused).toEqual({ message: 'Maximum number of renderer instances reached 16', pool: 16 });

    // Chromium drops its oldest context once too many live; after a few frames every one still draws.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const lost = await page.evaluate(
      () =>
        (window as unknown as ViewerWindow).viewer3d.WebGLRendererPool.pool.filter((entry) =>
          entry.Renderer.getContext().isContextLost(),
        ).length,
    );
    expect(lost).toBe(0);
    expect(consoleLines.filter((line) => /too many active webgl contexts/i.test(line))).toEqual([]);
    await page.close();
  });
});
