/*
 * Checks which export scopes can be chosen and what data each one gives, using one small study.
 * The summary holds four designs, and the full results hold those four with two discarded ones
 * among them. `prepare` runs a scope over both fixtures and can hand in a filter, while
 * `noResults` takes the loader's place where the results must not be fetched. The fixtures are
 * shared by the tests and frozen, so no test can change what the next one reads.
 */
import { describe, expect, it } from 'vitest';
import type { AllOptimizeResults } from '../../core/services/optimizationRecords';
import { OutcomesExportScope, SolverName } from '../../core/store/enums';
import type { StudySummary } from '../../core/store/studySummary';
import {
  exportCreationTime,
  exportScopes,
  isScopeEnabled,
  prepareOutcomesExport,
} from './exportOutcomesData';

const { OutcomesInHallOfFame, OutcomesInsideFilters, AllGeneratedOptimizationOutcomes } = OutcomesExportScope;

/** Frozen through and through: an export that wrote into it would throw. */
function deepFrozen<T>(value: T): T {
  // `typeof null` is also 'object', hence the first check. Children are frozen before their
  // parent, and an array's items count as its values, so each row of `solutions` is frozen too.
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
}

const summary: StudySummary = deepFrozen({
  constants: { Height: 3 },
  creationDatetime: '2021-03-01T10:00:00.123456',
  generations: 10,
  goals: ['Cost'],
  ids: ['d1', 'd2', 'd3', 'd4'],
  population: 20,
  seed: 1,
  solutions: [
    ['10', '1'],
    ['20', '2'],
    ['30', '3'],
    ['40', '4'],
  ],
  solverType: SolverName.NSGA2,
  studyName: 'Tower 001',
  studyTypeName: 'Tower',
  taskSolver: 'nsga2',
  variables: ['Width'],
});

/**
 * The four lists run in parallel: x1 and x2, at positions 1 and 3, are the ids the summary lacks
 * and carry false in `isSolutionInHallOfFame`.
 */
const allResults: AllOptimizeResults = deepFrozen({
  ids: ['d1', 'x1', 'd2', 'x2', 'd3', 'd4'],
  solutions: [
    ['10', '1'],
    ['15', '9'],
    ['20', '2'],
    ['25', '8'],
    ['30', '3'],
    ['40', '4'],
  ],
  isSolutionInHallOfFame: [true, false, true, false, true, true],
  generations: [0, 0, 1, 1, 2, 2],
});

/**
 * Its rejection would pass through the `await` in `prepareOutcomesExport` and fail the test, so a
 * scope that resolves with it never asked for the results.
 */
const noResults = () => Promise.reject(new Error('not asked for'));
const prepare = (scope: OutcomesExportScope, filter: string[] | null = null) =>
  prepareOutcomesExport(scope, summary, filter, () => Promise.resolve(allResults));

describe('the export scopes', () => {
  const nsga2 = SolverName.NSGA2;
  const doe = SolverName.DOEOnly;
  const cross = SolverName.CrossProduct;
  // [method, filter, enabled for the three scopes in order]
  it.each([
    [nsga2, null, [true, false, true]],
    [nsga2, [], [true, true, true]],
    [nsga2, ['d1'], [true, true, true]],
    [doe, null, [true, false, false]],
    [doe, [], [true, true, false]],
    [doe, ['d1'], [true, true, false]],
    [cross, null, [true, false, false]],
    [cross, ['d2', 'd3'], [true, true, false]],
  ] as const)('%s with the filter %j: %j', (method, filter, enabled) => {
    // The three booleans match by position because `exportScopes` is mapped in its own order. An
    // empty filter still enables the second scope, since only null counts as no filter.
    expect(exportScopes.map((scope) => isScopeEnabled(scope, filter, method))).toEqual(enabled);
  });

  it('offers the scopes in their order', () => {
    expect(exportScopes).toEqual([
      OutcomesInHallOfFame,
      OutcomesInsideFilters,
      AllGeneratedOptimizationOutcomes,
    ]);
  });
});

describe('the creation time', () => {
  // Only a dot and digits at the very end are cut: a Z or an offset after the fraction keeps the
  // text whole, and so does a final dot without digits.
  it.each([
    ['2021-03-01T10:00:00.123456', '2021-03-01T10:00:00'],
    ['2021-03-01T10:00:00.5', '2021-03-01T10:00:00'],
    ['2021-03-01T10:00:00.123456Z', '2021-03-01T10:00:00.123456Z'],
    ['2021-03-01T10:00:00.123+01:00', '2021-03-01T10:00:00.123+01:00'],
    ['2021-03-01T10:00:00', '2021-03-01T10:00:00'],
    ['2021-03-01T10:00:00.', '2021-03-01T10:00:00.'],
    ['unknown', 'unknown'],
  ])('%s gives %s', (stored, exported) => {
    expect(exportCreationTime(stored)).toBe(exported);
  });

  it('is shortened for the first two scopes and kept for the third', async () => {
    // The filter is needed for the second scope, which would give undefined with null and so no
    // time to compare.
    const times = await Promise.all(
      exportScopes.map(async (scope) => (await prepare(scope, ['d1']))?.data.creationDatetime),
    );
    expect(times).toEqual(['2021-03-01T10:00:00', '2021-03-01T10:00:00', '2021-03-01T10:00:00.123456']);
  });

  it('stays absent when the study has none', async () => {
    const { creationDatetime: _time, ...withoutTime } = summary;
    const prepared = await prepareOutcomesExport(OutcomesInHallOfFame, withoutTime, null, noResults);
    expect(prepared?.data).not.toHaveProperty('creationDatetime');
  });
});

describe('the export data', () => {
  it('of all generated outcomes is the summary with the shortened time', async () => {
    expect(await prepare(OutcomesInHallOfFame)).toEqual({
      data: { ...summary, creationDatetime: '2021-03-01T10:00:00' },
      includesDiscardedOutcomes: false,
    });
  });

  it('of the filtered outcomes holds their ids and rows in the summary order', async () => {
    // x9 is not among the summary's ids and is passed over. The walk goes through the summary's
    // ids, so d2 comes before d4 although the filter names d4 first.
    const prepared = await prepare(OutcomesInsideFilters, ['d4', 'x9', 'd2']);
    expect(prepared?.includesDiscardedOutcomes).toBe(false);
    expect(prepared?.data.ids).toEqual(['d2', 'd4']);
    expect(prepared?.data.solutions).toEqual([
      ['20', '2'],
      ['40', '4'],
    ]);
    expect(prepared?.data.goals).toEqual(['Cost']);
  });

  it('of an empty filter holds no designs', async () => {
    const prepared = await prepare(OutcomesInsideFilters, []);
    expect(prepared?.data.ids).toEqual([]);
    expect(prepared?.data.solutions).toEqual([]);
  });

  it('of the filtered outcomes is none once the filter has been cleared', async () => {
    expect(await prepare(OutcomesInsideFilters, null)).toBeUndefined();
  });

  it('of all generated and discarded outcomes holds every evaluated design with two lists more', async () => {
    expect(await prepare(AllGeneratedOptimizationOutcomes)).toEqual({
      data: {
        ...summary,
        ids: allResults.ids,
        solutions: allResults.solutions,
        isSolutionInHallOfFame: allResults.isSolutionInHallOfFame,
        generationPerOutcome: allResults.generations,
      },
      includesDiscardedOutcomes: true,
    });
  });

  it('of all outcomes is none when the results cannot be had', async () => {
    const prepared = await prepareOutcomesExport(AllGeneratedOptimizationOutcomes, summary, null, () =>
      Promise.resolve(undefined),
    );
    expect(prepared).toBeUndefined();
  });

  it('after all generated and discarded outcomes, all generated ones carry no extra members', async () => {
    // The third scope runs first: had it added its two lists to the shared summary, the second
    // export would carry them along.
    await prepare(AllGeneratedOptimizationOutcomes);
    const second = await prepare(OutcomesInHallOfFame);
    expect(second?.data).not.toHaveProperty('isSolutionInHallOfFame');
    expect(second?.data).not.toHaveProperty('generationPerOutcome');
    expect(second?.data.ids).toEqual(['d1', 'd2', 'd3', 'd4']);
  });

  it('asks for the study results only for the third scope', async () => {
    // Both scopes get a filter, so each has something to export and must resolve without touching
    // the rejecting loader.
    await expect(
      prepareOutcomesExport(OutcomesInHallOfFame, summary, ['d1'], noResults),
    ).resolves.toBeDefined();
    await expect(
      prepareOutcomesExport(OutcomesInsideFilters, summary, ['d1'], noResults),
    ).resolves.toBeDefined();
  });
});
