import type { ResolvedRoles } from '../themes';
import { disabledOpacity, halo, mergeLayers, transitionOf } from '../utils';
import type { StyleObject } from '../utils';

/** A number, or a text holding one: every computation reads it as a number. */
export type SliderNumber = number | string;

/**
 * The slider's styles: `slider` (the range element with its thumb, track and progress rules),
 * `markRules` (one tick mark), `markContainer` (the row of marks) and `discrete` (the discrete
 * variant's wrapper).
 */
export interface SliderStyles {
  slider?: StyleObject;
  markRules?: StyleObject;
  markContainer?: StyleObject;
  discrete?: StyleObject;
}

/** What the styles depend on; the `stylesheet` override receives this record as its second argument. */
export interface SliderStyleState {
  disabled?: boolean;
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
  max?: SliderNumber;
  min?: SliderNumber;
  stylesheet?: unknown;
  value?: SliderNumber | null;
}

/** Where the value lies in the range, from 0 at `min` to 1 at `max`; 0 when the range is empty. */
export function valueFraction(value: SliderNumber | null | undefined, min: SliderNumber, max: SliderNumber) {
  const fraction = (Number(value) - Number(min)) / (Number(max) - Number(min));
  return Number.isFinite(fraction) ? fraction : 0;
}

/**
 * The width of the filled part of the track: from the left end to the thumb's centre, which lies half
 * a thumb width in from either end at the range's ends.
 */
export function filledWidth(fraction: number, thumbWidth: string | number | undefined): string {
  return `calc((0.5 * ${thumbWidth}) + (${fraction} * (100% - ${thumbWidth})))`;
}

/** The halo of the winning state: pressed over hover over focus; none while disabled. */
function thumbHalo(state: SliderStyleState, r: ResolvedRoles): string | undefined {
  if (state.disabled) return undefined;
  const winning = state.isPressed
    ? 'pressed'
    : state.hasHover
      ? 'hover'
      : state.hasFocus
        ? 'focus'
        : undefined;
  return winning && halo(r[`slider.${winning}.haloWidth`], r[`slider.${winning}.haloColor`]);
}

/** The slider's styles for its state. Each engine gets its own pseudo-element rules. */
export function sliderStyles(state: SliderStyleState, r: ResolvedRoles): SliderStyles {
  const { disabled, min = '0', max = '100', value } = state;
  const dimmed = disabled ? { opacity: disabledOpacity(r) } : undefined;
  const thumbWidth = r['slider.thumb.minWidth'];
  const filled = filledWidth(valueFraction(value, min, max), thumbWidth);
  const shownHalo = thumbHalo(state, r);

  const thumb = mergeLayers(
    {
      boxSizing: 'content-box',
      height: r['slider.thumb.minHeight'],
      width: thumbWidth,
      backgroundColor: r['slider.thumb.backgroundColor'],
      border: 0,
      borderRadius: '1px',
      boxShadow: '0 0 0 0 rgba(255, 255, 255, 0)',
      position: 'relative',
      top: '50%',
      transition: transitionOf('box-shadow'),
      WebkitAppearance: 'none',
    },
    { backgroundColor: r['slider.thumb.backgroundColor'] },
    shownHalo !== undefined && { boxShadow: shownHalo },
  );
  const track = mergeLayers(
    {
      width: '100%',
      height: r['slider.track.minHeight'],
      border: 'none',
      backgroundColor: r['slider.track.backgroundColor'],
      color: 'transparent',
      outline: 'none',
    },
    dimmed,
  );
  const progress: StyleObject = { border: 'none', backgroundColor: r['slider.value.backgroundColor'] };
  const valueColor = r['slider.value.backgroundColor'];

  return {
    slider: {
      WebkitAppearance: 'none',
      width: '100%',
      backgroundColor: 'transparent',
      boxSizing: 'content-box',
      height: '20px',
      margin: 0,
      position: 'relative',
      outline: 'none',
      '&::-ms-tooltip': { display: 'none' },
      '&::-moz-focus-outer': { border: 0 },
      '&::-ms-thumb': thumb,
      '&::-moz-range-thumb': mergeLayers(thumb, dimmed),
      '&::-webkit-slider-thumb': mergeLayers(thumb, { transform: 'translateY(-50%)' }),
      '&::-ms-track': track,
      '&::-moz-range-track': track,
      // Only this engine lacks a progress pseudo-element: its track paints the filled part.
      '&::-webkit-slider-runnable-track': mergeLayers(track, {
        backgroundImage: `linear-gradient(${valueColor}, ${valueColor})`,
        backgroundPosition: 0,
        backgroundSize: `${filled} 100%`,
        backgroundRepeat: 'no-repeat',
      }),
      '&::-ms-fill-lower': progress,
      '&::-moz-range-progress': mergeLayers(progress, dimmed),
    },
    markRules: mergeLayers(
      {
        width: '1px',
        height: '4px',
        marginTop: '-12px',
        position: 'absolute',
        backgroundColor: valueColor,
      },
      dimmed,
    ),
    markContainer: { position: 'absolute', width: '100%' },
    discrete: { position: 'relative' },
  };
}
