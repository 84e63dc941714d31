/*
 * Plays the cubicle scene as a timed chain that ends in a callback to whoever opened it. Four
 * seconds after start comes the wiping step, then standing up, then the flush, and last the node
 * hides itself and calls m_actionEndCall. In upgrade mode wiping and flushing are questions
 * rewarded with a star; in learn mode they are spoken lines, and the flush waits for the button or
 * its guide. init has to run before the node is enabled, because onEnable chooses the figures from
 * m_isBoy.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import type { SpineLike } from '../../Lobby/Script/Hall/Roles/SpineLike';
import { RoomEventName } from '../../Lobby/Script/Room/RoomEvents';
import { isUpgradeMode, audio, roomBus, roomData } from '../../Lobby/Script/Room/roomKit';
import { cubicleQuestion } from './doorQuestion';
import { ToiletAudioName } from '../../Lobby/Script/Data/Audio/ToiletAudio';
import { ToiletConst } from './ToiletConst';
import type { ToiletHost } from './ToiletHost';

/** Seconds on the toilet before wiping. */
export const ON_TOILET_SEC = 4;
/** From the flush to the parent's line, and from that line to the end of the cubicle. */
export const FLUSH_TO_LINE_SEC = 2;
export const LINE_TO_END_SEC = 2.4;

type Figure = SpineLike & Component;

/** The cubicle close-up: on the toilet, wipe, flush with the lid down, then back out. */
export class ZhuoBianNode extends Component {
  m_matongAnim: SpineLike | null = null;
  m_bgSprite: SpriteLike | null = null;
  m_girlBg: SpriteFrame | null = null;
  m_washBtnNode: Node | null = null;
  m_boyStandPoint: Node | null = null;
  m_boySpine: Figure | null = null;
  m_fatherSpine: Figure | null = null;
  m_girlSpine: Figure | null = null;
  m_motherSpine: Figure | null = null;
  m_boyChatuFrameArray: (SpriteFrame | null)[] = [];
  m_girlChatuFrameArray: (SpriteFrame | null)[] = [];
  m_isBoy = true;
  m_actionEndCall: (() => void) | null = null;
  /**
   * 0 while the child sits and again once the cubicle closes, 1 in between; a flush is accepted
   * only at 1.
   */
  m_curStep = 0;
  m_scale = 1;
  /**
   * The picture set for this child. cubicleQuestion reads entries 0 and 2 for flushing and 3 and 4
   * for wiping, so the order of the frames matters.
   */
  m_tmpChatuArray: (SpriteFrame | null)[] = [];
  private _mgr: ToiletHost | null = null;
  /** The flush runs once; the step stays 1 until the cubicle closes. */
  private _flushed = false;

  init(isBoy: boolean, mgr: ToiletHost): void {
    this.m_isBoy = isBoy;
    this._mgr = mgr;
    this.m_tmpChatuArray = isBoy ? this.m_boyChatuFrameArray : this.m_girlChatuFrameArray;
    this.m_matongAnim?.setAnimation(0, isBoy ? 'toilet_idle' : 'toilet2_idle', true);
    if (!isBoy && this.m_bgSprite) this.m_bgSprite.spriteFrame = this.m_girlBg;
    this.m_scale = mgr.adapterNode(this.m_bgSprite?.node ?? null);
    if (this.m_washBtnNode) this.m_washBtnNode.active = false;
  }

  /**
   * There is one slot: a later call replaces the earlier callback, and null removes it.
   */
  setActionCall(cb: (() => void) | null): void {
    this.m_actionEndCall = cb;
  }

  override onEnable(): void {
    const boy = this.m_isBoy;
    if (this.m_boyStandPoint) this.m_boyStandPoint.active = boy;
    for (const f of [this.m_boySpine, this.m_fatherSpine]) if (f) f.node.active = boy;
    for (const f of [this.m_girlSpine, this.m_motherSpine]) if (f) f.node.active = !boy;
  }

  override start(): void {
    this.scheduleOnce(() => {
      this.m_curStep = 1;
      this._wipe();
    }, ON_TOILET_SEC);
  }

  private get _child(): Figure | null {
    return this.m_isBoy ? this.m_boySpine : this.m_girlSpine;
  }

  private get _parent(): Figure | null {
    return this.m_isBoy ? this.m_fatherSpine : this.m_motherSpine;
  }

  private _wipe(): void {
    const mgr = this._mgr;
    if (!mgr) return;
    if (isUpgradeMode()) {
      mgr.askQuestion(cubicleQuestion('wipe', this.m_tmpChatuArray, roomData().getRandomOkTip(), () => mgr.addStarLayer(() => this._afterWipe())));
      return;
    }
    audio().playEffectBundle(ToiletAudioName.TIP_CHAPIPI);
    mgr.popRoleTipNode(ToiletConst.TipChaPiPi, () => this._afterWipe());
  }

  private _standUp(): void {
    const child = this._child;
    if (!child) return;
    child.node.setScale(1, 1);
    child.setAnimation(0, 'idle2', true);
  }

  private _afterWipe(): void {
    this.scheduleOnce(() => {
      this._standUp();
      // Girls are placed at this point too. Only its position is read, so it serves them although
      // onEnable has switched the node off.
      const stand = this.m_boyStandPoint;
      const child = this._child;
      if (stand && child) child.node.setPosition(stand.x, stand.y);
      this.scheduleOnce(() => this._askFlush(), 1);
    }, 0.5);
  }

  private _askFlush(): void {
    const mgr = this._mgr;
    if (!mgr) return;
    if (isUpgradeMode()) {
      mgr.askQuestion(cubicleQuestion('flush', this.m_tmpChatuArray, roomData().getRandomOkTip(), () => mgr.addStarLayer(() => this.onClickWash())));
    } else {
      audio().playEffectBundle(this.m_isBoy ? ToiletAudioName.DABIAN_WASHING : ToiletAudioName.BIANHOU_WASHING);
      mgr.popRoleTipNode(this.m_isBoy ? ToiletConst.TipChongMatong : ToiletConst.TipBianHouWash, () => {
        const btn = this.m_washBtnNode;
        if (!btn) return;
        mgr.getGuideUi()?.show({ wpos: btn.convertToWorldSpaceAR({ x: 0, y: 0 }), size: { width: 100, height: 100 }, cb: () => this.onClickWash() });
        // The button stays off, as init left it, until the line is closed, so it cannot be pressed
        // too early. Upgrade mode does not switch it on; there the right answer calls onClickWash.
        btn.active = true;
      });
    }
    this._standUp();
  }

  /** The flush button, its guide, or the right answer of the flush question. */
  onClickWash(): void {
    // The button and its guide can both call this, so the flag lets just the first flush through.
    // The parent's line follows after 2 seconds and the end after 2 + 2.4 = 4.4.
    if (this.m_curStep !== 1 || this._flushed) return;
    this._flushed = true;
    audio().playEffectBundle(ToiletAudioName.TOILET_WASH);
    this.m_matongAnim?.setAnimation(0, this.m_isBoy ? 'toilet' : 'toilet2', false);
    this.scheduleOnce(() => {
      audio().playEffectBundle(this.m_isBoy ? ToiletAudioName.TIP_GO_WASHING_BA : ToiletAudioName.TIP_GO_WASHING_MA);
      roomBus().dispatchEvent(RoomEventName.TIP_CHILD_NEED, this._parent?.node ?? null, ToiletConst.TipGoOutWashing, { x: 0, y: 460 * this.m_scale });
      this.scheduleOnce(() => {
        this.m_curStep = 0;
        this.node.active = false;
        roomBus().dispatchEvent(RoomEventName.REMOVE_CHILD_TIP);
        const cb = this.m_actionEndCall;
        // Cleared before the call, so it runs once and a new callback set from inside it is not
        // wiped.
        this.m_actionEndCall = null;
        cb?.();
      }, LINE_TO_END_SEC);
    }, FLUSH_TO_LINE_SEC);
  }
}
registerComponent('ZhuoBianNode', ZhuoBianNode);
