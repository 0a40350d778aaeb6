/*
 * Checks how description text becomes HTML: a string is split into one block per line, other
 * values go through as plain text, and a node's description wraps that same layout or draws
 * nothing. The `draw` helper renders each result, and the tests read the resulting elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatTextWithLineBreaks, nodeDescription } from './textLayout';

/**
 * The functions return a ReactNode, which may be null or text, so a fragment turns it into the
 * element `render` takes.
 */
const draw = (node: ReturnType<typeof formatTextWithLineBreaks>) => render(<>{node}</>).container;

describe('formatTextWithLineBreaks', () => {
  it('makes a block per line, the first carriage return of each dropped', () => {
    const block = draw(formatTextWithLineBreaks('one\r\ntwo\r\r\nthree', true)).firstElementChild!;
    expect(block.tagName).toBe('DIV');
    // Splitting at the line feed leaves 'two\r\r'; `replace` with a string pattern removes one
    // match, so one carriage return stays.
    expect([...block.children].map((line) => [line.tagName, line.textContent, line.className])).toEqual([
      ['DIV', 'one', 'enable-selection'],
      ['DIV', 'two\r', 'enable-selection'],
      ['DIV', 'three', 'enable-selection'],
    ]);
  });

  it('gives the lines no class when not selectable', () => {
    const block = draw(formatTextWithLineBreaks('a\nb', false)).firstElementChild!;
    // Reading the attribute tells a missing class (null) from an empty one, which `className`
    // would show as '' in both cases.
    expect([...block.children].map((line) => line.getAttribute('class'))).toEqual([null, null]);
  });

  it.each([
    [42, '42'],
    [true, 'true'],
    [null, ''],
  ])('shows a value that is not text (%j) as it comes', (value, shown) => {
    // React draws nothing for a bare `true`, so 'true' appears only because the value goes through
    // `String` first.
    const block = draw(formatTextWithLineBreaks(value, true)).firstElementChild!;
    expect(block.children).toHaveLength(0);
    expect(block.textContent).toBe(shown);
  });
});

describe('nodeDescription', () => {
  it('lays out a description in lines, not selectable', () => {
    const block = draw(nodeDescription('Width of\nthe box', true)).firstElementChild!;
    expect(block).toHaveClass('nodes-description');
    expect(block).toHaveAttribute('data-testid', 'txt_definePanel_UserNodesDescription');
    expect(block.querySelectorAll('.enable-selection')).toHaveLength(0);
    // The wrapper's first child is the typography block; the line blocks sit one level below it.
    expect([...block.firstElementChild!.children].map((line) => line.textContent)).toEqual([
      'Width of',
      'the box',
    ]);
  });

  it.each([
    ['descriptions hidden', 'Width', false],
    ['an empty description', '', true],
    ['no description', undefined, true],
  ])('draws nothing for %s', (_case, description, shown) => {
    expect(nodeDescription(description, shown)).toBeNull();
  });
});
