import { registerComponent, type Prefab } from '../../../engine/index';
import { TrafficSequencer, type StartUpCall, type TrafficStage } from '../../Lobby/Script/Traffic/TrafficSequencer';
import { TakeMetroPopIconsBoy, TakeMetroPopIconsGirl, type TakeMetroIconTable } from '../TakeMetroConst';
import type { TakeMetroUi } from '../UI/TakeMetroUi';
import type { MetroOutSideScene } from './MetroOutSideScene';
import type { TakeMetroCamera } from './TakeMetroCamera';
import type { TakeMetroSceneOne } from './TakeMetroSceneOne';
import type { TakeMetroSceneTwo } from './TakeMetroSceneTwo';

/**
 * The metro ride's sequencer: the street is in the scene; the station and the train
 * are made from their prefabs when first run. HUD at 300 ms, the street at 1000 ms;
 * each stage hands over from its last step.
 */
export class TakeMetroMgr extends TrafficSequencer<TakeMetroUi> {
  metroSceneOnePrefab: Prefab | null = null;
  metroSceneTwoPrefab: Prefab | null = null;
  roleCamera: TakeMetroCamera | null = null;
  metroOutsideScene: MetroOutSideScene | null = null;
  metroSceneOne: TakeMetroSceneOne | null = null;
  metroSceneTwo: TakeMetroSceneTwo | null = null;
  curIconEnums: TakeMetroIconTable = TakeMetroPopIconsBoy;

  protected readonly seqName = 'TakeMetroMgr';
  protected readonly hudComponent = 'TakeMetroUi';

  override onLoad(): void {
    super.onLoad();
    this.metroOutsideScene?.init(this);
  }

  protected chooseIcons(girl: boolean): void {
    if (girl) this.curIconEnums = TakeMetroPopIconsGirl;
  }

  protected startUp(): StartUpCall[] {
    return [
      { atMs: 300, run: () => this.initRootUi() },
      { atMs: 1000, run: () => this.executeScene(0) },
    ];
  }

  protected allStages(): (TrafficStage<TakeMetroMgr> | null)[] {
    return [this.metroOutsideScene, this.metroSceneOne, this.metroSceneTwo];
  }

  /** Makes stage 1 or 2 under this node; other numbers do nothing (the street is in the scene). */
  initSceneNum(n: number): void {
    if (n === 1) this.metroSceneOne = this.makeStage(this.metroSceneOnePrefab, 'TakeMetroSceneOne');
    else if (n === 2) this.metroSceneTwo = this.makeStage(this.metroSceneTwoPrefab, 'TakeMetroSceneTwo');
  }

  executeScene(n: number): void {
    if (!this.alive) return;
    this.initSceneNum(n);
    if (n === 2) {
      this.roleCamera?.setUseState(false);
      this.roleCamera?.node.setPosition(0, 0);
    }
    this.runStage(this.allStages()[n] ?? null, `stage ${n}`);
  }

  continueScene(n: number): void {
    if (!this.alive || n !== 1) return;
    this.resumeStage(this.metroSceneOne, 'stage 1');
  }
}
registerComponent('TakeMetroMgr', TakeMetroMgr);
