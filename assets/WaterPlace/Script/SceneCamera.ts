/*
 * Holds the camera at the centre for the whole tank or, in close-up, moves it part of the way
 * towards a followed node each frame. A mode change sets the zoom, then the limits that depend on
 * it, then the target, and lateUpdate works from all three. init supplies the tank; without it the
 * limits assume 1334 by 750 and no fish can be picked.
 */
import { Camera, Component, RenderTexture, registerComponent, type Node, type Vec2 } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import { followClampValue } from './WaterPlaceConst';
import type { MainGamePlay } from './MainGamePlay';

export const PANORAMA = 1;
export const CLOSE_UP = 2;
const CLOSE_UP_ZOOM = 3;

/** The tank's camera: the whole window, or three times closer gliding after one animal, never beyond the tank. */
export class SceneCamera extends Component {
  camera: Camera | null = null;
  cameraMode = PANORAMA;
  followTarget: Node | null = null;
  isFollowTarget = false;
  mainGamePlay: MainGamePlay | null = null;
  cameraMinPos: Vec2 = { x: 0, y: 0 };
  cameraMaxPos: Vec2 = { x: 0, y: 0 };
  initCameraZ = 0;

  override onLoad(): void {
    this.camera ??= this.node.getComponent(Camera);
  }

  init(tank: MainGamePlay): void {
    this.camera ??= this.node.getComponent(Camera);
    this.mainGamePlay = tank;
    this.recomputeLimits();
  }

  get magnification(): number {
    return this.camera?.zoomRatio ?? 1;
  }

  private recomputeLimits(): void {
    const m = this.magnification;
    const tank = this.mainGamePlay?.node;
    const w = tank?.width ?? 1334;
    const h = tank?.height ?? 750;
    const view = Utils.windowSize();
    // Half of what the zoomed tank has beyond the window, in zoomed units. A 1334-wide tank in a
    // 1334-wide window gives 0 at zoom 1 and (3 × 1334 − 1334) / 2 = 1334 at zoom 3. A tank
    // smaller than the window gives 0 instead of a negative limit, which pins the camera to the
    // centre.
    const hx = Math.max(0, (m * w - view.width) / 2);
    const hy = Math.max(0, (m * h - view.height) / 2);
    this.cameraMinPos = { x: -hx, y: -hy };
    this.cameraMaxPos = { x: hx, y: hy };
  }

  setCameraMode(mode: number, pickTarget = true): void {
    // A repeated panorama request stops here, while a repeated close-up goes on and picks a random
    // target again.
    if (mode === PANORAMA && this.cameraMode === PANORAMA) return;
    const target = mode === CLOSE_UP && pickTarget ? (this.mainGamePlay?.fishMgr?.getRandFishNode() ?? null) : null;
    this.cameraMode = mode;
    if (mode === PANORAMA) {
      this.followTarget = null;
      this.isFollowTarget = false;
      if (this.camera) this.camera.zoomRatio = 1;
      this.node.setPosition(0, 0);
    } else if (this.camera) {
      this.camera.zoomRatio = CLOSE_UP_ZOOM;
    }
    // Has to come after the zoom change, since the limits are computed from the camera's current
    // zoom.
    this.recomputeLimits();
    if (target) this.setFollowTaget(target);
  }

  setFollowTheFish(mode: number, id: number, tag = -1): void {
    const node = this.mainGamePlay?.fishMgr?.findFishById(id, tag) ?? null;
    if (!node) return;
    // Passing false skips the random pick, as the fish to follow is already known.
    this.setCameraMode(mode, false);
    this.setFollowTaget(node);
  }

  setFollowTaget(node: Node | null): void {
    this.followTarget = node;
    this.isFollowTarget = true;
  }

  getFollowTarget(): Node | null {
    return this.followTarget;
  }

  override lateUpdate(): void {
    const t = this.followTarget;
    if (this.cameraMode !== CLOSE_UP || !t) return;
    // The followed node was destroyed: the target is dropped and the camera stays where it
    // stopped.
    if (!t.isValid) {
      this.followTarget = null;
      return;
    }
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(t.worldPosition) : t.worldPosition;
    const m = this.magnification;
    const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));
    const nx = this.node.x + (p.x - this.node.x) * followClampValue;
    const ny = this.node.y + (p.y - this.node.y) * followClampValue;
    // The limits are in zoomed units, so the position is multiplied before clamping and divided
    // afterwards: a limit of 1334 at zoom 3 lets the node go about 444.7 from the centre.
    this.node.setPosition(clamp(nx * m, this.cameraMinPos.x, this.cameraMaxPos.x) / m, clamp(ny * m, this.cameraMinPos.y, this.cameraMaxPos.y) / m);
  }

  /** One frame of the camera's view, the window's size; in close-up with the tank's cover shown while it is drawn. */
  takePhoto(): RenderTexture {
    const cover = this.mainGamePlay?.maskNode ?? null;
    if (cover && this.cameraMode === CLOSE_UP) cover.active = true;
    const view = Utils.windowSize();
    const rt = new RenderTexture(Math.floor(view.width), Math.floor(view.height));
    if (this.camera) rt.drawCamera(this.camera);
    if (cover) cover.active = false;
    return rt;
  }
}
registerComponent('SceneCamera', SceneCamera);
