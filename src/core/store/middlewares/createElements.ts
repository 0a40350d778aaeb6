// Runs a design's workspace to create elements in the host document (CREATE_ELEMENTS_ACTION).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const createElementsMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
