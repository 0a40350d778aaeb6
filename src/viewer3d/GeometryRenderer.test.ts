/*
 * Drives a 3D view through its life: configuration, a renderer from the shared pool, controls,
 * loading models, placing the camera and clearing. The renderer is a stub that records what it is
 * given, so the tests reach the scene by asking the view to render and reading the last recorded
 * call. Models are texts built from boxes or points of known size, which lets the expected camera
 * positions be worked out by hand. The last tests adjust materials directly, without a loaded
 * scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AmbientLight,
  BufferGeometry,
  DirectionalLight,
  Group,
  Mesh,
  MeshStandardMaterial,
  Points,
  PointsMaterial,
  SRGBColorSpace,
  NoColorSpace,
  Texture,
  Vector3,
} from 'three';
import type { Object3D, Scene } from 'three';
import { GeometryRenderer } from './GeometryRenderer';
import { prepareMaterial } from './materials';
import { resetWebGLRendererPoolForTests, webGLRendererPool } from './WebGLRendererPool';
import { defaultSceneConfig } from './sceneConfig';
import type { CameraData, SceneConfig } from './sceneConfig';
import { modelText } from './testing/modelFixtures';
import { stubOf } from './testing/stubRenderer';

// Vitest moves this call above the imports, so the factory loads its helper dynamically; the
// `three` argument is the function that imports the real module.
vi.mock('three', async (three) => (await import('./testing/stubRenderer')).mockThreeRenderer(three));

// The pool is shared by the whole module. Without a reset, `pool[0]` in `drawnScene` could be a
// renderer left by an earlier test.
afterEach(() => resetWebGLRendererPoolForTests());

/** A view as the 3D views set one up: init, a pooled renderer, controls. */
function setUpView(config: Partial<SceneConfig> = { width: 200, height: 100, pixelRatio: 2 }) {
  const view = new GeometryRenderer();
  view.init(config);
  const pooled = webGLRendererPool.allocateWebGLRendererInstance();
  view.setUpRenderer(pooled);
  view.setUpControls(pooled);
  return { view, pooled };
}

/** The scene the view draws, as its renderer receives it. */
function drawnScene(view: GeometryRenderer, pooled = webGLRendererPool.pool[0]): Scene {
  // The render must come first: the scene is taken from the stub's record, and the last entry is
  // the one just made.
  view.renderScene(pooled);
  return stubOf(pooled.Renderer).renders.at(-1)!.scene;
}

/**
 * Looks at the scene's direct children only, so groups nested inside a loaded model are not
 * counted.
 */
const groupsOf = (scene: Scene) => scene.children.filter((child): child is Group => child instanceof Group);
const xyz = (point: { x: number; y: number; z: number }) => [point.x, point.y, point.z];

describe('setting a view up', () => {
  it('gives each view the aspect of its own size and leaves the defaults alone', () => {
    const wide = new GeometryRenderer();
    const tall = new GeometryRenderer();
    wide.init({ width: 400, height: 100 });
    tall.init({ width: 100, height: 400 });
    expect(wide.Camera.aspect).toBe(4);
    expect(tall.Camera.aspect).toBe(0.25);
    // The default configuration is one object shared by all views. Had a view written its own size
    // or aspect into it, the next view would start from those values instead of null.
    expect(defaultSceneConfig.perspectiveCameraParams.aspect).toBeNull();
    expect(defaultSceneConfig.width).toBeNull();

    const fixed = new GeometryRenderer();
    // A given aspect wins over the one from the size: 1.5 is kept although 400 / 100 would give 4.
    fixed.init({
      width: 400,
      height: 100,
      perspectiveCameraParams: { fov: 40, near: 1, far: 10, aspect: 1.5 },
    });
    expect([fixed.Camera.aspect, fixed.Camera.fov, fixed.Camera.near, fixed.Camera.far]).toEqual([
      1.5, 40, 1, 10,
    ]);
  });

  it('puts the given members over the defaults, member by member', () => {
    const view = new GeometryRenderer();
    view.init({ width: 320, height: 240, pixelRatio: 2, cameraPosition: { x: 1, y: 2, z: 3 } });
    // The camera parameters still equal the defaults, null aspect included, so the aspect worked
    // out for the camera is not written back into the view's configuration.
    expect(view.sceneConfig).toEqual({
      ...defaultSceneConfig,
      width: 320,
      height: 240,
      pixelRatio: 2,
      cameraPosition: { x: 1, y: 2, z: 3 },
    });
    expect(xyz(view.Camera.position)).toEqual([1, 2, 3]);
    expect(view.Camera.fov).toBe(58.5);
  });

  it('lights the scene and carries a white light with the camera', () => {
    const { view, pooled } = setUpView();
    const scene = drawnScene(view, pooled);
    const ambient = scene.children.find((child) => child instanceof AmbientLight)!;
    expect(ambient.color.getHex()).toBe(0x404040);
    // Lights are found by walking the scene, so a light that hangs on the camera shines only if
    // the camera itself is in the scene.
    expect(view.Camera.parent).toBe(scene);
    const headlight = view.Camera.children.find((child) => child instanceof DirectionalLight)!;
    expect([headlight.color.getHex(), headlight.intensity]).toEqual([0xffffff, 0.65]);
    // A directional light shines from its position towards its target. With the target under the
    // camera too, both move together and the light keeps following the view.
    expect(headlight.target.parent).toBe(view.Camera);
  });

  it('sets the renderer up from the configuration', () => {
    const { pooled } = setUpView({ width: 320, height: 240, pixelRatio: 1.5 });
    const stub = stubOf(pooled.Renderer);
    // In turn: clear colour with its opacity, size, sorting and pixel ratio. With sorting off,
    // three.js draws objects in the order they stand in the scene.
    expect([stub.clearColor, stub.size, stub.sortObjects, stub.pixelRatio]).toEqual([
      [0xffffff, 1],
      [320, 240],
      false,
      1.5,
    ]);
  });

  it('aims the controls at the configured target and leaves the keyboard alone', () => {
    const { view, pooled } = setUpView();
    expect(xyz(view.Controls.target)).toEqual([-5, 8, 11]);
    // `toBe` asks for the very same vectors, so the camera state follows later movements without
    // being refreshed.
    expect(view.CameraState.position).toBe(view.Camera.position);
    expect(view.CameraState.target).toBe(view.Controls.target);
    const before = view.Camera.position.clone();
    // The key press goes to both the window and the drawing element, because controls could listen
    // on either one.
    for (const target of [window, pooled.getDomElement()])
      target.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', code: 'ArrowUp', bubbles: true }));
    view.Controls.update();
    // The update may recalculate the position, so a tiny rounding difference is allowed while a
    // real step would fail.
    expect(view.Camera.position.distanceTo(before)).toBeLessThan(1e-9);
  });
});

// One box: centre (1, 2, 3), size 2 x 4 x 4, so the half-diagonal r is 3.
const box = modelText({ boxes: [{ min: [0, 0, 1], max: [2, 4, 5] }] });
/**
 * A sphere of radius r just fits a cone of view at distance r / sin(half the angle). Half of 58.5
 * degrees in radians is 58.5 * PI / 360, so the distance is about 6.14. The angle is the vertical
 * one, the tighter of the two in a view of 200 by 100.
 */
const fitted = 3 / Math.sin((58.5 * Math.PI) / 360);

describe('placing the camera', () => {
  // The hint's offset from the centre is projected onto its look direction, and only the direction
  // of the result counts. Beside the view, the offset (8, -6, -23) projects to (0, 0, -23), so the
  // camera goes to the negative z side. At a slant, (0, 10, 0) projects to (0, 5, -5), which
  // splits the distance equally between y and z.
  it.each<[string, CameraData, number[]]>([
    ['along the view', { look: { x: 0, y: 0, z: -1 }, position: { x: 1, y: 2, z: 13 } }, [1, 2, 3 + fitted]],
    [
      'beside the view',
      { look: { x: 0, y: 0, z: -1 }, position: { x: 9, y: -4, z: -20 } },
      [1, 2, 3 - fitted],
    ],
    [
      'at a slant',
      { look: { x: 0, y: 1, z: -1 }, position: { x: 1, y: 12, z: 3 } },
      [1, 2 + fitted / Math.SQRT2, 3 - fitted / Math.SQRT2],
    ],
  ])('looks at the centre from the hint %s, far enough back to see it all', async (_, hint, expected) => {
    const { view } = setUpView();
    await view.loadScene([{ id: 'design-1', geometryEntries: box }], hint, null);
    expect(xyz(view.Controls.target)).toEqual([1, 2, 3]);
    xyz(view.Camera.position).forEach((value, axis) => expect(value).toBeCloseTo(expected[axis], 9));
  });

  // In the first three cases the projection has no length: the offset is at right angles to the
  // look, the look is zero, or the offset is zero. In the last there is nothing to frame.
  it.each<[string, string[], CameraData]>([
    [
      'the hint projects onto nothing',
      [box],
      { look: { x: 1, y: 0, z: 0 }, position: { x: 1, y: 2, z: 13 } },
    ],
    ['the hint has no direction', [box], { look: { x: 0, y: 0, z: 0 }, position: { x: 1, y: 2, z: 13 } }],
    ['the hint stands on the centre', [box], { look: { x: 0, y: 0, z: 1 }, position: { x: 1, y: 2, z: 3 } }],
    ['the scene is empty', [], { look: { x: 0, y: 0, z: -1 }, position: { x: 1, y: 2, z: 13 } }],
  ])('keeps the configured offset from the target when %s', async (_, texts, hint) => {
    const { view } = setUpView();
    await view.loadScene(texts.length ? [{ id: 'design-1', geometryEntries: texts }] : [], hint, null);
    // An empty scene has no centre, so the target falls back to the origin.
    const target = texts.length ? [1, 2, 3] : [0, 0, 0];
    expect(xyz(view.Controls.target)).toEqual(target);
    // The configured camera (-17, -50, 24) stands at (-12, -58, 13) from the configured target.
    const offset = xyz(view.Camera.position.clone().sub(view.Controls.target));
    // For the box the camera therefore ends at (1 - 12, 2 - 58, 3 + 13) = (-11, -56, 16).
    [-12, -58, 13].forEach((value, axis) => expect(offset[axis]).toBeCloseTo(value, 9));
    // Dividing a direction of zero length by its length would give NaN, and a camera holding NaN
    // draws nothing useful.
    expect(view.Camera.position.toArray().every(Number.isFinite)).toBe(true);
  });

  it('takes a saved state as it is, without the hint, and tells the view it moved', async () => {
    const { view } = setUpView();
    await view.loadScene([{ id: 'design-1', geometryEntries: box }], null, {
      position: { x: 10, y: -20, z: 30 },
      target: { x: 4, y: 5, z: 6 },
    });
    // The box's centre is (1, 2, 3), so this target shows that the saved state was not replaced by
    // a fit to the model.
    expect(xyz(view.Controls.target)).toEqual([4, 5, 6]);
    expect(xyz(view.Camera.position)).toEqual([10, -20, 30]);

    const changed = vi.fn();
    // The listener is added after the load, so the single event counted belongs to the `setCamera`
    // call below.
    view.Controls.addEventListener('change', changed);
    view.setCamera(null, { position: { x: 0, y: 0, z: 50 }, target: { x: 0, y: 0, z: 0 } });
    expect(changed).toHaveBeenCalledTimes(1);
    // Looking from (0, 0, 50) to the origin means facing along -z, so the camera was turned as
    // well as moved.
    expect(view.Camera.getWorldDirection(new Vector3()).z).toBeCloseTo(-1, 9);
  });

  it('fails without a saved state and without a hint, and so does the load that asked', async () => {
    const { view } = setUpView();
    // `setCamera` throws at once, hence the wrapping function; `loadScene` reports the same
    // failure through its promise.
    expect(() => view.setCamera(null, null)).toThrow();
    await expect(view.loadScene([{ id: 'design-1', geometryEntries: box }], null, null)).rejects.toThrow();
  });
});

/**
 * Loading without a saved state needs a hint, so the tests below pass this one even where the
 * camera does not matter.
 */
const hint: CameraData = { look: { x: 0, y: 0, z: -1 }, position: { x: 0, y: 0, z: 10 } };
/**
 * Three unit boxes side by side along x, from 0 to 3 together.
 */
const models = [0, 1, 2].map((i) => modelText({ boxes: [{ min: [i, 0, 0], max: [i + 1, 1, 1] }] }));

describe('loading and clearing the scene', () => {
  it('gives each entry one group named by its id, holding one model scene per text', async () => {
    const { view, pooled } = setUpView();
    // The second entry passes a bare text instead of a list; both forms are accepted.
    await view.loadScene(
      [
        { id: 'design-1', geometryEntries: models },
        { id: 'design-2', geometryEntries: models[0] },
      ],
      hint,
    );
    const groups = groupsOf(drawnScene(view, pooled));
    expect(groups.map((group) => [group.name, group.children.length])).toEqual(
      expect.arrayContaining([
        ['design-1', 3],
        ['design-2', 1],
      ]),
    );
    // `arrayContaining` ignores order but also lets extra groups through, so the count is checked
    // separately.
    expect(groups).toHaveLength(2);
    // The camera frames all three boxes of the list: (0, 0, 0) to (3, 1, 1).
    expect(xyz(view.Controls.target)).toEqual([1.5, 0.5, 0.5]);
  });

  it('gives points a size of 3', async () => {
    const { view, pooled } = setUpView();
    await view.loadScene(
      [
        {
          id: 'cloud',
          geometryEntries: modelText({
            points: [
              [0, 0, 0],
              [1, 1, 1],
            ],
          }),
        },
      ],
      hint,
    );
    const points: Points[] = [];
    // The points lie inside the model's own scene below the group, so the whole tree is walked.
    drawnScene(view, pooled).traverse((object) => object instanceof Points && points.push(object));
    expect(points.map((object) => (object.material as PointsMaterial).size)).toEqual([3]);
  });

  it('fails on a text that is no model, keeping the groups already in until the next clear', async () => {
    const { view, pooled } = setUpView();
    // The first text is a valid model and the second is well-formed base64 with no model in it, so
    // the failure comes partway through an entry.
    await expect(
      view.loadScene([{ id: 'broken', geometryEntries: [models[0], btoa('not a model')] }], hint),
    ).rejects.toThrow();
    // `clearScene` is not called in between: the second load by itself must leave only its own
    // group.
    await view.loadScene([{ id: 'design-1', geometryEntries: models[0] }], hint);
    expect(groupsOf(drawnScene(view, pooled)).map((group) => group.name)).toEqual(['design-1']);
  });

  it('removes every group and frees its geometries, materials and textures; camera and lights stay', async () => {
    const { view, pooled } = setUpView();
    await view.loadScene([{ id: 'design-1', geometryEntries: models }], hint);
    const scene = drawnScene(view, pooled);
    const texture = new Texture();
    // The extra mesh holds its material in a list and carries a texture, so clearing has to look
    // into both. Placed in the first group, it is removed along with that group.
    const extra = new Mesh(new BufferGeometry(), [new MeshStandardMaterial({ map: texture })]);
    groupsOf(scene)[0].add(extra);
    const disposed: string[] = [];
    // three.js sends a 'dispose' event when a resource is freed, which makes the freeing visible
    // without a graphics context.
    const watch = (kind: string, target: { addEventListener(type: 'dispose', listener: () => void): void }) =>
      target.addEventListener('dispose', () => disposed.push(kind));
    scene.traverse((object) => {
      const { geometry, material } = object as Mesh;
      // Groups, lights and the camera have no geometry and are passed over.
      if (!geometry) return;
      watch('geometry', geometry);
      // Wrapping and flattening turns a single material and a list into the same plain array.
      for (const each of [material].flat()) watch('material', each);
    });
    watch('texture', texture);
    // Taken before clearing, so the comparison also notices a lost light or a changed order.
    const kept = scene.children.filter((child) => !(child instanceof Group));

    view.clearScene();
    expect(scene.children).toEqual(kept);
    expect(kept).toContain(view.Camera);
    // Three boxes and the extra mesh make exactly four geometries.
    expect(disposed.filter((kind) => kind === 'geometry')).toHaveLength(4);
    expect(disposed).toContain('texture');
    // Only a lower bound is set for materials, since one that is shared or disposed of twice
    // reports more than once.
    expect(disposed.filter((kind) => kind === 'material').length).toBeGreaterThanOrEqual(4);
  });
});

describe('adjusting the materials of a loaded model', () => {
  const surface = (map: Texture | null) => new Mesh(new BufferGeometry(), new MeshStandardMaterial({ map }));
  // Each row gives a name, a function that makes the object, one that reads the property of
  // interest, and the expected value.
  it.each<[string, () => Object3D, (object: Object3D) => unknown, unknown]>([
    [
      'points',
      () => new Points(new BufferGeometry(), new PointsMaterial()),
      (o) => ((o as Points).material as PointsMaterial).size,
      3,
    ],
    [
      'a surface colour texture',
      () => surface(new Texture()),
      (o) => ((o as Mesh).material as MeshStandardMaterial).map!.colorSpace,
      SRGBColorSpace,
    ],
    [
      'a list of materials',
      () => new Mesh(new BufferGeometry(), [new MeshStandardMaterial({ map: new Texture() })]),
      (o) => ((o as Mesh).material as MeshStandardMaterial[])[0].map!.colorSpace,
      NoColorSpace,
    ],
    [
      'a surface without a texture',
      () => surface(null),
      (o) => ((o as Mesh).material as MeshStandardMaterial).map,
      null,
    ],
  ])('%s', (_, make, read, expected) => {
    const object = make();
    prepareMaterial(object);
    // `prepareMaterial` changes the object in place. For a list of materials the texture keeps
    // NoColorSpace, the value a new texture starts with, so the colour space is set only on a
    // single material's texture.
    expect(read(object)).toBe(expected);
  });

  it('counts one material only when it is not a list', () => {
    const view = new GeometryRenderer();
    expect(view.hasSingleMaterial(surface(null))).toBe(true);
    expect(view.hasSingleMaterial(new Mesh(new BufferGeometry(), [new MeshStandardMaterial()]))).toBe(false);
    // A group has no material at all, which counts as not having a single one.
    expect(view.hasSingleMaterial(new Group())).toBe(false);
  });
});
