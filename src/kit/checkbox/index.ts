export { Checkbox, CheckboxBehavior, CheckboxPresenter, CheckPresenter } from './Checkbox';
export type {
  CheckboxBehaviorBag,
  CheckboxBehaviorProps,
  CheckboxPresenterProps,
  CheckboxProps,
  CheckboxRef,
  CheckboxStylesheet,
  CheckPresenterProps,
} from './Checkbox';
export { checkboxStyles } from './styles';
export type { CheckboxStyles, CheckboxStyleState } from './styles';
