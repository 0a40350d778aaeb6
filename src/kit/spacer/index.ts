export { Spacer } from './Spacer';
export type { SpacerProps, SpacerStyleProps, SpacerStyles } from './Spacer';
export { AVAILABLE_SIZES, sizes } from './constants';
