/*
 * Checks when the wrapper decides that its text is cut, how it measures that, and what a hover
 * then lays over the text. Since the decision rests on layout, three prototype getters and methods
 * are replaced: the wrapper takes its width from `layout.width`, and the off-screen line computes
 * its own from text, font size and box. Tests steer the outcome by setting `layout.width` before a
 * draw, and read `measured` to see how often and with which styles a measurement was made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_OPEN_ON_HOVER_DELAY } from '../../kit/flyout';
import { OverflowTooltip, TooltipTextContent } from './OverflowTooltip';

// jsdom lays nothing out. The wrapper is as wide as `layout.width`; in the off-screen box a line of
// text takes half its font size per character when it may not wrap, and the box's width otherwise.
const layout = { width: 300 };
/**
 * Gets one entry per read of scrollWidth on the off-screen line. A measurement reads it once, so
 * the length is the number of measurements.
 */
let measured: Array<{ text: string; box: CSSStyleDeclaration; line: CSSStyleDeclaration }> = [];

const isOffScreenLine = (element: HTMLElement) => element.parentElement?.style.left === '-10000px';

beforeEach(() => {
  measured = [];
  layout.width = 300;
  // A plain function, not an arrow, because `this` must be the element asked. The 40, 12 and 24
  // return as the hover box's left, top and height.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = this.matches('.tooltip-container, .tooltip-content') ? layout.width : 0;
    return DOMRect.fromRect({ x: 40, y: 12, width, height: 24 });
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isOffScreenLine(this) ? parseFloat(this.parentElement!.style.width) : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (!isOffScreenLine(this)) return 0;
    measured.push({ text: this.textContent ?? '', box: this.parentElement!.style, line: this.style });
    const boxWidth = parseFloat(this.parentElement!.style.width);
    // Text that may wrap fills the box and never counts as cut, so a measurement without nowrap
    // would fail these tests.
    if (this.style.whiteSpace !== 'nowrap') return boxWidth;
    // At 20px, 17 characters take 17 × 10 = 170. In a 100 px box that gives 170 against a
    // clientWidth of 100, cut; in a 300 px box both are 300, and the text fits.
    return Math.max(boxWidth, (this.textContent ?? '').length * (parseFloat(this.style.fontSize) / 2));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const name = 'Three Box Massing'; // 17 characters: 170 pixels at 20 pixels
const font = { fontSize: '20px', fontFamily: 'Serif', fontWeight: 700 };

const tooltip = (text: string) => (
  <OverflowTooltip text={text} anchorPoint="top-center">
    <h3 style={font}>{text}</h3>
  </OverflowTooltip>
);

/**
 * Found through the heading, because the wrapper's class is the very thing under test.
 */
const wrapperClass = () => document.querySelector('h3')!.parentElement!.className;
const portal = () => document.body.querySelector<HTMLElement>('.portal-tooltip-container');

describe('OverflowTooltip', () => {
  it('decides after the first draw and after each draw at a new width, not again at the same width', () => {
    const drawn = render(tooltip(name));
    // The first row repeats the width of the first draw, so the count stays 1. The longer name at
    // 300 is not measured either. At 170 the text fits exactly, as only a scrollWidth above
    // clientWidth counts as cut; half a pixel less cuts it.
    const draws: Array<[number, string, string, number]> = [
      // width, text, the wrapper's class, measurements so far
      [300, name, 'tooltip-container', 1],
      [100, name, 'tooltip-content', 2],
      [300, name, 'tooltip-container', 3],
      [300, `${name} with a much longer name at the same width`, 'tooltip-container', 3],
      [170, name, 'tooltip-container', 4],
      [169.5, name, 'tooltip-content', 5],
    ];
    for (const [width, text, expected, count] of draws) {
      layout.width = width;
      drawn.rerender(tooltip(text));
      expect([width, text, wrapperClass(), measured.length]).toEqual([width, text, expected, count]);
    }
  });

  // The `text` prop differs from the child's text, which shows that the measured words come from
  // the element, joined across the nested <b>.
  it('sets the whole text off screen in its first child font, on one line, and removes the box', () => {
    render(
      <OverflowTooltip text="ignored">
        <p style={font}>
          Three <b>Box</b> Massing
        </p>
      </OverflowTooltip>,
    );
    expect(measured).toHaveLength(1);
    const [{ text, box, line }] = measured;
    expect(text).toBe(name);
    expect([box.position, box.left, box.top, box.width]).toEqual([
      'absolute',
      '-10000px',
      '-10000px',
      '300px',
    ]);
    expect([line.fontSize, line.fontFamily, line.fontWeight]).toEqual(['20px', 'Serif', '700']);
    expect([line.overflow, line.textOverflow, line.whiteSpace]).toEqual(['hidden', 'ellipsis', 'nowrap']);
    expect(document.body.querySelector('[style*="-10000px"]')).toBeNull();
  });

  // The hover handler is attached only while the text is cut, so this event finds none.
  it('shows no hover layer while the text fits', () => {
    render(tooltip(name));
    fireEvent.mouseEnter(document.querySelector('.tooltip-container')!);
    expect(portal()).toBeNull();
  });

  it('while cut, a hover lays a box over the text whose tooltip shows the whole text until the pointer leaves', () => {
    vi.useFakeTimers();
    layout.width = 100;
    render(tooltip(name));
    const content = document.querySelector<HTMLElement>('.tooltip-content')!;
    // Set before the hover, since the cursor is read from the computed style at that moment and
    // copied to the box.
    content.style.cursor = 'pointer';
    fireEvent.mouseEnter(content);

    const box = portal()!;
    expect(box.parentElement).toBe(document.body);
    expect([box.style.left, box.style.top, box.style.width, box.style.height, box.style.cursor]).toEqual([
      '40px',
      '12px',
      '100px',
      '24px',
      'pointer',
    ]);
    const copy = box.querySelector('h3')!.parentElement!;
    expect([copy.style.opacity, copy.style.whiteSpace, copy.style.maxWidth]).toEqual([
      '0',
      'nowrap',
      '100px',
    ]);

    // A second hover is needed: the first only lays the box, while the tooltip opens from its own
    // trigger inside it, and after a delay.
    fireEvent.mouseEnter(copy);
    act(() => void vi.advanceTimersByTime(DEFAULT_OPEN_ON_HOVER_DELAY));
    expect(box.querySelector('.tooltip__content')).toHaveTextContent(name);

    fireEvent.mouseLeave(box);
    expect(portal()).toBeNull();
    // Only the original is left; the invisible copy and the tooltip's text went with the box.
    expect(screen.getAllByText(name)).toHaveLength(1);
  });

  it('drops the hover layer when a later draw finds the text fits again', () => {
    layout.width = 100;
    const drawn = render(tooltip(name));
    fireEvent.mouseEnter(document.querySelector('.tooltip-content')!);
    // Makes sure the layer was there, so that the null below means it was dropped. No mouse leave
    // is fired: the new measurement alone clears the position.
    expect(portal()).not.toBeNull();
    layout.width = 300;
    drawn.rerender(tooltip(name));
    expect(portal()).toBeNull();
  });
});

describe('TooltipTextContent', () => {
  it('draws the text in white inside the tooltip body', () => {
    render(<TooltipTextContent tooltipText="Toggle order" />);
    const text = screen.getByText('Toggle order');
    expect(text.closest('.tooltip__text-content')!.parentElement).toHaveClass('tooltip__content');
    expect(getComputedStyle(text).color).toBe('rgb(255, 255, 255)');
  });
});
