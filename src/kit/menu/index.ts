export { MenuBehavior, OptionBehavior } from './MenuBehavior';
export type {
  MenuBag,
  MenuBehaviorProps,
  MenuFunctions,
  MenuSelectionProps,
  OptionBag,
  OptionBehaviorProps,
} from './MenuBehavior';
export { Menu, MenuPresenter } from './Menu';
export type { MenuPresenterProps, MenuProps, MenuStyleProps, MenuStylesheet } from './Menu';
export { MenuGroup, MenuGroupPresenter } from './MenuGroup';
export type { MenuGroupPresenterProps, MenuGroupProps, MenuGroupStylesheet } from './MenuGroup';
export { Option, OptionPresenter } from './Option';
export type {
  OptionMenuProps,
  OptionPresenterProps,
  OptionProps,
  OptionStyleProps,
  OptionStylesheet,
} from './Option';
export { scrollOptionIntoView, toggleActiveOption } from './selection';
export type { OptionRecord } from './selection';
export { menuStyles } from './styles';
export type { MenuStyleInput, MenuStyles } from './styles';
export { AVAILABLE_ROLES, inputEvents, roles } from './constants';
export type { OptionRole } from './constants';
