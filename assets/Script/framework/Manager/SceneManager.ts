import type { SceneAsset } from '../../../../engine/index';
import { SingletonFactory } from '../Tools/SingletonFactory';
import { ABManager } from './ABManager';
import { splitBundlePath } from './BundlePath';
import { Log } from './Log';
import { getGame } from '../runningGame';

/** The package that carries the boot scenes ("PreLogo", "logo"); registered by `startGame`. */
export const MAIN_BUNDLE = 'main';

/** Loads scenes by bundle path through the bundles `ABManager` has opened. */
export class SceneManager {
  static getInstance(): SceneManager {
    return SingletonFactory.getInstance(SceneManager);
  }

  _curScene: SceneAsset | null = null;
  _curSceneUrl = '';

  /** Loads and runs a scene. Nothing is called back; failures are only logged. */
  loadScene(path: string, ..._ignored: unknown[]): void {
    this._curSceneUrl = path;
    const { bundle, inner } = splitBundlePath(path);
    Log.l('SceneManager', 'loadScene', bundle, inner);
    const ab = ABManager.getInstance().getAB(bundle);
    const engineBundle = ab?.getBundle();
    if (!ab || !engineBundle) {
      Log.e('SceneManager', 'abObj is not exist!!', bundle);
      return;
    }
    // A scene built ahead in a wait (the start screen) opens in this frame, not the next.
    const game = getGame();
    const ready = engineBundle.get<SceneAsset>(inner, 'SceneAsset');
    if (ready && game.isPrebuilt(ready)) {
      this._curScene = ready;
      game.runScene(ready);
      return;
    }
    engineBundle.loadScene(inner, (err, scene) => {
      if (err || !scene) {
        Log.e('SceneManager', err ?? `no scene ${path}`);
        return;
      }
      this._curScene = scene;
      game.runScene(scene);
    });
  }

  /** Preloads a scene; `done` is called when the preload ends, also when it fails or the bundle is not opened. */
  preLoadScene(path: string, done?: () => void): void {
    this._curSceneUrl = path;
    const { bundle, inner } = splitBundlePath(path);
    Log.l('SceneManager', 'preLoadScene', bundle, inner);
    const engineBundle = ABManager.getInstance().getAB(bundle)?.getBundle();
    if (!engineBundle) {
      Log.e('SceneManager', 'abObj is not exist!!', bundle);
      done?.();
      return;
    }
    engineBundle.preloadScene(inner, (err) => {
      if (err) Log.e('SceneManager', err);
      done?.();
    });
  }

  /**
   * Builds a scene of an opened bundle and its tree ahead of its opening and readies
   * what it draws first (pictures decoding, texts measured); nothing in it runs.
   * `done` is called when that ends, also when the bundle is not opened or the scene
   * is missing.
   */
  prepareScene(path: string, done?: () => void): void {
    const { bundle, inner } = splitBundlePath(path);
    const engineBundle = ABManager.getInstance().getAB(bundle)?.getBundle();
    if (!engineBundle) {
      Log.w('SceneManager', 'prepareScene: the bundle is not opened', bundle);
      done?.();
      return;
    }
    engineBundle.loadScene(inner, (err, scene) => {
      if (err || !scene) Log.w('SceneManager', 'prepareScene', err?.message ?? `no scene ${path}`);
      else getGame().prebuildScene(scene);
      done?.();
    });
  }

  reLoad(): void {
    this.loadScene(this._curSceneUrl);
  }

  getCurScene(): SceneAsset | null {
    return this._curScene;
  }

  /**
   * Runs a boot scene of the main package by name ("logo"): the start screen's account
   * deregistration goes back to the loading screen this way.
   */
  loadBootScene(name: string, onLaunched?: () => void): void {
    const game = getGame();
    const main = game.assets.getBundle(MAIN_BUNDLE);
    if (!main) {
      Log.e('SceneManager', 'main package is not registered', name);
      return;
    }
    // The main package is in memory: its scenes run in the frame they are asked for.
    const scene = main.loadNow<SceneAsset>(name, 'SceneAsset');
    if (!scene) {
      Log.e('SceneManager', `no boot scene ${name}`);
      return;
    }
    game.runScene(scene, onLaunched);
  }
}
