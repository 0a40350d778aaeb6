// The artwork of the themed icons, on each icon's design grid (its view box). Shapes carry only their
// geometry: the icon's fill style colours them.
import { arc, circle, hole, outline, pathData, rect, ring, rotate, rounded, solid, stroke } from './geometry';
import type { Contour, Point } from './geometry';

export type GlyphShape =
  { readonly d: string } | { readonly cx: number; readonly cy: number; readonly r: number };

export interface Glyph {
  /** The design size: the view box is 0, 0, width, height. */
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly GlyphShape[];
}

const path = (...contours: readonly Contour[]): GlyphShape => ({ d: pathData(...contours) });
const dot = (cx: number, cy: number, r: number): GlyphShape => ({ cx, cy, r });
const glyph = (size: number | readonly [number, number], ...shapes: GlyphShape[]): Glyph => {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  return { width, height, shapes };
};

/** Points from a flat list of coordinates: x1, y1, x2, y2... */
const xy = (...coordinates: number[]): Point[] =>
  Array.from(
    { length: coordinates.length / 2 },
    (_, i) => [coordinates[2 * i], coordinates[2 * i + 1]] as const,
  );

// The 24 px outline icons share their contour width.
const LINE = 1.5;

/** The exclamation mark of the 24 px outline icons: a stroke and a dot below it. */
const exclamation24 = (top: number, bottom: number, dotY: number) => [
  path(stroke(xy(12, top, 12, bottom), LINE, 'round')),
  dot(12, dotY, 1),
];

/** The exclamation mark cut out of a solid 16 px icon. */
const exclamationCut16 = (top: number, bottom: number, dotY: number) => [
  hole(rect(7.125, top, 1.75, bottom - top)),
  hole(circle(8, dotY, 1.1)),
];

const solidCircle16 = solid(circle(8, 8, 7.5));

// A solid arrow pointing left on the 16 px grid; the other directions turn it.
const arrowLeft = xy(1, 8, 7.5, 1.5, 7.5, 6.5, 15, 6.5, 15, 9.5, 7.5, 9.5, 7.5, 14.5);
const arrow = (turn: number) => path(rotate(arrowLeft, turn, 8, 8));

// The panel icons: a bar over the left half and a small arrow beside it.
const panelBar = path(rect(1, 1.5, 6, 13, 1));
const panelArrowLeft = xy(8.5, 8, 12, 4.5, 12, 7, 15, 7, 15, 9, 12, 9, 12, 11.5);

const cross = (from: number, to: number) =>
  path(stroke(xy(from, from, to, to), 1.25), stroke(xy(to, from, from, to), 1.25));

const plus = (span: number, thickness = 2, cx = 8, cy = 8) =>
  path(
    rect(cx - span / 2, cy - thickness / 2, span, thickness),
    rect(cx - thickness / 2, cy - span / 2, thickness, span),
  );

const caretSmall = (...coordinates: number[]) => path(stroke(xy(...coordinates), 1.5, 'round'));

// A pencil lying along x with its point at the origin, 16 long and 4 thick, then laid from the lower
// left to the upper right.
const pencil = [xy(0, 0, 3.75, -2, 3.75, 2), rect(4.5, -2, 8.25, 4), rect(13.5, -2, 2.5, 4, 0.75)].map(
  (contour) =>
    rotate(
      contour.map(([x, y]) => [x + 2, y + 14] as const),
      -45,
      2,
      14,
    ),
);

/** A page with its upper right corner folded over: the page less the corner, and the flap beside it. */
const foldedPage = (x: number, y: number, width: number, height: number, fold: number) => {
  const notch = x + width - fold - 0.75;
  return [
    xy(
      x,
      y,
      notch,
      y,
      notch,
      y + fold + 0.75,
      x + width,
      y + fold + 0.75,
      x + width,
      y + height,
      x,
      y + height,
    ),
    xy(x + width - fold, y, x + width, y + fold, x + width - fold, y + fold),
  ];
};

// The question mark's hook: round over the top, down the right and back to the stem.
const questionHook: Point[] = [...arc(8, 6, 2.35, 180, 405), [8, 8.6], [8, 9.6]];

// Each glyph as the drawing that makes it; `glyphs` runs a drawing the first time its glyph is read.
const drawings = {
  Alert24: () =>
    glyph(
      24,
      path(...outline(xy(12, 2.5, 22.5, 20.75, 1.5, 20.75), LINE, 2)),
      ...exclamation24(9, 14, 17.25),
    ),
  Clock24: () =>
    glyph(24, path(...ring(12, 12, 10, LINE)), path(stroke(xy(12, 6, 12, 12, 16.5, 12), LINE, 'round'))),
  Complete24: () =>
    glyph(
      24,
      path(...ring(12, 12, 10, LINE)),
      path(stroke(xy(7.5, 12.5, 10.5, 15.5, 16.5, 9), LINE / 1.25, 'round')),
    ),
  Error24: () =>
    glyph(
      24,
      path(...outline(xy(12, 1, 23, 12, 12, 23, 1, 12), LINE, 1.5)),
      ...exclamation24(7.5, 13, 16.25),
    ),
  Info24: () =>
    glyph(
      24,
      path(...ring(12, 12, 10, LINE)),
      dot(12, 7.5, 1.15),
      // A serifed i.
      path(
        xy(
          10.25,
          10,
          12.75,
          10,
          12.75,
          15.75,
          14,
          15.75,
          14,
          17,
          10,
          17,
          10,
          15.75,
          11.25,
          15.75,
          11.25,
          11.25,
          10.25,
          11.25,
        ),
      ),
    ),
  AddFolder16: () =>
    glyph(
      16,
      // The folder leaves its lower right corner free for the plus.
      path(xy(1, 2, 5.75, 2, 7.25, 3.5, 14, 3.5, 14, 8.75, 8.75, 8.75, 8.75, 13.5, 1, 13.5)),
      plus(5, 1.5, 12.5, 12.5),
    ),
  Alert16: () =>
    glyph(
      16,
      path(solid(rounded(xy(8, 0.75, 15.75, 14.75, 0.25, 14.75), 1.25)), ...exclamationCut16(5.25, 9.75, 12)),
    ),
  Back16: () => glyph(16, arrow(0)),
  CaretDown16: () => glyph(16, path(stroke(xy(2.5, 5.25, 8, 10.75, 13.5, 5.25), 2.5))),
  CaretUp16: () => glyph(16, path(stroke(xy(2.5, 10.75, 8, 5.25, 13.5, 10.75), 2.5))),
  Checkmark16: () => glyph(16, path(stroke(xy(1.25, 8.5, 5.5, 12.75, 14.75, 3.5), 2.5))),
  CollapsePanel16: () => glyph(16, panelBar, path(panelArrowLeft)),
  Complete16: () => glyph(16, path(solidCircle16, hole(stroke(xy(4.5, 8.25, 7, 10.75, 11.5, 5.75), 1.75)))),
  Copy16: () =>
    glyph(16, path(stroke(xy(2, 12.5, 2, 1.5, 10, 1.5), 1.5)), path(...foldedPage(4.75, 4, 10, 11, 3.5))),
  Down16: () => glyph(16, arrow(-90)),
  Edit16: () => glyph(16, path(...pencil)),
  Error16: () =>
    glyph(16, path(solid(rounded(xy(8, 0, 16, 8, 8, 16, 0, 8), 1.25)), ...exclamationCut16(4, 8.75, 11.25))),
  ExpandPanel16: () => glyph(16, panelBar, path(rotate(panelArrowLeft, 180, 11.75, 8))),
  Export16: () =>
    glyph(
      16,
      path(
        // The page, open on the right where the arrow leaves it.
        stroke(xy(10.5, 5.75, 10.5, 4.5, 7.5, 1.5, 1.5, 1.5, 1.5, 14.5, 10.5, 14.5, 10.5, 10.25), 1.5),
        // The folded corner, solid down to the opening.
        xy(6.75, 0.75, 11.25, 5.25, 11.25, 5.75, 6.75, 5.75),
      ),
      path(rect(5, 7.25, 7.5, 1.5), xy(12.25, 4.75, 15.5, 8, 12.25, 11.25)),
    ),
  FolderOpen16: () =>
    glyph(
      16,
      path(xy(1, 2, 5.75, 2, 7.25, 3.5, 13, 3.5, 13, 5.75, 3.4, 5.75, 1, 11.5)),
      path(xy(4.25, 7, 15.5, 7, 12.75, 14, 1.25, 14)),
    ),
  Forward16: () => glyph(16, arrow(180)),
  Grid16: () =>
    glyph(
      16,
      path(rect(1, 1, 6, 6, 0.75), rect(9, 1, 6, 6, 0.75), rect(1, 9, 6, 6, 0.75), rect(9, 9, 6, 6, 0.75)),
    ),
  Help16: () =>
    glyph(16, path(solidCircle16, hole(stroke(questionHook, 1.75, 'round')), hole(circle(8, 12.2, 1.1)))),
  Hierarchy16: () =>
    glyph(
      16,
      path(rect(1, 1, 6, 4, 0.5), rect(9.5, 6.25, 5.5, 3.75, 0.5), rect(9.5, 11.25, 5.5, 3.75, 0.5)),
      path(stroke(xy(4, 5, 4, 13.125, 9.5, 13.125), 1.25), stroke(xy(4, 8.125, 9.5, 8.125), 1.25)),
    ),
  Info16: () => glyph(16, path(solidCircle16, hole(circle(8, 4.5, 1.15)), hole(rect(7.1, 6.5, 1.8, 6)))),
  List16: () =>
    glyph(
      16,
      path(...[3.25, 8, 12.75].flatMap((y) => [rect(1, y - 1.25, 2.5, 2.5), rect(5, y - 0.75, 10, 1.5)])),
    ),
  MoreVertical16: () => glyph(16, dot(8, 2.75, 1.6), dot(8, 8, 1.6), dot(8, 13.25, 1.6)),
  PlaybackPause16: () => glyph(16, path(rect(3, 2, 3.5, 12, 0.5), rect(9.5, 2, 3.5, 12, 0.5))),
  PlaybackPlay16: () => glyph(16, path(rounded(xy(3.5, 1.5, 14, 8, 3.5, 14.5), 0.75))),
  Report16: () =>
    glyph(
      16,
      path(
        solid(rect(2, 1, 12, 14, 1)),
        ...[4, 6.75, 9.5].map((y) => hole(rect(4.5, y, 7, 1.25))),
        hole(rect(4.5, 12.25, 4.25, 1.25)),
      ),
    ),
  Save16: () =>
    glyph(
      16,
      path(
        solid(xy(1, 1, 15, 1, 15, 15, 3.25, 15, 1, 12.75)),
        // The shutter with its slot, and the label.
        hole(rect(4.25, 2.25, 7, 3.75)),
        solid(rect(8.75, 2.75, 1.5, 2.75)),
        hole(rect(3.75, 8.5, 8.5, 5.25)),
      ),
    ),
  Search16: () =>
    glyph(16, path(...ring(6.5, 6.5, 5.5, 1.75)), path(stroke(xy(10.25, 10.25, 14.5, 14.5), 2.25, 'round'))),
  Trash16: () =>
    glyph(
      16,
      // The handle and the lid.
      path(stroke(xy(6, 2.75, 6, 1, 10, 1, 10, 2.75), 1.25), rect(1.5, 2.5, 13, 1.75, 0.5)),
      path(
        solid(xy(2.75, 5.25, 13.25, 5.25, 12.25, 15, 3.75, 15)),
        ...[5.4, 7.45, 9.5].map((x) => hole(rect(x, 7, 1.1, 6))),
      ),
    ),
  Up16: () => glyph(16, arrow(90)),
  CheckmarkS: () => glyph(16, path(stroke(xy(2, 8.25, 5.75, 12, 14, 3.75), 1.5))),
  CheckmarkXs: () => glyph(16, path(stroke(xy(4, 8.25, 6.75, 11, 12, 5.75), 2))),
  CloseL: () => glyph(16, cross(1.5, 14.5)),
  CloseM: () => glyph(16, cross(2.5, 13.5)),
  CloseS: () => glyph(16, cross(4.5, 11.5)),
  OperatorMinusS: () => glyph(16, path(rect(2, 7, 12, 2))),
  OperatorMinusXs: () => glyph(16, path(rect(4, 7, 8, 2))),
  OperatorPlusS: () => glyph(16, plus(12)),
  OperatorPlusXs: () => glyph(16, plus(8)),
  CaretDownS: () => glyph(10, caretSmall(1.5, 3.25, 5, 6.75, 8.5, 3.25)),
  CaretRightS: () => glyph(10, caretSmall(3.25, 1.5, 6.75, 5, 3.25, 8.5)),
  CaretUpS: () => glyph(10, caretSmall(1.5, 6.75, 5, 3.25, 8.5, 6.75)),
  CaretDownXs: () => glyph([7, 4], path(xy(0, 0, 7, 0, 3.5, 4))),
  CaretUpXs: () => glyph([7, 4], path(xy(0, 4, 3.5, 0, 7, 4))),
  CaretRightXs: () => glyph([4, 7], path(xy(0, 0, 4, 3.5, 0, 7))),
} as const satisfies Record<string, () => Glyph>;

export type GlyphName = keyof typeof drawings;

/**
 * Every glyph by name, drawn the first time it is read and kept: a page pays only for the icons it
 * shows. Listing the names (`Object.keys`) draws nothing.
 */
export const glyphs = {} as { readonly [Name in GlyphName]: Glyph };
for (const name of Object.keys(drawings) as GlyphName[]) {
  let drawn: Glyph | undefined;
  Object.defineProperty(glyphs, name, { enumerable: true, get: () => (drawn ??= drawings[name]()) });
}
Object.freeze(glyphs);
