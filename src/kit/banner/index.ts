export { Banner } from './Banner';
export type { BannerProps } from './Banner';
export { BannerAction, BannerInteractions } from './presenters';
export type { BannerActionProps, BannerInteractionsProps } from './presenters';
export { BannerAnimator } from './BannerAnimator';
export type { BannerAnimatorProps } from './BannerAnimator';
export { BannerContainer } from './BannerContainer';
export type {
  BannerActions,
  BannerContainerProps,
  BannerPresenterBag,
  BannerWrapping,
} from './BannerContainer';
export { BannerPresenter } from './presenters';
export type { BannerPresenterProps, BannerStylesheet } from './presenters';
export {
  ANIMATION_DURATION,
  animatorStatuses,
  AVAILABLE_PLACEMENTS,
  AVAILABLE_POSITIONS,
  AVAILABLE_TYPES,
  BOUNCE_DELAY,
  BOUNCE_DISTANCE,
  BOUNCE_TIMING_FUNCTION,
  FALLBACK_HEIGHT,
  PHASE_FALLBACK_TIME,
  placementAnimations,
  placements,
  positions,
  types,
} from './constants';
export type {
  AnimatorStatus,
  BannerAnimation,
  BannerPlacement,
  BannerPosition,
  BannerType,
} from './constants';
export { bannerActionStyles, bannerInteractionsStyles, bannerMetrics, bannerStyles } from './styles';
export type {
  BannerActionStyles,
  BannerInteractionsStyles,
  BannerMetrics,
  BannerStyleInput,
  BannerStyles,
} from './styles';
export { shouldWrapActions, shouldWrapContent, willContentOverflow } from './wrapping';
export type { WrappingWidths } from './wrapping';
