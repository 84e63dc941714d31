import type { Node } from './Node';

/** Where component schedules go (the game's scheduler), keyed by component. */
export interface ScheduleSink {
  schedule(target: object, cb: (dtSec: number) => void, intervalSec: number, repeat: number, delaySec: number): void;
  unschedule(target: object, cb: (dtSec: number) => void): void;
  unscheduleAll(target: object): void;
  isScheduled(target: object, cb: (dtSec: number) => void): boolean;
}

/** Where started tweens run (the game's tween manager). */
export interface TweenSink {
  add(tween: object): void;
  remove(tween: object): void;
  stopAllByTarget(target: object): void;
  pauseAllByTarget(target: object): void;
  resumeAllByTarget(target: object): void;
  hasRunning(target: object): boolean;
}

/**
 * What the scene graph needs of the game its scene runs in. A scene root holds its
 * game; every node entering that scene is given it (`Node.game`), so nodes, components
 * and tweens reach their own game and never a process-wide one.
 */
export interface SceneGame {
  readonly scheduler: ScheduleSink;
  readonly tweens: TweenSink;
  /** The picture changed somewhere unknown: the next frame is drawn whole. */
  markDirty(): void;
  /** A node or component whose change counter was bumped changed: the renderer finds where. */
  markChanged(): void;
  reportError(e: unknown): void;
  /** @internal */
  _onNodeDestroyed(node: Node): void;
}

/** Something started on a node not yet in a scene (a tween); it begins when the node enters one. */
export interface NodeWaiting {
  begin(game: SceneGame): void;
}
