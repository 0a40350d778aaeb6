// The sort controls of the design grid: the column among the study's goals and variables, and the
// direction. Each change sends one member, which the store merges into the selected study's options.
import { connect } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { updateSortingOptionsAction } from '../../core/store/actions';
import { getInputOutputNames, getSortAscending, getSortColumnIndex } from '../../core/store/selectors';
import type { SortingOptions, StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { Dropdown } from '../../kit/dropdown';
import { IconButton } from '../../kit/icon-button';
import { Down16, Up16 } from '../../kit/icons';
import { Label } from '../../kit/label';
import { Tooltip } from '../../kit/tooltip';
import { TooltipTextContent } from '../setup/OverflowTooltip';

/** The design options bar's band in the screen's tab order. */
export const designOptionsTabIndex = 20;

const sortByFieldId = 'design-sort-panel__sort-by';

interface DesignSortPanelValues {
  ascending: boolean;
  sortBy: number;
  /** The goal names, then the variable names. */
  inputOutputNames: string[] | null | undefined;
  selectedRunId: string;
}

interface DesignSortPanelCallbacks {
  onSortingOptionsStateChange: (options: Partial<SortingOptions>) => void;
}

export type DesignSortPanelViewProps = DesignSortPanelValues & DesignSortPanelCallbacks & WithL10n;

const unselectable = { userSelect: 'none' } as const;

export function DesignSortPanelView(props: DesignSortPanelViewProps) {
  const { ascending, sortBy, inputOutputNames, selectedRunId, onSortingOptionsStateChange, l10n } = props;
  const names = inputOutputNames ?? [];
  const positions = names.map((_name, position) => position);
  const optionFormatter = (position: number | null) => (position === null ? '' : (names[position] ?? ''));
  const handleSortByFieldChange = (position: number) => onSortingOptionsStateChange({ sortBy: position });
  const handleOrderClick = () => onSortingOptionsStateChange({ ascending: !ascending });
  const texts = l10n.DesignSortPanel;
  return (
    <div className="design-options-view__controls">
      <div style={unselectable}>
        <Label htmlFor={sortByFieldId}>{texts.sortByLabel}</Label>
      </div>
      <div style={{ flexGrow: 1, minWidth: 0 }}>
        <Dropdown<number>
          // A study of its own names starts with a closed list of its own.
          key={selectedRunId}
          id={sortByFieldId}
          variant="box"
          data-testid="cbo_designSortPanel_sortBy"
          tabIndex={designOptionsTabIndex}
          options={positions}
          value={sortBy}
          formatOption={optionFormatter}
          onChange={handleSortByFieldChange}
        />
      </div>
      {/* The button takes no click of its own: its click, from the pointer or the keyboard, reaches here. */}
      <div style={{ ...unselectable, cursor: 'pointer' }} onClick={handleOrderClick}>
        <Tooltip
          anchorPoint="top-center"
          openOnHover
          content={<TooltipTextContent tooltipText={texts.toggleOrderLabel} />}
        >
          <IconButton
            tabIndex={designOptionsTabIndex}
            title=""
            aria-label={texts.toggleOrderLabel}
            icon={ascending ? <Up16 /> : <Down16 />}
          />
        </Tooltip>
      </div>
    </div>
  );
}

function boundValues(state: StoreState): DesignSortPanelValues {
  return {
    ascending: getSortAscending(state),
    sortBy: getSortColumnIndex(state),
    inputOutputNames: getInputOutputNames(state),
    selectedRunId: state.selectedRunId,
  };
}

function boundCallbacks(dispatch: AppDispatch): DesignSortPanelCallbacks {
  return {
    onSortingOptionsStateChange: (options) => void dispatch(updateSortingOptionsAction(options)),
  };
}

/** Bound to the selected study's sort options and names. */
export const DesignSortPanel = withLocalization(
  connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(DesignSortPanelView),
);
