import { Component } from '../../../../engine/index';
import { EventName } from '../../Configs/MarketConst';
import { audioMgr, bus, onClick } from '../uiHelpers';
import { DISTRACTORS, type DistractorKind } from './goodRules';

/** A good that is not today's: every tap answers with its hint bubble and voice. */
export abstract class DistractorGood extends Component {
  protected abstract readonly kind: DistractorKind;

  override onLoad(): void {
    onClick(this.node, () => this.onClickItem(), this);
  }

  onClickItem(): void {
    const { hint, voice } = DISTRACTORS[this.kind];
    bus().dispatchEvent(EventName.MESSAGE, { wpos: this.node.worldPosition, content: hint });
    audioMgr().playEffectBundle(voice);
  }
}
