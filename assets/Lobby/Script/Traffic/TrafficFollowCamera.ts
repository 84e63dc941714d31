import { Component, DESIGN_HEIGHT, DESIGN_WIDTH, type Node, type Size, type Vec2 } from '../../../../engine/index';

/**
 * A traffic scene's follow camera, on the camera node that films the map: each frame
 * it follows its target a fixed height above, in its parent's space, clamped so the
 * window never shows beyond the map (a map centred on the parent's origin).
 * Subclasses say what the target is, when to follow and how far to move per frame.
 */
export abstract class TrafficFollowCamera extends Component {
  m_mapSize: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  m_winSize: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  m_cameraMinPos: Vec2 = { x: 0, y: 0 };
  m_cameraMaxPos: Vec2 = { x: 0, y: 0 };

  /** Height above the target's anchor. */
  protected abstract heightPx(): number;
  /** Share of the remaining way moved per frame: 1 jumps to the point. */
  protected followShare(): number {
    return 1;
  }
  protected abstract followTarget(): Node | null;
  protected abstract shouldFollow(): boolean;

  /** Clamp rectangle from a map size: ±(map − window) / 2 in each axis. */
  protected setMapSize(size: Size): void {
    this.m_mapSize = { width: size.width, height: size.height };
    const dx = (size.width - this.m_winSize.width) / 2;
    const dy = (size.height - this.m_winSize.height) / 2;
    this.m_cameraMinPos = { x: -dx, y: -dy };
    this.m_cameraMaxPos = { x: dx, y: dy };
  }

  override lateUpdate(): void {
    if (this.shouldFollow()) this.followStep(this.followShare());
  }

  /** One follow step moving `share` of the way to the point above the target. */
  protected followStep(share: number): void {
    const target = this.followTarget();
    if (!target?.isValid) return;
    const w = target.worldPosition;
    const raised = { x: w.x, y: w.y + this.heightPx() };
    const p = this.node.parent ? this.node.parent.convertToNodeSpaceAR(raised) : raised;
    const next = share >= 1 ? p : { x: this.node.x + share * (p.x - this.node.x), y: this.node.y + share * (p.y - this.node.y) };
    const c = this.getRightCameraPos(next);
    this.node.setPosition(c.x, c.y);
  }

  getRightCameraPos(pos: Vec2): Vec2 {
    const clamp = (v: number, lo: number, hi: number) => (v < lo ? lo : v > hi ? hi : v);
    return { x: clamp(pos.x, this.m_cameraMinPos.x, this.m_cameraMaxPos.x), y: clamp(pos.y, this.m_cameraMinPos.y, this.m_cameraMaxPos.y) };
  }
}

/** What tells the bus and metro cameras apart. */
export interface TargetCameraParams {
  /** Height above the target: bus 210 (settable), metro 260. */
  heightPx: number;
  /** Bus 0.1 of the remaining way per frame; metro 1 (jumps). */
  followShare: number;
}

/**
 * The bus and metro camera: switched off at start; `init` gives the map and the
 * target, `setUseState` switches following, and the stages may place the node
 * themselves while it is off.
 */
export abstract class TargetFollowCamera extends TrafficFollowCamera {
  m_mapNode: Node | null = null;
  m_targetNode: Node | null = null;
  m_state = false;

  protected abstract readonly params: TargetCameraParams;

  protected heightPx(): number {
    return this.params.heightPx;
  }
  protected override followShare(): number {
    return this.params.followShare;
  }
  protected followTarget(): Node | null {
    return this.m_targetNode;
  }
  protected shouldFollow(): boolean {
    return this.m_state && !!this.m_mapNode && !!this.m_targetNode;
  }

  init(mapNode: Node | null, target: Node | null): void {
    this.m_mapNode = mapNode;
    this.m_targetNode = target;
    if (mapNode) this.setMapSize({ width: mapNode.width, height: mapNode.height });
  }

  setUseState(on: boolean): void {
    this.m_state = on;
  }

  setFollowTarget(target: Node | null): void {
    this.m_targetNode = target;
  }

  /** One follow step; `smooth` false puts the camera on its point at once. */
  updateCameraPos(smooth = true): void {
    this.followStep(smooth ? this.params.followShare : 1);
  }
}
