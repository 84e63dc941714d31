/*
 * Handles the cabin's button close-up, where only 3 is accepted. startOperate stores the callback,
 * and onClickDigit sorts the presses: wrong digits and the other buttons repeat the goal, while 3
 * lights up, locks the panel and, half a second later, hides it and reports the floor.
 */
import { Component, registerComponent, Widget, type Node, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { audio, whileAlive, voiceSec } from '../../Lobby/Script/Room/roomKit';
import { LiftAudioName as A, LiftSharedAudio as S } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { LiftConst } from '../Configs/LiftConst';
import type { FloatingTip } from './LiftDeviceHost';
import { onTap, spriteOf } from '../../Lobby/Script/Comp/nodeKit';

/** The cabin button close-up: the child has to press 3. */
export class LiftDigitalPanel extends Component {
  m_tipNode: FloatingTip | null = null;
  /** Lit digits 1, 2, 3. */
  m_selectDigitArray: (SpriteFrame | null)[] = [];
  m_selectBtnBg: SpriteFrame | null = null;
  /**
   * Set by the right press and not reset in this class, so the buttons stay locked from then on.
   */
  m_operateOk = false;
  m_operatEnd: ((floor: number) => void) | null = null;
  m_targetDigitNode: Node | null = null;

  override onLoad(): void {
    // The buttons sit one level down, under the child DigitalPanel; a missing one gives null.
    const btn = (name: string) => this.node.getChildByName('DigitalPanel')?.getChildByName(name) ?? null;
    for (const name of ['fire', 'open', 'close']) onTap(btn(name), () => this.onClickOther(), this, 1.1);
    for (const n of [1, 2, 3]) onTap(btn(String(n)), () => this.onClickDigit(n), this, 1.1);
    this.m_targetDigitNode = btn('3');
    const canvas = this.node.scene?.getChildByName('Canvas') ?? null;
    const widget = this.node.getComponent(Widget);
    // Aligns the close-up to the canvas instead of to its own parent.
    if (widget && canvas) widget.target = canvas;
  }

  /** World position of button 3, for the guide. */
  getNumThreePos(): Vec2 {
    // Falls back to the middle of the close-up when button 3 was not found.
    return this.m_targetDigitNode?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  startOperate(onChosen: ((floor: number) => void) | null): void {
    this.m_operatEnd = onChosen;
  }

  onClickDigit(n: number): void {
    if (this.m_operateOk) return;
    audio().playEffectBundle(S.BUTTON);
    if (n !== 3) {
      this._wrongTip();
      return;
    }
    // Set before the delay, so that further presses during the half second are ignored.
    this.m_operateOk = true;
    const three = this.m_targetDigitNode;
    const bg = spriteOf(three);
    if (bg && this.m_selectBtnBg) bg.spriteFrame = this.m_selectBtnBg;
    // The digit picture is a child named 3 inside the button named 3, and index 2 holds its lit
    // frame.
    const digit = spriteOf(three?.getChildByName('3'));
    const lit = this.m_selectDigitArray[2];
    if (digit && lit) digit.spriteFrame = lit;
    this.scheduleOnce(
      whileAlive(this, () => {
        this.node.active = false;
        const cb = this.m_operatEnd;
        // Cleared before the call, so one choice is reported once.
        this.m_operatEnd = null;
        cb?.(3);
      }),
      0.5,
    );
  }

  onClickOther(): void {
    if (this.m_operateOk) return;
    this._wrongTip();
  }

  private _wrongTip(): void {
    // Passes the length of the voice line along, so the tip knows how long the speech lasts.
    this.m_tipNode?.startTip(LiftConst.TipGoSanLou, null, voiceSec(A.TIP_QuSanLou));
    audio().playEffectBundle(A.TIP_QuSanLou);
  }
}
registerComponent('LiftDigitalPanel', LiftDigitalPanel);
