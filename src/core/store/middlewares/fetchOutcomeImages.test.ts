/*
 * Follows a thumbnail from the base64 text in the service's reply to an object address in
 * `designThumbnails`, and checks when old addresses are released. The middleware keeps a map of
 * designs being fetched, each with the signal of its asker. Tests of overlapping requests hold a
 * reply back through a promise they resolve themselves, which fixes the order of events. Object
 * addresses are faked and numbered by creation, so an expected address also tells which image was
 * made first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OptimizationServiceClient } from '../../services/optimizationClient';
import { fetchOutcomesImages } from '../actions';
import { json, serviceBase, storeWith, servicesForEachTest } from '../testing/fakeServices';

const thumbnailUrl = (id: string) => `${serviceBase}/thumbnail/${id}`;
/**
 * The bytes need not form a whole image, as the code decodes and labels them without drawing them.
 * One lies above 0x7f, which shows that the step from text to bytes keeps high values.
 */
const pngBytes = [0x89, 0x50, 0x4e, 0x47];
const pngBase64 = btoa(String.fromCharCode(...pngBytes));

const services = servicesForEachTest();
let made: Blob[];

beforeEach(() => {
  // Emptied before each test so that numbering starts again at `blob:test/1`.
  made = [];
  // jsdom has no object addresses of its own.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return `blob:test/${made.length}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

const withEndpoint = (designThumbnails = {}) => storeWith({ serviceEndpoint: serviceBase, designThumbnails });

describe('fetching a thumbnail', () => {
  it('keeps the decoded PNG as an object address', async () => {
    services.on(`GET ${thumbnailUrl('d1')}`, json({ thumbnail: pngBase64 }));
    const { store } = withEndpoint();
    await store.dispatch(fetchOutcomesImages('d1'));
    expect(store.getState().designThumbnails).toEqual({ d1: { blobURL: 'blob:test/1' } });
    expect(made[0].type).toBe('image/png');
    expect([...new Uint8Array(await made[0].arrayBuffer())]).toEqual(pngBytes);
    expect(services.to('GET', thumbnailUrl('d1'))[0].headers).toMatchObject({ Prefer: 'example=d1' });
  });

  // Each row fails at a different step: `atob` throws on the text, the type check rejects a
  // missing field, and the client rejects the 404. All three must leave the same marker.
  it.each([
    ['a text that is not base64', json({ thumbnail: '%%not base64%%' })],
    ['a reply without a thumbnail', json({})],
    ['a failed request', json({ message: 'gone' }, 404)],
  ])('stores "error" after %s', async (_, answer) => {
    services.on(`GET ${thumbnailUrl('d1')}`, answer);
    // The entry of d2 shows that an update adds to the stored thumbnails and does not replace them
    // as a whole.
    const { store } = withEndpoint({ d2: { blobURL: 'blob:test/other' } });
    await store.dispatch(fetchOutcomesImages('d1'));
    expect(store.getState().designThumbnails).toEqual({
      d1: { blobURL: 'error' },
      d2: { blobURL: 'blob:test/other' },
    });
    expect(console.error).toHaveBeenCalledWith('Issue fetching the outcomes images: ', expect.anything());
  });

  // A failure replaces the entry too, so the old image must be released in both cases or it would
  // stay in memory.
  it.each([
    ['by a new image', json({ thumbnail: pngBase64 })],
    ['by "error"', json({}, 404)],
  ])('releases the address it replaces %s', async (_, answer) => {
    services.on(`GET ${thumbnailUrl('d1')}`, answer);
    const { store } = withEndpoint({ d1: { blobURL: 'blob:test/old' } });
    await store.dispatch(fetchOutcomesImages('d1'));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/old');
  });

  it('has no address to release after an earlier failure', async () => {
    services.on(`GET ${thumbnailUrl('d1')}`, json({ thumbnail: pngBase64 }));
    // The marker "error" sits in the same field as an address but was never created as one, so it
    // must not be passed to `revokeObjectURL`.
    const { store } = withEndpoint({ d1: { blobURL: 'error' } });
    await store.dispatch(fetchOutcomesImages('d1'));
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  });
});

describe('one request per design at a time', () => {
  it('sends a repeated request only once the pending one has its reply', async () => {
    // A placeholder until the fake receives the request and puts the real resolver here. Calling
    // `answer` before then would do nothing, hence the `waitFor` below.
    let answer: (response: Response) => void = () => {};
    services.on(`GET ${thumbnailUrl('d1')}`, () => new Promise<Response>((resolve) => (answer = resolve)));
    services.on(`GET ${thumbnailUrl('d2')}`, json({ thumbnail: pngBase64 }));
    const { store } = withEndpoint();
    const first = store.dispatch(fetchOutcomesImages('d1'));
    // The repeated d1 is passed on at once without waiting for the held reply, so this await can
    // finish. d2 has its own key in the map and is sent as usual.
    await Promise.all([store.dispatch(fetchOutcomesImages('d1')), store.dispatch(fetchOutcomesImages('d2'))]);
    await vi.waitFor(() => expect(services.to('GET', thumbnailUrl('d1'))).toHaveLength(1));
    expect(services.to('GET', thumbnailUrl('d2'))).toHaveLength(1);

    answer(json({}, 404));
    await first;
    expect(store.getState().designThumbnails.d1).toEqual({ blobURL: 'error' });
    services.on(`GET ${thumbnailUrl('d1')}`, json({ thumbnail: pngBase64 }));
    // The finished request has left the map even though it failed, so the design can be asked for
    // again.
    await store.dispatch(fetchOutcomesImages('d1'));
    expect(services.to('GET', thumbnailUrl('d1'))).toHaveLength(2);
    // Number 2, because d2's image was made first and took number 1; the failed d1 request made
    // none.
    expect(store.getState().designThumbnails.d1).toEqual({ blobURL: 'blob:test/2' });
  });
});

describe('a request of a view that is gone', () => {
  // One request in flight at a time, so that the next one waits for its turn.
  beforeEach(() =>
    Object.assign(OptimizationServiceClient.throttle.settings, { active: true, concurrent: 1 }),
  );
  // The settings belong to the client class and outlast a test, so the limit of one must not carry
  // over.
  afterEach(() => Object.assign(OptimizationServiceClient.throttle.settings, { concurrent: 10 }));

  it('is dropped while it waits for its turn, unsent and unstored, and the next view asks afresh', async () => {
    let answer: (response: Response) => void = () => {};
    services.on(`GET ${thumbnailUrl('d0')}`, () => new Promise<Response>((resolve) => (answer = resolve)));
    services.on(`GET ${thumbnailUrl('d1')}`, json({ thumbnail: pngBase64 }));
    const { store } = withEndpoint();
    const inFlight = new AbortController();
    const first = store.dispatch(fetchOutcomesImages('d0', inFlight.signal));
    // Waits until d0 holds the only place; otherwise d1 might be sent instead of queued.
    await vi.waitFor(() => expect(services.to('GET', thumbnailUrl('d0'))).toHaveLength(1));

    const gone = new AbortController();
    const dropped = store.dispatch(fetchOutcomesImages('d1', gone.signal));
    gone.abort();
    inFlight.abort();
    // A new cell of the design asks at once, before the drop has settled.
    const again = store.dispatch(fetchOutcomesImages('d1', new AbortController().signal));
    // The drop settles after `again` has put its own signal in the map. It clears the entry only
    // if the signal is still its own, so the newer request stays registered.
    await dropped;
    expect(services.to('GET', thumbnailUrl('d1'))).toEqual([]);
    // A dropped request stores no "error" either, which would show a failure for a design nobody
    // failed to fetch.
    expect(store.getState().designThumbnails).toEqual({});

    // The one in flight runs to its end.
    answer(json({ thumbnail: pngBase64 }));
    await Promise.all([first, again]);
    // The one request is that of the second view; the first never left the queue.
    expect(services.to('GET', thumbnailUrl('d1'))).toHaveLength(1);
    expect(store.getState().designThumbnails).toEqual({
      d0: { blobURL: 'blob:test/1' },
      d1: { blobURL: 'blob:test/2' },
    });
    expect(console.error).not.toHaveBeenCalled();
  });
});
