/*
 * Drives the bundle, scene and panel managers together on a headless game with two small bundles,
 * Lobby and Market, built in memory. Bundles are opened by ABManager first, because SceneManager
 * and UIManager find scenes and prefabs by paths that begin with the name of an opened bundle.
 * Loading takes frames, so the tests step the game by hand and check what has happened before and
 * after a step. The managers are singletons and are reset before each test, which keeps opened
 * bundles and panels from leaking into the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { comp, registerComponent, type BundleManifest } from '../../../engine/index';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { ABManager, LOCAL_VERSION_KEY } from '../framework/Manager/ABManager';
import { SceneManager } from '../framework/Manager/SceneManager';
import { UIManager } from '../framework/Manager/UIManager';
import { BaseUI } from '../framework/Manager/BaseUI';
import { Log } from '../framework/Manager/Log';
import { resetAll } from '../framework/Tools/SingletonFactory';

class SexUI extends BaseUI {
  shown: unknown[][] = [];
  /**
   * Keeps the argument list of each call, so a test can tell a panel shown twice, with two
   * entries, from a panel loaded afresh, whose list starts empty.
   */
  override show(...args: unknown[]): void {
    super.show();
    this.shown.push(args);
  }
}
// The prefabs below refer to the class by this string, not by the class itself.
registerComponent('SexUI', SexUI);

class OtherUI extends BaseUI {}
registerComponent('OtherUI', OtherUI);

/**
 * Each scene gets a Canvas node, since the panel tests look for opened panels under that name. Its
 * position is half its size: 1334 / 2 = 667 and 750 / 2 = 375.
 */
const canvasScene = (name: string) => ({
  name,
  children: [{ name: 'Canvas', position: [667, 375] as [number, number], size: [1334, 750] as [number, number] }],
});

const Lobby: BundleManifest = {
  name: 'Lobby',
  scenes: { 'Scene/start': canvasScene('start'), 'Scene/hall': canvasScene('hall') },
  prefabs: {
    'Prefabs/ui/sexUI': { name: 'sexUI', components: [comp('SexUI')] },
    'Prefabs/ui/otherUI': { name: 'otherUI', components: [comp('OtherUI')] },
  },
};
const Market: BundleManifest = { name: 'Market', scenes: { 'Scene/market': canvasScene('market') } };

describe('bundles, scenes and panels', () => {
  let h: HeadlessGame;
  beforeEach(() => {
    // The reset comes first, so that a manager fetched later in the test starts without state from
    // the test before.
    resetAll();
    Log.enable = false;
    h = new HeadlessGame({ bundles: { Lobby, Market } });
    // The name 'boot' occurs in neither bundle, so finding it later proves that no scene change
    // took place.
    h.game.runScene(canvasScene('boot'));
  });

  describe('hopUpdateAB', () => {
    it('opens unregistered names in order, saves the record, then calls back', async () => {
      const ab = ABManager.getInstance();
      const done = vi.fn();
      ab.hopUpdateAB(['Lobby', 'Market'], done);
      // Opening needs at least a frame: nothing may be reported before the call returns.
      expect(done).not.toHaveBeenCalled();
      await h.until(() => done.mock.calls.length > 0, 2);
      expect(ab.getAB('Lobby')?.getBundle()?.name).toBe('Lobby');
      expect(ab.getAB('Market')?.getBundle()?.name).toBe('Market');
      // The saved record is read only after a further 1.05 seconds of game time. The key order of
      // abNameArr then shows the order in which the bundles were opened.
      await h.advance(1.05);
      expect(Object.keys(JSON.parse(h.storage.getItem(LOCAL_VERSION_KEY)!).abNameArr)).toEqual(['Lobby', 'Market']);
    });

    it.each([
      ['every name registered', ['Lobby']],
      ['an empty list', []],
    ])('calls back before it returns for %s', async (_what, names) => {
      const ab = ABManager.getInstance();
      // Registers Lobby first, so that the row with ['Lobby'] has nothing left to open.
      ab.hopUpdateAB(['Lobby']);
      await h.until(() => !!ab.getAB('Lobby'), 2);
      let called = false;
      ab.hopUpdateAB(names, () => (called = true));
      // No frame runs between the call and this check, so the callback must have come
      // synchronously.
      expect(called).toBe(true);
    });

    it('stops silently at a bundle that does not exist; the names after it stay closed', async () => {
      const ab = ABManager.getInstance();
      const done = vi.fn();
      const onFail = vi.fn();
      ab.hopUpdateAB(['Nope', 'Lobby'], done, onFail);
      // The failing name ends the chain: onFail receives 'Nope', done stays uncalled, and Lobby is
      // not opened although it exists.
      await h.advance(1);
      expect(done).not.toHaveBeenCalled();
      expect(onFail).toHaveBeenCalledWith('Nope');
      expect(ab.getAB('Lobby')).toBeNull();
    });

    it('preLoadSounds warms a directory at most once, never when first asked too early', async () => {
      // Asked before Lobby is open, this call still uses up the one attempt for Sound. The same
      // request further down therefore does not reach preloadDir.
      ABManager.preLoadSounds('Lobby', 'Sound');
      ABManager.getInstance().hopUpdateAB(['Lobby']);
      await h.frames(3);
      const bundle = h.game.assets.getBundle('Lobby')!;
      // Placed once the bundle is open, the spy sees only the three requests that follow: Sound
      // was already asked for, the first Music goes through and the second is a repeat, which
      // leaves ['Music'].
      const spy = vi.spyOn(bundle, 'preloadDir');
      ABManager.preLoadSounds('Lobby', 'Sound');
      ABManager.preLoadSounds('Lobby', 'Music');
      ABManager.preLoadSounds('Lobby', 'Music');
      expect(spy.mock.calls.map((c) => c[0])).toEqual(['Music']);
    });
  });

  describe('SceneManager', () => {
    it('loads a scene of an opened bundle, and leaves the scene alone for an unopened one', async () => {
      ABManager.getInstance().hopUpdateAB(['Lobby']);
      await h.frames(3);
      // Market is known to the game but was not opened through hopUpdateAB, so the request must
      // leave the boot scene running.
      SceneManager.getInstance().loadScene('Market/Scene/market');
      await h.frames(3);
      expect(h.game.scene?.name).toBe('boot');
      SceneManager.getInstance().loadScene('Lobby/Scene/hall', () => {
        throw new Error('never called');
      });
      await h.frames(2);
      expect(h.game.scene?.name).toBe('hall');
      expect(SceneManager.getInstance().getCurScene()?.path).toBe('Lobby/Scene/hall');
    });

    it('opens a scene prepared in a wait at once; an unprepared one, or one prepared for another path, a frame later', async () => {
      const sm = SceneManager.getInstance();
      ABManager.getInstance().hopUpdateAB(['Lobby']);
      await h.frames(3);
      let ready = false;
      // Preparing builds the scene ahead without switching to it: the callback has run while
      // 'boot' is still the current scene.
      sm.prepareScene('Lobby/Scene/start', () => (ready = true));
      await h.frames(2);
      expect(ready).toBe(true);
      expect(h.game.scene?.name).toBe('boot');
      // The prepared path is start, not hall, so this load gets no head start and needs a frame
      // like one without preparation.
      sm.loadScene('Lobby/Scene/hall');
      expect(h.game.scene?.name).toBe('boot');
      await h.frames(1);
      expect(h.game.scene?.name).toBe('hall');
      // the hall dropped the tree built ahead: the start scene now loads as any other
      sm.loadScene('Lobby/Scene/start');
      expect(h.game.scene?.name).toBe('hall');
      await h.frames(1);
      sm.prepareScene('Lobby/Scene/hall');
      await h.frames(2);
      // Start is the running scene here. No frame passes between the next call and the checks, so
      // the switch to the prepared hall must happen inside loadScene.
      const before = h.game.scene;
      sm.loadScene('Lobby/Scene/hall');
      expect(h.game.scene).not.toBe(before);
      expect(h.game.scene?.name).toBe('hall');
      expect(sm.getCurScene()?.path).toBe('Lobby/Scene/hall');
    });

    it('reLoad loads the path preloaded last; preLoadScene calls back also without a bundle', async () => {
      const sm = SceneManager.getInstance();
      const early = vi.fn();
      // Lobby is not open yet, and the callback still comes at once, so a caller waiting for it is
      // not left hanging.
      sm.preLoadScene('Lobby/Scene/start', early);
      expect(early).toHaveBeenCalledTimes(1);
      ABManager.getInstance().hopUpdateAB(['Lobby']);
      await h.frames(3);
      const done = vi.fn();
      sm.preLoadScene('Lobby/Scene/start', done);
      await h.frames(2);
      expect(done).toHaveBeenCalledTimes(1);
      // Takes no path: it relies on the one handed to preLoadScene before, which is why start
      // appears.
      sm.reLoad();
      await h.frames(2);
      expect(h.game.scene?.name).toBe('start');
    });
  });

  describe('UIManager', () => {
    beforeEach(async () => {
      ABManager.getInstance().hopUpdateAB(['Lobby']);
      await h.frames(3);
    });

    it('drops a second panel asked for while one loads, and shows a loaded one again with new arguments', async () => {
      const ui = UIManager.getInstance();
      // Three requests in a row without a frame between them. The first occupies the loader and
      // the other two are dropped, not queued, even the one for the same panel: the argument 2
      // never turns up in shown.
      ui.openUI('Lobby/Prefabs/ui/sexUI', 1, 'a');
      ui.openUI('Lobby/Prefabs/ui/otherUI');
      ui.openUI('Lobby/Prefabs/ui/sexUI', 2);
      await h.frames(3);
      const node = h.get('Canvas/sexUI');
      expect(h.find('Canvas/otherUI')).toBeNull();
      // The panel is loaded by now, so show runs again on the same node within the call. The list
      // grows from [[1, 'a']] to [[1, 'a'], [3]] and Canvas still has one sexUI child.
      ui.openUI('Lobby/Prefabs/ui/sexUI', 3);
      expect(node.getComponent(SexUI)!.shown).toEqual([[1, 'a'], [3]]);
      expect(h.get('Canvas').children.filter((c) => c.name === 'sexUI')).toHaveLength(1);
    });

    it('loads a fresh panel under the new scene after a scene change', async () => {
      const ui = UIManager.getInstance();
      ui.openUI('Lobby/Prefabs/ui/sexUI', 'first');
      await h.frames(2);
      // This node belongs to the boot scene and is destroyed with it. UIManager must notice that
      // and not show the dead node again for the same path.
      const old = ui.getUiByUrl('Lobby/Prefabs/ui/sexUI')!;
      SceneManager.getInstance().loadScene('Lobby/Scene/hall');
      await h.frames(2);
      expect(old.isValid).toBe(false);
      ui.openUI('Lobby/Prefabs/ui/sexUI', 'second');
      await h.frames(2);
      const fresh = h.get('Canvas/sexUI');
      expect(fresh).not.toBe(old);
      expect(fresh.getComponent(SexUI)!.shown).toEqual([['second']]);
    });

    it('gives up on an unopened bundle without blocking later panels', async () => {
      const ui = UIManager.getInstance();
      // This failure has to free the loader again; otherwise the next request would be dropped as
      // one made during a load.
      ui.openUI('Market/Prefabs/x');
      ui.openUI('Lobby/Prefabs/ui/otherUI');
      await h.frames(2);
      expect(h.find('Canvas/otherUI')).not.toBeNull();
    });

    it('addUI keeps the first live node of a path; hideUI detaches without destroying', async () => {
      const ui = UIManager.getInstance();
      h.game.runScene({
        ...canvasScene('s'),
        children: [{ ...canvasScene('s').children[0], children: [{ name: 'a', components: [comp('OtherUI')] }, { name: 'b' }] }],
      });
      const a = h.get('Canvas/a');
      const b = h.get('Canvas/b');
      ui.addUI('Lobby/Prefabs/ui/otherUI', a);
      // The path already has a live node, so a stays registered and b is not taken in. The first
      // call, without the third argument, leaves a inactive, while b ends up active.
      ui.addUI('Lobby/Prefabs/ui/otherUI', b, true);
      expect(ui.getUiByUrl('Lobby/Prefabs/ui/otherUI')).toBe(a);
      expect([a.active, b.active]).toEqual([false, true]);
      ui.hideUI('Lobby/Prefabs/ui/otherUI');
      // Hiding takes the node out of the tree and out of the lookup by path, but whoever holds a
      // reference can still use it.
      expect(a.parent).toBeNull();
      expect(a.isValid).toBe(true);
      expect(ui.getUiByUrl('Lobby/Prefabs/ui/otherUI')).toBeNull();
    });
  });
});
