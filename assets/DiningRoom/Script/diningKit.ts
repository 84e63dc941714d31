import { type Node } from '../../../engine/index';
import { audio } from '../../Lobby/Script/Comp/KitAudio';
import { Utils } from '../../Script/framework/Tools/Utils';
import type { DiningHost } from './DiningHost';
import { getGame } from '../../Script/framework/runningGame';

/** Small helpers shared by the restaurant's components. */

export { roomData, isUpgradeMode, isGirlChild } from '../../Lobby/Script/Room/roomKit';

export function playEffect(path: string | undefined): void {
  if (path) audio().playEffectBundle(path);
}

/** Plays a voice and calls back at its end (also when it cannot play). */
export function playThen(path: string, done: () => void): void {
  audio().playEffectRecall(path, done);
}

export function canvasNode(): Node | null {
  return getGame().canvas;
}

/** The scenario manager on "Canvas" (none outside the restaurant scene). */
export function diningMgr(): DiningHost | null {
  return (canvasNode()?.getComponent('DiningRoomMgr') as DiningHost | null) ?? null;
}

export function windowSize(): { width: number; height: number } {
  return Utils.windowSize();
}
