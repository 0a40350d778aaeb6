// Builds and submits a study (GENERATE_STUDY_ACTION).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const generateStudyMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
