// The kit's typeface has no files of its own: the build copies the faces of an open-licensed
// humanist sans family from its npm package to the addresses the kit's font rules name, so that
// nothing is committed twice and an update of the package is an update of the served faces.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { DEFAULT_FONT_BASE_URL, fontFileUrl, typefaceFaces } from '../../src/kit/styles/typeface.ts';

/** The package whose faces stand in for the kit's typeface; the About box credits it. */
export const typefacePackage = '@fontsource/fira-sans';

// The package splits each face by script; the Latin part covers the client's texts in Latin
// letters, and the browser takes any other character from the fallback family.
const packageSubset = 'latin';

/** The formats the kit's rules name that the package provides, by the rules' folder name. */
const formats = [
  ['WOFF2', 'woff2'],
  ['WOFF', 'woff'],
] as const;

export interface TypefaceFile {
  /** Where the build puts it, relative to the page. */
  fileName: string;
  /** The package file it is copied from. */
  source: string;
}

/** Every file to copy: each of the nine faces, upright, in each format. */
export function typefaceFiles(root: string): TypefaceFile[] {
  const files = path.join(root, 'node_modules', typefacePackage, 'files');
  const family = typefacePackage.split('/')[1];
  return typefaceFaces.flatMap(([weight, styleName]) =>
    formats.map(([folder, extension]) => ({
      fileName: fontFileUrl(DEFAULT_FONT_BASE_URL, folder, styleName, extension),
      source: path.join(files, `${family}-${packageSubset}-${weight}-normal.${extension}`),
    })),
  );
}

/** Emits the typeface's files into every build. */
export function servedTypeface({ root }: { root: string }): Plugin {
  return {
    name: 'served-typeface',
    apply: 'build',
    generateBundle() {
      for (const { fileName, source } of typefaceFiles(root)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(source) });
      }
    },
  };
}
