// The pure parts of generating a study: the default name of a new study, the graph run that gives
// its workspace, and the texts the generate effect logs.
import { GraphTargetType } from '../store/enums';
import type { GraphRunParameters } from './hostClient';
import type { Workspace } from './hostRecords';
import { loadReplyChecks } from './loadReplyChecks';
import type { TaskDefinition } from './optimizationRecords';
import type { DefinePanelModel } from './studySettingsRecords';
import { joinPath } from './windowsPath';

/** The evaluator of every generated study: the host runs the graph over REST. */
export const generateEvaluatorName = 'RestVeldraGraph';

export const generateConsoleTexts = {
  untrustedFolderStart: 'Did not generate study, current directory (',
  untrustedFolderEnd: ') is not trusted',
  unexpectedRunStatusStart: 'Running study-type unexpected status (',
  unexpectedRunStatusEnd: '): ',
  failure: 'Error Generating studies:',
} as const;

export function untrustedFolderWarning(folderPath: string): string {
  return generateConsoleTexts.untrustedFolderStart + folderPath + generateConsoleTexts.untrustedFolderEnd;
}

/** The warning of a run answered with another status than 200; the reply body follows it. */
export function unexpectedRunStatusWarning(status: number): string {
  return generateConsoleTexts.unexpectedRunStatusStart + status + generateConsoleTexts.unexpectedRunStatusEnd;
}

const lastCandidate = 999;

function candidateName(baseName: string, n: number): string {
  return n < 100 ? `${baseName} ${String(n).padStart(3, '0')}` : `${baseName}-${n}`;
}

/**
 * The first free name of the base, a blank and "001" to "099", then a hyphen and "100" to "999";
 * names are compared whole and case-sensitively. When every candidate is taken, the last one.
 */
export function getUniqueStudyName(baseName: string, existingNames: readonly string[]): string {
  const taken = new Set(existingNames);
  for (let n = 1; n < lastCandidate; n += 1) {
    const candidate = candidateName(baseName, n);
    if (!taken.has(candidate)) return candidate;
  }
  return candidateName(baseName, lastCandidate);
}

/** The typed name, used as it stands even when taken; else the first free default name. */
export function studyNameForGenerate(
  studyName: { name: string },
  selectedStudyTypeName: string,
  existingNames: readonly string[],
): string {
  return studyName.name !== '' ? studyName.name : getUniqueStudyName(selectedStudyTypeName, existingNames);
}

/** The run that has the host return the graph's workspace: every static and supported input's value. */
export function generateRunParameters(model: DefinePanelModel, folderPath: string): GraphRunParameters {
  return {
    getContents: true,
    inputs: [...model.staticInputs, ...model.supportedInputs].map((input) => ({
      nodeId: input.id,
      value: input.value,
    })),
    target: { path: joinPath(folderPath, `${model.studyTypeName}.vld`), type: GraphTargetType.Path },
  };
}

export const noWorkspaceMessage = 'The run reply holds no workspace';

/** The workspace that a run with `getContents` returns; throws when the reply holds none. */
export async function workspaceOfRunReply(data: unknown): Promise<Workspace> {
  const contents = (data as { contents?: unknown } | null | undefined)?.contents;
  const { fitJsonText, WorkspaceSchema } = await loadReplyChecks();
  const workspace =
    typeof contents === 'string'
      ? fitJsonText('POST /graph/run (its contents)', WorkspaceSchema, contents)
      : undefined;
  if (workspace === undefined) throw new Error(noWorkspaceMessage);
  return workspace;
}

/** No task, or an empty record: the study root's alert says no task is defined. */
export function isMissingTask(task: TaskDefinition | Record<string, never> | null | undefined): boolean {
  return task === undefined || task === null || Object.keys(task).length === 0;
}
