/*
 * Checks the slider at three levels: the style and tick mark functions called directly, the drawn
 * range element, and the shared conformance contract run once for each variant. Values are
 * followed from the properties through a change event to the element's text, the reported number
 * and the width of the filled part. Hover, focus and press are driven by real events and read back
 * from the thumb's pseudo-element rule, since the halo is a box shadow there. Drawn cases use the
 * high density theme's tokens, so the literal sizes and colours belong to it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AVAILABLE_SLIDER_TYPES, getTickMarks, Slider, sliderStyles, sliderTypes } from '.';
import type { SliderProps, SliderStyles } from '.';
import { describeConformance } from '../testing/conformance';
import type { ConformanceDescription } from '../testing/conformance';
import { pseudoStyle } from '../testing/pseudoStyle';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';

const roles = lightGrayHighDensityTheme.resolvedRoles;
const rangeOf = (container: HTMLElement) => container.querySelector('input');
/**
 * The row of marks is the element right after the input, so this finds marks for the discrete
 * variant and gives an empty array for the continuous one.
 */
const marksOf = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('input + div > div')] as HTMLElement[];

const FOCUS_HALO = '0 0 0 2px rgba(6, 150, 215, 0.35)';
const HOVER_HALO = '0 0 0 2px rgba(128, 128, 128, 0.15)';
const PRESSED_HALO = '0 0 0 4px rgba(128, 128, 128, 0.25)';
/**
 * The thumb's base shadow, which stays in place when no state adds a halo. It has the same shape
 * as the real halos, so "no halo" is this text and not a missing property.
 */
const NO_HALO = '0 0 0 0 rgba(255, 255, 255, 0)';

const thumbShadow = (container: HTMLElement) =>
  pseudoStyle(rangeOf(container) as HTMLElement, '::-webkit-slider-thumb')['box-shadow'];
const haloShown = (container: HTMLElement) => thumbShadow(container) !== NO_HALO;

/**
 * Shared by both variants. The element holds the text "60" while the caller is told the number 60,
 * so `read` and `reported` expect different types.
 */
const moveThumb: NonNullable<ConformanceDescription['value']> = {
  prop: 'value',
  defaultProp: 'defaultValue',
  onChange: 'onChange',
  initial: '40',
  next: '60',
  change: async (container) =>
    void fireEvent.change(rangeOf(container) as HTMLElement, { target: { value: '60' } }),
  read: (container) => (rangeOf(container) as HTMLInputElement).value,
  reported: ([value]) => expect(value).toBe(60),
};

/**
 * Each event alone switches on one state, and each state has its own halo, so a changed thumb
 * shadow proves that the slider still tracks the state itself.
 */
const haloHandlers: ConformanceDescription['handlers'] = [
  { prop: 'onFocus', fire: (element) => void fireEvent.focus(element), target: rangeOf, changed: haloShown },
  {
    prop: 'onMouseEnter',
    fire: (element) => void fireEvent.mouseEnter(element),
    target: rangeOf,
    changed: haloShown,
  },
  {
    prop: 'onMouseDown',
    fire: (element) => void fireEvent.mouseDown(element),
    target: rangeOf,
    changed: haloShown,
  },
];

// For the continuous variant the caller's class goes on the range element and not on the plain
// block around it, so the input counts as the root.
describeConformance({
  name: 'Slider',
  render: (props) => <Slider {...props} />,
  root: rangeOf,
  passThrough: rangeOf,
  styles: ['slider', 'markRules', 'markContainer', 'discrete'],
  value: moveThumb,
  handlers: haloHandlers,
});

describeConformance({
  name: 'Slider (discrete)',
  render: (props) => <Slider variant="discrete" step={20} {...props} />,
  // Skips the plain block: the wrapper inside it carries the caller's class in the discrete
  // variant, while other properties still go to the input.
  root: (container) => container.firstElementChild?.firstElementChild as HTMLElement | null,
  passThrough: rangeOf,
  elements: ['slider', 'slider-mark-container', 'slider-mark-rules'],
  styles: ['slider', 'markRules', 'markContainer', 'discrete'],
  disabled: { dimmed: (container) => marksOf(container)[0], focusable: rangeOf },
  value: moveThumb,
  handlers: haloHandlers,
});

function drawSlider(props: SliderProps = {}) {
  // The test id is passed through to the range element, so looking it up returns the input and not
  // the block around it.
  const view = renderInTheme(<Slider data-testid="slider" {...props} />);
  return { ...view, range: screen.getByTestId('slider') as HTMLInputElement };
}

describe('enumerations', () => {
  it('lists the slider types in order, frozen', () => {
    expect(AVAILABLE_SLIDER_TYPES).toEqual(['continuous', 'discrete']);
    expect(Object.isFrozen(sliderTypes) && Object.isFrozen(AVAILABLE_SLIDER_TYPES)).toBe(true);
  });
});

describe('the value', () => {
  // Without a default the start is min + (max - min) / 2, so 20 to 40 gives 20 + 10 = 30. A
  // default of 0 must stay 0 and not fall back to the middle, 50.
  it.each<[SliderProps, string]>([
    [{ min: 20, max: 40 }, '30'],
    [{}, '50'],
    [{ min: 10, max: 20 }, '15'],
    [{ min: '0', max: 100 }, '50'],
    [{ min: '-10', max: '10', defaultValue: null }, '0'],
    [{ defaultValue: 0 }, '0'],
    [{ min: 20, max: 40, defaultValue: 25 }, '25'],
    [{ defaultValue: '70' }, '70'],
  ])('uncontrolled %j starts at %s', (props, expected) => {
    const { range } = drawSlider(props);
    expect(range.value).toBe(expected);
    expect(range).toHaveAttribute('aria-valuenow', expected);
  });

  // Null still counts as controlled. Treated as absent, it would start the slider at 50 instead of
  // showing 0.
  it.each<[SliderProps['value'], string]>([
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [35, '35'],
    ['35', '35'],
  ])('controlled %j shows %s', (value, expected) => {
    const { range } = drawSlider({ value });
    expect(range.value).toBe(expected);
    expect(range).toHaveAttribute('aria-valuenow', expected);
  });

  it('reports numbers while a controlled slider stays where its caller keeps it', () => {
    const onChange = vi.fn();
    const { range } = drawSlider({ value: 10, onChange });
    fireEvent.change(range, { target: { value: '11' } });
    fireEvent.change(range, { target: { value: '12' } });
    expect(onChange.mock.calls).toEqual([[11], [12]]);
    // The caller never passes a new value, so the element returns to 10 after both changes even
    // though each was reported.
    expect(range.value).toBe('10');
  });

  it('reports a number and keeps the text when uncontrolled', () => {
    const onChange = vi.fn();
    // The half step is needed because a range element rounds its value to the nearest step: with
    // the default step of 1, the text 12.5 would not survive.
    const { range } = drawSlider({ onChange, step: '0.5' });
    fireEvent.change(range, { target: { value: '12.5' } });
    expect(onChange).toHaveBeenCalledWith(12.5);
    expect(typeof onChange.mock.calls[0][0]).toBe('number');
    expect(range).toHaveAttribute('aria-valuenow', '12.5');
  });

  it('moves an uncontrolled slider without an onChange', () => {
    const { range } = drawSlider();
    fireEvent.change(range, { target: { value: '7' } });
    expect(range.value).toBe('7');
  });
});

describe('the tick marks', () => {
  // The count is the whole steps in the range plus one: 100 / 30 gives 3, so 4 marks. A step of 0
  // counts as one interval, giving 2 marks, and a reversed range gives a negative count, so only
  // the last mark is left.
  it.each<[SliderProps, number]>([
    [{}, 101],
    [{ step: 30 }, 4],
    [{ step: 0 }, 2],
    [{ step: '0' }, 2],
    [{ min: 0, max: 10, step: 2.5 }, 5],
    [{ min: 10, max: 0 }, 1],
  ])('%j draws %i marks, the last flush right', (props, count) => {
    const { container } = drawSlider({ variant: 'discrete', ...props });
    const marks = marksOf(container);
    expect(marks).toHaveLength(count);
    // The last mark is anchored by its right edge. Placed at left 100% it would start where the
    // row ends and stick out by its own width.
    expect(marks.at(-1)?.style.right).toBe('0px');
    expect(marks.at(-1)?.style.left).toBe('');
  });

  it('spreads the marks evenly over the width, also when the range is not a whole number of steps', () => {
    // Three steps of 30 end at 90, but the marks divide the width and not the range, so they stand
    // at thirds and not at 30%, 60% and 90%.
    expect(getTickMarks(0, 100, 30)).toEqual([
      { left: '0%' },
      { left: `${100 / 3}%` },
      { left: `${200 / 3}%` },
      { right: 0 },
    ]);
    // Called directly because the slider fills in a step of "1", so an undefined step cannot be
    // tested through it.
    expect(getTickMarks('0', '4', undefined)).toEqual([{ left: '0%' }, { right: 0 }]);
  });

  it('draws no marks for the continuous variant', () => {
    const { container } = drawSlider({ step: 10 });
    // The one div is the plain block, so neither the wrapper nor the row of marks is drawn, even
    // with a step given.
    expect(container.querySelectorAll('div')).toHaveLength(1);
  });
});

describe('the halo and the disabled look', () => {
  // Pressed wins over hover and hover over focus, whatever the combination; disabled removes the
  // halo even when all three are set.
  it.each([
    [{}, NO_HALO],
    [{ hasFocus: true }, FOCUS_HALO],
    [{ hasHover: true }, HOVER_HALO],
    [{ isPressed: true }, PRESSED_HALO],
    [{ hasFocus: true, hasHover: true }, HOVER_HALO],
    [{ hasFocus: true, isPressed: true }, PRESSED_HALO],
    [{ hasHover: true, isPressed: true }, PRESSED_HALO],
    [{ hasFocus: true, hasHover: true, isPressed: true, disabled: true }, NO_HALO],
  ])('%j gives every thumb the halo %s', (state, expected) => {
    const { slider } = sliderStyles(state, roles);
    for (const thumb of ['&::-ms-thumb', '&::-moz-range-thumb', '&::-webkit-slider-thumb']) {
      expect((slider?.[thumb] as Record<string, unknown>).boxShadow, thumb).toBe(expected);
    }
  });

  it('shows the pressed halo while the pointer is down and the hover halo after it is released', () => {
    const { range, container } = drawSlider();
    fireEvent.focus(range);
    expect(thumbShadow(container)).toBe(FOCUS_HALO);
    fireEvent.mouseEnter(range);
    fireEvent.mouseDown(range);
    // Focus, hover and press are all on here. Releasing and then leaving removes one state at a
    // time and uncovers the next in rank.
    expect(thumbShadow(container)).toBe(PRESSED_HALO);
    fireEvent.mouseUp(range);
    expect(thumbShadow(container)).toBe(HOVER_HALO);
    fireEvent.mouseLeave(range);
    expect(thumbShadow(container)).toBe(FOCUS_HALO);
  });

  it.each([false, true])(
    'disabled %s: the track, marks, Firefox thumb and progress are dimmed',
    (disabled) => {
      // A maximum of 2 with the default step keeps the row to three marks.
      const { range, container } = drawSlider({ variant: 'discrete', disabled, max: 2 });
      fireEvent.focus(range);
      fireEvent.mouseEnter(range);
      const opacity = disabled ? '0.4' : undefined;
      for (const pseudo of [
        '::-webkit-slider-runnable-track',
        '::-moz-range-track',
        '::-ms-track',
        '::-moz-range-thumb',
        '::-moz-range-progress',
      ]) {
        expect(pseudoStyle(range, pseudo).opacity, pseudo).toBe(opacity);
      }
      // This engine draws the thumb inside the runnable track, so the track's opacity already dims
      // it. A second 0.4 on the thumb would multiply to 0.16.
      expect(pseudoStyle(range, '::-webkit-slider-thumb').opacity).toBeUndefined();
      for (const mark of marksOf(container)) expect(getComputedStyle(mark).opacity).toBe(opacity ?? '');
      expect(thumbShadow(container)).toBe(disabled ? NO_HALO : HOVER_HALO);
      expect(range.disabled).toBe(disabled);
    },
  );

  it('draws the thumb and the track from their tokens', () => {
    const { range } = drawSlider();
    expect(pseudoStyle(range, '::-webkit-slider-thumb')).toMatchObject({
      width: roles['slider.thumb.minWidth'],
      height: roles['slider.thumb.minHeight'],
      'background-color': 'rgb(128, 128, 128)',
      transform: 'translateY(-50%)',
    });
    expect(pseudoStyle(range, '::-webkit-slider-runnable-track')).toMatchObject({
      height: roles['slider.track.minHeight'],
      'background-color': roles['slider.track.backgroundColor'],
      'background-repeat': 'no-repeat',
    });
    expect(pseudoStyle(range, '::-moz-range-progress')['background-color']).toBe('rgb(128, 128, 128)');
    expect(getComputedStyle(range).height).toBe('20px');
  });
});

describe('the filled part', () => {
  // Reads the WebKit track because its rule paints the filled part as a sized background; the
  // other engines have progress pseudo-elements.
  const filledSize = (value: number | string, min = 0, max = 100) => {
    const { slider } = sliderStyles({ value, min, max }, roles);
    return (slider?.['&::-webkit-slider-runnable-track'] as Record<string, unknown>).backgroundSize;
  };

  // The thumb is 4px wide, so its centre travels from 2px to 100% - 2px. At 25 the fill is 2px
  // plus a quarter of the remaining width.
  it.each([
    [0, 'calc((0.5 * 4px) + (0 * (100% - 4px))) 100%'],
    [100, 'calc((0.5 * 4px) + (1 * (100% - 4px))) 100%'],
    [25, 'calc((0.5 * 4px) + (0.25 * (100% - 4px))) 100%'],
    ['75', 'calc((0.5 * 4px) + (0.75 * (100% - 4px))) 100%'],
  ])('at %j reaches the thumb centre: %s', (value, expected) => {
    expect(filledSize(value)).toBe(expected);
  });

  it('stays a valid length for an empty range', () => {
    // With min equal to max the fraction is 0 / 0, which is NaN and would make the whole `calc`
    // invalid; it is replaced by 0.
    expect(filledSize(5, 5, 5)).toBe('calc((0.5 * 4px) + (0 * (100% - 4px))) 100%');
  });

  it('follows the thumb of a drawn slider', () => {
    const stylesheet = vi.fn((styles: SliderStyles) => styles);
    const { range } = drawSlider({ min: 20, max: 40, stylesheet });
    fireEvent.change(range, { target: { value: '35' } });
    // The styles are computed again on each draw, so only the last call reflects the change. It
    // receives the element's text "35", which is still read as a number: (35 - 20) / 20 = 0.75.
    const [styles, record] = stylesheet.mock.lastCall as unknown as [SliderStyles, { value: unknown }];
    expect(record.value).toBe('35');
    const track = styles.slider?.['&::-webkit-slider-runnable-track'] as Record<string, unknown>;
    expect(track.backgroundSize).toBe('calc((0.5 * 4px) + (0.75 * (100% - 4px))) 100%');
  });
});

describe('elements and properties', () => {
  it('puts the range element in a plain block, with the caller class and the other properties on it', () => {
    const onInput = vi.fn();
    const sliderRef = vi.fn();
    const { container, range } = drawSlider({
      className: 'a b',
      id: 'width',
      name: 'width',
      step: 5,
      min: 0,
      max: '50',
      title: 'Width',
      onInput,
      sliderRef,
    });
    const block = container.firstElementChild as HTMLElement;
    expect(block.tagName).toBe('DIV');
    // The block must stay bare: class, id and title all belong to the input inside it.
    expect(block.getAttributeNames()).toEqual([]);
    expect(block.firstElementChild).toBe(range);
    expect(range.classList).toContain('a');
    expect(range.classList).toContain('b');
    for (const [name, value] of [
      ['type', 'range'],
      ['id', 'width'],
      ['name', 'width'],
      ['step', '5'],
      ['min', '0'],
      ['max', '50'],
      ['aria-valuemin', '0'],
      ['aria-valuemax', '50'],
      ['title', 'Width'],
    ]) {
      expect(range).toHaveAttribute(name, value);
    }
    expect(range).not.toHaveAttribute('variant');
    expect(range).not.toHaveAttribute('stylesheet');
    expect(sliderRef).toHaveBeenCalledWith(range);
    fireEvent.input(range, { target: { value: '10' } });
    expect(onInput).toHaveBeenCalledTimes(1);
  });

  it('draws the discrete variant as a wrapper with the element and the marks, each with its derived class', () => {
    const { container, range } = drawSlider({ variant: 'discrete', className: 'a', max: 1 });
    const wrapper = (container.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    expect(wrapper.classList).toContain('a');
    expect(wrapper.firstElementChild).toBe(range);
    expect(range.classList).toContain('a__slider');
    // In the discrete variant the plain class moves to the wrapper, and the inner elements get
    // names derived from it. Keeping `a` on the input as well would apply the caller's rules
    // twice.
    expect(range.classList).not.toContain('a');
    const markContainer = wrapper.lastElementChild as HTMLElement;
    expect(markContainer.classList).toContain('a__slider-mark-container');
    expect(getComputedStyle(markContainer).position).toBe('absolute');
    for (const mark of marksOf(container)) {
      expect(mark.classList).toContain('a__slider-mark-rules');
      expect(getComputedStyle(mark)).toMatchObject({ width: '1px', height: '4px', marginTop: '-12px' });
    }
  });

  it('calls the override with the styles, the state record and the roles', () => {
    const stylesheet = vi.fn((styles: SliderStyles) => styles);
    drawSlider({ stylesheet, value: 30, min: 10, disabled: true });
    const [styles, record, resolvedRoles] = stylesheet.mock.calls[0] as unknown as [
      SliderStyles,
      Record<string, unknown>,
      unknown,
    ];
    expect(Object.keys(styles)).toEqual(['slider', 'markRules', 'markContainer', 'discrete']);
    // The record holds the values after defaults: `max` is the default text "100", while `min`
    // stays the number that was passed. The step and the variant are not part of it.
    expect(record).toEqual({
      disabled: true,
      hasFocus: false,
      hasHover: false,
      isPressed: false,
      max: '100',
      min: 10,
      stylesheet,
      value: 30,
    });
    expect(resolvedRoles).toBe(roles);
  });
});
