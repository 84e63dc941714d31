import { Component, registerComponent, type Node } from '../../../../engine/index';
import { TALK_TICK_SEC } from './RoleTipChild';
import type { AnimationLike, LabelLike } from './KitWidgets';

/**
 * The bus and metro announcement: types its text with the speaker animating, then
 * pauses the speaker and shows "确定", whose tap calls the caller's function (which
 * hides the bubble). No tap completes the typing; it stops no voice.
 */
export class BroadCastNode extends Component {
  talkLabel: LabelLike | null = null;
  nextNode: Node | null = null;
  talkAnim: AnimationLike | null = null;
  talkString = '';
  talkArray: string[] = [];
  talkIndex = 0;
  isInTalk = false;
  touchEndCall: (() => void) | null = null;

  override onEnable(): void {
    this.schedule(this._onTick, TALK_TICK_SEC);
  }

  startTalk(text: string, cb: (() => void) | null): void {
    this.node.active = true;
    if (this.talkLabel) this.talkLabel.string = '';
    this.touchEndCall = cb;
    this.talkString = text ?? '';
    this.talkArray = this.talkString.split('');
    this.isInTalk = true;
    this.talkIndex = 0;
    if (this.nextNode) this.nextNode.active = false;
    this.talkAnim?.play();
  }

  onNext(): void {
    if (this.isInTalk) return;
    this.touchEndCall?.();
  }

  get isNextReady(): boolean {
    return !this.isInTalk && !!this.nextNode?.activeInHierarchy;
  }

  // An arrow property: schedules and node events call it without a receiver.
  private _onTick = (): void => {
    if (!this.isInTalk) return;
    if (this.talkIndex >= this.talkArray.length) {
      this.isInTalk = false;
      if (this.nextNode) this.nextNode.active = true;
      this.talkAnim?.pause?.();
      return;
    }
    if (this.talkLabel) this.talkLabel.string += this.talkArray[this.talkIndex];
    this.talkIndex++;
  };
}
registerComponent('BroadCastNode', BroadCastNode);
