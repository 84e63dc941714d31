import { Button, Component, registerComponent, type SpriteFrame } from '../../../../engine/index';
import type { LabelLike, SpriteLike } from './KitWidgets';

/** The panel that owns a talk box. */
export interface TalkOwner {
  onTouchTip(): void;
}

/** Seconds between two typed characters. */
export const TALK_TICK_SEC = 0.15;

/**
 * One talk box of a talk panel: types its text one UTF-16 unit per tick and shows the
 * next button only when the whole text is shown.
 */
export class RoleTipChild extends Component {
  m_talkLabel: LabelLike | null = null;
  m_nextBtn: Button | null = null;
  m_tipChatu: SpriteLike | null = null;
  m_talkArray: string[] = [];
  m_talkIndex = 0;
  m_isInTalk = false;
  m_isTalkOver = false;
  m_talkString = '';
  m_talkEndCall: (() => void) | null = null;
  m_roleTipNode: TalkOwner | null = null;

  override onEnable(): void {
    this.schedule(this._onTick, TALK_TICK_SEC);
  }

  init(panel: TalkOwner): void {
    this.m_roleTipNode = panel;
  }

  startTalk(text: string, endCall: (() => void) | null = null): void {
    this.m_isInTalk = true;
    this.m_isTalkOver = false;
    this._setNextVisible(false);
    this.m_talkIndex = 0;
    this.m_talkEndCall = endCall;
    this.m_talkString = text ?? '';
    // One entry per UTF-16 unit, as the typing speed is defined per unit.
    this.m_talkArray = this.m_talkString.split('');
    if (this.m_talkLabel) this.m_talkLabel.string = '';
    this.node.active = true;
  }

  /** true completes the typing at once; the next tick then ends it. */
  setTalkState(over: boolean): void {
    if (!over) return;
    this.m_isTalkOver = true;
    if (this.m_talkLabel) this.m_talkLabel.string = this.m_talkString;
    this.m_talkIndex = this.m_talkArray.length;
  }

  getTalkState(): boolean {
    return this.m_isTalkOver;
  }

  onTouchTip(): void {
    if (!this.m_isTalkOver || !this.m_nextBtn?.interactable) return;
    this.m_nextBtn.interactable = false;
    this.m_roleTipNode?.onTouchTip();
  }

  setString(text: string): void {
    this.m_talkString = text;
    if (this.m_talkLabel) this.m_talkLabel.string = text;
  }

  /** Shows or hides the box; the next button does the opposite. */
  setActive(on: boolean): void {
    this.node.active = on;
    if (this.m_nextBtn) this.m_nextBtn.node.active = !on;
  }

  setDisplayChatu(frame: SpriteFrame | null): void {
    if (this.m_tipChatu) this.m_tipChatu.spriteFrame = frame;
  }

  retsetContent(): void {
    this.m_isTalkOver = false;
    if (this.m_talkLabel) this.m_talkLabel.string = '';
    if (this.m_tipChatu) this.m_tipChatu.spriteFrame = null;
  }

  /** The next button can be tapped (shown and enabled). */
  get isNextReady(): boolean {
    const b = this.m_nextBtn;
    return this.m_isTalkOver && !!b && b.interactable && b.node.activeInHierarchy;
  }

  // An arrow property: schedules and node events call it without a receiver.
  private _onTick = (): void => {
    if (!this.m_isInTalk) return;
    if (this.m_talkIndex >= this.m_talkArray.length) {
      this.m_isInTalk = false;
      this.m_isTalkOver = true;
      if (this.m_nextBtn) this.m_nextBtn.interactable = true;
      this._setNextVisible(true);
      const cb = this.m_talkEndCall;
      this.m_talkEndCall = null;
      cb?.();
      return;
    }
    if (this.m_talkLabel) this.m_talkLabel.string += this.m_talkArray[this.m_talkIndex];
    this.m_talkIndex++;
  };

  private _setNextVisible(on: boolean): void {
    if (this.m_nextBtn) this.m_nextBtn.node.active = on;
  }
}
registerComponent('RoleTipChild', RoleTipChild);
