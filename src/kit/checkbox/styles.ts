import type { ResolvedRoles } from '../themes';
import {
  composite,
  disabledOpacity,
  halo,
  mergeLayers,
  mergeStateLayers,
  MOTION_DURATION,
  MOTION_EASING,
} from '../utils';
import type { StyleObject } from '../utils';

/** The five styles both presenters compute; `CheckboxPresenter` uses the first two, `CheckPresenter` the rest. */
export interface CheckboxStyles {
  /** The wrapper around the native input and the box. */
  checkboxWrapper?: StyleObject;
  /** The invisible native input over the whole box. */
  checkboxInput?: StyleObject;
  /** The drawn box. */
  checkboxCheckWrapper?: StyleObject;
  /** The span holding the check mark. */
  checkboxCheck?: StyleObject;
  /** The span holding the dash. */
  checkboxIndeterminate?: StyleObject;
}

/** What the check box's look depends on. */
export interface CheckboxStyleState {
  checked?: boolean;
  disabled?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  indeterminate?: boolean;
  isPressed?: boolean;
}

function boxBase(hasHover: boolean | undefined, r: ResolvedRoles): StyleObject {
  return {
    position: 'relative',
    display: 'block',
    boxSizing: 'border-box',
    color: 'transparent',
    border: composite(r['checkbox.borderWidth'], 'solid', r['checkbox.unchecked.default.borderColor']),
    backgroundColor: 'transparent',
    textAlign: 'center',
    fontSize: '25px',
    lineHeight: '14px',
    height: r['checkbox.minHeight'],
    width: r['checkbox.minWidth'],
    borderRadius: r['checkbox.borderRadius'],
    cursor: hasHover ? 'pointer' : 'default',
    transitionProperty: 'box-shadow, border',
    transitionDuration: `${MOTION_DURATION}, ${MOTION_DURATION}`,
    transitionTimingFunction: `${MOTION_EASING}, ${MOTION_EASING}`,
    // The icons keep their own size and are centred on the box, whatever its density.
    '& svg': {
      left: '50%',
      top: '50%',
      transform: 'translateX(-50%) translateY(-50%)',
      position: 'absolute',
      pointerEvents: 'none',
      '& *': { fill: r['checkbox.indicatorColor'] },
    },
  };
}

const stateLayer = (state: 'focus' | 'hover' | 'pressed', border: string, r: ResolvedRoles): StyleObject => ({
  borderColor: r[border],
  boxShadow: halo(r[`checkbox.${state}.haloWidth`], r[`checkbox.${state}.haloColor`]),
});

/**
 * The check box's styles. The box's layers merge in the order focus, hover, pressed, disabled,
 * checked, indeterminate (a later one wins): a disabled box drops every halo, and a checked or
 * indeterminate one loses its border for a filled background but keeps the halo.
 */
export function checkboxStyles(state: CheckboxStyleState, r: ResolvedRoles): CheckboxStyles {
  const { checked, hasHover, indeterminate } = state;
  const filled: StyleObject = {
    border: 'none',
    backgroundColor: r['checkbox.checked.default.backgroundColor'],
  };
  const box = mergeLayers(
    mergeStateLayers(
      {
        default: boxBase(hasHover, r),
        focus: stateLayer('focus', 'checkbox.unchecked.focus.borderColor', r),
        hover: stateLayer('hover', 'checkbox.unchecked.default.borderColor', r),
        pressed: stateLayer('pressed', 'checkbox.unchecked.default.borderColor', r),
        disabled: { opacity: disabledOpacity(r), boxShadow: 'none', pointerEvents: 'none' },
      },
      state,
    ),
    checked && filled,
    indeterminate && filled,
  );
  return {
    checkboxWrapper: {
      boxSizing: 'border-box',
      display: 'inline-block',
      position: 'relative',
      height: r['checkbox.minHeight'],
      width: r['checkbox.minWidth'],
    },
    checkboxInput: {
      opacity: 0,
      position: 'absolute',
      width: '100%',
      height: '100%',
      top: 0,
      left: 0,
      zIndex: 1,
      padding: 0,
      margin: 0,
    },
    checkboxCheckWrapper: box,
    checkboxCheck: { display: checked && !indeterminate ? 'block' : 'none' },
    checkboxIndeterminate: { display: indeterminate ? 'block' : 'none' },
  };
}
