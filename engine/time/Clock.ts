export type TimerId = number;

interface Timer {
  id: TimerId;
  dueMs: number;
  intervalMs: number | null;
  cb: () => void;
}

/**
 * Wall time: the millisecond clock and plain one-shot / interval timers. The time
 * scale never touches it. The browser advances it to Date.now() each animation frame;
 * a test advances it virtually.
 */
export class Clock {
  /** Where a throwing timer callback is reported (the game routes it to its error handlers). */
  onError: (e: unknown) => void = (e) => console.error('timer callback failed', e);

  private _nowMs: number;
  private _timers = new Map<TimerId, Timer>();
  private _nextId = 1;

  constructor(startMs = 0) {
    this._nowMs = startMs;
  }

  now(): number {
    return this._nowMs;
  }

  /** One-shot timer: `cb` after `delayMs` of wall time. */
  after(cb: () => void, delayMs: number): TimerId {
    return this._add(cb, safeMs(delayMs, 0), null);
  }

  /** Interval timer: `cb` every `intervalMs` of wall time. */
  every(cb: () => void, intervalMs: number): TimerId {
    const ms = safeMs(intervalMs, 1);
    return this._add(cb, ms, ms);
  }

  clearTimer(id: TimerId | null | undefined): void {
    if (id != null) this._timers.delete(id);
  }

  get pendingTimers(): number {
    return this._timers.size;
  }

  private _add(cb: () => void, delayMs: number, intervalMs: number | null): TimerId {
    const id = this._nextId++;
    this._timers.set(id, { id, dueMs: this._nowMs + delayMs, intervalMs, cb });
    return id;
  }

  /**
   * Moves wall time forward to `tMs`, firing due timers in due order with the clock
   * reading their due time. An interval fires at most once per advance (no catch-up).
   * Timers set while firing wait for a later advance, so a zero-delay chain cannot
   * spin inside one frame.
   */
  advanceTo(tMs: number): void {
    if (!(tMs >= this._nowMs)) return;
    const lastOld = this._nextId;
    const fired = new Set<TimerId>();
    for (;;) {
      let next: Timer | null = null;
      for (const t of this._timers.values()) {
        if (t.id < lastOld && t.dueMs <= tMs && !fired.has(t.id) && (!next || t.dueMs < next.dueMs)) next = t;
      }
      if (!next) break;
      fired.add(next.id);
      this._nowMs = Math.max(this._nowMs, next.dueMs);
      if (next.intervalMs === null) this._timers.delete(next.id);
      else {
        next.dueMs += next.intervalMs;
        if (next.dueMs <= tMs) next.dueMs = tMs + next.intervalMs;
      }
      try {
        next.cb();
      } catch (e) {
        this.onError(e);
      }
    }
    this._nowMs = tMs;
  }
}

/** A delay that is not a number counts as `min`. */
function safeMs(ms: number, min: number): number {
  return Number.isNaN(ms) ? min : Math.max(min, ms);
}
