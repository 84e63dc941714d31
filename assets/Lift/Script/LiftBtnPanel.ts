/*
 * Runs the close-up in which the call button is pressed. The owner calls init once to find and
 * connect the buttons, then sets the expected direction and gives startOperate a callback. A right
 * press goes to that callback with the lit picture, while a wrong one shows the goal again and
 * leaves the panel open. Closing the panel is the owner's task, and doing so drops the callback.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { isUpgradeMode, audio, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { LiftAudioName as A, LiftSharedAudio as S } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { LiftConst } from '../Configs/LiftConst';
import type { LiftDeviceHost } from './LiftDeviceHost';
import { onTap, spriteOf } from '../../Lobby/Script/Comp/nodeKit';

/**
 * type is 1 for up and 2 for down, the same numbers as m_operateType; litFrame is the picture the
 * caller may show on its own button.
 */
export type LiftBtnCall = (type: number, litFrame: SpriteFrame | null) => void;

/** The call-button close-up: the child presses the button of the way the family goes. */
export class LiftBtnPanel extends Component {
  m_upLightFrame: SpriteFrame | null = null;
  m_downLightFrame: SpriteFrame | null = null;
  m_touchBg: Node | null = null;
  m_upBtnSprite: SpriteLike | null = null;
  m_downBtnSprite: SpriteLike | null = null;
  m_liftMgr: LiftDeviceHost | null = null;
  /** 1: up is the expected button, 2: down is. */
  m_operateType = 0;
  m_operateEndCall: LiftBtnCall | null = null;

  init(mgr: LiftDeviceHost): void {
    this.m_liftMgr = mgr;
    const up = this.node.getChildByName('UpBtn');
    const down = this.node.getChildByName('DownBtn');
    this.m_upBtnSprite = spriteOf(up);
    this.m_downBtnSprite = spriteOf(down);
    onTap(up, () => this.onClickUpBtn(), this, 1.1);
    onTap(down, () => this.onClickDownBtn(), this, 1.1);
  }

  override onEnable(): void {
    if (this.m_touchBg && isUpgradeMode()) this.m_touchBg.active = false;
  }

  override onDisable(): void {
    // A callback is good for one opening, so startOperate has to be called again for the next one.
    this.m_operateEndCall = null;
  }

  setOperateType(type: number): void {
    this.m_operateType = type;
  }

  startOperate(onPressed: LiftBtnCall | null): void {
    this.m_operateEndCall = onPressed;
    // Only the normal mode gets a guide. It points at the up button, which fits the type 1 that
    // DownLiftNode sets.
    if (isUpgradeMode()) return;
    this.scheduleOnce(() => {
      const up = this.node.getChildByName('UpBtn');
      if (up && this.m_liftMgr)
        this.m_liftMgr.addGuidUi(
          up.convertToWorldSpaceAR({ x: 0, y: 0 }),
          whileAlive(this, () => this.onClickUpBtn()),
        );
    }, 0.2);
  }

  onClickUpBtn(): void {
    this._press(1, this.m_upLightFrame);
  }

  onClickDownBtn(): void {
    this._press(2, this.m_downLightFrame);
  }

  /** The talk-panel tip, over a close-up made transparent while it shows. */
  addTipInfo(text: string): void {
    // Made transparent instead of inactive, because deactivating would run onDisable and lose the
    // callback while the tip is showing.
    this.node.opacity = 0;
    const back = whileAlive(this, () => (this.node.opacity = 255));
    if (this.m_liftMgr) this.m_liftMgr.popRoleNodeTip(text, back);
    else back();
  }

  private _press(type: number, frame: SpriteFrame | null): void {
    // With type 1 expected, a press on down arrives as 2, so the tip is shown and the callback
    // stays for another try.
    if (this.m_operateType !== type) {
      audio().playEffectBundle(A.TIP_QuSanLou);
      this.addTipInfo(LiftConst.TipGoSanLou);
      return;
    }
    audio().playEffectBundle(S.BUTTON);
    this.m_operateEndCall?.(type, frame);
  }
}
registerComponent('LiftBtnPanel', LiftBtnPanel);
