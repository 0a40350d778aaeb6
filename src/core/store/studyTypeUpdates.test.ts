/*
 * Checks how a host message about a study type becomes a change in `graphs`. The first two groups
 * call the pure steps directly: `toStudyTypeRecord` decides whether an update is stored and with
 * which flags, and `savedStudyDefaults` reads the settings nested in it as JSON text. The last
 * group sends messages through a fake event stream into a real store, where the outcome also
 * depends on the app mode and the selected study type. Messages are applied asynchronously there,
 * so each test settles before it reads the state.
 */
import { describe, expect, it } from 'vitest';
import type { StudyTypeUpdate } from '../services/hostRecords';
import * as checks from '../services/replySchemas';
import type { DefaultStudySettings } from '../services/studySettingsRecords';
import { studyTypeRecord } from '../testing/testSupport';
import { AppMode, SolverName } from './enums';
import { streamsForEachTest } from './testing/fakeEventStreams';
import { hostBase, json, servicesForEachTest, settle, storeWith } from './testing/fakeServices';
import { savedStudyDefaults, subscribeStudyTypeUpdates, toStudyTypeRecord } from './studyTypeUpdates';

const trustUrl = `${hostBase}/settings/trusted-folder/check`;
/**
 * Requests to this address are counted further down as evidence that the details of a study type
 * were fetched.
 */
const services = servicesForEachTest({ [`POST ${trustUrl}`]: json({ isTrusted: false }) });
const streams = streamsForEachTest();

const linted = (warningCount: number, errorCount: number) => ({
  activeLinter: 'Morphal Design',
  warningCount,
  errorCount,
});
/**
 * With no `Linting` and no need of migration, the plain update is ignored in study mode but stored
 * in player mode. Tests override just the member that changes this.
 */
const update = (members: StudyTypeUpdate = {}): StudyTypeUpdate => ({
  Name: 'Box',
  Uuid: 'box-id',
  Author: 'Ann',
  Description: 'Boxes',
  Thumbnail: 'iVBOR',
  GraphDocumentationURL: 'https://help.example/box',
  NeedsMigration: false,
  ...members,
});

const hostId = '0123456789abcdef0123456789abcdef';
/**
 * The settings are stringified because the host data carries them as text inside the entry, so
 * reading them takes a JSON parse of their own.
 */
const savedWith = (
  settings: Record<string, unknown>,
  selectedSolver: string = SolverName.NSGA2,
): StudyTypeUpdate['ExtensionWorkspaceData'] => [
  // Another extension's entry, of a form of its own.
  { Name: 'Other Extension', Data: [1, 2] },
  { Name: 'Morphal Design', Data: { DefaultStudySettings: JSON.stringify({ selectedSolver, settings }) } },
];

describe('toStudyTypeRecord', () => {
  // Player mode overrides both flags whatever the linter reports. In study mode each count must be
  // below 1: (1, 0) and (0, 1) are invalid, (0, 0) is valid, and a linted graph loses its
  // migration flag.
  it.each([
    [
      'player mode, linted with errors',
      true,
      { Linting: linted(3, 2) },
      { isValid: true, needsMigration: false },
    ],
    [
      'player mode, not linted, needing migration',
      true,
      { NeedsMigration: true },
      { isValid: true, needsMigration: false },
    ],
    ['study mode, one warning', false, { Linting: linted(1, 0) }, { isValid: false, needsMigration: false }],
    ['study mode, one error', false, { Linting: linted(0, 1) }, { isValid: false, needsMigration: false }],
    [
      'study mode, clean',
      false,
      { Linting: linted(0, 0), NeedsMigration: true },
      { isValid: true, needsMigration: false },
    ],
  ])('%s', (_, isPlayerMode, members, expected) => {
    expect(toStudyTypeRecord(checks, update(members), undefined, isPlayerMode)).toMatchObject(expected);
  });

  it('ignores, in study mode, a graph the study linter has not passed unless it needs migration', () => {
    expect(
      toStudyTypeRecord(checks, update({ Linting: { activeLinter: 'Other' } }), undefined, false),
    ).toBeUndefined();
    // A stored record of the same name does not rescue the update: the decision rests on the
    // linter and the migration flag alone.
    expect(toStudyTypeRecord(checks, update(), studyTypeRecord('Box'), false)).toBeUndefined();
  });

  it('keeps the migration flag of a new study type that needs migration', () => {
    // The whole record is compared, so giving a graph that was not linted an `isValid` of true or
    // false would fail here.
    expect(toStudyTypeRecord(checks, update({ NeedsMigration: true }), undefined, false)).toEqual({
      author: 'Ann',
      description: 'Boxes',
      id: 'box-id',
      name: 'Box',
      thumbnail: 'iVBOR',
      url: 'https://help.example/box',
      needsMigration: true,
    });
  });

  it('lays the update over the stored record, keeping its other members', () => {
    // The update's members are spread after the stored ones, so `author` and `thumbnail` change
    // while `hasDependenciesFolder`, which an update does not carry, survives.
    const stored = studyTypeRecord('Box', { hasDependenciesFolder: true, author: 'Old', thumbnail: 'old' });
    const record = toStudyTypeRecord(checks, update({ Linting: linted(0, 0) }), stored, false);
    expect(record).toMatchObject({ hasDependenciesFolder: true, author: 'Ann', thumbnail: 'iVBOR' });
  });

  it('fills absent members and keeps members given as null', () => {
    const sparse: StudyTypeUpdate = { Name: 'Box', Uuid: 'b', Thumbnail: null, Linting: linted(0, 0) };
    expect(toStudyTypeRecord(checks, sparse, undefined, false)).toMatchObject({
      author: '',
      description: null,
      thumbnail: null,
      url: null,
    });
    // The author is the exception among these members: null and absent both become the empty text,
    // while the others stay or become null.
    expect(toStudyTypeRecord(checks, { ...sparse, Author: null }, undefined, false)?.author).toBe('');
  });

  it('takes the saved defaults of a linted graph, and drops stored defaults when there are none', () => {
    // Laying the update over this record would carry the old defaults along, so they have to be
    // removed explicitly when the linted graph brings none.
    const stored = studyTypeRecord('Box', {
      defaultStudySettings: { selectedSolver: SolverName.DOEOnly, settings: {} } as DefaultStudySettings,
    });
    const withDefaults = update({
      Linting: linted(0, 0),
      ExtensionWorkspaceData: savedWith({ NSGA2_seed: 3 }),
    });
    expect(toStudyTypeRecord(checks, withDefaults, stored, false)?.defaultStudySettings).toEqual({
      selectedSolver: SolverName.NSGA2,
      settings: { NSGA2_seed: 3 },
    });
    const record = toStudyTypeRecord(checks, update({ Linting: linted(0, 0) }), stored, false);
    // Checks for the key itself, which would still count as present if it were merely set to
    // undefined.
    expect(record).not.toHaveProperty('defaultStudySettings');
  });
});

describe('saved study defaults', () => {
  it('hyphenates the 32-character node ids of each map, and drops keys that would reach a prototype', () => {
    const hyphenated = '01234567-89ab-cdef-0123-456789abcdef';
    const alreadyHyphenated = 'fedcba98-7654-3210-fedc-ba9876543210';
    // Written as JSON text so that "__proto__" is an ordinary key, as it is in the host's data.
    const participate: unknown = JSON.parse(
      `{"${hostId}": 1, "${alreadyHyphenated}": 0, "__proto__": 1, "constructor": 0}`,
    );
    const saved = savedStudyDefaults(
      checks,
      update({
        ExtensionWorkspaceData: savedWith({
          NSGA2_inputsParticipate: participate,
          NSGA2_population: 40,
          NSGA2_none: null,
        }),
      }),
    );
    const settings = saved?.settings as Record<string, unknown>;
    // The 32 characters are cut at 8, 12, 16 and 20, while the 36-character key passes unchanged.
    // Comparing all pairs also proves the two dropped keys are gone; `savedStudyDefaults` does not
    // filter keys itself, so this relies on the output of the schema check.
    expect(Object.entries(settings.NSGA2_inputsParticipate as object)).toEqual([
      [hyphenated, 1],
      [alreadyHyphenated, 0],
    ]);
    expect(Object.getPrototypeOf(settings.NSGA2_inputsParticipate)).toBe(Object.prototype);
    expect(settings.NSGA2_population).toBe(40);
    // Null has to be told apart from a map, since listing the entries of null would throw.
    expect(settings.NSGA2_none).toBeNull();
  });

  // The cases stop at different steps: finding the entry, parsing its text, or checking the parsed
  // value. One unacceptable setting discards the defaults as a whole, not just that setting.
  it.each([
    ['no extension data', undefined],
    ['an empty list', []],
    ['no entry of the study mode', [{ Name: 'Other', Data: { DefaultStudySettings: '{"settings":{}}' } }]],
    ['an entry without data', [{ Name: 'Morphal Design' }]],
    ['defaults that are not JSON', [{ Name: 'Morphal Design', Data: { DefaultStudySettings: '{oops' } }]],
    ['defaults of an unknown method', savedWith({ NSGA2_seed: 3 }, 'Annealing')],
    ['a setting nested deeper than one map', savedWith({ NSGA2_nested: { short: { [hostId]: 1 } } })],
    ['a setting that is no number, text or map', savedWith({ NSGA2_seed: true })],
  ])('are none with %s', (_, data) => {
    expect(savedStudyDefaults(checks, update({ ExtensionWorkspaceData: data }))).toBeUndefined();
  });
});

describe('the study-type stream', () => {
  // The mode goes both into the state and to the subscription, which keeps the value it was opened
  // with.
  function open(appMode: AppMode, state = {}) {
    const { store, reduced } = storeWith({ appMode, ...state });
    subscribeStudyTypeUpdates(store.getState, store.dispatch, appMode);
    return { store, reduced, stream: streams.at('/studytype-update') };
  }
  // Text is sent raw so that "not json" stays unparsable; stringifying it would produce a valid
  // JSON string.
  const send = (stream: { emit(type: string, data: string): void }, data: unknown) =>
    stream.emit('message', typeof data === 'string' ? data : JSON.stringify(data));

  it('removes every entry of a deleted study type', async () => {
    const { store, stream } = open(AppMode.MorphalDesign, {
      graphs: [studyTypeRecord('Box'), studyTypeRecord('Hall'), studyTypeRecord('Box', { id: 'box2' })],
    });
    // Deletion matches by name, so the second "Box" goes too although its id differs.
    send(stream, { WasStudyTypeDeleted: true, Name: 'Box' });
    await settle();
    expect(store.getState().graphs.map((graph) => graph.name)).toEqual(['Hall']);
  });

  it('stores a changed study type in place and drops messages that are not JSON', async () => {
    const { store, stream } = open(AppMode.VeldraPlayer, {
      graphs: [studyTypeRecord('Box', { author: 'Old' }), studyTypeRecord('Hall')],
    });
    // The bad message goes first, so the stored update after it shows that the stream keeps
    // working.
    send(stream, 'not json');
    send(stream, update());
    await settle();
    expect(store.getState().graphs.map((graph) => [graph.name, graph.author])).toEqual([
      ['Box', 'Ann'],
      ['Hall', ''],
    ]);
  });

  it('fetches the details of the selected study type again, also when its update is ignored', async () => {
    const { store, stream, reduced } = open(AppMode.MorphalDesign, {
      graphs: [studyTypeRecord('Box')],
      selectedStudyTypeName: 'Box',
    });
    const before = store.getState().graphs;
    send(stream, update());
    await settle();
    // Identity, not equality: an ignored update must leave the very same array in place.
    expect(store.getState().graphs).toBe(before);
    expect(reduced).toContain('VELDRA_REQUEST_INIT');
    expect(services.to('POST', trustUrl)).toHaveLength(1);

    send(stream, update({ Name: 'Hall', NeedsMigration: true }));
    await settle();
    // "Hall" is not selected, so the count stays at 1. Its migration flag gets it stored without
    // linting, and as a new name it lands at the end.
    expect(services.to('POST', trustUrl)).toHaveLength(1);
    expect(store.getState().graphs.map((graph) => graph.name)).toEqual(['Box', 'Hall']);
  });
});
