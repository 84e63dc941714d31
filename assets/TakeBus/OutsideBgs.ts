import { Component, registerComponent, type Node } from '../../engine/index';

const SCROLL_PX_PER_SEC = 200;
/** The leading tile swaps once it is this far short of having left entirely. */
const SWAP_MARGIN = 10;

/** The window scenery of the bus interior: two tiles side by side running left while the bus drives. */
export class OutsideBgs extends Component {
  bgOne: Node | null = null;
  bgTwo: Node | null = null;
  bgWidth = 0;
  isMoveBgs = false;
  allBgsArray: Node[] = [];

  init(): void {
    this.isMoveBgs = false;
    this.bgWidth = this.bgOne?.width ?? 0;
    this.allBgsArray = [this.bgOne, this.bgTwo].filter((n): n is Node => !!n);
  }

  setMoveState(moving: boolean): void {
    this.isMoveBgs = moving;
  }

  override update(dt: number): void {
    if (!this.isMoveBgs || this.allBgsArray.length < 2 || this.bgWidth <= 0) return;
    const [lead, next] = this.allBgsArray;
    if (lead.x <= SWAP_MARGIN - this.bgWidth) {
      this.allBgsArray = [next, lead];
      lead.setPosition(next.x + this.bgWidth, lead.y);
    }
    for (const n of this.allBgsArray) n.setPosition(n.x - SCROLL_PX_PER_SEC * dt, n.y);
  }
}
registerComponent('OutsideBgs', OutsideBgs);
