import type { NativeShell } from '../platform/Services';

export type NativeShellKind = 'android' | 'ios';

export interface NativeCall {
  className: string;
  methodName: string;
  signature: string | null;
  args: unknown[];
}

export interface NativeShellOptions {
  /** Class the shell answers to; calls to any other class throw, as a real bridge would. */
  className?: string;
  clientId?: string;
  platformId?: string;
  childGameId?: string;
  /** Android `getAppId`. */
  appId?: number;
}

/** Methods each shell offers, with what they return. */
const ANDROID_METHODS = [
  'onStartLogin',
  'onLoginOut',
  'openGenDuoJingCai',
  'openXieyi',
  'onPressBack',
  'getClientId',
  'getPlatformId',
  'getChildGameId',
  'getAppId',
  'setToastLog',
] as const;
const IOS_METHODS = ['gameCallLogin', 'getClientId', 'getPlatformId', 'getChildGameId'] as const;

export const DEFAULT_ANDROID_CLASS = 'com/lifescenes/app/AppActivity';
export const DEFAULT_IOS_CLASS = 'AppController';

/** The object the native side finds by name in the script's global namespace. */
interface ScriptBridge {
  sdkLoginSuc(token: string, uid: string | number): void;
  sdkInitOk(): void;
  sdkLoginOut(): void;
}

/**
 * Stand-in of the native app shell: the Android activity's static methods or the iOS
 * controller's class methods, by name. Every call is recorded; a method the shell does
 * not offer throws, so a script that takes the wrong branch fails loudly. It also plays
 * the native side calling back into the scripts through the global `NativeBridge`.
 */
export class NativeShellStandIn implements NativeShell {
  readonly calls: NativeCall[] = [];
  readonly className: string;
  clientId: string;
  platformId: string;
  childGameId: string;
  appId: number;
  /** Methods that throw when called (a broken shell). */
  readonly failing = new Set<string>();
  /** Return values by method name, taking precedence over the ids above. */
  readonly returns = new Map<string, unknown>();
  private readonly _methods: ReadonlySet<string>;

  constructor(
    readonly kind: NativeShellKind,
    opts: NativeShellOptions = {},
  ) {
    this.className = opts.className ?? (kind === 'android' ? DEFAULT_ANDROID_CLASS : DEFAULT_IOS_CLASS);
    this.clientId = opts.clientId ?? 'client-1';
    this.platformId = opts.platformId ?? 'channel-1';
    this.childGameId = opts.childGameId ?? 'child-game-1';
    this.appId = opts.appId ?? 7;
    this._methods = new Set<string>(kind === 'android' ? ANDROID_METHODS : IOS_METHODS);
  }

  callStaticMethod(className: string, methodName: string, signature: string | null, ...args: unknown[]): unknown {
    this.calls.push({ className, methodName, signature, args });
    if (className !== this.className) throw new Error(`no native class ${className}`);
    if (!this._methods.has(methodName) || this.failing.has(methodName)) {
      throw new Error(`no native method ${className}.${methodName}`);
    }
    if (this.returns.has(methodName)) return this.returns.get(methodName);
    switch (methodName) {
      case 'getClientId':
        return this.clientId;
      case 'getPlatformId':
        return this.platformId;
      case 'getChildGameId':
        return this.childGameId;
      case 'getAppId':
        return this.appId;
      default:
        return undefined;
    }
  }

  /** Names of the methods called so far, in order. */
  get methodNames(): string[] {
    return this.calls.map((c) => c.methodName);
  }

  // ---- the native side calling the scripts ----
  loginSuc(token: string, uid: string | number): void {
    this._bridge().sdkLoginSuc(token, uid);
  }
  initOk(): void {
    this._bridge().sdkInitOk();
  }
  loginOut(): void {
    this._bridge().sdkLoginOut();
  }

  private _bridge(): ScriptBridge {
    const b = (globalThis as { NativeBridge?: ScriptBridge }).NativeBridge;
    if (!b) throw new Error('the scripts registered no NativeBridge');
    return b;
  }
}
