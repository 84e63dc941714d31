/*
 * Plays the walk to the restaurant door and then asks the manager for the next stage. `init`
 * supplies the manager, `start` lays the path, and half a second later the father may speak an
 * opening line before the family moves. The child's arrival on the shared room bus ends the stage.
 */
import { Component, registerComponent, type Node } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';
import { roomBus, shouldPlayOpeningLine, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { DiningRoomConst as T } from '../Configs/DiningRoomConst';
import { playEffect } from './diningKit';
import type { DiningHost } from './DiningHost';
import type { PointPathInfo } from './PointPathInfo';

/** The entry stage: the family walks into the restaurant. */
export class BeforeDiningNode extends Component {
  m_roleInfoMgr: RoleInfo | null = null;
  m_pathInfo: PointPathInfo | null = null;
  m_scale = 1;
  /**
   * 0 until the child arrives, then 1, so a repeated arrival cannot open the next stage twice.
   */
  m_curStep = 0;
  m_diningRoomMgr: DiningHost | null = null;

  /**
   * Must run before `start`: the walk after the opening line begins in the manager's bubble
   * callback.
   */
  init(mgr: DiningHost): void {
    this.m_diningRoomMgr = mgr;
  }

  override start(): void {
    this.scheduleOnce(this._step0, 0.5);
    this.m_scale = this.m_diningRoomMgr?.adapterNode(this.node) ?? 1;
    const family = this.m_roleInfoMgr;
    // The points have to be prepared before `getPoints` is read two lines on.
    this.m_pathInfo?.init();
    family?.init();
    family?.initWithPath(this.m_pathInfo?.getPoints() ?? [], { x: 60, y: 30 }, { x: -70, y: 10 });
  }

  override onEnable(): void {
    this.m_roleInfoMgr?.setAllPlayerState(Const.RoleState.IDLE);
    roomBus().addEventListener(Const.EventName.ARRIVE_POINT, this._onArrive, this);
  }

  override onDisable(): void {
    roomBus().removeEventListener(Const.EventName.ARRIVE_POINT, this);
  }

  private _step0 = (): void => {
    if (!shouldPlayOpeningLine()) {
      this._walk();
      return;
    }
    const father: Node | undefined = this.m_roleInfoMgr?.m_fatherRole?.node;
    const at = father ? father.convertToWorldSpaceAR({ x: 0, y: 0 }) : undefined;
    playEffect(Const.AudioName.GO_DINING);
    this.m_diningRoomMgr?.popHeadTipNode(
      T.TipDiningStart,
      at,
      { x: 30 * this.m_scale, y: 340 * this.m_scale },
      whileAlive(this, () => this._walk()),
    );
  };

  private _walk(): void {
    this.m_roleInfoMgr?.setOneStepCall(false);
    this.m_roleInfoMgr?.startRunning();
  }

  private _onArrive = (...args: unknown[]): void => {
    // The bus carries arrivals of other walkers too; just the child's counts.
    if (args[0] !== this.m_roleInfoMgr?.m_childRole?.node || this.m_curStep !== 0) return;
    this.m_curStep = 1;
    this.m_diningRoomMgr?.gotoDeskLayer();
  };
}
registerComponent('BeforeDiningNode', BeforeDiningNode);
