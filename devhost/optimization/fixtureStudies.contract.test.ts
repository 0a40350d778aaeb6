// @vitest-environment node
// The stored studies the explore screens are tried with, read through the project's own client as
// those screens read them.
import { describe, expect, it } from 'vitest';
import type { GeometryScene, StudyRecord, TaskDefinition } from '../../src/core/services/optimizationRecords';
import { SolverId, TaskStatus } from '../../src/core/store/enums';
import { refusal } from '../contract/clientRequests';
import { readGlb, readPng } from '../contract/formats';
import { courtyardDesignIds, storedStudyIds } from '../contract/storedStudies';
import { optimizationUnderTest, readAllResults, readResults, readStudies } from '../contract/studyReplies';

const started = optimizationUnderTest();
/**
 * The service is read from `started` at call time, not when the module loads, so a test works with
 * whatever `started` holds while it runs. The pause test relies on fresh state as well: it expects
 * generation 3 although the test before it leaves the study at 5.
 */
const service = () => started.service;
const results = (taskId: string) => readResults(service(), taskId);
const allResults = (taskId: string) => readAllResults(service(), taskId);

/**
 * Reads the record from the study list, which leaves a running study at its generation, whereas a
 * results request moves it on. The `!` hides a missing id from the type checker; such an id shows
 * up as undefined in the caller's assertion.
 */
const listed = async (id: string): Promise<StudyRecord> =>
  (await readStudies(service())).find((study) => study.id === id)!;

/**
 * Returns a reader that gives one column of the hall of fame by name. A row holds the goal cells
 * first and the variable cells after them, so with two goals and 'Courtyard' as the fourth
 * variable the cell is at 2 + 3 = 5. The name must be one of the reply's goals or variables.
 */
const column = (reply: { hallOfFame: { goals: string[]; variables: string[]; solutions: string[][] } }) => {
  const { goals, variables, solutions } = reply.hallOfFame;
  return (name: string) => {
    const at = goals.includes(name) ? goals.indexOf(name) : goals.length + variables.indexOf(name);
    return solutions.map((row) => row[at]);
  };
};

describe('the stored studies for the explore screens', () => {
  // The last two columns are `has_geometry` and the number of designs evaluated so far.
  // `has_geometry` has three states, 1, 0 and null, hence `%s` in the title. The running study has
  // 36 designs because it stands at generation 3 with 12 designs in each.
  it.each([
    [storedStudyIds.courtyardBlock, 'Courtyard Block 001', SolverId.nsga2, TaskStatus.Completed, 1, 300],
    [storedStudyIds.facadePattern, 'Facade Pattern 001', SolverId.doeOnly, TaskStatus.Completed, 0, 30],
    [
      storedStudyIds.beamSizingUnknownGeometry,
      'Beam Sizing 002',
      SolverId.doeOnly,
      TaskStatus.Completed,
      null,
      25,
    ],
    [storedStudyIds.towerStackRunning, 'Tower Stack 001', SolverId.nsga2, TaskStatus.Running, 1, 36],
    [
      storedStudyIds.facadePatternUnknownDate,
      'Facade Pattern 002',
      SolverId.CrossProduct,
      TaskStatus.Completed,
      0,
      27,
    ],
  ])(
    'lists %s as %s, %s, %s, has_geometry %s, with %i designs',
    async (id, name, solver, status, geometry, designs) => {
      expect(await listed(id)).toMatchObject({
        study_name: name,
        task_solver: solver,
        status,
        has_geometry: geometry,
      });
      // Counts through the all-results reply because that request does not advance a running
      // study. A results request here would take the Tower Stack study to generation 4 and its
      // count to 48.
      expect((await allResults(id)).ids).toHaveLength(designs);
    },
  );
});

describe('the NSGA2 study with geometry', () => {
  const id = storedStudyIds.courtyardBlock;

  it('keeps about 40 designs in its hall of fame of the 300 it evaluated, as its all results say', async () => {
    const reply = await results(id);
    expect([reply.currentGeneration, reply.maxGeneration]).toEqual([15, 15]);
    const { hallOfFame } = reply;
    expect(hallOfFame.ids).toHaveLength(40);
    expect(new Set(hallOfFame.ids).size).toBe(40);
    expect(hallOfFame.goals).toEqual(['Floor area', 'Daylight']);

    const all = await allResults(id);
    expect(all.ids).toHaveLength(300);
    expect(all.isSolutionInHallOfFame).toHaveLength(300);
    // Designs are listed in the order of evaluation, 20 to a generation, counted from 1: indexes 0
    // to 19 give 1, index 20 gives 2 and index 299 gives 15.
    expect(all.generations).toEqual(Array.from({ length: 300 }, (_, i) => Math.floor(i / 20) + 1));
    // `ids` and `isSolutionInHallOfFame` are parallel arrays, so the flag at an index belongs to
    // the id there. Comparing the flagged ids with the hall of fame as lists checks their order
    // too.
    const best = all.ids.flatMap((design, i) => (all.isSolutionInHallOfFame[i] === true ? [design] : []));
    expect(best).toEqual(hallOfFame.ids);
    expect(hallOfFame.solutions).toEqual(
      hallOfFame.ids.map((design) => all.solutions[all.ids.indexOf(design)]),
    );
  });

  it('has a boolean variable with both values, and a numeric and a boolean constant', async () => {
    const reply = await results(id);
    expect(reply.hallOfFame.variables).toEqual(['Storeys', 'Wing depth', 'Block length', 'Courtyard']);
    // Cells of a solution row are text, so a boolean variable reads 'true' or 'false', while the
    // constants of the reply keep their JSON types, 3.2 and true.
    expect(new Set(column(reply)('Courtyard'))).toEqual(new Set(['true', 'false']));
    expect(reply.hallOfFame.constants).toEqual({ 'Floor height': 3.2, 'Roof garden': true });

    // The task holds them as the client sends them: constants apart, their values in the graph.
    const task = (await service().calyxa_controllers_task_def_get({ taskId: id }))
      .body as unknown as TaskDefinition;
    const [fn] = task.Problem.Functions;
    expect(fn.Constants).toEqual([
      { Name: 'Floor height', Value: 3.2 },
      { Name: 'Roof garden', Value: true },
    ]);
    expect(fn.Goals).toEqual([
      { Name: 'Floor area', Type: 'Max' },
      { Name: 'Daylight', Type: 'Max' },
    ]);
    expect(fn.Variables).toEqual(reply.hallOfFame.variables);
    // Turns the graph's inputs into a map from name to value. The graph holds values as text, so
    // the same constant is the number 3.2 in `Constants` and '3.2' here.
    const values = Object.fromEntries(
      fn.Evaluator.Args.Graph.Inputs.map((input) => [input.Name, input.Value]),
    );
    expect(values).toMatchObject({ 'Floor height': '3.2', 'Roof garden': 'true' });
    expect(task.Solver).toMatchObject({
      Name: 'NSGA2',
      Args: { Params: { Generations: 15, Population: 20 } },
    });
  });

  it('has one empty goal value, in both replies', async () => {
    const reply = await results(id);
    // Collects a pair of design id and column index for each empty cell. The single expected pair
    // has column 1, which is Daylight, the second goal. The value is removed after the run, so the
    // design still has its place in the hall of fame.
    const empty = reply.hallOfFame.solutions.flatMap((row, i) =>
      row.flatMap((cell, j) => (cell === '' ? [[reply.hallOfFame.ids[i], j]] : [])),
    );
    expect(empty).toEqual([[courtyardDesignIds.emptyDaylight, 1]]);
    const all = await allResults(id);
    expect(all.solutions[all.ids.indexOf(courtyardDesignIds.emptyDaylight)][1]).toBe('');
    // Counts over all 300 rows, so a design outside the hall of fame with an empty cell would fail
    // here too.
    expect(all.solutions.flat().filter((cell) => cell === '')).toHaveLength(1);
  });

  it('answers 404 to each request for one thumbnail, without retries, while its neighbours answer', async () => {
    const { ids } = (await results(id)).hallOfFame;
    const at = ids.indexOf(courtyardDesignIds.noThumbnail);
    // Above 0 means both that the design is in the hall of fame, since a missing id gives -1, and
    // that it has a neighbour before it for the loop below.
    expect(at).toBeGreaterThan(0);
    // Emptied so that the entries counted below come from the two calls of this test. Two calls
    // and exactly two logged 404s show that the client sent one request per call and did not try
    // again.
    started.host.control!.clearLog();
    for (let attempt = 0; attempt < 2; attempt += 1)
      expect((await refusal(service().getThumbnailByResultId({ resultId: ids[at] }))).status).toBe(404);
    const asked = started.host
      .control!.log('optimization')
      .filter((entry) => entry.path === `/thumbnail/${ids[at]}`);
    expect(asked.map((entry) => entry.status)).toEqual([404, 404]);

    for (const neighbour of [ids[at - 1], ids[at + 1]]) {
      const picture = (await service().getThumbnailByResultId({ resultId: neighbour })).body.thumbnail;
      expect(readPng(Buffer.from(picture, 'base64'))).toEqual({ width: 160, height: 120 });
    }
    // The missing thumbnail affects the picture alone: the same design still answers with its
    // scene and a readable model.
    const scenes = (await service().getGeometryByResultId({ resultId: ids[at] })).body
      .Geometry as GeometryScene[];
    expect(scenes.map((scene) => scene.id)).toEqual(['Massing']);
    expect(readGlb(Buffer.from(scenes[0].geometryEntries[0], 'base64')).json.meshes).toHaveLength(5);
  });
});

describe('studies without geometry', () => {
  it('lists a "DOE Only" study without geometry, whose designs have no scenes', async () => {
    const id = storedStudyIds.facadePattern;
    const reply = await results(id);
    expect(reply.has_geometry).toBe(0);
    expect(reply.hallOfFame.goals).toEqual(['Glazed area']);
    const resultId = reply.hallOfFame.ids[0];
    // A design without geometry is a normal answer with an empty list, not a refusal, so a caller
    // has to handle zero scenes.
    expect((await service().getGeometryByResultId({ resultId })).body).toEqual({ Geometry: [] });
  });

  it('lists a complete study of 25 designs whose has_geometry is null', async () => {
    const id = storedStudyIds.beamSizingUnknownGeometry;
    const reply = await results(id);
    // The fixture's null overrides what the graph would report, so a finished study can still
    // leave it unknown whether there is geometry.
    expect(reply.has_geometry).toBeNull();
    expect(reply.hallOfFame.ids).toHaveLength(25);
    expect(reply.hallOfFame.goals).toEqual(['Weight', 'Deflection']);
  });
});

describe('the running study', () => {
  const taskId = storedStudyIds.towerStackRunning;
  const progress = (record: StudyRecord) => [record.status, record.currentGeneration, record.maxGeneration];

  it('is listed running at generation 3 of 10, and moves one generation on per results request', async () => {
    expect(progress(await listed(taskId))).toEqual(['running', 3, 10]);
    // The two requests are awaited one after the other inside the array literal. Each one moves
    // the study on, so sending them together would leave the order of generations 4 and 5 open.
    const polls = [await results(taskId), await results(taskId)];
    expect(polls.map(progress)).toEqual([
      ['running', 4, 10],
      ['running', 5, 10],
    ]);
    expect(polls[1].hallOfFame.ids.length).toBeGreaterThan(0);
    expect((await allResults(taskId)).ids).toHaveLength(5 * 12);
    // The list itself does not move it on.
    expect(progress(await listed(taskId))).toEqual(['running', 5, 10]);
  });

  it('pauses at the next results request and goes on once resumed, to its end', async () => {
    // The request itself only marks the study as 'pausing'. The next results request turns that
    // into 'paused' without evaluating a generation, so both polls below still report 3.
    expect(((await service().putPauseByTaskId({ taskId })).body as StudyRecord).status).toBe('pausing');
    const paused = [await results(taskId), await results(taskId)];
    expect(paused.map(progress)).toEqual([
      ['paused', 3, 10],
      ['paused', 3, 10],
    ]);
    expect(((await service().putResumeByTaskId({ taskId })).body as StudyRecord).status).toBe('running');
    const resumed: StudyRecord[] = [];
    // Seven polls take the study from generation 3 to 10, its maximum, and the last of them
    // already reports it complete.
    for (let poll = 0; poll < 7; poll += 1) resumed.push(await results(taskId));
    expect(resumed.map((record) => record.currentGeneration)).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(resumed.at(-1)!.status).toBe(TaskStatus.Completed);
  });

  it('is back at generation 3 after a reset', async () => {
    // Moves the study to generation 4 first, so that the reset has something to undo.
    await results(taskId);
    started.host.optimizationService.reset();
    expect(progress(await listed(taskId))).toEqual(['running', 3, 10]);
  });
});

describe('creation dates', () => {
  it('reports one study with a creation date that does not read as a date', async () => {
    const studies = await readStudies(service());
    // `Date.parse` gives NaN for text it cannot read, so the filter finds unreadable dates without
    // knowing their wording. The list of one also proves that the other stored studies have
    // readable dates.
    const unreadable = studies.filter((study) => Number.isNaN(Date.parse(study.creation_datetime!)));
    expect(unreadable.map((study) => [study.id, study.creation_datetime])).toEqual([
      [storedStudyIds.facadePatternUnknownDate, 'unknown'],
    ]);
    expect((await results(storedStudyIds.facadePatternUnknownDate)).creation_datetime).toBe('unknown');
  });
});
