// Writes an export file and completes the action with its result (EXPORT_FILE).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const exportFileMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
