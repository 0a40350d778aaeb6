// Activates a study-type folder (UPDATE_STUDY_TYPE_DIRECTORY).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const updateStudyTypeDirectoryMiddleware: AppMiddleware = () => (next) => (action) =>
  passOn(next, action);
