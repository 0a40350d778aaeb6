/*
 * Checks the scrolling against a geometry set by hand. `laidOut` builds a list and a card whose
 * measures come from a `Layout`, and both share one scroll position, so a write to the list's
 * `scrollTop` also moves the card. The window height is stubbed in the tests that measure a card.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollCardIntoView } from './scrollCardIntoView';

interface Layout {
  /** The card's top on the screen and its height. */
  cardTop: number;
  cardHeight: number;
  /** The list's top on the screen, its visible height and its content height. */
  listTop: number;
  listHeight: number;
  contentHeight: number;
  /**
   * The list's scroll at the start; `cardTop` holds for this position.
   */
  scrollTop: number;
}

const windowHeight = 600;

/** A card inside a list, laid out as given; moving the list's scroll moves the card. */
function laidOut(layout: Layout) {
  const list = document.createElement('div');
  const card = document.createElement('div');
  list.append(card);
  document.body.append(list);
  let scrollTop = layout.scrollTop;
  const startTop = layout.scrollTop;
  // Own properties hide the element's built-in ones. The setter takes the value as it is, without
  // clamping, so a test reads exactly what was written.
  Object.defineProperties(list, {
    clientHeight: { value: layout.listHeight },
    clientTop: { value: 0 },
    scrollHeight: { value: layout.contentHeight },
    scrollTop: { get: () => scrollTop, set: (value: number) => (scrollTop = value) },
  });
  Object.defineProperty(card, 'offsetHeight', { value: layout.cardHeight });
  list.getBoundingClientRect = () => DOMRect.fromRect({ y: layout.listTop, height: layout.listHeight });
  card.getBoundingClientRect = () => {
    // With the card at 40 and the scroll going from 400 to 340, the top becomes 40 - (340 - 400) =
    // 100, the list's top.
    const top = layout.cardTop - (scrollTop - startTop);
    return DOMRect.fromRect({ y: top, height: layout.cardHeight });
  };
  // Records the call but moves nothing, so the list part still measures the card at its first
  // place.
  card.scrollIntoView = vi.fn();
  return { list, card, scrollTop: () => scrollTop };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('scrollCardIntoView', () => {
  // The list lies at 100 and shows 300 of its 1000 pixels; cards are 90 high.
  const base: Layout = {
    cardTop: 150,
    cardHeight: 90,
    listTop: 100,
    listHeight: 300,
    contentHeight: 1000,
    scrollTop: 0,
  };

  // A card at 500 starts 500 - 100 = 400 into the content and ends at 490, so the list scrolls to
  // 490 - 300 = 190. Its screen bottom of 590 still fits the window of 600. At 650 the bottom is
  // 740, so the window scrolls too, and the list goes to 640 - 300 = 340.
  it.each<[string, Partial<Layout>, boolean, number]>([
    ['a card in view moves nothing', {}, false, 0],
    ['a card below the list: its bottom edge to the list bottom', { cardTop: 500 }, false, 190],
    ['a card above the list: its top to the list top', { cardTop: 40, scrollTop: 400 }, false, 340],
    ['a list that cannot scroll stays', { cardTop: 500, contentHeight: 300 }, false, 0],
    ['a card below the window is scrolled into it, aligned with its top', { cardTop: 650 }, true, 340],
    ['a card above the window is scrolled into it', { cardTop: -50, scrollTop: 400 }, true, 250],
  ])('%s', (_case, members, intoWindow, scrollTop) => {
    vi.stubGlobal('innerHeight', windowHeight);
    const { list, card, scrollTop: scrolled } = laidOut({ ...base, ...members });
    scrollCardIntoView(card, list);
    expect(vi.mocked(card.scrollIntoView).mock.calls).toEqual(intoWindow ? [[true]] : []);
    expect(scrolled()).toBe(scrollTop);
  });

  it('uses the document height when the window reports none', () => {
    vi.stubGlobal('innerHeight', 0);
    // The card's bottom at 740 fits 1000 but not the 600 of the other cases. The list's content
    // equals its height, so the list part returns early.
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 1000, configurable: true });
    const { list, card } = laidOut({ ...base, cardTop: 650, listHeight: 900, contentHeight: 900 });
    scrollCardIntoView(card, list);
    expect(card.scrollIntoView).not.toHaveBeenCalled();
  });

  it('does nothing without a card', () => {
    expect(() => scrollCardIntoView(null, document.createElement('div'))).not.toThrow();
  });
});
