// Opening a study type: its trust, its record and the host's description of the graph, turned into
// node details, dependencies and issues; the define panel opens when there is something to show.
import { checkFolderTrust, getGraphInfo } from '../services/hostClient';
import { parseGraphInfo } from '../services/graphInfoParser';
import type { GraphInfo } from '../services/hostRecords';
import { joinPath } from '../services/windowsPath';
import {
  getGraphDependencies,
  resetVeldraRequestStatus,
  toggleOutdatedStudyTypeModal,
  updateGraphIssues,
  updatePlayerNodeDetailsAction,
  updateSelectedStudyTypeName,
  updateVeldraPlayerScriptsStatus,
  veldraRequestFailure,
  veldraRequestInit,
  veldraRequestSuccess,
} from './actions';
import { AppMode, AppScreen, PlayerScriptStatus } from './enums';
import { updateCurrentAppScreen, updateDirectoryTrustStatus } from './slices';
import type { Thunk } from './thunk';

/** The graph file of a study type in a folder: the folder's path and the name with ".vld". */
export function graphFilePath(folderPath: string, graphName: string): string {
  return joinPath(folderPath, graphName + '.vld');
}

/** The type of a host refusal (the body of a reply other than 200), when it names one. */
export function refusalType(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : undefined;
}

/**
 * Fetches the details of a study type and stores them; with `openDefinePanel` the define panel then
 * shows them. Never fails: every problem ends the request status and is logged.
 */
export function fetchGraphDetails(graphName: string, openDefinePanel: boolean): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const {
      activeStudyTypesDirectory: folder,
      graphIssues,
      isCurrentStudyTypeDirectoryTrusted: wasTrusted,
      appMode,
      veldraPlayerScriptStatus,
      graphs,
    } = getState();
    const isPlayerMode = appMode === AppMode.VeldraPlayer;
    dispatch(veldraRequestInit());
    try {
      const trusted = await checkFolderTrust(folder.path);
      if (trusted !== wasTrusted) dispatch(updateDirectoryTrustStatus(trusted));
      if (!trusted) {
        dispatch(resetVeldraRequestStatus());
        return;
      }
      dispatch(updateSelectedStudyTypeName(graphName));
      if (!isPlayerMode) {
        const record = graphs.find((graph) => graph.name === graphName);
        if (record === undefined) throw new Error(`No study type named "${graphName}"`);
        if (record.needsMigration === true) {
          dispatch(toggleOutdatedStudyTypeModal(true));
          dispatch(resetVeldraRequestStatus());
          return;
        }
        if (record.isValid !== true) {
          dispatch(resetVeldraRequestStatus());
          return;
        }
      }
      const reply = await getGraphInfo(graphFilePath(folder.path, graphName), graphName);
      if (reply.status !== 200) {
        dispatch(resetVeldraRequestStatus());
        return;
      }
      const parsed = parseGraphInfo(reply.data as GraphInfo);
      dispatch(updatePlayerNodeDetailsAction(parsed.nodes));
      dispatch(getGraphDependencies(parsed.dependencies));
      dispatch(updateGraphIssues({ ...graphIssues, graphWarnings: parsed.graphWarnings }));
      if (openDefinePanel && (isPlayerMode || parsed.nodes.length > 0)) {
        if (veldraPlayerScriptStatus === PlayerScriptStatus.Running) {
          dispatch(updateVeldraPlayerScriptsStatus(PlayerScriptStatus.ReadyToRun));
        }
        dispatch(updateCurrentAppScreen(AppScreen.DefinePanel));
      }
      dispatch(veldraRequestSuccess());
      dispatch(updateSelectedStudyTypeName(graphName));
      dispatch(resetVeldraRequestStatus());
    } catch (error) {
      dispatch(veldraRequestFailure());
      dispatch(resetVeldraRequestStatus());
      dispatch(updateSelectedStudyTypeName(''));
      console.error('Error saving node details into store: ', error);
    }
  };
}
