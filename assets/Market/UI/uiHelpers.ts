import { type Button, type Node, type Vec2 } from '../../../engine/index';
import { onTap } from '../../Lobby/Script/Comp/nodeKit';
import { getGame } from '../../Script/framework/runningGame';

/** Small wiring helpers of the supermarket's components: the room frame's, under the names the market uses. */

export { labelOf, spriteOf } from '../../Lobby/Script/Comp/nodeKit';
export {
  roomBus as bus,
  roomData as globalData,
  audio as audioMgr,
  isUpgradeMode,
  isGirlChild,
  whileAlive as whileValid,
  playEffectThen as playThen,
} from '../../Lobby/Script/Room/roomKit';

/** The node's button (added when missing), with `fn` called on every click; its press look is left as it is. */
export function onClick(node: Node | null | undefined, fn: () => void, target: object): Button | null {
  return onTap(node, fn, target);
}

/** The screen position of a node's local point, through the camera that films it (UI: as is). */
export function screenPosOf(node: Node, local: Vec2 = { x: 0, y: 0 }): Vec2 {
  return getGame().worldToScreen(node, node.convertToWorldSpaceAR(local));
}
