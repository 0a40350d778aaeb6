// The two messages of the Create Study body about a study type that cannot be opened: one saved with
// unresolved issues, and one that must be updated in the host first.
import { IconButton } from '../../../kit/icon-button';
import { Edit16 } from '../../../kit/icons';
import { OkModal } from '../../../core/app/dialogs/OkModal';
import type { WithL10n } from '../../../core/platform/localization';
import { HelpContextId } from '../../../core/store/enums';

export interface StudyTypeDialogProps extends WithL10n {
  closeModal: () => void;
}

export function InvalidStudyTypeDialog({ l10n, closeModal }: StudyTypeDialogProps) {
  return (
    <OkModal
      title={l10n.StudyTypeCard.warningModalTitle}
      body={l10n.StudyTypeCard.warningModalMessage}
      actionButton={l10n.App.okLabel}
      closeModal={closeModal}
      data-testid="mdl_createStudy_warningModelStudyType"
    />
  );
}

export function OutdatedStudyTypeDialog({ l10n, closeModal }: StudyTypeDialogProps) {
  const texts = l10n.CreateStudy;
  // A picture of the card's edit button inside the sentence: it neither takes the pointer nor the focus.
  const editButtonPicture = (
    <span inert style={{ pointerEvents: 'none' }}>
      <IconButton
        variant="dynamic"
        className="outdated-studytype-modal__icon"
        title={l10n.StudyTypeCard.editInVeldraText}
        icon={<Edit16 />}
      />
    </span>
  );
  return (
    <OkModal
      title={texts.outdatedStudyTypeTitle}
      body={
        <>
          {texts.outdatedStudyTypeModalBody1}
          {editButtonPicture}
          {texts.outdatedStudyTypeModalBody2}
        </>
      }
      actionButton={l10n.App.okLabel}
      closeModal={closeModal}
      footerLink={HelpContextId.OutdatedStudyType}
      footerLinkLabel={texts.outdatedStudyTypeLinkLabel}
      data-testid="mdl_createStudy_outdatedModalStudyType"
    />
  );
}
