/**
 * Keeps handlers per event name and calls them in the order they were added, passing on the
 * emitted arguments.
 */
type Handler = (...args: unknown[]) => void;

/** Named handler lists; emitting or removing under an unknown name throws. */
export class Notificenter {
  handles: Record<string, Handler[]> = {};

  on(name: string, handler: Handler): this {
    const list = (this.handles[name] ??= []);
    if (typeof handler !== 'function') throw new Error('缺少回调函数');
    list.push(handler);
    return this;
  }

  emit(name: string, ...args: unknown[]): this {
    const list = this.handles[name];
    if (!list) throw new Error(`"${name}"事件未注册`);
    // Runs over a copy, so handlers added or removed meanwhile count from the next emit.
    for (const h of [...list]) h(...args);
    return this;
  }

  off(name: string, handler: Handler): this {
    const list = this.handles[name];
    if (!list) throw new Error(`"${name}"事件未注册`);
    if (typeof handler !== 'function') throw new Error('缺少回调函数');
    const i = list.indexOf(handler);
    // An emptied list stays, so a later emit does nothing instead of throwing.
    if (i >= 0) list.splice(i, 1);
    return this;
  }
}
