// What the "Export Outcomes" dialog hands the export: a copy of the selected study's summary for the
// scope chosen. The summary is the selector's memoised record and is never changed, so each export
// starts from it afresh.
import type { OutcomesExportData } from '../../core/services/exportCsv';
import type { AllOptimizeResults } from '../../core/services/optimizationRecords';
import { OutcomesExportScope, SolverName } from '../../core/store/enums';
import type { StudySummary } from '../../core/store/studySummary';

/** The scopes in the order the dialog offers them. */
export const exportScopes: readonly OutcomesExportScope[] = [
  OutcomesExportScope.OutcomesInHallOfFame,
  OutcomesExportScope.OutcomesInsideFilters,
  OutcomesExportScope.AllGeneratedOptimizationOutcomes,
];

/** Whether the scope can be chosen: the filtered one while a filter exists, the third for NSGA2 only. */
export function isScopeEnabled(
  scope: OutcomesExportScope,
  filteredOutcomes: readonly string[] | null,
  solverType: StudySummary['solverType'],
): boolean {
  switch (scope) {
    case OutcomesExportScope.OutcomesInsideFilters:
      return filteredOutcomes !== null;
    case OutcomesExportScope.AllGeneratedOptimizationOutcomes:
      return solverType === SolverName.NSGA2;
    default:
      return true;
  }
}

/** The creation time without a fraction of seconds at its very end. */
export function exportCreationTime(creationDatetime: string): string {
  return creationDatetime.replace(/\.\d+$/, '');
}

function withShortTime(summary: StudySummary): OutcomesExportData {
  const { creationDatetime } = summary;
  return creationDatetime === undefined
    ? { ...summary }
    : { ...summary, creationDatetime: exportCreationTime(creationDatetime) };
}

/** The hall of fame, as the summary holds it. */
export function generatedOutcomesData(summary: StudySummary): OutcomesExportData {
  return withShortTime(summary);
}

/** The designs of the filter, in the summary's order, each with its own row. */
export function filteredOutcomesData(
  summary: StudySummary,
  filteredOutcomes: readonly string[],
): OutcomesExportData {
  const kept = new Set(filteredOutcomes);
  const ids: string[] = [];
  const solutions: string[][] = [];
  (summary.ids ?? []).forEach((id, index) => {
    if (!kept.has(id)) return;
    ids.push(id);
    solutions.push(summary.solutions?.[index] ?? []);
  });
  return { ...withShortTime(summary), ids, solutions };
}

/** Every design the optimisation evaluated, kept or discarded; the creation time as stored. */
export function allOptimizeOutcomesData(
  summary: StudySummary,
  results: AllOptimizeResults,
): OutcomesExportData {
  return {
    ...summary,
    ids: results.ids,
    solutions: results.solutions,
    isSolutionInHallOfFame: results.isSolutionInHallOfFame,
    generationPerOutcome: results.generations,
  };
}

export interface PreparedOutcomes {
  data: OutcomesExportData;
  includesDiscardedOutcomes: boolean;
}

/**
 * The export of the scope; undefined when there is nothing to export: the filter was cleared while
 * its scope was chosen, or the study's results could not be had (`allResults` gives undefined).
 */
export async function prepareOutcomesExport(
  scope: OutcomesExportScope,
  summary: StudySummary,
  filteredOutcomes: readonly string[] | null,
  allResults: () => Promise<AllOptimizeResults | undefined>,
): Promise<PreparedOutcomes | undefined> {
  switch (scope) {
    case OutcomesExportScope.OutcomesInsideFilters:
      return filteredOutcomes === null
        ? undefined
        : { data: filteredOutcomesData(summary, filteredOutcomes), includesDiscardedOutcomes: false };
    case OutcomesExportScope.AllGeneratedOptimizationOutcomes: {
      const results = await allResults();
      return results === undefined
        ? undefined
        : { data: allOptimizeOutcomesData(summary, results), includesDiscardedOutcomes: true };
    }
    default:
      return { data: generatedOutcomesData(summary), includesDiscardedOutcomes: false };
  }
}
