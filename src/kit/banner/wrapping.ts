// Whether the banner's actions and content must wrap, from the laid-out widths of its content
// element and its interactions wrapper (absent while not mounted), in whole pixels.

export interface WrappingWidths {
  content?: number;
  interactions?: number;
}

/** Room kept beside the message besides the interactions themselves. */
const MESSAGE_ROOM = 125;
const ACTIONS_THRESHOLD = 300;
const CONTENT_THRESHOLD = 200;

export function willContentOverflow(width: number, { content, interactions }: WrappingWidths): boolean {
  if (content === undefined || interactions === undefined) return false;
  return width + MESSAGE_ROOM + interactions > content;
}

/** Once wrapping, the actions need room for twice their width again before they unwrap. */
export function shouldWrapActions(isWrappingActions: boolean, widths: WrappingWidths): boolean {
  if (widths.interactions === undefined) return false;
  const width = isWrappingActions ? ACTIONS_THRESHOLD + 2 * widths.interactions : ACTIONS_THRESHOLD;
  return willContentOverflow(width, widths);
}

export function shouldWrapContent(widths: WrappingWidths): boolean {
  return willContentOverflow(CONTENT_THRESHOLD, widths);
}
