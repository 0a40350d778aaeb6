export { inputEvents, MenuBehavior, OptionBehavior } from './behaviors';
export type {
  MenuBag,
  MenuBehaviorProps,
  MenuFunctions,
  MenuSelectionProps,
  OptionBag,
  OptionBehaviorProps,
} from './behaviors';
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
export { AVAILABLE_ROLES, roles, scrollOptionIntoView, toggleActiveOption } from './selection';
export type { OptionRecord, OptionRole } from './selection';
export { menuStyles } from './styles';
export type { MenuStyleInput, MenuStyles } from './styles';
