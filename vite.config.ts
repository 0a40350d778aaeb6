import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { shippedCredits } from './scripts/credits/shippedCredits.ts';
import { startupPreloads } from './scripts/startup/startupPreloads.ts';
import { compactSheets } from './scripts/styles/compactSheets.ts';
import { servedTypeface, typefacePackage } from './scripts/typeface/servedTypeface.ts';

const root = path.dirname(fileURLToPath(import.meta.url));

/** The build of the browser tests, which also carries the kit test page. */
export const KIT_TEST_MODE = 'kit-test';

/** The pictures the screens name by address ("images/…"): copied beside the page, unhashed. */
function pagePictures(): Plugin {
  const folder = path.join(root, 'src/images');
  return {
    name: 'page-pictures',
    apply: 'build',
    generateBundle() {
      for (const name of readdirSync(folder))
        this.emitFile({
          type: 'asset',
          fileName: `images/${name}`,
          source: readFileSync(path.join(folder, name)),
        });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    shippedCredits({ root, assetPackages: [typefacePackage] }),
    // The faces of the first screens' text.
    servedTypeface({ root, preload: ['Regular', 'Medium'] }),
    pagePictures(),
    compactSheets(),
    // Start-up's first fetches, asked for by the page itself (see src/core/app/startup.tsx).
    startupPreloads({
      root,
      page: 'index.html',
      createStudy: 'src/screens/setup/CreateStudy.tsx',
      exploreOutcomes: 'src/screens/explore/ExploreOutcomesScreen.tsx',
      tables: 'src/resources/locales',
      fallbackLocale: 'en-US',
      beside: ['src/core/services/replySchemas.ts'],
      playerMode: 'VeldraPlayer',
      createStudyStartMode: 'createStudy',
    }),
  ],
  // Relative asset paths: the page is served by the shell from whatever origin and folder it picks.
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    // One bundle read from the local machine at start-up; its size is no network cost.
    chunkSizeWarningLimit: 1500,
    // The shell's browser engine reads module preloads itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: {
        main: path.join(root, 'index.html'),
        ...(mode === KIT_TEST_MODE ? { kitTest: path.join(root, 'kit-test.html') } : {}),
      },
    },
  },
}));
