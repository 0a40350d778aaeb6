// The field's variants and native elements.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

/** "line": a bottom border; "box": a light border all round a white field; "plain": the bare element. */
export const variants = Object.freeze({ LINE: 'line', BOX: 'box', PLAIN: 'plain' } as const);
export type InputVariant = ValueOf<typeof variants>;
export const availableVariants = availableValues(variants);

/** The native element drawn. */
export const tagNames = Object.freeze({ INPUT: 'input', TEXTAREA: 'textarea' } as const);
export type InputTagName = ValueOf<typeof tagNames>;
export const availableTagNames = availableValues(tagNames);
