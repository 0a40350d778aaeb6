// The selected study's designs on the kit table: a column per goal, variable and constant, a row per
// design. Hovering a row hovers its design, a click selects or deselects it, and a click on a goal's or
// variable's header sorts the study by it.
import { useMemo } from 'react';
import { connect } from 'react-redux';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { hoverDesignAction, selectDesignAction, updateSortingOptionsAction } from '../../core/store/actions';
import { getSortAscending, getSortColumnIndex } from '../../core/store/selectors';
import type { SortingOptions, StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { AutoResizer, SortOrder, Table } from '../../kit/table';
import type { TableColumnSortArgs } from '../../kit/table';
import { DESIGN_ID_MEMBER, generateColumnProps, generateDataProps } from './designTableModel';
import type { DesignRow } from './designTableModel';
import { getFormattedDesigns } from './formattedDesigns';

const ROW_HEIGHT = 50;
const HEADER_HEIGHT = 50;

interface DesignTableValues {
  /** The formatted designs; absent without results. */
  data?: HallOfFame;
  sortBy: number;
  ascending: boolean;
  hoveredDesign: string | null;
  selectedDesign: string | null;
}

interface DesignTableCallbacks {
  onHoverChange: (id: string | null) => void;
  onSelectionChange: (id: string | null) => void;
  onSortingOptionsStateChange: (options: SortingOptions) => void;
}

export interface DesignTableOwnProps {
  /** The height available to the table, in pixels. */
  height: number;
}

export type DesignTableViewProps = DesignTableValues & DesignTableCallbacks & DesignTableOwnProps;

export function DesignTableView(props: DesignTableViewProps) {
  const { data, sortBy, ascending, hoveredDesign, selectedDesign, height } = props;
  // Once per formatted record: a hover only changes the row classes.
  const rows = useMemo(() => (data === undefined ? [] : generateDataProps(data)), [data]);
  if (data === undefined) return <div />;

  const idAt = (rowIndex: number): string | undefined => data.ids[rowIndex];
  const getRowClassName = ({ rowIndex }: { rowIndex: number }) => {
    const id = idAt(rowIndex);
    if (id === selectedDesign) return 'lyr__table__row--selected';
    if (id === hoveredDesign) return 'lyr__table__row--hovered';
    return undefined;
  };
  const handleMouseEnter = ({ rowIndex }: { rowIndex: number }) =>
    props.onHoverChange(idAt(rowIndex) ?? null);
  const handleMouseLeave = () => props.onHoverChange(null);
  const handleRowClick = ({ rowIndex }: { rowIndex: number }) => {
    const id = idAt(rowIndex) ?? null;
    props.onSelectionChange(id === selectedDesign ? null : id);
  };
  const handleColumnSort = ({ key, order }: TableColumnSortArgs) =>
    props.onSortingOptionsStateChange({
      ascending: order === SortOrder.ASC,
      sortBy: Number.parseInt(key, 10),
    });

  // Built on every draw, as the table's widths are: a column resized by hand is 150 px again after it.
  const columns = generateColumnProps(data);
  const ownHeight = Math.min(ROW_HEIGHT * rows.length + HEADER_HEIGHT, height);
  return (
    <div style={{ height: ownHeight }}>
      <AutoResizer>
        {(size) => (
          <Table<DesignRow>
            columns={columns}
            data={rows}
            rowKey={DESIGN_ID_MEMBER}
            fixed
            width={size.width}
            height={size.height}
            sort={{ key: String(sortBy), order: ascending ? SortOrder.ASC : SortOrder.DESC }}
            rowClassName={getRowClassName}
            rowEventHandlers={{
              onClick: handleRowClick,
              onMouseEnter: handleMouseEnter,
              onMouseLeave: handleMouseLeave,
            }}
            onColumnSort={handleColumnSort}
          />
        )}
      </AutoResizer>
    </div>
  );
}

function boundValues(state: StoreState): DesignTableValues {
  return {
    data: getFormattedDesigns(state)?.hof,
    sortBy: getSortColumnIndex(state),
    ascending: getSortAscending(state),
    hoveredDesign: state.hoveredDesign,
    selectedDesign: state.selectedDesign,
  };
}

function boundCallbacks(dispatch: AppDispatch): DesignTableCallbacks {
  return {
    onHoverChange: (id) => void dispatch(hoverDesignAction(id)),
    onSelectionChange: (id) => void dispatch(selectDesignAction(id)),
    onSortingOptionsStateChange: (options) => void dispatch(updateSortingOptionsAction(options)),
  };
}

/** Bound to the formatted designs, their sort, hover and selection; the panel gives the height. */
export const DesignTable = connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(
  DesignTableView,
);
