import type { Component } from '../scene/Component';

interface Entry {
  cb: (dtSec: number) => void;
  intervalSec: number;
  /** Fires left after the next one. */
  repeatsLeft: number;
  delaySec: number;
  elapsedSec: number;
  fired: boolean;
  addedFrame: number;
  dead: boolean;
}

/**
 * Per-component schedules on scaled time. An interval shorter than a frame fires at
 * most once per frame and never catches up; repeat counts are exact.
 */
export class Scheduler {
  /** Where a throwing callback is reported (the game routes it to its error handlers). */
  onError: (e: unknown) => void = (e) => console.error('scheduled callback failed', e);

  private _targets = new Map<Component, Entry[]>();
  /** Index of the next pass. */
  private _frame = 0;
  private _ticking = false;
  /** This frame's pass has run: what is added now counts from this frame. */
  private _passDone = false;

  /** The host's frame begins: what is added before this frame's pass skips it. */
  beginFrame(): void {
    this._passDone = false;
  }

  schedule(target: Component, cb: (dtSec: number) => void, intervalSec: number, repeat: number, delaySec: number): void {
    intervalSec = nonNegative(intervalSec);
    delaySec = nonNegative(delaySec);
    repeat = Number.isNaN(repeat) ? 0 : Math.max(0, repeat);
    const list = this._targets.get(target) ?? [];
    const existing = list.find((e) => e.cb === cb && !e.dead);
    if (existing) {
      // Re-scheduling a callback updates it in place, as a schedule is keyed by callback.
      existing.intervalSec = intervalSec;
      existing.repeatsLeft = repeat;
      existing.delaySec = delaySec;
      existing.elapsedSec = 0;
      existing.fired = false;
      existing.addedFrame = this._addedIndex();
      return;
    }
    list.push({ cb, intervalSec, repeatsLeft: repeat, delaySec, elapsedSec: 0, fired: false, addedFrame: this._addedIndex(), dead: false });
    this._targets.set(target, list);
  }

  // Added before this frame's pass: skip it. Added inside pass N, or after it in the same frame: wait for N+1.
  private _addedIndex(): number {
    return this._ticking || this._passDone ? this._frame - 1 : this._frame;
  }

  unschedule(target: Component, cb: (dtSec: number) => void): void {
    const list = this._targets.get(target);
    if (!list) return;
    for (const e of list) if (e.cb === cb) e.dead = true;
    this._compact(target, list);
  }

  unscheduleAll(target: Component): void {
    const list = this._targets.get(target);
    if (!list) return;
    for (const e of list) e.dead = true;
    this._targets.delete(target);
  }

  isScheduled(target: Component, cb: (dtSec: number) => void): boolean {
    return this._targets.get(target)?.some((e) => e.cb === cb && !e.dead) ?? false;
  }

  get count(): number {
    let n = 0;
    for (const l of this._targets.values()) n += l.length;
    return n;
  }

  private _compact(target: Component, list: Entry[]): void {
    const kept = list.filter((e) => !e.dead);
    if (kept.length) this._targets.set(target, kept);
    else this._targets.delete(target);
  }

  /**
   * One scheduler pass of a frame; entries added before or during it start in the next
   * pass. A pass with no scaled time (time scale 0) fires nothing, not even
   * zero-interval entries: a frozen game stays frozen.
   */
  tick(dtSec: number): void {
    const tickIndex = this._frame;
    this._frame++;
    this._passDone = true;
    if (!(dtSec > 0)) return;
    this._ticking = true;
    try {
      for (const [target, list] of [...this._targets]) {
        for (const e of [...list]) {
          if (e.dead || e.addedFrame >= tickIndex) continue;
          e.elapsedSec += dtSec;
          // First fire after the delay, or after one interval when there is no delay.
          const need = e.fired ? e.intervalSec : e.delaySec > 0 ? e.delaySec : e.intervalSec;
          if (e.elapsedSec + 1e-9 < need) continue;
          e.elapsedSec -= need;
          if (e.elapsedSec > e.intervalSec) e.elapsedSec = 0;
          e.fired = true;
          if (e.repeatsLeft <= 0) e.dead = true;
          else e.repeatsLeft--;
          try {
            e.cb(dtSec);
          } catch (err) {
            this.onError(err);
          }
        }
        const now = this._targets.get(target);
        if (now) this._compact(target, now);
      }
    } finally {
      this._ticking = false;
    }
  }
}

function nonNegative(sec: number): number {
  return Number.isNaN(sec) ? 0 : Math.max(0, sec);
}
