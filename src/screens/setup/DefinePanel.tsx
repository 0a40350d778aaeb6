// The "Define Panel" of both modes: the open graph's header, its collapsible sections with one editor
// per input, and the footer with Back and the mode's action. It never talks to a service: the model
// builder and the issues tracker keep what it draws current, and it only dispatches.
import { useCallback, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { withLocalization } from '../../core/platform/localization';
import type { WithL10n } from '../../core/platform/localization';
import type { DefinePanelInput, DefinePanelOutput } from '../../core/services/studySettingsRecords';
import {
  runGraphAction,
  updateDefineSidenavExpandedStateAction,
  updatePlayerNodeDetailsAction,
  updateSaveDefaultsStatusAction,
  updateSolverAction,
} from '../../core/store/actions';
import { AppScreen, PlayerScriptStatus, RequestStatus, SaveStatus } from '../../core/store/enums';
import type { SolverName } from '../../core/store/enums';
import { updateCurrentAppScreen } from '../../core/store/slices';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { Surface } from '../../kit/surface';
import { joinClassNames } from '../../kit/utils';
import { DefinePanelFooter } from './definePanel/DefinePanelFooter';
import { DefinePanelHeader } from './definePanel/DefinePanelHeader';
import { DefinePanelSections } from './definePanel/DefinePanelSections';
import { GraphDependenciesModal } from './definePanel/GraphDependenciesModal';
import { GraphIssueViewer } from './definePanel/GraphIssueViewer';
import { nodeDetailsWithInputValue } from './definePanel/nodeLists';
import { shownSections, toggledSectionFlags } from './definePanel/sections';
import type { SectionFlag } from './definePanel/sections';
import { nodeDescription } from './definePanel/textLayout';
import { ExportStatusToast } from './ExportStatusToast';

export interface DefinePanelProps {
  /** Generate in a trusted folder: the model's supported inputs and outputs and its study-type name. */
  onGenerateButtonClick?: (
    inputs: DefinePanelInput[],
    outputs: DefinePanelOutput[],
    studyTypeName: string,
  ) => void;
}

const boundState = (state: StoreState) => ({
  appMode: state.appMode,
  definePanelModel: state.definePanelModel,
  definePanelOptionsState: state.definePanelOptionsState,
  veldraPlayerScriptStatus: state.veldraPlayerScriptStatus,
  veldraRequestStatus: state.veldraRequestStatus,
  graphs: state.graphs,
  hostDocumentName: state.hostDocumentName,
  issues: state.graphIssues,
  sideNavExpandedState: state.defineSideNavExpandedState,
  solver: state.selectedSolver,
  solverSettings: state.solverSettings,
  studyName: state.studyName,
});

function DefinePanelView({ onGenerateButtonClick, l10n }: DefinePanelProps & WithL10n) {
  const bound = useSelector(boundState, shallowEqual);
  const store = useStore<StoreState>();
  const dispatch = useDispatch<AppDispatch>();
  const [isGraphIssueViewerOpen, setGraphIssueViewerOpen] = useState(false);
  const { appMode, definePanelModel: model, definePanelOptionsState: options, solver } = bound;

  // The node list and the settings are read from the store at the moment of the call: an editor may
  // report before the panel has drawn the previous change.
  const updateNodeDetailsWithInputValue = useCallback(
    (id: string, text: string) => {
      const nodes = nodeDetailsWithInputValue(store.getState().playerNodeDetails, id, text);
      dispatch(updatePlayerNodeDetailsAction(nodes));
    },
    [store, dispatch],
  );
  const saveStudySettings = useCallback(() => {
    const { definePanelModel, selectedSolver, solverSettings } = store.getState();
    dispatch(
      updateSaveDefaultsStatusAction(SaveStatus.Saving, {
        [definePanelModel.studyTypeName]: { selectedSolver, settings: solverSettings },
      }),
    );
  }, [store, dispatch]);

  const updateAppScreen = (screen: AppScreen) => void dispatch(updateCurrentAppScreen(screen));
  const handleGenerateButtonClick = (trusted: boolean) => {
    if (trusted !== true) {
      updateAppScreen(AppScreen.CreateStudy);
      return;
    }
    onGenerateButtonClick?.(model.supportedInputs, model.supportedOutputs, model.studyTypeName);
    updateAppScreen(AppScreen.ExploreOutcomes);
  };
  const handleSideNavExpandedStateChange = (toggled: SectionFlag) =>
    void dispatch(
      updateDefineSidenavExpandedStateAction(
        toggledSectionFlags(bound.sideNavExpandedState, toggled, shownSections(appMode, solver)),
      ),
    );
  const getNodeDescription = (description: string | undefined) =>
    nodeDescription(description, options.showNodeDescriptionsChecked);

  // The style sheet blocks the whole screen while the host works or a graph runs.
  const isBlocked =
    bound.veldraPlayerScriptStatus === PlayerScriptStatus.Running ||
    bound.veldraRequestStatus === RequestStatus.InProgress;

  return (
    <div className={joinClassNames('define-panel', isBlocked && 'surface-wrapper--in-progress')}>
      <div className="header-divider">
        <Surface level={100}>
          <DefinePanelHeader
            appMode={appMode}
            model={model}
            graphs={bound.graphs}
            showGraphProperties={options.showGraphPropertiesChecked}
            solver={solver}
            onSolverChange={(chosen: SolverName) => void dispatch(updateSolverAction(chosen))}
            saveStudySettings={saveStudySettings}
            l10n={l10n}
          />
        </Surface>
      </div>
      <div className="define-panel__body">
        <Surface level={100}>
          <DefinePanelSections
            appMode={appMode}
            model={model}
            sectionFlags={bound.sideNavExpandedState}
            sortAlphabetically={options.sortNodesAlphabeticallyChecked}
            solver={solver}
            solverSettings={bound.solverSettings}
            issues={bound.issues}
            isStudyNameAvailable={bound.studyName.available}
            l10n={l10n}
            onToggleSection={handleSideNavExpandedStateChange}
            onInputValueChange={updateNodeDetailsWithInputValue}
            getNodeDescription={getNodeDescription}
          />
        </Surface>
      </div>
      <DefinePanelFooter
        appMode={appMode}
        model={model}
        issues={bound.issues}
        hostDocumentName={bound.hostDocumentName}
        veldraPlayerScriptStatus={bound.veldraPlayerScriptStatus}
        onBack={() => updateAppScreen(AppScreen.CreateStudy)}
        runGraph={() => void dispatch(runGraphAction())}
        handleGenerateButtonClick={handleGenerateButtonClick}
        openIssueViewer={() => setGraphIssueViewerOpen(true)}
        l10n={l10n}
      />
      {/* The viewer has a toast of its own; while it is closed, an export (an image's Save As) shows here. */}
      {!isGraphIssueViewerOpen && <ExportStatusToast />}
      <GraphIssueViewer isOpen={isGraphIssueViewerOpen} close={() => setGraphIssueViewerOpen(false)} />
      <GraphDependenciesModal />
    </div>
  );
}

/** Bound to the store; the study root hands it `onGenerateButtonClick`, the player root nothing. */
export const DefinePanel = withLocalization(DefinePanelView);
