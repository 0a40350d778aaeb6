/*
 * Drives the export middleware through a store with a mocked save dialog and a fake page server,
 * then compares the request sent and the fileExport state left behind. The helper exported does
 * the common path: it registers the server's answer, builds a store from the shared state,
 * dispatches frozen settings and returns the store, the reduced action types and the export
 * requests. Tests of a cancelled dialog or an empty path change the dialog's reply before they
 * call it. The last two tests work on the store directly, because they watch the settings object
 * or the synchronous reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import enUS from '../../../resources/locales/en-US/translation.json';
import { buildIssuesReportCsv, buildOutcomesExportBody } from '../../services/exportCsv';
import type { OutcomesExportData } from '../../services/exportCsv';
import type { GraphInfoIssue } from '../../services/hostRecords';
import { platformBridge } from '../../platform/platformBridge';
import { deepFreeze } from '../../testing/testSupport';
import { exportFile } from '../actions';
import type { ExportSettings } from '../actions';
import { FileExportKind, IssueLevel, RequestStatus, SolverName } from '../enums';
import type { StoreState } from '../state';
import { json, servicesForEachTest, storeWith } from '../testing/fakeServices';
import { readCsv } from '../testing/readCsv';

const exportUrl = '/create-export-file';
const chosenPath = 'C:\\Exports\\chosen';

/**
 * No default answers: a test that expects a request registers its own, mostly through the helper
 * exported.
 */
const services = servicesForEachTest();

let askPath: ReturnType<
  typeof vi.fn<(fileType: string, defaultFileName: string) => Promise<string | undefined>>
>;
// A new dialog mock for each test keeps changed replies and recorded calls from carrying over.
// Warnings are silenced but still recorded, so the cancel test can check them.
beforeEach(() => {
  askPath = vi.fn(() => Promise.resolve<string | undefined>(chosenPath));
  vi.spyOn(platformBridge, 'getNewFilePath').mockImplementation(askPath);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The first message holds a comma, quotes and a line break, the characters that need quoting in
 * CSV. The second issue has no url, which covers the optional member.
 */
const issues: GraphInfoIssue[] = [
  { nodeId: 'a', nodeName: 'Area', type: IssueLevel.Error, message: 'Bad "value", see\nthe help', url: 'u' },
  { nodeId: 'm', nodeName: 'Mass', type: IssueLevel.Warning, message: 'Unused' },
];

// The dialog's data: only two of the study's three designs pass the filter.
const filtered: OutcomesExportData = {
  goals: ['Mass'],
  ids: ['d1', 'd3'],
  solutions: [['1'], ['3']],
  solverType: SolverName.NSGA2,
  studyName: 'Beam 004',
  studyTypeName: 'Beam',
  variables: [],
};

/**
 * The stored outcome has d1, d2 and d3 while the dialog's data has d1 and d3. A request that
 * listed d2 would have taken its ids from the store. The selected run id is expected back as the
 * request's taskId.
 */
const state: Partial<StoreState> = {
  selectedStudyTypeName: 'Massing',
  selectedRunId: 'task-4',
  studiesMetadata: [{ id: 'task-4', status: 'complete', study_name: 'Beam 004', study_type_name: 'Beam' }],
  outcomes: {
    'task-4': {
      hallOfFame: {
        goals: ['Mass'],
        variables: [],
        ids: ['d1', 'd2', 'd3'],
        solutions: [['1'], ['2'], ['3']],
      },
    },
  } as unknown as StoreState['outcomes'],
};

/**
 * The default answer is evaluated on each call, so each export gets a response whose body has not
 * been read.
 */
async function exported(settings: ExportSettings, answer: Response | 'down' = json({})) {
  services.on(`POST ${exportUrl}`, answer);
  const { store, reduced } = storeWith(state);
  // Frozen settings make a middleware that writes its result into the dispatched record throw.
  await store.dispatch(exportFile(deepFreeze(settings)));
  return { store, reduced, sent: services.to('POST', exportUrl) };
}

describe('exporting a file', () => {
  // Each row holds a name, the settings, the expected dialog arguments (file type and suggested
  // name) and the expected request body. The CSV bodies are built with the same builders and
  // English titles as the middleware uses, so these rows check which data is passed on, not the
  // CSV text itself.
  it.each([
    [
      'graph issues',
      { fileExportType: FileExportKind.GraphIssues, exportData: issues },
      ['csv', 'Massing-issues-report'],
      {
        encoding: 'UTF8',
        fileBody: buildIssuesReportCsv('Massing', issues, enUS.ExportGraphsIssuesCSVHeaders),
        filePath: chosenPath,
      },
    ],
    [
      'study outcomes with thumbnails',
      {
        fileExportType: FileExportKind.StudyOutcomes,
        exportData: filtered,
        includesDiscardedOutcomes: false,
        shouldExportThumbnails: true,
      },
      ['zip', 'Beam 004'],
      {
        encoding: 'UTF8',
        fileBody: buildOutcomesExportBody(filtered, false, enUS.ExportStudyOutcomesCSVHeaders),
        filePath: chosenPath,
        ids: ['d1', 'd3'],
        shouldExportThumbnails: true,
        taskId: 'task-4',
      },
    ],
    [
      'study outcomes as CSV',
      { fileExportType: FileExportKind.StudyOutcomes, exportData: filtered },
      ['csv', 'Beam 004'],
      {
        encoding: 'UTF8',
        fileBody: buildOutcomesExportBody(filtered, false, enUS.ExportStudyOutcomesCSVHeaders),
        filePath: chosenPath,
        ids: ['d1', 'd3'],
        shouldExportThumbnails: false,
        taskId: 'task-4',
      },
    ],
    [
      'an output image',
      { fileExportType: FileExportKind.ImageOutput, exportData: 'iVBORw0KGgo=' },
      ['png', 'Massing-image-outcome'],
      { encoding: 'base64', fileBody: 'iVBORw0KGgo=', filePath: chosenPath },
    ],
  ] as [string, ExportSettings, [string, string], Record<string, unknown>][])(
    '%s: asks for a path, sends the request and stores the result',
    async (_, settings, dialog, request) => {
      const { store, reduced, sent } = await exported(settings);
      expect(askPath).toHaveBeenCalledWith(...dialog);
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual(request);
      // toEqual ignores the order of keys, so this line pins it separately.
      expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(request));
      expect(sent[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
      expect(store.getState().fileExport).toEqual({
        exportStatus: RequestStatus.Complete,
        filePath: chosenPath,
      });
      // No status action of its own is dispatched: the result reaches the reducers on EXPORT_FILE
      // itself.
      expect(reduced).toEqual(['EXPORT_FILE']);
    },
  );

  it('sends a body that a CSV parser reads back with every comma, quote and line break', async () => {
    const { sent } = await exported({ fileExportType: FileExportKind.GraphIssues, exportData: issues });
    // Row 0 holds the column titles, so row 1 is the first issue, led by the study type name. Its
    // quotes and line break must come back exactly as they were in the message.
    const rows = readCsv((sent[0].body as { fileBody: string }).fileBody);
    expect(rows[1]).toEqual(['Massing', 'Area', 'ERROR', 'Bad "value", see\nthe help', 'u']);
  });

  it.each([FileExportKind.GraphIssues, FileExportKind.StudyOutcomes, FileExportKind.ImageOutput])(
    'a cancelled dialog for %s sends nothing and leaves no status',
    async (fileExportType) => {
      // Undefined stands for a cancelled dialog. The same data serves all three kinds; for graph
      // issues it is not an array, so the middleware takes an empty list and still reaches the
      // dialog.
      askPath.mockResolvedValue(undefined);
      const { store, reduced, sent } = await exported({ fileExportType, exportData: filtered });
      expect(sent).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith('No path was selected');
      // With no result, the completed copy carries neither a status nor a path, so the state is an
      // empty record and not a failure.
      expect(store.getState().fileExport).toEqual({});
      expect(reduced).toEqual(['EXPORT_FILE']);
    },
  );

  it('sends an empty path, and the reply decides', async () => {
    // Only undefined counts as cancelled, so an empty string goes to the server like any other
    // path.
    askPath.mockResolvedValue('');
    const { store, sent } = await exported({
      fileExportType: FileExportKind.ImageOutput,
      exportData: 'AA==',
    });
    expect((sent[0].body as { filePath: string }).filePath).toBe('');
    expect(store.getState().fileExport).toEqual({ exportStatus: RequestStatus.Complete, filePath: '' });
  });

  // The two replies fail on their status, which is not 200, and the lost connection fails by
  // throwing. All three must leave the same result, without the chosen path.
  it.each([
    ['a refusal', json({ message: 'outside the export folder' }, 400)],
    ['a server error', json({}, 500)],
    ['no reply', 'down' as const],
  ])('%s is a failure with no path', async (_, answer) => {
    const { store } = await exported(
      { fileExportType: FileExportKind.ImageOutput, exportData: 'AA==' },
      answer,
    );
    expect(store.getState().fileExport).toEqual({ exportStatus: RequestStatus.Failed, filePath: '' });
  });

  it('logs a failed request with its message', async () => {
    await exported({ fileExportType: FileExportKind.ImageOutput, exportData: 'AA==' }, 'down');
    // The log gets the error's message as text, not the Error object.
    expect(console.error).toHaveBeenCalledWith('Error creating the export file: ', 'Failed to fetch');
  });

  it('passes on a completed copy and leaves the dispatched record as it was', async () => {
    const settings: ExportSettings = { fileExportType: FileExportKind.ImageOutput, exportData: 'AA==' };
    const seen: unknown[] = [];
    const { store } = storeWith(state);
    services.on(`POST ${exportUrl}`, json({}));
    // The listener runs after each action that reaches the reducers, so a single entry shows that
    // no interim status was stored.
    store.subscribe(() => seen.push(store.getState().fileExport));
    await store.dispatch(exportFile(settings));
    expect(settings).toEqual({ fileExportType: FileExportKind.ImageOutput, exportData: 'AA==' });
    expect(seen).toEqual([{ exportStatus: RequestStatus.Complete, filePath: chosenPath }]);
  });

  it('a reset sends nothing and sets the initial status again at once', () => {
    const { store } = storeWith({
      ...state,
      fileExport: { exportStatus: RequestStatus.Failed, filePath: '' },
    });
    // Not awaited on purpose: a reset goes straight to the reducers, and the next line reads the
    // state in the same turn. Starting from Failed makes the change visible.
    void store.dispatch(exportFile({ fileExportType: FileExportKind.Reset }));
    expect(store.getState().fileExport).toEqual({ exportStatus: RequestStatus.NotStarted, filePath: '' });
    expect(askPath).not.toHaveBeenCalled();
    expect(services.sent).toEqual([]);
  });
});
