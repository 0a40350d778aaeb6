/*
 * Checks how the first-run flag reaches the page server: as plain text, without holding the action
 * back, not at all when no value is given, and with a failure that is only logged.
 */
import { describe, expect, it } from 'vitest';
import { updateFirstRunSetting } from '../actions';
import { settle, storeWith, servicesForEachTest } from '../testing/fakeServices';

const firstRunUrl = '/settings/update-isfirstrun';

const services = servicesForEachTest({ [`POST ${firstRunUrl}`]: new Response('') });

describe('the first-run setting', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('sends %s as text and passes the action without waiting', (isFirstRun, body) => {
    const { store, reduced } = storeWith();
    void store.dispatch(updateFirstRunSetting(isFirstRun));
    // Read right after dispatch with nothing awaited, so the action reaches the reducer while the
    // reply is still open.
    expect(reduced).toEqual(['UPDATE_FIRST_RUN_SETTING']);
    expect(services.to('POST', firstRunUrl)).toEqual([
      expect.objectContaining({
        body,
        mode: 'no-cors',
        headers: { Accept: '*/*', 'Content-Type': 'text/plain' },
      }),
    ]);
  });

  it('sends nothing without a value', () => {
    const { store } = storeWith();
    void store.dispatch(updateFirstRunSetting());
    expect(services.sent).toEqual([]);
  });

  it('logs a request that fails', async () => {
    services.on(`POST ${firstRunUrl}`, 'down');
    const { store } = storeWith();
    void store.dispatch(updateFirstRunSetting(true));
    // The rejection gets to its handler in a later microtask, so the log can be read only after
    // settling.
    await settle();
    expect(console.error).toHaveBeenCalledWith('Error updating first run settings: ', expect.any(TypeError));
  });
});
