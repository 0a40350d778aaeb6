import { createElement } from 'react';
import type {
  FocusEventHandler,
  InputHTMLAttributes,
  MouseEventHandler,
  ReactNode,
  Ref,
  TextareaHTMLAttributes,
} from 'react';
import { ControlBehavior } from '../behaviors';
import { useTheme } from '../theme-context';
import { applyStylesheet, elementClassName, rootClassName } from '../utils';
import type { Stylesheet } from '../utils';
import { tagNames, variants } from './constants';
import type { InputTagName, InputVariant } from './constants';
import { inputElementStyles, inputHaloStyles } from './styles';
import type { InputStyles } from './styles';

/** The native element: an input, or a textarea when asked for. */
export type InputElement = HTMLInputElement | HTMLTextAreaElement;

type NativeAttributes = InputHTMLAttributes<InputElement> &
  Pick<TextareaHTMLAttributes<InputElement>, 'cols' | 'rows' | 'wrap'>;

/**
 * The override both presenters call: with their own styles (`input`, or `wrapper` and `halo`), their
 * own properties, `resolvedRoles` and the theme's `colorSchemeId`. Each uses only its own keys of
 * the result, so an override that changes one key returns the others it received unchanged.
 */
export type InputStylesheet = Stylesheet<
  InputStyles,
  InputPresenterProps | InputHaloPresenterProps,
  [colorSchemeId: string]
>;

type ConsumedAttributes =
  'children' | 'defaultValue' | 'disabled' | 'onBlur' | 'onFocus' | 'onMouseEnter' | 'onMouseLeave' | 'value';

export interface InputProps extends Omit<NativeAttributes, ConsumedAttributes> {
  /** The starting text of an uncontrolled field. */
  defaultValue?: string;
  /** Disables the native element, dims the wrapper and drops every state layer and the halo. */
  disabled?: boolean;
  /**
   * The value is wrong: the bottom border takes the error colour while the field has neither focus
   * nor hover, and the element is marked invalid (`aria-invalid`) for assistive technology.
   */
  error?: boolean;
  /** Replaces the focus state the field tracks itself, for the element and the wrapper alike. */
  hasFocus?: boolean;
  /** Replaces the hover state the field tracks itself, for the element and the wrapper alike. */
  hasHover?: boolean;
  /** Receives the native element when attached and null when detached. */
  inputRef?: Ref<InputElement>;
  onBlur?: FocusEventHandler<InputElement>;
  onFocus?: FocusEventHandler<InputElement>;
  onMouseEnter?: MouseEventHandler<InputElement>;
  onMouseLeave?: MouseEventHandler<InputElement>;
  stylesheet?: InputStylesheet;
  /** "input" by default. */
  tagName?: InputTagName;
  /** The text of a controlled field; edits are reported through `onChange` with the element's event. */
  value?: string;
  /** "line" by default. */
  variant?: InputVariant;
}

export interface InputPresenterProps extends Omit<InputProps, 'error'> {
  hasFocus?: boolean;
  hasHover?: boolean;
}

export interface InputHaloPresenterProps extends Omit<InputProps, 'disabled' | 'inputRef'> {
  /** The element the wrapper encloses. */
  children?: ReactNode;
  hasFocus?: boolean;
  hasHover?: boolean;
  isDisabled?: boolean;
}

// Only the two listed tag names draw an element of their own; anything else falls back to an input.
function elementOf(tagName: string): InputTagName {
  return tagNames[tagName.toUpperCase() as keyof typeof tagNames] ?? tagNames.INPUT;
}

/** Draws the native element. Every property it does not name reaches the element unchanged. */
export function InputPresenter(props: InputPresenterProps) {
  const {
    className,
    disabled,
    hasFocus,
    hasHover,
    inputRef,
    stylesheet,
    tagName = tagNames.INPUT,
    variant,
    ...rest
  } = props;
  const { resolvedRoles, metadata } = useTheme();
  const styles = applyStylesheet(
    inputElementStyles({ variant, disabled, hasFocus, hasHover }, resolvedRoles),
    stylesheet,
    props,
    resolvedRoles,
    metadata.colorSchemeId,
  );
  // Without a wrapper the caller's class is the element's own.
  const classes =
    variant === variants.PLAIN
      ? rootClassName(styles.input, className)
      : elementClassName(styles.input, className, 'input');
  return createElement(elementOf(tagName), { ...rest, className: classes, disabled, ref: inputRef });
}
InputPresenter.displayName = 'InputPresenter';

/** Draws the wrapper with its borders around the element, and the halo bar below it. */
export function InputHaloPresenter(props: InputHaloPresenterProps) {
  const { children, className, error, hasFocus, hasHover, isDisabled, stylesheet, variant } = props;
  const { resolvedRoles, metadata } = useTheme();
  const styles = applyStylesheet(
    inputHaloStyles({ variant, isDisabled, hasFocus, hasHover, error }, resolvedRoles),
    stylesheet,
    props,
    resolvedRoles,
    metadata.colorSchemeId,
  );
  return (
    <div className={rootClassName(styles.wrapper, className)}>
      {children}
      <div className={elementClassName(styles.halo, className, 'halo')} />
    </div>
  );
}
InputHaloPresenter.displayName = 'InputHaloPresenter';

/**
 * The kit's text field. Focus and hover come from `ControlBehavior`, whose handlers go on the native
 * element; the caller's `hasFocus` and `hasHover` take their place when given. For "line" and "box"
 * the caller's classes go on the wrapper and c__input, c__halo on the element and the halo; for
 * "plain" they go on the element itself.
 */
export function Input(props: InputProps) {
  const {
    disabled,
    error = false,
    hasFocus,
    hasHover,
    inputRef,
    onBlur,
    onFocus,
    onMouseEnter,
    onMouseLeave,
    stylesheet,
    tagName = tagNames.INPUT,
    variant = variants.LINE,
    ...rest
  } = props;
  return (
    <ControlBehavior<InputElement>
      onBlur={onBlur}
      onFocus={onFocus}
      onMouseEnter={onMouseEnter}
      onMouseLeave={onMouseLeave}
    >
      {(bag) => {
        const states = { hasFocus: hasFocus ?? bag.hasFocus, hasHover: hasHover ?? bag.hasHover };
        const field = (
          <InputPresenter
            aria-invalid={error || undefined}
            {...rest}
            {...states}
            onBlur={bag.onBlur}
            onFocus={bag.onFocus}
            onMouseEnter={bag.onMouseEnter}
            onMouseLeave={bag.onMouseLeave}
            disabled={disabled}
            inputRef={inputRef}
            stylesheet={stylesheet}
            tagName={tagName}
            variant={variant}
          />
        );
        if (variant === variants.PLAIN) return field;
        return (
          <InputHaloPresenter
            {...rest}
            {...states}
            isDisabled={disabled}
            stylesheet={stylesheet}
            tagName={tagName}
            variant={variant}
            error={error}
          >
            {field}
          </InputHaloPresenter>
        );
      }}
    </ControlBehavior>
  );
}
Input.displayName = 'Input';
