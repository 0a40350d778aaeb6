// A chart of the facility in jsdom, for the facility's own tests: its canvas drawing recorded, its
// frames run by the test and its drawing queue on a clock that stands still unless a test moves it.
import { vi } from 'vitest';
import { CHART_DRAWN_MARK, ParallelCoordinatesChart } from '../ParallelCoordinatesChart';
import type { ChartRow, HighlightStyleCallback } from '../types';
import { recordCanvasDrawing } from './canvasStub';
import type { RecordedStroke } from './canvasStub';
import { manualFrames } from './frames';

export const margin = { top: 60, right: 40, bottom: 15, left: 40 };

/** Row i has the value i on every axis, so each line's height tells which row it is. */
export function indexRows(count: number, keys: readonly string[]): ChartRow[] {
  return Array.from({ length: count }, (_, index) =>
    Object.fromEntries([['id', `d${index}`], ...keys.map((key) => [key, index])]),
  );
}

export function chartFixture({
  keys = ['a', 'b', 'c'],
  rows = indexRows(10, keys),
  width = 360,
  rate = 100,
  highlightStyle = () => ({ color: '#0696D7', width: 3 }),
}: {
  keys?: string[];
  rows?: ChartRow[];
  width?: number;
  rate?: number;
  highlightStyle?: HighlightStyleCallback;
} = {}) {
  const canvas = recordCanvasDrawing();
  const frames = manualFrames();
  const mark = vi.spyOn(performance, 'mark');
  const clock = { time: 0, now: () => clock.time };
  const element = document.createElement('div');
  document.body.append(element);
  const chart = new ParallelCoordinatesChart(element, { margin, rate, highlightStyle, clock });
  chart.setWidth(width);
  chart.setHeight(235);
  chart.setData(rows);
  chart.setDimensions(Object.fromEntries(keys.map((key) => [key, { title: key, fullTitle: key }])), keys);
  chart.setColor('#A9A9A9');
  chart.setBrushedColor('#0696D7');
  const drawnMarks = () => mark.mock.calls.filter(([name]) => name === CHART_DRAWN_MARK).length;
  /** The rows a stroke drew, read back from the height of each line at its first point. */
  const rowsOf = (stroke: RecordedStroke) =>
    stroke.polylines.map((line) => Math.round(chart.scale(chart.keys()[0])!.invert(line[0][1])));
  /** One animation frame, `interval` ms after the one before. */
  const frame = (interval: number) => {
    clock.time += interval;
    frames.step();
  };
  return { chart, canvas, frames, frame, element, drawnMarks, rowsOf };
}

export const layerOpacity = (element: HTMLElement, layer: string) =>
  element.querySelector<HTMLCanvasElement>(`canvas.parallel-chart__${layer}`)!.style.opacity || '1';

/**
 * A mouse event as a person makes it; d3 listens on the event's view for the rest of a gesture, and
 * jsdom refuses the test's window there, so the view is set by hand.
 */
export function mouse(target: EventTarget, type: string, clientX: number, clientY = 80) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY });
  Object.defineProperty(event, 'view', { value: window });
  target.dispatchEvent(event);
}
