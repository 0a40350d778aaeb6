// A page for the browser tests that mounts the viewer components against the stand-ins: two views of
// one design, as the details and the grid cell show it, and a player output view. It keeps the views
// they open, so that a test can read their cameras and pictures.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { installApplicationStyleSheet } from '../../core/app/appStyleSheet';
import type { StudyService } from '../../core/services/studyService';
import { publishStudyService } from '../../core/services/studyServiceHandle';
import { initialStoreState } from '../../core/store/state';
import type { CameraData, CameraState } from '../../core/store/state';
import { createAppStore } from '../../core/store/store';
import { installKitStyleSheets } from '../../kit/styles';
import { BoundGeometryViewer } from '../GeometryViewer';
import { loadViewer3d } from '../loadViewer3d';
import { OutputGeometryViewer } from '../OutputGeometryViewer';
import type { ViewerScene } from '../ViewerScene';

export interface HarnessOptions {
  /** The optimisation service's address. */
  serviceEndpoint: string;
  designId: string;
  graphName: string;
  cameraData: CameraData;
}

export interface OutputModel {
  geometry: string;
  cameraData: unknown;
}

/**
 * Mounts the views and resolves once the 3D module has loaded. The page imports `Service` itself: the
 * views' folder may not import a service client.
 */
export async function startViewerHarness(
  { serviceEndpoint, designId, graphName, cameraData }: HarnessOptions,
  Service: typeof StudyService,
) {
  const scenes: ViewerScene[] = [];
  // Wrapped before any view opens, so that every view is kept.
  const viewer3d = await loadViewer3d();
  const open = viewer3d.ViewerScene.open.bind(viewer3d.ViewerScene);
  viewer3d.ViewerScene.open = (setUp) => {
    const scene = open(setUp);
    if (scene) scenes.push(scene);
    return scene;
  };

  const store = createAppStore({
    preloadedState: {
      ...initialStoreState,
      serviceEndpoint,
      serviceIsRunning: true,
      selectedGraphName: graphName,
      graphNameToCameraDataMap: { [graphName]: cameraData },
    },
  });
  let cameraStores = 0;
  let last = store.getState().designCameraStates;
  store.subscribe(() => {
    const current = store.getState().designCameraStates;
    if (current !== last) cameraStores += 1;
    last = current;
  });
  const serviceStore = { getState: () => store.getState(), dispatch: store.dispatch };
  publishStudyService(
    new Service({ updateStudyMetadataAndOutcomes() {}, updateStudyStatus() {} }, serviceStore),
  );
  installApplicationStyleSheet();
  installKitStyleSheets();

  const host = document.createElement('div');
  host.style.display = 'flex';
  host.style.gap = '8px';
  document.body.append(host);
  const root = createRoot(host);
  const draw = (output: OutputModel | null) =>
    root.render(
      <Provider store={store}>
        {['details', 'cell'].map((name) => (
          <div key={name} data-view={name} className="design-grid__item design-grid__item--no-selectable">
            <BoundGeometryViewer id={designId} isThumbnail />
          </div>
        ))}
        {output && (
          <div data-view="output" style={{ width: 400 }}>
            <OutputGeometryViewer id="output" geometry={output.geometry} cameraData={output.cameraData} />
          </div>
        )}
      </Provider>,
    );
  draw(null);

  return {
    scenes,
    cameraStores: () => cameraStores,
    storedCamera: () => store.getState().designCameraStates[designId] as CameraState | undefined,
    thumbnail: () => store.getState().designThumbnails[designId]?.blobURL,
    showOutput: (output: OutputModel) => draw(output),
  };
}

export type ViewerHarness = Awaited<ReturnType<typeof startViewerHarness>>;

/** How many RGBA pixels are neither transparent nor the white background. */
function drawnIn(pixels: Uint8Array | Uint8ClampedArray): number {
  let drawn = 0;
  for (let at = 0; at < pixels.length; at += 4)
    if (pixels[at + 3] > 0 && (pixels[at] < 250 || pixels[at + 1] < 250 || pixels[at + 2] < 250)) drawn += 1;
  return drawn;
}

/** Draws a view and counts its drawn pixels in the same task, while the drawing buffer holds them. */
export function drawnPixels(scene: ViewerScene): number {
  scene.render();
  const gl = scene.pooled.Renderer.getContext();
  const { drawingBufferWidth: width, drawingBufferHeight: height } = gl;
  const pixels = new Uint8Array(width * height * 4);
  gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
  return drawnIn(pixels);
}

/** The drawn pixels of the image behind an object address. */
export async function imagePixels(address: string): Promise<number> {
  const image = await createImageBitmap(await (await fetch(address)).blob());
  const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
  context.drawImage(image, 0, 0);
  return drawnIn(context.getImageData(0, 0, image.width, image.height).data);
}
