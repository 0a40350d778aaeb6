// Keeps the keyboard highlight of a list (a tree, a menu) in sight.

/** Where an element stands in a list's content: its top edge from the content's top, and its height. */
export interface ListPlacement {
  top: number;
  height: number;
}

/**
 * Scrolls the element with id `id` into the window, aligned to the window's top when it starts above
 * it and to its bottom when it reaches below it; then, when `list` scrolls, brings the element wholly
 * inside the list, at the place `measure` gives. An unknown id does nothing.
 */
export function scrollElementIntoView(
  id: string,
  list: HTMLElement | null | undefined,
  measure: (element: HTMLElement, list: HTMLElement) => ListPlacement,
): void {
  const element = document.getElementById(id);
  if (!element) return;

  const windowHeight = window.innerHeight || document.documentElement.clientHeight;
  const box = element.getBoundingClientRect();
  if (box.top < 0) element.scrollIntoView?.(true);
  // Measured before the first step: an element taller than the window ends aligned to its bottom.
  if (box.bottom > windowHeight) element.scrollIntoView?.(false);

  if (!list || list.scrollHeight <= list.clientHeight) return;
  const { top, height } = measure(element, list);
  const bottom = top + height;
  if (bottom > list.clientHeight + list.scrollTop) list.scrollTop = bottom - list.clientHeight;
  if (top < list.scrollTop) list.scrollTop = top;
}

// Taken from the boxes of the element and the list, so elements nested in positioned items count
// from the list's own top.
function boxPlacement(element: HTMLElement, list: HTMLElement): ListPlacement {
  const itemBox = element.getBoundingClientRect();
  const listBox = list.getBoundingClientRect();
  return { top: itemBox.top - listBox.top - list.clientTop + list.scrollTop, height: itemBox.height };
}

/** Scrolls the element with id `id` into the window and into `list`, measured by the elements' boxes. */
export function scrollItemIntoView(id: string | number, list: HTMLElement | null | undefined): void {
  scrollElementIntoView(String(id), list, boxPlacement);
}
