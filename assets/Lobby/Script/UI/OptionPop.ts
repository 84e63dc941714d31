import { Tween, tween, type Node, type SpriteFrame } from '../../../../engine/index';
import type { SpriteLike } from '../Comp/KitWidgets';

/** An option pops in: scale to 1.2 while fading to full opacity (0.2 s), back to 1 (0.1 s), then a hold. */
export function popOption(node: Node, holdSec: number, done?: () => void): void {
  Tween.stopAllByTarget(node);
  const t = tween(node).to(0.2, { scale: 1.2, opacity: 255 }).to(0.1, { scale: 1 }).delay(holdSec);
  if (done) t.call(() => done());
  t.start();
}

/**
 * A right or wrong mark on an option: scale 4 shrinking to 2 (0.3 s), held 0.8 s, then
 * hidden. Without a mark sprite the sequence goes on at once.
 */
export function showMark(mark: SpriteLike | null, frame: SpriteFrame | null, done: () => void): void {
  if (!mark?.isValid) {
    done();
    return;
  }
  const n = mark.node;
  mark.spriteFrame = frame;
  Tween.stopAllByTarget(n);
  n.active = true;
  n.setScale(4, 4);
  tween(n)
    .to(0.3, { scale: 2 })
    .delay(0.8)
    .call(() => {
      n.active = false;
      done();
    })
    .start();
}
