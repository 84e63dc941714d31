/*
 * Plays the last stage: a role walks a waypoint path out of the lift, is praised, and the finish
 * panel opens. `start` hands over the path after 0.4 s, and from then on the arrival events on the
 * room bus drive the stage by counting `m_curStep`. `init` has to come first, since it prepares
 * the points and the role and keeps the manager used at the end.
 */
import { Component, registerComponent } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';
import { audio, roomBus, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { LiftAudioName as A } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { LiftConst as T } from '../Configs/LiftConst';
import type { LiftHost } from './LiftHost';
import type { PointInfo } from './PointInfo';

/** The third floor: walk out of the lift, praise, finish panel. */
export class UpLiftNode extends Component {
  m_pointInfo: PointInfo | null = null;
  m_roleInfo: RoleInfo | null = null;
  m_curStep = 0;
  m_liftMgr: LiftHost | null = null;

  init(mgr: LiftHost): void {
    this.m_liftMgr = mgr;
    this.m_pointInfo?.init();
    this.m_roleInfo?.init();
  }

  override onEnable(): void {
    roomBus().addEventListener(Const.EventName.ARRIVE_POINT, this.roleArrivedCall, this);
  }

  override onDisable(): void {
    // Removed with the same event and owner as in `onEnable`, so a disabled stage counts no
    // arrivals.
    roomBus().removeEventListener(Const.EventName.ARRIVE_POINT, this);
  }

  override start(): void {
    this.m_roleInfo?.m_childRole?.playAnimation(Const.RoleState.IDLE, true);
    this.scheduleOnce(() => {
      this.m_roleInfo?.initWithPath(this.m_pointInfo?.getPoints() ?? []);
      this.m_roleInfo?.startRunning();
    }, 0.4);
  }

  roleArrivedCall = (): void => {
    this.m_curStep++;
    // Arrivals 1 and 2 start the role running again and arrival 3 praises; any later one is
    // ignored, so the talk opens once.
    if (this.m_curStep < 3) {
      this.m_roleInfo?.startRunning();
      return;
    }
    if (this.m_curStep > 3) return;
    audio().playEffectBundle(A.TIP_NI_ZHENG_BANG);
    this.m_liftMgr?.popRoleNodeTip(
      T.Tip_Zhenbang,
      whileAlive(this, () => this.m_liftMgr?.gotoFinishUi()),
    );
  };
}
registerComponent('UpLiftNode', UpLiftNode);
