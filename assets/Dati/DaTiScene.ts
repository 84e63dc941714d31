import { Component, registerComponent, type JsonAsset, type Node } from '../../engine/index';
import { DaTiData } from '../Script/DaTiData';
import { AudioManager } from '../Script/framework/Manager/AudioManager';
import { Utils } from '../Script/framework/Tools/Utils';
import type { LabelLike } from '../Lobby/Script/Comp/KitWidgets';
import { datiFileFault } from './DatiRules';
import type { IntroduceUi } from './IntroduceUi';
import { clickSound, leaveToPicker } from './datiKit';
import { getGame } from '../Script/framework/runningGame';

/**
 * The questionnaire scene: makes sure a questionnaire file of the right shape is held
 * before any screen reads it, then opens the scale chooser.
 */
export class DaTiScene extends Component {
  jsonAsset: JsonAsset | null = null;
  introduceUi: IntroduceUi | null = null;
  label: LabelLike | null = null;
  /** Shown instead of the chooser when no usable questionnaire file exists. */
  errorTip: Node | null = null;

  override onLoad(): void {
    this.introduceUi?.init();
    const d = DaTiData.getInstance();
    const heldFault = d.getJsonData() ? datiFileFault(d.getJsonData()) : 'none held';
    if (heldFault) {
      if (d.getJsonData()) console.warn('DaTiScene: held questionnaire file refused:', heldFault);
      const local = this.jsonAsset?.json;
      const localFault = datiFileFault(local);
      if (localFault || !d.setJsonData(local)) {
        console.error('DaTiScene: no usable questionnaire file; local copy:', localFault ?? 'refused by the store');
        this._showError();
        return;
      }
    }
    if (getGame().services.platform.kind === 'WECHAT_GAME') this._refetch();
    if (this.introduceUi) this.introduceUi.node.active = true;
  }

  /** A remote file of another shape is put back to the one held before, so no screen reads it. */
  private _refetch(): void {
    const d = DaTiData.getInstance();
    const before = d.getJsonData();
    d.loadDaTiConf((failed, json) => {
      if (failed) return;
      const fault = datiFileFault(json);
      if (!fault) return;
      console.warn('DaTiScene: remote questionnaire file refused:', fault);
      d.setJsonData(before);
    });
  }

  private _showError(): void {
    if (this.introduceUi) this.introduceUi.node.active = false;
    const tip = this.errorTip;
    if (!tip) return;
    tip.active = true;
    Utils.addButtonEvent(tip.find('card/BackBtn'), this.node, 'DaTiScene', 'onClickBack');
  }

  onClickBack(): void {
    AudioManager.getInstance().stopMusic();
    clickSound();
    leaveToPicker();
  }
}
registerComponent('DaTiScene', DaTiScene);
