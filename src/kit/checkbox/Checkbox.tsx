import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ChangeEvent, InputHTMLAttributes, MouseEventHandler, ReactNode } from 'react';
import { ControlBehavior, splitControlHandlers } from '../behaviors';
import type { ControlHandlers } from '../behaviors';
import { CheckmarkXs, OperatorMinusXs } from '../icons';
import { useTheme } from '../theme-context';
import { applyStylesheet, elementClassName, rootClassName, useControllableState } from '../utils';
import type { Stylesheet } from '../utils';
import { checkboxStyles } from './styles';
import type { CheckboxStyles, CheckboxStyleState } from './styles';

/** Receives the native input when it is attached and null when it is detached. */
export type CheckboxRef = (element: HTMLInputElement | null) => void;

/**
 * The override both presenters call with the five styles, their own properties (which hold the
 * state the styles follow) and `resolvedRoles`. Each uses only its own keys of the result.
 */
export type CheckboxStylesheet = Stylesheet<CheckboxStyles, CheckboxPresenterProps | CheckPresenterProps>;

type ConsumedAttributes =
  | keyof ControlHandlers
  | 'checked'
  | 'children'
  | 'defaultChecked'
  | 'onChange'
  | 'onClick'
  | 'type'
  | 'value';

type NativeAttributes = Omit<InputHTMLAttributes<HTMLInputElement>, ConsumedAttributes>;

/** The focus and pointer handlers go to `ControlBehavior`, which calls each first with the element's event. */
export interface CheckboxProps extends NativeAttributes, ControlHandlers<HTMLInputElement> {
  checkboxRef?: CheckboxRef;
  /** The checked state of a controlled check box (false counts as given). */
  checked?: boolean;
  /** The starting state of an uncontrolled check box; later changes have no effect. */
  defaultChecked?: boolean;
  disabled?: boolean;
  /** Shows the dash in place of the mark; the native flag follows it only when the element is attached. */
  indeterminate?: boolean;
  /** "checkbox" by default. */
  name?: string;
  /** Called with the new checked state when the user changes it. */
  onChange?: (checked: boolean) => void;
  /** Called with the native element's click event. */
  onClick?: MouseEventHandler<HTMLInputElement>;
  stylesheet?: CheckboxStylesheet;
  /** "value" by default; submitted with a form while checked. */
  value?: string;
}

/** What `CheckboxBehavior` hands its child function. */
export interface CheckboxBehaviorBag {
  /** The state to show: `checked` when given, else the own one. */
  checked: boolean;
  /** For the native input's change event. */
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The caller's `onClick` itself. */
  handleClick: MouseEventHandler<HTMLInputElement> | undefined;
}

export interface CheckboxBehaviorProps {
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  onClick?: MouseEventHandler<HTMLInputElement>;
  children: (bag: CheckboxBehaviorBag) => ReactNode;
}

export interface CheckboxPresenterProps
  extends Omit<CheckboxProps, 'defaultChecked' | 'onChange'>, CheckboxStyleState {
  /** The native input's own change handler. */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
}

export interface CheckPresenterProps extends CheckboxStyleState {
  className?: string;
  stylesheet?: CheckboxStylesheet;
  [other: string]: unknown;
}

/**
 * Keeps the checked state of an uncontrolled check box. A change reports the element's new checked
 * state first and is stored afterwards only while uncontrolled, whether or not the caller prevented
 * the event's default.
 */
export function CheckboxBehavior({
  checked,
  defaultChecked = false,
  onChange,
  onClick,
  children,
}: CheckboxBehaviorProps) {
  const [shown, setChecked] = useControllableState({ value: checked, defaultValue: defaultChecked });
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.checked;
    onChange?.(next);
    setChecked(next);
  };
  return children({ checked: shown, handleChange, handleClick: onClick });
}
CheckboxBehavior.displayName = 'CheckboxBehavior';

function useCheckboxStyles(props: CheckPresenterProps | CheckboxPresenterProps): Partial<CheckboxStyles> {
  const { resolvedRoles } = useTheme();
  return applyStylesheet(checkboxStyles(props, resolvedRoles), props.stylesheet, props, resolvedRoles);
}

/** Draws the box with its check mark and dash. */
export function CheckPresenter(props: CheckPresenterProps) {
  const { checked = false, disabled = false, indeterminate = false } = props;
  const resolved = { ...props, checked, disabled, indeterminate };
  const styles = useCheckboxStyles(resolved);
  const { className } = props;
  return (
    <span className={elementClassName(styles.checkboxCheckWrapper, className, 'checkbox-check-wrapper')}>
      <span className={elementClassName(styles.checkboxCheck, className, 'checkbox-checkbox')}>
        <CheckmarkXs />
      </span>
      <span className={elementClassName(styles.checkboxIndeterminate, className, 'checkbox-indeterminate')}>
        <OperatorMinusXs />
      </span>
    </span>
  );
}
CheckPresenter.displayName = 'CheckPresenter';

/**
 * Draws the wrapper with the invisible native input over the box. Every property it does not name
 * reaches the native input; `className` goes on the wrapper and names the inner elements.
 */
export function CheckboxPresenter(props: CheckboxPresenterProps) {
  const {
    checkboxRef,
    checked = false,
    className,
    disabled = false,
    hasFocus,
    hasHover,
    indeterminate = false,
    isPressed,
    name = 'checkbox',
    stylesheet,
    value = 'value',
    ...rest
  } = props;
  const resolved = { ...props, checked, disabled, indeterminate, name, value };
  const styles = useCheckboxStyles(resolved);

  // One reference function per control: the native indeterminate flag is written when the element
  // is attached, from the properties of that moment.
  const latest = useRef({ checkboxRef, indeterminate });
  useLayoutEffect(() => {
    latest.current = { checkboxRef, indeterminate };
  });
  const attach = useCallback((element: HTMLInputElement | null) => {
    if (element) element.indeterminate = latest.current.indeterminate;
    latest.current.checkboxRef?.(element);
  }, []);

  return (
    <div className={rootClassName(styles.checkboxWrapper, className)}>
      <input
        {...rest}
        type="checkbox"
        className={elementClassName(styles.checkboxInput, className, 'checkbox-input')}
        name={name}
        value={value}
        checked={checked}
        disabled={disabled}
        ref={attach}
      />
      <CheckPresenter
        className={className}
        checked={checked}
        disabled={disabled}
        hasFocus={hasFocus}
        hasHover={hasHover}
        indeterminate={indeterminate}
        isPressed={isPressed}
        stylesheet={stylesheet}
      />
    </div>
  );
}
CheckboxPresenter.displayName = 'CheckboxPresenter';

/**
 * The kit's check box: a transparent native check box over a drawn box, so that clicks, Space,
 * focus and forms work natively. `onChange` receives the new checked state, not the event.
 */
export function Checkbox(props: CheckboxProps) {
  const [handlers, { checked, defaultChecked, onChange, onClick, ...rest }] = splitControlHandlers<
    HTMLInputElement,
    CheckboxProps
  >(props);
  return (
    <ControlBehavior<HTMLInputElement> {...handlers}>
      {(control) => (
        <CheckboxBehavior
          checked={checked}
          defaultChecked={defaultChecked}
          onChange={onChange}
          onClick={onClick}
        >
          {({ checked: shown, handleChange, handleClick }) => (
            <CheckboxPresenter
              {...rest}
              {...control}
              checked={shown}
              onChange={handleChange}
              onClick={handleClick}
            />
          )}
        </CheckboxBehavior>
      )}
    </ControlBehavior>
  );
}
Checkbox.displayName = 'Checkbox';
