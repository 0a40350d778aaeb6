import type { ResolvedRoles, TokenValue } from '../themes';
import { disabledOpacity, halo, mergeStateLayers, transitionOf } from '../utils';
import type { StyleObject } from '../utils';

/** The three styles of the switch. */
export interface ToggleStyles {
  /** The track, which carries the border, the background and the halo. */
  toggleWrapper?: StyleObject;
  /** The invisible native input filling the track. */
  toggleInput?: StyleObject;
  /** The knob. */
  toggleKnob?: StyleObject;
}

/** What the switch's look depends on; `checked` is the shown on state. */
export interface ToggleStyleState {
  checked?: boolean;
  disabled?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
}

const pixels = (value: TokenValue | undefined) => Number(String(value).replace('px', ''));

/**
 * How far the knob moves when the switch turns on: it starts one padding in from the left inner
 * edge of the track and ends one padding in from the right one. Undefined when a token is missing.
 */
export function knobTravel(r: ResolvedRoles): number | undefined {
  const travel =
    pixels(r['toggle.minWidth']) -
    2 * pixels(r['toggle.borderWidth']) -
    2 * pixels(r['toggle.padding']) -
    pixels(r['toggle.thumb.minDiameter']);
  return Number.isFinite(travel) ? travel : undefined;
}

/**
 * The switch's styles. The track's focus, hover and pressed layers merge in that order, so hover
 * wins over focus and pressed over both; a disabled switch is dimmed and takes no pointer events.
 */
export function toggleStyles(state: ToggleStyleState, r: ResolvedRoles): ToggleStyles {
  const { checked, disabled } = state;
  const side = checked ? 'on' : 'off';
  const travel = knobTravel(r);
  const toggleWrapper = mergeStateLayers(
    {
      default: {
        alignItems: 'center',
        backgroundColor: r[`toggle.${side}.default.backgroundColor`],
        borderColor: r[`toggle.${side}.default.borderColor`],
        borderRadius: r['toggle.borderRadii'],
        borderStyle: 'solid',
        borderWidth: r['toggle.borderWidth'],
        boxSizing: 'border-box',
        display: 'inline-flex',
        height: r['toggle.minHeight'],
        width: r['toggle.minWidth'],
        position: 'relative',
        opacity: disabled ? disabledOpacity(r) : 1,
        pointerEvents: disabled ? 'none' : 'auto',
        transition: transitionOf('background-color', 'border-color', 'box-shadow'),
      },
      focus: {
        borderColor: r['toggle.off.focus.borderColor'],
        boxShadow: halo(r['toggle.focus.haloWidth'], r['toggle.focus.haloColor']),
      },
      hover: {
        borderColor: r[checked ? 'toggle.on.default.borderColor' : 'toggle.off.hover.borderColor'],
        boxShadow: halo(r['toggle.hover.haloWidth'], r['toggle.hover.haloColor']),
      },
      pressed: {
        borderColor: r[checked ? 'toggle.on.default.borderColor' : 'toggle.off.pressed.borderColor'],
        boxShadow: halo(r['toggle.pressed.haloWidth'], r['toggle.pressed.haloColor']),
      },
    },
    state,
  );
  return {
    toggleWrapper,
    toggleInput: { opacity: 0, width: '100%', height: '100%' },
    toggleKnob: {
      backgroundColor: r[`toggle.thumb.${side}.backgroundColor`],
      borderRadius: r['toggle.thumb.borderRadii'],
      boxSizing: 'border-box',
      display: 'inline-block',
      height: r['toggle.thumb.minDiameter'],
      width: r['toggle.thumb.minDiameter'],
      position: 'absolute',
      left: r['toggle.padding'],
      pointerEvents: 'none',
      transform: !checked ? 'translateX(0)' : travel === undefined ? undefined : `translateX(${travel}px)`,
      transition: transitionOf('transform'),
    },
  };
}
