/*
 * Checks the placement arithmetic on plain rectangles, with no rendering. One helper builds the
 * four rectangles a placement needs, and tests vary the target or the viewport where they need to.
 * The groups build on each other: the offsets at each anchor point are compared with worked
 * numbers, then comes the fit test, then the choice among fallbacks, which takes those offsets as
 * known, and last the functions that shift a result.
 */
import { describe, expect, it } from 'vitest';
import {
  AVAILABLE_ANCHOR_POINTS,
  chooseCoordinates,
  coordinatesAt,
  DEFAULT_COORDINATES,
  fitsInViewport,
  offsetContainerLeft,
  offsetContainerTop,
} from '.';
import type { AnchorPoint, Rectangle, Rectangles } from '.';

/**
 * The right and bottom edges are derived, so a rectangle can't contradict itself; the fit test
 * reads both on the viewport.
 */
const rectangle = (left: number, top: number, width: number, height: number): Rectangle => ({
  left,
  top,
  width,
  height,
  right: left + width,
  bottom: top + height,
});

/** A 40 by 20 target at (300, 100), a 200 by 100 panel, a 24 by 24 pointer, a 1000 by 800 document. */
function rectanglesWith(
  action: Rectangle = rectangle(300, 100, 40, 20),
  viewport = rectangle(0, 0, 1000, 800),
) {
  return {
    actionRect: action,
    panelRect: rectangle(0, 0, 200, 100),
    pointerRect: rectangle(0, 0, 24, 24),
    viewportRect: viewport,
  } satisfies Rectangles;
}

describe('coordinates at each anchor point', () => {
  // Worked by hand from Aw 40, Ah 20, Pw 200, Ph 100, Qw = Qh = 24, offset 0 and overlap 1.
  it.each([
    ['top-left', [32, 0], [-11, 8]],
    ['top-center', [32, -80], [-11, 88]],
    ['top-right', [32, -160], [-11, 168]],
    ['right-top', [0, -212], [-2, 187]],
    ['right-center', [-40, -212], [38, 187]],
    ['right-bottom', [-80, -212], [78, 187]],
    ['bottom-left', [-112, 0], [87, 8]],
    ['bottom-center', [-112, -80], [87, 88]],
    ['bottom-right', [-112, -160], [87, 168]],
    ['left-top', [0, 52], [-2, -11]],
    ['left-center', [-40, 52], [38, -11]],
    ['left-bottom', [-80, 52], [78, -11]],
    ['middle', [0, 0], [0, 0]],
  ])('%s: container (top, left) %j, pointer %j', (anchorPoint, [top, left], [pointerTop, pointerLeft]) => {
    // For "right-center" the container left is -200 - 12 = -212 and its top is -(100 - 20) / 2 =
    // -40; the pointer left is 200 - 13 = 187 and its top 50 - 12 = 38. The text "middle" is no
    // anchor point and gets zero offsets.
    expect(coordinatesAt(anchorPoint, rectanglesWith())).toEqual({
      anchorPoint,
      containerPosition: { top, left },
      pointerPosition: { top: pointerTop, left: pointerLeft },
    });
  });

  it.each(AVAILABLE_ANCHOR_POINTS.map((anchorPoint) => [anchorPoint]))(
    '%s keeps the pointer centred on the target along the facing side',
    (anchorPoint) => {
      const rectangles = rectanglesWith();
      const { containerPosition, pointerPosition } = coordinatesAt(anchorPoint, rectangles);
      const horizontal = anchorPoint.startsWith('top') || anchorPoint.startsWith('bottom');
      // 12 is half the pointer, so this is the pointer's centre measured from the target's top
      // left corner, and it must be half the target: 20 across or 10 down. For "top-center", -80 +
      // 88 + 12 = 20.
      const centre = horizontal
        ? containerPosition.left + pointerPosition.left + 12
        : containerPosition.top + pointerPosition.top + 12;
      expect(centre).toBe(horizontal ? 20 : 10);
    },
  );
});

describe('the fit test', () => {
  it.each([
    ['touching every edge', rectangle(0, 0, 200, 100), true],
    ['one pixel past the right edge', rectangle(1, 0, 200, 100), false],
    ['one pixel past the bottom edge', rectangle(0, 1, 200, 100), false],
    ['one pixel past the left edge', rectangle(-1, 0, 200, 100), false],
    ['one pixel past the top edge', rectangle(0, -1, 200, 100), false],
  ])('a panel %s fits: %s', (_, panelAt, fits) => {
    // The target has no size and the offsets are zero, so the panel lands exactly at the given
    // corner. The viewport is as large as the panel, so one pixel either way crosses an edge.
    const rectangles = rectanglesWith(rectangle(panelAt.left, panelAt.top, 0, 0), rectangle(0, 0, 200, 100));
    const coordinates = { ...DEFAULT_COORDINATES, containerPosition: { top: 0, left: 0 } };
    expect(fitsInViewport(coordinates, rectangles)).toBe(fits);
  });
});

describe('choosing the anchor point', () => {
  const nearTheRightEdge = rectangle(950, 100, 40, 20);
  const nearTheTop = rectangle(300, 5, 40, 20);

  // In the second row "top-center" ends at 1070, past 1000, and "bottom-right" starts at 100 - 112
  // = -12, above the top; "top-right" fits, so "right-top" is not tried. In the third,
  // "left-center" starts at 950 + 52 = 1002.
  it.each<[string, Rectangle, AnchorPoint, AnchorPoint[], string]>([
    [
      'the preferred point that fits, before an earlier fallback',
      rectangle(300, 100, 40, 20),
      'top-left',
      ['bottom-right', 'top-center'],
      'top-left',
    ],
    [
      'the first fallback that fits, skipping those that do not',
      nearTheRightEdge,
      'top-left',
      ['top-center', 'bottom-right', 'top-right', 'right-top'],
      'top-right',
    ],
    [
      'the preferred point when no fallback fits',
      nearTheRightEdge,
      'top-left',
      ['top-center', 'left-center'],
      'top-left',
    ],
    ['the preferred point with an empty fallback list', nearTheRightEdge, 'top-left', [], 'top-left'],
    [
      'the right-aligned point when the centred one passes the right edge',
      rectangle(950, 400, 40, 20),
      'bottom-center',
      ['bottom-right'],
      'bottom-right',
    ],
    [
      'a point below the target when there is no room above',
      nearTheTop,
      'bottom-center',
      AVAILABLE_ANCHOR_POINTS.slice(),
      'top-left',
    ],
  ])('%s', (_, action, preferred, fallbacks, expected) => {
    const rectangles = rectanglesWith(action);
    expect(chooseCoordinates(rectangles, preferred, fallbacks)).toEqual(coordinatesAt(expected, rectangles));
  });

  it('draws the preferred point overflowing when nothing fits in a small document', () => {
    // A 120 by 80 document can't hold a 200 by 100 panel anywhere, so the whole list is tried in
    // vain.
    const rectangles = rectanglesWith(rectangle(10, 10, 40, 20), rectangle(0, 0, 120, 80));
    expect(chooseCoordinates(rectangles, 'left-center', AVAILABLE_ANCHOR_POINTS).anchorPoint).toBe(
      'left-center',
    );
  });
});

describe('the offset functions', () => {
  // Shared by the rows below, which works only while the functions return copies; the last
  // expectation of each row checks that.
  const coordinates = coordinatesAt('top-left', rectanglesWith());

  it.each([
    [offsetContainerTop, 5, { top: 37, left: 0 }],
    [offsetContainerTop, -5, { top: 27, left: 0 }],
    [offsetContainerLeft, 5, { top: 32, left: 5 }],
    [offsetContainerLeft, -5, { top: 32, left: -5 }],
  ])('%o by %i moves only the container', (offset, distance, containerPosition) => {
    const moved = offset(coordinates, distance);
    expect(moved).toEqual({ ...coordinates, containerPosition });
    expect(coordinates.containerPosition).toEqual({ top: 32, left: 0 });
  });

  it('leaves the frozen default coordinates untouched', () => {
    expect(offsetContainerTop(DEFAULT_COORDINATES, 3).containerPosition).toEqual({ top: 3, left: 0 });
    expect(DEFAULT_COORDINATES.containerPosition).toEqual({ top: 0, left: 0 });
  });
});
