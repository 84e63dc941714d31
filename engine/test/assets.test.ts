/*
 * Loads bundles in a headless game, by name through Vite's import map or from a manifest
 * registered in the test, and checks what callbacks, the cache and release listeners see.
 * Completions are delivered while frames run, so a test starts a load, steps frames and then looks
 * at the result. Each test builds its own `HeadlessGame`, but the console spies replace a global
 * and have to be restored.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip, JsonAsset, Prefab, SceneAsset, SpriteFrame, globBundleSource, instantiate, type Bundle } from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { FixtureGreeter } from './fixtures/bundles/Fixture/index';

/**
 * Without the `eager` option the glob yields importer functions, so this lookup runs no fixture by
 * itself. The pattern has to stay a literal, because Vite expands it when it transforms the file.
 */
const source = globBundleSource(import.meta.glob('./fixtures/bundles/*/index.ts'));

/**
 * Steps frames until the callback has delivered its result. A failed load comes back as `err`
 * beside a null bundle instead of a rejection, so the missing-bundle test can use the same helper.
 */
async function loaded(h: HeadlessGame, name: string): Promise<{ err: Error | null; bundle: Bundle | null }> {
  let out: { err: Error | null; bundle: Bundle | null } | null = null;
  h.game.assets.loadBundle(name, (err, bundle) => (out = { err, bundle }));
  await h.until(() => out !== null, 2, `bundle ${name}`);
  return out!;
}

/**
 * Unlike `loaded`, this steps no frames: start the load, run `h.frames`, then await the promise.
 * Awaiting it first would hang, since the callback waits for a frame. Errors resolve too, so one
 * failing load does not reject a `Promise.all`.
 */
function load<T>(_h: HeadlessGame, b: Bundle, path: string, type: Parameters<Bundle['load']>[1]): Promise<{ err: Error | null; asset: T | null }> {
  return new Promise((resolve) => b.load(path, type, (err, asset) => resolve({ err, asset: asset as T | null })));
}

describe('bundles', () => {
  it('a bundle loads by name through its dynamic import, in a later frame', async () => {
    const h = new HeadlessGame({ bundles: source });
    let called = false;
    h.game.assets.loadBundle('Fixture', () => (called = true));
    expect(called).toBe(false);
    const { err, bundle } = await loaded(h, 'Fixture');
    expect(err).toBeNull();
    expect(bundle!.name).toBe('Fixture');
    expect(h.game.assets.getBundle('Fixture')).toBe(bundle);
    // Already loaded: still a later frame, same bundle.
    let again: Bundle | null = null;
    h.game.assets.loadBundle('Fixture', (_e, b) => (again = b));
    expect(again).toBeNull();
    // No import is left to wait for, so a single frame is enough here, where the first load needed
    // `until`.
    await h.frames(1);
    expect(again).toBe(bundle);
  });

  it('a missing bundle fails with an error, in a later frame', async () => {
    const h = new HeadlessGame({ bundles: source });
    const { err, bundle } = await loaded(h, 'Nope');
    expect(err?.message).toMatch(/Nope/);
    expect(bundle).toBeNull();
  });

  it('runs a scene from the bundle with its own components', async () => {
    const h = new HeadlessGame({ bundles: source });
    const { bundle } = await loaded(h, 'Fixture');
    let scene: SceneAsset | null = null;
    bundle!.loadScene('main', (_err, s) => (scene = s));
    await h.frames(1);
    let launched = false;
    h.game.runScene(scene!, () => (launched = true));
    expect(launched).toBe(true);
    expect(h.get('Canvas/greeter').getComponent(FixtureGreeter)!.greeting).toBe('hello');
    expect(h.game.sceneName).toBe('main');
  });

  it('loads each asset type by inner path; completions land in a later frame; get() is the cache', async () => {
    const h = new HeadlessGame({ bundles: source });
    const b = (await loaded(h, 'Fixture')).bundle!;
    let sync = false;
    b.load('Prefab/card', Prefab, () => (sync = true));
    expect(sync).toBe(false);
    // The asset is in the cache as soon as `load` returns; just the callback is put off to a later
    // frame.
    expect(b.get('Prefab/card', Prefab)).not.toBeNull();
    const pending = Promise.all([
      load<Prefab>(h, b, 'Prefab/card', Prefab),
      load<SpriteFrame>(h, b, 'Texture/other', SpriteFrame),
      load<AudioClip>(h, b, 'Sound/ding', AudioClip),
      load<JsonAsset>(h, b, 'Configs/table', JsonAsset),
      load<Prefab>(h, b, 'Prefab/none', Prefab),
    ]);
    await h.frames(1);
    const [prefab, pic, clip, json, none] = await pending;
    expect(instantiate(prefab.asset!).width).toBe(100);
    expect(pic.asset!.path).toBe('Fixture/Texture/other');
    expect([clip.asset!.kind, clip.asset!.durationSec]).toEqual(['effect', 0.5]);
    expect(json.asset!.json).toEqual({ rows: [1, 2, 3] });
    expect([none.err?.message, none.asset]).toEqual([expect.stringMatching(/Prefab\/none/), null]);
  });

  it('loadDir keeps declaration order and only takes the directory; an empty directory is an error', async () => {
    const h = new HeadlessGame({ bundles: source });
    const b = (await loaded(h, 'Fixture')).bundle!;
    let names: string[] = [];
    let emptyErr: Error | null = null;
    // The expected c, a, b is not alphabetical, so a sorted result would fail. `Texture/other`,
    // loaded in the test above, lies outside `icons` and must not show up.
    b.loadDir<SpriteFrame>('Texture/icons', SpriteFrame, (_err, frames) => (names = frames.map((f) => f.name)));
    b.loadDir('Texture/none', SpriteFrame, (err) => (emptyErr = err));
    await h.frames(1);
    expect(names).toEqual(['c', 'a', 'b']);
    expect(emptyErr).not.toBeNull();
  });

  it('releaseAll empties the cache and leaves the bundle usable', async () => {
    const h = new HeadlessGame({ bundles: source });
    const b = (await loaded(h, 'Fixture')).bundle!;
    const first = await (async () => {
      const p = load<JsonAsset>(h, b, 'Configs/table', JsonAsset);
      await h.frames(1);
      return p;
    })();
    // Alters the cached object. If the load after `releaseAll` handed out the same data again,
    // `rows` would end in 99 instead of being [1, 2, 3].
    (first.asset!.json as { rows: number[] }).rows.push(99);
    b.releaseAll();
    expect(b.get('Configs/table', JsonAsset)).toBeNull();
    const p = load<JsonAsset>(h, b, 'Configs/table', JsonAsset);
    await h.frames(1);
    expect((await p).asset!.json).toEqual({ rows: [1, 2, 3] });
  });

  it('a release, also by removing the bundle, tells the release listeners its name; a failing listener is logged', async () => {
    const h = new HeadlessGame({ bundles: source });
    const b = (await loaded(h, 'Fixture')).bundle!;
    const heard: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    h.game.assets.onRelease(() => {
      throw new Error('listener broke');
    });
    const stop = h.game.assets.onRelease((name) => heard.push(name));
    b.releaseAll();
    // The second release that `heard` records. `stop()` comes before the third, which still
    // reaches the throwing listener, hence two names but three logged errors.
    h.game.assets.removeBundle('Fixture');
    stop();
    b.releaseAll();
    expect(heard).toEqual(['Fixture', 'Fixture']);
    // the failing listener stays subscribed: each of the three releases logged it
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });

  it('a deferred scene or prefab is fetched on its first load, once for every asker, and a failed fetch can be tried again', async () => {
    const h = new HeadlessGame();
    let fetches = 0;
    let fail = true;
    const spec = { name: 'later', children: [{ name: 'Canvas' }] };
    // Entries given as functions are fetched on demand. `fetches` counts the calls for the scene
    // and `fail` decides whether the prefab's promise rejects, so one manifest covers both sharing
    // and retrying.
    const b = h.game.assets.registerManifest({
      name: 'Parts',
      scenes: {
        'Scene/later': () => {
          fetches++;
          return Promise.resolve(spec);
        },
      },
      prefabs: {
        'Prefab/broken': () => {
          if (fail) return Promise.reject(new Error('offline'));
          return Promise.resolve({ name: 'broken' });
        },
      },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(b.loadNow('Scene/later', SceneAsset)).toBeNull();
      const got: (SceneAsset | null)[] = [];
      // The short name and the full path mean the same scene. Both are requested before a frame
      // runs, so they must share one fetch and receive the same asset object.
      b.loadScene('later', (_e, s) => got.push(s));
      b.loadScene('Scene/later', (_e, s) => got.push(s));
      expect(got).toEqual([]);
      await h.until(() => got.length === 2, 3, 'deferred scene');
      expect(fetches).toBe(1);
      expect(got[0]).toBeInstanceOf(SceneAsset);
      expect(got[1]).toBe(got[0]);
      expect(b.get('Scene/later', SceneAsset)).toBe(got[0]);
      expect(b.loadNow('Scene/later', SceneAsset)).toBe(got[0]);
      // fetched: later loads are the plain cached kind
      let again: SceneAsset | null = null;
      b.loadScene('later', (_e, s) => (again = s));
      await h.frames(1);
      expect(again).toBe(got[0]);

      // The frames are started inside the executor without awaiting them, because the promise
      // settles from the load's callback, which needs frames to pass.
      const failed = await new Promise<Error | null>((resolve) => {
        b.load('Prefab/broken', Prefab, (e) => resolve(e));
        void h.frames(3);
      });
      expect(failed?.message).toMatch(/could not fetch "Parts\/Prefab\/broken": offline/);
      expect(warn.mock.calls.some((c) => String(c[0]).includes('could not fetch'))).toBe(true);
      // A rejected fetch is not remembered: with the flag cleared, the next load calls the
      // function again and succeeds.
      fail = false;
      let prefab: Prefab | null = null;
      b.load<Prefab>('Prefab/broken', Prefab, (_e, p) => (prefab = p));
      await h.until(() => prefab !== null, 3, 'prefab after a retry');
      expect(prefab!.spec.name).toBe('broken');
      let dir: { err: Error | null; n: number } | null = null;
      b.loadDir('Scene', SceneAsset, (err, all) => (dir = { err, n: all.length }));
      await h.until(() => dir !== null, 3, 'deferred directory');
      expect(dir).toEqual({ err: null, n: 1 });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave `console.warn` silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});
