export { Input, InputHaloPresenter, InputPresenter } from './Input';
export type {
  InputElement,
  InputHaloPresenterProps,
  InputPresenterProps,
  InputProps,
  InputStylesheet,
} from './Input';
export { inputBorderLayer, inputElementStyles, inputHaloStyles, inputValueLayer } from './styles';
export type { InputHaloStyleState, InputStyles, InputStyleState } from './styles';
export { availableTagNames, availableVariants, tagNames, variants } from './constants';
export type { InputTagName, InputVariant } from './constants';
