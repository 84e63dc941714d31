import { SingletonFactory } from '../Tools/SingletonFactory';
import type { BusArgs, BusListener } from './BusEvents';
import type { EventListenerInfo } from './EventListenerInfo';

/**
 * The game's event bus. Listeners of positive priority come first, highest first, and
 * among equal positive priorities the one added last; the rest follow in the order they
 * were added. A dispatch calls the list as it was when it began, so listeners that add
 * or remove listeners of the same event do not change who is called this time.
 */
export class EventManager {
  static getInstance(): EventManager {
    return SingletonFactory.getInstance(EventManager);
  }

  event_cache: Record<string, EventListenerInfo[]> = {};

  addEventListener<K extends string>(type: K | null | undefined, callback: BusListener<K> | null | undefined, target: object | null, priority = 0): void {
    if (type == null || !callback) return;
    const list = (this.event_cache[type] ??= []);
    if (list.some((r) => r.callback === callback && r.target === target)) return;
    const record: EventListenerInfo = { type, target, priority, callback };
    if (priority > 0) {
      let at = 0;
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].priority > priority) {
          at = i + 1;
          break;
        }
      }
      list.splice(at, 0, record);
    } else {
      list.push(record);
    }
  }

  /** Removes one listener of `target` for `type` (the first found). */
  removeEventListener(type: string | null | undefined, target: object | null | undefined): void {
    if (type == null || !target) return;
    const list = this.event_cache[type];
    if (!list) return;
    const i = list.findIndex((r) => r.target === target);
    if (i >= 0) list.splice(i, 1);
    if (!list.length) delete this.event_cache[type];
  }

  dispatchEvent<K extends string>(type: K | null | undefined, ...args: BusArgs<K>): void {
    if (type == null) return;
    const list = this.event_cache[type];
    if (!list) return;
    for (const record of [...list]) {
      if (!record.target) {
        // A listener without a target is dropped, not called.
        const live = this.event_cache[type];
        const i = live ? live.indexOf(record) : -1;
        if (i >= 0) live!.splice(i, 1);
        if (live && !live.length) delete this.event_cache[type];
        continue;
      }
      (record.callback as (...a: unknown[]) => unknown).apply(record.target, args);
    }
  }

  clear(): void {
    this.event_cache = {};
  }
}
