import type { InputHTMLAttributes } from 'react';
import { ControlBehavior, splitControlHandlers } from '../behaviors';
import { useTheme } from '../theme-context';
import { applyStylesheet, classOf, elementClassName, rootClassName } from '../utils';
import type { StyleObject, Stylesheet } from '../utils';
import { radioButtonStyles } from './styles';
import type { RadioButtonStyles } from './styles';

/** The override: called with the computed styles, the presenter's properties and `resolvedRoles`. */
export type RadioButtonStylesheet = Stylesheet<RadioButtonStyles, RadioButtonPresenterProps>;

/**
 * Everything reaches the native radio input, except `className` (the container's) and `stylesheet`:
 * `checked` or `defaultChecked`, `name` (the group), `value`, `id`, `disabled`, `onChange` (called
 * with the input's own change event), `onClick`, the focus and pointer handlers, `data-testid`...
 */
export interface RadioButtonProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'children' | 'type'> {
  stylesheet?: RadioButtonStylesheet;
}

export interface RadioButtonPresenterProps extends RadioButtonProps {
  hasFocus?: boolean;
  hasHover?: boolean;
  isPressed?: boolean;
}

export interface ButtonPresenterProps {
  /** The circle's computed style. */
  stylesheet?: StyleObject;
}

/** Draws the circle; it has to follow the input directly, whose checked rule reaches it. */
export function ButtonPresenter({ stylesheet }: ButtonPresenterProps) {
  return <span className={classOf(stylesheet)} />;
}
ButtonPresenter.displayName = 'ButtonPresenter';

/**
 * Draws the container with the caller's class, the invisible native radio input
 * (c__radio-button-input) and the circle after it.
 */
export function RadioButtonPresenter(props: RadioButtonPresenterProps) {
  const { className, hasFocus, hasHover, isPressed, stylesheet, ...rest } = props;
  const { resolvedRoles } = useTheme();
  const styles = applyStylesheet(
    radioButtonStyles({ disabled: props.disabled, hasFocus, hasHover, isPressed }, resolvedRoles),
    stylesheet,
    props,
    resolvedRoles,
  );
  return (
    <div className={rootClassName(styles.radioButtonContainer, className)}>
      <input
        {...rest}
        type="radio"
        className={elementClassName(styles.radioButtonInput, className, 'radio-button-input')}
      />
      <ButtonPresenter stylesheet={styles.radioButtonWrapper} />
    </div>
  );
}
RadioButtonPresenter.displayName = 'RadioButtonPresenter';

/**
 * The kit's radio button: a transparent native radio input over a drawn circle. It keeps no checked
 * state of its own; radio buttons of one `name` form a group in which checking one unchecks the others.
 */
export function RadioButton(props: RadioButtonProps) {
  const [handlers, rest] = splitControlHandlers<HTMLInputElement, RadioButtonProps>(props);
  return (
    <ControlBehavior<HTMLInputElement> {...handlers}>
      {(control) => <RadioButtonPresenter {...rest} {...control} />}
    </ControlBehavior>
  );
}
RadioButton.displayName = 'RadioButton';
