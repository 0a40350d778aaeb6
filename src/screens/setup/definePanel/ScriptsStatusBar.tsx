// Placeholder of the footer's run status bar (player mode) until it is built.
import type { PlayerScriptStatus } from '../../../core/store/enums';
import { Placeholder } from './Placeholder';

/** What the panel gives; the dependencies and the graph's own issues come from the store. */
export interface ScriptsStatusBarProps {
  /** A static input has `actionNeeded` true. */
  areUnresolvedInputs: boolean;
  areUnsupportedInputs: boolean;
  veldraPlayerScriptStatus: PlayerScriptStatus;
  /** Opens the panel's issue viewer. */
  openIssueViewer: () => void;
}

export function ScriptsStatusBar(_props: ScriptsStatusBarProps) {
  return <Placeholder name="ScriptsStatusBar" />;
}
