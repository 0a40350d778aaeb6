// The toast of the host's element creation inside the explore panel. "created" and "failed" fade
// 2000 ms after they show and set the status back to "na"; "creating" stays until the status changes.
import { useEffect, useState } from 'react';
import { Toast } from '../../core/app/dialogs/Toast';
import type { WithL10n } from '../../core/platform/localization';
import { ElementCreationStatus } from '../../core/store/enums';
import type { ToastStatus } from '../../kit/notifications-toast';
import type { TranslationTable } from '../../resources/locales/translationTables';

export const notificationDismissTimeout = 2000;

export interface ElementCreationToastProps extends WithL10n {
  elementCreationStatus: ElementCreationStatus;
  /** Sets the status back to "na"; called once a finished status has faded. */
  updateElementCreationStatus: () => void;
}

function toastOf(
  status: ElementCreationStatus,
  texts: TranslationTable['Explore'],
): { status: ToastStatus; message: string } | null {
  switch (status) {
    case ElementCreationStatus.Creating:
      return { status: 'primary', message: texts.creatingElementsToastMessage };
    case ElementCreationStatus.Created:
      return { status: 'primary', message: texts.createdElementsToastMessage };
    case ElementCreationStatus.Failed:
      return { status: 'error', message: texts.failedElementsToastMessage };
    default:
      return null;
  }
}

const fades = (status: ElementCreationStatus) =>
  status === ElementCreationStatus.Created || status === ElementCreationStatus.Failed;

export function ElementCreationToast({
  elementCreationStatus,
  updateElementCreationStatus,
  l10n,
}: ElementCreationToastProps) {
  const [toastDismissed, setToastDismissed] = useState(false);
  // Every new status shows its toast again.
  const [shownStatus, setShownStatus] = useState(elementCreationStatus);
  if (shownStatus !== elementCreationStatus) {
    setShownStatus(elementCreationStatus);
    setToastDismissed(false);
  }

  // The timer belongs to the status that started it: a newer status (a "creating" within the
  // 2000 ms of a "created") or leaving the screen cancels it, so it never clears a later status.
  useEffect(() => {
    if (!fades(elementCreationStatus)) return undefined;
    const timer = setTimeout(() => {
      setToastDismissed(true);
      updateElementCreationStatus();
    }, notificationDismissTimeout);
    return () => clearTimeout(timer);
  }, [elementCreationStatus, updateElementCreationStatus]);

  const toast = toastOf(elementCreationStatus, l10n.Explore);
  if (toast === null) return null;
  return (
    <Toast
      status={toast.status}
      message={<b>{toast.message}</b>}
      index="1"
      classNames={toastDismissed ? 'toast-fading' : 'toast-inside'}
      dismissToast={() => setToastDismissed(true)}
      dismissToastTooltipMessage={l10n.Explore.dismissToastTooltip}
    />
  );
}
