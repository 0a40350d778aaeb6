// The selected study's designs, filtered and sorted, as a virtualized grid of thumbnail cells: only
// the rows in view and one row on either side exist. A new study gets a new grid, scrolled to the top.
import { useCallback } from 'react';
import type { RefObject } from 'react';
import { connect } from 'react-redux';
import { accessibilityOverscanIndicesGetter, Grid } from 'react-virtualized';
import type { CellRendererParams, GridImperativeAPI } from 'react-virtualized';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { getSortedResults } from '../../core/store/selectors';
import type { StoreState } from '../../core/store/state';
import { AutoResizer } from '../../kit/table';
import { DesignGridItem } from './DesignGridItem';
import { designGridGeometry, designPosition, GRID_CELL_HEIGHT, GRID_CELL_WIDTH } from './designGridGeometry';

/** What the grid attaches to `gridRef`: its virtualized grid, or anything that scrolls the same way. */
export type DesignGridHandle = Pick<GridImperativeAPI, 'scrollToPosition'>;

export interface DesignGridOwnProps {
  /** The height available to the grid, in pixels. */
  height: number;
  gridRef: RefObject<DesignGridHandle | null>;
}

interface DesignGridValues {
  /** The design ids in display order. */
  ids: readonly string[];
  selectedRunId: string;
}

export type DesignGridProps = DesignGridOwnProps;
export type DesignGridViewProps = DesignGridOwnProps & DesignGridValues & WithL10n;

/** The cells drawn beyond the visible rows; the overscan getter keeps it on both sides. */
const OVERSCAN_ROWS = 1;

export function DesignGridView({ ids, selectedRunId, height, gridRef, l10n }: DesignGridViewProps) {
  const attach = useCallback(
    (grid: GridImperativeAPI | null) => {
      gridRef.current = grid;
    },
    [gridRef],
  );
  if (ids.length === 0) return <div />;
  return (
    <div className="design-grid__container" style={{ height }}>
      <AutoResizer>
        {(size) => {
          const { columns, rows } = designGridGeometry(size.width, ids.length);
          const renderCell = ({ key, style, rowIndex, columnIndex, isScrolling }: CellRendererParams) => {
            const id = ids[designPosition(rowIndex, columnIndex, columns)];
            if (id === undefined) return null;
            return (
              <div key={key} style={style}>
                {/* Keyed by design, so that a cell's retries never pass to the design sorted into its place. */}
                <DesignGridItem key={id} id={id} isScrolling={isScrolling} />
              </div>
            );
          };
          return (
            <Grid
              // Named as the options bar's button that shows it, in place of the grid's own English name.
              aria-label={l10n.DesignOptionsPanel.gridLabel}
              key={selectedRunId}
              ref={attach}
              className="design-grid"
              width={Math.max(0, size.width - 1)}
              height={Math.max(0, size.height - 1)}
              columnCount={columns}
              columnWidth={GRID_CELL_WIDTH}
              rowCount={rows}
              rowHeight={GRID_CELL_HEIGHT}
              overscanRowCount={OVERSCAN_ROWS}
              overscanColumnCount={0}
              overscanIndicesGetter={accessibilityOverscanIndicesGetter}
              cellRenderer={renderCell}
            />
          );
        }}
      </AutoResizer>
    </div>
  );
}

const noIds: readonly string[] = Object.freeze([]);

function boundValues(state: StoreState): DesignGridValues {
  return { ids: getSortedResults(state)?.ids ?? noIds, selectedRunId: state.selectedRunId };
}

/** The designs panel's grid: give it `height` and `gridRef`. */
export const DesignGrid = withLocalization(connect(boundValues)(DesignGridView));
