// The issue viewer's list: the graph's errors then warnings with their help references cut off, merged
// by node and message, and narrowed to the node names holding the search text.
import type { GraphInfoIssue } from '../../../core/services/hostRecords';

/** The first issue of a row and how many issues the row stands for. */
export interface IssueRow extends GraphInfoIssue {
  count: number;
}

// From the first "href" in any case to the end of its line; the rest of a traceback stays.
const helpReference = /href.*$/im;

/** The message without its help reference and without the blanks around it. */
export function cleanedMessage(message: string): string {
  return message.replace(helpReference, '').trim();
}

/** Errors first, then warnings, in their stored order, each message cleaned. */
export function cleanedIssues(
  errors: readonly GraphInfoIssue[],
  warnings: readonly GraphInfoIssue[],
): GraphInfoIssue[] {
  return [...errors, ...warnings].map((issue) => ({ ...issue, message: cleanedMessage(issue.message) }));
}

/** One row per node name and message, in the order of each row's first issue. */
export function mergedRows(issues: readonly GraphInfoIssue[]): IssueRow[] {
  const rows = new Map<string, IssueRow>();
  for (const issue of issues) {
    const key = JSON.stringify([issue.nodeName, issue.message]);
    const row = rows.get(key);
    if (row) row.count += 1;
    else rows.set(key, { ...issue, count: 1 });
  }
  return [...rows.values()];
}

/** The rows whose node name holds the trimmed search text in any letter case; all for blanks. */
export function searchedRows(rows: readonly IssueRow[], search: string): IssueRow[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) => row.nodeName.toLowerCase().includes(wanted));
}
