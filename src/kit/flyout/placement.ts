// Where a flyout's panel and pointer go, as a pure function of four rectangles: the target, the
// panel, the pointer wrapper and the document's root element, all in viewport pixels.
import { isAnchorPoint, sideOf } from './constants';
import type { AnchorPoint, Coordinates, Position } from './constants';

/** An element's bounding rectangle in viewport pixels. */
export interface Rectangle {
  top: number;
  left: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The rectangles a placement is computed from; `alterCoordinates` receives them too. */
export interface Rectangles {
  actionRect: Rectangle;
  panelRect: Rectangle;
  pointerRect: Rectangle;
  viewportRect: Rectangle;
}

/** How far the container is pulled towards the target. */
export const CONTAINER_OFFSET = 0;
/** How far the pointer's base overlaps the panel's facing edge. */
export const POINTER_OVERLAP = 1;

/** A plain copy of an element's bounding rectangle. */
export function rectangleOf(element: Element): Rectangle {
  const { top, left, right, bottom, width, height } = element.getBoundingClientRect();
  return { top, left, right, bottom, width, height };
}

const ZERO: Position = Object.freeze({ top: 0, left: 0 });

/** Where along the facing side the panel is aligned: its start edge, its centre or its end edge. */
type Alignment = 'start' | 'center' | 'end';

function alignmentOf(anchorPoint: AnchorPoint): Alignment {
  const word = anchorPoint.split('-')[1];
  return word === 'center' ? 'center' : word === 'left' || word === 'top' ? 'start' : 'end';
}

const pick = (alignment: Alignment, start: number, center: number, end: number) =>
  alignment === 'start' ? start : alignment === 'center' ? center : end;

/**
 * The coordinates at one anchor point. Along the facing side the alignment word places the panel
 * and the pointer stays centred on the target; across it the panel clears half the pointer and the
 * pointer's base overlaps the panel by one pixel. Any other text gives zero offsets.
 */
export function coordinatesAt(anchorPoint: AnchorPoint | string, rectangles: Rectangles): Coordinates {
  if (!isAnchorPoint(anchorPoint)) return { anchorPoint, containerPosition: ZERO, pointerPosition: ZERO };
  const { width: Aw, height: Ah } = rectangles.actionRect;
  const { width: Pw, height: Ph } = rectangles.panelRect;
  const { width: Qw, height: Qh } = rectangles.pointerRect;
  const O = CONTAINER_OFFSET;
  const L = POINTER_OVERLAP;
  const side = sideOf(anchorPoint);
  const alignment = alignmentOf(anchorPoint);

  if (side === 'top' || side === 'bottom') {
    const below = side === 'top';
    return {
      anchorPoint,
      containerPosition: {
        top: below ? Ah + Qh / 2 - O : -Ph - Qh / 2 + O,
        left: pick(alignment, 0, -(Pw - Aw) / 2, -(Pw - Aw)),
      },
      pointerPosition: {
        top: below ? -(Qh - (Qh / 2 + L)) : Ph - (Qh / 2 + L),
        left: pick(alignment, Aw / 2 - Qw / 2, Pw / 2 - Qw / 2, Pw - (Aw / 2 + Qw / 2)),
      },
    };
  }
  const toTheLeft = side === 'right';
  return {
    anchorPoint,
    containerPosition: {
      top: pick(alignment, 0, -(Ph - Ah) / 2, -(Ph - Ah)),
      left: toTheLeft ? -Pw - Qw / 2 + O : Aw + Qw / 2 - O,
    },
    pointerPosition: {
      top: pick(alignment, Ah / 2 - Qh / 2, Ph / 2 - Qh / 2, Ph - Ah / 2 - Qh / 2),
      left: toTheLeft ? Pw - (Qw / 2 + L) : -(Qw - (Qw / 2 + L)),
    },
  };
}

/**
 * Whether the panel, placed at the coordinates, lies inside the document's root element (edges may
 * touch). The pointer and any later shift take no part.
 */
export function fitsInViewport({ containerPosition }: Coordinates, rectangles: Rectangles): boolean {
  const { actionRect: A, panelRect: P, viewportRect: V } = rectangles;
  const top = A.top + containerPosition.top;
  const left = A.left + containerPosition.left;
  return left >= V.left && top >= V.top && left + P.width <= V.right && top + P.height <= V.bottom;
}

/**
 * The preferred anchor point's coordinates when they fit; else those of the first fallback that fits,
 * in list order; else the preferred ones, overflowing.
 */
export function chooseCoordinates(
  rectangles: Rectangles,
  anchorPoint: AnchorPoint | string,
  fallbackAnchorPoints: ReadonlyArray<AnchorPoint | string>,
): Coordinates {
  const preferred = coordinatesAt(anchorPoint, rectangles);
  if (fitsInViewport(preferred, rectangles)) return preferred;
  for (const fallback of fallbackAnchorPoints) {
    const candidate = coordinatesAt(fallback, rectangles);
    if (fitsInViewport(candidate, rectangles)) return candidate;
  }
  return preferred;
}

/** A copy of the coordinates with the container moved down by `distance` (up when negative). */
export function offsetContainerTop(coordinates: Coordinates, distance: number): Coordinates {
  const { containerPosition } = coordinates;
  return {
    ...coordinates,
    containerPosition: { ...containerPosition, top: containerPosition.top + distance },
  };
}

/** A copy of the coordinates with the container moved right by `distance` (left when negative). */
export function offsetContainerLeft(coordinates: Coordinates, distance: number): Coordinates {
  const { containerPosition } = coordinates;
  return {
    ...coordinates,
    containerPosition: { ...containerPosition, left: containerPosition.left + distance },
  };
}
