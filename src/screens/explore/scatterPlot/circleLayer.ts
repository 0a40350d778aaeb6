// The scatter plot's circles, kept per design and drawn by hand rather than by React: an update
// touches only the circles whose position, size, colour or classes change, so a hover changes two
// circles however many designs the study holds. The hovered and selected circles are drawn again
// above the plot by a highlight layer.
import { FrameQueue } from '../parallelCoordinates/frameQueue';
import { circleClasses, createCircle, placeCircle, setGroupClass } from './circleElements';
import type { CircleElements } from './circleElements';
import { HighlightLayer } from './highlightLayer';
import type { Highlight } from './highlightLayer';
import { circleShape } from './plotScales';
import type { CircleShape, PlotPoint, PlotScales } from './plotScales';

/**
 * A filter over more circles than this (a large study) restyles them in batches, one a frame, after
 * `BATCH_DELAY_FRAMES`: the frame that shows the filter in the designs panel is not held up by
 * restyling and repainting thousands of circles.
 */
export const IMMEDIATE_CLASS_CHANGES = 2000;
/**
 * The frames without a batch: the one that shows a filter and the one after it, since after a long
 * frame Chromium draws the next at once, before any task, so that a batch there (a repaint of every
 * circle) would run on straight after the filter's frame.
 */
export const BATCH_DELAY_FRAMES = 2;
/**
 * A draw of more circles than this places `FIRST_CIRCLES` at once and the rest this many a frame, so
 * that no frame waits for thousands of circles to be made, styled and painted.
 */
export const CIRCLES_PER_BATCH = 500;
/**
 * The circles of a large draw placed at once: fewer than a batch, since the frame that shows them also
 * holds the drawing of the plot and of its axes.
 */
export const FIRST_CIRCLES = 200;
/** The time one frame's batch may take. */
const BATCH_BUDGET_MS = 8;

/** What marks the circles beyond their shapes. */
export interface CircleMarks {
  isFilterOn: boolean;
  hovered: string | null;
  selected: string | null;
  /** The designs that pass the filter; null without a filter. */
  filtered: ReadonlySet<string> | null;
}

export function circleClass(id: string, marks: CircleMarks): string {
  const classes: string[] = [];
  if (marks.isFilterOn) classes.push(circleClasses.circle);
  if (id === marks.hovered) classes.push(circleClasses.hovered);
  if (id === marks.selected) classes.push(circleClasses.selected);
  if (marks.isFilterOn && marks.filtered !== null && !marks.filtered.has(id))
    classes.push(circleClasses.notBrushed);
  return classes.join(' ');
}

export interface CircleEvents {
  /** The pointer entered a design's circle (its id) or left it (null). */
  hover(id: string | null): void;
  click(id: string): void;
}

interface Circle extends CircleElements {
  shape: CircleShape;
  className: string;
}

export class CircleLayer {
  private readonly circles = new Map<string, Circle>();
  private readonly idOfGroup = new WeakMap<Element, string>();
  private points: readonly PlotPoint[] | null = null;
  private scales: PlotScales | null = null;
  private marks: CircleMarks | null = null;
  /** The group under the pointer, so that moving between a circle's ring and disc is no new hover. */
  private pointerGroup: Element | null = null;
  /** The designs whose classes wait for a batch, and the frame that takes the next one. */
  private readonly pending = new Set<string>();
  private frame: number | null = null;
  private framesToWait = 0;
  /** Places the circles of a large draw beyond its first batch, and the group they go before. */
  private readonly drawing = new FrameQueue<readonly [string, CircleShape]>(CIRCLES_PER_BATCH, () => {});
  private cursor: ChildNode | null = null;
  private readonly highlights: HighlightLayer;

  constructor(
    private readonly root: SVGGElement,
    highlightRoot: SVGGElement,
    private readonly events: CircleEvents,
  ) {
    // A layer made anew over the same group (a remount) starts from no circles.
    root.replaceChildren();
    this.highlights = new HighlightLayer(highlightRoot);
    root.addEventListener('mouseover', this.over);
    root.addEventListener('mouseout', this.out);
    root.addEventListener('click', this.clicked);
  }

  update(points: readonly PlotPoint[], scales: PlotScales, marks: CircleMarks): void {
    const previous = this.marks;
    this.marks = marks;
    if (points !== this.points || scales !== this.scales) {
      this.points = points;
      this.scales = scales;
      this.drawAll(points, scales);
      return;
    }
    // The designs that were or are hovered or selected change at once.
    const marked = new Set([previous?.hovered, marks.hovered, previous?.selected, marks.selected]);
    for (const id of marked) if (typeof id === 'string') this.restyle(id);
    if (
      previous === null ||
      previous.isFilterOn !== marks.isFilterOn ||
      previous.filtered !== marks.filtered
    ) {
      if (this.circles.size <= IMMEDIATE_CLASS_CHANGES)
        for (const id of this.circles.keys()) this.restyle(id);
      else {
        for (const id of this.circles.keys()) this.pending.add(id);
        // The frame about to be drawn shows the filter elsewhere; the batches wait for the frames after.
        this.framesToWait = BATCH_DELAY_FRAMES;
        this.frame ??= requestAnimationFrame(this.nextBatch);
      }
    }
    this.showHighlights();
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.pending.clear();
    this.drawing.cancel();
    this.root.removeEventListener('mouseover', this.over);
    this.root.removeEventListener('mouseout', this.out);
    this.root.removeEventListener('click', this.clicked);
  }

  private drawAll(points: readonly PlotPoint[], scales: PlotScales): void {
    this.pending.clear();
    const shapes = new Map<string, CircleShape>();
    for (const point of points) {
      const shape = circleShape(point, scales);
      // The first row of an id draws it, should one come twice.
      if (shape !== null && !shapes.has(point.id)) shapes.set(point.id, shape);
    }
    for (const [id, circle] of this.circles) {
      if (shapes.has(id)) continue;
      if (circle.group === this.pointerGroup) this.pointerGroup = null;
      circle.group.remove();
      this.circles.delete(id);
    }
    // Walks the groups in row order, moving only those out of place.
    this.drawing.cancel();
    this.cursor = this.root.firstChild;
    const rows = [...shapes];
    const first = rows.length > CIRCLES_PER_BATCH ? FIRST_CIRCLES : rows.length;
    this.placeRows(rows, 0, first);
    if (rows.length > first) this.drawing.start('circles', rows.slice(first), this.placeRows);
  }

  /** Draws rows[start, end) with the current marks, each group after the one before it. */
  private readonly placeRows = (
    rows: readonly (readonly [string, CircleShape])[],
    start: number,
    end: number,
  ) => {
    for (let index = start; index < end; index++) {
      const [id, shape] = rows[index];
      let circle = this.circles.get(id);
      if (circle === undefined) {
        circle = this.created(id, shape);
        this.circles.set(id, circle);
      } else this.reshape(circle, shape);
      if (this.marks !== null) this.setClass(circle, circleClass(id, this.marks));
      if (circle.group === this.cursor) this.cursor = this.cursor.nextSibling;
      else this.root.insertBefore(circle.group, this.cursor);
    }
    // A hovered or selected circle placed by a later batch shows its highlight with it.
    this.showHighlights();
  };

  /** The selected circle, then the hovered one above it, as drawn now. */
  private showHighlights(): void {
    const marks = this.marks;
    const shown: Highlight[] = [];
    if (marks !== null)
      for (const id of new Set([marks.selected, marks.hovered])) {
        const circle = typeof id === 'string' ? this.circles.get(id) : undefined;
        if (circle !== undefined) shown.push({ className: circleClass(id!, marks), shape: circle.shape });
      }
    this.highlights.show(shown);
  }

  private created(id: string, shape: CircleShape): Circle {
    const circle: Circle = { ...createCircle(shape), shape, className: '' };
    this.idOfGroup.set(circle.group, id);
    return circle;
  }

  private reshape(circle: Circle, shape: CircleShape): void {
    const drawn = circle.shape;
    if (drawn.cx === shape.cx && drawn.cy === shape.cy && drawn.r === shape.r && drawn.fill === shape.fill)
      return;
    circle.shape = shape;
    placeCircle(circle, shape, drawn);
  }

  /** Gives a design's circle the classes of the current marks. */
  private restyle(id: string): void {
    this.pending.delete(id);
    const circle = this.circles.get(id);
    if (circle !== undefined && this.marks !== null) this.setClass(circle, circleClass(id, this.marks));
  }

  private readonly nextBatch = () => {
    this.frame = null;
    if (this.framesToWait > 0) {
      this.framesToWait--;
      this.frame = requestAnimationFrame(this.nextBatch);
      return;
    }
    const start = performance.now();
    for (const id of this.pending) {
      this.restyle(id);
      if (performance.now() - start > BATCH_BUDGET_MS) break;
    }
    if (this.pending.size > 0) this.frame = requestAnimationFrame(this.nextBatch);
  };

  private setClass(circle: Circle, className: string): void {
    if (circle.className === className) return;
    circle.className = className;
    setGroupClass(circle.group, className);
  }

  private groupOf(target: EventTarget | null): Element | null {
    let node = target instanceof Element ? target : null;
    while (node !== null && node !== this.root) {
      if (this.idOfGroup.has(node)) return node;
      node = node.parentElement;
    }
    return null;
  }

  private readonly over = (event: MouseEvent) => {
    const group = this.groupOf(event.target);
    if (group === null || group === this.pointerGroup) return;
    this.pointerGroup = group;
    this.events.hover(this.idOfGroup.get(group)!);
  };

  private readonly out = (event: MouseEvent) => {
    const group = this.groupOf(event.target);
    if (group === null || group !== this.pointerGroup) return;
    if (event.relatedTarget instanceof Node && group.contains(event.relatedTarget)) return;
    this.pointerGroup = null;
    this.events.hover(null);
  };

  private readonly clicked = (event: MouseEvent) => {
    const group = this.groupOf(event.target);
    if (group !== null) this.events.click(this.idOfGroup.get(group)!);
  };
}
