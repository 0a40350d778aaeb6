export { DEFAULT_SPINNER_LABELS, NumericInput, SpinnerPresenter } from './NumericInput';
export type {
  NumericInputProps,
  NumericInputStyles,
  NumericInputStylesheet,
  SpinnerPresenterProps,
} from './NumericInput';
export { SpinnerBehavior } from './SpinnerBehavior';
export type { SpinnerBag, SpinnerBehaviorProps } from './SpinnerBehavior';
export {
  arrowDirection,
  calculateStepValues,
  checkMinMax,
  isNumericKey,
  readNumber,
  SPIN_REPEAT_MS,
  stepDecimals,
} from './stepping';
export type { NumericValue } from './stepping';
export { numericFieldStyles, numericInputWrapperStyle, spinnerStyles } from './styles';
export type { SpinnerStyles, SpinnerStyleState } from './styles';
