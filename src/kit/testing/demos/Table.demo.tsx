// Two tables: 10,000 rows in a flexible table, and a fixed table of 20 resizable columns of 150 px, the
// first frozen at the left, sized by an AutoResizer to an 800 px box. Reported widths and sort
// requests show in the status line.
import { useState } from 'react';
import { AutoResizer, Table } from '../../table';
import type { Column, TableSort } from '../../table';

/**
 * Every cell value is a string, numbers included.
 */
type Row = Record<string, string>;

/**
 * Row 3 is r3, "Design 3", "30". Built once at module level, so the table gets the same array on
 * every render.
 */
const manyRows: Row[] = Array.from({ length: 10_000 }, (_, i) => ({
  id: `r${i}`,
  name: `Design ${i}`,
  size: String(i * 10),
}));
/**
 * The base widths add up to 300 of the table's 600 px; name is the one column with flexGrow to
 * take up the rest.
 */
const manyColumns: Column<Row>[] = [
  { key: 'name', title: 'Name', dataKey: 'name', width: 200, flexGrow: 1 },
  { key: 'size', title: 'Size', dataKey: 'size', width: 100, align: 'right' },
];

/**
 * Row 5 holds "5:3" under c3, so a cell's text tells its row and column.
 */
const wideRows: Row[] = Array.from({ length: 200 }, (_, i) => {
  const row: Row = { id: `w${i}` };
  // The keys c0 to c19 must match the dataKey values made in wideColumns.
  for (let column = 0; column < 20; column++) row[`c${column}`] = `${i}:${column}`;
  return row;
});
/**
 * Twenty columns of 150 px make 3000 px, far wider than the 800 px box, so the table has to scroll
 * sideways past the frozen column.
 */
const wideColumns = (): Column<Row>[] =>
  Array.from({ length: 20 }, (_, column) => ({
    key: `c${column}`,
    title: `Column ${column}`,
    dataKey: `c${column}`,
    width: 150,
    resizable: true,
    sortable: true,
    ...(column === 0 ? { frozen: 'left' as const } : {}),
  }));

export default function TableDemo() {
  const [status, setStatus] = useState('none');
  // Passing the function itself makes React call it once, on mount, so the columns keep their
  // identity when status or sort changes.
  const [columns] = useState(wideColumns);
  const [sort, setSort] = useState<TableSort>({});
  return (
    <div>
      <div data-testid="many-rows">
        <Table<Row> data={manyRows} columns={manyColumns} width={600} height={400} />
      </div>
      <div data-testid="wide-table" style={{ width: 800, height: 400, marginTop: 20 }}>
        <AutoResizer>
          {({ width, height }) => (
            <Table<Row>
              fixed
              aria-label="Designs"
              data={wideRows}
              columns={columns}
              width={width}
              height={height}
              sort={sort}
              onColumnSort={(next) => {
                // Feeds the request back as the sort prop; the rows themselves are not reordered.
                setSort(next);
                setStatus(`sort ${next.key} ${next.order}`);
              }}
              onColumnResize={({ column, width: columnWidth }) => setStatus(`${column.key} ${columnWidth}`)}
            />
          )}
        </AutoResizer>
      </div>
      <p data-testid="status">{status}</p>
    </div>
  );
}
