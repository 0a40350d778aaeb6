export { Icon, IconPlaceholder, iconMarkup } from './Icon';
export type { IconProps } from './Icon';
export { AVAILABLE_NAMES, AVAILABLE_SIZES, names, sizes } from './constants';
export type { IconName, IconSize } from './constants';
export { catalogueMarkup } from './markup';
export { iconSheet } from './iconSheet';
