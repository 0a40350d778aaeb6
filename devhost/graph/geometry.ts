// The designs' geometry: axis-aligned boxes (z up), written as a GLB model and drawn as pictures.
import { Canvas, shade } from '../shared/png';
import type { Rgb } from '../shared/png';

/**
 * Box in the designs' z-up frame. x, y and z give the corner from which width runs along x, depth
 * along y and height along z. The code treats that corner as the lowest one, so it expects sizes
 * that are not negative. Colour channels run from 0 to 255, since buildGlb divides them by 255.
 */
export interface Box {
  x: number;
  y: number;
  z: number;
  width: number;
  depth: number;
  height: number;
  color: Rgb;
}

export interface Vector3 {
  x: number;
  y: number;
  z: number;
}

export interface CameraData {
  look: Vector3;
  position: Vector3;
}

/** Bounds in the model's y-up frame (x, z up → y, -y → z). */
function modelBounds(boxes: Box[]): { min: number[]; max: number[] } {
  // Infinities as start values let the first corner replace both bounds on each axis.
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  for (const box of boxes) {
    const corners = [
      [box.x, box.z, -box.y],
      [box.x + box.width, box.z + box.height, -(box.y + box.depth)],
    ];
    // Negating y swaps which corner is lower on the third axis: y 2 with depth 3 gives -2 and -5.
    // So both corners go through min and max instead of being taken as already ordered.
    for (const corner of corners)
      for (let axis = 0; axis < 3; axis += 1) {
        min[axis] = Math.min(min[axis], corner[axis]);
        max[axis] = Math.max(max[axis], corner[axis]);
      }
  }
  // With no boxes the bounds would still be infinite and the camera's numbers useless, so a unit
  // cube takes their place.
  if (!boxes.length) return { min: [0, 0, 0], max: [1, 1, 1] };
  return { min, max };
}

/** A camera above the boxes; `look` is its view direction, towards their middle (model's y-up frame). */
export function cameraFor(boxes: Box[]): CameraData {
  const { min, max } = modelBounds(boxes);
  const centre = [0, 1, 2].map((axis) => (min[axis] + max[axis]) / 2);
  // The longest side, but at least 1, so that tiny or flat models still leave the camera some
  // distance.
  const size = Math.max(1, ...[0, 1, 2].map((axis) => max[axis] - min[axis]));
  // For a size of 10 the camera stands 13, 9 and 13 away from the centre. `look` is the same
  // offset negated, so position plus look lands on the centre, apart from rounding. It is not a
  // unit vector.
  const back = [1.3, 0.9, 1.3].map((share) => size * share);
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    look: { x: round(-back[0]), y: round(-back[1]), z: round(-back[2]) },
    position: {
      x: round(centre[0] + back[0]),
      y: round(centre[1] + back[1]),
      z: round(centre[2] + back[2]),
    },
  };
}

// The six faces of a unit box in the y-up frame: normal and four corners (counter-clockwise from outside).
const faces: Array<{ normal: number[]; corners: number[][] }> = [
  {
    normal: [1, 0, 0],
    corners: [
      [1, 0, 1],
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
    ],
  },
  {
    normal: [-1, 0, 0],
    corners: [
      [0, 0, 0],
      [0, 0, 1],
      [0, 1, 1],
      [0, 1, 0],
    ],
  },
  {
    normal: [0, 1, 0],
    corners: [
      [0, 1, 1],
      [1, 1, 1],
      [1, 1, 0],
      [0, 1, 0],
    ],
  },
  {
    normal: [0, -1, 0],
    corners: [
      [0, 0, 0],
      [1, 0, 0],
      [1, 0, 1],
      [0, 0, 1],
    ],
  },
  {
    normal: [0, 0, 1],
    corners: [
      [0, 0, 1],
      [1, 0, 1],
      [1, 1, 1],
      [0, 1, 1],
    ],
  },
  {
    normal: [0, 0, -1],
    corners: [
      [1, 0, 0],
      [0, 0, 0],
      [0, 1, 0],
      [1, 1, 0],
    ],
  },
];

/** A glTF 2.0 binary with one mesh node per box. */
export function buildGlb(boxes: Box[]): Buffer {
  // These three lists collect the data of all boxes in turn. Every box adds 24 vertices, four for
  // each of six faces, because a corner needs a different normal on each face it belongs to.
  const positions: number[] = [];
  const normals: number[] = [];
  const indices: number[] = [];
  const perBox: Array<{ min: number[]; max: number[] }> = [];
  for (const box of boxes) {
    // The lowest corner in the y-up frame. The far side in y becomes the near end of the third
    // axis, so y 2 with depth 3 starts at -5 and reaches -2.
    const origin = [box.x, box.z, -(box.y + box.depth)];
    const size = [box.width, box.height, box.depth];
    const base = positions.length / 3;
    for (const face of faces) {
      // Indices count from the box's own first vertex, 0 to 23, because its accessors start at
      // that box's byte offset. This also keeps them within 16 bits however many boxes there are.
      const first = positions.length / 3 - base;
      for (const corner of face.corners) {
        positions.push(...corner.map((c, axis) => origin[axis] + c * size[axis]));
        normals.push(...face.normal);
      }
      // Two triangles per face, 0-1-2 and 0-2-3, which keep the counter-clockwise order of the
      // corners.
      indices.push(first, first + 1, first + 2, first, first + 2, first + 3);
    }
    // glTF requires min and max on position accessors, so each box's bounds are kept for later.
    perBox.push({ min: origin, max: origin.map((o, axis) => o + size[axis]) });
  }
  const positionBytes = Buffer.from(new Float32Array(positions).buffer);
  const normalBytes = Buffer.from(new Float32Array(normals).buffer);
  const indexBytes = Buffer.from(new Uint16Array(indices).buffer);
  // GLB chunks must end on a multiple of 4 bytes. A box adds 36 indices of 2 bytes, 72 in all, so
  // with the present faces the padding is empty.
  const indexPadded = Buffer.concat([indexBytes, Buffer.alloc((4 - (indexBytes.length % 4)) % 4)]);
  // The order positions, normals, indices must match the byte offsets of the buffer views below.
  const binary = Buffer.concat([positionBytes, normalBytes, indexPadded]);
  // 24 vertices of three 4-byte floats, 288 bytes. It must change along with the number of
  // vertices per box.
  const vertexBytesPerBox = 24 * 3 * 4;
  const accessors: object[] = [];
  const meshes: object[] = [];
  const materials: object[] = [];
  // Each box pushes three accessors, so box i owns numbers 3i (positions), 3i + 1 (normals) and 3i
  // + 2 (indices). The mesh below relies on exactly this order.
  boxes.forEach((box, i) => {
    accessors.push(
      {
        bufferView: 0,
        byteOffset: i * vertexBytesPerBox,
        componentType: 5126,
        count: 24,
        type: 'VEC3',
        min: perBox[i].min,
        max: perBox[i].max,
      },
      { bufferView: 1, byteOffset: i * vertexBytesPerBox, componentType: 5126, count: 24, type: 'VEC3' },
      { bufferView: 2, byteOffset: i * 36 * 2, componentType: 5123, count: 36, type: 'SCALAR' },
    );
    materials.push({
      pbrMetallicRoughness: {
        baseColorFactor: [...box.color.map((c) => Math.round((c / 255) * 1000) / 1000), 1],
        metallicFactor: 0,
        roughnessFactor: 0.8,
      },
    });
    meshes.push({
      primitives: [{ attributes: { POSITION: i * 3, NORMAL: i * 3 + 1 }, indices: i * 3 + 2, material: i }],
    });
  });
  // Without boxes there are no meshes or buffers to refer to, and the binary chunk is left out as
  // well.
  const gltf = boxes.length
    ? {
        asset: { version: '2.0', generator: 'devhost' },
        scene: 0,
        scenes: [{ nodes: boxes.map((_, i) => i) }],
        nodes: boxes.map((_, i) => ({ mesh: i, name: `Box ${i + 1}` })),
        meshes,
        materials,
        accessors,
        bufferViews: [
          { buffer: 0, byteOffset: 0, byteLength: positionBytes.length, target: 34962 },
          { buffer: 0, byteOffset: positionBytes.length, byteLength: normalBytes.length, target: 34962 },
          {
            buffer: 0,
            byteOffset: positionBytes.length + normalBytes.length,
            byteLength: indexBytes.length,
            target: 34963,
          },
        ],
        buffers: [{ byteLength: binary.length }],
      }
    : { asset: { version: '2.0', generator: 'devhost' }, scene: 0, scenes: [{ nodes: [] }] };
  let json = Buffer.from(JSON.stringify(gltf), 'utf8');
  // Padding is counted in encoded bytes, not characters, and uses spaces so that the text still
  // parses as JSON.
  json = Buffer.concat([json, Buffer.alloc((4 - (json.length % 4)) % 4, 0x20)]);
  const chunks = [jsonChunk(json, 0x4e4f534a)];
  if (boxes.length) chunks.push(jsonChunk(binary, 0x004e4942));
  const body = Buffer.concat(chunks);
  const header = Buffer.alloc(12);
  header.writeUInt32LE(0x46546c67, 0); // "glTF"
  header.writeUInt32LE(2, 4);
  // The total length covers this 12-byte header and the chunks with their own heads.
  header.writeUInt32LE(12 + body.length, 8);
  return Buffer.concat([header, body]);
}

/**
 * Used for the JSON and the binary chunk alike. The length in the 8-byte head leaves out the head
 * itself, and the caller must have padded the data.
 */
function jsonChunk(data: Buffer, type: number): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32LE(data.length, 0);
  head.writeUInt32LE(type, 4);
  return Buffer.concat([head, data]);
}

const background: Rgb = [242, 243, 245];

/** An axonometric drawing of the boxes, fitted into the picture. */
export function drawBoxes(boxes: Box[], width: number, height: number): Canvas {
  const canvas = new Canvas(width, height, background);
  if (!boxes.length) return canvas;
  const cos = Math.cos(Math.PI / 6);
  const sin = Math.sin(Math.PI / 6);
  // Both ground axes run down the picture at 30 degrees, x to the right and y to the left, while
  // height moves a point up: (1, 0, 0) lands near (0.87, 0.5) and (0, 0, 1) at (0, -1).
  const project = (x: number, y: number, z: number): [number, number] => [(x - y) * cos, (x + y) * sin - z];
  const polygons: Array<{ depth: number; points: Array<[number, number]>; color: Rgb }> = [];
  for (const box of boxes) {
    const x1 = box.x + box.width;
    const y1 = box.y + box.depth;
    const z1 = box.z + box.height;
    // The mean of x + y + z over a face's corners serves as its nearness to the viewer, who looks
    // from the high end of all three axes.
    const add = (corners: number[][], factor: number) =>
      polygons.push({
        depth: corners.reduce((sum, c) => sum + c[0] + c[1] + c[2], 0) / corners.length,
        points: corners.map((c) => project(c[0], c[1], c[2])),
        color: shade(box.color, factor),
      });
    // Only the top and the two sides at x1 and y1 face the viewer, so the other three are not
    // drawn. The falling factors give each direction its own tone.
    add(
      [
        [box.x, box.y, z1],
        [x1, box.y, z1],
        [x1, y1, z1],
        [box.x, y1, z1],
      ],
      1,
    );
    add(
      [
        [x1, box.y, box.z],
        [x1, y1, box.z],
        [x1, y1, z1],
        [x1, box.y, z1],
      ],
      0.78,
    );
    add(
      [
        [box.x, y1, box.z],
        [x1, y1, box.z],
        [x1, y1, z1],
        [box.x, y1, z1],
      ],
      0.6,
    );
  }
  const all = polygons.flatMap((p) => p.points);
  const minX = Math.min(...all.map((p) => p[0]));
  const maxX = Math.max(...all.map((p) => p[0]));
  const minY = Math.min(...all.map((p) => p[1]));
  const maxY = Math.max(...all.map((p) => p[1]));
  const margin = 6;
  // One scale for both directions keeps the proportions. A 200 by 100 picture of a drawing 4 by 4
  // gets min(188 / 4, 88 / 4) = 22. The tiny lower limit prevents division by zero.
  const scale = Math.min(
    (width - 2 * margin) / Math.max(1e-9, maxX - minX),
    (height - 2 * margin) / Math.max(1e-9, maxY - minY),
  );
  const offsetX = (width - (maxX - minX) * scale) / 2;
  const offsetY = (height - (maxY - minY) * scale) / 2;
  // Farther faces are painted first so that nearer ones cover them.
  polygons.sort((a, b) => a.depth - b.depth);
  for (const polygon of polygons) {
    canvas.fillConvex(
      polygon.points.map(([px, py]) => [offsetX + (px - minX) * scale, offsetY + (py - minY) * scale]),
      polygon.color,
    );
  }
  return canvas;
}

/** Bars of the given shares (0 to 1), for designs and outputs without geometry. */
export function drawBars(shares: number[], width: number, height: number, color: Rgb): Canvas {
  const canvas = new Canvas(width, height, background);
  const count = Math.max(1, shares.length);
  const gap = 4;
  // Gaps stand on both sides of every bar: three bars in a width of 100 get (100 - 16) / 3 = 28
  // each.
  const barWidth = Math.max(1, (width - gap * (count + 1)) / count);
  shares.forEach((share, i) => {
    // NaN and infinite shares count as 0. The bar below still gets one pixel of height, so an
    // empty share remains visible.
    const clamped = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
    const barHeight = Math.max(1, clamped * (height - 2 * gap));
    // Bars stand on the bottom gap and grow upwards, with shade factors 1, 0.85 and 0.7 repeating
    // every three bars.
    canvas.fillRect(
      gap + i * (barWidth + gap),
      height - gap - barHeight,
      barWidth,
      barHeight,
      shade(color, 1 - (i % 3) * 0.15),
    );
  });
  return canvas;
}
