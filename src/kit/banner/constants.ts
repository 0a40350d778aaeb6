// The banner's types, placements and positions, and the timing of its animation.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

/** Colours, icon and urgency. */
export const types = Object.freeze({
  PRIMARY: 'primary',
  COMPLETE: 'complete',
  WARNING: 'warning',
  URGENT: 'urgent',
} as const);
export type BannerType = ValueOf<typeof types>;
export const AVAILABLE_TYPES = availableValues(types);

/** Where the banner sits, which decides how it slides in and out. */
export const placements = Object.freeze({
  ABOVE: 'above',
  ABOVE_OVERLAY: 'above-overlay',
  BETWEEN: 'between',
  BELOW_OVERLAY: 'below-overlay',
} as const);
export type BannerPlacement = ValueOf<typeof placements>;
export const AVAILABLE_PLACEMENTS = availableValues(placements);

/** The edge the banner slides in from. */
export const positions = Object.freeze({ TOP: 'top', BOTTOM: 'bottom' } as const);
export type BannerPosition = ValueOf<typeof positions>;
export const AVAILABLE_POSITIONS = availableValues(positions);

export const animatorStatuses = Object.freeze({
  COLLAPSED: 'COLLAPSED',
  COLLAPSING: 'COLLAPSING',
  EXPANDED: 'EXPANDED',
  EXPANDING: 'EXPANDING',
} as const);
export type AnimatorStatus = ValueOf<typeof animatorStatuses>;

export interface BannerAnimation {
  position: BannerPosition;
  /** Overshoots by 20px on the way in. */
  hasBounce: boolean;
  /** Grows and shrinks its own space, pushing the page content; without it the banner overlays the content. */
  hasPush: boolean;
}

/** How each placement animates; without a placement the animator's defaults apply, as for "above". */
export const placementAnimations: Readonly<Record<BannerPlacement, BannerAnimation>> = Object.freeze({
  above: { position: 'top', hasBounce: true, hasPush: true },
  'above-overlay': { position: 'top', hasBounce: true, hasPush: false },
  between: { position: 'top', hasBounce: false, hasPush: true },
  'below-overlay': { position: 'bottom', hasBounce: true, hasPush: false },
});

export const ANIMATION_DURATION = 300;
export const BOUNCE_TIMING_FUNCTION = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
export const BOUNCE_DISTANCE = 20;
/** With both bounce and push, the slide waits for the space to open. */
export const BOUNCE_DELAY = 300;
/** The height assumed while the inner element is not known. */
export const FALLBACK_HEIGHT = 50;
/**
 * A phase ends on the inner element's transition end, or after this long when none comes (no
 * height, transitions switched off, a hidden element), so that the banner never stays busy.
 */
export const PHASE_FALLBACK_TIME = BOUNCE_DELAY + ANIMATION_DURATION + 100;
