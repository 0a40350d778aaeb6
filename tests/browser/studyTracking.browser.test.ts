// The study service in a page, against the optimisation stand-in with real timers: a new study is
// polled about every five seconds, and no more once it has completed.
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { StudyRecord, TaskDefinition } from '../../src/core/services/optimizationRecords';
import type { RequestLogEntry } from '../../devhost/shared/testControl';
import { chromiumForTests } from './chromium';
import { buildClientModules, modulesPath, serveClientModules } from './clientModules';
import type { ClientModules } from './clientModules';

interface TrackingWindow {
  studyService: typeof import('../../src/core/services/studyService');
  seen: string[];
  createdId?: string;
}

// A stored study of the stand-in, whose task is submitted again with four batches of designs: each
// results request moves a study one batch on.
const storedStudyId = '6f1d3c2a-40a0-4d55-9a51-000000000040';
const batches = 4;

const browser = chromiumForTests();
let modules: ClientModules;
beforeAll(async () => {
  modules = await buildClientModules({ studyService: 'src/core/services/studyService.ts' });
});

const origin = () => inject('origin');
const service = () => inject('devhost').optimization;

async function taskOfFourBatches(): Promise<TaskDefinition> {
  const reply = await fetch(`${service()}/task_def/${storedStudyId}`, {
    headers: { Accept: 'application/json' },
  });
  const task = (await reply.json()) as TaskDefinition & {
    Solver: { Args: { Params: Record<string, number> } };
  };
  task.Solver.Args.Params['N Solutions'] = 20 * batches;
  return task;
}

async function resultsRequests(taskId: string): Promise<RequestLogEntry[]> {
  const reply = await fetch(`${origin()}/__devhost/log?service=optimization`);
  const { entries } = (await reply.json()) as { entries: RequestLogEntry[] };
  return entries.filter((entry) => entry.method === 'GET' && entry.path === `/results/${taskId}`);
}

// A page the stand-in serves itself, so that the browser lets it reach the other loopback services;
// the mock player mode starts without asking any service.
async function clientPage(): Promise<Page> {
  const page = await browser().newPage();
  await serveClientModules(page, modules);
  await page.goto(`${origin()}/index.html?appMode=VeldraPlayer&dataSource=Mock`);
  // A module script of the page, since the test's own code cannot hold a page's import.
  await page.addScriptTag({
    type: 'module',
    content: [
      `import * as studyService from '${modulesPath}/studyService.js';`,
      'Object.assign(window, { studyService });',
    ].join('\n'),
  });
  await page.waitForFunction(() => 'studyService' in window);
  return page;
}

describe('tracking a study in the page', () => {
  it('polls a running study about every 5 s after its wait, and stops once it is complete', async () => {
    const page = await clientPage();
    const task = await taskOfFourBatches();
    await page.evaluate(
      async ([given, endpoint]) => {
        const tracking = window as unknown as TrackingWindow;
        tracking.seen = [];
        const app = {
          updateStudyMetadataAndOutcomes: (record: StudyRecord) => tracking.seen.push(record.status),
          updateStudyStatus: (_: string, status: string) => tracking.seen.push(status),
        };
        const store = { getState: () => ({ serviceEndpoint: endpoint }), dispatch: () => undefined };
        const studyService = new tracking.studyService.StudyService(
          app,
          store as unknown as ConstructorParameters<typeof tracking.studyService.StudyService>[1],
        );
        await studyService.runStudy(given, 'Tracking 001', 'Three Box Massing', (created) => {
          tracking.createdId = created.id;
        });
      },
      [task, service()] as const,
    );
    const taskId = await page.evaluate(() => (window as unknown as TrackingWindow).createdId);
    expect(taskId).toBeTruthy();

    await expect
      .poll(() => page.evaluate(() => (window as unknown as TrackingWindow).seen), { timeout: 20_000 })
      .toContain('complete');
    // Long enough for one more poll, were the loop still running.
    await page.waitForTimeout(6000);

    const seen = await page.evaluate(() => (window as unknown as TrackingWindow).seen);
    const requests = await resultsRequests(taskId!);
    // The wait's one attempt moves the study one batch on; each poll moves it one further.
    expect(seen).toEqual(['running', 'running', 'complete']);
    expect(requests).toHaveLength(batches);
    const polls = requests.slice(1).map((entry) => entry.time);
    const gaps = polls.slice(1).map((time, index) => time - polls[index]);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(4900);
      expect(gap).toBeLessThan(6500);
    }
    await page.close();
    // The other tests see the stand-in's stored studies only.
    await fetch(`${service()}/task/${taskId}`, { method: 'DELETE' });
  });
});
