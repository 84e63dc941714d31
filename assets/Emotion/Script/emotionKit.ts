import type { Node, Vec2 } from '../../../engine/index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { GlobalData } from '../../Lobby/Script/Data/GameData';

export function gd(): GlobalData {
  return SingletonFactory.getInstance(GlobalData);
}

export function sound(): AudioManager {
  return SingletonFactory.getInstance(AudioManager);
}

/** The child's sex as the games use it: 0 boy, 1 girl (any non-zero value). */
export function childSex(): 0 | 1 {
  return gd()._sex ? 1 : 0;
}

/** A point given in world space, in `node`'s own space. */
export function toLocal(node: Node, world: Vec2): Vec2 {
  return node.convertToNodeSpaceAR(world);
}

/**
 * Voices played one after another. Starting a new chain (or `stop`) makes every step
 * of the old one a no-op, even one whose clip is still loading, so a quick second tap
 * never has the first tap's second voice play over its own.
 */
export class VoiceChain {
  private _gen = 0;

  constructor(private readonly alive: () => boolean) {}

  play(paths: readonly string[], done?: () => void): void {
    const gen = ++this._gen;
    const am = sound();
    const step = (i: number): void => {
      if (gen !== this._gen || !this.alive()) return;
      if (i >= paths.length) {
        done?.();
        return;
      }
      am.loadAudioByUrl(paths[i], (err, clip) => {
        if (gen !== this._gen || !this.alive()) return;
        if (err || !clip) step(i + 1);
        else am.playWithCall(clip, () => step(i + 1));
      });
    };
    step(0);
  }

  stop(): void {
    this._gen++;
  }
}
