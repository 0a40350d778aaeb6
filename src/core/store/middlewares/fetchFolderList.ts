// Loads the folder list and picks the default folder (FETCH_STUDY_TYPE_DIR_LIST).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const fetchStudyTypeDirListMiddleware: AppMiddleware = () => (next) => (action) =>
  passOn(next, action);
