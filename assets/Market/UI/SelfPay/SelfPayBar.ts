/*
 * Fills one price row for the self-checkout: the price is written as plain text and its flag node
 * is shown with it, the icon is set separately, and parts that are not wired up are skipped.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../../engine/index';
import type { LabelLike, SpriteLike } from '../../../Lobby/Script/Comp/KitWidgets';

/** One price row of the self-checkout. */
export class SelfPayBar extends Component {
  priceLabel: LabelLike | null = null;
  iconSprite: SpriteLike | null = null;
  flag: Node | null = null;

  setPrice(price: number): void {
    if (this.flag) this.flag.active = true;
    if (this.priceLabel) this.priceLabel.string = String(price);
  }

  setIconFrame(frame: SpriteFrame | null): void {
    if (this.iconSprite) this.iconSprite.spriteFrame = frame;
  }
}
registerComponent('SelfPayBar', SelfPayBar);
