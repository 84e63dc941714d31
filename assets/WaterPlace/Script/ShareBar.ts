/*
 * Lays out the share bar for the current window and fills in the player's name and avatar.
 * setAdaptive does it all in one call and can be repeated, as each position is computed afresh
 * from the window and the avatar's size.
 */
import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteFrame } from '../../../engine/index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { Utils } from '../../Script/framework/Tools/Utils';
import { WeChatLogin } from '../../Script/Sdk/WeChat/WeChatLogin';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { dealNickName } from './photoPixels';

/** The strip along the top of the share picture: the player's avatar and masked nickname. */
export class ShareBar extends Component {
  nvHeadFrame: SpriteFrame | null = null;
  bgNode: Node | null = null;
  headBgNode: Node | null = null;
  headSprite: Sprite | null = null;
  nameLabel: Label | null = null;
  bgKuang: Node | null = null;

  setAdaptive(): void {
    const win = Utils.windowSize();
    this.bgKuang?.setContentSize(win.width + 20, win.height + 20);
    const login = WeChatLogin.getInstance();
    this.setName(login._weNickName);
    const girl = SingletonFactory.getInstance(GlobalData)._sex !== 0;
    // The user's own icon comes first, then nvHeadFrame when _sex is not 0; otherwise null leaves
    // the sprite alone.
    this.setHeadTexture(login._weUserIcon ?? (girl ? this.nvHeadFrame : null));
    const head = this.headBgNode;
    if (!head) return;
    const s = { width: head.width * Math.abs(head.scaleX), height: head.height * Math.abs(head.scaleY) };
    // Puts the avatar's left edge 40 from the window's left edge. With a 1334-wide window and an
    // 80-wide avatar, x is −667 + 40 + 40 = −587, the name goes to −535 and the background to
    // −551.
    head.x = -win.width / 2 + s.width / 2 + 40;
    if (this.nameLabel) this.nameLabel.node.x = head.x + s.width / 2 + 12;
    if (this.bgNode) this.bgNode.x = head.x + s.width / 2 - 4;
  }

  setName(text: string): void {
    if (this.nameLabel) this.nameLabel.string = this.dealNickName(text);
  }

  /** Nothing keeps the bar's own picture. */
  setHeadTexture(f: SpriteFrame | null): void {
    if (f && this.headSprite) this.headSprite.spriteFrame = f;
  }

  dealNickName(text: string | null | undefined, mask = '***'): string {
    return dealNickName(text, mask);
  }
}
registerComponent('ShareBar', ShareBar);
