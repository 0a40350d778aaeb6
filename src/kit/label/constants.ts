// The label's placements beside or above its control.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

export const variants = Object.freeze({ SIDE: 'side', TOP: 'top' } as const);
export type LabelVariant = ValueOf<typeof variants>;
export const availableVariants = availableValues(variants);
