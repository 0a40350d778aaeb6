// Placeholder of the graph issue viewer dialog until it is built; hidden while closed, as the dialog
// will be.
import { Placeholder } from './Placeholder';

/** The graph's issues, the selected study type and the host's state come from the store. */
export interface GraphIssueViewerProps {
  isOpen: boolean;
  /** Called by the close cross, Escape and Close. */
  close: () => void;
}

export function GraphIssueViewer({ isOpen }: GraphIssueViewerProps) {
  return isOpen ? <Placeholder name="GraphIssueViewer" /> : null;
}
