import type { ResolvedRoles } from '../themes';
import { disabledOpacity, halo, transitionOf } from '../utils';
import type { StyleObject } from '../utils';

/** The radio button's styles. */
export interface RadioButtonStyles {
  /** The container of the input and the circle. */
  radioButtonContainer?: StyleObject;
  /** The circle. */
  radioButtonWrapper?: StyleObject;
  /** The invisible native input, with the rule for the circle that follows it while it is checked. */
  radioButtonInput?: StyleObject;
}

/** What the radio button's look depends on; the checked state is the native input's own. */
export interface RadioButtonStyleState {
  disabled?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
}

// Without a halo the circle keeps a second shadow, so that the list has the same shape for transitions.
const NO_HALO = '0 0 0 0 transparent';

/** The halo of the interaction state: pressed wins over hovered, hovered over focused; none while disabled. */
export function radioButtonHalo(state: RadioButtonStyleState, r: ResolvedRoles): string {
  const { disabled, hasFocus, hasHover, isPressed } = state;
  const held = disabled
    ? undefined
    : isPressed
      ? 'pressed'
      : hasHover
        ? 'hover'
        : hasFocus
          ? 'focus'
          : undefined;
  if (held === undefined) return NO_HALO;
  return halo(r[`checkbox.${held}.haloWidth`], r[`checkbox.${held}.haloColor`]) ?? NO_HALO;
}

const ring = (width: unknown, color: unknown) => `inset 0 0 0 ${String(width)} ${String(color)}`;

/**
 * The radio button's styles, from the check box's tokens. The circle shows a thin ring while the
 * input is unchecked and a thick one while it is checked, each followed by the halo.
 */
export function radioButtonStyles(state: RadioButtonStyleState, r: ResolvedRoles): RadioButtonStyles {
  const { disabled, hasFocus, hasHover } = state;
  const ringColor =
    hasFocus && !hasHover
      ? r['checkbox.unchecked.focus.borderColor']
      : r['checkbox.unchecked.default.borderColor'];
  const haloShadow = radioButtonHalo(state, r);
  return {
    radioButtonContainer: {
      position: 'relative',
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
    },
    radioButtonWrapper: {
      position: 'relative',
      borderRadius: '50%',
      height: r['checkbox.minHeight'],
      width: r['checkbox.minWidth'],
      border: 'none',
      backgroundColor: 'transparent',
      color: 'transparent',
      textAlign: 'center',
      fontSize: '25px',
      lineHeight: '14px',
      opacity: disabled ? disabledOpacity(r) : '1.0',
      boxShadow: `${ring(r['checkbox.borderWidth'], ringColor)}, ${haloShadow}`,
      transition: transitionOf('box-shadow', 'background-color'),
    },
    radioButtonInput: {
      display: 'inline-block',
      opacity: 0,
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      margin: 0,
      padding: 0,
      zIndex: 1,
      '&:checked + span': {
        boxShadow: `${ring(r['checkbox.pressed.haloWidth'], r['checkbox.checked.default.backgroundColor'])}, ${haloShadow}`,
      },
    },
  };
}
