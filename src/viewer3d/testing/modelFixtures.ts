// Small glTF 2.0 models (JSON form, base64) with known bounds, for scene tests.
type Triple = [number, number, number];

export interface FixtureModel {
  /** Axis-aligned boxes, each drawn as a triangle mesh. */
  boxes?: Array<{ min: Triple; max: Triple }>;
  /** One point cloud. */
  points?: Triple[];
}

/**
 * Bit 0 picks x, bit 1 y and bit 2 z, so bits 5 (binary 101) gives max x, min y, max z.
 * `boxIndices` relies on this numbering.
 */
const corner = (min: Triple, max: Triple, bits: number): Triple => [
  bits & 1 ? max[0] : min[0],
  bits & 2 ? max[1] : min[1],
  bits & 4 ? max[2] : min[2],
];
// Two triangles per face of the 8-corner box (corner index bits: x, y, z).
const boxIndices = [
  0, 2, 1, 1, 2, 3, 4, 5, 6, 5, 7, 6, 0, 1, 4, 1, 5, 4, 2, 6, 3, 3, 6, 7, 0, 4, 2, 2, 4, 6, 1, 3, 5, 3, 7, 5,
];

/**
 * Smallest and largest value per axis, which glTF requires on position accessors. Needs at least
 * one point: an empty list gives infinities, which JSON writes as null.
 */
const bounds = (points: Triple[]) => ({
  min: [0, 1, 2].map((axis) => Math.min(...points.map((p) => p[axis]))),
  max: [0, 1, 2].map((axis) => Math.max(...points.map((p) => p[axis]))),
});

/**
 * Collects the binary parts and their descriptions first, then joins the parts into one buffer
 * embedded as a data URI. Boxes come before the point cloud, and each mesh gets the node of the
 * same index.
 */
export function modelText({ boxes = [], points }: FixtureModel): string {
  const parts: Uint8Array[] = [];
  let length = 0;
  const bufferViews: object[] = [];
  const accessors: object[] = [];
  // Takes the offset before `length` grows, and returns the view's index for an accessor to refer
  // to. A box adds 96 bytes of positions and 72 of indices, so the next box starts at 168, still a
  // multiple of four as floats need.
  const add = (bytes: Uint8Array) => {
    bufferViews.push({ buffer: 0, byteOffset: length, byteLength: bytes.length });
    parts.push(bytes);
    length += bytes.length;
    return bufferViews.length - 1;
  };
  const addPositions = (positions: Triple[]) => {
    const view = add(new Uint8Array(new Float32Array(positions.flat()).buffer));
    accessors.push({
      bufferView: view,
      componentType: 5126,
      count: positions.length,
      type: 'VEC3',
      ...bounds(positions),
    });
    return accessors.length - 1;
  };
  const meshes: object[] = boxes.map(({ min, max }) => {
    const position = addPositions([0, 1, 2, 3, 4, 5, 6, 7].map((bits) => corner(min, max, bits)));
    const view = add(new Uint8Array(new Uint16Array(boxIndices).buffer));
    accessors.push({ bufferView: view, componentType: 5123, count: boxIndices.length, type: 'SCALAR' });
    return {
      primitives: [{ attributes: { POSITION: position }, indices: accessors.length - 1, material: 0 }],
    };
  });
  if (points) meshes.push({ primitives: [{ attributes: { POSITION: addPositions(points) }, mode: 0 }] });
  const bytes = new Uint8Array(length);
  // Lays the parts end to end in the order they were added, which makes the offsets recorded in
  // `bufferViews` hold.
  parts.reduce((offset, part) => (bytes.set(part, offset), offset + part.length), 0);
  const gltf = {
    asset: { version: '2.0' },
    scene: 0,
    scenes: [{ nodes: meshes.map((_, index) => index) }],
    nodes: meshes.map((_, index) => ({ mesh: index })),
    meshes,
    materials: [{ pbrMetallicRoughness: { baseColorFactor: [0.8, 0.3, 0.2, 1] } }],
    accessors,
    bufferViews,
    buffers: [
      {
        byteLength: length,
        uri: `data:application/octet-stream;base64,${Buffer.from(bytes).toString('base64')}`,
      },
    ],
  };
  return Buffer.from(JSON.stringify(gltf)).toString('base64');
}
