import { Component, registerComponent } from '../../../engine/index';
import type { SpineLike } from '../../Lobby/Script/Hall/Roles/SpineLike';
import type { ToiletHost } from './ToiletHost';

/** Seconds the boy and his father stand at the urinal. */
export const URINAL_SEC = 4;

/** The boy and his father at the urinal; calls back 4 s after being shown. */
export class BoyXiaoBianRoleInfo extends Component {
  m_boy: SpineLike | null = null;
  m_father: SpineLike | null = null;
  m_toiletMgr: ToiletHost | null = null;
  m_actionEndCall: (() => void) | null = null;

  init(mgr: ToiletHost): void {
    this.m_toiletMgr = mgr;
  }

  setActionEndCall(cb: (() => void) | null): void {
    this.m_actionEndCall = cb;
  }

  override onEnable(): void {
    this.m_boy?.setAnimation(0, 'idle', true);
    this.m_father?.setAnimation(0, 'idle', true);
    this.scheduleOnce(this._done, URINAL_SEC);
  }

  /** Multiplies the positions of the boy figure and its "father" child by the scale. */
  adaptPosInfo(scale: number): void {
    const boy = (this.m_boy as unknown as Component | null)?.node;
    const father = boy?.getChildByName('father');
    for (const n of [boy, father]) if (n) n.setPosition(n.x * scale, n.y * scale);
  }

  private _done = (): void => {
    const cb = this.m_actionEndCall;
    this.m_actionEndCall = null;
    cb?.();
  };
}
registerComponent('BoyXiaoBianRoleInfo', BoyXiaoBianRoleInfo);
