import type {
  ChangeEventHandler,
  FocusEventHandler,
  FormEventHandler,
  Ref,
  TextareaHTMLAttributes,
} from 'react';
import { Input, tagNames } from '../input';
import type { InputProps, InputStyles, InputStylesheet } from '../input';
import { joinClassNames, suffixedClassNames } from '../utils';

export type TextAreaVariant = 'line' | 'box';

export interface TextAreaProps extends Omit<
  TextareaHTMLAttributes<HTMLTextAreaElement>,
  'children' | 'defaultValue' | 'onBlur' | 'onChange' | 'onFocus' | 'onInput' | 'value'
> {
  defaultValue?: string;
  /** Colours the bottom border, as for `Input`. */
  error?: boolean;
  onBlur?: FocusEventHandler<HTMLTextAreaElement>;
  /** Called with the element's own change event; its target is the textarea element. */
  onChange?: ChangeEventHandler<HTMLTextAreaElement>;
  onFocus?: FocusEventHandler<HTMLTextAreaElement>;
  onInput?: FormEventHandler<HTMLTextAreaElement>;
  /** The root element, which encloses the textarea (found inside it by its derived class). */
  ref?: Ref<HTMLDivElement>;
  /** The same override as `Input`'s, called by its presenters. */
  stylesheet?: InputStylesheet;
  /** Receives the textarea element. */
  textAreaRef?: Ref<HTMLTextAreaElement>;
  value?: string;
  /** "line" by default; any other value than "box" draws a line field. */
  variant?: TextAreaVariant;
}

// The field's height follows its `rows` (which callers grow with the text), never less than one line.
function textAreaStyles(styles: InputStyles): InputStyles {
  if (!styles.input) return styles;
  return { ...styles, input: { ...styles.input, minHeight: styles.input.height, height: 'auto' } };
}

/**
 * The kit's multi-line field: a root element with the caller's classes around an `Input` drawn as a
 * textarea with each class c turned into c + "-textarea", so that the textarea carries
 * c + "-textarea__input". Every property it does not name reaches the textarea.
 */
export function TextArea({ className, ref, stylesheet, textAreaRef, variant, ...rest }: TextAreaProps) {
  const withOwnStyles: InputStylesheet = (styles, props, resolvedRoles, colorSchemeId) => {
    const own = textAreaStyles(styles);
    return stylesheet ? stylesheet(own, props, resolvedRoles, colorSchemeId) : own;
  };
  return (
    <div ref={ref} className={joinClassNames(className)}>
      <Input
        {...(rest as InputProps)}
        className={suffixedClassNames(className, '-textarea')}
        inputRef={textAreaRef as Ref<HTMLInputElement | HTMLTextAreaElement> | undefined}
        stylesheet={withOwnStyles}
        tagName={tagNames.TEXTAREA}
        variant={variant === 'box' ? 'box' : 'line'}
      />
    </div>
  );
}
TextArea.displayName = 'TextArea';
