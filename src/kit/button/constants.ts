// The button's looks, widths and link targets.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

/** The looks: "primary" is drawn as "solid", "secondary" as "outline". */
export const types = Object.freeze({
  FLAT: 'flat',
  OUTLINE: 'outline',
  SOLID: 'solid',
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const);
export type ButtonType = ValueOf<typeof types>;
export const availableTypes = availableValues(types);

/** "grow" fills the container's width; "shrink" fits the label. */
export const widths = Object.freeze({ SHRINK: 'shrink', GROW: 'grow' } as const);
export type ButtonWidth = ValueOf<typeof widths>;
export const availableWidths = availableValues(widths);

/** Where a link opens. */
export const targets = Object.freeze({
  SELF: '_self',
  BLANK: '_blank',
  PARENT: '_parent',
  TOP: '_top',
} as const);
export type ButtonTarget = ValueOf<typeof targets>;
export const availableTargets = availableValues(targets);
