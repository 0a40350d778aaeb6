/*
 * Calls the sizing function with a fake window and a fake runtime, then reads the recorded calls.
 * The cases cover a mode that changes the width, one already in force or unknown, and a page
 * without the runtime.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyWindowWidthMode, narrowWindowWidth } from './windowWidthMode';
import { wideWindowWidth } from './config';

/**
 * With 1920 available pixels, narrow has its left edge at 1920 - 410 = 1510. The height 900 and
 * top 40 must come through unchanged.
 */
function fakeWindow(innerWidth: number) {
  return {
    innerWidth,
    outerHeight: 900,
    screenY: 40,
    screen: { availWidth: 1920 },
    resizeTo: vi.fn(),
    moveTo: vi.fn(),
  };
}

describe('applyWindowWidthMode', () => {
  it.each([
    ['narrow', 1280, [narrowWindowWidth, 900], [1920 - narrowWindowWidth, 40], true],
    ['narrow', 300, [narrowWindowWidth, 900], [1920 - narrowWindowWidth, 40], true],
    ['wide', narrowWindowWidth, [wideWindowWidth, 900], [(1920 - wideWindowWidth) / 2, 40], false],
  ])('%s from width %i resizes, moves and sends keep-on-top', (mode, width, size, position, onTop) => {
    const target = fakeWindow(width);
    const runtime = { keepWindowOnTop: vi.fn() };
    applyWindowWidthMode(mode, target, runtime);
    expect(target.resizeTo).toHaveBeenCalledWith(...size);
    expect(target.moveTo).toHaveBeenCalledWith(...position);
    expect(runtime.keepWindowOnTop).toHaveBeenCalledExactlyOnceWith(onTop);
  });

  // The first two cases stop at the width comparison and the last two at the mode test. Both exits
  // come before the runtime call, so stacking stays untouched too.
  it.each([
    ['narrow', narrowWindowWidth],
    ['wide', wideWindowWidth],
    ['tall', 800],
    ['', 800],
  ])('%j at width %i sends nothing', (mode, width) => {
    const target = fakeWindow(width);
    const runtime = { keepWindowOnTop: vi.fn() };
    applyWindowWidthMode(mode, target, runtime);
    expect(target.resizeTo).not.toHaveBeenCalled();
    expect(target.moveTo).not.toHaveBeenCalled();
    expect(runtime.keepWindowOnTop).not.toHaveBeenCalled();
  });

  it('still sizes the window without the shell runtime', () => {
    const target = fakeWindow(1280);
    applyWindowWidthMode('narrow', target, undefined);
    expect(target.resizeTo).toHaveBeenCalledWith(narrowWindowWidth, 900);
  });
});
