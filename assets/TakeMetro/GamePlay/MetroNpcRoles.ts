import { Component, registerComponent, type Skeleton, type Vec2 } from '../../../engine/index';
import { PAIR_TIME_SCALE } from '../../Lobby/Script/Traffic/TrafficPair';
import { timedMove } from '../../Lobby/Script/Traffic/timedMove';

/** The two passengers getting off the train, walked as one group. */
export class MetroNpcRoles extends Component {
  npc1Sp: Skeleton | null = null;
  npc2Sp: Skeleton | null = null;
  moveSpeed = 200;
  timeScale = PAIR_TIME_SCALE;

  override onLoad(): void {
    for (const s of [this.npc1Sp, this.npc2Sp]) if (s) s.timeScale = this.timeScale;
  }

  /** Both walk ("walk2") to `target` in the group's parent space and keep walking there. */
  moveToTargetPos(target: Vec2, done: (() => void) | null = null): void {
    for (const s of [this.npc1Sp, this.npc2Sp]) s?.setAnimation(0, 'walk2', true);
    timedMove(this.node, target, this.moveSpeed, done);
  }
}
registerComponent('MetroNpcRoles', MetroNpcRoles);
