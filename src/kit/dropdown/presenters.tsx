import { createElement } from 'react';
import type {
  ChangeEvent,
  ChangeEventHandler,
  CSSProperties,
  HTMLAttributes,
  MouseEventHandler,
  ReactElement,
  ReactNode,
  Ref,
} from 'react';
import { createButtonEventHandlers } from '../behaviors';
import type { ActivationHandler } from '../behaviors';
import { CaretDownS, CaretDownXs, CheckmarkS } from '../icons';
import { Input } from '../input';
import type {
  InputElement,
  InputHaloPresenterProps,
  InputPresenterProps as FieldPresenterProps,
  InputProps,
  InputStylesheet,
} from '../input';
import { isMediumDensity, useTheme } from '../theme-context';
import type { ResolvedRoles } from '../themes';
import { classOf, joinClassNames, mergeLayers } from '../utils';
import {
  caretColor,
  dropdownFieldLayer,
  dropdownInputStyles,
  menuStyles,
  optionStyles,
  wrapperStyles,
} from './styles';
import type { DropdownStyles } from './styles';

/** The properties a presenter hands its `stylesheet` override. */
export type DropdownStylesheetProps =
  | WrapperPresenterProps
  | InputPresenterProps
  | FieldPresenterProps
  | InputHaloPresenterProps
  | MenuPresenterProps
  | OptionPresenterProps;

/**
 * The override every presenter of the dropdown calls with its own styles and properties, and (all
 * but the wrapper) `resolvedRoles`. Each presenter uses only its own keys of the result, so an
 * override returns the keys it does not change as it received them.
 */
export type DropdownStylesheet = (
  styles: DropdownStyles,
  props: DropdownStylesheetProps,
  resolvedRoles?: ResolvedRoles,
) => Partial<DropdownStyles> | null | undefined;

function styled(
  styles: DropdownStyles,
  stylesheet: DropdownStylesheet | undefined,
  props: DropdownStylesheetProps,
  resolvedRoles: ResolvedRoles,
): Partial<DropdownStyles> {
  return stylesheet ? (stylesheet(styles, props, resolvedRoles) ?? {}) : styles;
}

export interface WrapperPresenterProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  disabled?: boolean;
  stylesheet?: DropdownStylesheet;
  [attribute: `data-${string}`]: unknown;
}

/**
 * The root element. Called as a plain function, not drawn as a component, so that the combobox
 * behaviour receives the "div" itself and can attach its reference and attributes to it. For the
 * same reason it reads no theme: its style needs no token.
 */
export function WrapperPresenter(props: WrapperPresenterProps): ReactElement {
  const { children, className, disabled: _disabled, stylesheet, ...rest } = props;
  const computed = wrapperStyles();
  const styles = stylesheet ? (stylesheet(computed, props) ?? {}) : computed;
  return (
    <div {...rest} className={joinClassNames(classOf(styles.dropdownWrapper), className)}>
      {children}
    </div>
  );
}

export interface InputPresenterProps extends Omit<InputProps, 'onChange' | 'stylesheet'> {
  isOpen?: boolean;
  multiple?: boolean;
  typable?: boolean;
  /** The combobox behaviour's own change handler. */
  onChange?: ChangeEventHandler<InputElement>;
  /** Called with the same change event after the behaviour's handler. */
  onInputChange?: (event: ChangeEvent<InputElement>) => void;
  stylesheet?: DropdownStylesheet;
}

// The caret takes its look from its inline style alone, never from a class of its own.
const noIconStyles = () => ({});

/** The field part: the `Input` with the behaviour's input properties, and the caret over its right end. */
export function InputPresenter(props: InputPresenterProps) {
  const { isOpen, multiple, onChange, onInputChange, stylesheet, typable, ...rest } = props;
  const { resolvedRoles, metadata } = useTheme();
  const styles = styled(
    dropdownInputStyles({ variant: props.variant, disabled: props.disabled, isOpen }, resolvedRoles),
    stylesheet,
    props,
    resolvedRoles,
  );
  const fieldStylesheet: InputStylesheet = (fieldStyles, fieldProps, roles) => {
    const changed: DropdownStyles = fieldStyles.input
      ? {
          ...fieldStyles,
          input: mergeLayers(
            fieldStyles.input,
            dropdownFieldLayer({ variant: fieldProps.variant, multiple }, roles),
          ),
        }
      : fieldStyles;
    return stylesheet ? stylesheet(changed, fieldProps, roles) : changed;
  };
  const handleChange = (event: ChangeEvent<InputElement>) => {
    onChange?.(event);
    onInputChange?.(event);
  };
  const Caret = isMediumDensity(metadata.densityId) ? CaretDownS : CaretDownXs;
  const color = String(caretColor(isOpen, resolvedRoles));
  return (
    <div className={classOf(styles.inputWrapper)}>
      <Input
        {...rest}
        multiple={multiple}
        readOnly={!typable}
        onChange={handleChange}
        stylesheet={fieldStylesheet}
      />
      <Caret
        color={color}
        style={{ fill: color, ...(styles.caret as CSSProperties | undefined) }}
        stylesheet={noIconStyles}
      />
    </div>
  );
}
InputPresenter.displayName = 'DropdownInputPresenter';

export interface MenuPresenterProps extends HTMLAttributes<HTMLDivElement> {
  /** Receives the list element, for the combobox behaviour. */
  innerRef: Ref<HTMLDivElement>;
  isOpen?: boolean;
  children?: ReactNode;
  stylesheet?: DropdownStylesheet;
}

/** The list: always in the document, shown only while open. */
export function MenuPresenter(props: MenuPresenterProps) {
  const { innerRef, isOpen, children, className, stylesheet, ...rest } = props;
  const { resolvedRoles } = useTheme();
  const styles = styled(menuStyles({ isOpen }, resolvedRoles), stylesheet, props, resolvedRoles);
  return (
    <div {...rest} ref={innerRef} className={joinClassNames(classOf(styles.menu), className)}>
      {children}
    </div>
  );
}
MenuPresenter.displayName = 'DropdownMenuPresenter';

export interface OptionPresenterProps {
  /** What the option shows. */
  children?: ReactNode;
  disabled?: boolean;
  /** Highlighted by the pointer or the keyboard. */
  highlighted?: boolean;
  id?: string;
  /** A click on the option ends, or Space or Enter on it; absent for an option that cannot be chosen. */
  onClick?: ActivationHandler<HTMLDivElement>;
  /** A click on the option begins. */
  onMouseDown?: MouseEventHandler<HTMLDivElement>;
  /** The pointer moves over the option. */
  onMouseMove?: MouseEventHandler<HTMLDivElement>;
  selected?: boolean;
  stylesheet?: DropdownStylesheet;
  /** Further item properties reach the presenter but not the element. */
  [property: string]: unknown;
}

type OptionElementProps = Pick<
  OptionPresenterProps,
  'children' | 'disabled' | 'id' | 'onClick' | 'onMouseDown' | 'onMouseMove' | 'selected'
> & { className?: string };

// Sets exactly these attributes: further item properties never reach the element.
function OptionElement({
  children,
  className,
  disabled,
  id,
  onClick,
  onMouseDown,
  onMouseMove,
  selected,
}: OptionElementProps) {
  const { handleClick, handleKeyDown } = createButtonEventHandlers(onClick);
  return createElement(
    'div',
    {
      'aria-selected': selected,
      'aria-disabled': disabled || undefined,
      className,
      disabled,
      id,
      onClick: handleClick,
      onKeyDown: handleKeyDown,
      onMouseDown,
      onMouseMove,
      role: 'option',
      tabIndex: 0,
    },
    children,
  );
}

/** One option of the list: its text and a check mark laid out before it. */
export function OptionPresenter(props: OptionPresenterProps) {
  const { children, disabled, highlighted, id, onClick, onMouseDown, onMouseMove, selected, stylesheet } =
    props;
  const { resolvedRoles } = useTheme();
  const styles = styled(
    optionStyles({ disabled, selected, highlighted }, resolvedRoles),
    stylesheet,
    props,
    resolvedRoles,
  );
  return (
    <OptionElement
      className={classOf(styles.option)}
      disabled={Boolean(disabled)}
      id={id}
      onClick={onClick}
      onMouseDown={onMouseDown}
      onMouseMove={onMouseMove}
      selected={Boolean(selected)}
    >
      {children}
      <span className={classOf(styles.optionCheckWrapper)}>
        <CheckmarkS stylesheet={noIconStyles} />
      </span>
    </OptionElement>
  );
}
OptionPresenter.displayName = 'DropdownOptionPresenter';
