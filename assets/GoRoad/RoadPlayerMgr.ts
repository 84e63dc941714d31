import { Component, registerComponent, type Skeleton, type SkeletonData, type Vec2 } from '../../engine/index';
import { timedMove } from '../Lobby/Script/Traffic/timedMove';
import { roomData } from '../Lobby/Script/Traffic/trafficKit';

const WALK_SPEED = 180;

/**
 * The family on the road: the child, the father and the mother, drawn by two sets of
 * figures on one node — the main set (standing poses and the walk across the road)
 * and the pavement set (the walk along the pavement) — so both walks go on from the
 * same place. The art faces smaller x.
 */
export class RoadPlayerMgr extends Component {
  child: Skeleton | null = null;
  father: Skeleton | null = null;
  mother: Skeleton | null = null;
  child2: Skeleton | null = null;
  father2: Skeleton | null = null;
  mother2: Skeleton | null = null;
  girlSkeletonData: SkeletonData | null = null;
  girl2SkeletonData: SkeletonData | null = null;
  /** Set at start: the road camera follows until the family first stands. */
  m_isInMove = true;
  m_idleAnimName = 'idle1';
  m_walkAnimName = 'walk3';
  /** The pavement set's last walking x scale. */
  m_walkDirect = -1;
  m_idleDirect = 1;
  m_timeScale = 1.4;

  private get _main(): (Skeleton | null)[] {
    return [this.child, this.father, this.mother];
  }
  private get _pavement(): (Skeleton | null)[] {
    return [this.child2, this.father2, this.mother2];
  }

  init(): void {
    if (roomData()._sex > 0) {
      if (this.child && this.girlSkeletonData) this.child.skeletonData = this.girlSkeletonData;
      this.child?.setAnimation(0, 'idle1', true);
      if (this.child2 && this.girl2SkeletonData) this.child2.skeletonData = this.girl2SkeletonData;
      this.child2?.setAnimation(0, 'idle3', true);
    }
    for (const f of [this.child, this.father]) if (f) f.timeScale = this.m_timeScale;
  }

  private _showSets(main: boolean): void {
    for (const f of this._main) if (f) f.node.active = main;
    for (const f of this._pavement) if (f) f.node.active = !main;
  }

  /** The opening pose: hand in hand. */
  setZhenMingQianShouIdle(): void {
    this._showSets(true);
    for (const f of this._main) {
      if (!f) continue;
      f.node.scaleX = 1;
      f.setAnimation(0, 'idle3', true);
    }
  }

  /** The pavement walk; the pavement set keeps walking on arrival until an idle operation. */
  moveToOutside(target: Vec2, done: (() => void) | null = null): void {
    this._showSets(false);
    this.m_walkDirect = target.x > this.node.x ? -1 : 1;
    this.m_isInMove = true;
    for (const f of this._pavement) {
      if (!f) continue;
      f.node.scaleX = this.m_walkDirect;
      f.setAnimation(0, 'walk', true);
    }
    timedMove(this.node, target, WALK_SPEED, done);
  }

  /** The walk across the road: child and father face the way (the mother keeps her facing); idle on arrival. */
  moveToTarget(target: Vec2, done: (() => void) | null = null): void {
    this._showSets(true);
    this.m_isInMove = true;
    const direct = target.x < this.node.x ? -this.m_walkDirect : this.m_walkDirect;
    for (const f of this._main) f?.setAnimation(0, this.m_walkAnimName, true);
    for (const f of [this.child, this.father]) if (f) f.node.scaleX = direct;
    timedMove(this.node, target, WALK_SPEED, () => {
      this.setIdleAnim();
      done?.();
    });
  }

  setIdleAnim(): void {
    this.m_isInMove = false;
    this._stand(this.m_idleAnimName);
  }

  /** The look-around pose, leaving the moving flag alone. */
  setNoticeIdle(): void {
    this._stand('idle2');
  }

  private _stand(anim: string): void {
    this._showSets(true);
    for (const f of this._main) {
      if (!f) continue;
      f.node.scaleX = this.m_idleDirect;
      f.setAnimation(0, anim, true);
    }
  }

  getMoveState(): boolean {
    return this.m_isInMove;
  }
}
registerComponent('RoadPlayerMgr', RoadPlayerMgr);
