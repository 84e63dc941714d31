import { tween, type Node } from '../../../../engine/index';
import { getGame } from '../runningGame';

/**
 * The floating tip: fade in 0.4 s, hold 1 s, rise 50 px, fade out 0.5 s, then hide.
 * A new call stops the running one and starts over from the middle of the screen.
 */
export function playFloatingTip(tip: Node): void {
  getGame().tweens.stopAllByTarget(tip);
  tip.active = true;
  tip.opacity = 0;
  tip.setPosition(0, 0);
  tween(tip)
    .to(0.4, { opacity: 255 })
    .delay(1)
    .by(0.5, { y: 50 })
    .to(0.5, { opacity: 0 })
    .call(() => {
      tip.active = false;
    })
    .start();
}
