import { Component, registerComponent, type Button, type Node } from '../../engine/index';
import { AudioManager } from '../Script/framework/Manager/AudioManager';
import type { LabelLike } from '../Lobby/Script/Comp/KitWidgets';
import { DatiAudio } from '../Lobby/Script/Data/Audio/DatiAudio';
import { clickSound, fitText } from './datiKit';

/** After a result: the reference-only reminder, with "next" held back for 3 s. */
export class DaTiOverTip extends Component {
  tipLabel: LabelLike | null = null;
  tickLabel: LabelLike | null = null;
  /** The answering panel and the scale chooser, hidden and shown on "next". */
  datiPanel: Node | null = null;
  indtroduceNode: Node | null = null;
  nextBtn: Button | null = null;
  ticktime = 3;

  override onEnable(): void {
    this.ticktime = 3;
    this._showTick();
    this._enableNext(false);
    AudioManager.getInstance().playEffectBundle(DatiAudio.DATI_END_TIP);
    this.schedule(this._tick, 1, 3);
  }

  override onDisable(): void {
    this.unschedule(this._tick);
  }

  setTipContent(text: string): void {
    fitText(this.tipLabel, text);
  }

  onClickSure(): void {
    if (this.ticktime > 0) return;
    const audio = AudioManager.getInstance();
    audio.stopEffect();
    clickSound();
    this.node.active = false;
    if (this.datiPanel) this.datiPanel.active = false;
    if (this.node.parent) this.node.parent.active = false;
    if (this.indtroduceNode) this.indtroduceNode.active = true;
  }

  private _tick = (): void => {
    this.ticktime--;
    this._showTick();
    if (this.ticktime <= 0) {
      this._enableNext(true);
      this.unschedule(this._tick);
    }
  };

  /** A held-back button is also dimmed, so the parent sees it is not ready yet. */
  private _enableNext(on: boolean): void {
    if (!this.nextBtn) return;
    this.nextBtn.interactable = on;
    this.nextBtn.node.opacity = on ? 255 : 150;
  }

  private _showTick(): void {
    if (this.tickLabel) this.tickLabel.string = this.ticktime > 0 ? String(this.ticktime) : '';
  }
}
registerComponent('DaTiOverTip', DaTiOverTip);
