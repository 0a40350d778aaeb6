// Fits a textarea's rows to its text: the scroll height over the line height. Rows only ever grow
// while the text does, so a shorter text (or a forced measure) starts again from one row.

/** Sets the element's rows for its text and gives back the text measured, to hand to the next call. */
export function fitRowsToText(element: HTMLTextAreaElement, previousText: string, force: boolean): string {
  const text = element.value;
  const lineHeight = Math.trunc(parseFloat(getComputedStyle(element).lineHeight));
  // A line height that is not in pixels ("normal") gives no measure; the rows stay as they are.
  if (!(lineHeight > 0)) return text;
  if (force || text.length < previousText.length) element.rows = 1;
  element.rows = Math.max(1, Math.floor(element.scrollHeight / lineHeight));
  return text;
}
