// The tab strip's alignments, variants and orientations.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

/** Justification of the tabs in the strip; the canvas variant and vertical strips always use left. */
export const alignments = Object.freeze({ LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const);
export type TabsAlignment = ValueOf<typeof alignments>;
export const AVAILABLE_ALIGNMENTS = availableValues(alignments);

export const variants = Object.freeze({ BOX: 'box', CANVAS: 'canvas', UNDERLINE: 'underline' } as const);
export type TabsVariant = ValueOf<typeof variants>;
export const AVAILABLE_VARIANTS = availableValues(variants);

/** Direction of the strip; only the box variant can be vertical. */
export const orientations = Object.freeze({ HORIZONTAL: 'horizontal', VERTICAL: 'vertical' } as const);
export type TabsOrientation = ValueOf<typeof orientations>;
export const AVAILABLE_ORIENTATIONS = availableValues(orientations);
