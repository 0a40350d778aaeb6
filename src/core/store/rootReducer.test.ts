/*
 * Runs a table of cases through the reducer and compares the state that comes out with the one
 * that went in. Each case gives the members that differ from the initial state, the actions to
 * apply in order and the members expected to change; one runner at the end checks them all. It
 * looks at identity as well as values: a case marked 'same' must return the very start object, and
 * elsewhere a member not named must still be the very value it was.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import { rootReducer } from './rootReducer';
import { initialSolverSettings, initialStoreState } from './state';
import type { StoreState } from './state';
import type { StudyRecord, TaskDefinition } from '../services/optimizationRecords';
import { deepFreeze, studyTypeRecord } from '../testing/testSupport';

/**
 * Defaults to the type Tower, which is also the one selected in withSelected, so a case names a
 * type only where a second one matters.
 */
const study = (id: string, study_type_name = 'Tower', status = 'running'): StudyRecord => ({
  id,
  status,
  study_type_name,
});
/**
 * The id is derived from the name, so graph('B') and graph('B', 'new author') differ in the author
 * alone. The reducer matches by name, and the author shows which record ended up in the list.
 */
const graph = (name: string, author = 'a') => studyTypeRecord(name, { id: `id-${name}`, author });
/**
 * Shared by several outcomes entries, so these differ by study id alone. An update to { studyId:
 * 's2' } must then end without this record, which shows that the entry was replaced and not
 * merged.
 */
const hallOfFame = { goals: ['g'], variables: ['v'], solutions: [['1', '2']], ids: ['d1'], constants: {} };

/**
 * Fills the members that a new selection has to reset: s1 is a Tower study with a workspace, a
 * filter and a brush. Selecting s2 must change the type to Box and empty the other three;
 * selecting s1 again must return this state untouched. If one of them started out empty,
 * forgetting to clear it would go unnoticed.
 */
const withSelected: Partial<StoreState> = {
  studiesMetadata: [study('s1'), study('s2', 'Box')],
  selectedRunId: 's1',
  selectedGraphName: 'Tower',
  selectedStudyTaskDefinition: { name: 'Tower' } as unknown as TaskDefinition,
  filteredDesignGuids: ['s1-1'],
  brushState: { Cost: [1, 2] },
};

/**
 * Only the type is required, so a row can also hold actions that no creator makes, such as one of
 * type 'toString'.
 */
type Action = { type: string };
/**
 * The start members are spread over the initial state, and the expected ones are compared one by
 * one. 'same' is not a short form of an empty expected record: that would demand a new state
 * object in which no member changed.
 */
type Case = [
  name: string,
  start: Partial<StoreState>,
  steps: Action[],
  expected: Partial<StoreState> | 'same',
];

/**
 * Null and undefined are kept apart in the rows: filterDesignAction(null) stores null,
 * selectRunAction() leaves the key. The '__proto__' row builds its expected map with JSON.parse,
 * which makes an own member of that name, where a plain object literal would set the prototype.
 * Deleting s2 leaves its outcomes in place; the row says so by not naming outcomes among the
 * changed members, which makes the runner compare them by identity.
 */
const cases: Case[] = [
  // Studies: replaced in place by id, or appended; deleted by id.
  [
    'a study not yet listed is appended',
    { studiesMetadata: [study('s1')] },
    [actions.updateStudiesMetadataAction(study('s2'))],
    { studiesMetadata: [study('s1'), study('s2')] },
  ],
  [
    'a listed study is replaced where it stands',
    { studiesMetadata: [study('s1'), study('s2'), study('s3')] },
    [actions.updateStudiesMetadataAction(study('s2', 'Tower', 'complete'))],
    { studiesMetadata: [study('s1'), study('s2', 'Tower', 'complete'), study('s3')] },
  ],
  [
    'a study update without a record changes nothing',
    { studiesMetadata: [study('s1')] },
    [actions.updateStudiesMetadataAction()],
    'same',
  ],
  [
    'deleting an unlisted study changes nothing',
    { studiesMetadata: [study('s1')] },
    [actions.deleteStudyAction('s9')],
    'same',
  ],
  [
    'deleting a study keeps the order of the others and its outcomes entry',
    {
      studiesMetadata: [study('s1'), study('s2'), study('s3')],
      outcomes: { s2: { studyId: 's2', hallOfFame } },
    },
    [actions.deleteStudyAction('s2')],
    { studiesMetadata: [study('s1'), study('s3')] },
  ],
  // Outcomes are merged by study.
  [
    'outcomes of one study leave every other study and replace its own earlier entry',
    { outcomes: { s1: { studyId: 's1', hallOfFame }, s2: { studyId: 's2', hallOfFame } } },
    [actions.updateOutcomesAction({ studyId: 's2' })],
    { outcomes: { s1: { studyId: 's1', hallOfFame }, s2: { studyId: 's2' } } },
  ],
  // Thumbnail and camera maps are merged entry by entry.
  [
    'a thumbnail for one design leaves the others; a second one replaces its address',
    { designThumbnails: { d1: { blobURL: 'blob:1' }, d2: { blobURL: 'blob:2' } } },
    [
      actions.updateDesignThumbnailAction({ d3: { blobURL: 'blob:3' } }),
      actions.updateDesignThumbnailAction({ d2: { blobURL: 'error' } }),
    ],
    { designThumbnails: { d1: { blobURL: 'blob:1' }, d2: { blobURL: 'error' }, d3: { blobURL: 'blob:3' } } },
  ],
  [
    'a camera state for one design leaves the others',
    { designCameraStates: { d1: { position: [1, 2, 3], target: [0, 0, 0] } } },
    [actions.updateCameraStateAction({ d2: { position: [4, 5, 6], target: [1, 1, 1] } })],
    {
      designCameraStates: {
        d1: { position: [1, 2, 3], target: [0, 0, 0] },
        d2: { position: [4, 5, 6], target: [1, 1, 1] },
      },
    },
  ],
  [
    'camera data of a second study type keeps the first one',
    { graphNameToCameraDataMap: { Tower: { look: [0, 0, 1], position: [1, 1, 1] } } },
    [
      actions.updateMapOfGraphToCameraDataAction({
        graphName: 'Bridge',
        cameraData: { look: [1, 0, 0], position: [2, 2, 2] },
      }),
    ],
    {
      graphNameToCameraDataMap: {
        Tower: { look: [0, 0, 1], position: [1, 1, 1] },
        Bridge: { look: [1, 0, 0], position: [2, 2, 2] },
      },
    },
  ],
  [
    'a study-type name that is also an object member name is stored as a plain entry',
    {},
    [
      actions.updateMapOfGraphToCameraDataAction({
        graphName: '__proto__',
        cameraData: { look: 1, position: 2 },
      }),
    ],
    { graphNameToCameraDataMap: JSON.parse('{"__proto__":{"look":1,"position":2}}') },
  ],
  // The study-type to study-ids map is rebuilt from the study list.
  [
    'without studies the map of study types is empty',
    { graphNameToResultIdMap: { Old: ['x'] } },
    [actions.updateMapOfStudyTypeNameToStudyIdsAction()],
    { graphNameToResultIdMap: {} },
  ],
  [
    'two studies of one type give one entry holding both ids in list order',
    { studiesMetadata: [study('s2'), study('b1', 'Bridge'), study('s1')] },
    [actions.updateMapOfStudyTypeNameToStudyIdsAction()],
    { graphNameToResultIdMap: { Tower: ['s2', 's1'], Bridge: ['b1'] } },
  ],
  [
    'a rebuild that gives the stored map changes nothing',
    { studiesMetadata: [study('s1')], graphNameToResultIdMap: { Tower: ['s1'] } },
    [actions.updateMapOfStudyTypeNameToStudyIdsAction()],
    'same',
  ],
  // Sort options are merged under the study selected at that moment.
  [
    'sort options given one member at a time merge into the selected study',
    { selectedRunId: 's1', studyIdToSortingOptionsMap: { s2: { sortBy: 1, ascending: true } } },
    [
      actions.updateSortingOptionsAction({ sortBy: 3 }),
      actions.updateSortingOptionsAction({ ascending: false }),
    ],
    {
      studyIdToSortingOptionsMap: { s1: { sortBy: 3, ascending: false }, s2: { sortBy: 1, ascending: true } },
    },
  ],
  [
    'with no study selected the sort options go under the empty text',
    {},
    [actions.updateSortingOptionsAction({ sortBy: 2 })],
    { studyIdToSortingOptionsMap: { '': { sortBy: 2 } } },
  ],
  [
    'sort options without members change nothing',
    { selectedRunId: 's1' },
    [actions.updateSortingOptionsAction({})],
    'same',
  ],
  // One solver-settings property, creating its map when missing.
  [
    'a property of a missing map creates that map with one entry',
    {},
    [actions.updateSolverSettingsProperty('DOEOnly_newMap', 'n1', 5)],
    { solverSettings: { ...initialSolverSettings, DOEOnly_newMap: { n1: 5 } } },
  ],
  [
    'a property of an existing map keeps the other nodes',
    { solverSettings: { ...initialSolverSettings, NSGA2_outputsGoals: { n1: 0, n2: 1 } } },
    [actions.updateSolverSettingsProperty('NSGA2_outputsGoals', 'n2', 0)],
    { solverSettings: { ...initialSolverSettings, NSGA2_outputsGoals: { n1: 0, n2: 0 } } },
  ],
  [
    'an emptied count of variations is stored as null',
    { solverSettings: { ...initialSolverSettings, CrossProduct_inputsVariationValues: { n1: 3 } } },
    [actions.updateSolverSettingsProperty('CrossProduct_inputsVariationValues', 'n1', null)],
    { solverSettings: { ...initialSolverSettings, CrossProduct_inputsVariationValues: { n1: null } } },
  ],
  [
    'a property under a scalar setting changes nothing',
    {},
    [actions.updateSolverSettingsProperty('NSGA2_seed', 'n1', 5)],
    'same',
  ],
  // Study types are replaced by name, or appended.
  [
    'a study type not in the list is appended',
    { graphs: [graph('A'), graph('B')] },
    [actions.updateStudyTypeMetadataAction(graph('C'))],
    { graphs: [graph('A'), graph('B'), graph('C')] },
  ],
  [
    'a listed study type keeps its position',
    { graphs: [graph('A'), graph('B'), graph('C')] },
    [actions.updateStudyTypeMetadataAction(graph('B', 'new author'))],
    { graphs: [graph('A'), graph('B', 'new author'), graph('C')] },
  ],
  // Partial records and values.
  [
    'the two chart flags leave the two design-view flags',
    {},
    [
      actions.updatePanelPreviewStateAction({
        isParallelCoordinatesDisplayed: false,
        isScatterplotDisplayed: true,
      }),
    ],
    {
      panelPreviewState: {
        isDesignGridDisplayed: true,
        isDesignTableDisplayed: false,
        isParallelCoordinatesDisplayed: false,
        isScatterplotDisplayed: true,
      },
    },
  ],
  [
    'a null filter is stored',
    { filteredDesignGuids: ['d1'] },
    [actions.filterDesignAction(null)],
    { filteredDesignGuids: null },
  ],
  [
    'a null design is stored',
    { selectedDesign: 'd1' },
    [actions.selectDesignAction(null)],
    { selectedDesign: null },
  ],
  ['an absent member leaves its key', { selectedRunId: 's1' }, [actions.selectRunAction()], 'same'],
  [
    'a value equal to the stored one changes nothing',
    { selectedRunId: 's1' },
    [actions.selectRunAction('s1')],
    'same',
  ],
  [
    'the new study name sets both members',
    {},
    [actions.updateNewStudyName(false, 'Tower 001')],
    { studyName: { available: false, name: 'Tower 001' } },
  ],
  ['an unknown type changes nothing', {}, [{ type: 'SOMETHING_ELSE' }, { type: 'toString' }], 'same'],
  [
    'an action without reducer entry changes nothing',
    {},
    [actions.fetchOutcomesAction('s1'), actions.runGraphAction('Tower'), actions.generateStudyAction([], [])],
    'same',
  ],
  // The study selection: what belonged to the study selected before goes with it.
  [
    'selecting another study names its type and empties the workspace, filter and brushes',
    withSelected,
    [actions.selectRunAction('s2')],
    {
      selectedRunId: 's2',
      selectedGraphName: 'Box',
      selectedStudyTaskDefinition: {},
      filteredDesignGuids: null,
      brushState: {},
    },
  ],
  [
    'selecting the selected study again changes nothing',
    withSelected,
    [actions.selectRunAction('s1')],
    'same',
  ],
  [
    'deselecting (the empty text) empties them too',
    withSelected,
    [actions.selectRunAction('')],
    {
      selectedRunId: '',
      selectedGraphName: '',
      selectedStudyTaskDefinition: {},
      filteredDesignGuids: null,
      brushState: {},
    },
  ],
  [
    'an unlisted study has no study type',
    { selectedGraphName: 'Tower' },
    [actions.selectRunAction('s9')],
    { selectedRunId: 's9', selectedGraphName: '' },
  ],
  [
    'the camera-data action selects no study type',
    {},
    [actions.updateSelectedGraphAction('Tower', 'st-7')],
    'same',
  ],
  // The two request statuses.
  [
    'the study-list fetch in progress',
    {},
    [actions.fetchingStudiesMetadataAction()],
    { initialStudiesMetadataFetchStatus: 'inprogress' },
  ],
  [
    'the study list arrived',
    { initialStudiesMetadataFetchStatus: 'inprogress' },
    [actions.initStudiesMetadataAction([study('s1')])],
    { studiesMetadata: [study('s1')], initialStudiesMetadataFetchStatus: 'complete' },
  ],
  [
    'the study-list fetch failed: the list stays',
    { initialStudiesMetadataFetchStatus: 'inprogress', studiesMetadata: [study('s1')] },
    [actions.initStudiesMetadataAction(undefined, 'failed')],
    { initialStudiesMetadataFetchStatus: 'failed' },
  ],
  ['a host request starts', {}, [actions.veldraRequestInit()], { veldraRequestStatus: 'inprogress' }],
  ['a host request succeeds', {}, [actions.veldraRequestSuccess()], { veldraRequestStatus: 'complete' }],
  ['a host request fails', {}, [actions.veldraRequestFailure()], { veldraRequestStatus: 'failed' }],
  [
    'a host request status is reset',
    { veldraRequestStatus: 'complete' },
    [actions.resetVeldraRequestStatus()],
    { veldraRequestStatus: 'na' },
  ],
  // The export result, taken from the settings the export effect completed.
  [
    'a completed export stores its status and path',
    {},
    [
      actions.exportFile({
        fileExportType: 'graphs issues',
        exportStatus: 'complete',
        filePath: 'C:\\out.csv',
      }),
    ],
    { fileExport: { exportStatus: 'complete', filePath: 'C:\\out.csv' } },
  ],
  [
    'the reset kind stores the initial result again',
    { fileExport: { exportStatus: 'failed', filePath: '' } },
    [actions.exportFile({ fileExportType: 'reset defaults', exportStatus: 'na', filePath: '' })],
    { fileExport: { exportStatus: 'na', filePath: '' } },
  ],
  [
    'an export that ended without a result leaves both absent',
    { fileExport: { exportStatus: 'complete', filePath: 'C:\\out.csv' } },
    [actions.exportFile({ fileExportType: 'study outcomes' })],
    { fileExport: {} },
  ],
];

describe('rootReducer', () => {
  it.each(cases)('%s', (_, partial, steps, expected) => {
    // Frozen, so a step that changes a stored record in place throws.
    const start = deepFreeze({ ...initialStoreState, ...partial });
    // Each step receives the state the last one returned: after sortBy 3, the action with
    // ascending false meets { sortBy: 3 } under s1 and has to merge into it. The actions are
    // frozen too, because the reducer stores parts of them directly, such as a given study or
    // outcome record.
    const end = steps.reduce((state, action) => rootReducer(state, deepFreeze(action)), start);
    if (expected === 'same') {
      // Compares identity, so an equal copy fails. In a row with several steps each one has to
      // hand the state through: an unknown type followed by 'toString' must give the start object
      // back twice.
      expect(end).toBe(start);
      return;
    }
    // Catches a step that does nothing in a row whose expected value happens to equal the start
    // value, which the comparison by content would let through.
    expect(end).not.toBe(start);
    // The named keys hold the expected values; every other key is the very same value.
    const { ...rest } = end;
    // The copy in rest loses the members named in the row, so that what remains is exactly what
    // must not have changed; deleting from the copy leaves the end state whole.
    for (const key of Object.keys(expected) as (keyof StoreState)[]) {
      // Compares content, since a changed member is usually a new object that cannot be identical
      // to the one written in the row.
      expect(end[key]).toEqual(expected[key]);
      delete rest[key];
    }
    // Identity again: a new brush state must not rebuild the study list or the graphs. The loop
    // runs over the end state, so a member that the reducer added with a value would meet
    // undefined in the start state and fail.
    for (const key of Object.keys(rest) as (keyof StoreState)[]) expect(end[key]).toBe(start[key]);
  });
});
