import { Component, registerComponent, tween, type Skeleton } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import { audio } from '../../Lobby/Script/Traffic/trafficKit';

const BEEP_SEC = 0.8;
const AFTER_CLIP_SEC = 1;

/** The card reader popup: the card goes to the reader, it beeps, and the gate may open. */
export class ShuaKaPopUi extends Component {
  shuaKaSp: Skeleton | null = null;

  /** Shows the reader playing "kaizha"; `done` once, 1 s after the clip's end, then it hides. */
  startShuaKa(done: () => void): void {
    this.node.active = true;
    tween(this.node)
      .delay(BEEP_SEC)
      .call(() => audio().playEffectBundle(A.BUS_METRO_DAKA_DIDI))
      .start();
    const finish = () =>
      tween(this.node)
        .delay(AFTER_CLIP_SEC)
        .call(() => {
          done();
          this.node.active = false;
        })
        .start();
    const sp = this.shuaKaSp;
    const entry = sp?.setAnimation(0, 'kaizha', false) ?? null;
    if (!sp || !entry) {
      Log.w('ShuaKaPopUi', 'no card reader clip; going on');
      finish();
      return;
    }
    sp.setTrackCompleteListener(entry, () => {
      sp.setTrackCompleteListener(entry, null);
      finish();
    });
  }
}
registerComponent('ShuaKaPopUi', ShuaKaPopUi);
