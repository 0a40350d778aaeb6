// The cards of the studies panel's filtered studies, newest first, with the export dialog (drawn
// into the document body while open) and the export status toast. A click on a card prepares its
// study and, when it is not the selected one, selects it.
import { useState } from 'react';
import { connect } from 'react-redux';
import { ExportOutcomesModal } from '../../../core/app/dialogs/onDemandDialogs';
import { OnDemandBoundary } from '../../../core/app/onDemand';
import type { StudyRecord } from '../../../core/services/optimizationRecords';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { Surface } from '../../../kit/surface';
import { ExportStatusToast } from '../../setup/ExportStatusToast';
import { StudyCard } from './StudyCard';
import { createStudyCards, creationTimeText, getDateSortedList } from './studyCards';
import { studySelectionCallbacks } from './studySelection';
import type { StudySelectionCallbacks } from './studySelection';

/** What the studies panel hands the list. */
export interface StudyCardListProps {
  /** The filtered studies, in the panel's order. */
  studies: readonly StudyRecord[];
  /** The study highlighted from the keyboard, or null. */
  getKeyboardCardId: () => string | null;
  resetKeyboardCardId: () => void;
  /** Sets the keyboard position, counted in `studies`. */
  setPanelActiveIndex: (index: number) => void;
  onPauseStudyClick: (studyId: string) => void;
  onPlayStudyClick: (studyId: string) => void;
}

interface StudyCardListValues {
  selectedRunId: string;
  isExportModalOpen: boolean;
}

export type StudyCardListViewProps = StudyCardListProps & StudyCardListValues & StudySelectionCallbacks;

export function StudyCardListView(props: StudyCardListViewProps) {
  const { studies, selectedRunId, isExportModalOpen, onRunSelection, selectRunAction } = props;
  const [hoveredCardId, setHoveredCardId] = useState('');
  const keyboardCardId = props.getKeyboardCardId();

  const handleClick = (scriptName: string, id: string) => {
    onRunSelection(scriptName, id);
    if (id === selectedRunId) return;
    selectRunAction(id);
    props.setPanelActiveIndex(studies.findIndex((study) => study.id === id));
  };
  const handleMouseLeave = () => {
    setHoveredCardId('');
    props.resetKeyboardCardId();
  };

  const cards = getDateSortedList(createStudyCards(studies, selectedRunId));
  return (
    <>
      {/* Drawn into the document body by its modal; mounted afresh at each opening. */}
      {isExportModalOpen && (
        <OnDemandBoundary>
          <ExportOutcomesModal />
        </OnDemandBoundary>
      )}
      <Surface level={250}>
        {cards.map((card) => {
          const underPointer = card.id === hoveredCardId;
          return (
            <StudyCard
              key={card.id}
              id={card.id}
              studyName={card.studyName}
              scriptName={card.scriptName}
              // The size only under the pointer; the keyboard highlight keeps the progress.
              numRunsFileSize={underPointer ? card.size : card.runProgress}
              creationTime={creationTimeText(card.creationDate)}
              status={card.status}
              isSelected={card.selected}
              isHover={underPointer || (hoveredCardId === '' && card.id === keyboardCardId)}
              onClick={handleClick}
              onMouseEnter={setHoveredCardId}
              onMouseLeave={handleMouseLeave}
              onPauseButtonClick={props.onPauseStudyClick}
              onPlayButtonClick={props.onPlayStudyClick}
            />
          );
        })}
      </Surface>
      <ExportStatusToast />
    </>
  );
}

function boundValues(state: StoreState): StudyCardListValues {
  return { selectedRunId: state.selectedRunId, isExportModalOpen: state.isExportStudyModalOpen };
}

export const StudyCardList = connect(boundValues, (dispatch) =>
  studySelectionCallbacks(dispatch as AppDispatch),
)(StudyCardListView);
