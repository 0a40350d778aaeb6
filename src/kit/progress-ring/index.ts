export {
  ENTRY_TIME,
  EXIT_TIME,
  ProgressRing,
  ProgressRingDeterminateBehavior,
  ProgressRingIndeterminateBehavior,
  ProgressRingPresenter,
  SVGPresenter,
} from './ProgressRing';
export type {
  ProgressRingBag,
  ProgressRingDeterminateBehaviorProps,
  ProgressRingIndeterminateBehaviorProps,
  ProgressRingPresenterProps,
  ProgressRingProps,
  SVGPresenterProps,
} from './ProgressRing';
export { ringGeometries } from './geometry';
export type { PolygonRecord, RingGeometry } from './geometry';
export { determinateOpacity, FILL_RATE, SPIN_CYCLE, SPIN_FADE, spinOpacity } from './opacity';
export { progressRingSheet } from './progressRingSheet';
export { availableSizes, DEFAULT_PROGRESS_RING_LABEL, sizes } from './constants';
export type { ProgressRingSize } from './constants';
