/*
 * Checks that the text area takes as many rows as its text has lines, after typing, on the first
 * draw, on a window resize and on a new value, and that its resize listener is removed. The line
 * height and scroll height are mocked, since the test DOM computes no layout. Typing cases run
 * under a small stateful parent; the value case redraws the editor directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { StringInputEditor } from './StringInputEditor';

const lineHeight = 16;

// The layout the browser would give: a scroll height of the text's lines, never less than the rows shown,
// so a measure that does not start again from one row could never shrink.
beforeEach(() => {
  vi.spyOn(window, 'getComputedStyle').mockImplementation(
    () => ({ lineHeight: `${lineHeight}.6px` }) as CSSStyleDeclaration,
  );
  vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLTextAreaElement,
  ) {
    // With three rows shown, the one-line text "one" measures max(1, 3) * 16 + 4 = 52, the height
    // of three lines; measured from one row it gives 20. Shrinking therefore works only if the
    // rows are reset first.
    return Math.max(this.value.split('\n').length, this.rows) * lineHeight + 4;
  });
});
afterEach(() => vi.restoreAllMocks());

/** The editor under a panel that writes every reported text back, as the Define Panel does. */
function Panel({ initial, onChange }: { initial: string; onChange: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <StringInputEditor
      index={2}
      id="t"
      name="Notes"
      value={value}
      description={null}
      onInputValueChange={(_id, text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

function draw(initial: string) {
  const onChange = vi.fn();
  const drawn = drawDialog(<Panel initial={initial} onChange={onChange} />);
  // Looks the element up at every call, so a case reads the current rows and not those of an
  // earlier element.
  const area = () =>
    screen
      .getByTestId('input_definePanel_GenericInput2')
      .querySelector<HTMLTextAreaElement>('.input-generic__string-textarea__input')!;
  return {
    ...drawn,
    onChange,
    area,
    type: (text: string) => fireEvent.change(area(), { target: { value: text } }),
  };
}

describe('StringInputEditor', () => {
  it('grows one row per added line and shrinks after a deletion, reporting each text as typed', () => {
    const { area, type, onChange } = draw('');
    expect(area().rows).toBe(1);
    type('one\ntwo');
    expect(area().rows).toBe(2);
    type('one\ntwo\nthree');
    expect(area().rows).toBe(3);
    type('one');
    expect(area().rows).toBe(1);
    type('');
    expect(area().rows).toBe(1);
    expect(onChange.mock.calls).toEqual([['one\ntwo'], ['one\ntwo\nthree'], ['one'], ['']]);
  });

  it('fits a value of several lines on the first draw and again when the window is resized', () => {
    const { area } = draw('a\nb\nc');
    expect(area().rows).toBe(3);
    // Sets the rows behind React's back while the text stays at three lines, so only the resize
    // listener can bring them back to 3.
    area().rows = 7;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(area().rows).toBe(3);
  });

  it('fits again, from one row, whenever the value changes', () => {
    const editor = (value: string) => (
      <StringInputEditor
        index={2}
        id="t"
        name="Notes"
        value={value}
        description={null}
        onInputValueChange={vi.fn()}
      />
    );
    const { container, redraw } = drawDialog(editor('a'));
    const area = () => container.querySelector<HTMLTextAreaElement>('textarea')!;
    expect(area().rows).toBe(1);
    area().rows = 5;
    // The rows property stays 1 across both draws, so React does not write it again; the 5 set by
    // hand goes away only because the new value triggers a measure.
    redraw(editor('a\nb'));
    expect(area().rows).toBe(2);
  });

  it('removes its resize listener when it goes away', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount } = draw('a');
    // A listener is removed only when the very same function is passed again, so the case compares
    // the function registered at mount with the one given at unmount.
    const listener = add.mock.calls.find(([kind]) => kind === 'resize')![1];
    unmount();
    expect(remove).toHaveBeenCalledWith('resize', listener);
  });
});
