import { isHeightLimit, tokenOr } from '../flyout';
import type { FlyoutStyleProps, FlyoutStyles } from '../flyout';
import type { ResolvedRoles } from '../themes';
import type { StyleObject } from '../utils';

/** The tooltip's own style record: its content box, its panel and its one-line text. */
export interface TooltipStyles {
  content?: StyleObject;
  panel?: StyleObject;
  panelInner?: StyleObject;
  textContent?: StyleObject;
}

/** The properties a tooltip presenter hands its style function. */
export interface TooltipStyleProps {
  maxHeight?: number;
  stylesheet?: TooltipStylesheet;
}

/**
 * A tooltip's style override. It reaches two kinds of record, the flyout's (outer layout, container,
 * pointer) and the tooltip's own (panel, content, text), so it must accept both.
 */
export type TooltipStylesheet = (
  styles: FlyoutStyles & TooltipStyles,
  props: FlyoutStyleProps | TooltipStyleProps,
  resolvedRoles: ResolvedRoles | undefined,
) => Partial<FlyoutStyles & TooltipStyles> | null | undefined;

/** The tooltip's styles from the tooltip tokens; without a theme, the values it falls back to. */
export function tooltipStyles(props: TooltipStyleProps, resolvedRoles?: ResolvedRoles): TooltipStyles {
  const color = tokenOr(resolvedRoles, 'tooltip.backgroundColor', 'none');
  return {
    content: { minHeight: '32px', padding: '8px 12px', boxSizing: 'border-box' },
    panel: {
      border: color === undefined || color === '' ? undefined : `1px solid ${color}`,
      background: color,
      borderRadius: tokenOr(resolvedRoles, 'tooltip.borderRadius', 0),
      maxHeight: isHeightLimit(props.maxHeight) ? `${props.maxHeight}px` : 'none',
    },
    panelInner: { position: 'relative' },
    textContent: { whiteSpace: 'nowrap' },
  };
}

/**
 * The record a tooltip presenter draws. `resolvedRoles` computes the record and reaches the override;
 * `roles` for the override alone, when the record is computed without the theme.
 */
export function resolveTooltipStyles(
  props: TooltipStyleProps,
  resolvedRoles: ResolvedRoles | undefined,
  roles: ResolvedRoles | undefined = resolvedRoles,
): Partial<TooltipStyles> {
  const computed = tooltipStyles(props, resolvedRoles);
  const { stylesheet } = props;
  if (!stylesheet) return computed;
  return stylesheet(computed, props, roles) ?? {};
}
