// Runs a design's workspace to create elements in the host document (CREATE_ELEMENTS_ACTION).
import { cleanWorkspace, getDependenciesFolderPath, runGraph } from '../../services/hostClient';
import type { GraphTarget, Workspace } from '../../services/hostRecords';
import {
  isActionOfType,
  updateElementCreationStatus,
  updateV4OOpenStatusAction,
  veldraRequestFailure,
} from '../actions';
import { ActionType } from '../actionTypes';
import { workspaceWithOpenGates } from '../designWorkspace';
import { ElementCreationStatus, GraphTargetType, HostRefusalReason, PlayerServiceStatus } from '../enums';
import { refusalType } from '../graphThunks';
import { getCurrentWorkspace, getSelectedDesignInputValues } from '../selectors';
import type { StoreState } from '../state';
import type { AppDispatch } from '../store';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

/**
 * Handles refusals and thrown errors itself, so the caller can pass the action on in either case.
 * A refusal ends as Failed; an error thrown at any step, from building the target to the run, ends
 * as NA.
 */
async function createElements(dispatch: AppDispatch, state: StoreState, workspace: Workspace) {
  try {
    const { activeStudyTypesDirectory: folder, selectedGraphName, graphs } = state;
    // A state without design values still runs, with an empty list of inputs.
    const inputs = getSelectedDesignInputValues(state) ?? [];
    const dependenciesPath = getDependenciesFolderPath(folder.path, selectedGraphName, graphs);
    const target: GraphTarget = {
      contents: JSON.stringify(workspaceWithOpenGates(workspace)),
      type: GraphTargetType.Json,
    };
    // Set only when there is a folder, so that otherwise the request has no such key at all.
    if (dependenciesPath !== null) target.dependenciesPath = dependenciesPath;
    // The host's workspace is cleared first, so that the design's graph opens on its own.
    await cleanWorkspace();
    const reply = await runGraph(selectedGraphName, { ignoreInputs: true, inputs, target });
    // A reply with another status, such as 500, does not throw here; it goes on to the refusal
    // steps below.
    if (reply.status === 200) {
      dispatch(updateElementCreationStatus(ElementCreationStatus.Created));
      return;
    }
    dispatch(veldraRequestFailure());
    if (refusalType(reply.data) === HostRefusalReason.CloseHost) {
      dispatch(updateV4OOpenStatusAction(PlayerServiceStatus.V4OOpen));
      console.error('V4O cannot be open when using MD');
    }
    dispatch(updateElementCreationStatus(ElementCreationStatus.Failed));
  } catch (error) {
    dispatch(updateElementCreationStatus(ElementCreationStatus.NA));
    console.error('Error creating elements:', error);
  }
}

export const createElementsMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.CREATE_ELEMENTS_ACTION)) return passOn(next, action);
  // One snapshot supplies the workspace, the folder and the inputs, so a selection changed during
  // the clean-up cannot mix two designs in one run.
  const state = api.getState();
  api.dispatch(updateElementCreationStatus(ElementCreationStatus.Creating));
  const workspace = getCurrentWorkspace(state);
  // Creating must be ended here, as nothing later would do it. The action is not passed on and the
  // host is not called.
  if (workspace === null) {
    api.dispatch(updateElementCreationStatus(ElementCreationStatus.NA));
    return Promise.resolve();
  }
  return createElements(api.dispatch, state, workspace).then(() => next(action));
};
