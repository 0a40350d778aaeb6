/*
 * Checks the text field by drawing it in a theme, firing DOM events and reading computed styles
 * back, so the presenters, the state tracking and the style layers are tested together. Two
 * conformance runs cover the shared kit contract, one for the default variant and one for "plain";
 * the suites after them cover what is particular to this field. Expected colours come from the
 * high-density theme's roles rather than from literals, passed through the same document
 * normalisation as the drawn ones. The closing suite mostly calls the style function directly,
 * which lets it compare raw style values at both densities.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ChangeEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  availableTagNames,
  availableVariants,
  Input,
  InputPresenter,
  inputElementStyles,
  tagNames,
  variants,
} from '.';
import type { InputProps, InputStyles } from '.';
import { describeConformance } from '../testing/conformance';
import type { ConformanceDescription } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';

/**
 * Expected values are looked up here while the drawn ones come from the theme that renderInTheme
 * supplies, so both must be the same theme. The override test below relies on the very same
 * object, comparing it by identity.
 */
const roles = lightGrayHighDensityTheme.resolvedRoles;

/** A colour token's value as the document reports it (hex colours come back as rgb()). */
const asDrawn = (token: string | null) => drawn('background-color', token === null ? null : roles[token]);

const fieldOf = (container: HTMLElement) => container.querySelector<HTMLElement>('input, textarea');
/**
 * Holds for "line" and "box" only: a plain field has no wrapper, so the container's first child is
 * then the field itself.
 */
const wrapperOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;
/**
 * Depends on InputHaloPresenter drawing the halo after its children; an element added behind the
 * halo would be picked up here instead.
 */
const haloOf = (container: HTMLElement) => wrapperOf(container).lastElementChild as HTMLElement;
/**
 * 4px is the high-density halo width. At rest the halo layer sets height 0, so this tells a live
 * focus or hover from the idle state.
 */
const haloGrown = (container: HTMLElement) => getComputedStyle(haloOf(container)).height === '4px';

/**
 * Shared by both conformance runs. The field starts with "a", one typed "b" makes it "ab", and the
 * same text is expected from the change event's target.
 */
const typeOneLetter: NonNullable<ConformanceDescription['value']> = {
  prop: 'value',
  defaultProp: 'defaultValue',
  onChange: 'onChange',
  initial: 'a',
  next: 'ab',
  // Typing goes through user-event, which appends to the existing text, so the initial "a" stays
  // in front of the "b".
  change: async (container, user) => user.type(fieldOf(container) as HTMLElement, 'b'),
  read: (container) => (fieldOf(container) as HTMLInputElement).value,
  // The element's own change event, not the text.
  reported: ([event]) => expect((event as ChangeEvent<HTMLInputElement>).target.value).toBe('ab'),
};

// The native element is named as the pass-through target because the root here is the wrapper,
// which takes none of the native properties. Both handlers are checked twice over: the caller's
// function must run, and the halo must grow from the state tracked alongside it.
describeConformance({
  name: 'Input',
  render: (props) => <Input {...props} />,
  passThrough: fieldOf,
  elements: ['input', 'halo'],
  styles: ['input'],
  disabled: { focusable: fieldOf },
  value: typeOneLetter,
  handlers: [
    {
      prop: 'onFocus',
      fire: (element) => void fireEvent.focus(element),
      target: fieldOf,
      changed: haloGrown,
    },
    {
      prop: 'onMouseEnter',
      // React derives its enter events from mouseover, and Testing Library's mouseEnter helper
      // takes care of that; a bare mouseenter event would not reach the handler.
      fire: (element) => void fireEvent.mouseEnter(element),
      target: fieldOf,
      changed: haloGrown,
    },
  ],
});

// With no wrapper or halo the root is the native element, so neither a separate pass-through
// target nor suffixed element classes are described.
describeConformance({
  name: 'Input (plain)',
  render: (props) => <Input variant="plain" {...props} />,
  styles: ['input'],
  value: typeOneLetter,
  handlers: [
    {
      prop: 'onFocus',
      fire: (element) => void fireEvent.focus(element),
      // Without a halo, focus shows only in the quicker colour transition.
      changed: (container) =>
        getComputedStyle(fieldOf(container) as HTMLElement).transitionDuration === '0.1s',
    },
  ],
});

/**
 * The test id travels with the remaining properties to the native element, and the wrapper does
 * not draw it, so the lookup finds one match. Props are spread after it, so a caller passing its
 * own data-testid would make the lookup fail.
 */
function drawField(props: InputProps = {}) {
  const view = renderInTheme(<Input data-testid="field" {...props} />);
  return { ...view, field: screen.getByTestId('field') };
}

describe('enumerations', () => {
  it('lists the variants and tag names in order, frozen', () => {
    expect(availableVariants).toEqual(['line', 'box', 'plain']);
    expect(availableTagNames).toEqual(['input', 'textarea']);
    expect(Object.isFrozen(variants) && Object.isFrozen(availableVariants)).toBe(true);
    expect(Object.isFrozen(tagNames) && Object.isFrozen(availableTagNames)).toBe(true);
  });
});

// Covers the 16 combinations of four flags. Disabled beats the rest, then hover beats focus and
// focus beats error, because the later layer wins when merged. For example error with focus gives
// the focus border: the error colour is laid down first and then overwritten.
describe('state layers of the wrapper and the halo', () => {
  type Border = 'base' | 'error' | 'focus' | 'hover';
  type Halo = 'none' | 'focus' | 'hover' | 'disabled';
  // error, focus, hover, disabled -> bottom border, halo
  const rows: Array<[boolean, boolean, boolean, boolean, Border, Halo]> = [
    [false, false, false, false, 'base', 'none'],
    [true, false, false, false, 'error', 'none'],
    [false, true, false, false, 'focus', 'focus'],
    [true, true, false, false, 'focus', 'focus'],
    [false, false, true, false, 'hover', 'hover'],
    [true, false, true, false, 'hover', 'hover'],
    [false, true, true, false, 'hover', 'hover'],
    [true, true, true, false, 'hover', 'hover'],
    [false, false, false, true, 'base', 'disabled'],
    [true, false, false, true, 'base', 'disabled'],
    [false, true, false, true, 'base', 'disabled'],
    [true, true, false, true, 'base', 'disabled'],
    [false, false, true, true, 'base', 'disabled'],
    [true, false, true, true, 'base', 'disabled'],
    [false, true, true, true, 'base', 'disabled'],
    [true, true, true, true, 'base', 'disabled'],
  ];
  // The variants differ only in their base colour. The focus colour comes from a "line" token and
  // the hover colour from a "box" token for both, just as inputHaloStyles reads them.
  const borderTokens: Record<'line' | 'box', Record<Border, string>> = {
    line: {
      base: 'input.line.default.borderBottomColor',
      error: 'input.error.borderBottomColor',
      focus: 'input.line.focus.borderBottomColor',
      hover: 'input.box.hover.borderBottomColor',
    },
    box: {
      base: 'input.box.default.borderColor',
      error: 'input.error.borderBottomColor',
      focus: 'input.line.focus.borderBottomColor',
      hover: 'input.box.hover.borderBottomColor',
    },
  };
  // height, colour token, transition durations
  const halos: Record<Halo, [string | null, string | null, string | null]> = {
    none: ['0', null, '0.3s, 0.3s'],
    focus: ['4px', 'input.focus.haloColor', '0.1s, 0.1s'],
    hover: ['4px', 'input.hover.haloColor', '0.1s, 0.1s'],
    disabled: [null, null, null],
  };
  // Two variants times 16 rows give 32 cases; the objects carry names so that the test title can
  // refer to them.
  const cases = (['line', 'box'] as const).flatMap((variant) =>
    rows.map(([error, focus, hover, disabled, border, halo]) => ({
      variant,
      error,
      focus,
      hover,
      disabled,
      border,
      halo,
    })),
  );

  it.each(cases)(
    '$variant, error $error, focus $focus, hover $hover, disabled $disabled: $border border, $halo halo',
    ({ variant, error, focus, hover, disabled, border, halo }) => {
      const { container, field } = drawField({ variant, error, disabled });
      // Focus and hover arrive as events, not as properties, so the state tracked by
      // ControlBehavior is what gets styled. For a disabled field the outcome does not depend on
      // whether the events are registered, since the styles ignore both states.
      if (focus) fireEvent.focus(field);
      if (hover) fireEvent.mouseEnter(field);
      const wrapper = getComputedStyle(wrapperOf(container));
      expect(wrapper.borderBottomColor).toBe(asDrawn(borderTokens[variant][border]));
      expect(wrapper.opacity).toBe(disabled ? '0.4' : '');
      // A null entry means the halo does not set that property: an idle halo has no background,
      // and a disabled one has neither height, background nor transition.
      const [height, color, duration] = halos[halo];
      const haloStyle = getComputedStyle(haloOf(container));
      expect(haloStyle.height).toBe(drawn('height', height));
      expect(haloStyle.backgroundColor).toBe(asDrawn(color));
      // The style facility writes lists without blanks after the commas.
      const compact = (text: string) => text.replace(/\s/g, '');
      expect(compact(haloStyle.transitionDuration)).toBe(compact(drawn('transition-duration', duration)));
      // The placement is kept in each of the states, the disabled one included.
      expect(haloStyle.position).toBe('absolute');
      // The text colour transition quickens only for a live field with focus or hover.
      expect(getComputedStyle(field).transitionDuration).toBe(
        !disabled && (focus || hover) ? '0.1s' : '0.3s',
      );
    },
  );

  it('gives "box" a light border all round and "line" only a bottom border', () => {
    const boxView = drawField({ variant: 'box' });
    const box = getComputedStyle(wrapperOf(boxView.container));
    expect(box.borderTopColor).toBe(asDrawn('input.box.default.borderColor'));
    // The first field has to go before the second is drawn, as getByTestId throws when two
    // elements carry the same id.
    boxView.unmount();
    const line = getComputedStyle(wrapperOf(drawField().container));
    expect(line.borderTopColor).toBe(drawn('border-top-color', 'transparent'));
    expect(line.borderBottomWidth).toBe('1px');
  });

  // The pointer leaves first while focus remains, so the halo must fall back from the hover colour
  // to the focus colour; only the blur then brings its height to 0.
  it('shrinks the halo again when focus and pointer leave', () => {
    const onBlur = vi.fn();
    const { container, field } = drawField({ onBlur });
    fireEvent.focus(field);
    fireEvent.mouseEnter(field);
    fireEvent.mouseLeave(field);
    expect(getComputedStyle(haloOf(container)).backgroundColor).toBe(asDrawn('input.focus.haloColor'));
    fireEvent.blur(field);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(haloOf(container)).height).toBe(drawn('height', '0'));
  });

  // The last two rows pass an explicit false against a real event. Input combines the states with
  // ??, which replaces only null and undefined, so false wins over a tracked true.
  it.each([
    [{ hasFocus: true }, [], 'input.line.focus.borderBottomColor', 'input.focus.haloColor'],
    [{ hasHover: true }, [], 'input.box.hover.borderBottomColor', 'input.hover.haloColor'],
    [{ hasFocus: false }, ['focus'], 'input.line.default.borderBottomColor', null],
    [
      { hasHover: false, hasFocus: true },
      ['mouseEnter'],
      'input.line.focus.borderBottomColor',
      'input.focus.haloColor',
    ],
  ] as const)(
    "the caller's states %j with events %j win over the tracked ones: border %s, halo %s",
    (states, events, border, haloColor) => {
      const { container, field } = drawField(states);
      for (const event of events) fireEvent[event](field);
      expect(getComputedStyle(wrapperOf(container)).borderBottomColor).toBe(asDrawn(border));
      expect(getComputedStyle(haloOf(container)).backgroundColor).toBe(asDrawn(haloColor));
      // The transition belongs to the native element, so this shows that the override reaches it
      // as well as the wrapper.
      expect(getComputedStyle(field).transitionDuration).toBe(haloColor ? '0.1s' : '0.3s');
    },
  );
});

describe('the plain variant', () => {
  it('draws the bare element with the caller class, whatever error, focus and hover say', () => {
    const { container, field } = drawField({ variant: 'plain', className: 'a b', error: true });
    fireEvent.focus(field);
    fireEvent.mouseEnter(field);
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild).toBe(field);
    expect(field.classList).toContain('a');
    expect(field.classList).toContain('b');
    // The double underscore marks the suffixed classes of inner elements; a plain field is its own
    // root and takes the caller's names unsuffixed.
    expect(field.className).not.toContain('__');
    const style = getComputedStyle(field);
    expect(style.backgroundColor).toBe(drawn('background-color', 'transparent'));
    expect(style.paddingLeft).toBe(drawn('padding-left', roles['input.line.paddingHorizontal']));
  });
});

describe('classes and properties of the elements', () => {
  it.each(['line', 'box'] as const)(
    '%s: a b on the wrapper, a__input b__input, a__halo b__halo',
    (variant) => {
      const { container, field } = drawField({ variant, className: 'a b' });
      // Generated class names start with "lyr-" and are filtered out, leaving the caller's names
      // in the order they were given.
      const [wrapperClasses, fieldClasses, haloClasses] = [
        wrapperOf(container),
        field,
        haloOf(container),
      ].map((element) => [...element.classList].filter((name) => !name.startsWith('lyr-')));
      expect(wrapperClasses).toEqual(['a', 'b']);
      expect(fieldClasses).toEqual(['a__input', 'b__input']);
      expect(haloClasses).toEqual(['a__halo', 'b__halo']);
      expect(wrapperOf(container).children[0]).toBe(field);
      expect(haloOf(container)).toBeEmptyDOMElement();
    },
  );

  it.each(availableVariants)('%s without a class sets only the generated classes', (variant) => {
    const { container } = drawField({ variant });
    // Visits one element for "plain" and three for the others. Without a caller class no suffixed
    // name such as "__input" may appear, so a single generated class remains on each.
    for (const element of container.querySelectorAll('*')) {
      expect(element.classList).toHaveLength(1);
      expect(element.className).toMatch(/^lyr-/);
    }
  });

  it('puts data-testid, id, name and the other native properties on the element, not the wrapper', () => {
    const onChange = vi.fn();
    const onKeyDown = vi.fn();
    const { container, field } = drawField({
      id: 'study-name',
      name: 'studyName',
      placeholder: 'Name',
      type: 'search',
      readOnly: true,
      tabIndex: 4,
      onChange,
      onKeyDown,
    });
    expect(field.tagName).toBe('INPUT');
    expect(field).toHaveAttribute('id', 'study-name');
    expect(field).toHaveAttribute('name', 'studyName');
    expect(field).toHaveAttribute('placeholder', 'Name');
    expect(field).toHaveAttribute('type', 'search');
    expect(field).toHaveAttribute('readonly');
    expect(field.tabIndex).toBe(4);
    const wrapper = wrapperOf(container);
    // Input hands the remaining properties to the wrapper's presenter too, where a stylesheet
    // override can see them, but that presenter writes only the class to the DOM.
    expect(wrapper.getAttributeNames()).toEqual(['class']);
    fireEvent.keyDown(field, { key: 'a' });
    expect(onKeyDown).toHaveBeenCalledTimes(1);
    fireEvent.change(field, { target: { value: 'x' } });
    expect(onChange.mock.calls[0][0].target).toBe(field);
  });

  it('disables the native element', () => {
    expect(drawField({ disabled: true }).field).toBeDisabled();
  });

  it('hands the native element to inputRef and lets go of it on unmount', () => {
    const inputRef = vi.fn();
    const { field, unmount } = drawField({ inputRef });
    expect(inputRef.mock.lastCall?.[0]).toBe(field);
    unmount();
    // React calls a function ref with null on detaching, provided the ref returned no cleanup
    // function, as is the case for this mock.
    expect(inputRef.mock.lastCall?.[0]).toBeNull();
  });

  it('draws a textarea with the same classes and one-line height for tagName "textarea"', () => {
    const { field } = drawField({ tagName: 'textarea', className: 'a', rows: 3 });
    expect(field.tagName).toBe('TEXTAREA');
    expect(field).toHaveAttribute('rows', '3');
    expect(field.classList).toContain('a__input');
    // The value layer fixes the height at the theme's 24px minimum less 2px, so it stays at one
    // line even though rows is 3. The document folds the subtraction into one term.
    expect(getComputedStyle(field).height).toBe('calc(22px)');
  });
});

describe('the stylesheet override', () => {
  // The wrapper comes first because React renders a parent before its children, and the element is
  // a child of the wrapper.
  it('is called by the wrapper and then the element, with their styles, properties, roles and colour scheme', () => {
    const stylesheet = vi.fn((styles: InputStyles) => styles);
    drawField({ stylesheet, variant: 'box', error: true, className: 'a' });
    expect(stylesheet).toHaveBeenCalledTimes(2);
    // The mock is typed with one parameter, so its recorded calls are cast to reach the
    // properties, roles and colour scheme passed after the styles.
    const [[haloStyles, haloProps, haloRoles, scheme], [fieldStyles, fieldProps]] = stylesheet.mock
      .calls as unknown as [
      [InputStyles, Record<string, unknown>, unknown, string],
      [InputStyles, Record<string, unknown>],
    ];
    expect(Object.keys(haloStyles)).toEqual(['wrapper', 'halo']);
    expect(haloProps).toMatchObject({ error: true, variant: 'box', className: 'a', isDisabled: undefined });
    expect(haloRoles).toBe(roles);
    expect(scheme).toBe('lyr-light-gray');
    expect(Object.keys(fieldStyles)).toEqual(['input']);
    expect(fieldProps).toMatchObject({ variant: 'box', className: 'a', 'data-testid': 'field' });
    // Input takes error out before spreading the rest; the element learns of it only as
    // aria-invalid.
    expect(fieldProps).not.toHaveProperty('error');
  });

  it('is called once for a plain field', () => {
    const stylesheet = vi.fn((styles: InputStyles) => styles);
    drawField({ stylesheet, variant: 'plain' });
    expect(stylesheet).toHaveBeenCalledTimes(1);
  });

  // The override also runs for the wrapper, where styles.input is undefined. The && guard keeps it
  // undefined there instead of building an input style from nothing.
  it('draws what a merging override returns and leaves the other keys alone', () => {
    const { container, field } = drawField({
      stylesheet: (styles) => ({
        ...styles,
        input: styles.input && { ...styles.input, textAlign: 'right', width: '50px' },
      }),
    });
    expect(getComputedStyle(field).textAlign).toBe('right');
    expect(getComputedStyle(field).width).toBe('50px');
    expect(getComputedStyle(wrapperOf(container)).position).toBe('relative');
  });
});

describe('the element style', () => {
  it.each([
    ['box', 'high', '#ffffff', '8px', 'calc(24px - 2px)'],
    ['line', 'high', 'transparent', '0', 'calc(24px - 2px)'],
    [undefined, 'high', 'transparent', '0', 'calc(24px - 2px)'],
    ['box', 'medium', '#ffffff', '12px', 'calc(36px - 2px)'],
    ['line', 'medium', 'transparent', '0', 'calc(36px - 2px)'],
  ])(
    '%s at %s density: background %s, side padding %s, height %s',
    (variant, density, background, padding, height) => {
      const theme = density === 'high' ? lightGrayHighDensityTheme : lightGrayMediumDensityTheme;
      // Nothing is drawn here, so values stay as written: the height reads calc(24px - 2px), not
      // the folded form the document reports.
      const { input } = inputElementStyles({ variant }, theme.resolvedRoles);
      expect(input).toMatchObject({
        backgroundColor: background,
        paddingLeft: padding,
        paddingRight: padding,
        height,
        color: theme.resolvedRoles['input.value.fontColor'],
        '&::placeholder': { color: theme.resolvedRoles['input.value.placeholderFontColor'] },
        '&::-ms-input-placeholder': { color: theme.resolvedRoles['input.value.placeholderFontColor'] },
        '&::selection': { backgroundColor: theme.resolvedRoles['input.value.highlightColor'] },
      });
    },
  );

  // InputPresenter has no default variant of its own. Undefined is neither "box" nor "plain", so
  // it gets the transparent line look and the suffixed class, even with no wrapper around it.
  it('draws InputPresenter without a variant as a line field', () => {
    renderInTheme(<InputPresenter data-testid="bare" className="a" />);
    const element = screen.getByTestId('bare');
    expect(getComputedStyle(element).backgroundColor).toBe(drawn('background-color', 'transparent'));
    expect(element.classList).toContain('a__input');
  });
});
