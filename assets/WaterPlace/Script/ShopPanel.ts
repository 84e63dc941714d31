/*
 * Builds the shop's cells once, refreshes them on each opening, and turns list touches into drags.
 * A touch start remembers the pressed cell, moves past the threshold create the dragged picture,
 * and the touch end hands the item to the subclass's drop unless the finger is still over the
 * list. The touch callbacks share touchedIndex, isTouchDrag and draggedCell, and endDrag clears
 * the drag both after a touch and when the panel is disabled.
 */
import { Component, instantiate, type EventTouch, type Label, type Node, type Prefab, type Vec2 } from '../../../engine/index';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Utils } from '../../Script/framework/Tools/Utils';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { CellSpriteItem } from './CellSpriteItem';
import { SelectItemCell } from './SelectItemCell';
import type { DragScrollView } from './DragScrollView';
import { getGame } from '../../Script/framework/runningGame';

const SCROLL_STEP = 162;
const DRAG_MIN_X = 20;
const DRAG_MAX_Y = 80;
const LIST_DIM = 100;

/**
 * What both shop panels share: the star label, the list of cells, the arrows, and a
 * press on an affordable cell that turns into a drag once the finger has gone 20 units
 * sideways (towards the tank) with at most 80 units of vertical travel. Subclasses say
 * which items, which way, and what a drop buys.
 */
export abstract class ShopPanel extends Component {
  cellPrefab: Prefab | null = null;
  dragPrefab: Prefab | null = null;
  starLabel: Label | null = null;
  content: Node | null = null;
  scrollView: DragScrollView | null = null;
  offset = SCROLL_STEP;
  allCellItems: SelectItemCell[] = [];
  /**
   * Index into allCellItems of the pressed cell, or −1 when the touch began on no cell that can be
   * dragged.
   */
  touchedIndex = -1;
  isTouchDrag = false;
  draggedCell: CellSpriteItem | null = null;
  touchStartPos: Vec2 = { x: 0, y: 0 };

  protected abstract readonly cellType: number;
  protected abstract readonly itemIds: readonly number[];
  /** +1: the drag goes rightwards, −1 leftwards. */
  protected abstract readonly dragDirection: 1 | -1;
  protected abstract readonly componentName: string;
  /** The star total is above 0: the panel's own voice. */
  protected abstract readonly welcomeVoice: string;
  /**
   * Called with the finger's screen point, not the offset picture's, and the dragged item's id.
   */
  protected abstract drop(screen: Vec2, id: number): void;

  protected get dragOffset(): Vec2 {
    return { x: 20 * this.dragDirection, y: 20 };
  }

  override onLoad(): void {
    // Handlers are passed as component and method names, so renaming a method means changing its
    // string here as well.
    Utils.addButtonEvent(this.node.getChildByName('Bg'), this.node, this.componentName, 'onClickExit', '', 1);
    Utils.addButtonEvent(this.node.find('SelectBg/ArrowUp'), this.node, this.componentName, 'onClickUp');
    Utils.addButtonEvent(this.node.find('SelectBg/ArrowDown'), this.node, this.componentName, 'onClickDown');
    for (const id of this.itemIds) {
      if (!this.cellPrefab || !this.content) break;
      const node = instantiate(this.cellPrefab);
      const cell = node.getComponent(SelectItemCell);
      if (!cell) continue;
      // Id and type go in before addChild, because the cell's onEnable reads them to find its cost
      // and pictures.
      cell.cellId = id;
      cell.cellType = this.cellType;
      node.name = `cell_${id}`;
      this.content.addChild(node);
      this.allCellItems.push(cell);
    }
    this.freshInfo();
  }

  override onEnable(): void {
    // The star total may have changed while the panel was hidden, so label and cells are refreshed
    // on every opening.
    this.freshInfo();
    const list = this.scrollView;
    list?.registerTouchStartCall(this.onTouchStart);
    list?.registerTouchMoveCall(this.onTouchMove);
    list?.registerTouchEndCall(this.onTouchEnd);
    const stars = this.stars();
    AudioManager.getInstance().playEffectBundle(stars <= 0 ? AudioName.WATER_NEED_MORE_STAR : this.welcomeVoice);
  }

  override onDisable(): void {
    AudioManager.getInstance().stopEffect();
    this.scrollView?.unRegisterAll();
    // A panel closed in mid-drag gets no touch end, so the dragged picture is removed here.
    this.endDrag();
  }

  protected stars(): number {
    return SingletonFactory.getInstance(GlobalData).getTotalStar();
  }

  freshInfo(): void {
    if (this.starLabel) this.starLabel.string = String(this.stars());
    for (const c of this.allCellItems) c.freshState();
    this.showNeedStars();
  }

  /** Without a star to spend, the panel says so on screen as well as by voice: a child may hear no voice. */
  private showNeedStars(): void {
    const notice = this.node.find('SelectBg/NeedStars');
    const listShown = this.scrollView?.node.active ?? true;
    // Compares with the cheapest cell: at a lowest cost of 3 the notice shows with 2 stars and
    // hides with 3. The length check matters because Math.min of nothing is Infinity, which any
    // star total would be below.
    if (notice) notice.active = listShown && this.allCellItems.length > 0 && this.stars() < Math.min(...this.allCellItems.map((c) => c.costNum));
  }

  protected button(): void {
    AudioManager.getInstance().playEffectBundle(AudioName.BUTTON);
  }

  onClickUp(): void {
    this.scrollBy(SCROLL_STEP);
  }
  onClickDown(): void {
    this.scrollBy(-SCROLL_STEP);
  }
  private scrollBy(dy: number): void {
    this.button();
    const list = this.scrollView;
    if (!list) return;
    const now = list.getScrollOffset();
    // Only y changes, by one step of 162 over 0.1 seconds; up adds to the offset and down
    // subtracts from it.
    list.scrollToOffset({ x: now.x, y: now.y + dy }, 0.1);
  }

  private contentPoint(screen: Vec2): Vec2 | null {
    const c = this.content;
    return c ? c.convertToNodeSpaceAR(getGame().screenToWorld(c, screen)) : null;
  }

  /**
   * An arrow function held in a field, so it keeps this when the scroll view calls it. Cells that
   * cannot be paid for or are full are passed over, which leaves the index at −1 and makes the
   * later moves do nothing.
   */
  private onTouchStart = (e: EventTouch): void => {
    this.touchedIndex = -1;
    this.isTouchDrag = false;
    this.touchStartPos = e.getLocation();
    const p = this.contentPoint(this.touchStartPos);
    if (!p) return;
    this.touchedIndex = this.allCellItems.findIndex((c) => c.getTouchState() && c.containPt(p));
  };

  private onTouchMove = (e: EventTouch): void => {
    this.moveTo(e.getLocation());
  };

  /** The touch-move step: the dragged picture follows, or a drag starts past the threshold. */
  protected moveTo(p: Vec2): void {
    if (this.touchedIndex < 0) return;
    if (this.isTouchDrag) {
      this.placeDragged(p);
      return;
    }
    // Distance from the touch start, signed so that the drag direction is positive. With direction
    // −1, going from x 600 to 575 gives −25 × −1 = 25, which is enough; the same move in a
    // rightward panel gives −25 and starts nothing. Exactly 20 sideways and exactly 80 vertically
    // still count.
    const dx = (p.x - this.touchStartPos.x) * this.dragDirection;
    const dy = Math.abs(p.y - this.touchStartPos.y);
    if (dx < DRAG_MIN_X || dy > DRAG_MAX_Y) return;
    const cell = this.allCellItems[this.touchedIndex];
    if (!cell || !this.dragPrefab) return;
    this.isTouchDrag = true;
    // Tells the scroll view that the touch is now a drag; endDrag takes this back.
    this.scrollView?.setDragState(true);
    const node = instantiate(this.dragPrefab);
    this.node.addChild(node);
    this.draggedCell = node.getComponent(CellSpriteItem);
    this.draggedCell?.setCellInfo(cell.cellId, cell.cellType);
    this.placeDragged(p);
    if (this.scrollView) this.scrollView.node.opacity = LIST_DIM;
  }

  private placeDragged(screen: Vec2): void {
    const n = this.draggedCell?.node;
    if (!n) return;
    const o = this.dragOffset;
    // The picture sits 20 units beside the finger, on the side the drag goes to, and 20 above it.
    n.setPosition(this.node.convertToNodeSpaceAR({ x: screen.x + o.x, y: screen.y + o.y }));
  }

  private onTouchEnd = (e: EventTouch): void => {
    const dragged = this.draggedCell;
    if (this.scrollView) this.scrollView.node.opacity = 255;
    // Comes before endDrag, which destroys the picture and clears draggedCell. Letting go over the
    // list cancels the drag without a drop.
    if (dragged?.isValid && !this.overList(e.getLocation())) this.drop(e.getLocation(), dragged.cellId);
    this.endDrag();
  };

  /**
   * Can run twice for one drag, for example when a drop closes the panel: the second run finds
   * draggedCell null and only repeats the resets.
   */
  protected endDrag(): void {
    this.isTouchDrag = false;
    this.scrollView?.setDragState(false);
    if (this.scrollView) this.scrollView.node.opacity = 255;
    if (this.draggedCell?.isValid) this.draggedCell.node.destroy();
    this.draggedCell = null;
  }

  protected overList(screen: Vec2): boolean {
    const list = this.scrollView?.node;
    // Without a list no point is over it, so every release of a dragged item counts as a drop.
    if (!list) return false;
    const b = list.getBoundingBoxToWorld();
    return screen.x >= b.x && screen.x <= b.x + b.width && screen.y >= b.y && screen.y <= b.y + b.height;
  }

  protected close(): void {
    // Deactivating the node runs onDisable, which stops the sound, unregisters the touch callbacks
    // and ends the drag.
    this.node.active = false;
  }
}
