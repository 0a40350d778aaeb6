// A question with a cancel and an action button, and the study root's delete-study confirmation.
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../../kit/button';
import { Spacer } from '../../../kit/spacer';
import { Typography } from '../../../kit/typography';
import { withLocalization } from '../../platform/localization';
import type { WithL10n } from '../../platform/localization';
import { getStudyService } from '../../services/studyServiceHandle';
import { deleteStudyAction, selectRunAction, toggleDeleteStudyModal } from '../../store/actions';
import type { StoreState } from '../../store/state';
import type { AppDispatch } from '../../store/store';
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

const isOpen = (state: StoreState) => state.isDeleteStudyModalOpen;
const selectedRun = (state: StoreState) => state.selectedRunId;

function DeleteStudyConfirmationView({ l10n }: WithL10n) {
  const open = useSelector(isOpen);
  const runId = useSelector(selectedRun);
  const dispatch = useDispatch<AppDispatch>();
  if (!open) return null;
  const close = () => void dispatch(toggleDeleteStudyModal(false));
  const deleteStudy = () => {
    // The study leaves the list at once; the service's answer is not waited for.
    void getStudyService()?.deleteStudy(runId);
    void dispatch(deleteStudyAction(runId));
    void dispatch(selectRunAction(''));
    close();
  };
  const texts = l10n.App;
  return (
    <ConfirmationDialog
      title={texts.deleteStudyDialogTitle}
      body={<Typography>{texts.deleteConfirmationMessage}</Typography>}
      cancelButton={texts.cancelLabel}
      actionButton={texts.deleteLabel}
      onActionButtonClick={deleteStudy}
      closeModal={close}
    />
  );
}

/** Bound to `isDeleteStudyModalOpen` and `selectedRunId`; takes no properties. */
export const DeleteStudyConfirmation = withLocalization(DeleteStudyConfirmationView);
