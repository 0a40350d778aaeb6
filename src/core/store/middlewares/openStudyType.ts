// Opens a graph or a design's workspace in the host (OPEN_STUDYTYPE_IN_VELDRA).
import { openGraph } from '../../services/hostClient';
import type { GraphTarget } from '../../services/hostRecords';
import {
  isActionOfType,
  resetVeldraRequestStatus,
  veldraRequestFailure,
  veldraRequestInit,
  veldraRequestSuccess,
} from '../actions';
import { ActionType } from '../actionTypes';
import { workspaceWithDesignValues } from '../designWorkspace';
import { GraphTargetType } from '../enums';
import { graphFilePath } from '../graphThunks';
import { getCurrentWorkspace, getSelectedDesignInputValues } from '../selectors';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const openStudyTypeInVeldraMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.OPEN_GRAPH_ACTION)) return passOn(next, action);
  const state = api.getState();
  const { graphName } = action;
  // Kept as a function so that the target is built inside the try of the effect. Design values
  // that cannot be converted then end as a failed request with a log entry, not as an exception
  // out of dispatch.
  let target: () => GraphTarget;
  // Compares with undefined, so an empty graph name would still take the path branch.
  if (graphName !== undefined) {
    const path = graphFilePath(state.activeStudyTypesDirectory.path, graphName);
    target = () => ({ type: GraphTargetType.Path, path });
  } else {
    // The selected design goes to the host as its study's workspace with the design's values.
    const workspace = getCurrentWorkspace(state);
    const values = getSelectedDesignInputValues(state);
    // Returns without next: the action stops here and the request status is not touched.
    if (workspace === null || values === null || values === undefined) return Promise.resolve();
    target = () => ({
      type: GraphTargetType.Json,
      contents: JSON.stringify(workspaceWithDesignValues(workspace, values)),
    });
  }
  const effect = async () => {
    api.dispatch(veldraRequestInit());
    try {
      await openGraph(target());
      api.dispatch(veldraRequestSuccess());
    } catch (error) {
      api.dispatch(veldraRequestFailure());
      console.error(`${graphName ?? ''} ---- issue opening in Veldra`, error);
    }
    // Runs after success and failure alike, so the status returns to its resting value.
    api.dispatch(resetVeldraRequestStatus());
  };
  // The catch above absorbs a failed opening, so the action is handed on in that case too.
  return effect().then(() => next(action));
};
