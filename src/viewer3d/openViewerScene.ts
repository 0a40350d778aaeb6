// Opens a viewer component's view once the 3D module has loaded, which happens on the first view's mount.
import { loadViewer3d } from './loadViewer3d';
import type { ViewerScene, ViewerSceneSetUp } from './ViewerScene';

/**
 * When the module is in: `mountOf` gives the mount element, or nothing when the component has gone
 * meanwhile; `setUp` the rest of the set-up, at the device pixel ratio unless it says otherwise; and
 * `opened` gets the view, or nothing when the pool refused a renderer.
 */
export function openViewerScene(
  mountOf: () => HTMLElement | null,
  setUp: (mount: HTMLElement) => Omit<ViewerSceneSetUp, 'mount'>,
  opened: (scene: ViewerScene | undefined) => void,
): void {
  loadViewer3d().then(
    (viewer3d) => {
      const mount = mountOf();
      if (!mount) return;
      const { config, ...rest } = setUp(mount);
      opened(
        viewer3d.ViewerScene.open({
          mount,
          config: { pixelRatio: window.devicePixelRatio, ...config },
          ...rest,
        }),
      );
    },
    (error: unknown) => console.error('The 3D views could not be loaded:', error),
  );
}
