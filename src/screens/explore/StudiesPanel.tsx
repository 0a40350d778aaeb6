// Placeholder of the studies panel, the screen's left column, until it is built. It draws its name,
// whether it is open and how many studies the list holds, and the cards of every study.
import { useSelector } from 'react-redux';
import type { StoreState } from '../../core/store/state';
import { StudyCardList } from './studies/StudyCardList';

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

const studiesOf = (state: StoreState) => state.studiesMetadata;
const noKeyboardCard = () => null;
const nothing = () => undefined;

export function StudiesPanel({ isOpen, onPauseStudyClick, onPlayStudyClick }: StudiesPanelProps) {
  const studies = useSelector(studiesOf);
  return (
    // Spans the two rows of the column that the real panel's title and list take.
    <div
      data-placeholder="StudiesPanel"
      data-open={String(isOpen)}
      data-studies={studies.length}
      style={{ gridRow: '1 / 3', overflowY: 'auto' }}
    >
      StudiesPanel
      <StudyCardList
        studies={studies}
        getKeyboardCardId={noKeyboardCard}
        resetKeyboardCardId={nothing}
        setPanelActiveIndex={nothing}
        onPauseStudyClick={onPauseStudyClick}
        onPlayStudyClick={onPlayStudyClick}
      />
    </div>
  );
}
