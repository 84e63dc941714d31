/*
 * Fills a shop cell with its pictures and price, and works out whether it may be dragged. cellId
 * and cellType have to be set before the cell is enabled, because onEnable looks up everything
 * from them. freshState can then be called alone whenever the star total or the tank's animals
 * change; the panel asks getTouchState and containPt to find the pressed cell.
 */
import { Component, registerComponent, type Label, type Node, type Sprite, type Vec2 } from '../../../engine/index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { HelperFunc } from './WaterPlaceConst';
import { WaterPlaceResMgr } from './WaterPlaceResMgr';
import { WaterPlaceData } from './WaterPlaceData';

export const CELL_FISH = 1;
export const CELL_PLANT = 2;
const BRIGHT = { r: 255, g: 255, b: 255, a: 255 };
const DIM = { r: 120, g: 120, b: 120, a: 255 };

/** One shop cell: item picture, name picture and star cost; dimmed and not draggable while the stars do not reach, or once the tank holds as many of that animal as the shop sells. */
export class SelectItemCell extends Component {
  itemName: Sprite | null = null;
  itemCost: Label | null = null;
  itemSprite: Sprite | null = null;
  cellId = 0;
  cellType = CELL_FISH;
  costNum = 1;
  isCanClick = false;

  override onEnable(): void {
    const fish = this.cellType === CELL_FISH;
    this.costNum = fish ? HelperFunc.getFishCostStar(this.cellId) : HelperFunc.getPlantCostStar(this.cellId);
    const paths = fish ? HelperFunc.getFishResInfoById(this.cellId) : HelperFunc.getPlantResInfoById(this.cellId);
    const item = fish ? (paths as { fishPath: string }).fishPath : (paths as { plantPath: string }).plantPath;
    const res = WaterPlaceResMgr.getInstance();
    const into = (s: Sprite | null) => (err: Error | null, f: import('../../../engine/index').SpriteFrame | null) => {
      // Pictures arrive later, when the cell may already be destroyed; on an error the sprite
      // keeps what it had.
      if (!err && f && s?.isValid) s.spriteFrame = f;
    };
    res.loadPicByPath(item, into(this.itemSprite));
    res.loadPicByPath(paths.namePath, into(this.itemName));
    if (this.itemCost) this.itemCost.string = String(this.costNum);
    this.freshState();
  }

  freshState(): void {
    const full = this.cellType === CELL_FISH && WaterPlaceData.isFishFull(this.cellId);
    // A total equal to the cost is enough: 5 stars reach a cost of 5, 4 do not. Only animals can
    // be full, so plants depend on the stars alone.
    this.isCanClick = !full && SingletonFactory.getInstance(GlobalData).getTotalStar() >= this.costNum;
    const tag = this.node.getChildByName('Full');
    if (tag) tag.active = full;
    for (const n of ['Star', 'Cost']) {
      const price = this.node.getChildByName(n);
      if (price) price.active = !full;
    }
    const tint = this.isCanClick ? BRIGHT : DIM;
    const paint = (n: Node) => {
      // Only nodes with a picture or an armature are tinted; others keep their colour, but their
      // children are still visited.
      if (n.getComponent('Sprite') || n.getComponent('ArmatureDisplay')) n.color = tint;
      for (const c of n.children) paint(c);
    };
    paint(this.node);
  }

  getTouchState(): boolean {
    return this.isCanClick;
  }

  /** A point in the list content's space lies in the cell. */
  containPt(p: Vec2): boolean {
    // The box is in the parent's space, so the point must be too. Edges count as inside.
    const b = this.node.getBoundingBox();
    return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  }
}
registerComponent('SelectItemCell', SelectItemCell);
