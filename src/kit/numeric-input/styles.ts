import type { InputStyles } from '../input';
import { isMediumDensity } from '../theme-context';
import type { ResolvedRoles } from '../themes';
import { mergeLayers } from '../utils';
import type { StyleObject } from '../utils';

/** The spinner's styles, which the `stylesheet` override receives. */
export interface SpinnerStyles {
  spinnerWrapper?: StyleObject;
  boxWrapper?: StyleObject;
  spinner?: StyleObject;
  iconUp?: StyleObject;
  iconDown?: StyleObject;
}

/** What the spinner's look depends on; the override receives this record as its second argument. */
export interface SpinnerStyleState {
  disabled?: boolean;
  variant?: string;
  stylesheet?: unknown;
}

/** The field's wrapper, which places the spinner; the override never receives it. */
export const numericInputWrapperStyle: StyleObject = { position: 'relative' };

/** The spinner's styles by variant, density and the disabled state; H is "input.minHeight". */
export function spinnerStyles(
  { disabled, variant }: SpinnerStyleState,
  r: ResolvedRoles,
  densityId: string | undefined,
): SpinnerStyles {
  const medium = isMediumDensity(densityId);
  const box = variant === 'box';
  const height = r['input.minHeight'];
  const fill = (token: string) => ({ fill: r[disabled ? 'input.indicator.default' : token] });
  return {
    spinnerWrapper: mergeLayers(
      {
        boxSizing: 'border-box',
        position: 'absolute',
        zIndex: 1,
        lineHeight: medium ? '10px' : '4px',
        cursor: disabled ? 'default' : 'pointer',
      },
      variant === 'line' && { right: '0px' },
      box && { width: medium ? '35px' : '24px', right: '0px', height: '100%' },
    ),
    boxWrapper: mergeLayers(
      { height: `calc(${height} - 2px)` },
      box && {
        zIndex: -2,
        borderLeft: `solid ${r['colorScheme.divider.lightweight']} ${r['input.borderWidth']}`,
        marginTop: '1px',
        marginBottom: '1px',
        marginRight: '1px',
        height,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        transform: 'translateY(-1px)',
      },
      disabled && { opacity: r['input.disabled.opacity'] },
    ),
    spinner: {
      display: 'flex',
      height: `calc((${height} - 2px) / 2)`,
      outline: 'none',
      boxSizing: 'border-box',
      justifyContent: 'center',
      width: '100%',
      // The up arrow's icon sits at its bottom, the down arrow's at its top: they meet in the middle.
      '&:first-of-type': { alignItems: 'flex-end' },
      '& svg *': { fill: r['input.indicator.default'] },
      '&:hover svg *': fill('input.indicator.hover'),
      '&:active svg *': fill('input.indicator.pressed'),
    },
    iconUp: mergeLayers({ display: 'flex' }, !medium && { paddingBottom: '3px' }),
    iconDown: mergeLayers({ display: 'flex' }, !medium && { paddingTop: '3px' }),
  };
}

// The engine's own spin and clear buttons stay hidden: the spinner replaces them.
const noNativeButtons: StyleObject = {
  '&::-webkit-inner-spin-button': { display: 'none' },
  '&::-ms-clear': { display: 'none' },
  MozAppearance: 'textfield',
  '&:focus': { MozAppearance: 'textfield' },
  '&:hover': { MozAppearance: 'textfield' },
};

// The halo spans the wrapper's full outer width just below its bottom border.
const haloPlacement: StyleObject = { width: 'calc(100% + 2px)', left: -1, top: 'calc(100% + 1px)', right: 0 };

/** The text field's styles as the numeric field draws them; each key is adapted only when present. */
export function numericFieldStyles(styles: InputStyles): InputStyles {
  const adapted: InputStyles = { ...styles };
  if (styles.input) adapted.input = mergeLayers(styles.input, noNativeButtons);
  if (styles.halo) adapted.halo = mergeLayers(styles.halo, haloPlacement);
  return adapted;
}
