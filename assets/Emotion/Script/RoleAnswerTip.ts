import { Component, registerComponent, Tween, tween } from '../../../engine/index';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';

/** The correction that pops up after a wrong tap: grows in, stays 2 s, fades over 1 s. */
export class RoleAnswerTip extends Component {
  tipLabel: LabelLike | null = null;

  startTip(text: string): void {
    const n = this.node;
    if (this.tipLabel) this.tipLabel.string = text;
    n.active = true;
    n.opacity = 255;
    n.setScale(0, 0);
    Tween.stopAllByTarget(n);
    tween(n).to(0.1, { scale: 1 }).delay(2).to(1, { opacity: 0 }).start();
  }
}
registerComponent('RoleAnswerTip', RoleAnswerTip);
