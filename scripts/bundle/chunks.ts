// What the bundle report reads from a build: each chunk's sizes, which chunks load at start-up, and
// whether a part that must wait for its first use was built into one of them.
import { gzipSync } from 'node:zlib';

/** The members of a built chunk the report reads (the bundler's output chunk has them all). */
export interface BuiltChunk {
  fileName: string;
  code: string;
  isEntry: boolean;
  /** Chunks it imports statically: they load with it. */
  imports: readonly string[];
  /** Chunks it imports on demand. */
  dynamicImports: readonly string[];
  moduleIds: readonly string[];
}

export interface ChunkSize {
  fileName: string;
  raw: number;
  gzip: number;
  atStartUp: boolean;
}

/** The entry chunks and everything they import statically, however deep. */
export function startUpChunks(chunks: readonly BuiltChunk[]): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const visit = (chunk: BuiltChunk | undefined) => {
    if (!chunk || loaded.has(chunk.fileName)) return;
    loaded.add(chunk.fileName);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return loaded;
}

export function chunkSizes(chunks: readonly BuiltChunk[], atStartUp: ReadonlySet<string>): ChunkSize[] {
  return chunks
    .map((chunk) => ({
      fileName: chunk.fileName,
      raw: Buffer.byteLength(chunk.code),
      gzip: gzipSync(chunk.code, { level: 9 }).length,
      atStartUp: atStartUp.has(chunk.fileName),
    }))
    .sort((a, b) => Number(b.atStartUp) - Number(a.atStartUp) || b.gzip - a.gzip);
}

/** A part of the client that must not load at start-up, known by the modules it is built from. */
export interface OnDemandPart {
  label: string;
  isPartOf: (moduleId: string) => boolean;
}

const inPackage = (name: string) => (id: string) => id.includes(`/node_modules/${name}/`);

export const onDemandParts: readonly OnDemandPart[] = [
  { label: 'the medium-density theme', isPartOf: (id) => id.includes('lightGrayMediumDensityTheme') },
  {
    label: 'the About box and its credits',
    isPartOf: (id) =>
      /\/dialogs\/(DataAboutWindow|LegalText)\.tsx$/.test(id) || id.includes('shipped-credits'),
  },
  { label: 'three.js', isPartOf: inPackage('three') },
  { label: 'react-markdown', isPartOf: inPackage('react-markdown') },
  { label: 'the virtualized grid (react-virtualized)', isPartOf: inPackage('react-virtualized') },
  { label: 'the screens', isPartOf: (id) => /\/src\/screens\//.test(id) },
  {
    label: 'the reply schemas (valibot)',
    isPartOf: (id) =>
      inPackage('valibot')(id) || /\/src\/core\/services\/(\w+Records|replyChecks)\.ts$/.test(id),
  },
];

/** For each part, the start-up chunks that carry some of it (none when it waits as it should). */
export function partsAtStartUp(chunks: readonly BuiltChunk[], atStartUp: ReadonlySet<string>) {
  return onDemandParts.map((part) => ({
    label: part.label,
    chunks: chunks
      .filter((chunk) => atStartUp.has(chunk.fileName) && chunk.moduleIds.some(part.isPartOf))
      .map((chunk) => chunk.fileName),
  }));
}
