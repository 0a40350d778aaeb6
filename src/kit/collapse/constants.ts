// The states and indicators of a region that opens and closes with a height animation.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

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

/** "caret": a right caret that turns by 90 degrees while open; "operator": plus while closed, minus while open. */
export const indicators = Object.freeze({ CARET: 'caret', OPERATOR: 'operator' } as const);
export type Indicator = ValueOf<typeof indicators>;
export const AVAILABLE_INDICATORS = availableValues(indicators);
