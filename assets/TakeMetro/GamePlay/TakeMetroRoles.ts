import { registerComponent, type Node, type Skeleton, type Vec2 } from '../../../engine/index';
import { METRO_PAIR, TrafficPair } from '../../Lobby/Script/Traffic/TrafficPair';

/** The metro family pair: the child and one parent (the father for a boy, the mother for a girl). */
export class TakeMetroRoles extends TrafficPair {
  child: Skeleton | null = null;
  parent: Skeleton | null = null;
  /** The part of the ticket gate drawn over the pair while it walks through. */
  metroZaKou: Node | null = null;
  m_shuakaAnimName = 'shuaka';

  protected readonly params = METRO_PAIR;

  protected figures(): [Skeleton | null, Skeleton | null] {
    return [this.child, this.parent];
  }

  setZaKouPos(pos: Vec2): void {
    this.metroZaKou?.setPosition(pos.x, pos.y);
  }
}
registerComponent('TakeMetroRoles', TakeMetroRoles);
