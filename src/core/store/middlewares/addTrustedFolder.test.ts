/*
 * Dispatches the request to trust a folder and checks the trust flag, the log and the reduced
 * actions for each kind of host answer. The action itself is reduced last, after the host's reply
 * has been dealt with, so awaiting the dispatch is enough before reading state.
 */
import { describe, expect, it } from 'vitest';
import { addDirectoryToTrustedList } from '../actions';
import { ApiCall } from '../enums';
import { toggleApiCallWarning } from '../slices';
import { hostBase, json, storeWith, servicesForEachTest } from '../testing/fakeServices';

const trustUrl = `${hostBase}/settings/trusted-folder`;

/**
 * There are no default replies, so each test registers its own or marks the host as down.
 */
const services = servicesForEachTest();

describe('adding a folder to the trusted list', () => {
  it('marks the folder trusted when the host accepts it', async () => {
    services.on(`POST ${trustUrl}`, json({}));
    const { store, reduced } = storeWith({ isCurrentStudyTypeDirectoryTrusted: false });
    await store.dispatch(addDirectoryToTrustedList('C:\\Work'));
    expect(services.to('POST', trustUrl)[0].body).toEqual({ path: 'C:\\Work' });
    expect(store.getState().isCurrentStudyTypeDirectoryTrusted).toBe(true);
    expect(reduced.at(-1)).toBe('ADD_DIRECTORY_TO_TRUSTED_LIST');
  });

  // A 403 is still an answer: it logs one fixed message and raises no toast. An unreachable host
  // logs the error and raises the toast first.
  it.each([
    ['a refusal', json({}, 403), ['Path was not added to trusted list'], []],
    [
      'a host that cannot be reached',
      'down' as const,
      ['Error adding folder to trusted list:', expect.any(Error)],
      [toggleApiCallWarning.type],
    ],
  ])('keeps the folder untrusted after %s', async (_, answer, logged, warned) => {
    services.on(`POST ${trustUrl}`, answer);
    const { store, reduced } = storeWith({ isCurrentStudyTypeDirectoryTrusted: false });
    await store.dispatch(addDirectoryToTrustedList('C:\\Work'));
    expect(store.getState().isCurrentStudyTypeDirectoryTrusted).toBe(false);
    expect(console.error).toHaveBeenCalledWith(...logged);
    // The action is passed on after a failure too, so its presence does not mean that the folder
    // became trusted.
    expect(reduced).toEqual([...warned, 'ADD_DIRECTORY_TO_TRUSTED_LIST']);
  });

  it('leaves the warning toast to the host client', async () => {
    services.on(`POST ${trustUrl}`, 'down');
    const { store } = storeWith();
    await store.dispatch(addDirectoryToTrustedList('C:\\Work'));
    expect(store.getState().apiCallWarning.failingCall).toBe(ApiCall.AddTrustedPath);
  });
});
