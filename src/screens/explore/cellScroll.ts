// Brings a design's grid cell into view. The grid is virtualized, so the cell may not be drawn yet
// when asked for: it is looked for again a few times before the scroll gives up.

export const CELL_SCROLL_RETRY_MS = 500;
/** Tries in all, the first at once. */
export const CELL_SCROLL_TRIES = 5;

function cellOf(root: ParentNode, designId: string): Element | undefined {
  // Compared as data rather than put into a selector, which would need the id escaped.
  for (const cell of root.querySelectorAll<HTMLElement>('[data-griditemid]'))
    if (cell.dataset.griditemid === designId) return cell;
  return undefined;
}

/**
 * Scrolls the element under `root` whose `data-griditemid` is `designId` into view by the nearest
 * edge, looking again every 500 ms while it is missing, five tries in all. Returns the cancel.
 */
export function scrollCellIntoView(root: ParentNode, designId: string): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let tries = 0;
  const attempt = () => {
    timer = undefined;
    tries += 1;
    const cell = cellOf(root, designId);
    if (cell) cell.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    else if (tries < CELL_SCROLL_TRIES) timer = setTimeout(attempt, CELL_SCROLL_RETRY_MS);
  };
  attempt();
  return () => clearTimeout(timer);
}
