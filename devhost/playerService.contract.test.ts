// @vitest-environment node
import { cpSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostClient } from './contract/clientRequests';
import type { FolderRecord } from './contract/clientRequests';
import { readGlb, readPng } from './contract/formats';
import { sampleGraphNames, startTestHost } from './contract/testHost';
import type { TestHost } from './contract/testHost';

/**
 * One host serves every test here, so folder records and trusted paths stored by one test are
 * still there for the next. The first folder test expects an empty list for 'designer' and so has
 * to run before anything adds a folder for that player.
 */
let host: TestHost;
let player: ReturnType<typeof hostClient>;
/**
 * Reads `host` when called, so it works only inside hooks and tests. The `it.each` tables are
 * built before `beforeAll` has run, which is why their rows wrap paths and calls in arrow
 * functions.
 */
const graph = (name: string) => path.join(host.samplesDir, `${name}.vld`);

beforeAll(async () => {
  host = await startTestHost();
  player = hostClient(host.player.baseUrl, 'designer');
});
// The optional call covers a failed start: `host` is then still undefined, and the start error
// stays the only one reported.
afterAll(() => host?.close());

/**
 * `value` is unknown because its form depends on the node: the text '160' for a slider, an array
 * for a host selection, base64 text for an image. The optional members can be missing altogether,
 * as for 'Accent colour' below.
 */
interface Node {
  id: string;
  name: string;
  type: string;
  value?: unknown;
  valueString?: { count: number; value: string };
  valueSchema?: Record<string, unknown>;
  nodeTypeProperties?: Record<string, unknown>;
}
interface Info {
  status: string;
  inputs: Node[];
  outputs: Node[];
  issues: Array<{ nodeName: string; type: string }>;
  dependencies: Array<Record<string, string>>;
  metadata: Record<string, unknown>;
  id: string;
  name: string;
}

/**
 * Drops the status, and the cast checks nothing, so an error reply shows up only later as missing
 * members. Each call sends a new request; nothing is cached between calls.
 */
const info = async (name: string) => (await player.getGraphInfo(graph(name))).data as Info;
/**
 * Returns the first entry of that name. The `!` only quiets the compiler: a name the graph lacks
 * gives undefined, and the test then stops with a TypeError when it reads a member.
 */
const node = (nodes: Node[], name: string) => nodes.find((entry) => entry.name === name)!;

describe('graph folders', () => {
  const folder = (id: string, folderPath: string): FolderRecord => ({
    displayName: path.basename(folderPath),
    id,
    path: folderPath,
    isRemovable: true,
    isValid: true,
    order: 1,
  });

  it("keeps each player's folders, adds, changes and removes them", async () => {
    expect((await player.getGraphsFoldersList()).data).toEqual([]);
    await player.addNewFolder(folder('1700000000000', host.graphsDir));
    // Two cases in one record. The slash in the id has to survive the later update and removal as
    // a single id, and the path was never created, so the list must report `isValid` false
    // although the record was sent with true.
    await player.addNewFolder(folder('a/b', path.join(host.folder, 'gone')));
    const list = (await player.getGraphsFoldersList()).data as FolderRecord[];
    expect(list.map((entry) => [entry.id, entry.isValid])).toEqual([
      ['1700000000000', true],
      ['a/b', false],
    ]);
    // Folder lists are kept by player id, so another player on the same service still sees none.
    expect((await hostClient(host.player.baseUrl, 'someone-else').getGraphsFoldersList()).data).toEqual([]);

    // The update moves 'a/b' to a folder that exists, so the list further down has it as valid,
    // with the added `isDefault` kept.
    expect(
      (await player.updateGraphFolder('a/b', { ...folder('a/b', host.graphsDir), isDefault: true })).status,
    ).toBe(200);
    expect((await player.removeFolder('1700000000000')).status).toBe(200);
    expect((await player.getGraphsFoldersList()).data).toEqual([
      { ...folder('a/b', host.graphsDir), isDefault: true },
    ]);
    // Removing the same id twice is an error the second time, and updating an unknown id does not
    // create it.
    expect((await player.removeFolder('1700000000000')).status).toBe(404);
    expect((await player.updateGraphFolder('none', folder('none', host.graphsDir))).status).toBe(404);
  });

  it('refuses a folder record without its members', async () => {
    // The cast lets an incomplete record past the compiler so that the service's own check is what
    // gets tested.
    const reply = await player.addNewFolder({ id: 'x' } as FolderRecord);
    expect(reply.status).toBe(400);
  });
});

describe('trusted folders', () => {
  it('trusts the samples always and other folders once added, subfolders included, over a restart', async () => {
    const own = path.join(host.folder, 'own');
    mkdirSync(path.join(own, 'sub'), { recursive: true });
    const trusted = async (folder: string, client = player) =>
      ((await client.checkFolderTrust(folder)).data as { isTrusted: boolean }).isTrusted;
    expect(await trusted(host.samplesDir)).toBe(true);
    expect(await trusted(own)).toBe(false);
    expect((await player.addTrustedPath(own)).status).toBe(200);
    expect(await trusted(own)).toBe(true);
    expect(await trusted(path.join(own, 'sub'))).toBe(true);
    // This path begins with the same characters as the added folder but lies beside it. A bare
    // prefix comparison would accept it; the match has to end at a path separator.
    expect(await trusted(`${own}-other`)).toBe(false);
    expect((await player.addTrustedPath(path.join(host.folder, 'missing'))).status).toBe(404);

    // A second host on the same data folder, started while the first still runs. It shares no
    // memory state set up by this test, so a true answer has to come from what was stored on disk.
    const again = await startTestHost({ dataDir: host.dataDir });
    try {
      expect(await trusted(own, hostClient(again.player.baseUrl, 'designer'))).toBe(true);
    } finally {
      // Closes the extra servers even when the expectation fails; otherwise they would stay open
      // for the rest of the run.
      await again.close();
    }
  });
});

describe('graph information', () => {
  it.each(sampleGraphNames)("describes %s in the host's record", async (name) => {
    const reply = await player.getGraphInfo(graph(name));
    expect(reply.status).toBe(200);
    const record = reply.data as Info;
    // The record's id is the graph's file path, compared exactly. `startDevhost` resolves links in
    // the samples folder first, so paths have to be built from `host.samplesDir` to match.
    expect(record).toMatchObject({ id: graph(name), name });
    expect(Object.keys(record.metadata)).toEqual(
      expect.arrayContaining(['description', 'veldraVersion', 'thumbnail', 'author', 'customProperties']),
    );
    // Ids have to be lower-case GUIDs. A graph without inputs or outputs passes, since the loop
    // then has nothing to check.
    for (const entry of [...record.inputs, ...record.outputs])
      expect(entry.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('covers the input and output node types of the samples', async () => {
    const types = new Set<string>();
    for (const name of ['Beam Sizing', 'Facade Pattern', 'Room Schedule', 'Three Box Massing', 'Tower Stack'])
      for (const entry of [...(await info(name)).inputs, ...(await info(name)).outputs])
        types.add(entry.type);
    // Both sides are sorted because the set keeps the order in which types were met. The
    // comparison is exact: a new node type in one of these five samples fails here until it is
    // listed.
    expect([...types].sort()).toEqual(
      [
        'BoolSelector',
        'ColorPalette',
        'CustomSelection',
        'Directory',
        'DoubleInput',
        'DoubleSlider',
        'Filename',
        'IntegerSlider64Bit',
        'LengthFromString',
        'SelectModelElements',
        'StringInput',
        'UnitInput',
        'Watch',
        'Watch3D',
        'WatchImageCore',
      ].sort(),
    );
  });

  it('gives sliders, dropdowns, paths, host selections and 3D outputs their properties', async () => {
    const massing = await info('Three Box Massing');
    // The value travels as text while the slider's limits and step are numbers: '160' against 20,
    // 200 and 10.
    expect(node(massing.inputs, 'Box 1 height')).toMatchObject({
      type: 'DoubleSlider',
      value: '160',
      valueString: { count: 1, value: '160' },
      valueSchema: { typeId: 'Float64', context: 'single' },
      nodeTypeProperties: {
        type: 'SliderProperties',
        numberType: 'DOUBLE',
        minimumValue: 20,
        maximumValue: 200,
        stepValue: 10,
      },
    });
    expect(node(massing.outputs, 'Massing').nodeTypeProperties).toMatchObject({
      camera: { look: { x: expect.any(Number) }, position: { z: expect.any(Number) } },
    });
    const room = await info('Room Schedule');
    // A dropdown value joins the index and the label, so '0:Oak' is the entry at index 0 of
    // `options`; `valueString` carries the label alone. Site Check's '1:Commercial' below has the
    // same form.
    expect(node(room.inputs, 'Finish')).toMatchObject({
      value: '0:Oak',
      valueString: { value: 'Oak' },
      nodeTypeProperties: { type: 'DropdownProperties', options: ['Oak', 'Concrete', 'Carpet'] },
    });
    // The file and folder inputs are told apart by the schema's `format`.
    expect(node(room.inputs, 'Template file').valueSchema).toMatchObject({ format: 'FILE_PATH' });
    expect(node(room.inputs, 'Output folder').valueSchema).toMatchObject({ format: 'FOLDER_PATH' });
    // Reading the graph's information does not read the selection, so its value is an empty array
    // here. The single-node run further down is what fills it.
    expect(node(room.inputs, 'Walls')).toMatchObject({
      value: [],
      valueSchema: { context: 'array' },
      nodeTypeProperties: { type: 'HostSelectionProperties' },
    });
    // Comparing the keys, where `toMatchObject` would ignore extras, proves that this input has no
    // value, schema or properties at all.
    expect(Object.keys(node((await info('Facade Pattern')).inputs, 'Accent colour'))).toEqual([
      'id',
      'name',
      'type',
    ]);
  });

  it.each([
    [
      'Site Check',
      'INPUTS_NEEDED',
      [{ name: 'Zoning Rules', state: 'MISSING', type: 'PACKAGE', version: '1.2.0' }],
    ],
    ['Legacy Canopy', 'WARNINGS', []],
    ['Beam Sizing', 'OK', []],
  ])('reports the status of %s as %s with its dependencies', async (name, status, dependencies) => {
    // Site Check reports INPUTS_NEEDED even though a package is missing too. Once its zone is
    // sent, the run below reports WARNINGS instead.
    const record = await info(name);
    expect(record.status).toBe(status);
    expect(record.dependencies).toEqual(dependencies);
  });

  it.each([
    ['a graph that does not exist', () => path.join(host.samplesDir, 'Nothing.vld'), 404],
    [
      'a file that is not a graph',
      () => path.join(host.samplesDir, 'Three Box Massing.Dependencies', 'README.txt'),
      400,
    ],
  ])('answers %s with an error status', async (_, file, status) => {
    expect((await player.getGraphInfo(file())).status).toBe(status);
  });
});

describe('graph runs', () => {
  it('evaluates the outputs for the inputs sent and returns the workspace when asked', async () => {
    const inputs = (await info('Beam Sizing')).inputs;
    // Runs address inputs by node id, not by name, so the ids are looked up in the graph's
    // information first. Values are sent as text, the boolean included ('True').
    const id = (name: string) => node(inputs, name).id;
    const reply = await player.runGraph({
      inputs: [
        { nodeId: id('Span'), value: '10' },
        { nodeId: id('Depth'), value: '500' },
        { nodeId: id('Width'), value: '200' },
        { nodeId: id('Steel'), value: 'True' },
      ],
      target: { path: graph('Beam Sizing'), type: 'PathGraphTarget' },
      getContents: true,
    });
    expect(reply.status).toBe(200);
    const { info: after, contents } = reply.data as { info: Info; contents: string };
    expect(node(after.outputs, 'Weight')).toMatchObject({ value: '78', valueString: { value: '78' } });
    // The sent values come back in the order width, depth, span: 200, 500 and 10. A swapped or
    // ignored input would change this text.
    expect(node(after.outputs, 'Summary').value).toBe('C30 beam 200 x 500 mm over 10 m');
    const workspace = JSON.parse(contents);
    expect(workspace.Inputs.find((input: { Name: string }) => input.Name === 'Span').Value).toBe('10');
    expect(Object.keys(workspace)).toEqual(
      expect.arrayContaining([
        'Bindings',
        'Connectors',
        'Dependencies',
        'ElementResolver',
        'Inputs',
        'Name',
        'Nodes',
        'Outputs',
        'Uuid',
        'View',
      ]),
    );
  });

  it('draws image outputs as PNG and 3D outputs as GLB', async () => {
    const facade = (
      await player.runGraph({
        inputs: [],
        target: { path: graph('Facade Pattern'), type: 'PathGraphTarget' },
      })
    ).data as { info: Info };
    // The output value is a PNG in base64. With no inputs sent, the graph runs on the values
    // stored in its file.
    expect(readPng(Buffer.from(node(facade.info.outputs, 'Pattern').value as string, 'base64'))).toEqual({
      width: 200,
      height: 120,
    });
    const massing = (
      await player.runGraph({
        inputs: [],
        target: { path: graph('Three Box Massing'), type: 'PathGraphTarget' },
      })
    ).data as { info: Info };
    const { json } = readGlb(Buffer.from(node(massing.info.outputs, 'Massing').value as string, 'base64'));
    expect((json.meshes as unknown[]).length).toBe(3);
  });

  it('runs a workspace sent inline with its own values', async () => {
    const { contents } = (
      await player.runGraph({
        inputs: [],
        target: { path: graph('Tower Stack'), type: 'PathGraphTarget' },
        getContents: true,
      })
    ).data as { contents: string };
    const workspace = JSON.parse(contents);
    // The workspace from the first run is edited and sent back as text. As the request has
    // `ignoreInputs` and no inputs, the 30 floors can reach the run only through the workspace
    // itself.
    workspace.Inputs.find((input: { Name: string }) => input.Name === 'Floors').Value = '30';
    const reply = await player.runGraph({
      ignoreInputs: true,
      inputs: [],
      target: { contents: JSON.stringify(workspace), type: 'JsonGraphTarget' },
    });
    expect(node((reply.data as { info: Info }).info.outputs, 'Building height').value).toBe('115.2');
  });

  // Without a zone the run is refused with a typed error body and status 500; with one it
  // succeeds, though the graph still carries warnings.
  it.each([
    ['without its zone', [], 500, { type: 'REVIEW_INPUTS' }],
    ['with its zone', [['Zone', '1:Commercial']], 200, { info: { status: 'WARNINGS' } }],
  ])('runs Site Check %s', async (_, values, status, body) => {
    const inputs = (await info('Site Check')).inputs;
    const reply = await player.runGraph({
      inputs: values.map(([name, value]) => ({ nodeId: node(inputs, name).id, value })),
      target: { path: graph('Site Check'), type: 'PathGraphTarget' },
    });
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject(body);
  });

  it('refuses to run a graph of a folder that is not trusted', async () => {
    // Trust covers subfolders, so this test relies on no earlier one having added `host.folder`
    // itself. Only the 'own' folder beside this one was added.
    const folder = path.join(host.folder, 'untrusted');
    mkdirSync(folder, { recursive: true });
    // The same graph runs from the samples folder above, so the refusal can come only from where
    // the copy lies.
    cpSync(graph('Beam Sizing'), path.join(folder, 'Beam Sizing.vld'));
    const reply = await player.runGraph({
      inputs: [],
      target: { path: path.join(folder, 'Beam Sizing.vld'), type: 'PathGraphTarget' },
    });
    expect([reply.status, (reply.data as { type: string }).type]).toEqual([500, 'UNTRUSTED']);
    // Trust limits running, not reading: the information of the same file is still given.
    expect((await player.getGraphInfo(path.join(folder, 'Beam Sizing.vld'))).status).toBe(200);
  });

  it('re-reads a host selection in a single-node run', async () => {
    const walls = node((await info('Room Schedule')).inputs, 'Walls');
    const reply = await player.runGraphNode(walls.id, graph('Room Schedule'));
    expect(reply.status).toBe(200);
    const { node: read } = reply.data as { node: Node };
    expect(read.id).toBe(walls.id);
    // If the value is no array, the expression is false, which `toBeGreaterThan` rejects as well.
    // An empty array fails too, so the selection must really have been read.
    expect(Array.isArray(read.value) && read.value.length).toBeGreaterThan(0);
    expect(read.valueString!.count).toBe((read.value as unknown[]).length);
    expect(
      (await player.runGraphNode('00000000-0000-0000-0000-000000000000', graph('Room Schedule'))).status,
    ).toBe(404);
  });

  it.each([
    ['a path target', () => ({ path: graph('Beam Sizing'), type: 'PathGraphTarget' as const })],
    ['a workspace target', () => ({ contents: '{"bad": true}', type: 'JsonGraphTarget' as const })],
  ])('opens %s in the host when it is a graph', async (label, target) => {
    // The workspace target is valid JSON but no graph, hence 400 and not a parse failure.
    expect((await player.openGraph(target())).status).toBe(label === 'a path target' ? 200 : 400);
  });
});

describe('start-up requests', () => {
  // Each row holds a function, since `player` and `host` are set only in `beforeAll`. `Number.NaN`
  // has the type number, so it passes the compiler without being a usable one.
  it.each([
    ['register-client with a number', () => player.registerClient(4321), 200],
    ['register-client without one', () => player.registerClient(Number.NaN), 400],
    ['track-event', () => player.trackEvent('Start'), 200],
    ['track-event without a name', () => player.trackEvent(''), 400],
    [
      'subscribe with a loopback callback',
      () => player.subscribeCallback(`${host.origin}/player-server-event`),
      200,
    ],
    ['subscribe with another host', () => player.subscribeCallback('http://example.com/callback'), 400],
    ['clean', () => player.cleanWorkspace(), 200],
  ])('answers %s', async (_, call, status) => {
    expect((await call()).status).toBe(status);
  });
});

describe('cross-origin requests from the page', () => {
  // Sends by hand the preflight a browser would send by itself. The page and the player service
  // listen on different ports, so the page's calls to the service are cross-origin.
  const preflight = (origin: string) =>
    fetch(`${host.player.baseUrl}/settings/player/designer/graph-folders`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'accept,content-type',
      },
    });

  it('answers the preflight of the page origin with the methods and headers the client uses', async () => {
    const reply = await preflight(host.origin);
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(host.origin);
    // The pattern is case-sensitive, and the one for the methods needs PUT listed before DELETE.
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    expect(reply.headers.get('access-control-allow-methods')).toMatch(/PUT.*DELETE/);
  });

  it('allows no origin outside the loopback host', async () => {
    // A missing header is the refusal: the browser then withholds the call from the page.
    expect((await preflight('http://example.com')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
