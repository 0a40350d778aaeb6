// One axis of the scatter plot with its range brush, drawn by d3 into the axis group. The brush is
// placed from the stored range on each draw and reports in pixels when a change of it ends; placing
// the range it was given reports nothing, so a placed brush never echoes back into the store.
import { axisBottom, axisLeft } from 'd3-axis';
import { brushX, brushY } from 'd3-brush';
import type { BrushBehavior, D3BrushEvent } from 'd3-brush';
import { select } from 'd3-selection';
import type { Selection } from 'd3-selection';
import type { BrushRange, PlotAxis } from './brushReport';
import { plotArea } from './plotScales';
import type { PlotScale } from './plotScales';

export const AXIS_TICKS = 5;
/** How far the brush reaches to either side of the axis line. */
export const BRUSH_REACH = 10;

export interface AxisDrawing {
  scale: PlotScale;
  /** The stored range in pixels, ascending; null without one. */
  shown: BrushRange | null;
  brushable: boolean;
}

/** Called when a change of the brush ends, with its pixels or null when it was cleared. */
export type AxisBrushReport = (pixels: BrushRange | null) => void;

const brushExtent = (axis: PlotAxis): [[number, number], [number, number]] =>
  axis === 'x'
    ? [
        [plotArea.left, -BRUSH_REACH],
        [plotArea.right, BRUSH_REACH],
      ]
    : [
        [-BRUSH_REACH, plotArea.top],
        [BRUSH_REACH, plotArea.bottom],
      ];

export class AxisBrush {
  private behaviour: BrushBehavior<unknown> | null = null;
  private brushGroup: Selection<SVGGElement, unknown, null, undefined> | null = null;
  /** The pixels placed or reported last; null for no selection. */
  private remembered: BrushRange | null = null;
  private given: BrushRange | null = null;
  private gesture = false;
  /** The drawing asked for last, and whether it waits for the user's gesture to end. */
  private latest: AxisDrawing | null = null;
  private deferred = false;

  constructor(
    private readonly axis: PlotAxis,
    private readonly group: SVGGElement,
    private readonly report: AxisBrushReport,
  ) {}

  get hasBrush(): boolean {
    return this.brushGroup !== null;
  }

  draw(drawing: AxisDrawing): void {
    this.latest = drawing;
    // Redrawing under the pointer would end the user's gesture; it waits for its end.
    if (this.gesture) {
      this.deferred = true;
      return;
    }
    const axis = (this.axis === 'x' ? axisBottom(drawing.scale) : axisLeft(drawing.scale)).ticks(AXIS_TICKS);
    select(this.group).call(axis);
    if (!drawing.brushable) {
      this.brushGroup?.remove();
      this.brushGroup = null;
      this.behaviour = null;
      this.remembered = null;
      return;
    }
    const behaviour = this.brush();
    const brushGroup = this.brushGroup!;
    this.given = drawing.shown;
    if (drawing.shown !== null) {
      this.remembered = drawing.shown;
      behaviour.move(brushGroup, drawing.shown);
    } else if (this.remembered !== null) {
      this.remembered = null;
      behaviour.move(brushGroup, null);
    }
  }

  private brush(): BrushBehavior<unknown> {
    if (this.behaviour !== null) return this.behaviour;
    const behaviour = (this.axis === 'x' ? brushX() : brushY())
      .extent(brushExtent(this.axis))
      .on('start', (event: D3BrushEvent<unknown>) => {
        if (event.sourceEvent) this.gesture = true;
      })
      .on('end', (event: D3BrushEvent<unknown>) => this.ended(event));
    this.behaviour = behaviour;
    this.brushGroup = select(this.group).append('g').attr('class', 'brush').call(behaviour);
    return behaviour;
  }

  private ended(event: D3BrushEvent<unknown>): void {
    if (event.sourceEvent) this.gesture = false;
    const selection = event.selection as BrushRange | null;
    const given = this.given;
    if (selection === null) {
      this.remembered = null;
      this.report(null);
    } else if (given === null || !selection.every((end) => end === given[0] || end === given[1])) {
      this.remembered = [selection[0], selection[1]];
      this.report(this.remembered);
    }
    if (!this.deferred || this.gesture || this.latest === null) return;
    this.deferred = false;
    this.draw(this.latest);
  }
}
