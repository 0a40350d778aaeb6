// The 3D view of one 3D output of a graph run in player mode: the output's model, framed by the camera
// the host reported with it. three arrives with `loadViewer3d`.
import { Component, createRef } from 'react';
import { usableCameraData } from './cameraRecords';
import { isWebGLEnabled } from './loadViewer3d';
import { noWebGLText } from './noWebGLText';
import { openViewerScene } from './openViewerScene';
import type { ViewerScene } from './ViewerScene';

export interface OutputGeometryViewerProps {
  /** The output node's id. */
  id: string;
  /** The output's glTF or GLB model as one base64 text. */
  geometry?: string;
  /** The camera the host reports with the output, {look, position}. */
  cameraData?: unknown;
}

export const outputRendererOptions = Object.freeze({
  antialias: true,
  logarithmicDepthBuffer: true,
  powerPreference: 'high-performance',
} as const);

// 344 px high and at least as wide.
const VIEW_SIZE = 344;

// The view spans its parent, which the mount element, at least 344 px wide, may overflow.
const parentWidth = (mount: HTMLElement) => mount.parentElement?.clientWidth ?? mount.clientWidth;

const hasGeometry = (geometry: unknown): geometry is string =>
  typeof geometry === 'string' && geometry !== '';

export class OutputGeometryViewer extends Component<OutputGeometryViewerProps> {
  private readonly webGLIsEnabled = isWebGLEnabled();
  private readonly mountRef = createRef<HTMLDivElement>();
  private scene: ViewerScene | undefined;
  private unmounted = false;
  // A load started for an older `geometry` draws nothing once a newer one has started.
  private generation = 0;

  override componentDidMount(): void {
    if (!this.webGLIsEnabled) return;
    openViewerScene(
      () => (this.unmounted ? null : this.mountRef.current),
      (mount) => ({
        config: { width: parentWidth(mount), height: mount.clientHeight },
        rendererOptions: outputRendererOptions,
        aspect: mount.clientWidth / mount.clientHeight,
      }),
      (scene) => {
        this.scene = scene;
        this.load();
        window.addEventListener('resize', this.onWindowResize);
      },
    );
  }

  override componentDidUpdate(previous: OutputGeometryViewerProps): void {
    if (previous.geometry !== this.props.geometry) this.load();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.generation += 1;
    window.removeEventListener('resize', this.onWindowResize);
    this.scene?.close();
    this.scene = undefined;
  }

  private load(): void {
    const scene = this.scene;
    if (!scene) return;
    const generation = ++this.generation;
    const isCurrent = () => generation === this.generation;
    scene.stopListening();
    const { id, geometry, cameraData } = this.props;
    const loading = hasGeometry(geometry)
      ? scene
          .replace([{ id, geometryEntries: [geometry] }], usableCameraData(cameraData), null, isCurrent)
          .then((loaded) => {
            if (loaded && isCurrent()) scene.render();
          })
      : scene.clear();
    void loading
      .catch((error: unknown) => {
        if (isCurrent()) console.warn('Error loading geometry:', error);
      })
      .finally(() => {
        if (isCurrent()) scene.listen(this.onCameraControlsChanged);
      });
  }

  private readonly onCameraControlsChanged = () => this.scene?.render();

  private readonly onWindowResize = () => {
    const mount = this.mountRef.current;
    if (!mount || !this.scene) return;
    this.scene.resize(parentWidth(mount), mount.clientHeight, mount.clientWidth / mount.clientHeight);
  };

  override render() {
    if (!this.webGLIsEnabled) return noWebGLText();
    const shown = hasGeometry(this.props.geometry);
    return (
      <div className="geometry_viewer">
        <div
          ref={this.mountRef}
          className="geometry_container"
          style={{
            height: VIEW_SIZE,
            minWidth: VIEW_SIZE,
            width: '100%',
            position: shown ? 'initial' : 'absolute',
            visibility: shown ? 'visible' : 'hidden',
          }}
        />
      </div>
    );
  }
}
