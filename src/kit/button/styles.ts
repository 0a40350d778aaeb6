/*
 * Computes the style objects for a button's element, icon box and label box from its properties,
 * the theme's roles and its density. The type is first mapped to one of three looks, which decides
 * the role names that are read. Each layer function returns just the properties it changes, and
 * buttonStyles merges them so that a later layer replaces what an earlier one set. Nothing is kept
 * between calls.
 */
import { isMediumDensity } from '../theme-context';
import type { ResolvedRoles, ThemeMetadata } from '../themes';
import { composite, disabledOpacity, halo, mergeLayers, transitionOf } from '../utils';
import type { StyleObject } from '../utils';

export interface ButtonStyles {
  /** The button or anchor element. */
  button?: StyleObject;
  /** The box around the icon. */
  icon?: StyleObject;
  /** The label box, styled only when an icon precedes it. */
  iconText?: StyleObject;
}

/** What the button's look depends on. */
export interface ButtonStyleInput {
  type?: string;
  width?: string;
  disabled?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
}

type Look = 'solid' | 'outline' | 'flat';

// "primary" is drawn as "solid" and "secondary" as "outline" in every layer.
const looks: Readonly<Record<string, Look>> = {
  solid: 'solid',
  primary: 'solid',
  outline: 'outline',
  secondary: 'outline',
  flat: 'flat',
};

/**
 * Targets the shapes themselves, because a fill set on the svg is merely inherited and loses to a
 * shape's own fill attribute.
 */
const SVG_SHAPES = '& svg *';

function baseLayer(r: ResolvedRoles): StyleObject {
  // The transparent border still takes up its width, so a look that colours it does not resize the
  // button. The relative position anchors the absolutely placed icon.
  return {
    borderWidth: r['button.borderWidth'],
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderRadius: r['button.borderRadius'],
    boxSizing: 'border-box',
    color: r['button.solid.label.fontColor'],
    cursor: 'pointer',
    display: 'inline-block',
    fontFamily: r['button.label.fontFamily'],
    fontSize: r['button.label.fontSize'],
    fontWeight: r['button.label.fontWeight'],
    lineHeight: r['button.label.lineHeight'],
    margin: '0',
    overflow: 'hidden',
    padding: composite(r['button.paddingVertical'], r['button.paddingHorizontal']),
    position: 'relative',
    textAlign: 'center',
    textDecoration: 'none',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    userSelect: 'none',
    transition: transitionOf('box-shadow'),
    MozOsxFontSmoothing: 'grayscale',
    WebkitFontSmoothing: 'antialiased',
  };
}

function typeLayer(look: Look, r: ResolvedRoles): StyleObject {
  // Set again under &:visited, where a page's own a:visited rule would otherwise outrank the plain
  // class.
  const color = r[`button.${look}.label.fontColor`];
  const layer: StyleObject = {
    background: look === 'solid' ? r['button.solid.default.backgroundColor'] : 'none',
    color,
    '&:visited': { color },
    [SVG_SHAPES]: { fill: r[`button.${look}.iconColor`] },
  };
  // The solid look keeps the base's transparent border.
  return look === 'solid' ? layer : { ...layer, borderColor: r[`button.${look}.default.borderColor`] };
}

function focusLayer(look: Look, r: ResolvedRoles): StyleObject {
  // The halo stands in for the browser's outline, so the two belong together: dropping the shadow
  // alone would leave focus hard to see.
  const layer: StyleObject = {
    background: r[`button.${look}.focus.backgroundColor`],
    boxShadow: halo(r['button.haloWidth'], r['button.focus.haloColor']),
    outline: 'none',
  };
  if (look === 'solid') return layer;
  return {
    ...layer,
    borderColor: r[`button.${look}.focus.borderColor`],
    color: r[`button.${look}.label.fontColor`],
    [SVG_SHAPES]: { fill: r[`button.${look}.iconColor`] },
  };
}

function hoverLayer(look: Look, r: ResolvedRoles): StyleObject {
  // Replaces the focus halo when both states hold, since both layers set boxShadow.
  const boxShadow = halo(r['button.haloWidth'], r['button.hover.haloColor']);
  return look === 'solid'
    ? { background: r['button.solid.hover.backgroundColor'], boxShadow }
    : { borderColor: r[`button.${look}.hover.borderColor`], boxShadow };
}

function pressedLayer(look: Look, r: ResolvedRoles): StyleObject {
  const boxShadow = halo(r['button.pressed.haloWidth'], r['button.pressed.haloColor']);
  // Solid and flat change nothing but the halo, so their background and border stay as the earlier
  // layers left them.
  return look === 'outline'
    ? { borderColor: r['button.outline.pressed.borderColor'], boxShadow }
    : { boxShadow };
}

/**
 * The button's styles, computed on every draw. The element's layers merge in the order base, type,
 * then the disabled layer or the focus, hover and pressed layers while they hold, and width last; a
 * type outside the list gets no type or state layer.
 */
export function buttonStyles(
  { type, width, disabled, hasFocus, hasHover, isPressed }: ButtonStyleInput,
  resolvedRoles: ResolvedRoles,
  metadata: Pick<ThemeMetadata, 'densityId'>,
): ButtonStyles {
  const r = resolvedRoles;
  const look = type === undefined ? undefined : looks[type];
  // Gives false, which adds nothing to the merge, unless the state is held on an enabled button
  // with a known look. A button disabled in mid-press thus loses its halo while isPressed is still
  // true.
  const states = (held: boolean | undefined, layer: (look: Look, r: ResolvedRoles) => StyleObject) =>
    !disabled && held && look !== undefined && layer(look, r);
  const button = mergeLayers(
    baseLayer(r),
    look !== undefined && typeLayer(look, r),
    disabled && { opacity: disabledOpacity(r), cursor: 'default', pointerEvents: 'none' },
    states(hasFocus, focusLayer),
    states(hasHover, hoverLayer),
    states(isPressed, pressedLayer),
    width === 'grow' && { width: '100%' },
  );

  // Used for both the icon's height and the label's margin, which must agree: 16px plus a 4px
  // gutter moves the label 20px, clear of the icon.
  const iconSize = isMediumDensity(metadata.densityId) ? '24px' : '16px';
  // Without a gutter the margin is left out, as calc(16px + undefined) would be invalid CSS.
  const gutter = r['button.gutterWidth'];
  return {
    button,
    icon: {
      display: 'inline-block',
      position: 'absolute',
      height: iconSize,
      marginRight: gutter,
      top: '50%',
      transform: 'translateY(-50%)',
    },
    iconText: {
      marginLeft: gutter === undefined || gutter === '' ? undefined : `calc(${iconSize} + ${gutter})`,
    },
  };
}
