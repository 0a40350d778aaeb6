/*
 * Runs the folder-list load from the dispatched action to the final state, against faked answers
 * of the page server and the host. The load reads the samples folder, then the host's folders,
 * merges and sorts them, activates the default and fetches study types if none are held.
 * Activation is dispatched but not awaited by the load, so tests that look at its effects call
 * `settle` after the dispatch. Mock mode takes the same path with built-in replies in place of
 * requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FolderRecord, StudyTypeRecord } from '../../services/hostRecords';
import { fetchStudyTypeDirList } from '../actions';
import { MockReplySet, RequestStatus } from '../enums';
import { mockSamplesFolder } from '../folders';
import {
  foldersUrl,
  hostBase,
  json,
  mockMode,
  settle,
  storeWith,
  servicesForEachTest,
} from '../testing/fakeServices';

const samplesUrl = '/settings/studytype-sample-directory';
const studyTypesUrl = '/studytype-metadata-all';
/**
 * Not removable and with order 3, so it sorts inside the fixed group: after fixed folders of order
 * 1 and 2, before one of order 5.
 */
const samples: FolderRecord = {
  displayName: 'Samples',
  id: '1',
  isRemovable: false,
  isValid: true,
  order: 3,
  path: 'C:\\Samples',
};
/**
 * Leaves `isRemovable`, `order` and `isDefault` unset unless a test names them, since the code
 * treats a missing value differently from a given one.
 */
const folder = (id: string, members: Partial<FolderRecord> = {}): FolderRecord => ({
  displayName: id,
  id,
  path: `C:\\${id}`,
  isValid: true,
  ...members,
});
const fixed = (id: string, order: number, members: Partial<FolderRecord> = {}) =>
  folder(id, { isRemovable: false, order, ...members });
const removable = (id: string, order: number, members: Partial<FolderRecord> = {}) =>
  folder(id, { isRemovable: true, order, ...members });
const studyType: StudyTypeRecord = { name: 'Box', id: 'box', isValid: true };

/**
 * Answers shared by the tests here. The folder list is not among them, so a test that gets as far
 * as asking for it sets its own, and `services.on` can also replace one of these, as the failure
 * test does for the samples folder.
 */
const services = servicesForEachTest({
  [`GET ${samplesUrl}`]: json(samples),
  [`GET ${studyTypesUrl}`]: json([studyType]),
  [`POST ${hostBase}/settings/trusted-folder/check`]: json({ isTrusted: true }),
  'POST /settings/active-studytype-dir': new Response(''),
});

const ids = (folders: FolderRecord[]) => folders.map((entry) => entry.id);

describe('the folder list', () => {
  // In the first row the merged list is f2, r1, f1, samples. The fixed ones sort by order to f1
  // (1), f2 (2), samples (3), and r1 follows despite its order 1, because groups are joined after
  // sorting. In the third row n has order 0 but still comes last, as only `isRemovable === false`
  // makes a folder fixed. In the fourth, x is the default although y is listed before it: the
  // default is looked up before the sort.
  it.each([
    [
      'lists fixed folders first, each group by order',
      [fixed('f2', 2), removable('r1', 1), fixed('f1', 1)],
      ['f1', 'f2', '1', 'r1'],
      '1',
    ],
    ['keeps host order between equal orders', [removable('b', 1), removable('a', 1)], ['1', 'b', 'a'], '1'],
    [
      'counts a folder without isRemovable among the others',
      [folder('n', { order: 0 }), fixed('f', 5)],
      ['1', 'f', 'n'],
      '1',
    ],
    [
      'takes the first folder the host marks default, in host order',
      [removable('x', 2, { isDefault: true }), removable('y', 1, { isDefault: true })],
      ['1', 'y', 'x'],
      'x',
    ],
    [
      'replaces a host record with id "1" by the samples folder',
      [folder('1', { displayName: 'Stale', path: 'C:\\Old' }), removable('u', 1)],
      ['1', 'u'],
      '1',
    ],
  ])('%s', async (_, hostFolders, listed, defaultId) => {
    services.on(`GET ${foldersUrl}`, json(hostFolders));
    const { store } = storeWith();
    await store.dispatch(fetchStudyTypeDirList());
    // The awaited dispatch covers the load itself; the activation it starts runs on its own and
    // needs this extra wait.
    await settle();
    const state = store.getState();
    expect(ids(state.studyTypeDirectoryList)).toEqual(listed);
    expect(state.studyTypeDirectoryList.find((entry) => entry.id === '1')).toMatchObject({
      displayName: 'Samples',
      path: 'C:\\Samples',
    });
    expect(state.activeStudyTypesDirectory.id).toBe(defaultId);
    expect(state.studyTypeDirListFetchStatus).toBe(RequestStatus.Complete);
  });

  it('marks the samples folder default when the host marks none', async () => {
    services.on(`GET ${foldersUrl}`, json([removable('u', 1)]));
    const { store } = storeWith();
    await store.dispatch(fetchStudyTypeDirList());
    const [listedSamples, user] = store.getState().studyTypeDirectoryList;
    // The mark is put on a copy of the samples record, which also takes its place in the list, so
    // list and active folder agree.
    expect(listedSamples).toEqual({ ...samples, isDefault: true });
    expect(user.isDefault).toBeUndefined();
  });

  it('lists only the samples folder when the host answers other than 200', async () => {
    // The body holds a folder on purpose: it must be ignored because of the status. The host's
    // part then counts as empty and the load goes on instead of failing.
    services.on(`GET ${foldersUrl}`, json([removable('u', 1)], 500));
    const { store } = storeWith();
    await store.dispatch(fetchStudyTypeDirList());
    expect(ids(store.getState().studyTypeDirectoryList)).toEqual(['1']);
  });

  it('is in progress until the list is in', async () => {
    services.on(`GET ${foldersUrl}`, json([]));
    const { store } = storeWith();
    // Not awaited, so the next line sees the state between the synchronous status change and the
    // first reply.
    const handle = store.dispatch(fetchStudyTypeDirList());
    expect(store.getState().studyTypeDirListFetchStatus).toBe(RequestStatus.InProgress);
    await handle;
    expect(store.getState().studyTypeDirListFetchStatus).toBe(RequestStatus.Complete);
  });
});

describe('activating the default folder', () => {
  it('activates the default in full: watcher, study types and trust', async () => {
    services.on(`GET ${foldersUrl}`, json([removable('u', 1, { isDefault: true })]));
    const { store } = storeWith();
    await store.dispatch(fetchStudyTypeDirList());
    await settle();
    expect(store.getState().activeStudyTypesDirectory).toMatchObject({ id: 'u', isDefault: true });
    // The watcher request carries the bare path as its body, while the trust check below wraps the
    // path in an object.
    expect(services.to('POST', '/settings/active-studytype-dir').map((request) => request.body)).toEqual([
      'C:\\u',
    ]);
    expect(services.to('POST', `${hostBase}/settings/trusted-folder/check`)[0].body).toEqual({
      path: 'C:\\u',
    });
    expect(store.getState().graphs).toEqual([studyType]);
  });

  it('leaves a folder that is already active, and keeps study types already loaded', async () => {
    services.on(`GET ${foldersUrl}`, json([removable('u', 1, { isDefault: true })]));
    // The active folder has the same id as the default but lacks `isDefault`. Ids alone are
    // compared, so this difference does not cause a second activation.
    const { store, reduced } = storeWith({ activeStudyTypesDirectory: folder('u'), graphs: [studyType] });
    await store.dispatch(fetchStudyTypeDirList());
    await settle();
    expect(reduced).not.toContain('UPDATE_STUDY_TYPE_DIRECTORY');
    expect(services.to('GET', studyTypesUrl)).toHaveLength(0);
  });

  it('loads the study types when none are loaded, beside the activation', async () => {
    services.on(`GET ${foldersUrl}`, json([]));
    // With samples active and also the default, no activation is dispatched. The single study-type
    // request therefore comes from the load's own check for an empty `graphs`.
    const { store } = storeWith({ activeStudyTypesDirectory: { ...samples } });
    await store.dispatch(fetchStudyTypeDirList());
    expect(services.to('GET', studyTypesUrl)).toHaveLength(1);
    expect(store.getState().graphs).toEqual([studyType]);
  });
});

describe('a failed folder list', () => {
  it('keeps the listed folders and ends the fetch as failed', async () => {
    // The samples folder is read first, so its failure ends the load before any list is
    // dispatched.
    services.on(`GET ${samplesUrl}`, 'down');
    const listed = [fixed('f', 1)];
    const { store, reduced } = storeWith({ studyTypeDirectoryList: listed });
    await store.dispatch(fetchStudyTypeDirList());
    // `toBe` asks for the very same array: the old list is not rebuilt, merely left in place.
    expect(store.getState().studyTypeDirectoryList).toBe(listed);
    expect(store.getState().studyTypeDirListFetchStatus).toBe(RequestStatus.Failed);
    // The load catches its own error, so the action still reaches the reducer after a failure.
    expect(reduced).toContain('FETCH_STUDY_TYPE_DIR_LIST');
    // The message comes from the wrapper around the samples read, which tells this failure apart
    // from one of the host's folder list.
    expect(console.error).toHaveBeenCalledWith(
      'Error fetching directory list ',
      expect.objectContaining({ message: expect.stringMatching(/^Error getting the Samples directory: /) }),
    );
  });
});

describe('mock mode', () => {
  const builtInTypes = [{ name: 'Built in', id: 'b' } as StudyTypeRecord];

  beforeEach(() =>
    mockMode(async (set) => {
      if (set === MockReplySet.FolderList) return [removable('m', 1)];
      if (set === MockReplySet.StudyTypeList) return builtInTypes;
      throw new Error('no reply');
    }),
  );

  it('lists the fixed samples folder, loads the built-in study types and sends nothing', async () => {
    const { store } = storeWith();
    await store.dispatch(fetchStudyTypeDirList());
    await settle();
    const state = store.getState();
    // The samples entry comes from the constant, not from a reply. The load spreads it into a
    // copy, so marking it default leaves `mockSamplesFolder` unchanged.
    expect(state.studyTypeDirectoryList).toEqual([
      { ...mockSamplesFolder, isDefault: true },
      removable('m', 1),
    ]);
    expect(state.activeStudyTypesDirectory.path).toBe(
      'C:\\ProgramData\\Quorline\\OSR 2023\\Veldra\\samples\\en-US\\Ostrel\\VeldraPlayer-5',
    );
    expect(state.graphs).toBe(builtInTypes);
    expect(services.sent).toEqual([]);
  });
});
