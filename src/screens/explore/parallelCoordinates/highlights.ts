// Which lines the parallel-coordinates chart highlights, and how each is stroked.
import type { ChartRow, HighlightStyle } from './types';

export const SELECTED_STYLE: HighlightStyle = { color: '#0696D7', width: 3 };
export const HOVERED_STYLE: HighlightStyle = { color: '#A9A9A9', width: 5 };
export const OTHER_STYLE: HighlightStyle = { color: '#0696D7', width: 1 };

export interface HighlightedDesigns {
  selected: ChartRow | null;
  hovered: ChartRow | null;
  idOf(row: ChartRow): string;
}

/**
 * The selected design's line, unless the last brush result is a list without it, then the hovered
 * design's line, which is highlighted even outside the brushes.
 */
export function highlightedRows(
  { selected, hovered, idOf }: HighlightedDesigns,
  brushedIds: ReadonlySet<string> | null,
): ChartRow[] {
  const rows: ChartRow[] = [];
  if (selected && (brushedIds === null || brushedIds.has(idOf(selected)))) rows.push(selected);
  if (hovered) rows.push(hovered);
  return rows;
}

/**
 * Strokes the highlighted lines in list order. A design both selected and hovered is listed twice:
 * drawn first as the selected line, then as the hovered one over it, which the flag tells apart.
 */
export class HighlightColours {
  private isSelectedHovered = true;

  styleOf(row: ChartRow, { selected, hovered, idOf }: HighlightedDesigns): HighlightStyle {
    const id = idOf(row);
    if (selected && this.isSelectedHovered && id === idOf(selected)) {
      if (hovered) this.isSelectedHovered = false;
      return SELECTED_STYLE;
    }
    if (hovered && id === idOf(hovered)) {
      this.isSelectedHovered = true;
      return HOVERED_STYLE;
    }
    return OTHER_STYLE;
  }
}
