import { SingletonFactory } from '../Tools/SingletonFactory';
import { AB, RESOURCES_BUNDLE } from './AB';
import { LocalDataManager } from './LocalDataManager';
import { Log } from './Log';
import { defaultVersionData, defaultVersionInfo, versionDataFrom, type VersionData } from './VersionData';
import { getGame } from '../runningGame';

export const LOCAL_VERSION_KEY = 'local-version-key';

/**
 * The registry of opened bundles. `hopUpdateAB` opens the names not yet registered,
 * one after another; the remote record is never fetched, so a registered bundle is
 * never loaded again.
 */
export class ABManager {
  static getInstance(): ABManager {
    return SingletonFactory.getInstance(ABManager);
  }

  /** Directory warm-ups already started, keyed by bundle name + directory. */
  static m_preLoadMap = new Map<string, number>();

  _abMap = new Map<string, AB>();
  _localVersion: VersionData;
  _remoteVersion: VersionData = defaultVersionData();
  _useHotUpdate = false;

  constructor() {
    this._abMap.set(RESOURCES_BUNDLE, new AB());
    this._localVersion = versionDataFrom(LocalDataManager.getInstance().getItem(LOCAL_VERSION_KEY));
  }

  /**
   * Opens the named bundles in order, saves the local record and calls `done`. When
   * every name is registered `done` runs before this returns. A failed load stops the
   * chain and `done` is never called; `onFail` (optional, with the failing name) lets
   * a caller that must not wait forever react.
   */
  hopUpdateAB(names: readonly string[], done?: () => void, onFail?: (name: string) => void): void {
    const list = [...names];
    const next = (i: number): void => {
      for (; i < list.length; i++) {
        const name = list[i];
        const local = (this._localVersion.abNameArr[name] ??= defaultVersionInfo());
        const remote = (this._remoteVersion.abNameArr[name] ??= defaultVersionInfo());
        const same = local.resVersion === remote.resVersion;
        const registered = this._abMap.get(name);
        if (registered && same) continue;
        const ab = registered ?? new AB().init(name, false);
        ab.load((bundle) => {
          if (!bundle) {
            Log.e('ABManager', 'bundle is not exist!!', name);
            onFail?.(name);
            return;
          }
          if (!same) {
            local.resVersion = remote.resVersion;
            local.showVersion = remote.showVersion;
          }
          this._abMap.set(name, ab);
          next(i + 1);
        });
        return;
      }
      LocalDataManager.getInstance().setItem(LOCAL_VERSION_KEY, this._localVersion);
      done?.();
    };
    next(0);
  }

  getAB(name: string): AB | null {
    return this._abMap.get(name) ?? null;
  }

  getLocalVersion(): VersionData {
    return this._localVersion;
  }

  getRemoteVersion(): VersionData {
    return this._remoteVersion;
  }

  /** Starts, once per pair, the preload of a directory of a bundle the engine has loaded. */
  static preLoadSounds(bundleName: string, dir: string): void {
    const key = bundleName + dir;
    if (ABManager.m_preLoadMap.has(key)) return;
    ABManager.m_preLoadMap.set(key, 1);
    getGame().assets.getBundle(bundleName)?.preloadDir(dir, 'AudioClip');
  }
}

SingletonFactory.onReset(() => ABManager.m_preLoadMap.clear());
