/*
 * Holds one selectable cell's picture, name and index, and passes that index to the stored touch
 * callback when the cell is clicked. An unset widget or callback is skipped, so a partly wired
 * cell stays quiet instead of throwing.
 */
import { Component, registerComponent, type SpriteFrame } from '../../../engine/index';
import type { LabelLike, SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';

/** One cell of the wish bubble. */
export class WantItemNode extends Component {
  iconSprite: SpriteLike | null = null;
  m_itemName: LabelLike | null = null;
  m_curIndex = 0;
  m_touchCall: ((index: number) => void) | null = null;

  setCurIndex(index: number): void {
    this.m_curIndex = index;
  }

  setTouchCall(cb: ((index: number) => void) | null): void {
    this.m_touchCall = cb;
  }

  setItemInfo(info: { iconFrame: SpriteFrame | null; name: string }): void {
    if (this.iconSprite) this.iconSprite.spriteFrame = info.iconFrame;
    if (this.m_itemName) this.m_itemName.string = info.name;
  }

  onClickSure(): void {
    this.m_touchCall?.(this.m_curIndex);
  }
}
registerComponent('WantItemNode', WantItemNode);
