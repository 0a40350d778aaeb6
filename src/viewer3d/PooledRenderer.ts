// One WebGL renderer of the pool and whether a view is using it.
import { WebGLRenderer } from 'three';
import type { WebGLRendererParameters } from 'three';
import { defaultRendererOptions } from './sceneConfig';

export class PooledRenderer {
  readonly Renderer: WebGLRenderer;
  private inUse = false;

  constructor(options?: WebGLRendererParameters) {
    this.Renderer = new WebGLRenderer(options ?? { ...defaultRendererOptions });
  }

  get InUse(): boolean {
    return this.inUse;
  }

  /** Giving it back also clears it, so the next view never shows the last one's picture. */
  set InUse(value: boolean) {
    this.inUse = value;
    if (!value) this.clear();
  }

  clear(): void {
    this.Renderer.clear();
  }

  getDomElement(): HTMLCanvasElement {
    return this.Renderer.domElement;
  }
}
