// The SVG overlay over the line layers: one group per dimension with its d3 axis and its title.
import { axisLeft } from 'd3-axis';
import { drag } from 'd3-drag';
import type { D3DragEvent } from 'd3-drag';
import { select } from 'd3-selection';
import type { Selection } from 'd3-selection';
import type { DimensionScale } from './scales';
import type { ChartMargin } from './types';

export type AxisGroups = Selection<SVGGElement, string, SVGGElement, unknown>;
export type AxisLabels = Selection<SVGTextElement, string, SVGGElement, unknown>;

const svgNamespace = 'http://www.w3.org/2000/svg';

export interface AxisDragHandlers {
  /** Where the axis stands when a drag starts, so that it moves from there and not from the pointer. */
  origin(key: string): number;
  start(key: string): void;
  /** `x` is the pointer's position along the plot, in px from its left edge. */
  move(key: string, x: number): void;
  end(key: string): void;
}

export function titleTransform(rotation: number): string {
  return `translate(0, -6) rotate(${rotation})`;
}

export class AxisOverlay {
  readonly svg: SVGSVGElement;
  private readonly root: Selection<SVGGElement, unknown, null, undefined>;
  private dragHandlers: AxisDragHandlers | null = null;

  constructor(document: Document) {
    this.svg = document.createElementNS(svgNamespace, 'svg');
    this.svg.setAttribute('class', 'parallel-chart');
    // The last rotated title may run a little past the right edge.
    Object.assign(this.svg.style, { position: 'absolute', left: '0', top: '0', overflow: 'visible' });
    this.root = select(this.svg).append('g');
  }

  resize(width: number, height: number, margin: ChartMargin): void {
    select(this.svg).attr('width', width).attr('height', height);
    this.root.attr('transform', `translate(${margin.left}, ${margin.top})`);
  }

  get built(): boolean {
    return !this.groups().empty();
  }

  groups(): AxisGroups {
    return this.root.selectAll<SVGGElement, string>(':scope > g.dimension');
  }

  labels(): AxisLabels {
    return this.groups().select<SVGTextElement>(':scope > text.label');
  }

  /** Builds the axes anew, dropping whatever the old groups held. */
  build(
    keys: readonly string[],
    scaleOf: (key: string) => DimensionScale,
    titleOf: (key: string) => string,
    rotation: number,
  ): void {
    this.groups().remove();
    const groups = this.root
      .selectAll<SVGGElement, string>(':scope > g.dimension')
      .data(keys)
      .join('g')
      .attr('class', 'dimension');
    groups.append('g').attr('class', 'axis');
    groups
      .append('text')
      .attr('class', 'label')
      .attr('y', 0)
      .attr('font-family', 'sans-serif')
      .attr('font-size', 11)
      .attr('font-weight', 'bold')
      .text(titleOf);
    this.drawScales(scaleOf);
    this.rotateTitles(rotation);
    if (this.dragHandlers) this.attachDrag();
  }

  /** Draws each axis from its key's current scale. */
  drawScales(scaleOf: (key: string) => DimensionScale): void {
    this.groups().each(function (key) {
      const scale = scaleOf(key);
      const ticks = 1 + Math.floor(Math.abs(scale.range()[0] - scale.range()[1]) / 50);
      select(this).select<SVGGElement>(':scope > g.axis').call(axisLeft(scale).ticks(ticks));
    });
  }

  place(positionOf: (key: string) => number): void {
    this.groups().attr('transform', (key) => `translate(${positionOf(key)}, 0)`);
  }

  rotateTitles(rotation: number): void {
    this.labels()
      .attr('transform', titleTransform(rotation))
      .attr('text-anchor', rotation === 0 ? 'middle' : 'start');
  }

  setTitle(key: string, text: string): void {
    this.labels()
      .filter((labelKey) => labelKey === key)
      .text(text);
  }

  /** Lets the axes be dragged sideways, now and after each rebuild. */
  reorderable(handlers: AxisDragHandlers): void {
    this.dragHandlers = handlers;
    this.attachDrag();
  }

  private attachDrag(): void {
    const handlers = this.dragHandlers!;
    const behaviour = drag<SVGGElement, string>()
      // A press on a brush is the brush's: d3-brush lets the event bubble on to the axis group.
      .filter((event: MouseEvent) => !event.ctrlKey && !event.button && !isInsideBrush(event.target))
      .subject((_event: unknown, key: string) => ({ x: handlers.origin(key), y: 0 }))
      .on('start', (_event: D3DragEvent<SVGGElement, string, unknown>, key) => handlers.start(key))
      .on('drag', (event: D3DragEvent<SVGGElement, string, unknown>, key) => handlers.move(key, event.x))
      .on('end', (_event: D3DragEvent<SVGGElement, string, unknown>, key) => handlers.end(key));
    this.groups().call(behaviour).style('cursor', 'move');
  }
}

function isInsideBrush(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('.brush') !== null;
}
