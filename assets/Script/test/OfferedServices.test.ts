import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/index';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { Notificenter } from '../framework/Manager/Notificenter';
import { PoolManager } from '../framework/Manager/PoolManager';
import { SingletonFactory, resetAll } from '../framework/Tools/SingletonFactory';

describe('Notificenter', () => {
  it('calls the handlers of a name with the arguments and chains', () => {
    const n = new Notificenter();
    const seen: unknown[] = [];
    const h = (...a: unknown[]) => seen.push(a);
    expect(n.on('e', h).emit('e', 1, 'x')).toBe(n);
    n.off('e', h).emit('e', 2);
    expect(seen).toEqual([[1, 'x']]);
  });

  it.each([
    ['emit of an unknown name', (n: Notificenter) => n.emit('nope'), '"nope"事件未注册'],
    ['off of an unknown name', (n: Notificenter) => n.off('nope', () => undefined), '"nope"事件未注册'],
    ['on without a function', (n: Notificenter) => n.on('e', null as never), '缺少回调函数'],
    ['off without a function', (n: Notificenter) => n.on('e', () => undefined).off('e', 5 as never), '缺少回调函数'],
  ])('throws for %s', (_what, act, message) => {
    expect(() => act(new Notificenter())).toThrow(message);
  });

  it('keeps the list a refused handler created', () => {
    const n = new Notificenter();
    expect(() => n.on('e', undefined as never)).toThrow();
    expect(() => n.emit('e')).not.toThrow();
  });
});

describe('PoolManager and SingletonFactory', () => {
  beforeEach(() => {
    resetAll();
    new HeadlessGame();
  });

  it('pools nodes inactive and hands back the last one active; ignores an empty key or no node', () => {
    const pool = PoolManager.getInstance();
    const a = new Node('a');
    const b = new Node('b');
    pool.setNode('k', a);
    pool.setNode('k', b);
    pool.setNode('', new Node('c'));
    pool.setNode('k', null);
    expect([a.active, b.active]).toEqual([false, false]);
    expect(pool.getNode('k')).toBe(b);
    expect(b.active).toBe(true);
    expect(pool.getNode('k')).toBe(a);
    expect(pool.getNode('k')).toBeNull();
    expect(pool.getNode('')).toBeNull();
  });

  it('makes one instance per class until it is removed', () => {
    class Thing {}
    const first = SingletonFactory.getInstance(Thing);
    expect(SingletonFactory.getInstance(Thing)).toBe(first);
    SingletonFactory.removeInstance(Thing);
    expect(SingletonFactory.getInstance(Thing)).not.toBe(first);
  });
});
