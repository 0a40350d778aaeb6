export { IconButton, IconButtonPresenter } from './IconButton';
export type { IconButtonPresenterProps, IconButtonProps, IconButtonStyleInput } from './IconButton';
export { iconButtonStyles } from './styles';
export type { IconButtonLookInput, IconButtonStyles } from './styles';
export { AVAILABLE_SURFACES, AVAILABLE_VARIANTS, surfaces, variants } from './constants';
export type { IconButtonSurface, IconButtonVariant } from './constants';
