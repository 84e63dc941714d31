/*
 * Runs one meal at the table, from the order to the request to pay, as a chain of callbacks,
 * timers and notices. The order arrives as a notice with one flag per dish, the waiter's walk
 * brings the food, and the wish bubble then offers dishes until none are left. Upgrade mode puts
 * questions between these steps, while the other mode guides the player to the waiter. The order
 * state, the dish arrays, the count of dishes left and the index being eaten decide which taps and
 * arrivals count. `init` has to run before `start`, as it chooses the child and the scale.
 */
import { Button, Component, instantiate, registerComponent, tween, type Node, type Prefab, type SpriteFrame, type Vec2 } from '../../../engine/index';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleBase } from '../../Lobby/Script/Hall/Roles/RoleBase';
import { roomBus, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { AnswerMode, type AnswerItemData } from '../../Lobby/Script/UI/AnswerItemData';
import { Log } from '../../Script/framework/Manager/Log';
import { DiningAudioName as A } from '../../Lobby/Script/Data/Audio/DiningAudio';
import { DiningNotice, DiningRoomConst as T } from '../Configs/DiningRoomConst';
import { DiningQuestion, DINING_QUESTIONS, DISHES, DISH_COUNT, dishVoice } from '../Configs/diningTables';
import { roomData, diningMgr, isGirlChild, isUpgradeMode, playEffect, playThen, windowSize } from './diningKit';
import type { DiningHost } from './DiningHost';
import type { FoodMenuUi } from './FoodMenuUi';
import type { MenuListBg } from './MenuListBg';
import type { PlayerWaiter } from './PlayerWaiter';
import type { PointPathInfo } from './PointPathInfo';
import type { WantMenuNode } from './WantMenuNode';
import { getGame } from '../../Script/framework/runningGame';

/**
 * Gives undefined for a missing node, so callers can pass the result on without a check of their
 * own.
 */
const worldOf = (n: Node | null | undefined): Vec2 | undefined => n?.convertToWorldSpaceAR({ x: 0, y: 0 });

/** Choose state of the table. */
export const ChooseState = { BEFORE: 0, LIST_OPEN: 1, ORDERED: 2, SERVED: 3 } as const;

/** The restaurant table: order, serving, eating dish by dish, the table questions and the way to pay. */
export class DiningDeskFood extends Component {
  m_waiterNode: PlayerWaiter | null = null;
  m_waiterPathInfo: PointPathInfo | null = null;
  m_waiterGoPathInfo: PointPathInfo | null = null;
  m_sonRole: RoleBase | null = null;
  m_girlRole: RoleBase | null = null;
  m_wantMenuNode: WantMenuNode | null = null;
  m_foodMenuPrefab: Prefab | null = null;
  m_menuListPrefab: Prefab | null = null;
  m_baobaoWan: Node | null = null;
  m_fatherWan: Node | null = null;
  m_motherWan: Node | null = null;
  m_zhanjianWan: Node | null = null;
  m_fanjieWan: Node | null = null;
  m_hongsaoWan: Node | null = null;
  m_qincaiWan: Node | null = null;
  m_jiaoziWan: Node | null = null;
  m_fanjieSingle: Node | null = null;
  m_hongsaoSingle: Node | null = null;
  m_qingCaiSingle: Node | null = null;
  m_jiaoziSingle: Node | null = null;
  m_emptyBaoBaowan: SpriteFrame | null = null;
  m_emptyFanwan: SpriteFrame | null = null;
  m_xhsKongWan: SpriteFrame | null = null;
  m_hsrKongWan: SpriteFrame | null = null;
  m_qcKongWan: SpriteFrame | null = null;
  m_jzKongWan: SpriteFrame | null = null;
  m_zjKongWan: SpriteFrame | null = null;
  /**
   * Backgrounds for the answers, indexed by question number: the left arrays go with a question's
   * `wrong` entry, the right arrays with its `right` entry.
   */
  m_boyLeftArray: (SpriteFrame | null)[] = [];
  m_boyRightArray: (SpriteFrame | null)[] = [];
  m_girlLeftArray: (SpriteFrame | null)[] = [];
  m_girlRightArray: (SpriteFrame | null)[] = [];

  m_childRole: RoleBase | null = null;
  /**
   * Moves forward through `ChooseState` during an order. Upgrade mode opens the list without
   * entering LIST_OPEN and goes from BEFORE straight to ORDERED.
   */
  m_curChooseState: number = ChooseState.BEFORE;
  m_chooseFoodStateVec: boolean[] = [];
  /**
   * The order as 0 or 1 per dish. It stays unchanged while dishes are eaten, because a second
   * helping is served from it.
   */
  m_originDeskCaiArray = [0, 0, 0, 0];
  /**
   * What is still to be eaten; an entry drops to 0 when `_eat` begins, not when the clip ends.
   */
  m_curDeskCaiArray = [0, 0, 0, 0];
  /**
   * Falls by one as soon as a dish is picked, before the voices and before the matching array
   * entry is cleared.
   */
  m_leftItemCount = 0;
  /**
   * Dish being eaten, or -1 when a pick is allowed. It holds from the pick until the bubble
   * returns, which blocks further picks meanwhile.
   */
  m_curEatIndex = -1;
  m_scale = 1;
  m_foodListMenu: MenuListBg | null = null;
  m_foodMenuUi: FoodMenuUi | null = null;
  m_menuNameSoundNaVec: string[] = DISHES.map((d) => d.boyVoice);
  m_menuNameSoundNvVec: string[] = DISHES.map((d) => d.girlVoice);
  m_diningRoomMgr: DiningHost | null = null;
  /** Where each portion sits on its plate. */
  private _portionHome: Vec2[] = [];
  /**
   * Latch that lets the way to the counter start once.
   */
  private _closing = false;
  /** The waiter has asked and waits for the tap (learn mode). */
  private _waiterAsked = false;

  /**
   * Rebuilt from the fields on every read, in dish order. `_portions` and the list of empty plates
   * must keep the same order, since one index is used for all three.
   */
  private get _plates(): (Node | null)[] {
    return [this.m_fanjieWan, this.m_hongsaoWan, this.m_qincaiWan, this.m_jiaoziWan];
  }

  private get _portions(): (Node | null)[] {
    return [this.m_fanjieSingle, this.m_hongsaoSingle, this.m_qingCaiSingle, this.m_jiaoziSingle];
  }

  init(mgr?: DiningHost | null): void {
    this.m_diningRoomMgr = mgr ?? diningMgr();
    this.m_scale = this.m_diningRoomMgr?.adapterNode(this.node) ?? 1;
    const bubble = this.m_wantMenuNode;
    bubble?.init(this.m_diningRoomMgr);
    bubble?.setQiPaoNode(this.node.getChildByName('QiPao'));
    if (bubble) bubble.node.active = false;
    const qipao = this.node.getChildByName('QiPao');
    if (qipao) qipao.active = false;
    const girl = isGirlChild();
    this.m_childRole = girl ? this.m_girlRole : this.m_sonRole;
    const other = girl ? this.m_sonRole : this.m_girlRole;
    if (other) other.node.active = false;
    if (this.m_childRole) this.m_childRole.node.active = true;
    const win = windowSize();
    // A window at least 2.4 times as wide as it is high gets the table 60 lower: 1334 by 750 is
    // about 1.78 and stays, 2400 by 1000 is moved. The shift is relative, so a second `init` would
    // add another 60.
    if (win.width / win.height >= 2.4) this.node.y -= 60;
    // Read before any portion moves; `_eat` puts a portion back here after its trip to the bowl.
    this._portionHome = this._portions.map((p) => ({ x: p?.x ?? 0, y: p?.y ?? 0 }));
  }

  override start(): void {
    this.m_childRole?.playAnimation(Const.RoleState.IDLE, true);
    this.setAllFoodVisible(false);
    // Both paths are prepared here because the waiter's later walks read their points.
    this.m_waiterPathInfo?.init();
    this.m_waiterGoPathInfo?.init();
    if (this.m_waiterNode) this.m_waiterNode.node.active = true;
    // In upgrade mode plates accept taps just while the wish bubble is open; `showWantMenuNode`
    // switches them from here on.
    if (isUpgradeMode()) this._setPlatesTouchable(false);
    if (isUpgradeMode()) this._ask(DiningQuestion.SIT_QUIET, () => this._waiterAsks());
    else this.scheduleOnce(() => this._waiterAsks(), 0.1);
  }

  override onEnable(): void {
    getGame().notices.on(DiningNotice.CHOOSE_FOOD_FINISH, this._onFinishNotice, this);
    getGame().notices.on(DiningNotice.WANT_FOOD_ITEM_CMD, this._onWantNotice, this);
    roomBus().addEventListener(Const.EventName.ARRIVE_POINT, this.roleArrivedCall, this);
  }

  override onDisable(): void {
    getGame().notices.off(DiningNotice.CHOOSE_FOOD_FINISH);
    getGame().notices.off(DiningNotice.WANT_FOOD_ITEM_CMD);
    roomBus().removeEventListener(Const.EventName.ARRIVE_POINT, this);
  }

  private _onFinishNotice = (...args: unknown[]): void => {
    // Turns the notice's loose payload into booleans: [1, 0, 0, 1] gives true, false, false, true.
    // Anything but an array becomes an empty list, which `onChooseFoodEnd` refuses.
    const flags = Array.isArray(args[0]) ? (args[0] as unknown[]).map(Boolean) : [];
    this.onChooseFoodEnd(flags, true);
  };

  /**
   * A missing index becomes NaN, which fails the range check in `onWantFoodItem`.
   */
  private _onWantNotice = (...args: unknown[]): void => this.onWantFoodItem(Number(args[0]));

  // ---- table items ----

  setAllFoodVisible(show: boolean): void {
    const all = [this.m_baobaoWan, this.m_fatherWan, this.m_motherWan, ...this._plates, this.m_zhanjianWan, ...this._portions];
    for (const n of all) if (n) n.active = show;
    // `_eat` leaves a portion fully transparent, so without this reset a second helping would
    // bring invisible portions.
    if (show) for (const p of this._portions) if (p) p.opacity = 255;
  }

  /**
   * Hides what was not ordered and shows nothing itself, so it has to follow
   * `setAllFoodVisible(true)`. An order of [1, 0, 1, 0] leaves dishes 0 and 2 on the table.
   */
  exceptFood(): void {
    for (let i = 0; i < DISH_COUNT; i++) {
      if (this.m_originDeskCaiArray[i]) continue;
      const plate = this._plates[i];
      const portion = this._portions[i];
      if (plate) plate.active = false;
      if (portion) portion.active = false;
    }
  }

  setEmptyDesktop(): void {
    for (const p of this._portions) if (p) p.active = false;
    const empties = [this.m_xhsKongWan, this.m_hsrKongWan, this.m_qcKongWan, this.m_jzKongWan];
    this._plates.forEach((p, i) => this._setFrame(p, empties[i]));
    this._setFrame(this.m_zhanjianWan, this.m_zjKongWan);
    this._setFrame(this.m_baobaoWan, this.m_emptyBaoBaowan);
    this._setFrame(this.m_fatherWan, this.m_emptyFanwan);
    this._setFrame(this.m_motherWan, this.m_emptyFanwan);
  }

  /**
   * Keeps the present picture when the node, its sprite or the new frame is missing.
   */
  private _setFrame(n: Node | null, f: SpriteFrame | null): void {
    const s = n?.getComponent('Sprite') as SpriteLike | null;
    if (s && f) s.spriteFrame = f;
  }

  // ---- order ----

  private _waiterAsks(): void {
    playEffect(A.WAITER_EAT_WHAT_TIP);
    this.m_diningRoomMgr?.popHeadTipNode(
      T.TipEatWhat,
      worldOf(this.m_waiterNode?.node),
      this._off(0, 540),
      whileAlive(this, () => {
        // Upgrade mode opens list and menu together without guidance; the other mode waits for a
        // tap on the waiter.
        if (isUpgradeMode()) {
          this._openList(false);
          this._openFoodMenu();
          return;
        }
        this._waiterAsked = true;
        // The guide's callback and the waiter's own button both end in `onTouchWaiter`. The first
        // tap changes the state, so the second does nothing.
        this.m_diningRoomMgr?.getGuideUi()?.show({ wpos: this._waiterMiddle(), size: { width: 200, height: 200 }, cb: () => this.onTouchWaiter() });
      }),
    );
  }

  private _openList(guided: boolean): void {
    if (this.m_foodListMenu || !this.m_menuListPrefab) return;
    const n = instantiate(this.m_menuListPrefab);
    const list = n.getComponent('MenuListBg') as MenuListBg | null;
    if (!list) {
      Log.w('DiningDeskFood', 'order list prefab without MenuListBg');
      return;
    }
    this.m_foodListMenu = list;
    // The list learns whether it is guided before it joins the tree.
    list.init(guided);
    n.zIndex = 50;
    this.node.addChild(n);
  }

  private _openFoodMenu(): void {
    if (this.m_foodMenuUi || !this.m_foodMenuPrefab) return;
    const n = instantiate(this.m_foodMenuPrefab);
    this.m_foodMenuUi = n.getComponent('FoodMenuUi') as FoodMenuUi | null;
    n.zIndex = 60;
    this.node.addChild(n);
  }

  /** The waiter's touch area, and the guide over the waiter; only once he has asked, so the list never opens without its guide. */
  onTouchWaiter(): void {
    if (this.m_curChooseState !== ChooseState.BEFORE || !this._waiterAsked) return;
    this.m_curChooseState = ChooseState.LIST_OPEN;
    this._openList(true);
  }

  onChooseFoodEnd(flags: readonly boolean[], fetch = true): void {
    if (!flags.some(Boolean)) {
      // An empty order would open a wish bubble with nothing in it and never end the meal.
      Log.w('DiningDeskFood', 'order without a dish ignored');
      return;
    }
    // Set before the waiter walks, because `roleArrivedCall` ignores his arrival while the state
    // is lower.
    this.m_curChooseState = ChooseState.ORDERED;
    this.m_chooseFoodStateVec = [...flags];
    // Flags missing from a short list count as 0. With [true, false, true] the arrays become [1,
    // 0, 1, 0] and two dishes are left to eat.
    for (let i = 0; i < DISH_COUNT; i++) {
      const on = flags[i] ? 1 : 0;
      this.m_curDeskCaiArray[i] = on;
      this.m_originDeskCaiArray[i] = on;
    }
    this.m_leftItemCount = this.m_curDeskCaiArray.reduce((a, b) => a + b, 0);
    this.m_wantMenuNode?.setWantMenuInfo(this.m_curDeskCaiArray);
    // A second helping stops here: the counts are refilled, but the waiter does not walk to the
    // kitchen.
    if (!fetch) return;
    const w = this.m_waiterNode;
    if (w) {
      w.setServerFoodWalk(true);
      w.init(this.m_waiterPathInfo?.getPoints() ?? [], { x: 0, y: 0 }, true);
      w.setIsOneStep(false);
      w.startRunning();
    }
    // Runs alongside the waiter's walk, so the mother speaks while the food is being fetched.
    this.scheduleOnce(() => {
      playEffect(A.WAIT_PLEASE);
      this.m_diningRoomMgr?.popHeadTipNode(T.TipMotherWait, worldOf(this.node.getChildByName('Mother')), this._off(0, 520));
    }, 2.2);
  }

  roleArrivedCall(...args: unknown[]): void {
    const w = this.m_waiterNode;
    // Accepts the waiter alone, and just in the ORDERED state. His first arrival raises it from 2
    // to 3 and brings the food; the arrival after his final walk finds SERVED and is ignored.
    if (!w || args[0] !== w.node || this.m_curChooseState < ChooseState.ORDERED || this.m_curChooseState >= ChooseState.SERVED) return;
    this.m_curChooseState++;
    if (this.m_curChooseState === ChooseState.SERVED) {
      w.node.scaleX = 1;
      this.executeListFood(true);
    }
  }

  executeListFood(waiter: boolean): void {
    // Second helping: the dishes appear at once and the bubble follows after 0.8 seconds.
    if (!waiter) {
      this.setAllFoodVisible(true);
      this.exceptFood();
      this.scheduleOnce(() => this.showWantMenuNode(true), 0.8);
      return;
    }
    // The timers add up: food at 0.8 seconds after the arrival, the waiter leaves 3 seconds later,
    // and the bubble opens 1.5 seconds after that, 5.3 in total.
    this.scheduleOnce(() => {
      this.setAllFoodVisible(true);
      this.exceptFood();
      const w = this.m_waiterNode;
      if (w) w.node.scaleX = 1;
      this.m_diningRoomMgr?.popHeadTipNode(T.TipFoodOk, worldOf(w?.node), this._off(0, 540));
      playEffect(A.FOOD_HAS_OK);
      this.scheduleOnce(() => {
        w?.init(this.m_waiterGoPathInfo?.getPoints() ?? [], { x: 0, y: 0 }, false);
        w?.setIsOneStep(false);
        w?.startRunning();
        this.scheduleOnce(() => this.showWantMenuNode(true), 1.5);
      }, 3);
    }, 0.8);
  }

  // ---- eating ----

  showWantMenuNode(show: boolean): void {
    const bubble = this.m_wantMenuNode;
    if (show) {
      // Reopens picking; while an index is set, plate taps and wish notices are dropped.
      this.m_curEatIndex = -1;
      bubble?.onShowGuide();
    } else if (bubble) {
      bubble.node.active = false;
      if (bubble.m_qipaoNode) bubble.m_qipaoNode.active = false;
    }
    if (isUpgradeMode()) this._setPlatesTouchable(show);
  }

  private _setPlatesTouchable(on: boolean): void {
    for (const p of this._plates) {
      const b = p?.getComponent(Button);
      if (b) b.interactable = on;
    }
  }

  /** A tap on a dish plate (dish index as text). */
  onClickFoodItem(_event: unknown, data: string): void {
    if (this.m_curEatIndex >= 0) return;
    const i = Number(data);
    if (!Number.isInteger(i)) return;
    // The tap goes to the bubble instead of starting the meal here; eating begins in
    // `onWantFoodItem`, reached through the wish notice.
    this.m_wantMenuNode?.touchCellCall(i);
  }

  onWantFoodItem(index: number): void {
    if (!(index >= 0 && index < DISH_COUNT) || this.m_curEatIndex >= 0) return;
    if (!this.m_curDeskCaiArray[index]) {
      // Nothing to eat there: keep the bubble offering what is left.
      Log.w('DiningDeskFood', 'pick of a dish not on the table ignored:', index);
      return;
    }
    this.m_leftItemCount--;
    // Set before the first voice line, so another tap during the voices finds a dish already
    // chosen.
    this.m_curEatIndex = index;
    this.showWantMenuNode(false);
    const girl = isGirlChild();
    // Two voice lines in sequence, the general wish and then the dish's name; eating waits for
    // both.
    playThen(
      girl ? Const.AudioName.I_WANT_NV : Const.AudioName.I_WANT_NA,
      whileAlive(this, () => {
        playThen(
          dishVoice(index, girl) ?? '',
          whileAlive(this, () => this._eat(index)),
        );
      }),
    );
  }

  private _eat(index: number): void {
    this.m_curDeskCaiArray[index] = 0;
    const portion = this._portions[index];
    const bowl = this.m_baobaoWan;
    const child = this.m_childRole;
    if (portion && bowl?.parent && portion.parent) {
      // The bowl's place is converted through world space into the portion's parent, so the two
      // need not share a parent. In the desk prefab they do: the bowl at (-40, 70) gives a landing
      // point of (-36, 89) with the small offset below.
      const target = portion.parent.convertToNodeSpaceAR(bowl.parent.convertToWorldSpaceAR({ x: bowl.x, y: bowl.y }));
      const home = this._portionHome[index];
      tween(portion)
        .delay(0.4)
        .to(0.4, { position: { x: target.x + 4, y: target.y + 19 } })
        .delay(0.8)
        .call(() => {
          // Hidden by opacity, so the portion can be moved back to its plate unseen once the clip
          // is over.
          portion.opacity = 0;
          bowl.active = false;
          child?.playAnimation(DISHES[index].eatAnim, false);
        })
        .delay(5)
        .call(() => {
          bowl.active = true;
          child?.playAnimation('dirtyidle', true);
          if (home) portion.setPosition(home.x, home.y);
        })
        .start();
    }
    // Independent of the tween, so the meal goes on even if a portion or bowl is missing. The
    // tween takes 0.4 + 0.4 + 0.8 + 5 = 6.6 seconds, leaving 1.4 before the bubble or the end of
    // the meal.
    this.scheduleOnce(() => {
      if (this.m_leftItemCount > 0) this.showWantMenuNode(true);
      else this._endOfMeal();
    }, 8);
  }

  private _endOfMeal(): void {
    if (isUpgradeMode()) {
      // The dialog is closed here because `addChooseUi` passes a free question's slot on without
      // closing it. Slot 0 means full, and another slot means more food.
      this._ask(DiningQuestion.FULL_OR_MORE, (slot) => {
        this.m_diningRoomMgr?.hideChooseUi();
        if (slot === 0) this._full();
        else this._eatMore();
      });
      return;
    }
    this.setEmptyDesktop();
    playEffect(A.EAT_END_MOUSE);
    this.m_diningRoomMgr?.popRoleTipNode(
      T.TipChaZui,
      whileAlive(this, () => {
        this.m_childRole?.playAnimation('wipemouth', true);
        this.scheduleOnce(() => {
          this.m_childRole?.playAnimation(Const.RoleState.IDLE, true);
          this.executeEatLaugh();
        }, 6);
      }),
    );
  }

  private _eatMore(): void {
    // Uses the original order, since the current array has been emptied by eating. [1, 0, 1, 0]
    // serves dishes 0 and 2 again and sets the count back to 2.
    const flags = this.m_originDeskCaiArray.map((v) => v === 1);
    this.onChooseFoodEnd(flags, false);
    this.executeListFood(false);
  }

  private _full(): void {
    this.setEmptyDesktop();
    playEffect(isGirlChild() ? A.FULL_AND_HAPPY_GIRL : A.FULL_AND_HAPPY_BOY);
    this.m_diningRoomMgr?.popHeadTipNode(
      T.TipFull,
      worldOf(this.m_childRole?.node),
      this._off(0, 250),
      whileAlive(this, () => {
        // The remaining steps are nested so that they cannot overlap: the wiping question, 6
        // seconds of wiping, then the question about paying, whose completion starts the farewell.
        this._ask(DiningQuestion.WIPE_MOUTH, () => {
          this.m_childRole?.playAnimation('wipemouth', true);
          this.scheduleOnce(() => {
            this.m_childRole?.playAnimation(Const.RoleState.IDLE, true);
            this._ask(DiningQuestion.PAY, () => this.executeEatLaugh());
          }, 6);
        });
      }),
    );
  }

  executeEatLaugh(): void {
    if (this._closing) return;
    this._closing = true;
    this.m_childRole?.playAnimation('eatwave', true);
    // Leaves 4 seconds of waving before the father's line; the change to the counter waits for
    // that bubble's callback.
    this.scheduleOnce(() => {
      playEffect(A.EAT_END_PAY);
      this.m_diningRoomMgr?.popHeadTipNode(
        T.TipEntFinish,
        worldOf(this.node.getChildByName('Father')),
        this._off(0, 500),
        whileAlive(this, () => this.m_diningRoomMgr?.gotoShouYinTai()),
      );
    }, 4);
  }

  // ---- questions ----

  /** Question by number; a right answer of 0 to 2 earns the flying star before `done`. */
  addChooseUi(num: number, mode: number, done: (slot: number) => void): void {
    const q = DINING_QUESTIONS[num];
    const mgr = this.m_diningRoomMgr;
    if (!q || !mgr) {
      // Never a made-up answer: the table waits here.
      Log.e('DiningDeskFood', 'cannot ask question', num);
      return;
    }
    const girl = isGirlChild();
    const lefts = girl ? this.m_girlLeftArray : this.m_boyLeftArray;
    const rights = girl ? this.m_girlRightArray : this.m_boyRightArray;
    // A free question has no right answer, so it gets neither praise nor the reply text on its
    // left side.
    const [praise, praiseVoice] = q.free ? ['', ''] : roomData().getRandomOkTip();
    const left: AnswerItemData = { tip: q.wrong.tip, tipSound: q.wrong.tipSound, bg: lefts[num] ?? null, answer: q.free ? '' : T.TipAha };
    const right: AnswerItemData = { tip: q.right.tip, tipSound: q.right.tipSound, bg: rights[num] ?? null, answer: praise, sound: praiseVoice };
    mgr.askQuestion({
      title: q.title,
      titleSound: q.free ? Const.AudioName.WHAT_DO_IT : undefined,
      isLeftOk: mode,
      leftInfo: left,
      rightInfo: right,
      correction: q.correction ? { voice: q.correction.sound, text: q.correction.text } : null,
      onDone: (slot) => {
        // Free choices report their slot directly. For the others the dialog closes and the star
        // plays first, so `done` continues the meal after the star.
        if (q.free) {
          done(slot);
          return;
        }
        mgr.hideChooseUi();
        mgr.addStarLayer(whileAlive(this, () => done(slot)));
      },
    });
  }

  /**
   * Takes the answer mode from the question itself, so callers name just the question and what
   * follows it.
   */
  private _ask(num: number, done: (slot: number) => void): void {
    this.addChooseUi(num, DINING_QUESTIONS[num]?.free ? AnswerMode.FREE : AnswerMode.RIGHT_IS_OK, done);
  }

  /** The middle of the waiter as drawn (feet at its node, the figure above them), where the guide's hole and hand go. */
  private _waiterMiddle(): Vec2 {
    const n = this.m_waiterNode?.node;
    if (!n) return { x: 0, y: 0 };
    // The node's own position is at the feet, so the box's centre is used. For a box 170 high at
    // scale 1 that is 85 above them.
    const r = n.getBoundingBoxToWorld();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }

  /**
   * Offsets are written for scale 1 and shrink or grow with the table: 540 at a scale of 0.8
   * becomes 432.
   */
  private _off(x: number, y: number): Vec2 {
    return { x: x * this.m_scale, y: y * this.m_scale };
  }

  onFatherPopTip(text: string): void {
    this.m_diningRoomMgr?.popRoleTipNode(text);
  }

  isEatFinished(): boolean {
    // Also true before an order, when the array is still zeros, and from the moment the last dish
    // starts being eaten.
    return this.m_curDeskCaiArray.every((v) => v === 0);
  }

  hideGuideUi(): void {
    this.m_diningRoomMgr?.getGuideUi()?.hide();
  }
}
// The string must equal the name used in the desk spec's component and click handlers.
registerComponent('DiningDeskFood', DiningDeskFood);
