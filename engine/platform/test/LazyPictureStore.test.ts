/*
 * Runs the lazy store over an in-memory one, with a loader that counts its calls and can be
 * switched to fail.
 */
import { describe, expect, it } from 'vitest';
import { LazyPictureStore } from '../browser/LazyPictureStore';
import { MemoryPictureStore, type StoredPicture } from '../PictureStore';

const photo: StoredPicture = { width: 1, height: 1, data: new Uint8Array([1, 2, 3, 255]) };

describe('a picture store fetched on first use', () => {
  it('names paths without fetching, fetches once for reads and writes, and tries a failed fetch again', async () => {
    const memory = new MemoryPictureStore();
    let fetches = 0;
    let offline = true;
    const store = new LazyPictureStore(
      () => {
        // Counted before the outcome is chosen, so a failed fetch counts too.
        fetches++;
        return offline ? Promise.reject(new Error('offline')) : Promise.resolve(memory);
      },
      (name) => `db://${name}`,
    );
    expect(store.pathOf('a.png')).toBe('db://a.png');
    expect(fetches).toBe(0);
    await expect(store.write('a.png', photo)).rejects.toThrow('offline');
    offline = false;
    await store.write('a.png', photo);
    expect(await store.read('a.png')).toEqual(photo);
    expect(await store.read('b.png')).toBeNull();
    // One fetch failed and one succeeded; both reads reused the store that the second write had
    // loaded.
    expect(fetches).toBe(2);
  });
});
