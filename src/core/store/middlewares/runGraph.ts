// Runs the graph in the host (RUN_GRAPH_ACTION).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const runGraphMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
