// Which study types the Create Study body shows, in which order.
import type { StudyTypeRecord } from '../../../core/services/hostRecords';
import { StudyTypeFilterResult } from '../../../core/store/enums';

/**
 * The records the search result names (all of them without a search, none for the no-match
 * marker), sorted by name in the user interface's locale; `graphs` itself is left as it is.
 */
export function visibleStudyTypes(
  graphs: readonly StudyTypeRecord[],
  filteredStudyTypes: readonly string[],
): StudyTypeRecord[] {
  if (filteredStudyTypes.includes(StudyTypeFilterResult.NoStudyTypesFound)) return [];
  const names = new Set(filteredStudyTypes);
  const shown = names.size > 0 ? graphs.filter((graph) => names.has(graph.name)) : [...graphs];
  return shown.sort((a, b) => a.name.localeCompare(b.name));
}
