/*
 * Drives the WeChat login from settings query to login code in a headless game, with WxStandIn
 * recording the host calls. `setup` must run before `startScene`, because it replaces the shared
 * `h` and `wx` and fetches the login under test. Permissions and failures are set on `wx` before
 * the scene starts, as the steps begin on its first frame. After that, time moves through
 * `h.frames` and `h.advance`, and the tests compare call counts on both sides of a waiting time.
 * The avatar tests skip the scene where they can and call the login directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platformInfo, type RemoteImage } from '../../../engine/index';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { WxStandIn } from '../../../engine/testing/WxStandIn';
import { SingletonFactory } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';
import { WeChatLogin } from '../Sdk/WeChat/WeChatLogin';
import '../Sdk/WeChat/SdkLoginMgr';

const AVATAR = 'https://example.invalid/avatar.png';

let h: HeadlessGame;
let wx: WxStandIn;

function setup(onWeChat = true): WeChatLogin {
  SingletonFactory.resetAll();
  wx = new WxStandIn();
  // The wx host is passed in off WeChat too, so an empty call list there shows that the platform
  // decides, not the lack of a host.
  h = new HeadlessGame({ platform: onWeChat ? platformInfo('WECHAT_GAME', 'iOS') : platformInfo('OTHER', 'Windows'), hosts: { wx: wx.wx } });
  return WeChatLogin.getInstance();
}

/** The start scene: its login manager starts the steps on its first frame. */
function startScene(): void {
  h.game.runScene({ name: 'start', children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], components: [{ type: 'SdkLoginMgr' }] }] });
}

/**
 * Calls that fail are counted as well, which is what lets the retry tests count attempts.
 */
function count(name: string): number {
  return wx.callNames.filter((n) => n === name).length;
}

beforeEach(() => {
  Log.enable = false;
});

describe('WeChat login steps', () => {
  it('with user information granted: no button, nickname and avatar address, then the host login', async () => {
    const login = setup();
    wx.authSetting['scope.userInfo'] = true;
    startScene();
    await h.frames(5);
    expect(wx.callNames).toEqual(['getSetting', 'getUserInfo', 'login']);
    expect(login.m_userInfo).toEqual({ nickName: '测试用户', avatarUrl: AVATAR, code: 'wx-login-code' });
    expect(login.m_isLoginWx).toBe(true);
    // The stamp is in milliseconds on the game's clock: after 08:00 UTC on 1 January 2026 (month 0
    // is January) and not later than the present frame.
    expect(login.m_getCodeTime).toBeGreaterThan(Date.UTC(2026, 0, 1, 8, 0, 0));
    expect(login.m_getCodeTime).toBeLessThanOrEqual(h.now);
    const getUserInfo = wx.calls.find((c) => c.name === 'getUserInfo')!.args[0] as { withCredentials: boolean; lang: string };
    expect([getUserInfo.withCredentials, getUserInfo.lang]).toEqual([false, 'zh_CN']);
  });

  it('without permission: an invisible full-screen button that stays after a denial and asks on every tap', async () => {
    const login = setup();
    startScene();
    await h.frames(3);
    expect(wx.userInfoButtons).toHaveLength(1);
    const btn = wx.userInfoButtons[0];
    expect([btn.type, btn.text, btn.style.left, btn.style.top, btn.style.width, btn.style.height]).toEqual(['text', '', 0, 0, 1334, 750]);
    wx.tapUserInfoButton(false);
    await h.frames(2);
    expect(btn.destroyed).toBe(false);
    // A denial ends at the button: user information is not requested until a tap is allowed.
    expect(count('getUserInfo')).toBe(0);
    wx.tapUserInfoButton(true);
    await h.frames(4);
    expect(btn.destroyed).toBe(true);
    expect(count('getUserInfo')).toBe(1);
    expect(login.m_userInfo.code).toBe('wx-login-code');
  });

  it('a failed settings query also shows the button', async () => {
    setup();
    wx.failing.add('getSetting');
    startScene();
    await h.frames(3);
    expect(count('createUserInfoButton')).toBe(1);
    expect(count('getUserInfo')).toBe(0);
  });

  it('refused user information: 4 s later the settings page, then the steps again; a failed page asks again', async () => {
    const login = setup();
    wx.authSetting['scope.userInfo'] = true;
    wx.failing.add('getUserInfo');
    startScene();
    await h.frames(3);
    expect(count('getUserInfo')).toBe(1);
    // Two advances bracket the 4 s wait: at 3.9 s the settings page has not opened, at 4.1 s it
    // has. The few frames already run use up part of the remaining 0.1 s.
    await h.advance(3.9);
    expect(count('openSetting')).toBe(0);
    await h.advance(0.2);
    expect(count('openSetting')).toBe(1);
    await h.frames(2);
    expect(count('getSetting')).toBe(2); // page returned: from the top
    expect(count('getUserInfo')).toBe(2);

    // The second round fails at the settings page, so `getSetting` stays at 2 while `getUserInfo`
    // goes from 2 to 3.
    wx.failing.add('openSetting');
    await h.advance(4.1);
    expect(count('openSetting')).toBe(2);
    await h.frames(2);
    expect(count('getSetting')).toBe(2); // page failed: user information again
    expect(count('getUserInfo')).toBe(3);

    wx.failing.delete('getUserInfo');
    wx.failing.delete('openSetting');
    // The extra 0.2 s leaves frames for the whole chain after the wait: settings page, settings
    // query, user information, host login.
    await h.advance(4.2);
    expect(login.m_isLoginWx).toBe(true);
  });

  it('a failed host login is tried again every 3 s until it succeeds', async () => {
    const login = setup();
    wx.authSetting['scope.userInfo'] = true;
    wx.failing.add('login');
    startScene();
    await h.frames(4);
    expect(count('login')).toBe(1);
    await h.advance(2.9);
    expect(count('login')).toBe(1);
    await h.advance(0.2);
    expect(count('login')).toBe(2);
    // Total waiting is now 6.1 s, so the attempts at about 0, 3 and 6 s make three.
    await h.advance(3);
    expect(count('login')).toBe(3);
    wx.failing.delete('login');
    await h.advance(3.1);
    expect(count('login')).toBe(4);
    expect(login.m_isLoginWx).toBe(true);
    // Two further retry periods pass without a fifth call, so success has ended the repetition.
    await h.advance(6);
    expect(count('login')).toBe(4);
  });

  it('pending waits end with the start scene', async () => {
    setup();
    wx.authSetting['scope.userInfo'] = true;
    wx.failing.add('login');
    startScene();
    await h.frames(4);
    h.game.runScene({ name: 'other', children: [{ name: 'Canvas' }] });
    // Ten seconds would hold three retries if the wait outlived the scene.
    await h.advance(10);
    expect(count('login')).toBe(1);
  });

  it.each([
    ['within 240 s: no new host login', 200, 1],
    ['after 240 s: a new login code', 241, 2],
  ])('returning to the start scene %s', async (_name, afterSec, logins) => {
    const login = setup();
    wx.authSetting['scope.userInfo'] = true;
    startScene();
    await h.frames(4);
    // Holds the time of the first code, not the code itself. At 200 s it must stay the same, at
    // 241 s it must grow along with the second login.
    const firstCode = login.m_getCodeTime;
    await h.advance(afterSec);
    startScene();
    await h.frames(4);
    // User information is fetched again on both returns; the 240 s limit applies to the host login
    // alone.
    expect(count('getUserInfo')).toBe(2);
    expect(count('login')).toBe(logins);
    expect(login.m_getCodeTime > firstCode).toBe(logins === 2);
  });
});

describe('WeChat avatar', () => {
  it('is loaded by a later call once the address is known, with the nickname', async () => {
    const login = setup();
    wx.authSetting['scope.userInfo'] = true;
    h.remote.files.set(AVATAR, {});
    startScene();
    await h.frames(5);
    expect(login._weUserIcon).toBeNull(); // the first call came before the user information
    login.onGetWeChatInfo();
    await h.frames(2);
    expect(login._weUserIcon?.path).toBe(AVATAR);
    expect(login._weNickName).toBe('测试用户');
    login.onGetWeChatInfo();
    await h.frames(2);
    // One request in total: the first call had no address yet, and the last one found the picture
    // already loaded.
    expect(h.remote.requested).toEqual([AVATAR]);
  });

  it.each([
    ['".png" fails, ".jpg" loads', ['.jpg'], true],
    ['neither loads', [], false],
  ])('%s', async (_name, loads, has) => {
    const login = setup();
    login.m_userInfo.avatarUrl = AVATAR;
    const tried: string[] = [];
    // Replaces the loader to record the extensions in order. With `['.jpg']`, ".png" throws and
    // ".jpg" returns a picture, so the icon is set; with an empty list both throw, the icon stays
    // null and no third attempt follows.
    h.remote.loadImage = async (url: string, ext?: string): Promise<RemoteImage> => {
      tried.push(ext ?? '');
      if (!loads.includes(ext ?? '')) throw new Error('no picture');
      return { url, width: 64, height: 64 };
    };
    login.onGetWeChatInfo();
    await h.frames(3);
    expect(tried).toEqual(['.png', '.jpg']);
    expect(login._weUserIcon !== null).toBe(has);
  });
});

describe('WeChat login off WeChat', () => {
  it('does nothing, and the nickname stays "nickName"', async () => {
    const login = setup(false);
    startScene();
    login.onLoginWx();
    // With an address present, the lack of a request cannot be put down to an empty one.
    login.m_userInfo.avatarUrl = AVATAR;
    login.onGetWeChatInfo();
    await h.frames(3);
    expect(wx.calls).toEqual([]);
    expect(h.remote.requested).toEqual([]);
    expect(login._weNickName).toBe('nickName');
  });
});
