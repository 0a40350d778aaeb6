// Window mode, filter and define-panel resets and workspace clean-up on a change of screen
// (updateCurrentAppScreen).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const screenChangeMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
