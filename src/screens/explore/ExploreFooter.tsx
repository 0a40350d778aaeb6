// Placeholder of the explore footer (study status, progress and the host buttons) until it is built.
import type { StoreState } from '../../core/store/state';

export interface ExploreFooterProps {
  /** Where the client was started from; it decides which host buttons the footer offers. */
  entryPoint: StoreState['entryPoint'];
  /** Pauses the study of the given id (the screen forwards it to the study root). */
  onPauseStudyClick: (studyId: string) => void;
  /** Resumes the study of the given id (the screen forwards it to the study root). */
  onPlayStudyClick: (studyId: string) => void;
}

export function ExploreFooter({ entryPoint }: ExploreFooterProps) {
  return (
    <div data-placeholder="ExploreFooter" data-entry-point={entryPoint}>
      ExploreFooter
    </div>
  );
}
