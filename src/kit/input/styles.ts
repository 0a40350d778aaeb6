import type { ResolvedRoles } from '../themes';
import { mergeLayers } from '../utils';
import type { StyleObject } from '../utils';

/**
 * The field's styles. `InputPresenter` computes and uses `input` (the native element);
 * `InputHaloPresenter` computes and uses `wrapper` and `halo`.
 */
export interface InputStyles {
  input?: StyleObject;
  wrapper?: StyleObject;
  halo?: StyleObject;
}

/** What the element's look depends on. */
export interface InputStyleState {
  variant?: string;
  disabled?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
}

/** What the wrapper's and the halo's look depend on. */
export interface InputHaloStyleState {
  variant?: string;
  isDisabled?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  error?: boolean;
}

const QUICK = '0.1s';
const SLOW = '0.3s';

function minHeightLess2px(r: ResolvedRoles): string | undefined {
  const minHeight = r['input.minHeight'];
  return minHeight === undefined ? undefined : `calc(${minHeight} - 2px)`;
}

/**
 * The value layer, merged last into the element's style: the text colour, the one-line height and
 * a colour transition that runs quicker while the field has focus or the pointer.
 */
export function inputValueLayer(
  { disabled, hasFocus, hasHover }: InputStyleState,
  r: ResolvedRoles,
): StyleObject {
  return {
    color: r['input.value.fontColor'],
    height: minHeightLess2px(r),
    transitionProperty: 'color',
    transitionDuration: !disabled && (hasFocus || hasHover) ? QUICK : SLOW,
  };
}

/** The element's style; any variant other than "box" gets the line paddings and no background. */
export function inputElementStyles(state: InputStyleState, r: ResolvedRoles): Pick<InputStyles, 'input'> {
  const box = state.variant === 'box';
  const placeholder = { color: r['input.value.placeholderFontColor'] };
  const padding = box ? r['input.box.paddingHorizontal'] : r['input.line.paddingHorizontal'];
  const base: StyleObject = {
    backgroundColor: box ? r['input.box.default.backgroundColor'] : 'transparent',
    boxSizing: 'border-box',
    border: 'none',
    appearance: 'none',
    paddingTop: r['input.paddingVertical'],
    paddingBottom: r['input.paddingVertical'],
    paddingLeft: padding,
    paddingRight: padding,
    outline: 'none',
    fontSize: r['input.value.fontSize'],
    fontFamily: r['input.value.fontFamily'],
    fontWeight: r['input.value.fontWeight'],
    lineHeight: r['input.value.lineHeight'],
    width: '100%',
    '&::placeholder': placeholder,
    '&::-ms-input-placeholder': placeholder,
    '&::selection': { backgroundColor: r['input.value.highlightColor'] },
  };
  return { input: mergeLayers(base, inputValueLayer(state, r)) };
}

/** The border layer of the wrapper: a light box for "box", a bottom line for any other variant. */
export function inputBorderLayer(variant: string | undefined, r: ResolvedRoles): StyleObject {
  return variant === 'box'
    ? {
        borderStyle: 'solid',
        borderColor: r['input.box.default.borderColor'],
        borderWidth: r['input.borderWidth'],
        borderBottomColor: r['input.box.default.borderColor'],
      }
    : {
        borderStyle: 'solid',
        borderColor: 'transparent',
        borderWidth: r['input.borderWidth'],
        borderBottomColor: r['input.line.default.borderBottomColor'],
      };
}

// The halo sits just below the wrapper's bottom border, across its full outer width.
const haloPlacement: StyleObject = {
  position: 'absolute',
  top: 'calc(100% + 1px)',
  left: '-1px',
  right: 0,
  width: 'calc(100% + 2px)',
};

/**
 * The wrapper's and the halo's styles. The bottom border takes the error, then the focus, then the
 * hover colour (a later one wins); a disabled field is dimmed and shows none of them, and its halo
 * keeps only its placement.
 */
export function inputHaloStyles(
  { variant, isDisabled, hasFocus, hasHover, error }: InputHaloStyleState,
  r: ResolvedRoles,
): Pick<InputStyles, 'wrapper' | 'halo'> {
  const live = !isDisabled;
  const wrapper = mergeLayers(
    { flexGrow: 2, position: 'relative' },
    inputBorderLayer(variant, r),
    { borderBottomStyle: 'solid', borderBottomWidth: r['input.borderBottomWidth'] },
    live && error && { borderBottomColor: r['input.error.borderBottomColor'] },
    live && hasFocus && { borderBottomColor: r['input.line.focus.borderBottomColor'] },
    live && hasHover && { borderBottomColor: r['input.box.hover.borderBottomColor'] },
    isDisabled && { opacity: r['input.disabled.opacity'] },
  );
  const grown = (color: string) => ({
    height: r['input.haloWidth'],
    backgroundColor: r[color],
    transitionDuration: `${QUICK}, ${QUICK}`,
  });
  const halo = isDisabled
    ? { ...haloPlacement }
    : mergeLayers(
        haloPlacement,
        { height: 0, transitionProperty: 'height, color', transitionDuration: `${SLOW}, ${SLOW}` },
        hasFocus && grown('input.focus.haloColor'),
        hasHover && grown('input.hover.haloColor'),
      );
  return { wrapper, halo };
}
