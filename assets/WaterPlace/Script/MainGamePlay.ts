/*
 * Starts the tank and passes messages between its parts. On load it reads the stored data and
 * hands itself to the components set on it; afterwards taps go from the touch node to FishMgr, and
 * the PUT_FISH and ACT_WEIYANG notices become calls on FishMgr. It also owns the tank's scale,
 * which PaiZhaoUi switches for the panorama.
 */
import { Component, registerComponent, tween, type Node, type Vec2 } from '../../../engine/index';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Utils } from '../../Script/framework/Tools/Utils';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { WaterPlaceData } from './WaterPlaceData';
import { WaterEvents } from './WaterEvents';
import type { TouchFishNode } from './TouchFishNode';
import type { FishMgr } from './FishMgr';
import type { SceneCamera } from './SceneCamera';
import type { PlaceInfoNode } from './PlaceInfoNode';
import type { EntityNodeSort } from './EntityNodeSort';
import { getGame } from '../../Script/framework/runningGame';

/** The tank: wires the animals, the camera, the depth order and the places when the scene loads. */
export class MainGamePlay extends Component {
  maskNode: Node | null = null;
  weiYangRectNode: Node | null = null;
  touchNode: TouchFishNode | null = null;
  fishMgr: FishMgr | null = null;
  sceneCamera: SceneCamera | null = null;
  placeInfoNode: PlaceInfoNode | null = null;
  entityNodeSort: EntityNodeSort | null = null;
  isInQuanJing = false;

  override onLoad(): void {
    // Must come before the init calls: FishMgr.init takes the animals to restore straight from
    // this data.
    WaterPlaceData.readWaterPlaceData();
    this.fishMgr?.init(this);
    this.sceneCamera?.init(this);
    this.entityNodeSort?.init(this);
    this.placeInfoNode?.init(this);
    this.touchNode?.setTouchedListener((p) => this.fishMgr?.touchedFishPos(p));
    AudioManager.getInstance().playMusicBundle(AudioName.GAME_BGM, true);
    if (this.weiYangRectNode) this.weiYangRectNode.zIndex = 100;
  }

  override onEnable(): void {
    const n = getGame().notices;
    n.on(WaterEvents.PUT_FISH, this.onPutFish, this);
    n.on(WaterEvents.ACT_WEIYANG, this.onWeiYang, this);
  }
  override onDisable(): void {
    const n = getGame().notices;
    n.off(WaterEvents.PUT_FISH);
    n.off(WaterEvents.ACT_WEIYANG);
  }

  /**
   * The point arrives in screen coordinates and is turned into the tank's own space before the
   * animal is born there.
   */
  private onPutFish(screen: Vec2, id: number, tag: number): void {
    const world = getGame().screenToWorld(this.node, screen);
    this.fishMgr?.addOneFish(this.node.convertToNodeSpaceAR(world), id, tag);
  }

  private onWeiYang(): void {
    this.fishMgr?.setWeiYangState(true);
  }

  /** Panorama framing: the tank grows to cover the window; off, back to scale 1 at once. */
  setTakePhotoState(on: boolean): void {
    // Repeated calls with the same state do nothing, so a growing tween is not restarted and
    // leaving from the close-up, where the tank is already back at 1, costs nothing.
    if (on === this.isInQuanJing) return;
    this.isInQuanJing = on;
    // A tween still growing the tank would otherwise overwrite the scale of 1 set below.
    getGame().tweens.stopAllByTarget(this.node);
    if (!on) {
      this.node.scale = 1;
      return;
    }
    const view = Utils.windowSize();
    // The larger ratio covers both directions: a tank of 1334 by 750 in a window of 1600 by 750
    // gives max(1.2, 1), so it also grows to about 900 high and runs past the window there.
    const s = Math.max(view.width / this.node.width, view.height / this.node.height);
    tween(this.node).to(0.25, { scale: s }).start();
  }
}
registerComponent('MainGamePlay', MainGamePlay);
