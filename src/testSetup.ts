import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { defaultTheme } from './kit/theme-context';

// Controls drawn outside every provider read the default theme, which the kit fetches on first
// need; fetched here once, they draw at once as they do in a page that has it.
await defaultTheme();

afterEach(() => {
  cleanup();
});
