// Runs the graph in the host (RUN_GRAPH_ACTION).
import { checkFolderTrust, runGraph } from '../../services/hostClient';
import { parseGraphInfo } from '../../services/graphInfoParser';
import type { GraphRunReply, RunInput } from '../../services/hostRecords';
import type { DefinePanelModel } from '../../services/studySettingsRecords';
import {
  getGraphDependencies,
  isActionOfType,
  resetVeldraRequestStatus,
  updateGraphIssues,
  updatePlayerNodeDetailsAction,
  updateVeldraPlayerScriptsStatus,
  veldraRequestInit,
  veldraRequestSuccess,
} from '../actions';
import { ActionType } from '../actionTypes';
import { AppScreen, GraphTargetType, HostRefusalReason, PlayerScriptStatus } from '../enums';
import { fetchGraphDetails, graphFilePath, refusalType } from '../graphThunks';
import { updateCurrentAppScreen, updateDirectoryTrustStatus } from '../slices';
import type { GraphDependencies, StoreState } from '../state';
import type { AppDispatch } from '../store';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

/**
 * The panel's values, static inputs first, when the panel shows this graph. A panel left from another
 * graph holds that graph's node ids, which mean nothing to this one.
 */
function runInputs(model: DefinePanelModel, graphName: string): RunInput[] {
  if (model.studyTypeName !== graphName) return [];
  return [...model.staticInputs, ...model.supportedInputs].map((input) => ({
    nodeId: input.id,
    value: input.value,
  }));
}

// List by list, so that the order in which a record holds its three lists does not count.
function sameDependencies(a: GraphDependencies, b: GraphDependencies): boolean {
  const lists = ['packages', 'localDefinitions', 'externalFiles'] as const;
  return lists.every((list) => JSON.stringify(a[list]) === JSON.stringify(b[list]));
}

function statusAfterRun(errors: readonly unknown[], warnings: readonly unknown[]): PlayerScriptStatus {
  if (errors.length > 0) return PlayerScriptStatus.RunCompleteWithErrors;
  if (warnings.length > 0) return PlayerScriptStatus.RunCompleteWithWarnings;
  return PlayerScriptStatus.RunComplete;
}

async function run(dispatch: AppDispatch, state: StoreState, requestedName: string | undefined) {
  const { activeStudyTypesDirectory: folder, graphIssues, definePanelModel, graphDependencies } = state;
  const graphName = requestedName || state.selectedStudyTypeName || definePanelModel.studyTypeName;
  const setStatus = (status: PlayerScriptStatus) => dispatch(updateVeldraPlayerScriptsStatus(status));
  let reviewInputs = false;
  try {
    if (!(await checkFolderTrust(folder.path))) {
      dispatch(updateDirectoryTrustStatus(false));
      if (state.currentAppScreen === AppScreen.DefinePanel) {
        dispatch(updateCurrentAppScreen(AppScreen.CreateStudy));
      }
    } else {
      setStatus(PlayerScriptStatus.Running);
      dispatch(veldraRequestInit());
      const reply = await runGraph(graphName, {
        inputs: runInputs(definePanelModel, graphName),
        target: { path: graphFilePath(folder.path, graphName), type: GraphTargetType.Path },
      });
      if (reply.status === 200) {
        const parsed = parseGraphInfo((reply.data as GraphRunReply).info);
        if (!sameDependencies(parsed.dependencies, graphDependencies)) {
          dispatch(getGraphDependencies(parsed.dependencies));
        }
        dispatch(updatePlayerNodeDetailsAction(parsed.nodes));
        dispatch(
          updateGraphIssues({
            ...graphIssues,
            graphErrors: parsed.graphErrors,
            graphWarnings: parsed.graphWarnings,
          }),
        );
        dispatch(veldraRequestSuccess());
        setStatus(statusAfterRun(parsed.graphErrors, parsed.graphWarnings));
      } else if (refusalType(reply.data) === HostRefusalReason.ReviewInputs) {
        reviewInputs = true;
      } else {
        setStatus(PlayerScriptStatus.RunCompleteWithErrors);
        console.error('Error running the selected graph', reply.data);
      }
    }
  } catch (error) {
    setStatus(PlayerScriptStatus.RunCompleteWithErrors);
    console.error('Error running the selected graph', error);
  }
  dispatch(resetVeldraRequestStatus());
  // The host wants the inputs reviewed: the graph's panel opens afresh. Started after this request
  // has ended, so that the fetch's own request status runs its whole course and blocks the screens
  // until the panel is ready.
  if (reviewInputs) void dispatch(fetchGraphDetails(graphName, true));
}

export const runGraphMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.RUN_GRAPH_ACTION)) return passOn(next, action);
  return run(api.dispatch, api.getState(), action.graphName).then(() => next(action));
};
