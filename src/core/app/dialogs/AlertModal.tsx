// A blocking notice: a title and its content, closed only by its close button or Escape.
import type { ReactNode } from 'react';
import { Typography } from '../../../kit/typography';
import { Modal } from './Modal';

export interface AlertModalProps {
  isAlertOpen: boolean;
  onAlertWindowClose: () => void;
  alertWindowTitle: ReactNode;
  alertWindowContent: ReactNode;
}

export function AlertModal({
  isAlertOpen,
  onAlertWindowClose,
  alertWindowTitle,
  alertWindowContent,
}: AlertModalProps) {
  return (
    <Modal open={isAlertOpen} onCloseClick={onAlertWindowClose} partialOpacity>
      <Modal.Header closeButtonVisible>
        <Typography variant="h3">{alertWindowTitle}</Typography>
      </Modal.Header>
      {alertWindowContent}
    </Modal>
  );
}
