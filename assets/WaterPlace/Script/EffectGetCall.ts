import { Component, registerComponent } from '../../../engine/index';

/** The hook the reward panel's opening clip calls at its tip frame. */
export class EffectGetCall extends Component {
  tipCall: (() => void) | null = null;

  setTipCall(cb: (() => void) | null): void {
    this.tipCall = cb;
  }
  calltips(): void {
    this.tipCall?.();
  }
}
registerComponent('EffectGetCall', EffectGetCall);
