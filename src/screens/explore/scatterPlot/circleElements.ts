// One design's circle as SVG elements: a group holding a ring and a disc, drawn for a shape.
import type { CircleShape } from './plotScales';

const svgNamespace = 'http://www.w3.org/2000/svg';

/** The width of the ring around a circle. */
export const HOVER_BORDER = 5;

export const circleClasses = Object.freeze({
  circle: 'c-scatterplot__circle',
  hovered: 'c-scatterplot__circle--hovered',
  selected: 'c-scatterplot__circle--selected',
  notBrushed: 'c-scatterplot__circle--is-not-brushed',
  border: 'c-scatterplot__circle-border',
  fill: 'c-scatterplot__circle-fill',
});

export interface CircleElements {
  group: SVGGElement;
  ring: SVGCircleElement;
  disc: SVGCircleElement;
}

export function createCircle(shape: CircleShape): CircleElements {
  const group = document.createElementNS(svgNamespace, 'g');
  const ring = document.createElementNS(svgNamespace, 'circle');
  const disc = document.createElementNS(svgNamespace, 'circle');
  ring.setAttribute('class', circleClasses.border);
  ring.setAttribute('fill', 'none');
  ring.setAttribute('stroke-width', String(HOVER_BORDER));
  disc.setAttribute('class', circleClasses.fill);
  group.append(ring, disc);
  placeCircle({ group, ring, disc }, shape);
  return { group, ring, disc };
}

/** Sets the attributes of `shape`, only those that differ from `drawn` when it is given. */
export function placeCircle({ ring, disc }: CircleElements, shape: CircleShape, drawn?: CircleShape): void {
  if (drawn?.cx !== shape.cx)
    for (const element of [ring, disc]) element.setAttribute('cx', String(shape.cx));
  if (drawn?.cy !== shape.cy)
    for (const element of [ring, disc]) element.setAttribute('cy', String(shape.cy));
  if (drawn?.r !== shape.r) {
    ring.setAttribute('r', String(shape.r + HOVER_BORDER / 2));
    disc.setAttribute('r', String(shape.r));
  }
  if (drawn?.fill !== shape.fill) disc.setAttribute('fill', shape.fill);
}

export function setGroupClass(group: SVGGElement, className: string): void {
  if (className === '') group.removeAttribute('class');
  else group.setAttribute('class', className);
}
