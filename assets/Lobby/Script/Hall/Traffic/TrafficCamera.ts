import { Camera, Component, DESIGN_HEIGHT, DESIGN_WIDTH, registerComponent, type Node, type Size, type Vec2 } from '../../../../../engine/index';
import type { TrafficRoleMgr } from './TrafficRoleMgr';

/** Raised this far above the family, so the street ahead shows. */
const LOOK_UP_PX = 200;

/** The traffic picker's camera: follows the family while it walks, never past the map. */
export class TrafficCamera extends Component {
  roadMapNode: Node | null = null;
  playerMgr: TrafficRoleMgr | null = null;
  m_mapSize: Size = { width: 0, height: 0 };
  m_winSize: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  m_cameraMinPos: Vec2 = { x: 0, y: 0 };
  m_cameraMaxPos: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    const map = this.roadMapNode;
    this.m_mapSize = map ? { width: map.width, height: map.height } : { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    const dx = (this.m_mapSize.width - this.m_winSize.width) / 2;
    const dy = (this.m_mapSize.height - this.m_winSize.height) / 2;
    this.m_cameraMinPos = { x: -dx, y: -dy };
    this.m_cameraMaxPos = { x: dx, y: dy };
  }

  override lateUpdate(): void {
    const group = this.playerMgr;
    if (!group?.getMoveState()) return;
    const w = group.node.worldPosition;
    const raised = { x: w.x, y: w.y + LOOK_UP_PX };
    const local = this.node.parent ? this.node.parent.convertToNodeSpaceAR(raised) : raised;
    const p = this.getRightCameraPos(local);
    this.node.setPosition(p.x, p.y);
  }

  getRightCameraPos(pos: Vec2): Vec2 {
    return {
      x: Math.min(this.m_cameraMaxPos.x, Math.max(this.m_cameraMinPos.x, pos.x)),
      y: Math.min(this.m_cameraMaxPos.y, Math.max(this.m_cameraMinPos.y, pos.y)),
    };
  }

  /** Where a world point shows on screen, for the tip bubble. */
  getWorldToScreenPoint(p: Vec2): Vec2 {
    return this.node.getComponent(Camera)?.getWorldToScreenPoint(p) ?? { x: p.x, y: p.y };
  }
}
registerComponent('TrafficCamera', TrafficCamera);
