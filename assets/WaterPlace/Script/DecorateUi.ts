/*
 * Works on a copy of the tank's places while the panel is open. onEnable reads the tank's places
 * into placeInfoUi and hides the originals; onDisable shows them again and writes the copy back,
 * so purchases and removals made in between reach the tank only then. The list, the dragging and
 * the closing come from ShopPanel, which this class steers through its protected fields and drop.
 */
import { registerComponent, type Node, type Sprite, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Utils } from '../../Script/framework/Tools/Utils';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { HttpTool } from '../../Script/Sdk/HttpTool';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { ShopPanel } from './ShopPanel';
import { HelperFunc } from './WaterPlaceConst';
import { WaterPlaceData } from './WaterPlaceData';
import { WaterEvents, WaterLog } from './WaterEvents';
import { CELL_PLANT } from './SelectItemCell';
import { KIND_PLANT } from './EffectGetUi';
import { MainGamePlay } from './MainGamePlay';
import type { PlaceInfoUi } from './PlaceInfoUi';
import type { WaterShopMainUi } from './WaterShopMainUi';
import { getGame } from '../../Script/framework/runningGame';

/** The decoration panel: a decoration dragged rightwards onto a place is bought; the removal mode takes decorations off. */
export class DecorateUi extends ShopPanel {
  waJueFrames: SpriteFrame[] = [];
  waJueState = false;
  placeInfoUi: PlaceInfoUi | null = null;
  mainGamePlay: MainGamePlay | null = null;
  /**
   * Stays null until setMainUi is called; until then the calls that switch the root buttons are
   * skipped.
   */
  mainUi: WaterShopMainUi | null = null;
  waJueSprite: Sprite | null = null;
  /**
   * This and the protected fields below are assigned only after the base constructor has returned,
   * so ShopPanel cannot read them in its own constructor.
   */
  protected readonly cellType = CELL_PLANT;
  protected readonly itemIds = HelperFunc.plantIds;
  protected readonly dragDirection = 1;
  protected readonly componentName = 'DecorateUi';
  protected readonly welcomeVoice = AudioName.WATER_STAR_TO_THING;

  setMainUi(ui: WaterShopMainUi): void {
    this.mainUi = ui;
  }

  override onLoad(): void {
    super.onLoad();
    const waJue: Node | null = this.node.getChildByName('WaJue');
    Utils.addButtonEvent(waJue, this.node, 'DecorateUi', 'onWaJue');
    this.waJueSprite = (waJue?.getComponent('Sprite') as Sprite | null) ?? null;
    // Done once here, ahead of onEnable, which fills the places.
    this.placeInfoUi?.init();
    this.mainGamePlay = this.node.scene?.find('Canvas/MainGamePlay')?.getComponent(MainGamePlay) ?? null;
  }

  override onEnable(): void {
    this.freshInfo();
    const tank = this.mainGamePlay?.placeInfoNode;
    if (tank) {
      this.placeInfoUi?.setPlaceInfo(tank.getPlaceInfo());
      tank.node.active = false;
    }
    this.mainUi?.setActiveBtns(false);
    super.onEnable();
  }

  override onDisable(): void {
    super.onDisable();
    const tank = this.mainGamePlay?.placeInfoNode;
    // The tank may already be destroyed when the whole scene goes down, and then there is nothing
    // to write back to.
    if (tank?.isValid) {
      tank.node.active = true;
      if (this.placeInfoUi) tank.setPlaceInfo(this.placeInfoUi.getPlaceInfo());
    }
    this.mainUi?.setActiveBtns(true);
  }

  onClickExit(): void {
    // The removal mode has to be switched off first, so this button cannot close the panel while
    // the list is still hidden.
    if (this.waJueState) return;
    this.close();
    this.button();
  }

  onWaJue(): void {
    this.button();
    this.waJueState = !this.waJueState;
    if (this.scrollView) this.scrollView.node.active = !this.waJueState;
    // nothing to scroll or buy while decorations are being taken off
    for (const n of ['SelectBg/ArrowUp', 'SelectBg/ArrowDown']) {
      const arrow = this.node.find(n);
      if (arrow) arrow.active = !this.waJueState;
    }
    this.freshInfo();
    const f = this.waJueFrames[this.waJueState ? 1 : 0];
    if (this.waJueSprite && f) this.waJueSprite.spriteFrame = f;
    this.placeInfoUi?.setWaJueState(this.waJueState);
  }

  /** Only a drop onto a place buys: a star, the saved record, the sound and the log; elsewhere nothing happens. */
  protected drop(screen: Vec2, id: number): void {
    // Checked before placePlant, so a player with 0 stars facing a price of 1 leaves the places
    // untouched.
    if (this.stars() < HelperFunc.getPlantCostStar(id)) return;
    // The result is the index of the place; a missing placeInfoUi counts as -1, the same as a
    // miss, and neither costs a star.
    const at = this.placeInfoUi?.placePlant(screen, id) ?? -1;
    if (at < 0) return;
    // Sent before the record and the star charge, so a listener must not count on either having
    // happened.
    getGame().notices.emit(WaterEvents.ADD_LIVING, KIND_PLANT, id);
    WaterPlaceData.addOnePlant(id, at);
    SingletonFactory.getInstance(GlobalData).addStarCount(-HelperFunc.getPlantCostStar(id));
    // Comes after the charge, so the refresh already works with the reduced star count.
    this.freshInfo();
    AudioManager.getInstance().playEffectBundle(AudioName.WATER_GET_THING);
    HttpTool.getInstance().postClientAction2(WaterLog.BUY, 0, WaterLog.BUY_PLANT_EXTRA);
  }
}
registerComponent('DecorateUi', DecorateUi);
