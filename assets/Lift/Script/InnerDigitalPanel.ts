/*
 * Shows the ride on the cabin's wall panel by changing the floor number and scrolling the view
 * outside once a second. startUpTick resets the counters and schedules _rideTick, which passes
 * floors 1, 2 and 3 and reports the arrival on the tick after that. At floor 2 the ticks idle
 * until the warning tip is closed. Separately, onEnableTouchCall makes the buttons answer presses
 * with a warning.
 */
import { Component, registerComponent, tween, type Node, type SpriteFrame } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';
import { audio, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { LiftAudioName as A, LiftSharedAudio as S } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { LiftConst } from '../Configs/LiftConst';
import type { FloatingTip, LiftDeviceHost } from './LiftDeviceHost';
import { onTap, spriteOf } from '../../Lobby/Script/Comp/nodeKit';

/**
 * Names of the button nodes directly under the panel; they must match the node tree, or the lookup
 * finds nothing to connect.
 */
const BUTTONS = ['fire', 'open', 'close', '1', '2', '3'] as const;

/** The cabin wall panel: counts the floors of the ride and scolds presses once the ride is chosen. */
export class InnerDigitalPanel extends Component {
  m_floorNum: LabelLike | null = null;
  m_tipNode: FloatingTip | null = null;
  m_liftInnerOutNode: Node | null = null;
  /** Lit digits 1, 2, 3. */
  m_selectDigitArray: (SpriteFrame | null)[] = [];
  m_selectBtnBg: SpriteFrame | null = null;
  m_isInPause = false;
  /**
   * The floor the next tick will pass, not the one on display. At 4 the ride is over.
   */
  m_floorCount = 1;
  m_operatEnd: (() => void) | null = null;
  m_liftMgr: LiftDeviceHost | null = null;
  private _wired = false;

  setLiftMgr(mgr: LiftDeviceHost): void {
    this.m_liftMgr = mgr;
  }

  /** From now on every press of a button answers with a warning. */
  onEnableTouchCall(): void {
    // Keeps a second call from giving each button two handlers, and so two warnings for one press.
    if (this._wired) return;
    this._wired = true;
    for (const name of BUTTONS) onTap(this.node.getChildByName(name), () => this.onTouchButton(), this, 1.1);
  }

  onTouchButton(): void {
    this.m_tipNode?.startTip(LiftConst.TipTouchError);
    audio().playEffectBundle(S.BUTTON);
  }

  /** One floor a second; waits at floor 2 until the warning is closed; reports at floor 3. */
  startUpTick(onArrived: (() => void) | null): void {
    this._setFloor(1);
    const three = this.node.getChildByName('3');
    const bg = spriteOf(three);
    if (bg && this.m_selectBtnBg) bg.spriteFrame = this.m_selectBtnBg;
    // The digit is a child that has the same name as its button, so 3 is looked up twice.
    const digit = spriteOf(three?.getChildByName('3'));
    const lit = this.m_selectDigitArray[2];
    if (digit && lit) digit.spriteFrame = lit;
    this.m_operatEnd = onArrived;
    this.m_floorCount = 1;
    this.m_isInPause = false;
    this.schedule(this._rideTick, 1);
  }

  private _rideTick = (): void => {
    // The schedule keeps running during the pause; these ticks simply do nothing.
    if (this.m_isInPause) return;
    switch (this.m_floorCount) {
      case 1:
        this._passFloor(1);
        break;
      case 2:
        // Set before the tip opens, so that a tip closing at once can still clear it.
        this.m_isInPause = true;
        audio().playEffectBundle(A.TIP_DONT_TOUCH);
        this.m_liftMgr?.popRoleNodeTip(
          LiftConst.TipDontTouch,
          whileAlive(this, () => (this.m_isInPause = false)),
        );
        // With no manager there is no tip to close, and the ride would stay at floor 2.
        if (!this.m_liftMgr) this.m_isInPause = false;
        this._passFloor(2);
        break;
      case 3:
        this._passFloor(3);
        break;
      default: {
        // The timer and the stored callback are cleared before the call, so the callback can start
        // a new ride.
        this.unschedule(this._rideTick);
        const cb = this.m_operatEnd;
        this.m_operatEnd = null;
        cb?.();
      }
    }
  };

  private _passFloor(floor: number): void {
    this._setFloor(floor);
    this.m_floorCount = floor + 1;
    // The move lasts as long as one tick, so unpaused floors follow each other without a gap. With
    // a window 750 high, three floors scroll 2250 down.
    if (this.m_liftInnerOutNode) tween(this.m_liftInnerOutNode).by(1, { y: -Utils.windowSize().height }).start();
  }

  private _setFloor(floor: number): void {
    if (this.m_floorNum) this.m_floorNum.string = String(floor);
  }
}
registerComponent('InnerDigitalPanel', InnerDigitalPanel);
