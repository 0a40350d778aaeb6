// A design of the stand-in's stored "Three Box Massing" study, for the 3D tests: its geometry and the
// study type's camera data, as the services give them to the client.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inject } from 'vitest';
import type { CameraData, SceneEntry } from '../../src/viewer3d/loadViewer3d';
import type { ClientModules } from './clientModules';

export const storedStudyId = '6f1d3c2a-40a0-4d55-9a51-000000000040';
export const storedStudyTypeName = 'Three Box Massing';

export interface StandInDesign {
  /** The design's result id. */
  id: string;
  geometry: SceneEntry[];
  camera: CameraData;
}

/** The design at `position` (from 1) of the stored study. */
export async function standInDesign(position: number): Promise<StandInDesign> {
  const { samplesDir, optimization } = inject('devhost');
  const studyTypeId = JSON.parse(
    readFileSync(path.join(samplesDir, `${storedStudyTypeName}.vld`), 'utf8'),
  ).Uuid;
  const id = `${storedStudyId}-${position}`;
  const [geometry, camera] = await Promise.all([
    fetch(`${optimization}/geometry/${id}`).then(
      (reply) => reply.json() as Promise<{ Geometry: SceneEntry[] }>,
    ),
    fetch(`${inject('origin')}/cameradatum/${studyTypeId}`).then(
      (reply) => reply.json() as Promise<CameraData>,
    ),
  ]);
  return { id, geometry: geometry.Geometry, camera };
}

/** Whether any of the built modules a page fetched holds three. */
export const holdsThree = (modules: ClientModules, names: string[]) =>
  names.some((name) => modules.get(name)?.includes('Three.js Authors'));
