/*
 * Tests the design viewer from mount to unmount, and the output viewer where there is no WebGL,
 * against a stubbed three.js renderer, a fake geometry service and a recording store. A test
 * registers its service answers first, because mounting can request geometry straight away; it
 * then mounts, waits for the canvas and, where needed, for the load to finish. The results are
 * read from the store's state and actions, the draws the stub renderer recorded, and the picture
 * addresses made or revoked. The renderer pool, the published study service and the URL parameters
 * outlive a component, so the hooks reset them between tests.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publishUrlParameters } from '../core/platform/urlParameters';
import type { ServiceReply } from '../core/services/optimizationClient';
import type { GeometryReply } from '../core/services/optimizationRecords';
import type { StudyService } from '../core/services/studyService';
import { publishStudyService } from '../core/services/studyServiceHandle';
import { updateCameraStateAction, updateServiceIsRunningAction } from '../core/store/actions';
import { ActionType } from '../core/store/actionTypes';
import type { StoreState } from '../core/store/state';
import { recordingStore } from '../core/store/testing/recordingStore';
import { BoundGeometryViewer } from './GeometryViewer';
import { OutputGeometryViewer } from './OutputGeometryViewer';
import { isWebGLEnabled } from './isWebGLEnabled';
import { GeometryRenderer } from './GeometryRenderer';
import { resetWebGLRendererPoolForTests, webGLRendererPool } from './WebGLRendererPool';
import type { CameraState } from './sceneConfig';
import { modelText } from './testing/modelFixtures';
import {
  fakeCanvasPictures,
  groupsIn,
  lastDrawnScene,
  rendererOf,
  watchViewerScenes,
} from './testing/viewerTesting';
import type { ViewerScene } from './ViewerScene';

// Vitest moves this call above the imports, so the factory fetches its helper with a dynamic
// import; a name imported at the top might not be ready when it runs.
vi.mock('three', async (three) => (await import('./testing/stubRenderer')).mockThreeRenderer(three));
// A mock function rather than a fixed value, so that the tests without WebGL can switch it to
// false for one mount.
vi.mock('./isWebGLEnabled', () => ({ isWebGLEnabled: vi.fn(() => true) }));

// A box with centre (1, 2, 3) and two more models.
const boxModel = modelText({ boxes: [{ min: [0, 0, 1], max: [2, 4, 5] }] });
const otherModel = modelText({ boxes: [{ min: [10, 10, 10], max: [11, 11, 11] }] });
/**
 * Points rather than a box, so the list case loads different kinds of geometry into one group.
 */
const pointsModel = modelText({
  points: [
    [0, 0, 0],
    [1, 1, 1],
  ],
});
/**
 * Valid base64 whose decoded bytes are no glTF, so the load fails while parsing the model and not
 * while decoding the address.
 */
const unreadableModel = btoa('not a model');

/**
 * The hint looks down -z from 10 units in front of the box centre: (1, 2, 13) less (1, 2, 3) is
 * (0, 0, 10). Fitting keeps that direction but replaces the length: the box measures 2 by 4 by 4,
 * its diagonal is 6 and its radius 3, so the distance becomes 3 / sin(fov / 2).
 */
const cameraData = { look: { x: 0, y: 0, z: -1 }, position: { x: 1, y: 2, z: 13 } };
/**
 * The target differs from the box centre (1, 2, 3), so a restored state cannot be mistaken for a
 * fitted one.
 */
const savedState: CameraState = { position: { x: 7, y: 8, z: 9 }, target: { x: 1, y: 1, z: 1 } };

/**
 * Partial admits a reply without Geometry; an Error stands for a request that fails.
 */
type GeometryAnswer = GeometryReply | Partial<GeometryReply> | Error;

let getGeometry: ReturnType<typeof vi.fn<(id: string) => Promise<ServiceReply<GeometryReply>>>>;
let pictures: ReturnType<typeof fakeCanvasPictures>;
let views: ReturnType<typeof watchViewerScenes>;

/** The fake service answers each id from `answers`: a body, a failure, or a promise held by the test. */
function answerGeometry(answers: Record<string, GeometryAnswer | Promise<GeometryAnswer>>) {
  // Awaiting takes plain answers and held promises alike. A later call to answerGeometry replaces
  // the whole map, so ids from an earlier call are then answered with an undefined body.
  getGeometry.mockImplementation(async (id) => {
    const answer = await answers[id];
    // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
    // request, and not a synchronous exception.
    if (answer instanceof Error) throw answer;
    return { body: answer as GeometryReply, status: 200 } as ServiceReply<GeometryReply>;
  });
}

/**
 * A promise the test settles by hand, to choose the moment a reply arrives. The promise
 * constructor runs its callback at once, so resolve is already assigned when it is returned.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// Everything here must be in place before a test mounts a viewer. The silenced console.error is
// also a signal: the failure cases wait for it to be called.
beforeEach(() => {
  getGeometry = vi.fn();
  publishStudyService({ getGeometryByResultId: getGeometry } as unknown as StudyService);
  pictures = fakeCanvasPictures();
  views = watchViewerScenes();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// The WebGL answer goes back to true here because the mock keeps its last return value, which
// would make later viewers draw only a text.
afterEach(() => {
  publishStudyService(undefined);
  publishUrlParameters({});
  resetWebGLRendererPoolForTests();
  vi.mocked(isWebGLEnabled).mockReturnValue(true);
});

/**
 * The least state with which d1 loads: the service runs and the selected graph has camera data.
 * The merge is shallow, so a graphNameToCameraDataMap passed in replaces the whole map.
 */
const liveState = (more: Partial<StoreState> = {}): Partial<StoreState> => ({
  serviceIsRunning: true,
  selectedGraphName: 'Massing',
  graphNameToCameraDataMap: { Massing: cameraData },
  ...more,
});

function mountViewer(state: Partial<StoreState>, id = 'd1') {
  const { store, actions } = recordingStore(state);
  const view = (design: string) => (
    <Provider store={store}>
      <BoundGeometryViewer id={design} isThumbnail />
    </Provider>
  );
  const rendered = render(view(id));
  return {
    store,
    actions,
    ...rendered,
    // Rerenders the same tree with another id, so React keeps the viewer instance and the test
    // exercises an update, not a second mount.
    showDesign: (design: string) => rendered.rerender(view(design)),
    container: () => rendered.container.querySelector('.geometry_container')!,
    ring: () => rendered.container.querySelector('.geometry_viewer [role="progressbar"]'),
  };
}

type Mounted = ReturnType<typeof mountViewer>;

/**
 * The class name is compared as a whole, so an extra state class on the container counts as not
 * loaded, even when the progress ring has gone.
 */
const isLoaded = (mounted: Mounted) =>
  mounted.container().className === 'geometry_container' && mounted.ring() === null;

/** The set-up is done once the canvas is in the mount element. */
async function setUp(mounted: Mounted): Promise<ViewerScene> {
  await waitFor(() => expect(mounted.container().querySelector('canvas')).not.toBeNull());
  return views.last()!;
}

/**
 * Waits for the viewer to look loaded, which does not include the thumbnail; tests that need the
 * picture wait for it separately.
 */
async function loaded(mounted: Mounted): Promise<ViewerScene> {
  const view = await setUp(mounted);
  await waitFor(() => expect(isLoaded(mounted)).toBe(true));
  return view;
}

/**
 * Reads the store anew on each call, so it can be polled inside waitFor.
 */
const thumbnailsOf = (mounted: Mounted) => mounted.store.getState().designThumbnails;
const cameraDispatches = (mounted: Mounted) =>
  mounted.actions.filter((action) => action.type === ActionType.UPDATE_CAMERA_STATE_ACTION);

describe('loading a design', () => {
  // One row of the table. The requested ids are compared in order, and groups is checked just
  // where a row gives it, since rows that load nothing have no drawn scene to compare.
  interface LoadCase {
    name: string;
    state: Partial<StoreState>;
    mock?: boolean;
    answer?: GeometryAnswer;
    requested: string[];
    loaded: boolean;
    groups?: Array<{ id: string; models: number }>;
    thumbnail: boolean;
  }
  const cases: LoadCase[] = [
    {
      name: 'one scene entry',
      state: liveState(),
      answer: { Geometry: { id: 'Mass', geometryEntries: boxModel } },
      requested: ['d1'],
      loaded: true,
      groups: [{ id: 'Mass', models: 1 }],
      thumbnail: true,
    },
    {
      name: 'a list of entries, one of them with a list of models',
      state: liveState(),
      answer: {
        Geometry: [
          { id: 'Mass', geometryEntries: [boxModel, otherModel, pointsModel] },
          { id: 'Site', geometryEntries: otherModel },
        ],
      },
      requested: ['d1'],
      loaded: true,
      groups: [
        { id: 'Mass', models: 3 },
        { id: 'Site', models: 1 },
      ],
      thumbnail: true,
    },
    {
      name: 'a reply without Geometry',
      state: liveState(),
      answer: {},
      requested: ['d1'],
      loaded: true,
      groups: [],
      thumbnail: true,
    },
    {
      name: 'a failed request',
      state: liveState(),
      answer: new Error('Service gone'),
      requested: ['d1'],
      loaded: false,
      thumbnail: false,
    },
    {
      name: 'a model that cannot be read',
      state: liveState(),
      answer: { Geometry: { id: 'Mass', geometryEntries: unreadableModel } },
      requested: ['d1'],
      loaded: false,
      thumbnail: false,
    },
    {
      name: 'camera data that is an error body and no saved state',
      state: liveState({ graphNameToCameraDataMap: { Massing: { message: 'Not found' } as never } }),
      answer: { Geometry: { id: 'Mass', geometryEntries: boxModel } },
      requested: ['d1'],
      loaded: false,
      thumbnail: false,
    },
    {
      name: 'mock mode',
      state: liveState({ serviceIsRunning: false }),
      mock: true,
      requested: [],
      loaded: true,
      thumbnail: false,
    },
    {
      name: 'the service not running',
      state: liveState({ serviceIsRunning: false }),
      requested: [],
      loaded: false,
      thumbnail: false,
    },
  ];

  // The URL parameters and the answers are set before mounting, because the viewer may act on them
  // as soon as it is set up.
  it.each(cases)('$name', async ({ state, mock, answer, requested, loaded: isShown, groups, thumbnail }) => {
    if (mock) publishUrlParameters({ dataSource: 'Mock' });
    // The empty reply {} is truthy, so the case without Geometry still registers its answer.
    if (answer) answerGeometry({ d1: answer });
    const mounted = mountViewer(state);
    const view = await setUp(mounted);
    // Failed cases cannot wait for the loaded look, so they wait for the logged error. With the
    // service not running nothing is requested and nothing logged, so there is nothing to wait
    // for.
    if (answer instanceof Error || !isShown) {
      // Settled: the failure is logged, or nothing was asked for at all.
      if (requested.length) await waitFor(() => expect(console.error).toHaveBeenCalled());
    } else {
      await waitFor(() => expect(isLoaded(mounted)).toBe(true));
    }
    if (thumbnail) await waitFor(() => expect(thumbnailsOf(mounted).d1).toBeDefined());

    expect(getGeometry.mock.calls.map(([id]) => id)).toEqual(requested);
    expect(isLoaded(mounted)).toBe(isShown);
    // Compares the whole map, so a thumbnail stored under another id would fail too. The first
    // address made is blob:test/1.
    expect(thumbnailsOf(mounted)).toEqual(thumbnail ? { d1: { blobURL: 'blob:test/1' } } : {});
    // An empty list is truthy, so the reply without Geometry is checked as well: a scene was
    // drawn, with no groups in it.
    if (groups) expect(groupsIn(lastDrawnScene(view))).toEqual(groups);
    if (thumbnail) expect(pictures.made[0].type).toBe('image/png');
  });

  // Loads the same design twice, without and with a saved state. Both loads receive the hint; the
  // resulting camera shows which of the two was used.
  it('passes the camera hint, and a saved camera state wins over it', async () => {
    answerGeometry({ d1: { Geometry: { id: 'Mass', geometryEntries: boxModel } } });
    const loadScene = vi.spyOn(GeometryRenderer.prototype, 'loadScene');
    const fresh = mountViewer(liveState());
    const freshView = await loaded(fresh);
    expect(loadScene).toHaveBeenLastCalledWith([expect.anything()], cameraData, undefined);
    // With no saved state the camera is fitted, and its target is the centre of the box from (0,
    // 0, 1) to (2, 4, 5).
    expect(freshView.cameraState().target).toEqual({ x: 1, y: 2, z: 3 });
    fresh.unmount();

    const turned = mountViewer(liveState({ designCameraStates: { d1: savedState } }));
    const turnedView = await loaded(turned);
    expect(loadScene).toHaveBeenLastCalledWith([expect.anything()], cameraData, savedState);
    // Exact equality can hold because setCamera copies the position and target again after the
    // controls' update, which would otherwise leave rounding in them.
    expect(turnedView.cameraState()).toEqual(savedState);
  });

  // The reply for d1 is held until d2 has loaded, so the replies arrive in the opposite order to
  // the requests. The late one must not add its group, make a picture or change the loaded look.
  it('drops a reply for a design it no longer shows', async () => {
    const first = held<GeometryAnswer>();
    answerGeometry({
      d1: first.promise,
      d2: { Geometry: { id: 'Second', geometryEntries: otherModel } },
    });
    const mounted = mountViewer(liveState());
    const view = await setUp(mounted);
    mounted.showDesign('d2');
    await waitFor(() => expect(thumbnailsOf(mounted).d2).toBeDefined());
    await act(async () => first.resolve({ Geometry: { id: 'First', geometryEntries: boxModel } }));
    // Long enough for a load of the first reply to have drawn.
    await new Promise((done) => setTimeout(done, 50));

    expect(groupsIn(lastDrawnScene(view))).toEqual([{ id: 'Second', models: 1 }]);
    expect(Object.keys(thumbnailsOf(mounted))).toEqual(['d2']);
    expect(pictures.made).toHaveLength(1);
    expect(isLoaded(mounted)).toBe(true);
  });

  it('drops a reply that arrives after it closed, drawing nothing into the returned renderer', async () => {
    const reply = held<GeometryAnswer>();
    answerGeometry({ d1: reply.promise });
    const mounted = mountViewer(liveState());
    const view = await setUp(mounted);
    // Taken before unmounting, to check afterwards that this same canvas has left the page.
    const canvas = view.pooled.getDomElement();
    mounted.unmount();
    // Counted after unmounting, so a draw made while closing is not mistaken for one caused by the
    // late reply.
    const drawn = rendererOf(view).renders.length;
    await act(async () => reply.resolve({ Geometry: { id: 'Mass', geometryEntries: boxModel } }));
    await new Promise((done) => setTimeout(done, 50));

    expect(rendererOf(view).renders).toHaveLength(drawn);
    expect(thumbnailsOf(mounted)).toEqual({});
    expect(view.pooled.InUse).toBe(false);
    expect(canvas.isConnected).toBe(false);
  });
});

describe('the thumbnail', () => {
  // Covers both triggers in one run. The load makes address 1, and the three events, sent without
  // waiting in between, make 2, 3 and 4.
  it('replaces the stored address after loading and on a click, wheel turn or context menu', async () => {
    answerGeometry({ d1: { Geometry: { id: 'Mass', geometryEntries: boxModel } } });
    const mounted = mountViewer(liveState({ designThumbnails: { d1: { blobURL: 'blob:test/fetched' } } }));
    await loaded(mounted);
    await waitFor(() => expect(thumbnailsOf(mounted).d1.blobURL).toBe('blob:test/1'));
    expect(pictures.revoked()).toEqual(['blob:test/fetched']);

    const container = mounted.container();
    container.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    container.dispatchEvent(new WheelEvent('wheel', { bubbles: true }));
    container.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true }));
    await waitFor(() => expect(thumbnailsOf(mounted).d1.blobURL).toBe('blob:test/4'));
    // Each refresh released the one before it, though the view had not drawn the new one yet.
    expect(pictures.revoked()).toEqual(['blob:test/fetched', 'blob:test/1', 'blob:test/2', 'blob:test/3']);
  });

  // The stored text 'error' is a mark and not an object address, so the new picture replaces it
  // without any revoke call.
  it('never releases the failed-fetch mark', async () => {
    answerGeometry({ d1: {} });
    const mounted = mountViewer(liveState({ designThumbnails: { d1: { blobURL: 'error' } } }));
    await waitFor(() => expect(thumbnailsOf(mounted).d1.blobURL).toBe('blob:test/1'));
    expect(pictures.revoked()).toEqual([]);
  });
});

describe('the camera', () => {
  async function loadedDesign() {
    answerGeometry({
      d1: { Geometry: { id: 'Mass', geometryEntries: boxModel } },
      d2: { Geometry: { id: 'Other', geometryEntries: otherModel } },
    });
    const mounted = mountViewer(liveState());
    const view = await loaded(mounted);
    // The thumbnail is stored after the load, so waiting for it lets that update settle before a
    // test takes its counts of draws and actions.
    await waitFor(() => expect(thumbnailsOf(mounted).d1).toBeDefined());
    return { mounted, view };
  }

  it('stores a copy of each orbit move, then draws it', async () => {
    const { mounted, view } = await loadedDesign();
    const renderer = view.geometryRenderer;
    const drawn = rendererOf(view).renders.length;
    // Setting the position by itself notifies nobody; the change event on the next line plays the
    // part of the user's orbit move.
    renderer.Camera.position.set(4, 5, 6);
    renderer.Controls.dispatchEvent({ type: 'change' });

    const stored = mounted.store.getState().designCameraStates.d1 as CameraState;
    expect(stored).toEqual({ position: { x: 4, y: 5, z: 6 }, target: { x: 1, y: 2, z: 3 } });
    // GeometryRenderer hands out its live vectors. Stored uncopied, they would change inside the
    // store with the next move, without an action.
    expect(stored.position).not.toBe(renderer.Camera.position);
    expect(rendererOf(view).renders).toHaveLength(drawn + 1);
  });

  // A shift of 1e-9 must count as the same place, or rounding would set off needless camera moves
  // and draws. A shift of 5 takes the fitted camera from x = 1 to x = 6 and must be followed.
  it.each([
    ['within rounding of where it stands', 1e-9, false],
    ['elsewhere', 5, true],
  ])('follows a stored state %s only when it is elsewhere', async (_, shift, moves) => {
    const { mounted, view } = await loadedDesign();
    // Spied on after the load, so the load's own camera placement is not counted. The spy still
    // runs the real method, which the position check below relies on.
    const setCamera = vi.spyOn(GeometryRenderer.prototype, 'setCamera');
    const here = view.cameraState();
    const stored = { ...here, position: { ...here.position, x: here.position.x + shift } };
    const drawn = rendererOf(view).renders.length;
    const dispatched = cameraDispatches(mounted).length;
    await act(async () => void mounted.store.dispatch(updateCameraStateAction({ d1: stored })));

    expect(setCamera).toHaveBeenCalledTimes(moves ? 1 : 0);
    expect(view.cameraState()).toEqual(moves ? stored : here);
    // The one extra action is the test's own dispatch. Placing the camera updates the orbit
    // controls, which can fire a change event, and storing that would feed the store's update back
    // into it.
    expect(rendererOf(view).renders.length > drawn).toBe(moves);
    // A move made from the store is never stored again.
    expect(cameraDispatches(mounted)).toHaveLength(dispatched + 1);
  });

  // While d2 is loading, the controls still hold the view of d1, so a change fired then belongs to
  // neither design and must not be stored.
  it('stops listening while it loads another design', async () => {
    const { mounted, view } = await loadedDesign();
    const second = held<GeometryAnswer>();
    answerGeometry({ d2: second.promise });
    mounted.showDesign('d2');
    await waitFor(() => expect(getGeometry).toHaveBeenCalledWith('d2'));
    const dispatched = cameraDispatches(mounted).length;
    view.geometryRenderer.Controls.dispatchEvent({ type: 'change' });
    expect(cameraDispatches(mounted)).toHaveLength(dispatched);
    expect(isLoaded(mounted)).toBe(false);

    await act(async () => second.resolve({ Geometry: { id: 'Other', geometryEntries: otherModel } }));
    await loaded(mounted);
    view.geometryRenderer.Controls.dispatchEvent({ type: 'change' });
    // The key list shows two things: the change fired during loading left no entry for d1, and
    // listening resumed under the new id.
    expect(Object.keys(mounted.store.getState().designCameraStates)).toEqual(['d2']);
  });
});

describe('updates that load again', () => {
  it('loads the new design when the id changes', async () => {
    answerGeometry({
      d1: { Geometry: { id: 'Mass', geometryEntries: boxModel } },
      d2: { Geometry: { id: 'Other', geometryEntries: otherModel } },
    });
    const mounted = mountViewer(liveState());
    const view = await loaded(mounted);
    mounted.showDesign('d2');
    await waitFor(() => expect(thumbnailsOf(mounted).d2).toBeDefined());
    expect(getGeometry.mock.calls.map(([id]) => id)).toEqual(['d1', 'd2']);
    expect(groupsIn(lastDrawnScene(view))).toEqual([{ id: 'Other', models: 1 }]);
    // One scene served both designs, so changing the id reloads into the renderer already borrowed
    // and takes no second one from the pool.
    expect(views.all()).toHaveLength(1);
  });

  // The viewer sets up its canvas without the service and requests geometry when the store says it
  // runs. The single call shows that this update does not start two loads.
  it('loads once the service runs', async () => {
    answerGeometry({ d1: { Geometry: { id: 'Mass', geometryEntries: boxModel } } });
    const mounted = mountViewer(liveState({ serviceIsRunning: false }));
    await setUp(mounted);
    expect(getGeometry).not.toHaveBeenCalled();
    await act(async () => void mounted.store.dispatch(updateServiceIsRunningAction(true)));
    await loaded(mounted);
    expect(getGeometry).toHaveBeenCalledTimes(1);
  });
});

describe('its renderer', () => {
  it('borrows one at the mount size and gives it back, with its controls and models, on unmount', async () => {
    answerGeometry({ d1: { Geometry: { id: 'Mass', geometryEntries: boxModel } } });
    // Stubbed on the prototype because the mount element does not exist yet, and the size must be
    // known by the time the renderer is set up.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(240);
    const mounted = mountViewer(liveState());
    const view = await loaded(mounted);
    expect(rendererOf(view).size).toEqual([320, 240]);
    expect(rendererOf(view).options).toEqual({
      alpha: true,
      antialias: true,
      logarithmicDepthBuffer: true,
      powerPreference: 'high-performance',
    });
    // The spy must be in place before unmounting, which is when the controls are disposed of.
    const dispose = vi.spyOn(view.geometryRenderer.Controls, 'dispose');
    mounted.unmount();

    expect(dispose).toHaveBeenCalled();
    expect(view.pooled.InUse).toBe(false);
    expect(view.pooled.getDomElement().isConnected).toBe(false);
    // Draws once more by hand just to inspect what is left in the scene; an empty group list shows
    // that the loaded models were removed.
    view.render();
    expect(groupsIn(lastDrawnScene(view))).toEqual([]);
  });

  it('stays empty and logs the refusal when the pool has none left', async () => {
    // Takes every context the pool allows, so the viewer's own request is the one refused.
    for (let index = 0; index < webGLRendererPool.maxNumberOfContextsAllowed; index += 1)
      webGLRendererPool.allocateWebGLRendererInstance();
    const mounted = mountViewer(liveState());
    await waitFor(() => expect(views.all()).toHaveLength(1));
    // The attempt is recorded, as the count of one shows, but it produced no scene, so there is
    // nothing to return here.
    expect(views.last()).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('The 3D view could not get a renderer:', expect.any(Error));
    expect(mounted.container().querySelector('canvas')).toBeNull();
    expect(getGeometry).not.toHaveBeenCalled();
  });
});

describe('without WebGL', () => {
  it.each([
    ['offers a WebGL context type', true, 'Your graphics card does not seem to support WebGL'],
    ['offers none', false, 'Your browser does not seem to support WebGL'],
  ])('both views draw only a text when the page %s', (_, offersContext, text) => {
    vi.mocked(isWebGLEnabled).mockReturnValue(false);
    // The text depends on whether the page has this type at all, so one case defines it and the
    // other relies on its absence.
    if (offersContext) vi.stubGlobal('WebGLRenderingContext', class {});
    const { store } = recordingStore(liveState());
    const { container } = render(
      <Provider store={store}>
        <div data-view="design">
          <BoundGeometryViewer id="d1" isThumbnail />
        </div>
        <div data-view="output">
          <OutputGeometryViewer id="n1" geometry={boxModel} cameraData={cameraData} />
        </div>
      </Provider>,
    );
    // Comparing the inner HTML shows that the text stands alone, with no container, canvas or ring
    // around it.
    for (const view of container.querySelectorAll('[data-view]')) expect(view.innerHTML).toBe(text);
    expect(webGLRendererPool.pool).toHaveLength(0);
    expect(getGeometry).not.toHaveBeenCalled();
    // The second case needs the type to be missing again.
    vi.unstubAllGlobals();
  });
});
