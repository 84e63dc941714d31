/*
 * Shows the decoration whose id it is given, either as a still picture or as a skeletal animation,
 * with one of the two displays hidden. init must run before the first setCellId, because it finds
 * the picture and the delete button. setCellId then clears the old content, starts loading the new
 * and sets the button according to the removal mode. Deleting is only announced by a notice that
 * carries the cell.
 */
import { ArmatureDisplay, Component, registerComponent, Sprite, type Node, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { onTap } from '../../Lobby/Script/Comp/nodeKit';
import { HelperFunc } from './WaterPlaceConst';
import { WaterPlaceResMgr } from './WaterPlaceResMgr';
import { WaterEvents } from './WaterEvents';
import { SWIM } from './Fish';
import { getGame } from '../../Script/framework/runningGame';
import type { DropTarget } from '../../Script/framework/Caption/captionScene';

/** One decoration place: a picture or a skeletal decoration, and the delete button of the removal mode. */
export class PlaceCell extends Component implements DropTarget {
  /** Decorations are dragged onto it: captions keep clear of it. */
  readonly dropTarget = true;
  dragonAnim: ArmatureDisplay | null = null;
  /**
   * Differs from 0 on purpose of the early return in setCellId: a first call with 0 still runs
   * through and hides the displays.
   */
  cellId = -1;
  plantSprite: Sprite | null = null;
  bgSprite: Sprite | null = null;
  closeNode: Node | null = null;
  animType = 0;
  private _waJue = false;

  init(): void {
    this.plantSprite = this.node.getChildByName('Plant')?.getComponent(Sprite) ?? null;
    this.bgSprite = this.node.getComponent(Sprite);
    this.closeNode = this.node.getChildByName('Close');
    if (this.closeNode) onTap(this.closeNode, () => this.onDelete(), this);
  }

  getCellId(): number {
    return this.cellId;
  }
  getAnimType(): number {
    return this.animType;
  }
  setBgFrame(f: SpriteFrame | null): void {
    if (this.bgSprite) this.bgSprite.spriteFrame = f;
  }

  /**
   * An id of 0 or less empties the place. Setting the id it already has does nothing, so the asset
   * is not loaded again.
   */
  setCellId(id: number): void {
    if (id === this.cellId) return;
    this.cellId = id;
    const pic = this.plantSprite;
    const dragon = this.dragonAnim;
    if (id <= 0) {
      if (pic) {
        pic.spriteFrame = null;
        pic.node.active = false;
      }
      if (dragon) {
        dragon.node.active = false;
        dragon.dragonAsset = null;
      }
      if (this.closeNode) this.closeNode.active = false;
      this.animType = 0;
      return;
    }
    const info = HelperFunc.getPlantAnimInfo(id);
    this.animType = info.animType;
    // a late asset for a place that has changed since is dropped
    const still = () => this.isValid && this.cellId === id;
    // Type 2 is the skeletal kind; any other value is treated as a picture.
    if (info.animType === 2) {
      if (pic) pic.node.active = false;
      if (dragon) {
        dragon.node.active = true;
        // Emptied right away so that the previous decoration does not stand here while the new one
        // loads.
        dragon.dragonAsset = null;
      }
      WaterPlaceResMgr.getInstance().loadDragon(info.pathSke, info.pathAtlas, (ske) => {
        if (!still() || !dragon) return;
        dragon.dragonAsset = ske;
        dragon.playAnimation(SWIM, 0);
      });
    } else {
      if (dragon) dragon.node.active = false;
      if (pic) {
        pic.node.active = true;
        pic.spriteFrame = null;
      }
      WaterPlaceResMgr.getInstance().loadPicByPath(info.picPath, (err, f) => {
        // On an error or an outdated answer the picture stays empty.
        if (err || !f || !still() || !pic?.isValid) return;
        pic.spriteFrame = f;
        const at = HelperFunc.getPlacePlantPos(id);
        // The offset belongs to the decoration, so it is set together with its picture; without an
        // entry the node keeps its position.
        if (at) pic.node.setPosition(at.x, at.y);
      });
    }
    // The id has changed, so the button must be worked out again: in removal mode a place going
    // from 0 to 5 gets its delete button here.
    this.setWaJueState(this._waJue);
  }

  /** The node's bounding box (in its parent) holds the point. */
  isContainPoint(p: Vec2): boolean {
    const b = this.node.getBoundingBox();
    return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  }

  setWaJueState(on: boolean): void {
    this._waJue = on;
    // The mode is remembered even for an empty place, but the button shows just where there is
    // something to delete.
    if (this.closeNode) this.closeNode.active = on && this.cellId > 0;
  }

  onDelete(): void {
    // The cell keeps its id here; whoever handles the notice gets the cell itself.
    getGame().notices.emit(WaterEvents.DELETE_PLANT, this);
  }
}
registerComponent('PlaceCell', PlaceCell);
