import { Children, isValidElement, useLayoutEffect } from 'react';
import type { FocusEvent, HTMLAttributes, KeyboardEvent, ReactElement, ReactNode } from 'react';
import { FocusBehavior } from '../behaviors';
import { useTheme } from '../theme-context';
import { applyStylesheet, rootClassName, tabIndexFor } from '../utils';
import type { Stylesheet } from '../utils';
import { MenuBehavior, splitBehaviorProps, splitMenuFunctions } from './MenuBehavior';
import type { MenuBag, MenuFunctions, MenuSelectionProps } from './MenuBehavior';
import { Option } from './Option';
import type { OptionProps } from './Option';
import type { OptionRecord } from './selection';
import { menuStyles } from './styles';
import type { MenuStyles } from './styles';

/** What a menu's `stylesheet` receives besides the styles and `resolvedRoles`. */
export interface MenuStyleProps {
  checkmark?: boolean;
  divider?: boolean;
  stylesheet?: MenuStylesheet;
}

export type MenuStylesheet = Stylesheet<MenuStyles, MenuStyleProps>;

type ListAttributes = Omit<
  HTMLAttributes<HTMLElement>,
  'children' | 'defaultValue' | 'onBlur' | 'onChange' | 'onFocus' | 'onKeyDown' | 'tabIndex'
>;

export interface MenuProps extends ListAttributes, MenuSelectionProps, Partial<MenuFunctions> {
  /** Shows a checkmark in each option that is not a header, visible while it is highlighted or selected. */
  checkmark?: boolean;
  /** The `Option` elements; other children are not drawn. */
  children: ReactNode;
  /** Draws a divider line along the bottom of the menu. */
  divider?: boolean;
  /** Called with the list element (role "listbox") when it is attached. */
  menuRef?: (element: HTMLElement | null) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  /** Runs before the menu's own key handling, which does not look at its outcome. */
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  stylesheet?: MenuStylesheet;
  /** "0" by default. */
  tabIndex?: number | string;
}

/** The `Option` children, in order; every other child is dropped. */
export function optionChildren(children: ReactNode): ReactElement<OptionProps>[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement<OptionProps> => isValidElement(child) && child.type === Option,
  );
}

/** The property records of options, as the menu registers them. */
export function optionRecords(options: ReadonlyArray<ReactElement<OptionProps>>): OptionRecord[] {
  return options.map((option) => option.props as unknown as OptionRecord);
}

const sameIds = (a: readonly OptionRecord[], b: readonly OptionRecord[] | undefined) =>
  b !== undefined && a.length === b.length && a.every((record, i) => record.id === b[i].id);

/**
 * Registers options after every draw, but replaces the registered records only when their ids
 * change: a changed `disabled` or `role` under the same ids keeps the old records.
 */
export function useOptionRegistration(records: readonly OptionRecord[], bag: MenuBag, skip: boolean): void {
  useLayoutEffect(() => {
    if (skip) return;
    if (!sameIds(records, bag.getOptionsInfo())) bag.setOptionsInfo(records);
  });
}

export interface MenuPresenterProps
  extends Omit<MenuProps, keyof MenuSelectionProps | keyof MenuFunctions | 'menuRef'>, MenuBag {
  /** The menu's controlled selection, handed to the options. */
  selected?: readonly string[];
  multiple?: boolean;
  unselect?: boolean;
}

const GROUP_ROLE = 'group';

/** Draws the list element and one `Option` for each `Option` child, with the bag's functions. */
export function MenuPresenter(props: MenuPresenterProps) {
  const [functions, others] = splitMenuFunctions(props);
  const bag = functions as MenuFunctions;
  const {
    checkmark,
    children,
    className,
    divider,
    id,
    multiple,
    role = 'listbox',
    selected,
    setMenuRef,
    stylesheet,
    tabIndex = '0',
    unselect,
    ...rest
  } = others;
  const { resolvedRoles } = useTheme();
  const options = optionChildren(children);
  const inGroup = role === GROUP_ROLE;
  useOptionRegistration(optionRecords(options), props, inGroup);

  const styleProps = { checkmark, divider, stylesheet };
  const styles = applyStylesheet(
    menuStyles({ divider }, resolvedRoles),
    stylesheet,
    styleProps,
    resolvedRoles,
  );
  const highlighted = bag.getOptionsInfo()?.[bag.getHighlightIndex() - 1];
  return (
    <ul
      aria-activedescendant={!inGroup && highlighted ? highlighted.id : undefined}
      aria-multiselectable={!inGroup && multiple ? true : undefined}
      {...rest}
      className={rootClassName(styles.menu, className)}
      id={id}
      ref={setMenuRef}
      role={role}
      tabIndex={tabIndexFor(false, tabIndex)}
      onFocus={bag.handleFocus}
      onBlur={bag.handleBlur}
      onKeyDown={bag.handleKeyDown}
      onMouseMove={bag.handleMouseMove}
    >
      {options.map((option) => (
        <Option
          {...option.props}
          key={option.key}
          checkmark={checkmark}
          multiple={multiple}
          selected={selected}
          unselect={unselect}
          getActiveOption={bag.getActiveOption}
          getHighlightIndex={bag.getHighlightIndex}
          getOptionsInfo={bag.getOptionsInfo}
          getPreviousEvent={bag.getPreviousEvent}
          setActiveOption={bag.setActiveOption}
          setHighlightIndex={bag.setHighlightIndex}
          handleFocus={bag.handleFocus}
        />
      ))}
    </ul>
  );
}
MenuPresenter.displayName = 'MenuPresenter';

/**
 * A list of selectable options with one highlight, moved by the arrow keys and the pointer, and a
 * selection of option ids that clicks and Enter or Space toggle. Uncontrolled, it stores a new
 * selection only when it has `onChange`; controlled (`selected` given), it draws `selected` as it is
 * given and neither changes nor reports it: the caller answers the options' `onClick`.
 */
export function Menu(props: MenuProps) {
  const [replacements, others] = splitMenuFunctions(props);
  const [behavior, rest] = splitBehaviorProps(others);
  const { multiple, selected, unselect } = behavior;
  return (
    <FocusBehavior<HTMLElement> onFocus={behavior.onFocus} onBlur={behavior.onBlur}>
      {(focus) => (
        <MenuBehavior {...replacements} {...behavior} onBlur={focus.onBlur} onFocus={focus.onFocus}>
          {(bag) => (
            <MenuPresenter {...rest} {...bag} multiple={multiple} selected={selected} unselect={unselect} />
          )}
        </MenuBehavior>
      )}
    </FocusBehavior>
  );
}
Menu.displayName = 'Menu';
