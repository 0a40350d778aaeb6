// Re-evaluates one input node in the host (RUN_SINGLE_NODE).
import { runGraphNode } from '../../services/hostClient';
import type { NodeRunReply } from '../../services/hostRecords';
import {
  isActionOfType,
  resetVeldraRequestStatus,
  updatePlayerNodeDetailsAction,
  updateV4OOpenStatusAction,
  veldraRequestInit,
} from '../actions';
import { ActionType } from '../actionTypes';
import { HostRefusalReason, NodeRole, PlayerServiceStatus } from '../enums';
import { refusalType } from '../graphThunks';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

/**
 * The action is held back until the host has answered, so whoever awaits the dispatch continues
 * with the updated nodes already in the store.
 */
export const runSingleNodeMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.RUN_SINGLE_NODE)) return passOn(next, action);
  const nodeId = action.nodeId ?? '';
  const effect = async () => {
    try {
      api.dispatch(veldraRequestInit());
      const reply = await runGraphNode(nodeId, action.graphPath ?? '');
      if (reply.status === 200) {
        const node = (reply.data as NodeRunReply | null)?.node;
        // The null test is needed because typeof null is 'object'. Without this check, spreading a
        // missing node would leave an entry holding nothing but its role.
        if (typeof node !== 'object' || node === null) throw new Error('The host sent no node');
        // The list as it stands now: other replies may have changed it while this node ran.
        const nodes = structuredClone(api.getState().playerNodeDetails).map((entry) =>
          entry.id === nodeId ? { ...node, role: NodeRole.Input } : entry,
        );
        api.dispatch(updatePlayerNodeDetailsAction(nodes));
      } else {
        const refusal = refusalType(reply.data);
        // For the first two refusals the status is dispatched before the throw, which only serves
        // to reach the log in the catch below. A refusal of another type falls through without a
        // log entry.
        if (refusal === HostRefusalReason.CloseHost) {
          api.dispatch(updateV4OOpenStatusAction(PlayerServiceStatus.V4OOpen));
          throw new Error('V4O cannot be open when using MD');
        }
        if (refusal === HostRefusalReason.ReviewInputs) {
          api.dispatch(updateV4OOpenStatusAction(PlayerServiceStatus.ReviewInputs));
          throw new Error('Inputs missing when using MD');
        }
        if (refusal === HostRefusalReason.Busy) throw new Error('Player is busy');
      }
    } catch (error) {
      console.error('Error running single node:', error);
    }
    // Placed after the try block so that success, refusal and failure all end the request begun by
    // veldraRequestInit.
    api.dispatch(resetVeldraRequestStatus());
  };
  // The effect catches errors from the request itself, so the action still goes on to next after a
  // failed run.
  return effect().then(() => next(action));
};
