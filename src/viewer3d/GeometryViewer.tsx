// The 3D view of one design of the selected study: loads its geometry through the StudyService, keeps
// the design's camera state in the store and renders itself into the design's thumbnail, so that the
// grid cell and the details show the view the user last turned to. three arrives with `loadViewer3d`.
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import { getUrlParameters } from '../core/platform/urlParameters';
import type { GeometryReply, GeometryScene } from '../core/services/optimizationRecords';
import { getStudyService } from '../core/services/studyServiceHandle';
import { updateCameraStateAction, updateDesignThumbnailAction } from '../core/store/actions';
import { DataSourceKind } from '../core/store/enums';
import { getDesignThumbnail, makeKeySelector } from '../core/store/selectors';
import type { CameraData, CameraState, StoreState } from '../core/store/state';
import type { AppDispatch } from '../core/store/store';
import type { Thunk } from '../core/store/thunk';
import { ProgressRing } from '../kit/progress-ring';
import { sameCameraState, usableCameraData, usableCameraState } from './cameraRecords';
import { isWebGLEnabled } from './loadViewer3d';
import { noWebGLText } from './noWebGLText';
import { openViewerScene } from './openViewerScene';
import type { ViewerScene } from './ViewerScene';

export interface DesignThumbnail {
  blobURL: string;
}

export interface GeometryViewerOwnProps {
  /** The design id. */
  id: string;
  /** Render into the design's thumbnail after loading. */
  isThumbnail: boolean;
}

interface BoundValues {
  cameraData: CameraData | undefined;
  designCameraState: CameraState | undefined;
  serviceIsRunning: boolean;
  thumbnail: DesignThumbnail | undefined;
}

interface BoundCallbacks {
  onDesignCameraStateChange: (record: Record<string, CameraState>) => void;
  onDesignThumbnailChange: (record: Record<string, DesignThumbnail>) => void;
  /** The design's thumbnail in the store now, which the props may not show yet. */
  storedThumbnail: (id: string) => DesignThumbnail | undefined;
}

export type GeometryViewerProps = GeometryViewerOwnProps & BoundValues & BoundCallbacks;

interface GeometryViewerState {
  isGeometryLoaded: boolean;
  id: string;
  serviceIsRunning: boolean;
}

export const designRendererOptions = Object.freeze({
  alpha: true,
  antialias: true,
  logarithmicDepthBuffer: true,
  powerPreference: 'high-performance',
} as const);

const isSceneEntry = (geometry: GeometryReply['Geometry']): geometry is GeometryScene =>
  !Array.isArray(geometry) && typeof geometry === 'object' && 'geometryEntries' in geometry;

const isMockMode = () => getUrlParameters().dataSource === DataSourceKind.Mock;

export class GeometryViewer extends Component<GeometryViewerProps, GeometryViewerState> {
  private readonly webGLIsEnabled = isWebGLEnabled();
  private readonly mountRef = createRef<HTMLDivElement>();
  private scene: ViewerScene | undefined;
  private unmounted = false;
  // Every load and the unmount start a new generation; a reply or picture of an older one is dropped,
  // so a late reply never draws one design into another's view or thumbnail.
  private generation = 0;

  constructor(props: GeometryViewerProps) {
    super(props);
    this.state = { isGeometryLoaded: false, id: props.id, serviceIsRunning: props.serviceIsRunning };
  }

  static getDerivedStateFromProps(
    props: GeometryViewerProps,
    state: GeometryViewerState,
  ): Partial<GeometryViewerState> | null {
    return props.id !== state.id || props.serviceIsRunning !== state.serviceIsRunning
      ? { isGeometryLoaded: false, id: props.id, serviceIsRunning: props.serviceIsRunning }
      : null;
  }

  override componentDidMount(): void {
    if (!this.webGLIsEnabled) return;
    openViewerScene(
      () => (this.unmounted ? null : this.mountRef.current),
      (mount) => ({
        config: { width: mount.clientWidth, height: mount.clientHeight },
        rendererOptions: designRendererOptions,
      }),
      (scene) => {
        this.scene = scene;
        this.loadGeometry();
      },
    );
  }

  override shouldComponentUpdate(next: GeometryViewerProps, nextState: GeometryViewerState): boolean {
    const { props, state } = this;
    return (
      next.id !== props.id ||
      next.serviceIsRunning !== props.serviceIsRunning ||
      nextState.isGeometryLoaded !== state.isGeometryLoaded ||
      next.thumbnail?.blobURL !== props.thumbnail?.blobURL ||
      this.cameraIsElsewhere(next.designCameraState)
    );
  }

  override componentDidUpdate(previous: GeometryViewerProps): void {
    const scene = this.scene;
    if (!scene) return;
    const { id, serviceIsRunning, designCameraState, cameraData } = this.props;
    if (id !== previous.id || serviceIsRunning !== previous.serviceIsRunning) {
      this.loadGeometry();
      return;
    }
    if (!this.state.isGeometryLoaded) return;
    const stored = usableCameraState(designCameraState);
    // The view that made the move already stands there; within rounding, moving it again would echo.
    if (stored && designCameraState !== previous.designCameraState && this.cameraIsElsewhere(stored))
      scene.moveTo(usableCameraData(cameraData), stored);
    scene.listen(this.onCameraControlsChanged);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.generation += 1;
    this.scene?.close();
    this.scene = undefined;
  }

  /** Whether a stored state puts the camera elsewhere than it stands; no state on either side: no. */
  private cameraIsElsewhere(stored: unknown): boolean {
    const state = usableCameraState(stored);
    return (
      state !== undefined && this.scene !== undefined && !sameCameraState(state, this.scene.cameraState())
    );
  }

  private setLoaded(isGeometryLoaded: boolean): void {
    if (!this.unmounted) this.setState({ isGeometryLoaded });
  }

  private loadGeometry(): void {
    const scene = this.scene;
    if (!scene) return;
    const generation = ++this.generation;
    const isCurrent = () => generation === this.generation;
    scene.stopListening();
    const cleared = scene.clear();
    this.setLoaded(false);
    if (this.props.serviceIsRunning) {
      void this.loadFromService(scene, this.props.id, isCurrent);
    } else if (isMockMode()) {
      // Mock mode has no geometry to ask for: the empty scene is all there is.
      void cleared.then(() => {
        if (isCurrent()) this.setLoaded(true);
      });
    }
  }

  private async loadFromService(scene: ViewerScene, id: string, isCurrent: () => boolean): Promise<void> {
    try {
      const service = getStudyService();
      if (!service) throw new Error('No study service');
      const reply = await service.getGeometryByResultId(id);
      if (!isCurrent()) return;
      scene.stopListening();
      const geometry = reply.body?.Geometry;
      if (geometry) {
        const entries = isSceneEntry(geometry) ? [geometry] : geometry;
        // The camera records of this moment: either may have come in while the reply was on its way.
        const { cameraData, designCameraState } = this.props;
        const cameraHint = usableCameraData(cameraData);
        await scene.replace(entries, cameraHint, usableCameraState(designCameraState), isCurrent);
      } else {
        await scene.clear();
      }
      if (!isCurrent()) return;
      if (this.props.isThumbnail) void this.refreshThumbnail(isCurrent);
      else scene.render();
      this.setLoaded(true);
    } catch (error) {
      if (!isCurrent()) return;
      console.error('Error loading geometry:', error);
      this.setLoaded(false);
    }
  }

  private async refreshThumbnail(isCurrent: () => boolean): Promise<void> {
    const scene = this.scene;
    if (!scene) return;
    const image = await scene.snapshot();
    if (!image || !isCurrent()) return;
    const { id } = this.props;
    const previous = this.props.storedThumbnail(id)?.blobURL;
    // Only an address made for an image: the thumbnail effect stores "error" for a failed fetch.
    if (previous?.startsWith('blob:')) URL.revokeObjectURL(previous);
    this.props.onDesignThumbnailChange({ [id]: { blobURL: URL.createObjectURL(image) } });
  }

  private readonly onCameraControlsChanged = () => {
    const scene = this.scene;
    if (!scene) return;
    this.props.onDesignCameraStateChange({ [this.props.id]: scene.cameraState() });
    scene.render();
  };

  private readonly onViewerInput = () => {
    if (!this.scene || !this.state.isGeometryLoaded) return;
    const generation = this.generation;
    void this.refreshThumbnail(() => generation === this.generation);
  };

  override render() {
    if (!this.webGLIsEnabled) return noWebGLText();
    const loaded = this.state.isGeometryLoaded;
    return (
      <div className="geometry_viewer">
        {!loaded && <ProgressRing size="m" />}
        <div
          ref={this.mountRef}
          className={loaded ? 'geometry_container' : 'geometry_container hidden'}
          onClick={this.onViewerInput}
          onWheel={this.onViewerInput}
          onContextMenu={this.onViewerInput}
        />
      </div>
    );
  }
}

function makeBoundValues() {
  // One memo of each record per view: views of different designs would undo a shared one's memo.
  const cameraDataOf = makeKeySelector<CameraData>();
  const cameraStateOf = makeKeySelector<CameraState>();
  const thumbnailOf = makeKeySelector<DesignThumbnail>();
  return (state: StoreState, own: GeometryViewerOwnProps): BoundValues => ({
    cameraData: cameraDataOf(state.graphNameToCameraDataMap, state.selectedGraphName),
    designCameraState: cameraStateOf(state.designCameraStates, own.id),
    serviceIsRunning: state.serviceIsRunning,
    thumbnail: thumbnailOf(state.designThumbnails, own.id),
  });
}

const storedThumbnailOf =
  (id: string): Thunk<DesignThumbnail | undefined> =>
  (_dispatch, getState) =>
    getDesignThumbnail(getState(), id);

function boundCallbacks(dispatch: AppDispatch): BoundCallbacks {
  return {
    onDesignCameraStateChange: (record) => void dispatch(updateCameraStateAction(record)),
    onDesignThumbnailChange: (record) => void dispatch(updateDesignThumbnailAction(record)),
    storedThumbnail: (id) => dispatch(storedThumbnailOf(id)),
  };
}

/** The design view in its store binding: give it `id` and `isThumbnail`. */
export const BoundGeometryViewer = connect(makeBoundValues, (dispatch) =>
  boundCallbacks(dispatch as AppDispatch),
)(GeometryViewer);
