// Study-mode root: makes the study mode's start-up calls, owns the StudyService and keeps the study
// list and the results current from its polls, draws the screen of the moment with the application
// dialogs, and carries out Generate, pause, resume and delete.
import { Component } from 'react';
import { connect } from 'react-redux';
import { ThemeContext } from '../../kit/theme-context';
import { lightGrayHighDensityTheme } from '../../kit/themes';
import { Typography } from '../../kit/typography';
import type { TranslationTable } from '../../resources/locales/translationTables';
import type { WithL10n } from '../platform/localization';
import type { StudyRecord } from '../services/optimizationRecords';
import { StudyService } from '../services/studyService';
import type { StudyServiceApp, StudyServiceStore } from '../services/studyService';
import { publishStudyService } from '../services/studyServiceHandle';
import type { DefinePanelInput, DefinePanelOutput } from '../services/studySettingsRecords';
import {
  deleteStudyAction,
  generateStudyAction,
  selectDesignAction,
  selectRunAction,
  toggleAlertModal,
  toggleDeleteStudyModal,
  updateOutcomesAction,
  updateStudiesMetadataAction,
} from '../store/actions';
import { AppScreen, TaskStatus } from '../store/enums';
import type { GenerateOutcome } from '../store/middlewares/generateStudy';
import { sameContent } from '../store/sameContent';
import { getSortedResults } from '../store/selectors';
import type { Outcome, StoreState } from '../store/state';
import type { AppDispatch } from '../store/store';
import type { Thunk } from '../store/thunk';
import { AlertModal, CommonDialogs, ConfirmationDialog, StartGenerateModal } from './dialogs/onDemandDialogs';
import { MountOnFirstOpen, OnDemandBoundary } from './onDemand';
import { CreateStudy, DefinePanel, ExploreOutcomesScreen, ScreenSlot } from './screens';
import { configureHostClient, startupCallbacks } from './rootBinding';
import type { StartupCallbacks } from './rootBinding';
import { DefinePanelModelBuilder } from './DefinePanelModelBuilder';
import { GraphIssuesTracker } from './GraphIssuesTracker';
import { getUrlParameters, publishWithDataSource } from '../platform/urlParameters';
import type { UrlParameters } from '../platform/urlParameters';

interface BoundValues {
  currentAppScreen: AppScreen | '';
  isAlertModalOpen: boolean;
  isCurrentStudyTypeDirectoryTrusted: boolean;
  isDeleteStudyModalOpen: boolean;
  selectedStudyId: string;
  serviceIsRunning: boolean;
  studiesMetadata: StudyRecord[];
}

interface BoundCallbacks extends StartupCallbacks {
  closeAlertModal: () => void;
  closeDeleteStudyModal: () => void;
  onDeleteStudy: (studyId: string) => void;
  onOutcomesChange: (outcome: Outcome) => void;
  onSelectFirstDesign: (designId: string | null) => void;
  onStudiesMetadataChange: (record: StudyRecord) => void;
  onUpdateSelection: (runId: string) => void;
  /** Settles once the generate effect has handled the action, to its outcome. */
  generateStudy: (inputs: DefinePanelInput[], outputs: DefinePanelOutput[]) => Promise<unknown>;
  /** The store as the study service sees it; the poll callbacks read the state of their moment. */
  serviceStore: StudyServiceStore;
}

export type MorphalDesignAppProps = BoundValues & BoundCallbacks & WithL10n;

interface RootState {
  isStartingToGenerate: boolean;
  isStudiesListOpen: boolean;
}

// The fields the study list keeps of a poll's record: neither the hall of fame nor the address.
const listedFields = [
  'creation_datetime',
  'currentGeneration',
  'has_geometry',
  'id',
  'maxGeneration',
  'size',
  'solver_method_name',
  'solver_settings',
  'status',
  'study_name',
  'study_type_name',
  'task_solver',
] as const satisfies readonly (keyof StudyRecord)[];

const unfinishedStatuses: readonly string[] = [TaskStatus.Running, TaskStatus.Pausing, TaskStatus.Paused];
const endStatuses: readonly string[] = [TaskStatus.Completed, TaskStatus.Corrupted, TaskStatus.Failed];

function listedRecord(record: StudyRecord): StudyRecord {
  const listed: Partial<Record<keyof StudyRecord, unknown>> = {};
  for (const field of listedFields) if (field in record) listed[field] = record[field];
  return listed as StudyRecord;
}

/** A sign that the study has started (past its first generation) or ended. */
function showsProgress(record: StudyRecord): boolean {
  return (
    (record.status === TaskStatus.Running && (record.currentGeneration ?? 0) > 0) ||
    endStatuses.includes(record.status)
  );
}

function isGenerateOutcome(value: unknown): value is GenerateOutcome {
  return (
    typeof value === 'object' && value !== null && (value as GenerateOutcome).accepted instanceof Promise
  );
}

/** The screen the study mode starts on. */
export function studyModeFirstScreen(parameters: UrlParameters): AppScreen {
  return parameters.startMode === 'createStudy' ? AppScreen.CreateStudy : AppScreen.ExploreOutcomes;
}

export function studyModeTitle(l10n: TranslationTable, screen: string): string {
  if (screen === AppScreen.CreateStudy) return l10n.CreateStudy.newStudyButtonText;
  if (screen === AppScreen.DefinePanel) return l10n.DefinePanel.defineStudyLabel;
  return l10n.App.exploreOutcomes;
}

export class MorphalDesignApp extends Component<MorphalDesignAppProps, RootState> implements StudyServiceApp {
  readonly urlParameters: UrlParameters;
  service: StudyService | undefined;
  /** False when the host client could not be configured: the window stays empty. */
  private readonly started: boolean;

  constructor(props: MorphalDesignAppProps) {
    super(props);
    this.state = { isStartingToGenerate: false, isStudiesListOpen: true };
    const { l10n } = props;
    const parameters = getUrlParameters();
    this.urlParameters = parameters;
    props.updateInitialDocumentName(parameters.docname || '');
    props.checkAppVersion();
    const firstScreen = studyModeFirstScreen(parameters);
    document.title = studyModeTitle(l10n, firstScreen);
    props.setInitialScreen(firstScreen);
    const dataSource = publishWithDataSource(parameters);
    this.started = configureHostClient(parameters);
    if (!this.started) return;
    try {
      this.service = new StudyService(this, props.serviceStore);
      publishStudyService(this.service);
    } catch (error) {
      console.error('Error creating the study service: ', error);
    }
    props.handleEntryPointAndDataSource(dataSource, parameters, parameters.entryPoint);
  }

  override componentDidUpdate(previous: MorphalDesignAppProps): void {
    const { studiesMetadata, serviceIsRunning, isCurrentStudyTypeDirectoryTrusted, currentAppScreen, l10n } =
      this.props;
    const listChanged = !sameContent(previous.studiesMetadata, studiesMetadata) && serviceIsRunning;
    const runningChanged = previous.serviceIsRunning !== serviceIsRunning && studiesMetadata.length > 0;
    if (listChanged || runningChanged) this.trackStudies(studiesMetadata);
    if (!isCurrentStudyTypeDirectoryTrusted && this.state.isStartingToGenerate) this.endStartingState();
    document.title = studyModeTitle(l10n, currentAppScreen);
  }

  /** Every poll's record: the list entry, the study's hall of fame, the starting state, the selection. */
  updateStudyMetadataAndOutcomes(record: StudyRecord): void {
    const { onStudiesMetadataChange, onOutcomesChange, onSelectFirstDesign, serviceStore } = this.props;
    onStudiesMetadataChange(listedRecord(record));
    onOutcomesChange({ hallOfFame: record.hallOfFame, studyId: record.id });
    if (showsProgress(record)) this.endStartingState();
    // Read now: the bound values are those of the last drawing, before the outcome above.
    const state = serviceStore.getState();
    if (record.id === state.selectedRunId && record.status === TaskStatus.Completed)
      onSelectFirstDesign(getSortedResults(state)?.ids?.[0] ?? null);
  }

  /** A failed poll: a copy of the listed record with the new status; nothing for an unlisted study. */
  updateStudyStatus(studyId: string, status: TaskStatus): void {
    const listed = this.props.serviceStore.getState().studiesMetadata.find((study) => study.id === studyId);
    if (listed !== undefined) this.props.onStudiesMetadataChange({ ...listed, status });
  }

  onGenerateButtonClick = (inputs: DefinePanelInput[], outputs: DefinePanelOutput[]): void => {
    this.setState({ isStartingToGenerate: true });
    // When no study comes of it the polls would never end the starting state; the outcome does.
    void this.props
      .generateStudy(inputs, outputs)
      .then(
        (outcome) => (isGenerateOutcome(outcome) ? outcome.accepted : true),
        () => false,
      )
      .then((accepted) => {
        if (!accepted) this.endStartingState();
      });
  };

  onPauseStudyClick = (studyId: string): void => {
    void this.service?.pauseStudy(studyId);
  };

  onPlayStudyClick = (studyId: string): void => {
    void this.service?.resumeStudy(studyId);
  };

  toggleStudiesList = (): void => {
    this.setState((state) => ({ isStudiesListOpen: !state.isStudiesListOpen }));
  };

  private deleteSelectedStudy = (): void => {
    const { selectedStudyId, onDeleteStudy, onUpdateSelection, closeDeleteStudyModal } = this.props;
    // The list and the selection change at once; the service's answer is not waited for.
    void this.service?.deleteStudy(selectedStudyId);
    onDeleteStudy(selectedStudyId);
    onUpdateSelection('');
    closeDeleteStudyModal();
  };

  private closeAlertModal = (): void => this.props.closeAlertModal();

  private closeDeleteStudyModal = (): void => this.props.closeDeleteStudyModal();

  private endStartingState(): void {
    this.setState((state) => (state.isStartingToGenerate ? { isStartingToGenerate: false } : null));
  }

  /** One poll loop per unfinished study; the service ignores a study it tracks already. */
  private trackStudies(studies: readonly StudyRecord[]): void {
    const { service } = this;
    if (service === undefined) return;
    for (const record of studies)
      if (unfinishedStatuses.includes(record.status)) void service.startTrackingStudy(record);
  }

  private screen() {
    const { currentAppScreen, l10n } = this.props;
    const { isStartingToGenerate, isStudiesListOpen } = this.state;
    switch (currentAppScreen) {
      case AppScreen.ExploreOutcomes:
        return (
          <ExploreOutcomesScreen
            onPauseStudyClick={this.onPauseStudyClick}
            onPlayStudyClick={this.onPlayStudyClick}
            isStartingToGenerate={isStartingToGenerate}
            toggleStudiesList={this.toggleStudiesList}
            isStudiesListOpen={isStudiesListOpen}
            studiesPanelStatus={isStudiesListOpen ? '' : ' closed'}
            selectStudyText={isStartingToGenerate ? '' : l10n.App.selectStudyText}
            cssClassForExploreIfStartingToGenerate={isStartingToGenerate ? 'start-generate' : ''}
          />
        );
      case AppScreen.DefinePanel:
        return <DefinePanel onGenerateButtonClick={this.onGenerateButtonClick} />;
      case AppScreen.CreateStudy:
        return <CreateStudy />;
      default:
        return null;
    }
  }

  override render() {
    if (!this.started) return null;
    const { l10n, currentAppScreen, isAlertModalOpen, isDeleteStudyModalOpen } = this.props;
    const { isStartingToGenerate } = this.state;
    const { App } = l10n;
    return (
      <ThemeContext.Provider value={lightGrayHighDensityTheme}>
        <DefinePanelModelBuilder />
        <GraphIssuesTracker />
        <ScreenSlot screen={currentAppScreen} loadingWord={App.loadingWord}>
          {this.screen()}
        </ScreenSlot>
        {isDeleteStudyModalOpen && (
          <OnDemandBoundary>
            <ConfirmationDialog
              title={App.deleteStudyDialogTitle}
              body={<Typography>{App.deleteConfirmationMessage}</Typography>}
              cancelButton={App.cancelLabel}
              actionButton={App.deleteLabel}
              onActionButtonClick={this.deleteSelectedStudy}
              closeModal={this.closeDeleteStudyModal}
            />
          </OnDemandBoundary>
        )}
        <MountOnFirstOpen open={isStartingToGenerate}>
          <StartGenerateModal isStartingToGenerate={isStartingToGenerate} />
        </MountOnFirstOpen>
        <MountOnFirstOpen open={isAlertModalOpen}>
          <AlertModal
            isAlertOpen={isAlertModalOpen}
            onAlertWindowClose={this.closeAlertModal}
            alertWindowTitle={App.warningWord}
            alertWindowContent={<Typography>{App.taskWarningMessage}</Typography>}
          />
        </MountOnFirstOpen>
        <CommonDialogs />
      </ThemeContext.Provider>
    );
  }
}

// The binding hands the root only `dispatch`; a thunk that gives back `getState()` reads the state of
// the store the root is bound to as it stands now, not as last drawn, without importing the module
// store (a test's own store or the application's, whichever the provider holds).
const currentState: Thunk<StoreState> = (_dispatch, getState) => getState();

function boundValues(state: StoreState): BoundValues {
  return {
    currentAppScreen: state.currentAppScreen,
    isAlertModalOpen: state.isAlertModalOpen,
    isCurrentStudyTypeDirectoryTrusted: state.isCurrentStudyTypeDirectoryTrusted,
    isDeleteStudyModalOpen: state.isDeleteStudyModalOpen,
    selectedStudyId: state.selectedRunId,
    serviceIsRunning: state.serviceIsRunning,
    studiesMetadata: state.studiesMetadata,
  };
}

function boundCallbacks(dispatch: AppDispatch): BoundCallbacks {
  return {
    ...startupCallbacks(dispatch),
    closeAlertModal: () => void dispatch(toggleAlertModal(false)),
    closeDeleteStudyModal: () => void dispatch(toggleDeleteStudyModal(false)),
    onDeleteStudy: (studyId) => void dispatch(deleteStudyAction(studyId)),
    onOutcomesChange: (outcome) => void dispatch(updateOutcomesAction(outcome)),
    onSelectFirstDesign: (designId) => void dispatch(selectDesignAction(designId)),
    onStudiesMetadataChange: (record) => void dispatch(updateStudiesMetadataAction(record)),
    onUpdateSelection: (runId) => void dispatch(selectRunAction(runId)),
    generateStudy: (inputs, outputs) => dispatch(generateStudyAction(inputs, outputs)),
    serviceStore: { getState: () => dispatch(currentState), dispatch },
  };
}

/** The study root inside its store binding; start-up wraps it in `withLocalization`. */
export const BoundMorphalDesignApp = connect(boundValues, (dispatch) =>
  boundCallbacks(dispatch as AppDispatch),
)(MorphalDesignApp);
