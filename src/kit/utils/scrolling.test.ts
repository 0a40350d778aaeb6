/*
 * Checks scrollItemIntoView on a list whose boxes and sizes are set by hand, so the expected
 * positions follow from plain arithmetic. The window step is observed through the calls to
 * scrollIntoView, the list step through the list's scrollTop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollItemIntoView } from '.';

const rect = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect;

/** A list of the given box and scroll sizes, holding a nested item with id "item" at the given box. */
function fixture(
  list: { top: number; clientHeight: number; scrollHeight: number; scrollTop: number },
  item: DOMRect,
) {
  const element = document.createElement('ul');
  element.innerHTML = '<li><ul><li id="item"></li></ul></li>';
  document.body.append(element);
  // An own property hides the inherited read-only getter, so the list reports the chosen size
  // without real layout.
  Object.defineProperty(element, 'clientHeight', { value: list.clientHeight });
  Object.defineProperty(element, 'scrollHeight', { value: list.scrollHeight });
  element.scrollTop = list.scrollTop;
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(rect(list.top, list.clientHeight));
  const target = document.getElementById('item') as HTMLElement;
  vi.spyOn(target, 'getBoundingClientRect').mockReturnValue(item);
  const scrollIntoView = vi.fn();
  target.scrollIntoView = scrollIntoView;
  return { list: element, scrollIntoView };
}

afterEach(() => {
  // Each fixture reuses the id "item", and a lookup by id finds the first match, so an old list
  // must not remain.
  document.body.innerHTML = '';
});

describe('scrollItemIntoView', () => {
  it('does nothing for an id that is not in the document', () => {
    expect(() => scrollItemIntoView('missing', null)).not.toThrow();
  });

  it.each([
    ['above the window', rect(-30, 20), [[true]]],
    ['below the window', rect(window.innerHeight - 5, 20), [[false]]],
    ['taller than the window', rect(-10, window.innerHeight + 20), [[true], [false]]],
    ['inside the window', rect(10, 20), []],
  ])('aligns an item %s to the window', (_, item, calls) => {
    // Equal client and scroll heights end the work after the window step. The tall item starts at
    // -10 and ends 10 px below the window, hence both calls.
    const { list, scrollIntoView } = fixture(
      { top: 0, clientHeight: 100, scrollHeight: 100, scrollTop: 0 },
      item,
    );
    scrollItemIntoView('item', list);
    expect(scrollIntoView.mock.calls).toEqual(calls);
  });

  // The list starts 100 px down the page, shows 100 px and is scrolled by 50.
  it.each([
    ['below the visible part', 180, 30, 60],
    ['above the visible part', 90, 20, 40],
    ['inside the visible part', 130, 20, 50],
  ])('brings an item %s wholly into a list that scrolls', (_, top, height, scrollTop) => {
    const { list } = fixture(
      { top: 100, clientHeight: 100, scrollHeight: 400, scrollTop: 50 },
      rect(top, height),
    );
    // For the item at 180, the top in the content is 180 - 100 + 50 = 130 and the bottom 160, past
    // the visible end of 150, so scrollTop becomes 160 - 100 = 60.
    scrollItemIntoView('item', list);
    expect(list.scrollTop).toBe(scrollTop);
  });

  it('leaves a list that does not scroll alone', () => {
    const { list } = fixture({ top: 100, clientHeight: 100, scrollHeight: 100, scrollTop: 0 }, rect(250, 20));
    scrollItemIntoView('item', list);
    expect(list.scrollTop).toBe(0);
  });
});
