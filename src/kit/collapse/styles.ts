// What each state of a region that opens and closes with a height animation draws.
import type { StyleObject } from '../utils';
import type { CollapseStatus } from './constants';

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
