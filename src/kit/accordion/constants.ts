// The sides on which the accordion's indicator stands.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

/** The side of the header on which the indicator stands. */
export const indicatorPositions = Object.freeze({ LEFT: 'left', RIGHT: 'right' } as const);
export type IndicatorPosition = ValueOf<typeof indicatorPositions>;
export const AVAILABLE_INDICATOR_POSITIONS = availableValues(indicatorPositions);
