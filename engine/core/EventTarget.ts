/** Listener list keyed by event type, with an optional `this` target and once-flag. */
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
}

export class EventTarget {
  private _listeners = new Map<string, Entry[]>();

  on(type: string, cb: Listener, target?: unknown): Listener {
    const list = this._listeners.get(type) ?? [];
    if (!list.some((e) => e.cb === cb && e.target === target)) list.push({ cb, target, once: false });
    this._listeners.set(type, list);
    return cb;
  }

  once(type: string, cb: Listener, target?: unknown): Listener {
    const list = this._listeners.get(type) ?? [];
    list.push({ cb, target, once: true });
    this._listeners.set(type, list);
    return cb;
  }

  /** Without a callback every listener of the type goes; with a target only that target's. */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    const kept = list.filter((e) => {
      if (cb === undefined) return target !== undefined && e.target !== target;
      return !(e.cb === cb && (target === undefined || e.target === target));
    });
    if (kept.length) this._listeners.set(type, kept);
    else this._listeners.delete(type);
  }

  targetOff(target: unknown): void {
    for (const type of [...this._listeners.keys()]) this.off(type, undefined, target);
  }

  hasListener(type: string): boolean {
    return (this._listeners.get(type)?.length ?? 0) > 0;
  }

  /** Dispatch over the list as it was when the dispatch began. */
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners.get(type);
    if (!list) return;
    for (const e of [...list]) {
      if (e.once) this.off(type, e.cb, e.target);
      e.cb.apply(e.target, args);
    }
  }

  clearListeners(): void {
    this._listeners.clear();
  }
}
