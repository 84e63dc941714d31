import type { Component, SpriteFrame } from '../../../../engine/index';

/*
 * What the kit needs of the engine's widgets, written structurally so the kit's logic
 * does not care which concrete class (or test double) sits on a node. The engine's
 * `Label`, `Sprite` and `Animation` satisfy these.
 */

export interface LabelLike extends Component {
  string: string;
}

export interface SpriteLike extends Component {
  spriteFrame: SpriteFrame | null;
}

export interface AnimClipLike {
  name: string;
  durationSec: number;
}

/** A frame animation: plays a named clip and emits "finished" on its node at the end. */
export interface AnimationLike extends Component {
  clips?: AnimClipLike[];
  defaultClip?: string | AnimClipLike | null;
  play(name?: string): unknown;
  pause?(): void;
  resume?(): void;
}

/** Length of a clip when the component can tell, else `fallbackSec`. */
export function clipDuration(anim: AnimationLike | null, name: string | undefined, fallbackSec: number): number {
  if (!anim?.clips?.length) return fallbackSec;
  const wanted = name ?? (typeof anim.defaultClip === 'string' ? anim.defaultClip : anim.defaultClip?.name) ?? anim.clips[0].name;
  return anim.clips.find((c) => c.name === wanted)?.durationSec ?? fallbackSec;
}
