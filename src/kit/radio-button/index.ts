export { ButtonPresenter, RadioButton, RadioButtonPresenter } from './RadioButton';
export type {
  ButtonPresenterProps,
  RadioButtonPresenterProps,
  RadioButtonProps,
  RadioButtonStylesheet,
} from './RadioButton';
export { radioButtonHalo, radioButtonStyles } from './styles';
export type { RadioButtonStyles, RadioButtonStyleState } from './styles';
