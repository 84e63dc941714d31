import type { Tween } from './Tween';
import { Node } from '../scene/Node';

/**
 * Runs started tweens in the scheduler phase. A node's tweens do not advance while the
 * node is inactive in the hierarchy, and die with the node.
 */
export class TweenManager {
  /** Where a throwing tween step is reported (the game routes it to its error handlers). */
  onError: (e: unknown) => void = (e) => console.error('tween step failed', e);

  private _tweens: Tween[] = [];

  add(t: Tween): void {
    if (!this._tweens.includes(t)) this._tweens.push(t);
  }

  remove(t: Tween): void {
    const i = this._tweens.indexOf(t);
    if (i >= 0) this._tweens.splice(i, 1);
    t._kill();
  }

  get count(): number {
    return this._tweens.length;
  }

  stopAllByTarget(target: object): void {
    for (const t of [...this._tweens]) if (t.target === target) this.remove(t);
  }

  pauseAllByTarget(target: object): void {
    for (const t of this._tweens) if (t.target === target) t._paused = true;
  }

  resumeAllByTarget(target: object): void {
    for (const t of this._tweens) if (t.target === target) t._paused = false;
  }

  hasRunning(target: object): boolean {
    return this._tweens.some((t) => t.target === target && t.running);
  }

  clear(): void {
    for (const t of this._tweens) t._kill();
    this._tweens = [];
  }

  /**
   * Tweens started during this pass first run in the next one. Without scaled time
   * (time scale 0) nothing steps, so not even a 0-length tween or a call completes.
   */
  tick(dtSec: number): void {
    if (!(dtSec > 0)) return;
    const list = [...this._tweens];
    for (const t of list) {
      if (!t.running || t._paused) continue;
      const target = t.target;
      if (target instanceof Node) {
        if (!target.isValid) {
          this.remove(t);
          continue;
        }
        if (!target.activeInHierarchy) continue;
      }
      let finished = false;
      try {
        finished = t._step(dtSec);
      } catch (e) {
        this.onError(e);
        finished = true;
        t._kill();
      }
      if (finished) {
        const i = this._tweens.indexOf(t);
        if (i >= 0 && !t.running) this._tweens.splice(i, 1);
      }
    }
  }
}
