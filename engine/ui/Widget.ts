import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import { NodeEvent, type Node } from '../scene/Node';

export type WidgetAlignMode = 'once' | 'always';

/**
 * Aligns the node against its parent's rect: edges by margin (both edges of an axis
 * stretch the node), or centred with an offset. 'once' aligns whenever the widget is
 * enabled and when the parent is resized; 'always' also every frame, so nothing else
 * can move the node. `updateAlignment()` aligns at once.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = 'once';
  /** Align against this node instead of the parent (it must share the parent's space). */
  target: Node | null = null;

  private _watched: Node | null = null;

  onEnable(): void {
    this._watch(this.node.parent);
    this.updateAlignment();
  }

  onDisable(): void {
    this._watch(null);
  }

  lateUpdate(): void {
    if (this.node.parent !== this._watched) this._watch(this.node.parent);
    if (this.alignMode === 'always') this.updateAlignment();
  }

  private _watch(p: Node | null): void {
    this._watched?.off(NodeEvent.SIZE_CHANGED, this.updateAlignment, this);
    this._watched = p;
    p?.on(NodeEvent.SIZE_CHANGED, this.updateAlignment, this);
  }

  updateAlignment(): void {
    const n = this.node;
    const ref = this.target?.isValid ? this.target : n.parent;
    if (!ref) return;
    // The reference rect in the parent's space.
    const r = ref === n.parent ? ref.localRect : ref.getBoundingBox();
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    let { x, y, width: w, height: h } = { x: n.x, y: n.y, width: n.width, height: n.height };
    const left = r.x;
    const right = r.x + r.width;
    const bottom = r.y;
    const top = r.y + r.height;

    if (this.isAlignLeft && this.isAlignRight) {
      w = Math.max(0, (right - this.right - (left + this.left)) / sx);
      x = left + this.left + n.anchorX * w * sx;
    } else if (this.isAlignLeft) x = left + this.left + n.anchorX * w * sx;
    else if (this.isAlignRight) x = right - this.right - (1 - n.anchorX) * w * sx;
    else if (this.isAlignHorizontalCenter) x = (left + right) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w * sx;

    if (this.isAlignTop && this.isAlignBottom) {
      h = Math.max(0, (top - this.top - (bottom + this.bottom)) / sy);
      y = bottom + this.bottom + n.anchorY * h * sy;
    } else if (this.isAlignBottom) y = bottom + this.bottom + n.anchorY * h * sy;
    else if (this.isAlignTop) y = top - this.top - (1 - n.anchorY) * h * sy;
    else if (this.isAlignVerticalCenter) y = (bottom + top) / 2 + this.verticalCenter + (n.anchorY - 0.5) * h * sy;

    n.setContentSize(w, h);
    n.setPosition(x, y);
  }
}
registerComponent('Widget', Widget);
