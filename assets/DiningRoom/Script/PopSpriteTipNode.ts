import { Component, registerComponent, type Node, type SpriteFrame, type Vec2 } from '../../../engine/index';
import type { LabelLike, SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { utf16Units } from '../../Lobby/Script/Room/roomKit';

const TICK_SEC = 0.1;

/**
 * The restaurant's picture bubble: a picture and a text typed one unit per 0.1 s at a
 * world point. It calls back as soon as the text is typed and stays shown until the
 * manager cancels it.
 */
export class PopSpriteTipNode extends Component {
  m_talkLabel: LabelLike | null = null;
  m_talkBgNode: Node | null = null;
  m_chatuSprite: SpriteLike | null = null;
  m_talkArray: string[] = [];
  m_talkIndex = 0;
  m_isInTalk = false;
  m_talkEndCall: (() => void) | null = null;

  override onEnable(): void {
    this.schedule(this._tick, TICK_SEC);
  }

  override onDisable(): void {
    this.unschedule(this._tick);
  }

  setDisplayChatu(frame: SpriteFrame | null): void {
    if (this.m_chatuSprite) this.m_chatuSprite.spriteFrame = frame;
  }

  startTalk(text: string, worldPos: Vec2, onDone: (() => void) | null = null): void {
    this.m_isInTalk = true;
    this.m_talkIndex = 0;
    this.m_talkEndCall = onDone;
    this.m_talkArray = utf16Units(text);
    if (this.m_talkLabel) this.m_talkLabel.string = '';
    this.node.active = true;
    const bg = this.m_talkBgNode;
    if (bg) {
      bg.setPosition(this.node.convertToNodeSpaceAR(worldPos));
      bg.active = true;
    }
  }

  private _tick = (): void => {
    if (!this.m_isInTalk) return;
    if (this.m_talkIndex >= this.m_talkArray.length) {
      this.m_isInTalk = false;
      const cb = this.m_talkEndCall;
      this.m_talkEndCall = null;
      cb?.();
      return;
    }
    if (this.m_talkLabel) this.m_talkLabel.string += this.m_talkArray[this.m_talkIndex++];
  };
}
registerComponent('PopSpriteTipNode', PopSpriteTipNode);
