// @vitest-environment node
import { cpSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseGraphInfo } from '../../src/core/services/graphInfoParser';
import * as player from '../../src/core/services/hostClient';
import type { GraphRunParameters } from '../../src/core/services/hostClient';
import type {
  FolderRecord,
  GraphNode,
  GraphRunReply,
  HostErrorReply,
  NodeRunReply,
} from '../../src/core/services/hostRecords';
import { joinPath } from '../../src/core/services/windowsPath';
import { GraphTargetType, NodeRole } from '../../src/core/store/enums';
import { configurePlayer, lastStatus } from '../contract/clientRequests';
import { graphInfo, graphRunReply, nodeRunReply, problemsOf } from '../contract/clientRecords';
import { readGlb, readPng } from '../contract/formats';
import { sampleGraphNames, startTestHost } from '../contract/testHost';
import type { TestHost } from '../contract/testHost';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and it.each tables are
 * built. Table rows that need the host therefore carry functions, called once the test runs.
 */
let host: TestHost;
// Joined as the client joins a folder and a graph name: with backslashes.
const graph = (name: string) => joinPath(host.samplesDir, `${name}.vld`);
/**
 * Builds the target record for a graph on disk. Inline workspaces use GraphTargetType.Json with
 * `contents` instead.
 */
const pathTarget = (file: string) => ({ path: file, type: GraphTargetType.Path });

// The order matters: the client can only be pointed at the host once the host has started.
beforeAll(async () => {
  host = await startTestHost();
  configurePlayer(host);
});
// The optional call covers a failed start, where `host` was never assigned. Returning the promise
// makes vitest wait for the close.
afterAll(() => host?.close());

/**
 * Does not look at the status, so it suits only graphs that are expected to be readable. Tests of
 * refusals call getGraphInfo themselves.
 */
const info = async (name: string) => (await player.getGraphInfo(graph(name), name)).data!;
/**
 * Takes the first entry with the name. A wrong name yields undefined in spite of the type, so the
 * test then fails at its next use.
 */
const node = (nodes: GraphNode[] | undefined, name: string) => nodes!.find((entry) => entry.name === name)!;
/**
 * Checks the record's shape on every successful run, so each test that runs a graph also tests the
 * contract. A refused run has another body and is handed back unchecked for the test to judge.
 */
const run = async (parameters: GraphRunParameters) => {
  const reply = await player.runGraph('', parameters);
  if (reply.status === 200) expect(problemsOf(reply.data, graphRunReply)).toEqual([]);
  return reply;
};
/**
 * The cast is not a check: use it only where the run should succeed, since an error reply has no
 * `info` to give.
 */
const runInfo = async (parameters: GraphRunParameters) =>
  ((await run(parameters)).data as GraphRunReply).info;

describe('graph folders', () => {
  // Claims `isValid: true` whatever the path is. A list that shows false therefore proves that the
  // service judged the folder itself.
  const folder = (id: string, folderPath: string): FolderRecord => ({
    displayName: path.basename(folderPath),
    id,
    path: folderPath,
    isRemovable: true,
    isValid: true,
    order: 1,
  });

  // The tests of this block share one stored list and expect it empty at their start, so each
  // removes what it adds.
  it("keeps each player's folders, adds, changes and removes them", async () => {
    expect(await player.getGraphsFoldersList()).toEqual([]);
    await player.addNewFolder(folder('1700000000000', host.graphsDir));
    // The slash in the id checks that it travels as a single part of the request path in the later
    // update and removal. The folder is never created, so it must be listed as invalid.
    await player.addNewFolder(folder('a/b', path.join(host.folder, 'gone')));
    const list = await player.getGraphsFoldersList();
    // Both records were sent with `isValid: true`. The second turns false because the service
    // looks at the disk for each list request.
    expect(list.map((entry) => [entry.id, entry.isValid])).toEqual([
      ['1700000000000', true],
      ['a/b', false],
    ]);
    // The client's configuration is shared by all tests, so the first player is restored in
    // `finally` even if the expectation fails.
    configurePlayer(host, 'someone-else');
    try {
      expect(await player.getGraphsFoldersList()).toEqual([]);
    } finally {
      configurePlayer(host);
    }

    // Points the invalid record at an existing folder, so its `isValid` must come back true.
    // Removing the first record afterwards moves this one from index 1 to 0 and must leave its
    // content alone.
    await player.updateGraphFolder('a/b', { ...folder('a/b', host.graphsDir), isDefault: true });
    await player.removeFolder('1700000000000');
    expect(await player.getGraphsFoldersList()).toEqual([
      { ...folder('a/b', host.graphsDir), isDefault: true },
    ]);
    // Removing the same folder again is a 404, which the client turns into a rejection.
    await expect(player.removeFolder('1700000000000')).rejects.toThrow(/status 404/);
    // For an update the client does not reject on a 404, so the refusal has to be read from the
    // host's last status.
    await player.updateGraphFolder('none', folder('none', host.graphsDir));
    expect(lastStatus(host, 'player')).toBe(404);
    await player.removeFolder('a/b');
  });

  // The service converts the path only for its look at the disk. The stored text stays as sent, so
  // the client can match it with what it holds.
  it('judges a folder given with backslashes on this machine and reports its path as it was given', async () => {
    const given = joinPath(host.graphsDir, 'sub', '..');
    await player.addNewFolder(folder('2', given));
    expect(await player.getGraphsFoldersList()).toEqual([folder('2', given)]);
    await player.removeFolder('2');
  });

  it('refuses a folder record without its members and keeps nothing of it', async () => {
    // The cast gets a record without displayName and path past the type checker. The service
    // validates before it touches its data, so the list must still be empty.
    await expect(player.addNewFolder({ id: 'x' } as FolderRecord)).rejects.toThrow(/status 400/);
    expect(await player.getGraphsFoldersList()).toEqual([]);
  });
});

describe('trusted folders', () => {
  it('trusts the samples always and other folders once added, subfolders included, over a restart', async () => {
    const own = path.join(host.folder, 'own');
    mkdirSync(path.join(own, 'sub'), { recursive: true });
    // Passes before any folder has been added: the samples folder is compared in addition to the
    // stored list.
    expect(await player.checkFolderTrust(host.samplesDir)).toBe(true);
    expect(await player.checkFolderTrust(own)).toBe(false);
    expect(await player.addTrustedPath(own)).toBe(true);
    expect(await player.checkFolderTrust(own)).toBe(true);
    expect(await player.checkFolderTrust(path.join(own, 'sub'))).toBe(true);
    // Shares the text of the trusted folder but is its sibling. A plain prefix comparison would
    // accept `own-other` for `own`; the separator after the root prevents that.
    expect(await player.checkFolderTrust(`${own}-other`)).toBe(false);
    // A folder can be added only if it exists. The client reports the 404 as false instead of
    // throwing.
    expect(await player.addTrustedPath(path.join(host.folder, 'missing'))).toBe(false);
    expect(lastStatus(host, 'player')).toBe(404);

    // A second host on the same data directory has to learn of the folder from disk, as it shares
    // no service state with the first.
    const again = await startTestHost({ dataDir: host.dataDir });
    try {
      configurePlayer(again);
      expect(await player.checkFolderTrust(own)).toBe(true);
    } finally {
      // The client goes back to the first host before the second closes, so later tests never talk
      // to a closed host, even if closing fails.
      configurePlayer(host);
      await again.close();
    }
  });

  it('reads the folders of trust requests with backslashes as this machine does', async () => {
    const own = path.join(host.folder, 'own-too');
    mkdirSync(path.join(own, 'sub'), { recursive: true });
    // Added with backslashes and then checked in this machine's own form: both spellings must lead
    // to the same stored folder.
    expect(await player.addTrustedPath(joinPath(own))).toBe(true);
    expect(await player.checkFolderTrust(own)).toBe(true);
    expect(await player.checkFolderTrust(joinPath(own, 'sub'))).toBe(true);
    expect(await player.checkFolderTrust(joinPath(own, '..', 'own-other'))).toBe(false);
    // Mixes this machine's separators with backslashes. The raw text begins with the trusted
    // folder, so the `..` must be resolved before the comparison or the sibling would pass.
    expect(await player.checkFolderTrust(`${own}\\..\\own-other`)).toBe(false);
  });
});

describe('graph information', () => {
  // The names are a plain import, so they are available when the table is built, unlike anything
  // taken from `host`.
  it.each(sampleGraphNames)("describes %s in the host's record, which the client parses", async (name) => {
    const reply = await player.getGraphInfo(graph(name), name);
    expect(reply.status).toBe(200);
    const record = reply.data!;
    expect(problemsOf(record, graphInfo)).toEqual([]);
    // The id is the path exactly as the client sent it, backslashes included, not the path the
    // host reads from.
    expect(record).toMatchObject({ id: graph(name), name });
    // Further metadata keys are allowed; only these five must be present.
    expect(Object.keys(record.metadata!)).toEqual(
      expect.arrayContaining(['description', 'veldraVersion', 'thumbnail', 'author', 'customProperties']),
    );
    // Ids must be lower-case hexadecimal in dashed groups of 8-4-4-4-12.
    for (const entry of [...record.inputs!, ...record.outputs!])
      expect(entry.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);

    const parsed = parseGraphInfo(record);
    // The parser must keep the record's order within each group and put all inputs before the
    // outputs.
    expect(parsed.nodes.map((entry) => [entry.id, entry.role])).toEqual([
      ...record.inputs!.map((entry) => [entry.id, NodeRole.Input]),
      ...record.outputs!.map((entry) => [entry.id, NodeRole.Output]),
    ]);
    const { packages, localDefinitions, externalFiles } = parsed.dependencies;
    // The parser splits dependencies over three lists. Comparing the totals shows that none is
    // dropped or counted twice; the next check does the same for issues.
    expect([...packages, ...localDefinitions, ...externalFiles]).toHaveLength(record.dependencies!.length);
    expect([...parsed.graphErrors, ...parsed.graphWarnings]).toHaveLength(record.issues!.length);
  });

  // Guards the coverage of the samples: the test fails if a type disappears from these five graphs
  // and also if a new one turns up. Both sides are sorted because the order of discovery does not
  // matter.
  it('covers the input and output node types of the samples', async () => {
    const types = new Set<string>();
    for (const name of [
      'Beam Sizing',
      'Facade Pattern',
      'Room Schedule',
      'Three Box Massing',
      'Tower Stack',
    ]) {
      const record = await info(name);
      for (const entry of [...record.inputs!, ...record.outputs!]) types.add(entry.type);
    }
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
    // The value travels as text, '160', while the slider's limits and step are numbers. Members
    // not named here are ignored by toMatchObject.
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
    // A dropdown value joins index and label: '0:Oak' is the first of the options. The display
    // text in valueString has the label alone.
    expect(node(room.inputs, 'Finish')).toMatchObject({
      value: '0:Oak',
      valueString: { value: 'Oak' },
      nodeTypeProperties: { type: 'DropdownProperties', options: ['Oak', 'Concrete', 'Carpet'] },
    });
    expect(node(room.inputs, 'Template file').valueSchema).toMatchObject({ format: 'FILE_PATH' });
    expect(node(room.inputs, 'Output folder').valueSchema).toMatchObject({ format: 'FOLDER_PATH' });
    // A selection with nothing picked is an empty array, not null, and its schema says so with the
    // context 'array'.
    expect(node(room.inputs, 'Walls')).toMatchObject({
      value: [],
      valueSchema: { context: 'array' },
      nodeTypeProperties: { type: 'HostSelectionProperties' },
    });
    // Compares the complete key list, in order, so this input must carry no value, schema or type
    // properties at all.
    expect(Object.keys(node((await info('Facade Pattern')).inputs, 'Accent colour'))).toEqual([
      'id',
      'name',
      'type',
    ]);
  });

  // Each row has the graph, its status and its exact dependencies. These are packages only, which
  // is why the parser's package list must equal the whole record list.
  it.each([
    [
      'Site Check',
      'INPUTS_NEEDED',
      [{ name: 'Zoning Rules', state: 'MISSING', type: 'PACKAGE', version: '1.2.0' }],
    ],
    ['Legacy Canopy', 'WARNINGS', []],
    ['Beam Sizing', 'OK', []],
  ])('reports the status of %s as %s with its dependencies', async (name, status, dependencies) => {
    const record = await info(name);
    expect(record.status).toBe(status);
    expect(record.dependencies).toEqual(dependencies);
    expect(parseGraphInfo(record).dependencies.packages).toEqual(dependencies);
  });

  // The two refusals differ in their cause: a .vld path with no file behind it is a 404, while the
  // text file exists but is turned away for its extension with a 400.
  it.each([
    ['a graph that does not exist', () => joinPath(host.samplesDir, 'Nothing.vld'), 404],
    [
      'a file that is not a graph',
      () => joinPath(host.samplesDir, 'Three Box Massing.Dependencies', 'README.txt'),
      400,
    ],
  ])('answers %s with an error status', async (_, file, status) => {
    expect((await player.getGraphInfo(file(), 'Nothing')).status).toBe(status);
  });
});

describe('graph runs', () => {
  // Runs name inputs by node id, so the ids are first looked up in the graph's information.
  // Numbers and booleans are sent as text.
  it('evaluates the outputs for the inputs sent and returns the workspace when asked', async () => {
    const inputs = (await info('Beam Sizing')).inputs;
    const id = (name: string) => node(inputs, name).id;
    const reply = await run({
      inputs: [
        { nodeId: id('Span'), value: '10' },
        { nodeId: id('Depth'), value: '500' },
        { nodeId: id('Width'), value: '200' },
        { nodeId: id('Steel'), value: 'True' },
      ],
      target: pathTarget(graph('Beam Sizing')),
      getContents: true,
    });
    expect(reply.status).toBe(200);
    const { info: after, contents } = reply.data as Required<GraphRunReply>;
    expect(node(after.outputs, 'Weight')).toMatchObject({ value: '78', valueString: { value: '78' } });
    expect(node(after.outputs, 'Summary').value).toBe('C30 beam 200 x 500 mm over 10 m');
    const workspace = JSON.parse(contents);
    // The returned workspace is the one that was run, so it holds the sent Span of 10 and can be
    // saved or run again.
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

  // Both kinds of output arrive as base64 text in `value`. Reading the decoded bytes as PNG and
  // GLB proves the format, and the three meshes match the massing's boxes. With no inputs sent,
  // the graphs' stored values apply.
  it('draws image outputs as PNG and 3D outputs as GLB', async () => {
    const facade = await runInfo({ inputs: [], target: pathTarget(graph('Facade Pattern')) });
    expect(readPng(Buffer.from(node(facade.outputs, 'Pattern').value as string, 'base64'))).toEqual({
      width: 200,
      height: 120,
    });
    const massing = await runInfo({ inputs: [], target: pathTarget(graph('Three Box Massing')) });
    const { json } = readGlb(Buffer.from(node(massing.outputs, 'Massing').value as string, 'base64'));
    expect((json.meshes as unknown[]).length).toBe(3);
  });

  // Takes the workspace from a run by path, changes Floors in it and sends it back as text. With
  // ignoreInputs set, the 30 can only come from the workspace itself.
  it('runs a workspace sent inline with its own values', async () => {
    const { contents } = (
      await run({ inputs: [], target: pathTarget(graph('Tower Stack')), getContents: true })
    ).data as Required<GraphRunReply>;
    const workspace = JSON.parse(contents);
    workspace.Inputs.find((input: { Name: string }) => input.Name === 'Floors').Value = '30';
    const after = await runInfo({
      ignoreInputs: true,
      inputs: [],
      target: { contents: JSON.stringify(workspace), type: GraphTargetType.Json },
    });
    expect(node(after.outputs, 'Building height').value).toBe('115.2');
  });

  // The zone has no stored value, so the first run stops with REVIEW_INPUTS before anything is
  // evaluated. Sending '1:Commercial' fills it and the run succeeds, with warnings.
  it.each([
    ['without its zone', [], 500, { type: 'REVIEW_INPUTS' }],
    ['with its zone', [['Zone', '1:Commercial']], 200, { info: { status: 'WARNINGS' } }],
  ])('runs Site Check %s', async (_, values, status, body) => {
    const inputs = (await info('Site Check')).inputs;
    const reply = await run({
      inputs: values.map(([name, value]) => ({ nodeId: node(inputs, name).id, value })),
      target: pathTarget(graph('Site Check')),
    });
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject(body);
  });

  // The area is the length in feet times 4.2, which shows how each text was read: 6.5 gives 27.3,
  // 5' 6" is 5.5 and gives 23.1, and 5' 7 1/2" is 5.625 and gives 23.625.
  it.each([
    ['a number of feet', '6.5', '27.3'],
    ['feet and inches', `5' 6"`, '23.1'],
    ['feet and a fraction of inches', `5' 7 1/2"`, '23.625'],
  ])('reads a length given as %s', async (_, length, floorArea) => {
    const inputs = (await info('Room Schedule')).inputs;
    const after = await runInfo({
      inputs: [{ nodeId: node(inputs, 'Room length').id, value: length }],
      target: pathTarget(graph('Room Schedule')),
    });
    expect(node(after.outputs, 'Floor area').value).toBe(floorArea);
  });

  it('refuses to run a graph of a folder that is not trusted, and runs it once the folder is', async () => {
    const folder = path.join(host.folder, 'untrusted');
    mkdirSync(folder, { recursive: true });
    // A copy of a sample that runs elsewhere, so its folder is the only possible reason for the
    // refusal.
    cpSync(path.join(host.samplesDir, 'Beam Sizing.vld'), path.join(folder, 'Beam Sizing.vld'));
    const target = pathTarget(joinPath(folder, 'Beam Sizing.vld'));
    const reply = await run({ inputs: [], target });
    expect([reply.status, (reply.data as HostErrorReply).type]).toEqual([500, 'UNTRUSTED']);
    // Reading a graph's information needs no trust; only running it does.
    expect((await player.getGraphInfo(target.path, 'Beam Sizing')).status).toBe(200);
    expect(await player.addTrustedPath(joinPath(folder))).toBe(true);
    expect((await run({ inputs: [], target })).status).toBe(200);
  });

  // The stored selection is empty, so a non-empty list shows that the run made a new reading and
  // did not echo the graph.
  it('re-reads a host selection in a single-node run', async () => {
    const walls = node((await info('Room Schedule')).inputs, 'Walls');
    const reply = await player.runGraphNode(walls.id, graph('Room Schedule'));
    expect(reply.status).toBe(200);
    expect(problemsOf(reply.data, nodeRunReply)).toEqual([]);
    const { node: read } = reply.data as NodeRunReply;
    expect(read.id).toBe(walls.id);
    // A value that is not an array makes the expression false, which fails the comparison too.
    expect(Array.isArray(read.value) && read.value.length).toBeGreaterThan(0);
    expect(read.valueString!.count).toBe((read.value as unknown[]).length);
    expect(
      (await player.runGraphNode('00000000-0000-0000-0000-000000000000', graph('Room Schedule'))).status,
    ).toBe(404);
  });

  // The second target is valid JSON, so it gets past JSON.parse and must be refused for its
  // structure. The client reports that refusal as false.
  it.each([
    ['a path target', () => pathTarget(graph('Beam Sizing')), true],
    [
      'a workspace target that is no graph',
      () => ({ contents: '{"bad": true}', type: GraphTargetType.Json }),
      false,
    ],
  ])('opens %s in the host when it is a graph', async (_, target, opened) => {
    expect(await player.openGraph(target())).toBe(opened);
  });
});

describe('start-up requests', () => {
  // The client is given the process id as text, but the service accepts only a number, so the 200
  // also shows that the client converts it.
  it.each([
    ['register-client', () => player.registerClient('4321'), 200],
    ['track-event', () => player.trackEvent('MorphalDesignStart'), 200],
    [
      'subscribe with a loopback callback',
      () => player.subscribeCallback(`${host.origin}/player-server-event`),
      200,
    ],
    // The client fails only on a 500 here; the stand-in's refusal shows in its log.
    ['subscribe with another host', () => player.subscribeCallback('http://example.com/callback'), 400],
    ['clean', () => player.cleanWorkspace(), 200],
  ])('answers %s', async (_, call, status) => {
    // The spy is set before the call so that it sees whatever the client logs. Even the refused
    // subscription must leave the console quiet.
    const logged = vi.spyOn(console, 'error');
    await call();
    expect(lastStatus(host, 'player')).toBe(status);
    expect(logged).not.toHaveBeenCalled();
  });

  // The service answers an empty name with an error status, and the client puts that name between
  // the parentheses of its message.
  it('refuses an event without a name, which the client reports', async () => {
    await expect(player.trackEvent('')).rejects.toThrow(/^Error tracking the current event \(\): /);
  });

  // Uses fetch directly because the client cannot produce these bodies: one has text for the
  // process id, the other lacks the attributes.
  it.each([
    ['a register-client without a process id', '/register-client', { processId: 'none' }],
    ['a track-event without attributes', '/track-event', { name: 'Start' }],
  ])('refuses %s, which the client never sends', async (_, route, body) => {
    const reply = await fetch(`${host.player.baseUrl}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });
});

describe('cross-origin requests from the page', () => {
  // Sends by hand the OPTIONS request a browser makes before a cross-origin call. This relies on
  // Node's fetch, which lets a caller set Origin.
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
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    // The pattern expects PUT before DELETE in the header, so reordering the methods would fail
    // here although browsers do not mind.
    expect(reply.headers.get('access-control-allow-methods')).toMatch(/PUT.*DELETE/);
  });

  it('allows no origin outside the loopback host', async () => {
    // Without this header a browser keeps the reply from the page, so its absence is the refusal,
    // whatever the status.
    expect((await preflight('http://example.com')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
