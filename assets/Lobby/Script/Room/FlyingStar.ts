import { Component, type Node, type Vec2 } from '../../../../engine/index';
import { flyStar } from '../Comp/starFlight';

/**
 * The lift's flying star: waits 0.4 s, pops, then flies to the target shrinking away.
 * Unlike the Lobby star layer it leaves its node shown; the owner hides it.
 */
export class FlyingStar extends Component {
  m_starNode: Node | null = null;
  m_finishCall: (() => void) | null = null;
  m_starWorldPos: Vec2 = { x: 0, y: 0 };

  startDisplay(target: Vec2, onDone: (() => void) | null): void {
    this.node.active = true;
    this.m_starWorldPos = { ...target };
    this.m_finishCall = onDone;
    flyStar(this.node, this.m_starNode, this.m_starWorldPos, 0.4, () => this._done());
  }

  private _done(): void {
    this.m_starNode?.setScale(1, 1);
    const cb = this.m_finishCall;
    this.m_finishCall = null;
    cb?.();
  }
}
