// Fetches one design's thumbnail as an image object address (FETCH_OUTCOMES_IMAGES).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const fetchOutcomesImagesMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
