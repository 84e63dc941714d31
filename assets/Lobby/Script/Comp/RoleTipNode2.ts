import { NodeEvent, registerComponent } from '../../../../engine/index';
import { audio } from './KitAudio';
import type { RoleTipChild } from './RoleTipChild';
import { RoleTipNode } from './RoleTipNode';

/**
 * The mall hall's talk panel: a tap anywhere completes the typing at once, each talk
 * starts from an empty text, and closing stops the sound effects (not a forced voice).
 */
export class RoleTipNode2 extends RoleTipNode {
  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_END, this._onTouchPanel, this);
  }

  onDisable(): void {
    this.node.off(NodeEvent.TOUCH_END, this._onTouchPanel, this);
  }

  protected beforeOpen(box: RoleTipChild): void {
    box.setString('');
  }

  protected beforeClose(): void {
    audio().stopEffect();
  }

  private _onTouchPanel(): void {
    const box = this.m_talkTip;
    if (box && !box.getTalkState()) box.setTalkState(true);
  }
}
registerComponent('RoleTipNode2', RoleTipNode2);
