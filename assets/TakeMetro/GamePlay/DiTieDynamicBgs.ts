import { Component, registerComponent, type Node, type Vec2 } from '../../../engine/index';

const RECYCLE_AT = 100;

/**
 * The view out of the carriage: tunnel tiles scrolling left and recycled to the end,
 * and the station background that an armed stop brings back into its place.
 */
export class DiTieDynamicBgs extends Component {
  ditieOutBg: Node | null = null;
  ditieDynamicBgArray: Node[] = [];
  outBgInitPos: Vec2 = { x: 0, y: 0 };
  moveState = 0;
  pauseToNext = false;
  moveSpeed = 700;
  pauseEndCall: (() => void) | null = null;

  init(): void {
    if (this.ditieOutBg) this.outBgInitPos = { x: this.ditieOutBg.x, y: this.ditieOutBg.y };
  }

  setMoveState(running: boolean): void {
    this.moveState = running ? 1 : 0;
  }

  /** Arms the stop at the next station: the platform is queued after the last tile; `cb` once it stands in place. */
  setPauseToNext(cb: () => void): void {
    this.pauseToNext = true;
    this.pauseEndCall = cb;
    const last = this.ditieDynamicBgArray[this.ditieDynamicBgArray.length - 1];
    if (last && this.ditieOutBg) this.ditieOutBg.setPosition(last.x + last.width, this.ditieOutBg.y);
  }

  override update(dt: number): void {
    if (!this.moveState) return;
    const bg = this.ditieOutBg;
    const tiles = this.ditieDynamicBgArray;
    if (this.pauseToNext && bg && bg.x <= this.outBgInitPos.x) {
      this.moveState = 0;
      const cb = this.pauseEndCall;
      this.pauseToNext = false;
      this.pauseEndCall = null;
      const first = tiles.shift();
      if (first) {
        tiles.push(first);
        first.setPosition(bg.x + bg.width, first.y);
      }
      cb?.();
      return;
    }
    const d = this.moveSpeed * dt;
    if (bg) bg.setPosition(bg.x - d, bg.y);
    for (const t of tiles) t.setPosition(t.x - d, t.y);
    const first = tiles[0];
    if (!this.pauseToNext && first && tiles.length > 1 && first.x <= RECYCLE_AT - first.width) {
      const last = tiles[tiles.length - 1];
      tiles.shift();
      tiles.push(first);
      first.setPosition(last.x + last.width, first.y);
    }
  }
}
registerComponent('DiTieDynamicBgs', DiTieDynamicBgs);
