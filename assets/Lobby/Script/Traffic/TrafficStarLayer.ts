import { Component, type Node, type Vec2 } from '../../../../engine/index';
import { flyStar } from '../Comp/starFlight';

/** Wait before the won star pops: 0.4 s, then 0.3 + 0.3 + 0.5 s of flight (1.5 s in all). */
const LEAD_SEC = 0.4;

/**
 * A traffic HUD's flying-star layer: the won star waits, pops and flies from the
 * layer's centre to the star counter, then the layer hides and calls back. Each
 * bundle registers its named subclass (`RoadStarLayer`...).
 */
export abstract class TrafficStarLayer extends Component {
  starNode: Node | null = null;
  m_finishCall: (() => void) | null = null;
  m_starWorldPos: Vec2 = { x: 0, y: 0 };

  startDisplay(worldPos: Vec2, done: (() => void) | null): void {
    this.m_finishCall = done;
    this.m_starWorldPos = { ...worldPos };
    this.node.active = true;
    if (this.starNode) {
      this.starNode.setScale(1, 1);
      this.starNode.setPosition(0, 0);
    }
    this.onClickStar();
  }

  onClickStar(): void {
    flyStar(this.node, this.starNode, this.m_starWorldPos, LEAD_SEC, () => {
      this.starNode?.setScale(1, 1);
      this.node.active = false;
      const cb = this.m_finishCall;
      this.m_finishCall = null;
      cb?.();
    });
  }
}
