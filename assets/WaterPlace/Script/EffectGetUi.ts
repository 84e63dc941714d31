/*
 * Shows one purchase at a time and reports when the player confirms. displayInfo resets the panel,
 * starts loading the asset and plays the opening clip without waiting for it; update then copies
 * the followed animal's turn and direction, and onClickSure ends the following and sends the
 * notice. Each showing and each confirmation raises _showing, so a load begun earlier finds a
 * different number and is dropped.
 */
import { Animation, ArmatureDisplay, Component, registerComponent, type Node, type Sprite } from '../../../engine/index';
import { HelperFunc } from './WaterPlaceConst';
import { WaterPlaceResMgr } from './WaterPlaceResMgr';
import { WaterEvents } from './WaterEvents';
import { Fish, JELLY_UP, SWIM } from './Fish';
import type { EffectGetCall } from './EffectGetCall';
import type { RollTipNode } from './RollTipNode';
import type { SceneCamera } from './SceneCamera';
import { getGame } from '../../Script/framework/runningGame';

export const KIND_PLANT = 1;
export const KIND_FISH = 2;

/** The reward panel after a purchase: the decoration's picture, or a big copy of the new animal moving with it. */
export class EffectGetUi extends Component {
  starAnim: Animation | null = null;
  sprite: Sprite | null = null;
  fishNode: Node | null = null;
  fishDragon: ArmatureDisplay | null = null;
  rollTipNode: RollTipNode | null = null;
  suerNode: Node | null = null;
  effectGetCall: EffectGetCall | null = null;
  followFish: Fish | null = null;
  sceneCamera: SceneCamera | null = null;
  id = 0;
  type = 0;
  /** Counts the showings, so a late asset for an earlier one is dropped. */
  private _showing = 0;

  displayInfo(kind: number, id: number, followed: Node | null = null): void {
    const serial = ++this._showing;
    const still = () => this.isValid && this._showing === serial && this.node.active;
    this.type = kind;
    this.id = id;
    this.node.active = true;
    if (this.sprite) {
      this.sprite.spriteFrame = null;
      this.sprite.node.active = false;
    }
    if (this.fishNode) this.fishNode.active = false;
    this.followFish = null;
    if (kind === KIND_FISH && this.fishNode) {
      this.fishNode.active = true;
      // Three times the animal's usual scale, so a kind with 0.5 is shown at 1.5.
      this.fishNode.scale = 3 * HelperFunc.getFishScale(id);
      const copy = this.fishDragon;
      if (copy) {
        copy.dragonAsset = null;
        copy.node.angle = 0;
        copy.node.scaleX = 1;
        copy.node.y = HelperFunc.getFishOffsetY(id);
        const tint = HelperFunc.getFishTint(id);
        copy.node.color = tint ? { r: tint[0], g: tint[1], b: tint[2], a: 255 } : { r: 255, g: 255, b: 255, a: 255 };
      }
      const info = HelperFunc.getFishAnimInfo(id);
      WaterPlaceResMgr.getInstance().loadDragon(info.pathSke, info.pathAtlas, (ske) => {
        if (!copy?.isValid || this._showing !== serial) return;
        copy.dragonAsset = ske;
        if (!still()) return;
        // Without a living animal to follow, the copy simply plays its own starting animation.
        const fish = followed?.isValid ? followed.getComponent(Fish) : null;
        if (fish) {
          this.followFish = fish;
          // The original is hidden while its copy is on show; onClickSure sets it back to 255.
          fish.node.opacity = 0;
          // Passes on each animation change, but only for clips that the copy's skeleton has.
          fish.setAnimChangeCall((anim) => {
            if (copy.isValid && copy.dragonAsset?.duration(anim) !== undefined) copy.playAnimation(anim, 0);
          });
        }
        const anim = HelperFunc.isShuiMu(id) ? JELLY_UP : SWIM;
        if (ske.duration(anim) !== undefined) copy.playAnimation(anim, 0);
      });
    } else if (kind === KIND_PLANT && this.sprite) {
      const pic = this.sprite;
      pic.node.active = true;
      WaterPlaceResMgr.getInstance().loadPicByPath(HelperFunc.getGetEffectPicPath(KIND_PLANT, id), (err, f) => {
        if (err || !f || !still()) return;
        pic.spriteFrame = f;
      });
    }
    // Set before play, because the opening clip triggers this call halfway through.
    this.effectGetCall?.setTipCall(() => this.rollTipNode?.startStarAnim());
    this.starAnim?.play();
  }

  override update(): void {
    const f = this.followFish;
    const copy = this.fishDragon?.node;
    if (!f || !copy) return;
    if (!f.isValid) {
      this.followFish = null;
      return;
    }
    copy.angle = f.node.angle;
    // Takes only the sign from the animal and keeps the copy's own size: -0.4 against 1 gives -1.
    // A zero on either side counts as 1, so the copy never collapses to no width.
    copy.scaleX = Math.sign(f.node.scaleX || 1) * Math.abs(copy.scaleX || 1);
  }

  onClickSure(): void {
    const f = this.followFish;
    if (f?.isValid) {
      f.setAnimChangeCall(null);
      f.node.opacity = 255;
    }
    this.followFish = null;
    // Makes loads still under way stale, so they cannot fill the closed panel.
    this._showing++;
    this.node.active = false;
    getGame().notices.emit(WaterEvents.SHUTDOWN_PAIZHAO, this.type);
  }
}
registerComponent('EffectGetUi', EffectGetUi);
