/*
 * Defines minimal components for render tests, each exercising one thing asked of a drawable:
 * filling, clipping, failing or drawing a picture. Importing the module registers them, so a scene
 * spec can name them as strings.
 */
import { Component, registerComponent, type Color, type SpriteFrame } from '../../index';
import type { DrawContext } from '../DrawContext';

/** Fills its node's content rect with the node's colour. */
export class TestBox extends Component {
  draw(ctx: DrawContext): void {
    const r = this.node.localRect;
    ctx.fillRect(r.x, r.y, r.width, r.height, this.node.color);
  }
}
registerComponent('TestBox', TestBox);

/** Clips the children to its node's content rect. */
export class TestClip extends Component {
  applyClip(ctx: DrawContext): void {
    const r = this.node.localRect;
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.width, r.height);
    ctx.clip();
  }
}
registerComponent('TestClip', TestClip);

/**
 * Throws between a save and its missing restore, so the caller is left with both an error and an
 * unbalanced state stack.
 */
export class TestBroken extends Component {
  draw(ctx: DrawContext): void {
    ctx.save();
    throw new Error('broken draw');
  }
}
registerComponent('TestBroken', TestBroken);

export const rgb = (r: number, g: number, b: number): [number, number, number, number] => [r, g, b, 255];
export const asColor = ([r, g, b, a]: [number, number, number, number]): Color => ({ r, g, b, a });

/** Draws a frame over its node's content rect. */
export class TestPicture extends Component {
  /**
   * A plain field: assigning it bumps no draw version, so a later change needs markChanged() to be
   * noticed.
   */
  frame: SpriteFrame | null = null;
  draw(ctx: DrawContext): void {
    const r = this.node.localRect;
    if (this.frame) ctx.drawPicture(this.frame, r.x, r.y, r.width, r.height, { tint: this.node.color, grayscale: false });
  }
}
registerComponent('TestPicture', TestPicture);
