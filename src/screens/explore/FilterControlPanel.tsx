// The charts' filter control: "Enable filters" and, while filtering is on, the brushing hint and
// "Clear filters", which empties both filter records.
import { useId } from 'react';
import { connect } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { filterDesignAction, updateBrushStateAction, updateFilterModeAction } from '../../core/store/actions';
import { sameContent } from '../../core/store/sameContent';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { Button, usePreparedButtonStyles } from '../../kit/button';
import { Checkbox } from '../../kit/checkbox';
import { Spacer } from '../../kit/spacer';
import { Typography } from '../../kit/typography';

/** The charts' band in the explore screen's tab order. */
export const chartsTabIndex = 30;

const noBrush: StoreState['brushState'] = {};

const clearFiltersLook = { type: 'outline', width: 'shrink' } as const;

interface FilterControlValues {
  brushState: StoreState['brushState'];
  isFilterOn: boolean;
}

interface FilterControlCallbacks {
  onFilterModeChange: (on: boolean) => void;
  onFilterChange: (ids: string[] | null) => void;
  onBrushStateChange: (record: StoreState['brushState']) => void;
}

export type FilterControlPanelViewProps = FilterControlValues & FilterControlCallbacks & WithL10n;

export function FilterControlPanelView(props: FilterControlPanelViewProps) {
  const { brushState, isFilterOn, l10n } = props;
  const texts = l10n.FilterControlPanel;
  const labelId = useId();
  // "Clear filters" first shows at the end of a brush, over a chart of thousands of elements: its
  // rules are in the page before then.
  usePreparedButtonStyles(clearFiltersLook);
  // The filter goes first: a view that sees the empty record must not meet a stale list.
  const clearFilters = () => {
    props.onFilterChange(null);
    props.onBrushStateChange({});
  };
  return (
    <div className="row-container filter-control-panel">
      <Typography id={labelId}>{texts.filterLabel}</Typography>
      <Spacer spacing="xs" />
      <Checkbox
        name="filters"
        checked={isFilterOn}
        tabIndex={chartsTabIndex}
        aria-labelledby={labelId}
        onChange={props.onFilterModeChange}
      />
      {isFilterOn && (
        <>
          <Spacer spacing="m" />
          <div>
            <Typography>{texts.clickAndDragLabel}</Typography>
          </div>
          <Spacer spacing="m" />
          {!sameContent(brushState, noBrush) && (
            <Button
              className="filter-control-panel__clear-filter-btn"
              type={clearFiltersLook.type}
              width={clearFiltersLook.width}
              title={texts.clearFiltersLabel}
              tabIndex={chartsTabIndex}
              onClick={clearFilters}
            />
          )}
        </>
      )}
    </div>
  );
}

function boundValues(state: StoreState): FilterControlValues {
  return { brushState: state.brushState, isFilterOn: state.isFilterOn };
}

function boundCallbacks(dispatch: AppDispatch): FilterControlCallbacks {
  return {
    onFilterModeChange: (on) => void dispatch(updateFilterModeAction(on)),
    onFilterChange: (ids) => void dispatch(filterDesignAction(ids)),
    onBrushStateChange: (record) => void dispatch(updateBrushStateAction(record)),
  };
}

/** Bound to the filter records and the filtering flag; takes no properties. */
export const FilterControlPanel = withLocalization(
  connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(FilterControlPanelView),
);
