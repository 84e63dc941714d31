/*
 * Keeps one panel node per bundle path and drives the component that the path names through its
 * optional `show` and `hide`. Opening and preloading both split the path, ask ABManager for the
 * bundle, load the prefab and pass it to `attach`, which puts the node under the canvas or scene
 * and records it. Opening then calls `show`, preloading calls `hide`. Hiding drops the record, so
 * the next open of that path loads and instantiates again.
 */
import { Prefab, instantiate, type Node } from '../../../../engine/index';
import { SingletonFactory } from '../Tools/SingletonFactory';
import { ABManager } from './ABManager';
import { splitBundlePath } from './BundlePath';
import { Log } from './Log';
import { getGame } from '../runningGame';

interface Showable {
  show?: (...args: unknown[]) => void;
  hide?: (...args: unknown[]) => void;
}

/**
 * Panels from prefabs by bundle path, one node per path. One prefab loads at a time:
 * an `openUI` that arrives while another panel loads is logged and dropped.
 */
export class UIManager {
  static getInstance(): UIManager {
    return SingletonFactory.getInstance(UIManager);
  }

  _dictUI = new Map<string, Node>();
  /**
   * Set and read by `openUI` alone; a running `preloadUi` does not block an open.
   */
  _isLoadUI = false;

  openUI(path: string, ...args: unknown[]): void {
    const have = this._dictUI.get(path);
    if (have?.isValid) {
      this.callPanel(have, path, 'show', args);
      return;
    }
    // The node was destroyed elsewhere; without its stale record the path can load afresh.
    if (have) this._dictUI.delete(path);
    if (this._isLoadUI) {
      Log.w('UIManager', '已经在加载UI', path);
      return;
    }
    this._isLoadUI = true;
    const { bundle, inner } = splitBundlePath(path);
    const engineBundle = ABManager.getInstance().getAB(bundle)?.getBundle();
    if (!engineBundle) {
      Log.e('UIManager', 'abObj is not exist!!', bundle);
      // The load callback never runs on this path, so the flag has to be cleared here.
      this._isLoadUI = false;
      return;
    }
    engineBundle.load<Prefab>(inner, Prefab, (err, prefab) => {
      // Cleared before the error check; otherwise one failed load would make later opens of new
      // panels be dropped.
      this._isLoadUI = false;
      if (err || !prefab) {
        Log.e('UIManager', err ?? `no prefab ${path}`);
        return;
      }
      const node = this.attach(prefab, path);
      if (node) this.callPanel(node, path, 'show', args);
    });
  }

  /** Registers a node already in the scene, unless a live node holds the path. */
  addUI(path: string, node: Node | null | undefined, active = false): void {
    if (!node) return;
    node.active = active;
    if (this._dictUI.get(path)?.isValid) return;
    this._dictUI.set(path, node);
  }

  /**
   * Returns the record as it is, so a node destroyed elsewhere can still come back; check
   * `isValid` before use.
   */
  getUiByUrl(path: string): Node | null {
    return this._dictUI.get(path) ?? null;
  }

  /** Hides the panel and detaches it (not destroyed); the path is forgotten. */
  hideUI(path: string, ...args: unknown[]): void {
    const node = this._dictUI.get(path);
    if (!node) return;
    if (node.isValid) {
      this.callPanel(node, path, 'hide', args);
      node.removeFromParent();
    }
    this._dictUI.delete(path);
  }

  preloadUi(path: string, done?: () => void): void {
    if (this._dictUI.get(path)?.isValid) {
      done?.();
      return;
    }
    const { bundle, inner } = splitBundlePath(path);
    const engineBundle = ABManager.getInstance().getAB(bundle)?.getBundle();
    if (!engineBundle) {
      Log.e('UIManager', 'abObj is not exist!!', bundle);
      return;
    }
    engineBundle.load<Prefab>(inner, Prefab, (err, prefab) => {
      if (err || !prefab) {
        Log.e('UIManager', err ?? `no prefab ${path}`);
        done?.();
        return;
      }
      const node = this.attach(prefab, path);
      // The node stays attached and recorded, so a later `openUI` finds it and only has to call
      // `show`.
      if (node) this.callPanel(node, path, 'hide', []);
      done?.();
    });
  }

  clear(): void {
    this._dictUI.clear();
  }

  private attach(prefab: Prefab, path: string): Node | null {
    const game = getGame();
    const parent = game.canvas ?? game.scene;
    if (!parent) {
      Log.e('UIManager', 'no running scene for', path);
      return null;
    }
    const node = instantiate(prefab);
    parent.addChild(node);
    this._dictUI.set(path, node);
    return node;
  }

  private callPanel(node: Node, path: string, op: 'show' | 'hide', args: unknown[]): void {
    // A missing component or method is skipped silently, so panels need not implement both.
    const comp = node.getComponent(splitBundlePath(path).component) as Showable | null;
    const fn = comp?.[op];
    if (typeof fn === 'function') fn.apply(comp, args);
  }
}
