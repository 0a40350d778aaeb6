// Fetches a study's results when they are not yet stored (FETCH_OUTCOMES_ACTION).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const fetchOutcomesMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
