// Times the design views over a large study. First their data work: the formatted designs a brush
// end, a sort change and a hover leave to the grid and the table, and the table's row objects (the
// state records are made here as the reducer makes them, since the store module needs the bundler).
// Then the design grid drawn in headless Chromium: its frames while it scrolls, a brush's way to the
// grid and the heap after much use (see designGridInChromium.ts). Run with
// `npx tsx scripts/benchmarks/designViews.ts [designs]` (default 20000); each figure (a median where
// there are several runs) is printed beside its goal.
import { startTestHost } from '../../devhost/contract/testHost';
import type { HallOfFame } from '../../src/core/services/optimizationRecords';
import { initialStoreState } from '../../src/core/store/state';
import type { StoreState } from '../../src/core/store/state';
import { generateDataProps } from '../../src/screens/explore/designTableModel';
import { getFormattedDesigns } from '../../src/screens/explore/formattedDesigns';
import { measureDesignGrid } from './designGridInChromium';

const designs = Number(process.argv[2] ?? 20_000);
const runs = 7;

function line(label: string, figure: number, goal: number, unit = 'ms') {
  const verdict = figure <= goal ? 'ok' : 'OVER';
  console.log(
    `  ${label.padEnd(48)} ${figure.toFixed(2).padStart(8)} ${unit}  goal ≤ ${String(goal).padStart(3)} ${unit}  ${verdict}`,
  );
}

function report(label: string, goalMs: number, times: number[]) {
  line(label, [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)], goalMs);
}

async function largeHallOfFame(): Promise<{ id: string; hallOfFame: HallOfFame }> {
  const host = await startTestHost();
  try {
    const made = await fetch(`${host.origin}/__devhost/studies`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ designs }),
    });
    const { id } = (await made.json()) as { id: string };
    const reply = await fetch(`${host.optimization.origin}/results/${id}`, {
      headers: { Accept: 'application/json' },
    });
    return { id, hallOfFame: ((await reply.json()) as { hallOfFame: HallOfFame }).hallOfFame };
  } finally {
    await host.close();
  }
}

const { id, hallOfFame } = await largeHallOfFame();
let state: StoreState = {
  ...initialStoreState,
  selectedRunId: id,
  outcomes: { [id]: { studyId: id, hallOfFame } },
};

/** Times a change of the state followed by what the views read after it. */
function timeViews(change: Partial<StoreState>, withRows = true): number {
  const start = performance.now();
  state = { ...state, ...change };
  const formatted = getFormattedDesigns(state);
  if (withRows && formatted) generateDataProps(formatted.hof);
  return performance.now() - start;
}

console.log(
  `Design views over ${hallOfFame.ids.length} designs of ${hallOfFame.solutions[0].length} values:`,
);
const firstTimes: number[] = [];
for (let run = 0; run < runs; run += 1) {
  // A poll stores a new hall of fame record.
  firstTimes.push(timeViews({ outcomes: { [id]: { studyId: id, hallOfFame: { ...hallOfFame } } } }));
}
report('new hall of fame: filter, sort, format, rows', 150, firstTimes);

const half = hallOfFame.ids.filter((_, index) => index % 2 === 0);
const brushTimes: number[] = [];
const sortTimes: number[] = [];
const hoverTimes: number[] = [];
for (let run = 0; run < runs; run += 1) {
  const brushed = run % 2 === 0 ? half : hallOfFame.ids.slice(0, 1000);
  brushTimes.push(timeViews({ filteredDesignGuids: brushed, isFilterOn: true }));
  sortTimes.push(timeViews({ studyIdToSortingOptionsMap: { [id]: { sortBy: run % 3, ascending: true } } }));
  hoverTimes.push(timeViews({ hoveredDesign: hallOfFame.ids[run] }, false));
}
report('brush end: filter, sort, reorder texts, rows', 50, brushTimes);
report('sort change: sort, reorder texts, rows', 50, sortTimes);
report('hover: the formatted designs read again', 1, hoverTimes);

const grid = await measureDesignGrid(designs);
console.log(
  `Design grid in headless Chromium (software raster, 1600 × 1000), ${grid.columns} columns, ` +
    `${grid.cellsDrawn} cells drawn:`,
);
line('scrolling in flicks: median frame', grid.frames.median, 17);
line('scrolling in flicks: p95 frame', grid.frames.p95, 25);
console.log(
  `  ${'scrolling in flicks: slowest frame'.padEnd(48)} ${grid.frames.slowest.toFixed(2).padStart(8)} ms`,
);
report('brush release to the grid drawn anew', 50, grid.brushToGrid);
line('heap growth after flicks, brushes and hovers', grid.heapAfterMb - grid.heapBeforeMb, 2, 'MB');
console.log(`  (heap ${grid.heapBeforeMb.toFixed(1)} MB before, ${grid.heapAfterMb.toFixed(1)} MB after)`);
