// A kit toast in the block the application style sheet slides in ("toast-inside") and fades out
// ("toast-fading").
import type { ReactNode } from 'react';
import { NotificationsToast } from '../../../kit/notifications-toast';
import type { ToastStatus } from '../../../kit/notifications-toast';

export interface ToastProps {
  status: ToastStatus;
  message: ReactNode;
  index: string;
  /** "toast-inside" while it is to be seen, "toast-fading" when it is to go. */
  classNames: string;
  dismissToast: (index: string) => void;
  dismissToastTooltipMessage: string;
}

export function Toast({
  status,
  message,
  index,
  classNames,
  dismissToast,
  dismissToastTooltipMessage,
}: ToastProps) {
  return (
    <div className={classNames ? `${classNames} toast` : 'toast'}>
      <NotificationsToast
        status={status}
        onDismiss={() => dismissToast(index)}
        onDismissTitle={dismissToastTooltipMessage}
      >
        {message}
      </NotificationsToast>
    </div>
  );
}
