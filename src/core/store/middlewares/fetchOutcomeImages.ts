// Fetches one design's thumbnail and keeps it as an image object address (FETCH_OUTCOMES_IMAGES).
import { isActionOfType, updateDesignThumbnailAction } from '../actions';
import { ActionType } from '../actionTypes';
import { ownEntry } from '../ownEntry';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';
import { optimizationServiceAt } from './optimizationService';

/** The address stored for a design whose thumbnail could not be had. */
export const failedThumbnailAddress = 'error';

/** A base64 PNG without prefix as an object address; fails when the text does not decode. */
function pngAddress(base64: unknown): string {
  if (typeof base64 !== 'string') throw new TypeError('The reply holds no thumbnail');
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
}

export const fetchOutcomesImagesMiddleware: AppMiddleware = (api) => {
  // The designs whose thumbnail is queued or in flight, each with the signal of the view that asked.
  // A cell asks again whenever it updates before the reply, and each such request would take a place
  // in the throttle shared with the polls.
  const fetching = new Map<string, AbortSignal | undefined>();
  return (next) => (action) => {
    if (!isActionOfType(action, ActionType.FETCH_OUTCOMES_IMAGES)) return passOn(next, action);
    const outcomeId = action.outcomeId ?? '';
    const { signal } = action;
    // A request of a view that is gone no longer counts: its drop may not have settled yet when a new
    // view of the design asks.
    if (fetching.has(outcomeId) && !fetching.get(outcomeId)?.aborted) return passOn(next, action);
    fetching.set(outcomeId, signal);
    const settle = () => {
      if (fetching.get(outcomeId) === signal) fetching.delete(outcomeId);
    };

    // The image behind a replaced address would otherwise stay in memory for the life of the window.
    const store = (blobURL: string) => {
      const previous = ownEntry(api.getState().designThumbnails, outcomeId)?.blobURL;
      api.dispatch(updateDesignThumbnailAction({ [outcomeId]: { blobURL } }));
      if (previous !== undefined && previous !== blobURL && previous !== failedThumbnailAddress) {
        URL.revokeObjectURL(previous);
      }
    };

    const effect = async () => {
      let blobURL = failedThumbnailAddress;
      try {
        const { client, $domain } = optimizationServiceAt(api.getState());
        const { body } = await client.getThumbnailByResultId({
          resultId: outcomeId,
          $domain,
          $signal: signal,
        });
        blobURL = pngAddress(body?.thumbnail);
      } catch (cause) {
        // Dropped before it was sent: nothing failed, and the next view of the design asks afresh.
        if (signal?.aborted && cause === signal.reason) {
          settle();
          return;
        }
        console.error('Issue fetching the outcomes images: ', cause);
      }
      // Free before storing, so that whoever the new entry moves to ask again is heard.
      settle();
      store(blobURL);
    };
    return effect().then(() => next(action));
  };
};
