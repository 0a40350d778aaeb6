/*
 * Checks the geometry helpers by measuring the contours they return: signed areas for winding and
 * cut-outs, bounding boxes for extent, and exact points for joins, insets and turns. Points are
 * rounded before an exact comparison to absorb floating-point error.
 */
import { describe, expect, it } from 'vitest';
import { circle, hole, inset, outline, pathData, rect, rotate, rounded, solid, stroke } from './geometry';
import type { Contour } from './geometry';

const rounding = (contour: Contour) => contour.map(([x, y]) => [+x.toFixed(3), +y.toFixed(3)]);
/**
 * Shoelace sum with y pointing down, so a contour wound clockwise on screen comes out positive;
 * the modulo joins the last point to the first.
 */
const area = (contour: Contour) =>
  contour.reduce((sum, [x, y], i) => {
    const [nx, ny] = contour[(i + 1) % contour.length];
    return sum + (x * ny - nx * y) / 2;
  }, 0);
const bounds = (contour: Contour) => {
  const xs = contour.map(([x]) => x);
  const ys = contour.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map((v) => +v.toFixed(3));
};

describe('glyph geometry', () => {
  it('winds solid contours against cut-outs, whatever their drawn direction', () => {
    const square = rect(0, 0, 2, 2);
    const reversed = [...square].reverse();
    expect([solid(square), solid(reversed)].map(area)).toEqual([4, 4]);
    expect([hole(square), hole(reversed)].map(area)).toEqual([-4, -4]);
  });

  it.each([
    ['butt', 'the rectangle of the line', [0, 1, 4, 3], 8],
    ['round', 'half discs past both ends', [-1, 1, 5, 3], 8 + Math.PI],
  ] as const)('strokes a line with %s caps as %s', (cap, _case, box, expectedArea) => {
    const outlined = stroke(
      [
        [0, 2],
        [4, 2],
      ],
      2,
      cap,
    );
    expect(bounds(outlined)).toEqual(box);
    // The caps are 10 degree chords enclosing about 3.126 rather than pi, a shortfall that one
    // decimal of precision absorbs.
    expect(area(outlined)).toBeCloseTo(expectedArea, 1);
  });

  it('mitres a right-angled join', () => {
    const corner = stroke(
      [
        [0, 0],
        [4, 0],
        [4, 4],
      ],
      2,
    );
    // The normals (0, -1) and (1, 0) meet at a cosine of 0.707, so the half width 1 stretches to
    // 1.414 along the diagonal: one unit on each axis.
    expect(rounding(corner)).toContainEqual([5, -1]);
    expect(rounding(corner)).toContainEqual([3, 1]);
  });

  it('moves a polygon inward on every side', () => {
    expect(rounding(inset(rect(0, 0, 10, 6), 1))).toEqual([
      [1, 1],
      [9, 1],
      [9, 5],
      [1, 5],
    ]);
  });

  it('rounds corners within the polygon', () => {
    const triangle: Contour = [
      [8, 0],
      [16, 14],
      [0, 14],
    ];
    const [left, top, right, bottom] = bounds(rounded(triangle, 1.5));
    expect(top).toBeGreaterThan(0);
    expect([left, bottom, right].every((edge) => edge >= 0 && edge <= 16)).toBe(true);
    expect(bottom).toBeCloseTo(14, 5);
  });

  it('makes an outline band of the given width', () => {
    const [outer, inner] = outline(rect(0, 0, 10, 10), 1);
    // The inner contour is wound the other way, so its 8 by 8 area adds as -64.
    expect(area(outer) + area(inner)).toBeCloseTo(100 - 64, 5);
  });

  it('turns contours clockwise on screen', () => {
    expect(rounding(rotate([[2, 1]], 90, 1, 1))).toEqual([[1, 2]]);
  });

  it('writes closed paths with two decimals at most', () => {
    // 0.125 times 100 is 12.5, which Math.round takes up to 13.
    expect(pathData(rect(0.125, 0, 1, 1))).toBe('M0.13 0L1.13 0L1.13 1L0.13 1Z');
    expect(pathData(circle(0, 0, 1)).match(/M/g)).toHaveLength(1);
  });
});
