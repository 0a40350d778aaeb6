// Stores the first-run flag (UPDATE_FIRST_RUN_SETTING).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const updateFirstRunSettingMiddleware: AppMiddleware = () => (next) => (action) =>
  passOn(next, action);
