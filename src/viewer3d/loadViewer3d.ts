// The one way into the 3D views: three and the scene code load as a chunk of their own on first use.
export type Viewer3d = typeof import('./index');

export function loadViewer3d(): Promise<Viewer3d> {
  return import('./index');
}

export { isWebGLEnabled } from './isWebGLEnabled';
export type { CameraData, CameraState, Point3, SceneConfig, SceneEntry } from './sceneConfig';
