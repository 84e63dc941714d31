/// <reference types="minigame-api-typings" />

type Wx = WechatMinigame.Wx;

export interface WxCall {
  name: string;
  args: unknown[];
}

/** A modal dialog the stand-in is showing; a test closes it. */
export interface WxModal {
  title: string;
  content: string;
  /**
   * Answers the game's success callback with `confirm`, and `cancel` as its opposite. Closing the
   * same dialog twice answers once.
   */
  close(confirm: boolean): void;
}

/** What `wx.request` answers: a status and a body, or an error for a failed request. */
export type WxRequestAnswer = { statusCode: number; data: unknown } | Error;

/** Host operations a test can make fail by name (the `wx` or file-system function name). */
export type WxFailable =
  | 'readFile'
  | 'writeFile'
  | 'rmdirSync'
  | 'access'
  | 'login'
  | 'getUserInfo'
  | 'getSetting'
  | 'openSetting'
  | 'authorize'
  | 'showShareImageMenu'
  | 'showModal'
  | 'toTempFilePath'
  | 'loadSubpackage';

/**
 * The button handed to the game by `createUserInfoButton`. It keeps its own listeners and flags
 * and writes `onTap` and `destroy` to the host's call log; `offTap`, `show` and `hide` change
 * state without a log entry.
 */
class StandInUserInfoButton {
  destroyed = false;
  visible = true;
  private listeners: ((res: WechatMinigame.OnTapListenerResult) => void)[] = [];

  constructor(
    readonly option: WechatMinigame.CreateUserInfoButtonOption,
    private readonly host: WxStandIn,
  ) {}

  /**
   * Returns the option's own style object, so a position the game changes in place shows up in
   * `option.style` as well.
   */
  get style(): WechatMinigame.OptionStyle {
    return this.option.style;
  }
  get type(): 'text' | 'image' {
    return this.option.type;
  }
  get text(): string | undefined {
    return this.option.text;
  }
  onTap(cb: (res: WechatMinigame.OnTapListenerResult) => void): void {
    this.host.record('UserInfoButton.onTap', []);
    this.listeners.push(cb);
  }
  offTap(cb?: (res: WechatMinigame.OnTapListenerResult) => void): void {
    // Without `cb` every listener goes; with it, each registration of that same function goes,
    // since functions compare by identity.
    this.listeners = cb ? this.listeners.filter((l) => l !== cb) : [];
  }
  destroy(): void {
    this.host.record('UserInfoButton.destroy', []);
    this.destroyed = true;
    this.listeners = [];
  }
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }
  /** @internal */
  _tap(res: WechatMinigame.OnTapListenerResult): void {
    // Loops over a copy because `onTap` pushes into the live array: a listener that registers
    // another one during a tap would otherwise have it called in the same tap.
    for (const l of [...this.listeners]) l(res);
  }
}

/**
 * A stand-in of the WeChat mini-game host for tests, typed as the host's published API.
 * Calls answer synchronously (the game's wrapper moves answers to the next frame);
 * every call is recorded in `calls`, and outcomes are set on the public fields.
 * Names in `missing` are absent, as on an old host.
 */
export class WxStandIn {
  /**
   * In order of arrival: an operation is logged before it answers, so calls made from its
   * callbacks come after it.
   */
  readonly calls: WxCall[] = [];
  /**
   * Looked up on every property read of `wx`, so a test may change it midway. It covers names
   * directly on `wx`, not the file-system methods, and a function the game has already taken out
   * keeps working.
   */
  readonly missing = new Set<string>();
  /**
   * Checked at each call and not used up by it: an operation keeps failing until the test removes
   * its name.
   */
  readonly failing = new Set<WxFailable>();

  /** User-data files by full path ("wxfile://usr/version.json"). */
  readonly files = new Map<string, string>();
  /**
   * Directories made by `mkdirSync`, stored without trailing slashes. A directory also counts as
   * existing when some file's path lies under it, even if it is not listed here.
   */
  readonly dirs = new Set<string>();
  /**
   * Read afresh by `wx.env` and the user-file helpers. Changing it does not move entries already
   * in `files`, whose keys are full paths.
   */
  userDataPath = 'wxfile://usr';

  /**
   * Read whenever the game asks for system or window info or creates a canvas; a canvas made
   * earlier keeps the size it got.
   */
  screen = { width: 1334, height: 750 };
  loginCode = 'wx-login-code';
  userInfo: Partial<WechatMinigame.UserInfo> = { nickName: '测试用户', avatarUrl: 'https://example.invalid/avatar.png' };
  /**
   * Granted scopes by name. `authorize` sets a scope to true on success, while a failed
   * `authorize` writes nothing, so a test that needs an explicit refusal puts false here itself.
   */
  authSetting: Record<string, boolean> = {};
  accountInfo = { miniProgram: { appId: 'wx-standin', envVersion: 'develop', version: '' }, plugin: { appId: '', version: '' } };
  /**
   * Decides each answer synchronously. To simulate a failed request, return an Error; one that is
   * thrown escapes from `wx.request` into the game instead of reaching its `fail` callback.
   */
  requestHandler: (option: WechatMinigame.RequestOption) => WxRequestAnswer = () => ({ statusCode: 200, data: { code: 200 } });
  /** Answers dialogs at once when set; otherwise they stay in `modals` until a test closes them. */
  autoModal: 'confirm' | 'cancel' | null = null;

  shareMenu: WechatMinigame.ShowShareMenuOption | null = null;
  /**
   * Holds the latest callback registered, replacing any earlier one; a test calls it to see what
   * the game would share.
   */
  shareAppHandler: (() => unknown) | null = null;
  shareTimelineHandler: (() => unknown) | null = null;
  readonly sharedMessages: WechatMinigame.ShareAppMessageOption[] = [];
  /**
   * Paths from successful `showShareImageMenu` calls only; a failed one appears just in `calls`.
   */
  readonly sharedImages: string[] = [];
  /**
   * Stays null until the game first sets it, which tells "never asked" from "turned off".
   */
  keepScreenOn: boolean | null = null;
  readonly modals: WxModal[] = [];
  /**
   * In creation order, destroyed buttons included, so a test can still inspect those.
   */
  readonly userInfoButtons: StandInUserInfoButton[] = [];
  /**
   * Paths handed out by canvas exports. No content is stored for them, so reading one through the
   * file system fails unless the test adds it to `files`.
   */
  readonly tempFiles: string[] = [];
  /** What the game drew into host canvases with `putImageData`, newest last. */
  readonly canvasImages: { width: number; height: number; data: Uint8ClampedArray }[] = [];

  /** The update manager; a test reports the check and the download outcome. */
  readonly update = {
    checkListeners: [] as ((res: { hasUpdate: boolean }) => void)[],
    readyListeners: [] as (() => void)[],
    failedListeners: [] as (() => void)[],
    applied: 0,
    // Reaches the listeners registered by now; one added later is not told about an earlier
    // report.
    report: (hasUpdate: boolean) => this.update.checkListeners.forEach((l) => l({ hasUpdate })),
    ready: () => this.update.readyListeners.forEach((l) => l()),
    failed: () => this.update.failedListeners.forEach((l) => l()),
  };

  /** The object to hand the game as `hosts.wx`. */
  readonly wx: Wx;

  constructor() {
    const api = this.api();
    // Games may detect a feature by reading `wx.name` or by `'name' in wx`, so both traps hide the
    // names in `missing`. Writes have no trap and go through to the underlying object.
    this.wx = new Proxy(api, {
      get: (target, key) => (typeof key === 'string' && this.missing.has(key) ? undefined : (target as Record<string | symbol, unknown>)[key]),
      has: (target, key) => !(typeof key === 'string' && this.missing.has(key)) && key in target,
    }) as unknown as Wx;
  }

  record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** Names of the calls made so far, in order. */
  get callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  /** A user-data file by its name under the user-data path. */
  readUserFile(name: string): string | undefined {
    // Reads the map directly: nothing is logged and `failing` has no effect, so a test's own look
    // at a file does not disturb `calls`.
    return this.files.get(`${this.userDataPath}/${name}`);
  }
  writeUserFile(name: string, text: string): void {
    this.files.set(`${this.userDataPath}/${name}`, text);
  }

  /** Closes the oldest open dialog. */
  closeModal(confirm: boolean): WxModal | undefined {
    // Closing takes the dialog out of `modals`, so repeated calls work through the queue. With
    // none open nothing happens and the result is undefined.
    const m = this.modals[0];
    m?.close(confirm);
    return m;
  }

  /** Taps the newest live user-info button, allowing or denying user information. */
  tapUserInfoButton(allow: boolean): boolean {
    // Copies before reversing, since `reverse` works in place and would flip the creation order of
    // `userInfoButtons`.
    const b = [...this.userInfoButtons].reverse().find((x) => !x.destroyed);
    if (!b) return false;
    const res = allow
      ? ({
          userInfo: this.userInfo,
          errMsg: 'getUserInfo:ok',
          rawData: '',
          signature: '',
          encryptedData: '',
          iv: '',
          cloudID: '',
        } as unknown as WechatMinigame.OnTapListenerResult)
      : ({ errMsg: 'getUserInfo:fail auth deny' } as unknown as WechatMinigame.OnTapListenerResult);
    b._tap(res);
    return true;
  }

  private fail(name: WxFailable): boolean {
    return this.failing.has(name);
  }

  private underDir(dir: string): string[] {
    const prefix = dir.replace(/\/+$/, '') + '/';
    return [...this.files.keys()].filter((k) => k.startsWith(prefix));
  }

  private fileSystem(): WechatMinigame.FileSystemManager {
    const fs = {
      readFile: (o: WechatMinigame.ReadFileOption) => {
        this.record('fs.readFile', [o.filePath]);
        const text = this.files.get(o.filePath);
        // Compares with undefined rather than testing for truth, so an empty file reads
        // successfully as ''.
        if (this.fail('readFile') || text === undefined) {
          const err = { errMsg: `readFile:fail no such file or directory ${o.filePath}` };
          o.fail?.(err as never);
          o.complete?.(err as never);
          return;
        }
        const res = { data: text, errMsg: 'readFile:ok' };
        o.success?.(res);
        o.complete?.(res as never);
      },
      writeFile: (o: WechatMinigame.WriteFileOption) => {
        this.record('fs.writeFile', [o.filePath, o.data]);
        // Fails before the map is touched, so the file's earlier content survives a failed write.
        if (this.fail('writeFile')) {
          const err = { errMsg: 'writeFile:fail the maximum size of the file storage limit is exceeded', errCode: 1300202 };
          o.fail?.(err as never);
          o.complete?.(err as never);
          return;
        }
        // `files` holds text only, so binary data is decoded as UTF-8; bytes that are not valid
        // UTF-8 do not survive the round trip.
        this.files.set(o.filePath, typeof o.data === 'string' ? o.data : new TextDecoder().decode(o.data));
        const res = { errMsg: 'writeFile:ok' };
        o.success?.(res as never);
        o.complete?.(res as never);
      },
      access: (o: WechatMinigame.AccessOption) => {
        this.record('fs.access', [o.path]);
        const ok = !this.fail('access') && (this.files.has(o.path) || this.dirs.has(o.path) || this.underDir(o.path).length > 0);
        if (ok) o.success?.({ errMsg: 'access:ok' } as never);
        else o.fail?.({ errMsg: `access:fail no such file or directory ${o.path}` } as never);
      },
      accessSync: (path: string) => {
        this.record('fs.accessSync', [path]);
        if (!(this.files.has(path) || this.dirs.has(path) || this.underDir(path).length)) throw new Error(`accessSync:fail no such file or directory ${path}`);
      },
      mkdirSync: (path: string) => {
        this.record('fs.mkdirSync', [path]);
        this.dirs.add(path.replace(/\/+$/, ''));
      },
      rmdirSync: (path: string, recursive?: boolean) => {
        this.record('fs.rmdirSync', [path, recursive]);
        const dir = path.replace(/\/+$/, '');
        const inside = this.underDir(dir);
        if (this.fail('rmdirSync') || (!this.dirs.has(dir) && !inside.length)) throw new Error(`rmdirSync:fail no such file or directory ${path}`);
        // Both checks come before any deletion, so a refused removal leaves files and directories
        // as they were.
        if (inside.length && !recursive) throw new Error(`rmdirSync:fail directory not empty ${path}`);
        for (const k of inside) this.files.delete(k);
        // The added slash limits this to the directory and its descendants: removing "a" also
        // drops "a/b" but keeps "ab".
        for (const d of [...this.dirs]) if (d === dir || d.startsWith(dir + '/')) this.dirs.delete(d);
      },
      rmdir: (o: { dirPath: string; recursive?: boolean; success?: (r: unknown) => void; fail?: (e: unknown) => void }) => {
        try {
          // Goes through the sync form, so the call is logged as `fs.rmdirSync` and fails when
          // `failing` has 'rmdirSync'.
          fs.rmdirSync(o.dirPath, o.recursive);
          o.success?.({ errMsg: 'rmdir:ok' });
        } catch (e) {
          o.fail?.({ errMsg: (e as Error).message });
        }
      },
    };
    return fs as unknown as WechatMinigame.FileSystemManager;
  }

  private api(): Partial<Record<keyof Wx, unknown>> & Record<string, unknown> {
    // Success first, then complete, both with the same result object. Either callback, or the
    // whole option, may be absent.
    const done = <R>(o: { success?: (r: R) => void; complete?: (r: R) => void } | undefined, r: R) => {
      o?.success?.(r);
      o?.complete?.(r);
    };
    const failed = (o: { fail?: (e: never) => void; complete?: (e: never) => void } | undefined, errMsg: string) => {
      o?.fail?.({ errMsg } as never);
      o?.complete?.({ errMsg } as never);
    };
    const self = this;
    return {
      get env() {
        return { USER_DATA_PATH: self.userDataPath };
      },
      getFileSystemManager: () => this.fileSystem(),
      showShareMenu: (o: WechatMinigame.ShowShareMenuOption) => {
        this.record('showShareMenu', [o]);
        this.shareMenu = o;
        done(o, { errMsg: 'showShareMenu:ok' });
      },
      onShareAppMessage: (cb: () => unknown) => {
        this.record('onShareAppMessage', [cb]);
        this.shareAppHandler = cb;
      },
      onShareTimeline: (cb: () => unknown) => {
        this.record('onShareTimeline', [cb]);
        this.shareTimelineHandler = cb;
      },
      shareAppMessage: (o: WechatMinigame.ShareAppMessageOption) => {
        this.record('shareAppMessage', [o]);
        this.sharedMessages.push(o);
      },
      showShareImageMenu: (o: WechatMinigame.ShowShareImageMenuOption) => {
        this.record('showShareImageMenu', [o]);
        if (this.fail('showShareImageMenu')) return failed(o, 'showShareImageMenu:fail cancel');
        this.sharedImages.push(o.path);
        done(o, { errMsg: 'showShareImageMenu:ok' });
      },
      login: (o: WechatMinigame.LoginOption) => {
        this.record('login', [o]);
        if (this.fail('login')) return failed(o, 'login:fail');
        done(o, { code: this.loginCode, errMsg: 'login:ok' });
      },
      getUserInfo: (o: WechatMinigame.GetUserInfoOption) => {
        this.record('getUserInfo', [o]);
        if (this.fail('getUserInfo')) return failed(o, 'getUserInfo:fail auth deny');
        done(o, { userInfo: this.userInfo, rawData: '', signature: '', encryptedData: '', iv: '', cloudID: '', errMsg: 'getUserInfo:ok' } as never);
      },
      getSetting: (o: WechatMinigame.GetSettingOption) => {
        this.record('getSetting', [o]);
        if (this.fail('getSetting')) return failed(o, 'getSetting:fail');
        done(o, { authSetting: { ...this.authSetting }, subscriptionsSetting: {}, errMsg: 'getSetting:ok' } as never);
      },
      openSetting: (o: WechatMinigame.OpenSettingOption) => {
        this.record('openSetting', [o]);
        if (this.fail('openSetting')) return failed(o, 'openSetting:fail');
        done(o, { authSetting: { ...this.authSetting }, errMsg: 'openSetting:ok' } as never);
      },
      authorize: (o: WechatMinigame.AuthorizeOption) => {
        this.record('authorize', [o]);
        if (this.fail('authorize')) return failed(o, 'authorize:fail auth deny');
        // Set before the answer, so a `getSetting` made inside the success callback already sees
        // the scope granted.
        this.authSetting[o.scope] = true;
        done(o, { errMsg: 'authorize:ok' });
      },
      createUserInfoButton: (o: WechatMinigame.CreateUserInfoButtonOption) => {
        this.record('createUserInfoButton', [o]);
        const b = new StandInUserInfoButton(o, this);
        this.userInfoButtons.push(b);
        return b;
      },
      getAccountInfoSync: () => {
        this.record('getAccountInfoSync', []);
        return this.accountInfo;
      },
      request: (o: WechatMinigame.RequestOption) => {
        this.record('request', [o]);
        const answer = this.requestHandler(o);
        // Only an Error goes to `fail`: `new Error('timeout')` gives "request:fail timeout". A
        // status such as 500 still goes to `success`, and the game has to check it.
        if (answer instanceof Error) failed(o as never, `request:fail ${answer.message}`);
        else done(o as never, { statusCode: answer.statusCode, data: answer.data, header: {}, cookies: [], errMsg: 'request:ok' });
        // Nothing is left to abort, as the answer was delivered before this object is returned.
        return { abort: () => undefined };
      },
      setKeepScreenOn: (o: WechatMinigame.SetKeepScreenOnOption) => {
        this.record('setKeepScreenOn', [o]);
        this.keepScreenOn = o.keepScreenOn;
        done(o, { errMsg: 'setKeepScreenOn:ok' });
      },
      getSystemInfoSync: () => {
        this.record('getSystemInfoSync', []);
        return {
          screenWidth: this.screen.width,
          screenHeight: this.screen.height,
          windowWidth: this.screen.width,
          windowHeight: this.screen.height,
          pixelRatio: 2,
          platform: 'devtools',
        };
      },
      getWindowInfo: () => {
        this.record('getWindowInfo', []);
        return {
          screenWidth: this.screen.width,
          screenHeight: this.screen.height,
          windowWidth: this.screen.width,
          windowHeight: this.screen.height,
          pixelRatio: 2,
        };
      },
      showModal: (o: WechatMinigame.ShowModalOption) => {
        this.record('showModal', [o]);
        if (this.fail('showModal')) return failed(o, 'showModal:fail');
        const modal: WxModal = {
          title: o.title ?? '',
          content: o.content ?? '',
          close: (confirm) => {
            const i = this.modals.indexOf(modal);
            if (i < 0) return;
            // Removed before answering, so a callback that opens another dialog finds this one
            // already gone from `modals`.
            this.modals.splice(i, 1);
            done(o, { confirm, cancel: !confirm, content: '', errMsg: 'showModal:ok' });
          },
        };
        this.modals.push(modal);
        // Must follow the push: `close` looks the dialog up in `modals` and would return without
        // answering if it were not there.
        if (this.autoModal) modal.close(this.autoModal === 'confirm');
      },
      getUpdateManager: () => {
        this.record('getUpdateManager', []);
        // Every manager object registers into the shared `update` field, so a test reaches all
        // listeners whichever manager the game used.
        return {
          onCheckForUpdate: (l: (res: { hasUpdate: boolean }) => void) => this.update.checkListeners.push(l),
          onUpdateReady: (l: () => void) => this.update.readyListeners.push(l),
          onUpdateFailed: (l: () => void) => this.update.failedListeners.push(l),
          applyUpdate: () => {
            this.record('applyUpdate', []);
            this.update.applied++;
          },
        };
      },
      loadSubpackage: (o: WechatMinigame.LoadSubpackageOption) => {
        this.record('loadSubpackage', [o.name]);
        if (this.fail('loadSubpackage')) failed(o, 'loadSubpackage:fail');
        else done(o, { errMsg: 'loadSubpackage:ok' });
        // The outcome has already been answered by now, and progress listeners are accepted but
        // not called.
        return { onProgressUpdate: () => undefined };
      },
      createCanvas: () => {
        this.record('createCanvas', []);
        let n = 0;
        return {
          width: this.screen.width,
          height: this.screen.height,
          getContext: (kind: string) =>
            kind === '2d'
              ? {
                  // Four bytes per pixel (RGBA), all zero at first: a 2 by 3 image gets 24 bytes.
                  createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
                  putImageData: (img: { width: number; height: number; data: Uint8ClampedArray }) => {
                    // Copies the pixels, so a game that reuses its buffer for the next draw does
                    // not change what was captured.
                    this.canvasImages.push({ width: img.width, height: img.height, data: new Uint8ClampedArray(img.data) });
                  },
                  clearRect: () => undefined,
                }
              : null,
          toDataURL: () => 'data:image/png;base64,',
          toTempFilePath: (o: WechatMinigame.ToTempFilePathOption) => {
            this.record('canvas.toTempFilePath', [o]);
            if (this.fail('toTempFilePath')) return failed(o, 'toTempFilePath:fail');
            // The number adds the paths made so far by all canvases to this canvas's own count: a
            // lone canvas gives canvas_1.png, then canvas_3.png.
            const path = `wxfile://tmp/canvas_${this.tempFiles.length + ++n}.${o.fileType ?? 'png'}`;
            this.tempFiles.push(path);
            done(o, { tempFilePath: path, errMsg: 'toTempFilePath:ok' });
          },
          toTempFilePathSync: (o: WechatMinigame.ToTempFilePathSyncOption) => {
            this.record('canvas.toTempFilePathSync', [o]);
            const path = `wxfile://tmp/canvas_${this.tempFiles.length + ++n}.${o.fileType ?? 'png'}`;
            this.tempFiles.push(path);
            return path;
          },
        };
      },
    };
  }
}
