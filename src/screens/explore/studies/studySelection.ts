// The study selection that the studies panel and its cards share: preparing a study for exploring
// (its designs, its task definition and its study type's camera data) and making it the selected one.
import {
  fetchOutcomesAction,
  fetchStudyTaskDefinition,
  selectRunAction,
  updateSelectedGraphAction,
} from '../../../core/store/actions';
import type { AppDispatch } from '../../../core/store/store';
import type { Thunk } from '../../../core/store/thunk';

export interface StudySelectionCallbacks {
  /** Prepares the study for exploring; it does not select it. */
  onRunSelection: (studyTypeName: string, studyId: string) => void;
  /** Makes the study the selected one. */
  selectRunAction: (studyId: string) => void;
}

/** The camera data is kept per study type; the host names a study type's record by its id. */
export const prepareStudy =
  (studyTypeName: string, studyId: string): Thunk =>
  (dispatch, getState) => {
    const studyTypeId = getState().graphs.find((graph) => graph.name === studyTypeName)?.id ?? '';
    void dispatch(fetchOutcomesAction(studyId));
    void dispatch(fetchStudyTaskDefinition(studyId));
    void dispatch(updateSelectedGraphAction(studyTypeName, studyTypeId));
  };

export function studySelectionCallbacks(dispatch: AppDispatch): StudySelectionCallbacks {
  return {
    onRunSelection: (studyTypeName, studyId) => dispatch(prepareStudy(studyTypeName, studyId)),
    selectRunAction: (studyId) => void dispatch(selectRunAction(studyId)),
  };
}
