/*
 * Drives the study service against fake HTTP routes and fake timers, with the app root reduced to
 * two mocks. Each test sets up the routes, starts an operation, moves the clock and then counts
 * the requests sent or reads what reached the mocks. The state is a variable read through
 * `getState`, so a test can change the service address while a loop runs. Calls that start a loop
 * are often not awaited, because the test itself has to release the reply or advance the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskStatus } from '../store/enums';
import { initialStoreState } from '../store/state';
import type { StoreState } from '../store/state';
import type { AppDispatch } from '../store/store';
import { json, serviceBase, servicesForEachTest, text } from '../store/testing/fakeServices';
import type { StudyRecord, TaskDefinition } from './optimizationRecords';
import { StudyService } from './studyService';
import type { StudyServiceApp } from './studyService';

const resultsUrl = (id: string, base = serviceBase) => `${base}/results/${id}`;
const study = (id: string, status: string = TaskStatus.Running): StudyRecord => ({ id, status });
const task = { Problem: {}, Solver: {} } as unknown as TaskDefinition;

const services = servicesForEachTest();

/** A route that gives its answers in turn, repeating the last. */
function inTurn(...answers: Array<Response | 'down' | (() => Promise<Response>)>) {
  // Counts the calls; the index is capped at the last answer. With two answers, calls one, two and
  // three use indexes 0, 1 and 1.
  let next = 0;
  return () => {
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    return typeof answer === 'function' ? answer() : answer;
  };
}

/** A reply that stays open until the test lets it go. */
function held() {
  // Does nothing until a request has called `answer`, which puts the promise's own resolver here.
  // The returned `release` looks the variable up when called; handing out the variable's first
  // value would leave the reply open for good.
  let release: (response: Response) => void = () => undefined;
  const answer = () => new Promise<Response>((resolve) => (release = resolve));
  return { answer, release: (response: Response) => release(response) };
}

let state: StoreState;
let app: { [K in keyof StudyServiceApp]: ReturnType<typeof vi.fn<StudyServiceApp[K]>> };
const dispatch = vi.fn() as unknown as AppDispatch;
let service: StudyService;

beforeEach(() => {
  // The clock must be faked before a test starts a loop, or the loop's timers would run in real
  // time and `getTimerCount` would not see them.
  vi.useFakeTimers();
  state = { ...initialStoreState, serviceEndpoint: serviceBase };
  app = { updateStudyMetadataAndOutcomes: vi.fn(), updateStudyStatus: vi.fn() };
  // `getState` reads the variable anew on each call, so a state assigned later in a test is the
  // one the service sees.
  service = new StudyService(app, { getState: () => state, dispatch });
});
afterEach(() => {
  vi.useRealTimers();
});

const polls = (id: string, base = serviceBase) => services.to('GET', resultsUrl(id, base)).length;
/**
 * Advancing by 0 ms lets settled promises and timers already due run, while a poll armed for 5000
 * ms later stays waiting.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const statuses = () => app.updateStudyMetadataAndOutcomes.mock.calls.map(([record]) => record.status);

describe('tracking a study', () => {
  it('runs one loop per study, polling at once and then every 5000 ms', async () => {
    const first = held();
    services.on(`GET ${resultsUrl('s1')}`, inTurn(first.answer, json(study('s1'))));
    void service.startTrackingStudy(study('s1'));
    // This second start comes while the first poll is still open, the third one below while the
    // loop waits for its timer. Neither may add a loop.
    void service.startTrackingStudy(study('s1'));
    await flush();
    expect(polls('s1')).toBe(1);
    first.release(json(study('s1')));
    await flush();
    void service.startTrackingStudy(study('s1'));
    // Polls fall at 5000, 10,000 and 15,000 ms, which with the first makes four. A second loop
    // would show as extra requests.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(polls('s1')).toBe(4);
    expect(service.taskTrackers.get('s1')).toBe(true);
  });

  it('arms the next poll only when the previous one has ended', async () => {
    // The reply takes 1000 ms, so the next poll is due at 1000 + 5000 = 6000 ms. A fixed interval
    // would already have polled at 5000 ms and fail the count at 5999.
    const slow = () => new Promise<Response>((resolve) => setTimeout(() => resolve(json(study('s1'))), 1000));
    services.on(`GET ${resultsUrl('s1')}`, slow);
    void service.startTrackingStudy(study('s1'));
    await vi.advanceTimersByTimeAsync(5999);
    expect(polls('s1')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls('s1')).toBe(2);
  });

  it.each([TaskStatus.Completed, TaskStatus.Corrupted, TaskStatus.Failed])(
    'stops on "%s" with no timer left, and a later start makes a new loop',
    async (status) => {
      const hallOfFame = { goals: [], variables: [], solutions: [], ids: [] };
      services.on(`GET ${resultsUrl('s1')}`, json({ ...study('s1', status), hallOfFame }));
      await service.startTrackingStudy(study('s1'));
      expect(vi.getTimerCount()).toBe(0);
      // The entry stays in the map as `false`, and that does not block a later start: the second
      // call below polls again. A deleted study, by contrast, cannot be started again.
      expect(service.taskTrackers.get('s1')).toBe(false);
      // The record passed on is the reply with the address it was polled from added as `endpoint`.
      expect(app.updateStudyMetadataAndOutcomes).toHaveBeenCalledWith({
        ...study('s1', status),
        hallOfFame,
        endpoint: serviceBase,
      });
      await service.startTrackingStudy(study('s1'));
      expect(polls('s1')).toBe(2);
    },
  );

  it.each([TaskStatus.Queued, TaskStatus.Pausing, TaskStatus.Paused])(
    'goes on polling a study that is "%s"',
    async (status) => {
      services.on(`GET ${resultsUrl('s1')}`, json(study('s1', status)));
      void service.startTrackingStudy(study('s1'));
      // Polls at 0, 5000 and 10,000 ms make three.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(polls('s1')).toBe(3);
    },
  );

  it('marks a study "failed" when a poll fails, and shows "running" again after the next one', async () => {
    services.on(`GET ${resultsUrl('s1')}`, inTurn(json({ message: 'gone' }, 404), json(study('s1'))));
    void service.startTrackingStudy(study('s1'));
    await flush();
    // A failed request reports only the status and passes on no record, so `statuses()` stays
    // empty. Unlike a reply that itself says "failed", it does not end the loop, and the next good
    // reply brings "running" back.
    expect(app.updateStudyStatus).toHaveBeenCalledWith('s1', TaskStatus.Failed);
    expect(statuses()).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(statuses()).toEqual([TaskStatus.Running]);
  });

  it('counts a reply the root cannot handle as a failed poll', async () => {
    services.on(`GET ${resultsUrl('s1')}`, json(study('s1')));
    app.updateStudyMetadataAndOutcomes.mockImplementation(() => {
      throw new TypeError('bad record');
    });
    void service.startTrackingStudy(study('s1'));
    await flush();
    expect(app.updateStudyStatus).toHaveBeenCalledWith('s1', TaskStatus.Failed);
    // One timer left means that the next poll is armed in spite of the error thrown by the root.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('polls the address of the moment, not the one the record came from', async () => {
    const moved = 'http://127.0.0.1:9300';
    services.on(`GET ${resultsUrl('s1')}`, json(study('s1')));
    services.on(`GET ${resultsUrl('s1', moved)}`, json(study('s1')));
    // The record names the old address on purpose: after the state changes, the second poll must
    // go to the new one, and the record it passes on must carry that address too.
    void service.startTrackingStudy({ ...study('s1'), endpoint: serviceBase });
    await flush();
    state = { ...state, serviceEndpoint: moved };
    await vi.advanceTimersByTimeAsync(5000);
    expect(polls('s1', moved)).toBe(1);
    expect(app.updateStudyMetadataAndOutcomes.mock.calls[1][0].endpoint).toBe(moved);
  });
});

describe('deleting a study', () => {
  beforeEach(() => services.on(`DELETE ${serviceBase}/task/s1`, json({})));

  it('ends its loop: no timer is left and it is never polled again', async () => {
    services.on(`GET ${resultsUrl('s1')}`, json(study('s1')));
    void service.startTrackingStudy(study('s1'));
    // Lets the first poll finish, so that the deletion meets a loop waiting on its timer. The
    // 20,000 ms afterwards would have room for four more polls, and the start after the deletion
    // must not add one either.
    await flush();
    await service.deleteStudy('s1');
    await service.startTrackingStudy(study('s1'));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(polls('s1')).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(services.to('DELETE', `${serviceBase}/task/s1`)).toHaveLength(1);
  });

  it.each([
    ['a reply', json(study('s1'))],
    ['a failure', json({ message: 'gone' }, 404)],
  ])('drops %s still on its way, so the study does not come back', async (_, answer) => {
    // Here the deletion meets an open request instead of a timer. The reply arrives after the
    // study is gone, so it must neither update the app nor arm another poll, whether it is a
    // success or a failure.
    const inFlight = held();
    services.on(`GET ${resultsUrl('s1')}`, inFlight.answer);
    void service.startTrackingStudy(study('s1'));
    await flush();
    await service.deleteStudy('s1');
    inFlight.release(answer);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(app.updateStudyMetadataAndOutcomes).not.toHaveBeenCalled();
    expect(app.updateStudyStatus).not.toHaveBeenCalled();
    expect(polls('s1')).toBe(1);
  });

  it('logs the body of a refused deletion', async () => {
    // Takes the place of the successful route set before each test of this group.
    services.on(`DELETE ${serviceBase}/task/s1`, text('locked', 409));
    await service.deleteStudy('s1');
    expect(console.error).toHaveBeenCalledWith(expect.any(String), 'locked');
  });
});

describe('running a study', () => {
  // The blank in "Box 001" must arrive encoded as `%20`, since the route is matched by its whole
  // address.
  const runUrl = `${serviceBase}/run?study_name=Box%20001&study_type_name=Box`;
  beforeEach(() => services.on(`POST ${runUrl}`, json(study('new', TaskStatus.Queued))));
  const run = (onStudyCreated = vi.fn()) => service.runStudy(task, 'Box 001', 'Box', onStudyCreated);

  it('sends nothing and calls nothing without a task', async () => {
    const onStudyCreated = vi.fn();
    await service.runStudy(undefined, 'Box 001', 'Box', onStudyCreated);
    expect(services.sent).toEqual([]);
    expect(onStudyCreated).not.toHaveBeenCalled();
  });

  it('tells the caller at once, before the service has shown the task, then tracks it', async () => {
    // The first GET is the wait for the task to show up, and it is held open. That lets the test
    // see that the callback has already run while that request is unanswered.
    const wait = held();
    services.on(`GET ${resultsUrl('new')}`, inTurn(wait.answer, json(study('new'))));
    const onStudyCreated = vi.fn();
    await run(onStudyCreated);
    expect(services.to('POST', runUrl)[0].body).toEqual(task);
    expect(onStudyCreated).toHaveBeenCalledWith(
      { id: 'new', study_name: 'Box 001', study_type_name: 'Box', creation_datetime: expect.any(String) },
      dispatch,
    );
    // `expect.any(String)` above would accept any text; this makes sure that it parses as a date.
    expect(Number.isNaN(Date.parse(onStudyCreated.mock.calls[0][0].creation_datetime))).toBe(false);
    expect(polls('new')).toBe(1);
    expect(app.updateStudyMetadataAndOutcomes).not.toHaveBeenCalled();
    wait.release(json(study('new', TaskStatus.Queued)));
    await flush();
    expect(polls('new')).toBe(2);
    // The queued reply that ended the wait is not passed on to the app; the only record it gets is
    // the one from the loop's first poll.
    expect(statuses()).toEqual([TaskStatus.Running]);
  });

  it.each([
    ['after five failed attempts', [404, 404, 404, 404, 404], 5],
    ['after the second attempt succeeds', [404, 200], 2],
  ])('starts tracking %s', async (_, replies, attempts) => {
    // The numbers are HTTP statuses, and the last one repeats. After five 404s the sixth request,
    // the first poll, gets a 404 as well, yet the study stays tracked. With 404 and 200 the wait
    // ends after two, and the poll makes three.
    services.on(`GET ${resultsUrl('new')}`, inTurn(...replies.map((status) => json(study('new'), status))));
    await run();
    await flush();
    // The wait's attempts, then the first poll.
    expect(polls('new')).toBe(attempts + 1);
    expect(service.taskTrackers.get('new')).toBe(true);
  });

  it.each([
    [
      'a 400 reply with code 0',
      json({ code: 0, fields: ['Population', 'Generations'], message: 'Too many' }, 400),
      true,
    ],
    ['a 400 reply with code 1', json({ code: 1, fields: ['studies'], message: 'Too many' }, 400), false],
    ['a 400 reply that is not JSON', text('Bad request', 400), false],
    ['a 500 reply', json({ message: 'broken' }, 500), false],
    ['a 200 reply without a study', json({}), false],
  ])('after %s tracks nothing and tells nobody', async (_, answer, alerted) => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    services.on(`POST ${runUrl}`, answer);
    const onStudyCreated = vi.fn();
    await run(onStudyCreated);
    // Time enough for polls at 5000 and 10,000 ms, had a loop been started; the POST must remain
    // the only request.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onStudyCreated).not.toHaveBeenCalled();
    expect(services.sent.map((request) => request.method)).toEqual(['POST']);
    if (alerted) {
      // The field names are joined by a comma without a blank, as an array turns into text. Of
      // these replies only the one with code 0 alerts the user; the others are just logged.
      expect(alert).toHaveBeenCalledWith('Fatal error in Population,Generations: \n Too many');
      expect(console.error).toHaveBeenCalledWith(
        JSON.stringify({ code: 0, fields: ['Population', 'Generations'], message: 'Too many' }),
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalled();
    }
  });
});

describe('the other operations', () => {
  it('fails at once, sending nothing, to get geometry without a service address', async () => {
    // An empty address must reject before any request is made, so `sent` stays empty.
    state = { ...state, serviceEndpoint: '' };
    await expect(service.getGeometryByResultId('r1')).rejects.toBeDefined();
    expect(services.sent).toEqual([]);
  });

  it('gives the body of all results, and fails after logging when the service refuses', async () => {
    const all = {
      allOptimizeResults: {
        ids: ['r1'],
        solutions: [['1']],
        isSolutionInHallOfFame: [true],
        generations: [0],
      },
    };
    services.on(`GET ${serviceBase}/all_optimize_results/s1`, json(all));
    await expect(service.getAllStudyResultsByTaskId('s1')).resolves.toEqual(all);
    // Only the results of "s1" have a route, so "s2" is refused. The caller must see that as a
    // rejection, in addition to the logged error.
    await expect(service.getAllStudyResultsByTaskId('s2')).rejects.toBeDefined();
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['pauseStudy', 'pause'],
    ['resumeStudy', 'resume'],
  ] as const)('%s sends PUT /%s and only logs a refusal', async (operation, path) => {
    // No route is set for the PUT, so the request goes out and is refused. The await must still
    // resolve: unlike the results above, pausing and resuming do not pass the failure on to the
    // caller.
    await service[operation]('s1');
    expect(services.to('PUT', `${serviceBase}/${path}/s1`)).toHaveLength(1);
    expect(console.error).toHaveBeenCalled();
  });
});
