// The four states of a region that opens and closes with a height animation, and what each draws.
import { availableValues } from '../utils';
import type { StyleObject, ValueOf } from '../utils';

export const collapseStatuses = Object.freeze({
  COLLAPSED: 'collapsed',
  EXPANDING: 'expanding',
  EXPANDED: 'expanded',
  BEFORE_COLLAPSE: 'before_collapse',
} as const);
export type CollapseStatus = ValueOf<typeof collapseStatuses>;
export const AVAILABLE_COLLAPSE_STATUSES = availableValues(collapseStatuses);

/** How long the height animation of a region runs, in milliseconds. */
export const COLLAPSE_DURATION = 300;

/** The transition every animated region carries. */
export const COLLAPSE_TRANSITION = 'height 0.3s ease-in-out';

/**
 * The fixed part of each status's look. "expanding" and "before_collapse" also hold a measured
 * height, which the region draws in its inline style.
 */
export const collapseStatusStyles: Readonly<Record<CollapseStatus, StyleObject>> = Object.freeze({
  collapsed: { height: 0, visibility: 'hidden', overflow: 'hidden' },
  expanding: { visibility: 'visible', overflow: 'hidden' },
  expanded: { height: 'auto', visibility: 'visible', overflow: 'visible' },
  before_collapse: { visibility: 'visible', overflow: 'visible' },
});
