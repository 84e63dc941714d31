import { instantiate, type Prefab } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';
import { Utils } from '../../../Script/framework/Tools/Utils';
import type { ExitLayer } from '../UI/ExitLayer';
import { getGame } from '../../../Script/framework/runningGame';

/**
 * Opens the exit gate of a scenario HUD: made from `prefab` on first use under the
 * scene's root (the parent of "Canvas"), above everything at the window's centre, and
 * reused after. Returns the gate, or null (logged) when there is none to open.
 */
export function openExitGate(current: ExitLayer | null, prefab: Prefab | null, who: string): ExitLayer | null {
  let gate = current?.isValid ? current : null;
  if (!gate) {
    const root = getGame().canvas?.parent;
    if (!prefab || !root) {
      Log.w(who, 'no exit gate to open');
      return null;
    }
    const n = instantiate(prefab);
    n.zIndex = 1000;
    const win = Utils.windowSize();
    n.setPosition(win.width / 2, win.height / 2);
    root.addChild(n);
    gate = n.getComponent('ExitLayer') as ExitLayer | null;
    if (!gate) {
      Log.w(who, 'exit prefab has no ExitLayer');
      n.destroy();
      return null;
    }
  }
  gate.node.active = true;
  return gate;
}
