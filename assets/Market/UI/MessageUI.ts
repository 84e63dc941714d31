/*
 * Types a text into a bubble at a given world position and puts the bubble away afterwards. `show`
 * resets the typing state, `_tick` reveals the text while `_typing` is set, and the tick after the
 * last character schedules `_hideLater`. The tick is scheduled for as long as the component is
 * enabled and idles between messages; disabling cancels both timers.
 */
import { NodeEvent, registerComponent, type Component, type Node, type Vec2 } from '../../../engine/index';
import { BaseUI } from '../../Script/framework/Manager/BaseUI';
import { Log } from '../../Script/framework/Manager/Log';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';

/** A typewriter bubble: where it stands (world position of the UI) and what it says. */
export interface MessageData {
  wpos: Vec2;
  content: string;
}

const TICK_SEC = 0.1;

/**
 * The typewriter bubble of goods, cashier and prices. One character per 0.1 s tick;
 * it hides 1 s after the text is complete. Taps go through it to the scene beneath.
 */
export class MessageUI extends BaseUI {
  bgBox: Node | null = null;
  message: LabelLike | null = null;
  m_widget: (Component & { updateAlignment?: () => void }) | null = null;
  private _text = '';
  private _index = 0;
  private _left = TICK_SEC;
  private _typing = false;

  override onLoad(): void {
    this.node.zIndex = 32767;
    this.node.swallowTouches = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.schedule(this._tick, TICK_SEC);
  }

  override onDisable(): void {
    super.onDisable();
    this.unschedule(this._tick);
    this.unschedule(this._hideLater);
  }

  override show(data?: MessageData): void {
    super.show();
    if (!data) return;
    // A new message can arrive during the last second of the old one; without this the old timer
    // would close the new bubble early.
    this.unschedule(this._hideLater);
    if (this.bgBox) this.bgBox.active = false;
    this.m_widget?.updateAlignment?.();
    this._index = 0;
    this._left = TICK_SEC;
    this._typing = true;
    if (this.message) this.message.string = '';
    const p = this.node.convertToNodeSpaceAR(data.wpos);
    this.bgBox?.setPosition(p.x, p.y);
    this._text = String(data.content ?? '');
    if (this.bgBox) this.bgBox.active = true;
    // Removing the handler first keeps a single one when `show` is called again without a `hide`
    // between.
    this.node.off(NodeEvent.TOUCH_END, this._onTouch, this);
    this.node.on(NodeEvent.TOUCH_END, this._onTouch, this);
  }

  override hide(): void {
    super.hide();
    if (this.message) this.message.string = '';
    this.node.off(NodeEvent.TOUCH_END, this._onTouch, this);
  }

  /** The text typed so far. */
  get shownText(): string {
    return this.message?.string ?? '';
  }

  private _onTouch(): void {
    Log.l('MessageUI', 'touch messageUI');
  }

  /**
   * An arrow field keeps `this` bound and gives `schedule` and `unschedule` the same function to
   * match.
   */
  private _tick = (): void => {
    if (!this._typing) return;
    // The first tick writes an empty slice, so "ab" takes three ticks to show '', 'a' and 'ab'; on
    // the fourth the index is 3, above the length 2, and the hide is scheduled.
    if (this._index > this._text.length) {
      this._typing = false;
      this.scheduleOnce(this._hideLater, 1);
      return;
    }
    this._left -= TICK_SEC;
    if (this._left <= 1e-9) {
      this._left = TICK_SEC;
      if (this.message) this.message.string = this._text.slice(0, this._index);
      this._index++;
    }
  };

  private _hideLater = (): void => this.hide();
}
registerComponent('MessageUI', MessageUI);
