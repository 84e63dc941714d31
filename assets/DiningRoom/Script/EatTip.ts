import { Component, registerComponent, type Node } from '../../../engine/index';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';
import { NEED_BUBBLE_UNIT_WIDTH } from '../../Lobby/Script/Room/NeedBubble';
import { utf16Units } from '../../Lobby/Script/Room/roomKit';

/** A still tip of the table: the whole text at once on a background sized to it. */
export class EatTip extends Component {
  m_tipLabel: LabelLike | null = null;
  m_bgNode: Node | null = null;
  private _height: number | null = null;

  /** Remembers the background's height, which every tip keeps. */
  init(): void {
    this._height = this.m_bgNode?.height ?? 0;
  }

  startTip(text: string): void {
    if (this._height === null) this.init();
    if (this.m_tipLabel) this.m_tipLabel.string = text;
    this.m_bgNode?.setContentSize(NEED_BUBBLE_UNIT_WIDTH * utf16Units(text).length, this._height ?? 0);
    this.node.opacity = 255;
    this.node.active = true;
  }
}
registerComponent('EatTip', EatTip);
