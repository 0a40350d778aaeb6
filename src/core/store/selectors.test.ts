/*
 * Exercises the store's selectors on small hand-made states and checks both what they give and
 * whether they give the same object again. Small builders lay a study, a task definition or solver
 * settings over the initial state, and the cases then read that state through one or more
 * selectors. The results chain runs from the stored hall of fame through the filter to the sort,
 * so most cases there differ only in the filter list or the sort options. Identity checks with
 * toBe matter as much as values, because a selector that returned an equal copy would make its
 * readers recompute. The selectors are shared by the whole module and remember earlier calls, so
 * recomputation counts on them are compared as before and after, not as absolute numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GraphDependency, Workspace } from '../services/hostRecords';
import type { HallOfFame, StudyRecord } from '../services/optimizationRecords';
import type { DefinePanelInput, DefinePanelOutput } from '../services/studySettingsRecords';
import { deepFreeze } from '../testing/testSupport';
import type { SolverName } from './enums';
import { DependencyState, DependencyType } from './enums';
import {
  getAllStudyNames,
  getConstrainedOutputs,
  getConstraintsLargerValues,
  getConstraintsSmallerValues,
  getCurrentWorkspace,
  getDesignCameraState,
  getDesignThumbnail,
  getFilteredOutcomes,
  getGoalOutputs,
  getHallOfFame,
  getInputOutputNames,
  getInputsParticipate,
  getInputsVariationValues,
  getOutputsGoalParticipate,
  getOutputsGoals,
  getSelectedDesignInputValues,
  getSelectedStudyMetadata,
  getSolverSetting,
  getSortAscending,
  getSortColumnIndex,
  getSortedResults,
  getStudyTypeNames,
  getVariableAndConstantInputs,
  hasDependencyProblems,
  makeKeySelector,
  toSortableNumber,
} from './selectors';
import { initialStoreState } from './state';
import { getStudySummary } from './studySummary';
import { sortedHallOfFame } from './designSort';
import type { SortingOptions, StoreState } from './state';

// The workspace cases replace console.error with a silent spy. Without restoring it, calls from
// one case could still be counted in the next, which expects exactly one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Changes replace whole top-level members and are not merged deeper: passing outcomes swaps out
 * the entire outcomes map.
 */
function state(changes: Partial<StoreState> = {}): StoreState {
  return deepFreeze({ ...initialStoreState, ...changes });
}

/** A study whose hall of fame has one goal column and one variable column. */
function studyWith(hallOfFame: Partial<HallOfFame>, changes: Partial<StoreState> = {}): StoreState {
  // Both spreads come last so that a caller can override the defaults. Changes such as { outcomes:
  // {} } leave s1 selected but without results, and a hall-of-fame member passed as undefined
  // wipes out its default. The cast is needed because solutions and ids are absent unless the
  // caller gives them.
  return state({
    selectedRunId: 's1',
    outcomes: {
      s1: {
        studyId: 's1',
        hallOfFame: { goals: ['Area'], variables: ['Width'], ...hallOfFame } as HallOfFame,
      },
    },
    ...changes,
  });
}

/**
 * Ids and rows run in parallel. designs(['a', 'b']) gives ids d0 and d1 with rows ['a', '0'] and
 * ['b', '1'], so the second cell still tells a row's original position after sorting.
 */
function designs(cells: string[]): Partial<HallOfFame> {
  return {
    ids: cells.map((_, index) => `d${index}`),
    solutions: cells.map((cell, index) => [cell, String(index)]),
  };
}

/**
 * Reads the goal cell of each row, or undefined when there is no hall of fame, so a missing result
 * fails the comparison instead of throwing.
 */
const column = (hallOfFame: HallOfFame | null) => hallOfFame?.solutions.map((row) => row[0]);

describe('the selected study’s designs', () => {
  it('gives nothing, column 0 and ascending when no study is selected', () => {
    // Results for s1 are present but nothing selects them, so the nulls below come from the
    // missing selection and not from an empty outcomes map.
    const empty = state({
      outcomes: { s1: { studyId: 's1', hallOfFame: { goals: [], variables: [], solutions: [], ids: [] } } },
    });
    expect(getHallOfFame(empty)).toBeNull();
    expect(getFilteredOutcomes(empty)).toBeNull();
    expect(getSortedResults(empty)).toBeNull();
    expect(getSortColumnIndex(empty)).toBe(0);
    expect(getSortAscending(empty)).toBe(true);
    expect(getInputOutputNames(empty)).toBeNull();
  });

  it.each(['solutions', 'goals', 'variables'] as const)(
    'takes a hall of fame without %s for none',
    (member) => {
      // The undefined member is spread after designs, and studyWith spreads both over its own
      // defaults, so it wins whether the member came from here or from there.
      const study = studyWith({ ...designs(['1']), [member]: undefined });
      expect(getHallOfFame(study)).toBeNull();
      expect(getSortedResults(study)).toBeNull();
    },
  );

  it('gives the stored hall of fame itself', () => {
    const study = studyWith(designs(['1', '2']));
    // A copy with equal content would fail here. Selectors built on this one compare their inputs
    // by identity and would recompute on each new copy.
    expect(getHallOfFame(study)).toBe(study.outcomes.s1.hallOfFame);
  });

  it('names the goals, then the variables', () => {
    // The order has to match the cells of a solution row, where the goals come first. A column
    // index therefore points at the same place in the names and in the rows.
    expect(getInputOutputNames(studyWith({ goals: ['Area', 'Cost'], variables: ['Width'] }))).toEqual([
      'Area',
      'Cost',
      'Width',
    ]);
  });
});

describe('the filter', () => {
  const five = designs(['a', 'b', 'c', 'd', 'e']);

  // An empty list and null are opposites: the empty list keeps no design, while null means there
  // is no filter and keeps all five. Switching the filter off also keeps all five, even with a
  // list present. The listed order d3, d1 is ignored in favour of the hall-of-fame order d1, d3.
  it.each<[string, Partial<StoreState>, string[]]>([
    ['two of five, in hall-of-fame order', { filteredDesignGuids: ['d3', 'd1'] }, ['d1', 'd3']],
    ['an empty list', { filteredDesignGuids: [] }, []],
    [
      'the filter switched off',
      { filteredDesignGuids: ['d3', 'd1'], isFilterOn: false },
      ['d0', 'd1', 'd2', 'd3', 'd4'],
    ],
    ['no filter list', { filteredDesignGuids: null }, ['d0', 'd1', 'd2', 'd3', 'd4']],
  ])('keeps the designs of %s', (_, changes, ids) => {
    const filtered = getFilteredOutcomes(studyWith(five, changes));
    expect(filtered?.ids).toEqual(ids);
    // Turns an id back into its original cell, for example d3 into index 3 and then 'd', to show
    // that the rows were filtered together with their ids.
    expect(filtered?.solutions.map((row) => row[0])).toEqual(ids.map((id) => 'abcde'[Number(id.slice(1))]));
  });

  it('gives the hall of fame itself when not filtering, and constants {} when filtering one without', () => {
    const study = studyWith(five, { filteredDesignGuids: null });
    expect(getFilteredOutcomes(study)).toBe(study.outcomes.s1.hallOfFame);
    expect(getFilteredOutcomes(studyWith(five, { filteredDesignGuids: ['d0'] }))?.constants).toEqual({});
  });
});

describe('sorting', () => {
  // Without options the map has no entry for s1, which leaves the sort on its defaults of column
  // 0, ascending.
  const sorted = (cells: string[], options?: Partial<SortingOptions>) =>
    getSortedResults(
      studyWith(designs(cells), options ? { studyIdToSortingOptionsMap: { s1: options } } : {}),
    );

  // Cells are compared as numbers, so '9' comes before '10', and '3e1' counts as 30 and follows '
  // 12 m'. Cells with no number go last when ascending and first when descending, but keep their
  // own relative order both ways: 'x', '', 'y' is never turned round.
  it.each<[string, string[], boolean, string[]]>([
    ['numbers and a text, ascending', ['10', '9', 'abc', '2.5'], true, ['2.5', '9', '10', 'abc']],
    ['numbers and a text, descending', ['10', '9', 'abc', '2.5'], false, ['abc', '10', '9', '2.5']],
    ['booleans as 1 and 0', ['True', '0.5', 'false'], true, ['false', '0.5', 'True']],
    ['numbers at the start of a text', [' 12 m', '3e1', '7'], true, ['7', ' 12 m', '3e1']],
    ['texts without a number in place, ascending', ['x', '2', '', 'y', '1'], true, ['1', '2', 'x', '', 'y']],
    [
      'texts without a number in place, descending',
      ['x', '2', '', 'y', '1'],
      false,
      ['x', '', 'y', '2', '1'],
    ],
  ])('orders %s', (_, cells, ascending, expected) => {
    expect(column(sorted(cells, { sortBy: 0, ascending }))).toEqual(expected);
  });

  it.each([true, false])('keeps rows with equal keys in their order (ascending %s)', (ascending) => {
    const result = sorted(['2', '1', '2', '1'], { ascending });
    // Descending can't be made by reversing the ascending result. Reversing d1, d3, d0, d2 would
    // give d2, d0, d3, d1, whereas rows with equal keys must stay in stored order: d0, d2, then
    // d1, d3.
    expect(result?.ids).toEqual(ascending ? ['d1', 'd3', 'd0', 'd2'] : ['d0', 'd2', 'd1', 'd3']);
  });

  it('moves each id with its row and sorts by the chosen column', () => {
    // Column 0 is already ascending, so a sort that ignored sortBy would leave x, y, z. Column 1
    // holds 30, 10, 20, which gives y, z, x.
    const study = studyWith(
      {
        ids: ['x', 'y', 'z'],
        solutions: [
          ['1', '30'],
          ['2', '10'],
          ['3', '20'],
        ],
      },
      { studyIdToSortingOptionsMap: { s1: { sortBy: 1 } } },
    );
    const result = getSortedResults(study);
    expect(result?.ids).toEqual(['y', 'z', 'x']);
    expect(result?.solutions).toEqual([
      ['2', '10'],
      ['3', '20'],
      ['1', '30'],
    ]);
  });

  // Each option falls back on its own: a missing sortBy means column 0, and a missing ascending
  // means true.
  it.each<[Partial<SortingOptions>, number, boolean]>([
    [{ sortBy: 2 }, 2, true],
    [{ ascending: false }, 0, false],
    [{ sortBy: 1, ascending: false }, 1, false],
  ])('reads the sort options %j as column %i, ascending %s', (options, index, ascending) => {
    // This hall of fame has no solutions and so counts as none, yet the sort options are still
    // read from the map.
    const study = studyWith({}, { studyIdToSortingOptionsMap: { s1: options } });
    expect(getSortColumnIndex(study)).toBe(index);
    expect(getSortAscending(study)).toBe(ascending);
  });

  it('sorts a copy and leaves the stored records as they are', () => {
    const study = studyWith({ ...designs(['3', '1', '2']), constants: { Height: 3 } });
    const result = getSortedResults(study)!;
    // Sorting the stored array in place would change state that other selectors have already read,
    // so the result needs an array of its own. The constants have to come along with it.
    expect(result.solutions).not.toBe(study.outcomes.s1.hallOfFame!.solutions);
    expect(result.constants).toEqual({ Height: 3 });
    expect(column(getHallOfFame(study))).toEqual(['3', '1', '2']);
  });

  // Only the leading number counts, as with parseFloat: '0x10' stops at the x and gives 0, where
  // Number would give 16. True and false are recognised in any of the letter cases tried here.
  // toBe treats NaN as equal to NaN, so the last two cases really compare.
  it.each<[string | null | undefined, number]>([
    ['TRUE', 1],
    ['False', 0],
    ['  -4.5kg', -4.5],
    ['0x10', 0],
    ['abc', NaN],
    [undefined, NaN],
  ])('reads %j as %d', (text, number) => {
    expect(toSortableNumber(text)).toBe(number);
  });
});

describe('memoisation', () => {
  it('gives the same sorted record for the same inputs, also after unrelated changes', () => {
    // 7919 and 5000 share no factor, so the products modulo 5000 hit each number from 0 to 4999
    // exactly once, in shuffled order. The sorted column must therefore begin 0, 1, 2.
    const study = studyWith(
      designs(Array.from({ length: 5000 }, (_, index) => String((index * 7919) % 5000))),
    );
    const first = getSortedResults(study);
    // Taken after the first sort, because earlier tests have already run this shared selector.
    // Only a rise from here on would mean another recomputation.
    const recomputed = getSortedResults.recomputations();
    // Spreading the study keeps its outcomes and sort options, and the three changed members play
    // no part in sorting.
    const later = state({
      ...study,
      hoveredDesign: 'd7',
      selectedDesign: 'd8',
      isDetailsSectionDisplayed: false,
    });
    expect(getSortedResults(later)).toBe(first);
    expect(getSortedResults(study)).toBe(first);
    expect(getSortedResults.recomputations()).toBe(recomputed);
    expect(column(first)?.slice(0, 3)).toEqual(['0', '1', '2']);
  });

  it('finds a sort worked out ahead for the hall of fame and options it was made for', () => {
    const study = studyWith(designs(['2', '1', '3']));
    const hallOfFame = study.outcomes.s1.hallOfFame!;
    // Sorted directly, before any selector asks. The selector must later find this very record by
    // the same hall of fame, column 0 and descending order; its options name no column, so it
    // falls back to 0. The cells 2, 1, 3 descending give d2, d0, d1.
    const ahead = sortedHallOfFame(hallOfFame, 0, false);
    expect(sortedHallOfFame(hallOfFame, 0, false)).toBe(ahead);
    const descending = state({ ...study, studyIdToSortingOptionsMap: { s1: { ascending: false } } });
    expect(getSortedResults(descending)).toBe(ahead);
    expect(ahead.ids).toEqual(['d2', 'd0', 'd1']);
    // The ascending order is a separate result, so having the descending one at hand must not be
    // mistaken for it.
    expect(getSortedResults(study)?.ids).toEqual(['d1', 'd0', 'd2']);
  });

  it('sorts again when the sort options change, and filters again when the filter does', () => {
    const study = studyWith(designs(['2', '1']));
    const first = getSortedResults(study);
    const descending = state({ ...study, studyIdToSortingOptionsMap: { s1: { ascending: false } } });
    expect(getSortedResults(descending)).not.toBe(first);
    const filtered = state({ ...study, filteredDesignGuids: ['d1'] });
    expect(getSortedResults(filtered)?.ids).toEqual(['d1']);
  });

  // These selectors build a new record whenever they compute, so getting the same object back
  // shows that the computation was skipped.
  it.each([
    ['the summary', getStudySummary],
    ['the inputs split', getVariableAndConstantInputs],
    ['the study-type names', getStudyTypeNames],
  ] as const)('gives the same record for %s while its inputs are unchanged', (_, selector) => {
    // The summary needs a study record. Without one it would be undefined both times, and the
    // identity check would pass without proving anything.
    const study = studyWith(designs(['1']), {
      studiesMetadata: [{ id: 's1', status: 'complete', task_solver: 'nsga2' }],
    });
    const first = selector(study);
    expect(selector(state({ ...study, hoveredDesign: 'd0' }))).toBe(first);
  });
});

describe('studies', () => {
  // Box occurs twice to show that types are listed once. The last study has neither name: it still
  // takes a place in the study names as '', but adds nothing to the types.
  const studies: StudyRecord[] = [
    { id: 's1', status: 'complete', study_name: 'Box 001', study_type_name: 'Box' },
    { id: 's2', status: 'running', study_name: 'Tower 001', study_type_name: 'Tower' },
    { id: 's3', status: 'failed', study_name: 'Box 002', study_type_name: 'Box' },
    { id: 's4', status: 'queued' },
  ];

  it('lists every study name in order, and each study type once in the order first met', () => {
    const listed = state({ studiesMetadata: studies });
    expect(getAllStudyNames(listed)).toEqual(['Box 001', 'Tower 001', 'Box 002', '']);
    expect(getStudyTypeNames(listed)).toEqual(['Box', 'Tower']);
  });

  it('finds the selected study’s record', () => {
    expect(getSelectedStudyMetadata(state({ studiesMetadata: studies, selectedRunId: 's2' }))).toBe(
      studies[1],
    );
    expect(
      getSelectedStudyMetadata(state({ studiesMetadata: studies, selectedRunId: 's9' })),
    ).toBeUndefined();
  });
});

describe('the study summary', () => {
  const hallOfFame: HallOfFame = {
    goals: ['Area'],
    variables: ['Width'],
    solutions: [['1', '2']],
    ids: ['d0'],
    constants: { H: 3 },
  };
  const params = { Generations: 12, Population: 24, Seed: 5 };
  // The same parameters are in the task for every solver, so a member absent from a summary was
  // left out because of the solver and not for lack of a value. Changes are spread last and can
  // remove the results, the record or the task.
  const summaryOf = (taskSolver: string, changes: Partial<StoreState> = {}) =>
    getStudySummary(
      state({
        selectedRunId: 's1',
        outcomes: { s1: { studyId: 's1', hallOfFame } },
        studiesMetadata: [
          {
            id: 's1',
            status: 'complete',
            task_solver: taskSolver,
            study_name: 'Box 001',
            study_type_name: 'Box',
            creation_datetime: '2024-05-01',
          },
        ],
        selectedStudyTaskDefinition: {
          Solver: { Args: { Params: params } },
        } as unknown as StoreState['selectedStudyTaskDefinition'],
        ...changes,
      }),
    );

  it.each<[string, object]>([
    ['nsga2', { solverType: 'NSGA2', generations: 12, population: 24, seed: 5 }],
    ['doeOnly', { solverType: 'DOE Only', seed: 5 }],
    ['CrossProduct', { solverType: 'CrossProduct' }],
    ['other', {}],
  ])('summarises a %s study', (taskSolver, members) => {
    // toStrictEqual tells a missing member from one set to undefined. A study with the solver
    // 'other' must therefore have no solverType key at all.
    expect(summaryOf(taskSolver)).toStrictEqual({
      constants: { H: 3 },
      creationDatetime: '2024-05-01',
      goals: ['Area'],
      ids: ['d0'],
      solutions: [['1', '2']],
      studyName: 'Box 001',
      studyTypeName: 'Box',
      taskSolver,
      variables: ['Width'],
      ...members,
    });
  });

  it('reads no parameters from a task without a solver block', () => {
    // The solver type comes from the study record's task_solver, so it survives an empty task
    // definition; the generations, population and seed come from the task.
    expect(summaryOf('nsga2', { selectedStudyTaskDefinition: {} })).toMatchObject({ solverType: 'NSGA2' });
    expect(summaryOf('nsga2', { selectedStudyTaskDefinition: {} })).not.toHaveProperty('seed');
  });

  it.each<[string, Partial<StoreState>]>([
    ['no results are loaded', { outcomes: {} }],
    ['the study has no results entry', { selectedRunId: 's2' }],
    ['the study has no record', { studiesMetadata: [] }],
  ])('gives none when %s', (_, changes) => {
    expect(summaryOf('nsga2', changes)).toBeUndefined();
  });
});

describe('the workspace and the selected design’s values', () => {
  // Two inputs are named Flag on purpose: a design value goes to the first one with the name,
  // n-flag, and n-other gets none.
  const workspace: Workspace = {
    Bindings: [],
    Connectors: [],
    Dependencies: [],
    ElementResolver: {},
    Inputs: [
      { Id: 'n-width', Name: 'Width', Value: 1 },
      { Id: 'n-flag', Name: 'Flag', Value: false },
      { Id: 'n-height', Name: 'Height', Value: 2 },
      { Id: 'n-mode', Name: 'Mode', Value: 'B' },
      { Id: 'n-other', Name: 'Flag', Value: true },
    ],
    Name: 'Box',
    Nodes: [],
    Outputs: [],
    Uuid: 'u1',
    View: {},
  };
  const { View: _view, ...withoutView } = workspace;
  // The workspace sits under the evaluator of the first function of the problem. Passing undefined
  // keeps that path whole and leaves out only the graph at its end.
  const taskWith = (graph: unknown) =>
    ({
      Problem: { Functions: [{ Evaluator: { Args: { Graph: graph } } }] },
    }) as unknown as StoreState['selectedStudyTaskDefinition'];

  it('gives the stored workspace itself', () => {
    expect(getCurrentWorkspace(state({ selectedStudyTaskDefinition: taskWith(workspace) }))).toBe(workspace);
  });

  // The message depends on how far the lookup gets: one for no graph at the end of the path,
  // another for a graph that is there but lacks View.
  it.each<[string, StoreState['selectedStudyTaskDefinition'], string]>([
    ['a task without Problem', {}, 'Could not get current workspace'],
    ['a task without Graph', taskWith(undefined), 'Could not get current workspace'],
    ['a workspace without View', taskWith(withoutView), 'Selected graph is not a valid workspace.'],
  ])('logs and gives null for %s', (_, task, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getCurrentWorkspace(state({ selectedStudyTaskDefinition: task }))).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe(message);
  });

  // Variable cells follow the single goal cell, so variable i is read from cell i + 1. For d1 that
  // gives Width '2', Flag 'True' and Missing '6'. Mode is a text forced into a number-typed map,
  // to cover constants that aren't numbers.
  const designState = (changes: Partial<StoreState> = {}) =>
    studyWith(
      {
        goals: ['Area'],
        variables: ['Width', 'Flag', 'Missing'],
        ids: ['d0', 'd1'],
        solutions: [
          ['10', '1', 'false', '5'],
          ['20', '2', 'True', '6'],
        ],
        constants: { Height: 3, Mode: 'A' as unknown as number },
      },
      { selectedDesign: 'd1', selectedStudyTaskDefinition: taskWith(workspace), ...changes },
    );

  it('gives the variables in lower case, then the constants as JSON text, matched to inputs by name', () => {
    // Missing has a cell but no input of that name, so it is dropped. 'True' becomes 'true', and
    // the constant 'A' becomes the JSON text "A" with its quotes and is then lowered too.
    expect(getSelectedDesignInputValues(designState())).toEqual([
      { nodeId: 'n-width', value: '2' },
      { nodeId: 'n-flag', value: 'true' },
      { nodeId: 'n-height', value: '3' },
      { nodeId: 'n-mode', value: '"a"' },
    ]);
  });

  // The two empty results differ: null when there is no selection or no results to look in,
  // undefined when the chosen design isn't found among them.
  it.each<[string, Partial<StoreState>, null | undefined]>([
    ['no design is selected', { selectedDesign: null }, null],
    ['the study has no results', { outcomes: {} }, null],
    ['the design is not in the hall of fame', { selectedDesign: 'd9' }, undefined],
  ])('gives no values when %s', (_, changes, expected) => {
    expect(getSelectedDesignInputValues(designState(changes))).toBe(expected);
  });

  it('gives no values without a workspace', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getSelectedDesignInputValues(designState({ selectedStudyTaskDefinition: {} }))).toBeUndefined();
  });
});

describe('per-design and per-key records', () => {
  const cameras = { d1: { position: { x: 1 }, target: { x: 0 } } };
  const thumbnails = { d1: { blobURL: 'blob:1' } };
  const withDesigns = state({ designCameraStates: cameras, designThumbnails: thumbnails });

  // A design may be given as its id or as a record carrying the id; both must reach the same
  // stored entry.
  it.each(['d1', { id: 'd1' }])('reads the camera state and thumbnail of design %j', (design) => {
    expect(getDesignCameraState(withDesigns, design)).toBe(cameras.d1);
    expect(getDesignThumbnail(withDesigns, design)).toBe(thumbnails.d1);
  });

  it('reads only the design’s own entries', () => {
    // Every plain object inherits a constructor member, so a bare index lookup would return a
    // function here instead of nothing.
    expect(getDesignThumbnail(withDesigns, 'constructor')).toBeUndefined();
  });

  it('makes key selectors with their own memory', () => {
    const first = makeKeySelector<{ look: number }>();
    const second = makeKeySelector<{ look: number }>();
    const map = { Box: { look: 1 }, Tower: { look: 2 } };
    expect(first(map, 'Box')).toBe(map.Box);
    expect(second(map, 'Tower')).toBe(map.Tower);
    expect(first(map, 'Box')).toBe(map.Box);
    // If the two selectors shared one memory, reading Tower through the second would push out Box
    // and the first would compute twice. The count has to be read before the next line, whose new
    // key causes another computation.
    expect(first.recomputations()).toBe(1);
    expect(first(map, '__proto__')).toBeUndefined();
  });
});

describe('inputs and outputs taking part in the study', () => {
  const input = (id: string): DefinePanelInput => ({
    actionNeeded: false,
    description: '',
    id,
    name: id.toUpperCase(),
    sortIndex: 0,
    type: 'DoubleSlider',
    value: '1',
  });
  const output = (id: string): DefinePanelOutput => ({
    id,
    name: id.toUpperCase(),
    sortIndex: 0,
    type: 'Watch',
    value: '',
  });
  // Supplies four inputs, a to d, and three outputs, x to z, and keeps the rest of the initial
  // panel model. The cast lets a case pass any solver name as plain text.
  const setup = (selectedSolver: string, settings: StoreState['solverSettings']) =>
    state({
      selectedSolver: selectedSolver as SolverName,
      solverSettings: settings,
      definePanelModel: {
        ...initialStoreState.definePanelModel,
        supportedInputs: ['a', 'b', 'c', 'd'].map(input),
        supportedOutputs: ['x', 'y', 'z'].map(output),
      },
    });
  const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

  // The settings key begins with the solver's name without its spaces, so 'DOE Only' reads
  // 'DOEOnly_inputsParticipate'. Genetic gets empty lists even though a map under its own name is
  // present.
  it.each<[string, string, string[], string[]]>([
    ['NSGA2', 'NSGA2_inputsParticipate', ['a', 'c'], ['b']],
    ['DOE Only', 'DOEOnly_inputsParticipate', ['a', 'c'], ['b']],
    ['DOE Like This', 'DOELikeThis_inputsParticipate', ['a', 'c'], ['b']],
    ['CrossProduct', 'CrossProduct_inputsParticipate', ['a', 'c'], ['b']],
    ['Genetic', 'Genetic_inputsParticipate', [], []],
  ])(
    'splits the inputs under %s; an input without an entry takes no part',
    (solver, key, variable, constant) => {
      // An entry of 1 makes an input variable and 0 makes it constant. Input d has no entry and
      // must appear in neither list.
      const split = getVariableAndConstantInputs(setup(solver, { [key]: { a: 1, b: 0, c: 1 } }));
      expect(ids(split.variableInputs)).toEqual(variable);
      expect(ids(split.constantInputs)).toEqual(constant);
    },
  );

  it('chooses goals and constraints only under NSGA2', () => {
    const settings = {
      NSGA2_outputsGoalParticipate: { x: 1, y: 0, z: 1 },
      NSGA2_constraintsParticipate: { x: 0, y: 1, z: 0 },
    };
    expect(ids(getGoalOutputs(setup('NSGA2', settings)))).toEqual(['x', 'z']);
    expect(ids(getConstrainedOutputs(setup('NSGA2', settings)))).toEqual(['y']);
    const doe = setup('DOE Only', settings);
    // Under other solvers the NSGA2 maps are ignored though still present: every output is a goal,
    // given as the stored list itself, and none is constrained.
    expect(getGoalOutputs(doe)).toBe(doe.definePanelModel.supportedOutputs);
    expect(getConstrainedOutputs(doe)).toEqual([]);
  });

  it.each<[string, object, object]>([
    [
      'NSGA2',
      { goals: { x: 1 }, variation: undefined, larger: { x: '1' }, smaller: { x: '2' } },
      {
        NSGA2_outputsGoals: { x: 1 },
        NSGA2_constraintsLargerValues: { x: '1' },
        NSGA2_constraintsSmallerValues: { x: '2' },
      },
    ],
    [
      'CrossProduct',
      { goals: null, variation: { a: 2 }, larger: undefined, smaller: undefined },
      { CrossProduct_inputsVariationValues: { a: 2 } },
    ],
  ])('reads the per-node maps of %s', (solver, expected, settings) => {
    // The NSGA2 goals are put in for both solvers, so the null goals under CrossProduct show that
    // the lookup follows the selected solver. toEqual still tells that null from the undefined of
    // the other maps.
    const setupState = setup(solver, {
      NSGA2_outputsGoals: { x: 1 },
      ...settings,
    } as StoreState['solverSettings']);
    expect({
      goals: getOutputsGoals(setupState),
      variation: getInputsVariationValues(setupState),
      larger: getConstraintsLargerValues(setupState),
      smaller: getConstraintsSmallerValues(setupState),
    }).toEqual(expected);
  });

  // The key is the solver's name and the word joined by an underscore: NSGA2 with population reads
  // NSGA2_population, which is 20. A key that isn't in the settings gives null, not undefined.
  it.each<[string, string, unknown]>([
    ['NSGA2', 'population', 20],
    ['NSGA2', 'outputsGoals', { x: 0 }],
    ['DOE Only', 'population', null],
    ['NSGA2', 'missing', null],
  ])('reads the %s setting %s', (solver, word, expected) => {
    expect(getSolverSetting(solver, { NSGA2_population: 20, NSGA2_outputsGoals: { x: 0 } }, word)).toEqual(
      expected,
    );
  });

  it.each<[string, unknown, unknown]>([
    ['DOE Like This', { a: 1 }, null],
    ['NSGA2', { n: 1 }, { x: 1 }],
    ['Genetic', null, null],
  ])('reads the participation maps of %s', (solver, inputs, goals) => {
    const settings = {
      DOELikeThis_inputsParticipate: { a: 1 },
      NSGA2_inputsParticipate: { n: 1 },
      NSGA2_outputsGoalParticipate: { x: 1 },
    };
    expect(getInputsParticipate(solver, settings)).toEqual(inputs);
    expect(getOutputsGoalParticipate(solver, settings)).toEqual(goals);
  });
});

describe('graph dependencies', () => {
  const dependency = (dependencyState: DependencyState): GraphDependency => ({
    name: 'Pkg',
    version: '1',
    type: DependencyType.Package,
    state: dependencyState,
  });

  // One problem state among the dependencies is enough. An unknown state is not a problem, so the
  // check can't be replaced by "anything other than loaded".
  it.each<[string, DependencyState[], boolean]>([
    ['no dependencies', [], false],
    ['loaded ones only', [DependencyState.Loaded, DependencyState.Loaded], false],
    ['a missing one', [DependencyState.Loaded, DependencyState.Missing], true],
    ['one of the wrong version', [DependencyState.IncorrectVersion], true],
    ['a warning', [DependencyState.Warning], true],
    ['one awaiting a restart', [DependencyState.RequiresRestart], true],
    ['an unknown state', ['SOMETHING' as DependencyState], false],
  ])('reports problems for %s: %s', (_, states, expected) => {
    expect(hasDependencyProblems(states.map(dependency))).toBe(expected);
  });
});
