import { getInstalledVersion } from '../services/localPageServer';
import { setAppVersion } from '../store/slices';
import type { Thunk } from '../store/thunk';

/** Asks the local page server for the installed version; any status but 200 means none. */
export function checkAppVersion(): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await getInstalledVersion();
      const text = await reply.text();
      dispatch(setAppVersion(reply.status === 200 ? text : ''));
    } catch (error) {
      console.error('Error getting the installed version: ' + JSON.stringify(serializableError(error)));
    }
  };
}

// Error objects stringify as {}; keep their name and message.
function serializableError(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}
