/*
 * Flies a small copy of a photo from its resting place to a given world point, shrinking it to
 * nothing, then hides it and reports back.
 */
import { Component, registerComponent, tween, type Sprite, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { getGame } from '../../Script/framework/runningGame';

/** The copy of a saved photo that flies into the album button. */
export class PictureActNode extends Component {
  picSprite: Sprite | null = null;
  huidi: Sprite | null = null;
  originPos: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    this.originPos = this.node.position;
  }

  /**
   * Scales the two sprites and not this node, whose own scale the flight animates from 1 to 0.
   */
  init(sx: number, sy: number): void {
    for (const s of [this.picSprite, this.huidi]) {
      if (!s) continue;
      s.node.scaleX = sx;
      s.node.scaleY = sy;
    }
  }

  setPicFrame(f: SpriteFrame | null): void {
    if (this.picSprite) this.picSprite.spriteFrame = f;
  }

  startMoveAct(world: Vec2, done?: () => void): void {
    const n = this.node;
    getGame().tweens.stopAllByTarget(n);
    // Each flight ends at the target with scale 0, so position and scale are put back before the
    // next one.
    n.setPosition(this.originPos.x, this.originPos.y);
    n.scale = 1;
    n.active = true;
    // The tween sets x and y, which are relative to the parent, so the world point is converted
    // first.
    const to = n.parent ? n.parent.convertToNodeSpaceAR(world) : world;
    tween(n)
      .delay(0.3)
      .to(0.4, { x: to.x, y: to.y, scale: 0 })
      .call(() => {
        n.active = false;
        done?.();
      })
      .start();
  }
}
registerComponent('PictureActNode', PictureActNode);
