/*
 * Checks how much room an axis title gets, when titles rotate and where they are cut, then the
 * tooltip that shows a full title. The layout cases pass in a `measure` of fixed width, so the
 * expected cuts follow from character counts alone and need no real text layout.
 */
import { describe, expect, it } from 'vitest';
import { shortened, TitleTooltip, titleLayout, titleSpacing } from './axisTitles';

// Every character 10 px wide.
const measure = (text: string) => 10 * text.length;
const margin = { left: 40, right: 40 };

describe('the room of a title', () => {
  // Only the first two positions count: 150 - 0 - 6 = 144. The outer width and the margins matter
  // just for one axis or none.
  it.each([
    ['one axis: the plot less the gap', [300], 600, 600 - 6 - 80],
    ['the first two axes less the gap', [0, 150, 300], 600, 144],
    ['no axis', [], 400, 400 - 6 - 80],
  ])('%s', (_case, positions, outerWidth, spacing) => {
    expect(titleSpacing(positions, outerWidth, margin)).toBe(spacing);
  });
});

describe('titleLayout', () => {
  const rotatedRoom = (h: number) => (54 - h * Math.cos(Math.PI / 6)) / 0.5;

  // 120 and 119 stand on either side of a strict threshold. An upright title has the spacing
  // itself as room, so `Floor area` at 100 px fits in 120.
  it.each([
    [
      'at 120 px stays upright with its full titles',
      120,
      ['Floor area', 'Daylight'],
      0,
      ['Floor area', 'Daylight'],
    ],
    [
      'above 120 px cuts a title longer than its room',
      130,
      ['A title of fourteen', 'Short'],
      0,
      // 190 px for 19 characters: k = round(130 / 10) = 13, so 12 kept.
      ['A title of f...', 'Short'],
    ],
    [
      'below 120 px rotates and gives the last axis (right margin + 10) / cos 30°',
      119,
      ['Floor area', 'Daylight factor', 'Roof garden'],
      -30,
      // Rotated room with 14 px titles: 108 - 1.732 × 14 ≈ 83.8 px, so k = 8 and 7 kept; the last
      // axis 57.7 px, so k = 6 and 5 kept.
      ['Floor a...', 'Dayligh...', 'Roof ...'],
    ],
  ])('%s', (_case, spacing, titles, rotation, shown) => {
    const layout = titleLayout({ spacing, titleHeight: 14, rightMargin: 40, titles, measure });
    expect(layout.rotation).toBe(rotation);
    expect(layout.shown).toEqual(shown);
    if (rotation !== 0) {
      expect(layout.room[0]).toBeCloseTo(rotatedRoom(14), 6);
      expect(layout.room.at(-1)).toBeCloseTo(57.735, 3);
    }
  });

  it('keeps the last rotated title to the right margin however wide the others are', () => {
    // A lone title is also the last one, so it gets (40 + 10) / cos 30° ≈ 57.7 px and not the 54 /
    // 0.5 = 108 px of the others.
    const layout = titleLayout({ spacing: 50, titleHeight: 0, rightMargin: 40, titles: ['Wide'], measure });
    expect(layout.room).toEqual([50 / Math.cos(Math.PI / 6)]);
  });
});

describe('shortened', () => {
  // A width equal to the room still fits. At 10 px a character, 60 px gives k = 6, so five are
  // kept.
  it.each([
    ['fits', 'Cost', 40, 40, 'Cost'],
    ['k − 1 characters and the dots', 'Daylight factor', 60, 150, 'Dayli...'],
    // k rounds to 0: the title's k − 1 would be −1, and slice(0, −1) keeps all but one character.
    ['no character when k − 1 falls below zero', 'Daylight factor', 4, 150, '...'],
    ['no character when k is 1', 'Daylight factor', 12, 150, '...'],
  ])('%s', (_case, title, room, width, shown) => {
    expect(shortened(title, room, width)).toBe(shown);
  });
});

describe('the title tooltip', () => {
  it('shows a title as text beside the pointer, flips at the window edge and hides', () => {
    const tooltip = new TitleTooltip(document);
    const element = document.body.lastElementChild as HTMLElement;
    expect(element).toHaveClass('tooltip');
    // Markup in a title must come out as literal text, so the element gains no children.
    tooltip.show('<img src=x onerror=alert(1)>');
    expect(element.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(element.children).toHaveLength(0);
    expect(element.style.display).toBe('block');
    tooltip.move(100, 50, 80);
    expect([element.style.left, element.style.top]).toEqual(['110px', '40px']);
    // The text would end 60 px past the window's edge, so it moves left of the pointer by its
    // width plus the 10 px offset.
    tooltip.move(window.innerWidth - 20, 50, 80);
    expect(element.style.left).toBe(`${window.innerWidth - 20 - 80 - 10}px`);
    tooltip.hide();
    expect(element.style.display).toBe('none');
    tooltip.remove();
    expect(element.isConnected).toBe(false);
  });
});
