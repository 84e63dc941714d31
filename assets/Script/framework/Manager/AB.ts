import { type Bundle } from '../../../../engine/index';
import { Log } from './Log';
import { getGame } from '../runningGame';

/** The engine's built-in bundle. */
export const RESOURCES_BUNDLE = 'resources';

/** One opened asset bundle. */
export class AB {
  _abName = RESOURCES_BUNDLE;
  _useHotUpdate = false;
  _bundle: Bundle | null = null;

  init(name: string, useHotUpdate: boolean): this {
    this._abName = name;
    this._useHotUpdate = useHotUpdate;
    return this;
  }

  /** Calls back with the bundle, or with nothing after logging the engine's error. */
  load(callback: (bundle: Bundle | null) => void): void {
    getGame().assets.loadBundle(this._abName, (err, bundle) => {
      if (err || !bundle) {
        Log.e(err ?? `bundle ${this._abName} failed to load`);
        callback(null);
        return;
      }
      this._bundle = bundle;
      callback(bundle);
    });
  }

  getABName(): string {
    return this._abName;
  }

  /** The loaded bundle; the built-in one is looked up until it is set. */
  getBundle(): Bundle | null {
    return this._bundle ?? getGame().assets.getBundle(this._abName);
  }

  release(): void {
    const b = this.getBundle();
    if (!b) return;
    b.releaseAll();
    getGame().assets.removeBundle(b);
  }
}
