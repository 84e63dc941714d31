import { JsonAsset, SkeletonData, SpriteFrame, type Asset, type AssetClass } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { WaterPlaceBundleName } from './WaterPlaceConst';
import { getGame } from '../../Script/framework/runningGame';

export type ResCallback<T> = (err: Error | null, asset: T | null) => void;

/** Loads the aquarium's pictures, skeletons and atlases from its bundle. */
export class WaterPlaceResMgr {
  static getInstance(): WaterPlaceResMgr {
    return SingletonFactory.getInstance(WaterPlaceResMgr);
  }

  /** Without the bundle it logs and never calls back: the asset simply does not appear. */
  loadAssetByPath<T extends Asset>(path: string, type: AssetClass, callback: ResCallback<T>): void {
    const bundle = getGame().assets.getBundle(WaterPlaceBundleName);
    if (!bundle) {
      Log.e('WaterPlaceResMgr', 'loadPicByPath err!!!', path);
      return;
    }
    bundle.load<T>(path, type, callback);
  }

  loadPicByPath(path: string, callback: ResCallback<SpriteFrame>): void {
    this.loadAssetByPath(path, SpriteFrame, callback);
  }

  /**
   * A skeleton and its atlas; `done` runs once both have arrived, in either order, and
   * never when either fails (the display stays empty).
   */
  loadDragon(pathSke: string, pathAtlas: string, done: (ske: SkeletonData) => void): void {
    let ske: SkeletonData | null = null;
    let atlas = false;
    const both = () => {
      if (ske && atlas) done(ske);
    };
    this.loadAssetByPath<SkeletonData>(pathSke, SkeletonData, (err, a) => {
      if (err || !a) return Log.w('WaterPlaceResMgr', 'skeleton failed to load', pathSke, err?.message ?? '');
      ske = a;
      both();
    });
    this.loadAssetByPath<JsonAsset>(pathAtlas, JsonAsset, (err, a) => {
      if (err || !a) return Log.w('WaterPlaceResMgr', 'atlas failed to load', pathAtlas, err?.message ?? '');
      atlas = true;
      both();
    });
  }
}
