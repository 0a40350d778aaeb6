// What a card's Play control does once a run's outcome is known: show the check mark for a while, send
// the user to the Define Panel when the run needs attention, or drop its pending timer.
import { PlayerScriptStatus } from '../../../core/store/enums';
import { hasDependencyProblems } from '../../../core/store/setupSelectors';
import type { StoreState } from '../../../core/store/state';

/** How long the check mark stays before the card offers Play again. */
export const runCompleteDisplayTime = 3000;

export type PlayReview = 'start timer' | 'open define panel' | 'cancel timer' | 'nothing';

type ReviewedState = Pick<
  StoreState,
  | 'wasPlayButtonClicked'
  | 'veldraPlayerScriptStatus'
  | 'selectedStudyTypeName'
  | 'definePanelModel'
  | 'graphDependencies'
  | 'playerNodeDetails'
>;

/** A run after a click on Play that the user has to look at. */
function needsAttention(state: ReviewedState, isSelected: boolean): boolean {
  const status = state.veldraPlayerScriptStatus;
  return (
    (isSelected && status === PlayerScriptStatus.RunCompleteWithWarnings) ||
    (status === PlayerScriptStatus.RunCompleteWithErrors && state.playerNodeDetails.length > 0) ||
    hasDependencyProblems(state.graphDependencies.packages) ||
    state.definePanelModel.unsupportedInputs.length > 0
  );
}

/** The first rule that applies to the card of that name. */
export function reviewPlay(state: ReviewedState, cardName: string): PlayReview {
  const isSelected = state.selectedStudyTypeName === cardName;
  if (isSelected && state.veldraPlayerScriptStatus === PlayerScriptStatus.RunComplete) return 'start timer';
  if (state.wasPlayButtonClicked && needsAttention(state, isSelected)) return 'open define panel';
  if (!isSelected) return 'cancel timer';
  return 'nothing';
}
