/*
 * Shows a note with one confirm button and runs the callback passed to `show` after the button has
 * closed it.
 */
import { registerComponent, type Node } from '../../../engine/index';
import { BaseUI } from '../../Script/framework/Manager/BaseUI';
import { Const } from '../../Lobby/Script/Data/Const';
import { audioMgr, onClick } from './uiHelpers';

/** A note with a good's dates and "确定". Nothing in the visit opens it. */
export class PDUI extends BaseUI {
  btnSure: Node | null = null;
  private _cb: (() => void) | null = null;

  override onLoad(): void {
    onClick(this.btnSure, () => this.onClickSure(), this);
  }

  override show(cb?: unknown): void {
    this._cb = typeof cb === 'function' ? (cb as () => void) : null;
    super.show();
  }

  onClickSure(): void {
    audioMgr().playEffectBundle(Const.AudioName.BUTTON);
    this.hide();
    // Taken out and cleared before the call, so a callback that shows this panel again keeps the
    // new callback it sets.
    const cb = this._cb;
    this._cb = null;
    cb?.();
  }
}
registerComponent('PDUI', PDUI);
