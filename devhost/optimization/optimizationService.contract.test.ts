// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { runGraph } from '../../src/core/services/hostClient';
import type { GraphRunReply } from '../../src/core/services/hostRecords';
import type { OptimizationServiceClient } from '../../src/core/services/optimizationClient';
import type { GeometryScene, StudyRecord } from '../../src/core/services/optimizationRecords';
import { joinPath } from '../../src/core/services/windowsPath';
import { GraphTargetType, TaskStatus } from '../../src/core/store/enums';
import { configurePlayer, optimizationClient, refusal, taskDefinition } from '../contract/clientRequests';
import { problemsOf, studyRecord } from '../contract/clientRecords';
import { readGlb, readPng } from '../contract/formats';
import { readAllResults, readResults, readStudies } from '../contract/studyReplies';
import type { StudyReply } from '../contract/studyReplies';
import { startTestHost } from '../contract/testHost';
import type { TestHost } from '../contract/testHost';
import type { Workspace } from '../graph/workspace';
import type { FixtureSettings } from './taskDefinitions';

let host: TestHost;
let service: OptimizationServiceClient;

/** The workspace of a sample graph as the host returns it from the run before a study. */
async function workspace(name: string): Promise<Workspace> {
  // Runs the graph with no inputs given and asks for its contents, which come back as JSON text.
  // `configurePlayer` has to have run by then, which `beforeAll` sees to.
  const reply = await runGraph(name, {
    inputs: [],
    target: { path: joinPath(host.samplesDir, `${name}.vld`), type: GraphTargetType.Path },
    getContents: true,
  });
  return JSON.parse((reply.data as GraphRunReply).contents!);
}

const results = (taskId: string) => readResults(service, taskId);
const studies = () => readStudies(service);

/**
 * Builds a task from the sample graph, lets `change` alter it in place, posts it and checks the
 * new record. The study name is the same for repeated submissions of one graph, so tests tell
 * their studies apart by `record.id`. It expects 200, so refused tasks are posted without it.
 */
async function submit(
  name: string,
  settings: FixtureSettings,
  change?: (task: ReturnType<typeof taskDefinition>) => void,
) {
  const task = taskDefinition(await workspace(name), settings);
  change?.(task);
  const reply = await service.postRun({ task, studyName: `${name} 001`, studyTypeName: name });
  expect(reply.status).toBe(200);
  // The client reads only the id of the new study; the stand-in answers with its whole record.
  const record = JSON.parse(reply.text) as StudyRecord;
  expect(problemsOf(record, studyRecord)).toEqual([]);
  return { task, record };
}

/**
 * Collects the reply of each poll in order, up to and including the one that reports completion.
 * Polling is what drives the study, so the requests go one by one. The cap of 300 keeps a study
 * that does not finish from looping for ever; in that case the last reply is not a complete one.
 */
async function pollToEnd(id: string): Promise<StudyReply[]> {
  const seen: StudyReply[] = [];
  for (let poll = 0; poll < 300; poll += 1) {
    const record = await results(id);
    seen.push(record);
    if (record.status === TaskStatus.Completed) break;
  }
  return seen;
}

const allResults = (taskId: string) => readAllResults(service, taskId);

beforeAll(async () => {
  host = await startTestHost();
  configurePlayer(host);
  service = optimizationClient(host);
});
// The host is shared by the tests of this file, so submitted studies are cleared before each test,
// and the numbers and lists a test reads do not depend on those before it.
beforeEach(() => host.optimizationService.reset());
// If starting the host failed, `host` is still undefined here; the `?.` keeps a second error from
// covering the first.
afterAll(() => host?.close());

describe('stored studies', () => {
  it.each([
    ['Three Box Massing 001', 40, 1],
    ['Beam Sizing 001', 54, 0],
    ['Tower Stack 5000', 5000, 1],
  ])('lists %s, complete with %i designs and has_geometry %i', async (name, designs, geometry) => {
    const study = (await studies()).find((entry) => entry.study_name === name)!;
    expect(study).toMatchObject({ status: 'complete', has_geometry: geometry });
    // Checks that at least these fields are present and allows further ones, since
    // `arrayContaining` ignores extras.
    expect(Object.keys(study)).toEqual(
      expect.arrayContaining([
        'creation_datetime',
        'size',
        'solver_method_name',
        'solver_settings',
        'study_type_name',
        'task_solver',
      ]),
    );
    expect(Number.isNaN(Date.parse(study.creation_datetime as string))).toBe(false);
    const { hallOfFame } = await results(study.id);
    expect(hallOfFame.ids).toHaveLength(designs);
    expect(hallOfFame.solutions[0]).toHaveLength(hallOfFame.goals.length + hallOfFame.variables.length);
  });
});

describe('a submitted study', () => {
  it('advances one generation per poll until it is complete', async () => {
    const { record } = await submit('Tower Stack', {
      method: 'NSGA2',
      population: 8,
      generations: 4,
      seed: 3,
    });
    // The reply to the submission comes before a generation has been evaluated: generation 0, and
    // `has_geometry` null because it is not known yet. After the last poll below it is 1.
    expect(record).toMatchObject({
      status: 'queued',
      currentGeneration: 0,
      maxGeneration: 4,
      has_geometry: null,
    });
    expect(record).toMatchObject({
      study_name: 'Tower Stack 001',
      study_type_name: 'Tower Stack',
      task_solver: 'nsga2',
    });
    const seen = await pollToEnd(record.id);
    // The reply that reaches generation 4 of 4 is already 'complete'; there is no separate poll
    // that finishes the study. One more results request afterwards leaves it at 4.
    expect(seen.map((entry) => [entry.status, entry.currentGeneration])).toEqual([
      ['running', 1],
      ['running', 2],
      ['running', 3],
      ['complete', 4],
    ]);
    expect(seen[3].has_geometry).toBe(1);
    const after = await results(record.id);
    expect([after.status, after.currentGeneration]).toEqual(['complete', 4]);
  });

  it('keeps the task definition it was given', async () => {
    const { task, record } = await submit('Beam Sizing', { method: 'DOE Only', solutions: 5 });
    expect((await service.calyxa_controllers_task_def_get({ taskId: record.id })).body).toEqual(task);
  });

  it('pauses and resumes at a poll', async () => {
    // 60 designs in generations of 20 make three generations, so the study still has work left
    // when it is paused after the first poll and resumed.
    const taskId = (await submit('Beam Sizing', { method: 'DOE Only', solutions: 60 })).record.id;
    await results(taskId);
    const pausing = (await service.putPauseByTaskId({ taskId })).body;
    expect(problemsOf(pausing, studyRecord)).toEqual([]);
    expect((pausing as StudyRecord).status).toBe('pausing');
    // The first poll turns 'pausing' into 'paused' and the second shows that the study stays
    // there. Neither moves it past generation 1, and the first poll after resuming gives 2.
    const paused = [await results(taskId), await results(taskId)];
    expect(paused.map((entry) => [entry.status, entry.currentGeneration])).toEqual([
      ['paused', 1],
      ['paused', 1],
    ]);
    expect(((await service.putResumeByTaskId({ taskId })).body as StudyRecord).status).toBe('running');
    const resumed = await results(taskId);
    expect([resumed.status, resumed.currentGeneration]).toEqual(['running', 2]);
    await pollToEnd(taskId);
    // A finished study has nothing to pause, and the service answers with a conflict instead of
    // changing its status.
    expect((await refusal(service.putPauseByTaskId({ taskId }))).status).toBe(409);
  });

  it('is gone once deleted', async () => {
    const taskId = (await submit('Beam Sizing', { method: 'DOE Only', solutions: 5 })).record.id;
    expect((await service.deleteTaskByTaskId({ taskId })).status).toBe(200);
    expect((await refusal(service.getResultsByTaskId({ taskId }))).status).toBe(404);
    expect((await studies()).map((entry) => entry.id)).not.toContain(taskId);
    // A second delete is refused like any other request for an unknown id, so deletion does not
    // pass silently when repeated.
    expect((await refusal(service.deleteTaskByTaskId({ taskId }))).status).toBe(404);
  });
});

describe('generation methods', () => {
  // Polls the study to its end before it reads all results, because these cover just the
  // generations evaluated so far. The last poll's reply is returned as `record`, so its hall of
  // fame is the final one.
  const rows = async (name: string, settings: FixtureSettings, change?: Parameters<typeof submit>[2]) => {
    const { record } = await submit(name, settings, change);
    const seen = await pollToEnd(record.id);
    return { record: seen[seen.length - 1], all: await allResults(record.id) };
  };

  it('samples "DOE Only" at random with its seed: the same seed gives the same designs', async () => {
    const first = await rows('Beam Sizing', { method: 'DOE Only', solutions: 30, seed: 5 });
    const again = await rows('Beam Sizing', { method: 'DOE Only', solutions: 30, seed: 5 });
    const other = await rows('Beam Sizing', { method: 'DOE Only', solutions: 30, seed: 6 });
    // Rows are compared and not ids, since each submission is a study of its own.
    expect(first.record.hallOfFame.solutions).toEqual(again.record.hallOfFame.solutions);
    expect(first.record.hallOfFame.solutions).not.toEqual(other.record.hallOfFame.solutions);
    expect(first.all.isSolutionInHallOfFame.every(Boolean)).toBe(true);
    // A sampled study is evaluated in generations of 20, the last one taking the rest: 30 designs
    // give 20 in generation 1 and 10 in generation 2. There is no selection, so each design is in
    // the hall of fame.
    expect(first.all.generations).toEqual([...Array(20).fill(1), ...Array(10).fill(2)]);
  });

  it('spaces "CrossProduct" values evenly over each range', async () => {
    const { record } = await rows('Beam Sizing', { method: 'CrossProduct', steps: 3 });
    const { variables, solutions, goals } = record.hallOfFame;
    expect(variables).toEqual(['Span', 'Depth', 'Width', 'Steel']);
    // A Set keeps the order of first appearance, so the expectations below also check that values
    // come in ascending order. Three steps over Span's 4 to 20 are (20 - 4) / 2 = 8 apart, giving
    // 4, 12 and 20.
    const column = (name: string) => [
      ...new Set(solutions.map((row) => row[goals.length + variables.indexOf(name)])),
    ];
    expect(column('Span')).toEqual(['4', '12', '20']);
    expect(column('Depth')).toEqual(['200', '500', '800']);
    expect(column('Steel')).toEqual(['false', 'true']);
    // The boolean Steel contributes its two values whatever the number of steps, hence the factor
    // 2 and 54 designs in all.
    expect(solutions).toHaveLength(3 * 3 * 3 * 2);
  });

  it('varies "DOE Like This" a little around the current values, inside its narrowed ranges', async () => {
    const { record } = await rows(
      'Tower Stack',
      { method: 'DOE Like This', solutions: 40, seed: 2 },
      (task) => {
        // Changes the range in the evaluator's inputs, which is where the limits are held; the
        // task's `Variables` list holds just names.
        const inputs = (
          task.Problem as unknown as {
            Functions: Array<{
              Evaluator: {
                Args: { Inputs: Array<{ Name: string; Type: { Args?: Record<string, number> } }> };
              };
            }>;
          }
        ).Functions[0].Evaluator.Args.Inputs;
        // The client narrows each range to the value ± 20 % of it (Floors: 20 within 5 to 60).
        inputs.find((input) => input.Name === 'Floors')!.Type.Args = { Min: 9, Max: 31, Step: 1 };
      },
    );
    const { goals, variables, solutions } = record.hallOfFame;
    const floors = solutions.map((row) => Number(row[goals.length + variables.indexOf('Floors')]));
    // The limits follow from the width of the range: 60 - 5 = 55, 20 % of that is 11, and 20 - 11
    // = 9 and 20 + 11 = 31.
    expect(Math.min(...floors)).toBeGreaterThanOrEqual(9);
    expect(Math.max(...floors)).toBeLessThanOrEqual(31);
    const mean = floors.reduce((sum, value) => sum + value, 0) / floors.length;
    expect(Math.abs(mean - 20)).toBeLessThan(4);
    // 'DOE Like This' is a choice on the client's side: the stored task names the solver 'DOE
    // Only', so the service cannot tell the two apart by `Solver.Name`.
    expect((await service.calyxa_controllers_task_def_get({ taskId: record.id })).body).toMatchObject({
      Solver: { Name: 'DOE Only' },
    });
  });

  it('keeps the non-dominated designs of "NSGA2" in its hall of fame', async () => {
    const { record, all } = await rows(
      'Beam Sizing',
      { method: 'NSGA2', population: 12, generations: 5, seed: 9 },
      (task) => {
        // Both goals are set to 'Min' before the task is posted, so that the dominance test below
        // can use "smaller is better" for both columns. The order given here is also the order of
        // the first two cells of a row.
        const fn = (task.Problem as { Functions: Array<{ Goals: Array<{ Name: string; Type: string }> }> })
          .Functions[0];
        fn.Goals = [
          { Name: 'Weight', Type: 'Min' },
          { Name: 'Deflection', Type: 'Min' },
        ];
      },
    );
    expect(all.ids).toHaveLength(60);
    const values = all.solutions.map((row) => [Number(row[0]), Number(row[1])]);
    // A design is dominated if another is no worse in both goals and better in at least one. For
    // example, (9, 2) dominates (10, 2), while two designs with equal values do not dominate each
    // other, which is why repeats need a test of their own.
    const dominated = (i: number) =>
      values.some(
        (other, j) =>
          j !== i &&
          other[0] <= values[i][0] &&
          other[1] <= values[i][1] &&
          (other[0] < values[i][0] || other[1] < values[i][1]),
      );
    // A repeat of a design already in the hall of fame stays out of it.
    const inputs = all.solutions.map((row) => row.slice(2).join());
    // The key is the row without its two goal cells, that is, the input values. `indexOf` finds
    // the first design with that key, so the first occurrence counts as the original and later
    // ones as repeats.
    const repeat = (i: number) => inputs.indexOf(inputs[i]) < i;
    all.isSolutionInHallOfFame.forEach((inHall, i) => expect(inHall).toBe(!dominated(i) && !repeat(i)));
    // The hall of fame lists its designs in the order of evaluation, not by goal value.
    expect(record.hallOfFame.ids).toEqual(all.ids.filter((_, i) => all.isSolutionInHallOfFame[i]));
    expect(record.hallOfFame.goals).toEqual(['Weight', 'Deflection']);
  });

  it('maximises a "Max" goal and keeps designs that break a constraint out of the hall of fame', async () => {
    const { all } = await rows(
      'Tower Stack',
      { method: 'NSGA2', population: 10, generations: 3, seed: 4 },
      (task) => {
        const fn = (
          task.Problem as unknown as {
            Functions: Array<Record<string, unknown> & { Evaluator: { Args: Record<string, unknown> } }>;
          }
        ).Functions[0];
        fn.Goals = [{ Name: 'Gross area', Type: 'Max' }];
        // The limit is on 'Building height', an output that is not a goal here, so a constraint
        // does not have to refer to something being optimised.
        fn.Evaluator.Args.Constraints = [
          { Constraint: { Args: { Upper: 120 }, Name: 'Inequality' }, OutputName: 'Building height' },
        ];
      },
    );
    const best = all.ids.filter((_, i) => all.isSolutionInHallOfFame[i]);
    // With a single goal the design with the larger area dominates the rest, so the front shrinks
    // to one design.
    expect(best).toHaveLength(1);
    const feasible = all.solutions.filter((row) => Number(row[0]) > 0);
    const top = Math.max(...feasible.map((row) => Number(row[0])));
    expect(Number(all.solutions[all.ids.indexOf(best[0])][0])).toBe(top);
  });
});

describe('designs', () => {
  const fixture = async (name: string) =>
    results((await studies()).find((entry) => entry.study_name === name)!.id);

  it('draws a thumbnail of each design, different designs differently', async () => {
    const study = await fixture('Three Box Massing 001');
    const [a, b] = study.hallOfFame.ids;
    // Thumbnail requests do not move a study on, so these two can go out together.
    const pictures = await Promise.all(
      [a, b].map(async (resultId) => (await service.getThumbnailByResultId({ resultId })).body),
    );
    for (const picture of pictures)
      expect(readPng(Buffer.from(picture.thumbnail, 'base64'))).toEqual({ width: 160, height: 120 });
    expect(pictures[0].thumbnail).not.toBe(pictures[1].thumbnail);
    // The log holds requests of the whole optimisation service, so it is narrowed to the path of
    // this design. The client repeats the design's id in the `Prefer` header.
    const logged = host.control!.log('optimization').filter((entry) => entry.path === `/thumbnail/${a}`);
    expect(logged[0].headers).toMatchObject({ prefer: `example=${a}`, accept: 'application/json' });
  });

  it('gives the geometry of a design as GLB models, as high as its inputs say', async () => {
    const study = await fixture('Three Box Massing 001');
    const id = study.hallOfFame.ids[0];
    const scenes = (await service.getGeometryByResultId({ resultId: id })).body.Geometry as GeometryScene[];
    expect(scenes).toHaveLength(1);
    expect(scenes[0].id).toBe('Massing');
    const { json, binary } = readGlb(Buffer.from(scenes[0].geometryEntries[0], 'base64'));
    const accessors = json.accessors as Array<{ max?: number[] }>;
    // Variables follow the goals in a row, so the column is the number of goals plus the
    // variable's position. The cell is text and has to be converted before it is compared with the
    // model.
    const height = Number(
      study.hallOfFame.solutions[0][
        study.hallOfFame.goals.length + study.hallOfFame.variables.indexOf('Box 1 height')
      ],
    );
    expect(accessors[0].max![1]).toBeCloseTo(height);
    // The binary chunk has to be exactly as long as the model's JSON declares, so a cut-off or
    // over-long buffer fails here.
    expect(binary.length).toBe((json.buffers as Array<{ byteLength: number }>)[0].byteLength);
  });

  it('gives no geometry for a study without it', async () => {
    const study = await fixture('Beam Sizing 001');
    expect((await service.getGeometryByResultId({ resultId: study.hallOfFame.ids[0] })).body).toEqual({
      Geometry: [],
    });
  });

  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has set `service`. A design's id is its study's id with the
  // design number after it, hence the '-1' in the last two cases.
  it.each([
    ['results', () => service.getResultsByTaskId({ taskId: 'no-such-task' })],
    ['a task definition', () => service.calyxa_controllers_task_def_get({ taskId: 'no-such-task' })],
    ['all results', () => service.getAllOptimizeResultsByTaskId({ taskId: 'no-such-task' })],
    ['a thumbnail', () => service.getThumbnailByResultId({ resultId: 'no-such-task-1' })],
    ['geometry', () => service.getGeometryByResultId({ resultId: 'no-such-task-1' })],
  ])('answers 404 for %s of an unknown id', async (_, call) => {
    expect((await refusal(call())).status).toBe(404);
  });
});

describe('refused tasks', () => {
  type Task = ReturnType<typeof taskDefinition>;
  const fn = (task: Task) =>
    (task.Problem as unknown as { Functions: Array<Record<string, unknown>> }).Functions[0];

  // Each case starts from a valid task and breaks one part of it, so the refusal can come from
  // that part alone. `fields` names the part, which lets a caller point to it. What the change
  // functions return is ignored.
  it.each([
    ['no varying input', (task: Task) => (fn(task).Variables = []), ['Variables']],
    ['no goal', (task: Task) => (fn(task).Goals = []), ['Goals']],
    [
      'a goal the graph lacks',
      (task: Task) => (fn(task).Goals = [{ Name: 'Colour', Type: 'Min' }]),
      ['Goals'],
    ],
    [
      'an unknown method',
      (task: Task) => ((task.Solver as unknown as Record<string, unknown>).Name = 'Annealing'),
      ['Solver.Name'],
    ],
  ])('answers a task with %s with a 400 error record of code 0', async (_, change, fields) => {
    const task = taskDefinition(await workspace('Beam Sizing'), { method: 'DOE Only', solutions: 5 });
    change(task);
    const failure = await refusal(
      service.postRun({ task, studyName: 'Refused', studyTypeName: 'Beam Sizing' }),
    );
    expect(failure.status).toBe(400);
    expect(JSON.parse(failure.text!)).toMatchObject({ code: 0, fields, message: expect.any(String) });
  });

  it('refuses a cross product larger than it evaluates', async () => {
    // Three numeric inputs at 200 steps and the boolean Steel come to 200 × 200 × 200 × 2 =
    // 16,000,000 designs, far above the limit of 20,000. The refusal comes with the submission, so
    // no study has to be polled to find out.
    const task = taskDefinition(await workspace('Beam Sizing'), { method: 'CrossProduct', steps: 200 });
    const failure = await refusal(service.postRun({ task, studyName: 'Huge', studyTypeName: 'Beam Sizing' }));
    expect(failure.status).toBe(400);
    expect(JSON.parse(failure.text!)).toMatchObject({ code: 0, fields: ['CrossProduct'] });
  });

  it('reads the study name from the query with its blanks', async () => {
    const { record } = await submit('Beam Sizing', { method: 'DOE Only', solutions: 5 });
    const logged = host.control!.log('optimization').filter((entry) => entry.path === '/run');
    // The last '/run' entry is this test's, whatever earlier tests have logged. Blanks are sent as
    // %20, and the record has them back as blanks.
    expect(logged[logged.length - 1].query).toBe(
      '?study_name=Beam%20Sizing%20001&study_type_name=Beam%20Sizing',
    );
    expect(record.study_name).toBe('Beam Sizing 001');
  });
});

describe('cross-origin requests from the page', () => {
  it('allows the Prefer header in the preflight of the page origin', async () => {
    // `Prefer` is not a header a page may send across origins without asking, so a browser makes
    // this request first and drops the real one if the header is not allowed. Node's `fetch` does
    // no such check, so the test sends the preflight by hand with the page server's origin.
    const reply = await fetch(`${host.optimization.origin}/studies`, {
      method: 'OPTIONS',
      headers: {
        Origin: host.origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'accept,content-type,prefer',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(host.origin);
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Prefer/);
  });
});
