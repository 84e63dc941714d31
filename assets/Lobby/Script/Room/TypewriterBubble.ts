import { Component, type Node, type Vec2 } from '../../../../engine/index';
import type { LabelLike } from '../Comp/KitWidgets';
import { keepOnScreen } from '../Comp/nodeKit';
import { utf16Units } from './roomKit';

/** Seconds per typed unit. */
const TICK_SEC = 0.1;
/** How long the finished text stays before the bubble hides. */
const HOLD_SEC = 1.5;

/**
 * A speech bubble that types its text one UTF-16 unit per 0.1 s at a world point, holds
 * it 1.5 s, hides and calls back (the restaurant's head bubble is one).
 */
export class TypewriterBubble extends Component {
  m_talkLabel: LabelLike | null = null;
  m_talkBgNode: Node | null = null;
  m_talkArray: string[] = [];
  m_talkIndex = 0;
  m_isInTalk = false;
  m_talkEndCall: (() => void) | null = null;
  private _ticking = false;

  startTalk(text: string, worldPos: Vec2, offset: Vec2 = { x: 0, y: 0 }, onDone: (() => void) | null = null): void {
    if (!this._ticking) {
      this._ticking = true;
      // Ticks from the first talk on, for as long as the bubble lives.
      this.schedule(this._tick, TICK_SEC);
    }
    this.m_isInTalk = true;
    this.m_talkIndex = 0;
    this.m_talkEndCall = onDone;
    this.m_talkArray = utf16Units(text);
    if (this.m_talkLabel) this.m_talkLabel.string = '';
    const bg = this.m_talkBgNode;
    if (bg) {
      const p = this.node.convertToNodeSpaceAR(worldPos);
      bg.setPosition(p.x + offset.x, p.y + offset.y);
      bg.active = true;
      keepOnScreen(bg);
    }
  }

  override onDisable(): void {
    // Schedules die with the disable; the next talk starts them again.
    this._ticking = false;
  }

  private _tick = (): void => {
    if (!this.m_isInTalk || !this.m_talkBgNode?.active) return;
    if (this.m_talkIndex >= this.m_talkArray.length) {
      this.m_isInTalk = false;
      this.scheduleOnce(this._end, HOLD_SEC);
      return;
    }
    if (this.m_talkLabel) this.m_talkLabel.string += this.m_talkArray[this.m_talkIndex];
    this.m_talkIndex++;
  };

  private _end = (): void => {
    if (this.m_isInTalk) return; // a new talk began meanwhile
    if (this.m_talkBgNode) this.m_talkBgNode.active = false;
    const cb = this.m_talkEndCall;
    this.m_talkEndCall = null;
    cb?.();
  };
}
