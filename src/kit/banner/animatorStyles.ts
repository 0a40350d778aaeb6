// The style sets of the banner's show and hide animation: one for the outer element (its space on
// the page) and one for the inner element (the sliding banner). H is the inner element's height.
import type { CSSProperties } from 'react';
import { ANIMATION_DURATION, BOUNCE_DELAY, BOUNCE_DISTANCE, BOUNCE_TIMING_FUNCTION } from './constants';
import type { BannerAnimation, BannerPosition } from './constants';

export interface AnimatorStyleSet {
  outer: CSSProperties;
  inner: CSSProperties;
}

const heightTransition = `height ${ANIMATION_DURATION}ms ease`;

/**
 * Towards the bottom the banner must travel the bounce distance as well, because a bouncing one
 * rests that much lower when open. With H 40 and a distance of 20 this gives 60px down, against
 * 40px up for the top.
 */
function hiddenTransform(height: number, position: BannerPosition): string {
  return position === 'bottom' ? `translateY(${height + BOUNCE_DISTANCE}px)` : `translateY(${-height}px)`;
}

const openHeight = (height: number, hasBounce: boolean) =>
  `${hasBounce ? height + BOUNCE_DISTANCE : height}px`;

export function expandedSet(): AnimatorStyleSet {
  return { outer: {}, inner: {} };
}

export function collapsedSet(height: number, position: BannerPosition): AnimatorStyleSet {
  return {
    outer: { overflow: 'hidden', height: '0px' },
    inner: { transform: hiddenTransform(height, position) },
  };
}

/**
 * Gives the outer element a height in pixels, since CSS does not animate from an automatic height.
 * It has to be drawn before collapsingSet.
 */
export function beforeCollapsingSet(height: number, { hasBounce }: BannerAnimation): AnimatorStyleSet {
  return { outer: { overflow: 'hidden', height: openHeight(height, hasBounce) }, inner: {} };
}

/**
 * Without push the outer element keeps its open height while the banner slides, and collapsedSet
 * then takes the space away at once.
 */
export function collapsingSet(height: number, { position, hasPush }: BannerAnimation): AnimatorStyleSet {
  return {
    outer: {
      transition: hasPush ? heightTransition : undefined,
      overflow: 'hidden',
      height: hasPush ? '0px' : `${height + BOUNCE_DISTANCE}px`,
    },
    inner: {
      transition: `transform ${ANIMATION_DURATION}ms ease`,
      transform: hiddenTransform(height, position),
    },
  };
}

/**
 * The slide is delayed only when the banner both bounces and pushes, so that the space starts to
 * open before the banner moves into it.
 */
export function expandingSet(
  height: number,
  { position, hasBounce, hasPush }: BannerAnimation,
): AnimatorStyleSet {
  const timing = hasBounce ? BOUNCE_TIMING_FUNCTION : 'ease';
  const delay = hasBounce && hasPush ? ` ${BOUNCE_DELAY}ms` : '';
  return {
    outer: {
      transition: hasPush ? heightTransition : undefined,
      overflow: 'hidden',
      height: openHeight(height, hasBounce),
    },
    inner: {
      transition: `transform ${ANIMATION_DURATION}ms ${timing}${delay}`,
      transform: position === 'bottom' && hasBounce ? `translateY(${BOUNCE_DISTANCE}px)` : 'none',
    },
  };
}
