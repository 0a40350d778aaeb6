import { defineConfig } from 'vitest/config';

// Real-browser tests: a production build served by devhost, driven through playwright-core.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['**/*.browser.test.ts'],
    exclude: ['node_modules/**', 'dist/**'],
    globalSetup: ['tests/browser/globalSetup.ts'],
    setupFiles: ['tests/browser/freshStandIns.ts'],
    // A busy machine draws late: a condition a test waits for gets 10 s, not the default 1 s.
    expect: { poll: { timeout: 10_000 } },
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
