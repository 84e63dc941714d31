/*
 * Gathers the feature buttons under its node, sends their taps to one listener and finds the first
 * one not yet clicked. init numbers the buttons and has to run before the lookups, which search an
 * empty list until then.
 */
import { Component, registerComponent, type Node, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { childSex } from './emotionKit';
import { StateItemBtn } from './StateItemBtn';

/** The learn-mode menu of the five features, ticked as each is seen. */
export class FaceStatePanel extends Component {
  blockInput: Node | null = null;
  boyFrames: (SpriteFrame | null)[] = [];
  girlFrames: (SpriteFrame | null)[] = [];
  allStateItems: StateItemBtn[] = [];
  private _listener: ((id: number) => void) | null = null;

  init(): void {
    const frames = childSex() ? this.girlFrames : this.boyFrames;
    this.allStateItems = this.node.getComponentsInChildren(StateItemBtn);
    this.allStateItems.forEach((item, i) => {
      item.init(i);
      if (item.bgSprite && frames[i]) item.bgSprite.spriteFrame = frames[i];
      // Looks _listener up at the moment of the tap, so one set after init still gets the call.
      item.setOnclickListener((id) => this._listener?.(id));
    });
    if (this.blockInput) this.blockInput.active = false;
  }

  setOnclickListener(cb: ((id: number) => void) | null): void {
    this._listener = cb;
  }

  stopTouchTime(sec: number): void {
    if (!this.blockInput) return;
    this.blockInput.active = true;
    // Drops the earlier timer, so a second call gets its full time instead of being ended early by
    // the first.
    this.unschedule(this._unblock);
    this.scheduleOnce(this._unblock, sec);
  }

  getUnClickedInfo(): { id: number; pos: Vec2 } | null {
    const item = this.allStateItems.find((it) => !it.getClickedState());
    return item ? { id: item.getId(), pos: item.getWorldPos() } : null;
  }

  chooseIdState(id: number): void {
    this.allStateItems.find((it) => it.getId() === id)?.setClickState(true);
  }

  /**
   * An arrow field keeps `this` bound and gives unschedule the same function that scheduleOnce was
   * given.
   */
  private _unblock = (): void => {
    if (this.blockInput) this.blockInput.active = false;
  };
}
registerComponent('FaceStatePanel', FaceStatePanel);
