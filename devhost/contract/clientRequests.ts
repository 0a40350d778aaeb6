// The project's own clients, pointed at the stand-ins of a test host: the host client through its
// start-up configuration, the optimisation client through its base address, and the local page
// server's functions, whose relative addresses are resolved against the page server's origin as a
// page of that origin would resolve them.
import { expect, vi } from 'vitest';
import { configurePlayerClient } from '../../src/core/services/hostClient';
import { OptimizationServiceClient, ServiceCallFailure } from '../../src/core/services/optimizationClient';
import type { TestHost } from './testHost';
import { buildTaskDefinition } from '../optimization/taskDefinitions';
import type { TaskDefinition } from '../../src/core/services/optimizationRecords';

/** The player id is the last segment of the user-data folder that the window process passes on. */
export function configurePlayer(host: Pick<TestHost, 'player'>, playerId = 'designer'): void {
  configurePlayerClient({
    port: String(host.player.port),
    'user-data-dir': `C:\\Users\\Designer\\AppData\\Roaming\\Morphal Design\\${playerId}`,
  });
}

const nodeFetch = globalThis.fetch;

/** From now on a relative address goes to `origin`; undone by `vi.unstubAllGlobals()`. */
export function servePageFrom(origin: string): void {
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    nodeFetch(typeof input === 'string' ? new URL(input, origin) : input, init),
  );
}

export function optimizationClient(host: Pick<TestHost, 'optimization'>): OptimizationServiceClient {
  return new OptimizationServiceClient(host.optimization.origin);
}

/** The failure of an optimisation call the service refused. */
export async function refusal(call: Promise<unknown>): Promise<ServiceCallFailure> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ServiceCallFailure);
  return failure as ServiceCallFailure;
}

/** The status of the last request the stand-in of `service` answered. */
export function lastStatus(host: TestHost, service: 'page' | 'player' | 'optimization'): number | undefined {
  return host.control!.log(service).at(-1)?.status;
}

/** A task from the stand-in's own fixture builder, which writes the client's wire format with looser types. */
export function taskDefinition(...args: Parameters<typeof buildTaskDefinition>): TaskDefinition {
  return buildTaskDefinition(...args) as unknown as TaskDefinition;
}
