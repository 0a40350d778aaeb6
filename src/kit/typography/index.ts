export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
export type { TypographyStyles } from './styles';
export {
  alignments,
  AVAILABLE_ALIGNMENTS,
  AVAILABLE_FONT_WEIGHTS,
  AVAILABLE_VARIANTS,
  fontWeights,
  variants,
} from './constants';
export type { TypographyAlignment, TypographyFontWeight, TypographyVariant } from './constants';
