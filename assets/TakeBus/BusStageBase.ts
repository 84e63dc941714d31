import { TrafficStageBase, type StageChoice, type StageOption } from '../Lobby/Script/Traffic/TrafficStageBase';
import type { TrafficResMgr } from '../Lobby/Script/Traffic/TrafficResMgr';
import type { TakeBusIconKey } from './TakeBusConst';
import type { TakeBusMgr } from './TakeBusMgr';
import { TakeBusResMgr } from './TakeBusResMgr';
import type { TakeBusRootUi } from './TakeBusRootUi';

export { UNATTENDED_STEP_SEC } from '../Lobby/Script/Traffic/TrafficStageBase';

export type BusOption = StageOption<TakeBusIconKey>;
export type BusChoice = StageChoice<TakeBusIconKey>;

/** What the bus stages share on top of the kit's stage: the sequencer under its bus name and the bus loader. */
export abstract class BusStageBase extends TrafficStageBase<TakeBusIconKey, TakeBusMgr> {
  /** The sequencer, set by `init`. */
  get takebusMgr(): TakeBusMgr | null {
    return this.mgr;
  }

  protected loader(): TrafficResMgr {
    return TakeBusResMgr.getInstance();
  }

  protected override get hud(): TakeBusRootUi | null {
    const hud = this.mgr?.rootUi ?? null;
    return hud?.isValid ? hud : null;
  }

  addDelayTime(sec: number): Promise<unknown> {
    return this.doDelayTime(sec);
  }
}
