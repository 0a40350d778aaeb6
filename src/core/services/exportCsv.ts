// The CSV files the client exports, written as RFC 4180 describes: records end with CR LF, and a field
// holding a comma, a double quote or a line break is quoted with its quotes doubled. Host messages
// hold all three.
import type { TranslationTable } from '../../resources/locales/translationTables';
import type { StudySummary } from '../store/studySummary';
import type { GraphInfoIssue } from './hostRecords';

export type CsvField = string | number | boolean | null | undefined;

const needsQuotes = /[",\r\n]/;

/** One field as written; null and undefined are empty. */
export function csvField(value: CsvField): string {
  const text = value === null || value === undefined ? '' : String(value);
  return needsQuotes.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

export function toCsv(rows: readonly (readonly CsvField[])[]): string {
  return rows.map((row) => row.map(csvField).join(',') + '\r\n').join('');
}

export type IssuesReportHeaders = TranslationTable['ExportGraphsIssuesCSVHeaders'];
export type OutcomesExportHeaders = TranslationTable['ExportStudyOutcomesCSVHeaders'];

/** One row per issue, in the order given, under the group's five column titles. */
export function buildIssuesReportCsv(
  studyTypeName: string,
  issues: readonly GraphInfoIssue[],
  headers: IssuesReportHeaders,
): string {
  return toCsv([
    [headers.graphNameTitle, headers.nodeTitle, headers.typeTitle, headers.messageTitle, headers.urlTitle],
    ...issues.map((issue) => [studyTypeName, issue.nodeName, issue.type, issue.message, issue.url]),
  ]);
}

/** The study summary as the export dialog hands it over; the last two lists only with discarded outcomes. */
export interface OutcomesExportData extends StudySummary {
  isSolutionInHallOfFame?: unknown[];
  generationPerOutcome?: unknown[];
}

function cell(value: unknown): CsvField {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

/**
 * The study's description (a title and a value per row; a value that does not apply to the method is
 * empty; then one row per constant input), an empty row, and the design table: the id, with discarded
 * outcomes the generation and whether the design is optimal, then the goal and variable values.
 */
export function buildOutcomesExportBody(
  summary: OutcomesExportData,
  includesDiscardedOutcomes: boolean,
  headers: OutcomesExportHeaders,
): string {
  const ids = summary.ids ?? [];
  const description: CsvField[][] = [
    [headers.studyTypeTitle, summary.studyTypeName],
    [headers.studyNameTitle, summary.studyName],
    [headers.creationTimeTitle, summary.creationDatetime],
    [headers.settingsMethodTitle, summary.solverType ?? summary.taskSolver],
    [headers.settingsGenerationsTitle, summary.generations],
    [headers.settingsPopulationSizeTitle, summary.population],
    [headers.settingsSeedTitle, summary.seed],
    [headers.settingsNumberOfSolutionsTitle, ids.length],
    ...Object.entries(summary.constants ?? {}).map(([name, value]) => [name, value]),
  ];
  const discardedTitles = includesDiscardedOutcomes
    ? [headers.generationOutcomeCreatedTitle, headers.isSolutionOptimalHeadingTitle]
    : [];
  const designs: CsvField[][] = [
    [headers.idsTitle, ...discardedTitles, ...(summary.goals ?? []), ...(summary.variables ?? [])],
    ...ids.map((id, row) => [
      id,
      ...(includesDiscardedOutcomes
        ? [cell(summary.generationPerOutcome?.[row]), cell(summary.isSolutionInHallOfFame?.[row])]
        : []),
      ...(summary.solutions?.[row] ?? []),
    ]),
  ];
  return toCsv([...description, [], ...designs]);
}
