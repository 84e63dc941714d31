/*
 * Leads the cabin part from the first tap on the wall panel to the opening of the doors. A tap
 * opens the button close-up, and choosing 3 there reaches _onChosen, which starts the ride on the
 * wall panel. The end of the ride reaches _arrived, which shows a tip, opens the doors and asks
 * the manager for the upper floor. Upgrade mode replaces the guides with a late reminder and adds
 * a question before the ride and another before the doors open.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';
import { isUpgradeMode, audio, roomBus, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { LiftAudioName as A, LiftSharedAudio as S } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { EventName, LiftConst as T } from '../Configs/LiftConst';
import { pictureMap } from '../Configs/LiftQuestions';
import type { DoorMgr } from './DoorMgr';
import type { InnerDigitalPanel } from './InnerDigitalPanel';
import type { LiftDigitalPanel } from './LiftDigitalPanel';
import type { LiftHost } from './LiftHost';
import type { TalkNode } from './TalkNode';
import { askLiftQuestion } from './liftQuestion';
import { onTap } from '../../Lobby/Script/Comp/nodeKit';

/** The cabin: press 3, ride without touching the buttons, arrive, doors open. */
export class InnerLiftNode extends Component {
  m_innerOutBg: Node | null = null;
  m_bgDigitalPanel: InnerDigitalPanel | null = null;
  m_digitalPanel: LiftDigitalPanel | null = null;
  m_doorMgr: DoorMgr | null = null;
  m_roleInfo: RoleInfo | null = null;
  m_allSpriteArray: (SpriteFrame | null)[] = [];

  m_curStep = 0;
  /**
   * Set once floor 3 has been chosen; from then on the close-up does not open again.
   */
  m_hasOperate = false;
  /**
   * Set by the first tap on the wall panel, even if nothing is chosen yet. It holds back the guide
   * and the reminder.
   */
  m_isClicked = false;
  m_liftMgr: LiftHost | null = null;
  m_talkNode: TalkNode | null = null;
  private _pictures = new Map<string, SpriteFrame>();

  init(mgr: LiftHost): void {
    this.m_liftMgr = mgr;
    // The talk bar belongs to the manager's node, not to the cabin. It may be missing, in which
    // case nothing has to be hidden on arrival.
    this.m_talkNode = (mgr.node.getChildByName('TalkNode')?.getComponent('TalkNode') as TalkNode | null) ?? null;
    this.m_bgDigitalPanel?.setLiftMgr(mgr);
    this._pictures = pictureMap(this.m_allSpriteArray);
    this.m_roleInfo?.init();
  }

  override start(): void {
    this.m_roleInfo?.m_childRole?.playAnimation(Const.RoleState.IDLE, true);
    onTap(this.m_bgDigitalPanel?.node, () => this.onClickDigitalPanel(), this, null);
  }

  override onEnable(): void {
    const out = this.m_innerOutBg;
    // Places the outside view for the start of the ride. With a view 3000 high and a window of
    // 750, y is 3000 - 375 = 2625, and the three floors of the ride bring it down to 375.
    if (out) out.setPosition(0, out.height - Utils.windowSize().height / 2);
    this.scheduleOnce(() => {
      const panel = this.m_bgDigitalPanel?.node;
      // The guide appears after 0.4 s, and only if the child has not already tapped the panel.
      if (!isUpgradeMode() && panel && !this.m_hasOperate && !this.m_isClicked)
        this.m_liftMgr?.addGuidUi(
          panel.convertToWorldSpaceAR({ x: 0, y: 0 }),
          whileAlive(this, () => this.onClickDigitalPanel()),
        );
    }, 0.4);
    // Upgrade mode has no guide, so after 5 s without a tap the goal is spoken and shown once
    // more.
    this.scheduleOnce(() => {
      if (!isUpgradeMode() || this.m_isClicked) return;
      audio().playEffectBundle(A.TIP_QuSanLou);
      roomBus().dispatchEvent(EventName.TIP_CHILD_NEED, this.m_roleInfo?.m_fatherRole?.node ?? null, T.TipGoSanLou, { x: 0, y: 290 });
    }, 5);
  }

  /**
   * Called by a tap on the panel and by the guide. The bubble is removed even when the rest is
   * skipped.
   */
  onClickDigitalPanel(): void {
    this.m_isClicked = true;
    roomBus().dispatchEvent(EventName.REMOVE_CHILD_TIP);
    const closeUp = this.m_digitalPanel;
    if (this.m_hasOperate || !closeUp || closeUp.node.active) return;
    audio().playEffectBundle(S.BUTTON);
    this.m_liftMgr?.hideGuidUi();
    closeUp.node.active = true;
    closeUp.startOperate(whileAlive(this, () => this._onChosen()));
    if (!isUpgradeMode())
      this.scheduleOnce(() => {
        // A tap on this guide goes straight to _onChosen, without passing through the close-up's
        // own button handling.
        if (!this.m_hasOperate)
          this.m_liftMgr?.addGuidUi(
            closeUp.getNumThreePos(),
            whileAlive(this, () => this._onChosen()),
          );
      }, 0.1);
  }

  private _onChosen(): void {
    // Both the guide and button 3 lead here, so the second one to arrive must not start another
    // ride.
    if (this.m_hasOperate) return;
    this.m_hasOperate = true;
    if (this.m_digitalPanel) this.m_digitalPanel.node.active = false;
    this.m_liftMgr?.hideGuidUi();
    this.m_bgDigitalPanel?.onEnableTouchCall();
    const ride = whileAlive(this, () => this.m_bgDigitalPanel?.startUpTick(whileAlive(this, () => this._arrived())));
    const mgr = this.m_liftMgr;
    if (!isUpgradeMode() || !mgr) {
      ride();
      return;
    }
    // Upgrade mode waits 1 s, asks question 3, and starts the ride 1 s after the question reports
    // back.
    this.scheduleOnce(() => askLiftQuestion(this, mgr, 3, this._pictures, () => this.scheduleOnce(ride, 1)), 1);
  }

  private _arrived(): void {
    const mgr = this.m_liftMgr;
    audio().playEffectBundle(A.TIP_GO_OUT);
    // The change to the upper floor waits for the doors, which report 1.3 s after they are told to
    // open.
    const openDoors = whileAlive(this, () => this.m_doorMgr?.openLiftDoor(whileAlive(this, () => mgr?.changeToOutUpLift())));
    mgr?.popRoleNodeTip(
      T.TipArrived,
      whileAlive(this, () => {
        // The talk bar is hidden before question 4 or the doors take over.
        if (this.m_talkNode) this.m_talkNode.node.active = false;
        if (isUpgradeMode() && mgr) askLiftQuestion(this, mgr, 4, this._pictures, openDoors);
        else openDoors();
      }),
    );
  }
}
registerComponent('InnerLiftNode', InnerLiftNode);
