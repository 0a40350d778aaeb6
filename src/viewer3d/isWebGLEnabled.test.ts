/*
 * Runs the WebGL probe against a faked canvas `getContext`, since its answer depends on which
 * context kinds the canvas offers. Each test stubs the globals first and then imports a fresh
 * module, so no kept answer leaks from one case into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The answer is kept for the page, so each case loads the module afresh.
async function freshProbe() {
  vi.resetModules();
  return (await import('./isWebGLEnabled')).isWebGLEnabled;
}

afterEach(() => vi.unstubAllGlobals());

/**
 * Kinds absent from `contexts` answer null, as a canvas does for a kind it lacks; `offer({ none:
 * probe })` thus refuses both names the probe asks for.
 */
function offer(contexts: Record<string, unknown>) {
  vi.stubGlobal('WebGLRenderingContext', function WebGLRenderingContext() {});
  return vi
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(((kind: string) => contexts[kind] ?? null) as never);
}

const context = () => {
  const loseContext = vi.fn();
  return {
    loseContext,
    getExtension: (name: string) => (name === 'WEBGL_lose_context' ? { loseContext } : null),
  };
};

describe('whether the page can draw WebGL', () => {
  it.each([
    { offered: 'webgl', expected: true },
    { offered: 'experimental-webgl', expected: true },
    { offered: 'none', expected: false },
  ])(
    'is $expected with a $offered context, and releases the probe at once',
    async ({ offered, expected }) => {
      const probe = context();
      offer({ [offered]: probe });
      expect((await freshProbe())()).toBe(expected);
      expect(probe.loseContext).toHaveBeenCalledTimes(expected ? 1 : 0);
    },
  );

  it('is false without a WebGL context type, and when making the context throws', async () => {
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext');
    vi.stubGlobal('WebGLRenderingContext', undefined);
    expect((await freshProbe())()).toBe(false);
    expect(getContext).not.toHaveBeenCalled();

    // Puts the context type back; without it the probe would return false before reaching the
    // throwing `getContext`.
    offer({});
    getContext.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect((await freshProbe())()).toBe(false);
  });

  it('is worked out on the first call only', async () => {
    const getContext = offer({ webgl: context() });
    const isWebGLEnabled = await freshProbe();
    expect(isWebGLEnabled()).toBe(true);
    // From here a second probe would answer false, so a true below can only be the kept answer.
    getContext.mockReturnValue(null);
    expect(isWebGLEnabled()).toBe(true);
    expect(getContext).toHaveBeenCalledTimes(1);
  });
});
