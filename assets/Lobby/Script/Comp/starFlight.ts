import { tween, Tween, type Node, type Vec2 } from '../../../../engine/index';
import { Const } from '../Data/Const';
import { audio } from './KitAudio';

/**
 * The won-star flight shared by the star layers: the star sound plays, then `star`
 * (after `leadSec`) pops and flies from the centre of `layer` to the world point
 * `target`, shrinking away. `done` runs at the end, or at once without a star.
 */
export function flyStar(layer: Node, star: Node | null, target: Vec2, leadSec: number, done: () => void): void {
  audio().playEffectBundle(Const.AudioName.GET_STAR);
  if (!star) {
    done();
    return;
  }
  Tween.stopAllByTarget(star);
  star.setScale(1, 1);
  star.setPosition(0, 0);
  const local = layer.convertToNodeSpaceAR(target);
  const t = tween(star);
  if (leadSec > 0) t.delay(leadSec);
  t.to(0.3, { scale: 1.3 }).to(0.3, { scale: 1 }).to(0.5, { position: local, scale: 0 }).call(done).start();
}
