/*
 * Checks how `EventTarget` registers, removes and calls listeners, and how its type parameter
 * constrains declared event names. The runtime tests emit a number and read back strings made of
 * the target's name and that number, so `a1` means that the listener bound to `a` received 1.
 */
import { describe, expect, it } from 'vitest';
import { EventTarget } from '../index';

describe('named notices', () => {
  const a = { name: 'a' };
  const b = { name: 'b' };

  function withListeners() {
    const bus = new EventTarget();
    const got: string[] = [];
    // A plain function, since an arrow function would ignore the target that the bus passes as
    // `this`.
    const fa = function (this: { name: string }, v: number) {
      got.push(`${this.name}${v}`);
    };
    const fb = function (this: { name: string }, v: number) {
      got.push(`${this.name}${v}`);
    };
    bus.on('n', fa, a);
    bus.on('n', fb, b);
    return { bus, got, fa, fb };
  }

  it.each([
    { what: 'off(name) drops every listener of the name', off: (bus: EventTarget) => bus.off('n'), left: [] },
    { what: 'off(name, undefined, target) drops that target only', off: (bus: EventTarget) => bus.off('n', undefined, a), left: ['b1'] },
    { what: 'targetOff(target) drops that target everywhere', off: (bus: EventTarget) => bus.targetOff(b), left: ['a1'] },
  ])('$what', ({ off, left }) => {
    const { bus, got } = withListeners();
    off(bus);
    bus.emit('n', 1);
    expect(got).toEqual(left);
  });

  it('calls listeners on their target with the payload, once, and once-listeners only once', () => {
    const { bus, got, fa } = withListeners();
    // An identical name, callback and target is not added twice. The same callback with target `b`
    // is a separate listener, so the first emit gives `a1`, `b1`, `b1` and the second only `a2`,
    // `b2`.
    bus.on('n', fa, a);
    bus.once('n', fa, b);
    bus.emit('n', 1);
    bus.emit('n', 2);
    expect(got).toEqual(['a1', 'b1', 'b1', 'a2', 'b2']);
  });

  it('a listener taken off by an earlier one in the same emit is not called', () => {
    const { bus, got } = withListeners();
    // Registered last, so both earlier listeners have run before it clears the name.
    bus.on('n', () => bus.off('n'), null);
    const bus2 = new EventTarget();
    const seen: string[] = [];
    bus2.on('x', () => {
      seen.push('first');
      bus2.off('x');
    });
    bus2.on('x', () => seen.push('second'));
    bus2.emit('x');
    expect(seen).toEqual(['first']);
    bus.emit('n', 1);
    expect(got).toEqual(['a1', 'b1']);
  });
});

describe('typed notices', () => {
  it('give declared names typed arguments and leave other names open', () => {
    const bus = new EventTarget<{ ready: [id: number, name: string] }>();
    const got: string[] = [];
    // `toFixed` and `toUpperCase` compile only if the arguments are inferred as number and string.
    bus.on('ready', (id, name) => got.push(`${id.toFixed(0)}:${name.toUpperCase()}`));
    bus.emit('ready', 7, 'go');
    // Checked by the compiler, never run.
    const misuse = () => {
      // @ts-expect-error a declared name takes its declared arguments
      bus.emit('ready', 'seven');
      // @ts-expect-error and its listeners read them as declared
      bus.on('ready', (id: string) => got.push(id));
    };
    bus.on('other', (...args) => got.push(args.join(',')));
    bus.emit('other', 1, 'x');
    expect(got).toEqual(['7:GO', '1,x']);
    expect(misuse).toBeTypeOf('function');
  });
});
