// The records of a 3D view: its scene configuration and defaults, camera hints and states, scene entries.
import type { WebGLRendererParameters } from 'three';

export interface Point3 {
  x: number;
  y: number;
  z: number;
}

export interface PerspectiveCameraParams {
  /** Vertical field of view, in degrees. */
  fov: number;
  near: number;
  far: number;
  /** Null: the configuration's width / height. */
  aspect: number | null;
}

export interface SceneConfig {
  cameraPosition: Point3;
  clearColor: { color: number; alpha: number };
  orbitControlsTarget: Point3;
  perspectiveCameraParams: PerspectiveCameraParams;
  width: number | null;
  height: number | null;
  pixelRatio: number | null;
}

export const defaultSceneConfig: Readonly<SceneConfig> = Object.freeze({
  cameraPosition: Object.freeze({ x: -17, y: -50, z: 24 }),
  clearColor: Object.freeze({ color: 0xffffff, alpha: 1 }),
  orbitControlsTarget: Object.freeze({ x: -5, y: 8, z: 11 }),
  perspectiveCameraParams: Object.freeze({ fov: 58.5, near: 0.1, far: 1e6, aspect: null }),
  width: null,
  height: null,
  pixelRatio: null,
});

export const defaultRendererOptions: Readonly<WebGLRendererParameters> = Object.freeze({
  alpha: true,
  antialias: true,
  logarithmicDepthBuffer: true,
  powerPreference: 'high-performance',
});

/** Where the camera stands and the point the orbit controls turn around. */
export interface CameraState {
  position: Point3;
  target: Point3;
}

/** A graph's camera hint: a view direction and an eye position. */
export interface CameraData {
  look: Point3;
  position: Point3;
}

/** One id's models, each a glTF 2.0 model (JSON or GLB) in base64. */
export interface SceneEntry {
  id: string;
  geometryEntries: string | string[];
}
