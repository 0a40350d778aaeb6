// Shown while a study is being started; the user cannot close it, the study root clears its flag.
import { catalogueMarkup, Icon, names, sizes } from '../../../kit/icon';
import { Spacer } from '../../../kit/spacer';
import { Typography } from '../../../kit/typography';
import { withLocalization } from '../../platform/localization';
import type { WithL10n } from '../../platform/localization';
import { Modal } from './Modal';

export interface StartGenerateModalProps extends WithL10n {
  isStartingToGenerate: boolean;
}

// The style sheet draws it at 128 px square.
const illustration = catalogueMarkup(names.CLOCK, sizes.PX_24);

function StartGenerateModalView({ isStartingToGenerate, l10n }: StartGenerateModalProps) {
  return (
    <Modal open={isStartingToGenerate} customCssClass="modal-start-generate">
      <Modal.Body>
        <Icon svg={illustration} />
        <Spacer spacing="l" />
        <Typography variant="h2" align="center" fontWeight="normal">
          {l10n.App.startingToGenerate}
        </Typography>
        <Spacer spacing="m" />
        <Typography variant="h2" align="center" fontWeight="normal">
          {l10n.App.hideInstructions}
        </Typography>
      </Modal.Body>
    </Modal>
  );
}

export const StartGenerateModal = withLocalization(StartGenerateModalView);
