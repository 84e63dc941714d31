import { JsonAsset } from '../../../engine/index';
import { marketServices } from './MarketServices';

export type LoadDone = (err?: Error) => void;

/** A cached loader of one JSON file of the "Market" bundle. */
export class MarketConfigTable {
  protected _resPath = '';
  protected _cache: unknown = null;

  constructor() {
    this.preLoad();
  }

  /** Loads the loader's own file; the base has none. */
  preLoad(_done?: LoadDone): void {}

  load(path: string, done?: LoadDone): void {
    if (this._cache !== null) {
      done?.();
      return;
    }
    this._resPath = path;
    const bundle = marketServices().getMarketBundle();
    if (!bundle) {
      marketServices().log('e', 'MarketConfigTable', 'Market is not exist!');
      return;
    }
    bundle.load<JsonAsset>(path, JsonAsset, (err, asset) => {
      if (err || !asset) {
        const e = err ?? new Error(`no data at ${path}`);
        console.error(e);
        done?.(e);
        return;
      }
      this._cache = asset.json;
      done?.();
    });
  }

  getJsonData(): unknown {
    return this._cache;
  }
}
