// Placeholder of the grid of design thumbnails until it is built. The designs panel hands it the
// height it may take and the reference through which the panel scrolls it to its top.
import type { RefObject } from 'react';

/** What the grid attaches to `gridRef`: its virtualized grid, or anything that scrolls the same way. */
export interface DesignGridHandle {
  scrollToPosition(position: { scrollLeft: number; scrollTop: number }): void;
}

export interface DesignGridProps {
  /** The height available to the grid, in pixels. */
  height: number;
  gridRef: RefObject<DesignGridHandle | null>;
}

export function DesignGrid({ height }: DesignGridProps) {
  return (
    <div data-placeholder="DesignGrid" style={{ height }}>
      DesignGrid
    </div>
  );
}
