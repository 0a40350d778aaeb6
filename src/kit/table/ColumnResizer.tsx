// The drag handle at the right edge of a resizable header cell. Moves are handled at most once per
// 50 ms; widths at or beyond the column's limits are not reported, so the column keeps the last
// reported one while the pointer goes on.
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, MouseEvent } from 'react';
import type { Column, RowData } from './columns';
import { HorizontalDrag } from './HorizontalDrag';
import { classes, themed } from './themed';
import { throttle } from './values';

export const RESIZE_THROTTLE_MS = 50;
/** Widths at or below this are never reported when the column has no `minWidth`. */
export const DEFAULT_MIN_COLUMN_WIDTH = 16;

export interface ColumnResizerProps<R extends RowData = RowData> {
  className?: string;
  column: Column<R>;
  /** Width of the handle in pixels. */
  width?: number;
  disabled?: boolean;
  style?: CSSProperties;
  onResizeStart?: (column: Column<R>) => void;
  /** False ends the drag. */
  onResize?: (column: Column<R>, width: number) => boolean | void;
  onResizeStop?: (column: Column<R>) => void;
}

const nothing = () => {};
const stopClick = (event: MouseEvent) => event.stopPropagation();

export function ColumnResizer<R extends RowData = RowData>({
  className,
  column,
  width = 3,
  disabled,
  style,
  onResizeStart = nothing,
  onResize = nothing,
  onResizeStop = nothing,
}: ColumnResizerProps<R>) {
  const latest = useRef({ column, onResize });
  useEffect(() => {
    latest.current = { column, onResize };
  });
  const drag = useRef({ remembered: undefined as number | undefined, width: 0 });

  const [handleMove] = useState(() =>
    throttle((x: number, lastX: number): boolean => {
      const state = drag.current;
      if (state.remembered === undefined) {
        state.remembered = lastX;
        return true;
      }
      const dx = x - state.remembered;
      if (dx === 0) return true;
      state.remembered = x;
      state.width += dx;
      const { column: resized, onResize: report } = latest.current;
      if (resized.maxWidth && state.width >= resized.maxWidth) return true;
      if (state.width <= (resized.minWidth || DEFAULT_MIN_COLUMN_WIDTH)) return true;
      return report(resized, state.width) !== false;
    }, RESIZE_THROTTLE_MS),
  );
  useEffect(() => () => handleMove.cancel(), [handleMove]);

  const start = () => {
    handleMove.cancel();
    drag.current = { remembered: undefined, width: column.width };
    onResizeStart(column);
  };
  // A move still waiting for its interval is handled before the stop, never after it.
  const stop = () => {
    handleMove.flush();
    handleMove.cancel();
    onResizeStop(latest.current.column);
  };

  return themed((themeClass) => (
    <HorizontalDrag disabled={disabled} onStart={start} onMove={handleMove} onStop={stop}>
      <div
        role="separator"
        aria-orientation="vertical"
        className={classes('lyr__table__column-resizer', themeClass, className)}
        style={{ ...style, borderRightWidth: width }}
        onClick={stopClick}
      />
    </HorizontalDrag>
  ));
}
