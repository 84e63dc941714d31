import { Component, tween } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';
import type { StepAction } from './StepRunner';
import { askTrafficChoice } from './trafficChoice';
import { audio } from './trafficKit';
import type { TrafficHud } from './TrafficHud';
import type { TrafficResMgr } from './TrafficResMgr';
import type { TrafficSequencer, TrafficStage } from './TrafficSequencer';

/**
 * Scaled seconds after which a step that waits on no tap of the child (a walk, a
 * clip, a door) is given up and the script goes on (see `StepRunner`).
 */
export const UNATTENDED_STEP_SEC = 30;

/** One option of a traffic question: the icon is a key of the sequencer's icon table. */
export interface StageOption<K extends string> {
  text: string;
  voice: string;
  icon: K;
}

/** One question of a stage: its options, the correction voice and text on the talk panel. */
export interface StageChoice<K extends string> {
  name: string;
  right: StageOption<K>;
  wrong: StageOption<K>;
  errorVoice: string;
  correction: string;
}

/** What a stage needs of its sequencer beyond the step runner. */
export interface StageSequencer<K extends string> extends TrafficSequencer {
  curIconEnums: Readonly<Record<K, string>>;
}

/**
 * What the prefab stages of a traffic sequencer share: the stage contract, every
 * step through the sequencer's runner, scaled waits on the stage's node, the talk
 * panel, the broadcast bubble and the questions. The bundle names its loader.
 */
export abstract class TrafficStageBase<K extends string, M extends StageSequencer<K>> extends Component implements TrafficStage<M> {
  protected mgr: M | null = null;

  protected abstract readonly stageName: string;
  protected abstract loader(): TrafficResMgr;

  init(mgr: M): void {
    this.mgr = mgr;
  }

  executeWithMode(mode: number): void {
    void (mode ? this.executeUpStep() : this.executeLearnStep());
  }

  continueScene(): void {}

  protected abstract executeLearnStep(): Promise<void>;
  protected abstract executeUpStep(): Promise<void>;

  /** A step through the sequencer's runner; without a sequencer the step is logged and skipped. */
  protected step(name: string, action: StepAction, limitSec = 0): Promise<unknown> {
    const mgr = this.mgr;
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

  doDelayTime(sec: number): Promise<unknown> {
    return this.step(`wait ${sec} s`, (done) => this.later(sec, () => done()));
  }

  protected get hud(): TrafficHud | null {
    const hud = this.mgr?.rootUi ?? null;
    return hud?.isValid ? hud : null;
  }

  /** The talk panel `delaySec` later with its voice; the step ends when it is closed. */
  protected talkStep(name: string, text: string, voice: string, delaySec: number): Promise<unknown> {
    return this.step(name, (done) =>
      this.later(delaySec, () => {
        if (voice) audio().playEffectBundle(voice);
        const hud = this.hud;
        if (!hud) {
          Log.e(this.stageName, 'no HUD for the talk panel; going on without:', text);
          done();
          return;
        }
        hud.addRoleTipNode(text, () => done());
      }),
    );
  }

  /** The broadcast bubble `delaySec` later with its voice; the step ends when it is closed. */
  protected broadcastStep(name: string, text: string, voice: string, delaySec: number): Promise<unknown> {
    return this.step(name, (done) =>
      this.later(delaySec, () => {
        const hud = this.hud;
        if (!hud) {
          Log.e(this.stageName, 'no HUD for the broadcast; going on without:', text);
          done();
          return;
        }
        hud.addBroadCastTip(text, voice, () => done());
      }),
    );
  }

  /** A question of the stage: ends with the right answer and its flying star. */
  protected choiceStep(q: StageChoice<K>): Promise<unknown> {
    return this.step(q.name, (done) => {
      const mgr = this.mgr!;
      const icons = mgr.curIconEnums;
      void askTrafficChoice({
        name: q.name,
        hud: this.hud,
        items: mgr.getRandItemInfo(),
        right: { text: q.right.text, voice: q.right.voice, icon: icons[q.right.icon] },
        wrong: { text: q.wrong.text, voice: q.wrong.voice, icon: icons[q.wrong.icon] },
        loader: this.loader(),
        errorVoice: q.errorVoice,
        correctionText: q.correction,
      }).then(() => done(true));
    });
  }
}
