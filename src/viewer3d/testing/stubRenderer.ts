// A stand-in for three's WebGLRenderer, which needs a WebGL context that jsdom does not have.
// Install it with `vi.mock('three', async (three) => (await import(...)).mockThreeRenderer(three))`:
// vi.mock is hoisted above the imports.
import type * as Three from 'three';
import type { WebGLRendererParameters } from 'three';

/** What the stub's drawing context answers. */
export const stubContextInfo = {
  version: 'WebGL 2.0 (stub)',
  shadingLanguageVersion: 'WebGL GLSL ES 3.00 (stub)',
  vendor: 'Stub vendor',
  debugInfo: null as null | { vendor: string; renderer: string },
  extensions: ['EXT_color_buffer_float', 'OES_texture_float_linear'],
};

const parameters = {
  VERSION: 1,
  SHADING_LANGUAGE_VERSION: 2,
  VENDOR: 3,
  UNMASKED_VENDOR: 4,
  UNMASKED_RENDERER: 5,
};

function stubContext() {
  return {
    VERSION: parameters.VERSION,
    SHADING_LANGUAGE_VERSION: parameters.SHADING_LANGUAGE_VERSION,
    VENDOR: parameters.VENDOR,
    getParameter(name: number): string | undefined {
      const info = stubContextInfo;
      return {
        [parameters.VERSION]: info.version,
        [parameters.SHADING_LANGUAGE_VERSION]: info.shadingLanguageVersion,
        [parameters.VENDOR]: info.vendor,
        [parameters.UNMASKED_VENDOR]: info.debugInfo?.vendor,
        [parameters.UNMASKED_RENDERER]: info.debugInfo?.renderer,
      }[name];
    },
    getExtension(name: string) {
      return name === 'WEBGL_debug_renderer_info' && stubContextInfo.debugInfo
        ? {
            UNMASKED_VENDOR_WEBGL: parameters.UNMASKED_VENDOR,
            UNMASKED_RENDERER_WEBGL: parameters.UNMASKED_RENDERER,
          }
        : null;
    },
    getSupportedExtensions: () => [...stubContextInfo.extensions],
  };
}

export class StubRenderer {
  readonly domElement = document.createElement('canvas');
  readonly context = stubContext();
  clears = 0;
  disposed = false;
  sortObjects = true;
  clearColor: [number, number] | null = null;
  size: [number, number] | null = null;
  pixelRatio: number | null = null;
  renders: Array<{ scene: Three.Scene; camera: Three.Camera }> = [];

  constructor(readonly options?: WebGLRendererParameters) {}

  clear(): void {
    this.clears += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  getContext() {
    return this.context;
  }
  setClearColor(color: number, alpha: number): void {
    this.clearColor = [color, alpha];
  }
  setSize(width: number, height: number): void {
    this.size = [width, height];
  }
  setPixelRatio(ratio: number): void {
    this.pixelRatio = ratio;
  }
  render(scene: Three.Scene, camera: Three.Camera): void {
    this.renders.push({ scene, camera });
  }
}

/** The factory for `vi.mock('three', ...)`: three itself with the stub in place of its renderer. */
export async function mockThreeRenderer(importOriginal: () => Promise<typeof Three>) {
  return { ...(await importOriginal()), WebGLRenderer: StubRenderer };
}

/** The stub behind a pooled renderer. */
export const stubOf = (renderer: unknown) => renderer as StubRenderer;
