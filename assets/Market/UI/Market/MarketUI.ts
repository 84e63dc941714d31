/*
 * Drives the market's on-screen layer as a chain of bus events. A chosen row stores its area and
 * starts the screen turn, and the end of that turn sends the area on. A star request plays the
 * flight, adds one star, then either runs the caller's continuation or offers the list again and
 * asks how to pay once the goods are finished. The good questions and the payment question share
 * one dialog, so `onAddChooseUi` sets it up afresh each time.
 */
import { instantiate, registerComponent, Tween, tween, type Node, type Prefab, type SpriteFrame } from '../../../../engine/index';
import { BaseUI } from '../../../Script/framework/Manager/BaseUI';
import { Utils } from '../../../Script/framework/Tools/Utils';
import { Const } from '../../../Lobby/Script/Data/Const';
import type { LabelLike } from '../../../Lobby/Script/Comp/KitWidgets';
import type { RoleTipNode } from '../../../Lobby/Script/Comp/RoleTipNode';
import type { ChooseAnswerUi } from '../../../Lobby/Script/UI/ChooseAnswerUi';
import { AnswerMode, type AnswerItemData, type ChooseRequest } from '../../../Lobby/Script/UI/AnswerItemData';
import { MarketAudioName as A } from '../../../Lobby/Script/Data/Audio/MarketAudio';
import { UIManager } from '../../../Script/framework/Manager/UIManager';
import { Area, EventName, TalkData, UIName } from '../../Configs/MarketConst';
import { MessageUI } from '../MessageUI';
import type { GoodRecord } from '../../Data/GoodRecord';
import { RuntimeData } from '../../Data/RuntimeData';
import { audioMgr, bus, globalData, isGirlChild, isUpgradeMode, onClick, playThen } from '../uiHelpers';
import type { MarketList } from './MarketList';
import { getGame } from '../../../Script/framework/runningGame';

/** A good's request for its question (milk and tomato only). */
export interface GoodQuestionRequest {
  /**
   * Looked up in QUESTIONS, whose keys are Area values; a value without an entry skips the
   * question and goes straight to `finishCall`.
   */
  goods: string;
  finishCall: () => void;
}

/** Voice by good name when a good is chosen on a list. */
export const NOW_TAKE_VOICE: Readonly<Record<string, string>> = {
  canning: A.NOW_TAKE_MEAT,
  milk: A.NOW_TAKE_MILK,
  tomato: A.NOW_TAKE_TOMATO,
  shoes: A.NOW_TAKE_SHOE,
};

/** Marker of the need bubble after a good in upgrade mode: no area, so no icon. */
const SHOP_WHAT_MARKER = 'shop-what';

/**
 * `frames` holds the picture index of the wrong option first, then that of the right one. For
 * Area.VEGETABLE, [2, 3] puts picture 2 on the left and picture 3 on the right, taken from the boy
 * or girl array, so both arrays must keep the same order.
 */
const QUESTIONS: Readonly<Record<string, { wrong: string; wrongVoice: string; frames: [number, number]; fixVoice: string; fixText: string }>> = {
  [Area.DRINK]: { wrong: TalkData.TipDrinkMilk, wrongVoice: A.DRINK_MILK, frames: [0, 1], fixVoice: A.PAID_CAN_DRINK, fixText: TalkData.TipError1 },
  [Area.VEGETABLE]: { wrong: TalkData.TipPutToBag, wrongVoice: A.PUT_TO_PKG, frames: [2, 3], fixVoice: A.PUT_TO_CAR, fixText: TalkData.TipError2 },
};

/** The HUD: mode label, star counter, today's list, questions, flying star, talk panel and the exit gate. */
export class MarketUI extends BaseUI {
  modelLabel: LabelLike | null = null;
  btnBack: Node | null = null;
  m_exitPrefab: Prefab | null = null;
  marketList: MarketList | null = null;
  starNum: LabelLike | null = null;
  starBg: Node | null = null;
  star: Node | null = null;
  splash: Node | null = null;
  chooseUi: ChooseAnswerUi | null = null;
  roleTipNode: RoleTipNode | null = null;
  m_boyChatuFrames: (SpriteFrame | null)[] = [];
  m_girlChatuFrames: (SpriteFrame | null)[] = [];
  m_boyMaidanTipFrames: (SpriteFrame | null)[] = [];
  m_girlMaidanTipFrames: (SpriteFrame | null)[] = [];
  /**
   * Area of the chosen good, kept from the tap until the turn ends and cleared there, so a later
   * turn does not send the same area again.
   */
  _tempNeedBuy = '';
  /**
   * Made on the first opening and reused afterwards; it is made anew only if the old node is no
   * longer valid.
   */
  _m_exitLayer: Node | null = null;

  override onLoad(): void {
    if (this.splash) this.splash.active = false;
    const particle = this.star?.getChildByName('starParticle');
    if (particle) particle.zIndex = -1;
    onClick(this.btnBack, () => this.onClickBack(), this);
    this.chooseUi?.init();
    this.roleTipNode?.init();
    if (this.roleTipNode) this.roleTipNode.node.active = false;
  }

  override start(): void {
    if (isUpgradeMode()) {
      if (this.modelLabel) this.modelLabel.string = TalkData.TitleMode;
    } else audioMgr().playEffectBundle(A.SHOPPING_TARGET);
  }

  override addEventListener(): void {
    const ev = bus();
    ev.addEventListener(EventName.SELECT_MARKET_ITEM, this.onSelectMarketItem, this);
    ev.addEventListener(Const.EventName.TURNING_IN_END, this.onTurnEnd, this);
    ev.addEventListener(EventName.GET_STAR, this.onGetStarEvent, this);
    ev.addEventListener(Const.EventName.POP_CHOOSE_UI, this.onPopChooseUiCmd, this);
    ev.addEventListener(EventName.TIP_MSG, this.onTipMsg, this);
    ev.addEventListener(EventName.ON_CLICK_RETURN, this.onClickBack, this);
    ev.addEventListener(Const.EventName.SECOND_SURE_EXIT_CMD, this.onExitCall, this);
  }

  /**
   * Must name the same seven events as `addEventListener`; one missing here would leave this
   * component registered on the bus after it is closed.
   */
  override removeEventListener(): void {
    const ev = bus();
    for (const e of [
      EventName.SELECT_MARKET_ITEM,
      Const.EventName.TURNING_IN_END,
      EventName.GET_STAR,
      Const.EventName.POP_CHOOSE_UI,
      EventName.TIP_MSG,
      EventName.ON_CLICK_RETURN,
      Const.EventName.SECOND_SURE_EXIT_CMD,
    ])
      ev.removeEventListener(e, this);
  }

  setListVisible(flag: boolean): void {
    if (this.marketList) this.marketList.node.active = flag;
  }

  /** The bar (back button, mode, stars) and the list; put away while the entrance screen covers the map. */
  setHudVisible(flag: boolean): void {
    // Found by its child name, so renaming that node in the prefab would leave the bar's
    // visibility unchanged without an error.
    const bar = this.node.getChildByName('top');
    if (bar) bar.active = flag;
    this.setListVisible(flag);
  }

  onSelectMarketItem(good: GoodRecord): void {
    this._tempNeedBuy = good.class;
    bus().dispatchEvent(EventName.REMOVE_CHILD_TIP);
    // In upgrade mode this closes the rows before the 2 s wait below, so tapping another row
    // cannot replace the stored area.
    this.marketList?.onUpdateTouch(false);
    const voice = NOW_TAKE_VOICE[good.name];
    if (voice) audioMgr().playEffectBundle(voice);
    // Gives the voice 2 s before the screen turns. The callback is empty because the trip goes on
    // in `onTurnEnd`, not here.
    this.scheduleOnce(() => bus().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => {}), 2);
  }

  onTurnEnd(): void {
    if (this._tempNeedBuy) bus().dispatchEvent(EventName.TO_AREA, this._tempNeedBuy);
    this._tempNeedBuy = '';
  }

  onPopChooseUiCmd(req: GoodQuestionRequest): void {
    // A request without a callable `finishCall` is dropped, as there would be nothing to continue
    // with after the answer.
    if (!req || typeof req.finishCall !== 'function') return;
    const q = QUESTIONS[req.goods];
    // Outside upgrade mode, or for goods without a question, the requester continues at once, so
    // it need not know whether a question was asked.
    if (!isUpgradeMode() || !q) {
      req.finishCall();
      return;
    }
    const frames = isGirlChild() ? this.m_girlChatuFrames : this.m_boyChatuFrames;
    // Text and voice are drawn as one pair, so the spoken praise matches the shown one.
    const [praise, praiseVoice] = globalData().getRandomOkTip();
    const dialog = this.chooseUi;
    this.onAddChooseUi(
      {
        title: TalkData.TipTitle,
        isLeftOk: AnswerMode.RIGHT_IS_OK,
        leftInfo: { tip: q.wrong, bg: frames[q.frames[0]] ?? null, answer: '', tipSound: q.wrongVoice },
        rightInfo: { tip: TalkData.TipPutToCar, bg: frames[q.frames[1]] ?? null, answer: praise, sound: praiseVoice, tipSound: A.PUT_TO_SHOPPINGCAR },
        // After the right answer the star flies first and the requester continues after it lands.
        // Because a continuation is given, the list is not offered again at this point.
        finishCall: () => this.onGetStar(req.finishCall, false),
        errorCall: () => {
          // Hidden by opacity only: the node stays active with its texts and callbacks, so the
          // same question can return after the correction without being set up again.
          if (dialog) dialog.node.opacity = 0;
          audioMgr().playEffectBundle(q.fixVoice);
          this.roleTipNode?.startTalk(q.fixText, () => {
            // The dialog may have been destroyed while the correction was being spoken.
            if (dialog?.isValid) dialog.node.opacity = 255;
            audioMgr().playEffectBundle(Const.AudioName.HOW_DO_IT);
          });
        },
      },
      Const.AudioName.HOW_DO_IT,
    );
  }

  onAddChooseUi(req: ChooseRequest, titleVoice: string): void {
    const dialog = this.chooseUi;
    if (!dialog) {
      // With no dialog the request is answered as slot 1 so that the visit goes on. For the
      // payment question that means the self-checkout.
      req.finishCall?.(1);
      return;
    }
    // A question takes the screen: a good's bubble still up would lie over its title.
    const bubble = UIManager.getInstance().getUiByUrl(UIName.MESSAGE)?.getComponent(MessageUI);
    if (bubble?.node.active) bubble.hide();
    dialog.setTitleSoundName(titleVoice);
    dialog.setDisplayInfo(req.title, req.isLeftOk, req.leftInfo, req.rightInfo);
    dialog.setFinishCall(req.finishCall ?? null, req.errorCall ?? null);
    // A wrong answer sets the opacity to 0, so it is restored here before the dialog is shown with
    // its new content.
    dialog.node.opacity = 255;
    dialog.node.active = true;
  }

  private onGetStarEvent(): void {
    // Calls without arguments, so whatever the event carries cannot land in `then` or `withTip`.
    this.onGetStar();
  }

  /** The flying star; `then` replaces what follows it (the grab after a right answer). */
  onGetStar(then: (() => void) | null = null, withTip = true): void {
    const list = this.marketList;
    // With every good finished there is nothing more to fetch, so neither the need bubble nor the
    // blinking halo is started.
    if (list?.isFinished()) withTip = false;
    const star = this.star;
    const layer = this.splash;
    const particle = star?.getChildByName('starParticle') ?? null;
    // Runs when the star arrives, so the counter changes at that moment and not when the flight
    // begins.
    const land = (): void => {
      if (layer) layer.active = false;
      const data = RuntimeData.getInstance();
      data.addStarNum(1);
      if (this.starNum) this.starNum.string = `x${data.getStarNum()}`;
      if (withTip) {
        if (isUpgradeMode()) bus().dispatchEvent(EventName.TIP_CHILD_NEED, TalkData.TipShopWhat, A.SHOPPING_WHAT, SHOP_WHAT_MARKER);
        bus().dispatchEvent(EventName.TIP_MENU_LIGHT, true);
      }
      this.scheduleOnce(() => {
        // A continuation takes over completely: the list is not offered and payment is not asked
        // for, so the caller must see to the next step.
        if (then) {
          then();
          return;
        }
        list?.onUpdateTouch();
        if (list?.isFinished()) this._askCheckout();
      }, 0.5);
    };
    audioMgr().playEffectBundle(Const.AudioName.GET_STAR);
    if (!star || !layer) {
      // Without a star to animate, the same steps run after 1.5 s, which is also the length of the
      // full flight.
      this.scheduleOnce(land, 1.5);
      return;
    }
    Tween.stopAllByTarget(star);
    star.setPosition(0, 0);
    star.setScale(0, 0);
    layer.active = true;
    if (particle) particle.active = true;
    // The target is the counter's place converted from world to layer coordinates; without a
    // counter the star shrinks at the origin.
    const target = this.starBg ? layer.convertToNodeSpaceAR(this.starBg.worldPosition) : { x: 0, y: 0 };
    // The steps add up to 0.1 + 0.3 + 0.3 + 0.3 + 0.5 = 1.5 s. The particles go off after 0.4 s,
    // before the star swells and flies away.
    tween(star)
      .to(0.1, { scale: 1 })
      .delay(0.3)
      .call(() => {
        if (particle) particle.active = false;
      })
      .to(0.3, { scale: 1.3 })
      .to(0.3, { scale: 1 })
      .to(0.5, { position: target, scale: 0 })
      .call(land)
      .start();
  }

  /** After the last good: pay at the cashier or at the self-checkout. */
  private _askCheckout(): void {
    const frames = isGirlChild() ? this.m_girlMaidanTipFrames : this.m_boyMaidanTipFrames;
    const left: AnswerItemData = { tip: TalkData.TipMaiDanList, bg: frames[0] ?? null, answer: '', tipSound: A.PAY_WITH_WAITER };
    const right: AnswerItemData = { tip: TalkData.TipMaiDanSelf, bg: frames[1] ?? null, answer: '', tipSound: A.PAY_WITH_MACHINE };
    // No `errorCall` is given: neither option is wrong, and both end in `finishCall`, which tells
    // them apart by slot.
    this.onAddChooseUi(
      {
        title: TalkData.TipWhatDoTitle,
        isLeftOk: AnswerMode.FREE,
        leftInfo: left,
        rightInfo: right,
        finishCall: (slot) => {
          // Slot 1 is the right option, the self-checkout, which also puts away the list and the
          // child's bubble. Any other slot sends the child to the cashier's area and leaves the
          // list showing.
          if (slot === 1) {
            this.setListVisible(false);
            bus().dispatchEvent(EventName.REMOVE_CHILD_TIP);
            bus().dispatchEvent(Const.EventName.SELF_PAY_CMD);
            audioMgr().playEffectBundle(A.PAY_WITH_MACHINE);
          } else {
            bus().dispatchEvent(EventName.TO_AREA, Area.CHECK);
            audioMgr().playEffectBundle(A.PAY_WITH_WAITER);
          }
        },
      },
      Const.AudioName.WHAT_DO_IT,
    );
  }

  onTipMsg(text: string, dim: boolean, cb?: () => void): void {
    const talk = this.roleTipNode;
    // Shared by both paths, so the event and the caller's callback still follow when there is no
    // talk panel.
    const after = (): void => {
      bus().dispatchEvent(EventName.IN_TIP_MSG, 1);
      cb?.();
    };
    if (!talk) {
      after();
      return;
    }
    talk.setActiveColorLayer(!!dim);
    talk.startTalk(text, after);
  }

  onClickBack(): void {
    playThen(Const.AudioName.BUTTON, () => this._openExitGate());
  }

  private _openExitGate(): void {
    // The gate opens from the button sound's callback, by which time this component may already be
    // gone.
    if (!this.isValid) return;
    if (!this._m_exitLayer?.isValid) {
      // The gate hangs beside the canvas, outside this UI's own tree, so its place is worked out
      // from the window: a window of 1000 by 600 puts it at (500, 300).
      const root = getGame().canvas?.parent;
      if (!this.m_exitPrefab || !root) return;
      const n = instantiate(this.m_exitPrefab);
      n.zIndex = 1000;
      const win = Utils.windowSize();
      n.setPosition(win.width / 2, win.height / 2);
      root.addChild(n);
      this._m_exitLayer = n;
    }
    this._m_exitLayer.active = true;
  }

  onExitCall(): void {
    audioMgr().stopMusic();
    audioMgr().playEffectBundle(Const.AudioName.BUTTON);
    bus().dispatchEvent(EventName.BACK_TO_HALL);
  }
}
registerComponent('MarketUI', MarketUI);
