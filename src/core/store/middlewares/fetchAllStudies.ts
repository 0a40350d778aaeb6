// Loads the list of studies (FETCH_ALL_STUDIES_METADATA).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const fetchAllStudiesMetadataMiddleware: AppMiddleware = () => (next) => (action) =>
  passOn(next, action);
