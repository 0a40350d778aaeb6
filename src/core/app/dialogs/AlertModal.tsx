// Stand-in until the application dialogs land: the alert's title, content and close button.
import type { ReactNode } from 'react';

export interface AlertModalProps {
  isAlertOpen: boolean;
  onAlertWindowClose: () => void;
  alertWindowTitle: ReactNode;
  alertWindowContent: ReactNode;
}

export function AlertModal(props: AlertModalProps) {
  const { isAlertOpen, onAlertWindowClose, alertWindowTitle, alertWindowContent } = props;
  const shown = isAlertOpen ? ' modal-container--show' : '';
  return (
    <div role="dialog" className={`modal-container${shown}`} data-stub="AlertModal">
      <header className="modal-header">
        {alertWindowTitle}
        <button className="modal__cross-btn" onClick={onAlertWindowClose} />
      </header>
      {alertWindowContent}
    </div>
  );
}
