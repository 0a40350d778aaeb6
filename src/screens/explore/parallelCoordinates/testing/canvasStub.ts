// jsdom draws no canvas: this stand-in 2D context records each stroked path of each layer instead.
import { vi } from 'vitest';

export interface RecordedStroke {
  /** The canvas's class, e.g. "parallel-chart__foreground". */
  layer: string;
  color: string;
  width: number;
  /** The path's pieces: each starts at a moveTo and runs through its lineTo points. */
  polylines: Array<Array<[number, number]>>;
}

export interface CanvasRecord {
  strokes: RecordedStroke[];
  /** Layer classes in the order they were cleared. */
  clears: string[];
  strokesOn(layer: string): RecordedStroke[];
}

/** Replaces `getContext` for the test (restored with the other mocks). */
export function recordCanvasDrawing(): CanvasRecord {
  const record: CanvasRecord = {
    strokes: [],
    clears: [],
    strokesOn: (layer) => record.strokes.filter((stroke) => stroke.layer === `parallel-chart__${layer}`),
  };
  const contexts = new WeakMap<HTMLCanvasElement, unknown>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!contexts.has(this)) contexts.set(this, recordingContext(this, record));
    return contexts.get(this) as RenderingContext;
  } as typeof HTMLCanvasElement.prototype.getContext);
  return record;
}

function recordingContext(canvas: HTMLCanvasElement, record: CanvasRecord) {
  let polylines: Array<Array<[number, number]>> = [];
  return {
    canvas,
    strokeStyle: '#000000',
    lineWidth: 1,
    lineJoin: 'miter',
    setTransform: () => undefined,
    save: () => undefined,
    restore: () => undefined,
    clearRect: () => record.clears.push(canvas.className),
    beginPath: () => {
      polylines = [];
    },
    moveTo: (x: number, y: number) => polylines.push([[x, y]]),
    lineTo: (x: number, y: number) => polylines[polylines.length - 1].push([x, y]),
    stroke(this: { strokeStyle: string; lineWidth: number }) {
      record.strokes.push({
        layer: canvas.className,
        color: this.strokeStyle,
        width: this.lineWidth,
        polylines,
      });
    },
  };
}
