/// <reference types="minigame-api-typings" />
import { SpriteFrame, type Game } from '../../../../engine/index';
import { SingletonFactory } from '../../framework/Tools/SingletonFactory';
import { Log } from '../../framework/Manager/Log';
import { getGame } from '../../framework/runningGame';

export const SHARE_TITLE = '模拟现实场景互动，点亮社交生活技能';
/**
 * Asset path inside the resources bundle, without an extension; `onShareApp` loads it as a sprite
 * frame.
 */
export const SHARE_PICTURE = 'fenxiang';

type Wx = WechatMinigame.Wx;
type Done = (...args: unknown[]) => void;

/** A picture's file address for the host: its declared URL, else its bundle path as a PNG. */
export function pictureFileUrl(frame: SpriteFrame): string {
  // `decl` and `params` may both be absent, and a `url` that is not a string counts as absent. A
  // frame with path "fenxiang" and no declared URL gives "fenxiang.png".
  const url = frame.decl?.params?.['url'];
  return typeof url === 'string' ? url : `${frame.path}.png`;
}

/**
 * The WeChat mini-game host's functions the game uses. Every operation tests the host
 * first; on any other host it does nothing or calls back at once. Host answers are
 * delivered in the next frame, like every other asynchronous completion.
 */
export class WxSdk {
  static getInstance(): WxSdk {
    return SingletonFactory.getInstance(WxSdk);
  }

  /** The host object when running as a WeChat mini-game, else null. */
  get wx(): Wx | null {
    const s = getGame().services;
    // The platform must report WeChat and a host object must be present. This is worked out again
    // on each access, so the methods read it once into a local constant; the null test then also
    // holds inside their callbacks.
    return s.platform.isWeChat && s.hosts.wx ? (s.hosts.wx as Wx) : null;
  }

  isWeChat(): boolean {
    return this.wx !== null;
  }

  /** Wraps a host callback so it runs in the next frame of the current game. */
  private later<A extends unknown[]>(cb: ((...a: A) => void) | undefined, game: Game = getGame()): (...a: A) => void {
    // `game` is fixed when the wrapper is made, not when the host answers, so a late answer is
    // posted to the game that asked for it. Without a `cb` the wrapper does nothing.
    return (...a: A) => {
      if (cb) game.post(() => cb(...a));
    };
  }

  showShareMenu(): void {
    const wx = this.wx;
    if (!wx || typeof wx.showShareMenu !== 'function') return;
    wx.showShareMenu({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
  }

  /** Registers the share cards once the share picture has loaded; until then the host's default card is used. */
  onShareApp(): void {
    const wx = this.wx;
    if (!wx || typeof wx.onShareAppMessage !== 'function') return;
    const resources = getGame().assets.resources;
    if (!resources) {
      Log.w('WxSdk', 'resources bundle missing, no share card');
      return;
    }
    resources.load<SpriteFrame>(SHARE_PICTURE, SpriteFrame, (err, frame) => {
      if (err || !frame) {
        Log.w('WxSdk', 'share picture failed to load', err);
        return;
      }
      // Built once and returned by both handlers below, so each share shows the same title and
      // picture. It needs the loaded frame, because the picture's address is read from it.
      const card = { title: SHARE_TITLE, imageUrl: pictureFileUrl(frame) };
      wx.onShareAppMessage(() => card);
      if (typeof wx.onShareTimeline === 'function') wx.onShareTimeline(() => card);
    });
  }

  /**
   * The first callback argument means failure. A host without the image menu also gives false, but
   * immediately and without a result, while a real success comes a frame later with the host's
   * answer.
   */
  sharePicToFriend(filePath: string, callback: (failed: boolean, result?: unknown) => void): void {
    const wx = this.wx;
    if (!wx || typeof wx.showShareImageMenu !== 'function') {
      callback(false);
      return;
    }
    wx.showShareImageMenu({
      path: filePath,
      success: this.later((res: unknown) => callback(false, res)),
      fail: this.later((err: unknown) => callback(true, err)),
    });
  }

  /**
   * Writes RGBA rows (top row first) through a host canvas to a temporary PNG file;
   * `done` gets its path, or null when the host could not write it.
   */
  writeTempPng(width: number, height: number, rgbaTopRowFirst: Uint8Array, done: (path: string | null) => void): void {
    const wx = this.wx;
    if (!wx || typeof wx.createCanvas !== 'function') return done(null);
    const canvas = wx.createCanvas() as WechatMinigame.Canvas & { width: number; height: number };
    // The size is set before any drawing, since assigning a canvas width or height wipes its
    // pixels.
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (ctx && typeof ctx.createImageData === 'function') {
      const img = ctx.createImageData(width, height);
      // `set` throws when the source is longer than the target, so the input is cut to fit. A 2 x
      // 2 picture holds 2 * 2 * 4 = 16 bytes: 20 given bytes are cut to 16, while 12 leave the
      // last pixel transparent.
      img.data.set(rgbaTopRowFirst.subarray(0, img.data.length));
      ctx.putImageData(img, 0, 0);
    } else {
      Log.w('WxSdk', 'host canvas has no 2D context; the share file stays blank');
    }
    // The destination size equals the source size, so the PNG is written pixel for pixel without
    // scaling.
    canvas.toTempFilePath({
      x: 0,
      y: 0,
      width,
      height,
      destWidth: width,
      destHeight: height,
      fileType: 'png',
      success: this.later((res: WechatMinigame.ToTempFilePathSuccessCallbackResult) => {
        // Clearing waits for the host's success answer, when the file has already been written. An
        // empty path is then reported as null, like a failure.
        if (ctx) ctx.clearRect(0, 0, width, height);
        done(res.tempFilePath || null);
      }),
      fail: this.later((err: unknown) => {
        Log.w('WxSdk', 'share picture not written', err);
        done(null);
      }),
    });
  }

  loginWx(success: Done, fail: Done): void {
    const wx = this.wx;
    // Off WeChat `success` runs before this method returns and gets no argument, so handlers must
    // cope with undefined, as `WeChatLogin` does through its `record` helper.
    if (!wx) return success();
    wx.login({ success: this.later((res: unknown) => success(res)), fail: this.later((err: unknown) => fail(err)) });
  }

  getUserInfo(success: Done, fail: Done): void {
    const wx = this.wx;
    if (!wx) return success();
    wx.getUserInfo({
      withCredentials: false,
      lang: 'zh_CN',
      success: this.later((res: unknown) => success(res)),
      fail: this.later((err: unknown) => fail(err)),
    });
  }

  getSetting(success: Done, fail: Done): void {
    const wx = this.wx;
    if (!wx) return success();
    wx.getSetting({
      withSubscriptions: false,
      success: this.later((res: unknown) => success(res)),
      fail: this.later(() => fail()),
    });
  }

  openSetting(success: Done, fail: Done): void {
    const wx = this.wx;
    if (!wx || typeof wx.openSetting !== 'function') return success();
    // The host's answer is dropped, so success does not tell whether permission was granted.
    // `WeChatLogin` therefore goes back to `onLoginWx`, which reads the settings again.
    wx.openSetting({ success: this.later(() => success()), fail: this.later(() => fail()) });
  }

  /**
   * An invisible full-screen user-info button: every tap asks again until the player
   * allows it, then the button goes. The callback gets every tap's result.
   */
  wxCreateUserBtn(callback: (result?: WechatMinigame.OnTapListenerResult) => void): void {
    const wx = this.wx;
    // A host without such buttons calls back once with no result, which `WeChatLogin` treats as
    // permission not given.
    if (!wx || typeof wx.createUserInfoButton !== 'function') return callback();
    const size = this.getScreenSize();
    const button = wx.createUserInfoButton({
      type: 'text',
      text: '',
      style: {
        left: 0,
        top: 0,
        width: size.width,
        height: size.height,
        lineHeight: 0,
        backgroundColor: '',
        color: '',
        textAlign: 'center',
        fontSize: 16,
        borderRadius: 0,
        borderColor: '',
        borderWidth: 0,
      },
    });
    const game = getGame();
    button.onTap((res) => {
      game.post(() => {
        // The button goes before the callback runs, so it no longer covers the screen when the
        // next step starts. A refused tap brings no `userInfo` and leaves it in place for another
        // try.
        if (res?.userInfo) button.destroy();
        callback(res);
      });
    });
  }

  /** Form-encoded request; off WeChat nothing is sent and nothing calls back. */
  wxRequest(url: string, data: object | string, method: string, success: (res: unknown) => void, fail: (err?: unknown) => void): void {
    const wx = this.wx;
    if (!wx) return;
    if (typeof wx.request !== 'function') return fail();
    // The host turns an object into form pairs, so { a: 1, b: 2 } is sent as a=1&b=2, and it
    // expects upper-case method names. `success` means that a response came, whatever its HTTP
    // status; the caller has to look at the status itself.
    wx.request({
      url,
      data: data as WechatMinigame.IAnyObject,
      method: method.toUpperCase() as 'POST',
      header: { 'content-type': 'application/x-www-form-urlencoded' },
      dataType: 'json',
      success: this.later((res: unknown) => success(res)),
      fail: this.later((err: unknown) => fail(err)),
    });
  }

  setScreenState(keepOn: boolean): void {
    const wx = this.wx;
    if (!wx || typeof wx.setKeepScreenOn !== 'function') return;
    wx.setKeepScreenOn({ keepScreenOn: keepOn });
  }

  getScreenSize(): { width: number; height: number } {
    const wx = this.wx;
    const fallback = { width: 1334, height: 750 };
    if (!wx || typeof wx.getSystemInfoSync !== 'function') return fallback;
    try {
      const info = wx.getSystemInfoSync();
      // A zero or missing side rejects the whole pair: 0 x 667 gives 1334 x 750, never a mix of
      // both.
      return info?.screenWidth && info?.screenHeight ? { width: info.screenWidth, height: info.screenHeight } : fallback;
    } catch (e) {
      Log.w('WxSdk', 'system info failed', e);
      return fallback;
    }
  }

  private userPath(name: string): string | null {
    const wx = this.wx;
    return wx ? `${wx.env.USER_DATA_PATH}/${name}` : null;
  }

  /**
   * Off WeChat `fail` runs at once with 'error'. `WeChatLoadPkg` turns any failure here, including
   * a file that does not exist yet, into a null record.
   */
  wxReadFile(name: string, success: (res: { data: string }) => void, fail: (err: unknown) => void): void {
    const wx = this.wx;
    const path = this.userPath(name);
    if (!wx || !path) return fail('error');
    try {
      wx.getFileSystemManager().readFile({
        filePath: path,
        encoding: 'utf8',
        success: this.later((res: WechatMinigame.ReadFileSuccessCallbackResult) => success({ data: String(res.data ?? '') })),
        fail: this.later((err: unknown) => fail(err)),
      });
    } catch (e) {
      // An exception thrown by the call itself is also delayed by a frame, so the caller sees the
      // same timing as for a failure the host reports.
      this.later(fail)(e);
    }
  }

  /**
   * Replaces the whole file, so the caller must pass the complete text and not just a change.
   */
  wxWriteFile(name: string, text: string, success: (res?: unknown) => void, fail: (err: unknown) => void): void {
    const wx = this.wx;
    const path = this.userPath(name);
    if (!wx || !path) return fail('error');
    try {
      wx.getFileSystemManager().writeFile({
        filePath: path,
        data: text,
        encoding: 'utf8',
        success: this.later((res: unknown) => {
          Log.l('write file suc!');
          success(res);
        }),
        fail: this.later((err: unknown) => {
          Log.w('write file fail:', err);
          fail(err);
        }),
      });
    } catch (e) {
      Log.w('write file fail:', e);
      this.later(fail)(e);
    }
  }

  removeDirSync(name: string, recursive = true): void {
    const path = this.userPath(name);
    const wx = this.wx;
    if (!wx || !path) return;
    try {
      // Synchronous on purpose of order: `WeChatLoadPkg` releases its waiting package loads right
      // after this, and the directory must be gone before they begin. Errors, such as a directory
      // that does not exist, are only logged, so the cache check still finishes.
      wx.getFileSystemManager().rmdirSync(path, recursive);
    } catch (e) {
      Log.w('del err :', e);
    }
  }

  /** Asks the host for an app update; a ready update is applied whichever button the player taps. */
  onCheckUpdate(noUpdate: () => void, fail: () => void): void {
    const wx = this.wx;
    if (!wx) return noUpdate();
    const game = getGame();
    // Shows a dialog and passes on whether it was confirmed. When it cannot be shown, `onFail`
    // runs instead, so each caller must choose a way on without the player's answer.
    const modal = (title: string, content: string, then: (confirm: boolean) => void, onFail: () => void): void => {
      if (typeof wx.showModal !== 'function') return onFail();
      try {
        wx.showModal({
          title,
          content,
          success: (res) => game.post(() => then(!!res?.confirm)),
          fail: () => game.post(onFail),
        });
      } catch (e) {
        Log.w('WxSdk', 'modal failed', e);
        game.post(onFail);
      }
    };
    if (typeof wx.getUpdateManager !== 'function') {
      modal('提示', '当前微信版本过低，无法更新游戏，请升级到最新微信版本后重试。', () => fail(), fail);
      return;
    }
    const manager = wx.getUpdateManager();
    manager.onCheckForUpdate((res) => {
      game.post(() => {
        if (!res?.hasUpdate) {
          Log.l('no update');
          noUpdate();
          return;
        }
        // Neither callback runs at this point; the outcome comes later through `onUpdateReady` or
        // `onUpdateFailed`.
        Log.l('hasUpdate');
      });
    });
    manager.onUpdateReady(() => {
      game.post(() =>
        modal(
          '更新提示',
          '新版本已经准备好，是否重启应用？',
          (confirm) => {
            // Applying restarts the mini-game, so neither `noUpdate` nor `fail` follows. It is
            // allowed only once the update is ready, hence its place in this handler.
            if (confirm) return manager.applyUpdate();
            const apply = () => manager.applyUpdate();
            // `apply` serves as both the answer and the failure handler, so the update goes ahead
            // even if this second dialog cannot be shown. If the first one cannot be shown, `fail`
            // runs and nothing is applied.
            modal('提示', '本次版本更新涉及到新的功能添加，旧版本无法正常访问!', apply, apply);
          },
          fail,
        ),
      );
    });
    manager.onUpdateFailed(() => {
      game.post(() => modal('提示', '新版本已上线，请删除当前小游戏，重新打开', () => fail(), fail));
    });
  }

  /** Host sub-packages; the engine-bundle mode is the one in use, so this is rarely called. */
  loadSubPackage(name: string, success: Done, fail: Done, complete?: Done, progress?: (res: unknown) => void): void {
    const wx = this.wx;
    // Without host sub-packages this counts as success, so `WeChatLoadPkg` goes straight on to
    // load the engine bundle. `complete` is not called in that case.
    if (!wx || typeof wx.loadSubpackage !== 'function') return success();
    const task = wx.loadSubpackage({
      name,
      success: this.later((res: unknown) => success(res)),
      fail: this.later((err: unknown) => fail(err)),
      complete: this.later((res: unknown) => complete?.(res)),
    });
    // Progress is attached only when asked for and when the returned task supports it; each report
    // arrives a frame late, like the other answers.
    if (progress && task && typeof task.onProgressUpdate === 'function') task.onProgressUpdate(this.later((res: unknown) => progress(res)));
  }
}
