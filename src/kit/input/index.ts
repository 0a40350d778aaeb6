export {
  availableTagNames,
  availableVariants,
  Input,
  InputHaloPresenter,
  InputPresenter,
  tagNames,
  variants,
} from './Input';
export type {
  InputElement,
  InputHaloPresenterProps,
  InputPresenterProps,
  InputProps,
  InputStylesheet,
  InputTagName,
  InputVariant,
} from './Input';
export { inputBorderLayer, inputElementStyles, inputHaloStyles, inputValueLayer } from './styles';
export type { InputHaloStyleState, InputStyles, InputStyleState } from './styles';
