// Tells why the host refused a request; every way of closing it makes the host available again.
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../../kit/button';
import { Surface } from '../../../kit/surface';
import { Typography } from '../../../kit/typography';
import { withLocalization } from '../../platform/localization';
import type { WithL10n } from '../../platform/localization';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { updateV4OOpenStatusAction } from '../../store/actions';
import { AppMode, PlayerServiceStatus } from '../../store/enums';
import type { StoreState } from '../../store/state';
import type { AppDispatch } from '../../store/store';
import { Modal } from './Modal';

/**
 * One status's wording; `button` is the label of the single footer button.
 */
interface StatusTexts {
  title: string;
  message: string;
  button: string;
}

/** The dialog's texts for a status, none for `Available`. */
export function statusTexts(status: PlayerServiceStatus, appMode: AppMode, l10n: TranslationTable) {
  const app = l10n.App;
  const ok = l10n.DataAboutWindow.okLabel;
  const close = l10n.Common.closeLabel;
  // Partial because `Available` has no entry: looking it up gives undefined, and that keeps the
  // dialog closed. A status added to the enum without an entry here would likewise show nothing.
  // Only `ServiceBusy` depends on the mode, and only in its title: `VeldraPlayer` gets the "VP"
  // text, any other mode the "MD" one.
  const texts: Partial<Record<PlayerServiceStatus, StatusTexts>> = {
    [PlayerServiceStatus.V4OOpen]: {
      title: app.v4oOpenDialogTitle,
      message: app.v4oOpenDialogBody,
      button: ok,
    },
    [PlayerServiceStatus.ServiceBusy]: {
      title:
        appMode === AppMode.VeldraPlayer
          ? app.playerServiceBusyDialogTitleVP
          : app.playerServiceBusyDialogTitleMD,
      message: app.playerServiceBusyDialogBody,
      button: close,
    },
    [PlayerServiceStatus.ReviewInputs]: {
      title: app.playerServiceReviewInputsTitle,
      message: app.playerServiceReviewInputsBody,
      button: ok,
    },
    [PlayerServiceStatus.NotAvailable]: {
      title: app.playerServiceNotAvailableDialogTitle,
      message: app.playerServiceNotAvailableDialogBody,
      button: close,
    },
  };
  return texts[status];
}

/**
 * Each selector picks a single field, so changes elsewhere in the store do not draw the dialog
 * again.
 */
const statusOf = (state: StoreState) => state.playerServiceStatus;
const modeOf = (state: StoreState) => state.appMode;

/**
 * The store alone decides whether the dialog is open; there is no local flag. A refusal sets the
 * status, the status gives the texts, and closing dispatches `Available`, which takes the texts
 * away again.
 */
function PlayerServiceStatusDialogView({ l10n }: WithL10n) {
  const status = useSelector(statusOf);
  const appMode = useSelector(modeOf);
  const dispatch = useDispatch<AppDispatch>();
  // Shared by the footer button, the cross and Escape, so no way of closing leaves the old status
  // behind. `void` drops what the dispatch returns, as nothing here waits for it.
  const close = () => void dispatch(updateV4OOpenStatusAction(PlayerServiceStatus.Available));
  // Both the `open` flag and the content hang on this one value, so an open dialog cannot lack its
  // texts. The modal itself stays mounted while closed, with no children.
  const texts = statusTexts(status, appMode, l10n);
  return (
    <Modal open={texts !== undefined} onCloseClick={close} partialOpacity>
      {texts && (
        <>
          <Surface level={100}>
            <Modal.Header closeButtonVisible>
              <Typography variant="h3">{texts.title}</Typography>
            </Modal.Header>
          </Surface>
          <Surface level={100}>
            <Modal.Body>
              <Typography fontWeight="bold">{texts.message}</Typography>
            </Modal.Body>
          </Surface>
          <Surface level={100}>
            <Modal.Footer>
              <div className="horizontal-right-row">
                <Button type="solid" title={texts.button} onClick={close} />
              </div>
            </Modal.Footer>
          </Surface>
        </>
      )}
    </Modal>
  );
}

/** Bound to `playerServiceStatus` and `appMode`; takes no properties. */
export const PlayerServiceStatusDialog = withLocalization(PlayerServiceStatusDialogView);
