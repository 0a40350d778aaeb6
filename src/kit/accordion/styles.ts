/*
 * Turns an accordion's properties and the theme's resolved roles into one style object per
 * element. The position and the collapsed, disabled and hovered flags choose between roles, while
 * the layout values are fixed here. The finished set then goes through the caller's stylesheet as
 * the last step, so an override works on complete styles. Nothing is kept between calls.
 */
import { COLLAPSE_TRANSITION, indicators, isIndicatorTurned } from '../collapse';
import type { ResolvedRoles, ThemeMetadata } from '../themes';
import { applyStylesheet, disabledOpacity, keyboardFocusRing } from '../utils';
import type { StyleObject, Stylesheet } from '../utils';
import { indicatorPositions } from './constants';

export interface AccordionStyles {
  wrapper: StyleObject;
  contentTransitionWrapper: StyleObject;
  header: StyleObject;
  indicator: StyleObject;
  label: StyleObject;
}

/** What the styles are computed from. */
export interface AccordionStyleProps {
  hasHover?: boolean;
  /**
   * A plain string, so the type lets through values outside the known indicators. Left out, it
   * counts as the caret.
   */
  indicator?: string;
  indicatorPosition?: string;
  /**
   * Left out, it counts as false when the indicator's turn is decided.
   */
  collapsed?: boolean;
  disabled?: boolean;
  stylesheet?: AccordionStylesheet;
}

/** Called with the computed styles, the properties they were computed from, `resolvedRoles` and the theme's `metadata`. */
export type AccordionStylesheet = Stylesheet<
  AccordionStyles,
  AccordionStyleProps,
  [ThemeMetadata | undefined]
>;

/**
 * The accordion's styles. Without a theme it still gives the content region's transition, which is
 * all the content takes.
 */
export function accordionStyles(
  props: AccordionStyleProps = {},
  resolvedRoles: ResolvedRoles = {},
  metadata?: ThemeMetadata,
): Partial<AccordionStyles> {
  const { hasHover, indicator = indicators.CARET, indicatorPosition, collapsed, disabled } = props;
  // Only the exact value "right" moves the indicator. No position, or an unknown one, gives the
  // left layout: order -1 puts the indicator before the label's 0, and the gutter becomes its
  // right margin, on the side facing the label.
  const right = indicatorPosition === indicatorPositions.RIGHT;
  const gutter = resolvedRoles['accordion.header.indicatorGutter'];
  // Disabled wins over hover: a disabled header under the pointer keeps the default indicator
  // colour.
  const indicatorColor =
    hasHover && !disabled
      ? resolvedRoles['accordion.header.hover.indicatorColor']
      : resolvedRoles['accordion.header.default.indicatorColor'];
  // In the header, the focus ring is spread last so that its keys replace earlier ones such as the
  // zero outline; moved up, it could be overwritten by them.
  const styles: AccordionStyles = {
    wrapper: {
      height: 'auto',
      width: 'auto',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
    },
    contentTransitionWrapper: { transition: COLLAPSE_TRANSITION },
    header: {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: resolvedRoles['accordion.header.backgroundColor'],
      border: 0,
      outline: 0,
      paddingTop: resolvedRoles['accordion.header.paddingVertical'],
      paddingBottom: resolvedRoles['accordion.header.paddingVertical'],
      paddingLeft: right
        ? resolvedRoles['accordion.header.indicatorRight.paddingLeft']
        : resolvedRoles['accordion.header.paddingHorizontal'],
      paddingRight: right
        ? resolvedRoles['accordion.header.indicatorRight.paddingRight']
        : resolvedRoles['accordion.header.paddingHorizontal'],
      fontFamily: resolvedRoles['accordion.header.fontFamily'],
      fontSize: resolvedRoles['accordion.header.fontSize'],
      fontWeight: resolvedRoles['accordion.header.fontWeight'],
      lineHeight: resolvedRoles['accordion.header.lineHeight'],
      color: resolvedRoles['accordion.header.fontColor'],
      width: '100%',
      opacity: disabled ? disabledOpacity(resolvedRoles) : 1,
      // Shown only for the keyboard's focus: a click keeps the header's plain look.
      ...keyboardFocusRing(resolvedRoles),
    },
    indicator: {
      order: right ? 1 : -1,
      flexGrow: 0,
      flexShrink: 0,
      width: resolvedRoles['accordion.header.indicatorSize'],
      textAlign: 'center',
      '& > path': { fill: indicatorColor },
      marginLeft: right ? gutter : 0,
      marginRight: right ? 0 : gutter,
      transitionDuration: '0.3s',
      transform: isIndicatorTurned(indicator, Boolean(collapsed)) ? 'rotate(90deg)' : 'none',
    },
    label: {
      order: 0,
      flexGrow: 1,
      textAlign: 'left',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
  };
  // The override receives the properties as the caller passed them, so an omitted indicator is
  // still undefined there, not the caret assumed above.
  return applyStylesheet(styles, props.stylesheet, props, resolvedRoles, metadata);
}
