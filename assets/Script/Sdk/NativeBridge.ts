import { type NativeShell } from '../../../engine/index';
import { Log } from '../framework/Manager/Log';
import { getGame, peekGame } from '../framework/runningGame';

/** Java class of the Android activity that carries the static methods. */
export const ANDROID_ACTIVITY = 'com/lifescenes/app/AppActivity';
/** Objective-C class of the iOS application controller. */
export const IOS_CONTROLLER = 'AppController';

/** Payload of "on-init-bg" after a native login. */
export interface NativeLoginInfo {
  uid: string | number;
  token: string;
  clientId: string;
  platformId: string;
  childGameId: string;
}

type Branch = 'android' | 'ios' | null;

/**
 * The scripts' side of the native app shell. Every call tests the host first and does
 * nothing elsewhere; getters then give the empty text. The native side calls
 * `sdkLoginSuc`, `sdkInitOk` and `sdkLoginOut` on the global `NativeBridge`.
 */
export class NativeBridge {
  /**
   * The iOS branch needs the native iOS app itself: an iOS browser or WeChat on an
   * iPhone has no controller to call, so going by the operating system would throw.
   */
  private static branch(): Branch {
    const game = peekGame();
    if (!game) return null;
    const kind = game.services.platform.kind;
    if (kind === 'ANDROID') return 'android';
    if (kind === 'IPHONE' || kind === 'IPAD') return 'ios';
    return null;
  }

  private static shell(): NativeShell | null {
    const shell = peekGame()?.services.hosts.native ?? null;
    if (!shell) Log.w('NativeBridge', 'native shell missing');
    return shell;
  }

  /** A call into the shell; a shell that throws is logged and answers nothing. */
  private static call(branch: Exclude<Branch, null>, method: string, signature: string | null, ...args: unknown[]): unknown {
    const shell = NativeBridge.shell();
    if (!shell) return undefined;
    const cls = branch === 'android' ? ANDROID_ACTIVITY : IOS_CONTROLLER;
    try {
      return shell.callStaticMethod(cls, method, branch === 'android' ? signature : null, ...args);
    } catch (e) {
      Log.e('NativeBridge', `${method} failed`, e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }

  private static text(v: unknown): string {
    return v === undefined || v === null ? '' : String(v);
  }

  private static androidOnly(method: string, signature: string, ...args: unknown[]): void {
    if (NativeBridge.branch() === 'android') NativeBridge.call('android', method, signature, ...args);
  }

  /** Reads a text from whichever shell runs; the iOS reading is logged by name. */
  private static getter(method: string, label: string): string {
    const b = NativeBridge.branch();
    if (b === 'android') return NativeBridge.text(NativeBridge.call('android', method, '()Ljava/lang/String;'));
    if (b === 'ios') {
      const v = NativeBridge.text(NativeBridge.call('ios', method, null));
      Log.l(label, v);
      return v;
    }
    return '';
  }

  // ---- script to native ----
  static startSdkLogin(): void {
    const b = NativeBridge.branch();
    if (b === 'android') NativeBridge.call('android', 'onStartLogin', '()V');
    else if (b === 'ios') NativeBridge.call('ios', 'gameCallLogin', null);
  }

  static sdkExitLogin(): void {
    NativeBridge.androidOnly('onLoginOut', '()V');
  }

  /** The shell's page of more games. */
  static openMore(): void {
    NativeBridge.androidOnly('openGenDuoJingCai', '()V');
  }

  /** 1 the user agreement, 2 the privacy policy. */
  static openXieyi(kind: number): void {
    NativeBridge.androidOnly('openXieyi', '(I)V', kind);
  }

  /** Hands the back key to the shell. */
  static onPressDown(): void {
    NativeBridge.androidOnly('onPressBack', '()V');
  }

  static getClientId(): string {
    return NativeBridge.getter('getClientId', 'clientId : ');
  }

  /** The channel. */
  static getPlatformId(): string {
    return NativeBridge.getter('getPlatformId', 'platformId : ');
  }

  static GetChildGameId(): string {
    return NativeBridge.getter('getChildGameId', 'cGameId : ');
  }

  static getGameId(): number {
    if (NativeBridge.branch() !== 'android') return 0;
    const v = Number(NativeBridge.call('android', 'getAppId', '()I'));
    return Number.isFinite(v) ? v : 0;
  }

  static setToastLog(text: string): void {
    NativeBridge.androidOnly('setToastLog', '(Ljava/lang/String;)V', text);
  }

  /** After a photo file is written (its path); the shells need nothing. */
  static refreshPic(_path?: string): void {}

  // ---- native to script ----
  /** The token is passed on, never logged. Listeners run before this returns. */
  static sdkLoginSuc(token: string, uid: string | number): void {
    const info: NativeLoginInfo = {
      uid,
      token,
      clientId: NativeBridge.getClientId(),
      platformId: NativeBridge.getPlatformId(),
      childGameId: NativeBridge.GetChildGameId(),
    };
    Log.l('NativeBridge', 'sdkLoginSuc');
    getGame().notices.emit('on-init-bg', info);
  }

  static sdkInitOk(): void {
    getGame().notices.emit('on-sdk-init-ok');
  }

  static sdkLoginOut(): void {
    getGame().notices.emit('on-login-out');
  }
}

// The native side looks the bridge up by name.
(globalThis as { NativeBridge?: typeof NativeBridge }).NativeBridge = NativeBridge;

declare module '../../../engine/Game' {
  /** What the native shell's calls announce. */
  interface NoticeMap {
    'on-init-bg': [info?: NativeLoginInfo];
    'on-sdk-init-ok': [];
    'on-login-out': [];
  }
}
