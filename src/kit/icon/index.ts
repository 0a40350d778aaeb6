export { Icon, IconPlaceholder, iconMarkup } from './Icon';
export type { IconProps } from './Icon';
export { AVAILABLE_NAMES, AVAILABLE_SIZES, names, sizes } from './names';
export type { IconName, IconSize } from './names';
export { catalogueMarkup } from './catalogue';
export { iconSheet } from './iconSheet';
