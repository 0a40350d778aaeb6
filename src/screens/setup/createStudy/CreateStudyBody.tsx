// The body of the Create Study screen: one card per study type shown, else the empty state once the
// folder list has loaded (or failed), else a loading panel; and the two study-type dialogs.
import { useEffect, useMemo, useReducer } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ProgressRing } from '../../../kit/progress-ring';
import { Typography } from '../../../kit/typography';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { toggleInvalidStudyTypeModal, toggleOutdatedStudyTypeModal } from '../../../core/store/actions';
import { RequestStatus } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { EmptyState } from '../EmptyState';
import { StudyTypeCard } from './StudyTypeCard';
import { InvalidStudyTypeDialog, OutdatedStudyTypeDialog } from './StudyTypeDialogs';
import { visibleStudyTypes } from './studyTypeList';

/**
 * The simplified-list option is passed unchanged to the cards; which panel the body shows does not
 * depend on it.
 */
export interface CreateStudyBodyProps extends WithL10n {
  isStudyTypeDisplayOptSimplifiedList: boolean;
}

/**
 * Failure counts as an end of loading, so a failed fetch with no study types gives way to the
 * empty state and the ring does not turn forever. The wide string element type lets `includes` be
 * asked about any status.
 */
const loadEnded: readonly string[] = [RequestStatus.Complete, RequestStatus.Failed];

/**
 * These selectors stand outside the component and return parts of the state as they are, without
 * building new objects. `useSelector` therefore sees a change only when the part itself is
 * replaced, and the memo on the study types stays valid between such changes.
 */
const graphsOf = (state: StoreState) => state.graphs;
const filterOf = (state: StoreState) => state.filteredStudyTypes;
const loadStatusOf = (state: StoreState) => state.studyTypeDirListFetchStatus;
const invalidOpenOf = (state: StoreState) => state.isInvalidStudyTypeModalOpen;
const outdatedOpenOf = (state: StoreState) => state.isOutdatedStudyTypeModalOpen;

/** Draws the component again on every resize of the window while it is shown. */
function useRedrawOnResize(): void {
  // The count is never read; its change is what makes React draw again. React keeps the identity
  // of `redraw` stable, so the listener removed on unmount is the one that was added, and the
  // effect needs no dependencies.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    window.addEventListener('resize', redraw);
    return () => window.removeEventListener('resize', redraw);
  }, []);
}

function CreateStudyBodyView({ isStudyTypeDisplayOptSimplifiedList, l10n }: CreateStudyBodyProps) {
  const graphs = useSelector(graphsOf);
  const filtered = useSelector(filterOf);
  const loadStatus = useSelector(loadStatusOf);
  const isInvalidOpen = useSelector(invalidOpenOf);
  const isOutdatedOpen = useSelector(outdatedOpenOf);
  const dispatch = useDispatch<AppDispatch>();
  useRedrawOnResize();
  // Resizing draws the body again without changing either input, so the memo spares working out
  // the list on each resize event.
  const studyTypes = useMemo(() => visibleStudyTypes(graphs, filtered), [graphs, filtered]);

  const closeInvalidStudyTypeModal = () => void dispatch(toggleInvalidStudyTypeModal(false));
  const closeOutdatedStudyTypeModal = () => void dispatch(toggleOutdatedStudyTypeModal(false));

  let content;
  // Study types win over the load status: with two in the list and a status of Failed, two cards
  // are drawn. Only an empty list looks at the status. The name is the React key, so names must be
  // unique within the list.
  if (studyTypes.length > 0)
    content = studyTypes.map((studyType) => (
      <StudyTypeCard
        key={studyType.name}
        studyType={studyType}
        isStudyTypeDisplayOptSimplifiedList={isStudyTypeDisplayOptSimplifiedList}
      />
    ));
  else if (loadEnded.includes(loadStatus)) content = <EmptyState />;
  else
    content = (
      <div className="loading-screen">
        <ProgressRing size="m" />
        <Typography variant="h1">{l10n.App.loadingWord}</Typography>
      </div>
    );

  // The dialogs depend on their flags alone, so they can lie over cards, the empty state or the
  // loading panel. Each is mounted only while its flag is set, and closing works by clearing that
  // flag in the store.
  return (
    <div className="create-study__body">
      <div className="graph-container">{content}</div>
      {isInvalidOpen && <InvalidStudyTypeDialog l10n={l10n} closeModal={closeInvalidStudyTypeModal} />}
      {isOutdatedOpen && <OutdatedStudyTypeDialog l10n={l10n} closeModal={closeOutdatedStudyTypeModal} />}
    </div>
  );
}

/** Bound to the study types, the search result, the folder-list status and the two dialog flags. */
export const CreateStudyBody = withLocalization(CreateStudyBodyView);
