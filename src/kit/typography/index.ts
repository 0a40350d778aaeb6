export {
  alignments,
  AVAILABLE_ALIGNMENTS,
  AVAILABLE_FONT_WEIGHTS,
  AVAILABLE_VARIANTS,
  fontWeights,
  Typography,
  variants,
} from './Typography';
export type {
  TypographyAlignment,
  TypographyFontWeight,
  TypographyProps,
  TypographyVariant,
} from './Typography';
export type { TypographyStyles } from './styles';
