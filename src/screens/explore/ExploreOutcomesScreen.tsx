// The "Explore Outcomes" screen: the studies panel with "Create Study" on the left and, on the right,
// either the request to pick a study or the selected study's header, designs, charts, element-creation
// toast, footer, options bar and details. It talks to no service; the study root's pause and resume
// callbacks go on to the panels that show a study's status.
import { useEffect } from 'react';
import { connect, useStore } from 'react-redux';
import { HelpMenu } from '../../core/app/dialogs/HelpMenu';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import { setWindowWidthMode } from '../../core/platform/windowWidthMode';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { updateElementCreationStatus } from '../../core/store/actions';
import { AppScreen, ElementCreationStatus, HelpContextId, WindowWidthMode } from '../../core/store/enums';
import { addHallOfFamePreparation } from '../../core/store/hallOfFamePreparation';
import { getHallOfFame } from '../../core/store/selectors';
import { updateCurrentAppScreen } from '../../core/store/slices';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { Button } from '../../kit/button';
import { Spacer } from '../../kit/spacer';
import { Surface } from '../../kit/surface';
import { Typography } from '../../kit/typography';
import { ChartView } from './ChartView';
import { exploreDesignsPreparation } from './designPreparation';
import { DesignOptionsPanel } from './DesignOptionsPanel';
import { DesignsPanel } from './DesignsPanel';
import { ElementCreationToast } from './ElementCreationToast';
import { ExploreFooter } from './ExploreFooter';
import { ResultsDetail } from './ResultsDetail';
import { StudiesPanel } from './StudiesPanel';
import { StudyHeader } from './StudyHeader';

/** What the study root hands the screen. */
export interface ExploreOutcomesScreenProps {
  onPauseStudyClick: (studyId: string) => void;
  onPlayStudyClick: (studyId: string) => void;
  /** While true the screen hides its no-designs text. */
  isStartingToGenerate: boolean;
  toggleStudiesList: () => void;
  isStudiesListOpen: boolean;
  /** Appended to the class of the screen's container: "" or " closed". */
  studiesPanelStatus: string;
  /** Shown while no study is selected. */
  selectStudyText: string;
  /** Added to the class of the no-study message. */
  cssClassForExploreIfStartingToGenerate: string;
}

interface ExploreValues {
  data: HallOfFame | null;
  elementCreationStatus: ElementCreationStatus;
  entryPoint: StoreState['entryPoint'];
  graphNameToResultIdMap: StoreState['graphNameToResultIdMap'];
  isDetailsSectionDisplayed: boolean;
  /** The empty text when no study is selected. */
  selectedStudyId: string;
}

interface ExploreCallbacks {
  goToCreateStudyScreen: () => void;
  updateElementCreationStatus: () => void;
}

export type ExploreOutcomesScreenViewProps = ExploreOutcomesScreenProps &
  ExploreValues &
  ExploreCallbacks &
  WithL10n;

/** The screen's bands in the tab order; the studies panel takes 1 to 3 itself. */
const createStudyTabIndex = 50;

const hasDesigns = (data: HallOfFame | null) => data !== null && data.solutions.length > 0;

export function ExploreOutcomesScreenView(props: ExploreOutcomesScreenViewProps) {
  const { studiesPanelStatus, goToCreateStudyScreen, l10n } = props;

  const store = useStore<StoreState>();

  useEffect(() => setWindowWidthMode(WindowWidthMode.Wide), []);
  // While the screen is drawn, a study's designs are worked out ahead as they are taken in.
  useEffect(() => addHallOfFamePreparation(exploreDesignsPreparation(store.getState)), [store]);

  return (
    <div className={`app-container${studiesPanelStatus}`}>
      <div className="manage-create-panel">
        <StudiesPanel
          onPauseStudyClick={props.onPauseStudyClick}
          onPlayStudyClick={props.onPlayStudyClick}
          toggleStudiesList={props.toggleStudiesList}
          isOpen={props.isStudiesListOpen}
          graphNameToResultIdMap={props.graphNameToResultIdMap}
        />
        <div className="create-study-button">
          <Button
            title={l10n.CreateStudy.newStudyButtonText}
            data-testid="btn_createStudy_submit"
            tabIndex={createStudyTabIndex}
            onClick={goToCreateStudyScreen}
          />
        </div>
      </div>
      {props.selectedStudyId === '' ? <NoStudyMessage {...props} /> : <StudyPanel {...props} />}
    </div>
  );
}

function NoStudyMessage({
  cssClassForExploreIfStartingToGenerate,
  selectStudyText,
}: ExploreOutcomesScreenProps) {
  return (
    <div className={`no-study-message ${cssClassForExploreIfStartingToGenerate}`}>
      <div className="study-header">
        <HelpMenu helpContextId={HelpContextId.ExploreOutcomes} />
        <Spacer spacing="m" />
      </div>
      <div className="background-section">
        <Surface level={300} horizontalPadding="s" verticalPadding="s">
          <Typography variant="h2" fontWeight={400} align="center">
            {selectStudyText}
          </Typography>
        </Surface>
      </div>
      <div className="explore-footer" />
    </div>
  );
}

function StudyPanel(props: ExploreOutcomesScreenViewProps) {
  const { data, isDetailsSectionDisplayed, isStartingToGenerate, l10n } = props;
  const withDesigns = hasDesigns(data);
  const narrow = isDetailsSectionDisplayed ? ' narrow' : '';
  const noDesignSelected = withDesigns ? '' : ' no-design-selected';
  return (
    <>
      <StudyHeader />
      <div className="study-panel">
        <div id="explore-panel" className={`explore-panel__container${narrow}${noDesignSelected}`}>
          {withDesigns ? (
            <>
              <DesignsPanel />
              <ChartView />
            </>
          ) : (
            <div className="vertical-centered-row" style={{ flexGrow: 1 }}>
              {!isStartingToGenerate && (
                <Typography variant="h3" align="center">
                  {l10n.Explore.noDesignsMessage}
                </Typography>
              )}
            </div>
          )}
          <ElementCreationToast
            elementCreationStatus={props.elementCreationStatus}
            updateElementCreationStatus={props.updateElementCreationStatus}
            l10n={l10n}
          />
        </div>
        <footer className="explore-footer-container">
          <ExploreFooter
            entryPoint={props.entryPoint}
            onPauseStudyClick={props.onPauseStudyClick}
            onPlayStudyClick={props.onPlayStudyClick}
          />
        </footer>
        <DesignOptionsPanel />
        <ResultsDetail isStartingToGenerate={isStartingToGenerate} />
      </div>
    </>
  );
}

function boundValues(state: StoreState): ExploreValues {
  return {
    data: getHallOfFame(state),
    elementCreationStatus: state.elementCreationStatus,
    entryPoint: state.entryPoint,
    graphNameToResultIdMap: state.graphNameToResultIdMap,
    isDetailsSectionDisplayed: state.isDetailsSectionDisplayed,
    selectedStudyId: state.selectedRunId,
  };
}

function boundCallbacks(dispatch: AppDispatch): ExploreCallbacks {
  return {
    goToCreateStudyScreen: () => void dispatch(updateCurrentAppScreen(AppScreen.CreateStudy)),
    updateElementCreationStatus: () => void dispatch(updateElementCreationStatus(ElementCreationStatus.NA)),
  };
}

/** The screen inside its store binding and the text table; the study root gives it its eight properties. */
export const ExploreOutcomesScreen = withLocalization(
  connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(ExploreOutcomesScreenView),
);
