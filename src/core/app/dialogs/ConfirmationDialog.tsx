// Stand-in until the application dialogs land: the dialog's texts and its two buttons, drawn plainly.
import type { ReactNode } from 'react';

export interface ConfirmationDialogProps {
  title: ReactNode;
  body: ReactNode;
  cancelButton: string;
  actionButton: string;
  onActionButtonClick: () => void;
  closeModal: () => void;
}

export function ConfirmationDialog(props: ConfirmationDialogProps) {
  const { title, body, cancelButton, actionButton, onActionButtonClick, closeModal } = props;
  return (
    <div role="dialog" className="modal-container modal-container--show" data-stub="ConfirmationDialog">
      <header className="modal-header">{title}</header>
      <section className="modal-body">{body}</section>
      <footer className="modal-footer">
        <button data-testid="btn_deleteStudyDialog_cancel" onClick={closeModal}>
          {cancelButton}
        </button>
        <button data-testid="btn_deleteStudyDialog_delete" onClick={onActionButtonClick}>
          {actionButton}
        </button>
      </footer>
    </div>
  );
}
