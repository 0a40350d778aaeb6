export {
  AVAILABLE_COLLAPSE_STATUSES,
  COLLAPSE_DURATION,
  COLLAPSE_TRANSITION,
  collapseStatuses,
  collapseStatusStyles,
} from './statuses';
export type { CollapseStatus } from './statuses';
export { EXPAND_FALLBACK_DELAY, useCollapseStatus } from './useCollapseStatus';
export type { CollapseAnimation, CollapseCallbacks } from './useCollapseStatus';
export { AVAILABLE_INDICATORS, indicatorIcon, indicators, isIndicatorTurned } from './indicators';
export type { Indicator } from './indicators';
