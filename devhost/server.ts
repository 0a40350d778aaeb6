// Starts the stand-ins for the platform on loopback: the local page server (the built client, its
// endpoints and streams, the window shell's runtime), the player service and the optimisation
// service, each on its own port.
import { mkdirSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { JsonFile } from './shared/dataStore';
import { serve } from './shared/http';
import type { Handler, RunningServer } from './shared/http';
import { loadFixtureStudies } from './optimization/fixtureStudies';
import { LargeStudies } from './optimization/largeStudy';
import { createOptimizationService } from './optimization/optimizationService';
import type { OptimizationService } from './optimization/optimizationService';
import { createPageServer, isPageData } from './page/pageServer';
import type { PageData } from './page/pageServer';
import { createPlayerService, isPlayerData } from './player/playerService';
import type { PlayerData } from './player/playerService';
import { TestControl } from './shared/testControl';
import type { ServiceName } from './shared/testControl';

const devhostDir = path.dirname(fileURLToPath(import.meta.url));
export const defaultSamplesDir = path.join(devhostDir, 'samples');
export const defaultDataDir = path.resolve(devhostDir, '..', '.devhost-data');
const fixturesFile = path.join(devhostDir, 'fixtures', 'studies.json');

export interface DevhostOptions {
  /** Port of the page server; 0 (the default) picks a free one, as do the two below. */
  port?: number;
  playerPort?: number;
  optimizationPort?: number;
  distDir: string;
  installedVersion?: string;
  /** Folder of the saved settings, folders and trusted folders (default .devhost-data/). */
  dataDir?: string;
  /** The only folder export files are written to (default: exports/ in the data folder). */
  exportDir?: string;
  samplesDir?: string;
  /** Load the stored study fixtures (default true). */
  fixtures?: boolean;
  /** Also list a finished large study of this many designs from the start (and after a reset). */
  largeStudy?: number;
  /** The host document's name that the player service reports. */
  documentName?: string;
  /** Request log, fault injection and the /__devhost/ control endpoints. */
  testMode?: boolean;
  /** Test mode: the stand-ins stop by themselves after this long (default 30 minutes). */
  maxLifetimeMs?: number;
  /** Called when the stand-ins stopped because their lifetime ran out. */
  onLifetimeEnd?: () => void;
}

export interface ServiceAddress {
  origin: string;
  port: number;
}

export interface Devhost {
  origin: string;
  port: number;
  player: ServiceAddress & { baseUrl: string };
  optimization: ServiceAddress;
  dataDir: string;
  exportDir: string;
  samplesDir: string;
  graphsDir: string;
  /** Present in test mode. */
  control?: TestControl;
  optimizationService: OptimizationService;
  /** The first-run flag as the page last stored it. */
  isFirstRun(): boolean;
  close(): Promise<void>;
}

export async function startDevhost(options: DevhostOptions): Promise<Devhost> {
  const distDir = path.resolve(options.distDir);
  const dataDir = path.resolve(options.dataDir ?? defaultDataDir);
  const exportDir = path.resolve(options.exportDir ?? path.join(dataDir, 'exports'));
  const samplesDir = realpathSync(options.samplesDir ?? defaultSamplesDir);
  const graphsDir = path.join(dataDir, 'graphs');
  for (const folder of [dataDir, exportDir, graphsDir]) mkdirSync(folder, { recursive: true });
  const control = options.testMode ? new TestControl() : undefined;
  const timers = new Set<NodeJS.Timeout>();
  const running: RunningServer[] = [];

  const largeStudies = new LargeStudies(samplesDir);
  const loadFixtures = () => {
    largeStudies.reset();
    const stored = options.fixtures === false ? [] : loadFixtureStudies(fixturesFile, samplesDir);
    return options.largeStudy === undefined ? stored : [...stored, largeStudies.make(options.largeStudy)];
  };

  const start = async (handler: Handler, port: number | undefined, service: ServiceName) => {
    const server = await serve(handler, { port: port ?? 0, service, control, timers });
    running.push(server);
    return server;
  };

  try {
    const optimizationService = createOptimizationService(loadFixtures);
    const optimization = await start(optimizationService.handler, options.optimizationPort, 'optimization');

    const player = createPlayerService({
      data: new JsonFile<PlayerData>(
        path.join(dataDir, 'player-service.json'),
        () => ({ folders: {}, trustedFolders: [] }),
        isPlayerData,
      ),
      samplesDir,
      documentName: options.documentName ?? 'Sample Project',
    });
    const playerServer = await start(player.handler, options.playerPort, 'player');

    const pageData = new JsonFile<PageData>(
      path.join(dataDir, 'page-server.json'),
      () => ({ isFirstRun: true, defaultStudySettings: {} }),
      isPageData,
    );
    const page = createPageServer({
      distDir,
      installedVersion: options.installedVersion ?? '',
      samplesDir,
      graphsDir,
      exportDir,
      data: pageData,
      optimizationOrigin: optimization.origin,
      control: control && {
        testControl: control,
        sendDocumentEvent: (name) => player.sendDocumentEvent(name),
        addLargeStudy: (designs) => {
          const study = largeStudies.make(designs);
          optimizationService.add(study);
          return study.id;
        },
        reset: () => {
          control.clearLog();
          control.clearFaults();
          optimizationService.reset();
          player.reset();
        },
      },
    });
    const pageServer = await serve(page.handler, {
      port: options.port ?? 0,
      service: 'page',
      control,
      timers,
    });
    running.push(pageServer);

    let closing: Promise<void> | undefined;
    let lifetime: NodeJS.Timeout | undefined;
    const close = () =>
      (closing ??= (async () => {
        clearTimeout(lifetime);
        for (const timer of timers) clearTimeout(timer);
        control?.releaseHeld();
        page.close();
        await Promise.all(running.map((server) => server.close()));
      })());
    if (control) {
      lifetime = setTimeout(
        () => void close().then(() => options.onLifetimeEnd?.()),
        options.maxLifetimeMs ?? 30 * 60_000,
      );
      lifetime.unref();
    }

    return {
      origin: pageServer.origin,
      port: pageServer.port,
      player: { origin: playerServer.origin, port: playerServer.port, baseUrl: `${playerServer.origin}/v1` },
      optimization: { origin: optimization.origin, port: optimization.port },
      dataDir,
      exportDir,
      samplesDir,
      graphsDir,
      control,
      optimizationService,
      isFirstRun: () => pageData.get().isFirstRun,
      close,
    };
  } catch (error) {
    await Promise.all(running.map((server) => server.close()));
    throw error;
  }
}
