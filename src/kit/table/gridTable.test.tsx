/*
 * Renders the two stacked grids of a table and checks how they share the height, the rows and the
 * scroll position. The header grid holds the header row and the frozen rows, the body grid the
 * remaining rows, so the same row has a data index and a body index that differ by the frozen
 * count. Many expectations here are that conversion worked out. The layout and report tests read
 * the DOM and the callbacks, the operation tests spy on the grids' own methods, and the last test
 * swaps the plain row renderers for the table's real ones.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Column } from './columns';
import { GridTable } from './GridTable';
import type { GridRowRendererArgs, GridTableProps } from './GridTable';
import { tableRenderers } from './renderers';
import { renderContext } from '../testing/tableTesting';

type Row = { id: number; name: string };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id, name: `row ${id}` }));
const columns: Column<Row>[] = [{ key: 'name', width: 200, dataKey: 'name' }];

/**
 * data-index carries the index the grid hands to the renderer, so a test can tell which data row
 * an element shows.
 */
const renderRow = ({ key, style, rowData, rowIndex }: GridRowRendererArgs<Row>) => (
  <div key={key} style={style} className="row" data-index={rowIndex}>
    {rowData.name}
  </div>
);
const renderHeader = ({ key, style }: { key: string; style: object }) => (
  <div key={key} style={style} className="header">
    header
  </div>
);

/**
 * Renders 100 rows of 50 px in a 300 px high table with a 50 px header. The header and body widths
 * differ (400 and 380) so that a mix-up between them shows.
 */
function drawGrid(props: Partial<GridTableProps<Row>> = {}) {
  const ref = createRef<GridTable<Row>>();
  // Later spreads win: the defaults, then the test's props, then the changes of one redraw.
  // Changes do not add up, as a further redraw starts again from the test's props.
  const element = (more: Partial<GridTableProps<Row>>) => (
    <GridTable<Row>
      ref={ref}
      width={300}
      height={300}
      headerHeight={50}
      headerWidth={400}
      bodyWidth={380}
      rowHeight={() => 50}
      columns={columns}
      data={rows(100)}
      frozenRowCount={0}
      renderHeader={renderHeader}
      renderRow={renderRow}
      overscanRowCount={2}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  const header = () => view.container.querySelector<HTMLElement>('.lyr__table__header');
  const body = () => view.container.querySelector<HTMLElement>('.lyr__table__body') as HTMLElement;
  // A grid that is not drawn gives an empty list.
  const indexes = (grid: HTMLElement | null) =>
    [...(grid?.querySelectorAll<HTMLElement>('.row') ?? [])].map((row) => Number(row.dataset.index));
  return {
    ...view,
    // Read on demand, because the ref is filled only once the component has mounted.
    grid: () => ref.current as GridTable<Row>,
    redraw: (more: Partial<GridTableProps<Row>>) => view.rerender(element(more)),
    header,
    body,
    indexes,
  };
}

describe('GridTable layout', () => {
  it('stacks a header grid of the header row and the frozen rows over a body grid of the rest', () => {
    const { container, header, body, indexes } = drawGrid({ frozenRowCount: 2, className: 'extra' });
    expect((container.firstElementChild as HTMLElement).className).toBe(
      'lyr__table__table lyr--light-theme extra',
    );
    expect(header()?.className).toContain('lyr__table__header lyr--light-theme');
    // 50 for the header row plus 2 frozen rows of 50 make 150, which leaves 300 - 150 = 150 for
    // the body.
    expect(header()).toHaveStyle({ width: '300px', height: '150px' });
    expect(header()?.querySelector('.header')).toHaveStyle({ height: '50px', width: '400px' });
    expect(indexes(header())).toEqual([0, 1]);
    expect(body().className).toContain('lyr__table__body lyr--light-theme');
    expect(body()).toHaveStyle({ width: '300px', height: '150px' });
    expect(indexes(body()).slice(0, 3)).toEqual([2, 3, 4]);
    // The first body row is data row 2, yet it sits at the top: offsets in the body do not include
    // the frozen rows.
    expect(body().querySelector('.row')).toHaveStyle({ width: '380px', top: '0px' });
  });

  it('has no header grid with a hidden header and no frozen rows; the body takes the whole height', () => {
    const { header, body } = drawGrid({ hideHeader: true });
    expect(header()).toBeNull();
    expect(body()).toHaveStyle({ height: '300px' });
  });

  it('draws frozen rows without the header row when the header is hidden', () => {
    const { header, indexes } = drawGrid({ hideHeader: true, frozenRowCount: 1 });
    expect(header()?.querySelector('.header')).toBeNull();
    expect(header()).toHaveStyle({ height: '50px' });
    expect(indexes(header())).toEqual([0]);
  });

  it('cuts frozen rows taller than the table to its height and leaves the body 0 high', () => {
    // The header row and 3 frozen rows would need 50 + 150 = 200 px, more than the 120 px of the
    // table.
    const { header, body } = drawGrid({ height: 120, frozenRowCount: 3 });
    expect(header()).toHaveStyle({ height: '120px' });
    expect(body()).toHaveStyle({ height: '0px' });
  });

  it('asks row heights by data index in both grids', () => {
    // Heights that grow with the index reveal an index that is off by the header row or the frozen
    // rows.
    const rowHeight = vi.fn(({ index }: { index: number }) => 20 + index);
    const { grid, header } = drawGrid({ rowHeight, frozenRowCount: 2 });
    expect(header()).toHaveStyle({ height: `${50 + 20 + 21}px` });
    expect(grid().getFrozenRowsHeight()).toBe(41);
    // Measures the undrawn rows as well, so the total below can be compared with an exact sum.
    act(() => grid().measureAllRows());
    // The 98 body rows start at data index 2, whose height is 22; the total then adds the frozen
    // 20 + 21 = 41.
    const bodyHeights = Array.from({ length: 98 }, (_, i) => 22 + i).reduce((sum, height) => sum + height, 0);
    expect(grid().getTotalRowsHeight()).toBe(bodyHeights + 41);
  });

  it('hands every other property to both grids', () => {
    const { header, body } = drawGrid({ frozenRowCount: 1, style: { color: 'red' }, id: 'same' });
    expect(header()).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(body()).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });
});

describe('GridTable reports', () => {
  it('reports the scroll with the client height at once and the drawn body rows in body rows', () => {
    const onScroll = vi.fn();
    const onRowsRendered = vi.fn();
    const { grid } = drawGrid({ frozenRowCount: 2, onScroll, onRowsRendered });
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({ scrollTop: 0, scrollLeft: 0, clientHeight: 150 }),
    );
    // 150 px show body rows 0 to 2, and the overscan of 2 extends that to 4. Nothing can be added
    // before row 0.
    expect(onRowsRendered).toHaveBeenLastCalledWith({
      overscanStartIndex: 0,
      overscanStopIndex: 4,
      startIndex: 0,
      stopIndex: 2,
    });

    // 1000 / 50 makes body row 20 the first visible one, which is data row 22 because of the 2
    // frozen rows.
    act(() => grid().scrollToPosition({ scrollLeft: 30, scrollTop: 1000 }));
    expect(onScroll).toHaveBeenLastCalledWith(expect.objectContaining({ scrollTop: 1000, scrollLeft: 30 }));
    // Overscan on both sides of the visible rows.
    expect(onRowsRendered).toHaveBeenLastCalledWith({
      overscanStartIndex: 18,
      overscanStopIndex: 24,
      startIndex: 20,
      stopIndex: 22,
    });
  });

  it('reports the scrollbars of the body', () => {
    const onScrollbarPresenceChange = vi.fn();
    drawGrid({ onScrollbarPresenceChange, getScrollbarSize: () => 15 });
    // Both are present: the rows are far taller than the body, and the body width of 380 exceeds
    // the 300 on view.
    expect(onScrollbarPresenceChange).toHaveBeenCalledWith({ size: 15, vertical: true, horizontal: true });
  });
});

describe('GridTable operations', () => {
  // Spies on the mounted grids, so calls made while mounting are not counted. The spies still run
  // the real methods. It needs a header grid, hence a frozen row or a visible header.
  function handles(grid: GridTable<Row>) {
    const header = grid.headerRef.current;
    const body = grid.bodyRef.current;
    if (!header || !body) throw new Error('grids not drawn');
    for (const handle of [header, body]) {
      vi.spyOn(handle, 'scrollToPosition');
      vi.spyOn(handle, 'scrollToCell');
      vi.spyOn(handle, 'recomputeGridSize');
      vi.spyOn(handle, 'forceUpdate');
    }
    return { header, body };
  }

  it('moves the header horizontally only, and the body both ways', () => {
    const { grid } = drawGrid({ frozenRowCount: 1 });
    const { header, body } = handles(grid());
    act(() => grid().scrollToPosition({ scrollLeft: 10, scrollTop: 200 }));
    expect(header.scrollToPosition).toHaveBeenLastCalledWith({ scrollLeft: 10 });
    expect(body.scrollToPosition).toHaveBeenLastCalledWith({ scrollLeft: 10, scrollTop: 200 });
    // Scrolling vertically passes no scrollLeft, so the horizontal position is left alone and the
    // header's call count stays at 1.
    act(() => grid().scollToTop(300));
    expect(body.scrollToPosition).toHaveBeenLastCalledWith({ scrollTop: 300 });
    expect(header.scrollToPosition).toHaveBeenCalledTimes(1);
    act(() => grid().scrollToLeft(20));
    expect(header.scrollToPosition).toHaveBeenLastCalledWith({ scrollLeft: 20 });
    expect(body.scrollToPosition).toHaveBeenLastCalledWith({ scrollLeft: 20 });
  });

  // A row's body index is its index minus the 2 frozen rows: 42 becomes 40. Row 1 is frozen and in
  // view, so the body must not move.
  it.each([
    ['a frozen row: nothing', 1, undefined],
    ['the first body row', 2, 0],
    ['a later row', 42, 40],
  ])('scrolls to %s', (_case, index, bodyRow) => {
    const { grid } = drawGrid({ frozenRowCount: 2 });
    const { body } = handles(grid());
    act(() => grid().scrollToRow(index));
    if (bodyRow === undefined) expect(body.scrollToCell).not.toHaveBeenCalled();
    else expect(body.scrollToCell).toHaveBeenCalledWith({ rowIndex: bodyRow });
  });

  // Body row 5 becomes 5 - 2 = 3, and the header grid is left out. Frozen row 1 is row 2 of the
  // header grid, where the header row comes first; the body then starts over from 0, as a negative
  // index would make no sense there.
  it.each([
    ['a body row: the body from that row on', 5, undefined, 3, false],
    ['the first body row', 2, undefined, 0, false],
    ['a frozen row: the header after its header row, and the whole body', 1, 2, 0, true],
    ['the default row 0', undefined, 1, 0, true],
  ])('forgets row heights from %s', (_case, index, headerRow, bodyRow, redraws) => {
    const { grid } = drawGrid({ frozenRowCount: 2 });
    const { header, body } = handles(grid());
    act(() => grid().recomputeRowHeights(index));
    if (headerRow === undefined) expect(header.recomputeGridSize).not.toHaveBeenCalled();
    else expect(header.recomputeGridSize).toHaveBeenCalledWith({ rowIndex: headerRow });
    expect(body.recomputeGridSize).toHaveBeenCalledWith({ rowIndex: bodyRow });
    // The body is redrawn explicitly just when the given row is a frozen one.
    expect(body.forceUpdate).toHaveBeenCalledTimes(redraws ? 1 : 0);
  });

  it('keeps row heights it was given until told to forget them', () => {
    const { grid, body, redraw } = drawGrid();
    // Looks the element up anew at each use, so it does not hold on to one that a redraw replaced.
    const row = (index: number) => body().querySelector(`[data-index="${index}"]`) as HTMLElement;
    // The new function alone changes nothing: row 2 keeps its 50 px until the heights are
    // recomputed from it on.
    redraw({ rowHeight: ({ index }) => (index === 2 ? 120 : 50) });
    expect(row(2).style.height).toBe('50px');
    act(() => grid().recomputeRowHeights(2));
    expect(row(2).style.height).toBe('120px');
    // 50 + 50 + 120: the rows after the changed one have to move as well.
    expect(row(3).style.top).toBe('220px');
  });

  it('redraws and measures both grids and reads the totals of the body', () => {
    const { grid } = drawGrid({ frozenRowCount: 2 });
    const { header, body } = handles(grid());
    act(() => grid().forceUpdateTable());
    expect([header.forceUpdate, body.forceUpdate].map((spy) => vi.mocked(spy).mock.calls.length)).toEqual([
      1, 1,
    ]);
    // The total follows the body width of 380, not the header width of 400.
    expect(grid().getTotalColumnsWidth()).toBe(380);
    act(() => grid().measureAllRows());
    // The 98 body rows give 4900 and the 2 frozen rows 100, so the total covers the rows of both
    // grids.
    expect(grid().getTotalRowsHeight()).toBe(100 * 50);
  });
});

describe('GridTable with the table renderers', () => {
  it('draws the header row and the rows of a table', () => {
    // The frozen count is given twice and has to agree: the grid uses its own to place row 0 in
    // the header, while the renderers get theirs from this context.
    const table = renderContext(columns as Column[], { headerHeight: 50, frozenRowCount: 1 });
    const renderers = tableRenderers(() => table);
    const { container } = render(
      <GridTable
        width={300}
        height={300}
        headerHeight={50}
        headerWidth={300}
        bodyWidth={300}
        rowHeight={() => 50}
        columns={columns as Column[]}
        data={rows(3)}
        frozenRowCount={1}
        renderHeader={renderers.renderHeader}
        renderRow={renderers.renderRow}
      />,
    );
    const header = container.querySelector('.lyr__table__header') as HTMLElement;
    const body = container.querySelector('.lyr__table__body') as HTMLElement;
    expect(header.querySelector('.lyr__table__header-row')).not.toBeNull();
    expect(header.querySelector('.lyr__table__row--frozen')?.textContent).toBe('row 0');
    expect([...body.querySelectorAll('.lyr__table__row')].map((row) => row.textContent)).toEqual([
      'row 1',
      'row 2',
    ]);
  });
});
