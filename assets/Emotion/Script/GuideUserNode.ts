import { Component, registerComponent, type Node, type Skeleton, type Vec2 } from '../../../engine/index';
import { onTap } from '../../Lobby/Script/Comp/nodeKit';

/**
 * The hand guide: a hand over a small hole. A tap in the hole reports true; a tap
 * anywhere else on the guide's cover reports false. Either hides the guide.
 */
export class GuideUserNode extends Component {
  touchArea: Node | null = null;
  handAnim: Skeleton | null = null;
  onClickListener: ((inHole: boolean) => void) | null = null;

  override onLoad(): void {
    onTap(this.node, () => this.onClickCancel(), this, null);
    onTap(this.touchArea, () => this.onClickHole(), this, null);
  }

  guideAtPos(onFace: boolean, world: Vec2, listener: (inHole: boolean) => void): void {
    const p = this.node.convertToNodeSpaceAR(world);
    this.touchArea?.setPosition(p.x, p.y);
    this.handAnim?.node.setPosition(p.x + 30, p.y - 50);
    this.onClickListener = listener;
    this.node.active = true;
    this.handAnim?.setAnimation(0, onFace ? 'animation' : 'animation2', true);
  }

  onClickHole(): void {
    this._end(true);
  }

  onClickCancel(): void {
    this._end(false);
  }

  /** Shown and waiting for a tap. */
  get isGuiding(): boolean {
    return this.node.activeInHierarchy && !!this.onClickListener;
  }

  private _end(inHole: boolean): void {
    this.node.active = false;
    const cb = this.onClickListener;
    this.onClickListener = null;
    cb?.(inHole);
  }
}
registerComponent('GuideUserNode', GuideUserNode);
