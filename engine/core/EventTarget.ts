/** Listener list keyed by event type, with an optional `this` target and once-flag. */
// Listeners take each event's own payload, so their arguments stay open here.
export type Listener = (...args: any[]) => void;

/** Event name → the arguments its listeners get. */
export type EventMap = object;

/** The arguments of `type`: its entry in the map, or anything for a name the map does not know. */
export type EventArgs<M extends EventMap, K extends string> = K extends keyof M ? (M[K] extends unknown[] ? M[K] : never) : any[];

/** A listener of `type`, typed by the map where it knows the name. */
export type EventListener<M extends EventMap, K extends string> = (...args: EventArgs<M, K>) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  /** Set when taken off, so a dispatch already under way skips it. */
  removed: boolean;
}

/**
 * Named events with `this`-bound listeners. `M` maps the names it knows to their
 * arguments (`{ 'login-ok': [userId: string] }`), so listeners and emits of those
 * names are checked; other names stay open.
 */
export class EventTarget<M extends EventMap = {}> {
  private _listeners = new Map<string, Entry[]>();

  on<K extends string>(type: K, cb: EventListener<M, K>, target?: unknown): EventListener<M, K> {
    const list = this._listeners.get(type) ?? [];
    if (!list.some((e) => e.cb === cb && e.target === target)) list.push({ cb, target, once: false, removed: false });
    this._listeners.set(type, list);
    return cb;
  }

  once<K extends string>(type: K, cb: EventListener<M, K>, target?: unknown): EventListener<M, K> {
    const list = this._listeners.get(type) ?? [];
    list.push({ cb, target, once: true, removed: false });
    this._listeners.set(type, list);
    return cb;
  }

  /**
   * Without a callback or target every listener of the type goes; without a callback
   * but with a target, only that target's; with a callback, that callback (for the
   * given target, or for any target when none is given).
   */
  off<K extends string>(type: K, cb?: EventListener<M, K>, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    const kept: Entry[] = [];
    for (const e of list) {
      const drop = cb === undefined ? target === undefined || e.target === target : e.cb === cb && (target === undefined || e.target === target);
      if (drop) e.removed = true;
      else kept.push(e);
    }
    if (kept.length) this._listeners.set(type, kept);
    else this._listeners.delete(type);
  }

  targetOff(target: unknown): void {
    for (const type of [...this._listeners.keys()]) this.off(type, undefined, target);
  }

  hasListener(type: string): boolean {
    return (this._listeners.get(type)?.length ?? 0) > 0;
  }

  /**
   * Dispatch over the listeners present when it began; one taken off by an earlier
   * listener of the same dispatch is not called.
   */
  emit<K extends string>(type: K, ...args: EventArgs<M, K>): void {
    const list = this._listeners.get(type);
    if (!list) return;
    for (const e of list.length === 1 ? [list[0]] : [...list]) {
      if (e.removed) continue;
      if (e.once) this._drop(type, e);
      e.cb.apply(e.target, args);
    }
  }

  clearListeners(): void {
    for (const list of this._listeners.values()) for (const e of list) e.removed = true;
    this._listeners.clear();
  }

  private _drop(type: string, entry: Entry): void {
    entry.removed = true;
    const list = this._listeners.get(type);
    if (!list) return;
    const kept = list.filter((e) => e !== entry);
    if (kept.length) this._listeners.set(type, kept);
    else this._listeners.delete(type);
  }
}
