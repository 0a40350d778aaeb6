// Hostile replies through each client into a store with the real chain: whatever the services send,
// only records that fit their schemas reach the state, and nothing throws.
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import {
  checkDirectoryTrust,
  fetchAllStudiesMetadata,
  fetchStudyTypeDirList,
  updateOutcomesAction,
  updateStudiesMetadataAction,
  updateStudyTypeDirectory,
} from '../store/actions';
import { AppMode } from '../store/enums';
import { fetchGraphDetails } from '../store/graphThunks';
import type { StoreState } from '../store/state';
import type { AppStore } from '../store/store';
import { subscribeStudyTypeUpdates } from '../store/studyTypeUpdates';
import { streamsForEachTest } from '../store/testing/fakeEventStreams';
import {
  foldersUrl,
  hostBase,
  serviceBase,
  servicesForEachTest,
  settle,
  storeWith,
} from '../store/testing/fakeServices';
import { studyTypeRecord } from '../testing/testSupport';
import {
  FolderRecordSchema,
  GraphDependencySchema,
  GraphInfoIssueSchema,
  GraphNodeSchema,
  StudyTypeRecordSchema,
} from './hostRecords';
import { HallOfFameSchema, StudyRecordSchema } from './optimizationRecords';
import type { Schema } from './replyChecks';
import { fitEntries, fitReply, maxNameLength } from './replyChecks';
import { StudyService } from './studyService';

const services = servicesForEachTest();
const streams = streamsForEachTest();

type Json = Record<string, unknown>;

/** One record of a client: how its reply is answered and read, and where its records land. */
interface RecordKind {
  /** The reply holds a list of these records, or one. */
  list: boolean;
  /** A well-formed record. */
  sample: () => Json;
  /** Where a name and the id lie in the record, as member paths; none when it has neither. */
  namePath?: string[];
  idPath?: string[];
  /** A member of a fixed type, where the record has no id. */
  typedPath?: string[];
  /** A well-formed reply, as JSON text, with "__proto__" keys at the top and in its maps. */
  protoText: string;
  /** Answers the request with the reply text and lets the client read it into the store. */
  deliver(text: string): Promise<StoreState>;
  /** The keys (ids or names) of this reply's records in the state, and the stored records with their schemas. */
  reached(state: StoreState): string[];
  stored(state: StoreState): [Schema, unknown][];
  /** What `reached` gives for a reply that is dropped whole. */
  before: string[];
}

const jsonReply = (text: string) =>
  new Response(text, { status: 200, headers: { 'Content-Type': 'application/json' } });

function reply(route: string, text: string) {
  services.on(route, () => jsonReply(text));
}

async function run(store: AppStore, work: () => unknown): Promise<StoreState> {
  await work();
  await settle();
  return store.getState();
}

const study = (id: string): Json => ({
  id,
  status: 'complete',
  creation_datetime: 'Wed May 01 2024 10:00:00 GMT+0200',
  currentGeneration: 1,
  maxGeneration: 1,
  has_geometry: 1,
  size: 4096,
  solver_method_name: 'DOE Only',
  solver_settings: { Seed: 1 },
  study_name: 'Box 001',
  study_type_name: 'Box',
  task_solver: 'doeOnly',
});

const hallOfFame = {
  goals: ['Area'],
  variables: ['Width'],
  solutions: [['12', '3']],
  ids: ['s1-1'],
  constants: { Height: 3 },
};

const node = (id: string, name: string): Json => ({
  id,
  name,
  type: 'DoubleSlider',
  value: '3',
  valueString: { count: 1, value: '3' },
  nodeTypeProperties: { type: 'SliderProperties', numberType: 'DOUBLE', minimumValue: 0, maximumValue: 9 },
});

const folder = (id: string): Json => ({
  displayName: `Work ${id}`,
  id,
  path: `C:\\Work\\${id}`,
  isRemovable: true,
  isValid: true,
  order: 1,
});

const samplesFolder = { displayName: 'Samples', id: '1', path: 'C:\\Samples', isRemovable: false, order: 1 };

const savedDefaults = {
  selectedSolver: 'NSGA2',
  settings: { NSGA2_seed: 2, NSGA2_inputsParticipate: { n1: 1 } },
};

const studyType = (name: string): Json => ({
  ...studyTypeRecord(name, { id: `id-${name}`, author: 'Ann' }),
  defaultStudySettings: savedDefaults,
});

const update = (name: string): Json => ({
  Name: name,
  Uuid: `id-${name}`,
  Author: 'Ann',
  Linting: { activeLinter: 'Morphal Design', warningCount: 0, errorCount: 0 },
  ExtensionWorkspaceData: [
    { Name: 'Morphal Design', Data: { DefaultStudySettings: JSON.stringify(savedDefaults) } },
  ],
});

const proto = '"__proto__": {"polluted": "yes", "isTrusted": true}';
const workFolder = { displayName: 'Work', id: 'w', path: 'C:\\Work' };
const trustUrl = `${hostBase}/settings/trusted-folder/check`;

const kinds: Record<string, RecordKind> = {
  // GET "/studies" of the optimisation service.
  'the study list': {
    list: true,
    sample: () => study('s1'),
    namePath: ['study_name'],
    idPath: ['id'],
    protoText: `[{${proto}, ${JSON.stringify(study('s1')).slice(1)}, ${JSON.stringify(study('s2'))}]`,
    async deliver(text) {
      reply(`GET ${serviceBase}/studies`, text);
      const { store } = storeWith({ serviceEndpoint: serviceBase });
      return run(store, () => store.dispatch(fetchAllStudiesMetadata()));
    },
    reached: (state) => state.studiesMetadata.map((record) => record.id),
    stored: (state) => state.studiesMetadata.map((record) => [StudyRecordSchema, record]),
    before: [],
  },
  // GET "/results/{taskId}": a poll, handed to the study root, which stores the record and its results.
  'a poll result': {
    list: false,
    sample: () => ({ ...study('s1'), hallOfFame }),
    namePath: ['hallOfFame', 'goals', '0'],
    idPath: ['id'],
    protoText: JSON.stringify({ ...study('s1'), hallOfFame }).replace(
      '"constants":{',
      `"constants":{${proto},`,
    ),
    async deliver(text) {
      reply(`GET ${serviceBase}/results/s1`, text);
      const listed = { id: 's1', status: 'running' as const, study_name: 'Box 001' };
      const { store } = storeWith({ serviceEndpoint: serviceBase, studiesMetadata: [listed] });
      const service = new StudyService(
        {
          updateStudyMetadataAndOutcomes: (record) => {
            void store.dispatch(updateStudiesMetadataAction(record));
            void store.dispatch(updateOutcomesAction({ hallOfFame: record.hallOfFame, studyId: record.id }));
          },
          updateStudyStatus: (studyId, status) =>
            void store.dispatch(updateStudiesMetadataAction({ ...listed, id: studyId, status })),
        },
        store,
      );
      return run(store, () => service.pollTaskResults(listed));
    },
    // The poll reached the store when the listed study took its status.
    reached: (state) => state.studiesMetadata.map((record) => `${record.id} ${record.status}`),
    stored: (state) => [
      ...state.studiesMetadata.map((record): [Schema, unknown] => [StudyRecordSchema, record]),
      ...Object.values(state.outcomes).map((outcome): [Schema, unknown] => [
        HallOfFameSchema,
        outcome.hallOfFame,
      ]),
    ],
    before: ['s1 running'],
  },
  // GET "/studytype-metadata-all" of the page server, through the host client.
  'the study types': {
    list: true,
    sample: () => studyType('Box'),
    namePath: ['name'],
    idPath: ['id'],
    protoText: JSON.stringify([studyType('Box'), studyType('Hall')]).replace(
      '"NSGA2_inputsParticipate":{',
      `"NSGA2_inputsParticipate":{${proto},`,
    ),
    async deliver(text) {
      reply('GET /studytype-metadata-all', text);
      services.on(`POST /settings/active-studytype-dir`, new Response(''));
      services.on(`POST ${trustUrl}`, jsonReply('{"isTrusted": true}'));
      const { store } = storeWith();
      return run(store, () => store.dispatch(updateStudyTypeDirectory(workFolder)));
    },
    reached: (state) => state.graphs.map((record) => record.name),
    stored: (state) => state.graphs.map((record) => [StudyTypeRecordSchema, record]),
    before: [],
  },
  // GET the graph folders of the player service; the samples folder comes from the page server.
  'the folders': {
    list: true,
    sample: () => folder('17'),
    namePath: ['displayName'],
    idPath: ['id'],
    protoText: `[{${proto}, ${JSON.stringify(folder('17')).slice(1)}, ${JSON.stringify(folder('18'))}]`,
    async deliver(text) {
      reply(`GET ${foldersUrl}`, text);
      services.on('GET /settings/studytype-sample-directory', jsonReply(JSON.stringify(samplesFolder)));
      // Study types are listed, so that only the folders are fetched.
      const { store } = storeWith({ graphs: [studyTypeRecord('Box')] });
      return run(store, () => store.dispatch(fetchStudyTypeDirList()));
    },
    reached: (state) => state.studyTypeDirectoryList.map((record) => record.id).filter((id) => id !== '1'),
    stored: (state) => state.studyTypeDirectoryList.map((record) => [FolderRecordSchema, record]),
    before: [],
  },
  // POST "/graph/info" of the player service, read into node details, dependencies and issues.
  'the graph information': {
    list: false,
    sample: () => ({
      name: 'Box',
      id: 'C:\\Work\\Box.vld',
      metadata: {
        description: '',
        veldraVersion: '3.0.0.7190',
        thumbnail: '',
        author: 'Ann',
        customProperties: {},
      },
      inputs: [node('w1', 'Width')],
      outputs: [{ id: 'a1', name: 'Area', type: 'Watch' }],
      dependencies: [{ name: 'Meshes', version: '1.0', type: 'PACKAGE', state: 'LOADED' }],
      issues: [{ nodeId: 'w1', nodeName: 'Width', type: 'WARNING', message: 'Check Width' }],
      status: 'OK',
    }),
    namePath: ['inputs', '0', 'name'],
    idPath: ['inputs', '0', 'id'],
    get protoText() {
      return JSON.stringify(this.sample())
        .replace('"customProperties":{', `"customProperties":{${proto}`)
        .replace('"valueString":{', '"valueString":{"items":{"__proto__":{"count":1}},');
    },
    async deliver(text) {
      reply(`POST ${hostBase}/graph/info`, text);
      services.on(`POST ${trustUrl}`, jsonReply('{"isTrusted": true}'));
      const { store } = storeWith({
        appMode: AppMode.MorphalDesign,
        activeStudyTypesDirectory: workFolder,
        graphs: [studyTypeRecord('Box')],
      });
      return run(store, () => store.dispatch(fetchGraphDetails('Box', false)));
    },
    reached: (state) => state.playerNodeDetails.map((detail) => detail.id),
    stored: (state) => [
      ...state.playerNodeDetails.map((detail): [Schema, unknown] => [GraphNodeSchema, detail]),
      ...Object.values(state.graphDependencies)
        .flat()
        .map((dependency): [Schema, unknown] => [GraphDependencySchema, dependency]),
      ...state.graphIssues.graphWarnings.map((issue): [Schema, unknown] => [GraphInfoIssueSchema, issue]),
    ],
    before: [],
  },
  // POST "/settings/trusted-folder/check": only a 200 that says so makes a folder trusted.
  'a trust check': {
    list: false,
    sample: () => ({ isTrusted: true }),
    typedPath: ['isTrusted'],
    protoText: `{${proto}, "isTrusted": true}`,
    async deliver(text) {
      reply(`POST ${trustUrl}`, text);
      const { store } = storeWith({
        activeStudyTypesDirectory: workFolder,
        isCurrentStudyTypeDirectoryTrusted: false,
      });
      return run(store, () => store.dispatch(checkDirectoryTrust()));
    },
    reached: (state) => (state.isCurrentStudyTypeDirectoryTrusted ? ['trusted'] : []),
    stored: (state) => [[v.boolean(), state.isCurrentStudyTypeDirectoryTrusted]],
    before: [],
  },
  // A message of the "/studytype-update" stream, which brings a study type's saved settings.
  'the saved settings': {
    list: false,
    sample: () => update('Box'),
    namePath: ['Name'],
    idPath: ['Uuid'],
    protoText: JSON.stringify({
      ...update('Box'),
      ExtensionWorkspaceData: [
        {
          Name: 'Morphal Design',
          Data: {
            DefaultStudySettings: `{${proto}, "selectedSolver": "NSGA2", "settings": {${proto}, "NSGA2_seed": 2}}`,
          },
        },
      ],
    }).replace('{', `{${proto},`),
    async deliver(text) {
      const { store } = storeWith({ appMode: AppMode.MorphalDesign });
      subscribeStudyTypeUpdates(store.getState, store.dispatch, AppMode.MorphalDesign);
      return run(store, () => streams.opened.at(-1)!.emit('message', text));
    },
    reached: (state) => state.graphs.map((record) => record.name),
    stored: (state) => state.graphs.map((record) => [StudyTypeRecordSchema, record]),
    before: [],
  },
};

function changed(record: Json, path: string[], change: (holder: Json, key: string) => void): Json {
  const copy = structuredClone(record);
  const holder = path.slice(0, -1).reduce((at: Json, key) => at[key] as Json, copy);
  change(holder, path.at(-1)!);
  return copy;
}

/** How a reply is spoiled, given the kind; null when the kind has nothing for it to spoil. */
type Spoil = (kind: RecordKind) => string | null;

// The record spoiled, as the reply: for a list, the spoiled entry first and a good one after it.
const spoiled = (kind: RecordKind, entry: Json | null) =>
  JSON.stringify(kind.list ? [entry, { ...kind.sample(), ...secondOf(kind) }] : entry);

// A second entry of a list differs from the first in its key.
function secondOf(kind: RecordKind): Json {
  const key = kind.idPath?.[0] ?? 'id';
  const name = kind.namePath?.[0] ?? 'name';
  const sample = kind.sample();
  return {
    [key]: `${String(sample[key])}-2`,
    ...(name !== key ? { [name]: `${String(sample[name])} 2` } : {}),
  };
}

const hostile: [string, Spoil][] = [
  ['malformed JSON', (kind) => JSON.stringify(kind.sample()).slice(0, -2)],
  ['null', () => 'null'],
  ['a list with null', (kind) => (kind.list ? spoiled(kind, null) : '[null]')],
  [
    'wrong member types',
    (kind) =>
      spoiled(
        kind,
        changed(kind.sample(), kind.idPath ?? kind.typedPath!, (holder, key) => (holder[key] = 42)),
      ),
  ],
  [
    'a 10,000-character name',
    (kind) =>
      kind.namePath
        ? spoiled(
            kind,
            changed(kind.sample(), kind.namePath, (holder, key) => (holder[key] = 'n'.repeat(10_000))),
          )
        : null,
  ],
  [
    'an entry without its id',
    (kind) =>
      kind.idPath
        ? spoiled(
            kind,
            changed(kind.sample(), kind.idPath, (holder, key) => delete holder[key]),
          )
        : null,
  ],
];

const rows = Object.entries(kinds).flatMap(([kindName, kind]) =>
  hostile.flatMap(([caseName, spoil]) => {
    const text = spoil(kind);
    return text === null ? [] : [[kindName, caseName, kind, text] as const];
  }),
);

// What a well-formed reply of the kind (for a list, the sample and a second entry) leaves in the store.
async function reachedByGoodReply(kind: RecordKind): Promise<string[]> {
  const second = { ...kind.sample(), ...secondOf(kind) };
  const state = await kind.deliver(JSON.stringify(kind.list ? [kind.sample(), second] : kind.sample()));
  return kind.reached(state);
}

const droppedLines = () =>
  vi
    .mocked(console.warn)
    .mock.calls.map(([line]) => String(line))
    .filter((line) => line.startsWith('Dropped'));

describe('hostile replies', () => {
  it.each(rows)('%s: %s reaches the store only as well-formed records', async (_, caseName, kind, text) => {
    const good = await reachedByGoodReply(kind);
    vi.mocked(console.warn).mockClear();
    const state = await kind.deliver(text);
    for (const [schema, record] of kind.stored(state)) expect(v.is(schema, record)).toBe(true);
    // A list loses the spoiled entry alone; a single reply, or one that is no list, is dropped whole.
    const wholeReply = !kind.list || caseName === 'malformed JSON' || caseName === 'null';
    expect(kind.reached(state)).toEqual(wholeReply ? kind.before : good.slice(1));
    // JSON that does not parse fails its call as before; a reply that parses but does not fit is logged.
    if (caseName !== 'malformed JSON') expect(droppedLines()).toHaveLength(1);
  });

  it.each(Object.entries(kinds))(
    '%s: "__proto__" keys reach no prototype, and the record is kept',
    async (_, kind) => {
      const state = await kind.deliver(kind.protoText);
      expect(({} as Json).polluted).toBeUndefined();
      expect(kind.reached(state)).not.toEqual(kind.before);
      for (const [schema, record] of kind.stored(state)) {
        expect(v.is(schema, record)).toBe(true);
        if (typeof record === 'object' && record !== null)
          expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      }
      expect(droppedLines()).toEqual([]);
    },
  );
});

describe('the checks', () => {
  it('names the call and the member of each entry it drops, and keeps the others', () => {
    const kept = fitEntries('GET /studies', StudyRecordSchema, [
      study('s1'),
      null,
      { ...study('s3'), status: 'done' },
    ]);
    expect(kept?.map((record) => record.id)).toEqual(['s1']);
    expect(vi.mocked(console.warn).mock.calls).toEqual([
      [
        'Dropped entry 1 of the reply of GET /studies: the record itself: Invalid type: Expected Object but received null',
      ],
      [
        expect.stringMatching(
          /^Dropped entry 2 of the reply of GET \/studies: member "status": Invalid option/,
        ),
      ],
    ]);
  });

  it.each([
    ['a name of the longest length', `{"study_name": "${'n'.repeat(maxNameLength)}"}`, true],
    ['a longer name', `{"study_name": "${'n'.repeat(maxNameLength + 1)}"}`, false],
    // JSON has numbers too large to be finite.
    ['a number too large to be finite', '{"size": 1e999}', false],
  ])('tells %s', (_, members, fits) => {
    const record = { ...study('s1'), ...(JSON.parse(members) as Json) };
    expect(fitReply('GET /results/s1', StudyRecordSchema, record) !== undefined).toBe(fits);
  });

  it.each(['__proto__', 'constructor', ''])('takes no record whose id is %j', (id) => {
    expect(fitReply('GET /results/x', StudyRecordSchema, { ...study('s1'), id })).toBeUndefined();
  });

  it('reads a hall of fame without its table as none, and drops one whose ids and rows differ', () => {
    const poll = (table: Json) =>
      fitReply('GET /results/s1', StudyRecordSchema, { ...study('s1'), hallOfFame: table });
    expect(poll({ ids: [] })).toEqual(study('s1'));
    expect(poll({ ...hallOfFame, ids: [] })).toBeUndefined();
  });
});
