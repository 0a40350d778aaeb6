import type { ResolvedRoles, TokenValue } from '../themes';
import type { StyleObject } from '../utils';
import { sideOf, transitionStatuses } from './constants';
import type { AnchorPoint, Side, TransitionStatus } from './constants';

/** The flyout's one style record; each presenter uses only its own keys. */
export interface FlyoutStyles {
  flyoutWrapper?: StyleObject;
  flyoutAction?: StyleObject;
  flyoutContainer?: StyleObject;
  panelContainer?: StyleObject;
  panelContainerInner?: StyleObject;
  panel?: StyleObject;
  pointerWrapper?: StyleObject;
  pointerBorder?: StyleObject;
  pointerBody?: StyleObject;
}

/**
 * The properties a presenter hands its style function (and a caller's `stylesheet`): the transition
 * status and the anchor point where they apply, null where they do not, and for the pointer its own
 * properties.
 */
export interface FlyoutStyleProps {
  transitionStatus?: TransitionStatus | null;
  anchorPoint?: AnchorPoint | string | null;
  stylesheet?: FlyoutStylesheet;
  [property: string]: unknown;
}

/**
 * A caller's style override: given the whole record, the presenter's properties record and the
 * theme's `resolvedRoles` (absent for the pointer wrapper, which is styled without the theme), it
 * returns the record to use instead.
 */
export type FlyoutStylesheet = (
  styles: FlyoutStyles,
  props: FlyoutStyleProps,
  resolvedRoles: ResolvedRoles | undefined,
) => Partial<FlyoutStyles> | null | undefined;

const EASING = 'cubic-bezier(0.77, 0, 0.265, 2)';

// The pointer artwork points up; a closing container slides 4 pixels towards the target.
const bySide: Readonly<Record<Side, { rotation: string; shift: string }>> = {
  top: { rotation: 'rotate(0deg)', shift: 'translateY(-4px)' },
  right: { rotation: 'rotate(90deg)', shift: 'translateX(4px)' },
  bottom: { rotation: 'rotate(180deg)', shift: 'translateY(4px)' },
  left: { rotation: 'rotate(-90deg)', shift: 'translateX(-4px)' },
};

function sideLook(anchorPoint: unknown) {
  const side = sideOf(anchorPoint);
  return side === undefined ? { rotation: 'rotate(0deg)', shift: 'none' } : bySide[side];
}

/** A token's value; without a theme, the value the control falls back to. */
export function tokenOr(
  resolvedRoles: ResolvedRoles | undefined,
  name: string,
  fallback: TokenValue,
): TokenValue | undefined {
  return resolvedRoles === undefined ? fallback : resolvedRoles[name];
}

/** Whether a maximum height sets a limit: a number other than 0. */
export const isHeightLimit = (maxHeight: unknown): maxHeight is number =>
  typeof maxHeight === 'number' && maxHeight !== 0 && !Number.isNaN(maxHeight);

function shadow(blur: TokenValue | undefined, color: TokenValue | undefined): string | undefined {
  return blur === undefined || color === undefined || color === '' ? undefined : `0 0 ${blur} ${color}`;
}

/** The flyout's styles for a transition status and an anchor point, from the flyout tokens. */
export function flyoutStyles(props: FlyoutStyleProps, resolvedRoles?: ResolvedRoles): FlyoutStyles {
  const r = resolvedRoles;
  const { transitionStatus, anchorPoint } = props;
  const { rotation, shift } = sideLook(anchorPoint);
  const away =
    transitionStatus === transitionStatuses.EXITING || transitionStatus === transitionStatuses.EXITED;
  return {
    flyoutWrapper: { position: 'relative', display: 'inline-block' },
    flyoutAction: { display: 'flex' },
    flyoutContainer: {
      position: 'absolute',
      display: transitionStatus === transitionStatuses.HIDDEN ? 'none' : 'table',
      width: '100%',
      zIndex: 9999,
      transition: `opacity 250ms ${EASING}, transform 250ms ${EASING}`,
      opacity: away ? 0 : 1,
      pointerEvents: away ? 'none' : 'auto',
      touchAction: away ? 'none' : 'auto',
      transform: away ? shift : 'none',
    },
    panelContainer: {
      background: tokenOr(r, 'flyout.backgroundColor', 'transparent'),
      borderRadius: tokenOr(r, 'flyout.borderRadius', 'none'),
      border: 'none',
      boxShadow: shadow(tokenOr(r, 'flyout.shadowBlur', 0), tokenOr(r, 'flyout.shadowColor', 'transparent')),
    },
    panelContainerInner: { position: 'relative' },
    panel: {
      minWidth: '200px',
      maxHeight: '360px',
      padding: tokenOr(r, 'density.spacings.small', 0),
      overflowY: 'auto',
      msOverflowStyle: '-ms-autohiding-scrollbar',
    },
    pointerWrapper: { display: 'flex', position: 'absolute', transform: rotation },
    pointerBorder: { fill: tokenOr(r, 'flyout.borderColor', 'none') },
    pointerBody: { fill: tokenOr(r, 'flyout.backgroundColor', 'transparent') },
  };
}

/** The record a presenter draws: the caller's override when one is given, else the computed one. */
export function resolveFlyoutStyles(
  props: FlyoutStyleProps,
  resolvedRoles: ResolvedRoles | undefined,
): Partial<FlyoutStyles> {
  const computed = flyoutStyles(props, resolvedRoles);
  const { stylesheet } = props;
  if (!stylesheet) return computed;
  return stylesheet(computed, props, resolvedRoles) ?? {};
}
