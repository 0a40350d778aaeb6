// Window mode, filter and define-panel resets and workspace clean-up on a change of screen
// (updateCurrentAppScreen).
import { setWindowWidthMode } from '../../platform/windowWidthMode';
import { cleanWorkspace } from '../../services/hostClient';
import {
  getGraphDependencies,
  updateDefinePanelModel,
  updateGraphIssues,
  updatePlayerNodeDetailsAction,
  updateSelectedStudyTypeName,
  updateVeldraPlayerScriptsStatus,
} from '../actions';
import { AppMode, AppScreen, PlayerScriptStatus, WindowWidthMode } from '../enums';
import { initialStoreState } from '../state';
import { updateCurrentAppScreen, updateFilteredStudyTypes } from '../slices';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

// Everything here is dispatched before the new screen is stored, and nothing is awaited: the
// clean-up of the host's workspace runs on its own.
export const screenChangeMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!updateCurrentAppScreen.match(action) || action.payload === undefined) return passOn(next, action);
  // Read before next is called, so currentAppScreen is still the screen being left.
  const { appMode, veldraPlayerScriptStatus, currentAppScreen: leaving, filteredStudyTypes } = api.getState();
  const entering = action.payload;
  const toCreateStudy = entering === AppScreen.CreateStudy;
  if (appMode === AppMode.VeldraPlayer) {
    // Applies whichever screen is left, unlike the panel resets below. At ReadyToRun this pair is
    // skipped.
    if (toCreateStudy && veldraPlayerScriptStatus !== PlayerScriptStatus.ReadyToRun) {
      api.dispatch(updatePlayerNodeDetailsAction([]));
      api.dispatch(updateVeldraPlayerScriptsStatus(PlayerScriptStatus.ReadyToRun));
    }
  } else if (leaving === AppScreen.ExploreOutcomes && toCreateStudy) {
    setWindowWidthMode(WindowWidthMode.Narrow);
  }
  // A search survives the move to Create Study and is dropped on entering any other screen; an
  // empty one causes no dispatch.
  if (!toCreateStudy && filteredStudyTypes.length > 0) api.dispatch(updateFilteredStudyTypes([]));
  // Going on to Explore Outcomes drops only the dependencies; the panel model, selection, nodes
  // and issues stay. Going back to Create Study clears all of them.
  if (leaving === AppScreen.DefinePanel && (toCreateStudy || entering === AppScreen.ExploreOutcomes)) {
    api.dispatch(getGraphDependencies(initialStoreState.graphDependencies));
    if (toCreateStudy) {
      api.dispatch(updateDefinePanelModel(initialStoreState.definePanelModel));
      api.dispatch(updateSelectedStudyTypeName(''));
      // Not covered by the player's reset above, which does not run in study mode or when the
      // script is already at ReadyToRun.
      api.dispatch(updatePlayerNodeDetailsAction([]));
      api.dispatch(updateGraphIssues(initialStoreState.graphIssues));
      // Left to run by itself, so a slow host does not hold up the new screen.
      void cleanWorkspace();
    }
  }
  return passOn(next, action);
};
