// One mounted 3D view: its scene manager, the renderer it borrowed from the pool and its camera listener.
// The viewer components drive it; it lives in the 3D chunk so that they reach three only through it.
import type { WebGLRendererParameters } from 'three';
import { GeometryRenderer } from './GeometryRenderer';
import type { PooledRenderer } from './PooledRenderer';
import { webGLRendererPool } from './WebGLRendererPool';
import type { CameraData, CameraState, SceneConfig, SceneEntry } from './sceneConfig';

export interface ViewerSceneSetUp {
  /** Receives the canvas. */
  mount: HTMLElement;
  config: Partial<SceneConfig>;
  rendererOptions: WebGLRendererParameters;
  /** In place of width / height, set before the renderer is set up. */
  aspect?: number;
}

export class ViewerScene {
  readonly geometryRenderer = new GeometryRenderer();
  private listener: (() => void) | undefined;
  // Set while a stored camera state is applied: that move is drawn, not reported back.
  private quiet = false;
  private closed = false;
  // Scene changes run one after the other: a load still under way when the next one starts would
  // otherwise add its models after the next one cleared the scene.
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    readonly pooled: PooledRenderer,
    private readonly mount: HTMLElement,
  ) {}

  /** A set-up view, or none when the pool refuses a renderer (the refusal is logged). */
  static open({ mount, config, rendererOptions, aspect }: ViewerSceneSetUp): ViewerScene | undefined {
    let pooled: PooledRenderer;
    try {
      pooled = webGLRendererPool.allocateWebGLRendererInstance(rendererOptions);
    } catch (error) {
      console.error('The 3D view could not get a renderer:', error);
      return undefined;
    }
    const view = new ViewerScene(pooled, mount);
    const renderer = view.geometryRenderer;
    renderer.init(config);
    if (aspect !== undefined) {
      renderer.Camera.aspect = aspect;
      renderer.Camera.updateProjectionMatrix();
    }
    renderer.setUpRenderer(pooled);
    mount.append(pooled.getDomElement());
    renderer.setUpControls(pooled);
    renderer.Controls.addEventListener('change', view.onControlsChange);
    return view;
  }

  private readonly onControlsChange = () => {
    if (!this.quiet && !this.closed) this.listener?.();
  };

  /** Camera moves of the orbit controls go to `listener` until `stopListening`. */
  listen(listener: () => void): void {
    this.listener = listener;
  }

  stopListening(): void {
    this.listener = undefined;
  }

  render(): void {
    if (!this.closed) this.geometryRenderer.renderScene(this.pooled);
  }

  /** The scene emptied, after any change under way. */
  clear(): Promise<void> {
    return this.enqueue(() => this.geometryRenderer.clearScene());
  }

  /**
   * The scene emptied and loaded with `entries`, after any change under way; skipped when `isCurrent`
   * says no by then. Settles true when loaded.
   */
  replace(
    entries: SceneEntry[],
    cameraData: CameraData | null | undefined,
    savedState: CameraState | null | undefined,
    isCurrent: () => boolean,
  ): Promise<boolean> {
    return this.enqueue(async () => {
      if (this.closed) return false;
      this.geometryRenderer.clearScene();
      if (!isCurrent()) return false;
      await this.geometryRenderer.loadScene(entries, cameraData, savedState);
      return true;
    });
  }

  /** Where the camera stands now, as a copy of plain points. */
  cameraState(): CameraState {
    const { position, target } = this.geometryRenderer.CameraState;
    return {
      position: { x: position.x, y: position.y, z: position.z },
      target: { x: target.x, y: target.y, z: target.z },
    };
  }

  /** Moves the camera to a stored state and draws it, without telling the listener. */
  moveTo(cameraData: CameraData | null | undefined, state: CameraState): void {
    if (this.closed) return;
    this.quiet = true;
    try {
      this.geometryRenderer.setCamera(cameraData, state);
    } finally {
      this.quiet = false;
    }
    this.render();
  }

  /** A new drawing size; `aspect` defaults to width / height. */
  resize(width: number, height: number, aspect = width / height): void {
    if (this.closed) return;
    const camera = this.geometryRenderer.Camera;
    camera.aspect = aspect;
    camera.updateProjectionMatrix();
    this.pooled.Renderer.setSize(width, height);
    this.render();
  }

  /** The picture just drawn, as a PNG; null when the canvas gives none. */
  snapshot(): Promise<Blob | null> {
    this.render();
    // Taken in the same task as the drawing: the drawing buffer is not kept past it.
    return new Promise((resolve) => this.pooled.getDomElement().toBlob(resolve, 'image/png'));
  }

  /**
   * Gives the renderer back. The controls go too (the canvas passes to the next view, and their
   * listeners would keep turning this camera) and so do the models.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopListening();
    const renderer = this.geometryRenderer;
    renderer.Controls.removeEventListener('change', this.onControlsChange);
    renderer.Controls.dispose();
    renderer.clearScene();
    this.pooled.getDomElement().remove();
    webGLRendererPool.deallocateWebGLRendererInstance(this.pooled);
  }

  private enqueue<T>(job: () => T | Promise<T>): Promise<T> {
    const run = this.queue.then(job);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
