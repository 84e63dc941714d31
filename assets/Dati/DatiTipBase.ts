import { Component, type Button, type Node } from '../../engine/index';
import { Utils } from '../Script/framework/Tools/Utils';
import type { LabelLike } from '../Lobby/Script/Comp/KitWidgets';
import { labelOf } from '../Lobby/Script/Comp/nodeKit';
import { clickSound, fitText, leaveToPicker } from './datiKit';

const GO = 'ContentNode/kaung/GoTest';
const TICK = 'ContentNode/kaung/TickLabel';

/** What the first tip and the notice share: a text, a confirm with its tick label, and a way out. */
export abstract class DatiTipBase extends Component {
  contentLabel: LabelLike | null = null;
  contentNode: Node | null = null;
  protected _confirm: Button | null = null;
  protected _tick: LabelLike | null = null;

  protected abstract get componentName(): string;

  override onLoad(): void {
    const n = this.node;
    Utils.addButtonEvent(n.getChildByName('ExitBtn'), n, this.componentName, 'onClickExit');
    const go = n.find(GO);
    Utils.addButtonEvent(go, n, this.componentName, 'onClickReturn');
    this._confirm = (go?.getComponent('Button') as Button | null) ?? null;
    this._tick = labelOf(n.find(TICK));
    Utils.adaptScene(this.contentNode);
  }

  protected setText(text: string): void {
    fitText(this.contentLabel, text);
  }

  /** A held-back confirm is also dimmed, so the parent sees it is not ready yet. */
  protected _enableConfirm(on: boolean): void {
    if (!this._confirm) return;
    this._confirm.interactable = on;
    this._confirm.node.opacity = on ? 255 : 150;
  }

  abstract onClickReturn(): void;

  /** Leaves to the module picker; the music goes on there. */
  onClickExit(): void {
    clickSound();
    leaveToPicker();
  }
}
