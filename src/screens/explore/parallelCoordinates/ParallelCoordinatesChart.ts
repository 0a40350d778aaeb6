// The project's parallel-coordinates chart, free of React: stacked canvas layers of lines (all lines,
// brushed lines, highlight) under an SVG overlay of axes, drawn progressively a batch per frame.
import { scalePoint } from 'd3-scale';
import type { AxisGroups, AxisLabels } from './axisOverlay';
import { AxisOverlay } from './axisOverlay';
import { AxisBrushes } from './brushes';
import type { BrushMode } from './brushes';
import { FrameQueue } from './frameQueue';
import type { FrameClock } from './frameQueue';
import type { AxisGeometry } from './lineLayer';
import { LineLayer } from './lineLayer';
import type { DimensionScale } from './scales';
import { dimensionScales } from './scales';
import type { ChartMargin, ChartRow, DimensionMap, HighlightStyleCallback } from './types';

/** The user-timing mark made each time the queued drawing has finished (a full draw ends with one). */
export const CHART_DRAWN_MARK = 'parallel-chart-drawn';

/** Opacity of the two lower layers while a highlight dims them. */
export const DIMMED_OPACITY = 0.25;

export interface ChartOptions {
  margin: ChartMargin;
  /** Rows drawn per animation frame, per layer. */
  rate: number;
  highlightStyle: HighlightStyleCallback;
  /** The queue's time source (tests); `performance` by default. */
  clock?: FrameClock;
}

export class ParallelCoordinatesChart {
  readonly margin: ChartMargin;
  private readonly element: HTMLElement;
  private readonly foreground: LineLayer;
  private readonly brushedLayer: LineLayer;
  private readonly highlightLayer: LineLayer;
  private readonly overlay: AxisOverlay;
  private readonly queue: FrameQueue;
  private readonly highlightStyle: HighlightStyleCallback;

  private chartWidth = 0;
  private chartHeight = 0;
  private rows: readonly ChartRow[] = [];
  private dimensionMap: DimensionMap = {};
  private dimensionKeys: string[] = [];
  private lineColor = '#000000';
  private brushedLineColor = '#000000';
  private lineWidth = 1;
  private rotation = 0;

  // Worked out by `layout`: the axis order, the scales and the canvas size they were drawn for.
  private stale = true;
  private order: string[] = [];
  private scales = new Map<string, DimensionScale>();
  private xScale = scalePoint<string>();
  private canvasSize = '';
  /** Axes being dragged, at the pointer's x. */
  private readonly dragged = new Map<string, number>();
  private dragMoved = false;

  private brushedRows: readonly ChartRow[] | null = null;
  private outsideOpacity = 1;
  private highlighted: readonly ChartRow[] = [];
  private dimmed = false;
  private readonly brushes: AxisBrushes;
  private readonly brushEndHandlers: Array<() => void> = [];
  private readonly gestureEndHandlers: Array<() => void> = [];

  constructor(element: HTMLElement, options: ChartOptions) {
    this.element = element;
    this.margin = { ...options.margin };
    this.highlightStyle = options.highlightStyle;
    this.queue = new FrameQueue(
      options.rate,
      () => performance.mark(CHART_DRAWN_MARK, { detail: { rows: this.rows.length } }),
      options.clock,
    );
    this.brushes = new AxisBrushes({
      groups: () => this.overlay.groups(),
      scale: (key) => this.scale(key),
      axisHeight: () => this.innerHeight(),
      changed: () => this.renderBrushed(this.brushes.hasRanges ? this.brushed() : null),
      ended: () => {
        for (const handler of this.brushEndHandlers) handler();
      },
      gestureEnded: () => this.gestureEnded(),
    });
    const document = element.ownerDocument;
    this.foreground = new LineLayer(document, 'parallel-chart__foreground');
    this.brushedLayer = new LineLayer(document, 'parallel-chart__brushed');
    this.highlightLayer = new LineLayer(document, 'parallel-chart__highlight');
    this.overlay = new AxisOverlay(document);
    // The layers are placed absolutely over each other inside the element.
    const position = getComputedStyle(element).position;
    if (!position || position === 'static') element.style.position = 'relative';
    element.append(
      this.foreground.canvas,
      this.brushedLayer.canvas,
      this.highlightLayer.canvas,
      this.overlay.svg,
    );
  }

  setWidth(width: number): void {
    this.chartWidth = width;
    this.stale = true;
  }

  width(): number {
    return this.chartWidth;
  }

  setHeight(height: number): void {
    this.chartHeight = height;
    this.stale = true;
  }

  height(): number {
    return this.chartHeight;
  }

  setData(rows: readonly ChartRow[]): void {
    this.rows = rows;
    this.stale = true;
  }

  data(): readonly ChartRow[] {
    return this.rows;
  }

  /**
   * The chart keeps its own copy of the map. `keys` gives the axis order; by default the map's own
   * order, in which names that read as whole numbers would come first.
   */
  setDimensions(map: DimensionMap, keys: readonly string[] = Object.keys(map)): void {
    this.dimensionKeys = [...keys];
    this.dimensionMap = Object.fromEntries(keys.map((key) => [key, { ...map[key] }]));
    this.stale = true;
  }

  /** The chart's own dimension map; `setTitle` changes an axis's shown title. */
  dimensions(): DimensionMap {
    return this.dimensionMap;
  }

  setTitle(key: string, title: string): void {
    if (!Object.hasOwn(this.dimensionMap, key)) return;
    this.dimensionMap[key].title = title;
    this.overlay.setTitle(key, title);
  }

  setColor(color: string): void {
    this.lineColor = color;
  }

  setBrushedColor(color: string): void {
    this.brushedLineColor = color;
  }

  setLineWidth(width: number): void {
    this.lineWidth = width;
  }

  /** Degrees; applied to the titles at once and to the axes created later. */
  setTitleRotation(degrees: number): void {
    this.rotation = degrees;
    this.overlay.rotateTitles(degrees);
  }

  titleRotation(): number {
    return this.rotation;
  }

  /** The dimension keys in their current axis order. */
  keys(): string[] {
    this.ensureLayout();
    return [...this.order];
  }

  /** An axis's x in px from the plot's left edge (inside the left margin); NaN for an unknown key. */
  position(key: string): number {
    this.ensureLayout();
    return this.dragged.get(key) ?? this.xScale(key) ?? Number.NaN;
  }

  scale(key: string): DimensionScale | undefined {
    this.ensureLayout();
    return this.scales.get(key);
  }

  /**
   * A full draw: lays the axes out in dimension order again, then queues every row on the layer of all
   * lines and the brushed rows on their layer, and redraws the highlight.
   */
  render(): void {
    this.layout();
    if (this.overlay.built) this.syncAxes();
    this.brushes.redraw();
    this.brushedRows = this.brushes.hasRanges ? this.brushed() : null;
    this.drawLines();
  }

  /**
   * Draws `rows` on the brushed layer over the other lines, which fade to the outside opacity;
   * null clears the layer and brings them back.
   */
  renderBrushed(rows: readonly ChartRow[] | null): void {
    this.brushedRows = rows;
    this.drawBrushed(this.geometry());
    this.applyOpacity();
  }

  /** Opacity of the lines outside the brushes while brushed rows are drawn. */
  setOutsideOpacity(opacity: number): void {
    this.outsideOpacity = opacity;
    this.applyOpacity();
  }

  /** Builds the axes anew (what their groups held goes with them). */
  createAxes(): void {
    this.ensureLayout();
    this.overlay.build(
      this.order,
      (key) => this.scales.get(key)!,
      (key) => this.titleOf(key),
      this.rotation,
    );
    this.overlay.place((key) => this.position(key));
    this.brushes.attach();
  }

  /** The groups of class "dimension", one per axis, each holding its `g.axis` and its title. */
  axes(): AxisGroups {
    return this.overlay.groups();
  }

  /** The axis titles, text elements of class "label". */
  labels(): AxisLabels {
    return this.overlay.labels();
  }

  /** The SVG overlay (class `parallel-chart`) holding the axes. */
  svg(): SVGSVGElement {
    return this.overlay.svg;
  }

  /** Lets the axes be dragged sideways; the lines follow. The order lasts until the next full draw. */
  reorderable(): void {
    this.overlay.reorderable({
      origin: (key) => this.position(key),
      start: (key) => {
        this.dragged.set(key, this.position(key));
        this.dragMoved = false;
      },
      move: (key, x) => {
        this.dragMoved = true;
        this.dragged.set(key, Math.min(Math.max(x, 0), this.innerWidth()));
        const order = [...this.order].sort((a, b) => this.position(a) - this.position(b));
        if (order.some((orderKey, index) => orderKey !== this.order[index])) {
          this.order = order;
          this.xScale.domain(order);
        }
        this.overlay.place((placed) => this.position(placed));
        // Every move would start the lines again from the first row: a sample that one frame can
        // draw keeps up with the pointer, and the release draws every row.
        this.drawLines(true);
      },
      end: (key) => {
        this.dragged.delete(key);
        if (this.dragMoved) {
          this.overlay.place((placed) => this.position(placed));
          this.drawLines();
        }
        this.gestureEnded();
      },
    });
  }

  /** Whether an axis is being dragged (a full draw now would put it back in its slot). */
  isDragging(): boolean {
    return this.dragged.size > 0;
  }

  /** Whether the user is dragging a brush. */
  isBrushing(): boolean {
    return this.brushes.isBrushing;
  }

  /** Called after every axis drag and every brush gesture, once the chart's own handlers have run. */
  onGestureEnd(handler: () => void): void {
    this.gestureEndHandlers.push(handler);
  }

  brushMode(): BrushMode {
    return this.brushes.mode;
  }

  /** "1D-axes" gives every axis an empty brush; "None" removes the brushes and their ranges. */
  setBrushMode(mode: BrushMode): void {
    this.brushes.setMode(mode);
  }

  /** Per brushed key its range in data units, the high end first. */
  brushExtents(): Record<string, [number, number]> {
    return this.brushes.extents();
  }

  /**
   * Places the brushes of a record of [low, high] ranges in data units (keys the chart lacks are
   * left out), replacing the others; however many there are, the brush-end handlers run once.
   */
  setBrushExtents(record: Readonly<Record<string, unknown>>): void {
    this.brushes.setExtents(record);
  }

  /** Removes every brush's range; the brush-end handlers run once. */
  brushReset(): void {
    this.brushes.reset();
  }

  /** The rows inside every brush (ends included), in row order; every row while none is set. */
  brushed(): readonly ChartRow[] {
    return this.brushes.inside(this.rows);
  }

  /** Called at the end of each brush gesture, placement and reset. */
  onBrushEnd(handler: () => void): void {
    this.brushEndHandlers.push(handler);
  }

  /** Draws `rows` on the highlight layer, in list order, and dims the two other layers. */
  highlight(rows: readonly ChartRow[]): void {
    if (rows.length === 0) {
      this.unhighlight();
      return;
    }
    this.highlighted = rows;
    this.dimmed = true;
    this.drawHighlight(this.geometry());
    this.applyOpacity();
  }

  /** Removes the dimming that a highlight puts on the two other layers; the highlight stays. */
  undim(): void {
    this.dimmed = false;
    this.applyOpacity();
  }

  unhighlight(): void {
    this.highlighted = [];
    this.dimmed = false;
    this.highlightLayer.clear();
    this.applyOpacity();
  }

  /** Stops the queued drawing and takes the layers and axes out of the element. */
  destroy(): void {
    this.queue.cancel();
    this.foreground.canvas.remove();
    this.brushedLayer.canvas.remove();
    this.highlightLayer.canvas.remove();
    this.overlay.svg.remove();
  }

  private innerWidth(): number {
    return Math.max(0, this.chartWidth - this.margin.left - this.margin.right);
  }

  private innerHeight(): number {
    return Math.max(0, this.chartHeight - this.margin.top - this.margin.bottom);
  }

  private titleOf(key: string): string {
    const dimension = Object.hasOwn(this.dimensionMap, key) ? this.dimensionMap[key] : undefined;
    return dimension?.title ?? dimension?.fullTitle ?? key;
  }

  private ensureLayout(): void {
    if (this.stale) this.layout();
  }

  private layout(): void {
    this.stale = false;
    this.dragged.clear();
    this.order = [...this.dimensionKeys];
    this.scales = dimensionScales(this.rows, this.order, this.innerHeight());
    this.xScale = scalePoint<string>().domain(this.order).range([0, this.innerWidth()]);
    const pixelRatio = this.element.ownerDocument.defaultView?.devicePixelRatio || 1;
    const size = `${this.chartWidth}x${this.chartHeight}@${pixelRatio}`;
    if (size === this.canvasSize) return;
    // Resizing a canvas clears it, so only a new size does it.
    this.canvasSize = size;
    for (const layer of [this.foreground, this.brushedLayer, this.highlightLayer])
      layer.resize(this.chartWidth, this.chartHeight, this.margin, pixelRatio);
    this.overlay.resize(this.chartWidth, this.chartHeight, this.margin);
  }

  /** Moves and redraws the axes there are for the new layout, or builds them anew for other keys. */
  private syncAxes(): void {
    const keys = this.overlay.groups().data();
    if (keys.length !== this.order.length || keys.some((key) => !this.scales.has(key))) {
      this.createAxes();
      return;
    }
    this.overlay.groups().sort((a, b) => this.order.indexOf(a) - this.order.indexOf(b));
    this.overlay.drawScales((key) => this.scales.get(key)!);
    this.overlay.place((key) => this.position(key));
  }

  private geometry(): AxisGeometry {
    this.ensureLayout();
    return {
      keys: this.order,
      xs: this.order.map((key) => this.position(key)),
      scales: this.order.map((key) => this.scales.get(key)!),
    };
  }

  /** Queues the lines of both lower layers; a sample draws only what one frame can. */
  private drawLines(sample = false): void {
    const geometry = this.geometry();
    const { lineColor, lineWidth } = this;
    const rows = sample ? sampleRows(this.rows, this.queue.rowsPerFrame) : this.rows;
    this.foreground.clear();
    this.queue.start('foreground', rows, (batch, start, end) =>
      this.foreground.strokeRows(batch, start, end, geometry, lineColor, lineWidth),
    );
    this.drawBrushed(geometry, sample);
    if (this.highlighted.length > 0) this.drawHighlight(geometry);
    this.applyOpacity();
  }

  private drawBrushed(geometry: AxisGeometry, sample = false): void {
    this.brushedLayer.clear();
    const brushedRows = this.brushedRows;
    if (!brushedRows) {
      this.queue.cancel('brushed');
      return;
    }
    const rows = sample ? sampleRows(brushedRows, this.queue.rowsPerFrame) : brushedRows;
    const { brushedLineColor, lineWidth } = this;
    this.queue.start('brushed', rows, (batch, start, end) =>
      this.brushedLayer.strokeRows(batch, start, end, geometry, brushedLineColor, lineWidth),
    );
  }

  private gestureEnded(): void {
    for (const handler of this.gestureEndHandlers) handler();
  }

  private drawHighlight(geometry: AxisGeometry): void {
    this.highlightLayer.clear();
    this.highlighted.forEach((row, index) => {
      const { color, width } = this.highlightStyle(row, index);
      this.highlightLayer.strokeRows(this.highlighted, index, index + 1, geometry, color, width);
    });
  }

  private applyOpacity(): void {
    const dim = this.dimmed ? DIMMED_OPACITY : 1;
    this.foreground.opacity = (this.brushedRows ? this.outsideOpacity : 1) * dim;
    this.brushedLayer.opacity = dim;
  }
}

/** Every k-th row, k chosen so that at most `count` rows remain, spread over the whole list. */
function sampleRows(rows: readonly ChartRow[], count: number): readonly ChartRow[] {
  const stride = Math.ceil(rows.length / Math.max(1, count));
  if (stride <= 1) return rows;
  const sample: ChartRow[] = [];
  for (let index = 0; index < rows.length; index += stride) sample.push(rows[index]);
  return sample;
}
