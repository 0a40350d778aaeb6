// Saves a study type's default study settings (UPDATE_SAVE_DEFAULTS_STATUS_ACTION).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const saveStudyDefaultsMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
