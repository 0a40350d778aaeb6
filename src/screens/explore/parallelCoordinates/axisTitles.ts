// The axis titles of the parallel-coordinates chart: upright while the axes are far enough apart,
// else rotated and cut to the room they have, with the full title in a tooltip of their own.
import { select } from 'd3-selection';
import type { ParallelCoordinatesChart } from './ParallelCoordinatesChart';

/** Below this spacing between axes, in px, the titles are rotated. */
export const TITLE_SPACING_THRESHOLD = 120;
/** Degrees of the rotated titles. */
export const TITLE_ROTATION = -30;
/** Kept between two titles. */
const TITLE_GAP = 6;
/** Room above the plot for a rotated title, up to the chart's top edge. */
const ROTATED_TITLE_ROOM = 54;
/** The tooltip's distance from the pointer. */
const TOOLTIP_OFFSET = 10;

const radians = (TITLE_ROTATION * Math.PI) / 180;
const cos = Math.cos(radians);
const sin = Math.abs(Math.sin(radians));

/** The room of one title before rotation: the distance from the first axis to the second, or the plot. */
export function titleSpacing(
  positions: readonly number[],
  outerWidth: number,
  margin: { left: number; right: number },
) {
  if (positions.length <= 1) return outerWidth - TITLE_GAP - margin.left - margin.right;
  return positions[1] - positions[0] - TITLE_GAP;
}

export interface TitleLayoutInput {
  spacing: number;
  /** Height of the first title's box. */
  titleHeight: number;
  rightMargin: number;
  /** The full titles in axis order. */
  titles: readonly string[];
  /** Width of a text as a title shows it. */
  measure(text: string): number;
}

export interface TitleLayout {
  rotation: number;
  /** The room of each title. */
  room: number[];
  shown: string[];
}

export function titleLayout({
  spacing,
  titleHeight,
  rightMargin,
  titles,
  measure,
}: TitleLayoutInput): TitleLayout {
  const rotated = spacing < TITLE_SPACING_THRESHOLD;
  // A rotated title may run up to the chart's top edge; the last one only to its right edge.
  const rotatedRoom = (ROTATED_TITLE_ROOM - titleHeight * cos) / sin;
  const lastRoom = (rightMargin + 10) / cos;
  const room = titles.map((_title, index) => {
    if (!rotated) return spacing;
    return index === titles.length - 1 ? lastRoom : rotatedRoom;
  });
  const shown = titles.map((title, index) => shortened(title, room[index], measure(title)));
  return { rotation: rotated ? TITLE_ROTATION : 0, room, shown };
}

/** The title cut to `room` px with "..." by its average character width; at least the "...". */
export function shortened(title: string, room: number, width: number): string {
  if (!(width > room)) return title;
  const kept = Math.round(room / (width / title.length));
  return `${title.slice(0, Math.max(kept - 1, 0))}...`;
}

/** Lays out the chart's titles for its current axes and hangs the tooltip on them. */
export function styleTitles(
  chart: ParallelCoordinatesChart,
  outerWidth: number,
  tooltip: TitleTooltip,
  measure: (text: string) => number = (text) => measureTitle(chart, text),
): void {
  const keys = chart.keys();
  const dimensions = chart.dimensions();
  const fullTitleOf = (key: string) => dimensions[key]?.fullTitle ?? key;
  const spacing = titleSpacing(
    keys.map((key) => chart.position(key)),
    outerWidth,
    chart.margin,
  );
  const rotated = spacing < TITLE_SPACING_THRESHOLD;
  chart.setTitleRotation(rotated ? TITLE_ROTATION : 0);
  const firstTitle = chart.labels().node();
  const layout = titleLayout({
    spacing,
    titleHeight: rotated && firstTitle ? boxOf(firstTitle).height : 0,
    rightMargin: chart.margin.right,
    titles: keys.map(fullTitleOf),
    measure,
  });
  keys.forEach((key, index) => chart.setTitle(key, layout.shown[index]));

  chart
    .labels()
    .on('mouseover', (_event: MouseEvent, key: string) => tooltip.show(fullTitleOf(key)))
    .on('mousemove', (event: MouseEvent, key: string) =>
      tooltip.move(event.pageX, event.pageY, measure(fullTitleOf(key))),
    )
    .on('mouseout', () => tooltip.hide());
}

/** The chart's tooltip over its titles, in the document's body; it shows its text as text. */
export class TitleTooltip {
  private readonly element: HTMLDivElement;

  constructor(document: Document) {
    this.element = document.createElement('div');
    this.element.className = 'tooltip';
    document.body.append(this.element);
  }

  show(text: string): void {
    this.element.textContent = text;
    this.element.style.display = 'block';
  }

  /** Beside the pointer, or before it where the text would pass the window's right edge. */
  move(pageX: number, pageY: number, textWidth: number): void {
    const window = this.element.ownerDocument.defaultView;
    const flipped = window !== null && pageX + textWidth > window.innerWidth;
    this.element.style.top = `${pageY - TOOLTIP_OFFSET}px`;
    this.element.style.left = `${flipped ? pageX - textWidth - TOOLTIP_OFFSET : pageX + TOOLTIP_OFFSET}px`;
  }

  hide(): void {
    this.element.style.display = 'none';
  }

  remove(): void {
    this.element.remove();
  }
}

/** The width of a text as a title shows it, from a hidden text of the titles' class and weight. */
function measureTitle(chart: ParallelCoordinatesChart, text: string): number {
  const probe = select(chart.svg())
    .append('text')
    .attr('class', 'label')
    .attr('font-weight', chart.labels().attr('font-weight'))
    .attr('x', -1000)
    .attr('y', -1000)
    .text(text);
  const width = boxOf(probe.node()!).width;
  probe.remove();
  return width;
}

// jsdom lays nothing out: a box there is empty.
function boxOf(element: SVGGraphicsElement): { width: number; height: number } {
  return typeof element.getBBox === 'function' ? element.getBBox() : { width: 0, height: 0 };
}
