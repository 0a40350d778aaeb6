// @vitest-environment node
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { shellRuntimeGlobalName } from '../../src/core/platform/shellRuntime';
import {
  fetchStudyTypeMetadataAll,
  getDependenciesFolderPath,
  subscribeCallback,
} from '../../src/core/services/hostClient';
import type { FolderRecord } from '../../src/core/services/hostRecords';
import * as page from '../../src/core/services/localPageServer';
import { joinPath } from '../../src/core/services/windowsPath';
import { configurePlayer, servePageFrom } from '../contract/clientRequests';
import { courtyardDesignIds, storedStudyIds } from '../contract/storedStudies';
import { folderRecord, listOf, problemsOf, studyTypeRecord } from '../contract/clientRecords';
import { readPng, readZip } from '../contract/formats';
import { localPath } from '../shared/hostPaths';
import { readEvents, sampleGraphNames, startTestHost } from '../contract/testHost';
import type { TestHost } from '../contract/testHost';

/**
 * Runs the page server in a test host and checks its answers through the page's own client
 * functions and through plain requests. The tests share that host, so its active folder, saved
 * settings, first-run flag and last document carry over from one test to the next. A test that
 * moves the active folder or points the client at another host puts it back at the end. Event
 * tests give readEvents a condition that says when enough events have arrived and, where needed,
 * the action that causes them.
 */
let host: TestHost;

// The host has to be up first, because the client setup takes its origin from it.
beforeAll(async () => {
  host = await startTestHost();
  servePageFrom(host.origin);
  configurePlayer(host);
});
afterAll(async () => {
  vi.unstubAllGlobals();
  // The host is still undefined if starting it failed; the optional call keeps a second error from
  // covering the first.
  await host?.close();
});

const studyTypes = fetchStudyTypeMetadataAll;
/**
 * Fetches the list anew on each call, so it shows the host's current state. An unknown name gives
 * undefined despite the type, and the test then fails where it uses the record.
 */
const byName = async (name: string) => (await studyTypes()).find((record) => record.name === name)!;
/**
 * A response body can be read only once, so it is taken as text and parsed from there when the
 * content type names JSON. A test can then look at the same reply as text and as data.
 */
const reply = async (response: Promise<Response>) => {
  const answer = await response;
  const text = await answer.text();
  const isJson = (answer.headers.get('content-type') ?? '').includes('json');
  return { status: answer.status, text, data: isJson ? (JSON.parse(text) as unknown) : text };
};

describe('page server endpoints', () => {
  it('answers the installed version as text', async () => {
    const answer = await reply(page.getInstalledVersion());
    expect([answer.status, answer.text]).toEqual([200, '9.9.9-test']);
  });

  it('describes the samples folder with id "1" in a folder record', async () => {
    const folder = (await (await page.getSampleDirectory()).json()) as FolderRecord;
    expect(problemsOf(folder, folderRecord)).toEqual([]);
    expect(folder).toEqual({
      displayName: 'Quorline Samples',
      id: '1',
      path: host.samplesDir,
      isRemovable: false,
      isValid: true,
      order: 1,
    });
  });

  it("lists every graph of the active folder as a study-type record, as the client's fetch reads them", async () => {
    const records = await studyTypes();
    expect(problemsOf(records, listOf(studyTypeRecord))).toEqual([]);
    // Order counts as well: the records must come in the order of sampleGraphNames.
    expect(records.map((record) => record.name)).toEqual(sampleGraphNames);
    for (const record of records) {
      // Further keys are allowed, but these must be present even where the value is null, as url
      // is for Beam Sizing.
      expect(Object.keys(record)).toEqual(
        expect.arrayContaining([
          'name',
          'id',
          'author',
          'description',
          'thumbnail',
          'url',
          'isValid',
          'needsMigration',
        ]),
      );
      expect(readPng(Buffer.from(record.thumbnail as string, 'base64')).width).toBeGreaterThan(0);
    }
  });

  it.each([
    ['Three Box Massing', { isValid: true, needsMigration: false, hasDependenciesFolder: true }],
    ['Beam Sizing', { isValid: true, needsMigration: false, hasDependenciesFolder: false, url: null }],
    ['Legacy Canopy', { isValid: false, needsMigration: true }],
    ['Room Schedule', { isValid: false, needsMigration: false }],
  ])('marks %s as the client expects', async (name, expected) => {
    // Only the listed fields are compared. Legacy Canopy and Room Schedule are both invalid, and
    // needsMigration is what tells them apart.
    expect(await byName(name)).toMatchObject(expected);
  });

  it('marks the graph whose dependencies folder the client then finds beside it', async () => {
    const records = await studyTypes();
    // The client is given the host's records along with the folder, so the check covers what the
    // host reports, and the next lines compare the answer with the disk. localPath puts the joined
    // path into the form this machine can open.
    const folder = getDependenciesFolderPath(host.samplesDir, 'Three Box Massing', records);
    expect(folder).toBe(joinPath(host.samplesDir, 'Three Box Massing.Dependencies'));
    expect(statSync(localPath(folder!)).isDirectory()).toBe(true);
    expect(getDependenciesFolderPath(host.samplesDir, 'Beam Sizing', records)).toBeNull();
  });

  it('gives the camera of a study type and 404 for an unknown id', async () => {
    const { id } = await byName('Three Box Massing');
    // The matchers accept any numbers, so the test fixes the shape of the camera and not its
    // position.
    const vector = { x: expect.any(Number), y: expect.any(Number), z: expect.any(Number) };
    expect((await reply(page.getCameraDatum(id))).data).toEqual({ look: vector, position: vector });
    expect((await page.getCameraDatum('no-such-id')).status).toBe(404);
  });

  it('injects the window shell before the client script, unless asked not to', async () => {
    const html = await (await fetch(`${host.origin}/index.html`)).text();
    const shellAt = html.indexOf('<script src="/__devhost/window-shell.js">');
    // indexOf gives -1 for a missing tag, so a position above 0 also proves that the shell script
    // is there.
    expect(shellAt).toBeGreaterThan(0);
    // This also fails when the module script is missing, since -1 is below any position found.
    expect(shellAt).toBeLessThan(html.indexOf('<script type="module"'));
    expect(await (await fetch(`${host.origin}/index.html?shell=off`)).text()).not.toContain(
      'window-shell.js',
    );
    const script = await fetch(`${host.origin}/__devhost/window-shell.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain(`window.${shellRuntimeGlobalName} = `);
  });
});

describe('event streams', () => {
  it('announces the optimisation service, its address before "running"', async () => {
    const events = await readEvents(`${host.origin}/server-updates`, (list) => list.length >= 3);
    // The exact list fixes the order too: a client that reacts to server-is-running has already
    // been given the address.
    expect(events).toEqual([
      { event: 'service-endpoint', data: host.optimization.origin },
      { event: 'server-status-label', data: 'Running' },
      { event: 'server-is-running', data: 'true' },
    ]);
  });

  it('relays the host document events of the callback path, also to a stream opened later', async () => {
    const events = await readEvents(
      `${host.origin}/player-server-updates`,
      (list) => list.length >= 1,
      () =>
        fetch(`${host.origin}/player-server-event`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ documentName: 'Tower.rvt' }),
        }),
    );
    expect(events).toEqual([{ event: 'event', data: '{"documentName":"Tower.rvt"}' }]);
    // Nothing is posted for this stream, so the event it reads must be one the host kept from
    // before it was opened.
    const late = await readEvents(`${host.origin}/player-server-updates`, (list) => list.length >= 1);
    expect(JSON.parse(late[0].data)).toEqual({ documentName: 'Tower.rvt' });
    const bad = await fetch(`${host.origin}/player-server-event`, { method: 'POST', body: 'not json' });
    expect(bad.status).toBe(400);
  });

  it('passes the document name from the subscribed host to the stream', async () => {
    // Waits for the wanted name instead of a first event, because a new stream begins with the
    // document kept from the test before.
    const events = await readEvents(
      `${host.origin}/player-server-updates`,
      (list) => list.some((event) => event.data.includes('Site B')),
      async () => {
        // The subscription must be in place before the document changes: the name is posted to
        // another path, and reaches the stream by way of the callback address registered here.
        await subscribeCallback(`${host.origin}/player-server-event`);
        await fetch(`${host.origin}/__devhost/document`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ documentName: 'Site B' }),
        });
      },
    );
    // The list may also hold the earlier document, so the name only has to be among the events.
    expect(events.map((event) => JSON.parse(event.data).documentName)).toContain('Site B');
  });
});

describe('study-type folder', () => {
  it('watches the active folder, named with backslashes, and reports new, changed and deleted graphs', async () => {
    // A folder of its own, so that writing and deleting graphs leaves the samples as they are.
    const folder = path.join(host.folder, 'watched');
    mkdirSync(folder);
    cpSync(path.join(host.samplesDir, 'Beam Sizing.vld'), path.join(folder, 'Beam Sizing.vld'));
    // joinPath gives the backslash form of the path, which the host has to turn into a local one
    // before it can watch the folder.
    expect((await page.postActiveStudyTypeDir(joinPath(folder))).status).toBe(200);
    expect((await studyTypes()).map((record) => record.name)).toEqual(['Beam Sizing']);

    const source = readFileSync(path.join(host.samplesDir, 'Tower Stack.vld'), 'utf8');
    const events = await readEvents(
      `${host.origin}/studytype-update`,
      (list) => list.length >= 3,
      async () => {
        writeFileSync(path.join(folder, 'Tower.vld'), source);
        // The pause lets the new file be reported before it changes again. Without it, creation
        // and change could merge into one event, and the wait for three would not be met.
        await new Promise((resolve) => setTimeout(resolve, 400));
        writeFileSync(
          path.join(folder, 'Tower.vld'),
          source.replace('A podium with a tower', 'A taller tower'),
        );
        await new Promise((resolve) => setTimeout(resolve, 400));
        unlinkSync(path.join(folder, 'Tower.vld'));
      },
    );
    const updates = events.map((event) => JSON.parse(event.data));
    // These events carry data alone; formatEvent leaves the event line out when it is given no
    // name.
    expect(events.every((event) => event.event === undefined)).toBe(true);
    expect(updates[0]).toMatchObject({
      WasStudyTypeDeleted: false,
      Name: 'Tower',
      Linting: { activeLinter: 'Morphal Design', warningCount: 0, errorCount: 0 },
      NeedsMigration: false,
    });
    expect(updates[1].Description).toMatch(/^A taller tower/);
    // An exact comparison: a deletion carries the flag and the name and none of the graph's other
    // fields.
    expect(updates[2]).toEqual({ WasStudyTypeDeleted: true, Name: 'Tower' });
    expect((await page.postActiveStudyTypeDir(joinPath(folder, 'missing'))).status).toBe(404);
    // Back to the samples, since later tests look graphs up in the active folder.
    await page.postActiveStudyTypeDir(host.samplesDir);
  });
});

describe('saved settings', () => {
  const settings = {
    selectedSolver: 'DOE Only',
    settings: {
      DOEOnly_numOfSolutions: 12,
      DOEOnly_inputsParticipate: { '29b3fef9-1172-deb7-787a-99d424942de2': 1 },
    },
  };

  it("saves a study type's defaults, reports them on the stream and keeps them over a restart", async () => {
    // The save is made while the stream is being read, and its status is checked inside the
    // action, so a refused save shows up as such and not just as a missing event.
    const events = await readEvents(
      `${host.origin}/studytype-update`,
      (list) => list.length >= 1,
      async () => expect((await page.postSaveDefaultSettings({ 'Beam Sizing': settings })).status).toBe(200),
    );
    const update = JSON.parse(events[0].data);
    // The settings are JSON text within the event's JSON, hence the second parse.
    const saved = JSON.parse(update.ExtensionWorkspaceData[0].Data.DefaultStudySettings);
    expect(update.ExtensionWorkspaceData[0].Name).toBe('Morphal Design');
    // The host keeps node ids without hyphens; the client adds them back.
    expect(saved.settings.DOEOnly_inputsParticipate).toEqual({ '29b3fef91172deb7787a99d424942de2': 1 });
    // Read through the client, the ids have their hyphens again, so the record equals what was
    // saved.
    expect((await byName('Beam Sizing')).defaultStudySettings).toEqual(settings);

    expect((await page.postUpdateIsFirstRun(false)).status).toBe(200);
    // A second host on the same data folder stands for the restart. What it knows of the flag and
    // the defaults can only have come from the stored files, as it shares no other state with the
    // first.
    const again = await startTestHost({ dataDir: host.dataDir });
    try {
      expect(again.isFirstRun()).toBe(false);
      servePageFrom(again.origin);
      expect((await byName('Beam Sizing')).defaultStudySettings).toEqual(settings);
    } finally {
      // The client must point at the shared host again even when a check fails, or the tests after
      // this one would call a host that is closed.
      servePageFrom(host.origin);
      await again.close();
    }
  });

  it.each([
    ['a body that is not JSON', 'nonsense', 400],
    ['defaults without settings', { 'Beam Sizing': { selectedSolver: 'NSGA2' } }, 400],
    ['an unknown study type', { 'No Such Graph': settings }, 404],
  ])('refuses %s', async (_, body, status) => {
    // The text case goes out by a plain request so that the body stays invalid JSON; the object
    // cases go through the client function.
    const answer =
      typeof body === 'string'
        ? await fetch(`${host.origin}/save-default-settings`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body,
          })
        : await page.postSaveDefaultSettings(body);
    expect(answer.status).toBe(status);
  });

  it('takes only "true" or "false" as the first-run flag', async () => {
    // Set to true first, because the restart test left it false. The refused value below must then
    // leave true in place.
    expect((await page.postUpdateIsFirstRun(true)).status).toBe(200);
    expect(host.isFirstRun()).toBe(true);
    const answer = await fetch(`${host.origin}/settings/update-isfirstrun`, {
      method: 'POST',
      body: 'maybe',
    });
    expect(answer.status).toBe(400);
    expect(host.isFirstRun()).toBe(true);
  });
});

describe('export files', () => {
  const inside = (...parts: string[]) => path.join(host.exportDir, ...parts);

  // Runs after the outer setup, so the host and its export folder exist by now.
  beforeAll(() => {
    // Links inside the export folder that lead out of it.
    const outsideFolder = path.join(host.folder, 'outside');
    mkdirSync(outsideFolder, { recursive: true });
    symlinkSync(outsideFolder, inside('linked'));
    // The target does not exist, so this link leads nowhere. resolveExportPath still sees it as an
    // entry, because it looks at the link itself, and refuses it when the real path cannot be
    // found.
    symlinkSync(path.join(outsideFolder, 'target.csv'), inside('link.csv'));
  });

  it.each([
    ['a CSV text', 'issues.csv', 'UTF8', 'Graph Name,Node\nBeam,"a, b"\n', 'Graph Name,Node\nBeam,"a, b"\n'],
    ['a PNG from base64', 'image.png', 'base64', Buffer.from('png bytes').toString('base64'), 'png bytes'],
    ['a file in a new subfolder', 'deep/er/report.csv', 'UTF8', 'x', 'x'],
  ])('writes %s inside the export folder', async (_, name, encoding, fileBody, content) => {
    // In the last case neither deep nor er exists yet; the server makes both folders before it
    // opens the file.
    const answer = await page.postCreateExportFile({ encoding, fileBody, filePath: inside(name) });
    expect(answer.status).toBe(200);
    expect(readFileSync(inside(name), 'utf8')).toBe(content);
  });

  it('writes to a path joined with backslashes, and reports where it wrote', async () => {
    const answer = await reply(
      page.postCreateExportFile({
        encoding: 'UTF8',
        fileBody: 'x',
        filePath: joinPath(host.exportDir, 'joined', 'report.csv'),
      }),
    );
    // The reply names the path in this machine's form, not the backslash form that was sent.
    expect(answer).toMatchObject({ status: 200, data: { filePath: inside('joined', 'report.csv') } });
    expect(readFileSync(inside('joined', 'report.csv'), 'utf8')).toBe('x');
  });

  it('writes a zip with the thumbnails of the exported designs', async () => {
    // Any study with geometry will do, as the pictures are checked by size and not by content.
    const study = [...host.optimizationService.studies.values()].find((entry) => entry.hasGeometry)!;
    const ids = study.designs.slice(0, 3).map((design) => design.id);
    const answer = await page.postCreateExportFile({
      encoding: 'UTF8',
      fileBody: 'ID\n1\n',
      filePath: inside('outcomes.zip'),
      ids,
      shouldExportThumbnails: true,
      taskId: study.id,
    });
    expect(answer.status).toBe(200);
    const entries = readZip(readFileSync(inside('outcomes.zip')));
    // The order is fixed: the CSV first, named after the archive without .zip, then the pictures
    // in the order of the ids.
    expect([...entries.keys()]).toEqual(['outcomes.csv', ...ids.map((id) => `thumbnails/${id}.png`)]);
    expect(entries.get('outcomes.csv')!.toString()).toBe('ID\n1\n');
    for (const id of ids)
      expect(readPng(entries.get(`thumbnails/${id}.png`)!)).toEqual({ width: 160, height: 120 });
  });

  it('leaves a design without a picture out of the archive and writes the rest', async () => {
    // The first design has a picture and the second has none, so one thumbnail entry is expected
    // for two ids.
    const ids = [`${storedStudyIds.courtyardBlock}-219`, courtyardDesignIds.noThumbnail];
    const answer = await page.postCreateExportFile({
      encoding: 'UTF8',
      fileBody: 'ID\n219\n220\n',
      filePath: inside('some-pictures.zip'),
      ids,
      shouldExportThumbnails: true,
      taskId: storedStudyIds.courtyardBlock,
    });
    expect(answer.status).toBe(200);
    const entries = readZip(readFileSync(inside('some-pictures.zip')));
    expect([...entries.keys()]).toEqual(['some-pictures.csv', `thumbnails/${ids[0]}.png`]);
  });

  it('writes no archive when the service fails to give a thumbnail', async () => {
    // The fault is limited to one use, and the export asks for a single design, so it is spent
    // here and does not reach later tests.
    host.control!.addFault({ service: 'optimization', path: '/thumbnail/*', status: 500, count: 1 });
    const answer = await page.postCreateExportFile({
      encoding: 'UTF8',
      fileBody: 'x',
      filePath: inside('broken.zip'),
      ids: [`${storedStudyIds.courtyardBlock}-1`],
      shouldExportThumbnails: true,
      taskId: storedStudyIds.courtyardBlock,
    });
    expect(answer.status).toBe(502);
    // The pictures are fetched before the file is opened, so a failure leaves not even an empty
    // archive behind.
    expect(existsSync(inside('broken.zip'))).toBe(false);
  });

  // The paths are functions because the table is built while the tests are being collected, before
  // the host exists. With backslashes read as separators, sub\..\..\escaped.csv goes down one
  // folder and up two, which ends beside the export folder.
  it.each([
    ['a path beside the export folder', () => path.join(host.exportDir, '..', 'escaped.csv')],
    ['a path elsewhere', () => path.join(host.folder, 'elsewhere', 'escaped.csv')],
    ['a path through a linked folder', () => inside('linked', 'escaped.csv')],
    ['a linked file', () => inside('link.csv')],
    ['a relative path', () => 'escaped.csv'],
    ['the empty path', () => ''],
    ['a path that climbs out with backslashes', () => `${inside('sub')}\\..\\..\\escaped.csv`],
    [
      'a path joined with backslashes beside the folder',
      () => `${joinPath(host.exportDir)}\\..\\escaped.csv`,
    ],
    [
      'a path through a linked folder, with backslashes',
      () => joinPath(host.exportDir, 'linked', 'escaped.csv'),
    ],
  ])('refuses %s with a 400 and writes nothing', async (_, target) => {
    const outsideFolder = path.join(host.folder, 'outside');
    const answer = await reply(
      page.postCreateExportFile({ encoding: 'UTF8', fileBody: 'leak', filePath: target() }),
    );
    expect(answer.status).toBe(400);
    // The cases are refused at different checks with different messages: the empty path by the
    // request parser, the relative one for not being a full path, the others for where they lead.
    expect((answer.data as { message: string }).message).toMatch(/export|path/i);
    // These are the places where the cases above would have left a file, the targets of both links
    // included.
    for (const file of [
      path.join(host.exportDir, '..', 'escaped.csv'),
      path.join(host.folder, 'elsewhere', 'escaped.csv'),
      path.join(outsideFolder, 'escaped.csv'),
      path.join(outsideFolder, 'target.csv'),
    ])
      expect(existsSync(file)).toBe(false);
    // Looks for the name anywhere below the export folder. On a system where a backslash is an
    // ordinary character, an unconverted path could end up as one oddly named file in here, which
    // the list above would miss.
    expect(
      readdirSync(host.exportDir, { recursive: true }).filter((name) => String(name).includes('escaped')),
    ).toEqual([]);
  });

  it.each([
    ['an unknown encoding', { encoding: 'latin1', fileBody: 'x' }],
    ['a body that is not base64', { encoding: 'base64', fileBody: 'not base64!' }],
  ])('refuses %s', async (_, request) => {
    // White space is taken out before the base64 check, so the second body fails by its
    // exclamation mark and not by its space.
    const answer = await page.postCreateExportFile({ ...request, filePath: inside('bad.bin') });
    expect(answer.status).toBe(400);
    // Both faults are found before anything is written, so the file must not exist even empty.
    expect(existsSync(inside('bad.bin'))).toBe(false);
  });
});
