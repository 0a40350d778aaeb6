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

export const fetchOutcomesImagesMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.FETCH_OUTCOMES_IMAGES)) return passOn(next, action);
  const outcomeId = action.outcomeId ?? '';

  // The image behind a replaced address would otherwise stay in memory for the life of the window.
  const store = (blobURL: string) => {
    const previous = ownEntry(api.getState().designThumbnails, outcomeId)?.blobURL;
    api.dispatch(updateDesignThumbnailAction({ [outcomeId]: { blobURL } }));
    if (previous !== undefined && previous !== blobURL && previous !== failedThumbnailAddress) {
      URL.revokeObjectURL(previous);
    }
  };

  const effect = async () => {
    try {
      const { client, $domain } = optimizationServiceAt(api.getState());
      const { body } = await client.getThumbnailByResultId({ resultId: outcomeId, $domain });
      store(pngAddress(body?.thumbnail));
    } catch (cause) {
      store(failedThumbnailAddress);
      console.error('Issue fetching the outcomes images: ', cause);
    }
  };
  return effect().then(() => next(action));
};
