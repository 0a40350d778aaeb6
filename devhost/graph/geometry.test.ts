// @vitest-environment node
import { Box3 } from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import type { GLTF } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { describe, expect, it } from 'vitest';
import { readGlb } from '../contract/formats';
import { buildGlb, cameraFor } from './geometry';
import type { Box } from './geometry';

/**
 * Together they span x 0 to 6, y 0 to 3 and z 0 to 4 in the z-up frame, from which the expected
 * bounds below follow.
 */
const boxes: Box[] = [
  { x: 0, y: 0, z: 0, width: 2, depth: 3, height: 4, color: [200, 100, 50] },
  { x: 5, y: 1, z: 2, width: 1, depth: 1, height: 1, color: [10, 20, 30] },
];

function load(data: Buffer): Promise<GLTF> {
  // A Buffer can be a view into a larger shared block, so only its own bytes are copied out for
  // the loader.
  const bytes = data.buffer.slice(data.byteOffset, data.byteOffset + data.length) as ArrayBuffer;
  return new Promise((resolve, reject) => new GLTFLoader().parse(bytes, '', resolve, reject));
}

describe('design geometry', () => {
  it('loads in the 3D library as one mesh per box, z up turned into y up', async () => {
    const gltf = await load(buildGlb(boxes));
    expect(gltf.scene.children).toHaveLength(2);
    const bounds = new Box3().setFromObject(gltf.scene);
    // Height becomes y, and the old y becomes negative z: y 0 to 3 turns into z -3 to 0.
    expect(bounds.min.toArray()).toEqual([0, 0, -3]);
    expect(bounds.max.toArray()).toEqual([6, 4, 0]);
  });

  it('winds every triangle to face outwards', () => {
    const { binary } = readGlb(buildGlb(boxes.slice(0, 1)));
    // Slicing copies the bytes to offset 0, because a typed array refuses a start that is not a
    // multiple of its element size.
    const floats = (from: number, count: number) =>
      new Float32Array(binary.buffer.slice(binary.byteOffset + from, binary.byteOffset + from + count * 4));
    // Six faces of four corners make 24 vertices, or 72 floats in 288 bytes. Normals follow at 288
    // and the indices at 576: 36 of two bytes each.
    const positions = floats(0, 72);
    const normals = floats(288, 72);
    const indices = new Uint16Array(
      binary.buffer.slice(binary.byteOffset + 576, binary.byteOffset + 576 + 72),
    );
    const point = (i: number) => [0, 1, 2].map((axis) => positions[i * 3 + axis]);
    for (let t = 0; t < indices.length; t += 3) {
      const [a, b, c] = [point(indices[t]), point(indices[t + 1]), point(indices[t + 2])];
      const u = b.map((value, axis) => value - a[axis]);
      const v = c.map((value, axis) => value - a[axis]);
      const cross = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
      // The cross product of two edges points to the side where the corners run counter-clockwise.
      // A positive product with the stored normal means that winding and normal agree.
      const facing = [0, 1, 2].reduce((sum, axis) => sum + cross[axis] * normals[indices[t] * 3 + axis], 0);
      expect(facing).toBeGreaterThan(0);
    }
  });

  it('gives a camera hint that looks from its position towards the middle of the boxes', () => {
    const { look, position } = cameraFor(boxes);
    // The middle in the y-up frame: x 0 to 6, y 0 to 4, z -3 to 0.
    const towards = [3 - position.x, 2 - position.y, -1.5 - position.z];
    const direction = [look.x, look.y, look.z];
    // A cross product of zero shows only that the two directions are parallel; the dot product
    // below rules out a camera looking away.
    const cross = [0, 1, 2].map(
      (axis) =>
        direction[(axis + 1) % 3] * towards[(axis + 2) % 3] -
        direction[(axis + 2) % 3] * towards[(axis + 1) % 3],
    );
    cross.forEach((value) => expect(value).toBeCloseTo(0, 6));
    expect([0, 1, 2].reduce((sum, axis) => sum + direction[axis] * towards[axis], 0)).toBeGreaterThan(0);
    // The tallest box ends at y = 4, so the camera must stand above all of them.
    expect(position.y).toBeGreaterThan(4);
  });

  it('writes an empty scene for no boxes', async () => {
    const gltf = await load(buildGlb([]));
    expect(gltf.scene.children).toHaveLength(0);
  });
});
