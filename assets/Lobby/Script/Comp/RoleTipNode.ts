import { Component, registerComponent, tween, Tween, type Node, type SpriteFrame } from '../../../../engine/index';
import type { RoleTipChild } from './RoleTipChild';

/**
 * The narrator's talk panel: fades in, types the text in its current box, and closes
 * when the child taps "确定" once the text is complete. Its root blocks taps to the
 * scene beneath. Voices are the caller's: the panel neither plays nor stops them.
 */
export class RoleTipNode extends Component {
  m_colorBg: Node | null = null;
  m_bgNode: Node | null = null;
  m_talkTip: RoleTipChild | null = null;
  m_talkSpriteTip: RoleTipChild | null = null;
  m_curTalkTip: RoleTipChild | null = null;
  m_endCall: (() => void) | null = null;
  private _closing = false;

  init(): void {
    this.m_talkTip?.init(this);
    this.m_talkSpriteTip?.init(this);
  }

  setActiveColorLayer(on: boolean): void {
    if (this.m_colorBg) this.m_colorBg.active = on;
  }

  /** A picture makes the picture box current; none returns to the text box. */
  setDisplayChatu(frame: SpriteFrame | null): void {
    this.m_talkSpriteTip?.setDisplayChatu(frame);
    this.m_curTalkTip = frame ? this.m_talkSpriteTip : this.m_talkTip;
  }

  startTalk(text: string, endCall: (() => void) | null = null): void {
    this.m_endCall = endCall;
    this._closing = false;
    const box = this.m_curTalkTip ?? this.m_talkTip;
    this.m_curTalkTip = box;
    if (!box) {
      console.warn('RoleTipNode: no talk box, closing at once');
      this._finish();
      return;
    }
    this.beforeOpen(box);
    this.node.active = true;
    box.setActive(true);
    const bg = this.m_bgNode ?? this.node;
    Tween.stopAllByTarget(bg);
    bg.opacity = 0;
    tween(bg)
      .to(0.6, { opacity: 255 })
      .delay(0.1)
      .call(() => box.startTalk(text))
      .start();
  }

  /** Closes the panel; called by the current box's next button. */
  onTouchTip(): void {
    if (this._closing || !this.node.activeInHierarchy) return;
    this._closing = true;
    this.beforeClose();
    const bg = this.m_bgNode ?? this.node;
    Tween.stopAllByTarget(bg);
    tween(bg)
      .set({ opacity: 255 })
      .delay(0.2)
      .to(0.7, { opacity: 0 })
      .call(() => this._finish())
      .start();
  }

  /** The "确定" button's handler: forwards to the box of the talk under way. */
  onClickNext(): void {
    this.m_curTalkTip?.onTouchTip();
  }

  /** The next button can be tapped now. */
  get isNextReady(): boolean {
    return this.node.activeInHierarchy && !this._closing && !!this.m_curTalkTip?.isNextReady;
  }

  /** Hooks for the hall's variant. */
  protected beforeOpen(_box: RoleTipChild): void {}
  protected beforeClose(): void {}

  private _finish(): void {
    this.node.active = false;
    this.m_curTalkTip?.retsetContent();
    this.m_curTalkTip = null;
    this.m_talkTip?.setActive(false);
    this.m_talkSpriteTip?.setActive(false);
    this._closing = false;
    const cb = this.m_endCall;
    this.m_endCall = null;
    cb?.();
  }
}
registerComponent('RoleTipNode', RoleTipNode);
