/*
 * Plays pointer gestures on a column's drag handle and compares the widths it reports, then checks
 * the throttle by itself. The helper renders one handle with recording callbacks and returns the
 * gestures, which a test starts with down and finishes with up. Time stands still unless a test
 * advances it: move lets an interval run out, while moveAtOnce leaves the next event inside one.
 * The first move of a drag yields no width, so the tests spend one before the moves they measure.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Column } from './columns';
import { ColumnResizer } from './ColumnResizer';
import type { ColumnResizerProps } from './ColumnResizer';
import { throttle } from './values';

// Installed before a test renders anything, so the throttle's waiting is driven by
// advanceTimersByTime and not by real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The props are spread last and win over the mocks. An onResize passed in is also the one
 * returned; a start or stop callback passed in would leave the returned mock without calls.
 */
function drawResizer(column: Column, props: Partial<ColumnResizerProps> = {}) {
  const onResizeStart = vi.fn();
  const onResize = vi.fn();
  const onResizeStop = vi.fn();
  const { container } = render(
    <ColumnResizer
      column={column}
      onResizeStart={onResizeStart}
      onResize={onResize}
      onResizeStop={onResizeStop}
      {...props}
    />,
  );
  const handle = container.firstElementChild as HTMLElement;
  const pointer = { pointerId: 1 };
  return {
    handle,
    onResizeStart,
    onResize: (props.onResize as typeof onResize | undefined) ?? onResize,
    onResizeStop,
    down: (clientX: number) => fireEvent.pointerDown(handle, { ...pointer, button: 0, clientX }),
    /** One move, then the throttle's interval. */
    move: (clientX: number) => {
      // Moves are sent to the document, not the handle: a drag has to go on when the pointer has
      // left the narrow handle.
      fireEvent.pointerMove(document, { ...pointer, clientX });
      act(() => vi.advanceTimersByTime(50));
    },
    moveAtOnce: (clientX: number) => fireEvent.pointerMove(document, { ...pointer, clientX }),
    // The release carries no clientX, so the final width has to come from an earlier move.
    up: () => fireEvent.pointerUp(document, pointer),
  };
}

const widths = (onResize: ReturnType<typeof vi.fn>) => onResize.mock.calls.map(([, width]) => width);

describe('ColumnResizer', () => {
  it('draws a vertical separator whose right border is the handle width', () => {
    const { handle } = drawResizer(
      { key: 'a', width: 100 },
      { width: 5, style: { top: 2 }, className: 'extra' },
    );
    expect(handle).toHaveAttribute('role', 'separator');
    expect(handle).toHaveAttribute('aria-orientation', 'vertical');
    expect(handle.className).toBe('lyr__table__column-resizer lyr--light-theme extra');
    expect(handle).toHaveStyle({ borderRightWidth: '5px', top: '2px' });
  });

  it('reports the width that follows the pointer from where it went down', () => {
    const column = { key: 'a', width: 100 };
    const drag = drawResizer(column);
    drag.down(200);
    expect(drag.onResizeStart).toHaveBeenCalledWith(column);
    drag.move(205); // remembers where the pointer went down
    drag.move(230);
    drag.move(230); // no change, no report
    drag.move(220);
    drag.up();
    // Counted from 200, where the pointer went down, and not from 205: 100 + 30 = 130, then 100 +
    // 20 = 120.
    expect(widths(drag.onResize)).toEqual([130, 120]);
    expect(drag.onResize.mock.calls[0][0]).toBe(column);
    expect(drag.onResizeStop).toHaveBeenCalledWith(column);
  });

  it('handles at most one move per 50 ms: the first at once, then the latest of the interval at its end', () => {
    const drag = drawResizer({ key: 'a', width: 100 });
    drag.down(0);
    // Uses up the move that reports nothing and lets its interval pass, so the move to 10 is
    // handled at once.
    drag.move(1);
    drag.moveAtOnce(10);
    expect(widths(drag.onResize)).toEqual([110]);
    // Both fall in the interval opened by the move to 10. 30 replaces 20 as the waiting move, so
    // 120 is not reported.
    drag.moveAtOnce(20);
    drag.moveAtOnce(30);
    act(() => vi.advanceTimersByTime(49));
    expect(widths(drag.onResize)).toEqual([110]);
    act(() => vi.advanceTimersByTime(1));
    expect(widths(drag.onResize)).toEqual([110, 130]);
    act(() => vi.advanceTimersByTime(200));
    expect(widths(drag.onResize)).toEqual([110, 130]);
  });

  it('handles a move still waiting for its interval before the stop, not after it', () => {
    const drag = drawResizer({ key: 'a', width: 100 });
    const order: string[] = [];
    // void drops the number that push returns, so the mock gives the resizer undefined as its
    // answer.
    drag.onResize.mockImplementation((_column: Column, width: number) => void order.push(`resize ${width}`));
    drag.onResizeStop.mockImplementation(() => void order.push('stop'));
    drag.down(0);
    drag.move(0);
    drag.moveAtOnce(40);
    drag.moveAtOnce(45);
    // 40 was handled at once and 45 still waits. The release has to run it first, or 145 would be
    // lost or arrive after the stop.
    drag.up();
    act(() => vi.advanceTimersByTime(200));
    expect(order).toEqual(['resize 140', 'resize 145', 'stop']);
  });

  // The limits are exclusive, and a width beyond them is skipped, not clamped: 30 - 13 = 17 is
  // reported, 16 and 10 are not, and the drag then goes on to report 18.
  it.each([
    ['no minWidth: 16 and less are not reported', { width: 30 }, [-13, -14, -20, -12], [17, 18]],
    ['minWidth 0 counts as unset', { width: 30, minWidth: 0 }, [-14, -13], [17]],
    ['minWidth 40', { width: 50, minWidth: 40 }, [-10, -9], [41]],
    [
      'maxWidth 300: 300 and more are not reported',
      { width: 290, maxWidth: 300 },
      [10, 9, 20, 5],
      [299, 295],
    ],
    ['maxWidth 0 counts as unset', { width: 290, maxWidth: 0 }, [10, 1000], [300, 1290]],
  ])('keeps the limits, %s', (_case, column, offsets, reported) => {
    const drag = drawResizer({ key: 'a', ...column });
    drag.down(500);
    drag.move(500);
    for (const offset of offsets) drag.move(500 + offset);
    drag.up();
    expect(widths(drag.onResize)).toEqual(reported);
  });

  it('ends the drag when the report returns false', () => {
    const onResize = vi.fn(() => false);
    const drag = drawResizer({ key: 'a', width: 100 }, { onResize });
    drag.down(0);
    drag.move(0);
    drag.move(10);
    // The stop comes from the false answer itself, before any release; the later move and release
    // must add no calls.
    expect(drag.onResizeStop).toHaveBeenCalledTimes(1);
    drag.move(20);
    drag.up();
    expect(onResize).toHaveBeenCalledTimes(1);
    expect(drag.onResizeStop).toHaveBeenCalledTimes(1);
  });

  it('does not drag while disabled or with another button than the primary', () => {
    const disabled = drawResizer({ key: 'a', width: 100 }, { disabled: true });
    disabled.down(0);
    disabled.move(0);
    disabled.move(50);
    disabled.up();
    expect(
      [disabled.onResizeStart, disabled.onResize, disabled.onResizeStop].map((fn) => fn.mock.calls.length),
    ).toEqual([0, 0, 0]);

    const other = drawResizer({ key: 'b', width: 100 });
    fireEvent.pointerDown(other.handle, { pointerId: 1, button: 2, clientX: 0 });
    expect(other.onResizeStart).not.toHaveBeenCalled();
  });

  it('starts every drag from the column width it has then', () => {
    const column = { key: 'a', width: 100 };
    const drag = drawResizer(column);
    // Writes the width back as a table's owner would. The second drag then starts from 120 and
    // gives 130; a remembered 100 would give 110.
    drag.onResize.mockImplementation((resized: Column, width: number) => {
      resized.width = width;
    });
    drag.down(0);
    drag.move(0);
    drag.move(20);
    drag.up();
    drag.down(300);
    drag.move(300);
    drag.move(310);
    drag.up();
    expect(widths(drag.onResize)).toEqual([120, 130]);
  });
});

describe('throttle', () => {
  it('returns the result of the latest run, also for a call that waits', () => {
    let count = 0;
    // count adds the number of earlier runs to the result, so a result tells which run produced
    // it.
    const throttled = throttle((value: number) => value * 10 + count++, 50);
    expect(throttled(1)).toBe(10);
    expect(throttled(2)).toBe(10);
    vi.advanceTimersByTime(50);
    // The waiting call ran at 50 ms as 20 + 1 = 21 and opened a new interval, so this call waits
    // too and gets 21.
    expect(throttled(3)).toBe(21);
    throttled.cancel();
    vi.advanceTimersByTime(50);
    // 40 + 2: the cancelled call with 3 did not run, otherwise count would make this 43.
    expect(throttled(4)).toBe(42);
  });
});
