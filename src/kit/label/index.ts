export { availableVariants, Label, labelStyles, variants } from './Label';
export type { LabelProps, LabelStyleProps, LabelStyles, LabelVariant } from './Label';
