// Player script status after a study-type change (UPDATE_STUDY_TYPE_METADATA_ACTION).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const studyTypeMetadataMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
