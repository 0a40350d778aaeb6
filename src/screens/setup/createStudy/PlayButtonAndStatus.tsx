// A card's Play control (player mode): runs the graph from the list, shows the selected card's run in
// progress or complete, and after a run that needs attention moves on to the Define Panel.
import { useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import type { StudyTypeRecord } from '../../../core/services/hostRecords';
import {
  runGraphAction,
  updateVeldraPlayerScriptsStatus,
  updateWasPlayButtonClicked,
} from '../../../core/store/actions';
import { AppScreen, PlayerScriptStatus } from '../../../core/store/enums';
import { updateCurrentAppScreen } from '../../../core/store/slices';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { IconButton } from '../../../kit/icon-button';
import { Checkmark16, PlaybackPlay16 } from '../../../kit/icons';
import { ProgressRing } from '../../../kit/progress-ring';
import { Spacer } from '../../../kit/spacer';
import { reviewPlay, runCompleteDisplayTime } from './playReview';

export interface PlayButtonAndStatusProps {
  studyType: StudyTypeRecord;
}

const boundState = (state: StoreState) => ({
  status: state.veldraPlayerScriptStatus,
  selectedName: state.selectedStudyTypeName,
  isFolderTrusted: state.isCurrentStudyTypeDirectoryTrusted,
  packages: state.graphDependencies.packages,
});

function PlayButtonAndStatusView({ studyType, l10n }: PlayButtonAndStatusProps & WithL10n) {
  const { status, selectedName, isFolderTrusted, packages } = useSelector(boundState, shallowEqual);
  const store = useStore<StoreState>();
  const dispatch = useDispatch<AppDispatch>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { name } = studyType;
  const texts = l10n.PlayerApp;

  // The state is read when the review runs, not from this draw: the first card whose review clears
  // the clicked flag leaves the others nothing to do, so a list of cards moves on only once.
  useEffect(() => {
    const review = reviewPlay(store.getState(), name);
    if (review === 'start timer') {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        dispatch(updateVeldraPlayerScriptsStatus(PlayerScriptStatus.ReadyToRun));
      }, runCompleteDisplayTime);
    } else if (review === 'open define panel') {
      dispatch(updateWasPlayButtonClicked(false));
      dispatch(updateCurrentAppScreen(AppScreen.DefinePanel));
    }
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [store, dispatch, name, selectedName, status, packages]);

  const play = () => {
    dispatch(updateWasPlayButtonClicked(true));
    dispatch(runGraphAction(name));
  };

  if (name === selectedName && status === PlayerScriptStatus.Running)
    return (
      <>
        <span className="action-button__status-icon">
          <ProgressRing size="xs" />
        </span>
        <Spacer spacing="xs" />
        <span className="action-button__status-label">{texts.runningStatus}</span>
      </>
    );
  if (name === selectedName && status === PlayerScriptStatus.RunComplete)
    return (
      <>
        <Checkmark16 color="#6a9728" className="action-button__status-icon" data-testid="runCompleteIcon" />
        <Spacer spacing="xs" />
        <span className="action-button__status-label">{texts.runCompleteStatus}</span>
      </>
    );
  return (
    <IconButton
      variant="dynamic"
      className="action-button"
      title={texts.play}
      icon={<PlaybackPlay16 />}
      disabled={!isFolderTrusted}
      onClick={play}
    />
  );
}

/** Bound to the run's status, the selected name, the folder's trust and the packages. */
export const PlayButtonAndStatus = withLocalization(PlayButtonAndStatusView);
