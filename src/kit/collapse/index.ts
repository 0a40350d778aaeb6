export { collapseStatusStyles } from './styles';
export { EXPAND_FALLBACK_DELAY, useCollapseStatus } from './useCollapseStatus';
export type { CollapseAnimation, CollapseCallbacks } from './useCollapseStatus';
export { indicatorIcon, isIndicatorTurned } from './indicators';
export {
  AVAILABLE_COLLAPSE_STATUSES,
  AVAILABLE_INDICATORS,
  COLLAPSE_DURATION,
  COLLAPSE_TRANSITION,
  collapseStatuses,
  indicators,
} from './constants';
export type { CollapseStatus, Indicator } from './constants';
