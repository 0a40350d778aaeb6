// Placeholder of the footer's Generate button (study mode) until it is built.
import type { GraphIssuesRecord } from '../../../core/services/studySettingsRecords';
import { Placeholder } from './Placeholder';

/** What the panel gives; the static inputs and the folder's trust come from the store. */
export interface GenerateButtonProps {
  issues: GraphIssuesRecord;
  /** Called on a click with whether the active folder is trusted. */
  onGenerateButtonClick: (trusted: boolean) => void;
}

export function GenerateButton(_props: GenerateButtonProps) {
  return <Placeholder name="GenerateButton" />;
}
