// Placeholder of the studies panel, the screen's left column, until it is built. It draws its name,
// whether it is open and how many studies the list holds.
import { useSelector } from 'react-redux';
import type { StoreState } from '../../core/store/state';

export interface StudiesPanelProps {
  /** The panel is open; closed it is a narrow strip. */
  isOpen: boolean;
  /** Opens or closes the panel; the flag lives in the study root. */
  toggleStudiesList: () => void;
  /** The study root's own pause callback, handed on to the study cards. */
  onPauseStudyClick: (studyId: string) => void;
  /** The study root's own resume callback, handed on to the study cards. */
  onPlayStudyClick: (studyId: string) => void;
  /** Study-type name to the ids of its studies. */
  graphNameToResultIdMap: Record<string, string[]>;
}

const studyCountOf = (state: StoreState) => state.studiesMetadata.length;

export function StudiesPanel({ isOpen }: StudiesPanelProps) {
  const studies = useSelector(studyCountOf);
  return (
    // Spans the two rows of the column that the real panel's title and list take.
    <div
      data-placeholder="StudiesPanel"
      data-open={String(isOpen)}
      data-studies={studies}
      style={{ gridRow: '1 / 3' }}
    >
      StudiesPanel
    </div>
  );
}
