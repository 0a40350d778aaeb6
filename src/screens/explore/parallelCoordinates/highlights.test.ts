/*
 * Checks which rows are listed for highlighting and which stroke each then gets. The listed rows
 * are passed in order to `styleOf`, together with the same designs that produced the list, so list
 * and strokes are tested as a pair.
 */
import { describe, expect, it } from 'vitest';
import { HighlightColours, HOVERED_STYLE, highlightedRows, OTHER_STYLE, SELECTED_STYLE } from './highlights';
import type { ChartRow } from './types';

const row = (id: string): ChartRow => ({ id, a: 1 });
const [a, b, c] = [row('a'), row('b'), row('c')];
const idOf = (line: ChartRow) => String(line.id);

describe('the highlighted lines and their strokes', () => {
  it.each([
    ['nothing', null, null, null, [], []],
    ['the selected design', a, null, null, [a], [SELECTED_STYLE]],
    ['the hovered design', null, b, null, [b], [HOVERED_STYLE]],
    ['both', a, b, null, [a, b], [SELECTED_STYLE, HOVERED_STYLE]],
    [
      'one design both selected and hovered: blue, then grey over it',
      a,
      a,
      null,
      [a, a],
      [SELECTED_STYLE, HOVERED_STYLE],
    ],
    ['the selected design inside the last brush result', a, null, ['a', 'c'], [a], [SELECTED_STYLE]],
    ['the selected design outside it, not at all', a, null, ['c'], [], []],
    ['the hovered design even outside it', a, b, [], [b], [HOVERED_STYLE]],
  ] as const)('%s', (_case, selected, hovered, brushed, rows, styles) => {
    const designs = { selected, hovered, idOf };
    // Null means no brush result and stays null, while an empty array is truthy and becomes an
    // empty set, which shuts out the selected design.
    const listed = highlightedRows(designs, brushed && new Set(brushed));
    expect(listed).toEqual(rows);
    // One instance serves both drawings: for `[a, a]` the same arguments must give the selected
    // style, then the hovered one, and start over with selected.
    const colours = new HighlightColours();
    // Drawn twice, as every redraw does: the strokes do not drift from one drawing to the next.
    for (let drawing = 0; drawing < 2; drawing++)
      expect(listed.map((line) => colours.styleOf(line, designs))).toEqual(styles);
  });

  it('strokes a line of neither design thin', () => {
    expect(new HighlightColours().styleOf(c, { selected: a, hovered: b, idOf })).toEqual(OTHER_STYLE);
  });
});
