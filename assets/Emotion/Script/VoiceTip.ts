import { Component, registerComponent, Tween, tween, type Node, type Vec2 } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';

/** A speech bubble: timed (3.3 s, then a callback) or staying until hidden. */
export class VoiceTip extends Component {
  bgNode: Node | null = null;
  tipLabel: LabelLike | null = null;
  arrowTag: Node | null = null;

  override onLoad(): void {
    Utils.adaptScene(this.node);
  }

  /** A bubble replaced before its end never calls back. */
  startTip(text: string, cb?: () => void): void {
    const n = this.node;
    Tween.stopAllByTarget(n);
    n.active = true;
    if (this.tipLabel) this.tipLabel.string = text;
    n.opacity = 0;
    if (this.bgNode) {
      Tween.stopAllByTarget(this.bgNode);
      this.bgNode.setScale(1, 1);
    }
    tween(n)
      .to(0.3, { opacity: 255 })
      .delay(2.5)
      .to(0.5, { opacity: 0 })
      .call(() => {
        n.active = false;
        cb?.();
      })
      .start();
  }

  startTipAtPos(text: string, world: Vec2, cb?: () => void): void {
    this.startTip(text, cb);
    if (!this.bgNode) return;
    const p = this.node.convertToNodeSpaceAR(world);
    const arrow = this.arrowTag?.position ?? { x: 0, y: 0 };
    this.bgNode.setPosition(p.x - arrow.x, p.y - arrow.y);
  }

  startTipStay(text: string): void {
    const bg = this.bgNode;
    // A timed bubble may still be fading this node: stop it and show at full opacity,
    // or the staying bubble would be invisible, or hidden by the old fade's end.
    Tween.stopAllByTarget(this.node);
    this.node.opacity = 255;
    if (bg) {
      bg.setScale(0, 0);
      bg.opacity = 255;
    }
    this.node.active = true;
    if (this.tipLabel) this.tipLabel.string = text;
    if (!bg) return;
    Tween.stopAllByTarget(bg);
    tween(bg).to(0.1, { scale: 1 }).start();
  }
}
registerComponent('VoiceTip', VoiceTip);
