import { tween, type Node } from '../../../../engine/index';

/** Small wiring helpers of the traffic kit. */

export { audio, roomBus, roomData, isUpgradeMode, isGirlChild, whileAlive } from '../Room/roomKit';

/**
 * Resolves after `sec` of scaled time, as a tween on `node`: it stands still while the
 * exit gate has stopped time, and never resolves once the node has gone.
 */
export function waitOn(node: Node, sec: number): Promise<void> {
  return new Promise((resolve) => {
    tween(node)
      .delay(Math.max(0, sec))
      .call(() => resolve())
      .start();
  });
}

/** Log extras of the traffic entries: scenario number k, mode 1 learn / 2 upgrade. */
export function trafficLogExtra(kind: 'enter' | 'finish', scenario: number, upgrade: boolean): string {
  return `${kind === 'enter' ? 'smcx' : 'sccx'}_${scenario}_${upgrade ? 2 : 1}`;
}
