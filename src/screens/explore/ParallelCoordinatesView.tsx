// The parallel-coordinates chart bound to the store: the selected study's designs as rows, the
// hovered and selected designs as highlighted lines, the brushes as the shared filter records.
import { useMemo } from 'react';
import { connect } from 'react-redux';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { filterDesignAction, updateBrushStateAction } from '../../core/store/actions';
import { sameContent } from '../../core/store/sameContent';
import { getHallOfFame } from '../../core/store/selectors';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { chartModelOf } from './parallelCoordinates/chartRows';
import { ParallelCoordinates } from './parallelCoordinates/ParallelCoordinates';
import type { BrushRecord } from './parallelCoordinates/ParallelCoordinates';

interface ParallelCoordinatesValues {
  brushState: BrushRecord;
  data: HallOfFame | null;
  hoveredLine: string | null;
  selectedLine: string | null;
  id: string;
  isFilterOn: boolean;
}

interface ParallelCoordinatesCallbacks {
  onFilteredData(ids: string[] | null): void;
  onBrushStateChange(record: BrushRecord): void;
}

export type ParallelCoordinatesViewViewProps = ParallelCoordinatesValues & ParallelCoordinatesCallbacks;

export function ParallelCoordinatesViewView(props: ParallelCoordinatesViewViewProps) {
  const { data, hoveredLine, selectedLine } = props;
  // One per hall of fame (made ahead while it was taken in), so that a hover compares the same rows.
  const model = useMemo(() => (data === null ? null : chartModelOf(data)), [data]);
  if (model === null) return <div />;
  const rowOf = (id: string | null) => (id === null ? null : (model.rowById.get(id) ?? null));
  return (
    <div className="parallel-chart">
      <ParallelCoordinates
        id={props.id}
        brushable={props.isFilterOn}
        data={model.rows}
        dimensions={model.dimensions}
        dimensionKeys={model.keys}
        goals={model.goals}
        constants={model.constants}
        hoveredPath={rowOf(hoveredLine)}
        selectedPath={rowOf(selectedLine)}
        brushState={props.brushState}
        idOf={model.idOf}
        onFilteredData={props.onFilteredData}
        onBrushStateChange={props.onBrushStateChange}
      />
    </div>
  );
}

function boundValues(state: StoreState): ParallelCoordinatesValues {
  return {
    brushState: state.brushState,
    data: getHallOfFame(state),
    hoveredLine: state.hoveredDesign,
    selectedLine: state.selectedDesign,
    id: state.selectedRunId,
    isFilterOn: state.isFilterOn,
  };
}

function boundCallbacks(dispatch: AppDispatch): ParallelCoordinatesCallbacks {
  return {
    onFilteredData: (ids) => void dispatch(filterDesignAction(ids)),
    onBrushStateChange: (record) => void dispatch(updateBrushStateAction(record)),
  };
}

/** The view draws again only for a change in content, not for an equal record made anew. */
function sameValues(next: ParallelCoordinatesValues, previous: ParallelCoordinatesValues): boolean {
  return (Object.keys(next) as Array<keyof ParallelCoordinatesValues>).every((key) =>
    sameContent(next[key], previous[key]),
  );
}

/** Bound to the selected study's hall of fame, the two designs, the brushes and the filtering flag. */
export const ParallelCoordinatesView = connect(
  boundValues,
  (dispatch) => boundCallbacks(dispatch as AppDispatch),
  undefined,
  { areStatePropsEqual: sameValues },
)(ParallelCoordinatesViewView);
