import type { ResolvedRoles } from '../themes';
import { DISABLED_OPACITY_TOKEN, mergeLayers } from '../utils';
import type { StyleObject } from '../utils';

/** Stacking order of the open list. */
export const dropdownLayer = 9996;
/** Tallest the list grows; longer lists scroll inside it. */
export const menuMaxHeight = '360px';

/**
 * Every style key of the dropdown's presenters. One `stylesheet` override serves them all: each
 * presenter hands in only its own keys and uses only its own keys of the result.
 */
export interface DropdownStyles {
  dropdownWrapper?: StyleObject;
  inputWrapper?: StyleObject;
  caret?: StyleObject;
  /** The field's own styles, as the Input's presenters compute them. */
  input?: StyleObject;
  wrapper?: StyleObject;
  halo?: StyleObject;
  menu?: StyleObject;
  option?: StyleObject;
  optionCheckWrapper?: StyleObject;
}

const EASED = '0.3s cubic-bezier(0.4,0,0.2,1)';

export function wrapperStyles(): Pick<DropdownStyles, 'dropdownWrapper'> {
  return { dropdownWrapper: { position: 'relative', width: '100%' } };
}

/**
 * What the dropdown changes in the Input's element style before a caller's override sees it: one
 * line cut with an ellipsis, room at the right for the caret, italics for a joined selection.
 */
export function dropdownFieldLayer(
  { variant, multiple }: { variant?: string; multiple?: boolean },
  r: ResolvedRoles,
): StyleObject {
  // The line padding token is unitless ("0"), the box one carries its unit.
  const paddingRight =
    variant === 'box'
      ? `calc(${r['density.spacings.large']} + ${r['input.box.paddingHorizontal']})`
      : `calc(${r['density.spacings.large']} + ${r['input.line.paddingHorizontal']}px)`;
  return {
    cursor: 'pointer',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontStyle: multiple ? 'italic' : undefined,
    paddingRight,
  };
}

export interface DropdownFieldState {
  variant?: string;
  disabled?: boolean;
  isOpen?: boolean;
}

export function dropdownInputStyles(
  { variant, disabled, isOpen }: DropdownFieldState,
  r: ResolvedRoles,
): Pick<DropdownStyles, 'inputWrapper' | 'caret'> {
  const caret: StyleObject = {
    position: 'absolute',
    top: '50%',
    right: variant === 'box' ? r['input.box.paddingHorizontal'] : r['input.line.paddingHorizontal'],
    opacity: disabled ? r[DISABLED_OPACITY_TOKEN] : 1,
    // Clicks fall through to the field, which toggles the list.
    pointerEvents: 'none',
    transition: 'transform 0.3s, color 0.3s',
  };
  return {
    inputWrapper: { position: 'relative' },
    caret: mergeLayers(caret, {
      transform: isOpen ? 'translateY(-50%) rotate(180deg)' : 'translateY(-50%)',
    }),
  };
}

/** The caret's colour: the "on" indicator while the list is open. */
export function caretColor(isOpen: boolean | undefined, r: ResolvedRoles) {
  return r[isOpen ? 'colorScheme.indicator.on' : 'input.indicator.default'];
}

export function menuStyles({ isOpen }: { isOpen?: boolean }, r: ResolvedRoles): Pick<DropdownStyles, 'menu'> {
  return {
    menu: {
      display: isOpen ? 'block' : 'none',
      position: 'absolute',
      width: '100%',
      maxHeight: menuMaxHeight,
      // The list starts at the field's nominal height below the top of the root.
      top: r['input.minHeight'],
      overflow: 'auto',
      zIndex: dropdownLayer,
      boxSizing: 'border-box',
      borderTop: 'none',
      borderTopLeftRadius: r['menu.topFlushBorderTopRadius'],
      borderTopRightRadius: r['menu.topFlushBorderTopRadius'],
      borderBottomLeftRadius: r['menu.borderRadius'],
      borderBottomRightRadius: r['menu.borderRadius'],
      backgroundColor: r['menu.backgroundColor'],
      boxShadow: `0 1px ${r['basics.shadows.lowBlur']} ${r['colorScheme.shadow.low']}`,
    },
  };
}

export interface OptionStyleState {
  disabled?: boolean;
  selected?: boolean;
  highlighted?: boolean;
}

export function optionStyles(
  { disabled, selected, highlighted }: OptionStyleState,
  r: ResolvedRoles,
): Pick<DropdownStyles, 'option' | 'optionCheckWrapper'> {
  const lit = Boolean(highlighted && !disabled);
  const option = mergeLayers(
    {
      margin: 0,
      display: 'flex',
      position: 'relative',
      boxSizing: 'border-box',
      minHeight: r['menu.item.minHeight'],
      alignItems: 'center',
      padding: `${r['menu.item.paddingVertical']} ${r['menu.item.paddingHorizontal']}`,
      cursor: 'pointer',
      color: r['typography.body.color'],
      fontFamily: r['typography.body.fontFamily'],
      fontWeight: r['typography.body.fontWeight'],
      fontSize: r['typography.body.fontSize'],
      lineHeight: r['typography.body.lineHeight'],
      backgroundColor: 'transparent',
      transition: `background-color ${EASED}`,
    },
    lit && { backgroundColor: r['menu.item.hover.backgroundColor'] },
    disabled && { opacity: r[DISABLED_OPACITY_TOKEN] },
    { '&:active': { backgroundColor: r['menu.item.pressed.backgroundColor'] } },
  );
  // The check mark is invisible on ordinary options, grey on the highlighted one, blue on selected ones.
  const optionCheckWrapper = mergeLayers(
    {
      height: r['menu.item.minHeight'],
      marginRight: r['menu.item.paddingHorizontal'],
      display: 'flex',
      order: -1,
      alignItems: 'center',
      '& svg *': { opacity: 0, transition: `opacity ${EASED}` },
    },
    lit && { '& svg *': { opacity: 1, fill: r['menu.item.checkmark.hover.iconColor'] } },
    selected && { '& svg *': { opacity: 1, fill: r['menu.item.checkmark.active.iconColor'] } },
  );
  return { option, optionCheckWrapper };
}
