import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { getGame } from '../../../Script/framework/runningGame';

/** The audio manager, as the kit reaches it. */
export function audio(): AudioManager {
  return SingletonFactory.getInstance(AudioManager);
}

/**
 * Plays a voice and calls back when it ends; without a voice, calls back after
 * `pauseSec` on `owner`'s scaled schedule (so the exit gate freezes the pause too).
 */
export function playVoiceOrPause(
  owner: { scheduleOnce(cb: () => void, delaySec: number): void },
  path: string | undefined,
  pauseSec: number,
  done: () => void,
): void {
  if (path) audio().playEffectRecall(path, done);
  else owner.scheduleOnce(done, pauseSec);
}

/** Wall-clock now in ms, from the engine clock. */
export function wallNow(): number {
  return getGame().clock.now();
}
