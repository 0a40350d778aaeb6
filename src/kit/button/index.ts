export {
  availableTargets,
  availableTypes,
  availableWidths,
  Button,
  ButtonPresenter,
  targets,
  types,
  widths,
} from './Button';
export type { ButtonPresenterProps, ButtonProps, ButtonTarget, ButtonType, ButtonWidth } from './Button';
export { buttonStyles } from './styles';
export type { ButtonStyleInput, ButtonStyles } from './styles';
