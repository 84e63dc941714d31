import { Component, registerComponent, type Node, type Sprite, type SpriteFrame } from '../../../engine/index';

/** The line map on the platform; at the mall station it shows the terminus. */
export class DiTieMap extends Component {
  nextTag: Node | null = null;
  ditieZhanSprite: Sprite | null = null;
  ditieDirectSprite: Sprite | null = null;
  zhongDianFrame: SpriteFrame | null = null;
  zhongDianTag: SpriteFrame | null = null;

  setZhongDianZhan(): void {
    if (this.nextTag) this.nextTag.active = false;
    if (this.ditieZhanSprite) this.ditieZhanSprite.spriteFrame = this.zhongDianFrame;
    if (this.ditieDirectSprite) this.ditieDirectSprite.spriteFrame = this.zhongDianTag;
  }
}
registerComponent('DiTieMap', DiTieMap);
