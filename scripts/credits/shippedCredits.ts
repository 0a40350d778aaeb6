// The About box credits every package whose code the build ships. The list is made while the bundle
// is rendered, from the modules that kept code after tree shaking, so it cannot drift from what
// ships: a dependency that is declared but not bundled is not credited, one that arrives with
// another package is.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { CreditRecord, LicenceBlock } from 'virtual:shipped-credits';

export const creditsModuleId = 'virtual:shipped-credits';
const resolvedId = `\0${creditsModuleId}`;
// Stands in the rendered code until every chunk's modules are known.
const placeholder = '@@shipped-credits-placeholder@@';
const placeholderLiteral = /(["'`])@@shipped-credits-placeholder@@\1/g;

/** The folder of the installed package a module belongs to, or none for the client's own modules. */
export function packageDirOf(moduleId: string): string | undefined {
  if (moduleId.startsWith('\0')) return undefined;
  const file = moduleId.replace(/[?#].*$/, '').replace(/\\/g, '/');
  const marker = '/node_modules/';
  const at = file.lastIndexOf(marker);
  if (at < 0) return undefined;
  const segments = file.slice(at + marker.length).split('/');
  const nameLength = segments[0].startsWith('@') ? 2 : 1;
  if (segments.length <= nameLength) return undefined;
  return file.slice(0, at + marker.length) + segments.slice(0, nameLength).join('/');
}

interface PackageManifest {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  dependencies?: Record<string, string>;
}

function readManifest(dir: string): PackageManifest {
  return JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as PackageManifest;
}

function licenceName(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (value && typeof value === 'object' && 'type' in value) return licenceName(value.type);
  return undefined;
}

/** The declared licence: the `license` text, or the old `licenses` list joined as alternatives. */
export function licenceIdentifier(manifest: PackageManifest): string {
  const own = licenceName(manifest.license);
  if (own) return own;
  if (Array.isArray(manifest.licenses)) {
    const names = manifest.licenses.map(licenceName).filter((name) => name !== undefined);
    if (names.length === 1) return names[0];
    if (names.length > 1) return `(${names.join(' OR ')})`;
  }
  return 'NOASSERTION';
}

const licenceFilePattern = /^(?:licen[cs]e|copying)(?:[.-].*)?$/i;

function licenceFileOf(dir: string): string | undefined {
  const candidates = readdirSync(dir)
    .filter((file) => licenceFilePattern.test(file))
    .sort((a, b) => a.length - b.length || a.localeCompare(b));
  return candidates.length > 0 ? path.join(dir, candidates[0]) : undefined;
}

// "Copyright (c) 2015 ...", "Copyright 2020 ...", "Copyright Jane Doe", "(c) ...", "© ...": not the
// licence's own mentions of "copyright notice" or "copyright holders".
const copyrightLine = /^(?:©|\([cC]\)\s|(?:Copyright|COPYRIGHT)\s+(?:\([cC]\)|©|\d{4}|[A-Z]))/;
const listMarker = /^(?:\d+[.)]|\([a-z\d]+\)|[*-])\s+/i;
const isCopyrightLine = (line: string) =>
  copyrightLine.test(line) && !/^copyright\s+(?:notices?|holders?|owners?|and|laws?)\b/i.test(line);

const joinLines = (lines: string[]) => lines.join(' ').replace(/\s+/g, ' ').trim();

type ListBlock = Extract<LicenceBlock, { kind: 'list' }>;

function listOf(lines: string[]): ListBlock {
  const items: string[][] = [];
  for (const line of lines) {
    if (listMarker.test(line)) items.push([line.replace(listMarker, '')]);
    else items[items.length - 1].push(line);
  }
  return { kind: 'list', ordered: /^\d/.test(lines[0]), items: items.map(joinLines) };
}

/** A block of lines as a paragraph, a list, or the paragraph that leads into a list. */
function blocksOf(lines: string[]): LicenceBlock[] {
  const listStart = lines.findIndex((line) => listMarker.test(line));
  if (listStart < 0) return [{ kind: 'paragraph', text: joinLines(lines) }];
  const list = listOf(lines.slice(listStart));
  return listStart === 0 ? [list] : [{ kind: 'paragraph', text: joinLines(lines.slice(0, listStart)) }, list];
}

/** A licence file split into its copyright lines and its text as paragraphs and lists. */
export function parseLicence(text: string): { copyright: string[]; licenseText: LicenceBlock[] } {
  const copyright: string[] = [];
  const kept: string[] = [];
  for (const raw of text.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.trim();
    if (isCopyrightLine(line)) copyright.push(line);
    else kept.push(line);
  }
  const licenseText: LicenceBlock[] = [];
  const blocks = kept
    .join('\n')
    .split(/\n\s*\n/)
    .map((block) => block.split('\n').filter((line) => line !== ''))
    .filter((lines) => lines.length > 0);
  for (const block of blocks.flatMap(blocksOf)) {
    const previous = licenseText[licenseText.length - 1];
    // List items separated by blank lines still form one list.
    if (block.kind === 'list' && previous?.kind === 'list' && previous.ordered === block.ordered) {
      previous.items.push(...block.items);
    } else licenseText.push(block);
  }
  return { copyright, licenseText };
}

export function creditOf(dir: string, studyModeOnly: ReadonlySet<string> = new Set()): CreditRecord {
  const manifest = readManifest(dir);
  const name = manifest.name ?? path.basename(dir);
  const file = licenceFileOf(dir);
  const parsed = file ? parseLicence(readFileSync(file, 'utf8')) : { copyright: [], licenseText: [] };
  return {
    name,
    version: manifest.version ?? '',
    license: licenceIdentifier(manifest),
    ...parsed,
    studyModeOnly: studyModeOnly.has(name),
  };
}

const sameNotice = (a: CreditRecord, b: CreditRecord) =>
  a.license === b.license &&
  JSON.stringify([a.copyright, a.licenseText]) === JSON.stringify([b.copyright, b.licenseText]);

/**
 * One credit per package folder, sorted by name; two versions of a package are credited once
 * unless their notices differ.
 */
export function creditsOf(dirs: Iterable<string>, studyModeOnly: ReadonlySet<string> = new Set()) {
  const credits: CreditRecord[] = [];
  for (const dir of new Set(dirs)) {
    const credit = creditOf(dir, studyModeOnly);
    if (!credits.some((listed) => listed.name === credit.name && sameNotice(listed, credit))) {
      credits.push(credit);
    }
  }
  return credits.sort((a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version));
}

/** The folders of the production dependencies the project declares (no bundle to look at). */
export function declaredDependencyDirs(root: string): string[] {
  const dependencies = Object.keys(readManifest(root).dependencies ?? {});
  return dependencies
    .map((name) => path.join(root, 'node_modules', name))
    .filter((dir) => existsSync(path.join(dir, 'package.json')));
}

/** Module ids with code in the rendered chunks. */
export function shippedModuleIds(chunks: Iterable<{ modules: Record<string, { renderedLength: number }> }>) {
  const ids: string[] = [];
  for (const chunk of chunks) {
    for (const [id, module] of Object.entries(chunk.modules)) if (module.renderedLength > 0) ids.push(id);
  }
  return ids;
}

export interface ShippedCreditsOptions {
  /** The project folder, whose package.json and node_modules are read. */
  root: string;
  /** Names of packages that only the study mode uses: their credits carry the class "md". */
  studyModeOnly?: readonly string[];
  /** Names of packages that ship files a build step copies, not code: credited all the same. */
  assetPackages?: readonly string[];
}

/**
 * Serves `virtual:shipped-credits`. A build fills it in from the packages of the rendered chunks;
 * the development server and the unit tests, which bundle nothing, get the declared dependencies.
 */
export function shippedCredits({
  root,
  studyModeOnly = [],
  assetPackages = [],
}: ShippedCreditsOptions): Plugin {
  const studyOnly = new Set(studyModeOnly);
  const assetDirs = assetPackages.map((name) => path.join(root, 'node_modules', name));
  let building = false;
  return {
    name: 'shipped-credits',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === creditsModuleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      if (building) return `export default JSON.parse(${JSON.stringify(placeholder)});`;
      const dirs = [...declaredDependencyDirs(root), ...assetDirs];
      return `export default ${JSON.stringify(creditsOf(dirs, studyOnly))};`;
    },
    renderChunk(code, _chunk, _options, meta) {
      if (!code.includes(placeholder)) return null;
      const dirs = shippedModuleIds(Object.values(meta.chunks))
        .map(packageDirOf)
        .filter((dir) => dir !== undefined)
        .concat(assetDirs);
      const literal = JSON.stringify(JSON.stringify(creditsOf(dirs, studyOnly)));
      if (meta.magicString) return meta.magicString.replaceAll(placeholderLiteral, () => literal);
      return { code: code.replace(placeholderLiteral, () => literal), map: null };
    },
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && output.code.includes(placeholder)) {
          this.error(`The credits were not filled in in ${output.fileName}`);
        }
      }
    },
  };
}
