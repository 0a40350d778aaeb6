// The hovered and the selected design's circles drawn again, with their classes, in a small layer
// above the plot: a hover or a selection changes this layer alone, so the browser repaints two
// circles rather than the thousands beneath, whose own rings the style sheet keeps hidden.
import { createCircle, setGroupClass } from './circleElements';
import type { CircleShape } from './plotScales';

export interface Highlight {
  className: string;
  shape: CircleShape;
}

const sameShape = (a: CircleShape, b: CircleShape) =>
  a.cx === b.cx && a.cy === b.cy && a.r === b.r && a.fill === b.fill;

export class HighlightLayer {
  private shown: readonly Highlight[] = [];

  constructor(private readonly root: SVGGElement) {
    root.replaceChildren();
  }

  /** Draws these circles, the last on top; the same list again changes nothing. */
  show(highlights: readonly Highlight[]): void {
    const unchanged =
      highlights.length === this.shown.length &&
      highlights.every(
        (highlight, index) =>
          highlight.className === this.shown[index].className &&
          sameShape(highlight.shape, this.shown[index].shape),
      );
    if (unchanged) return;
    this.shown = highlights;
    this.root.replaceChildren(
      ...highlights.map(({ className, shape }) => {
        const { group } = createCircle(shape);
        setGroupClass(group, className);
        return group;
      }),
    );
  }
}
