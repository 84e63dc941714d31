import { Tween, tween, type Node, type Vec2 } from '../../../../engine/index';

/**
 * A straight walk or drive: `node` tweens linearly from where it stands to `target`
 * (in its parent's space) in distance / speed seconds, taken when the move starts;
 * then `done`. A zero-length move still calls back, on the tween's completion.
 * `stopFirst` stops the node's other tweens before it starts.
 */
export function timedMove(node: Node, target: Vec2, speedPxPerSec: number, done: (() => void) | null = null, stopFirst = false): void {
  if (stopFirst) Tween.stopAllByTarget(node);
  const dist = Math.hypot(target.x - node.x, target.y - node.y);
  const sec = speedPxPerSec > 0 ? dist / speedPxPerSec : 0;
  tween(node)
    .to(sec, { position: { x: target.x, y: target.y } })
    .call(() => done?.())
    .start();
}

/** A world position in `node`'s parent's space. */
export function toParentSpace(node: Node, world: Vec2): Vec2 {
  return node.parent ? node.parent.convertToNodeSpaceAR(world) : { ...world };
}
