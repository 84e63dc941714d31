import { Component, instantiate, type Node, type Prefab } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';
import type { ChooseItemData } from '../UI/ChooseItemData';
import { getRandItemInfo as buildItems } from './trafficChoice';
import { audio, roomData } from './trafficKit';
import { Const } from '../Data/Const';
import { StepRunner, type StepAction, type StepOptions } from './StepRunner';
import type { TrafficHud } from './TrafficHud';
import { getGame } from '../../../Script/framework/runningGame';

/** What a sequencer asks of each of its stages. */
export interface TrafficStage<M = unknown> {
  readonly node: Node;
  readonly isValid: boolean;
  /** Keeps the sequencer and prepares the stage (before its first show). */
  init(mgr: M): void;
  /** Starts the stage's script for the mode (non-zero: upgrade); not awaited. */
  executeWithMode(mode: number): void;
  /** The stage's second script, when it has one. */
  continueScene(): void;
}

/** One wall-clock start-up call of a sequencer. */
export interface StartUpCall {
  atMs: number;
  run: () => void;
}

/**
 * The bus and metro sequencer: makes the HUD beside its node, makes each prefab stage
 * under its node at its first run (the prefab roots are stored inactive, so a stage's
 * load hook runs at its first show, after `init`), shows one stage at a time, and
 * runs the stages' steps through one `StepRunner`. The start-up calls are wall-clock
 * timers; each finds the sequencer gone when the scene was left first and does nothing.
 */
export abstract class TrafficSequencer<H extends TrafficHud = TrafficHud> extends Component {
  rootUiPrefab: Prefab | null = null;
  curGameMode = 0;
  rootUi: H | null = null;

  protected abstract readonly seqName: string;
  /** Registered name of the HUD component. */
  protected abstract readonly hudComponent: string;
  /** Every stage in order, null while not made. */
  protected abstract allStages(): (TrafficStage | null)[];
  /** The start-up calls (HUD, first stage...), wall clock from the load hook. */
  protected abstract startUp(): StartUpCall[];

  private _runner: StepRunner | null = null;
  private _timers: number[] = [];

  protected get alive(): boolean {
    return this.isValid;
  }

  override onLoad(): void {
    this.curGameMode = roomData().getModel();
    this.chooseIcons(!!roomData()._sex);
    const clock = getGame().clock;
    for (const call of this.startUp())
      this._timers.push(
        clock.after(() => {
          if (this.alive) call.run();
          else Log.l(this.seqName, `start-up call at ${call.atMs} ms found the scene gone`);
        }, call.atMs),
      );
    audio().playMusicBundle(Const.AudioName.GAME_BGM, true);
  }

  override onDestroy(): void {
    const clock = getGame().clock;
    for (const t of this._timers) clock.clearTimer(t);
    this._timers = [];
  }

  /** Sets `curIconEnums` for the child's sex. */
  protected abstract chooseIcons(girl: boolean): void;

  getGameMode(): number {
    return this.curGameMode;
  }

  /** The step runner: the action is called at once; the promise resolves at its first callback. */
  executeStep(action: StepAction, opts?: StepOptions): Promise<unknown> {
    return this._stepRunner().run(action, opts);
  }

  /** Steps still waiting (for tests and the log). */
  get pendingSteps(): string[] {
    return this._runner?.pending ?? [];
  }

  private _stepRunner(): StepRunner {
    return (this._runner ??= new StepRunner(this.seqName, () => (this.isValid ? this.node : null)));
  }

  getRandItemInfo(): ChooseItemData[] {
    return buildItems(() => getGame().random());
  }

  /** Makes the HUD a sibling of this node; with the scene gone the new instance is destroyed at once. */
  initRootUi(): void {
    if (!this.rootUiPrefab) {
      Log.e(this.seqName, 'no HUD prefab');
      return;
    }
    const n = instantiate(this.rootUiPrefab);
    const parent = this.alive ? this.node.parent : null;
    if (!parent?.isValid) {
      n.destroy();
      return;
    }
    parent.addChild(n);
    this.rootUi = n.getComponent(this.hudComponent) as H | null;
  }

  /** A stage prefab made under this node, its component `init`ed; null (logged) when it cannot be made. */
  protected makeStage<S extends TrafficStage>(prefab: Prefab | null, component: string): S | null {
    if (!prefab) {
      Log.e(this.seqName, 'no stage prefab for', component);
      return null;
    }
    const n = instantiate(prefab);
    const stage = n.getComponent(component) as S | null;
    if (!stage) {
      Log.e(this.seqName, 'stage prefab without', component);
      n.destroy();
      return null;
    }
    this.node.addChild(n);
    stage.init(this);
    return stage;
  }

  /** Shows `stage` and hides every other stage that exists. */
  protected showAlone(stage: TrafficStage | null): void {
    for (const s of this.allStages()) if (s?.isValid && s !== stage) s.node.active = false;
    if (stage?.isValid) stage.node.active = true;
  }

  /** Shows the stage alone and starts its script for the current mode. */
  protected runStage(stage: TrafficStage | null, what: string): void {
    if (!stage?.isValid) {
      Log.e(this.seqName, 'no stage to run:', what);
      return;
    }
    this.showAlone(stage);
    stage.executeWithMode(this.curGameMode);
  }

  /** Shows the stage alone and starts its second script. */
  protected resumeStage(stage: TrafficStage | null, what: string): void {
    if (!stage?.isValid) {
      Log.e(this.seqName, 'no stage to resume:', what);
      return;
    }
    this.showAlone(stage);
    stage.continueScene();
  }
}
