/*
 * Calls the host client's own functions with the mock lookup installed and checks both the replies
 * and the failures. Before each test the client is switched to the mock data source and a new
 * store is created; afterwards the lookup is removed and the stubbed `fetch` must have seen no
 * call. Apart from refused "play_" runs, a request goes from the client through `lookupMockReply`
 * to the built-in data and comes back as a copy. Several tests alter a reply and ask again, which
 * would expose data shared between callers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  configurePlayerClient,
  fetchStudyTypeMetadataAll,
  getGraphInfo,
  getGraphsFoldersList,
  reviewInputsError,
  runGraph,
  setMockReplyLookup,
} from '../../core/services/hostClient';
import { parseGraphInfo } from '../../core/services/graphInfoParser';
import type { GraphInfo, GraphRunReply, GraphTarget, HostErrorReply } from '../../core/services/hostRecords';
import { createAppStore } from '../../core/store/store';
import type { AppStore } from '../../core/store/store';
import { lookupMockReply } from './mockReplies';
import { mockFolderList } from './mockFolderList';
import { mockStudyTypeList } from './mockStudyTypeList';

/**
 * One mock serves every test here, so `beforeEach` resets it; otherwise calls from an earlier test
 * would count against a later one.
 */
const fetchMock = vi.fn<typeof fetch>();
const target: GraphTarget = { type: 'PathGraphTarget', path: 'C:\\Graphs\\x.vld' };
/**
 * The path is the same for every name, so whichever reply comes back was chosen by the name.
 */
const info = async (name: string) => (await getGraphInfo('C:\\Graphs\\x.vld', name)).data as GraphInfo;
const runOf = (name: string) => runGraph(name, { inputs: [], target, getContents: true });
const ran = async (name: string) => ((await runOf(name)).data as GraphRunReply).info;

let store: AppStore;

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset();
  store = createAppStore();
  configurePlayerClient({ dataSource: 'Mock', playerMockServer: 'http://127.0.0.1:3001' });
  setMockReplyLookup(lookupMockReply);
});

// The assertion comes last because a failure throws: by then the real `fetch` is back and the
// lookup removed, so the next test does not inherit them. Undoing the stub leaves the recorded
// calls on `fetchMock`.
afterEach(() => {
  vi.unstubAllGlobals();
  setMockReplyLookup();
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('study-type list in mock mode', () => {
  it('gives the 40 built-in study types, a fresh copy each time', async () => {
    const first = await fetchStudyTypeMetadataAll();
    expect(first).toHaveLength(40);
    expect(first.map((record) => record.name)).toEqual(mockStudyTypeList.P.map((record) => record.name));
    // Spoils the first reply on purpose; the second fetch must still start with "01-Bnh".
    first[0].name = 'changed';
    const second = await fetchStudyTypeMetadataAll();
    expect(second[0].name).toBe('01-Bnh');
    expect(second).toEqual(mockStudyTypeList.P);
  });
});

describe('graph information in mock mode', () => {
  it('gives the inputs and outputs of "Three Box Massing"', async () => {
    const reply = await getGraphInfo('C:\\Graphs\\Three Box Massing.vld', 'Three Box Massing');
    expect(reply.status).toBe(200);
    const parsed = parseGraphInfo(reply.data!);
    const summary = parsed.nodes.map((node) => [
      node.role,
      node.name,
      node.type,
      node.value,
      node.nodeTypeProperties
        ? [
            node.nodeTypeProperties.minimumValue,
            node.nodeTypeProperties.maximumValue,
            node.nodeTypeProperties.stepValue,
          ]
        : undefined,
    ]);
    // Role 1 marks inputs and role 2 outputs. "Floor height" is a plain number input without
    // slider properties, so its range is undefined.
    expect(summary).toEqual([
      [1, 'Floor height', 'DoubleInput', '10', undefined],
      [1, 'Box 3 height', 'DoubleSlider', '80', [20, 200, 1]],
      [1, 'Box 3 position Y', 'DoubleSlider', '40', [20, 70, 1]],
      [1, 'Box 3 position X', 'DoubleSlider', '52', [20, 70, 1]],
      [1, 'Box 2 height', 'DoubleSlider', '120', [20, 200, 10]],
      [1, 'Box 2 position Y', 'DoubleSlider', '0', [0, 50, 1]],
      [1, 'Box 2 position X', 'DoubleSlider', '34', [0, 50, 1]],
      [1, 'Box 1 height', 'DoubleSlider', '160', [20, 200, 10]],
      [2, 'Floor area', 'Watch', undefined, undefined],
      [2, 'Surface area', 'Watch', undefined, undefined],
    ]);
    for (const input of parsed.nodes.filter((node) => node.role === 1)) {
      expect(input.valueSchema).toEqual({ typeId: 'Float32', context: 'single' });
      if (input.type === 'DoubleSlider') expect(input.nodeTypeProperties?.numberType).toBe('DOUBLE');
    }
    expect(parsed.dependencies.packages).toEqual([
      { name: 'MorphalDesign', version: '4.0.5.0', type: 'PACKAGE', state: 'MISSING' },
    ]);
    expect(parsed.graphErrors).toEqual([]);
    expect(parsed.graphWarnings).toEqual([]);
  });

  // Runs of white space, tabs included, count as one separator when a name is looked up. The name
  // inside the reply can differ from the one asked for: `missingInput` answers with a graph named
  // `missingInputAndWarning`.
  it.each([
    ['1 About Veldra Player', '1 About Veldra Player'],
    ['Three\t Box  Massing', 'Three Box Massing'],
    ['missingInput', 'missingInputAndWarning'],
    ['missingInputs', 'missingInputs'],
  ])('finds %j, the graph named %j', async (name, graphName) => {
    expect((await info(name)).name).toBe(graphName);
  });

  it('answers a refused "play_" graph with the same information as its case', async () => {
    await expect(runOf('play_missingInputs')).resolves.toMatchObject({ status: 500 });
    const reply = await info('play_missingInputs');
    expect(reply.status).toBe('INPUTS_NEEDED');
    // Holds because the copy is given the same graph name as its case; under the default name
    // `play-missingInputs` the two records would differ.
    expect(reply).toEqual(await info('missingInputs'));
  });

  it('serves equal but distinct copies', async () => {
    const first = await info('noIssues');
    first.inputs![0].value = '0:One';
    const second = await info('noIssues');
    expect(second.inputs![0].value).toBe('1:Two');
    expect(second).not.toBe(await info('noIssues'));
  });
});

describe('graph runs in mock mode', () => {
  it('refuses every "play_" graph, even one without information, with a copy of the refusal', async () => {
    for (const name of ['play_missingInputs', 'play_anything at all']) {
      const reply = await runOf(name);
      expect(reply).toMatchObject({ status: 500, data: { type: 'REVIEW_INPUTS' } });
      // Altering each refusal would spoil the next one, and `reviewInputsError` itself, if the
      // client handed out a shared object.
      (reply.data as HostErrorReply).type = 'BUSY';
    }
    expect(reviewInputsError).toEqual({ type: 'REVIEW_INPUTS' });
  });

  it('sets the selection of missingInputs and ends without issues', async () => {
    const after = await ran('missingInputs');
    expect(after.status).toBe('OK');
    expect(after.inputs![0]).toMatchObject({ value: '0:Three', valueString: { count: 1, value: 'Three' } });
  });

  it('warns after a run of missingInput that the sphere cannot be made', async () => {
    const after = await ran('missingInput');
    expect(after.status).toBe('WARNINGS');
    expect(after.inputs![0].value).toBe('0:Three');
    expect(after.issues).toEqual([
      expect.objectContaining({ nodeName: 'Sphere.ByCenterPointRadius', type: 'WARNING' }),
    ]);
  });

  it('drops the dependency of deprecatedNodes_missingDep_unsupportedInput after a run', async () => {
    expect((await info('deprecatedNodes_missingDep_unsupportedInput')).dependencies).toHaveLength(1);
    expect((await ran('deprecatedNodes_missingDep_unsupportedInput')).dependencies).toEqual([]);
  });

  it('gives no workspace even when asked for one', async () => {
    // `runOf` asks with `getContents: true`, yet a reply built by `runReply` holds `info` and
    // nothing else.
    const reply = await runOf('noIssues');
    expect(reply.status).toBe(200);
    expect(reply.data).not.toHaveProperty('contents');
  });
});

describe('keys without a reply', () => {
  // Odd white space is tolerated, but another letter case is not. Names that look like paths fail
  // because a key is only compared with the keys of a map, and "constructor" fails because
  // `Map.get` ignores inherited members, which indexing a plain object would find.
  it.each([
    ['a graph without run reply', () => runOf('missingInput_unsupportedInput')],
    ['the massing sample, which has no run reply', () => runOf('Three Box Massing')],
    ['a name in other letter case', () => getGraphInfo('C:\\x.vld', 'cbnerror')],
    ['a name with non-Latin letters', () => getGraphInfo('C:\\x.vld', 'locale-kanji(駅站예)')],
    ['a name that looks like a path', () => getGraphInfo('C:\\x.vld', '../studyTypeList')],
    ['a name that looks like a folder entry', () => getGraphInfo('C:\\x.vld', 'graph-info/noIssues')],
    ['an inherited member name', () => getGraphInfo('C:\\x.vld', 'constructor')],
  ])('fail for %s with no status and no warning', async (_, call) => {
    // Turns the rejection into a value to inspect. A call that resolves gives `undefined`, which
    // fails the `Error` check instead of passing unnoticed.
    const error = await call().then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toHaveProperty('status');
    expect(store.getState().apiCallWarning.failingCall).toBe('');
  });

  it('serves the information of a graph whose run fails', async () => {
    // This case has no `run` member in the case table, so just its information reply exists. The
    // error text quotes the key.
    await expect(runOf('missingInput_unsupportedInput')).rejects.toThrow('missingInput_unsupportedInput');
    expect((await info('missingInput_unsupportedInput')).status).toBe('INPUTS_NEEDED');
  });

  it('answers the folder list with copies of the built-in folders', async () => {
    const folders = await getGraphsFoldersList();
    expect(folders).toEqual(mockFolderList);
    expect(folders).not.toBe(await getGraphsFoldersList());
    await expect(lookupMockReply('folderList', 'x')).rejects.toThrow();
  });

  it('gives the study-type list only under the empty key', async () => {
    // `P` is the member of the JSON file that holds the list, not a key of the lookup.
    await expect(lookupMockReply('studyTypeList', 'P')).rejects.toThrow();
  });
});
