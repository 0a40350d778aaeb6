/*
 * Checks how the shared pool lends, reuses and refuses renderers, and what it prints about them to
 * the console. Entries are real `PooledRenderer` objects around a stubbed three renderer, whose
 * recorded options and clear count show what the pool did to them. The pool's list outlives a
 * single test, so it is reset after each one, together with the stub's debug info; the counts and
 * positions expected here rely on starting from an empty list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PooledRenderer } from './PooledRenderer';
import { WebGLRendererPool, resetWebGLRendererPoolForTests, webGLRendererPool } from './WebGLRendererPool';
import { defaultRendererOptions } from './sceneConfig';
import { stubContextInfo, stubOf } from './testing/stubRenderer';

// `PooledRenderer` constructs its `WebGLRenderer` at once, which would need a real WebGL context
// without the stub.
vi.mock('three', async (three) => (await import('./testing/stubRenderer')).mockThreeRenderer(three));

afterEach(() => {
  resetWebGLRendererPoolForTests();
  stubContextInfo.debugInfo = null;
});

/**
 * Nothing is released between the calls, so each one gets a different entry: free ones first, then
 * new ones.
 */
const allocate = (count: number, options = { antialias: false }) =>
  Array.from({ length: count }, () => webGLRendererPool.allocateWebGLRendererInstance(options));

describe('lending renderers', () => {
  it('gives a released renderer back as it was made, canvas and options, and clears it on release', () => {
    const first = webGLRendererPool.allocateWebGLRendererInstance({ antialias: false });
    const canvas = first.getDomElement();
    webGLRendererPool.deallocateWebGLRendererInstance(first);
    expect(first.InUse).toBe(false);
    // Exactly one clear, from setting `InUse` to false; a new entry starts out free without
    // passing through that setter.
    expect(stubOf(first.Renderer).clears).toBe(1);
    const again = webGLRendererPool.allocateWebGLRendererInstance({ antialias: true, alpha: false });
    expect(again).toBe(first);
    expect(again.InUse).toBe(true);
    expect(again.getDomElement()).toBe(canvas);
    // The second request's options have no effect on a reused renderer: it keeps those it was
    // constructed with.
    expect(stubOf(again.Renderer).options).toEqual({ antialias: false });
    expect(WebGLRendererPool.pool).toHaveLength(1);
  });

  it('makes a renderer with the default options when none are given', () => {
    const entry = webGLRendererPool.allocateWebGLRendererInstance();
    expect(stubOf(entry.Renderer).options).toEqual({
      alpha: true,
      antialias: true,
      logarithmicDepthBuffer: true,
      powerPreference: 'high-performance',
    });
    // Made outside the pool, an entry starts out free; lending is what marks it as used.
    expect(new PooledRenderer().InUse).toBe(false);
    expect(defaultRendererOptions.antialias).toBe(true);
  });

  it('refuses a 17th renderer in use, pool unchanged, and lends the released one after a release', () => {
    const entries = allocate(16);
    // A set drops duplicates, so a size of 16 proves that no renderer was lent twice.
    expect(new Set(entries).size).toBe(16);
    expect(() => webGLRendererPool.allocateWebGLRendererInstance()).toThrow(
      new Error('Maximum number of renderer instances reached 16'),
    );
    // The refused request must not leave a 17th entry behind in the list.
    expect(WebGLRendererPool.pool).toEqual(entries);
    expect(entries.every((entry) => entry.InUse)).toBe(true);

    // With the other 15 still lent, this is the only entry the next request can get.
    webGLRendererPool.deallocateWebGLRendererInstance(entries[6]);
    expect(webGLRendererPool.allocateWebGLRendererInstance()).toBe(entries[6]);
    expect(WebGLRendererPool.pool).toHaveLength(16);
  });

  it('reuses the first free renderer in the order they were made', () => {
    const entries = allocate(4);
    webGLRendererPool.deallocateWebGLRendererInstance(entries[3]);
    webGLRendererPool.deallocateWebGLRendererInstance(entries[1]);
    // Entry 3 was released before entry 1, yet 1 is lent first: the place in the list decides, not
    // the time of release.
    expect(allocate(2)).toEqual([entries[1], entries[3]]);
  });

  // One instance lends, another takes back and a third lends again, which works only if none of
  // them keeps a list of its own.
  it('shares one list between every instance of the pool', () => {
    const entry = new WebGLRendererPool().allocateWebGLRendererInstance();
    expect(new WebGLRendererPool().pool).toEqual([entry]);
    new WebGLRendererPool().deallocateWebGLRendererInstance(entry);
    expect(webGLRendererPool.allocateWebGLRendererInstance()).toBe(entry);
  });

  it('changes nothing when given back a renderer it never lent', () => {
    const [lent] = allocate(1);
    const foreign = new PooledRenderer();
    // Set by hand so that a wrongful release would show: it would turn the flag to false.
    foreign.InUse = true;
    webGLRendererPool.deallocateWebGLRendererInstance(foreign);
    expect(foreign.InUse).toBe(true);
    expect(lent.InUse).toBe(true);
    expect(WebGLRendererPool.pool).toEqual([lent]);
  });
});

describe('the pool in the console', () => {
  it('counts all, in use and free renderers', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const entries = allocate(3);
    webGLRendererPool.deallocateWebGLRendererInstance(entries[0]);
    webGLRendererPool.printStats();
    // Three were made and one given back, which leaves two in use and one free.
    expect(log).toHaveBeenCalledExactlyOnceWith('Renderer Pool: Total=3 InUse=2 Free=1');
  });

  // Without debug info the hardware line is left out altogether, so its expected list is empty and
  // spreads to nothing.
  it.each([
    { debugInfo: null, hardware: [] },
    {
      debugInfo: { vendor: 'Acme', renderer: 'Acme Raster 9' },
      hardware: ['Hardware Vendor=Acme\nGraphics Card=Acme Raster 9'],
    },
  ])('describes the first renderer in use (debug info $debugInfo)', ({ debugInfo, hardware }) => {
    stubContextInfo.debugInfo = debugInfo;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const [free, used] = allocate(2);
    // Releasing the first entry puts a free one at the head of the list, so the description has to
    // pass over it to reach the one in use.
    webGLRendererPool.deallocateWebGLRendererInstance(free);
    // Spying on this one context shows that the values were read from the renderer in use.
    const asked = vi.spyOn(stubOf(used.Renderer).context, 'getParameter');
    webGLRendererPool.printWebGLInfo();
    expect(asked).toHaveBeenCalled();
    // Comparing the whole list fixes the order of the lines too, and rules out extra ones.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Version=WebGL 2.0 (stub)\nLanguage Version=WebGL GLSL ES 3.00 (stub)\nVendor=Stub vendor',
      ...hardware,
      'WebGLExtensions=[\n  "EXT_color_buffer_float",\n  "OES_texture_float_linear"\n]',
      'Renderer Pool: Total=2 InUse=1 Free=1',
    ]);
  });

  it('describes no renderer when none is in use', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The pool is not empty here: it holds one entry, which is free.
    webGLRendererPool.deallocateWebGLRendererInstance(allocate(1)[0]);
    webGLRendererPool.printVersionAndExtensions();
    expect(log).not.toHaveBeenCalled();
  });
});
