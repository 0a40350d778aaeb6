// The toast's statuses.
import { availableValues } from '../utils';
import type { ValueOf } from '../utils';

export const statuses = Object.freeze({
  PRIMARY: 'primary',
  SUCCESS: 'success',
  ERROR: 'error',
  WARNING: 'warning',
} as const);
export type ToastStatus = ValueOf<typeof statuses>;
export const AVAILABLE_STATUSES = availableValues(statuses);

/** Whether a status is one of the four (an empty or unknown one is not). */
export function isToastStatus(status: string | undefined): status is ToastStatus {
  return (AVAILABLE_STATUSES as readonly (string | undefined)[]).includes(status);
}
