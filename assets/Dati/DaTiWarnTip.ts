import { Component, registerComponent, tween, Tween, type Node } from '../../engine/index';
import type { LabelLike } from '../Lobby/Script/Comp/KitWidgets';

/** A short warning that rises and goes; a new one restarts it. */
export class DaTiWarnTip extends Component {
  tipLabel: LabelLike | null = null;
  /** The part that rises, from its rest at (0, 0). */
  tipNode: Node | null = null;

  startTip(text: string): void {
    this.node.active = true;
    if (this.tipLabel) this.tipLabel.string = text;
    const n = this.tipNode;
    if (!n) return;
    Tween.stopAllByTarget(n);
    n.setPosition(0, 0);
    tween(n)
      .delay(0.8)
      .by(0.5, { y: 60 })
      .delay(0.3)
      .call(() => {
        if (this.isValid) this.node.active = false;
      })
      .start();
  }
}
registerComponent('DaTiWarnTip', DaTiWarnTip);
