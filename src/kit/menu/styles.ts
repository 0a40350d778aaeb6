/*
 * Turns a menu's flags and the theme's resolved roles into the style objects of the menu's parts.
 * `menuStyles` builds the whole set and passes the same input and roles on to `optionStyle` for
 * the option row and to `checkmarkShapes` for the checkmark's drawing. Both helpers stack
 * conditional layers with `mergeLayers`, so the order of the layers decides which state wins.
 * Nothing is kept between calls.
 */
import type { ResolvedRoles } from '../themes';
import { composite, mergeLayers, transitionOf } from '../utils';
import type { StyleObject } from '../utils';
import { roles } from './constants';
import type { OptionRole } from './constants';

/** The menu package's styles; each presenter computes them all and uses its own keys. */
export interface MenuStyles {
  menuGroup?: StyleObject;
  menu?: StyleObject;
  menuOption?: StyleObject;
  checkmarkWrapper?: StyleObject;
  assetWrapper?: StyleObject;
  optionContentWrapper?: StyleObject;
  shortcutWrapper?: StyleObject;
}

/** What the styles depend on: the list's flags and, for an option, its state. */
export interface MenuStyleInput {
  /**
   * Read for the bottom border of `menu` alone; the option and checkmark styles ignore it.
   */
  divider?: boolean;
  disabled?: boolean;
  highlighted?: boolean;
  isPressed?: boolean;
  role?: OptionRole;
  selected?: boolean;
  /**
   * Compared strictly with false, so leaving it out differs from false: a pressed, selected option
   * takes the hover background over the pressed one on an explicit false.
   */
  unselect?: boolean;
}

/**
 * Targets the direct children of the svg, so the fill and opacity land on the drawn shapes, not on
 * the wrapper that keeps the space.
 */
const CHECKMARK_SHAPES = '& svg > *';

function optionStyle(
  { disabled, highlighted, isPressed, role, selected, unselect }: MenuStyleInput,
  r: ResolvedRoles,
): StyleObject {
  // Shared by the base, hover and pressed layers, so the background fades the same way into a
  // state and back out.
  const background = transitionOf('background-color');
  // The header layer sets no background of its own, so the pressed layer has to exclude headers
  // itself.
  const header = role === roles.PRESENTATION;
  return mergeLayers(
    {
      display: 'flex',
      alignItems: 'center',
      color: r['menu.label.fontColor'],
      fontSize: r['menu.label.fontSize'],
      minHeight: r['menu.item.minHeight'],
      padding: composite(r['menu.item.paddingVertical'], r['menu.item.paddingHorizontal']),
      transition: background,
    },
    {
      fontWeight:
        selected && !disabled ? r['menu.label.selected.fontWeight'] : r['menu.label.default.fontWeight'],
    },
    highlighted &&
      !disabled && { backgroundColor: r['menu.item.hover.backgroundColor'], transition: background },
    isPressed &&
      !disabled &&
      !header && { backgroundColor: r['menu.item.pressed.backgroundColor'], transition: background },
    isPressed && selected && unselect === false && { backgroundColor: r['menu.item.hover.backgroundColor'] },
    disabled && { opacity: r['colorScheme.opacity.disabled'], cursor: 'not-allowed' },
    // The header look goes last, over every state.
    header && {
      fontSize: r['menu.header.fontSize'],
      fontWeight: r['menu.header.fontWeight'],
      color: r['menu.header.fontColor'],
      opacity: 0.5,
      textTransform: 'uppercase',
      cursor: 'default',
      padding: composite(
        '0',
        r['menu.item.paddingHorizontal'],
        r['menu.header.marginBottom'],
        r['menu.item.paddingHorizontal'],
      ),
    },
  );
}

// The checkmark shows faintly on the highlighted option and fully, in the active colour, on a
// selected one.
function checkmarkShapes({ disabled, highlighted, selected }: MenuStyleInput, r: ResolvedRoles): StyleObject {
  // Both visible layers set opacity 1 and differ in fill; the selected one comes last, so an
  // option that is highlighted and selected gets the active colour. A disabled option keeps
  // opacity 0 even when selected.
  return mergeLayers(
    { opacity: 0, transition: transitionOf('opacity') },
    highlighted && !disabled && { fill: r['menu.item.checkmark.hover.iconColor'], opacity: 1 },
    selected && !disabled && { fill: r['menu.item.checkmark.active.iconColor'], opacity: 1 },
  );
}

/** All seven styles of the menu package, computed on every draw. */
export function menuStyles(input: MenuStyleInput, resolvedRoles: ResolvedRoles): MenuStyles {
  const r = resolvedRoles;
  // The option's side padding doubles as the gap after the checkmark and after the asset, which
  // keeps the columns evenly spaced.
  const gutter = r['menu.item.paddingHorizontal'];
  return {
    menuGroup: { overflowY: 'auto', outline: 0 },
    menu: {
      borderBottom: input.divider ? composite('1px solid', r['menu.divider.backgroundColor']) : undefined,
      boxSizing: 'border-box',
      cursor: 'pointer',
      listStyle: 'none',
      margin: 0,
      outline: 0,
      overflowY: 'auto',
      fontFamily: r['menu.fontFamily'],
      padding: composite(r['menu.container.paddingVertical'], '0'),
    },
    menuOption: optionStyle(input, r),
    checkmarkWrapper: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
      height: r['menu.item.minHeight'],
      marginRight: gutter,
      [CHECKMARK_SHAPES]: checkmarkShapes(input, r),
    },
    assetWrapper: { display: 'flex', justifyContent: 'center', fontWeight: 400, marginRight: gutter },
    optionContentWrapper: { display: 'flex', width: '100%' },
    shortcutWrapper: {
      color: r['menu.shortcut.fontColor'],
      fontSize: r['menu.shortcut.fontSize'],
      fontWeight: r['menu.shortcut.fontWeight'],
      alignSelf: 'center',
      marginLeft: 'auto',
    },
  };
}
