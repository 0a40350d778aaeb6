// Range brushes of the parallel-coordinates chart: one vertical d3 brush inside each axis's group.
// Ranges are kept in data units as they were placed or brushed and only turned into pixels to be
// shown, so a redraw over new scales never moves their edges.
import { brushY } from 'd3-brush';
import type { BrushBehavior, D3BrushEvent } from 'd3-brush';
import { select } from 'd3-selection';
import type { AxisGroups } from './axisOverlay';
import type { DimensionScale } from './scales';
import { chartValue } from './scales';
import type { ChartRow } from './types';

export const brushModes = Object.freeze({ NONE: 'None', AXES_1D: '1D-axes' } as const);
export type BrushMode = (typeof brushModes)[keyof typeof brushModes];

/** [low, high] in data units. */
export type BrushRange = [number, number];

export interface BrushHost {
  groups(): AxisGroups;
  scale(key: string): DimensionScale | undefined;
  axisHeight(): number;
  /** The ranges changed, also while the user is still brushing. */
  changed(): void;
  /** A gesture, a placement or a reset of the brushes has ended. */
  ended(): void;
  /** The user's brush gesture has ended (after `ended`). */
  gestureEnded(): void;
}

/** Half the width of a brush, centred on its axis. */
export const BRUSH_HALF_WIDTH = 8;
// A range narrower than this on screen (one value, or outside the axis) still shows as a thin band.
const MIN_SHOWN_PX = 2;

const isRange = (value: unknown): value is readonly [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((end) => typeof end === 'number' && !Number.isNaN(end));

export class AxisBrushes {
  private current: BrushMode = brushModes.NONE;
  private readonly ranges = new Map<string, BrushRange>();
  private behaviour: BrushBehavior<string> | null = null;
  /** Programmatic moves make d3 events too; these must not count as the user's. */
  private placing = false;
  private brushing = false;

  constructor(private readonly host: BrushHost) {}

  get mode(): BrushMode {
    return this.current;
  }

  get isBrushing(): boolean {
    return this.brushing;
  }

  get hasRanges(): boolean {
    return this.ranges.size > 0;
  }

  /** "None" removes every brush and its range; "1D-axes" gives each axis an empty brush. */
  setMode(mode: BrushMode): void {
    if (mode === this.current) return;
    this.current = mode;
    this.ranges.clear();
    this.brushing = false;
    this.host.groups().selectAll(':scope > g.brush').remove();
    this.behaviour = null;
    if (mode === brushModes.AXES_1D) this.attach();
    this.host.changed();
  }

  /** Brushes for axes built anew: ranges of keys that are gone are dropped, the others shown again. */
  attach(): void {
    if (this.current === brushModes.NONE) return;
    for (const key of [...this.ranges.keys()]) if (!this.host.scale(key)) this.ranges.delete(key);
    const behaviour = brushY<string>().on('start brush end', (event: D3BrushEvent<string>, key: string) =>
      this.brushed(behaviour, event, key),
    );
    this.behaviour = behaviour;
    const groups = this.host.groups();
    groups.selectAll(':scope > g.brush').remove();
    groups.append('g').attr('class', 'brush');
    this.redraw();
  }

  /** Fits the brushes to the axes' current height and scales, without reporting. */
  redraw(): void {
    const behaviour = this.behaviour;
    if (!behaviour) return;
    behaviour.extent([
      [-BRUSH_HALF_WIDTH, 0],
      [BRUSH_HALF_WIDTH, this.host.axisHeight()],
    ]);
    const brushGroups = this.host.groups().select<SVGGElement>(':scope > g.brush');
    brushGroups.call(behaviour);
    const shown = (key: string) => this.shown(key) ?? null;
    this.placing = true;
    try {
      brushGroups.each(function (key) {
        behaviour.move(select(this), shown(key));
      });
    } finally {
      this.placing = false;
    }
  }

  /** Per brushed key, in data units, the high end first. */
  extents(): Record<string, [number, number]> {
    return Object.fromEntries([...this.ranges].map(([key, [low, high]]) => [key, [high, low]]));
  }

  /** Replaces every range with those of `record` ([low, high] each) for the chart's own keys; one end. */
  setExtents(record: Readonly<Record<string, unknown>>): void {
    if (this.current === brushModes.NONE) return;
    this.ranges.clear();
    for (const [key, value] of Object.entries(record)) {
      if (!this.host.scale(key) || !isRange(value)) continue;
      this.ranges.set(key, [Math.min(...value), Math.max(...value)]);
    }
    this.settle();
  }

  /** Removes every range; one end. */
  reset(): void {
    this.ranges.clear();
    this.settle();
  }

  /** The rows inside every range, ends included; a value that is no number is never inside. */
  inside(rows: readonly ChartRow[]): readonly ChartRow[] {
    if (this.ranges.size === 0) return rows;
    const tests = [...this.ranges];
    return rows.filter((row) =>
      tests.every(([key, [low, high]]) => {
        const value = chartValue(row[key]);
        return value >= low && value <= high;
      }),
    );
  }

  private settle(): void {
    this.brushing = false;
    this.redraw();
    this.host.changed();
    this.host.ended();
  }

  /** A range as a pixel band on its axis, clamped to the axis and never thinner than a hair. */
  private shown(key: string): [number, number] | undefined {
    const range = this.ranges.get(key);
    const scale = this.host.scale(key);
    if (!range || !scale) return undefined;
    const height = this.host.axisHeight();
    const clamp = (y: number) => Math.min(Math.max(y, 0), height);
    let top = clamp(scale(range[1]));
    let bottom = clamp(scale(range[0]));
    if (bottom - top < MIN_SHOWN_PX) {
      const middle = Math.min(Math.max((top + bottom) / 2, MIN_SHOWN_PX / 2), height - MIN_SHOWN_PX / 2);
      top = middle - MIN_SHOWN_PX / 2;
      bottom = middle + MIN_SHOWN_PX / 2;
    }
    return [top, bottom];
  }

  private brushed(behaviour: BrushBehavior<string>, event: D3BrushEvent<string>, key: string): void {
    // Events of brushes that a rebuild has replaced, and of our own moves, are not the user's.
    if (this.placing || behaviour !== this.behaviour || !event.sourceEvent) return;
    const scale = this.host.scale(key);
    const selection = event.selection as [number, number] | null;
    if (selection && scale) this.ranges.set(key, [scale.invert(selection[1]), scale.invert(selection[0])]);
    else this.ranges.delete(key);
    this.brushing = event.type !== 'end';
    this.host.changed();
    if (event.type !== 'end') return;
    this.host.ended();
    this.host.gestureEnded();
  }
}
