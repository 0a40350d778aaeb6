// The scene of one 3D view: camera, lights and orbit controls, the models loaded from base64 texts,
// and the camera fitted to them.
import {
  AmbientLight,
  Box3,
  DirectionalLight,
  Group,
  MathUtils,
  PerspectiveCamera,
  Scene,
  Vector3,
} from 'three';
import type { Object3D } from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { OrbitControls } from 'three/examples/jsm/controls/OrbitControls.js';
import type { PooledRenderer } from './PooledRenderer';
import { disposeObject, hasSingleMaterial, prepareMaterial } from './materials';
import { defaultSceneConfig } from './sceneConfig';
import type { CameraData, CameraState, Point3, SceneConfig, SceneEntry } from './sceneConfig';

const modelAddressPrefix = 'data:application/octet-stream;base64,';

const toVector = (point: Point3) => new Vector3(point.x, point.y, point.z);

export class GeometryRenderer {
  sceneConfig: SceneConfig = { ...defaultSceneConfig };
  private readonly scene = new Scene();
  private camera: PerspectiveCamera | undefined;
  private controls: OrbitControls | undefined;

  get Camera(): PerspectiveCamera {
    if (!this.camera) throw new Error('The scene is not initialised');
    return this.camera;
  }

  get Controls(): OrbitControls {
    if (!this.controls) throw new Error('The orbit controls are not set up');
    return this.controls;
  }

  /** The live camera position and controls target, not copies. */
  get CameraState(): CameraState {
    return { position: this.Camera.position, target: this.Controls.target };
  }

  init(config: Partial<SceneConfig>): void {
    const given = Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined));
    this.sceneConfig = { ...defaultSceneConfig, ...given };
    const { cameraPosition, perspectiveCameraParams, width, height } = this.sceneConfig;
    const { fov, near, far, aspect } = perspectiveCameraParams;
    const camera = new PerspectiveCamera(fov, aspect ?? (width ?? NaN) / (height ?? NaN), near, far);
    this.camera = camera;
    this.scene.add(camera);
    camera.position.copy(toVector(cameraPosition));
    // Physical light units: π gives the brightness that an intensity of 1 had in the renderer's old units.
    this.scene.add(new AmbientLight(0x404040, Math.PI));
    // A directional light rather than a point light: its strength does not fade with the model's size.
    // Its target rides on the camera too, so it always shines along the view.
    const headlight = new DirectionalLight(0xffffff, 0.65);
    headlight.target.position.set(0, 0, -1);
    camera.add(headlight, headlight.target);
  }

  setUpRenderer(pooled: PooledRenderer): void {
    const { clearColor, width, height, pixelRatio } = this.sceneConfig;
    const renderer = pooled.Renderer;
    renderer.setClearColor(clearColor.color, clearColor.alpha);
    renderer.setSize(width ?? 0, height ?? 0);
    renderer.sortObjects = false;
    renderer.setPixelRatio(pixelRatio ?? 1);
  }

  /** Keyboard control stays off: the view's keys belong to the page around it. */
  setUpControls(pooled: PooledRenderer): void {
    const controls = new OrbitControls(this.Camera, pooled.getDomElement());
    controls.target.copy(toVector(this.sceneConfig.orbitControlsTarget));
    controls.update();
    this.controls = controls;
  }

  async loadScene(
    entries: SceneEntry[],
    cameraData?: CameraData | null,
    savedCameraState?: CameraState | null,
  ): Promise<void> {
    const loader = new GLTFLoader();
    await Promise.all(
      entries.map(async (entry) => {
        const texts = Array.isArray(entry.geometryEntries) ? entry.geometryEntries : [entry.geometryEntries];
        const models = await Promise.all(texts.map((text) => loader.loadAsync(modelAddressPrefix + text)));
        const group = new Group();
        group.name = entry.id;
        for (const model of models) group.add(model.scene);
        group.traverse(prepareMaterial);
        this.scene.add(group);
      }),
    );
    this.setCamera(cameraData, savedCameraState);
  }

  /** Removes the loaded groups (camera and lights stay) and frees what they held on the GPU. */
  clearScene(): void {
    const children = this.scene.children;
    for (let index = children.length - 1; index >= 0; index -= 1) {
      const child = children[index];
      if (!(child instanceof Group)) continue;
      this.scene.remove(child);
      disposeObject(child);
    }
  }

  renderScene(pooled: PooledRenderer): void {
    pooled.Renderer.render(this.scene, this.Camera);
  }

  /**
   * A saved state exactly; else the camera looks along the hint's direction at the centre of the models,
   * far enough back that their bounding sphere fits the vertical field of view.
   */
  setCamera(cameraData?: CameraData | null, savedCameraState?: CameraState | null): void {
    const camera = this.Camera;
    const controls = this.Controls;
    let position: Vector3;
    let target: Vector3;
    if (savedCameraState) {
      position = toVector(savedCameraState.position);
      target = toVector(savedCameraState.target);
    } else {
      if (!cameraData) throw new Error('Neither a saved camera state nor camera data to place the camera by');
      const box = new Box3().setFromObject(this.scene);
      target = box.isEmpty() ? new Vector3() : box.getCenter(new Vector3());
      const radius = box.isEmpty() ? 0 : box.getSize(new Vector3()).length() / 2;
      const distance = Math.abs(radius / Math.sin(MathUtils.degToRad(camera.fov) / 2));
      const offset = toVector(cameraData.position).sub(target).projectOnVector(toVector(cameraData.look));
      // A camera on its own target gives the orbit controls NaN: keep the configured offset instead.
      if (distance > 0 && Number.isFinite(distance) && offset.lengthSq() > 0) offset.setLength(distance);
      else
        offset
          .copy(toVector(this.sceneConfig.cameraPosition))
          .sub(toVector(this.sceneConfig.orbitControlsTarget));
      position = target.clone().add(offset);
    }
    camera.position.copy(position);
    camera.updateProjectionMatrix();
    controls.target.copy(target);
    controls.update();
    // The update passes both through spherical coordinates; a saved state is meant to come back exactly.
    camera.position.copy(position);
    controls.target.copy(target);
    camera.lookAt(target);
  }

  hasSingleMaterial(object: Object3D): boolean {
    return hasSingleMaterial(object);
  }
}
