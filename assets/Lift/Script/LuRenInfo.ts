import { Component, registerComponent, tween, type Skeleton, type Vec2 } from '../../../engine/index';

/** The two passers-by who come out of the lift; both move with this node. */
export class LuRenInfo extends Component {
  m_lurenASpine: Skeleton | null = null;
  m_lurenBSpine: Skeleton | null = null;
  m_curWalkIndex = 1;
  m_walkPath: Vec2[] = [];
  /** The first figure's scale at load; its sign gives the facing. */
  m_originScale = 1;

  init(): void {
    this.m_originScale = this.m_lurenASpine?.node.scaleX ?? 1;
  }

  setWalkPath(path: readonly Vec2[]): void {
    this.m_walkPath = [...path];
    this.m_curWalkIndex = 1;
  }

  /** Walks from where the node stands through points 1 to n-1 at 500 px/s. */
  startWalk(onArrived: (() => void) | null): void {
    for (const s of [this.m_lurenASpine, this.m_lurenBSpine]) s?.setAnimation(0, 'walk', true);
    this._next(onArrived);
  }

  private _next(onArrived: (() => void) | null): void {
    if (this.m_curWalkIndex >= this.m_walkPath.length) {
      onArrived?.();
      return;
    }
    const p = this.m_walkPath[this.m_curWalkIndex++];
    const dx = p.x - this.node.x;
    const dist = Math.hypot(dx, p.y - this.node.y);
    const sx = dx > 0 ? -this.m_originScale : this.m_originScale;
    for (const s of [this.m_lurenASpine, this.m_lurenBSpine]) if (s) s.node.scaleX = sx;
    tween(this.node)
      .to((0.03 * dist) / 15, { x: p.x, y: p.y })
      .call(() => this._next(onArrived))
      .start();
  }
}
registerComponent('LuRenInfo', LuRenInfo);
