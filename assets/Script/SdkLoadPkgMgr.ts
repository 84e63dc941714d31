/*
 * Works through a package queue by callbacks: a start call stores its three callbacks, each
 * successful load advances the shared index and schedules the next step, and running past the end
 * of the list reports completion. Off WeChat, completion is reported at once and nothing is
 * loaded. The index is not reset by a start, so starting again after a failure resumes at the
 * package that failed. onLoad gives the loader its remote address, so it has to run before a
 * start.
 */
import { Component, registerComponent } from '../../engine/index';
import { Log } from './framework/Manager/Log';
import { AppSettings } from './HostSettings';
import { WeChatLoadPkg } from './Sdk/WeChat/WeChatLoadPkg';
import { WxSdk } from './Sdk/WeChat/WxSdk';

/** Loads the start-up packages one after another on WeChat, 0.5 s apart. */
export class SdkLoadPkgMgr extends Component {
  static readonly PACKAGES: readonly string[] = ['Lobby', 'Market', 'Emotion'];
  static readonly GAP_SEC = 0.5;

  m_loadIndex = 0;
  private _onAllLoaded: () => void = () => undefined;
  private _onFail: () => void = () => undefined;
  private _onProgress: (p: number) => void = () => undefined;

  override onLoad(): void {
    const loader = WeChatLoadPkg.getInstance();
    loader.m_isUseWxSubPkg = false;
    loader.setRemoteUrl(AppSettings.get().assetServer);
  }

  startLoadPackage(onAllLoaded: () => void, onFail: () => void, onProgress: (p: number) => void): void {
    this._onAllLoaded = onAllLoaded;
    this._onFail = onFail;
    this._onProgress = onProgress;
    if (!WxSdk.getInstance().isWeChat()) return onAllLoaded();
    this.loadCurrent();
  }

  getLoadPkgCount(): number {
    return this.m_loadIndex;
  }

  getPkgTotalCount(): number {
    return SdkLoadPkgMgr.PACKAGES.length;
  }

  private loadCurrent(): void {
    if (this.m_loadIndex >= SdkLoadPkgMgr.PACKAGES.length) return this._onAllLoaded();
    const name = SdkLoadPkgMgr.PACKAGES[this.m_loadIndex];
    WeChatLoadPkg.getInstance().onLoadSubPkg(
      name,
      () => {
        // The scene may have gone while the bundle loaded.
        if (!this.isValid) return;
        // Raised only on success, so a failed package stays the current one. The pause follows the
        // last package too: completion comes 0.5 s after the third has loaded.
        this.m_loadIndex++;
        Log.l('SdkLoadPkgMgr', 'package loaded', name);
        this.scheduleOnce(() => this.loadCurrent(), SdkLoadPkgMgr.GAP_SEC);
      },
      () => {
        if (this.isValid) this._onFail();
      },
      this._onProgress,
    );
  }
}
registerComponent('SdkLoadPkgMgr', SdkLoadPkgMgr);
