/*
 * Holds the state of one tappable card: its index, its two pictures and a tag node that marks it
 * as tapped. The owner sets the index, frames and listener; a tap turns the tag on and passes the
 * index to the listener.
 */
import { Button, Component, registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { onTap } from '../../Lobby/Script/Comp/nodeKit';

/** One emotion card of learn mode. */
export class EmotionItem extends Component {
  itemSprite: SpriteLike | null = null;
  choosedTag: Node | null = null;
  normalFrame: SpriteFrame | null = null;
  selectFrame: SpriteFrame | null = null;
  curIndex = 0;
  private _listener: ((index: number) => void) | null = null;

  override onLoad(): void {
    onTap(this.node, () => this.onClickIem(), this, 1.05);
  }

  setItemFrame(normal: SpriteFrame | null, select: SpriteFrame | null): void {
    this.normalFrame = normal;
    this.selectFrame = select;
    // Storing the frames alone leaves the sprite as it was, so the normal picture is applied here
    // at once.
    this.setSelectState(false);
  }

  setSelectState(on: boolean): void {
    if (this.itemSprite) this.itemSprite.spriteFrame = on ? this.selectFrame : this.normalFrame;
  }

  setCurIndex(i: number): void {
    this.curIndex = i;
  }

  getCurIndex(): number {
    return this.curIndex;
  }

  setClickListener(cb: ((index: number) => void) | null): void {
    this._listener = cb;
  }

  getIsClicked(): boolean {
    // The tag's active flag is the sole record of a tap; a card without a tag reads as not
    // clicked.
    return !!this.choosedTag?.active;
  }

  getCurBtn(): Button | null {
    return this.node.getComponent(Button);
  }

  onClickIem(): void {
    // Turned on before the listener runs, so a listener that asks getIsClicked already gets true.
    if (this.choosedTag) this.choosedTag.active = true;
    this._listener?.(this.curIndex);
  }
}
registerComponent('EmotionItem', EmotionItem);
