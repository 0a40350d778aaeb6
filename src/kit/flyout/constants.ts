// The flyout package's enumerations and the coordinates it starts from.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

/**
 * Where the panel sits: the first word names the side of the panel that faces the target, the second
 * where along that side it is aligned with the target. "top-left" puts the panel below the target
 * with the left edges aligned; "right-center" puts it to the target's left, centred vertically.
 */
export const anchorPoints = Object.freeze({
  TOP_LEFT: 'top-left',
  TOP_CENTER: 'top-center',
  TOP_RIGHT: 'top-right',
  RIGHT_TOP: 'right-top',
  RIGHT_CENTER: 'right-center',
  RIGHT_BOTTOM: 'right-bottom',
  BOTTOM_LEFT: 'bottom-left',
  BOTTOM_CENTER: 'bottom-center',
  BOTTOM_RIGHT: 'bottom-right',
  LEFT_TOP: 'left-top',
  LEFT_CENTER: 'left-center',
  LEFT_BOTTOM: 'left-bottom',
} as const);
export type AnchorPoint = ValueOf<typeof anchorPoints>;
export const AVAILABLE_ANCHOR_POINTS = availableValues(anchorPoints);

/** The transition component's four statuses, and "hidden" while the container is not displayed. */
export const transitionStatuses = Object.freeze({
  ENTERED: 'entered',
  ENTERING: 'entering',
  EXITED: 'exited',
  EXITING: 'exiting',
  HIDDEN: 'hidden',
} as const);
export type TransitionStatus = ValueOf<typeof transitionStatuses>;
export const AVAILABLE_TRANSITION_STATUSES = availableValues(transitionStatuses);

/**
 * What the open panel is to assistive technology: a dialog that its target opens and controls, or a
 * tooltip that describes its target.
 */
export const popupRoles = Object.freeze({ DIALOG: 'dialog', TOOLTIP: 'tooltip' } as const);
export type PopupRole = ValueOf<typeof popupRoles>;
export const AVAILABLE_POPUP_ROLES = availableValues(popupRoles);

/** A point in pixels. */
export interface Position {
  top: number;
  left: number;
}

/**
 * Where the panel and its pointer are drawn: the container relative to the target's top-left corner,
 * the pointer relative to the container's top-left corner. The anchor point is normally one of
 * `AVAILABLE_ANCHOR_POINTS`; any other text draws at zero offsets.
 */
export interface Coordinates {
  anchorPoint: AnchorPoint | string;
  containerPosition: Position;
  pointerPosition: Position;
}

/** What a flyout draws at until its elements can be measured. */
export const DEFAULT_COORDINATES: Readonly<Coordinates> = Object.freeze({
  anchorPoint: anchorPoints.TOP_LEFT,
  containerPosition: Object.freeze({ top: 0, left: 0 }),
  pointerPosition: Object.freeze({ top: 0, left: 0 }),
});

/** The side of the panel that faces the target; none for a text outside the list. */
export type Side = 'top' | 'right' | 'bottom' | 'left';

const anchorPointSet: ReadonlySet<string> = new Set(AVAILABLE_ANCHOR_POINTS);

/** Whether a value is one of the twelve anchor points. */
export function isAnchorPoint(value: unknown): value is AnchorPoint {
  return typeof value === 'string' && anchorPointSet.has(value);
}

/** The facing side of an anchor point ("top" for "top-center"); none for anything else. */
export function sideOf(anchorPoint: unknown): Side | undefined {
  return isAnchorPoint(anchorPoint) ? (anchorPoint.split('-')[0] as Side) : undefined;
}
