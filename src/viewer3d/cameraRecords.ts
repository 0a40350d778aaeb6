// The camera records of the store, which hold whatever the services and the views stored, read as points.
import type { CameraData, CameraState, Point3 } from './sceneConfig';

function asPoint(value: unknown): Point3 | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { x, y, z } = value as Record<string, unknown>;
  return [x, y, z].every((n) => typeof n === 'number' && Number.isFinite(n))
    ? { x: x as number, y: y as number, z: z as number }
    : undefined;
}

/** A record of two points under `names`, as plain points; none unless both are points. */
function pointPair<K extends string>(value: unknown, names: readonly [K, K]): Record<K, Point3> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const points = names.map((name) => asPoint((value as Record<string, unknown>)[name]));
  if (!points[0] || !points[1]) return undefined;
  return { [names[0]]: points[0], [names[1]]: points[1] } as Record<K, Point3>;
}

/**
 * Camera data with both points, else none: the store keeps whatever the page server answered, an error
 * body included, and a camera placed by half a hint would stand at NaN.
 */
export const usableCameraData = (value: unknown): CameraData | undefined =>
  pointPair(value, ['look', 'position']);

export const usableCameraState = (value: unknown): CameraState | undefined =>
  pointPair(value, ['position', 'target']);

// Relative to the coordinates' size: the controls' spherical round trip moves a camera by about this much.
const tolerance = 1e-6;

const near = (a: number, b: number) => Math.abs(a - b) <= tolerance * Math.max(1, Math.abs(a), Math.abs(b));
const samePoint = (a: Point3, b: Point3) => near(a.x, b.x) && near(a.y, b.y) && near(a.z, b.z);

/** Whether two camera states put the camera in the same place, within rounding. */
export function sameCameraState(a: CameraState, b: CameraState): boolean {
  return samePoint(a.position, b.position) && samePoint(a.target, b.target);
}
