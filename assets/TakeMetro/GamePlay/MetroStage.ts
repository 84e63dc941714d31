import type { Vec2 } from '../../../engine/index';
import { TrafficStageBase } from '../../Lobby/Script/Traffic/TrafficStageBase';
import type { TakeMetroIconKey } from '../TakeMetroConst';
import type { TakeMetroMgr } from './TakeMetroMgr';
import type { TakeMetroPoints } from './TakeMetroPoints';
import { TakeMetroResMgr } from './TakeMetroResMgr';

/** Tip delay of the metro stages' panels, bubbles and broadcasts. */
export const METRO_TIP_DELAY_SEC = 0.8;

/** What the metro stages share: the kit's stage steps on the metro's loader and icon table. */
export abstract class MetroStage extends TrafficStageBase<TakeMetroIconKey, TakeMetroMgr> {
  get takeMetroMgr(): TakeMetroMgr | null {
    return this.mgr;
  }

  protected loader(): TakeMetroResMgr {
    return TakeMetroResMgr.getInstance();
  }

  /** Marker i's world position plus an offset (y up); null when the marker is missing. */
  protected marker(points: TakeMetroPoints | null, i: number, dx = 0, dy = 0): Vec2 | null {
    const w = points?.worldPoint(i) ?? null;
    return w ? { x: w.x + dx, y: w.y + dy } : null;
  }
}
