import { Component, tween } from '../../engine/index';
import { Log } from '../Script/framework/Manager/Log';
import type { StepAction } from '../Lobby/Script/Traffic/StepRunner';
import { askTrafficChoice } from '../Lobby/Script/Traffic/trafficChoice';
import { audio } from '../Lobby/Script/Traffic/trafficKit';
import type { TrafficStage } from '../Lobby/Script/Traffic/TrafficSequencer';
import type { TakeBusIconKey } from './TakeBusConst';
import type { TakeBusMgr } from './TakeBusMgr';
import { TakeBusResMgr } from './TakeBusResMgr';
import type { TakeBusRootUi } from './TakeBusRootUi';

/**
 * Scaled seconds after which a step that waits on no tap of the child (a walk, a
 * clip, a door) is given up and the script goes on (see `StepRunner`).
 */
export const UNATTENDED_STEP_SEC = 30;

/** One option of a bus question. */
export interface BusOption {
  text: string;
  voice: string;
  icon: TakeBusIconKey;
}

/** One bus question: its options, the error voice and the correction on the talk panel. */
export interface BusChoice {
  name: string;
  right: BusOption;
  wrong: BusOption;
  errorVoice: string;
  correction: string;
}

/**
 * What the bus stages share: the stage contract, the sequencer's step runner for
 * every step, scaled waits on the stage's node, the narrator's talk panel and the
 * questions.
 */
export abstract class BusStageBase extends Component implements TrafficStage<TakeBusMgr> {
  takebusMgr: TakeBusMgr | null = null;

  protected abstract readonly stageName: string;

  init(mgr: TakeBusMgr): void {
    this.takebusMgr = mgr;
  }

  executeWithMode(mode: number): void {
    void (mode ? this.executeUpStep() : this.executeLearnStep());
  }

  continueScene(): void {}

  protected abstract executeLearnStep(): Promise<void>;
  protected abstract executeUpStep(): Promise<void>;

  /** A step through the sequencer's runner; without a sequencer the step is logged and skipped. */
  protected step(name: string, action: StepAction, limitSec = 0): Promise<unknown> {
    const mgr = this.takebusMgr;
    if (!mgr?.isValid) {
      Log.e(this.stageName, 'no sequencer for step', name);
      return Promise.resolve();
    }
    return mgr.executeStep(action, { name: `${this.stageName}.${name}`, limitSec });
  }

  /** A step that waits on no tap of the child: it has a time limit. */
  protected unattended(name: string, action: StepAction): Promise<unknown> {
    return this.step(name, action, UNATTENDED_STEP_SEC);
  }

  /** A scaled wait on this stage's node. */
  protected later(sec: number, fn: () => void): void {
    tween(this.node).delay(sec).call(fn).start();
  }

  addDelayTime(sec: number): Promise<unknown> {
    return this.step(`wait ${sec} s`, (done) => this.later(sec, () => done()));
  }

  protected get hud(): TakeBusRootUi | null {
    const hud = this.takebusMgr?.rootUi ?? null;
    return hud?.isValid ? hud : null;
  }

  /** The narrator's talk panel `delaySec` later with its voice; the step ends when it is closed. */
  protected talkStep(name: string, text: string, voice: string, delaySec: number): Promise<unknown> {
    return this.step(name, (done) => {
      const open = () => {
        if (voice) audio().playEffectBundle(voice);
        const hud = this.hud;
        if (!hud) {
          Log.e(this.stageName, 'no HUD for the talk panel; going on without:', text);
          done();
          return;
        }
        hud.addRoleTipNode(text, () => done());
      };
      if (delaySec > 0) this.later(delaySec, open);
      else open();
    });
  }

  /** A question of the stage: ends with the right answer and its flying star. */
  protected choiceStep(q: BusChoice): Promise<unknown> {
    return this.step(q.name, (done) => {
      const mgr = this.takebusMgr!;
      const icons = mgr.curIconEnums;
      void askTrafficChoice({
        name: q.name,
        hud: this.hud,
        items: mgr.getRandItemInfo(),
        right: { text: q.right.text, voice: q.right.voice, icon: icons[q.right.icon] },
        wrong: { text: q.wrong.text, voice: q.wrong.voice, icon: icons[q.wrong.icon] },
        loader: TakeBusResMgr.getInstance(),
        errorVoice: q.errorVoice,
        correctionText: q.correction,
      }).then(() => done(true));
    });
  }
}
