import { Prefab } from '../../../engine/index';
import { UIManager } from '../../Script/framework/Manager/UIManager';
import { ABManager } from '../../Script/framework/Manager/ABManager';
import { splitBundlePath } from '../../Script/framework/Manager/BundlePath';
import { Log } from '../../Script/framework/Manager/Log';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { getGame } from '../../Script/framework/runningGame';

/**
 * Opens the supermarket's panels by path without losing one to `UIManager`'s
 * one-load-at-a-time rule: an open that would collide with a load under way waits
 * for the next frame and tries again, in the order the opens were asked for.
 */
export class MarketPanels {
  static getInstance(): MarketPanels {
    return SingletonFactory.getInstance(MarketPanels);
  }

  private _queue: { path: string; args: unknown[] }[] = [];
  private _polling = false;

  open(path: string, ...args: unknown[]): void {
    this._queue.push({ path, args });
    this._drain();
  }

  /** Drops the opens still waiting (the scene that asked for them has ended). */
  clear(): void {
    this._queue = [];
  }

  /** Opens waiting behind a load. */
  get pending(): number {
    return this._queue.length;
  }

  /**
   * Loads the panels one after another: those whose prefab starts hidden are made and
   * kept hidden; the others only have their prefab warmed, so making them later shows
   * nothing early. `done` runs after the last.
   */
  preloadChain(paths: readonly string[], done?: () => void): void {
    const ui = UIManager.getInstance();
    const next = (i: number): void => {
      if (i >= paths.length) {
        done?.();
        return;
      }
      const path = paths[i];
      const { bundle, inner } = splitBundlePath(path);
      const b = ABManager.getInstance().getAB(bundle)?.getBundle();
      if (!b) {
        Log.e('MarketPanels', 'bundle not registered for', path);
        next(i + 1);
        return;
      }
      b.load<Prefab>(inner, Prefab, (err, prefab) => {
        if (err || !prefab) {
          Log.e('MarketPanels', 'preload failed', path, err);
          next(i + 1);
          return;
        }
        if (prefab.spec.active === false && !ui.getUiByUrl(path)?.isValid) ui.preloadUi(path, () => next(i + 1));
        else next(i + 1);
      });
    };
    next(0);
  }

  private _drain(): void {
    const ui = UIManager.getInstance();
    while (this._queue.length) {
      const head = this._queue[0];
      const loaded = ui.getUiByUrl(head.path)?.isValid;
      if (!loaded && ui._isLoadUI) {
        this._poll();
        return;
      }
      this._queue.shift();
      ui.openUI(head.path, ...head.args);
      // The open started a load: the rest wait for it.
      if (!loaded && ui._isLoadUI && this._queue.length) {
        this._poll();
        return;
      }
    }
  }

  private _poll(): void {
    if (this._polling) return;
    this._polling = true;
    getGame().post(() => {
      this._polling = false;
      this._drain();
    });
  }
}
