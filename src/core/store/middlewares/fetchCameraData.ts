// Fetches the camera data of a study type (UPDATE_SELECTED_GRAPH_ACTION).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const fetchCameraDataMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
