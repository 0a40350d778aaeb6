// The glyphs are drawn with strokes, rings and rounded polygons on their design grid, but an icon's
// shapes may only be filled (the fill style colours them), so every stroke becomes its filled
// outline here. A contour is a closed list of points; a glyph's cut-outs are contours wound against
// its solid ones, so the default non-zero fill rule opens them.

export type Point = readonly [number, number];
export type Contour = readonly Point[];

/** Degrees between the points that stand in for an arc: at icon sizes the chords are invisible. */
const ARC_STEP = 10;
/** Below this cosine of half the turn, a join is bevelled instead of mitred. */
const MITER_LIMIT = 0.35;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Points of an arc; angles in degrees, 0 to the right, growing clockwise on screen (y points down). */
export function arc(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / ARC_STEP));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = radians(from + ((to - from) * i) / steps);
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

export function circle(cx: number, cy: number, r: number): Contour {
  return arc(cx, cy, r, 0, 360).slice(0, -1);
}

export function rect(x: number, y: number, width: number, height: number, radius = 0): Contour {
  const corners: Point[] = [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
  return radius > 0 ? rounded(corners, radius) : corners;
}

/** Twice the signed area: positive for a contour wound clockwise on screen. */
function signedArea(contour: Contour): number {
  return contour.reduce((sum, [x, y], i) => {
    const [nx, ny] = contour[(i + 1) % contour.length];
    return sum + x * ny - nx * y;
  }, 0);
}

/** The contour wound as a filled area. */
export function solid(contour: Contour): Contour {
  return signedArea(contour) >= 0 ? contour : [...contour].reverse();
}

/** The contour wound as a cut-out of the solid contour around it. */
export function hole(contour: Contour): Contour {
  return signedArea(contour) < 0 ? contour : [...contour].reverse();
}

const subtract = ([ax, ay]: Point, [bx, by]: Point): Point => [ax - bx, ay - by];
const unit = ([x, y]: Point): Point => {
  const length = Math.hypot(x, y);
  return [x / length, y / length];
};
/** The normal to the left of a direction, as seen on screen. */
const leftNormal = ([x, y]: Point): Point => [y, -x];
const degreesOf = ([x, y]: Point) => (Math.atan2(y, x) * 180) / Math.PI;

/** A convex polygon moved inward by `distance` on every side. */
export function inset(polygon: Contour, distance: number): Contour {
  const clockwise = solid(polygon);
  const count = clockwise.length;
  // Each side as a point and a direction, pushed toward the inside (the right of a clockwise side).
  const sides = clockwise.map((point, i) => {
    const direction = unit(subtract(clockwise[(i + 1) % count], point));
    const [nx, ny] = leftNormal(direction);
    return { point: [point[0] - nx * distance, point[1] - ny * distance] as Point, direction };
  });
  return sides.map((side, i) => {
    const previous = sides[(i - 1 + count) % count];
    // Where the previous side's line meets this side's line.
    const [dx, dy] = previous.direction;
    const [ex, ey] = side.direction;
    const [wx, wy] = subtract(side.point, previous.point);
    const t = (wx * ey - wy * ex) / (dx * ey - dy * ex);
    return [previous.point[0] + dx * t, previous.point[1] + dy * t] as const;
  });
}

/** A convex polygon with its corners rounded to `radius`, within the same outline. */
export function rounded(polygon: Contour, radius: number): Contour {
  const core = inset(polygon, radius);
  const count = core.length;
  return core.flatMap((corner, i) => {
    const incoming = unit(subtract(corner, core[(i - 1 + count) % count]));
    const outgoing = unit(subtract(core[(i + 1) % count], corner));
    // Outward normals of the two sides meeting here; the corner's arc turns from one to the other.
    let from = degreesOf(leftNormal(incoming));
    const to = degreesOf(leftNormal(outgoing));
    while (from > to) from -= 360;
    return arc(corner[0], corner[1], radius, from, to);
  });
}

/** The band of `width` along the rounded polygon's edge: the polygon and its inside cut out. */
export function outline(polygon: Contour, width: number, radius = 0): Contour[] {
  const outer = radius > 0 ? rounded(polygon, radius) : polygon;
  const inner = radius > width ? rounded(inset(polygon, width), radius - width) : inset(polygon, width);
  return [solid(outer), hole(inner)];
}

export function ring(cx: number, cy: number, r: number, width: number): Contour[] {
  return [solid(circle(cx, cy, r)), hole(circle(cx, cy, r - width))];
}

export type Cap = 'butt' | 'round';

/** The outline of a line of `width` drawn through the points, with mitred joins. */
export function stroke(points: Contour, width: number, cap: Cap = 'butt'): Contour {
  const half = width / 2;
  const directions = points.slice(1).map((point, i) => unit(subtract(point, points[i])));
  // One offset point per given point on one side; `side` 1 is the left of the line, -1 the right.
  const offsets = (side: number) =>
    points.flatMap((point, i): Point[] => {
      const before = directions[i - 1];
      const after = directions[i];
      if (!before || !after) {
        const [nx, ny] = leftNormal(before ?? after);
        return [[point[0] + side * nx * half, point[1] + side * ny * half]];
      }
      const [ax, ay] = leftNormal(before);
      const [bx, by] = leftNormal(after);
      const sum: Point = [ax + bx, ay + by];
      const [mx, my] = Math.hypot(...sum) < 1e-9 ? [0, 0] : unit(sum);
      const cosine = mx * ax + my * ay;
      if (cosine < MITER_LIMIT) {
        return [
          [point[0] + side * ax * half, point[1] + side * ay * half],
          [point[0] + side * bx * half, point[1] + side * by * half],
        ];
      }
      const length = half / cosine;
      return [[point[0] + side * mx * length, point[1] + side * my * length]];
    });
  const end = (point: Point, direction: Point): Point[] => {
    if (cap === 'butt') return [];
    const start = degreesOf(leftNormal(direction));
    // From the left side, around the tip, to the right side: a half turn.
    return arc(point[0], point[1], half, start, start + 180).slice(1, -1);
  };
  const last = points.length - 1;
  const reversed = (direction: Point): Point => [-direction[0], -direction[1]];
  return solid([
    ...offsets(1),
    ...end(points[last], directions[last - 1]),
    ...offsets(-1).reverse(),
    ...end(points[0], reversed(directions[0])),
  ]);
}

/** The contour turned by `degrees` (clockwise on screen) about a centre. */
export function rotate(contour: Contour, degrees: number, cx: number, cy: number): Contour {
  const cos = Math.cos(radians(degrees));
  const sin = Math.sin(radians(degrees));
  return contour.map(([x, y]) => {
    const dx = x - cx;
    const dy = y - cy;
    return [cx + dx * cos - dy * sin, cy + dx * sin + dy * cos] as const;
  });
}

const coordinate = (value: number) => {
  const text = (Math.round(value * 100) / 100).toString();
  return text === '-0' ? '0' : text;
};

/** The path data of the contours: each a move, its lines and a close. */
export function pathData(...contours: readonly Contour[]): string {
  return contours
    .map(
      (contour) =>
        contour.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${coordinate(x)} ${coordinate(y)}`).join('') + 'Z',
    )
    .join('');
}
