/*
 * Checks the helpers that make a non-native element act like a button and that join several
 * handlers into one. Activation is tested mostly on a drawn `div` with real DOM events, where the
 * result of `fireEvent` tells whether the default was prevented. Extra arguments and joined
 * handlers are tested by calling the functions directly, since React passes an event handler just
 * the event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { KeyboardEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ACTIVATION_KEYS, composeEventHandlers, createButtonEventHandlers } from '.';
import type { ButtonEventOptions } from '.';

function drawActivatable(handler: (() => void) | undefined, options?: ButtonEventOptions) {
  const { handleClick, handleKeyDown } = createButtonEventHandlers(handler, options);
  render(
    <div role="button" data-testid="item" onClick={handleClick} onKeyDown={handleKeyDown}>
      item
    </div>,
  );
  return screen.getByTestId('item');
}

describe('createButtonEventHandlers', () => {
  it('makes nothing without a handler, so the element gets no click or key-down handler', () => {
    expect(createButtonEventHandlers(undefined)).toEqual({});
    // Lists the keys because `toEqual({})` would also accept keys that are present but undefined.
    expect(Object.keys(createButtonEventHandlers(null, { preventDefault: false }))).toEqual([]);
  });

  it('uses the handler itself for the click', () => {
    const handler = vi.fn();
    // Identity matters here: the click handler is not wrapped, so a click gets none of the key
    // filtering or default prevention.
    expect(createButtonEventHandlers(handler).handleClick).toBe(handler);
    fireEvent.click(drawActivatable(handler));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    [' ', undefined, true],
    ['Enter', undefined, true],
    [' ', { preventDefault: true }, true],
    [' ', { preventDefault: false }, false],
    ['Enter', { preventDefault: false }, false],
  ])('%j with options %j activates and prevents the default: %s', (key, options, prevented) => {
    const handler = vi.fn();
    const element = drawActivatable(handler, options);
    // `fireEvent` returns false when a cancelable event had its default prevented. Space with
    // `preventDefault: false` therefore gives true, and the row expects `prevented` to be false.
    const notPrevented = fireEvent.keyDown(element, { key });
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler receives the key-down event itself, not a made-up click, so it can tell the two
    // apart by `type`.
    expect(handler.mock.calls[0][0]).toMatchObject({ type: 'keydown', key });
    expect(notPrevented).toBe(!prevented);
  });

  it.each(['Tab', 'Escape', 'ArrowDown', 'ArrowUp', 'a'])('ignores %s', (key) => {
    const handler = vi.fn();
    const notPrevented = fireEvent.keyDown(drawActivatable(handler), { key });
    expect(handler).not.toHaveBeenCalled();
    // Other keys return before `preventDefault` is reached, so Tab, for instance, can still move
    // the focus.
    expect(notPrevented).toBe(true);
  });

  it('calls the handler again for each repeated key-down of a held key', () => {
    const handler = vi.fn();
    const element = drawActivatable(handler);
    fireEvent.keyDown(element, { key: 'Enter' });
    // `event.repeat` is not looked at, so holding a key activates again and again; a handler that
    // must run once has to guard against that itself.
    fireEvent.keyDown(element, { key: 'Enter', repeat: true });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('passes further arguments after the key-down event', () => {
    // The typed parameters let the compiler infer that `handleKeyDown` takes a string and a number
    // after the event.
    const handler = vi.fn((_event: unknown, _id: string, _index: number) => undefined);
    const { handleKeyDown } = createButtonEventHandlers(handler);
    // A bare object is enough, as `handleKeyDown` reads just `key` and calls `preventDefault`.
    const event = { key: ' ', preventDefault: vi.fn() } as unknown as KeyboardEvent<Element>;
    handleKeyDown(event, 'tab-2', 2);
    expect(handler).toHaveBeenCalledWith(event, 'tab-2', 2);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
  });

  it('activates on Space and Enter only', () => {
    expect(ACTIVATION_KEYS).toEqual([' ', 'Enter']);
  });
});

describe('composeEventHandlers', () => {
  it('calls the present handlers in order with the same arguments and skips absent ones', () => {
    const calls: string[] = [];
    const first = vi.fn(() => calls.push('first'));
    const second = vi.fn(() => calls.push('second'));
    // The argument types are spelled out because the mocks declare no parameters to infer them
    // from.
    const composed = composeEventHandlers<[string, number]>(first, undefined, null, second);
    // Both mocks return the number from `push`, but the joined handler drops results.
    expect(composed('event', 7)).toBeUndefined();
    expect(calls).toEqual(['first', 'second']);
    expect(first).toHaveBeenCalledWith('event', 7);
    expect(second).toHaveBeenCalledWith('event', 7);
  });

  it('does nothing without handlers or with only absent ones', () => {
    // Even with nothing to join, the result is a callable function, so callers can attach it
    // without a check.
    expect(() => composeEventHandlers()('event')).not.toThrow();
    expect(() => composeEventHandlers(undefined, null)('event')).not.toThrow();
  });

  it('lets an exception stop the handlers after it', () => {
    const after = vi.fn();
    const composed = composeEventHandlers(() => {
      throw new Error('broken handler');
    }, after);
    // The error reaches the caller of the joined handler and ends its loop, so `after` is never
    // reached.
    expect(() => composed()).toThrow('broken handler');
    expect(after).not.toHaveBeenCalled();
  });
});
