import { Component, registerComponent, Tween, type Skeleton, type Vec2 } from '../../engine/index';
import { timedMove } from '../Lobby/Script/Traffic/timedMove';

const SPEED = 220;
const WALK_TIME_SCALE = 1.3;

/** The two walkers who cross the road as one group; they can stand still mid-road and walk on. */
export class RoadNpcMgr extends Component {
  boySkeleton: Skeleton | null = null;
  lailaiSkeleton: Skeleton | null = null;
  moveAnimName = '';
  m_timeScale = 1.4;

  private get _walkers(): Skeleton[] {
    return [this.boySkeleton, this.lailaiSkeleton].filter((s): s is Skeleton => !!s);
  }

  override onLoad(): void {
    for (const w of this._walkers) w.timeScale = this.m_timeScale;
  }

  /** Kind 0 walks with "walk1", any other with "walk2"; both stand ("idle1") on arrival. */
  moveToTarget(kind: number, target: Vec2, done: (() => void) | null = null): void {
    this.moveAnimName = kind === 0 ? 'walk1' : 'walk2';
    this._walk();
    timedMove(this.node, target, SPEED, () => {
      for (const w of this._walkers) w.setAnimation(0, 'idle1', true);
      done?.();
    });
  }

  /** False: stand in place, the running move held; true: walk on from there (needs a move started before). */
  setMoveState(moving: boolean): void {
    if (moving) {
      if (!this.moveAnimName) return;
      this._walk();
      Tween.resumeAllByTarget(this.node);
    } else {
      for (const w of this._walkers) w.setAnimation(0, 'idle1', true);
      Tween.pauseAllByTarget(this.node);
    }
  }

  private _walk(): void {
    for (const w of this._walkers) {
      w.timeScale = WALK_TIME_SCALE;
      w.setAnimation(0, this.moveAnimName, true);
    }
  }
}
registerComponent('RoadNpcMgr', RoadNpcMgr);
