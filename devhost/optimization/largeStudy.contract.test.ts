// @vitest-environment node
// Large studies made on a test-control request, read through the project's own client.
import { describe, expect, it } from 'vitest';
import type { GeometryScene } from '../../src/core/services/optimizationRecords';
import { SolverId, TaskStatus } from '../../src/core/store/enums';
import { readGlb, readPng } from '../contract/formats';
import { optimizationUnderTest, readAllResults, readResults, readStudies } from '../contract/studyReplies';

const started = optimizationUnderTest();
const service = () => started.service;

/**
 * Posts to the control path on the page server's origin, not to the optimisation service. The body
 * is `unknown` so that the refusal cases can send sizes of the wrong type or none.
 */
const addStudy = (body: unknown) =>
  fetch(`${started.host.origin}/__devhost/studies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function added(designs: number): Promise<string> {
  const reply = await addStudy({ designs });
  expect(reply.status).toBe(200);
  const { id } = (await reply.json()) as { id: string };
  return id;
}

describe('a large study made on request', () => {
  it('serves 20,000 finished designs with geometry, three goals, four variables and two constants', async () => {
    const id = await added(20_000);
    // The second group is the number of the study since the last reset, the last group its size
    // padded to 12 digits. The value 0001 holds only if no other large study was made before it on
    // this service.
    expect(id).toBe('5eed0000-0001-4000-8000-000000020000');
    const listed = (await readStudies(service())).find((study) => study.id === id);
    expect(listed).toMatchObject({
      study_name: 'Courtyard Block 20000',
      study_type_name: 'Courtyard Block',
      status: TaskStatus.Completed,
      task_solver: SolverId.doeOnly,
      solver_method_name: 'DOE Only',
      has_geometry: 1,
    });

    const { hallOfFame } = await readResults(service(), id);
    expect(hallOfFame.ids).toHaveLength(20_000);
    expect(hallOfFame.goals).toEqual(['Floor area', 'Daylight', 'Height']);
    expect(hallOfFame.variables).toEqual(['Storeys', 'Wing depth', 'Block length', 'Courtyard']);
    expect(hallOfFame.constants).toEqual({ 'Floor height': 3.5, 'Roof garden': false });
    // 'Courtyard' is the last variable and variables follow the goals, so it is the last cell of
    // the row. A full row has 3 goals + 4 variables = 7 cells.
    expect(new Set(hallOfFame.solutions.map((row) => row.at(-1)))).toEqual(new Set(['true', 'false']));
    expect(hallOfFame.solutions.every((row) => row.length === 7 && !row.includes(''))).toBe(true);

    const all = await readAllResults(service(), id);
    expect(all.ids).toEqual(hallOfFame.ids);
    expect(all.solutions).toEqual(hallOfFame.solutions);
    expect(all.isSolutionInHallOfFame.every((flag) => flag === true)).toBe(true);

    const resultId = hallOfFame.ids[19_999];
    const { thumbnail } = (await service().getThumbnailByResultId({ resultId })).body;
    expect(readPng(Buffer.from(thumbnail, 'base64'))).toEqual({ width: 160, height: 120 });
    const scenes = (await service().getGeometryByResultId({ resultId })).body.Geometry as GeometryScene[];
    const { json } = readGlb(Buffer.from(scenes[0].geometryEntries[0], 'base64'));
    const height = Number(hallOfFame.solutions[19_999][hallOfFame.goals.indexOf('Height')]);
    // In glTF the second component of an accessor's `max` is the y coordinate, which points up, so
    // the largest one is the top of the model. Accessors without `max` count as 0. The result must
    // match the design's Height cell to within 0.005, which ties the drawn geometry to the row.
    const top = Math.max(
      ...(json.accessors as Array<{ max?: number[] }>).map((accessor) => accessor.max?.[1] ?? 0),
    );
    expect(top).toBeCloseTo(height);
  });

  it('adds a further study at each request, with the same rows', async () => {
    const first = await added(5000);
    const second = await added(5000);
    expect([first, second]).toEqual([
      '5eed0000-0001-4000-8000-000000005000',
      '5eed0000-0002-4000-8000-000000005000',
    ]);
    const studies = await readStudies(service());
    expect(
      studies.filter((study) => study.id === first || study.id === second).map((s) => s.study_name),
    ).toEqual(['Courtyard Block 5000', 'Courtyard Block 5000 (2)']);
    const [a, b] = [await readResults(service(), first), await readResults(service(), second)];
    // Both studies use the default seed, so the rows agree, while the ids differ because each is
    // made of the study's id and the design's number.
    expect(b.hallOfFame.solutions).toEqual(a.hallOfFame.solutions);
    expect(b.hallOfFame.ids[0]).toBe(`${second}-1`);
    // The generator is seeded: a fresh service makes the same rows again.
    started.host.optimizationService.reset();
    // The reset also sets the numbering back, so this study gets number 1 again and with it the id
    // of the first.
    const again = await added(5000);
    expect(again).toBe(first);
    expect((await readResults(service(), again)).hallOfFame.solutions).toEqual(a.hallOfFame.solutions);
  });

  // 0 and 20,001 lie just outside the accepted range of 1 to 20,000. The text '20' is refused
  // although it reads as a number, because the size is not converted, and a missing size is
  // refused in the same way.
  it.each([
    ['no designs', { designs: 0 }],
    ['more than a study evaluates', { designs: 20_001 }],
    ['a fraction', { designs: 2.5 }],
    ['a text', { designs: '20' }],
    ['no number', {}],
  ])('refuses %s with 400 and adds nothing', async (_, body) => {
    // Taken before the request, so the check does not depend on how many studies are stored.
    const before = (await readStudies(service())).length;
    const reply = await addStudy(body);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toMatch(/designs/);
    expect(await readStudies(service())).toHaveLength(before);
  });
});
