import { NodeEvent, registerComponent } from '../../../../engine/index';
import { audio } from './KitAudio';
import type { RoleTipChild } from './RoleTipChild';
import { RoleTipNode } from './RoleTipNode';

/**
 * The mall hall's talk panel: a tap anywhere completes the typing at once, each talk
 * starts from an empty text, and closing stops the sound effects (not a forced voice).
 */
export class RoleTipNode2 extends RoleTipNode {
  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_END, this._onTouchPanel, this);
  }

  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_END, this._onTouchPanel, this);
  }

  protected override beforeOpen(box: RoleTipChild): void {
    box.setString('');
  }

  protected override beforeClose(): void {
    audio().stopEffect();
  }

  private _onTouchPanel(): void {
    const box = this.m_talkTip;
    if (box && !box.getTalkState()) box.setTalkState(true);
  }
}
registerComponent('RoleTipNode2', RoleTipNode2);
