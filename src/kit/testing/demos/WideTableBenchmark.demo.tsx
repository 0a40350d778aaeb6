// The wide table of the scrolling benchmark (scripts/benchmarks/wideTable.ts): 20,000 rows and 20
// columns of 150 px, the first frozen at the left, filling the window. Its data, columns and handlers
// are made once, as a screen that keeps its props stable would hand them over.
import { AutoResizer, Table } from '../../table';
import type { Column } from '../../table';

type Row = Record<string, string>;

const BENCHMARK_ROWS = 20_000;
const BENCHMARK_COLUMNS = 20;

const rows: Row[] = Array.from({ length: BENCHMARK_ROWS }, (_, i) => {
  const row: Row = { id: `d${i}` };
  for (let column = 0; column < BENCHMARK_COLUMNS; column++)
    row[`c${column}`] = (i * 7.31 + column).toFixed(2);
  return row;
});

const columns: Column<Row>[] = Array.from({ length: BENCHMARK_COLUMNS }, (_, column) => ({
  key: `c${column}`,
  title: `Output ${column}`,
  dataKey: `c${column}`,
  width: 150,
  align: 'right',
  resizable: true,
  sortable: true,
  ...(column === 0 ? { frozen: 'left' as const } : {}),
}));

const noHover = {};

export default function WideTableBenchmark() {
  return (
    <div data-testid="wide-benchmark" style={{ position: 'fixed', inset: 0 }}>
      <AutoResizer>
        {({ width, height }) => (
          <Table<Row>
            fixed
            aria-label="Designs"
            data={rows}
            columns={columns}
            width={width}
            height={height}
            rowEventHandlers={noHover}
          />
        )}
      </AutoResizer>
    </div>
  );
}
