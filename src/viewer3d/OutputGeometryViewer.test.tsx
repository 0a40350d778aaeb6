/*
 * Mounts the real output component on a stubbed three renderer and checks it through the drawn
 * scene, the camera and the renderer's recorded calls. A test first mounts through `mountOutput`,
 * then gets the view from `setUp` as soon as its canvas is attached. The model may still be
 * loading at that point, so drawing is awaited separately. `views` is renewed before each test and
 * the renderer pool reset after it, because a reused renderer would bring along its old options
 * and render count.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box3, Vector3 } from 'three';
import { GeometryRenderer } from './GeometryRenderer';
import { OutputGeometryViewer } from './OutputGeometryViewer';
import { resetWebGLRendererPoolForTests } from './WebGLRendererPool';
import { modelText } from './testing/modelFixtures';
import { groupsIn, lastDrawnScene, rendererOf, watchViewerScenes } from './testing/viewerTesting';
import type { ViewerScene } from './ViewerScene';

// Vitest hoists this call above the imports, so the factory fetches the stub with a dynamic import
// of its own.
vi.mock('three', async (three) => (await import('./testing/stubRenderer')).mockThreeRenderer(three));
vi.mock('./isWebGLEnabled', () => ({ isWebGLEnabled: () => true }));

/**
 * The box centre is (1, 2, 3), which lies 10 units from the camera position (1, 2, 13) along its
 * look (0, 0, -1).
 */
const boxModel = modelText({ boxes: [{ min: [0, 0, 1], max: [2, 4, 5] }] });
const otherModel = modelText({ boxes: [{ min: [10, 10, 10], max: [11, 11, 11] }] });
const camera = { look: { x: 0, y: 0, z: -1 }, position: { x: 1, y: 2, z: 13 } };

let views: ReturnType<typeof watchViewerScenes>;
beforeEach(() => {
  views = watchViewerScenes();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => resetWebGLRendererPoolForTests());

/**
 * `show` keeps the id and changes the model, since a changed `geometry` is what makes the
 * component load again.
 */
function mountOutput(geometry: string, cameraData: unknown) {
  const rendered = render(<OutputGeometryViewer id="n1" geometry={geometry} cameraData={cameraData} />);
  return {
    ...rendered,
    show: (next: string) =>
      rendered.rerender(<OutputGeometryViewer id="n1" geometry={next} cameraData={camera} />),
    mount: () => rendered.container.querySelector<HTMLElement>('.geometry_viewer > .geometry_container')!,
  };
}

/**
 * `ViewerScene.open` appends the canvas itself, so a canvas in the mount means that a view exists.
 */
async function setUp(mounted: ReturnType<typeof mountOutput>): Promise<ViewerScene> {
  await waitFor(() => expect(mounted.mount().querySelector('canvas')).not.toBeNull());
  return views.last()!;
}

const drawnGroups = async (view: ViewerScene, expected: unknown) =>
  waitFor(() => expect(groupsIn(lastDrawnScene(view))).toEqual(expected));

describe('a player 3D output', () => {
  it('draws the model framed by the camera it came with, 344 px high, with its own renderer options', async () => {
    const mounted = mountOutput(boxModel, camera);
    const view = await setUp(mounted);
    await drawnGroups(view, [{ id: 'n1', models: 1 }]);
    expect(view.cameraState().target).toEqual({ x: 1, y: 2, z: 3 });
    expect(mounted.mount().style).toMatchObject({
      height: '344px',
      minWidth: '344px',
      width: '100%',
      position: 'initial',
      visibility: 'visible',
    });
    // There is no `alpha` here, unlike in the design view's options.
    expect(rendererOf(view).options).toEqual({
      antialias: true,
      logarithmicDepthBuffer: true,
      powerPreference: 'high-performance',
    });
  });

  it('takes an empty model out of the flow, hidden, and loads nothing', async () => {
    const mounted = mountOutput('', camera);
    const view = await setUp(mounted);
    expect(mounted.mount().style).toMatchObject({ position: 'absolute', visibility: 'hidden' });
    // Without a model the component only clears the scene and never calls `render`, so the
    // renderer was handed nothing although its canvas is mounted.
    expect(lastDrawnScene(view)).toBeUndefined();
  });

  it('loads again for another model; one still loading neither draws nor stays in the scene', async () => {
    // The first load is held until the second has started.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    // Taken before the spy replaces it, so that the held call can still run the real method.
    const loadScene = GeometryRenderer.prototype.loadScene;
    vi.spyOn(GeometryRenderer.prototype, 'loadScene').mockImplementationOnce(async function (
      this: GeometryRenderer,
      ...args
    ) {
      await gate;
      return loadScene.apply(this, args);
    });
    const mounted = mountOutput(boxModel, camera);
    const view = await setUp(mounted);
    // The first load must already be inside `loadScene`: switched any earlier, `replace` would
    // find it outdated and skip it, and no load would be under way.
    await waitFor(() => expect(GeometryRenderer.prototype.loadScene).toHaveBeenCalledTimes(1));
    mounted.show(otherModel);
    release();
    await waitFor(() => expect(view.cameraState().target).toEqual({ x: 10.5, y: 10.5, z: 10.5 }));
    // The camera is set during the load but the drawing follows it, so the target alone does not
    // prove a picture.
    await waitFor(() => expect(lastDrawnScene(view)).toBeDefined());
    const drawn = rendererOf(view).renders.length;
    // The next orbit draws what the scene holds.
    view.render();
    // One group and not two: the queued second `replace` cleared the first model before adding its
    // own.
    expect(groupsIn(lastDrawnScene(view))).toEqual([{ id: 'n1', models: 1 }]);
    expect(rendererOf(view).renders).toHaveLength(drawn + 1);
    const [box] = lastDrawnScene(view)!.children.filter((child) => child.name === 'n1');
    // Both models are loaded under the id n1, so only the centre, 10.5 on each axis, tells which
    // one stayed.
    expect(new Box3().setFromObject(box).getCenter(new Vector3()).toArray()).toEqual([10.5, 10.5, 10.5]);
  });

  it.each([
    ['a model that cannot be read', btoa('not a model'), camera],
    ['no camera', boxModel, undefined],
  ])('warns and draws nothing for %s', async (_, geometry, cameraData) => {
    const mounted = mountOutput(geometry, cameraData);
    const view = await setUp(mounted);
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Error loading geometry:', expect.any(Error)),
    );
    // A rejected load skips the `then` step that renders.
    expect(lastDrawnScene(view)).toBeUndefined();
  });

  it('redraws on a window resize at its parent width and its own height, until it closes', async () => {
    const size = { parent: 500, mount: 400, height: 344 };
    // The getters read `size` at each call, so changing it later acts as a new layout.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('geometry_container') ? size.mount : size.parent;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
    const mounted = mountOutput(boxModel, camera);
    const view = await setUp(mounted);
    expect(rendererOf(view).size).toEqual([500, 344]);
    // The drawing is as wide as the parent, but the aspect comes from the mount: 400 / 344 is
    // about 1.16, where 500 / 344 would be about 1.45.
    expect(view.geometryRenderer.Camera.aspect).toBeCloseTo(400 / 344, 9);
    // The first picture has to be in before renders are counted, or it could be taken for the
    // resize's.
    await drawnGroups(view, [{ id: 'n1', models: 1 }]);

    // 688 / 344 is exactly 2, which allows the strict comparison below.
    Object.assign(size, { parent: 800, mount: 688 });
    const drawn = rendererOf(view).renders.length;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(rendererOf(view).size).toEqual([800, 344]);
    expect(view.geometryRenderer.Camera.aspect).toBe(2);
    expect(rendererOf(view).renders).toHaveLength(drawn + 1);

    mounted.unmount();
    expect(view.pooled.InUse).toBe(false);
    // The listener went with the unmount, so the count stays where the first resize left it.
    window.dispatchEvent(new Event('resize'));
    expect(rendererOf(view).renders).toHaveLength(drawn + 1);
  });
});
