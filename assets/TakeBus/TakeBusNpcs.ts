import { registerComponent, type Skeleton, type Vec2 } from '../../engine/index';
import { BUS_PASSENGERS, TrafficPair } from '../Lobby/Script/Traffic/TrafficPair';

/** The two passengers of the bus stages: figure 1 is `npc1`, 2 is `npc2`. */
export class TakeBusNpcs extends TrafficPair {
  npc1: Skeleton | null = null;
  npc2: Skeleton | null = null;

  protected readonly params = BUS_PASSENGERS;

  protected figures(): [Skeleton | null, Skeleton | null] {
    return [this.npc1, this.npc2];
  }

  /** The passengers start at time scale 1.4. */
  override init(): void {
    for (const f of this.figures()) if (f) f.timeScale = this.m_timeScale;
  }

  leftMoveToTarget(target: Vec2, done: (() => void) | null = null): void {
    this.moveToTarget(target, () => {
      this.setIdleAnim();
      done?.();
    });
  }
}
registerComponent('TakeBusNpcs', TakeBusNpcs);
