// Writes the two resolved theme documents: `npm run themes`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildThemes, serialize } from './build';

/**
 * Resolved from this module's own location, so the output folder doesn't depend on the working
 * directory.
 */
export const themeDataDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../src/kit/theme-data',
);

export const themeFiles = {
  medium: path.join(themeDataDir, 'lightGrayMediumDensityTheme.json'),
  high: path.join(themeDataDir, 'lightGrayHighDensityTheme.json'),
} as const;

// Writes only when run as a script. The test imports `themeFiles` from here, and writing on import
// would overwrite the documents it compares against.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const themes = buildThemes();
  for (const density of ['medium', 'high'] as const) {
    writeFileSync(themeFiles[density], serialize(themes[density]));
    console.log(`Wrote ${path.relative(process.cwd(), themeFiles[density])}`);
  }
}
