/*
 * Answers the visit's questions about the map: its size, where a waypoint lies and which area is
 * lit. The waypoints are read once on load from the children of the path node. Lighting an area
 * also remembers it, and the guide is placed over that remembered area, so setAreaHighLight has to
 * run before onShowGuide.
 */
import { Component, registerComponent, type Node, type Size, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { GNode } from '../../Lobby/Script/Hall/Astar/GNode';
import { Const } from '../../Lobby/Script/Data/Const';
import { GuideData } from '../../Lobby/Script/UI/GuideUI';
import { EventName } from '../Configs/MarketConst';
import { bus, isUpgradeMode } from '../UI/uiHelpers';
import { MarketPoint } from './MarketPoint';
import type { MarketPointType } from './MarketPointType';
import type { Sark } from './Sark';
import { getGame } from '../../Script/framework/runningGame';

/** The supermarket map: typed waypoints, shelf areas, a grey overlay and the guide over the lit area. */
export class MarketMap extends Component {
  bgs: Node | null = null;
  path: Node | null = null;
  touchNode: Node | null = null;
  grayNode: Node | null = null;
  areas: Sark[] = [];
  _points: GNode[] = [];
  _curArea: Sark | null = null;

  override onLoad(): void {
    // Positions are local to the path node. A child without a MarketPoint is given type 0, the
    // same number as DRINK.
    this._points = (this.path?.children ?? []).map((c) => new GNode('', { x: c.x, y: c.y }, c.getComponent(MarketPoint)?.type ?? 0));
    if (this.grayNode) this.grayNode.active = false;
  }

  override onEnable(): void {
    if (isUpgradeMode() && this.touchNode) this.touchNode.active = false;
    bus().addEventListener(EventName.GRAY_MAP, this.onGrayMap, this);
  }

  override onDisable(): void {
    bus().removeEventListener(EventName.GRAY_MAP, this);
  }

  onGrayMap(on: boolean): void {
    if (this.grayNode) this.grayNode.active = !!on;
  }

  getSize(): Size {
    const b = this.bgs?.getBoundingBox();
    return { width: b?.width ?? 0, height: b?.height ?? 0 };
  }

  getPointByType(type: MarketPointType): GNode | null {
    // The first match in child order wins when two waypoints share a type.
    return this._points.find((p) => p._type === type) ?? null;
  }

  getPoints(): GNode[] {
    return this._points;
  }

  setAreaHighLight(area: string): void {
    for (const s of this.areas) {
      // Areas are matched by node name, so the nodes must be named with the Area values.
      const on = s.node.name === area;
      s.setEnable(on);
      if (on) this._curArea = s;
    }
  }

  /** The tap-here guide over the lit area, shaped by the stencil; a tap in it opens the shelf. */
  onShowGuide(size: Size = { width: 150, height: 150 }, handOffset: Vec2 = { x: 0, y: 0 }, stencil: SpriteFrame | null = null): void {
    // The area is held in a local constant, so the tap callback opens the area that was lit when
    // the guide was requested, even if another is lit later.
    const area = this._curArea;
    if (!area?.isValid) return;
    const screen = getGame().worldToScreen(area.node, area.node.worldPosition);
    const data = new GuideData();
    data.wpos = { x: screen.x, y: screen.y };
    data.size = { width: size.width, height: size.height };
    data.handOffset = { x: handOffset.x, y: handOffset.y };
    data.guideTemp = stencil;
    data.cb = () => area.onClickSark();
    bus().dispatchEvent(Const.EventName.SHOW_GUIDE, data);
  }
}
registerComponent('MarketMap', MarketMap);
