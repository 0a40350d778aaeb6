// The 3D views' module. Import it only through `loadViewer3d`, so three stays out of the first chunk.
export { GeometryRenderer } from './GeometryRenderer';
export { PooledRenderer } from './PooledRenderer';
export { ViewerScene } from './ViewerScene';
export type { ViewerSceneSetUp } from './ViewerScene';
export { WebGLRendererPool, webGLRendererPool } from './WebGLRendererPool';
export { isWebGLEnabled } from './isWebGLEnabled';
export { defaultRendererOptions, defaultSceneConfig } from './sceneConfig';
export type {
  CameraData,
  CameraState,
  PerspectiveCameraParams,
  Point3,
  SceneConfig,
  SceneEntry,
} from './sceneConfig';
