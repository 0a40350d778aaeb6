// Re-evaluates one input node in the host (RUN_SINGLE_NODE).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const runSingleNodeMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
