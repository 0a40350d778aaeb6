// The page address the window process opens in live mode, pointed at the stand-ins.
import { inject } from 'vitest';

/** Live start-up parameters; give each test a player and a process id of its own. */
export function liveAddress(parameters: Record<string, string>, playerId: string, pid: number): string {
  const query = new URLSearchParams({
    port: new URL(inject('devhost').player).port,
    pid: String(pid),
    'user-data-dir': `C:\\Users\\tester\\profiles\\${playerId}`,
    docname: 'Sample Project',
    ...parameters,
  });
  return `${inject('origin')}/index.html?${query.toString()}`;
}
