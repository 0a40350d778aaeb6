export { Toggle, ToggleBehavior, TogglePresenter } from './Toggle';
export type {
  ToggleBehaviorBag,
  ToggleBehaviorProps,
  TogglePresenterProps,
  ToggleProps,
  ToggleStylesheet,
} from './Toggle';
export { knobTravel, toggleStyles } from './styles';
export type { ToggleStyles, ToggleStyleState } from './styles';
