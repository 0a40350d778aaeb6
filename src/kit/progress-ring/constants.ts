// The ring's sizes.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

export const sizes = Object.freeze({ XS: 'xs', S: 's', M: 'm', L: 'l', XL: 'xl' } as const);
export type ProgressRingSize = ValueOf<typeof sizes>;
export const availableSizes = availableValues(sizes);

/** The ring's accessible name when its caller gives none. */
export const DEFAULT_PROGRESS_RING_LABEL = 'Progress';
