// The table's column alignments, frozen sides and sort orders.

export const Alignment = Object.freeze({ LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const);
export type Alignment = (typeof Alignment)[keyof typeof Alignment];

/** `true` freezes at the left, like "left". */
export const FrozenDirection = Object.freeze({
  LEFT: 'left',
  RIGHT: 'right',
  DEFAULT: true,
  NONE: false,
} as const);
export type FrozenDirection = (typeof FrozenDirection)[keyof typeof FrozenDirection];

export const SortOrder = Object.freeze({ ASC: 'asc', DESC: 'desc' } as const);
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];
