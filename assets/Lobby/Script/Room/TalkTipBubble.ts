import { Component } from '../../../../engine/index';
import type { LabelLike } from '../Comp/KitWidgets';
import { utf16Units } from './roomKit';

const TICK_SEC = 0.1;
const WHOLE_TEXT_HOLD_SEC = 0.9;

/**
 * A talk box at (0, 0) that types one unit per 0.1 s while enabled, or shows the whole
 * text at once after `setTipType(false)`; disabling it stops the typing and switches
 * to whole-text mode. Subclasses pick what happens at the end of a typed talk
 * (`TalkTipNode`: 0.9 s hold then hide; `TalkNode`: call back at once and stay).
 */
export class TalkTipBubble extends Component {
  m_tipLabel: LabelLike | null = null;
  m_isTyped = true;
  /** True: a typed talk calls back at once and the node stays shown. */
  protected typedEndsAtOnce = false;
  private _units: string[] = [];
  private _index = 0;
  private _inTalk = false;
  private _onDone: (() => void) | null = null;

  setTipType(typed: boolean): void {
    this.m_isTyped = typed;
  }

  startTalk(text: string, onDone: (() => void) | null = null): void {
    this.node.setPosition(0, 0);
    this.node.active = true;
    this._onDone = onDone;
    this._units = utf16Units(text);
    this._index = 0;
    this.unschedule(this._tick);
    if (!this.m_isTyped) {
      if (this.m_tipLabel) this.m_tipLabel.string = text;
      this._inTalk = false;
      this.scheduleOnce(() => this._finish(true), WHOLE_TEXT_HOLD_SEC);
      return;
    }
    if (this.m_tipLabel) this.m_tipLabel.string = '';
    this._inTalk = true;
    this.schedule(this._tick, TICK_SEC);
  }

  override onDisable(): void {
    this._inTalk = false;
    this.m_isTyped = false;
  }

  private _tick = (): void => {
    if (!this._inTalk) return;
    if (this._index >= this._units.length) {
      this._inTalk = false;
      this.unschedule(this._tick);
      if (this.typedEndsAtOnce) this._finish(false);
      else this.scheduleOnce(() => this._finish(true), WHOLE_TEXT_HOLD_SEC);
      return;
    }
    if (this.m_tipLabel) this.m_tipLabel.string += this._units[this._index++];
  };

  private _finish(hide: boolean): void {
    const cb = this._onDone;
    this._onDone = null;
    cb?.();
    if (hide && !this.typedEndsAtOnce && this.isValid) this.node.active = false;
  }
}
