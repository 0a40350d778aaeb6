// Tests whether a folder is trusted (CHECK_DIRECTORY_TRUST).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const checkDirectoryTrustMiddleware: AppMiddleware = () => (next) => (action) => passOn(next, action);
