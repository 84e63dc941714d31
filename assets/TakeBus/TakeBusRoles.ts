import { registerComponent, type Skeleton, type Vec2 } from '../../engine/index';
import { BUS_PAIR, TrafficPair } from '../Lobby/Script/Traffic/TrafficPair';
import type { BusRoleTalkNode } from './BusRoleTalkNode';

const LEFT_WALK = 'walk1';
const LEFT_IDLE = 'idle3';
const TALK_ABOVE_PX = 200;

/** The bus family pair: the child and one parent (the father for a boy, the mother for a girl). */
export class TakeBusRoles extends TrafficPair {
  child: Skeleton | null = null;
  father: Skeleton | null = null;
  busRoleTalkNode: BusRoleTalkNode | null = null;
  m_leftWalkAnimName = LEFT_WALK;
  m_leftChildWalkAnimName = LEFT_WALK;
  m_leftIdleAnimName = LEFT_IDLE;

  protected readonly params = BUS_PAIR;

  protected figures(): [Skeleton | null, Skeleton | null] {
    return [this.child, this.father];
  }

  /** The group walk with the queue clips; on arrival both idle in "idle3", keeping their walking x scale. */
  leftMoveToTarget(target: Vec2, done: (() => void) | null = null): void {
    const direct = this.walkDirect(this.node.x, target.x);
    this.setMoveAnim(this.child, direct, this.m_leftChildWalkAnimName);
    this.setMoveAnim(this.father, direct, this.m_leftWalkAnimName);
    this.m_isInMove = true;
    this.roleMoveToTarget(this.node, target, () => {
      for (const f of this.figures()) f?.setAnimation(0, this.m_leftIdleAnimName, true);
      this.m_isInMove = false;
      done?.();
    });
  }

  /** A line in the timed bubble over the parent (it hides itself 2.5 s later). */
  parentTalk(text: string): void {
    const bubble = this.busRoleTalkNode;
    const parent = this.father?.node;
    if (!bubble || !parent) return;
    bubble.node.setPosition(parent.x, parent.y + TALK_ABOVE_PX);
    bubble.startTalk(text);
  }
}
registerComponent('TakeBusRoles', TakeBusRoles);
