import { Children, isValidElement } from 'react';
import type { FocusEvent, HTMLAttributes, KeyboardEvent, ReactElement, ReactNode } from 'react';
import { useTheme } from '../theme-context';
import { applyStylesheet, rootClassName } from '../utils';
import type { Stylesheet } from '../utils';
import { Menu, optionChildren, optionRecords, useOptionRegistration } from './Menu';
import type { MenuProps } from './Menu';
import { MenuBehavior, splitBehaviorProps, splitMenuFunctions } from './MenuBehavior';
import type { MenuBag, MenuFunctions, MenuSelectionProps } from './MenuBehavior';
import { menuStyles } from './styles';
import type { MenuStyles } from './styles';

export type MenuGroupStylesheet = Stylesheet<MenuStyles, { stylesheet?: MenuGroupStylesheet }>;

type GroupAttributes = Omit<
  HTMLAttributes<HTMLDivElement>,
  'children' | 'defaultValue' | 'onBlur' | 'onChange' | 'onFocus' | 'onKeyDown' | 'role' | 'tabIndex'
>;

export interface MenuGroupProps extends GroupAttributes, MenuSelectionProps {
  /** The `Menu` elements; other children are not drawn. Their selection properties give way to the group's. */
  children: ReactNode;
  /** Called with the group's element (role "listbox") when it is attached. */
  menuRef?: (element: HTMLElement | null) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  /** Override of the group element's style; it reaches no member. */
  stylesheet?: MenuGroupStylesheet;
}

export interface MenuGroupPresenterProps
  extends Omit<MenuGroupProps, 'defaultSelected' | 'onChange'>, MenuBag {}

const menuChildren = (children: ReactNode) =>
  Children.toArray(children).filter(
    (child): child is ReactElement<MenuProps> => isValidElement(child) && child.type === Menu,
  );

/**
 * Draws the group element and its member menus. Every member works in the group's state: it gets the
 * group's twelve functions in place of its own, so highlight indexes run across all members in order.
 */
export function MenuGroupPresenter(props: MenuGroupPresenterProps) {
  const [functions, others] = splitMenuFunctions(props);
  const shared = functions as MenuFunctions;
  const {
    children,
    className,
    multiple,
    selected,
    stylesheet,
    unselect,
    setMenuRef,
    menuRef: _menuRef,
    ...rest
  } = others;
  const { resolvedRoles } = useTheme();
  const menus = menuChildren(children);
  useOptionRegistration(
    menus.flatMap((menu) => optionRecords(optionChildren(menu.props.children))),
    props,
    false,
  );

  const styles = applyStylesheet(menuStyles({}, resolvedRoles), stylesheet, { stylesheet }, resolvedRoles);
  const highlighted = shared.getOptionsInfo()?.[shared.getHighlightIndex() - 1];
  return (
    <div
      aria-activedescendant={highlighted?.id}
      aria-multiselectable={multiple ? true : undefined}
      {...rest}
      className={rootClassName(styles.menuGroup, className)}
      ref={setMenuRef}
      role="listbox"
      tabIndex={0}
      onFocus={shared.handleFocus}
      onBlur={shared.handleBlur}
      onKeyDown={shared.handleKeyDown}
      onMouseMove={shared.handleMouseMove}
    >
      {menus.map((menu) => (
        <Menu
          {...menu.props}
          {...shared}
          key={menu.key}
          multiple={multiple}
          selected={selected}
          unselect={unselect}
          role="group"
          tabIndex="-1"
        />
      ))}
    </div>
  );
}
MenuGroupPresenter.displayName = 'MenuGroupPresenter';

/** Several menus joined into one list with one highlight, one selection and the group's `onChange`. */
export function MenuGroup(props: MenuGroupProps) {
  const [behavior, rest] = splitBehaviorProps(props);
  const { multiple, selected, unselect } = behavior;
  return (
    <MenuBehavior {...behavior}>
      {(bag) => (
        <MenuGroupPresenter {...rest} {...bag} multiple={multiple} selected={selected} unselect={unselect} />
      )}
    </MenuBehavior>
  );
}
MenuGroup.displayName = 'MenuGroup';
