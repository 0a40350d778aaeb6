/*
 * Runs the two folder requests against a store filled with chosen state and a fake host that
 * answers by method and URL. Each test dispatches one thunk and then compares three things: what
 * the host was sent, what the state became, and which action types were reduced. The thunk's
 * promise covers only its own request, so most tests also await `settle()` before they read state,
 * letting work set off by the dispatches finish. Failure cases replace the default reply before
 * dispatching.
 */
import { describe, expect, it } from 'vitest';
import type { FolderRecord } from '../services/hostRecords';
import { toggleApiCallWarning } from './slices';
import { requestAddStudyTypeDirectory, requestRemoveStudyTypeDirectory } from './folderThunks';
import { foldersUrl, hostBase, json, settle, storeWith, servicesForEachTest } from './testing/fakeServices';

const samples: FolderRecord = {
  displayName: 'Samples',
  id: '1',
  path: 'C:\\Samples',
  isRemovable: false,
  order: 1,
};
/**
 * Builds a new object on each call, so two `user('u1')` values are equal but not identical. That
 * is why most checks use `toEqual`, while `toBe` is kept for showing that a stored object was left
 * untouched.
 */
const user = (id: string, path = `C:\\${id}`): FolderRecord => ({
  displayName: id,
  id,
  path,
  isRemovable: true,
  isValid: true,
  order: 1,
});

/**
 * Only `u1` has a DELETE route, so every removal test removes that folder. A test that removes
 * another one must register its own reply.
 */
const services = servicesForEachTest({
  [`POST ${foldersUrl}`]: json({}),
  [`DELETE ${foldersUrl}/u1`]: json({}),
  'GET /studytype-metadata-all': json([]),
  'POST /settings/active-studytype-dir': new Response(''),
  [`POST ${hostBase}/settings/trusted-folder/check`]: json({ isTrusted: true }),
});

describe('requestAddStudyTypeDirectory', () => {
  it('registers the folder with the host, lists it and activates it when none is active', async () => {
    const { store } = storeWith({ studyTypeDirectoryList: [samples] });
    await store.dispatch(requestAddStudyTypeDirectory(user('u1')));
    await settle();
    expect(services.to('POST', foldersUrl)[0].body).toEqual(user('u1'));
    expect(store.getState().studyTypeDirectoryList).toEqual([samples, user('u1')]);
    expect(store.getState().activeStudyTypesDirectory).toEqual(user('u1'));
  });

  it('leaves the active folder active', async () => {
    const { store } = storeWith({ studyTypeDirectoryList: [samples], activeStudyTypesDirectory: samples });
    await store.dispatch(requestAddStudyTypeDirectory(user('u1')));
    await settle();
    // The thunk activates the new folder only when the active id is the empty string. Here it is
    // '1', so the very same `samples` object stays in the state.
    expect(store.getState().activeStudyTypesDirectory).toBe(samples);
  });

  it('asks the host but lists a path already listed only once', async () => {
    const listed = [samples, user('u1', 'C:\\Work')];
    const { store } = storeWith({ studyTypeDirectoryList: listed, activeStudyTypesDirectory: samples });
    await store.dispatch(requestAddStudyTypeDirectory(user('u2', 'C:\\Work')));
    // The thunk does not look for duplicates itself, so the POST goes out although `C:\Work` is
    // already listed under `u1`. The repeated path is dropped when the list is updated, and that
    // update hands back the same array.
    expect(services.to('POST', foldersUrl)).toHaveLength(1);
    expect(store.getState().studyTypeDirectoryList).toBe(listed);
  });

  // An unreachable host and a 500 both reach the thunk as a rejection, so it returns before either
  // of its dispatches.
  it.each([
    ['cannot be reached', 'down' as const],
    ['refuses the folder', json({ message: 'no' }, 500)],
  ])('changes nothing when the host %s', async (_, answer) => {
    services.on(`POST ${foldersUrl}`, answer);
    const { store, reduced } = storeWith({ studyTypeDirectoryList: [samples] });
    await store.dispatch(requestAddStudyTypeDirectory(user('u1')));
    await settle();
    expect(store.getState().studyTypeDirectoryList).toEqual([samples]);
    // No folder is active here, so a success would have activated `u1`. The exact list proves that
    // neither activation nor listing was reduced.
    expect(reduced).toEqual([toggleApiCallWarning.type]);
    expect(console.error).toHaveBeenCalledWith('Error adding directory path: ', expect.any(Error));
  });
});

describe('requestRemoveStudyTypeDirectory', () => {
  const listed = [samples, user('u1'), user('u2')];

  it('removes the active folder and activates the first other listed one', async () => {
    const { store } = storeWith({ studyTypeDirectoryList: listed, activeStudyTypesDirectory: user('u1') });
    await store.dispatch(requestRemoveStudyTypeDirectory(user('u1')));
    await settle();
    expect(services.to('DELETE', `${foldersUrl}/u1`)).toHaveLength(1);
    expect(store.getState().studyTypeDirectoryList).toEqual([samples, user('u2')]);
    // The replacement is searched in the list read before the request, which still holds `u1`; the
    // search skips it by id and finds `samples` first.
    expect(store.getState().activeStudyTypesDirectory).toEqual(samples);
  });

  it.each([
    ['cannot be reached', 'down' as const],
    ['refuses the removal', json({ message: 'no' }, 500)],
  ])('still activates another folder when the host %s, and keeps the folder listed', async (_, answer) => {
    // The failure skips the dispatch that would unlist the folder, but the thunk does not return,
    // so choosing a replacement still runs.
    services.on(`DELETE ${foldersUrl}/u1`, answer);
    const { store } = storeWith({ studyTypeDirectoryList: listed, activeStudyTypesDirectory: user('u1') });
    await store.dispatch(requestRemoveStudyTypeDirectory(user('u1')));
    await settle();
    expect(store.getState().studyTypeDirectoryList).toEqual(listed);
    expect(store.getState().activeStudyTypesDirectory).toEqual(samples);
    expect(console.error).toHaveBeenCalledWith(
      'Error deleting directory path in the server: ',
      expect.any(Error),
    );
  });

  it('leaves the active folder when another one is removed', async () => {
    const { store, reduced } = storeWith({
      studyTypeDirectoryList: listed,
      activeStudyTypesDirectory: user('u2'),
    });
    await store.dispatch(requestRemoveStudyTypeDirectory(user('u1')));
    await settle();
    expect(store.getState().activeStudyTypesDirectory).toEqual(user('u2'));
    // Three folders were listed and the removed id is not the active one, so neither branch after
    // the request applies.
    expect(reduced).not.toContain('UPDATE_STUDY_TYPE_DIRECTORY');
  });

  it('leaves no folder active when the last one goes', async () => {
    // The list length is also read before the removal, so a length of 1 means the last folder is
    // going and the empty record becomes active.
    const { store } = storeWith({
      studyTypeDirectoryList: [user('u1')],
      activeStudyTypesDirectory: user('u1'),
      graphs: [{ name: 'Box' } as never],
    });
    await store.dispatch(requestRemoveStudyTypeDirectory(user('u1')));
    await settle();
    expect(store.getState().studyTypeDirectoryList).toEqual([]);
    expect(store.getState().activeStudyTypesDirectory).toEqual({ displayName: '', id: '', path: '' });
    expect(store.getState().graphs).toEqual([]);
  });
});
