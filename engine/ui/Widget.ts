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
  /** Align against this node's rect instead of the parent's; any node of the tree (an ancestor such as the canvas). */
  target: Node | null = null;

  private _watched: Node | null = null;

  override onEnable(): void {
    this._watch(this.node.parent);
    this.updateAlignment();
  }

  override onDisable(): void {
    this._watch(null);
  }

  override lateUpdate(): void {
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
    const r = ref === n.parent ? ref.localRect : rectInParentOf(n, ref);
    if (!r) return;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    const [x, w] = alignAxis(
      { low: this.isAlignLeft, high: this.isAlignRight, center: this.isAlignHorizontalCenter },
      [this.left, this.right, this.horizontalCenter],
      [r.x, r.x + r.width],
      [n.x, n.width, n.anchorX, sx],
    );
    const [y, h] = alignAxis(
      { low: this.isAlignBottom, high: this.isAlignTop, center: this.isAlignVerticalCenter },
      [this.bottom, this.top, this.verticalCenter],
      [r.y, r.y + r.height],
      [n.y, n.height, n.anchorY, sy],
    );
    n.setContentSize(w, h);
    n.setPosition(x, y);
  }
}
registerComponent('Widget', Widget);

/** `ref`'s own rect carried into the space of `n`'s parent (through world space, so any node serves). */
function rectInParentOf(n: Node, ref: Node): { x: number; y: number; width: number; height: number } | null {
  const parent = n.parent;
  if (!parent) return null;
  if (ref.parent === parent) return ref.getBoundingBox();
  const lr = ref.localRect;
  const a = parent.convertToNodeSpaceAR(ref.convertToWorldSpaceAR({ x: lr.x, y: lr.y }));
  const b = parent.convertToNodeSpaceAR(ref.convertToWorldSpaceAR({ x: lr.x + lr.width, y: lr.y + lr.height }));
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

/**
 * One axis of the alignment, low end first (left, bottom): both edges stretch the node
 * between their margins, one edge keeps its margin, else the centre takes its offset.
 * Takes and returns [position, size]; sizes are unscaled, `scale` their factor.
 */
function alignAxis(
  on: { low: boolean; high: boolean; center: boolean },
  [lowMargin, highMargin, centerOffset]: [number, number, number],
  [low, high]: [number, number],
  [pos, size, anchor, scale]: [number, number, number, number],
): [number, number] {
  if (on.low && on.high) {
    const stretched = Math.max(0, (high - highMargin - (low + lowMargin)) / scale);
    return [low + lowMargin + anchor * stretched * scale, stretched];
  }
  if (on.low) return [low + lowMargin + anchor * size * scale, size];
  if (on.high) return [high - highMargin - (1 - anchor) * size * scale, size];
  if (on.center) return [(low + high) / 2 + centerOffset + (anchor - 0.5) * size * scale, size];
  return [pos, size];
}

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Widget: Widget;
  }
}
