// The "/studytype-update" stream: the host reports each change of a study type in the active folder,
// and the client keeps `graphs` (and the selected study type's details) in step with it.
import type { DefaultStudySettings } from '../services/studySettingsRecords';
import type { StudyTypeRecord, StudyTypeUpdate } from '../services/hostRecords';
import { loadReplyChecks } from '../services/loadReplyChecks';
import type { ReplyChecks } from '../services/loadReplyChecks';
import { openLastingStream } from '../services/eventStreams';
import { LocalPageServerPath } from '../services/localPageServer';
import { updateGraphListAction, updateStudyTypeMetadataAction } from './actions';
import { AppMode, LinterName } from './enums';
import { fetchGraphDetails } from './graphThunks';
import type { StoreState } from './state';
import type { AppDispatch } from './store';

/** A node id as the host keeps it (32 characters) in the client's hyphenated form, 8-4-4-4-12. */
function hyphenatedKey(key: string): string {
  if (key.length !== 32) return key;
  return [key.slice(0, 8), key.slice(8, 12), key.slice(12, 16), key.slice(16, 20), key.slice(20)].join('-');
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The study mode's own entry of the extensions' data, when it is there and reads as such. */
function ownExtensionEntry(checks: ReplyChecks, data: readonly unknown[] | undefined) {
  const entry = data?.find((item) => isMap(item) && item.Name === LinterName.MorphalDesign);
  const checked = checks.safeParse(checks.ExtensionWorkspaceEntrySchema, entry);
  return checked.success ? checked.output : undefined;
}

/**
 * The study defaults saved with the graph, with the node ids of its per-input maps hyphenated; none
 * when the graph carries none or they do not read (which is not logged).
 */
export function savedStudyDefaults(
  checks: ReplyChecks,
  update: StudyTypeUpdate,
): DefaultStudySettings | undefined {
  const text = ownExtensionEntry(checks, update.ExtensionWorkspaceData)?.Data?.DefaultStudySettings;
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const saved = checks.safeParse(checks.DefaultStudySettingsSchema, value);
  if (!saved.success) return undefined;
  // fromEntries keeps every key an ordinary member, whatever the host wrote.
  const settings = Object.fromEntries(
    Object.entries(saved.output.settings).map(([name, setting]) => [
      name,
      isMap(setting)
        ? Object.fromEntries(Object.entries(setting).map(([key, item]) => [hyphenatedKey(key), item]))
        : setting,
    ]),
  );
  return { ...saved.output, settings };
}

/**
 * The record to store for an update, laid over the stored record of that name; none when the update
 * is to be ignored (study mode, a graph the study linter has not passed and that needs no migration).
 */
export function toStudyTypeRecord(
  checks: ReplyChecks,
  update: StudyTypeUpdate,
  stored: StudyTypeRecord | undefined,
  isPlayerMode: boolean,
): StudyTypeRecord | undefined {
  const own = {
    // The record's author is text: a host that has none gives null, which is read as the empty text.
    author: update.Author ?? '',
    description: update.Description === undefined ? null : update.Description,
    id: update.Uuid,
    name: update.Name,
    thumbnail: update.Thumbnail === undefined ? null : update.Thumbnail,
    url: update.GraphDocumentationURL === undefined ? null : update.GraphDocumentationURL,
  };
  let record: Record<string, unknown>;
  if (stored === undefined) {
    // A study type seen for the first time keeps the host's word on migration.
    record = { ...own };
    if (update.NeedsMigration !== undefined) record.needsMigration = update.NeedsMigration;
  } else {
    record = { ...stored, ...own };
  }
  if (isPlayerMode) return { ...record, isValid: true, needsMigration: false } as StudyTypeRecord;
  const linting = update.Linting;
  if (linting?.activeLinter === LinterName.MorphalDesign) {
    const result = {
      ...record,
      needsMigration: false,
      isValid: (linting.warningCount as number) < 1 && (linting.errorCount as number) < 1,
    } as StudyTypeRecord;
    const defaults = savedStudyDefaults(checks, update);
    if (defaults === undefined) delete result.defaultStudySettings;
    else result.defaultStudySettings = defaults;
    return result;
  }
  return update.NeedsMigration === true ? (record as unknown as StudyTypeRecord) : undefined;
}

/** Applies one message of the stream to the state as it stands when the message is read. */
export function applyStudyTypeUpdate(
  checks: ReplyChecks,
  data: string,
  getState: () => StoreState,
  dispatch: AppDispatch,
  appMode: AppMode,
): void {
  const { graphs, selectedStudyTypeName } = getState();
  const call = `stream ${LocalPageServerPath.studyTypeUpdate}`;
  const update = checks.fitJsonText(call, checks.StudyTypeUpdateSchema, data);
  if (update === undefined) return;
  if (update.WasStudyTypeDeleted === true) {
    dispatch(updateGraphListAction(graphs.filter((graph) => graph.name !== update.Name)));
    return;
  }
  const stored = graphs.find((graph) => graph.name === update.Name);
  const record = toStudyTypeRecord(checks, update, stored, appMode === AppMode.VeldraPlayer);
  if (record !== undefined) void dispatch(updateStudyTypeMetadataAction(record));
  // Also when the update was ignored: the selected graph's details may have changed all the same.
  if (update.Name === selectedStudyTypeName) void dispatch(fetchGraphDetails(update.Name, false));
}

/** Opens the study-type stream for the life of the window. */
export function subscribeStudyTypeUpdates(
  getState: () => StoreState,
  dispatch: AppDispatch,
  appMode: AppMode,
): void {
  openLastingStream(LocalPageServerPath.studyTypeUpdate, {
    // Messages keep their order: each waits on the same load of the checks.
    message: (event) =>
      void loadReplyChecks().then(
        (checks) => applyStudyTypeUpdate(checks, event.data, getState, dispatch, appMode),
        (error: unknown) =>
          console.error(`Dropped a message of ${LocalPageServerPath.studyTypeUpdate}: `, error),
      ),
  });
}
