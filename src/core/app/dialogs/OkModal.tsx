// A message with one button, drawn only while its user wants it.
import type { ReactNode } from 'react';
import { Button } from '../../../kit/button';
import { Spacer } from '../../../kit/spacer';
import { TextLink } from '../../../kit/text-link';
import { Typography } from '../../../kit/typography';
import { generateHelpLinkAndOpen } from '../../platform/platformBridge';
import type { HelpContextId } from '../../store/enums';
import { Modal } from './Modal';

/** Every action button of the shared dialogs carries it. */
export const actionButtonTestId = 'btn_deleteStudyDialog_delete';

export interface OkModalProps {
  title: ReactNode;
  body: ReactNode;
  /** The button's label. */
  actionButton: string;
  closeModal: () => void;
  /** The help page the footer link opens; no link without `footerLinkLabel`. */
  footerLink?: HelpContextId;
  footerLinkLabel?: string;
  'data-testid'?: string;
}

export function OkModal(props: OkModalProps) {
  const { title, body, actionButton, closeModal, footerLink, footerLinkLabel } = props;
  const testId = props['data-testid'];
  const hasLink = Boolean(footerLink && footerLinkLabel);
  return (
    <Modal open onCloseClick={closeModal} partialOpacity data-testid={testId}>
      <Modal.Header closeButtonVisible>
        <Typography variant="h3" data-testid={testId ? `${testId}_header` : ''}>
          {title}
        </Typography>
      </Modal.Header>
      <Modal.Body>
        <Typography>{body}</Typography>
        <Spacer />
      </Modal.Body>
      <Modal.Footer>
        <div className="button-row horizontal-between-row">
          {hasLink ? (
            <TextLink onClick={() => generateHelpLinkAndOpen(footerLink)}>{footerLinkLabel}</TextLink>
          ) : (
            <div />
          )}
          <Button type="solid" title={actionButton} data-testid={actionButtonTestId} onClick={closeModal} />
        </div>
      </Modal.Footer>
    </Modal>
  );
}
