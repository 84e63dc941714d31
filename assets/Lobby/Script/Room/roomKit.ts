import { type Component, type Vec2 } from '../../../../engine/index';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { audio } from '../Comp/KitAudio';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import type { GNode } from '../Hall/Astar/GNode';
import type { RoleInfo } from '../Hall/Roles/RoleInfo';
import { getGame } from '../../../Script/framework/runningGame';

/** Small wiring helpers of the hall-scenario frame. */

export function roomBus(): EventManager {
  return SingletonFactory.getInstance(EventManager);
}

export function roomData(): GlobalData {
  return SingletonFactory.getInstance(GlobalData);
}

export { audio } from '../Comp/KitAudio';

export function isUpgradeMode(): boolean {
  return roomData().getModel() !== Const.GameModel.NORMAL;
}

/** 0 boy, 1 girl. */
export function isGirlChild(): boolean {
  return roomData()._sex > 0;
}

/** The opening line is skipped after a launch through the mode choice. */
export function shouldPlayOpeningLine(): boolean {
  return !roomData()._isFromDaTing;
}

/** A callback that does nothing once its component has gone with its scene. */
export function whileAlive<A extends unknown[]>(owner: Component, fn: (...a: A) => void): (...a: A) => void {
  return (...a: A) => {
    if (owner.isValid) fn(...a);
  };
}

/**
 * Plays an effect, then runs `then` once the clip is at hand, so a gate opened by
 * `then` (it switches effects off) is never hit by the clip landing late.
 */
export function playEffectThen(path: string, then: () => void): void {
  const a = audio();
  a.loadAudioByUrl(path, (err, clip) => {
    if (!err && clip) a.playEffect(clip);
    then();
  });
}

/** Number of UTF-16 code units, the unit of the bubbles' typing and widths. */
export function utf16Units(text: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length; i++) out.push(text.charAt(i));
  return out;
}

/** The family walks the whole path at once; the child, the main role, announces one arrival at its end. */
export function walkFamily(roles: RoleInfo | null | undefined, path: GNode[], father: Vec2, mother: Vec2): void {
  if (!roles) return;
  roles.initWithPath(path, father, mother);
  roles.setOneStepCall(false);
  roles.startRunning();
}

/** A clip's declared length in seconds ("Bundle/inner/path"), 0 when its bundle is not loaded or does not declare it. */
export function voiceSec(path: string): number {
  const i = path.indexOf('/');
  const sounds = i > 0 ? getGame().assets.getBundle(path.slice(0, i))?.manifest.sounds : undefined;
  return sounds?.[path.slice(i + 1)]?.durationSec ?? 0;
}
