/*
 * Moves a passenger to a given point with a walk animation and an idle at the end, optionally
 * shrinking it on the way.
 */
import { Component, registerComponent, tween, type Skeleton, type Vec2 } from '../../../engine/index';
import { PAIR_TIME_SCALE } from '../../Lobby/Script/Traffic/TrafficPair';
import { timedMove } from '../../Lobby/Script/Traffic/timedMove';

const SHRINK = 0.05;

/** The passenger who gets off at the aquarium station. */
export class XiaCheNpc extends Component {
  roleSp: Skeleton | null = null;
  idleName = 'idle2';
  moveName = 'walk1';
  moveSpeed = 200;
  timeScale = PAIR_TIME_SCALE;

  override onLoad(): void {
    // Read once on load; a later change of `timeScale` has no effect here.
    if (this.roleSp) this.roleSp.timeScale = this.timeScale;
  }

  setWalkName(name: string): void {
    this.moveName = name;
  }

  /** Walks to `target` (parent space), then idles and `done`. */
  moveToTarget(target: Vec2, done: (() => void) | null = null): void {
    this.roleSp?.setAnimation(0, this.moveName, true);
    timedMove(this.node, target, this.moveSpeed, () => {
      this.roleSp?.setAnimation(0, this.idleName, true);
      done?.();
    });
  }

  /** As `moveToTarget`, getting 0.05 smaller over the walk. */
  moveToTargetWithScale(target: Vec2, done: (() => void) | null = null): void {
    const n = this.node;
    // Distance over speed: 300 across and 400 up make 500, at 200 that is 2.5 s.
    const sec = Math.hypot(target.x - n.x, target.y - n.y) / this.moveSpeed;
    // The sign of `scaleX` holds the facing, so -1 shrinks to -0.95 and 1 to 0.95. A zero counts
    // as 1.
    const sx = n.scaleX || 1;
    tween(n)
      .to(sec, { scaleX: sx - Math.sign(sx) * SHRINK, scaleY: n.scaleY - SHRINK })
      .start();
    this.moveToTarget(target, done);
  }
}
registerComponent('XiaCheNpc', XiaCheNpc);
