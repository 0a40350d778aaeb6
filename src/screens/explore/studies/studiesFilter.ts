// The studies panel's filter by study type: its entries, the change a click on an entry makes, the
// pruning of types that leave the choices and the widening for a new study of a type.
import type { StudyRecord } from '../../../core/services/optimizationRecords';

/**
 * The "All" entry. It is an entry of its own rather than its localized text, so that a study type
 * that happens to bear that name is filtered like any other.
 */
export const allStudyTypes = Object.freeze({ allStudyTypes: true });
export type AllStudyTypes = typeof allStudyTypes;

/** An entry of the filter: "All" or a study-type name. */
export type FilterEntry = AllStudyTypes | string;

export const allOnly: readonly FilterEntry[] = [allStudyTypes];

/**
 * The selection after a click on `chosen`, given the selection `before` the click: "All" (clicked,
 * or selected before) gives just the clicked entry, or "All" when more was selected; a selected type
 * clicked again leaves the selection, and "All" comes back once none is left; another type joins.
 */
export function nextSelection(before: readonly FilterEntry[], chosen: FilterEntry): FilterEntry[] {
  if (before.includes(allStudyTypes) || chosen === allStudyTypes)
    return before.length > 1 ? [allStudyTypes] : [chosen];
  if (before.includes(chosen)) {
    const rest = before.filter((entry) => entry !== chosen);
    return rest.length > 0 ? rest : [allStudyTypes];
  }
  return [...before, chosen];
}

/** The selection keeping only the types still among the choices; "All" when none is left. */
export function prunedSelection(
  selection: readonly FilterEntry[],
  choices: readonly string[],
): readonly FilterEntry[] {
  if (selection.includes(allStudyTypes)) return selection;
  const kept = selection.filter((entry) => typeof entry === 'string' && choices.includes(entry));
  if (kept.length === selection.length) return selection;
  return kept.length > 0 ? kept : allOnly;
}

/** The studies that pass the filter, in their given order. */
export function filteredStudies(
  studies: readonly StudyRecord[],
  selection: readonly FilterEntry[],
): readonly StudyRecord[] {
  if (selection.includes(allStudyTypes)) return studies;
  return studies.filter(
    (study) => study.study_type_name !== undefined && selection.includes(study.study_type_name),
  );
}

/**
 * The selection that lists a new study of `graphName`: that type joins a selection of specific types
 * when the number of its studies changed (a type not listed before counts as a change).
 */
export function widenedSelection(
  selection: readonly FilterEntry[],
  graphName: string,
  idsBefore: Record<string, readonly string[]>,
  idsNow: Record<string, readonly string[]>,
): readonly FilterEntry[] {
  if (graphName === '' || selection.includes(allStudyTypes) || selection.includes(graphName))
    return selection;
  const count = (map: Record<string, readonly string[]>) =>
    Object.hasOwn(map, graphName) ? map[graphName].length : 0;
  return count(idsNow) === count(idsBefore) ? selection : [...selection, graphName];
}
