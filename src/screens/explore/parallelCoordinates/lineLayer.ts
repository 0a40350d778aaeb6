// One canvas of the chart's stacked line layers, sized for the device pixel ratio.
import type { DimensionScale } from './scales';
import { chartValue } from './scales';
import type { ChartMargin, ChartRow } from './types';

/** Where the axes stand: the keys in axis order, each one's x and scale. */
export interface AxisGeometry {
  keys: readonly string[];
  xs: readonly number[];
  scales: readonly DimensionScale[];
}

export class LineLayer {
  readonly canvas: HTMLCanvasElement;
  private readonly context: CanvasRenderingContext2D | null;

  constructor(document: Document, className: string) {
    this.canvas = document.createElement('canvas');
    this.canvas.className = className;
    Object.assign(this.canvas.style, { position: 'absolute', left: '0', top: '0', pointerEvents: 'none' });
    this.context = this.canvas.getContext('2d');
  }

  /** Sizes the canvas (which clears it) and puts the origin at the plot's top-left corner. */
  resize(width: number, height: number, margin: ChartMargin, pixelRatio: number): void {
    const pixelWidth = Math.max(0, Math.round(width * pixelRatio));
    const pixelHeight = Math.max(0, Math.round(height * pixelRatio));
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    this.canvas.width = pixelWidth;
    this.canvas.height = pixelHeight;
    this.context?.setTransform(
      pixelRatio,
      0,
      0,
      pixelRatio,
      pixelRatio * margin.left,
      pixelRatio * margin.top,
    );
    if (this.context) this.context.lineJoin = 'round';
  }

  clear(): void {
    if (!this.context) return;
    this.context.save();
    this.context.setTransform(1, 0, 0, 1, 0, 0);
    this.context.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this.context.restore();
  }

  set opacity(value: number) {
    this.canvas.style.opacity = value === 1 ? '' : String(value);
  }

  /** Strokes rows[start, end) as one path: one path per colour and batch keeps the rasteriser's work small. */
  strokeRows(
    rows: readonly ChartRow[],
    start: number,
    end: number,
    geometry: AxisGeometry,
    color: string,
    width: number,
  ): void {
    const context = this.context;
    if (!context || start >= end) return;
    context.beginPath();
    for (let index = start; index < end; index++) tracePath(context, rows[index], geometry);
    context.strokeStyle = color;
    context.lineWidth = width;
    context.stroke();
  }
}

/**
 * Adds one row's line to the current path. A value that is not a finite number lifts the pen, so the
 * two segments that meet it are left out and the rest of the line is still drawn.
 */
function tracePath(context: CanvasRenderingContext2D, row: ChartRow, geometry: AxisGeometry): void {
  const { keys, xs, scales } = geometry;
  let penDown = false;
  for (let axis = 0; axis < keys.length; axis++) {
    const y = scales[axis](chartValue(row[keys[axis]]));
    if (!Number.isFinite(y)) {
      penDown = false;
    } else if (penDown) {
      context.lineTo(xs[axis], y);
    } else {
      context.moveTo(xs[axis], y);
      penDown = true;
    }
  }
}
