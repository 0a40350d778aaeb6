/*
 * Drives openLastingStream with fake event streams and a fake clock, so waits of up to 30 s take
 * no real time. A test opens a stream, then plays the server's part through the fake: refuse,
 * accept, drop or emit. A reopening shows as growth of `streams.opened`, which keeps the closed
 * streams too. The helper for refusals relies on this to measure each delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { streamsForEachTest } from '../store/testing/fakeEventStreams';
import { LONGEST_REOPEN_DELAY_MS, openLastingStream } from './eventStreams';

const streams = streamsForEachTest();
const url = '/server-updates';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const live = () => streams.opened.filter((stream) => !stream.closed);

/** Refuses the live stream, then gives the time until the next one opens. */
async function refusedAndReopenedAfter(): Promise<number> {
  const count = streams.opened.length;
  streams.at(url).refuse();
  let waited = 0;
  // The delays, 1000 to 30000 ms, are multiples of the 100 ms step, so the sum is the exact wait.
  while (streams.opened.length === count) {
    expect(live()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    waited += 100;
  }
  expect(live()).toHaveLength(1);
  return waited;
}

describe('a lasting event stream', () => {
  it('reopens a refused stream after 1 s, 2 s, 4 s and so on up to 30 s, one stream at a time', async () => {
    openLastingStream(url, {});
    const waits = [];
    for (let refusal = 0; refusal < 7; refusal += 1) waits.push(await refusedAndReopenedAfter());
    // After 16000 the doubling would give 32000, which the longest delay cuts to 30000; the
    // seventh refusal shows that it stays there.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
  });

  it('waits the shortest delay again once the server has taken a stream', async () => {
    openLastingStream(url, {});
    await refusedAndReopenedAfter();
    await refusedAndReopenedAfter();
    // Two refusals have raised the next wait to 4000 ms; without this accept the result would be
    // 4000.
    streams.at(url).accept();
    expect(await refusedAndReopenedAfter()).toBe(1000);
  });

  it('leaves a dropped connection to the browser, and hears every reopened stream', async () => {
    const heard: string[] = [];
    openLastingStream(url, { 'server-is-running': (event) => heard.push(event.data) });
    streams.at(url).drop();
    await vi.advanceTimersByTimeAsync(LONGEST_REOPEN_DELAY_MS);
    expect(streams.opened).toHaveLength(1);
    streams.at(url).emit('server-is-running', 'true');

    await refusedAndReopenedAfter();
    // A late error of the stream given up opens no second one.
    streams.opened[0].refuse();
    await vi.advanceTimersByTimeAsync(LONGEST_REOPEN_DELAY_MS);
    expect(streams.opened).toHaveLength(2);
    streams.at(url).emit('server-is-running', 'false');
    expect(heard).toEqual(['true', 'false']);
  });

  it('tries again later when a stream cannot be made, and fails at once on the first', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    openLastingStream(url, {});
    streams.refused.add(url);
    streams.at(url).refuse();
    // The attempt at 1000 ms fails and is logged, and so does the one 2000 ms later: two errors,
    // with the third attempt due after another 4000 ms.
    await vi.advanceTimersByTimeAsync(1000 + 2000);
    expect(error).toHaveBeenCalledTimes(2);
    expect(error.mock.calls[0][0]).toBe('Error reopening the event stream /server-updates: ');
    streams.refused.clear();
    await vi.advanceTimersByTimeAsync(4000);
    expect(live()).toHaveLength(1);

    streams.refused.add('/other');
    expect(() => openLastingStream('/other', {})).toThrow();
  });
});
