import { isMediumDensity } from '../theme-context';
import type { ResolvedRoles } from '../themes';
import { disabledOpacity, halo, mergeLayers, MOTION_DURATION, MOTION_EASING } from '../utils';
import type { StyleObject } from '../utils';

export interface IconButtonStyles {
  /** The button or anchor element. */
  iconButton?: StyleObject;
  /** The glyph inside it. */
  iconButtonIcon?: StyleObject;
}

/** What the icon button's look depends on. */
export interface IconButtonLookInput {
  disabled?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
  on?: boolean;
  surface?: number | string;
  variant?: string;
}

/** Every shape inside the glyph's svg. */
const SVG_SHAPES = '& svg *';

type State = 'default' | 'focus' | 'hover' | 'pressed';

/** Levels up to 250 are the lighter surfaces; anything else, also a level that is no number, the darker. */
function surfaceRange(surface: number | string | undefined): '100To250' | '300To350' {
  return Number(surface) <= 250 ? '100To250' : '300To350';
}

/** The glyph's fill in a dynamic button; a static button leaves the glyph its own colour. */
function dynamicGlyph(on: boolean | undefined, state: State, r: ResolvedRoles): StyleObject {
  return { fill: r[`iconButton.dynamic${on ? '.on' : ''}.${state}.iconColor`] };
}

/**
 * Merges the layers in order. A layer's svg rule replaces the one before it as a whole, rather than
 * property by property as the other rules do.
 */
function mergeWithSvgReplaced(...layers: ReadonlyArray<StyleObject | false | undefined>): StyleObject {
  const active = layers.filter((layer): layer is StyleObject => Boolean(layer));
  const merged = mergeLayers(...active.map(({ [SVG_SHAPES]: _svg, ...rest }) => rest));
  const svg = active.map((layer) => layer[SVG_SHAPES]).findLast((rule) => rule !== undefined);
  return svg === undefined ? merged : { ...merged, [SVG_SHAPES]: svg };
}

/**
 * The icon button's styles, computed on every draw: the element's layers merge in the order base,
 * focus, hover, pressed and disabled while they hold. The box is the glyph box (20px at medium
 * density, 16px otherwise) with the extra-small spacing on each side.
 */
export function iconButtonStyles(
  { disabled, hasFocus, hasHover, isPressed, on, surface, variant }: IconButtonLookInput,
  resolvedRoles: ResolvedRoles,
  densityId: string | undefined,
): IconButtonStyles {
  const r = resolvedRoles;
  const dynamic = variant === 'dynamic';
  const staticOn = !dynamic && Boolean(on);
  const range = surfaceRange(surface);
  const glyphBox = isMediumDensity(densityId) ? '20px' : '16px';
  const spacing = r['density.spacings.extraSmall'];
  const size = spacing === undefined || spacing === '' ? undefined : `calc(${glyphBox} + 2 * ${spacing})`;
  const transitionDuration = `${MOTION_DURATION}, ${MOTION_DURATION}`;

  const base: StyleObject = {
    backgroundColor: staticOn ? r['iconButton.static.on.default.backgroundColor'] : 'transparent',
    borderColor: staticOn ? r['iconButton.static.on.default.borderColor'] : 'transparent',
    borderStyle: 'solid',
    borderWidth: '1px',
    borderRadius: r['iconButton.borderRadius'],
    display: 'inline-block',
    position: 'relative',
    cursor: 'pointer',
    boxSizing: 'border-box',
    padding: '0',
    outline: 0,
    height: size,
    lineHeight: size,
    width: size,
    transitionProperty: 'box-shadow, background-color',
    transitionDuration,
    transitionTimingFunction: `${MOTION_EASING}, ${MOTION_EASING}`,
    [SVG_SHAPES]: {
      ...(dynamic ? dynamicGlyph(on, 'default', r) : {}),
      transitionProperty: 'fill',
      transitionDuration: MOTION_DURATION,
    },
  };
  const focus: StyleObject = {
    borderColor: staticOn ? r['iconButton.static.on.focus.borderColor'] : 'transparent',
    boxShadow: halo(r['iconButton.focus.haloWidth'], r['iconButton.focus.haloColor']),
    transitionDuration,
    ...(dynamic && { [SVG_SHAPES]: dynamicGlyph(on, 'focus', r) }),
  };
  const hover: StyleObject = {
    backgroundColor: dynamic
      ? 'transparent'
      : r[
          staticOn
            ? 'iconButton.static.on.hover.100To250BackgroundColor'
            : `iconButton.static.hover.${range}BackgroundColor`
        ],
    borderColor: staticOn ? r['iconButton.static.on.hover.borderColor'] : 'transparent',
    boxShadow: 'none',
    ...(dynamic && { [SVG_SHAPES]: dynamicGlyph(on, 'hover', r) }),
  };
  // A static button takes the on look while pressed, whether it is on or not.
  const pressed: StyleObject = dynamic
    ? {
        backgroundColor: r[`iconButton.dynamic.pressed.${range}BackgroundColor`],
        borderColor: 'transparent',
        transitionDuration,
        [SVG_SHAPES]: dynamicGlyph(on, 'pressed', r),
      }
    : {
        backgroundColor: r['iconButton.static.on.pressed.backgroundColor'],
        borderColor: r['iconButton.static.on.pressed.borderColor'],
        transitionDuration,
      };

  return {
    iconButton: mergeWithSvgReplaced(
      base,
      hasFocus && focus,
      hasHover && hover,
      isPressed && pressed,
      disabled && { opacity: disabledOpacity(r), pointerEvents: 'none' },
    ),
    iconButtonIcon: {
      position: 'absolute',
      left: 0,
      right: 0,
      margin: '0 auto',
      top: '50%',
      transform: 'translateY(-50%)',
      pointerEvents: 'none',
    },
  };
}
