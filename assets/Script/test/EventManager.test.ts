/*
 * Checks how the event bus orders, registers, removes and calls its listeners. Listeners are kept
 * per event name and tied to a target object, which serves as `this` in the call and as the key
 * for removal. Dispatching works on the list as it stood at the start, so listeners may add and
 * remove others while they run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { EventManager } from '../framework/Manager/EventManager';
import { resetAll } from '../framework/Tools/SingletonFactory';

describe('EventManager', () => {
  let bus: EventManager;
  beforeEach(() => {
    resetAll();
    new HeadlessGame();
    bus = EventManager.getInstance();
  });

  it('orders positive priorities first (latest of equals first), the rest in order added', () => {
    const calls: string[] = [];
    const t = {};
    const add = (label: string, priority?: number) => bus.addEventListener('e', () => calls.push(label), t, priority);
    // Traced: m1 and z0 are not positive and stay in the order added, even though -1 is below 0.
    // p5a goes in front of them, p3 behind p5a, and p5b ahead of its equal p5a.
    add('m1', -1);
    add('z0');
    add('p5a', 5);
    add('p3', 3);
    add('p5b', 5);
    bus.dispatchEvent('e');
    expect(calls).toEqual(['p5b', 'p5a', 'p3', 'm1', 'z0']);
  });

  it('registers a callback once per target, and runs it on its target with the arguments', () => {
    const seen: unknown[] = [];
    // A plain function rather than an arrow, because an arrow would ignore the target passed as
    // `this`.
    function cb(this: { id: string }, a: number, b: string) {
      seen.push([this.id, a, b]);
    }
    const a = { id: 'a' };
    const b = { id: 'b' };
    bus.addEventListener('e', cb, a);
    // The same callback on the same target is not added again, while the next line, with another
    // target, counts as a new listener.
    bus.addEventListener('e', cb, a);
    bus.addEventListener('e', cb, b);
    bus.dispatchEvent('e', 1, 'x');
    expect(seen).toEqual([
      ['a', 1, 'x'],
      ['b', 1, 'x'],
    ]);
  });

  it('removes one listener of a target per call; a target with none changes nothing', () => {
    const calls: string[] = [];
    const t = {};
    const other = {};
    bus.addEventListener('e', () => calls.push('one'), t);
    bus.addEventListener('e', () => calls.push('two'), t);
    bus.removeEventListener('e', other);
    // Removal names only the event and the target, not the callback, so the listener added first
    // goes: 'two' is left.
    bus.removeEventListener('e', t);
    bus.dispatchEvent('e');
    expect(calls).toEqual(['two']);
    bus.removeEventListener('e', t);
    // Removing the last listener deletes the entry for the name, rather than leaving an empty list
    // behind.
    expect(bus.event_cache['e']).toBeUndefined();
  });

  it('dispatches over the list as it was when the dispatch began', () => {
    const calls: string[] = [];
    const a = {};
    const b = {};
    const c = {};
    // This listener removes b and adds c while the dispatch is running. Neither shows in the first
    // round, which gives a, b. The second round gives a, c; the further c listener added during it
    // has to wait for the next dispatch.
    bus.addEventListener(
      'e',
      () => {
        calls.push('a');
        bus.removeEventListener('e', b);
        bus.addEventListener('e', () => calls.push('c'), c);
      },
      a,
    );
    bus.addEventListener('e', () => calls.push('b'), b);
    bus.dispatchEvent('e');
    expect(calls).toEqual(['a', 'b']);
    // Empties the array in place, since the listeners hold on to this same array.
    calls.length = 0;
    bus.dispatchEvent('e');
    expect(calls).toEqual(['a', 'c']);
  });

  it('drops a listener without target instead of calling it, and ignores missing names', () => {
    const calls: string[] = [];
    bus.addEventListener('e', () => calls.push('no target'), null);
    bus.addEventListener('e', () => calls.push('ok'), {});
    bus.addEventListener(null, () => calls.push('x'), {});
    bus.dispatchEvent('e');
    bus.dispatchEvent(undefined);
    expect(calls).toEqual(['ok']);
    // Looked at after the dispatch: by then the entry without a target is gone from the list and
    // not merely skipped.
    expect(bus.event_cache['e']).toHaveLength(1);
  });

  it('checks the arguments of declared events at compile time; undeclared names stay open', () => {
    const seen: unknown[] = [];
    const t = {};
    // 'show_progress_node_tip' is declared with its bundle name.
    bus.addEventListener('show_progress_node_tip', (bundle) => seen.push(bundle.toUpperCase()), t);
    bus.dispatchEvent('show_progress_node_tip', 'market');
    // Checked by the compiler, never run.
    const misuse = () => {
      // @ts-expect-error a declared event takes its declared arguments
      bus.dispatchEvent('show_progress_node_tip', 3);
    };
    bus.dispatchEvent('a-bundle-event', 1, 2);
    expect(seen).toEqual(['MARKET']);
    expect(misuse).toBeTypeOf('function');
  });
});
