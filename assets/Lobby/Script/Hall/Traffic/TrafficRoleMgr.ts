/*
 * Moves the family to a chosen place and keeps its figures' animation and facing in step with the
 * movement. A walk request cancels the previous tween, switches the figures to walking and starts
 * a new tween on the group node. When that tween ends, the figures go idle before the caller's
 * callback runs. The moving flag set along the way is what the traffic camera polls each frame to
 * decide whether to follow.
 */
import { Component, registerComponent, tween, Tween, type Node, type SkeletonData, type Vec2 } from '../../../../../engine/index';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Data/GameData';
import type { SpineLike } from '../Roles/SpineLike';

type Figure = Component & SpineLike;

const WALK_PX_PER_SEC = 300;

/** The traffic picker's family: one group node moved by a tween, three figures inside it. */
export class TrafficRoleMgr extends Component {
  girlSkeletonData: SkeletonData | null = null;
  child: Figure | null = null;
  father: Figure | null = null;
  mother: Figure | null = null;
  /** True at creation, so the camera follows the group until the first walk ends. */
  m_isInMove = true;
  originScale = 1;
  m_idleAnimName = 'idle';
  m_walkAnimName = 'walk';
  /**
   * Sign of `scaleX` for a walk to the right; a walk to the left uses the opposite sign.
   */
  m_walkDirect = -1;
  m_idleDirect = 1;
  private _walk: Tween<Node> | null = null;

  override onLoad(): void {
    this.originScale = this.node.scaleX;
  }

  init(name: string): void {
    const child = this.child;
    // Any other `_sex` value leaves the child with the skeleton and animation it already has.
    if (!child || SingletonFactory.getInstance(GlobalData)._sex !== 1) return;
    // The skeleton is swapped first so that the animation is started on the new data.
    if (this.girlSkeletonData) child.skeletonData = this.girlSkeletonData;
    child.setAnimation(0, name, true);
  }

  /** A new walk replaces one under way; the replaced walk's callback never runs. */
  moveToTarget(target: Vec2, callback?: () => void): void {
    this._walk?.stop();
    Tween.stopAllByTarget(this.node);
    // Target and node position are compared directly, so the target must be in the space of the
    // group's parent.
    const dx = target.x - this.node.x;
    const dy = target.y - this.node.y;
    // Constant speed rather than constant time: with dx 300 and dy 400 the distance is 500 px,
    // about 1.67 s.
    const sec = Math.hypot(dx, dy) / WALK_PX_PER_SEC;
    this.setMoveAnim();
    // With `m_walkDirect` at -1, dx = -50 gives 1 and dx = 50 gives -1; a purely vertical walk
    // counts as rightward.
    this._face(dx < 0 ? -this.m_walkDirect : this.m_walkDirect);
    this._walk = tween(this.node)
      .to(sec, { position: { x: target.x, y: target.y } })
      .call(() => {
        // State is settled before the callback, so a callback that starts another walk is not
        // overwritten by the idle switch.
        this._walk = null;
        this.setIdleAnim();
        callback?.();
      })
      .start();
  }

  getMoveState(): boolean {
    return this.m_isInMove;
  }

  setMoveAnim(): void {
    this.m_isInMove = true;
    for (const f of this._figures()) {
      f.timeScale = 1.5;
      f.setAnimation(0, this.m_walkAnimName, true);
    }
  }

  setIdleAnim(): void {
    this.m_isInMove = false;
    this._face(this.m_idleDirect);
    for (const f of this._figures()) {
      f.timeScale = 1;
      f.setAnimation(0, this.m_idleAnimName, true);
    }
  }

  private _face(dir: number): void {
    // Taking the absolute value keeps each figure's own size and makes repeated calls harmless:
    // -0.8 with `dir` 1 becomes 0.8, and stays 0.8 the next time.
    for (const f of this._figures()) f.node.scaleX = Math.abs(f.node.scaleX) * dir;
  }

  private _figures(): Figure[] {
    // Figures that are not assigned are left out, so callers need no null checks.
    return [this.child, this.father, this.mother].filter((f): f is Figure => !!f);
  }
}
registerComponent('TrafficRoleMgr', TrafficRoleMgr);
