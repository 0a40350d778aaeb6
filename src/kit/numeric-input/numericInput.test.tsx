/*
 * Pins down a numeric text field with two spinner arrows, from its pure rules up to the drawn
 * component. The first groups call the stepping, clamping and spin-button helpers directly, so a
 * wrong number shows up there without any rendering. The later groups draw the field through one
 * shared helper and drive it by keys, clicks, held arrows and the pointer, then read back the
 * shown text, the reported values and the computed styles. Two kinds of value run through the
 * checks: stepped or typed values are reported as text, while a bound that takes over is reported
 * as the number the caller gave. Tests that hold an arrow use fake timers, which must be restored
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  calculateStepValues,
  checkMinMax,
  NumericInput,
  numericFieldStyles,
  SPIN_REPEAT_MS,
  spinnerStyles,
  stepDecimals,
} from '.';
import type { NumericInputProps, NumericInputStyles, NumericValue } from '.';
import { spinButtonValue } from './NumericInput';
import { describeConformance } from '../testing/conformance';
import type { ConformanceDescription } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { pseudoStyle } from '../testing/pseudoStyle';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';

/**
 * The tokens of the theme drawField uses by default, so expected colours and sizes follow the
 * theme. Tests drawn in the medium-density theme compare with literal sizes instead.
 */
const roles = lightGrayHighDensityTheme.resolvedRoles;
const fieldOf = (container: HTMLElement) => container.querySelector('input');
/**
 * Walks by position: the field's wrapper, then the spinner's wrapper, then the box. This holds as
 * long as the spinner is drawn before the text field inside the outer wrapper.
 */
const boxOf = (container: HTMLElement) =>
  (container.firstElementChild as HTMLElement).firstElementChild?.firstElementChild as HTMLElement;
/**
 * The halo is found as the element right after the input, and a height of 4px counts as its
 * focused or hovered look. Moving the halo in the markup breaks this lookup.
 */
const haloGrown = (container: HTMLElement) =>
  getComputedStyle(fieldOf(container)?.nextElementSibling as HTMLElement).height === '4px';

// Key-down with the key code the field compares (the browser sets it; user-event leaves it 0).
const KEY_CODES: Record<string, number> = { ArrowUp: 38, ArrowDown: 40, Enter: 13 };
/**
 * Fires key-down alone, with no key press or key-up, once per key and in order. A key missing from
 * the table gets code 0, which arrowDirection maps to no step.
 */
function press(element: HTMLElement, ...keys: string[]) {
  for (const key of keys) fireEvent.keyDown(element, { key, keyCode: KEY_CODES[key] ?? 0 });
}

/**
 * Drives the shared value checks with a step instead of typing. With the default step of 1 the
 * field works in tenths: 4 becomes 40, plus 10 is 50, divided by 10 gives 5.
 */
const stepUp: NonNullable<ConformanceDescription['value']> = {
  prop: 'value',
  defaultProp: 'defaultValue',
  onChange: 'onChange',
  initial: 4,
  next: 5,
  change: async (container) => press(fieldOf(container) as HTMLElement, 'ArrowUp'),
  read: (container) => Number(fieldOf(container)?.value),
  // The stepped value is reported as text.
  reported: ([value]) => expect(value).toBe('5'),
};

describeConformance({
  name: 'NumericInput',
  render: (props) => <NumericInput {...props} />,
  passThrough: fieldOf,
  // The wrapper's placement and the carets' own fill never reach the override.
  keepsStyle: (container) => [
    container.firstElementChild as HTMLElement,
    ...container.querySelectorAll('svg'),
  ],
  elements: [
    'spinner-wrapper',
    'box-wrapper',
    'spinner',
    'spinner-icon-up',
    'spinner-icon-down',
    'numeric_input',
    'numeric_input__input',
    'numeric_input__halo',
  ],
  styles: ['input'],
  disabled: { dimmed: boxOf, focusable: fieldOf },
  value: stepUp,
  handlers: [
    {
      prop: 'onFocus',
      fire: (element) => void fireEvent.focus(element),
      target: fieldOf,
      changed: haloGrown,
    },
    {
      prop: 'onMouseEnter',
      fire: (element) => void fireEvent.mouseEnter(element),
      target: fieldOf,
      changed: haloGrown,
    },
  ],
});

/**
 * The given props are spread last, so a test can replace the test id or class name set here. The
 * class "n" is the prefix the lookups such as "n__spinner-icon-up" depend on. The two arrows are
 * told apart by document order alone: the first element with the button role is the up arrow.
 */
function drawField(props: NumericInputProps = {}, theme: Theme = lightGrayHighDensityTheme) {
  const view = renderInTheme(<NumericInput data-testid="field" className="n" {...props} />, theme);
  const field = screen.getByTestId('field') as HTMLInputElement;
  const [up, down] = [...view.container.querySelectorAll<HTMLElement>('[role="button"]')];
  return { ...view, field, up, down };
}

describe('the value a spin button tells', () => {
  // A text that reads as a number is told as a number, other text word for word, and the empty
  // text not at all. A single space counts as text here, although readNumber would read it as 0.
  it.each([
    ['1.5', { 'aria-valuenow': 1.5 }],
    ['-0.25', { 'aria-valuenow': -0.25 }],
    ['-', { 'aria-valuetext': '-' }],
    ['1.2.3', { 'aria-valuetext': '1.2.3' }],
    ['', {}],
    [' ', { 'aria-valuetext': ' ' }],
  ])('%j gives %j', (text, told) => {
    expect(spinButtonValue(text)).toEqual(told);
  });
});

describe('stepping', () => {
  // Value and step are both scaled to whole numbers and rounded before they are added, so the
  // result lands on the step's grid. For 2.37 with step 1, 23.7 rounds to 24, plus 10 is 34,
  // giving "3.4". Ties go up even below zero: -2.35 scales to -23.5, rounds to -23, plus 10 is
  // -13, giving "-1.3".
  it.each<[NumericValue, number, 1 | -1, string]>([
    [1, 0.25, 1, '1.25'],
    [0.1, 0.2, 1, '0.3'],
    ['0.1', 0.2, 1, '0.3'],
    [2.37, 1, 1, '3.4'],
    [0.96, 1, -1, '0'],
    ['1.5', 0.5, 1, '2'],
    ['0.2', 0.2, -1, '0'],
    ['', 1, 1, '1'],
    ['-0.1', 0.1, 1, '0'],
    ['-2.35', 1, 1, '-1.3'],
    ['2.35', 1, -1, '1.4'],
    ['1.005', 0.001, 1, '1.006'],
    ['7', 0.05, -1, '6.95'],
  ])('%j with step %j in direction %j gives %j', (value, step, direction, expected) => {
    expect(calculateStepValues(value, step, direction)).toBe(expected);
  });

  // All of these consist of characters the key filter accepts, so a user can type them. Number()
  // turns each into NaN, and the step must then yield undefined, not the text "NaN".
  it.each(['-', '.', '1.2.3', '5-', '--1'])('leaves %j alone: it holds no number', (value) => {
    expect(calculateStepValues(value, 1, 1)).toBeUndefined();
  });

  // The count comes from the step's decimal text: "0.25" has 4 characters with the point at index
  // 1, so 4 - 1 - 1 = 2. Whole steps have no point and still work in 1 decimal.
  it.each([
    [1, 1],
    [10, 1],
    [0.5, 1],
    [0.25, 2],
    [0.001, 3],
  ])('a step of %j works in %j decimals', (step, decimals) => {
    expect(stepDecimals(step)).toBe(decimals);
  });
});

describe('clamping', () => {
  // The comparison is strict about type: a bound that takes over comes back as a number, while a
  // value within bounds stays the text it was, as with '7'. The empty text reads as 0, so a
  // minimum of 1 replaces it.
  it.each<[NumericValue, number | undefined, number | undefined, NumericValue]>([
    ['5', 10, undefined, 10],
    ['', 1, undefined, 1],
    ['11', undefined, 10, 10],
    [15, 0, 10, 10],
    ['7', 0, 10, '7'],
    ['-', 0, 10, '-'],
    ['1.2.3', 5, 10, '1.2.3'],
    ['-3', undefined, undefined, '-3'],
  ])('%j within [%j, %j] gives %j', (value, min, max, expected) => {
    expect(checkMinMax(value, min, max)).toBe(expected);
  });
});

describe('typing', () => {
  it('starts at "0" without a default value', () => {
    expect(drawField().field.value).toBe('0');
  });

  // The verdict of the last key press outlives that press and applies to any later change. "a" has
  // code 97, outside the accepted ranges, so both its own change and the bare deletion are
  // refused; "3" has code 51 and reopens the field.
  it('drops a letter and the deletion right after it, until a key passes the filter again', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { field } = drawField({ defaultValue: 12, onChange });
    await user.type(field, 'a');
    expect(field.value).toBe('12');
    expect(onChange).not.toHaveBeenCalled();
    // A deletion makes no key press of its own: the failed letter still decides.
    fireEvent.change(field, { target: { value: '1' } });
    expect(field.value).toBe('12');
    await user.type(field, '3');
    expect(field.value).toBe('123');
    expect(onChange).toHaveBeenLastCalledWith('123');
  });

  // The filter judges single keys, not the resulting text, so "5-" is accepted even though it
  // holds no number.
  it.each(['-', '.', '7'])('lets %j through', async (key) => {
    const user = userEvent.setup();
    const { field } = drawField({ defaultValue: 5 });
    await user.type(field, key);
    expect(field.value).toBe(`5${key}`);
  });

  it('shows a lone "-" with min 0: a text that holds no number is not clamped', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { field } = drawField({ min: 0, onChange });
    // The selection covers the initial "0", so the new text is "-" and not "0-".
    await user.type(field, '-', { initialSelectionStart: 0, initialSelectionEnd: 1 });
    expect(field.value).toBe('-');
    expect(onChange).toHaveBeenCalledWith('-');
  });

  it('clamps while typing: "5" with min 10 becomes 10 at once', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { field } = drawField({ min: 10, defaultValue: 20, onChange });
    // Selecting both characters of "20" makes the typed "5" the whole text. 5 is below 10, so the
    // number 10 is reported in place of the text.
    await user.type(field, '5', { initialSelectionStart: 0, initialSelectionEnd: 2 });
    expect(onChange).toHaveBeenCalledWith(10);
    expect(field.value).toBe('10');
  });
});

describe('arrow keys and arrows', () => {
  // In the case with min 1, the first press goes from 2 to 1, and the next two compute 0 and are
  // clamped back to 1. Enter is listed to show that a key other than the arrows leaves the value
  // alone.
  it.each<[NumericInputProps, string[], string]>([
    [{ defaultValue: 1.5, step: 0.5 }, ['ArrowUp'], '2'],
    [{ defaultValue: 0.2, step: 0.2 }, ['ArrowDown'], '0'],
    [{ defaultValue: 0.1, step: 0.2 }, ['ArrowUp'], '0.3'],
    [{ defaultValue: 0.96 }, ['ArrowDown'], '0'],
    [{ defaultValue: 2.37 }, ['ArrowUp'], '3.4'],
    [{ defaultValue: 1, step: 0.25 }, ['ArrowUp', 'ArrowUp'], '1.5'],
    [{ defaultValue: 2, min: 1 }, ['ArrowDown', 'ArrowDown', 'ArrowDown'], '1'],
    [{ defaultValue: 2 }, ['Enter'], '2'],
  ])('%j with %j shows %j and keeps the focus in the field', (props, keys, expected) => {
    const { field } = drawField(props);
    field.focus();
    press(field, ...keys);
    expect(field.value).toBe(expected);
    expect(field).toHaveFocus();
  });

  it('does not prevent the default of an arrow key', () => {
    const { field } = drawField();
    // fireEvent returns false when a handler called preventDefault, so true means the browser's
    // own handling of the key still takes place.
    expect(fireEvent.keyDown(field, { key: 'ArrowUp', keyCode: 38 })).toBe(true);
  });

  // The step yields the text "11", which the clamp replaces by the number 10. The callback is
  // still called although the shown value does not change.
  it('reports the numeric maximum itself when a step passes it', () => {
    const onChange = vi.fn();
    const { field } = drawField({ defaultValue: 10, max: 10, onChange });
    press(field, 'ArrowUp');
    expect(onChange).toHaveBeenCalledWith(10);
    expect(field.value).toBe('10');
  });

  it('does not step a text that holds no number', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { field, up } = drawField({ value: '1.2.3', onChange });
    press(field, 'ArrowUp');
    await user.click(up);
    expect(onChange).not.toHaveBeenCalled();
    expect(field.value).toBe('1.2.3');
  });

  // The second ArrowUp reports "6" again and not "7", because every step starts from the caller's
  // value of 5, which never moves here. The click on the down arrow gives "4" for the same reason.
  it("steps a controlled field from its caller's value, which it keeps showing", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { field, down } = drawField({ value: 5, onChange });
    press(field, 'ArrowUp', 'ArrowUp');
    await user.click(down);
    expect(onChange.mock.calls).toEqual([['6'], ['6'], ['4']]);
    expect(field.value).toBe('5');
  });

  // A null value leaves the field uncontrolled, so it starts at the default of 3 and shows the
  // stepped "4" itself.
  it('treats null as not given', () => {
    const { field } = drawField({ value: null, defaultValue: 3 });
    press(field, 'ArrowUp');
    expect(field.value).toBe('4');
  });

  // The key-down entry records the field's text as well: "0" at ArrowUp proves that the caller's
  // handler ran before the step changed it to "1". The arrow has no press or up entry because
  // press fires key-down alone, whereas typing Enter produces all three events.
  it("runs the caller's key handlers first, for every key", async () => {
    const user = userEvent.setup();
    const log: string[] = [];
    const { field } = drawField({
      onKeyDown: (event) => log.push(`down ${event.key} ${field.value}`),
      onKeyPress: (event) => log.push(`press ${event.key}`),
      onKeyUp: (event) => log.push(`up ${event.key}`),
      onChange: (value) => log.push(`change ${value}`),
    });
    press(field, 'ArrowUp');
    await user.type(field, '{Enter}');
    expect(log).toEqual(['down ArrowUp 0', 'change 1', 'down Enter 1', 'press Enter', 'up Enter']);
  });

  it('steps once per click on an arrow and gives the focus back to the field', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { field, up, down } = drawField({ onChange });
    await user.click(up);
    expect(field).toHaveFocus();
    await user.click(up);
    await user.click(down);
    expect(onChange.mock.calls).toEqual([['1'], ['2'], ['1']]);
  });

  // The result false means the default was prevented. The last key, "a", must be ignored: the
  // value went from 0 to 1 and back to 0, and a further step down would show "-1".
  it.each([' ', 'Enter'])('steps with %j on a focused arrow and prevents its default', (key) => {
    const { field, up, down } = drawField();
    expect(fireEvent.keyDown(up, { key })).toBe(false);
    expect(field.value).toBe('1');
    fireEvent.keyDown(down, { key });
    fireEvent.keyDown(down, { key: 'a' });
    expect(field.value).toBe('0');
  });
});

describe('holding an arrow', () => {
  // Runs even when a test fails, so fake timers cannot leak into later tests, where user-event's
  // own delays would wait on a clock nobody advances.
  afterEach(() => {
    vi.useRealTimers();
  });

  // One step per full 150 ms held, plus one for the click when the button is released on the
  // arrow. Held 460 ms, the repeats fall at 150, 300 and 450: 4 steps with the click, 3 when the
  // pointer leaves first. At 100 ms no repeat has fired, so the click makes the single step.
  it.each([
    [100, true, 1],
    [160, true, 2],
    [300, true, 3],
    [460, true, 4],
    [460, false, 3],
  ])('held %i ms, released on it %s: %i steps', (held, released, steps) => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const { up } = drawField({ onChange });
    fireEvent.mouseDown(up);
    act(() => vi.advanceTimersByTime(held));
    if (released) {
      fireEvent.mouseUp(up);
      fireEvent.click(up);
    } else {
      fireEvent.mouseLeave(up);
    }
    // Another second passes after the release, so a repeat left running would add steps and fail
    // the counts below.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(steps);
    expect(onChange).toHaveBeenLastCalledWith(String(steps));
  });

  // The second mouse-down comes without a release in between. Two repeats running side by side
  // would take 10 down to 6 within 300 ms; a single one gives 8. No click is fired, so no extra
  // step is added.
  it('repeats in the direction of the arrow, one repeat at a time', () => {
    vi.useFakeTimers();
    const { field, down } = drawField({ defaultValue: 10 });
    fireEvent.mouseDown(down);
    fireEvent.mouseDown(down);
    act(() => vi.advanceTimersByTime(2 * SPIN_REPEAT_MS));
    fireEvent.mouseUp(down);
    act(() => vi.advanceTimersByTime(1000));
    expect(field.value).toBe('8');
  });

  // Checks the timer count as well as the callback, since a repeat that outlives the field could
  // stay silent and still keep running.
  it('stops when the field is removed', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const { up, unmount } = drawField({ onChange });
    fireEvent.mouseDown(up);
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the disabled field', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The events are dispatched directly on the elements, so the field itself has to ignore them.
  // The full second of holding covers more than six repeat periods.
  it('neither steps nor takes the focus, by keys, clicks or a held arrow', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const { field, up, down } = drawField({ disabled: true, defaultValue: 3, onChange });
    fireEvent.keyDown(field, { key: 'ArrowUp', keyCode: 38 });
    fireEvent.click(up);
    fireEvent.keyDown(down, { key: 'Enter' });
    fireEvent.mouseDown(up);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(up);
    expect(onChange).not.toHaveBeenCalled();
    expect(field.value).toBe('3');
    expect(field).not.toHaveFocus();
    expect(field).toBeDisabled();
  });

  it('draws the spinner box dimmed and keeps the arrows in their default colour', () => {
    const { container } = drawField({ disabled: true });
    expect(getComputedStyle(boxOf(container)).opacity).toBe(String(roles['input.disabled.opacity']));
    // The style function is called directly because simulated events do not switch on :hover or
    // :active. While disabled, it replaces the hover and pressed tokens by the default one, so all
    // three states must give the same fill.
    const { spinner, spinnerWrapper } = spinnerStyles({ disabled: true }, roles, 'high-density');
    expect(spinnerWrapper?.cursor).toBe('default');
    for (const state of ['& svg *', '&:hover svg *', '&:active svg *']) {
      expect(spinner?.[state], state).toEqual({ fill: roles['input.indicator.default'] });
    }
  });
});

describe('the pointer over the arrows', () => {
  // The pointer is over an arrow, yet the halo of the text field grows: hover belongs to the field
  // as a whole. The caller's press and release handlers stay silent for the arrows, which use
  // those events for the repeat.
  it('shows the hover state of the whole field and calls only the leave and enter handlers', () => {
    const handlers = {
      onMouseEnter: vi.fn(),
      onMouseLeave: vi.fn(),
      onMouseDown: vi.fn(),
      onMouseUp: vi.fn(),
    };
    const { container, up } = drawField(handlers);
    fireEvent.mouseEnter(up);
    expect(haloGrown(container)).toBe(true);
    fireEvent.mouseDown(up);
    fireEvent.mouseUp(up);
    fireEvent.mouseLeave(up);
    expect(haloGrown(container)).toBe(false);
    expect(handlers.onMouseEnter).toHaveBeenCalledTimes(1);
    expect(handlers.onMouseLeave).toHaveBeenCalledTimes(1);
    expect(handlers.onMouseDown).not.toHaveBeenCalled();
    expect(handlers.onMouseUp).not.toHaveBeenCalled();
  });

  it('colours the arrows by state', () => {
    const { spinner, spinnerWrapper } = spinnerStyles({}, roles, 'high-density');
    expect(spinnerWrapper?.cursor).toBe('pointer');
    expect(spinner?.['& svg *']).toEqual({ fill: roles['input.indicator.default'] });
    expect(spinner?.['&:hover svg *']).toEqual({ fill: roles['input.indicator.hover'] });
    expect(spinner?.['&:active svg *']).toEqual({ fill: roles['input.indicator.pressed'] });
  });
});

describe('the spinner by variant and density', () => {
  // An expected empty string means that the property is not set at all. The line and box variants
  // are pinned to the right edge, the box variant alone gets a width, and that width depends on
  // the density.
  it.each([
    ['line', lightGrayHighDensityTheme, { right: '0px' }, undefined],
    ['box', lightGrayHighDensityTheme, { width: '24px', right: '0px', height: '100%' }, undefined],
    ['box', lightGrayMediumDensityTheme, { width: '35px', right: '0px', height: '100%' }, undefined],
    ['plain', lightGrayHighDensityTheme, { right: '' }, { width: '' }],
    ['line', lightGrayMediumDensityTheme, { right: '0px' }, { width: '' }],
  ] as const)('%s in %#: the spinner is placed %j', (variant, theme, placed, absent) => {
    const { container } = drawField({ variant }, theme);
    const wrapper = getComputedStyle(container.querySelector('.n__spinner-wrapper') as HTMLElement);
    expect(wrapper).toMatchObject({ position: 'absolute', zIndex: '1', ...placed, ...absent });
  });

  // The high-density padding lies on the inner side of each caret, below the upper one and above
  // the lower one, and keeps the two apart where they meet. Medium density sets no padding, hence
  // the empty string.
  it.each([
    [lightGrayHighDensityTheme, '7px', '4px', '4px', '3px'],
    [lightGrayMediumDensityTheme, '10px', '10px', '10px', ''],
  ])(
    'theme %# draws carets %s by %s, line height %s, icon padding %j',
    (theme, width, height, lineHeight, padding) => {
      const { container } = drawField({}, theme);
      const up = container.querySelector('.n__spinner-icon-up') as SVGElement;
      const down = container.querySelector('.n__spinner-icon-down') as SVGElement;
      for (const icon of [up, down]) {
        expect(icon.tagName).toBe('svg');
        expect(icon).toHaveAttribute('width', width);
        expect(icon).toHaveAttribute('height', height);
      }
      expect(getComputedStyle(up).paddingBottom).toBe(padding);
      expect(getComputedStyle(down).paddingTop).toBe(padding);
      expect(getComputedStyle(container.querySelector('.n__spinner-wrapper') as HTMLElement).lineHeight).toBe(
        lineHeight,
      );
    },
  );

  it('gives the box variant a divided box of the field height, and halves it for each arrow', () => {
    const { container, up, down } = drawField({ variant: 'box' });
    // The style writes the border as style, colour, width, while the computed value reads width,
    // style, colour. The height is the full field height because the box layer replaces the 2px
    // lower base height.
    expect(getComputedStyle(boxOf(container))).toMatchObject({
      height: roles['input.minHeight'],
      borderLeft: `1px solid ${roles['colorScheme.divider.lightweight']}`,
      display: 'flex',
      flexDirection: 'column',
      transform: 'translateY(-1px)',
    });
    // Each arrow takes half of the field height less 2px: a height of 24px would give 11px each.
    // The tab index of -1 keeps the arrows out of the Tab order but still lets them receive focus.
    for (const arrow of [up, down]) {
      expect(arrow).toHaveAttribute('tabindex', '-1');
      expect(getComputedStyle(arrow).height).toBe(
        drawn('height', `calc((${roles['input.minHeight']} - 2px) / 2)`),
      );
    }
    expect(up.firstElementChild).toHaveClass('n__spinner-icon-up');
    expect(down.firstElementChild).toHaveClass('n__spinner-icon-down');
  });

  it('makes the box of the line variant 2px lower than the field', () => {
    const { container } = drawField({ variant: 'line' });
    expect(getComputedStyle(boxOf(container)).height).toBe(
      drawn('height', `calc(${roles['input.minHeight']} - 2px)`),
    );
    expect(getComputedStyle(boxOf(container)).borderLeft).toBe('');
  });
});

describe('the text field', () => {
  // On an input of type text the browser does not enforce min, max or step; they are plain
  // attributes here, and the bounds are kept by the clamping rules.
  it('is a text input carrying the other properties, bounds and step', () => {
    const { field, container } = drawField({
      id: 'count',
      name: 'count',
      placeholder: 'Count',
      min: 1,
      max: 9,
      step: 2,
      variant: 'box',
      error: true,
    });
    expect(field).toHaveAttribute('type', 'text');
    for (const [name, value] of [
      ['id', 'count'],
      ['name', 'count'],
      ['placeholder', 'Count'],
      ['min', '1'],
      ['max', '9'],
      ['step', '2'],
    ]) {
      expect(field).toHaveAttribute(name, value);
    }
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.classList).toContain('n');
    expect(getComputedStyle(wrapper).position).toBe('relative');
    expect(wrapper.lastElementChild).toHaveClass('n__numeric_input');
    expect(field).toHaveClass('n__numeric_input__input');
    expect(getComputedStyle(wrapper.lastElementChild as HTMLElement).borderBottomColor).not.toBe('');
  });

  it('hides the engine spin and clear buttons and keeps the halo across the full width', () => {
    const { field } = drawField();
    expect(pseudoStyle(field, '::-webkit-inner-spin-button').display).toBe('none');
    expect(pseudoStyle(field, '::-ms-clear').display).toBe('none');
    // The empty halo object still counts as present and so receives the placement, while the
    // wrapper's styles pass through unchanged. A key that is absent must stay absent, as the last
    // check of this test shows.
    const adapted = numericFieldStyles({ input: { color: 'red' }, wrapper: { color: 'blue' }, halo: {} });
    expect(adapted.input).toMatchObject({ color: 'red', MozAppearance: 'textfield' });
    expect(adapted.input?.['&:focus']).toEqual({ MozAppearance: 'textfield' });
    expect(adapted.input?.['&:hover']).toEqual({ MozAppearance: 'textfield' });
    expect(adapted.wrapper).toEqual({ color: 'blue' });
    expect(adapted.halo).toEqual({ width: 'calc(100% + 2px)', left: -1, top: 'calc(100% + 1px)', right: 0 });
    expect(Object.keys(numericFieldStyles({ input: {} }))).toEqual(['input']);
  });

  it('hands the override the spinner styles and the adapted text field styles, and draws its result', () => {
    // The override is called once per group of styles, so it changes the group that holds the
    // spinner and returns the others untouched.
    const stylesheet = vi.fn((styles: NumericInputStyles) =>
      styles.spinner ? { ...styles, spinner: { ...styles.spinner, width: '50%' } } : styles,
    );
    const { up, field } = drawField({ stylesheet, variant: 'box', disabled: true });
    // The mock's type knows just the one parameter the function declares, so the cast is needed to
    // read the further arguments it is called with.
    const calls = stylesheet.mock.calls as unknown as Array<
      [NumericInputStyles, Record<string, unknown>, unknown, string?]
    >;
    // Fixes the number, order and content of the calls: the spinner's group, then the text field's
    // wrapper with its halo, then the input. An override may rely on telling the groups apart by
    // their keys.
    expect(calls.map(([styles]) => Object.keys(styles))).toEqual([
      ['spinnerWrapper', 'boxWrapper', 'spinner', 'iconUp', 'iconDown'],
      ['wrapper', 'halo'],
      ['input'],
    ]);
    expect(calls[0][1]).toEqual({ disabled: true, variant: 'box', stylesheet });
    expect(calls[0][2]).toBe(roles);
    // The input styles reach the override with the native buttons already hidden, so the override
    // has the last word on them.
    expect(calls[2][0].input).toMatchObject({ MozAppearance: 'textfield' });
    expect(calls[2][3]).toBe('lyr-light-gray');
    // The arrow's width of 50% shows that the returned styles are the ones drawn; the field keeps
    // its 100%, so the change stays within its group.
    expect(getComputedStyle(up).width).toBe('50%');
    expect(getComputedStyle(field).width).toBe('100%');
  });
});
