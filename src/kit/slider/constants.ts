// The slider's types.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

/** "discrete" adds a row of tick marks along the track. */
export const sliderTypes = Object.freeze({ CONTINUOUS: 'continuous', DISCRETE: 'discrete' } as const);
export type SliderType = ValueOf<typeof sliderTypes>;
export const AVAILABLE_SLIDER_TYPES = availableValues(sliderTypes);
