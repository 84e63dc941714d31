/*
 * Keeps the decoration panel's list of places, where each place's id and its red or green frame
 * are set together. init has to run first: until then the list is empty and placePlant returns −1.
 * Ids go in and out as plain lists in place order, and that same index is what placePlant returns
 * and what the saved plants are deleted by. Delete notices are heard only while the component is
 * enabled.
 */
import { Component, registerComponent, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { WaterPlaceData } from './WaterPlaceData';
import { WaterEvents } from './WaterEvents';
import { collectPlaces } from './PlaceInfoNode';
import type { PlaceCell } from './PlaceCell';
import { getGame } from '../../Script/framework/runningGame';

/** The decoration panel's copy of the tank's places: red frame on an occupied place, green on a free one. */
export class PlaceInfoUi extends Component {
  redTagFrame: SpriteFrame | null = null;
  greenTagFrame: SpriteFrame | null = null;
  allPlaceCells: PlaceCell[] = [];

  init(): void {
    this.allPlaceCells = collectPlaces(this.node);
    for (const c of this.allPlaceCells) {
      c.init();
      c.setBgFrame(this.greenTagFrame);
    }
  }

  override onEnable(): void {
    getGame().notices.on(WaterEvents.DELETE_PLANT, this.onDeletePlant, this);
  }
  override onDisable(): void {
    getGame().notices.off(WaterEvents.DELETE_PLANT, this.onDeletePlant, this);
  }

  /** The first place holding the screen point gets the decoration; its index, or −1. */
  placePlant(screen: Vec2, id: number): number {
    const p = this.node.convertToNodeSpaceAR(getGame().screenToWorld(this.node, screen));
    // Where places overlap, the lowest index wins.
    const i = this.allPlaceCells.findIndex((c) => c.isContainPoint(p));
    if (i < 0) return -1;
    this.allPlaceCells[i].setCellId(id);
    this.allPlaceCells[i].setBgFrame(this.redTagFrame);
    return i;
  }

  getPlaceInfo(): number[] {
    return this.allPlaceCells.map((c) => c.getCellId());
  }

  setPlaceInfo(ids: readonly number[]): void {
    this.allPlaceCells.forEach((c, i) => {
      // A short list leaves the remaining places as they were: 3 ids for 5 places change indexes 0
      // to 2.
      if (i >= ids.length) return;
      c.setCellId(ids[i]);
      c.setBgFrame(ids[i] > 0 ? this.redTagFrame : this.greenTagFrame);
    });
  }

  setWaJueState(on: boolean): void {
    for (const c of this.allPlaceCells) c.setWaJueState(on);
  }

  private onDeletePlant(cell: PlaceCell): void {
    const i = this.allPlaceCells.indexOf(cell);
    // A cell outside this panel's own list is ignored, so nothing is deleted from the saved data
    // for it.
    if (i < 0) return;
    WaterPlaceData.deleteOnePlant(i);
    cell.setCellId(-1);
    cell.setBgFrame(this.greenTagFrame);
  }
}
registerComponent('PlaceInfoUi', PlaceInfoUi);
