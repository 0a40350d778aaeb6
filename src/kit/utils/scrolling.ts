// Keeps the keyboard highlight of a list (a tree, a menu) in sight.

/**
 * Scrolls the element with id `id` into the window, aligned to the window's top when it starts above
 * it and to its bottom when it reaches below it; then, when `list` scrolls, brings the element wholly
 * inside the list. Positions are taken from the boxes of the element and the list, so elements
 * nested in positioned items count from the list's own top. An unknown id does nothing.
 */
export function scrollItemIntoView(id: string | number, list: HTMLElement | null | undefined): void {
  const element = document.getElementById(String(id));
  if (!element) return;

  const windowHeight = window.innerHeight || document.documentElement.clientHeight;
  const box = element.getBoundingClientRect();
  if (box.top < 0) element.scrollIntoView?.(true);
  // Measured before the first step: an element taller than the window ends aligned to its bottom.
  if (box.bottom > windowHeight) element.scrollIntoView?.(false);

  if (!list || list.scrollHeight <= list.clientHeight) return;
  const itemBox = element.getBoundingClientRect();
  const listBox = list.getBoundingClientRect();
  const top = itemBox.top - listBox.top - list.clientTop + list.scrollTop;
  const bottom = top + itemBox.height;
  if (bottom > list.clientHeight + list.scrollTop) list.scrollTop = bottom - list.clientHeight;
  if (top < list.scrollTop) list.scrollTop = top;
}
