/*
 * Dispatches checkDirectoryTrust through a store wired to fake services and checks the request
 * body, the stored trust and the request status. The default host answer is "not trusted", so a
 * test that starts from a trusted folder can see the change. One test swaps that answer for an
 * unreachable host.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkDirectoryTrust } from '../actions';
import { RequestStatus } from '../enums';
import { hostBase, json, storeWith, servicesForEachTest } from '../testing/fakeServices';

const checkUrl = `${hostBase}/settings/trusted-folder/check`;
const active = { displayName: 'Work', id: 'w', path: 'C:\\Work' };

const services = servicesForEachTest({ [`POST ${checkUrl}`]: json({ isTrusted: false }) });

describe('checking folder trust', () => {
  it.each([
    ['the given folder', 'C:\\Other', 'C:\\Other'],
    ['the active folder for an empty path', '', 'C:\\Work'],
    ['the active folder without a path', undefined, 'C:\\Work'],
  ])('asks about %s', async (_, path, asked) => {
    const { store } = storeWith({ activeStudyTypesDirectory: active });
    await store.dispatch(checkDirectoryTrust(path));
    // Comparing the whole list also proves that one dispatch sends one request.
    expect(services.to('POST', checkUrl).map((request) => request.body)).toEqual([{ path: asked }]);
  });

  it('stores the answer as the trust of the current folder while the request status comes and goes', async () => {
    const { store } = storeWith({
      activeStudyTypesDirectory: active,
      isCurrentStudyTypeDirectoryTrusted: true,
    });
    const seen: string[] = [];
    store.subscribe(() => {
      const { veldraRequestStatus, isCurrentStudyTypeDirectoryTrusted } = store.getState();
      const entry = `${veldraRequestStatus} ${isCurrentStudyTypeDirectoryTrusted}`;
      // The subscriber also runs after dispatches that change neither value, so repeats are
      // dropped and the list holds just the transitions.
      if (seen.at(-1) !== entry) seen.push(entry);
    });
    await store.dispatch(checkDirectoryTrust());
    // The trust changes while the request still counts as in progress; the status is reset last.
    expect(seen).toEqual([
      `${RequestStatus.InProgress} true`,
      `${RequestStatus.InProgress} false`,
      `${RequestStatus.NotStarted} false`,
    ]);
  });

  it('leaves the stored trust as it was when the host cannot be reached, and reports the failure', async () => {
    services.on(`POST ${checkUrl}`, 'down');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = storeWith({
      activeStudyTypesDirectory: active,
      isCurrentStudyTypeDirectoryTrusted: true,
    });
    await store.dispatch(checkDirectoryTrust());
    // True means untouched here, as the default answer would have turned it to false.
    expect(store.getState().isCurrentStudyTypeDirectoryTrusted).toBe(true);
    expect(store.getState().veldraRequestStatus).toBe(RequestStatus.Failed);
    expect(console.error).toHaveBeenCalledWith('Error checking trusted path:', expect.any(Error));
  });
});
