/*
 * Dispatches the Generate action into a store whose host and optimisation service are answered by
 * fakes, and checks the outcome, the requests sent and the state left behind. storeFor has to run
 * first: it builds the store and publishes a StudyService on it, with the task building replaced
 * by a fixed task. A case then changes a reply or that service, and generate dispatches and waits
 * for the handle, for the acceptance and for what follows it. The first group covers submitted
 * studies, also refused ones; the second covers each way a Generate ends without a submission.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { lookupMockReply } from '../../../resources/mock/mockReplies';
import type { TaskDefinition } from '../../services/optimizationRecords';
import { noWorkspaceMessage } from '../../services/studyGeneration';
import { StudyService } from '../../services/studyService';
import { publishStudyService } from '../../services/studyServiceHandle';
import type { DefinePanelOutput } from '../../services/studySettingsRecords';
import { generateStudyAction } from '../actions';
import { ActionType as A } from '../actionTypes';
import { GenerateOutcomeKind, SolverName, TaskStatus } from '../enums';
import { initialStoreState } from '../state';
import type { StoreState } from '../state';
import type { AppStore } from '../store';
import { json, mockMode, serviceBase, servicesForEachTest, settle, storeWith } from '../testing/fakeServices';
import { designWorkspace, panelInput, runUrl, trustUrl, workFolder } from '../testing/graphFixtures';
import type { GenerateOutcome } from './generateStudy';

/**
 * The workspace travels as JSON text inside the JSON reply, so it has to be parsed a second time
 * before createTask can receive it as an object.
 */
const runReply = () => json({ info: {}, contents: JSON.stringify(designWorkspace()) });
/**
 * The name is part of the address, 'B 002' becoming B%20002, so a request found under such a key
 * also proves which name was submitted.
 */
const studyRunUrl = (name: string) =>
  `${serviceBase}/run?study_name=${encodeURIComponent(name)}&study_type_name=B`;

/**
 * These defaults carry a Generate through to an accepted study named 'B 002'. A test that submits
 * under another name registers that name's address itself.
 */
const services = servicesForEachTest({
  [`POST ${trustUrl}`]: json({ isTrusted: true }),
  [`POST ${runUrl}`]: runReply(),
  [`POST ${studyRunUrl('B 002')}`]: json({ id: 'new', status: TaskStatus.Queued }),
  // The new study's first poll ends its tracking, so no poll timer outlives the test.
  [`GET ${serviceBase}/results/new`]: json({ id: 'new', status: TaskStatus.Completed }),
});

/**
 * These inputs serve both as the action's payload and as the panel's supported inputs. The static
 * input n-label is in the panel model alone, which lets the tests tell what the run gets from what
 * createTask gets.
 */
const inputs = [panelInput('n-width', '2', 'DoubleSlider')];
const outputs: DefinePanelOutput[] = [{ id: 'a1', name: 'Area', sortIndex: 0, type: 'Watch', value: '4' }];
/**
 * A filled object, so that it does not count as a missing task. The tests compare it by identity,
 * so the state has to hold this very object.
 */
const task = { Problem: { Name: 'CalyxaTask' }, Solver: {} } as unknown as TaskDefinition;

/**
 * The studies 'B 001' and 'B 003' leave a gap, so the first free name is 'B 002' and not 'B 004'.
 * The study name starts as not available, which makes a reset to available: true visible even
 * though the text is empty before and after.
 */
const generating = (changes: Partial<StoreState> = {}): Partial<StoreState> => ({
  activeStudyTypesDirectory: workFolder,
  selectedStudyTypeName: 'B',
  selectedSolver: SolverName.DOEOnly,
  solverSettings: { DOEOnly_seeds: 2 },
  serviceEndpoint: serviceBase,
  studyName: { available: false, name: '' },
  studiesMetadata: [
    { id: 's1', status: TaskStatus.Completed, study_name: 'B 001', study_type_name: 'B' },
    { id: 's3', status: TaskStatus.Completed, study_name: 'B 003', study_type_name: 'B' },
  ],
  definePanelModel: {
    ...initialStoreState.definePanelModel,
    studyTypeName: 'B',
    staticInputs: [panelInput('n-label', 'x')],
    supportedInputs: inputs,
    supportedOutputs: outputs,
  },
  ...changes,
});

let service: StudyService;
/**
 * Assigned anew by storeFor, so a case can change what createTask gives only after the store has
 * been built.
 */
let createTask: MockInstance<StudyService['createTask']>;

/**
 * Replaces createTask alone. runStudy stays real, so a submission goes out as a request that the
 * fakes answer and record. The service is tied to the store built here and has to be published
 * before the dispatch, because the middleware fetches it from the shared handle in the middle of a
 * Generate.
 */
function storeFor(changes: Partial<StoreState> = {}) {
  const setup = storeWith(generating(changes));
  const app = { updateStudyMetadataAndOutcomes: vi.fn(), updateStudyStatus: vi.fn() };
  service = new StudyService(app, setup.store);
  createTask = vi.spyOn(service, 'createTask').mockResolvedValue(task);
  publishStudyService(service);
  return setup;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The handle outlives a test, so it is emptied to keep one test's service, with its store, from
// reaching the next.
afterEach(() => publishStudyService());

/**
 * The action's handle settles once the submission has started, and accepted settles later with the
 * service's answer. Both are awaited, then settle, so that the assertions also see what the
 * submission set going, such as the first poll.
 */
async function generate(store: AppStore) {
  const outcome = (await store.dispatch(generateStudyAction(inputs, outputs))) as GenerateOutcome;
  const accepted = await outcome.accepted;
  await settle();
  return { kind: outcome.kind, accepted };
}

describe('generating a study', () => {
  it('submits the task under the first free name and stores it as the selected task', async () => {
    const { store, reduced } = storeFor();
    expect(await generate(store)).toEqual({ kind: GenerateOutcomeKind.Submitted, accepted: true });

    // The run takes the static inputs first, then the supported ones, and its path joins the
    // folder, the panel's study type and '.vld'.
    expect(services.to('POST', runUrl)[0].body).toMatchObject({
      getContents: true,
      inputs: [
        { nodeId: 'n-label', value: 'x' },
        { nodeId: 'n-width', value: '2' },
      ],
      target: { path: 'C:\\Work\\B.vld', type: 'PathGraphTarget' },
    });
    // The inputs here are those of the action, without n-label: the static input shapes the run
    // but is not handed to the task building.
    expect(createTask).toHaveBeenCalledWith(
      designWorkspace(),
      inputs,
      outputs,
      SolverName.DOEOnly,
      { DOEOnly_seeds: 2 },
      'RestVeldraGraph',
      'C:\\Work',
    );
    expect(services.to('POST', studyRunUrl('B 002')).map((request) => request.body)).toEqual([task]);
    const state = store.getState();
    expect(state.selectedStudyTaskDefinition).toBe(task);
    // Starting from available: false, this value shows that the accepted study has spent the name.
    expect(state.studyName).toEqual({ available: true, name: '' });
    expect(state.isAlertModalOpen).toBe(false);
    expect(reduced).toContain(A.GENERATE_STUDY_ACTION);
  });

  it('lists the accepted study at once under its type', async () => {
    const { store } = storeFor();
    const seen: unknown[] = [];
    // The first poll replaces the listed record: look at the list as the creation left it.
    store.subscribe(() => {
      // The subscriber is called after each dispatch, so the length check keeps the first sighting
      // of the study and ignores the polled record that comes later.
      const study = store.getState().studiesMetadata.find(({ id }) => id === 'new');
      if (study !== undefined && seen.length === 0) seen.push(study);
    });
    await generate(store);
    // The creation time depends on the clock, so only its type is checked.
    expect(seen).toEqual([
      {
        id: 'new',
        status: TaskStatus.Queued,
        study_name: 'B 002',
        study_type_name: 'B',
        creation_datetime: expect.any(String),
      },
    ]);
    expect(store.getState().graphNameToResultIdMap).toEqual({ B: ['s1', 's3', 'new'] });
  });

  // Numbering applies when the name is empty. Here 'B 001' is typed and already belongs to s1, and
  // it still goes out as it is.
  it('uses a typed name unchanged, also when a study has it', async () => {
    services.on(`POST ${studyRunUrl('B 001')}`, json({ id: 'new', status: TaskStatus.Queued }));
    const { store } = storeFor({ studyName: { available: false, name: 'B 001' } });
    await generate(store);
    expect(services.to('POST', studyRunUrl('B 001'))).toHaveLength(1);
    expect(store.getState().studyName).toEqual({ available: true, name: '' });
  });

  // In both cases the callback given to runStudy is not called, so created stays false and
  // accepted settles to false, whether runStudy itself resolves or rejects.
  it.each([
    ['refuses', json({ code: 1, message: 'busy' }, 400)],
    ['cannot be reached for', 'down' as const],
  ])(
    'reports a submission the service %s as not accepted, keeping the typed name; the task is stored all the same',
    async (_, answer) => {
      services.on(`POST ${studyRunUrl('Tall')}`, answer);
      const { store } = storeFor({ studyName: { available: true, name: 'Tall' } });
      // The kind is fixed when the submission starts, so it stays Submitted although the service
      // did not take the study.
      expect(await generate(store)).toEqual({ kind: GenerateOutcomeKind.Submitted, accepted: false });
      expect(store.getState().selectedStudyTaskDefinition).toBe(task);
      expect(store.getState().studiesMetadata.map(({ id }) => id)).toEqual(['s1', 's3']);
      // Only onStudyCreated empties the name after a submission, so 'Tall' is still there for
      // another try.
      expect(store.getState().studyName).toEqual({ available: true, name: 'Tall' });
    },
  );
});

describe('a Generate that submits no study', () => {
  // The arrangements are functions because they have to run after storeFor: createTask does not
  // exist before it, and withdrawing the service earlier would be undone by its publishing.
  const notTrusted = () => services.on(`POST ${trustUrl}`, json({ isTrusted: false }));
  const runAnswers = (answer: Response | 'down') => () => services.on(`POST ${runUrl}`, answer);
  const builtInReplies = () => mockMode(lookupMockReply);
  const noTask = (result: TaskDefinition | Record<string, never> | undefined) => () =>
    createTask.mockResolvedValue(result as TaskDefinition);
  const noService = () => publishStudyService();

  // The columns are the title, the arrangement, the expected kind, whether the alert opens and
  // whether the name is reset. The last two are true just for a missing task, the one case here
  // that gets as far as createTask.
  it.each([
    ['an untrusted folder', notTrusted, GenerateOutcomeKind.UntrustedFolder, false, false],
    [
      'a refused run',
      runAnswers(json({ type: 'CLOSE_HOST' }, 500)),
      GenerateOutcomeKind.RunFailed,
      false,
      false,
    ],
    [
      'a run reply without contents',
      runAnswers(json({ info: {} })),
      GenerateOutcomeKind.Failed,
      false,
      false,
    ],
    ['a host that cannot be reached', runAnswers('down'), GenerateOutcomeKind.Failed, false, false],
    [
      'mock mode, whose run replies hold no workspace',
      builtInReplies,
      GenerateOutcomeKind.Failed,
      false,
      false,
    ],
    ['no study service', noService, GenerateOutcomeKind.Failed, false, false],
    ['no task', noTask(undefined), GenerateOutcomeKind.NoTask, true, true],
    ['an empty task', noTask({}), GenerateOutcomeKind.NoTask, true, true],
  ])('%s: outcome "%s", alert %s, name reset %s', async (_, arrange, kind, alert, nameReset) => {
    // The run takes its graph from the panel model, so it asks for 'buckyBall' while the selected
    // study type stays 'B'.
    const { store } = storeFor({
      definePanelModel: { ...generating().definePanelModel!, studyTypeName: 'buckyBall' },
    });
    arrange();
    expect(await generate(store)).toEqual({ kind, accepted: false });
    const state = store.getState();
    expect(state.isAlertModalOpen).toBe(alert);
    expect(state.studyName).toEqual(
      nameReset ? { available: true, name: '' } : { available: false, name: '' },
    );
    expect(state.selectedStudyTaskDefinition).toEqual({});
    // No request of any kind may reach the optimisation service when there is nothing to submit.
    expect(services.sent.filter((request) => request.url.startsWith(serviceBase))).toEqual([]);
  });

  it('clears the trust flag, warns and stops the action in an untrusted folder', async () => {
    notTrusted();
    // The flag starts as true, so finding false afterwards proves that the refused check was
    // stored.
    const { store, reduced } = storeFor({ isCurrentStudyTypeDirectoryTrusted: true });
    await generate(store);
    expect(store.getState().isCurrentStudyTypeDirectoryTrusted).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'Did not generate study, current directory (C:\\Work) is not trusted',
    );
    expect(services.to('POST', runUrl)).toEqual([]);
    // An untrusted folder is the one outcome for which the middleware withholds the action from
    // the rest of the chain.
    expect(reduced).not.toContain(A.GENERATE_STUDY_ACTION);
  });

  // An unreachable host makes the check throw instead of answering no, so the branch that clears
  // the flag and warns is skipped and the catch gives Failed, after which the action still goes
  // on.
  it('stops without a study when the trust check cannot reach the host, the trust left as it was', async () => {
    services.on(`POST ${trustUrl}`, 'down');
    const { store, reduced } = storeFor({ isCurrentStudyTypeDirectoryTrusted: true });
    expect(await generate(store)).toEqual({ kind: GenerateOutcomeKind.Failed, accepted: false });
    const state = store.getState();
    expect(state.isCurrentStudyTypeDirectoryTrusted).toBe(true);
    expect(console.warn).not.toHaveBeenCalled();
    expect(services.to('POST', runUrl)).toEqual([]);
    expect(reduced).toContain(A.GENERATE_STUDY_ACTION);
  });

  // A status other than 200 is an answer and not an exception: it is warned of together with the
  // body, and the outcome is RunFailed.
  it('warns of a run answered with another status, with the reply body, and passes the action', async () => {
    services.on(`POST ${runUrl}`, json({ type: 'CLOSE_HOST' }, 500));
    const { store, reduced } = storeFor();
    await generate(store);
    expect(console.warn).toHaveBeenCalledWith('Running study-type unexpected status (500): ', {
      type: 'CLOSE_HOST',
    });
    expect(reduced).toContain(A.GENERATE_STUDY_ACTION);
  });

  it.each([
    ['a live reply', runAnswers(json({ info: {} }))],
    ['the built-in reply of mock mode', builtInReplies],
  ])('logs a run reply without workspace (%s) as a failure and passes the action', async (_, arrange) => {
    const { store, reduced } = storeFor({
      definePanelModel: { ...generating().definePanelModel!, studyTypeName: 'buckyBall' },
    });
    arrange();
    await generate(store);
    expect(console.error).toHaveBeenCalledWith(
      'Error Generating studies:',
      expect.objectContaining({ message: noWorkspaceMessage }),
    );
    // The missing workspace is found before the study service is fetched, so no task is attempted.
    expect(createTask).not.toHaveBeenCalled();
    expect(reduced).toContain(A.GENERATE_STUDY_ACTION);
  });
});
