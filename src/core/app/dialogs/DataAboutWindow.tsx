// The About dialog of both modes: the product, its release and the legal text.
import type { MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import credits from 'virtual:shipped-credits';
import { Button } from '../../../kit/button';
import { RichText } from '../../../kit/rich-text';
import { Typography } from '../../../kit/typography';
import { withLocalization } from '../../platform/localization';
import type { WithL10n } from '../../platform/localization';
import { openExternalLink } from '../../platform/platformBridge';
import { AppMode } from '../../store/enums';
import type { StoreState } from '../../store/state';
import { LegalText } from './LegalText';
import { Modal } from './Modal';

export interface DataAboutWindowProps extends WithL10n {
  open: boolean;
  onCloseClick: () => void;
}

/** The address of a clicked link, or of the link that directly holds the clicked element. */
export function clickedLinkAddress(target: EventTarget): string | undefined {
  if (!(target instanceof Element)) return undefined;
  const link = target instanceof HTMLAnchorElement ? target : target.parentElement;
  return link instanceof HTMLAnchorElement && link.href !== '' ? link.href : undefined;
}

// The page never follows a link of the text itself: the system browser opens it.
function handleLegalTextClick(event: MouseEvent<HTMLDivElement>) {
  event.preventDefault();
  const address = clickedLinkAddress(event.target);
  if (address !== undefined) openExternalLink(address);
}

const modeOf = (state: StoreState) => state.appMode;
const versionOf = (state: StoreState) => state.appVersion;

function DataAboutWindowView({ open, onCloseClick, l10n }: DataAboutWindowProps) {
  const appMode = useSelector(modeOf);
  const appVersion = useSelector(versionOf);
  const texts = l10n.DataAboutWindow;
  const isPlayer = appMode === AppMode.VeldraPlayer;
  return (
    <Modal open={open} onCloseClick={onCloseClick} partialOpacity width={400}>
      <Modal.Header closeButtonVisible>
        <div>
          <Typography variant="h3">
            {isPlayer ? texts.aboutVeldraPlayerTitle : texts.aboutCalyxaTitle}
          </Typography>
          <Typography>{`${texts.versionLabel} ${appVersion || texts.versionNotFoundLabel}`}</Typography>
        </div>
      </Modal.Header>
      <Modal.Body customBodyCssClass="modal-body--fixedHeight">
        <Typography fontWeight="bold">
          {isPlayer ? l10n.PlayerApp.veldraPlayer : l10n.App.morphalDesign}
        </Typography>
        <div className="data-about__body" onClick={handleLegalTextClick}>
          <RichText>
            <LegalText credits={credits} />
          </RichText>
        </div>
      </Modal.Body>
      <Modal.Footer>
        <div className="horizontal-right-row">
          <Button type="solid" title={texts.okLabel} onClick={onCloseClick} />
        </div>
      </Modal.Footer>
    </Modal>
  );
}

/** Bound to `appMode` and `appVersion`; the root gives `open` and `onCloseClick`. */
export const DataAboutWindow = withLocalization(DataAboutWindowView);
