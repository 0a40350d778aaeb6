// Lends WebGL renderers to the 3D views and takes them back, so the window never holds more than 16 contexts.
import type { WebGLRendererParameters } from 'three';
import { PooledRenderer } from './PooledRenderer';

// Shared by every instance and never shrinks: a context once made is reused, never destroyed.
const pool: PooledRenderer[] = [];

export class WebGLRendererPool {
  static readonly maxNumberOfContextsAllowed = 16;

  static get pool(): readonly PooledRenderer[] {
    return pool;
  }

  get pool(): readonly PooledRenderer[] {
    return pool;
  }

  get maxNumberOfContextsAllowed(): number {
    return WebGLRendererPool.maxNumberOfContextsAllowed;
  }

  /** The first free renderer, as it was made (`options` only apply to a new one); else a new one. */
  allocateWebGLRendererInstance(options?: WebGLRendererParameters): PooledRenderer {
    const free = pool.find((entry) => !entry.InUse);
    if (free) {
      free.InUse = true;
      return free;
    }
    const limit = WebGLRendererPool.maxNumberOfContextsAllowed;
    if (pool.length >= limit) throw new Error(`Maximum number of renderer instances reached ${limit}`);
    const created = new PooledRenderer(options);
    created.InUse = true;
    pool.push(created);
    return created;
  }

  deallocateWebGLRendererInstance(entry: PooledRenderer): void {
    const owned = pool.find((candidate) => candidate === entry);
    if (owned) owned.InUse = false;
  }

  printWebGLInfo(): void {
    this.printVersionAndExtensions();
    this.printStats();
  }

  printVersionAndExtensions(): void {
    const entry = pool.find((candidate) => candidate.InUse);
    if (!entry) return;
    const gl = entry.Renderer.getContext();
    console.log(
      `Version=${gl.getParameter(gl.VERSION)}\n` +
        `Language Version=${gl.getParameter(gl.SHADING_LANGUAGE_VERSION)}\n` +
        `Vendor=${gl.getParameter(gl.VENDOR)}`,
    );
    const debugInfo = gl.getExtension('WEBGL_debug_renderer_info');
    if (debugInfo)
      console.log(
        `Hardware Vendor=${gl.getParameter(debugInfo.UNMASKED_VENDOR_WEBGL)}\n` +
          `Graphics Card=${gl.getParameter(debugInfo.UNMASKED_RENDERER_WEBGL)}`,
      );
    console.log(`WebGLExtensions=${JSON.stringify(gl.getSupportedExtensions(), null, 2)}`);
  }

  printStats(): void {
    const inUse = pool.filter((entry) => entry.InUse).length;
    console.log(`Renderer Pool: Total=${pool.length} InUse=${inUse} Free=${pool.length - inUse}`);
  }
}

/** The one pool of the window; every 3D view borrows from it. */
export const webGLRendererPool = new WebGLRendererPool();

/** Tests only: forgets every renderer (releasing its context), as a new page would start. */
export function resetWebGLRendererPoolForTests(): void {
  for (const entry of pool.splice(0)) entry.Renderer.dispose();
}
