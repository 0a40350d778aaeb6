// The application dialogs, each a chunk of its own: closed at start-up, each is fetched and mounted
// the first time it opens and stays mounted from then on. The roots reach them only through here.
import { useDispatch, useSelector } from 'react-redux';
import { PlayerServiceStatus } from '../../store/enums';
import { toggleAboutModal } from '../../store/slices';
import type { StoreState } from '../../store/state';
import type { AppDispatch } from '../../store/store';
import { MountOnFirstOpen, onDemand } from '../onDemand';
import { AddDirectoryWindow } from '../screens';

export const AlertModal = onDemand('AlertModal', () =>
  import('./AlertModal').then((module) => module.AlertModal),
);

export const ConfirmationDialog = onDemand('ConfirmationDialog', () =>
  import('./ConfirmationDialog').then((module) => module.ConfirmationDialog),
);

export const StartGenerateModal = onDemand('StartGenerateModal', () =>
  import('./StartGenerateModal').then((module) => module.StartGenerateModal),
);

export const DataAboutWindow = onDemand('DataAboutWindow', () =>
  import('./DataAboutWindow').then((module) => module.DataAboutWindow),
);

export const PlayerServiceStatusDialog = onDemand('PlayerServiceStatusDialog', () =>
  import('./PlayerServiceStatusDialog').then((module) => module.PlayerServiceStatusDialog),
);

export const ApiCallWarningToast = onDemand('ApiCallWarningToast', () =>
  import('./ApiCallWarningToast').then((module) => module.ApiCallWarningToast),
);

// The explore screen's study cards draw it while `isExportStudyModalOpen`, each opening afresh.
export const ExportOutcomesModal = onDemand('ExportOutcomesModal', () =>
  import('../../../screens/explore/ExportOutcomesModal').then((module) => module.ExportOutcomesModal),
);

const isManagerOpenOf = (state: StoreState) => state.isStudyTypeDirManagerOpen;
const isAboutOpenOf = (state: StoreState) => state.isAboutModalOpen;
const isStatusShownOf = (state: StoreState) => state.playerServiceStatus !== PlayerServiceStatus.Available;
const isWarningShownOf = (state: StoreState) => state.apiCallWarning.failingCall !== '';

/** The dialogs of both roots: the folder manager, About, the player-service status and the warning toast. */
export function CommonDialogs() {
  const dispatch = useDispatch<AppDispatch>();
  const isManagerOpen = useSelector(isManagerOpenOf);
  const isAboutOpen = useSelector(isAboutOpenOf);
  const isStatusShown = useSelector(isStatusShownOf);
  const isWarningShown = useSelector(isWarningShownOf);
  const closeAbout = () => void dispatch(toggleAboutModal(false));
  return (
    <>
      <MountOnFirstOpen open={isManagerOpen}>
        <AddDirectoryWindow />
      </MountOnFirstOpen>
      <MountOnFirstOpen open={isAboutOpen}>
        <DataAboutWindow open={isAboutOpen} onCloseClick={closeAbout} />
      </MountOnFirstOpen>
      <MountOnFirstOpen open={isStatusShown}>
        <PlayerServiceStatusDialog />
      </MountOnFirstOpen>
      <MountOnFirstOpen open={isWarningShown}>
        <ApiCallWarningToast />
      </MountOnFirstOpen>
    </>
  );
}
