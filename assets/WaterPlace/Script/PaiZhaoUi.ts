/*
 * Runs the photo mode from opening to closing. Each activation starts in panorama; the two mode
 * buttons switch the camera and the tank's scale together and log the choice. The shutter blocks
 * itself, plays a flash, then takes the photo, sends it out with TAKE_PICTURE and leaves. Both
 * ways out go through exit, which puts camera and tank back and deactivates the node, so the same
 * instance serves the next opening.
 */
import { Component, registerComponent, tween, type Node } from '../../../engine/index';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Utils } from '../../Script/framework/Tools/Utils';
import { HttpTool } from '../../Script/Sdk/HttpTool';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { CLOSE_UP, PANORAMA, SceneCamera } from './SceneCamera';
import { MainGamePlay } from './MainGamePlay';
import { WaterEvents, WaterLog } from './WaterEvents';
import { getGame } from '../../Script/framework/runningGame';

/** The photo mode: panorama or close-up, and a shutter with a flash. */
export class PaiZhaoUi extends Component {
  bgNode: Node | null = null;
  maskNode: Node | null = null;
  sceneCamera: SceneCamera | null = null;
  mainGamePlay: MainGamePlay | null = null;
  modeType = PANORAMA;
  private _shooting = false;

  override onLoad(): void {
    const scene = this.node.scene;
    // Both are looked up by their path in the scene, so renaming those nodes leaves the fields
    // null, and the optional calls below then do nothing.
    this.sceneCamera = scene?.find('Canvas/Scene Camera')?.getComponent(SceneCamera) ?? null;
    this.mainGamePlay = scene?.find('Canvas/MainGamePlay')?.getComponent(MainGamePlay) ?? null;
    Utils.adaptScene(this.bgNode, false, false, 126, 157);
    const bg = this.bgNode ?? this.node;
    // Handlers are bound by name, so renaming a method or the registered component means changing
    // these strings too.
    const wire = (name: string, handler: string) => Utils.addButtonEvent(bg.getChildByName(name), this.node, 'PaiZhaoUi', handler);
    wire('ExitBtn', 'onClickExit');
    wire('PaiZhaoBtn', 'onClickPaiZhao');
    wire('QuanJingBtn', 'onClickQuanJing');
    wire('TeXieBtn', 'onClickTeXie');
  }

  override onEnable(): void {
    // The shutter stays blocked after a photo; this is where it is released for the next opening.
    this._shooting = false;
    AudioManager.getInstance().playEffectBundle(AudioName.BUTTON);
    // Also posts the panorama log entry, so opening the mode is logged as well as a press on the
    // button.
    this.onClickQuanJing();
    this.bgNode?.setPosition(0, 0);
  }

  onClickQuanJing(): void {
    this.modeType = PANORAMA;
    this.sceneCamera?.setCameraMode(PANORAMA);
    this.mainGamePlay?.setTakePhotoState(true);
    HttpTool.getInstance().postClientAction2(WaterLog.PHOTO, 0, WaterLog.PANORAMA_EXTRA);
  }

  onClickTeXie(): void {
    this.modeType = CLOSE_UP;
    this.sceneCamera?.setCameraMode(CLOSE_UP);
    // Ends the panorama's enlargement: the tank returns to scale 1 at once.
    this.mainGamePlay?.setTakePhotoState(false);
    AudioManager.getInstance().playEffectBundle(AudioName.BUTTON);
    HttpTool.getInstance().postClientAction2(WaterLog.PHOTO, 0, WaterLog.CLOSE_UP_EXTRA);
  }

  /** The flash takes 0.3 s; then the photo, and the photo mode closes. */
  onClickPaiZhao(): void {
    if (this._shooting) return;
    this._shooting = true;
    AudioManager.getInstance().playEffectBundle(AudioName.WATER_TAKE_PHOTO);
    const flash = this.maskNode;
    if (flash) {
      getGame().tweens.stopAllByTarget(flash);
      // Starts from transparent and fades in for 0.1 s and out for 0.2 s, which together match the
      // 0.3 s delay of shoot. Without a mask node the photo is still taken after that delay.
      flash.active = true;
      flash.opacity = 0;
      tween(flash)
        .to(0.1, { opacity: 255 })
        .to(0.2, { opacity: 0 })
        .call(() => (flash.active = false))
        .start();
    }
    this.scheduleOnce(this.shoot, 0.3);
  }

  /**
   * The photo and its notice must come before exit, which resets the camera, the tank's scale and
   * modeType; a close-up would otherwise be reported as a panorama. When takePhoto yields nothing,
   * no notice goes out but the mode still closes.
   */
  private shoot = (): void => {
    const rt = this.sceneCamera?.takePhoto();
    if (rt) getGame().notices.emit(WaterEvents.TAKE_PICTURE, rt, this.modeType);
    this.exit();
  };

  onClickExit(): void {
    AudioManager.getInstance().playEffectBundle(AudioName.BUTTON);
    this.exit();
  }

  /**
   * Restores the shared camera and tank first and deactivates this node last.
   */
  private exit(): void {
    this.modeType = PANORAMA;
    this.sceneCamera?.setCameraMode(PANORAMA);
    this.mainGamePlay?.setTakePhotoState(false);
    getGame().notices.emit(WaterEvents.SHUTDOWN_PAIZHAO);
    this.node.active = false;
  }
}
registerComponent('PaiZhaoUi', PaiZhaoUi);
