// The page addresses that open the client against the stand-ins, with the start-up parameters
// that the window process would put into them.
import path from 'node:path';
import type { Devhost } from './server';

export interface StartAddresses {
  study: string;
  player: string;
  mockStudy: string;
  mockPlayer: string;
}

export interface AddressOptions {
  /** The process id the client registers with (the window process's). */
  pid: number;
  documentName?: string;
  lang?: string;
}

function page(host: Devhost, parameters: Record<string, string>): string {
  return `${host.origin}/index.html?${new URLSearchParams(parameters).toString()}`;
}

export function startAddresses(host: Devhost, options: AddressOptions): StartAddresses {
  const live = {
    port: String(host.player.port),
    pid: String(options.pid),
    // The player id is the last segment of this path.
    'user-data-dir': path.join(host.dataDir, 'profiles', 'designer'),
    docname: options.documentName ?? 'Sample Project',
    lang: options.lang ?? 'en-US',
    firstRun: String(host.isFirstRun()),
  };
  const mock = {
    dataSource: 'Mock',
    mdMockServer: host.optimization.origin,
    playerMockServer: host.player.baseUrl,
    lang: options.lang ?? 'en-US',
  };
  return {
    study: page(host, { appMode: 'MorphalDesign', startMode: 'createStudy', entryPoint: 'None', ...live }),
    player: page(host, { appMode: 'VeldraPlayer', entryPoint: 'None', ...live }),
    mockStudy: page(host, { appMode: 'MorphalDesign', startMode: 'createStudy', ...mock }),
    mockPlayer: page(host, { appMode: 'VeldraPlayer', ...mock }),
  };
}
