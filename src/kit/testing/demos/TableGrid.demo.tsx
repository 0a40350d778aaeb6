// Two table surfaces on the table sheet: a plain one with a sorted, a resizable and a right-aligned
// column, one whose title wraps to three lines, hovered and selected rows; and a disabled one with a
// frozen row. Sort requests and reported
// widths show in the status line.
import { useMemo, useReducer, useRef, useState } from 'react';
import { ColumnManager, defaultTableComponents, GridTable, tableRenderers } from '../../table';
import type { Column, TableRenderContext } from '../../table';

type Row = { id: string; name: string; size: number };

/**
 * Row 0 has the overlong name; the others follow a pattern, such as r3, "Design 3", 30.
 */
const data: Row[] = Array.from({ length: 40 }, (_, i) => ({
  id: `r${i}`,
  name: i === 0 ? 'A name far too long to fit into its cell on one line' : `Design ${i}`,
  size: i * 10,
}));

/**
 * Returns new objects on each call, so the two surfaces share no column definitions. The note
 * column has no dataKey and no matching field in Row.
 */
function demoColumns(): Column<Row>[] {
  return [
    {
      key: 'name',
      title: 'A header title long enough to wrap onto a second line',
      dataKey: 'name',
      width: 150,
      sortable: true,
      resizable: true,
    },
    { key: 'size', title: 'Size', dataKey: 'size', width: 100, align: 'right', sortable: true },
    { key: 'note', title: 'Mean daylight factor of rooms', width: 110 },
  ];
}

/**
 * Stands in for the full table around one GridTable: it owns the column manager and the resize
 * state, and passes both to the header and row renderers through a context object.
 */
function Surface({
  testId,
  frozenRowCount,
  disabled,
  onStatus,
}: {
  testId: string;
  frozenRowCount: number;
  disabled?: boolean;
  onStatus?: (status: string) => void;
}) {
  // Created once per surface, as resized widths live in the manager and would be lost if it were
  // rebuilt on a render.
  const [manager] = useState(() => new ColumnManager(demoColumns(), true));
  const [resizingKey, setResizingKey] = useState<string | null>(null);
  // The manager changes outside React's state, so this counter exists just to force a render after
  // a width change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const grid = useRef<GridTable<Row>>(null);
  const table: TableRenderContext<Row> = {
    rowKey: 'id',
    rowHeight: 50,
    headerHeight: 50,
    frozenRowCount,
    // Marks the row at index 2 as selected; hoveredRowKey is likewise fixed to r1, so both looks
    // show without a pointer.
    rowClassName: ({ rowIndex }) => `demo-table-row${rowIndex === 2 ? ' demo-table-row--selected' : ''}`,
    sort: { key: 'name', order: 'desc' },
    components: defaultTableComponents,
    expandedRowKeys: [],
    hoveredRowKey: 'r1',
    resizingKey,
    columnManager: manager,
    onRowHover: () => {},
    onRowExpand: () => {},
    // Reports the request and leaves the sort above at name, descending.
    onColumnSort: (column) => onStatus?.(`sort ${column.key}`),
    onColumnResizeStart: (column) => setResizingKey(column.key),
    onColumnResize: (column, width) => {
      // The width must be stored before redraw, because the next render reads the total and the
      // columns from the manager.
      manager.setColumnWidth(column.key, width);
      onStatus?.(`width ${width}`);
      redraw();
    },
    // Clears the key that marks the column being resized, then makes the grid update itself.
    onColumnResizeStop: () => {
      setResizingKey(null);
      grid.current?.forceUpdateTable();
    },
  };
  const latest = useRef(table);
  // Set during render, before the grid below renders, so the renderers read this render's context.
  latest.current = table;
  // The renderers are made once and keep their identity; they reach the context through the ref,
  // since a captured one would stay at the first render's resizingKey.
  const renderers = useMemo(() => tableRenderers(() => latest.current), []);
  // The columns start at 150 + 100 + 110 = 360 px, so Math.max keeps header and body at 400 until
  // a resize takes the total past it.
  const width = 400;
  return (
    <div
      data-testid={testId}
      className={`lyr__table${frozenRowCount > 0 ? ' lyr__table--has-frozen-rows' : ''}${disabled ? ' lyr__table--disabled' : ''}`}
      style={{ width, height: 300, position: 'relative' }}
    >
      <GridTable<Row>
        ref={grid}
        className="lyr__table__table-main"
        width={width}
        height={300}
        headerHeight={50}
        headerWidth={Math.max(manager.getColumnsWidth(), width)}
        bodyWidth={Math.max(manager.getColumnsWidth(), width)}
        rowHeight={() => 50}
        columns={manager.getMainColumns()}
        data={data}
        frozenRowCount={frozenRowCount}
        renderHeader={renderers.renderHeader}
        renderRow={renderers.renderRow}
      />
    </div>
  );
}

/**
 * The disabled surface gets no onStatus, so the status line reports the plain one alone.
 */
export default function TableGridDemo() {
  const [status, setStatus] = useState('none');
  return (
    <div className="demo-row">
      <Surface testId="plain-table" frozenRowCount={0} onStatus={setStatus} />
      <Surface testId="frozen-table" frozenRowCount={1} disabled />
      <p data-testid="status">{status}</p>
    </div>
  );
}
