import type { FocusEventHandler, LiHTMLAttributes, MouseEventHandler, ReactNode, Ref } from 'react';
import { PressedBehavior } from '../behaviors';
import { CheckmarkS, CheckmarkXs } from '../icons';
import { isMediumDensity, useTheme } from '../theme-context';
import { applyStylesheet, elementClassName, joinClassNames, classOf, createCustomClassNames } from '../utils';
import type { Stylesheet } from '../utils';
import { roles } from './constants';
import type { OptionRole } from './constants';
import { OptionBehavior } from './MenuBehavior';
import type { MenuFunctions } from './MenuBehavior';
import { menuStyles } from './styles';
import type { MenuStyles } from './styles';

/** What an option's `stylesheet` receives besides the styles and `resolvedRoles`. */
export interface OptionStyleProps {
  disabled?: boolean;
  highlighted?: boolean;
  isPressed?: boolean;
  role?: OptionRole;
  selected?: boolean;
  shortcut?: ReactNode;
  stylesheet?: OptionStylesheet;
  unselect?: boolean;
}

export type OptionStylesheet = Stylesheet<MenuStyles, OptionStyleProps>;

export interface OptionProps extends Omit<LiHTMLAttributes<HTMLLIElement>, 'children' | 'id' | 'role'> {
  /** Drawn before the content: an icon, an avatar or a picture. */
  asset?: ReactNode;
  children: ReactNode;
  /** Dims the option; the arrow keys skip it and a click selects nothing (its `onClick` still runs). */
  disabled?: boolean;
  /** The element id, unique in the document; the value the selection holds. */
  id: string;
  /** Reference callback of the option's list item. */
  optionRef?: Ref<HTMLLIElement>;
  /** "option" by default; "presentation" draws a section header. */
  role?: OptionRole;
  /** Drawn at the right end: a key shortcut or any other content. */
  shortcut?: ReactNode;
  stylesheet?: OptionStylesheet;
}

/** What the drawing menu adds to each of its options. */
export interface OptionMenuProps extends Partial<
  Pick<
    MenuFunctions,
    | 'getActiveOption'
    | 'getHighlightIndex'
    | 'getOptionsInfo'
    | 'getPreviousEvent'
    | 'setActiveOption'
    | 'setHighlightIndex'
  >
> {
  checkmark?: boolean;
  multiple?: boolean;
  /** The menu's controlled selection, when it has one. */
  selected?: readonly string[];
  unselect?: boolean;
  /** The menu's focus handler. */
  handleFocus?: FocusEventHandler<HTMLElement>;
}

export interface OptionPresenterProps extends Omit<OptionProps, 'onFocus'> {
  checkmark?: boolean;
  highlighted?: boolean;
  isPressed?: boolean;
  selected?: boolean;
  unselect?: boolean;
  onFocus?: FocusEventHandler<HTMLElement>;
  onMouseDown?: MouseEventHandler<HTMLElement>;
  onMouseUp?: MouseEventHandler<HTMLElement>;
}

/** Draws one option: the list item with its checkmark, asset, content and shortcut. */
export function OptionPresenter(props: OptionPresenterProps) {
  const {
    asset,
    checkmark,
    children,
    className,
    disabled,
    highlighted,
    id,
    isPressed,
    optionRef,
    role = roles.OPTION,
    selected,
    shortcut,
    stylesheet,
    unselect,
    ...rest
  } = props;
  const { resolvedRoles, metadata } = useTheme();
  const state = { disabled, highlighted, isPressed, role, selected, shortcut, stylesheet, unselect };
  const styles = applyStylesheet(menuStyles(state, resolvedRoles), stylesheet, state, resolvedRoles);
  const Checkmark = isMediumDensity(metadata.densityId) ? CheckmarkS : CheckmarkXs;
  // The list item carries both flags as given.
  const flags = { disabled, selected };
  const hasShortcut = shortcut !== undefined && shortcut !== null;
  return (
    <li
      {...rest}
      // The caller's class names the option's parts; it is not put on the item itself.
      className={joinClassNames(createCustomClassNames(className, 'menu-option'), classOf(styles.menuOption))}
      {...flags}
      id={id}
      ref={optionRef}
      role={role}
      aria-selected={role === roles.OPTION ? Boolean(selected) : undefined}
      aria-disabled={disabled || undefined}
    >
      {checkmark && role !== roles.PRESENTATION && (
        <div className={elementClassName(styles.checkmarkWrapper, className, 'checkmark-wrapper')}>
          <Checkmark />
        </div>
      )}
      {asset !== undefined && asset !== null && (
        <div className={elementClassName(styles.assetWrapper, className, 'asset-wrapper')}>{asset}</div>
      )}
      <div className={elementClassName(styles.optionContentWrapper, className, 'option-content-wrapper')}>
        {children}
        {hasShortcut && (
          <span className={elementClassName(styles.shortcutWrapper, className, 'shortcut-wrapper')}>
            {shortcut}
          </span>
        )}
      </div>
    </li>
  );
}
OptionPresenter.displayName = 'OptionPresenter';

const nothingSelected = () => [];
const nothingRegistered = () => undefined;
const ignore = () => {};

/**
 * One entry of a `Menu`. The menu hands it the selection and highlight functions; the option's own
 * `onClick` runs before any selection change, also for disabled and header options.
 */
export function Option(props: OptionProps & OptionMenuProps) {
  const {
    checkmark,
    disabled,
    getActiveOption = nothingSelected,
    getHighlightIndex = () => 0,
    getOptionsInfo = nothingRegistered,
    getPreviousEvent = nothingRegistered,
    handleFocus,
    id,
    multiple,
    onClick,
    onMouseDown,
    onMouseEnter,
    onMouseLeave,
    onMouseUp,
    role = roles.OPTION,
    selected,
    setActiveOption = ignore,
    setHighlightIndex = ignore,
    unselect,
    ...rest
  } = props;
  return (
    <PressedBehavior<HTMLElement> onMouseDown={onMouseDown} onMouseUp={onMouseUp} onMouseLeave={onMouseLeave}>
      {(pressed) => (
        <OptionBehavior
          id={id}
          disabled={disabled}
          role={role}
          multiple={multiple}
          selected={selected}
          onClick={onClick}
          onMouseEnter={onMouseEnter}
          onMouseLeave={pressed.onPressedMouseLeave}
          getActiveOption={getActiveOption}
          getOptionsInfo={getOptionsInfo}
          getPreviousEvent={getPreviousEvent}
          setActiveOption={setActiveOption}
          setHighlightIndex={setHighlightIndex}
        >
          {(bag) => {
            const at = bag.getIndexFromId(id);
            return (
              <OptionPresenter
                {...rest}
                id={id}
                role={role}
                disabled={disabled}
                checkmark={checkmark}
                unselect={unselect}
                highlighted={at !== undefined && getHighlightIndex() === at + 1}
                selected={bag.isActive()}
                isPressed={pressed.isPressed}
                onClick={bag.handleClick}
                onMouseEnter={bag.handleMouseEnter}
                onMouseLeave={bag.handleMouseLeave}
                onMouseDown={pressed.onMouseDown}
                onMouseUp={pressed.onMouseUp}
                onFocus={handleFocus}
              />
            );
          }}
        </OptionBehavior>
      )}
    </PressedBehavior>
  );
}
Option.displayName = 'Option';
