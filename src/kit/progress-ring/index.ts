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
export { availableSizes, ringGeometries, sizes } from './geometry';
export type { PolygonRecord, ProgressRingSize, RingGeometry } from './geometry';
export { determinateOpacity, FILL_RATE, SPIN_CYCLE, SPIN_FADE, spinOpacity } from './opacity';
export { progressRingSheet } from './progressRingSheet';
