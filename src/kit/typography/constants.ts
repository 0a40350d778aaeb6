// The text styles, alignments and font weights.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

/**
 * Key order here sets the order of AVAILABLE_VARIANTS. The h1 to h3 values also serve as tag names
 * in Typography, and each value is the middle part of a token key such as
 * "typography.h2.fontSize".
 */
export const variants = Object.freeze({
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  BODY: 'body',
  CAPTION: 'caption',
} as const);
export type TypographyVariant = ValueOf<typeof variants>;
export const AVAILABLE_VARIANTS = availableValues(variants);

export const alignments = Object.freeze({ LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const);
export type TypographyAlignment = ValueOf<typeof alignments>;
export const AVAILABLE_ALIGNMENTS = availableValues(alignments);

/**
 * Numeric weights stay numbers in the list.
 */
export const fontWeights = Object.freeze({
  NORMAL: 'normal',
  BOLD: 'bold',
  WEIGHT_400: 400,
  WEIGHT_500: 500,
  WEIGHT_600: 600,
} as const);
export type TypographyFontWeight = ValueOf<typeof fontWeights>;
export const AVAILABLE_FONT_WEIGHTS = availableValues(fontWeights);
