/*
 * Connects the aquarium's buttons and notices to its panels, camera and reward panel. onLoad finds
 * the camera and wires the buttons; onEnable subscribes to the notices through which photos, album
 * pictures and new purchases arrive, and onDisable ends that. On a first visit a chain of delayed
 * calls leads from the spotlight on the join button, through opening the panel, to the slide that
 * adds an animal. Each guide step starts from the callback of the one before, so their order
 * matters.
 */
import { Component, instantiate, registerComponent, type Node, type Prefab } from '../../../engine/index';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { Utils } from '../../Script/framework/Tools/Utils';
import { HttpTool } from '../../Script/Sdk/HttpTool';
import { WeChatLogin } from '../../Script/Sdk/WeChat/WeChatLogin';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { Const } from '../../Lobby/Script/Data/Const';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { EffectGetUi, KIND_FISH } from './EffectGetUi';
import { WaterEvents, WaterLog } from './WaterEvents';
import { WaterPlaceData } from './WaterPlaceData';
import { CLOSE_UP, PANORAMA, SceneCamera } from './SceneCamera';
import type { WaterGuide } from './WaterGuide';
import type { WeiYangBtnState } from './WeiYangBtnState';
import type { JiaRuUi } from './JiaRuUi';
import type { DecorateUi } from './DecorateUi';
import type { TakePicDisplay } from './TakePicDisplay';
import type { RenderTexture, SpriteFrame, Vec2 } from '../../../engine/index';
import { getGame } from '../../Script/framework/runningGame';

const GUIDE_SPOT = { width: 120, height: 120 };
const ZERO = { x: 0, y: 0 };

/** Whether this host offers the album: a native app or a desktop browser, with somewhere to keep photo files. */
export function albumOffered(): boolean {
  const p = getGame().services.platform;
  // A browser counts as desktop by its operating system; phones' browsers fall out here, and a
  // host without a photo store falls out below.
  const desktop = p.kind === 'OTHER' && (p.os === 'Windows' || p.os === 'OS X' || p.os === 'Linux');
  return (p.isNative || desktop) && WaterPlaceData.photoStore() !== null;
}

/** The aquarium's screen layer: the root buttons, the panels, the reward panel and the first-visit guide. */
export class WaterShopMainUi extends Component {
  effectGetPrefab: Prefab | null = null;
  rootBtnsNode: Node | null = null;
  paiZhaoUi: Node | null = null;
  xiangCeUi: Node | null = null;
  decorateUi: DecorateUi | null = null;
  jiaRuUi: JiaRuUi | null = null;
  picDisplayUi: TakePicDisplay | null = null;
  weiYangBtnState: WeiYangBtnState | null = null;
  waterGuide: WaterGuide | null = null;
  effectGetUi: EffectGetUi | null = null;
  sceneCamera: SceneCamera | null = null;
  jiaruBtnNode: Node | null = null;

  override onLoad(): void {
    this.sceneCamera = this.node.scene?.find('Canvas/Scene Camera')?.getComponent(SceneCamera) ?? null;
    this.decorateUi?.setMainUi(this);
    const btns = this.rootBtnsNode;
    // Buttons are found by child name and handlers by method name, both plain strings: renaming an
    // onClick method or a button node means changing its line here too.
    const wire = (name: string, handler: string) => Utils.addButtonEvent(btns?.getChildByName(name), this.node, 'WaterShopMainUi', handler);
    wire('ExitBtn', 'onClickExit');
    wire('PaiZhaoBtn', 'onClickPaiZhao');
    wire('JiaRuBtn', 'onClickJiaRu');
    wire('ZhuangShiBtn', 'onClickZhuangShi');
    wire('WeiYangBtn', 'onClickWeiYang');
    this.jiaruBtnNode = btns?.getChildByName('JiaRuBtn') ?? null;
    const album = btns?.getChildByName('XiangCeBtn') ?? null;
    // Where no album is offered the button is hidden and stays unwired.
    if (album) album.active = albumOffered();
    if (album?.active) wire('XiangCeBtn', 'onClickPicture');
    WeChatLogin.getInstance().onGetWeChatInfo();
    // Undoes what onPhotoDisplay does when it hides the album's exit button.
    if (this.picDisplayUi) this.picDisplayUi.closedCall = () => this.setAlbumExitShown(true);
  }

  /** An album photo shows over the album: one close button at a time, the photo's own. */
  private setAlbumExitShown(on: boolean): void {
    const exit = this.xiangCeUi?.getChildByName('ExitBtn');
    if (exit) exit.active = on;
  }

  override onEnable(): void {
    const n = getGame().notices;
    n.on(WaterEvents.SHUTDOWN_PAIZHAO, this.onShutdown, this);
    n.on(WaterEvents.TAKE_PICTURE, this.onTakePicture, this);
    n.on(WaterEvents.PHOTO_DISPLAY, this.onPhotoDisplay, this);
    n.on(WaterEvents.ADD_LIVING, this.onAddLiving, this);
    // checkGuide and the later guide steps are arrow fields, so they keep this when the scheduler
    // calls them.
    this.scheduleOnce(this.checkGuide, 0.1);
    HttpTool.getInstance().postClientAction2(WaterLog.ENTER, 0, WaterLog.ENTER_EXTRA);
  }

  override onDisable(): void {
    const n = getGame().notices;
    for (const e of [WaterEvents.SHUTDOWN_PAIZHAO, WaterEvents.TAKE_PICTURE, WaterEvents.PHOTO_DISPLAY, WaterEvents.ADD_LIVING]) n.off(e);
  }

  setActiveBtns(on: boolean): void {
    if (this.rootBtnsNode) this.rootBtnsNode.active = on;
  }

  private button(): void {
    AudioManager.getInstance().playEffectBundle(AudioName.BUTTON);
  }

  onClickExit(): void {
    const audio = AudioManager.getInstance();
    audio.stopMusic();
    audio.stopEffect();
    // Played after stopEffect, which would otherwise cut the click sound off.
    this.button();
    SceneManager.getInstance().loadScene(Const.SceneName.CHOOSE);
  }

  onClickPaiZhao(): void {
    this.button();
    // The root buttons stay hidden until setActiveBtns(true); onShutdown calls it for every kind
    // but 1.
    this.setActiveBtns(false);
    if (this.paiZhaoUi) this.paiZhaoUi.active = true;
  }

  onClickJiaRu(): void {
    this.setActiveBtns(false);
    this.button();
    if (this.jiaRuUi) this.jiaRuUi.node.active = true;
  }

  onClickZhuangShi(): void {
    this.button();
    if (this.decorateUi) this.decorateUi.node.active = true;
  }

  onClickWeiYang(): void {
    this.button();
    const cd = this.weiYangBtnState;
    // While the cooldown runs, a click makes its sound and nothing else. The notice goes out
    // before the new cooldown is set.
    if (cd?.getCdState()) return;
    getGame().notices.emit(WaterEvents.ACT_WEIYANG);
    cd?.setCdState(true);
  }

  onClickPicture(): void {
    this.button();
    if (this.xiangCeUi) this.xiangCeUi.active = true;
  }

  private onShutdown(kind?: number): void {
    if (kind !== 1) this.setActiveBtns(true);
    // The camera returns to the panorama for every kind, also for kind 1, which leaves the root
    // buttons as they are.
    this.sceneCamera?.setCameraMode(PANORAMA);
  }

  private onTakePicture(rt: RenderTexture): void {
    // The texture has to be in place before the display starts.
    this.picDisplayUi?.setRenderTexture(rt);
    this.picDisplayUi?.displayPicAct();
  }

  private onPhotoDisplay(id: number, frame: SpriteFrame): void {
    // The album's exit goes first, so that the photo's own close button is the one left;
    // closedCall brings it back.
    this.setAlbumExitShown(false);
    this.picDisplayUi?.setPicId(id);
    this.picDisplayUi?.setPicTexture(frame);
    this.picDisplayUi?.normalDisplay();
  }

  private onAddLiving(kind: number, id: number, tag?: number): void {
    if (kind === KIND_FISH) {
      // Following starts before the target is read on the next line, so the reward panel gets the
      // animal just added. A notice without a tag passes -1.
      this.sceneCamera?.setFollowTheFish(CLOSE_UP, id, tag ?? -1);
      this.addEffectUi(kind, id, this.sceneCamera?.getFollowTarget() ?? null);
    } else {
      this.addEffectUi(kind, id, null);
    }
  }

  addEffectUi(kind: number, id: number, followed: Node | null): void {
    // The reward panel is made from its prefab at the first purchase and reused for later ones. It
    // goes beside this node, or under it when there is no parent.
    if (!this.effectGetUi && this.effectGetPrefab) {
      const node = instantiate(this.effectGetPrefab);
      (this.node.parent ?? this.node).addChild(node);
      this.effectGetUi = node.getComponent(EffectGetUi);
      if (this.effectGetUi) this.effectGetUi.sceneCamera = this.sceneCamera;
    }
    this.effectGetUi?.displayInfo(kind, id, followed);
  }

  // ---- first-visit guide ----
  private checkGuide = (): void => {
    // The guide runs while the saved state is 0; the slide step sets it to 1 at its end. Until
    // then, enabling this layer again starts from the first step.
    if (SingletonFactory.getInstance(GlobalData).getGuideWaterState() !== 0 || !this.waterGuide || !this.jiaruBtnNode) return;
    this.waterGuide.show({
      guideStep: 1,
      wpos: this.jiaruBtnNode.convertToWorldSpaceAR({ x: 0, y: 20 }),
      size: GUIDE_SPOT,
      handOffset: ZERO,
      // The overlay has already dropped step 1 when this runs, so the later show() is not taken
      // for a repeated call.
      cb: () => this.scheduleOnce(this.guideOpenPanel, 0.1),
    });
  };

  private guideOpenPanel = (): void => {
    this.onClickJiaRu();
    // The panel gets 0.08 seconds after being activated before its guide position is asked for.
    this.scheduleOnce(this.guideSlideStep, 0.08);
  };

  private guideSlideStep = (): void => {
    const panel = this.jiaRuUi;
    if (!panel || !this.waterGuide) return;
    this.waterGuide.show({
      guideStep: 2,
      wpos: panel.getGuideWPos(),
      size: GUIDE_SPOT,
      handOffset: ZERO,
      cb: (kind?: number, at?: Vec2) => {
        // The panel may have been destroyed since the step was shown, and both calls below need a
        // location.
        if (!at || !panel.isValid) return;
        // Comes again with every move past the slide mark, so guideAddMoveCell gets a stream of
        // locations. Kind 2 comes once, when the finger lifts, and completes the guide.
        if (kind === 1) panel.guideAddMoveCell(at);
        else if (kind === 2) {
          panel.guideAddFish(at);
          SingletonFactory.getInstance(GlobalData).setGuideWaterState(1);
        }
      },
    });
  };
}
registerComponent('WaterShopMainUi', WaterShopMainUi);
