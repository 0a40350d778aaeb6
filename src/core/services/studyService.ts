// The study mode's one service object: submits task definitions, waits for the new task, tracks each
// unfinished study with one poll loop and hands every result to the study root; also pauses, resumes
// and deletes studies and fetches results for the result screens. Every request goes to the address
// the state holds at the moment of the call.
import { ServiceDefaults, TaskStatus } from '../store/enums';
import type { SolverName } from '../store/enums';
import type { StoreState } from '../store/state';
import type { AppDispatch } from '../store/store';
import type { Workspace } from './hostRecords';
import { OptimizationServiceClient, ServiceCallFailure, UnfitReplyFailure } from './optimizationClient';
import type { ServiceReply } from './optimizationClient';
import { loadReplyChecks } from './loadReplyChecks';
import type {
  AllOptimizeResultsReply,
  GeometryReply,
  ServiceErrorReply,
  StoredTaskDefinition,
  StudyRecord,
  TaskDefinition,
} from './optimizationRecords';
import type { DefinePanelInput, DefinePanelOutput, SolverSettingsMap } from './studySettingsRecords';

/** What the study root does with the results of the polls. */
export interface StudyServiceApp {
  /** Every successful poll's record, with `endpoint` set to the address it came from. */
  updateStudyMetadataAndOutcomes(record: StudyRecord): void;
  /** A poll of the study failed: `status` is "failed". */
  updateStudyStatus(taskId: string, status: TaskStatus): void;
}

/**
 * The store as the service sees it. Handed in rather than imported: the store's middlewares reach
 * this service, and importing the store here would close an import cycle.
 */
export interface StudyServiceStore {
  getState(): StoreState;
  dispatch: AppDispatch;
}

/** What the generate effect learns at once when the service has accepted a study. */
export interface CreatedStudy {
  id: string;
  study_name: string | undefined;
  study_type_name: string | undefined;
  /** The local time of the submission, in a form that `Date` reads back. */
  creation_datetime: string;
}

export type StudyCreatedCallback = (study: CreatedStudy, dispatch: AppDispatch) => void;

type ServiceCall<T> = (client: OptimizationServiceClient, $domain: string) => Promise<ServiceReply<T>>;

const finalStatuses: readonly string[] = [TaskStatus.Completed, TaskStatus.Corrupted, TaskStatus.Failed];

/** Attempts to see a new task before its tracking starts. */
const taskWaitAttempts = 5;

/** The service's own refusal of a study, when the failure is one: a 400 reply of code 0. */
async function refusalOf(failure: unknown): Promise<ServiceErrorReply | undefined> {
  if (!(failure instanceof ServiceCallFailure) || failure.status !== 400 || failure.text === undefined)
    return undefined;
  let reply: unknown;
  try {
    reply = JSON.parse(failure.text);
  } catch {
    return undefined;
  }
  const { safeParse, ServiceErrorReplySchema } = await loadReplyChecks();
  const checked = safeParse(ServiceErrorReplySchema, reply);
  return checked.success && checked.output.code === 0 ? checked.output : undefined;
}

function fieldsText(fields: ServiceErrorReply['fields']): string {
  return Array.isArray(fields) ? fields.join(',') : String(fields);
}

/** The body of the failed reply, or the failure itself when no reply came. */
function failureReport(failure: unknown): unknown {
  return failure instanceof ServiceCallFailure && failure.text !== undefined ? failure.text : failure;
}

export class StudyService {
  readonly pollingInterval = 5000;
  /** Per task id: whether a poll loop runs for it. Entries are never removed. */
  readonly taskTrackers = new Map<string, boolean>();
  readonly app: StudyServiceApp;
  readonly concurrency: number = ServiceDefaults.DefaultConcurrency;

  private readonly store: StudyServiceStore;
  private readonly pollTimers = new Map<string, ReturnType<typeof setTimeout>>();
  // A deleted study is never polled again, and the replies still on their way are dropped, so that
  // it cannot come back into the list.
  private readonly deletedTasks = new Set<string>();

  constructor(app: StudyServiceApp, store: StudyServiceStore) {
    this.app = app;
    this.store = store;
  }

  /** The optimisation service's base address of this moment. */
  serverURL(): string {
    return this.store.getState().serviceEndpoint;
  }

  private client(): { client: OptimizationServiceClient; $domain: string } {
    const $domain = this.serverURL();
    return { client: new OptimizationServiceClient($domain), $domain };
  }

  /** The reply body of one call; a failure is logged and then fails the operation. */
  private async bodyOf<T>(failureText: string, call: ServiceCall<T>): Promise<T> {
    const { client, $domain } = this.client();
    try {
      return (await call(client, $domain)).body;
    } catch (error) {
      console.error(failureText, error);
      throw error;
    }
  }

  /** One call whose reply nobody reads; a failure is only logged. */
  private async onlyLogged(failureText: string, call: ServiceCall<unknown>): Promise<void> {
    const { client, $domain } = this.client();
    try {
      await call(client, $domain);
    } catch (error) {
      console.error(failureText, error);
    }
  }

  getGeometryByResultId(resultId: string): Promise<ServiceReply<GeometryReply>> {
    const { client, $domain } = this.client();
    if ($domain === '') return Promise.reject(new ServiceCallFailure('No optimization service address'));
    return client.getGeometryByResultId({ resultId, $domain });
  }

  /** Starts the poll loop of the study, unless one runs already; settles after the first poll. */
  async startTrackingStudy(record: StudyRecord, studyName?: string, studyTypeName?: string): Promise<void> {
    const { id } = record;
    if (this.taskTrackers.get(id) === true || this.deletedTasks.has(id)) return;
    this.taskTrackers.set(id, true);
    const poll = async (): Promise<void> => {
      this.pollTimers.delete(id);
      const goOn = await this.pollTaskResults(record, studyName, studyTypeName);
      if (goOn && !this.deletedTasks.has(id)) {
        // Armed only now, so that the polls of one study never overlap.
        this.pollTimers.set(
          id,
          setTimeout(() => void poll(), this.pollingInterval),
        );
      } else {
        this.taskTrackers.set(id, false);
      }
    };
    await poll();
  }

  /** One poll; true while the study is unfinished. Never fails. */
  async pollTaskResults(record: StudyRecord, _studyName?: string, _studyTypeName?: string): Promise<boolean> {
    const { id } = record;
    if (this.deletedTasks.has(id)) return false;
    const { client, $domain } = this.client();
    try {
      const { body } = await client.getResultsByTaskId({ taskId: id, $domain });
      if (this.deletedTasks.has(id)) return false;
      const result: StudyRecord = { ...body, endpoint: $domain };
      this.app.updateStudyMetadataAndOutcomes(result);
      return !finalStatuses.includes(result.status);
    } catch (error) {
      if (this.deletedTasks.has(id)) return false;
      // A reply that does not fit is dropped (and logged) and says nothing of the study: it stays as listed.
      if (error instanceof UnfitReplyFailure) return true;
      console.error(`Error polling the results of study ${id}: `, error);
      this.app.updateStudyStatus(id, TaskStatus.Failed);
      return true;
    }
  }

  /**
   * The task definition of the set-up as it stands at the call, or none when it defines no study.
   * Its builder is a chunk of its own, fetched with the first Generate.
   */
  async createTask(
    workspace: Workspace,
    inputs: readonly DefinePanelInput[],
    outputs: readonly DefinePanelOutput[],
    solver: SolverName,
    settings: SolverSettingsMap,
    evaluatorName?: string,
    folderPath?: string,
  ): Promise<TaskDefinition | undefined> {
    const state = this.store.getState();
    const { createTask } = await import('./taskDefinition');
    return createTask(
      state,
      workspace,
      inputs,
      outputs,
      solver,
      settings,
      evaluatorName,
      folderPath,
      this.concurrency,
    );
  }

  getStudyTaskDefinition(taskId: string): Promise<StoredTaskDefinition> {
    return this.bodyOf('Error getting the task definition of the study: ', (client, $domain) =>
      client.calyxa_controllers_task_def_get({ taskId, $domain }),
    );
  }

  getStudiesMetadata(): Promise<StudyRecord[]> {
    return this.bodyOf('Error getting the list of studies: ', (client, $domain) =>
      client.calyxa_controllers_studies_get({ $domain }),
    );
  }

  /** Ends the study's tracking at once; the service's refusal is only logged. */
  async deleteStudy(taskId: string): Promise<void> {
    this.deletedTasks.add(taskId);
    clearTimeout(this.pollTimers.get(taskId));
    this.pollTimers.delete(taskId);
    this.taskTrackers.set(taskId, false);
    const { client, $domain } = this.client();
    try {
      await client.deleteTaskByTaskId({ taskId, $domain });
    } catch (error) {
      console.error('Error deleting the study: ', failureReport(error));
    }
  }

  pauseStudy(taskId: string): Promise<void> {
    return this.onlyLogged('Error pausing the study: ', (client, $domain) =>
      client.putPauseByTaskId({ taskId, $domain }),
    );
  }

  resumeStudy(taskId: string): Promise<void> {
    return this.onlyLogged('Error resuming the study: ', (client, $domain) =>
      client.putResumeByTaskId({ taskId, $domain }),
    );
  }

  /**
   * Submits the study. Once the service has accepted it, `onStudyCreated` is told at once, and the
   * study is tracked as soon as the service answers for it. Settles when the submission is handled.
   */
  async runStudy(
    task: TaskDefinition | undefined,
    studyName?: string,
    studyTypeName?: string,
    onStudyCreated?: StudyCreatedCallback,
  ): Promise<void> {
    if (!task) return;
    const { client, $domain } = this.client();
    let record: StudyRecord;
    try {
      // A reply without the new task's id fails: there would be nothing to track or to list.
      const { body } = await client.postRun({ task, studyName, studyTypeName, $domain });
      record = { id: body.id, status: TaskStatus.Queued, endpoint: $domain };
    } catch (error) {
      const refusal = await refusalOf(error);
      if (refusal !== undefined) {
        window.alert(`Fatal error in ${fieldsText(refusal.fields)}: \n ${refusal.message}`);
        console.error((error as ServiceCallFailure).text);
      } else {
        console.error('Error submitting the study: ', failureReport(error));
      }
      return;
    }
    void this.waitUntilTaskIsRunning(record).then(() =>
      this.startTrackingStudy(record, studyName, studyTypeName),
    );
    onStudyCreated?.(
      {
        id: record.id,
        study_name: studyName,
        study_type_name: studyTypeName,
        creation_datetime: new Date().toString(),
      },
      this.store.dispatch,
    );
  }

  getAllStudyResultsByTaskId(taskId: string): Promise<AllOptimizeResultsReply> {
    return this.bodyOf('Error getting all results of the study: ', (client, $domain) =>
      client.getAllOptimizeResultsByTaskId({ taskId, $domain }),
    );
  }

  /** Settles once the service answers for the task at all, or after the last attempt; never fails. */
  async waitUntilTaskIsRunning(record: StudyRecord): Promise<void> {
    const $domain = record.endpoint ? record.endpoint : this.serverURL();
    const client = new OptimizationServiceClient($domain);
    for (let attempt = 1; attempt <= taskWaitAttempts; attempt += 1) {
      try {
        await client.getResultsByTaskId({ taskId: record.id, $domain });
        return;
      } catch {
        // The next attempt follows at once.
      }
    }
  }
}
