/*
 * Leads the family to the table: the waiter's greeting ends in a callback that starts him and then
 * the family, and the child's arrival brings up a menu tip whose callback tells `InDiningNode` to
 * show the table. `InDiningNode` sets the links to itself and the manager before calling `init`.
 * The sequence is held together by timers and tip callbacks, with `_arrived` letting the ending
 * run once.
 */
import { Component, registerComponent, type Node } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';
import { roomBus, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { DiningAudioName as A } from '../../Lobby/Script/Data/Audio/DiningAudio';
import { DiningRoomConst as T } from '../Configs/DiningRoomConst';
import { playEffect } from './diningKit';
import type { DiningHost } from './DiningHost';
import type { InDiningNode } from './InDiningNode';
import type { PlayerWaiter } from './PlayerWaiter';
import type { PointPathInfo } from './PointPathInfo';

/**
 * The node's origin in world space, or undefined for a missing node, which makes the manager fall
 * back to its default anchor.
 */
const worldOf = (n: Node | null | undefined) => n?.convertToWorldSpaceAR({ x: 0, y: 0 });

/** The walk behind the waiter to the table. */
export class FollowWaiterNode extends Component {
  m_pointPathInfo: PointPathInfo | null = null;
  m_waiterPathInfo: PointPathInfo | null = null;
  m_mapNode: Node | null = null;
  m_roleInfo: RoleInfo | null = null;
  m_playerWaiter: PlayerWaiter | null = null;
  m_scale = 1;
  m_inDiningNode: InDiningNode | null = null;
  m_inDiningMgr: DiningHost | null = null;
  private _arrived = false;

  init(mgr: DiningHost | null): void {
    // Without a manager the scale is 1, so the tip offsets are used as written.
    this.m_scale = mgr?.adapterNode(this.m_mapNode) ?? 1;
    this.m_roleInfo?.init();
  }

  override start(): void {
    // Scheduled in `start`, which runs once, so enabling the node again does not repeat the
    // greeting.
    this.scheduleOnce(this._greet, 1.2);
  }

  override onEnable(): void {
    this.m_roleInfo?.setAllPlayerState(Const.RoleState.IDLE);
    roomBus().addEventListener(Const.EventName.ARRIVE_POINT, this._onArrive, this);
  }

  override onDisable(): void {
    roomBus().removeEventListener(Const.EventName.ARRIVE_POINT, this);
  }

  private _greet = (): void => {
    this.m_pointPathInfo?.init();
    this.m_waiterPathInfo?.init();
    // The family gets its path now but stays put until the greeting's callback calls
    // `startRunning`.
    this.m_roleInfo?.initWithPath(this.m_pointPathInfo?.getPoints() ?? [], { x: 70, y: 30 }, { x: -110, y: 10 });
    playEffect(A.WAITER_HERE);
    // Keeps the bubble in proportion to the map: at 0.8 the offset from the waiter is (48, 280)
    // instead of (60, 350).
    const s = this.m_scale;
    this.m_inDiningMgr?.popHeadTipNode(
      T.TipThisWay,
      worldOf(this.m_playerWaiter?.node),
      { x: 60 * s, y: 350 * s },
      whileAlive(this, () => {
        // Measured from the end of the greeting, the waiter leaves after 0.9 s and the family
        // after 1.5 s, so they walk behind him.
        this.scheduleOnce(() => {
          const w = this.m_playerWaiter;
          w?.init(this.m_waiterPathInfo?.getPoints() ?? [], { x: 0, y: 0 }, false);
          w?.setIsOneStep(false);
          w?.startRunning();
          this.scheduleOnce(() => {
            this.m_roleInfo?.setOneStepCall(false);
            this.m_roleInfo?.startRunning();
          }, 0.6);
        }, 0.9);
      }),
    );
  };

  private _onArrive = (...args: unknown[]): void => {
    // Reacts to the child alone and only the first time; a later arrival would otherwise open the
    // menu tip again.
    if (this._arrived || args[0] !== this.m_roleInfo?.m_childRole?.node) return;
    this._arrived = true;
    this.scheduleOnce(() => {
      playEffect(A.WAITER_DIANCAI_TIP);
      const s = this.m_scale;
      // This bubble is anchored to the father, not the waiter. Its callback makes the parent stage
      // deactivate this node, which also ends the bus subscription through `onDisable`.
      this.m_inDiningMgr?.popHeadTipNode(
        T.TipDiningMenu,
        worldOf(this.m_roleInfo?.m_fatherRole?.node),
        { x: 90 * s, y: 350 * s },
        whileAlive(this, () => this.m_inDiningNode?.onGotoDiningDesk()),
      );
    }, 0.3);
  };
}
registerComponent('FollowWaiterNode', FollowWaiterNode);
