/*
 * Renders a Table into the test document and checks what a caller can observe of it: element
 * order, pixel sizes, scroll offsets, callbacks and redraws. The cases go through drawTable, which
 * sets a 400 by 300 px table of 100 rows, takes property overrides and returns lookups together
 * with a redraw function. Events are then fired at the grids, and the result is read from classes,
 * inline styles and mocks, or from the instance behind the ref. The pixel figures build on 50 px
 * rows and a 50 px header, which the helper does not set, so they rest on the defaults of the
 * table.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Column } from './columns';
import { Table } from './Table';
import type { TableProps } from './tableProps';

/**
 * The id doubles as the row key in callbacks and as the tail of the row class; children make a row
 * a branch of a tree.
 */
type Row = { id: string; name: string; size: number; children?: Row[] };

/**
 * Id, name and size all follow from the index, so cell text can be foretold: row 3 reads "Design
 * 3" and 3. Another prefix gives rows with wholly different keys.
 */
const rows = (count: number, prefix = 'r'): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, name: `Design ${i}`, size: i }));

/**
 * Built afresh on each call because a resize writes the new width into the column record itself; a
 * shared constant would carry that width into the next case.
 */
const plainColumns = (): Column<Row>[] => [
  { key: 'name', title: 'Name', dataKey: 'name', width: 150, sortable: true },
  { key: 'size', title: 'Size', dataKey: 'size', width: 100, sortable: true },
];

/** A fixed table's columns: one frozen at each edge around three plain ones, 630 px in all. */
const frozenColumns = (): Column<Row>[] => [
  { key: 'name', title: 'Name', dataKey: 'name', width: 100, frozen: 'left', resizable: true },
  { key: 'a', title: 'A', dataKey: 'size', width: 150, resizable: true },
  { key: 'b', title: 'B', dataKey: 'size', width: 150 },
  { key: 'c', title: 'C', dataKey: 'size', width: 150 },
  { key: 'size', title: 'Size', dataKey: 'size', width: 80, frozen: 'right', resizable: true },
];

/**
 * Each grid table has its own header and body, so a selector for a row or cell needs one of these
 * prefixes to say which copy is meant.
 */
const MAIN = '.lyr__table__table-main';
const LEFT = '.lyr__table__table-frozen-left';
const RIGHT = '.lyr__table__table-frozen-right';

/**
 * Columns and data are made once per call, so a later redraw passes the same objects unless it
 * overrides them. Cases that depend on an unchanged list or unchanged data rely on this.
 */
function drawTable(props: Partial<TableProps<Row>> = {}) {
  const ref = createRef<Table<Row>>();
  const base = { columns: plainColumns(), data: rows(100) };
  // Later spreads win: a redraw's properties override the case's, which override the defaults. An
  // explicit undefined overrides too, which is how a case removes the 300 px height or the column
  // list.
  const element = (more: Partial<TableProps<Row>>) => (
    <Table<Row>
      ref={ref}
      {...base}
      width={400}
      height={300}
      rowClassName={({ rowData }) => `row-${rowData.id}`}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  const find = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  // Throws with the selector in the message, so a missing element fails at the lookup instead of
  // as a null error further on. Use find where absence is the expected result.
  const get = (selector: string) => {
    const found = find(selector);
    if (!found) throw new Error(`nothing matches ${selector}`);
    return found;
  };
  return {
    ...view,
    // Read through a function because the ref is filled by rendering and should be looked up at
    // the time of use.
    table: () => ref.current as Table<Row>,
    // Overrides do not add up over several redraws: each one starts again from the properties
    // first given to drawTable, so a change left out of the next call is undone.
    redraw: (more: Partial<TableProps<Row>>) => view.rerender(element(more)),
    find,
    get,
    root: () => view.container.firstElementChild as HTMLElement,
    /** The drawn rows of one part of the table, by their row class. */
    rowIds: (selector: string) =>
      [...view.container.querySelectorAll<HTMLElement>(`${selector} .lyr__table__row`)].map((row) =>
        [...row.classList].find((name) => name.startsWith('row-'))?.slice(4),
      ),
  };
}

/** A user scroll of a grid element. */
function scrollGrid(grid: HTMLElement, { top, left }: { top?: number; left?: number }) {
  // Runs inside act so that the state updates set off by the scroll are applied before the case
  // reads offsets or rows.
  act(() => {
    // Compared with undefined rather than tested for truth, because 0 is a real target: scrolling
    // back to the top must still set the offset.
    if (top !== undefined) grid.scrollTop = top;
    if (left !== undefined) grid.scrollLeft = left;
    // Fired after both offsets are set, so a handler that reads the element sees the new position,
    // and a diagonal scroll arrives as one event.
    fireEvent.scroll(grid);
  });
}

/**
 * Gives undefined for a row that is not drawn, so a comparison fails with a readable value instead
 * of an exception.
 */
const topOf = (element: HTMLElement | null) => element?.style.top;

describe('Table element and layout', () => {
  it('draws the table element with its classes and style, the footer first and the main table', () => {
    // These properties fix the body height expected below: 300 less the 30 px footer, the 50 px
    // header and one 50 px frozen row leaves 170 px.
    const { root } = drawTable({
      className: 'designs',
      frozenRowCount: 1,
      disabled: true,
      style: { color: 'red' },
      footerHeight: 30,
      renderFooter: () => 'the footer',
    });
    expect(root().className).toBe(
      'lyr__table designs lyr__table--has-frozen-rows lyr__table--disabled lyr--light-theme',
    );
    expect(root()).toHaveStyle({
      color: 'rgb(255, 0, 0)',
      width: '400px',
      height: '300px',
      position: 'relative',
    });
    // The rest must be empty: with rows present, no frozen columns and no drag, neither side
    // tables nor a resizing line nor an empty layer is drawn.
    const [footer, main, ...rest] = [...root().children] as HTMLElement[];
    expect(footer.className).toBe('lyr__table__footer lyr--light-theme');
    expect(footer).toHaveStyle({ height: '30px' });
    expect(footer.textContent).toBe('the footer');
    expect(main.className).toBe('lyr__table__table lyr--light-theme lyr__table__table-main');
    expect(rest).toEqual([]);
    // The inner height leaves the footer out; the style reaches the grids too.
    expect(main.querySelector('.lyr__table__body')).toHaveStyle({
      height: `${300 - 30 - 50 - 50}px`,
      color: 'rgb(255, 0, 0)',
    });
  });

  it('orders the main, left and right tables, the resizing line and the empty layer after the footer', () => {
    // Two conditions are combined to get every layer at once: no data brings up the empty layer,
    // and the pointer press that follows brings up the resizing line.
    const { root, get } = drawTable({ columns: frozenColumns(), fixed: true, data: [], footerHeight: 20 });
    fireEvent.pointerDown(get(`${LEFT} .lyr__table__column-resizer`), {
      pointerId: 1,
      button: 0,
      clientX: 10,
    });
    // Grid tables also carry the shared class lyr__table__table, which is skipped here so that
    // each child is named by the class that tells it apart.
    const ownClass = (child: Element) =>
      [...child.classList].find((name) => name.startsWith('lyr__table__') && name !== 'lyr__table__table');
    expect([...root().children].map(ownClass)).toEqual([
      'lyr__table__footer',
      'lyr__table__table-main',
      'lyr__table__table-frozen-left',
      'lyr__table__table-frozen-right',
      'lyr__table__resizing-line',
      'lyr__table__empty-layer',
    ]);
    // Ends the drag, which follows the pointer on the document and would otherwise still be under
    // way when the case finishes.
    fireEvent.pointerUp(document, { pointerId: 1 });
  });

  it('sizes a fixed table with frozen columns on both edges around the scrollbars', () => {
    const onScrollbarPresenceChange = vi.fn();
    const { get } = drawTable({
      columns: frozenColumns(),
      fixed: true,
      // A fixed scrollbar size makes the sums below exact, whatever the environment would measure.
      getScrollbarSize: () => 15,
      onScrollbarPresenceChange,
    });
    // Both scrollbars are due: 100 rows of 50 px need 5000 px in a 250 px body, and 630 px of
    // columns exceed the 400 px width.
    expect(onScrollbarPresenceChange).toHaveBeenCalledWith({ size: 15, vertical: true, horizontal: true });
    // Main: the body is as wide as its columns, the header wider by the vertical scrollbar.
    expect(get(`${MAIN} .lyr__table__body`)).toHaveStyle({ width: '400px', height: '250px' });
    // The columns add up to 100 + 3 × 150 + 80 = 630 px; the header row adds 15 and comes to 645,
    // so it can scroll as far as the body does.
    expect(get(`${MAIN} .lyr__table__body .lyr__table__row`)).toHaveStyle({ width: '630px' });
    expect(get(`${MAIN} .lyr__table__header-row`)).toHaveStyle({ width: '645px' });
    // Left: grids one scrollbar wider than the clipped container, ending above the horizontal scrollbar.
    expect(get(LEFT)).toHaveStyle({ width: '100px', height: '285px', overflow: 'hidden' });
    // The width is the 100 px column plus 15, and the height is the container's 285 less the 50 px
    // header. The container hides the overflow, so the extra 15 px stay out of sight.
    expect(get(`${LEFT} .lyr__table__body`)).toHaveStyle({ width: '115px', height: '235px' });
    expect(get(`${LEFT} .lyr__table__body .lyr__table__row`)).toHaveStyle({ width: '115px' });
    // Right: rows as wide as the columns inside a grid that keeps the scrollbar's room.
    expect(get(`${RIGHT} .lyr__table__body`)).toHaveStyle({ width: '95px', height: '235px' });
    // Here the 80 px row is narrower than its 95 px body, unlike on the left, where row and body
    // are both 115 px wide.
    expect(get(`${RIGHT} .lyr__table__body .lyr__table__row`)).toHaveStyle({ width: '80px' });
    expect(get(`${RIGHT} .lyr__table__header-row`)).toHaveStyle({ width: '95px' });
    // Each side draws its own columns; the main table keeps blank placeholders for them.
    expect(get(`${LEFT} .lyr__table__header-row`).textContent).toBe('Name');
    expect(get(`${RIGHT} .lyr__table__header-row`).textContent).toBe('Size');
    // The blank placeholders add no text, so a frozen title showing up here would mean that a
    // column is drawn twice.
    expect(get(`${MAIN} .lyr__table__header-row`).textContent).toBe('ABC');
  });

  it('leaves the side strip of a left table at 15 px while the main rows show no vertical scrollbar', () => {
    // Two rows take 100 px of a 250 px body, so nothing scrolls vertically, yet the left body
    // still measures 100 + 15 px.
    const { get } = drawTable({ columns: frozenColumns(), fixed: true, data: rows(2) });
    expect(get(`${LEFT} .lyr__table__body`)).toHaveStyle({ width: '115px' });
  });

  it('lays a flexible table out as its visible columns within the width less the scrollbar', () => {
    const columns = frozenColumns();
    // Hides column b before the first render. The other four ask for 100 + 150 + 150 + 80 = 480 px
    // and must shrink into 400 - 15 = 385 px.
    columns[2].hidden = true;
    const { get, find } = drawTable({ columns, getScrollbarSize: () => 15 });
    expect(find(LEFT)).toBeNull();
    expect(find(RIGHT)).toBeNull();
    expect(get(`${MAIN} .lyr__table__body .lyr__table__row`)).toHaveStyle({ width: '385px' });
    expect(get(`${MAIN} .lyr__table__header-row`)).toHaveStyle({ width: '385px' });
    // Without the fixed flag the frozen columns are drawn in the main table at their place in the
    // list, so their titles appear here instead of in side tables.
    expect(get(`${MAIN} .lyr__table__header-row`).textContent).toBe('NameACSize');
  });

  it('takes its columns from keyed Column children when no list is given', () => {
    // The undefined list is needed to override the helper's columns. Among the children, the
    // column without a key and the plain text must be passed over without upsetting the order of
    // the rest.
    const { get } = drawTable({
      columns: undefined,
      children: [
        <Table.Column key="size" title="Size" dataKey="size" width={80} />,
        <Table.Column title="No key" width={80} />,
        'text',
        <Table.Column key="name" title="Name" dataKey="name" width={120} />,
      ],
    });
    expect(get(`${MAIN} .lyr__table__header-row`).textContent).toBe('SizeName');
    // The size cell comes before the name cell, which shows that the cells follow the order of the
    // children too.
    expect(get(`${MAIN} .row-r3`).textContent).toBe('3Design 3');
  });

  it('shows the empty layer between header and footer when there are no rows', () => {
    const { get, find } = drawTable({ data: [], footerHeight: 40, renderEmpty: () => 'No designs' });
    const empty = get('.lyr__table__empty-layer');
    expect(empty.className).toBe('lyr__table__empty-layer lyr--light-theme');
    // The layer starts below the 50 px header and stops above the 40 px footer, so both stay
    // visible around the message.
    expect(empty).toHaveStyle({ top: '50px', bottom: '40px' });
    expect(empty.textContent).toBe('No designs');
    expect(find('.lyr__table__header-row')).not.toBeNull();
  });

  it('freezes every row when the frozen count exceeds the rows, leaving the body empty', () => {
    // Frozen rows are drawn inside the header element. With a count of 5 over 3 rows all of them
    // land there, and no row may appear a second time in the body.
    const { rowIds } = drawTable({ data: rows(3), frozenRowCount: 5 });
    expect(rowIds(`${MAIN} .lyr__table__header`)).toEqual(['r0', 'r1', 'r2']);
    expect(rowIds(`${MAIN} .lyr__table__body`)).toEqual([]);
  });
});

describe('height from content', () => {
  // Three rows need 50 + 20 + 3 × 50 = 220 px and stay under the limit. A hundred rows would need
  // 5070 px and are cut to 400. A given height of 250 wins over both.
  it.each([
    ['few rows: header, footer and rows', 3, undefined, 50 + 20 + 150],
    ['many rows: the limit', 100, undefined, 400],
    ['a height given: the height', 3, 250, 250],
  ])('with a maximum height of 400 and %s', (_case, count, height, expected) => {
    const { root } = drawTable({ data: rows(count), height, maxHeight: 400, footerHeight: 20 });
    expect(root()).toHaveStyle({ height: `${expected}px` });
  });

  it('follows the rows as they come and go', () => {
    // The height must be unset for the content to count. Each expected value is the 50 px header
    // plus the rows: 2 rows give 150, 5 give 300 and 1 gives 100.
    const { root, redraw } = drawTable({ data: rows(2), height: undefined, maxHeight: 400 });
    expect(root()).toHaveStyle({ height: '150px' });
    redraw({ data: rows(5) });
    expect(root()).toHaveStyle({ height: '300px' });
    redraw({ data: rows(1) });
    expect(root()).toHaveStyle({ height: '100px' });
  });
});

describe('sort requests', () => {
  it.each([
    ['without a sort, a sortable column', {}, 'Name', 'name', 'asc'],
    ['the sort column in ascending order', { key: 'name', order: 'asc' }, 'Name', 'name', 'desc'],
    ['the sort column in descending order', { key: 'name', order: 'desc' }, 'Name', 'name', 'asc'],
    ['another column than the sort column', { key: 'name', order: 'asc' }, 'Size', 'size', 'asc'],
  ] as const)('asks for the order of %s and moves no row', (_case, sort, title, key, order) => {
    const onColumnSort = vi.fn();
    const { find, rowIds } = drawTable({ data: rows(3), sort, onColumnSort });
    // Matched by the start of the text, since a header cell may hold more than its title; the
    // check on the sorting cell cuts to four characters for the same reason.
    const cell = [...document.querySelectorAll<HTMLElement>('.lyr__table__header-column')].find((header) =>
      header.textContent?.startsWith(title),
    );
    fireEvent.click(cell as HTMLElement);
    expect(onColumnSort).toHaveBeenCalledExactlyOnceWith({ key, order });
    // The table reports the wanted order and leaves the sorting to its owner, so the rows must
    // stand as they were handed in.
    expect(rowIds(`${MAIN} .lyr__table__body`)).toEqual(['r0', 'r1', 'r2']);
    // The mark follows the sort property, not the click: in the last case Size is clicked but Name
    // stays marked, and an empty sort marks no column at all.
    expect(find('.lyr__table__header-column--sorting')?.textContent?.slice(0, 4)).toBe(
      'key' in sort ? 'Name' : undefined,
    );
  });
});

describe('end reached', () => {
  // 30 rows of 50 px under a 250 px body: the end lies at 1250.
  const draw = (props: Partial<TableProps<Row>>) => {
    const onEndReached = vi.fn();
    const drawn = drawTable({ data: rows(30), onEndReached, onEndReachedThreshold: 100, ...props });
    // Looked up on each scroll rather than kept, so the helper works on the element that is in the
    // document after a redraw.
    const body = () => drawn.get(`${MAIN} .lyr__table__body`);
    return { ...drawn, onEndReached, scrollTo: (top: number) => scrollGrid(body(), { top }) };
  };

  it('calls the owner once per change of the data, not again while the rows linger near the end', () => {
    const { onEndReached, scrollTo, redraw } = draw({});
    expect(onEndReached).not.toHaveBeenCalled();
    // 1200 is 50 px short of the end at 1250 and so inside the threshold of 100.
    scrollTo(1200);
    expect(onEndReached).toHaveBeenCalledExactlyOnceWith({ distanceFromEnd: 50 });
    scrollTo(1250);
    // Leaving the end region and coming back must not arm the callback again; that takes a change
    // of the rows.
    scrollTo(0);
    scrollTo(1250);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Forty rows put the end at 2000 - 250 = 1750. The offset of 1250 is now 500 px away, outside
    // the threshold, so new data alone brings no call.
    redraw({ data: rows(40) });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(1750);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(onEndReached).toHaveBeenLastCalledWith({ distanceFromEnd: 0 });
    scrollTo(1700);
    scrollTo(1750);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('calls again when the total rows height changes, though the data stays', () => {
    const { onEndReached, scrollTo, redraw } = draw({});
    scrollTo(1250);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The data array is the same object as before, so it is the height that arms the callback: 30
    // × 60 = 1800 px, with the new end at 1800 - 250 = 1550.
    redraw({ rowHeight: 60 });
    scrollTo(1550);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with many rows, scrolled to the end', 30, 1250],
    ['with rows that all fit', 3, 0],
  ])('never calls the owner while a maximum height is set, %s', (_case, count, top) => {
    // The second case fires a scroll event at offset 0 with 3 rows, where the end is already in
    // view, so nothing but the maximum height holds the call back.
    const { onEndReached, scrollTo } = draw({ data: rows(count), height: undefined, maxHeight: 300 });
    scrollTo(top);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('scroll synchronisation', () => {
  const draw = () => {
    const onScroll = vi.fn();
    const drawn = drawTable({ columns: frozenColumns(), fixed: true, overscanRowCount: 1, onScroll });
    const part = (table: string, grid: 'header' | 'body') => drawn.get(`${table} .lyr__table__${grid}`);
    return { ...drawn, onScroll, part };
  };

  it('moves the main and right bodies with a left body scroll, with bounded scroll reports', () => {
    const { onScroll, part, rowIds } = draw();
    // Drops the reports made while mounting, so that the counts below belong to the one user
    // scroll.
    onScroll.mockClear();
    scrollGrid(part(LEFT, 'body'), { top: 500 });
    expect(part(MAIN, 'body').scrollTop).toBe(500);
    expect(part(RIGHT, 'body').scrollTop).toBe(500);
    // At 500 px the first row in view is 500 / 50 = r10; the overscan of one row puts r9 ahead of
    // it. A body whose offset moved without drawing new rows would fail here.
    expect(rowIds(`${MAIN} .lyr__table__body`)[0]).toBe('r9');
    expect(rowIds(`${RIGHT} .lyr__table__body`)[0]).toBe('r9');
    // At most one report per grid table: the echo ends at grids already at the offset.
    expect(onScroll.mock.calls.length).toBeGreaterThan(0);
    expect(onScroll.mock.calls.length).toBeLessThanOrEqual(3);
    // Every report must already carry the final position, so an owner is not shown an offset that
    // is out of date halfway through the synchronisation.
    for (const [report] of onScroll.mock.calls)
      expect(report).toMatchObject({ scrollTop: 500, scrollLeft: 0 });
  });

  it('moves the header sideways and the side bodies up and down with the main body', () => {
    const { onScroll, part } = draw();
    onScroll.mockClear();
    scrollGrid(part(MAIN, 'body'), { top: 300, left: 120 });
    expect(part(MAIN, 'header').scrollLeft).toBe(120);
    expect(part(LEFT, 'body').scrollTop).toBe(300);
    expect(part(RIGHT, 'body').scrollTop).toBe(300);
    // The side table does not scroll sideways, so the horizontal offset must reach the main header
    // and leave this one at 0.
    expect(part(LEFT, 'header').scrollLeft).toBe(0);
    expect(onScroll.mock.calls.length).toBeLessThanOrEqual(3);
    for (const [report] of onScroll.mock.calls)
      expect(report).toMatchObject({ scrollTop: 300, scrollLeft: 120, clientHeight: 250 });
  });

  it('scrolls by program: to the top keeping the horizontal offset, to the left, and to a position', () => {
    const { table, part } = draw();
    // The order matters: the horizontal offset is set first so that the vertical call after it can
    // be seen to keep it.
    act(() => table().scrollToLeft(100));
    act(() => table().scrollToTop(200));
    expect([part(MAIN, 'body').scrollLeft, part(MAIN, 'body').scrollTop]).toEqual([100, 200]);
    expect(part(MAIN, 'header').scrollLeft).toBe(100);
    expect(part(LEFT, 'body').scrollTop).toBe(200);
    act(() => table().scrollToPosition({ scrollLeft: 30, scrollTop: 400 }));
    expect([part(MAIN, 'body').scrollLeft, part(MAIN, 'body').scrollTop]).toEqual([30, 400]);
    expect(part(RIGHT, 'body').scrollTop).toBe(400);
    // The position kept on the instance must agree with the grids after a scroll by program, just
    // as after one by the user.
    expect(table()._scroll).toMatchObject({ scrollLeft: 30, scrollTop: 400, clientHeight: 250 });
  });
});

describe('methods', () => {
  // Each case names the call on the table and the call expected on the grids. An argument left out
  // must arrive as an explicit 0, meaning the first row.
  it.each([
    ['forceUpdateTable', [], 'forceUpdateTable', []],
    ['measureAllRows', [], 'measureAllRows', []],
    ['recomputeRowHeights', [], 'recomputeRowHeights', [0]],
    ['recomputeRowHeights', [7], 'recomputeRowHeights', [7]],
    ['scrollToRow', [], 'scrollToRow', [0]],
    ['scrollToRow', [42], 'scrollToRow', [42]],
  ] as const)('%s(%j) acts on every grid table', (method, args, gridMethod, gridArgs) => {
    const { table } = drawTable({ columns: frozenColumns(), fixed: true });
    // All three exist because the table is fixed and has a frozen column at either edge; otherwise
    // a side reference would be empty and could not be spied on.
    const grids = [table().table, table().leftTable, table().rightTable];
    const spies = grids.map((grid) => vi.spyOn(grid as NonNullable<typeof grid>, gridMethod));
    act(() => (table()[method] as (...values: number[]) => void)(...args));
    for (const spy of spies) expect(spy).toHaveBeenCalledWith(...gridArgs);
  });

  it('reads the totals and the frozen rows height from the main table', () => {
    const { table } = drawTable({ data: rows(10), frozenRowCount: 2 });
    expect(table().getFrozenRowsHeight()).toBe(100);
    // The total covers all ten rows, the two frozen ones included. The width below is the table's
    // 400 px rather than the 150 + 100 px the columns ask for, as a flexible layout fills the
    // width.
    expect(table().getTotalRowsHeight()).toBe(500);
    expect(table().getTotalColumnsWidth()).toBe(400);
  });
});

describe('hover', () => {
  it('marks the row under the pointer in the main and side tables while frozen columns exist', () => {
    const onMouseEnter = vi.fn();
    const { get, container } = drawTable({
      columns: frozenColumns(),
      fixed: true,
      rowEventHandlers: { onMouseEnter },
    });
    fireEvent.mouseEnter(get(`${MAIN} .row-r2`));
    const hovered = () =>
      [...container.querySelectorAll('.lyr__table__row--hovered')].map((row) =>
        row.classList.contains('row-r2'),
      );
    // Three marks, one in each grid table, and all of them on r2.
    expect(hovered()).toEqual([true, true, true]);
    expect(onMouseEnter).toHaveBeenCalledWith(expect.objectContaining({ rowKey: 'r2', rowIndex: 2 }));
    // The pointer entered through the main table and leaves through the left one. Clearing all
    // three marks shows that the hovered row is shared state and not kept for each part.
    fireEvent.mouseLeave(get(`${LEFT} .row-r2`));
    expect(hovered()).toEqual([]);
  });

  it('never marks a row itself without frozen columns, and still calls the caller', () => {
    const onMouseEnter = vi.fn();
    const { get, container } = drawTable({ rowEventHandlers: { onMouseEnter } });
    fireEvent.mouseEnter(get(`${MAIN} .row-r2`));
    expect(container.querySelector('.lyr__table__row--hovered')).toBeNull();
    expect(onMouseEnter).toHaveBeenCalledTimes(1);
  });
});

describe('for assistive technology', () => {
  it('gathers the cells of every row into one table row, in column order, by ids unique in the document', () => {
    // Keys holding a blank and a slash must still give ids that a list of ids can name.
    const data = [{ id: 'a b/1', name: 'First', size: 1 }, ...rows(20)];
    const { get, container } = drawTable({ columns: frozenColumns(), fixed: true, data });
    const root = container.firstElementChild as HTMLElement;
    // The count includes the header: 1 + 21 data rows = 22.
    expect([root.getAttribute('role'), root.getAttribute('aria-rowcount')]).toEqual(['table', '22']);
    for (const [row, texts] of [
      [get(`${MAIN} .lyr__table__header-row`), ['Name', 'A', 'B', 'C', 'Size']],
      // The row class "row-a b/1" falls apart into the classes "row-a" and "b/1".
      [get(`${MAIN} .row-a`), ['First', '1', '1', '1', '1']],
    ] as const) {
      // A list of ids is split at blanks, so a blank taken over from the row key would break one
      // id in two and make the lookup return null. Looking up by id also avoids escaping the slash
      // for a selector.
      const owned = (row.getAttribute('aria-owns') ?? '').split(' ').map((id) => document.getElementById(id));
      expect(owned.map((cell) => cell?.textContent)).toEqual(texts);
      expect(owned.map((cell) => cell?.getAttribute('role'))).toEqual(
        texts.map(() => (row.classList.contains('lyr__table__header-row') ? 'columnheader' : 'cell')),
      );
    }
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
    // The same row is drawn in up to three grid tables, so an id made from row and column alone
    // could occur twice, on a real cell and on its placeholder.
    expect(new Set(ids).size).toBe(ids.length);
    // The main row speaks for the whole row, so its copies at the sides give up their role. The
    // first cell in the main row is the placeholder for the frozen Name column and is silenced
    // too.
    expect(get(`${LEFT} .row-r2`)).toHaveAttribute('role', 'none');
    expect(get(`${MAIN} .row-r2 .lyr__table__row-column`)).toHaveAttribute('role', 'none');
  });

  it('leaves the cells of a table without frozen columns where they are drawn', () => {
    const { get, container } = drawTable();
    expect(get(`${MAIN} .row-r2`)).toHaveAttribute('role', 'row');
    expect(get(`${MAIN} .row-r2`)).not.toHaveAttribute('aria-owns');
    // Ids serve the ownership list; where no row needs one, the cells carry none.
    expect(container.querySelector('.lyr__table__row-column[id]')).toBeNull();
  });
});

describe('drawing the rows again', () => {
  // The cells of a fixed table with a frozen column; each drawing of a cell is counted by its row.
  function countedTable(more: Partial<TableProps<Row>> = {}) {
    const drawn = new Map<string, number>();
    // Counts from inside the data getter, which runs when a cell's value is fetched for drawing,
    // so a row whose cells are left alone does not show up.
    const counted =
      (dataKey: 'name' | 'size') =>
      ({ rowData }: { rowData: Row }) => {
        drawn.set(rowData.id, (drawn.get(rowData.id) ?? 0) + 1);
        return rowData[dataKey];
      };
    const columns: Column<Row>[] = frozenColumns().map((column) => ({
      ...column,
      dataGetter: counted(column.dataKey === 'name' ? 'name' : 'size'),
    }));
    // Stable properties, as a screen that keeps them would hand them over.
    const view = drawTable({ columns, fixed: true, rowEventHandlers: {}, ...more });
    // Reading also clears, so each call tells which rows were drawn since the call before. A
    // second read without any drawing in between is empty.
    const drawnRows = () => {
      const rows = [...drawn.keys()];
      drawn.clear();
      return rows;
    };
    // Throws away the first drawing of the table, so a case sees nothing but what its own action
    // causes.
    drawnRows();
    return { ...view, drawnRows, body: () => view.get(`${MAIN} .lyr__table__body`) };
  }
  // Waits until the inner element of the grid has lost its pointer-events style, taken as the sign
  // that scrolling has ended. This runs on real time, so it does not fit a case with fake timers.
  const notScrolling = (body: HTMLElement) =>
    waitFor(() => expect((body.firstElementChild as HTMLElement).style.pointerEvents).toBe(''));

  it('draws only the rows that come into view while the table scrolls, and none when it stops', async () => {
    const view = countedTable();
    const body = view.body();
    // At the top, r0 to r4 are in view and the overscan reaches r14. Each step of 50 px brings in
    // one more row, first r15, then r16.
    scrollGrid(body, { top: 50 });
    scrollGrid(body, { top: 100 });
    // The overscan reaches 10 rows below the last one in view: r15 and r16 come in.
    expect(view.drawnRows().sort()).toEqual(['r15', 'r16']);
    await notScrolling(body);
    // The end of scrolling changes state as well, and that must not cause the cells to be drawn
    // again.
    expect(view.drawnRows()).toEqual([]);
  });

  it('draws only the rows whose hover mark changes', () => {
    const view = countedTable();
    fireEvent.mouseEnter(view.get(`${MAIN} .row-r2`));
    // Enters r3 without leaving r2 first, so the old mark must go because the hovered row moved,
    // not because of a leave event.
    fireEvent.mouseEnter(view.get(`${MAIN} .row-r3`));
    // The rows take their new marks; their cells are not drawn again.
    expect(view.get(`${LEFT} .row-r3`)).toHaveClass('lyr__table__row--hovered');
    expect(view.get(`${MAIN} .row-r2`)).not.toHaveClass('lyr__table__row--hovered');
    expect(view.drawnRows()).toEqual([]);
  });

  type Counted = ReturnType<typeof countedTable>;
  it.each([
    [
      // As a drag of its resize handle does.
      'a column takes a new width',
      (view: Counted) => {
        // The width is changed in the manager, and forceUpdate then renders the table with it; the
        // call goes straight to the instance because no property changes.
        view.table().columnManager.setColumnWidth('a', 180);
        view.table().forceUpdate();
      },
    ],
    ['the row class changes', (view: Counted) => view.redraw({ rowClassName: 'other' })],
    ['the data change', (view: Counted) => view.redraw({ data: rows(100, 'n') })],
  ])('draws every row in view again when %s', (_, change) => {
    const view = countedTable();
    act(() => change(view));
    // Five rows in view and ten of overscan make about 15. The loose bound tells a full redraw
    // from a partial one without fixing the exact overscan.
    expect(view.drawnRows().length).toBeGreaterThan(10);
  });
});

describe('resizing', () => {
  // Fake timers are switched on inside single cases; putting the real ones back here also covers a
  // case that fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Presses at x = 500, so a move to x means a change of x - 500 px. The caller must have fake
  // timers on before it uses move.
  function drag(handle: HTMLElement) {
    const pointer = { pointerId: 1 };
    fireEvent.pointerDown(handle, { ...pointer, button: 0, clientX: 500 });
    return {
      // Moves are sent to the document, not to the handle, as the pointer leaves the handle during
      // a drag. The 50 ms let work put off by a timer run before the case looks.
      move: (clientX: number) => {
        fireEvent.pointerMove(document, { ...pointer, clientX });
        act(() => vi.advanceTimersByTime(50));
      },
      up: () => fireEvent.pointerUp(document, pointer),
    };
  }

  it('reports the new width with the column record that holds it, and draws the table with it', () => {
    vi.useFakeTimers();
    const onColumnResize = vi.fn();
    const columns = frozenColumns();
    const { get, find } = drawTable({ columns, fixed: true, onColumnResize });
    // The first handle in the main table belongs to column a, because the frozen Name column
    // before it is a mere placeholder there.
    const resizing = drag(get(`${MAIN} .lyr__table__column-resizer`));
    resizing.move(501);
    resizing.move(550);
    // Two moves lead to one report, with the width 150 + (550 - 500) = 200.
    expect(onColumnResize).toHaveBeenCalledExactlyOnceWith({ column: columns[1], width: 200 });
    // The width is written into the very record the caller passed in, not into a copy, so the
    // caller's list and the drawn table agree.
    expect(columns[1].width).toBe(200);
    // The second child is column a; the first is the placeholder of the frozen Name column.
    expect(get(`${MAIN} .lyr__table__body .lyr__table__row-column:nth-child(2)`)).toHaveStyle({
      width: '200px',
    });
    // The 50 px go to the total as well: 630 + 50 = 680. A fixed table grows instead of taking the
    // room from other columns.
    expect(get(`${MAIN} .lyr__table__body .lyr__table__row`)).toHaveStyle({ width: '680px' });
    expect(get(`${MAIN} .lyr__table__header-row`).className).toContain('lyr__table__header-row--resizing');
    resizing.up();
    expect(find('.lyr__table__resizing-line')).toBeNull();
    expect(get(`${MAIN} .lyr__table__header-row`).className).not.toContain('--resizing');
  });

  // Column a ends at 100 + 150 = 250 in the row and shows at 130 after a scroll of 120. Name does
  // not scroll and ends at 100. The right column ends at the table's own width, 400.
  it.each([
    ['a plain column moves with the rows', MAIN, 100 + 150 - 120],
    ['a left-frozen column stays put', LEFT, 100],
    ['a right-frozen column stays at the right edge', RIGHT, 400],
  ])('places the resizing line at the right edge: %s', (_case, side, left) => {
    vi.useFakeTimers();
    const { get } = drawTable({ columns: frozenColumns(), fixed: true });
    scrollGrid(get(`${MAIN} .lyr__table__body`), { left: 120 });
    // The press alone is enough to show the line; no move follows, so the widths are still the
    // original ones.
    drag(get(`${side} .lyr__table__column-resizer`));
    const line = get('.lyr__table__resizing-line');
    expect(line.className).toBe('lyr__table__resizing-line lyr--light-theme');
    expect(line).toHaveStyle({ left: `${left}px`, height: '300px' });
  });

  it('draws no resizing line in a flexible table', () => {
    vi.useFakeTimers();
    const { get, find } = drawTable({ columns: frozenColumns() });
    drag(get(`${MAIN} .lyr__table__column-resizer`));
    // Shows that the drag did start, so the missing line below is due to the flexible layout and
    // not to a press that had no effect.
    expect(get(`${MAIN} .lyr__table__header-row`).className).toContain('lyr__table__header-row--resizing');
    expect(find('.lyr__table__resizing-line')).toBeNull();
  });
});

describe('row heights and expansion', () => {
  // Returns new objects on each call, so a comparison with tree()[0] in a case goes by content and
  // not by identity.
  const tree = (): Row[] => [
    {
      id: 't0',
      name: 'Tree',
      size: 0,
      children: [
        { id: 't0-0', name: 'Leaf', size: 1 },
        { id: 't0-1', name: 'Branch', size: 2, children: [{ id: 't0-1-0', name: 'Leaf', size: 3 }] },
      ],
    },
    { id: 't1', name: 'Next', size: 4 },
    { id: 't2', name: 'Last', size: 5 },
  ];
  // The row t1 follows t0 at the top level, so its offset equals the whole height given to t0 and
  // whatever is expanded within it.
  const nextTop = (find: (selector: string) => HTMLElement | null) => topOf(find(`${MAIN} .row-t1`));

  // Open tree rows count lines: t0 with two children is 3 × 50, and one more below t0-1 makes 4 ×
  // 50. An expanded part counts instead of the lines: 50 + 120 = 170, or by function 50 + 10 + 0 =
  // 60 for index 0.
  it.each([
    ['a collapsed row', {}, [], '50px'],
    ['an expanded tree row: its shown lines', {}, ['t0'], `${3 * 50}px`],
    ['an expanded tree row with an expanded child', {}, ['t0', 't0-1'], `${4 * 50}px`],
    ['an expanded row with an expanded part', { rowExpandedHeight: 120 }, ['t0'], '170px'],
    [
      'an expanded part by function',
      { rowExpandedHeight: ({ index }: { index: number }) => 10 + index },
      ['t0'],
      '60px',
    ],
    ['expanded keys without an expand column', { expandColumnKey: undefined }, ['t0'], '50px'],
  ])('gives the grids the height of %s', (_case, props, keys, top) => {
    const { find } = drawTable({
      data: tree(),
      expandColumnKey: 'name',
      defaultExpandedRowKeys: keys,
      ...props,
    });
    expect(nextTop(find)).toBe(top);
  });

  it('toggles a row it owns through its icon and tells the owner', () => {
    const onRowExpand = vi.fn();
    const onExpandedRowsChange = vi.fn();
    const { get, find } = drawTable({
      data: tree(),
      expandColumnKey: 'name',
      onRowExpand,
      onExpandedRowsChange,
    });
    fireEvent.click(get(`${MAIN} .row-t0 .lyr__table__expand-icon`));
    expect(onRowExpand).toHaveBeenCalledWith({ expanded: true, rowData: tree()[0], rowIndex: 0 });
    expect(onExpandedRowsChange).toHaveBeenLastCalledWith(['t0']);
    expect(nextTop(find)).toBe('150px');
    fireEvent.click(get(`${MAIN} .row-t0-1 .lyr__table__expand-icon`));
    expect(onExpandedRowsChange).toHaveBeenLastCalledWith(['t0', 't0-1']);
    // The index reported for t0-1 is 1, its place among the children of t0, and not 2, its place
    // among the lines shown.
    expect(onRowExpand).toHaveBeenLastCalledWith(expect.objectContaining({ expanded: true, rowIndex: 1 }));
    expect(nextTop(find)).toBe('200px');
    fireEvent.click(get(`${MAIN} .row-t0 .lyr__table__expand-icon`));
    // Closing t0 removes its own key and leaves that of t0-1, although the child is no longer
    // drawn. The height must still fall back to one line.
    expect(onExpandedRowsChange).toHaveBeenLastCalledWith(['t0-1']);
    expect(find(`${MAIN} .row-t0-0`)).toBeNull();
    expect(nextTop(find)).toBe('50px');
  });

  it('changes nothing on a toggle while the owner holds the keys, until it passes them back', () => {
    const onExpandedRowsChange = vi.fn();
    const { get, find, redraw } = drawTable({
      data: tree(),
      expandColumnKey: 'name',
      expandedRowKeys: [],
      onExpandedRowsChange,
    });
    // The owner is told the keys that would result, but the row stays closed: the property remains
    // an empty list until the redraw passes ['t0'] back.
    fireEvent.click(get(`${MAIN} .row-t0 .lyr__table__expand-icon`));
    expect(onExpandedRowsChange).toHaveBeenCalledWith(['t0']);
    expect(find(`${MAIN} .row-t0-0`)).toBeNull();
    redraw({ expandedRowKeys: ['t0'] });
    expect(find(`${MAIN} .row-t0-0`)).not.toBeNull();
    expect(nextTop(find)).toBe('150px');
  });

  it.each([
    ['through the property', 'property'],
    ['through setExpandedRowKeys', 'method'],
  ] as const)('forgets the heights from the first changed row when the keys change %s', (_case, path) => {
    const data = rows(6);
    // Passing even an empty list puts the owner in charge of the keys, so the method path must
    // leave the property out altogether.
    const controlled = path === 'property';
    const { find, redraw, table } = drawTable({
      data,
      expandColumnKey: 'name',
      rowExpandedHeight: 100,
      ...(controlled ? { expandedRowKeys: [] } : {}),
    });
    const tops = () => data.map((row) => topOf(find(`${MAIN} .row-${row.id}`)));
    expect(tops()).toEqual(['0px', '50px', '100px', '150px', '200px', '250px']);
    // The spy still runs the real method, so the row offsets checked after each change are truly
    // recomputed.
    const recompute = vi.spyOn(table().table as NonNullable<Table<Row>['table']>, 'recomputeRowHeights');
    const change = (keys: string[]) =>
      controlled ? redraw({ expandedRowKeys: keys }) : act(() => table().setExpandedRowKeys(keys));
    change(['r2']);
    // r2 now takes 50 + 100 px, which moves r3 from 150 to 250. Rows 0 to 2 keep their offsets, so
    // forgetting from index 2 is enough.
    expect(recompute).toHaveBeenLastCalledWith(2);
    expect(tops()).toEqual(['0px', '50px', '100px', '250px', '300px', '350px']);
    change(['r2', 'r4']);
    // r2 is open before and after, so the first row that differs is r4. Its extra 100 px move r5
    // from 350 to 450.
    expect(recompute).toHaveBeenLastCalledWith(4);
    expect(tops()).toEqual(['0px', '50px', '100px', '250px', '300px', '450px']);
    // Taking a key away counts as a change as well: r2 shrinks, so r3 returns to 150, while r4
    // stays open and puts r5 at 200 + 150 = 350.
    change(['r4']);
    expect(tops()).toEqual(['0px', '50px', '100px', '150px', '200px', '350px']);
  });

  it('ignores setExpandedRowKeys while the owner holds the keys', () => {
    const { table, find } = drawTable({ data: tree(), expandColumnKey: 'name', expandedRowKeys: [] });
    // The call must neither change the drawn rows nor throw; with the property set, the owner's
    // empty list stays in force.
    act(() => table().setExpandedRowKeys(['t0']));
    expect(find(`${MAIN} .row-t0-0`)).toBeNull();
  });

  // In the last case t1 moves to the front, so t0 must stand at 50. A kept height of 150 for the
  // first index would place it wrongly, since heights go by position and not by key.
  it.each<[string, Partial<TableProps<Row>>, string, string]>([
    ['the row height changes', { rowHeight: 40 }, 't1', `${3 * 40}px`],
    [
      'the sort changes in a table with an expand column',
      { sort: { key: 'name', order: 'asc' } },
      't1',
      '150px',
    ],
    ['new data comes while rows are expanded', { data: [tree()[1], tree()[0], tree()[2]] }, 't0', '50px'],
  ])('forgets all heights when %s', (_case, change, second, top) => {
    const { find, redraw, table } = drawTable({
      data: tree(),
      expandColumnKey: 'name',
      defaultExpandedRowKeys: ['t0'],
    });
    // Placed after the first render, so calls made while mounting do not satisfy the check below.
    const recompute = vi.spyOn(table().table as NonNullable<Table<Row>['table']>, 'recomputeRowHeights');
    redraw(change);
    expect(recompute).toHaveBeenCalledWith(0);
    // The second row stands where the first one's height ends.
    expect(topOf(find(`${MAIN} .row-${second}`))).toBe(top);
  });
});

describe('new properties', () => {
  // The decision goes by the identity of the list and by the fixed flag. A copy with equal content
  // therefore resets the manager, while the same array object does not.
  it.each([
    ['the same columns list, changed in place', (columns: Column<Row>[]) => ({ columns }), false],
    ['a new list with the same content', (columns: Column<Row>[]) => ({ columns: [...columns] }), true],
    ['a new fixed flag', (columns: Column<Row>[]) => ({ columns, fixed: true }), true],
    ['other properties only', (columns: Column<Row>[]) => ({ columns, rowHeight: 40 }), false],
  ])('resets the column manager for %s: %s', (_case, next, resets) => {
    const columns = plainColumns();
    const { table, redraw } = drawTable({ columns });
    // Spied on after mounting, so the count covers the redraw alone.
    const reset = vi.spyOn(table().columnManager, 'reset');
    redraw(next(columns));
    expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
  });
});
