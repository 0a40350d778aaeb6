// The folder manager's two questions over it: the refusal of a network path, and the confirmation
// of a removal.
import { TextLink } from '../../../kit/text-link';
import { Typography } from '../../../kit/typography';
import { ConfirmationDialog } from '../../../core/app/dialogs/ConfirmationDialog';
import { OkModal } from '../../../core/app/dialogs/OkModal';
import { helpSiteHost } from '../../../core/platform/config';
import type { WithL10n } from '../../../core/platform/localization';
import { openExternalLink } from '../../../core/platform/platformBridge';

/** The help page on loading graphs and packages from a network location. */
export const networkPathHelpLink = `https://${helpSiteHost}/kb/network-locations`;

export interface NetworkPathWarningProps extends WithL10n {
  closeModal: () => void;
}

export function NetworkPathWarning({ l10n, closeModal }: NetworkPathWarningProps) {
  const texts = l10n.App;
  return (
    <OkModal
      title={texts.UNCUnsupportedTitle}
      body={
        <>
          {texts.UNCWarning}{' '}
          <TextLink onClick={() => openExternalLink(networkPathHelpLink)}>{texts.learnMoreText}</TextLink>
        </>
      }
      actionButton={texts.okLabel}
      closeModal={closeModal}
    />
  );
}

export interface RemovePathConfirmationProps extends WithL10n {
  path: string;
  onRemove: () => void;
  /** No, the close cross and Escape. */
  closeModal: () => void;
}

export function RemovePathConfirmation({ l10n, path, onRemove, closeModal }: RemovePathConfirmationProps) {
  const texts = l10n.App;
  return (
    <ConfirmationDialog
      title={texts.removeStudyDirPathTitle}
      body={
        <Typography elementType="div">
          {texts.removeStudyPathConfirmation}
          <br />
          <div className="path-to-remove">{path}</div>
        </Typography>
      }
      cancelButton={texts.noText}
      actionButton={texts.yesText}
      onActionButtonClick={onRemove}
      closeModal={closeModal}
    />
  );
}
