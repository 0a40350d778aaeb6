// The parallel-coordinates chart of the explore screen: drives one chart of the facility from the
// study's rows, reports the brushes as the design filter and the brush record, and highlights the
// selected and hovered designs.
import { Component, createRef } from 'react';
import { sameContent } from '../../../core/store/sameContent';
import { styleTitles, TitleTooltip } from './axisTitles';
import { brushModes } from './brushes';
import { HighlightColours, highlightedRows } from './highlights';
import type { HighlightedDesigns } from './highlights';
import { ParallelCoordinatesChart } from './ParallelCoordinatesChart';
import type { FrameClock } from './frameQueue';
import type { ChartRow, DimensionMap } from './types';

export type BrushRecord = Record<string, [number, number]>;

export const chartConfig = Object.freeze({
  defaultColorFilterOff: '#A9A9A9',
  defaultColorFilterOn: '#0696D7',
  onBrushColor: '#0696D7',
});

export const CHART_HEIGHT = 235;
export const CHART_MARGIN = Object.freeze({ top: 60, right: 40, bottom: 15, left: 40 });
/** Rows a batch of the queued drawing holds; a frame draws as many batches as it has time for. */
export const ROWS_PER_BATCH = 100;
export const OUTSIDE_BRUSH_OPACITY = 0.2;
/**
 * From this many rows the chart is made in a task of its own after the frame that draws the rest of
 * the screen, which would otherwise wait for the chart's scales, axes and title measures as well.
 */
export const DEFERRED_FROM_ROWS = 2000;

export interface ParallelCoordinatesProps {
  /** The selected study's id. */
  id: string;
  /** Filtering is on: the lines are blue and the axes take brushes. */
  brushable: boolean;
  data: readonly ChartRow[];
  dimensions: DimensionMap;
  /** The dimension names in axis order (a record's own order puts names like "2" first). */
  dimensionKeys: readonly string[];
  goals: readonly string[];
  constants: readonly string[];
  hoveredPath: ChartRow | null;
  selectedPath: ChartRow | null;
  brushState: BrushRecord;
  /** The design id of a row. */
  idOf(row: ChartRow): string;
  onFilteredData(ids: string[] | null): void;
  onBrushStateChange(record: BrushRecord): void;
  /** The drawing queue's time source (tests). */
  clock?: FrameClock;
}

/** The properties whose change updates the chart; `brushState` alone never does. */
const watched = [
  'brushable',
  'data',
  'dimensions',
  'dimensionKeys',
  'hoveredPath',
  'selectedPath',
  'id',
  'goals',
] as const satisfies ReadonlyArray<keyof ParallelCoordinatesProps>;

const isEmpty = (record: BrushRecord) => Object.keys(record).length === 0;

/** A chart's creation waiting for a frame to be drawn, then for its task. */
interface PendingCreation {
  frame: number;
  task?: ReturnType<typeof setTimeout>;
}

interface ChartState {
  /** Counts the gestures that ended with a redraw waiting, to run it with the newest properties. */
  gesturesEnded: number;
}

export class ParallelCoordinates extends Component<ParallelCoordinatesProps, ChartState> {
  override state: ChartState = { gesturesEnded: 0 };
  private readonly outer = createRef<HTMLDivElement>();
  private readonly chartElement = createRef<HTMLDivElement>();
  private chart: ParallelCoordinatesChart | null = null;
  private tooltip: TitleTooltip | null = null;
  /** The ids inside the brushes at the last brush end; null when every row was inside. */
  private brushedElementsGuids: string[] | null = null;
  private brushedIds: ReadonlySet<string> | null = null;
  private readonly colours = new HighlightColours();
  /** A full redraw asked for during a gesture, made when it ends. */
  private redrawPending = false;
  /** The chart's creation, waiting for the next frame to be drawn. */
  private creation: PendingCreation | null = null;

  override componentDidMount(): void {
    window.addEventListener('resize', this.onResize);
    if (this.props.data.length < DEFERRED_FROM_ROWS) {
      this.createChart();
      return;
    }
    // A task queued from the frame's callback runs once that frame is drawn.
    const creation: PendingCreation = {
      frame: requestAnimationFrame(() => {
        creation.task = setTimeout(() => {
          this.creation = null;
          this.createChart();
        }, 0);
      }),
    };
    this.creation = creation;
  }

  override componentDidUpdate(previous: ParallelCoordinatesProps): void {
    // A chart still to be made is made from the properties of its moment.
    if (this.chart === null) return;
    const chart = this.chart;
    if (previous !== this.props) {
      this.resetBrushesIfCleared(previous);
      const changed = watched.filter((name) => !sameContent(previous[name], this.props[name]));
      if (changed.length === 1 && (changed[0] === 'hoveredPath' || changed[0] === 'selectedPath')) {
        this.setHighlights();
      } else if (changed.length > 0) {
        this.removeTooltip();
        this.updateChart();
      }
    }
    if (this.redrawPending && !chart.isDragging() && !chart.isBrushing()) this.updateChart();
  }

  override componentWillUnmount(): void {
    if (this.creation !== null) {
      cancelAnimationFrame(this.creation.frame);
      clearTimeout(this.creation.task);
      this.creation = null;
    }
    window.removeEventListener('resize', this.onResize);
    this.removeTooltip();
    this.chart?.destroy();
    this.chart = null;
  }

  override render() {
    return (
      <div ref={this.outer}>
        <div ref={this.chartElement} className="parallel-chart" style={{ height: CHART_HEIGHT }} />
      </div>
    );
  }

  private createChart(): void {
    const chart = new ParallelCoordinatesChart(this.chartElement.current!, {
      margin: CHART_MARGIN,
      rate: ROWS_PER_BATCH,
      highlightStyle: (row) => this.colours.styleOf(row, this.highlightedDesigns()),
      clock: this.props.clock,
    });
    chart.onBrushEnd(this.onBrushEnd);
    chart.onGestureEnd(this.onGestureEnd);
    this.chart = chart;
    this.removeTooltip();
    this.updateChart();
  }

  /** Another study, or "Clear filters" while brushes stand: every brush goes, reported at once. */
  private resetBrushesIfCleared(previous: ParallelCoordinatesProps): void {
    const chart = this.chart!;
    if (chart.brushMode() === brushModes.NONE) return;
    const cleared =
      isEmpty(this.props.brushState) && !isEmpty(previous.brushState) && !isEmpty(chart.brushExtents());
    if (this.props.id !== previous.id || cleared) chart.brushReset();
  }

  /** Draws everything anew; during a drag of an axis or a brush, once it ends. */
  private updateChart(): void {
    const chart = this.chart!;
    if (chart.isDragging() || chart.isBrushing()) {
      this.redrawPending = true;
      return;
    }
    this.redrawPending = false;
    const { brushable, data, dimensions, dimensionKeys, brushState } = this.props;
    const width = this.outer.current!.getBoundingClientRect().width;
    if (brushable) {
      chart.setColor(chartConfig.defaultColorFilterOn);
      chart.setBrushedColor(chartConfig.onBrushColor);
    } else {
      chart.setColor(chartConfig.defaultColorFilterOff);
    }
    chart.setWidth(width);
    chart.setHeight(CHART_HEIGHT);
    chart.setData(data);
    chart.setDimensions(dimensions, dimensionKeys);
    chart.render();
    chart.createAxes();
    chart.reorderable();
    if (brushable) {
      chart.setBrushMode(brushModes.NONE);
      chart.setBrushMode(brushModes.AXES_1D);
      chart.setOutsideOpacity(OUTSIDE_BRUSH_OPACITY);
      // Counts as a brush end: the stored record is reported again and the filter judged anew.
      chart.setBrushExtents(brushState);
    } else if (chart.brushMode() !== brushModes.NONE) {
      chart.brushReset();
      chart.setBrushMode(brushModes.NONE);
      chart.render();
    }
    this.removeTooltip();
    this.tooltip = new TitleTooltip(document);
    styleTitles(chart, width, this.tooltip);
    this.setHighlights();
    this.strokeAxes();
  }

  private readonly onBrushEnd = (): void => {
    const chart = this.chart!;
    const { idOf } = this.props;
    const inside = chart.brushed();
    this.brushedElementsGuids = inside.length === chart.data().length ? null : inside.map(idOf);
    this.brushedIds = this.brushedElementsGuids && new Set(this.brushedElementsGuids);
    const record: BrushRecord = Object.fromEntries(
      Object.entries(chart.brushExtents()).map(([key, [high, low]]) => [key, [low, high]]),
    );
    this.setHighlights();
    this.props.onFilteredData(this.brushedElementsGuids);
    this.props.onBrushStateChange(record);
  };

  // The gesture's own reports are dispatched by now; the state change brings their properties too.
  private readonly onGestureEnd = (): void => {
    if (this.redrawPending) this.setState(({ gesturesEnded }) => ({ gesturesEnded: gesturesEnded + 1 }));
  };

  private readonly onResize = (): void => {
    if (this.chart !== null) this.updateChart();
  };

  private highlightedDesigns(): HighlightedDesigns {
    const { selectedPath, hoveredPath, idOf } = this.props;
    return { selected: selectedPath, hovered: hoveredPath, idOf };
  }

  private setHighlights(): void {
    const chart = this.chart!;
    const rows = highlightedRows(this.highlightedDesigns(), this.brushedIds);
    if (rows.length === 0) {
      chart.unhighlight();
      return;
    }
    chart.highlight(rows);
    // The highlighted lines stand out by themselves; the others stay as bright as they were.
    chart.undim();
  }

  /** Goal axes drawn 3 px wide, constant axes dashed. */
  private strokeAxes(): void {
    const { goals, constants } = this.props;
    const domainOf = (names: readonly string[]) =>
      this.chart!.axes()
        .filter((key) => names.includes(key))
        .select(':scope > g.axis > path.domain');
    domainOf(goals).style('stroke-width', 3);
    domainOf(constants).style('stroke-dasharray', 3);
  }

  private removeTooltip(): void {
    this.tooltip?.remove();
    this.tooltip = null;
  }
}
