/*
 * Checks what activating a study-type folder sends and leaves in the state, by dispatching to a
 * test store whose host and page server are faked. The first group compares the PUT requests that
 * move the default flag. The second lets a small host with a memory answer several choices in a
 * row, so that flags gone stale between choices would show at the next start. The last group
 * follows one activation through the watcher request, the study types and the trust check, with an
 * empty path, failing requests and mock mode as its edge cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FolderRecord, StudyTypeRecord } from '../../services/hostRecords';
import { fetchStudyTypeDirList, updateStudyTypeDirectory } from '../actions';
import { MockReplySet, RequestStatus } from '../enums';
import {
  foldersUrl,
  hostBase,
  json,
  mockMode,
  settle,
  type SentRequest,
  storeWith,
  servicesForEachTest,
} from '../testing/fakeServices';

const activeDirUrl = '/settings/active-studytype-dir';
const studyTypesUrl = '/studytype-metadata-all';
const trustCheckUrl = `${hostBase}/settings/trusted-folder/check`;
const studyType: StudyTypeRecord = { name: 'Box', id: 'box', isValid: true };

/**
 * Leaves isDefault out altogether when it is not given, because the middleware treats a missing
 * flag differently from an explicit false: folder('b') has no such member, folder('c', false) has
 * one.
 */
const folder = (id: string, isDefault?: boolean): FolderRecord => ({
  displayName: id,
  id,
  path: `C:\\${id}`,
  isRemovable: id !== '1',
  order: 1,
  ...(isDefault === undefined ? {} : { isDefault }),
});

const services = servicesForEachTest({
  [`GET ${studyTypesUrl}`]: json([studyType]),
  [`POST ${trustCheckUrl}`]: json({ isTrusted: true }),
  [`POST ${activeDirUrl}`]: new Response(''),
});

beforeEach(() => {
  for (const id of ['1', 'a', 'b', 'c']) services.on(`PUT ${foldersUrl}/${id}`, json({}));
});

/**
 * Reduces each PUT to the folder id and the flag it carried, in the order recorded; the slice
 * drops the base address and its slash.
 */
const puts = () =>
  services.sent
    .filter((request) => request.method === 'PUT')
    .map((request) => [request.url.slice(foldersUrl.length + 1), (request.body as FolderRecord).isDefault]);

describe('the host default flags', () => {
  // The samples folder is the previous default as well as "a"; it is never sent.
  const listed = [folder('1', true), folder('a', true), folder('b'), folder('c', false)];

  // The middleware walks the listed folders in order, so in the first row "a" is cleared before
  // "c" is set. In the last row "a" still loses its flag, while folder 1 is skipped although it is
  // listed as a default too.
  it.each([
    [
      'a folder marked false is made default, the old default cleared',
      folder('c', false),
      [
        ['a', false],
        ['c', true],
      ],
    ],
    ['a folder without the flag gets no request of its own', folder('b'), [['a', false]]],
    ['the folder that already is default is left alone', folder('a', true), []],
    ['the samples folder is never sent', folder('1', false), [['a', false]]],
  ])('%s', async (_, activated, expected) => {
    const { store } = storeWith({ studyTypeDirectoryList: listed });
    await store.dispatch(updateStudyTypeDirectory(activated));
    expect(puts()).toEqual(expected);
  });

  it('sends the record with only its flag changed', async () => {
    const { store } = storeWith({ studyTypeDirectoryList: [folder('a', true), folder('c', false)] });
    await store.dispatch(updateStudyTypeDirectory(folder('c', false)));
    expect(services.to('PUT', `${foldersUrl}/a`)[0].body).toEqual(folder('a', false));
    expect(services.to('PUT', `${foldersUrl}/c`)[0].body).toEqual(folder('c', true));
  });
});

describe('the default folder over several choices', () => {
  // A host that keeps its folders and applies each update, as the real one does.
  function hostWithFolders(folders: FolderRecord[]) {
    // A function, so each load reads the folders as the updates so far have left them; a fixed
    // reply would keep giving the initial flags.
    services.on(`GET ${foldersUrl}`, () => json(folders));
    services.on('GET /settings/studytype-sample-directory', json(folder('1')));
    for (const { id } of folders) {
      services.on(`PUT ${foldersUrl}/${id}`, (request: SentRequest) => {
        // Replaces the captured list, which the GET reply and defaults() read as well.
        folders = folders.map((entry) => (entry.id === id ? (request.body as FolderRecord) : entry));
        return json({});
      });
    }
    return { defaults: () => folders.filter((entry) => entry.isDefault === true).map((entry) => entry.id) };
  }

  // Builds a new store on each call, so the second start can learn of the earlier choices only
  // through the flags the host kept.
  async function start() {
    const { store } = storeWith();
    await store.dispatch(fetchStudyTypeDirList());
    await settle();
    return store;
  }

  it.each([
    ['A then B', ['a', 'b'], 'b'],
    ['A then the samples folder', ['a', '1'], '1'],
    ['A, B, then A again', ['a', 'b', 'a'], 'a'],
  ])('choosing %s opens the last one at the next start', async (_, chosen, opened) => {
    const host = hostWithFolders([folder('a', false), folder('b', false)]);
    const store = await start();
    for (const id of chosen) {
      // The chooser hands over the listed record, flags and all.
      const listed = store.getState().studyTypeDirectoryList.find((entry) => entry.id === id)!;
      // For a, b, a the flags go: set a; clear a, set b; clear b, set a. This works only if the
      // stored list follows each request: with the flags as first loaded, the second choice would
      // not know that "a" is a default and would leave two.
      await store.dispatch(updateStudyTypeDirectory(listed));
      await settle();
    }
    // The samples folder gets no flag at the host, so choosing it shows as no default at all.
    expect(host.defaults()).toEqual(opened === '1' ? [] : [opened]);
    expect((await start()).getState().activeStudyTypesDirectory.id).toBe(opened);
  });
});

describe('activating a folder', () => {
  it('tells the page server, loads the study types and checks trust before the folder is stored', async () => {
    const { store, reduced } = storeWith({ isCurrentStudyTypeDirectoryTrusted: true });
    services.on(`POST ${trustCheckUrl}`, json({ isTrusted: false }));
    const statuses: string[] = [];
    // The reset that ends the activation overwrites Complete, so a subscriber catches it on the
    // way.
    store.subscribe(() => statuses.push(store.getState().veldraRequestStatus));
    await store.dispatch(updateStudyTypeDirectory(folder('b')));
    await settle();

    const [watch] = services.to('POST', activeDirUrl);
    expect(watch).toMatchObject({
      body: 'C:\\b',
      mode: 'no-cors',
      headers: { Accept: '*/*', 'Content-Type': 'text/plain' },
    });
    expect(services.to('POST', trustCheckUrl)[0].body).toEqual({ path: 'C:\\b' });
    const state = store.getState();
    expect(state.activeStudyTypesDirectory).toEqual(folder('b'));
    expect(state.graphs).toEqual([studyType]);
    expect(state.isCurrentStudyTypeDirectoryTrusted).toBe(false);
    expect(state.veldraRequestStatus).toBe(RequestStatus.NotStarted);
    expect(statuses).toContain(RequestStatus.Complete);
    expect(reduced.indexOf('UPDATE_GRAPH_LIST_ACTION')).toBeLessThan(
      reduced.indexOf('UPDATE_STUDY_TYPE_DIRECTORY'),
    );
  });

  it('empties the study types and sends nothing for a folder without a path', async () => {
    const { store } = storeWith({ graphs: [studyType] });
    // An empty path counts as no folder: the list is emptied and the action passed straight on, so
    // the empty record still becomes the active folder.
    await store.dispatch(updateStudyTypeDirectory({ displayName: '', id: '', path: '' }));
    await settle();
    expect(store.getState().graphs).toEqual([]);
    expect(store.getState().activeStudyTypesDirectory.id).toBe('');
    expect(services.sent).toEqual([]);
  });

  it('keeps the new folder active and the study types as they were when the study types fail', async () => {
    services.on(`GET ${studyTypesUrl}`, json({ message: 'no' }, 500));
    const { store, reduced } = storeWith({ graphs: [studyType] });
    await store.dispatch(updateStudyTypeDirectory(folder('b')));
    // The middleware catches the failure and passes the action on, hence the new active folder
    // beside the old study types. The trust check comes after the load and is never reached.
    const state = store.getState();
    expect(state.activeStudyTypesDirectory.id).toBe('b');
    expect(state.graphs).toEqual([studyType]);
    expect(state.studyTypeDirListFetchStatus).toBe(RequestStatus.Failed);
    expect(state.veldraRequestStatus).toBe(RequestStatus.NotStarted);
    expect(reduced).not.toContain('CHECK_DIRECTORY_TRUST');
    expect(console.error).toHaveBeenCalledWith('Error updating the active directory: ', expect.any(Error));
  });

  it('fails when the page server cannot be told', async () => {
    services.on(`POST ${activeDirUrl}`, 'down');
    const { store } = storeWith();
    await store.dispatch(updateStudyTypeDirectory(folder('b')));
    expect(store.getState().studyTypeDirListFetchStatus).toBe(RequestStatus.Failed);
    // The watcher request comes before the study types, so its failure ends the activation before
    // they are asked for.
    expect(services.to('GET', studyTypesUrl)).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith(
      'Error updating the active directory: ',
      expect.objectContaining({
        message: expect.stringMatching(/^Error activating the directory watcher: /),
      }),
    );
  });

  it('sends no watcher request in mock mode and takes the built-in study types', async () => {
    const builtIn = [{ name: 'Built in', id: 'x' } as StudyTypeRecord];
    mockMode(async (set) => {
      if (set === MockReplySet.StudyTypeList) return builtIn;
      throw new Error('no reply');
    });
    const { store } = storeWith();
    await store.dispatch(updateStudyTypeDirectory(folder('b')));
    await settle();
    expect(services.to('POST', activeDirUrl)).toEqual([]);
    expect(store.getState().graphs).toBe(builtIn);
  });
});
