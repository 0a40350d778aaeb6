// The mark of an input row: a green check when the input has a usable value, else the warning sign.
import { Alert16, Checkmark16 } from '../../../kit/icons';

export const readyColor = 'green';
export const warningColor = '#faa21b';

export interface InputStatusMarkProps {
  /** The input has a usable value. */
  ready: boolean;
}

export function InputStatusMark({ ready }: InputStatusMarkProps) {
  return ready ? (
    <Checkmark16 color={readyColor} data-status="ready" />
  ) : (
    <Alert16 color={warningColor} data-status="action-needed" />
  );
}
