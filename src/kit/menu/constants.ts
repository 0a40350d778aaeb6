// The roles an option takes and the input events the menu tells apart.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

/** "presentation" draws an option as a section header that is neither highlighted nor selected. */
export const roles = Object.freeze({ OPTION: 'option', PRESENTATION: 'presentation' } as const);
export type OptionRole = ValueOf<typeof roles>;
export const AVAILABLE_ROLES = availableValues(roles);

/** The last kind of input the list received; after a key press the pointer leaves the highlight alone. */
export const inputEvents = Object.freeze({ KEYDOWN: 'keydown', MOUSEMOVE: 'mousemove' } as const);
