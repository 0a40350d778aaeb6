export { defaultFormatOption, Dropdown, itemOfOption } from './Dropdown';
export type {
  DropdownItemProps,
  DropdownOption,
  DropdownOptionRecord,
  DropdownOptionRender,
  DropdownProps,
  DropdownVariant,
  MultipleDropdownProps,
  SingleDropdownProps,
} from './Dropdown';
export { MultiSelectBehavior } from './MultiSelectBehavior';
export type {
  MultiSelectBehaviorProps,
  MultiSelectRecord,
  RemoveButtonOptions,
  RemoveButtonProps,
} from './MultiSelectBehavior';
export { InputPresenter, MenuPresenter, OptionPresenter, WrapperPresenter } from './presenters';
export type {
  DropdownStylesheet,
  DropdownStylesheetProps,
  InputPresenterProps,
  MenuPresenterProps,
  OptionPresenterProps,
  WrapperPresenterProps,
} from './presenters';
export {
  caretColor,
  dropdownFieldLayer,
  dropdownInputStyles,
  dropdownLayer,
  menuMaxHeight,
  menuStyles,
  optionStyles,
  wrapperStyles,
} from './styles';
export type { DropdownFieldState, DropdownStyles, OptionStyleState } from './styles';
