// The bar above the selected study's views: its name, the "Charts" and "Details" switches, help and
// the close button that deselects the study.
import { connect } from 'react-redux';
import { HelpMenu } from '../../core/app/dialogs/HelpMenu';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import type { StudyRecord } from '../../core/services/optimizationRecords';
import { selectRunAction, toggleCharts, toggleDetails } from '../../core/store/actions';
import { HelpContextId } from '../../core/store/enums';
import { getSelectedStudyMetadata } from '../../core/store/selectors';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { Checkbox } from '../../kit/checkbox';
import { IconButton } from '../../kit/icon-button';
import { CloseM } from '../../kit/icons';
import { Label } from '../../kit/label';
import { Spacer } from '../../kit/spacer';
import { Typography } from '../../kit/typography';

/** The header's band in the explore screen's tab order. */
const headerTabIndex = 40;

// Spelled so: the ids are part of the screen's definition.
const chartsCheckboxId = 'checbox-charts-details';
const detailsCheckboxId = 'checbox-toggle-details';

interface StudyHeaderValues {
  actualStudyName: string;
  isChartsSectionDisplayed: boolean;
  isDetailsSectionDisplayed: boolean;
}

interface StudyHeaderCallbacks {
  closeStudy: () => void;
  toggleCharts: (isChartsSectionDisplayed: boolean) => void;
  toggleDetails: (isDetailsSectionDisplayed: boolean) => void;
}

export type StudyHeaderViewProps = StudyHeaderValues & StudyHeaderCallbacks & WithL10n;

/** The study's name, its id when the name is empty, the empty text without a record. */
function actualStudyNameOf(record: StudyRecord | undefined): string {
  if (record === undefined) return '';
  return record.study_name || record.id;
}

export function StudyHeaderView(props: StudyHeaderViewProps) {
  const { actualStudyName, isChartsSectionDisplayed, isDetailsSectionDisplayed, l10n } = props;
  // The switches are controlled: a click asks for the other state, the store decides.
  const flipCharts = () => props.toggleCharts(!isChartsSectionDisplayed);
  const flipDetails = () => props.toggleDetails(!isDetailsSectionDisplayed);
  return (
    <div className="study-header">
      <Spacer spacing="m" />
      <div className="text-wrapper" style={{ maxWidth: 600 }}>
        <Typography variant="h3" fontWeight={600} className="overflow-text">
          {actualStudyName}
        </Typography>
      </div>
      <div className="configurations">
        <Checkbox
          name="charts"
          id={chartsCheckboxId}
          checked={isChartsSectionDisplayed}
          tabIndex={headerTabIndex}
          onClick={flipCharts}
        />
        <Spacer spacing="s" />
        <Label htmlFor={chartsCheckboxId}>{l10n.StudyHeader.chartsLabel}</Label>
        <Spacer spacing="l" />
        <Checkbox
          name="details"
          id={detailsCheckboxId}
          checked={isDetailsSectionDisplayed}
          tabIndex={headerTabIndex}
          onClick={flipDetails}
        />
        <Spacer spacing="s" />
        <Label htmlFor={detailsCheckboxId}>{l10n.StudyHeader.detailsLabel}</Label>
        <Spacer spacing="xl" />
        <HelpMenu helpContextId={HelpContextId.ExploreOutcomes} tabIndex={headerTabIndex} />
        <Spacer spacing="l" />
        <IconButton
          variant="dynamic"
          icon={<CloseM />}
          title={l10n.Common.closeLabel}
          tabIndex={headerTabIndex}
          onClick={props.closeStudy}
        />
      </div>
      <Spacer spacing="s" />
    </div>
  );
}

function boundValues(state: StoreState): StudyHeaderValues {
  return {
    actualStudyName: actualStudyNameOf(getSelectedStudyMetadata(state)),
    isChartsSectionDisplayed: state.isChartsSectionDisplayed,
    isDetailsSectionDisplayed: state.isDetailsSectionDisplayed,
  };
}

function boundCallbacks(dispatch: AppDispatch): StudyHeaderCallbacks {
  return {
    closeStudy: () => void dispatch(selectRunAction('')),
    toggleCharts: (flag) => void dispatch(toggleCharts(flag)),
    toggleDetails: (flag) => void dispatch(toggleDetails(flag)),
  };
}

/** Bound to the selected study's record and the two section flags; takes no properties. */
export const StudyHeader = withLocalization(
  connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(StudyHeaderView),
);
