import { SingletonFactory } from '../../framework/Tools/SingletonFactory';
import { Log } from '../../framework/Manager/Log';
import { WxSdk } from './WxSdk';
import { RECORD_FILE, isRecordOutdated, parseRecord, remoteVersionOf, type DownloadRecord } from './DownloadRecord';
import { getGame } from '../../framework/runningGame';

/** The user-data directory of downloaded bundles, removed when the record is outdated. */
export const GAME_CACHES_DIR = 'gamecaches';

type Waiter = () => void;

/**
 * Loads packages as engine bundles and keeps the download record "version.json".
 * On WeChat the launch scene's cache check runs first; package loads wait for its
 * decision so a cache is never cleared under a download.
 */
export class WeChatLoadPkg {
  static getInstance(): WeChatLoadPkg {
    return SingletonFactory.getInstance(WeChatLoadPkg);
  }

  /** 1 once this run has read a stored record and found it outdated. */
  static m_isHasDownRes = 0;

  m_loadPkgMap = new Map<string, boolean>();
  m_isChecked = false;
  m_isNeedDown = false;
  m_removeUrl = '';
  m_versionInfo: DownloadRecord = {};
  m_isUseWxSubPkg = true;

  private _cacheCheck: 'none' | 'running' | 'done' = 'none';
  private _cacheWaiters: Waiter[] = [];
  private _checking = false;
  private _checkWaiters: Waiter[] = [];

  setRemoteUrl(address: string): void {
    this.m_removeUrl = address ?? '';
  }

  private remoteFileUrl(): string {
    return this.m_removeUrl + RECORD_FILE;
  }

  /** Fetches the remote version; `ok` false when it cannot be read. */
  private fetchRemoteVersion(done: (ok: boolean, version: string) => void): void {
    const game = getGame();
    if (!this.m_removeUrl) {
      Log.w('WeChatLoadPkg', 'no asset server configured');
      game.post(() => done(false, ''));
      return;
    }
    game.track(
      game.services.remote.loadJson(this.remoteFileUrl()),
      (json) => done(true, remoteVersionOf(json)),
      (err) => {
        Log.w('WeChatLoadPkg', 'remote version.json failed', err instanceof Error ? err.message : String(err));
        done(false, '');
      },
    );
  }

  private readStored(done: (record: DownloadRecord | null) => void): void {
    WxSdk.getInstance().wxReadFile(
      RECORD_FILE,
      (res) => done(parseRecord(res.data)),
      () => done(null),
    );
  }

  /**
   * The launch scene's check: clears the download caches when the stored record is
   * outdated (without reading the remote file when there is no readable record; a
   * failed remote read clears nothing). WeChat only; `done` when decided.
   */
  runCacheCheck(done?: () => void): void {
    if (this._cacheCheck === 'done') return done?.();
    if (done) this._cacheWaiters.push(done);
    if (this._cacheCheck === 'running') return;
    this._cacheCheck = 'running';
    const finish = () => {
      this._cacheCheck = 'done';
      const waiters = this._cacheWaiters;
      this._cacheWaiters = [];
      for (const w of waiters) w();
    };
    if (!WxSdk.getInstance().isWeChat()) return finish();
    this.readStored((stored) => {
      if (!stored) {
        this.clearCaches();
        return finish();
      }
      this.fetchRemoteVersion((ok, remote) => {
        if (ok && isRecordOutdated(stored, remote)) this.clearCaches();
        finish();
      });
    });
  }

  private clearCaches(): void {
    Log.l('WeChatLoadPkg', 'download record outdated, clearing caches');
    getGame().services.remote.clearCache();
    WxSdk.getInstance().removeDirSync(GAME_CACHES_DIR, true);
  }

  /** Runs `next` after the launch check, if one is under way. */
  private afterCacheCheck(next: Waiter): void {
    if (this._cacheCheck === 'running') this._cacheWaiters.push(next);
    else next();
  }

  /** The version decision of this run, taken once. */
  private versionCheck(next: Waiter): void {
    if (this.m_isChecked) return next();
    this._checkWaiters.push(next);
    if (this._checking) return;
    this._checking = true;
    this.readStored((stored) => {
      this.fetchRemoteVersion((_ok, remote) => {
        if (!stored) {
          this.m_isNeedDown = true;
          this.m_versionInfo = { version: remote };
        } else {
          this.m_versionInfo = stored;
          this.m_isNeedDown = isRecordOutdated(stored, remote);
          if (this.m_isNeedDown) {
            this.m_versionInfo = { version: remote };
            WeChatLoadPkg.m_isHasDownRes = 1;
          }
        }
        this.m_isChecked = true;
        this._checking = false;
        const waiters = this._checkWaiters;
        this._checkWaiters = [];
        for (const w of waiters) w();
      });
    });
  }

  /**
   * Makes a bundle loaded in the engine. Success (with the name) at once for one
   * already loaded through here in this run; failure without arguments.
   */
  onLoadSubPkg(name: string, success: (name: string) => void, fail: () => void, _progress?: (p: number) => void): void {
    if (this.m_loadPkgMap.has(name)) return success(name);
    this.afterCacheCheck(() =>
      this.versionCheck(() => {
        const load = () => {
          Log.l('load bundle :', name);
          getGame().assets.loadBundle(name, (err, bundle) => {
            if (err || !bundle) {
              Log.w('downLoadServerInfo loadBundle fail :', name, err?.message ?? '');
              fail();
              return;
            }
            this.m_versionInfo[name] = true;
            if (!this.m_loadPkgMap.has(name)) {
              this.m_loadPkgMap.set(name, true);
              this.writeRecord();
            }
            success(name);
          });
        };
        if (this.m_isUseWxSubPkg) WxSdk.getInstance().loadSubPackage(name, load, () => fail());
        else load();
      }),
    );
  }

  getPkgLoadState(name: string): boolean {
    return this.m_loadPkgMap.has(name);
  }

  isBundleCached(name: string): boolean {
    return this.m_versionInfo[name] === true;
  }

  /** Marks a bundle downloaded; writes the record only when the mark is new. */
  setBundleCache(name: string): void {
    if (this.m_versionInfo[name] === true) return;
    this.m_versionInfo[name] = true;
    this.writeRecord();
  }

  private writeRecord(): void {
    WxSdk.getInstance().wxWriteFile(
      RECORD_FILE,
      JSON.stringify(this.m_versionInfo),
      () => undefined,
      () => undefined,
    );
  }
}

SingletonFactory.onReset(() => {
  WeChatLoadPkg.m_isHasDownRes = 0;
});
