import { AudioClip, SpriteFrame, type Asset, type AssetClass } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';
import { getGame } from '../../../Script/framework/runningGame';

const ICON_DIR = 'Textures/ChooseIcon/';

/**
 * A traffic bundle's resource loader: the choice icons and the warm-up of its sounds,
 * all paths inside the bundle named at construction. Each bundle keeps one instance
 * through its thin subclass (`GoRoadResMgr.getInstance()`...).
 */
export class TrafficResMgr {
  constructor(readonly bundleName: string) {}

  private _bundle(errText: string) {
    const b = getGame().assets.getBundle(this.bundleName);
    if (!b && errText) Log.e(errText, this.bundleName);
    return b;
  }

  /** Icons in the order of `names`, in one request; on any error `done(err, [])`. */
  loadChooseIcons(names: readonly string[], done: (err: Error | null, frames: SpriteFrame[]) => void): void {
    const b = this._bundle('loadChooseIcons err!!!');
    // A question waits on these icons: answer with the error rather than never.
    if (!b) {
      done(new Error(`bundle ${this.bundleName} is not loaded`), []);
      return;
    }
    const frames: (SpriteFrame | null)[] = names.map(() => null);
    let left = names.length;
    let failed: Error | null = null;
    if (left === 0) {
      done(null, []);
      return;
    }
    names.forEach((name, i) => {
      b.load(ICON_DIR + name, SpriteFrame, (err, frame) => {
        if (err || !frame) failed = failed ?? err ?? new Error(`no icon ${name}`);
        else frames[i] = frame as SpriteFrame;
        if (--left > 0) return;
        if (failed) done(failed, []);
        else done(null, frames as SpriteFrame[]);
      });
    });
  }

  loadChooseIcon(name: string, done: (err: Error | null, frame: SpriteFrame | null) => void): void {
    const b = this._bundle('loadChooseIcon err!!!');
    if (!b) return;
    b.load(ICON_DIR + name, SpriteFrame, (err, frame) => done(err ?? null, (frame as SpriteFrame) ?? null));
  }

  /** One asset by inner path; the stages warm their first voice with it, without `done`. */
  loadAssetByPath(path: string, type: AssetClass = AudioClip, done?: (err: Error | null, asset: Asset | null) => void): void {
    const b = this._bundle('loadPicByPath err!!!');
    if (!b) return;
    b.load<Asset>(path, type, (err, asset) => done?.(err ?? null, asset ?? null));
  }

  preLoadDir(dir: string): void {
    this._bundle('')?.preloadDir(dir, AudioClip);
  }

  // Icons are left to the bundle's own release; these stay as the stages call them.
  clearCachedIcons(): void {}
  addCachedPath(_path: string): void {}
}
