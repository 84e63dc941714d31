/*
 * Checks the callback contract of `WxSdk` on WeChat and on another host. Off WeChat the calls
 * answer synchronously or do nothing; on WeChat WxStandIn takes the calls and the answers arrive
 * in later frames, so those tests await `h.frames` before they look at results. Singletons are
 * reset before each test, and `onWeChat` then builds host, game and SDK in that order. Failures
 * are switched on by API name through `wx.failing`, and an API is taken away through `wx.missing`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformInfo } from '../../../engine/index';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { WxStandIn } from '../../../engine/testing/WxStandIn';
import resources from '../../resources/index';
import { resetAll } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';
import { SHARE_TITLE, WxSdk } from '../Sdk/WeChat/WxSdk';

function onWeChat(): { h: HeadlessGame; wx: WxStandIn; sdk: WxSdk } {
  const wx = new WxStandIn();
  const h = new HeadlessGame({ platform: platformInfo('WECHAT_GAME', 'iOS'), hosts: { wx: wx.wx } });
  // The share card's picture comes from the game's own assets, so their manifest has to be
  // registered before `onShareApp` loads it.
  h.game.assets.registerManifest(resources);
  return { h, wx, sdk: WxSdk.getInstance() };
}

describe('WxSdk', () => {
  beforeEach(() => {
    resetAll();
    Log.enable = false;
  });

  it('on another host does nothing or answers at once', () => {
    // No platform is named here although a wx host is supplied, so the answers below come from the
    // platform check.
    new HeadlessGame({ hosts: { wx: new WxStandIn().wx } });
    const sdk = WxSdk.getInstance();
    const seen: string[] = [];
    sdk.showShareMenu();
    sdk.onShareApp();
    sdk.setScreenState(true);
    sdk.removeDirSync('gamecaches');
    sdk.loginWx(
      () => seen.push('login'),
      () => seen.push('login fail'),
    );
    sdk.getUserInfo(
      () => seen.push('user'),
      () => seen.push('user fail'),
    );
    sdk.getSetting(
      () => seen.push('setting'),
      () => seen.push('setting fail'),
    );
    sdk.openSetting(
      () => seen.push('open'),
      () => seen.push('open fail'),
    );
    sdk.wxCreateUserBtn((res) => seen.push(`button ${res === undefined}`));
    sdk.sharePicToFriend('a.png', (failed) => seen.push(`share ${failed}`));
    sdk.wxReadFile(
      'version.json',
      () => seen.push('read'),
      (e) => seen.push(`read fail ${e}`),
    );
    sdk.wxWriteFile(
      'version.json',
      '{}',
      () => seen.push('write'),
      (e) => seen.push(`write fail ${e}`),
    );
    sdk.wxRequest(
      'https://x.invalid',
      {},
      'POST',
      () => seen.push('req'),
      () => seen.push('req fail'),
    );
    sdk.onCheckUpdate(
      () => seen.push('no update'),
      () => seen.push('update fail'),
    );
    sdk.loadSubPackage(
      'Lobby',
      () => seen.push('sub'),
      () => seen.push('sub fail'),
    );
    // Compared without awaiting a frame, so the callbacks ran inside the calls. Login, permissions
    // and subpackages report success so that the game can go on, file access fails with "error",
    // and `wxRequest` calls neither callback. "share false" means the share did not fail.
    expect(seen).toEqual(['login', 'user', 'setting', 'open', 'button true', 'share false', 'read fail error', 'write fail error', 'no update', 'sub']);
    expect(sdk.getScreenSize()).toEqual({ width: 1334, height: 750 });
  });

  it('shows the share menu and registers both share cards once the picture has loaded', async () => {
    const { h, wx, sdk } = onWeChat();
    sdk.showShareMenu();
    sdk.onShareApp();
    expect(wx.shareMenu).toMatchObject({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    // The handlers wait for the picture: still null right after the call, registered one frame
    // later.
    expect(wx.shareAppHandler).toBeNull();
    await h.frames(1);
    expect(wx.shareAppHandler?.()).toMatchObject({ title: SHARE_TITLE, imageUrl: expect.stringContaining('fenxiang') });
    expect(wx.shareTimelineHandler?.()).toEqual(wx.shareAppHandler?.());
  });

  it('reads and writes user-data files as text in the next frame', async () => {
    const { h, wx, sdk } = onWeChat();
    const got: unknown[] = [];
    sdk.wxWriteFile(
      'version.json',
      '{"version":"1"}',
      () => got.push('written'),
      () => got.push('write failed'),
    );
    sdk.wxReadFile(
      'missing.json',
      () => got.push('read?'),
      () => got.push('missing'),
    );
    // Neither callback may run inside the call that started it. The read of the written file is
    // issued after the frame, once the write has reported back.
    expect(got).toEqual([]);
    await h.frames(1);
    sdk.wxReadFile(
      'version.json',
      (res) => got.push(res.data),
      () => got.push('read failed'),
    );
    await h.frames(1);
    expect(got).toEqual(['written', 'missing', '{"version":"1"}']);
    expect(wx.readUserFile('version.json')).toBe('{"version":"1"}');
    wx.failing.add('writeFile');
    sdk.wxWriteFile(
      'version.json',
      'x',
      () => got.push('written'),
      () => got.push('write failed'),
    );
    await h.frames(1);
    expect(got.at(-1)).toBe('write failed');
    // Removing a directory that does not exist must not throw to the caller.
    expect(() => sdk.removeDirSync('never-made')).not.toThrow();
  });

  it('sends form-encoded requests and hands the response or the error on', async () => {
    const { h, wx, sdk } = onWeChat();
    // An `Error` returned here becomes a failed request whose `errMsg` is "request:fail " plus its
    // message. Other requests echo their data, which shows that `{ a: 1 }` reaches the host as an
    // object, with the form encoding named in the header.
    wx.requestHandler = (o) => (o.url.endsWith('bad') ? new Error('timeout') : { statusCode: 200, data: { code: 200, echo: o.data } });
    const got: unknown[] = [];
    sdk.wxRequest(
      'https://log.invalid/ok',
      { a: 1 },
      'POST',
      (res) => got.push(res),
      (err) => got.push(['fail', err]),
    );
    sdk.wxRequest(
      'https://log.invalid/bad',
      {},
      'POST',
      (res) => got.push(res),
      (err) => got.push(['fail', err]),
    );
    await h.frames(1);
    expect(got[0]).toMatchObject({ statusCode: 200, data: { code: 200, echo: { a: 1 } } });
    expect(got[1]).toEqual(['fail', { errMsg: 'request:fail timeout' }]);
    const sent = wx.calls.find((c) => c.name === 'request')!.args[0] as { header: Record<string, string>; method: string };
    expect(sent.header['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.method).toBe('POST');
  });

  it('covers the screen with an invisible user-info button that stays until the player allows', async () => {
    const { h, wx, sdk } = onWeChat();
    // Set before the button is created, as its style takes the screen size at that moment: 812 by
    // 375 instead of the usual 1334 by 750.
    wx.screen = { width: 812, height: 375 };
    const taps: boolean[] = [];
    // The callback runs on a denial too, with a result that carries no `userInfo`; callers have to
    // test for it.
    sdk.wxCreateUserBtn((res) => taps.push(!!res?.userInfo));
    const button = wx.userInfoButtons[0];
    expect(button.style).toMatchObject({ left: 0, top: 0, width: 812, height: 375 });
    expect(button.text).toBe('');
    wx.tapUserInfoButton(false);
    await h.frames(1);
    expect(button.destroyed).toBe(false);
    wx.tapUserInfoButton(true);
    await h.frames(1);
    expect(taps).toEqual([false, true]);
    expect(button.destroyed).toBe(true);
  });

  describe('update check', () => {
    // `setup` changes the host before the check starts, which matters when the update manager is
    // taken away; `act` then plays the host's events and the player's answers. `outcome` collects
    // which callback ran.
    const run = async (setup: (wx: WxStandIn) => void, act: (wx: WxStandIn, h: HeadlessGame) => Promise<void>) => {
      const { h, wx, sdk } = onWeChat();
      setup(wx);
      const outcome: string[] = [];
      sdk.onCheckUpdate(
        () => outcome.push('no update'),
        () => outcome.push('fail'),
      );
      await act(wx, h);
      return { outcome, wx };
    };

    it('reports no update', async () => {
      const { outcome } = await run(
        () => undefined,
        async (wx, h) => {
          wx.update.report(false);
          await h.frames(1);
        },
      );
      expect(outcome).toEqual(['no update']);
    });

    it.each([
      ['confirm', true, ['更新提示']],
      ['cancel', false, ['更新提示', '提示']],
    ])('applies a ready update after %s', async (_what, confirm, titles) => {
      const seen: string[] = [];
      const { outcome, wx } = await run(
        () => undefined,
        async (wx, h) => {
          wx.update.report(true);
          wx.update.ready();
          await h.frames(2);
          seen.push(wx.closeModal(confirm)!.title);
          await h.frames(1);
          // Cancelling the first dialog brings up a second one, which exists only after the frame
          // awaited above. Confirming that one applies the update as well.
          if (!confirm) seen.push(wx.closeModal(true)!.title);
          await h.frames(1);
        },
      );
      expect(seen).toEqual(titles);
      expect(wx.update.applied).toBe(1);
      // An applied update calls neither callback, so code waiting for "no update" does not go on.
      expect(outcome).toEqual([]);
    });

    it.each([
      ['a failed update download', false, '新版本已上线，请删除当前小游戏，重新打开'],
      ['an old host without update manager', true, '当前微信版本过低，无法更新游戏，请升级到最新微信版本后重试。'],
    ])('asks the player to act after %s, then fails', async (_what, oldHost, content) => {
      const { outcome, wx } = await run(
        (wx) => {
          // Has to happen before `onCheckUpdate` runs, since that is where the manager is looked
          // for.
          if (oldHost) wx.missing.add('getUpdateManager');
        },
        async (wx, h) => {
          // An old host has no manager to report through, so its dialog appears without any event.
          if (!oldHost) wx.update.failed();
          await h.frames(2);
          expect(wx.modals[0].content).toBe(content);
          wx.closeModal(true);
          await h.frames(1);
        },
      );
      expect(outcome).toEqual(['fail']);
      expect(wx.update.applied).toBe(0);
    });
  });

  it('logs a login failure to the failure callback', async () => {
    const { h, wx, sdk } = onWeChat();
    const fail = vi.fn();
    wx.failing.add('login');
    sdk.loginWx(() => undefined, fail);
    await h.frames(1);
    expect(fail).toHaveBeenCalledWith({ errMsg: 'login:fail' });
    // The same SDK instance must succeed after a failure, so one failed login leaves nothing
    // behind that blocks the next.
    wx.failing.delete('login');
    const ok = vi.fn();
    sdk.loginWx(ok, fail);
    await h.frames(1);
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ code: wx.loginCode }));
  });
});
