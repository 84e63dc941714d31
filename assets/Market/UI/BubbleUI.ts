import { registerComponent, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { BaseUI } from '../../Script/framework/Manager/BaseUI';
import type { LabelLike, SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';

/** A bubble with a good's picture and a title at a position. Nothing in the visit opens it. */
export class BubbleUI extends BaseUI {
  bubble: SpriteLike | null = null;
  icon: SpriteLike | null = null;
  title: LabelLike | null = null;

  override show(wpos?: Vec2, frame?: SpriteFrame | null, title?: string): void {
    super.show();
    const box = this.bubble?.node;
    if (box && wpos) {
      const p = this.node.convertToNodeSpaceAR(wpos);
      box.setPosition(p.x, p.y);
    }
    if (this.icon) this.icon.spriteFrame = frame ?? null;
    if (this.title) this.title.string = title ?? '';
  }

  /** A tap on the picture does nothing. */
  onClickIcon(): void {}
}
registerComponent('BubbleUI', BubbleUI);
