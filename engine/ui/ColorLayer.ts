import type { DrawContext } from '../render/DrawContext';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';

/** A flat box of the node's colour over the node's rect (dimming layers, backgrounds). */
export class ColorLayer extends Component {
  draw(ctx: DrawContext): void {
    const n = this.node;
    if (n.width <= 0 || n.height <= 0) return;
    ctx.fillRect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height, n.color);
  }
}
registerComponent('ColorLayer', ColorLayer);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    ColorLayer: ColorLayer;
  }
}
