/*
 * Fades its node in and out in turn, 0.2 s each way.
 */
import { Component, registerComponent, Tween, tween } from '../../../engine/index';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';

/** The help panel: a press shows it, the next hides it. */
export class FaceWanFa extends Component {
  helpLabel: LabelLike | null = null;
  isDisplay = false;

  onClickPanel(): void {
    const n = this.node;
    // Without this, reopening during a fade-out would let the old tween's last step deactivate the
    // panel that was just shown.
    Tween.stopAllByTarget(n);
    if (!this.isDisplay) {
      this.isDisplay = true;
      n.active = true;
      n.opacity = 0;
      tween(n).to(0.2, { opacity: 255 }).start();
    } else {
      this.isDisplay = false;
      tween(n)
        .to(0.2, { opacity: 0 })
        .call(() => (n.active = false))
        .start();
    }
  }
}
registerComponent('FaceWanFa', FaceWanFa);
