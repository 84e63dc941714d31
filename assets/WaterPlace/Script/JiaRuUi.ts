/*
 * Sells animals by dragging, on top of the list and drag handling inherited from ShopPanel. A drop
 * that passes the checks goes through giveFish, which records the animal and sends PUT_FISH;
 * MainGamePlay answers that by spawning it at the screen point. The guide takes the same path
 * without paying, and imitates the finger by seeding the drag state itself.
 */
import { registerComponent, type Node, type Vec2 } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { HttpTool } from '../../Script/Sdk/HttpTool';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { ShopPanel } from './ShopPanel';
import { HelperFunc, fishIdEnum } from './WaterPlaceConst';
import { WaterPlaceData } from './WaterPlaceData';
import { WaterEvents, WaterLog } from './WaterEvents';
import { CELL_FISH } from './SelectItemCell';
import { KIND_FISH } from './EffectGetUi';
import { getGame } from '../../Script/framework/runningGame';

/** The add-fish panel: an animal dragged leftwards out of the list into the tank is bought and swims off from there. */
export class JiaRuUi extends ShopPanel {
  guidePosNode: Node | null = null;
  protected readonly cellType = CELL_FISH;
  protected readonly itemIds = HelperFunc.fishIds;
  protected readonly dragDirection = -1;
  protected readonly componentName = 'JiaRuUi';
  protected readonly welcomeVoice = AudioName.WATER_STAR_TO_FISH;

  getGuideWPos(): Vec2 {
    return this.guidePosNode?.worldPosition ?? this.node.worldPosition;
  }

  onClickExit(): void {
    // The same notice that PaiZhaoUi sends when it closes.
    getGame().notices.emit(WaterEvents.SHUTDOWN_PAIZHAO);
    this.close();
    this.button();
  }

  private giveFish(screen: Vec2, id: number): void {
    if (WaterPlaceData.isFishFull(id)) {
      Log.w('JiaRuUi', `the tank already holds as many of animal ${id} as the shop sells`);
      return;
    }
    WaterPlaceData.addOneFish(id);
    // Read after the animal is recorded, so that it takes the new one in. MainGamePlay uses this
    // number as the animal's tag.
    const count = WaterPlaceData.getFishCount();
    getGame().notices.emit(WaterEvents.PUT_FISH, screen, id, count);
    getGame().notices.emit(WaterEvents.ADD_LIVING, KIND_FISH, id, count);
  }

  protected drop(screen: Vec2, id: number): void {
    // Having exactly the price is enough. The full check is repeated here because giveFish returns
    // without telling its caller that it refused, and the stars below would be taken for nothing.
    if (this.stars() < HelperFunc.getFishCostStar(id) || WaterPlaceData.isFishFull(id)) return;
    this.giveFish(screen, id);
    SingletonFactory.getInstance(GlobalData).addStarCount(-HelperFunc.getFishCostStar(id));
    this.freshInfo();
    this.close();
    AudioManager.getInstance().playEffectBundle(AudioName.WATER_GET_THING);
    HttpTool.getInstance().postClientAction2(WaterLog.BUY, 0, WaterLog.BUY_FISH_EXTRA);
  }

  /** The guide drags the first cell (the angelfish) without a finger on the list. */
  guideAddMoveCell(p: Vec2): void {
    // Seeds a drag that starts 30 right of and 10 above the guide's point: for p (400, 300) the
    // start is (430, 310), so the first move already goes left, the way dragDirection -1 asks.
    // Once isTouchDrag is set, the start stays put.
    if (!this.isTouchDrag) {
      this.touchedIndex = 0;
      this.touchStartPos = { x: p.x + 30, y: p.y + 10 };
    }
    this.moveTo(p);
  }

  /** The guide's gift: one free angelfish wherever the finger lifts. */
  guideAddFish(p: Vec2): void {
    // No stars are checked or taken, but a full tank still refuses the gift. The drag and the
    // panel end in either case.
    this.giveFish(p, fishIdEnum.ShengXianYu);
    this.endDrag();
    this.close();
  }
}
registerComponent('JiaRuUi', JiaRuUi);
