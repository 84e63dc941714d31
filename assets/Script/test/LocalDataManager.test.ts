import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { LocalDataManager } from '../framework/Manager/LocalDataManager';
import { resetAll } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';

describe('LocalDataManager', () => {
  let h: HeadlessGame;
  let data: LocalDataManager;
  beforeEach(() => {
    resetAll();
    Log.enable = false;
    h = new HeadlessGame();
    data = LocalDataManager.getInstance();
  });

  it('returns a value set at once and writes all sets of a second in one save', async () => {
    const writes: string[] = [];
    const setItem = h.storage.setItem.bind(h.storage);
    h.storage.setItem = (k, v) => {
      writes.push(`${k}=${v}`);
      setItem(k, v);
    };
    expect(data.getItem('stars')).toBeNull();
    data.setItem('stars', 3);
    data.setItem('stars', 4);
    data.setItem('sound', false);
    expect(data.getItem('stars')).toBe(4);
    expect(h.storage.getItem('stars')).toBeNull();
    await h.advance(1.05);
    expect(writes.sort()).toEqual(['sound=false', 'stars=4']);
    await h.advance(2);
    expect(writes).toHaveLength(2);
  });

  it('reads a stored value once and caches it', () => {
    h.storage.setItem('k', JSON.stringify({ a: 1 }));
    let reads = 0;
    const getItem = h.storage.getItem.bind(h.storage);
    h.storage.getItem = (k) => {
      reads++;
      return getItem(k);
    };
    expect(data.getItem('k')).toEqual({ a: 1 });
    expect(data.getItem('k')).toEqual({ a: 1 });
    expect(reads).toBe(1);
  });

  it.each([
    ['not JSON', '{oops'],
    ['empty', ''],
  ])('treats a stored text that is %s as absent, and saving still works', async (_what, text) => {
    h.storage.setItem('bad', text);
    expect(data.getItem('bad')).toBeNull();
    data.setItem('good', 1);
    await h.advance(1.05);
    expect(h.storage.getItem('good')).toBe('1');
  });

  it('clearAllData forgets values and clears storage kept by others', async () => {
    h.storage.setItem('pd_continue_cnt', '3');
    data.setItem('a', 1);
    await h.advance(1.05);
    data.clearAllData();
    expect(data.getItem('a')).toBeNull();
    expect(h.storage.keys()).toEqual([]);
    await h.advance(1.05);
    expect(h.storage.keys()).toEqual([]);
  });
});
