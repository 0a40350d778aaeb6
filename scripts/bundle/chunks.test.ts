/*
 * Runs the three functions of the bundle report on a small hand-made chunk graph, so no build is
 * needed. The set that startUpChunks finds is passed on to both chunkSizes and partsAtStartUp, as
 * the report does. The last test changes one import and expects the answer to change with it.
 */
import { describe, expect, it } from 'vitest';
import { chunkSizes, partsAtStartUp, startUpChunks } from './chunks';
import type { BuiltChunk } from './chunks';

/**
 * The defaults describe a chunk that nothing marks as an entry and that imports nothing; members
 * are spread last, so they win.
 */
const chunk = (fileName: string, members: Partial<BuiltChunk> = {}): BuiltChunk => ({
  fileName,
  code: `export const name = ${JSON.stringify(fileName)};`,
  isEntry: false,
  imports: [],
  dynamicImports: [],
  moduleIds: [],
  ...members,
});

// main imports shared statically, and the About box and a screen on demand; the screen's chunk
// imports three statically, and shared again.
const bundle = [
  chunk('main.js', {
    isEntry: true,
    imports: ['shared.js'],
    dynamicImports: ['about.js', 'screen.js'],
    moduleIds: ['/app/src/core/app/main.tsx'],
  }),
  chunk('shared.js', { imports: ['runtime.js'], moduleIds: ['/app/node_modules/react-dom/client.js'] }),
  chunk('runtime.js'),
  chunk('about.js', {
    moduleIds: ['/app/src/core/app/dialogs/DataAboutWindow.tsx', '\0virtual:shipped-credits'],
  }),
  chunk('screen.js', {
    imports: ['three.js', 'shared.js'],
    moduleIds: ['/app/src/screens/explore/ExploreOutcomesScreen.tsx'],
  }),
  chunk('three.js', { moduleIds: ['/app/node_modules/three/build/three.module.js'] }),
];

describe('the bundle report', () => {
  it('counts the entries and what they import statically, however deep, as start-up', () => {
    expect([...startUpChunks(bundle)].sort()).toEqual(['main.js', 'runtime.js', 'shared.js']);
  });

  it('lists the start-up chunks first, each with its raw and gzip size', () => {
    const sizes = chunkSizes(bundle, startUpChunks(bundle));
    // Three of the six chunks load at start-up, so the sorted list must turn from true to false at
    // index 3.
    expect(sizes.slice(0, 3).every((size) => size.atStartUp)).toBe(true);
    expect(sizes.slice(3).some((size) => size.atStartUp)).toBe(false);
    const main = sizes.find((size) => size.fileName === 'main.js');
    // The code is plain ASCII, so its length equals its byte count: 30 for main.js.
    expect(main?.raw).toBe(bundle[0].code.length);
    expect(main?.gzip).toBeGreaterThan(0);
  });

  it('finds a part that must wait for its first use in a start-up chunk, and only there', () => {
    const waiting = partsAtStartUp(bundle, startUpChunks(bundle));
    expect(waiting.every((part) => part.chunks.length === 0)).toBe(true);

    // The same build with the screen imported statically by main: the screen and three load at start-up.
    const eager = bundle.map((built) =>
      built.fileName === 'main.js' ? { ...built, imports: ['shared.js', 'screen.js'] } : built,
    );
    const found = Object.fromEntries(
      partsAtStartUp(eager, startUpChunks(eager)).map((part) => [part.label, part.chunks]),
    );
    // The shared import in main's list is kept, and labels left out here are not checked.
    expect(found).toMatchObject({
      'three.js': ['three.js'],
      'the screens': ['screen.js'],
      'the About box and its credits': [],
    });
  });
});
