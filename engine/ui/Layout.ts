import type { Size } from '../core/math';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import type { Node } from '../scene/Node';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type HorizontalDirection = 'left_to_right' | 'right_to_left';
export type VerticalDirection = 'top_to_bottom' | 'bottom_to_top';

/**
 * Places the active children in a row, a column or a grid (rows filled left to right,
 * wrapping at the container's width). 'container' sizes the container to hold them,
 * 'children' sizes them to share it (a grid uses `cellSize`). Inactive children take
 * no place. Re-lays out at once on `updateLayout()`, and by itself at the end of a
 * frame in which the children, their activity, size or scale changed.
 */
export class Layout extends Component {
  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: HorizontalDirection = 'left_to_right';
  verticalDirection: VerticalDirection = 'top_to_bottom';
  cellSize: Size = { width: 40, height: 40 };

  private _signature: number[] = [];

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (this.type === 'none') return;
    const sig = this._computeSignature();
    if (!sameNumbers(sig, this._signature)) this.updateLayout();
  }

  updateLayout(): void {
    if (!this.node) return;
    const kids = this.node.children.filter((c) => c.active);
    if (this.type === 'horizontal') this._line(kids, true);
    else if (this.type === 'vertical') this._line(kids, false);
    else if (this.type === 'grid') this._grid(kids);
    this._signature = this._computeSignature();
  }

  /** What the layout depends on, cheaply: per child its activity, size and scale; and our own size. */
  private _computeSignature(): number[] {
    const n = this.node;
    const out = [n.width, n.height, n.anchorX, n.anchorY, n.childrenCount];
    for (const c of n.children) out.push(c.active ? 1 : 0, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY);
    return out;
  }

  /** A row or a column: the same placing along x or along y. */
  private _line(kids: Node[], horizontal: boolean): void {
    const n = this.node;
    const size = horizontal ? 'width' : 'height';
    const scale = horizontal ? 'scaleX' : 'scaleY';
    const anchor = horizontal ? 'anchorX' : 'anchorY';
    const pos = horizontal ? 'x' : 'y';
    const spacing = horizontal ? this.spacingX : this.spacingY;
    // Paddings in the order sizes add them, and by end: low is left or bottom.
    const [padFirst, padSecond] = horizontal ? [this.paddingLeft, this.paddingRight] : [this.paddingTop, this.paddingBottom];
    const padLow = horizontal ? this.paddingLeft : this.paddingBottom;
    const padHigh = horizontal ? this.paddingRight : this.paddingTop;
    const upward = horizontal ? this.horizontalDirection === 'left_to_right' : this.verticalDirection === 'bottom_to_top';
    if (this.resizeMode === 'children' && kids.length) {
      const free = n[size] - padFirst - padSecond - spacing * (kids.length - 1);
      for (const k of kids) k[size] = Math.max(0, free / kids.length / (Math.abs(k[scale]) || 1));
    }
    const lengths = kids.map((k) => k[size] * Math.abs(k[scale]));
    const total = lengths.reduce((a, b) => a + b, 0) + spacing * Math.max(0, kids.length - 1);
    if (this.resizeMode === 'container') n[size] = padFirst + total + padSecond;
    const low = -n[anchor] * n[size];
    let cursor = upward ? low + padLow : low + n[size] - padHigh;
    kids.forEach((k, i) => {
      const len = lengths[i];
      const a = k[scale] < 0 ? 1 - k[anchor] : k[anchor];
      k[pos] = upward ? cursor + a * len : cursor - (1 - a) * len;
      cursor += (upward ? 1 : -1) * (len + spacing);
    });
  }

  private _grid(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === 'children') for (const k of kids) k.setContentSize(this.cellSize.width, this.cellSize.height);
    const ltr = this.horizontalDirection === 'left_to_right';
    const ttb = this.verticalDirection === 'top_to_bottom';
    const inner = n.width - this.paddingLeft - this.paddingRight;
    // Rows: as many children as fit the inner width (at least one each).
    const rows: Node[][] = [];
    let row: Node[] = [];
    let rowW = 0;
    for (const k of kids) {
      const w = k.width * Math.abs(k.scaleX);
      if (row.length && rowW + this.spacingX + w > inner + 1e-6) {
        rows.push(row);
        row = [];
        rowW = 0;
      }
      rowW += (row.length ? this.spacingX : 0) + w;
      row.push(k);
    }
    if (row.length) rows.push(row);
    const rowHeights = rows.map((r) => Math.max(...r.map((k) => k.height * Math.abs(k.scaleY))));
    const total = rowHeights.reduce((a, b) => a + b, 0) + this.spacingY * Math.max(0, rows.length - 1);
    if (this.resizeMode === 'container') n.height = this.paddingTop + total + this.paddingBottom;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    let yCursor = ttb ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
    rows.forEach((r, ri) => {
      const rh = rowHeights[ri];
      const cy = ttb ? yCursor - rh / 2 : yCursor + rh / 2;
      let xCursor = ltr ? left + this.paddingLeft : left + n.width - this.paddingRight;
      for (const k of r) {
        const w = k.width * Math.abs(k.scaleX);
        const h = k.height * Math.abs(k.scaleY);
        k.x = ltr ? xCursor + k.anchorX * w : xCursor - (1 - k.anchorX) * w;
        k.y = cy + (k.anchorY - 0.5) * h;
        xCursor += (ltr ? 1 : -1) * (w + this.spacingX);
      }
      yCursor += (ttb ? -1 : 1) * (rh + this.spacingY);
    });
  }
}
registerComponent('Layout', Layout);

function sameNumbers(a: number[], b: number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Layout: Layout;
  }
}
