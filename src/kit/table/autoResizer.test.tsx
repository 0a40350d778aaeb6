/*
 * Checks how `AutoResizer` turns its parent's client size into the size it hands to its content.
 * The test DOM does no layout, so sizes are defined by hand on the parent, and a fake resize
 * observer replaces the global one around each test. `drawResizer` mounts the component in a
 * padded parent; tests then call `FakeResizeObserver.resize` and read the drawn text and the
 * `onResize` calls.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoResizer } from './AutoResizer';
import type { AutoResizerProps } from './AutoResizer';

/** Stands in for the platform's resize observer; `resize` sets the parent's size and reports it. */
class FakeResizeObserver {
  /**
   * Collects each observer built, so a test can reach one it did not create; emptied before each
   * test to keep counts separate.
   */
  static all: FakeResizeObserver[] = [];
  observed: Element[] = [];
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    // Replaces the array, so tests must read `observed` from the observer again after an unmount.
    this.observed = [];
  }
  static resize(element: HTMLElement, width: number, height: number) {
    // The size has to be set first: the callback carries no measurements, so whoever it notifies
    // must read the element again.
    setClientSize(element, width, height);
    act(() => {
      for (const observer of FakeResizeObserver.all)
        if (observer.observed.includes(element)) observer.callback();
    });
  }
}

function setClientSize(element: HTMLElement, width: number, height: number) {
  // `configurable` allows a second definition; without it the next resize of the same element
  // would throw.
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
}

beforeEach(() => {
  FakeResizeObserver.all = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function drawResizer(props: Partial<AutoResizerProps> = {}) {
  const parent = document.createElement('div');
  // Takes 10 off the width and 20 off the height: 410 by 320 leaves 400 by 300.
  parent.style.padding = '10px 5px';
  setClientSize(parent, 410, 320);
  document.body.append(parent);
  const children = vi.fn(({ width, height }: { width: number; height: number }) => (
    <span data-testid="content">
      {width}×{height}
    </span>
  ));
  const view = render(<AutoResizer {...props}>{children}</AutoResizer>, { container: parent });
  return { ...view, parent, children, content: () => parent.querySelector('[data-testid="content"]') };
}

describe('AutoResizer', () => {
  it('draws its content at once with a given width and height, measuring nothing and adding no element', () => {
    const { parent, children, content } = drawResizer({ width: 100, height: 60, className: 'sizer' });
    // The content is the parent's direct child, so no sizing element stands between them.
    expect(parent.firstElementChild).toBe(content());
    expect(content()?.textContent).toBe('100×60');
    expect(children).toHaveBeenCalledTimes(1);
    expect(FakeResizeObserver.all).toEqual([]);
  });

  it('hands its content the parent size less padding, and follows its resizes', () => {
    const onResize = vi.fn();
    const { parent, children, content } = drawResizer({ className: 'sizer', onResize });
    const sizer = parent.firstElementChild as HTMLElement;
    expect(sizer.className).toBe('sizer');
    expect(sizer).toHaveStyle({ width: '0px', height: '0px', overflow: 'visible' });
    // Nothing is drawn before the first measurement.
    expect(children.mock.calls.map(([size]) => size)).toEqual([{ width: 400, height: 300 }]);
    expect(content()?.textContent).toBe('400×300');
    expect(onResize).toHaveBeenLastCalledWith({ width: 400, height: 300 });

    FakeResizeObserver.resize(parent, 610, 120);
    expect(content()?.textContent).toBe('600×100');
    expect(onResize).toHaveBeenLastCalledWith({ width: 600, height: 100 });
    // The same size again must not be reported: the two calls are the first measurement and the
    // one real change.
    FakeResizeObserver.resize(parent, 610, 120);
    expect(onResize).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a given width: only the height is measured', { width: 50 }, '50×100', { height: '0px' }],
    ['a given height: only the width is measured', { height: 70 }, '600×70', { width: '0px' }],
  ])('takes %s', (_case, given, text, sizerStyle) => {
    const onResize = vi.fn();
    const { parent, content } = drawResizer({ ...given, onResize });
    expect(parent.firstElementChild).toHaveStyle(sizerStyle);
    FakeResizeObserver.resize(parent, 610, 120);
    expect(content()?.textContent).toBe(text);
    // The expected text doubles as the expected report: '50×100' gives width 50 and height 100, so
    // a given side is reported along with the measured one.
    const [width, height] = text.split('×').map(Number);
    expect(onResize).toHaveBeenLastCalledWith({ width, height });
  });

  it('stops following the parent when it goes', () => {
    const { unmount } = drawResizer();
    const [observer] = FakeResizeObserver.all;
    expect(observer.observed).toHaveLength(1);
    unmount();
    expect(observer.observed).toEqual([]);
  });

  it('measures once where the platform has no resize observer', () => {
    // Overrides the stub from `beforeEach`; `afterEach` undoes both.
    vi.stubGlobal('ResizeObserver', undefined);
    const { content } = drawResizer();
    expect(content()?.textContent).toBe('400×300');
  });
});
