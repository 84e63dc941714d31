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
  /** Places holding a restored decoration that has yet to show, in stored order. */
  private _reveal: PlaceCell[] = [];

  init(tank: MainGamePlay): void {
    this.mainGamePlay = tank;
    this.allPlaceCells = collectPlaces(this.node);
    for (const c of this.allPlaceCells) c.init();
    // Every saved decoration is on its place at once, so whatever opens before they have all
    // shown (the decoration panel hides this layer, which cancels its schedules) sees them taken;
    // only their showing is spaced 100 ms apart.
    this._reveal = [];
    for (const rec of WaterPlaceData.mapPlantsData) {
      const cell = this.allPlaceCells[rec.loc];
      if (!cell) continue;
      cell.setCellId(rec.id);
      if (!this._reveal.includes(cell)) this._reveal.push(cell);
    }
    this.revealNext();
  }

  private revealNext = (): void => {
    const cell = this._reveal.shift();
    if (!cell) return;
    if (cell.getCellId() > 0) cell.node.active = true;
    if (this._reveal.length) this.scheduleOnce(this.revealNext, RESTORE_GAP_SEC);
  };

  override onEnable(): void {
    this.schedule(this.bubbleTick, BUBBLE_TICK_SEC);
    // back from the decoration panel, which showed every taken place: nothing is left to reveal
    this._reveal = this._reveal.filter((c) => !c.node.active);
    if (this._reveal.length) this.scheduleOnce(this.revealNext, RESTORE_GAP_SEC);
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
    const candidates = this.allPlaceCells.filter((c) => c.getAnimType() === 1 && c.node.active);
    const bubble = this.qiPaoDragon;
    if (!candidates.length || !bubble) return;
    const at = candidates[Math.floor(100 * r()) % candidates.length].node;
    bubble.node.setPosition(at.x, at.y);
    bubble.node.active = true;
    bubble.playAnimation('newAnimation', 1);
  };
}
registerComponent('PlaceInfoNode', PlaceInfoNode);
