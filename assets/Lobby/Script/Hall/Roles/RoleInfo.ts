/*
 * Drives three RoleBase walkers as one family, and a role that is not assigned is skipped. There
 * are two ways to move them: along waypoints, with initWithPath followed by startRunning for each
 * leg, or by tweens straight to a position, which need no path. The remaining methods dress the
 * child by the stored sex, choose which parents are visible, and place or turn the group.
 */
import { Component, registerComponent, tween, type Node, type SkeletonData, type Vec2 } from '../../../../../engine/index';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { Const } from '../../Data/Const';
import { GlobalData } from '../../Data/GameData';
import type { GNode } from '../Astar/GNode';
import type { RoleBase } from './RoleBase';

/**
 * The family trio of a mall service scenario: the child (main role), the father and
 * the mother. Family-wide operations act on child, father, mother in that order.
 */
export class RoleInfo extends Component {
  m_childRole: RoleBase | null = null;
  m_fatherRole: RoleBase | null = null;
  m_matherRole: RoleBase | null = null;
  m_boyAnim: SkeletonData | null = null;
  m_girlAnim: SkeletonData | null = null;
  m_motherSkeletonData: SkeletonData | null = null;

  private get _roles(): RoleBase[] {
    return [this.m_childRole, this.m_fatherRole, this.m_matherRole].filter((r): r is RoleBase => !!r);
  }

  init(): void {
    // The family halts at each waypoint until startRunning is called again. Set before the child
    // check, so the parents get it even without a child.
    this.setOneStepCall(true);
    const child = this.m_childRole;
    if (!child) return;
    const girl = SingletonFactory.getInstance(GlobalData)._sex > 0;
    const data = girl ? this.m_girlAnim : this.m_boyAnim;
    // The skeleton is swapped first, so that the idle animation starts on the new one.
    if (child.spine && data) child.spine.skeletonData = data;
    child.playAnimation(Const.RoleState.IDLE, true);
  }

  /**
   * All three share one path and keep formation by offset: for a waypoint at (100, 200) the child
   * stands on it, the father at (140, 227) and the mother at (30, 208). Only the child is main, so
   * a stop is announced once and not three times.
   */
  initWithPath(path: GNode[], fatherOffset: Vec2 = { x: 40, y: 27 }, motherOffset: Vec2 = { x: -70, y: 8 }): void {
    this.m_childRole?.init(path, { x: 0, y: 0 }, true);
    this.m_fatherRole?.init(path, fatherOffset);
    this.m_matherRole?.init(path, motherOffset);
  }

  setOneStepCall(oneStep: boolean): void {
    for (const r of this._roles) r.setIsOneStep(oneStep);
  }

  startRunning(): void {
    for (const r of this._roles) r.startRunning();
  }

  stopRunning(): void {
    for (const r of this._roles) r.stopRunning();
  }

  setAllPlayerState(name: string): void {
    // Uses playAnimation rather than setState, so the animation is set again even if it is the
    // current one.
    for (const r of this._roles) r.playAnimation(name, true);
  }

  setChildNodeOpacity(opacity: number): void {
    for (const r of this._roles) r.node.opacity = opacity;
  }

  setFatherVisible(visible: boolean): void {
    if (this.m_fatherRole) this.m_fatherRole.node.active = visible;
  }

  setMotherVisible(visible: boolean): void {
    if (this.m_matherRole) this.m_matherRole.node.active = visible;
  }

  /** A boy goes with his father, a girl with her mother. */
  setSingleParent(): void {
    const boy = SingletonFactory.getInstance(GlobalData)._sex === 0;
    this.setFatherVisible(boy);
    this.setMotherVisible(!boy);
  }

  changeToMother(): void {
    const father = this.m_fatherRole;
    if (!father) return;
    // The father's role takes on the mother's skeleton; node, position and path stay those of the
    // father.
    if (father.spine && this.m_motherSkeletonData) father.spine.skeletonData = this.m_motherSkeletonData;
    father.playAnimation(Const.RoleState.IDLE, true);
  }

  setRolesPosOffset(pos: Vec2, fatherOffset: Vec2 = { x: -80, y: -10 }, motherOffset: Vec2 = { x: 80, y: 0 }): void {
    this.m_childRole?.node.setPosition(pos.x, pos.y);
    this.m_fatherRole?.node.setPosition(pos.x + fatherOffset.x, pos.y + fatherOffset.y);
    this.m_matherRole?.node.setPosition(pos.x + motherOffset.x, pos.y + motherOffset.y);
  }

  /** Each parent ends on the opposite side of the child from where it stood. */
  setRolesPos(pos: Vec2): void {
    const child = this.m_childRole?.node;
    if (!child) return;
    const old = child.position;
    child.setPosition(pos.x, pos.y);
    for (const parent of [this.m_fatherRole?.node, this.m_matherRole?.node]) {
      if (!parent) continue;
      // Mirrors the parent's distance from the child. With the child going from x 100 to 500, a
      // father at 40 lands at 500 + (100 - 40) = 560: 60 to the left before, 60 to the right
      // after.
      parent.setPosition(pos.x + (old.x - parent.x), pos.y + (old.y - parent.y));
    }
  }

  /**
   * The current sign is dropped, so -1 gives a negative scale whichever way the role faced. The
   * size is multiplied, though: 0.5 passed twice leaves a quarter, while 1 and -1 change direction
   * only.
   */
  setPlayersDirect(sx: number, sy = 1): void {
    for (const r of this._roles) r.node.setScale(Math.abs(r.node.scaleX) * sx, Math.abs(r.node.scaleY) * sy);
  }

  /**
   * The parents keep their own speed, so they can reach a waypoint at another time than the child,
   * whose arrival is the one announced.
   */
  setChildRoleSpeed(speed: Vec2): void {
    this.m_childRole?.setSpeed(speed);
  }

  /** Offsets are fixed by `init`, so this changes nothing. */
  setPlayerOffset(fatherOffset?: Vec2, motherOffset?: Vec2): void {
    this.m_fatherRole?.setOffset(fatherOffset);
    this.m_matherRole?.setOffset(motherOffset);
  }

  /** A straight tween walk that bypasses the waypoint walker. */
  thePlayerWalkToPos(role: RoleBase | null, seconds: number, pos: Vec2, cb?: () => void): void {
    // Without a role nothing is tweened and the callback is not called.
    if (!role) return;
    role.playAnimation(Const.RoleState.WALK, true);
    tween(role.node as Node)
      .to(seconds, { position: { x: pos.x, y: pos.y } })
      .call(() => {
        // Idle comes before the callback, so the callback can start another animation without it
        // being replaced.
        role.playAnimation(Const.RoleState.IDLE, true);
        cb?.();
      })
      .start();
  }

  /**
   * Picks by index: 0 child, 1 father, 2 mother.
   */
  playerWalkToPos(which: 0 | 1 | 2, seconds: number, pos: Vec2, cb?: () => void): void {
    const role = [this.m_childRole, this.m_fatherRole, this.m_matherRole][which] ?? null;
    this.thePlayerWalkToPos(role, seconds, pos, cb);
  }

  allPlayerWalkToPos(seconds: number, pos: Vec2, cb?: () => void): void {
    // The callback hangs on the child's walk alone, so it runs once. All three end on the same
    // position; allPlayerWalkByVec keeps their spacing instead.
    this.thePlayerWalkToPos(this.m_childRole, seconds, pos, cb);
    this.thePlayerWalkToPos(this.m_fatherRole, seconds, pos);
    this.thePlayerWalkToPos(this.m_matherRole, seconds, pos);
  }

  allPlayerWalkByVec(seconds: number, vec: Vec2, cb?: () => void): void {
    const [c, f, m] = [this.m_childRole, this.m_fatherRole, this.m_matherRole];
    // For a missing role the value is unused, as thePlayerWalkToPos returns early.
    const by = (r: RoleBase | null) => (r ? { x: r.node.x + vec.x, y: r.node.y + vec.y } : vec);
    this.thePlayerWalkToPos(c, seconds, by(c), cb);
    this.thePlayerWalkToPos(f, seconds, by(f));
    this.thePlayerWalkToPos(m, seconds, by(m));
  }
}
registerComponent('RoleInfo', RoleInfo);
