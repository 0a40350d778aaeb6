// Loads a study's task definition (FETCH_STUDY_TASK_DEFINITION).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const fetchStudyTaskDefinitionMiddleware: AppMiddleware = () => (next) => (action) =>
  passOn(next, action);
