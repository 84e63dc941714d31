import { ArmatureDisplay, Component, registerComponent } from '../../../engine/index';
import { PlaceCell } from './PlaceCell';
import { WaterPlaceData } from './WaterPlaceData';
import type { MainGamePlay } from './MainGamePlay';
import { getGame } from '../../Script/framework/runningGame';

const RESTORE_GAP_SEC = 0.1;
const BUBBLE_TICK_SEC = 0.6;

/** Collects the places "Place1", "Place2", … in order from a node's children. */
export function collectPlaces(parent: { getChildByName(n: string): { getComponent(c: typeof PlaceCell): PlaceCell | null } | null }): PlaceCell[] {
  const out: PlaceCell[] = [];
  for (let i = 1; ; i++) {
    const cell = parent.getChildByName(`Place${i}`)?.getComponent(PlaceCell);
    if (!cell) return out;
    out.push(cell);
  }
}

/** The tank's decoration places, the saved decorations restored onto them, and the bubble that rises at a picture decoration now and then. */
export class PlaceInfoNode extends Component {
  qiPaoDragon: ArmatureDisplay | null = null;
  mainGamePlay: MainGamePlay | null = null;
  allPlaceCells: PlaceCell[] = [];
  randTickCount = 2;
  private _restore: { loc: number; id: number }[] = [];

  init(tank: MainGamePlay): void {
    this.mainGamePlay = tank;
    this.allPlaceCells = collectPlaces(this.node);
    for (const c of this.allPlaceCells) c.init();
    this._restore = WaterPlaceData.mapPlantsData.map((r) => ({ ...r }));
    this.restoreNext();
  }

  /** One record now and the next 100 ms later, on this component's schedule (it stops with the scene); a record past the last place is skipped without waiting. */
  private restoreNext = (): void => {
    while (this._restore.length) {
      const rec = this._restore.shift()!;
      const cell = this.allPlaceCells[rec.loc];
      if (!cell) continue;
      cell.setCellId(rec.id);
      cell.node.active = true;
      if (this._restore.length) this.scheduleOnce(this.restoreNext, RESTORE_GAP_SEC);
      return;
    }
  };

  override onEnable(): void {
    this.schedule(this.bubbleTick, BUBBLE_TICK_SEC);
  }

  getPlaceInfo(): number[] {
    return this.allPlaceCells.map((c) => c.getCellId());
  }

  setPlaceInfo(ids: readonly number[]): void {
    this.allPlaceCells.forEach((c, i) => {
      if (i >= ids.length) return;
      c.setCellId(ids[i]);
      c.node.active = ids[i] > 0;
    });
  }

  private bubbleTick = (): void => {
    this.randTickCount -= 1;
    if (this.randTickCount > 0) {
      this.randTickCount -= 1;
      return;
    }
    const r = getGame().services.random;
    this.randTickCount = 2.5 + (Math.floor(100 * r()) % 4);
    const candidates = this.allPlaceCells.filter((c) => c.getAnimType() === 1);
    const bubble = this.qiPaoDragon;
    if (!candidates.length || !bubble) return;
    const at = candidates[Math.floor(100 * r()) % candidates.length].node;
    bubble.node.setPosition(at.x, at.y);
    bubble.node.active = true;
    bubble.playAnimation('newAnimation', 1);
  };
}
registerComponent('PlaceInfoNode', PlaceInfoNode);
