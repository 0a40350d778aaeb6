// The ring's svg: a background polygon, a band of triangular segments and a white mask over the
// centre. Segments are listed counter-clockwise from the top vertex; the behaviours count them from
// the end of the list, so that the ring lights up and spins clockwise from the top.
import type { ProgressRingSize } from './constants';

export const RING_CLASS = 'lyr__progress-ring';
export const BACKGROUND_CLASS = `${RING_CLASS}__background`;
export const SEGMENT_CLASS = `${RING_CLASS}__segment`;
export const MASK_CLASS = `${RING_CLASS}__mask`;

const TEAL = '#0ED3BE';
const DARK_TEAL = '#0CA899';
const WHITE = '#FFFFFF';

export interface PolygonRecord {
  className: string;
  fill?: string;
  fillRule?: 'nonzero';
  points: string;
}

interface RingShape {
  sides: number;
  box: number;
  outerRadius: number;
  innerRadius: number;
  /** The fill of the inner-edge triangles; the outer-edge ones are always teal. */
  innerEdgeFill: string;
}

const hexagon: RingShape = { sides: 6, box: 20, outerRadius: 8, innerRadius: 4.54, innerEdgeFill: TEAL };
const octagon: RingShape = { sides: 8, box: 28, outerRadius: 12, innerRadius: 7.67, innerEdgeFill: TEAL };
const decagon: RingShape = {
  sides: 10,
  box: 72,
  outerRadius: 32,
  innerRadius: 25.69,
  innerEdgeFill: DARK_TEAL,
};

type Point = readonly [number, number];

/** Vertex k of a regular polygon with a vertex at the top, counting counter-clockwise on screen. */
function vertex(shape: RingShape, radius: number, k: number): Point {
  const angle = -Math.PI / 2 - (2 * Math.PI * k) / shape.sides;
  const centre = shape.box / 2;
  return [centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)];
}

const coordinate = (value: number) => (Math.abs(value) < 0.005 ? 0 : value).toFixed(2);
const pointsOf = (points: readonly Point[]) =>
  points.map(([x, y]) => `${coordinate(x)},${coordinate(y)}`).join(' ');

function polygon(shape: RingShape, radius: number): Point[] {
  return Array.from({ length: shape.sides }, (_, k) => vertex(shape, radius, k));
}

function geometryOf(shape: RingShape): PolygonRecord[] {
  const outer = polygon(shape, shape.outerRadius);
  const inner = polygon(shape, shape.innerRadius);
  const segments = outer.flatMap((outerStart, k): PolygonRecord[] => {
    const next = (k + 1) % shape.sides;
    // The side's piece of the band is split by the diagonal from the inner start to the outer end.
    return [
      {
        className: SEGMENT_CLASS,
        fill: TEAL,
        fillRule: 'nonzero',
        points: pointsOf([outerStart, outer[next], inner[k]]),
      },
      {
        className: SEGMENT_CLASS,
        fill: shape.innerEdgeFill,
        fillRule: 'nonzero',
        points: pointsOf([inner[k], outer[next], inner[next]]),
      },
    ];
  });
  return [
    { className: BACKGROUND_CLASS, fillRule: 'nonzero', points: pointsOf(outer) },
    ...segments,
    { className: MASK_CLASS, fill: WHITE, fillRule: 'nonzero', points: pointsOf(inner) },
  ];
}

export interface RingGeometry {
  /** The svg's width and height in pixels. */
  pixelSize: number;
  /** The side of the view box the polygons are drawn in. */
  original: number;
  svgData: readonly PolygonRecord[];
}

const hexagonRing = geometryOf(hexagon);
const octagonRing = geometryOf(octagon);
const decagonRing = geometryOf(decagon);

/** The pixel size and polygons of each size; "l" and "xl" scale the decagon ring of "m". */
export const ringGeometries: Readonly<Record<ProgressRingSize, RingGeometry>> = Object.freeze({
  xs: { pixelSize: 20, original: 20, svgData: hexagonRing },
  s: { pixelSize: 28, original: 28, svgData: octagonRing },
  m: { pixelSize: 72, original: 72, svgData: decagonRing },
  l: { pixelSize: 144, original: 72, svgData: decagonRing },
  xl: { pixelSize: 242, original: 72, svgData: decagonRing },
});
