// Small halls of fame and the state of a selected study, for the design views' tests.
import type { HallOfFame, StudyRecord } from '../../../core/services/optimizationRecords';
import type { StoreState } from '../../../core/store/state';

/**
 * `count` designs "d1"... with one goal "Cost" (the design's number times 10) and one variable
 * "Width" (its number); `members` replaces any member.
 */
export function designsOf(count: number, members: Partial<HallOfFame> = {}): HallOfFame {
  const numbers = Array.from({ length: count }, (_, index) => index + 1);
  return {
    goals: ['Cost'],
    variables: ['Width'],
    solutions: numbers.map((number) => [String(number * 10), String(number)]),
    ids: numbers.map((number) => `d${number}`),
    constants: {},
    ...members,
  };
}

/** The state with study `id` selected, its record and (when given) its hall of fame. */
export function selectedStudy(
  id: string,
  hallOfFame: HallOfFame | null,
  study: Partial<StudyRecord> = {},
  state: Partial<StoreState> = {},
): Partial<StoreState> {
  return {
    studiesMetadata: [{ id, status: 'complete', study_name: `Study ${id}`, has_geometry: 1, ...study }],
    selectedRunId: id,
    outcomes: hallOfFame === null ? {} : { [id]: { studyId: id, hallOfFame } },
    ...state,
  };
}
