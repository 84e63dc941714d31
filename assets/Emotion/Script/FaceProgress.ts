/*
 * Shows a count both as a bar's width and as a row of dots.
 */
import { Component, registerComponent, type Node } from '../../../engine/index';

/** A bar with dots: the expressions game counts to 4, the facial-features game to 5. */
export class FaceProgress extends Component {
  progressNode: Node | null = null;
  dotRootNode: Node | null = null;
  initLenX = 0;
  allDots: Node[] = [];
  progressValue = 0;

  init(): void {
    this.progressValue = 0;
    // The full width has to be read before setProgress(0) below shrinks the bar.
    this.initLenX = this.progressNode?.width ?? 0;
    this.allDots = [...(this.dotRootNode?.children ?? [])];
    for (const d of this.allDots) d.active = false;
    this.setProgress(0);
  }

  setProgress(count: number, total = 5): void {
    // 2 of 5 gives 0.4, 7 of 5 is held at 1, and a total of 0 gives 0 instead of dividing by it.
    const frac = total > 0 ? Math.max(0, Math.min(1, count / total)) : 0;
    this.progressValue = frac;
    if (this.progressNode) this.progressNode.width = this.initLenX * frac;
    this.allDots.forEach((d, i) => (d.active = i < count));
  }
}
registerComponent('FaceProgress', FaceProgress);
