// A question with a cancel and an action button.
import type { ReactNode } from 'react';
import { Button } from '../../../kit/button';
import { Spacer } from '../../../kit/spacer';
import { Typography } from '../../../kit/typography';
import { Modal } from './Modal';
import { actionButtonTestId } from './OkModal';

export const cancelButtonTestId = 'btn_deleteStudyDialog_cancel';

export interface ConfirmationDialogProps {
  title: ReactNode;
  body: ReactNode;
  /** The cancel button's label. */
  cancelButton: string;
  /** The action button's label. */
  actionButton: string;
  onActionButtonClick: () => void;
  /** Cancel, the close button and Escape. */
  closeModal: () => void;
}

/** Always open: its users draw it only while the question stands. */
export function ConfirmationDialog(props: ConfirmationDialogProps) {
  const { title, body, cancelButton, actionButton, onActionButtonClick, closeModal } = props;
  return (
    <Modal open onCloseClick={closeModal} partialOpacity>
      <Modal.Header closeButtonVisible>
        <Typography variant="h3">{title}</Typography>
      </Modal.Header>
      <Modal.Body>{body}</Modal.Body>
      <Modal.Footer>
        <div className="button-row">
          <Button type="flat" title={cancelButton} data-testid={cancelButtonTestId} onClick={closeModal} />
          <Spacer spacing="s" />
          <Button
            type="solid"
            title={actionButton}
            data-testid={actionButtonTestId}
            onClick={onActionButtonClick}
          />
        </div>
      </Modal.Footer>
    </Modal>
  );
}
