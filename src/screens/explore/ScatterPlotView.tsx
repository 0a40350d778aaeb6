// The scatter plot bound to the store: four dropdowns that choose the dimensions of the horizontal and
// vertical position, the size and the colour of the circles, over the plot of the selected study.
import { useCallback, useMemo } from 'react';
import { connect } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import {
  filterDesignAction,
  hoverDesignAction,
  selectDesignAction,
  updateBrushStateAction,
  updateScatterPlotStateAction,
} from '../../core/store/actions';
import { getHallOfFame } from '../../core/store/selectors';
import type { ScatterPlotState, StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { AxisDropdown } from './scatterPlot/AxisDropdown';
import type { AxisKey } from './scatterPlot/AxisDropdown';
import type { BrushRecord } from './scatterPlot/brushReport';
import {
  axisLabels,
  INDEX_X_DEFAULT,
  INDEX_Y_DEFAULT,
  plotChoice,
  plotModel,
  plotRows,
} from './scatterPlot/plotModel';
import type { PlotModel } from './scatterPlot/plotModel';
import { plotPoints } from './scatterPlot/plotScales';
import { ScatterPlot } from './scatterPlot/ScatterPlot';

/**
 * The store's half of the props. A null `data` makes the view draw an empty div in place of the
 * dropdowns and the plot.
 */
interface ScatterPlotValues {
  brushState: StoreState['brushState'];
  data: HallOfFame | null;
  filteredDesignGuids: string[] | null;
  hoveredDesign: string | null;
  id: string;
  isFilterOn: boolean;
  scatterPlotProps: ScatterPlotState;
  selectedDesign: string | null;
}

/**
 * The dispatching half of the props. A null id or a null list of ids is passed on to the store
 * action as it is.
 */
interface ScatterPlotCallbacks {
  onBrushStateChange(record: BrushRecord): void;
  onDropdownChange(state: ScatterPlotState): void;
  onFilterChange(ids: string[] | null): void;
  onHoverChange(id: string | null): void;
  onSelectionChange(id: string | null): void;
}

export type ScatterPlotViewViewProps = ScatterPlotValues & ScatterPlotCallbacks & WithL10n;

/**
 * Stands in for the model while there is no data, so that the choice and the hooks below it can
 * run in the same order on each drawing, as React requires.
 */
const emptyModel: PlotModel = { axisOptions: [], sizeOptions: [], ids: [], texts: [] };

/**
 * Ties one dropdown to its options, to the member of the stored state that holds its index, and to
 * its label, so that the drawing and the change handler read the same table.
 */
interface DropdownRow {
  axis: AxisKey;
  /**
   * A function, because the table is built once at module level while the texts arrive with the
   * props and depend on the language.
   */
  label: (texts: WithL10n['l10n']['ScatterPlotView']) => string;
  /** The axis options, or "Default" and the axis options. */
  options: 'axisOptions' | 'sizeOptions';
  /**
   * The member that the dropdown reads its index from and that a change writes back.
   */
  stored: keyof ScatterPlotState;
  /**
   * Given for the two position axes; the size and colour rows leave it out and so pass undefined.
   */
  defaultIndex?: number;
  testId: string;
}

/** The four dropdowns, in the order they are drawn. */
const dropdownRows: readonly DropdownRow[] = [
  {
    axis: 'indexY',
    label: (texts) => texts.yAxisLabel,
    options: 'axisOptions',
    stored: 'dropdownIndexY',
    defaultIndex: INDEX_Y_DEFAULT,
    testId: 'cbo_scatterPlotView_yAxisData',
  },
  {
    axis: 'indexX',
    label: (texts) => texts.xAxisLabel,
    options: 'axisOptions',
    stored: 'dropdownIndexX',
    defaultIndex: INDEX_X_DEFAULT,
    testId: 'cbo_scatterPlotView_xAxisData',
  },
  {
    axis: 'size',
    label: (texts) => texts.sizeLabel,
    options: 'sizeOptions',
    stored: 'dropdownIndexSize',
    testId: 'cbo_scatterPlotView_dotSizeData',
  },
  {
    axis: 'color',
    label: (texts) => texts.colorLabel,
    options: 'sizeOptions',
    stored: 'dropdownIndexColor',
    testId: 'cbo_scatterPlotView_dotColorData',
  },
];

/**
 * Derived from the table so that drawing and storing cannot disagree: 'indexY' gives
 * 'dropdownIndexY', 'color' gives 'dropdownIndexColor'. The cast is needed because
 * `Object.fromEntries` widens the keys to plain strings.
 */
const storedIndexOf = Object.fromEntries(dropdownRows.map((row) => [row.axis, row.stored])) as Record<
  AxisKey,
  keyof ScatterPlotState
>;

/**
 * Data flows from the hall of fame to a model, from the model and the stored indexes to a choice,
 * and from these to the points. A dropdown change goes back to the store, which brings new
 * `scatterPlotProps` and thereby a new choice.
 */
export function ScatterPlotViewView(props: ScatterPlotViewViewProps) {
  const { data, scatterPlotProps, selectedDesign, l10n, onDropdownChange, onSelectionChange } = props;
  const texts = l10n.ScatterPlotView;
  // Rebuilt when the data or the localized default label changes, not on a hover or a selection,
  // which redraw this component too.
  const model = useMemo(
    () => (data === null ? null : plotModel(data, texts.defaultLabel)),
    [data, texts.defaultLabel],
  );
  const choice = plotChoice(model ?? emptyModel, scatterPlotProps);
  // Taken apart into four values so that the memo below compares the indexes themselves. With
  // `choice` as its dependency it would recompute whenever that object was a new one.
  const { indexX, indexY, indexSize, indexColor } = choice;
  // Points keep their identity while the model and the four indexes stay the same, so a changed
  // hover or brush hands the plot the same array.
  const points = useMemo(
    () => (model === null ? [] : plotPoints(plotRows(model, { indexX, indexY, indexSize, indexColor }))),
    [model, indexX, indexY, indexSize, indexColor],
  );
  const handleDropdownChange = useCallback(
    (axis: AxisKey, index: number) => {
      const member = storedIndexOf[axis];
      // Choosing the entry that is already stored dispatches nothing.
      if (index === scatterPlotProps[member]) return;
      // The stored state is replaced as a whole, so the other three indexes are copied along. With
      // the size at 2, choosing 3 sends the same state with `dropdownIndexSize: 3`. This is why
      // the callback depends on `scatterPlotProps`: an older copy would undo a change made in
      // between.
      onDropdownChange({ ...scatterPlotProps, [member]: index });
    },
    [scatterPlotProps, onDropdownChange],
  );
  // A click on the selected design's circle deselects it.
  const handleClick = useCallback(
    (id: string) => onSelectionChange(id === selectedDesign ? null : id),
    [selectedDesign, onSelectionChange],
  );
  // Stands below the hooks, since returning before them would change their number between
  // drawings.
  if (model === null) return <div />;
  const { labelX, labelY } = axisLabels(model, choice);
  return (
    <div className="scatter-plot">
      <div className="axis-dropdowns">
        {dropdownRows.map((row) => (
          <AxisDropdown
            key={row.axis}
            label={row.label(texts)}
            axis={row.axis}
            options={model[row.options]}
            index={scatterPlotProps[row.stored]}
            defaultIndex={row.defaultIndex}
            onChange={handleDropdownChange}
            data-testid={row.testId}
          />
        ))}
      </div>
      <div className="scatter-plot-svg">
        <ScatterPlot
          points={points}
          labelX={labelX}
          labelY={labelY}
          brushState={props.brushState}
          isFilterOn={props.isFilterOn}
          filteredDesignGuids={props.filteredDesignGuids}
          hoveredDesign={props.hoveredDesign}
          selectedDesign={selectedDesign}
          onBrushStateChange={props.onBrushStateChange}
          onFilterChange={props.onFilterChange}
          onHoverChange={props.onHoverChange}
          onSelectionChange={handleClick}
        />
      </div>
    </div>
  );
}

/**
 * connect compares these members one by one with the previous ones and redraws the view when one
 * of them is a different value or reference.
 */
function boundValues(state: StoreState): ScatterPlotValues {
  return {
    brushState: state.brushState,
    data: getHallOfFame(state),
    filteredDesignGuids: state.filteredDesignGuids,
    hoveredDesign: state.hoveredDesign,
    id: state.selectedRunId,
    isFilterOn: state.isFilterOn,
    scatterPlotProps: state.scatterPlotState,
    selectedDesign: state.selectedDesign,
  };
}

/** Each report stores a record of its own, never one the plot keeps. */
const copied = (record: BrushRecord): BrushRecord =>
  Object.fromEntries(Object.entries(record).map(([name, [low, high]]) => [name, [low, high]]));

/**
 * Takes no own props, so connect builds the callbacks once for a mounted component. They keep
 * their identity, and the `useCallback` handlers above change only with the values they read.
 */
function boundCallbacks(dispatch: AppDispatch): ScatterPlotCallbacks {
  return {
    // The copy has new [low, high] pairs as well as a new outer object, so a later change the plot
    // makes to its own record cannot reach into the store.
    onBrushStateChange: (record) => void dispatch(updateBrushStateAction(copied(record))),
    onDropdownChange: (state) => void dispatch(updateScatterPlotStateAction(state)),
    onFilterChange: (ids) => void dispatch(filterDesignAction(ids)),
    onHoverChange: (id) => void dispatch(hoverDesignAction(id)),
    onSelectionChange: (id) => void dispatch(selectDesignAction(id)),
  };
}

/** Bound to the selected study's hall of fame, the filter records, the two designs and the stored choice. */
export const ScatterPlotView = withLocalization(
  connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(ScatterPlotViewView),
);
