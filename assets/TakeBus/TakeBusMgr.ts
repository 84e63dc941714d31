import { registerComponent, type Node, type Prefab } from '../../engine/index';
import { TrafficSequencer, type StartUpCall, type TrafficStage } from '../Lobby/Script/Traffic/TrafficSequencer';
import type { TakeBusCamera } from './TakeBusCamera';
import { TakeBusPopIconsBoy, TakeBusPopIconsGirl, type TakeBusIconTable } from './TakeBusConst';
import type { TakeBusRootUi } from './TakeBusRootUi';

/** A stage of the bus ride, as the sequencer drives it. */
export type TakeBusStage = TrafficStage<TakeBusMgr>;

const STAGE_COMPONENTS = { 2: 'TakeBusSceneTwo', 3: 'TakeBusSceneThree', 4: 'TakeBusSceneFour' } as const;

/**
 * The bus ride's sequencer: HUD at 300 ms, stage one prepared at 600 ms and started at
 * 1000 ms; stages two to four are made from their prefabs when first run. Each stage
 * hands over by calling `executeScene` or `continueScene` from its last step.
 */
export class TakeBusMgr extends TrafficSequencer<TakeBusRootUi> {
  busSceneTwoPrefab: Prefab | null = null;
  busSceneThreePrefab: Prefab | null = null;
  busSceneFourPrefab: Prefab | null = null;
  roleCamera: TakeBusCamera | null = null;
  busSceneOne: TakeBusStage | null = null;
  busSceneTwo: TakeBusStage | null = null;
  busSceneThree: TakeBusStage | null = null;
  busSceneFour: TakeBusStage | null = null;
  curIconEnums: TakeBusIconTable = TakeBusPopIconsBoy;

  protected readonly seqName = 'TakeBusMgr';
  protected readonly hudComponent = 'TakeBusRootUi';

  protected chooseIcons(girl: boolean): void {
    if (girl) this.curIconEnums = TakeBusPopIconsGirl;
  }

  protected startUp(): StartUpCall[] {
    return [
      { atMs: 300, run: () => this.initRootUi() },
      { atMs: 600, run: () => this.busSceneOne?.init(this) },
      { atMs: 1000, run: () => this.executeScene(1) },
    ];
  }

  protected allStages(): (TakeBusStage | null)[] {
    return [this.busSceneOne, this.busSceneTwo, this.busSceneThree, this.busSceneFour];
  }

  private _stage(n: number): TakeBusStage | null {
    return this.allStages()[n - 1] ?? null;
  }

  /** Makes stage 2, 3 or 4 under this node (a new instance each call); other numbers do nothing. */
  initSceneNum(n: number): void {
    if (n === 2) this.busSceneTwo = this.makeStage(this.busSceneTwoPrefab, STAGE_COMPONENTS[2]);
    else if (n === 3) this.busSceneThree = this.makeStage(this.busSceneThreePrefab, STAGE_COMPONENTS[3]);
    else if (n === 4) this.busSceneFour = this.makeStage(this.busSceneFourPrefab, STAGE_COMPONENTS[4]);
  }

  executeScene(n: number): void {
    if (!this.alive) return;
    this.initSceneNum(n);
    if (n === 3) this.roleCamera?.setUseState(true);
    else if (n === 4) this.roleCamera?.setUseState(false);
    this.runStage(this._stage(n), `stage ${n}`);
  }

  continueScene(n: number): void {
    if (!this.alive) return;
    this.resumeStage(this._stage(n), `stage ${n}`);
  }

  setRoleCameraInfo(mapNode: Node | null, target: Node | null): void {
    this.roleCamera?.init(mapNode, target);
    this.roleCamera?.setUseState(true);
  }
}
registerComponent('TakeBusMgr', TakeBusMgr);
