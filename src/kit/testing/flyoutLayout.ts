// jsdom lays nothing out: these stand in for the boxes a flyout measures.
import { vi } from 'vitest';

/** A bounding rectangle at (left, top) of the given size. */
export function box(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top } as DOMRect;
}

export interface FlyoutLayout {
  /** The flyout's class, whose derived classes find its elements. */
  className: string;
  /** The document's root element. */
  viewport: DOMRect;
  target: DOMRect;
  panel: DOMRect;
  pointer: DOMRect;
  /** The element name of the measured panel element. */
  panelElement: string;
}

/** Makes every element report its box in the layout (the others an empty one) until the test ends. */
export function layOutFlyout({
  className,
  viewport,
  target,
  panel,
  pointer,
  panelElement,
}: FlyoutLayout): void {
  const boxes: Array<[string, DOMRect]> = [
    [`${className}__flyout-action`, target],
    [`${className}__${panelElement}`, panel],
    [`${className}__pointer-wrapper`, pointer],
  ];
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this === document.documentElement) return viewport;
    return boxes.find(([name]) => this.classList.contains(name))?.[1] ?? box(0, 0, 0, 0);
  });
}

/** The drawn inline top and left of the flyout's container and of its pointer wrapper. */
export function drawnPositions(container: HTMLElement, className: string): string[] {
  const flyoutContainer = container.querySelector(`.${className}__flyout-container`) as HTMLElement;
  const pointer = container.querySelector(`.${className}__pointer-wrapper`) as HTMLElement;
  return [flyoutContainer.style.top, flyoutContainer.style.left, pointer.style.top, pointer.style.left];
}
