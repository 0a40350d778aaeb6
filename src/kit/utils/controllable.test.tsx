/*
 * Runs useControllableState inside a rendered hook and calls isDefaultPrevented directly. The hook
 * cases cover who owns the value, what a set does in either mode, and what survives a redraw; the
 * event cases cover synthetic, native and absent events.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isDefaultPrevented, useControllableState } from '.';
import type { ControllableStateOptions } from '.';

/**
 * The options travel as the hook's props, so rerender can change them while the same state lives
 * on.
 */
function hook<T>(options: ControllableStateOptions<T>) {
  return renderHook((props: ControllableStateOptions<T>) => useControllableState(props), {
    initialProps: options,
  });
}

describe('useControllableState', () => {
  // Only undefined leaves the control uncontrolled by default. In the last row isControlled: false
  // overrides that rule, so null is ignored, "a" shows and "b" is stored.
  it.each([
    ['undefined', { value: undefined, defaultValue: 'a' }, false, 'a', 'b'],
    ['a text', { value: 'x', defaultValue: 'a' }, true, 'x', 'x'],
    ['null', { value: null, defaultValue: 'a' }, true, null, null],
    ['false', { value: false, defaultValue: true }, true, false, false],
    ['an empty list', { value: [], defaultValue: ['a'] }, true, [], []],
    [
      'null with a rule that wants neither',
      { value: null, defaultValue: 'a', isControlled: false },
      false,
      'a',
      'b',
    ],
  ] as const)(
    'a value of %s: controlled %j, shows %j, and after setValue("b") %j',
    (_, options, controlled, shown, afterSet) => {
      const { result } = hook<unknown>(options as ControllableStateOptions<unknown>);
      expect(result.current[2]).toBe(controlled);
      expect(result.current[0]).toEqual(shown);
      act(() => result.current[1]('b'));
      expect(result.current[0]).toEqual(afterSet);
    },
  );

  it('follows the caller while controlled and ignores later default values while not', () => {
    const { result, rerender } = hook<string | undefined>({ value: 'x', defaultValue: 'a' });
    rerender({ value: 'y', defaultValue: 'a' });
    expect(result.current[0]).toBe('y');

    // The default only seeds the state on the first draw, so "z" has no effect.
    const own = hook<string>({ value: undefined, defaultValue: 'a' });
    own.rerender({ value: undefined, defaultValue: 'z' });
    expect(own.result.current[0]).toBe('a');
  });

  it('keeps the same setter across draws and stores a function value as it is', () => {
    const first = () => 1;
    const { result, rerender } = hook<() => number>({ value: undefined, defaultValue: first });
    const setValue = result.current[1];
    rerender({ value: undefined, defaultValue: first });
    expect(result.current[1]).toBe(setValue);
    const next = () => 2;
    // Without the setter's wrapping function, React would take next for an updater, call it and
    // store 2.
    act(() => setValue(next));
    expect(result.current[0]).toBe(next);
  });
});

describe('isDefaultPrevented', () => {
  // In the first row the method answers true while the flag says false: the method takes
  // precedence.
  it.each([
    [
      'a synthetic event that was prevented',
      { isDefaultPrevented: (): boolean => true, defaultPrevented: false },
      true,
    ],
    ['a synthetic event that was not', { isDefaultPrevented: (): boolean => false }, false],
    ['a native event that was prevented', { defaultPrevented: true }, true],
    ['no event', undefined, false],
  ])('%s: %j', (_, event, expected) => {
    expect(isDefaultPrevented(event)).toBe(expected);
  });
});
