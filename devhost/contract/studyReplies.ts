// The optimisation stand-in of a test file's own host, and its study replies read through the
// project's own client, each checked against the client's record shapes.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import type { OptimizationServiceClient } from '../../src/core/services/optimizationClient';
import type { AllOptimizeResults, StudyRecord } from '../../src/core/services/optimizationRecords';
import { listOf, problemsOf, studyRecord } from './clientRecords';
import { optimizationClient } from './clientRequests';
import { startTestHost } from './testHost';
import type { TestHost } from './testHost';

export interface OptimizationUnderTest {
  host: TestHost;
  service: OptimizationServiceClient;
}

/** A host started before the file's tests, with its studies as at start-up before each test. */
export function optimizationUnderTest(): OptimizationUnderTest {
  const started = {} as OptimizationUnderTest;
  beforeAll(async () => {
    started.host = await startTestHost();
    started.service = optimizationClient(started.host);
  });
  beforeEach(() => started.host.optimizationService.reset());
  afterAll(() => started.host?.close());
  return started;
}

export type StudyReply = StudyRecord & Required<Pick<StudyRecord, 'hallOfFame'>>;

/** GET "/results/{taskId}": one poll, which moves a running study on. */
export async function readResults(service: OptimizationServiceClient, taskId: string): Promise<StudyReply> {
  const { body, text } = await service.getResultsByTaskId({ taskId });
  expect(problemsOf(JSON.parse(text), studyRecord)).toEqual([]);
  return body as StudyReply;
}

export async function readStudies(service: OptimizationServiceClient): Promise<StudyRecord[]> {
  const { body, text } = await service.calyxa_controllers_studies_get({});
  expect(problemsOf(JSON.parse(text), listOf(studyRecord))).toEqual([]);
  return body;
}

export async function readAllResults(
  service: OptimizationServiceClient,
  taskId: string,
): Promise<AllOptimizeResults> {
  return (await service.getAllOptimizeResultsByTaskId({ taskId })).body.allOptimizeResults;
}
