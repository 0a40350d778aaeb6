import { defineConfig } from 'vitest/config';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { shippedCredits } from './scripts/credits/shippedCredits.ts';

const root = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  plugins: [react(), shippedCredits({ root })],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devhost/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: ['**/*.browser.test.ts', 'node_modules/**'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Some component tests draw whole screens; on a loaded machine they pass 5 s.
    testTimeout: 20_000,
    // Style sheets read as text ("?raw") keep their text, so their tests parse the real sheet.
    css: { include: [/\.css\?raw$/] },
    // Its ES build imports a dom-helpers folder that only a bundler resolves.
    server: { deps: { inline: ['react-virtualized'] } },
  },
});
