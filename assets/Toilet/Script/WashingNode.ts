/*
 * Runs the hand-washing stage as a chain of timers and callbacks: tap, washing, spoken hint,
 * drying question, drying, closing line, finish panel. m_curIndex holds the step and m_curCount
 * how far the actions have gone; the touch handlers check them, so an action out of turn gets at
 * most a hint. Learn mode points at the tap with the guide and previews both drying ways inside
 * the question, while upgrade mode reminds by voice and plays the drying after the answer. init
 * must come before the stage is used, as it supplies the host and picks the hands figure.
 */
import { Button, Component, registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';
import type { SpineLike } from '../../Lobby/Script/Hall/Roles/SpineLike';
import { RoomEventName } from '../../Lobby/Script/Room/RoomEvents';
import { isGirlChild, isUpgradeMode, audio, roomBus } from '../../Lobby/Script/Room/roomKit';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import { ToiletAudioName } from '../../Lobby/Script/Data/Audio/ToiletAudio';
import { ToiletConst } from './ToiletConst';
import type { ToiletHost } from './ToiletHost';

type Figure = SpineLike & Component;

export const REMINDER_SEC = 5;
/** Height of the reminder over the parent: clear of the tap the child is to find. */
const REMINDER_Y = 400;
/**
 * TAKE_SEC and DRY_SEC time both the learn-mode previews and the real drying, so changing one
 * moves both.
 */
export const TAKE_SEC = 1.2;
export const DRY_SEC = 2.2;

/** The talk panel's text for a tap that does not fit the current step (none at step 1). */
export const WASH_ERROR_TIPS: readonly (string | null)[] = [
  ToiletConst.TipOpenShuiLongTou,
  null,
  ToiletConst.TipXiShouYe,
  ToiletConst.TipCloseShuiLongTou,
  ToiletConst.TipChaGanShou,
  ToiletConst.TipHongGanShou,
];

/** At the basins: turn on the tap, wash, dry with paper or the dryer, then the finish panel. */
export class WashingNode extends Component {
  m_colorNode: Node | null = null;
  m_shuiLongTouSkeleton: Figure | null = null;
  m_shuiLongTouTeBtn: Button | null = null;
  m_xiShouSkeleton: Figure | null = null;
  m_xiShouSkeletonBoy: Figure | null = null;
  /**
   * Whichever of the two hands figures fits the child, set in init; _show and _hideCloseUps work
   * through it.
   */
  m_xishouAnim: Figure | null = null;
  m_shuilongtou: Button | null = null;
  m_zhijinghe: Button | null = null;
  m_ganshouji: Button | null = null;
  m_roleInfo: RoleInfo | null = null;
  m_zhijingFrame: SpriteFrame | null = null;
  m_hongganjiFrame: SpriteFrame | null = null;
  m_girlFlagNode: Node | null = null;
  /** 0 tap, 1 washing, 2 drying, 3 dried. */
  m_curIndex = 0;
  /**
   * Actions done so far: 0 none, 1 tap turned on, 2 washing begun, 3 a drying way taken. It
   * catches repeats that the step alone would let through.
   */
  m_curCount = 0;
  m_toiletMgr: ToiletHost | null = null;
  m_scale = 1;
  m_isTouched = false;
  private _ended = false;

  init(mgr: ToiletHost): void {
    this.m_curIndex = 0;
    this.m_toiletMgr = mgr;
    this.m_roleInfo?.init();
    this.m_roleInfo?.setSingleParent();
    const girl = isGirlChild();
    if (this.m_girlFlagNode) this.m_girlFlagNode.active = girl;
    this.m_xishouAnim = girl ? this.m_xiShouSkeleton : this.m_xiShouSkeletonBoy;
    for (const f of [this.m_xiShouSkeleton, this.m_xiShouSkeletonBoy, this.m_shuiLongTouSkeleton]) if (f) f.node.active = false;
    if (this.m_colorNode) this.m_colorNode.active = false;
  }

  override start(): void {
    this.m_scale = this.m_toiletMgr?.adapterNode(this.node.getChildByName('BgSprite')) ?? 1;
  }

  override onEnable(): void {
    this.scheduleOnce(this._prepareTap, 1);
    this.scheduleOnce(this._remind, REMINDER_SEC);
  }

  private _prepareTap = (): void => {
    const tap = this.m_shuilongtou;
    if (!tap) return;
    tap.interactable = true;
    if (!isUpgradeMode()) {
      this.m_toiletMgr?.getGuideUi()?.show({ wpos: tap.node.convertToWorldSpaceAR({ x: 0, y: 0 }), size: { width: 60, height: 60 }, cb: () => this._guided() });
    }
  };

  /**
   * Upgrade mode has no guide on the tap, so this stands in when the tap is still untouched after
   * REMINDER_SEC. A girl is called by her mother, a boy by his father. With m_scale at 0.8 the
   * bubble's offset is 400 * 0.8 = 320.
   */
  private _remind = (): void => {
    if (!isUpgradeMode() || this.m_isTouched) return;
    const girl = isGirlChild();
    audio().playEffectBundle(girl ? ToiletAudioName.TIP_GO_WASHING_MA : ToiletAudioName.TIP_GO_WASHING_BA);
    const parent = girl ? this.m_roleInfo?.m_matherRole : this.m_roleInfo?.m_fatherRole;
    roomBus().dispatchEvent(RoomEventName.TIP_CHILD_NEED, parent?.node ?? null, ToiletConst.TipGoOutWashing, { x: 0, y: REMINDER_Y * this.m_scale });
  };

  /**
   * Picks the action from the step, so the guide's callback and the timer after the tap can share
   * it: step 0 turns on the tap, step 1 starts washing, and later steps do nothing.
   */
  private _guided(): void {
    if (this.m_curIndex === 0) this.onTouchShuiLongTou();
    else if (this.m_curIndex === 1) this._wash();
  }

  private _show(anim: string, loop: boolean): void {
    if (this.m_colorNode) this.m_colorNode.active = true;
    const hands = this.m_xishouAnim;
    if (hands) {
      hands.node.active = true;
      hands.setAnimation(0, anim, loop);
    }
  }

  private _hideCloseUps(): void {
    if (this.m_colorNode) this.m_colorNode.active = false;
    if (this.m_xishouAnim) this.m_xishouAnim.node.active = false;
    if (this.m_shuiLongTouSkeleton) this.m_shuiLongTouSkeleton.node.active = false;
  }

  /**
   * Takes effect once: step and count go from 0 to 1 and washing starts 0.1 seconds later, while
   * any later tap goes to _errorTip. The click sound and the removal of the reminder happen either
   * way.
   */
  onTouchShuiLongTou(): void {
    if (this.m_curIndex === 0 && this.m_curCount === 0) {
      this.m_curCount = 1;
      this.m_curIndex = 1;
      if (this.m_colorNode) this.m_colorNode.active = true;
      if (this.m_shuiLongTouSkeleton) this.m_shuiLongTouSkeleton.node.active = true;
      if (this.m_shuiLongTouTeBtn) this.m_shuiLongTouTeBtn.interactable = false;
      this.scheduleOnce(() => this._guided(), 0.1);
      this.m_isTouched = true;
    } else this._errorTip();
    audio().playEffectBundle(Const.AudioName.BUTTON);
    roomBus().dispatchEvent(RoomEventName.REMOVE_CHILD_TIP);
  }

  private _wash(): void {
    // The guide and the 0.1-second timer can both lead here; the first call raises the count to 2
    // and the next one stops.
    if (this.m_curCount !== 1) return;
    this.m_curCount = 2;
    if (this.m_shuiLongTouSkeleton) {
      this.m_shuiLongTouSkeleton.node.active = true;
      this.m_shuiLongTouSkeleton.setAnimation(0, 'loop', true);
    }
    this._show('washhands_1', true);
    audio().playEffectBundle(ToiletAudioName.XISHOU_SOUND);
    // The step stays 1 until the hint is closed, and WASH_ERROR_TIPS[1] is null, so taps meanwhile
    // open no tip that could replace the hint and its callback.
    this.scheduleOnce(() => {
      audio().playEffectBundle(ToiletAudioName.WASHING_GAN);
      this.m_toiletMgr?.popRoleTipNode(ToiletConst.TipNongGanShou, () => {
        this.m_curIndex = 2;
        this._hideCloseUps();
        this._askDrying();
      });
    }, 2);
  }

  private _askDrying(): void {
    const mgr = this.m_toiletMgr;
    if (!mgr) return;
    const ui = mgr.getChooseUi();
    const upgrade = isUpgradeMode();
    // The hooks are set before askQuestion so that they are in place when the options are read
    // out. Each one gets next, which hands control back to the dialog when the preview is over.
    if (!upgrade && ui) {
      ui.setTitlePlayEnd(true);
      ui.setIntroduceEndCall(
        (next) => this._preview('take', false, TAKE_SEC, null, next),
        (next) => this._preview('dryhand', true, DRY_SEC, ToiletAudioName.HONGGANJI_SOUND, next),
      );
    }
    mgr.askQuestion({
      title: ToiletConst.TipWhatDoTitle,
      titleSound: Const.AudioName.WHAT_DO_IT,
      isLeftOk: AnswerMode.FREE,
      leftInfo: { bg: this.m_zhijingFrame, tip: ToiletConst.TipZhiJingtWash, tipSound: upgrade ? ToiletAudioName.USE_ZHIJING : ToiletAudioName.USE_ZHIJING2 },
      rightInfo: {
        bg: this.m_hongganjiFrame,
        tip: ToiletConst.TipHongGanJiWash,
        tipSound: upgrade ? ToiletAudioName.USE_HONGGANJI : ToiletAudioName.USE_HONGGANJI2,
      },
      onDone: (slot) => this._onDrying(slot),
    });
  }

  /** Learn mode: each drying way is shown in the hands close-up after its read-out. */
  private _preview(anim: string, loop: boolean, sec: number, sound: string | null, next: () => void): void {
    const ui = this.m_toiletMgr?.getChooseUi();
    // The dialog is made transparent rather than closed, since it has to come back after the
    // preview. isValid is checked then, because the wait leaves time for it to be destroyed.
    if (ui) ui.node.opacity = 0;
    this._show(anim, loop);
    if (sound) audio().playEffectBundle(sound);
    this.scheduleOnce(() => {
      if (ui?.isValid) ui.node.opacity = 255;
      if (this.m_colorNode) this.m_colorNode.active = false;
      if (this.m_xishouAnim) this.m_xishouAnim.node.active = false;
      next();
    }, sec);
  }

  /**
   * Slot 1 is the dryer, anything else the paper. Learn mode has already previewed the drying, so
   * it goes straight to the ending, 1 + 1.2 = 2.2 seconds after the answer. Upgrade mode plays the
   * chosen way first and ends after 1 + 1.2 = 2.2 seconds with paper or 1 + 2.2 = 3.2 with the
   * dryer.
   */
  private _onDrying(slot: number): void {
    // The choice is the drying action now; stray taps on the box or the dryer only get the step's tip.
    this.m_curCount = 3;
    const girl = isGirlChild();
    const voice =
      slot === 1 ? (girl ? ToiletAudioName.GIRL_HONGGANJI : ToiletAudioName.BOY_HONGGANJI) : girl ? ToiletAudioName.GIRL_CHOUZHI : ToiletAudioName.BOY_CHOUZHI;
    audio().playEffectBundle(voice);
    this.m_toiletMgr?.hideChooseUi();
    this.scheduleOnce(() => {
      if (!isUpgradeMode()) this.scheduleOnce(() => this._ending(), 1.2);
      else if (slot === 1) this._dryer();
      else this._paper();
    }, 1);
  }

  /** True in the drying step before any drying has started: the only time the box and the dryer act. */
  private _canDry(): boolean {
    return this.m_curIndex === 2 && this.m_curCount === 2;
  }

  onTouchZhiJinHe(): void {
    if (!this._canDry()) {
      this._errorTip();
      return;
    }
    // Raised before the animation starts, so that a second tap fails _canDry and cannot begin
    // another drying.
    this.m_curCount = 3;
    this._paper();
  }

  onTouchHongGanJi(): void {
    if (!this._canDry()) {
      this._errorTip();
      return;
    }
    this.m_curCount = 3;
    this._dryer();
  }

  private _paper(): void {
    this._show('take', false);
    this.scheduleOnce(() => {
      this.m_curIndex = 3;
      this._hideCloseUps();
      if (isUpgradeMode()) this._ending();
    }, TAKE_SEC);
  }

  private _dryer(): void {
    this._show('dryhand', true);
    audio().playEffectBundle(ToiletAudioName.HONGGANJI_SOUND);
    this.scheduleOnce(() => {
      this.m_curIndex++;
      if (this.m_colorNode) this.m_colorNode.active = false;
      this._ending();
    }, DRY_SEC);
  }

  private _errorTip(): void {
    // Once the ending talks, a tip would take over its panel and the finish panel would never open.
    if (this._ended) return;
    // Touching the dryer at step 0 gives entry 0, the line about the tap. A null entry or a step
    // outside the list stays silent.
    const text = WASH_ERROR_TIPS[this.m_curIndex] ?? null;
    if (text) this.m_toiletMgr?.popRoleTipNode(text, null);
  }

  /** The praise line and the finish panel; once, however the drying ended. Taps after it are ignored, so no tip takes over its panel. */
  private _ending(): void {
    if (this._ended) return;
    this._ended = true;
    if (this.m_xishouAnim) this.m_xishouAnim.node.active = false;
    audio().playEffectBundle(ToiletAudioName.BOY_TOILET_END);
    this.m_toiletMgr?.popRoleTipNode(ToiletConst.TipGoToiletEnd, () => this.m_toiletMgr?.addGameOverUi());
  }
}
registerComponent('WashingNode', WashingNode);
