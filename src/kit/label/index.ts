export { Label, labelStyles } from './Label';
export type { LabelProps, LabelStyleProps, LabelStyles } from './Label';
export { availableVariants, variants } from './constants';
export type { LabelVariant } from './constants';
