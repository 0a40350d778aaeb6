export {
  AVAILABLE_SURFACES,
  AVAILABLE_VARIANTS,
  IconButton,
  IconButtonPresenter,
  surfaces,
  variants,
} from './IconButton';
export type {
  IconButtonPresenterProps,
  IconButtonProps,
  IconButtonStyleInput,
  IconButtonSurface,
  IconButtonVariant,
} from './IconButton';
export { iconButtonStyles } from './styles';
export type { IconButtonLookInput, IconButtonStyles } from './styles';
