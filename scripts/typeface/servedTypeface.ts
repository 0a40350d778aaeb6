// The kit's typeface has no files of its own: the build copies the faces of an open-licensed
// humanist sans family from its npm package to the addresses the kit's font rules name, so that
// nothing is committed twice and an update of the package is an update of the served faces.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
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

export interface ServedTypefaceOptions {
  root: string;
  /**
   * The faces (style names) the first screen draws with: the page asks for their WOFF2 files while
   * it is still parsed, since text in a face still on its way is not painted.
   */
  preload?: readonly string[];
}

/** The page's preload links of the faces named; a name the typeface lacks is refused. */
export function typefacePreloadTags(styleNames: readonly string[]): HtmlTagDescriptor[] {
  const known = new Set(typefaceFaces.map(([, styleName]) => styleName));
  return styleNames.map((styleName) => {
    if (!known.has(styleName)) throw new Error(`The typeface has no face named "${styleName}".`);
    return {
      tag: 'link',
      attrs: {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        href: fontFileUrl(DEFAULT_FONT_BASE_URL, 'WOFF2', styleName, 'woff2'),
        // Fonts are always fetched in CORS mode; without this the preload would not be used.
        crossorigin: '',
      },
      injectTo: 'head',
    };
  });
}

/** Emits the typeface's files into every build, and the page's preload links of the first faces. */
export function servedTypeface({ root, preload = [] }: ServedTypefaceOptions): Plugin {
  const tags = typefacePreloadTags(preload);
  return {
    name: 'served-typeface',
    apply: 'build',
    transformIndexHtml: () => tags,
    generateBundle() {
      for (const { fileName, source } of typefaceFiles(root)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(source) });
      }
    },
  };
}
