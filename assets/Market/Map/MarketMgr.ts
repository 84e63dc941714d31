/*
 * Runs the visit from the moment the scene loads until the return to the hall. Loading sets up the
 * camera, the HUD and the entrance screen; after that the work is driven by bus events. A TO_AREA
 * event is looked up in the arrivals table, which sends the family to a waypoint and then leads
 * either to the child's request with a guide or to the cashier checkout. Guide and message events
 * are passed on to panels opened by path. Disabling the component clears the visit's data.
 */
import { Component, instantiate, registerComponent, type Prefab, type Size, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import type { StarTipNode } from '../../Lobby/Script/Comp/StarTipNode';
import type { CameraCtrl } from '../../Lobby/Script/Hall/Map/CameraCtrl';
import type { GNode } from '../../Lobby/Script/Hall/Astar/GNode';
import type { GuideDataLike } from '../../Lobby/Script/UI/GuideUI';
import { gameLoadingSpec } from '../../Lobby/Prefab/GameLoading';
import { UIManager } from '../../Script/framework/Manager/UIManager';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { Log } from '../../Script/framework/Manager/Log';
import { Utils } from '../../Script/framework/Tools/Utils';
import { MarketAudioName } from '../../Lobby/Script/Data/Audio/MarketAudio';
import { Area, EventName, TalkData, UIName } from '../Configs/MarketConst';
import { RuntimeData } from '../Data/RuntimeData';
import { MarketPanels } from '../UI/MarketPanels';
import type { MessageData } from '../UI/MessageUI';
import type { MarketUI } from '../UI/Market/MarketUI';
import type { WaitSelectUI } from '../UI/WaitSelect/WaitSelectUI';
import { audioMgr, bus, globalData, isUpgradeMode } from '../UI/uiHelpers';
import type { MarketMap } from './MarketMap';
import { CHECKOUT_PATH, MarketPointType } from './MarketPointType';
import type { MarketRoleMgr } from './MarketRoleMgr';
import { getGame } from '../../Script/framework/runningGame';

/**
 * These are names of sprite fields of MarketMgr. The arrivals table is built before any component
 * exists, so it stores the field name and the picture is looked up on arrival. Renaming a field
 * means changing its name here and in the table.
 */
type GuideFrame = 'm_guideDrinkFrame' | 'm_guideVegetableFrame' | 'm_guideNiuRouFrame' | 'm_guideDailyFrame';

/**
 * The waypoint to walk to and the camera offset to use there. A row with need makes the child ask
 * for a good; a row without it starts the checkout.
 */
interface Arrival {
  point: MarketPointType;
  offset: Vec2;
  need?: { text: string; voice: string; frame: GuideFrame; size: Size; hand: Vec2 };
}

/** What an arrival at each area does. */
export const ARRIVALS: Readonly<Record<string, Arrival>> = {
  [Area.DRINK]: {
    point: MarketPointType.DRINK,
    offset: { x: 300, y: 350 },
    need: {
      text: TalkData.TipChildMilk,
      voice: MarketAudioName.TAKE_MILK,
      frame: 'm_guideDrinkFrame',
      size: { width: 360, height: 540 },
      hand: { x: 0, y: -180 },
    },
  },
  [Area.VEGETABLE]: {
    point: MarketPointType.VEGETABLE,
    offset: { x: 450, y: 350 },
    need: {
      text: TalkData.TipChildTomato,
      voice: MarketAudioName.TAKE_TOMATO,
      frame: 'm_guideVegetableFrame',
      size: { width: 735, height: 371 },
      hand: { x: 0, y: -130 },
    },
  },
  [Area.CANNING]: {
    point: MarketPointType.CANNING,
    offset: { x: 450, y: 350 },
    need: {
      text: TalkData.TipChildMeat,
      voice: MarketAudioName.TAKE_ROU,
      frame: 'm_guideNiuRouFrame',
      size: { width: 480, height: 592 },
      hand: { x: 0, y: -180 },
    },
  },
  [Area.DAILY]: {
    point: MarketPointType.DAILY,
    offset: { x: 433, y: 540 },
    need: {
      text: TalkData.TipChildShoes,
      voice: MarketAudioName.TAKE_SHOE,
      frame: 'm_guideDailyFrame',
      size: { width: 433, height: 540 },
      hand: { x: 0, y: -180 },
    },
  },
  [Area.CHECK]: { point: MarketPointType.BEFORE_CHECK, offset: { x: 400, y: 350 } },
};

/** Panels opened by path, loaded one after another as the scene starts. */
export const MARKET_PANELS: readonly string[] = [Const.UIName.GUIDE, UIName.CLOSEUP, UIName.MESSAGE, UIName.QUEUETYPE, Const.UIName.OVER];

/** The supermarket visit: camera, HUD and entrance screen, arrivals, checkout, finish and the way back. */
export class MarketMgr extends Component {
  selfPayUi: Prefab | null = null;
  cameraCtrl: CameraCtrl | null = null;
  starTipAnim: StarTipNode | null = null;
  marketMap: MarketMap | null = null;
  roleMgr: MarketRoleMgr | null = null;
  waitSelectUI: WaitSelectUI | null = null;
  marketUI: MarketUI | null = null;
  m_guideDrinkFrame: SpriteFrame | null = null;
  m_guideVegetableFrame: SpriteFrame | null = null;
  m_guideDailyFrame: SpriteFrame | null = null;
  m_guideNiuRouFrame: SpriteFrame | null = null;

  override onLoad(): void {
    const map = this.marketMap;
    const cam = this.cameraCtrl;
    if (map && cam) {
      const { width: W, height: H } = map.getSize();
      const { width: w, height: h } = Utils.windowSize();
      // The camera may move by half the difference between map and window on either side of the
      // centre. With a map 3000 wide and a window 1000 wide, x runs from -1000 to 1000.
      cam.onInit(-(W / 2 - w / 2), W / 2 - w / 2, -(H / 2 - h / 2), H / 2 - h / 2);
      cam.setOffset({ x: 0, y: 350 });
      cam.setFllowTarget(this.roleMgr?.child?.node);
    }
    this.roleMgr?.checkSex();
    this._ensureCurtain();
    // The HUD listens before the entrance list first speaks.
    const ui = UIManager.getInstance();
    if (this.marketUI) {
      ui.addUI(UIName.MARKET, this.marketUI.node);
      ui.openUI(UIName.MARKET);
      // The HUD is open but hidden until the first arrival at a shelf area shows it.
      this.marketUI.setHudVisible(false);
    }
    if (this.waitSelectUI) ui.addUI(UIName.WAITSELECT, this.waitSelectUI.node, true);
    MarketPanels.getInstance().preloadChain(MARKET_PANELS);
  }

  override onEnable(): void {
    RuntimeData.getInstance().init();
    const ev = bus();
    ev.addEventListener(EventName.TO_AREA, this.onToArea, this);
    ev.addEventListener(EventName.BACK_TO_HALL, this.onBackToHall, this);
    ev.addEventListener(Const.EventName.GAME_OVER, this.onGameOver, this);
    ev.addEventListener(Const.EventName.SELF_PAY_CMD, this.onPopSelfPayUi, this);
    ev.addEventListener(Const.EventName.SHOW_GUIDE, this.openGuideUI, this);
    ev.addEventListener(EventName.MESSAGE, this.openMessageUI, this);
  }

  /**
   * Empties the goods lists and the visit's star count, so anything that needs them must read them
   * earlier, as onGameOver does. The event list has to match the one in onEnable.
   */
  override onDisable(): void {
    RuntimeData.getInstance().clear();
    MarketPanels.getInstance().clear();
    const ev = bus();
    for (const e of [
      EventName.TO_AREA,
      EventName.BACK_TO_HALL,
      Const.EventName.GAME_OVER,
      Const.EventName.SELF_PAY_CMD,
      Const.EventName.SHOW_GUIDE,
      EventName.MESSAGE,
    ])
      ev.removeEventListener(e, this);
  }

  override start(): void {
    audioMgr().playMusicBundle(Const.AudioName.GAME_BGM, true);
  }

  /**
   * An area missing from the table is logged and changes nothing else.
   */
  onToArea(area: string): void {
    const row = ARRIVALS[area];
    if (!row) {
      Log.w('MarketMgr', 'unknown area', area);
      return;
    }
    const map = this.marketMap;
    const roles = this.roleMgr;
    // At the checkout the list is hidden and the child's request bubble is removed, since no more
    // goods are asked for.
    if (area === Area.CHECK) {
      this.marketUI?.setListVisible(false);
      bus().dispatchEvent(EventName.REMOVE_CHILD_TIP);
    } else this.marketUI?.setHudVisible(true);
    // This must come before the guide is shown, because the map places the guide over the area lit
    // here.
    map?.setAreaHighLight(area);
    const point = map?.getPointByType(row.point);
    // Without a matching waypoint nobody is sent walking, but the rest of the arrival still takes
    // place.
    if (point) roles?.init([point]);
    this.cameraCtrl?.setOffset(row.offset);
    const need = row.need;
    if (need) {
      bus().dispatchEvent(EventName.TIP_CHILD_NEED, need.text, need.voice, area, () => {
        if (isUpgradeMode()) return;
        // The guide is put off to the scheduler's next pass instead of being opened inside the
        // bubble's callback. Upgrade mode leaves before this, so the player gets no hint there.
        this.scheduleOnce(() => map?.onShowGuide(need.size, need.hand, this[need.frame]), 0);
      });
      return;
    }
    // Waypoints the map lacks are dropped and the others keep their walking order.
    const path = CHECKOUT_PATH.map((t) => map?.getPointByType(t)).filter((p): p is GNode => !!p);
    // The checkout's step list pauses in its first step. Learn mode passes a callback that resumes
    // it directly; upgrade mode asks the queue question first and resumes only on the right
    // answer.
    roles?.onQueueProcess(path, [isUpgradeMode() ? () => this._askQueue() : () => roles.resumeQueue()]);
  }

  /** Upgrade mode: line up or jump the queue; no star either way. */
  private _askQueue(): void {
    const onRight = (): void => {
      const [text, voice] = globalData().getRandomOkTip();
      const resume = () => this.roleMgr?.resumeQueue();
      // The queue goes on after the star animation. If that node is gone it resumes at once, as
      // the checkout would otherwise stay paused.
      if (this.starTipAnim?.isValid) this.starTipAnim.startStarAnim(text, resume);
      else resume();
      audioMgr().playEffectBundle(voice);
    };
    // A wrong answer does not resume the queue. Once the tip calls back, restore runs and the
    // question is spoken again, so the player can choose anew.
    const onWrong = (restore: () => void): void => {
      audioMgr().playEffectBundle(MarketAudioName.QUEUE_TIP);
      bus().dispatchEvent(EventName.TIP_MSG, TalkData.TipQueueErr, true, () => {
        restore();
        audioMgr().playEffectBundle(Const.AudioName.HOW_DO_IT);
      });
    };
    MarketPanels.getInstance().open(UIName.QUEUETYPE, [onRight, onWrong]);
  }

  onBackToHall(): void {
    SceneManager.getInstance().loadScene(Const.SceneName.HALL);
  }

  onGameOver(): void {
    MarketPanels.getInstance().open(Const.UIName.OVER, RuntimeData.getInstance().getStarNum());
  }

  /**
   * Each command adds a fresh copy of the prefab at the canvas origin; without a prefab or canvas
   * nothing happens.
   */
  onPopSelfPayUi(): void {
    const canvas = getGame().canvas;
    if (!this.selfPayUi || !canvas) return;
    const n = instantiate(this.selfPayUi);
    n.setPosition(0, 0);
    canvas.addChild(n);
  }

  openGuideUI(data: GuideDataLike): void {
    MarketPanels.getInstance().open(Const.UIName.GUIDE, data);
  }

  openMessageUI(data: MessageData): void {
    MarketPanels.getInstance().open(UIName.MESSAGE, data);
  }

  /**
   * The curtain lives in the mall hall and comes along as a persistent node. A market
   * run without it (a test, a direct start) makes one, so the curtain's "turning-in-end"
   * still comes and no choice is left waiting.
   */
  private _ensureCurtain(): void {
    const root = getGame().scene;
    // Looks only at the direct children of the scene root, where a persistent curtain would sit,
    // and finds it by component name.
    if (!root || root.children.some((n) => n.getComponent('GameLoadingUI'))) return;
    Log.w('MarketMgr', 'no transition curtain alive; making one');
    const n = instantiate(gameLoadingSpec());
    root.addChild(n);
  }
}
registerComponent('MarketMgr', MarketMgr);
