import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { defaultTheme } from './kit/theme-context';
import { loadReplyChecks } from './core/services/loadReplyChecks';

// Controls drawn outside every provider read the default theme, which the kit fetches on first
// need; fetched here once, they draw at once as they do in a page that has it.
await defaultTheme();
// Start-up fetches the reply checks beside the first screen; fetched here once, every reply is
// checked as soon as it has come, as in a page that has them.
await loadReplyChecks();

afterEach(() => {
  cleanup();
});
