// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { fontFaceRules } from '../../src/kit/styles/typeface';
import { typefaceFiles, typefacePreloadTags } from './servedTypeface';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const signatures: Record<string, string> = { woff2: 'wOF2', woff: 'wOFF' };
const signatureOf = (file: string) => readFileSync(file).toString('latin1', 0, 4);

describe('the served typeface', () => {
  const files = typefaceFiles(root);

  it("fills every WOFF2 and WOFF address of the kit's font rules", () => {
    // `woff2?` matches both formats, and the capture keeps just the address between the quotes.
    // Both lists are sorted before comparison, so order is free but a missing, extra or repeated
    // file fails.
    const addresses = [...fontFaceRules().matchAll(/url\("([^"]+\.woff2?)"\)/g)].map((match) => match[1]);
    expect(files.map((file) => file.fileName).sort()).toEqual(addresses.sort());
  });

  // An update of the package that renames or drops a face fails here rather than in the build.
  it('copies each from a font file of its format in the package', () => {
    // The first four bytes tell the real format, whatever the extension says. Pairing them with
    // the file name makes a failure show which face is wrong; a source that doesn't exist throws
    // while being read.
    expect(files.map(({ fileName, source }) => [fileName, signatureOf(source)])).toEqual(
      files.map(({ fileName }) => [fileName, signatures[fileName.split('.').pop() ?? '']]),
    );
  });

  it('preloads the named faces from the WOFF2 files it serves, in the mode fonts are fetched in', () => {
    const tags = typefacePreloadTags(['Regular', 'Medium']);
    const served = new Set(files.map((file) => file.fileName));
    // An empty `crossorigin` means anonymous mode, which browsers use for fonts. Without it the
    // preload wouldn't match the later request and the font would be fetched twice.
    expect(tags.map((tag) => tag.attrs)).toEqual(
      ['Regular', 'Medium'].map((face) => ({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        href: `fonts/CorbelleElement/WOFF2/CorbelleElement-${face}.woff2`,
        crossorigin: '',
      })),
    );
    expect(tags.every((tag) => served.has(String(tag.attrs?.href)))).toBe(true);
    expect(() => typefacePreloadTags(['Semibold'])).toThrow('The typeface has no face named "Semibold".');
  });
});
