/*
 * Checks the multi-line field from the outside, through the elements, classes and computed styles
 * it draws. The shared conformance suite runs first with helpers that point it at the inner
 * textarea, since the root is only an enclosing element. The tests after it draw through
 * `drawTextArea`, which returns the root and the textarea side by side, and cover what the field
 * adds to `Input`: derived class names, two refs, the variant fallback and a height that follows
 * the rows.
 */
import { fireEvent } from '@testing-library/react';
import type { ChangeEvent } from 'react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextArea } from '.';
import type { TextAreaProps } from '.';
import { describeConformance } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';

const roles = lightGrayHighDensityTheme.resolvedRoles;
const textareaOf = (container: HTMLElement) => container.querySelector<HTMLTextAreaElement>('textarea');
/**
 * The nesting is container, root, wrapper, so two steps down reach the element `Input` draws; the
 * textarea is its first child and the halo its last.
 */
const wrapperOf = (container: HTMLElement) => container.firstElementChild?.firstElementChild as HTMLElement;
const haloGrown = (container: HTMLElement) =>
  getComputedStyle(wrapperOf(container).lastElementChild as HTMLElement).height === '4px';

// Properties and focus are looked for on the textarea, while dimming is looked for on the wrapper
// around it.
describeConformance({
  name: 'TextArea',
  render: (props) => <TextArea {...props} />,
  passThrough: textareaOf,
  styles: ['input'],
  disabled: { dimmed: wrapperOf, focusable: textareaOf },
  value: {
    prop: 'value',
    defaultProp: 'defaultValue',
    onChange: 'onChange',
    initial: 'a',
    next: 'ab',
    // Typing adds to the end of the present text, so "a" becomes "ab", the value given as `next`
    // and expected in the reported event.
    change: async (container, user) => user.type(textareaOf(container) as HTMLElement, 'b'),
    read: (container) => textareaOf(container)?.value,
    reported: ([event]) => expect((event as ChangeEvent<HTMLTextAreaElement>).target.value).toBe('ab'),
  },
  handlers: [
    {
      prop: 'onFocus',
      // Dispatches the event without moving the document's real focus; `void` drops the boolean
      // that `fireEvent` returns.
      fire: (element) => void fireEvent.focus(element),
      target: textareaOf,
      changed: haloGrown,
    },
  ],
});

function drawTextArea(props: TextAreaProps = {}) {
  const view = renderInTheme(<TextArea {...props} />);
  return {
    ...view,
    root: view.container.firstElementChild as HTMLElement,
    textarea: textareaOf(view.container)!,
  };
}

describe('TextArea', () => {
  // The suffix goes on the whole class, even one that already contains "__":
  // "input-generic__string" becomes "input-generic__string-textarea", and the part name "__input"
  // follows that.
  it('puts the caller class on a root that encloses a textarea carrying c-textarea__input', () => {
    const { root, textarea } = drawTextArea({ className: 'input-generic__string' });
    expect(root.className).toBe('input-generic__string');
    expect(root).not.toBe(textarea);
    expect(root.querySelector('.input-generic__string-textarea__input')).toBe(textarea);
  });

  it('derives the inner classes of every caller class', () => {
    const { root, textarea } = drawTextArea({ className: 'a b' });
    // Leaves out the classes starting with "lyr-", so that the exact comparisons below see just
    // the names derived from the caller's.
    const own = (element: Element) => [...element.classList].filter((name) => !name.startsWith('lyr-'));
    const [wrapper] = root.children;
    expect(own(root)).toEqual(['a', 'b']);
    expect(own(wrapper)).toEqual(['a-textarea', 'b-textarea']);
    expect(own(textarea)).toEqual(['a-textarea__input', 'b-textarea__input']);
    expect(own(wrapper.lastElementChild as Element)).toEqual(['a-textarea__halo', 'b-textarea__halo']);
  });

  it('exposes its root element through its ref and the textarea through textAreaRef', () => {
    const ref = createRef<HTMLDivElement>();
    const textAreaRef = vi.fn();
    const { root, textarea } = drawTextArea({ ref, textAreaRef, className: 'c' });
    expect(ref.current).toBe(root);
    expect(ref.current?.querySelector('.c-textarea__input')).toBe(textarea);
    // Reads the latest call, because React may call a callback ref more than once, with null when
    // it detaches.
    expect(textAreaRef.mock.lastCall?.[0]).toBe(textarea);
  });

  it('hands value, rows and the other properties to the textarea and reports its own events', () => {
    const onChange = vi.fn();
    const onInput = vi.fn();
    const onBlur = vi.fn();
    const { textarea } = drawTextArea({
      value: 'text',
      rows: 1,
      onChange,
      onInput,
      onBlur,
      name: 'notes',
      id: 'n',
    });
    expect(textarea.value).toBe('text');
    expect(textarea).toHaveAttribute('rows', '1');
    expect(textarea).toHaveAttribute('name', 'notes');
    expect(textarea).toHaveAttribute('id', 'n');
    // One native input event feeds both handlers, as React raises `onChange` for a text field from
    // it; hence one call each.
    fireEvent.input(textarea, { target: { value: 'texts' } });
    expect(onInput).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].target).toBe(textarea);
    fireEvent.blur(textarea);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // "plain" is outside the declared type and gets in through the cast below; it must fall back to
  // the line look, like undefined.
  it.each([
    [undefined, 'transparent'],
    ['line', 'transparent'],
    ['box', roles['input.box.default.borderColor']],
    ['plain', 'transparent'],
  ])('variant %j draws the wrapper with a top border of %s', (variant, color) => {
    const { container, textarea } = drawTextArea({ variant: variant as TextAreaProps['variant'] });
    // The token passes through `drawn` so that both sides are in the form the document reports,
    // such as rgb() for a hex colour.
    expect(getComputedStyle(wrapperOf(container)).borderTopColor).toBe(drawn('border-top-color', color));
    expect(wrapperOf(container).firstElementChild).toBe(textarea);
  });

  // The one-line height that `Input` sets moves to `minHeight` and `height` becomes "auto", so a
  // field with few rows keeps 22px and one with more can grow.
  it('grows with its rows from the height of a one-line field, and passes the override on', () => {
    const stylesheet = vi.fn((styles) => ({
      ...styles,
      input: styles.input && { ...styles.input, color: 'red' },
    }));
    const { textarea } = drawTextArea({ stylesheet });
    const style = getComputedStyle(textarea);
    expect(style.height).toBe('auto');
    expect(style.minHeight).toBe('calc(22px)');
    expect(style.color).toBe(drawn('color', 'red'));
    // Seeing "auto" here shows the order: the field's own change comes before the caller's
    // override, which therefore has the last word. The red text above shows that its result is
    // drawn.
    expect(stylesheet).toHaveBeenCalledWith(
      expect.objectContaining({ input: expect.objectContaining({ height: 'auto' }) }),
      expect.anything(),
      roles,
      'lyr-light-gray',
    );
  });
});
