// Opens a graph or a design's workspace in the host (OPEN_STUDYTYPE_IN_VELDRA).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const openStudyTypeInVeldraMiddleware: AppMiddleware = () => (next) => (action) =>
  passOn(next, action);
