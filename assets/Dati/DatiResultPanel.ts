import { Component, type Node } from '../../engine/index';
import { Utils } from '../Script/framework/Tools/Utils';
import { DaTiData } from '../Script/DaTiData';
import type { LabelLike } from '../Lobby/Script/Comp/KitWidgets';
import type { DaTiOverTip } from './DaTiOverTip';
import type { DatiResult } from './DatiRules';
import { clickSound, fitText, titleOf } from './datiKit';

/** What the two result panels share: score, band text and "确定" to the end tip. */
export abstract class DatiResultPanel extends Component {
  scoreLabel: LabelLike | null = null;
  desLabel: LabelLike | null = null;
  datiOverTip: DaTiOverTip | null = null;

  /** How the band text is set out on this panel. */
  protected abstract bandLine(des: string): string;

  /** The component name the "Sure" button calls. */
  protected abstract get componentName(): string;

  override start(): void {
    this.node.scale = Utils.getAdapterScale({ width: 1334, height: 750 });
    Utils.addButtonEvent(this.node.getChildByName('Sure'), this.node, this.componentName, 'onClickSure');
  }

  setDaTiOverTip(tip: DaTiOverTip | null): void {
    this.datiOverTip = tip;
  }

  setInfo(result: DatiResult): void {
    if (this.scoreLabel) this.scoreLabel.string = String(result.score);
    fitText(this.desLabel, this.bandLine(result.des));
  }

  onClickSure(): void {
    clickSound();
    const tip = this.datiOverTip;
    if (!tip) return;
    tip.setTipContent(titleOf(DaTiData.getInstance().getEndTipInfo()));
    (tip.node as Node).active = true;
  }
}
