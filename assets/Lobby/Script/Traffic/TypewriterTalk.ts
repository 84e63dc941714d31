import { Component, tween, type Node } from '../../../../engine/index';
import type { LabelLike } from '../Comp/KitWidgets';
import { TALK_TICK_SEC } from '../Comp/RoleTipChild';
import { utf16Units } from '../Room/roomKit';
import { dressBubble, pointTail, showCue, type BubbleDress } from './bubbleDress';

const TIMED_BUBBLE_SEC = 2.5;

/**
 * A traffic talk bubble: while enabled it types its line one UTF-16 unit every
 * 0.15 s; a tap while typing shows it all, a tap after hides the bubble and calls
 * the close callback. It never closes by itself. Subclasses add their markers
 * (`GoRoadRoleTalk`, `TakeBusTalkNode`) or nothing (`BusRoleTalk`, `MetroRoleTalk`).
 */
export abstract class TypewriterTalk extends Component {
  talkLabel: LabelLike | null = null;
  touchNode: Node | null = null;
  /** Who says the line: the tail points at this node; none, it hangs straight down. */
  speaker: Node | null = null;
  talkString = '';
  talkArray: string[] = [];
  talkIndex = 0;
  isInTalk = false;
  touchEndCall: (() => void) | null = null;
  private _dress: BubbleDress | null = null;

  override onEnable(): void {
    this.schedule(this._tick, TALK_TICK_SEC);
  }

  override onDisable(): void {
    this.unschedule(this._tick);
  }

  /** The tail follows the speaker while the bubble shows; the hand shows once a tap goes on. */
  override lateUpdate(): void {
    const d = this._dressed();
    if (!d) return;
    pointTail(d, this.speaker);
    showCue(d, !this.isInTalk);
  }

  startTalk(text: string, onClose: (() => void) | null = null): void {
    this.node.active = true;
    if (this.talkLabel) this.talkLabel.string = '';
    this.touchEndCall = onClose;
    this.talkString = text ?? '';
    this.talkArray = utf16Units(this.talkString);
    this.talkIndex = 0;
    this.isInTalk = true;
    const d = this._dressed();
    if (d) {
      pointTail(d, this.speaker);
      showCue(d, false);
    }
  }

  /** The card the child taps (the label's card when no tap node is set), dressed on first use. */
  private _dressed(): BubbleDress | null {
    if (!this._dress) {
      const card = this.touchNode ?? cardOf(this.node, this.talkLabel);
      if (card.isValid) this._dress = dressBubble(card, true);
    }
    return this._dress;
  }

  onTouchTalkNode(): void {
    if (this.isInTalk) {
      this.isInTalk = false;
      this.talkIndex = this.talkArray.length;
      if (this.talkLabel) this.talkLabel.string = this.talkString;
      return;
    }
    if (!this.node.active) return;
    this.node.active = false;
    const cb = this.touchEndCall;
    this.touchEndCall = null;
    cb?.();
  }

  /** Typing has ended and a tap closes the bubble. */
  get isWaitingTap(): boolean {
    return this.node.activeInHierarchy && !this.isInTalk;
  }

  private _tick = (): void => {
    if (!this.isInTalk) return;
    if (this.talkIndex >= this.talkArray.length) {
      this.isInTalk = false;
      return;
    }
    if (this.talkLabel) this.talkLabel.string += this.talkArray[this.talkIndex];
    this.talkIndex++;
  };
}

/** The bus's timed bubble over the parent: the whole text at once, hidden 2.5 s later whatever happens. */
export abstract class TimedTalkBubble extends Component {
  talkLabel: LabelLike | null = null;
  /** Who says the line: the tail points at this node; none, it hangs straight down. */
  speaker: Node | null = null;
  private _dress: BubbleDress | null = null;

  startTalk(text: string): void {
    this.node.active = true;
    this._dress ??= dressBubble(cardOf(this.node, this.talkLabel), false);
    pointTail(this._dress, this.speaker);
    if (this.talkLabel) this.talkLabel.string = text;
    // A tween of its own per start: a second start keeps the first one's hiding time.
    const n = this.node;
    tween(n)
      .delay(TIMED_BUBBLE_SEC)
      .call(() => {
        if (n.isValid) n.active = false;
      })
      .start();
  }
}

/** The card a bubble's label lies on: the label's parent inside the bubble, else the bubble's own node. */
function cardOf(bubble: Node, label: LabelLike | null): Node {
  const parent = label?.node.parent;
  return parent && (parent === bubble || parent.isChildOf(bubble)) ? parent : bubble;
}
