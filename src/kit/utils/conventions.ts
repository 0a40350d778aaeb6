// Small rules every themed control shares: halos, motion, the disabled look, the stylesheet override.
import type { ResolvedRoles, TokenValue } from '../themes';

/** Joins the parts of a composite value, or gives nothing when any part is missing. */
export function composite(...parts: ReadonlyArray<TokenValue | undefined>): string | undefined {
  return parts.some((part) => part === undefined || part === null || part === '')
    ? undefined
    : parts.join(' ');
}

/** A focus, hover or pressed ring: a box shadow without offset or blur. */
export function halo(width: TokenValue | undefined, color: TokenValue | undefined): string | undefined {
  const ring = composite(width, color);
  return ring === undefined ? undefined : `0 0 0 ${ring}`;
}

/**
 * The accent's darker shade: it keeps a contrast of at least 3:1 against every surface level, where
 * the accent itself falls short on the greyer ones.
 */
export const KEYBOARD_FOCUS_COLOR_TOKEN = 'colorScheme.icon.on.hover';

/**
 * The ring a control shows while it holds the keyboard focus, drawn inside its box; the pointer's
 * focus shows nothing of it.
 */
export function keyboardFocusRing(resolvedRoles: ResolvedRoles): Record<string, Record<string, string>> {
  const width = resolvedRoles['basics.borderWidths.medium'];
  const color = resolvedRoles[KEYBOARD_FOCUS_COLOR_TOKEN];
  const outline = composite(width, 'solid', color);
  if (outline === undefined) return {};
  return { '&:focus-visible': { outline, outlineOffset: `-${String(width)}` } };
}

export const MOTION_DURATION = '0.3s';
export const MOTION_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The transition of state changes for the given properties ("box-shadow", "background-color"...). */
export function transitionOf(...properties: readonly string[]): string {
  return properties.map((property) => `${property} ${MOTION_DURATION} ${MOTION_EASING}`).join(', ');
}

export const DISABLED_OPACITY_TOKEN = 'colorScheme.opacity.disabled';

/** The opacity of a disabled control. */
export function disabledOpacity(resolvedRoles: ResolvedRoles): TokenValue | undefined {
  return resolvedRoles[DISABLED_OPACITY_TOKEN];
}

/**
 * A disabled control leaves the tab order; otherwise the caller's tab index, or 0 when it is absent,
 * empty or not a number.
 */
export function tabIndexFor(disabled: boolean | undefined, tabIndex: number | string | undefined): number {
  if (disabled) return -1;
  const given = tabIndex === '' || tabIndex === undefined ? Number.NaN : Number(tabIndex);
  return Number.isFinite(given) ? given : 0;
}

/**
 * The `stylesheet` override every themed control accepts: given the computed styles, the control's
 * properties, `resolvedRoles` and sometimes a part of the theme's metadata, it returns the styles to
 * use. Its result replaces the computed styles as a whole.
 */
export type Stylesheet<S, P, Extra extends unknown[] = []> = (
  styles: S,
  props: P,
  resolvedRoles: ResolvedRoles,
  ...extra: Extra
) => Partial<S> | null | undefined;

/** The styles to draw: the override's result when one is given, else the computed styles. */
export function applyStylesheet<S, P, Extra extends unknown[]>(
  styles: S,
  stylesheet: Stylesheet<S, P, Extra> | undefined,
  props: P,
  resolvedRoles: ResolvedRoles,
  ...extra: Extra
): Partial<S> {
  if (!stylesheet) return styles;
  return stylesheet(styles, props, resolvedRoles, ...extra) ?? {};
}
