import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformInfo, type OsName, type PlatformKind } from '../../../engine/index';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { NativeShellStandIn, type NativeShellKind } from '../../../engine/testing/NativeShellStandIn';
import { SingletonFactory } from '../framework/Tools/SingletonFactory';
import { NativeBridge, type NativeLoginInfo } from '../Sdk/NativeBridge';

function setup(kind: PlatformKind, os: OsName, shellKind: NativeShellKind | null) {
  SingletonFactory.resetAll();
  const shell = shellKind ? new NativeShellStandIn(shellKind, { clientId: 'cid-9', platformId: 'oppo', childGameId: 'cg-3' }) : null;
  const h = new HeadlessGame({ platform: platformInfo(kind, os), hosts: shell ? { native: shell } : {} });
  return { h, shell };
}

function callEverything(): string[] {
  NativeBridge.startSdkLogin();
  NativeBridge.sdkExitLogin();
  NativeBridge.openMore();
  NativeBridge.openXieyi(1);
  NativeBridge.onPressDown();
  NativeBridge.refreshPic();
  return [NativeBridge.getClientId(), NativeBridge.getPlatformId(), NativeBridge.GetChildGameId()];
}

afterEach(() => vi.restoreAllMocks());

describe('NativeBridge outbound calls', () => {
  it('reaches every Android activity method by name', () => {
    const { shell } = setup('ANDROID', 'Android', 'android');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(callEverything()).toEqual(['cid-9', 'oppo', 'cg-3']);
    NativeBridge.openXieyi(2);
    expect(NativeBridge.getGameId()).toBe(7);
    expect(shell!.methodNames).toEqual([
      'onStartLogin',
      'onLoginOut',
      'openGenDuoJingCai',
      'openXieyi',
      'onPressBack',
      'getClientId',
      'getPlatformId',
      'getChildGameId',
      'openXieyi',
      'getAppId',
    ]);
    expect(shell!.calls.filter((c) => c.methodName === 'openXieyi').map((c) => c.args)).toEqual([[1], [2]]);
    expect(shell!.calls[0].signature).toBe('()V');
  });

  it.each<[PlatformKind]>([['IPHONE'], ['IPAD']])('in the %s app reaches only the controller login and getters', (kind) => {
    const { shell } = setup(kind, 'iOS', 'ios');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(callEverything()).toEqual(['cid-9', 'oppo', 'cg-3']);
    expect(NativeBridge.getGameId()).toBe(0);
    expect(shell!.methodNames).toEqual(['gameCallLogin', 'getClientId', 'getPlatformId', 'getChildGameId']);
    expect(log.mock.calls.map((c) => c[1])).toEqual(['clientId : ', 'platformId : ', 'cGameId : ']);
  });

  it.each<[string, PlatformKind, OsName]>([
    ['WeChat on an iPhone', 'WECHAT_GAME', 'iOS'],
    ['WeChat on Android', 'WECHAT_GAME', 'Android'],
    ['an iOS browser', 'OTHER', 'iOS'],
    ['a desktop browser', 'OTHER', 'Windows'],
  ])('on %s does nothing and the getters give the empty text', (_name, kind, os) => {
    // Even with a shell object lying around, only the native apps may call it.
    const { shell } = setup(kind, os, 'ios');
    const warn = vi.spyOn(console, 'warn');
    const err = vi.spyOn(console, 'error');
    expect(callEverything()).toEqual(['', '', '']);
    expect(NativeBridge.getGameId()).toBe(0);
    expect(shell!.calls).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(err).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a number', 123, '123'],
  ])('turns a getter answer of %s into a text', (_name, answer, expected) => {
    const { shell } = setup('ANDROID', 'Android', 'android');
    shell!.returns.set('getPlatformId', answer);
    shell!.returns.set('getAppId', 'x');
    expect(NativeBridge.getPlatformId()).toBe(expected);
    expect(NativeBridge.getGameId()).toBe(0);
  });

  it('survives a shell whose method throws: logged, the getter gives the empty text', () => {
    const { shell } = setup('ANDROID', 'Android', 'android');
    shell!.failing.add('getClientId');
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(NativeBridge.getClientId()).toBe('');
    expect(err).toHaveBeenCalledTimes(1);
  });
});

describe('NativeBridge inbound notices', () => {
  it('is registered by name once the game entry point is loaded, before any bundle', async () => {
    const global = globalThis as { NativeBridge?: unknown };
    delete global.NativeBridge;
    vi.resetModules();
    try {
      await import('../main');
      expect(typeof (global.NativeBridge as { sdkInitOk?: unknown } | undefined)?.sdkInitOk).toBe('function');
    } finally {
      // The fresh module copy has its own engine; later tests talk to the one imported above.
      global.NativeBridge = NativeBridge;
    }
  });

  it.each<[PlatformKind, OsName, NativeShellKind]>([
    ['ANDROID', 'Android', 'android'],
    ['IPHONE', 'iOS', 'ios'],
  ])('on %s a native login raises "on-init-bg" with the ids before it returns, and never logs the token', (kind, os, shellKind) => {
    const { h, shell } = setup(kind, os, shellKind);
    const lines: unknown[] = [];
    for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...a) => lines.push(...a));
    const got: (NativeLoginInfo | undefined)[] = [];
    h.game.notices.on('on-init-bg', (info) => got.push(info));
    shell!.loginSuc('SECRET-TOKEN-123', 4242);
    expect(got).toEqual([{ uid: 4242, token: 'SECRET-TOKEN-123', clientId: 'cid-9', platformId: 'oppo', childGameId: 'cg-3' }]);
    expect(JSON.stringify(lines)).not.toContain('SECRET-TOKEN-123');
  });

  it('turns the initialisation and log-out calls into their notices, without payload', () => {
    const { h, shell } = setup('ANDROID', 'Android', 'android');
    const got: [string, unknown[]][] = [];
    for (const name of ['on-sdk-init-ok', 'on-login-out']) h.game.notices.on(name, (...a: unknown[]) => got.push([name, a]));
    shell!.initOk();
    shell!.loginOut();
    expect(got).toEqual([
      ['on-sdk-init-ok', []],
      ['on-login-out', []],
    ]);
  });
});
