/*
 * Lets events start and stop the hall family's walk, passing each command on to the child, father
 * and mother that are assigned. A path must be given through init before a start event has any
 * effect, since roles without waypoints have no leg to walk. The child speaks for the group: it
 * alone announces arrivals, and questions about movement or the current waypoint are answered from
 * it.
 */
import { Component, registerComponent, type SkeletonData, type Vec2 } from '../../../../../engine/index';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../../../Script/framework/Manager/EventManager';
import { Const } from '../../Data/Const';
import { GlobalData } from '../../Data/GameData';
import type { GNode } from '../Astar/GNode';
import type { RoleBase } from './RoleBase';
import type { PlayerChild } from './PlayerChild';
import type { PlayerFather } from './PlayerFather';
import type { PlayerMother } from './PlayerMother';

/** The mall hall's family. It never uses one-step mode: hall paths are walked straight through. */
export class RoleMgr extends Component {
  child: PlayerChild | null = null;
  father: PlayerFather | null = null;
  mother: PlayerMother | null = null;
  m_boyAnim: SkeletonData | null = null;
  m_girlAnim: SkeletonData | null = null;

  private get _roles(): RoleBase[] {
    return [this.child, this.father, this.mother].filter((r): r is RoleBase => !!r);
  }

  override start(): void {
    // Dresses the child once at startup; a later change of the stored sex shows after another call
    // of checkSex.
    this.checkSex();
  }

  override onEnable(): void {
    const ev = SingletonFactory.getInstance(EventManager);
    ev.addEventListener(Const.EventName.START_RUUING, this.startRunning, this);
    ev.addEventListener(Const.EventName.STOP_RUNNING, this.stopRunning, this);
  }

  override onDisable(): void {
    const ev = SingletonFactory.getInstance(EventManager);
    ev.removeEventListener(Const.EventName.START_RUUING, this);
    ev.removeEventListener(Const.EventName.STOP_RUNNING, this);
  }

  init(path: GNode[], offsets?: [Vec2, Vec2]): void {
    // The third argument makes the child the main role; the parents walk the same path, shifted by
    // their offsets.
    this.child?.init(path, { x: 0, y: 0 }, true);
    this.father?.init(path, offsets?.[0] ?? { x: 40, y: 27 });
    this.mother?.init(path, offsets?.[1] ?? { x: -70, y: 8 });
  }

  checkSex(): void {
    const child = this.child;
    if (!child) return;
    const data = SingletonFactory.getInstance(GlobalData)._sex > 0 ? this.m_girlAnim : this.m_boyAnim;
    // Without a matching skeleton the child keeps the one it has and still goes idle.
    if (child.spine && data) child.spine.skeletonData = data;
    child.playAnimation(Const.RoleState.IDLE, true);
  }

  /**
   * Puts the family on the first waypoint of the new path at once, reusing the offsets and main
   * role from init, so init comes first.
   */
  setPath(path: GNode[]): void {
    for (const r of this._roles) r.setPath(path);
  }

  startRunning(): void {
    for (const r of this._roles) r.startRunning();
  }

  stopRunning(): void {
    for (const r of this._roles) r.stopRunning();
  }

  isMoving(): boolean {
    // Without a child the family counts as standing still, whatever the parents do.
    return this.child?.isMoving() ?? false;
  }

  getCurPoint(): GNode | null {
    return this.child?.getCurPoint() ?? null;
  }
}
registerComponent('RoleMgr', RoleMgr);
