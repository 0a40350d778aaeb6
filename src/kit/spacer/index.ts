export { AVAILABLE_SIZES, sizes, Spacer } from './Spacer';
export type { SpacerProps, SpacerStyleProps, SpacerStyles } from './Spacer';
