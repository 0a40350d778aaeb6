// Writes an export file and completes the action with its result (EXPORT_FILE): asks the user for a
// path, then has the local page server write the file. The action passes on as a completed copy.
import { getNewFilePath } from '../../platform/platformBridge';
import { errorText, loadLocalizedGroup } from '../../platform/localization';
import type { TranslationGroupName, TranslationTable } from '../../../resources/locales/translationTables';
import type { OutcomesExportData } from '../../services/exportCsv';
import type { GraphInfoIssue } from '../../services/hostRecords';
import { postCreateExportFile } from '../../services/localPageServer';
import type { ExportRequest } from '../../services/localPageServer';
import { isActionOfType } from '../actions';
import type { ExportSettings } from '../actions';
import { ActionType } from '../actionTypes';
import { ExportFileType, FileExportKind, RequestStatus } from '../enums';
import type { StoreState } from '../state';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const noPathSelectedWarning = 'No path was selected';
export const exportFailureText = 'Error creating the export file: ';

export interface PreparedExport {
  fileBody: string;
  /** Undefined when the user cancelled the save dialog. */
  filePath: string | undefined;
}

export interface PreparedOutcomesExport extends PreparedExport {
  outcomeIds: string[];
  taskId: string;
}

// The file builders are a chunk of their own, fetched with the first export.
const fileBuilders = () => import('../../services/exportCsv');

async function headersOf<G extends TranslationGroupName>(group: G): Promise<TranslationTable[G]> {
  const headers = await loadLocalizedGroup(group);
  if (headers === undefined) throw new Error(`The column titles (${group}) are not available`);
  return headers;
}

/** The body first, then the path the user chose for "<study type>-issues-report". */
export async function createIssuesReportExport(
  studyTypeName: string,
  issues: readonly GraphInfoIssue[],
): Promise<PreparedExport> {
  const headers = await headersOf('ExportGraphsIssuesCSVHeaders');
  const { buildIssuesReportCsv } = await fileBuilders();
  const fileBody = buildIssuesReportCsv(studyTypeName, issues, headers);
  const filePath = await getNewFilePath(ExportFileType.CSV, `${studyTypeName}-issues-report`);
  return { fileBody, filePath };
}

/**
 * The body first, then the path the user chose for the study's name: a ZIP archive with thumbnails,
 * else a CSV file. The archive holds the thumbnails of the designs exported, so that they match the
 * rows of the file.
 */
export async function createOutcomesExport(
  state: StoreState,
  summary: OutcomesExportData,
  shouldExportThumbnails: boolean,
  includesDiscardedOutcomes: boolean,
): Promise<PreparedOutcomesExport> {
  const fileType = shouldExportThumbnails ? ExportFileType.Zip : ExportFileType.CSV;
  const headers = await headersOf('ExportStudyOutcomesCSVHeaders');
  const { buildOutcomesExportBody } = await fileBuilders();
  const fileBody = buildOutcomesExportBody(summary, includesDiscardedOutcomes, headers);
  const filePath = await getNewFilePath(fileType, summary.studyName ?? '');
  return { fileBody, filePath, outcomeIds: summary.ids ?? [], taskId: state.selectedRunId };
}

/** The request for the kind; undefined when there is no path to write to. */
async function prepareRequest(
  state: StoreState,
  settings: ExportSettings,
): Promise<ExportRequest | undefined> {
  const studyTypeName = state.selectedStudyTypeName;
  switch (settings.fileExportType) {
    case FileExportKind.GraphIssues: {
      const issues = Array.isArray(settings.exportData) ? (settings.exportData as GraphInfoIssue[]) : [];
      const { fileBody, filePath } = await createIssuesReportExport(studyTypeName, issues);
      return filePath === undefined ? undefined : { encoding: 'UTF8', fileBody, filePath };
    }
    case FileExportKind.StudyOutcomes: {
      const shouldExportThumbnails = settings.shouldExportThumbnails ?? false;
      const prepared = await createOutcomesExport(
        state,
        (settings.exportData ?? {}) as OutcomesExportData,
        shouldExportThumbnails,
        settings.includesDiscardedOutcomes ?? false,
      );
      if (prepared.filePath === undefined) return undefined;
      return {
        encoding: 'UTF8',
        fileBody: prepared.fileBody,
        filePath: prepared.filePath,
        ids: prepared.outcomeIds,
        shouldExportThumbnails,
        taskId: prepared.taskId,
      };
    }
    case FileExportKind.ImageOutput: {
      const filePath = await getNewFilePath(ExportFileType.PNG, `${studyTypeName}-image-outcome`);
      return filePath === undefined
        ? undefined
        : { encoding: 'base64', fileBody: settings.exportData as string, filePath };
    }
    default:
      return undefined;
  }
}

interface ExportResult {
  exportStatus: RequestStatus;
  filePath: string;
}

const failed: ExportResult = { exportStatus: RequestStatus.Failed, filePath: '' };

/** The export's result; undefined when nothing was sent. */
async function runExport(state: StoreState, settings: ExportSettings): Promise<ExportResult | undefined> {
  let request: ExportRequest | undefined;
  try {
    request = await prepareRequest(state, settings);
  } catch (error) {
    console.error(exportFailureText, errorText(error));
    return failed;
  }
  if (request === undefined) {
    console.warn(noPathSelectedWarning);
    return undefined;
  }
  try {
    const reply = await postCreateExportFile(request);
    return reply.status === 200
      ? { exportStatus: RequestStatus.Complete, filePath: request.filePath }
      : failed;
  } catch (error) {
    console.error(exportFailureText, errorText(error));
    return failed;
  }
}

/** A copy of the action whose settings carry the result, or neither member when there is none. */
function completed<A extends { exportSettings: ExportSettings }>(
  action: A,
  result: ExportResult | undefined,
): A {
  const { exportStatus: _status, filePath: _path, ...settings } = action.exportSettings;
  return { ...action, exportSettings: result === undefined ? settings : { ...settings, ...result } };
}

const resetResult: ExportResult = { exportStatus: RequestStatus.NotStarted, filePath: '' };

export const exportFileMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.EXPORT_FILE)) return passOn(next, action);
  const { exportSettings } = action;
  if (exportSettings === undefined) return passOn(next, action);
  if (exportSettings.fileExportType === FileExportKind.Reset) {
    return passOn(next, completed({ ...action, exportSettings }, resetResult));
  }
  return runExport(api.getState(), exportSettings).then((result) =>
    next(completed({ ...action, exportSettings }, result)),
  );
};
