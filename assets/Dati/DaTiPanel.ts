/*
 * Switches between the two scale layers. onLoad initialises both; each activation then reads
 * curChooseType and curIsContinue, so their setters have to be called before the node turns
 * active. Turning the panel off turns off both layers too, so that the next activation runs the
 * chosen layer's onEnable afresh.
 */
import { Component, registerComponent } from '../../engine/index';
import { Utils } from '../Script/framework/Tools/Utils';
import type { AbcLayer } from './AbcLayer';
import type { CarsLayer } from './CarsLayer';
import type { IntroduceUi } from './IntroduceUi';
import type { MuluUi } from './MuluUi';
import type { OverNode } from './OverNode';
import { clickSound } from './datiKit';

/** The answering panel: shows the layer of the open scale, fresh or resumed. */
export class DaTiPanel extends Component {
  carsLayer: CarsLayer | null = null;
  abcLayer: AbcLayer | null = null;
  introduceUi: IntroduceUi | null = null;
  muluUi: MuluUi | null = null;
  overNode: OverNode | null = null;
  curIsContinue = false;
  /** 0 ABC, 1 CARS. */
  curChooseType = 0;

  override onLoad(): void {
    this.carsLayer?.init(this);
    this.abcLayer?.init(this);
    Utils.addButtonEvent(this.node.getChildByName('ExitBtn'), this.node, 'DaTiPanel', 'onClickReturn');
  }

  override onEnable(): void {
    // Whatever covered the last layer (catalogue, result) starts closed.
    if (this.muluUi) this.muluUi.node.active = false;
    if (this.overNode) this.overNode.node.active = false;
    const cars = this.curChooseType === 1;
    const shown = cars ? this.carsLayer : this.abcLayer;
    const hidden = cars ? this.abcLayer : this.carsLayer;
    if (hidden) hidden.node.active = false;
    if (!shown) return;
    // The layer's onEnable reads this flag as soon as its node turns active, so setting it
    // afterwards would open the layer with the previous choice.
    shown.setContinueState(this.curIsContinue);
    shown.node.active = true;
  }

  override onDisable(): void {
    if (this.carsLayer) this.carsLayer.node.active = false;
    if (this.abcLayer) this.abcLayer.node.active = false;
  }

  setDatiType(type: number): void {
    // Any value but 1 becomes 0, so a 2 would open the ABC layer.
    this.curChooseType = type === 1 ? 1 : 0;
  }

  getDatiType(): number {
    return this.curChooseType;
  }

  setContinueState(flag: boolean): void {
    this.curIsContinue = flag;
  }

  onClickReturn(): void {
    clickSound();
    this.node.active = false;
    if (this.introduceUi) this.introduceUi.node.active = true;
  }
}
registerComponent('DaTiPanel', DaTiPanel);
