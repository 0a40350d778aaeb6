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

// The characters a graph's file name cannot hold; the search box drops them as they are typed.
const forbiddenSearchCharacters = /[?/*:"<>|]/g;

/** The text without ? / * : " < > |; every other character, a backslash too, stays. */
export function withoutForbiddenCharacters(text: string): string {
  return text.replace(forbiddenSearchCharacters, '');
}

/**
 * The names of the graphs holding the query (trimmed, in any case), in the order of `graphs`: [] for
 * a blank query, the single no-match marker when none holds it.
 */
export function filterStudyTypeNames(graphs: readonly StudyTypeRecord[], query: string): string[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [];
  const names = graphs.map((graph) => graph.name).filter((name) => name.toLowerCase().includes(wanted));
  return names.length > 0 ? names : [StudyTypeFilterResult.NoStudyTypesFound];
}
