/*
 * Turns the state of a strip or a tab, plus the theme's resolved roles, into plain style objects,
 * and keeps nothing between calls. The strip is computed in one function, while a tab's result is
 * assembled from helpers for its button wrapper, content width, halo and close button. In the
 * merged lists a later layer overrides an earlier one and a false condition adds nothing, so the
 * order of the layers decides which state wins.
 */
import type { ReactNode } from 'react';
import type { ResolvedRoles, TokenValue } from '../themes';
import { composite, keyboardFocusRing, mergeLayers, transitionOf } from '../utils';
import type { StyleObject } from '../utils';

/** The strip's styles: the outer wrapper and the list of tabs. */
export interface TabsStyles {
  /**
   * An override of the strip receives this next to `tabsWrapper`, but TabsPresenter draws with
   * `tabsWrapper` alone.
   */
  wrapper?: StyleObject;
  tabsWrapper?: StyleObject;
}

/** One tab's styles; the close button uses `button`, the panel `content`. */
export interface TabStyles {
  tab?: StyleObject;
  buttonWrapper?: StyleObject;
  contentWrapper?: StyleObject;
  label?: StyleObject;
  halo?: StyleObject;
  divider?: StyleObject;
  icon?: StyleObject;
  /**
   * Places the close button inside the tab, while `button` gives its look; both classes end up on
   * the same element.
   */
  closeButton?: StyleObject;
  button?: StyleObject;
  /**
   * The panel computes this from an empty input and empty roles, so it must not depend on either.
   */
  content?: StyleObject;
}

export interface TabsStyleInput {
  align?: string;
  orientation?: string;
  variant?: string;
}

/** What a tab's look (or its close button's) depends on. */
export interface TabStyleInput {
  active?: boolean;
  closable?: boolean;
  disabled?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  /**
   * Undefined and null mean no icon; any other value reserves room for one.
   */
  icon?: ReactNode;
  isPressed?: boolean;
  label?: string;
  orientation?: string;
  /**
   * Not read by the style functions: TabPresenter decides with it whether the divider element is
   * drawn, and overrides can see it.
   */
  showDivider?: boolean;
  variant?: string;
}

const justifications: Readonly<Record<string, string>> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/**
 * Adds CSS lengths, such as 16px, 8px and 16px into calc(16px + 8px + 16px). One missing or empty
 * part makes the whole result undefined, so no malformed calc() is built.
 */
const sum = (...parts: ReadonlyArray<TokenValue | undefined>) =>
  parts.some((part) => part === undefined || part === '') ? undefined : `calc(${parts.join(' + ')})`;

const negative = (value: TokenValue | undefined) =>
  value === undefined || value === '' ? undefined : `calc(-1 * ${value})`;

/**
 * The top edge goes to the middle and the element then moves up by half its own height, which
 * centres it whatever that height is. It needs a positioned ancestor, which is why the tab's
 * wrappers are `position: relative`.
 */
const verticallyCentred: StyleObject = { position: 'absolute', top: '50%', transform: 'translateY(-50%)' };

/** The outer wrapper and the strip. */
export function tabsStyles({ align, orientation, variant }: TabsStyleInput, r: ResolvedRoles): TabsStyles {
  const vertical = orientation === 'vertical';
  // Underline has no entry here, so like an unknown variant or an unset role it falls back to
  // transparent.
  const backgrounds: Readonly<Record<string, TokenValue | undefined>> = {
    box: r['tabs.box.wrapper.backgroundColor'],
    canvas: r['tabs.canvas.wrapper.backgroundColor'],
  };
  // For a vertical strip the wrapper becomes a row and the list a column. The vertical layer comes
  // last because it must reset `justifyContent`: with align center, the first layer sets center
  // and the last one turns it into flex-start.
  return {
    wrapper: {
      display: 'flex',
      flexWrap: 'nowrap',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      flexDirection: vertical ? 'row' : 'column',
    },
    tabsWrapper: mergeLayers(
      {
        display: 'flex',
        padding: 0,
        margin: 0,
        boxSizing: 'border-box',
        flexGrow: 0,
        flexShrink: 0,
        justifyContent: justifications[align ?? 'left'] ?? 'flex-start',
        border: 'none',
        backgroundColor: backgrounds[variant ?? ''] ?? 'transparent',
      },
      variant === 'underline' && {
        borderBottom: composite(
          r['tabs.underline.wrapper.borderBottomWidth'],
          'solid',
          r['tabs.underline.wrapper.borderBottomColor'],
        ),
      },
      vertical && { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch' },
    ),
  };
}

function buttonWrapperStyle(input: TabStyleInput, r: ResolvedRoles): StyleObject {
  const { active, disabled, hasHover, isPressed, orientation, variant } = input;
  const filled = variant === 'box' || variant === 'canvas';
  // Stays transparent for a disabled tab and for the underline variant, whatever the pointer does.
  let backgroundColor: TokenValue | undefined = 'transparent';
  if (filled && !disabled) {
    // Active and pressed are tested before hover, so hovering over the active tab does not change
    // its background.
    if (active || isPressed) backgroundColor = r[`tabs.${variant}.tab.active.backgroundColor`];
    else if (hasHover) backgroundColor = r[`tabs.${variant}.tab.hover.backgroundColor`];
  }
  // The relative position anchors the absolute halo and divider. In the underline variant the
  // negative bottom margin, as large as the strip's border, makes the tab overlap that border. The
  // canvas skew is undone by the opposite angle on the content wrapper, so the two angles must
  // change together.
  return mergeLayers(
    {
      position: 'relative',
      display: 'flex',
      border: 'none',
      outline: 'none',
      userSelect: 'none',
      width: orientation === 'vertical' ? '100%' : 'auto',
      cursor: disabled ? 'default' : 'pointer',
      backgroundColor,
      transition: transitionOf('background-color'),
    },
    variant === 'underline' && {
      marginBottom: negative(r['tabs.underline.wrapper.borderBottomWidth']),
      padding: composite('0 0', r['tabs.underline.tab.paddingBottom'], '0'),
    },
    filled && {
      padding: composite(
        r[`tabs.${variant}.tab.paddingVertical`],
        r[`tabs.${variant}.tab.paddingHorizontal`],
      ),
    },
    variant === 'canvas' && { transform: 'skewX(-23deg)', transformOrigin: 'bottom left' },
  );
}

/**
 * The icon and close button are absolutely positioned and take up no width themselves. A label
 * makes room for them with its padding, so auto is enough; without a label the width must be
 * spelled out, for instance 16px + 8px + 16px for an icon with a close button.
 */
function contentWidth({ closable, icon, label, variant }: TabStyleInput, r: ResolvedRoles) {
  const decorated = variant === 'box' || variant === 'canvas';
  const hasIcon = decorated && icon !== undefined && icon !== null;
  if (label !== undefined && label !== '') return 'auto';
  if (hasIcon && closable) {
    return sum(r['tabs.iconSize'], r['tabs.iconGutter'], r['tabs.closeButton.minSize']);
  }
  if (hasIcon) return r['tabs.iconSize'];
  return 0;
}

function haloStyle(
  { active, disabled, hasFocus, hasHover, isPressed, orientation, variant }: TabStyleInput,
  r: ResolvedRoles,
) {
  const focused = hasFocus && !disabled;
  // The halo starts with no size and a transition on both dimensions, so a state only has to set
  // one of them for the bar to grow into view.
  const base: StyleObject = {
    position: 'absolute',
    left: 0,
    height: 0,
    width: 0,
    transition: transitionOf('height', 'width'),
  };
  if (variant === 'underline') {
    // The active colour comes after the hover colour, so an active tab under the pointer keeps the
    // active one. Hover, active and pressed share one height; focus adds its own bar through
    // `::after`.
    return mergeLayers(
      base,
      { bottom: 0, width: '100%', backgroundColor: r['tabs.underline.hover.haloColor'] },
      !disabled && (hasHover || active || isPressed) && { height: r['tabs.focus.haloWidth'] },
      !disabled && (active || isPressed) && { backgroundColor: r['tabs.underline.active.haloColor'] },
      {
        // The focus bar sits right under the halo.
        '&::after': {
          content: '""',
          position: 'absolute',
          top: '100%',
          left: 0,
          width: '100%',
          backgroundColor: r['tabs.focus.haloColor'],
          height: focused ? r['tabs.focus.haloWidth'] : 0,
          transition: transitionOf('height'),
        },
      },
    );
  }
  if (variant === 'box') {
    const vertical = orientation === 'vertical';
    // The focus bar runs along the top edge and grows in height, or along the left edge and grows
    // in width when the strip is vertical.
    return mergeLayers(
      base,
      { top: 0, backgroundColor: r['tabs.focus.haloColor'] },
      vertical ? { height: '100%' } : { width: '100%' },
      focused && (vertical ? { width: r['tabs.focus.haloWidth'] } : { height: r['tabs.focus.haloWidth'] }),
    );
  }
  // Reached by the canvas variant, for which TabPresenter draws no halo element.
  return base;
}

function closeButtonStyle({ hasHover, isPressed }: TabStyleInput, r: ResolvedRoles): StyleObject {
  let fill = r['tabs.closeButton.default.iconColor'];
  // A pressed button is normally hovered too, so pressed has to be tested first.
  if (isPressed) fill = r['tabs.closeButton.pressed.iconColor'];
  else if (hasHover) fill = r['tabs.closeButton.hover.iconColor'];
  // The same role enters the label's right padding and the width of a tab without a label, which
  // keeps the reserved room in step with the button.
  const size = r['tabs.closeButton.minSize'];
  return {
    boxShadow: 'none',
    background: 'transparent',
    outline: 'none',
    border: 'none',
    padding: 0,
    margin: 0,
    width: size,
    height: size,
    cursor: 'pointer',
    '& svg, & svg > *': { fill, transition: transitionOf('fill') },
    // Reached by Tab after its tab, whose halo shows too: the ring tells the two apart.
    ...keyboardFocusRing(r),
  };
}

/** A tab's styles, computed on every draw from its state. */
export function tabStyles(input: TabStyleInput, resolvedRoles: ResolvedRoles): TabStyles {
  const r = resolvedRoles;
  const { active, closable, disabled, icon, orientation, variant } = input;
  const decorated = variant === 'box' || variant === 'canvas';
  const vertical = orientation === 'vertical';
  // Used for the active label and for the hidden copy in every label, which must agree or the tab
  // would change width on activation.
  const activeWeight = r['tabs.label.active.fontWeight'];
  // The line sits on the right edge of its own tab, so it separates that tab from the next one.
  const dividerOf = (kind: 'box' | 'canvas') => ({
    ...verticallyCentred,
    right: 0,
    height: r[`tabs.${kind}.dividerHeight`],
    width: r[`tabs.${kind}.dividerWidth`],
    backgroundColor: r[`tabs.${kind}.divider.borderColor`],
  });
  // The opacity is set on the content wrapper, so disabling dims the icon, label and close button
  // but not the tab's background.
  return {
    tab: mergeLayers(
      { position: 'relative', display: 'flex', margin: 0 },
      variant === 'underline' && {
        marginRight: r['tabs.underline.tab.gutter'],
        '&:last-child': { marginRight: 0 },
      },
    ),
    buttonWrapper: buttonWrapperStyle(input, r),
    contentWrapper: mergeLayers(
      {
        position: 'relative',
        flexGrow: 1,
        display: vertical ? 'block' : 'flex',
        opacity: disabled ? r['colorScheme.opacity.disabled'] : 1,
        width: contentWidth(input, r),
      },
      variant === 'canvas' && { transform: 'skewX(23deg)' },
    ),
    label: {
      display: 'inline-block',
      position: 'relative',
      background: 'transparent',
      textAlign: 'center',
      fontFamily: r['tabs.label.fontFamily'],
      fontSize: r['tabs.label.fontSize'],
      lineHeight: r['tabs.label.active.lineHeight'],
      color: r['tabs.label.fontColor'],
      fontWeight: active ? activeWeight : r['tabs.label.inactive.fontWeight'],
      paddingLeft:
        decorated && icon !== undefined && icon !== null ? sum(r['tabs.iconSize'], r['tabs.iconGutter']) : 0,
      paddingRight:
        decorated && closable ? sum(r['tabs.closeButton.minSize'], r['tabs.closeButton.gutter']) : 0,
      // The text in the active weight, invisible and flat, keeps the tab as wide as when it is active.
      '&::before': {
        content: 'attr(data-label)',
        display: 'block',
        height: 0,
        overflow: 'hidden',
        visibility: 'hidden',
        fontWeight: activeWeight,
      },
    },
    halo: haloStyle(input, r),
    divider: variant === 'box' || variant === 'canvas' ? dividerOf(variant) : undefined,
    icon: {
      ...verticallyCentred,
      display: 'inline-block',
      left: 0,
      width: r['tabs.iconSize'],
      height: r['tabs.iconSize'],
      overflow: 'hidden',
    },
    closeButton: { ...verticallyCentred, right: 0 },
    button: closeButtonStyle(input, r),
    content: { flexGrow: 1, flexShrink: 1 },
  };
}
