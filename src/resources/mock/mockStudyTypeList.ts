// The study types of every folder in mock mode. Part of the program: it is read once at load.
import type { StudyTypeRecord } from '../../core/services/hostRecords';
import list from './studyTypeList.json';

export const mockStudyTypeList: { readonly P: readonly StudyTypeRecord[] } = list as {
  P: StudyTypeRecord[];
};
