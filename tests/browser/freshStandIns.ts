// Runs before each browser-test file: the stand-ins' studies as at start-up, so that no file meets the
// studies another file made, paused or deleted, whatever order the files run in.
import { beforeAll, inject } from 'vitest';

beforeAll(async () => {
  const reply = await fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`The stand-ins did not reset: ${reply.status}`);
});
