import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devhost/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: ['**/*.browser.test.ts', 'node_modules/**'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Style sheets read as text ("?raw") keep their text, so their tests parse the real sheet.
    css: { include: [/\.css\?raw$/] },
    // Its ES build imports a dom-helpers folder that only a bundler resolves.
    server: { deps: { inline: ['react-virtualized'] } },
  },
});
