/*
 * Draws single cells, rows and headers with the table's plain render functions and checks the
 * resulting DOM: class strings, inline styles, text, ARIA attributes and the arguments handed to
 * callbacks. A test builds a render context with its own overrides, passes it to one of the draw
 * helpers, then reads elements back or fires events at them. The functions are called directly
 * rather than through a grid, so positions come from the test itself, and the expected pixel
 * values rest on the context's row height of 50 and header height of 40. Class names are mostly
 * compared as whole strings, so their order counts as well as their presence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LegacyThemeContext, defaultLegacyTheme } from '../theme-context/LegacyThemeContext';
import type { Column, RowData } from './columns';
import { expandedRowCount } from './expansion';
import { DefaultSortIndicator } from './presenters';
import { renderHeaderCell, renderRowCell, renderTableHeader, renderTableRow } from './renderers';
import type { TableRenderContext, TableSort } from './renderers';
import { cellArgs, renderContext } from '../testing/tableTesting';

/**
 * Taken from the default theme because the draw helpers wrap no provider around what they render.
 * The alignment cases further down spell the same class out literally, so a change of the theme
 * class has to be made there too.
 */
const THEME = defaultLegacyTheme.themeClass;

/**
 * The context is built from the very column being drawn, because the cell looks up its style in
 * the column manager by `column.key`. Row and column index are fixed at 0, which the getter and
 * renderer cases rely on.
 */
function drawCell(column: Column, rowData: RowData) {
  const table = renderContext([column]);
  const { container } = render(
    renderRowCell(table, { column, columnIndex: 0, isScrolling: false, rowData, rowIndex: 0 }),
  );
  // The themed wrapper adds no element of its own, so the container's first child is the cell's
  // div.
  return container.firstElementChild as HTMLElement;
}

describe('row cells', () => {
  // A case holds a title, the column, the row and the expected text. Missing and null values must
  // give an empty string rather than "undefined" or "null", while 0 and false must stay visible.
  // Negative zero needs its own case because JavaScript's `String(-0)` gives "0", yet the cell is
  // expected to show "-0".
  it.each([
    ['no data key, getter or renderer', { key: 'c', width: 10 }, { id: 1 }, ''],
    ['a missing member', { key: 'c', width: 10, dataKey: 'missing' }, { id: 1 }, ''],
    ['null', { key: 'c', width: 10, dataKey: 'v' }, { v: null }, ''],
    ['a list', { key: 'c', width: 10, dataKey: 'v' }, { v: ['a', 2, 'c'] }, 'a,2,c'],
    ['negative zero', { key: 'c', width: 10, dataKey: 'v' }, { v: -0 }, '-0'],
    ['zero', { key: 'c', width: 10, dataKey: 'v' }, { v: 0 }, '0'],
    ['false', { key: 'c', width: 10, dataKey: 'v' }, { v: false }, 'false'],
    ['a path', { key: 'c', width: 10, dataKey: 'a.b[1].c' }, { a: { b: [{}, { c: 'deep' }] } }, 'deep'],
    ['a path that breaks off', { key: 'c', width: 10, dataKey: 'a.b[3].c' }, { a: { b: [] } }, ''],
    [
      'a getter over the data key',
      {
        key: 'c',
        width: 10,
        dataKey: 'v',
        // The getter takes precedence over `dataKey`: the row does hold a value under `v`, but the
        // cell shows "row 0", made from the row index that `drawCell` passes.
        dataGetter: ({ rowIndex }: { rowIndex: number }) => `row ${rowIndex}`,
      },
      { v: 'not this' },
      'row 0',
    ],
  ])('shows %s as text', (_case, column, rowData, text) => {
    const cell = drawCell(column as Column, rowData);
    // With no `renderCell` on the column, the value is wrapped in this text element, which carries
    // the theme class separately from the cell around it.
    const content = cell.querySelector('.lyr__table__row-column-text');
    expect(content?.textContent).toBe(text);
    expect(content?.className).toBe(`lyr__table__row-column-text ${THEME}`);
  });

  it('hands a renderer the value, the column, the row and the scrolling flag', () => {
    const renderCell = vi.fn(({ cellData }) => <b>{String(cellData)}!</b>);
    const column: Column = { key: 'c', width: 10, dataKey: 'v', renderCell };
    const cell = drawCell(column, { v: 7 });
    // A column renderer replaces the text element altogether instead of being drawn inside it, so
    // the cell's text is exactly the renderer's output: 7 becomes "7!".
    expect(cell.querySelector('.lyr__table__row-column-text')).toBeNull();
    expect(cell.textContent).toBe('7!');
    expect(renderCell).toHaveBeenCalledWith({
      cellData: 7,
      column,
      columnIndex: 0,
      rowData: { v: 7 },
      rowIndex: 0,
      isScrolling: false,
    });
  });

  // Left is the default alignment and adds no class, so it gives the same string as no alignment.
  // For the other two the alignment class sits between the column's own class and the theme class.
  it.each([
    [undefined, 'lyr__table__row-column extra lyr--light-theme'],
    ['left', 'lyr__table__row-column extra lyr--light-theme'],
    ['center', 'lyr__table__row-column extra lyr__table__row-column--align-center lyr--light-theme'],
    ['right', 'lyr__table__row-column extra lyr__table__row-column--align-right lyr--light-theme'],
  ] as const)('classes a cell aligned %s', (align, className) => {
    expect(drawCell({ key: 'c', width: 10, align, className: 'extra' }, {}).className).toBe(className);
  });

  it('takes the column style', () => {
    const cell = drawCell({ key: 'c', width: 120, style: { color: 'red' } }, {});
    // The column's `style` is merged with what the column manager derives: the width of 120
    // becomes 120px and `overflow` is set although the column does not mention it.
    expect(cell).toHaveStyle({ width: '120px', color: 'rgb(255, 0, 0)', overflow: 'hidden' });
  });
});

/**
 * Shared by the row, tree and header tests. The right alignment of `size` is expected in the
 * header row's class names, and the hover test reuses this second column beside a frozen one.
 */
const columns: Column[] = [
  { key: 'name', width: 100, dataKey: 'name' },
  { key: 'size', width: 60, dataKey: 'size', align: 'right' },
];

/**
 * Returns the drawn rows in document order, so `row` is the top-level row and an expanded tree
 * row's descendants follow it in `rows`. The selector matches the whole class name
 * `lyr__table__row`, which leaves out cells and expanded parts, whose class names merely begin
 * with it.
 */
function drawRow(
  table: TableRenderContext,
  rowData: RowData,
  { rowIndex = 0, top = 0, isScrolling = false } = {},
) {
  // Neither `depth` nor `rootIndex` is passed, so the row is drawn as a top-level one: depth 0,
  // with its root index equal to `rowIndex`.
  const view = render(
    <div>{renderTableRow(table, { ...cellArgs(top, isScrolling), columns, rowData, rowIndex })}</div>,
  );
  const rows = [...view.container.querySelectorAll<HTMLElement>('.lyr__table__row')];
  return { ...view, rows, row: rows[0] };
}

describe('rows', () => {
  it('draws one cell per column with the row classes, the row style and the row height', () => {
    const table = renderContext(columns, {
      // `rowStyle` is spread over the grid's cell style, so its top of 999 beats the 100 passed
      // below. The row height is written after both, so the height of 5 loses to 50.
      rowClassName: ({ rowIndex }) => `row-${rowIndex}`,
      rowStyle: { color: 'blue', top: 999, height: 5 },
    });
    const { row } = drawRow(table, { id: 'a', name: 'Alpha', size: 3 }, { rowIndex: 2, top: 100 });
    expect(row.className).toBe(`lyr__table__row row-2 ${THEME}`);
    expect(row).toHaveStyle({
      top: '999px',
      left: '0px',
      height: '50px',
      overflow: 'hidden',
      color: 'rgb(0, 0, 255)',
    });
    expect([...row.children].map((cell) => cell.textContent)).toEqual(['Alpha', '3']);
  });

  // The expanded mark follows the key list alone: row "a" has no children and no expanded part,
  // yet it gets the class once its key is listed. The frozen mark compares the index with the
  // count, so with one frozen row index 0 is marked and index 1 is not. The hover mark is
  // suppressed while scrolling.
  it.each([
    ['an expand column', { expandColumnKey: 'name' }, {}, ['lyr__table__row--depth-0']],
    [
      'an expanded key',
      { expandColumnKey: 'name', expandedRowKeys: ['a'] },
      {},
      ['lyr__table__row--depth-0', 'lyr__table__row--expanded'],
    ],
    ['the hovered key', { hoveredRowKey: 'a' }, {}, ['lyr__table__row--hovered']],
    ['the hovered key while scrolling', { hoveredRowKey: 'a' }, { isScrolling: true }, []],
    ['another hovered key', { hoveredRowKey: 'b' }, {}, []],
    ['a frozen row', { frozenRowCount: 1 }, {}, ['lyr__table__row--frozen']],
    ['a row after the frozen ones', { frozenRowCount: 1 }, { rowIndex: 1 }, []],
    ['a custom row renderer', { renderRow: () => 'custom' }, {}, ['lyr__table__row--customized']],
  ] as const)('marks a row for %s', (_case, overrides, position, expected) => {
    const table = renderContext(columns, overrides as Partial<TableRenderContext>);
    const { row } = drawRow(table, { id: 'a' }, position);
    // The filter keeps just the modifier classes, dropping the base and theme classes, and the
    // comparison still checks their order.
    expect(row.className.split(' ').filter((name) => name.startsWith('lyr__table__row--'))).toEqual(expected);
  });

  it('calls each row handler with one record and ignores members that are not functions', () => {
    const onClick = vi.fn();
    const onDoubleClick = vi.fn();
    const table = renderContext(columns, {
      rowEventHandlers: { onClick, onDoubleClick, onMouseDown: 'nope' as never },
    });
    const rowData = { id: 'a', name: 'Alpha' };
    const { row } = drawRow(table, rowData, { rowIndex: 4 });
    // The string registered as `onMouseDown` would be the target of this event; firing it shows
    // that a non-function handler does no harm and leaves the later events working.
    fireEvent.mouseDown(row);
    fireEvent.click(row);
    fireEvent.doubleClick(row);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Handlers receive a single record with the DOM event inside it as `event`, not the event as a
    // separate argument.
    expect(onClick.mock.calls[0]).toHaveLength(1);
    expect(onClick.mock.calls[0][0]).toMatchObject({ rowData, rowIndex: 4, rowKey: 'a' });
    expect(onClick.mock.calls[0][0].event.type).toBe('click');
    expect(onDoubleClick).toHaveBeenCalledTimes(1);
  });

  it('reports hovering to the table first, then to the caller, only while frozen columns exist', () => {
    // The table's and the caller's callbacks write to one log, since separate mocks would not show
    // which of them ran first.
    const calls: string[] = [];
    const handlers = {
      onMouseEnter: () => calls.push('caller enter'),
      onMouseLeave: () => calls.push('caller leave'),
    };
    const onRowHover = vi.fn(({ hovering }) => calls.push(hovering ? 'table enter' : 'table leave'));
    const frozen: Column[] = [{ key: 'name', width: 100, frozen: 'left' }, columns[1]];

    // `fixed` is what makes the frozen column count. With it the column manager reports frozen
    // columns and the row gets the table's hover callback, which keeps the parts of a row in
    // different grids marked together.
    const withFrozen = drawRow(
      renderContext(frozen, { fixed: true, rowEventHandlers: handlers, onRowHover }),
      {
        id: 'a',
      },
    );
    fireEvent.mouseEnter(withFrozen.row);
    fireEvent.mouseLeave(withFrozen.row);
    expect(calls).toEqual(['table enter', 'caller enter', 'table leave', 'caller leave']);
    expect(onRowHover.mock.calls[0][0]).toMatchObject({ hovering: true, rowKey: 'a', rowIndex: 0 });
    withFrozen.unmount();

    calls.length = 0;
    // The same columns without `fixed`: the frozen setting has no effect, the table's hover
    // callback is not attached, and just the caller's handlers run.
    const flexible = drawRow(renderContext(frozen, { rowEventHandlers: handlers, onRowHover }), { id: 'a' });
    fireEvent.mouseEnter(flexible.row);
    fireEvent.mouseLeave(flexible.row);
    expect(calls).toEqual(['caller enter', 'caller leave']);
  });

  it('draws the custom row content instead of cells', () => {
    const renderRow = vi.fn(() => <span>whole row</span>);
    const table = renderContext(columns, { renderRow });
    const { row } = drawRow(table, { id: 'a' }, { rowIndex: 3 });
    expect(row.textContent).toBe('whole row');
    // The custom renderer is told the depth, here 0, which the expanded-part renderer is not
    // given.
    expect(renderRow).toHaveBeenCalledWith({
      isScrolling: false,
      columns,
      rowData: { id: 'a' },
      rowIndex: 3,
      depth: 0,
    });
  });
});

/**
 * Covers the three kinds of child list: `c1` has a child, `c2` has an empty list, and `g1` has no
 * `children` member at all. The last two count as having nothing to expand.
 */
const tree = {
  id: 'root',
  name: 'Root',
  children: [
    { id: 'c1', name: 'Child 1', children: [{ id: 'g1', name: 'Grandchild' }] },
    { id: 'c2', name: 'Child 2', children: [] },
  ],
};

describe('tree rows', () => {
  it('counts the lines of a tree row and its shown descendants', () => {
    // The row itself counts as one line even when closed. Opening root adds its two children for
    // 3, and opening `c1` as well adds the grandchild for 4. Opening `c1` alone leaves 1, because
    // a closed ancestor hides everything below it.
    expect(expandedRowCount(tree, 'id', [])).toBe(1);
    expect(expandedRowCount(tree, 'id', ['root'])).toBe(3);
    expect(expandedRowCount(tree, 'id', ['root', 'c1'])).toBe(4);
    expect(expandedRowCount(tree, 'id', ['c1'])).toBe(1);
  });

  it('draws the shown descendants below their row inside its cell, one depth further each', () => {
    const table = renderContext(columns, { expandColumnKey: 'name', expandedRowKeys: ['root', 'c1'] });
    const { rows } = drawRow(table, tree, { rowIndex: 5, top: 200 });
    // The tops advance by shown lines times the row height. Root is at 200 and Child 1 at 250,
    // with its grandchild 50 below at 300. Child 1 takes up two lines, so Child 2 starts at 250 +
    // 2 × 50 = 350. The `replace` strips the sign that the expand icon puts in front of the name.
    expect(rows.map((row) => [row.textContent?.replace(/[+-]/, ''), row.style.top])).toEqual([
      ['Root', '200px'],
      ['Child 1', '250px'],
      ['Grandchild', '300px'],
      ['Child 2', '350px'],
    ]);
    expect(rows.map((row) => /--depth-(\d)/.exec(row.className)?.[1])).toEqual(['0', '1', '2', '1']);
  });

  // A nested row's `rowIndex` is its position among its siblings, so it does not identify a row in
  // the table; `rootIndex` is what leads back to the top-level row.
  it('passes the top-level row index as root index at every depth and sibling positions as row index', () => {
    const onRowExpand = vi.fn();
    const table = renderContext(columns, {
      expandColumnKey: 'name',
      expandedRowKeys: ['root', 'c1'],
      onRowExpand,
    });
    drawRow(table, tree, { rowIndex: 5 });
    const icons = screen.getAllByRole('button');
    expect(icons).toHaveLength(2); // root and c1; c2 has an empty list and g1 nothing
    // Icons come in document order, so the second belongs to `c1`. It is open, so the toggle asks
    // for `expanded: false`; its row index is 0 as the first child, while the root index stays 5.
    fireEvent.click(icons[1]);
    expect(onRowExpand).toHaveBeenCalledWith({
      expanded: false,
      rowData: tree.children[0],
      rowIndex: 0,
      rowKey: 'c1',
      rootIndex: 5,
    });
  });

  it('draws an expanded part instead of the children when the row has an expanded height', () => {
    const renderRowExpanded = vi.fn(() => 'details');
    const table = renderContext(columns, {
      expandColumnKey: 'name',
      expandedRowKeys: ['root', 'leaf'],
      // An expanded height above 0 takes precedence over the children, so no child row is drawn
      // although root is open. For index 2 the part is 30 + 2 = 32 high, and it starts one row
      // height below the row, at 100 + 50 = 150.
      rowExpandedHeight: ({ index }) => 30 + index,
      renderRowExpanded,
    });
    const { container, rows } = drawRow(table, tree, { rowIndex: 2, top: 100 });
    expect(rows).toHaveLength(1);
    const part = container.querySelector<HTMLElement>('.lyr__table__row-expanded');
    expect(part?.className).toBe(`lyr__table__row-expanded ${THEME}`);
    expect(part).toHaveStyle({ top: '150px', height: '32px', overflow: 'hidden' });
    expect(part?.textContent).toBe('details');
    expect(renderRowExpanded).toHaveBeenCalledWith({
      isScrolling: false,
      columns,
      rowData: tree,
      rowIndex: 2,
    });

    // A row without children expands too, by its expanded part.
    const leaf = drawRow(table, { id: 'leaf', name: 'Leaf', children: [] });
    expect(leaf.container.querySelector('.lyr__table__row-expanded')).not.toBeNull();
  });

  // The row's state is just the open root, so three rows are drawn: root, the closed `c1` and
  // `c2`.
  it('cannot expand a row whose children list is empty, and indents its empty box by depth', () => {
    const onRowExpand = vi.fn();
    const onClick = vi.fn();
    const table = renderContext(columns, {
      expandColumnKey: 'name',
      expandedRowKeys: ['root'],
      onRowExpand,
      rowEventHandlers: { onClick },
    });
    const { container } = drawRow(table, tree);
    const icons = [...container.querySelectorAll<HTMLElement>('.lyr__table__expand-icon')];
    // The indent is depth times the default 16 pixels: 0 for root, 16 for both children. The box
    // of `c2` is kept, empty and without a button role, so that its name lines up with that of
    // `c1`.
    expect(icons.map((icon) => [icon.getAttribute('role'), icon.textContent, icon.style.marginLeft])).toEqual(
      [
        ['button', '-', '0px'],
        ['button', '+', '16px'],
        ['presentation', '', '16px'],
      ],
    );
    expect(icons[0].className).toBe(`lyr__table__expand-icon lyr__table__expand-icon--expanded ${THEME}`);
    expect(icons[2].getAttribute('tabindex')).toBeNull();

    // The empty box has no click handler, so the click bubbles to its row and counts once. Tree
    // rows are siblings in the DOM, not nested, so it does not reach root's row as well.
    fireEvent.click(icons[2]);
    expect(onRowExpand).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);

    // A click on a real icon toggles the row and stays away from the row's handlers.
    fireEvent.click(icons[1]);
    expect(onRowExpand).toHaveBeenCalledWith(expect.objectContaining({ expanded: true, rowKey: 'c1' }));
    // Still one call, left from the empty box: the real icon stops the event before it reaches the
    // row.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws no expand icon without an expand column', () => {
    // Children alone do not make a tree. Without `expandColumnKey` no row is expandable and no
    // cell is given an icon.
    const { container } = drawRow(renderContext(columns), tree);
    expect(container.querySelector('.lyr__table__expand-icon')).toBeNull();
  });
});

/**
 * The column is drawn as given and need not be one of the context's own objects, but its key
 * should be among them, because the cell's style is looked up by key.
 */
function drawHeaderCell(table: TableRenderContext, column: Column) {
  const { container } = render(renderHeaderCell(table, { column, columnIndex: 0, isScrolling: false }));
  return container.firstElementChild as HTMLElement;
}

describe('header', () => {
  it('draws the header row with its classes, style and one cell per column', () => {
    // `headerStyle` can set the colour but not the height: the header height of 40 is written
    // after it. `resizingKey` marks the header row as well as the cell of that column.
    const table = renderContext(columns, {
      headerClassName: 'mine',
      headerStyle: { color: 'red', height: 5 },
      resizingKey: 'size',
    });
    const { container } = render(<div>{renderTableHeader(table, { ...cellArgs(0), columns })}</div>);
    const row = container.querySelector<HTMLElement>('.lyr__table__header-row');
    expect(row?.className).toBe(`lyr__table__header-row mine lyr__table__header-row--resizing ${THEME}`);
    expect(row).toHaveStyle({ height: '40px', overflow: 'hidden', color: 'rgb(255, 0, 0)' });
    // In header cells the theme class comes before the alignment class, the reverse of row cells.
    expect([...(row?.children ?? [])].map((cell) => cell.className)).toEqual([
      `lyr__table__header-column ${THEME}`,
      `lyr__table__header-column ${THEME} lyr__table__header-column--align-right lyr__table__header-column--resizing`,
    ]);
  });

  it('draws the custom header content instead of cells and marks the row', () => {
    const renderHeader = vi.fn(() => 'custom header');
    const table = renderContext(columns, { renderHeader });
    const { container } = render(<div>{renderTableHeader(table, { ...cellArgs(0), columns })}</div>);
    const row = container.querySelector('.lyr__table__header-row');
    expect(row?.textContent).toBe('custom header');
    expect(row?.classList).toContain('lyr__table__header-row--customized');
    expect(renderHeader).toHaveBeenCalledWith({ isScrolling: false, columns });
  });

  // The order belongs to the sorting column alone. With `other` sorted descending, `name` still
  // shows the ascending arrow, and an empty record means that no column is sorting.
  it.each([
    ['a sortable column that is not the sorting one', { key: 'other', order: 'desc' }, '↑', false],
    ['the sorting column in ascending order', { key: 'name', order: 'asc' }, '↑', false],
    ['the sorting column in descending order', { key: 'name', order: 'desc' }, '↓', true],
    ['a sortable column under the empty sort record', {}, '↑', false],
  ] as const)('shows %s with its order', (_case, sort, arrow, descending) => {
    const cell = drawHeaderCell(renderContext(columns, { sort }), { key: 'name', width: 10, sortable: true });
    const indicator = cell.querySelector('.lyr__table__sort-indicator');
    expect(indicator?.textContent).toBe(arrow);
    expect(indicator?.classList.contains('lyr__table__sort-indicator--descending')).toBe(descending);
    expect(cell.classList.contains('lyr__table__header-column--sorting')).toBe(
      (sort as TableSort).key === 'name',
    );
    expect(cell.classList).toContain('lyr__table__header-column--sortable');
  });

  // Both cells are drawn from one context, so they share the `onColumnSort` mock and its call
  // count.
  it('asks the table to sort on a click, Space or Enter on a sortable cell only', () => {
    const table = renderContext(columns);
    const sortable: Column = { key: 'name', width: 10, sortable: true, title: 'Name' };
    const cell = drawHeaderCell(table, sortable);
    expect(cell).toHaveAttribute('role', 'columnheader');
    expect(cell).toHaveAttribute('tabindex', '0');
    expect(cell).toHaveAttribute('aria-sort', 'none');
    expect(cell.querySelector('.lyr__table__header-column-text')?.textContent).toBe('Name');
    fireEvent.click(cell);
    // `fireEvent` returns false when a handler called `preventDefault`. Enter and Space are taken
    // over by the cell, which for Space also stops the page from scrolling; other keys keep their
    // default action.
    expect(fireEvent.keyDown(cell, { key: 'Enter' })).toBe(false);
    expect(fireEvent.keyDown(cell, { key: ' ' })).toBe(false);
    expect(fireEvent.keyDown(cell, { key: 'a' })).toBe(true);
    // Three calls, for the click, Enter and Space; the letter key adds none. The column object
    // itself is passed on, without the event.
    expect(vi.mocked(table.onColumnSort).mock.calls).toEqual([[sortable], [sortable], [sortable]]);

    const plain = drawHeaderCell(table, { key: 'size', width: 10 });
    expect(plain).toHaveAttribute('role', 'columnheader');
    expect(plain).not.toHaveAttribute('tabindex');
    // A sortable column that is not sorting says "none", whereas a column that cannot be sorted
    // omits the attribute.
    expect(plain).not.toHaveAttribute('aria-sort');
    expect(plain.querySelector('.lyr__table__sort-indicator')).toBeNull();
    fireEvent.click(plain);
    fireEvent.keyDown(plain, { key: 'Enter' });
    expect(table.onColumnSort).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['asc', 'ascending'],
    ['desc', 'descending'],
  ] as const)('tells the sorting column sorted %s as %s', (order, told) => {
    const table = renderContext(columns, { sort: { key: 'name', order } });
    const cell = drawHeaderCell(table, { key: 'name', width: 10, sortable: true });
    expect(cell).toHaveAttribute('aria-sort', told);
  });

  it('does not sort on a click of the resize handle', () => {
    const table = renderContext(columns);
    // The handle lies inside the cell that carries the sort click handler, so a click bubbling up
    // from it would sort the table at the end of a resize.
    const cell = drawHeaderCell(table, { key: 'name', width: 10, sortable: true, resizable: true });
    const handle = cell.querySelector('.lyr__table__column-resizer') as HTMLElement;
    expect(handle).toHaveAttribute('role', 'separator');
    expect(handle).toHaveAttribute('aria-orientation', 'vertical');
    fireEvent.click(handle);
    expect(table.onColumnSort).not.toHaveBeenCalled();
  });

  it('draws a custom header renderer in place of the title', () => {
    const cell = drawHeaderCell(renderContext(columns), {
      key: 'name',
      width: 10,
      title: 'Name',
      renderHeader: ({ columnIndex }) => `custom ${columnIndex}`,
    });
    // The whole cell's text is compared, so this also shows that the title is gone and that a
    // column which is not sortable has no arrow.
    expect(cell.textContent).toBe('custom 0');
  });
});

describe('the legacy theme class', () => {
  it('is left out where the theme value carries none, except that the sort indicator never has it', () => {
    const table = renderContext(columns);
    // Calls `renderTableRow` directly instead of `drawRow`, so that a provider can go around it.
    // Only `themeClass` is overridden, and the exact comparisons below would expose a stray space
    // or the word "undefined" in the class.
    const { container } = render(
      <LegacyThemeContext.Provider value={{ ...defaultLegacyTheme, themeClass: undefined as never }}>
        {renderTableRow(table, { ...cellArgs(0), columns, rowData: { id: 'a', name: 'x' }, rowIndex: 0 })}
      </LegacyThemeContext.Provider>,
    );
    expect(container.querySelector('.lyr__table__row')?.className).toBe('lyr__table__row');
    expect(container.querySelector('.lyr__table__row-column')?.className).toBe('lyr__table__row-column');

    // Drawn outside that provider, under the default theme, and still without the theme class: the
    // indicator does not go through `themed`. A passed `className` lands between the base class
    // and the descending mark.
    const indicator = render(<DefaultSortIndicator sortOrder="desc" className="extra" />).container
      .firstElementChild;
    expect(indicator?.className).toBe(
      'lyr__table__sort-indicator extra lyr__table__sort-indicator--descending',
    );
  });
});
