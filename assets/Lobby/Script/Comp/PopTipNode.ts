import { Component, registerComponent, tween, Tween, type Node, type Size, type Vec2 } from '../../../../engine/index';
import type { LabelLike } from './KitWidgets';

/** A typed speech bubble that hides itself 1.5 s after its text is complete. It takes no taps. */
export class PopTipNode extends Component {
  m_tipLabel: LabelLike | null = null;
  m_tipSpriteBg: Node | null = null;
  m_tipBgSize: Size = { width: 0, height: 0 };
  m_talkArray: string[] = [];
  m_talkIndex = 0;
  m_isInTalk = false;
  m_isTalkOver = false;
  m_talkEndCall: (() => void) | null = null;

  override start(): void {
    this.schedule(this._onTick, 0.1);
  }

  init(): void {
    if (this.m_tipSpriteBg) this.m_tipBgSize = { ...this.m_tipSpriteBg.contentSize };
  }

  setWorldPos(worldPos: Vec2): void {
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(worldPos) : worldPos;
    this.node.setPosition(p.x, p.y);
  }

  startTalk(text: string, endCall: (() => void) | null = null): void {
    Tween.stopAllByTarget(this.node);
    this.m_isInTalk = true;
    this.m_isTalkOver = false;
    this.m_talkIndex = 0;
    this.m_talkEndCall = endCall;
    this.m_talkArray = (text ?? '').split('');
    if (this.m_tipLabel) this.m_tipLabel.string = '';
    this.node.active = true;
    // A bubble made inactive misses its first start; keep the tick alive either way.
    if (!this.isScheduled(this._onTick)) this.schedule(this._onTick, 0.1);
  }

  // An arrow property: schedules and node events call it without a receiver.
  private _onTick = (): void => {
    if (!this.m_isInTalk) return;
    if (this.m_talkIndex >= this.m_talkArray.length) {
      this.m_isInTalk = false;
      this.m_isTalkOver = true;
      tween(this.node)
        .delay(1.5)
        .call(() => {
          this.node.active = false;
          const cb = this.m_talkEndCall;
          this.m_talkEndCall = null;
          cb?.();
        })
        .start();
      return;
    }
    if (this.m_tipLabel) this.m_tipLabel.string += this.m_talkArray[this.m_talkIndex];
    this.m_talkIndex++;
  };
}
registerComponent('PopTipNode', PopTipNode);
