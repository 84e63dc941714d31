/*
 * Drives the start screen through a headless game and checks what a player, the native host and
 * the server would see of it. A typical test opens a rig for one host with openStart, taps nodes
 * or fires host answers such as loginSuc, lets the work finish with settle, then reads node state,
 * played sounds, stored values and recorded requests. One backend object is shared by the whole
 * suite: tests swap its answers before the request goes out and count what it received afterwards.
 * Order matters, because checks on what must not have happened yet have to run before the login
 * answer or the settle that would make it happen.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { KeyCode, type HttpResponse, type OsName } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { LocalDataManager } from '../../Script/framework/Manager/LocalDataManager';
import { HttpTool } from '../../Script/Sdk/HttpTool';
import type { LabelLike, SpriteLike } from '../Script/Comp/KitWidgets';
import { AGREE_TIP, AGREEMENT_FAILED_TIP, AGREEMENT_SLOW_TIP } from '../Script/UI/StartUI';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { ScreenCheck } from '../test-support/ScreenCheck';
import { Backend, loadStart, openStart, settle, TEST_KEY, ui, useBackend, type HostName, type StartRig } from './frontendHarness';

/**
 * Recomputes the request signature independently of the code under test. The text is hashed as
 * UTF-8 and written as lowercase hex, which is the form the sign field is compared with.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
const LOGO = 'Lobby/Sounds/newsound/se_logo';
const BUTTON = 'Lobby/Sounds/se_btn';
const START_MUSIC = 'Lobby/Sounds/bgm_start';
/**
 * The order is part of the contract: expectations such as [true, false, true, true] are read by
 * position, so moving an entry here changes the meaning of those arrays. Index 1 is the hint
 * asking for the tick, the one that disappears once the box is ticked.
 */
const TIP_INFO = ['Layout/btnXieYi', 'Layout/tishi', 'duicoukuang', 'ShiLinBtn'];

/**
 * Tests assign roleAnswer and agreementAnswer without putting them back, and they expect exact
 * request counts, so each test relies on starting with default answers and an empty record.
 */
const backend = useBackend();

/**
 * A node that does not exist counts as not shown, and so does an active node under an inactive
 * parent. A false result therefore does not tell whether the node was created.
 */
const shown = (r: StartRig, path: string): boolean => !!r.h.find(`Canvas/StartUI/${path}`)?.activeInHierarchy;
const tipInfoShown = (r: StartRig): boolean[] => TIP_INFO.map((p) => shown(r, p));
const stored = (key: string): unknown => LocalDataManager.getInstance().getItem(key);
/**
 * Turns the recorded log requests into [logType, param] pairs in the order the backend holds them.
 * The rig is not used, since the record belongs to the shared backend. A missing field would read
 * as 0, because Number(null) is 0.
 */
const entries = (_r: StartRig): [number, number][] => backend.requestsTo('addLog').map((f) => [Number(f.get('logType')), Number(f.get('param'))]);
const musicPlaying = (r: StartRig): boolean => r.h.game.audio.history.some((x) => x.path === START_MUSIC && x.outcome === 'playing');

/**
 * This is a toggle, not a setter: calling it on a box that is already ticked removes the tick.
 */
async function tick(r: StartRig): Promise<void> {
  await r.h.tap(ui(r.h, 'duicoukuang'));
}

describe('start screen by host', () => {
  it.each<[HostName, OsName]>([
    ['other', 'Linux'],
    ['wechat', 'Android'],
  ])('on %s it plays the jingle and the music, opens the letter on a first run, asks for the role id and shows the tip info', async (host, os) => {
    const r = await openStart({ host, os, backend, firstRun: true });
    expect(r.h.played).toContain(LOGO);
    expect(musicPlaying(r)).toBe(true);
    expect(shown(r, 'XingUi')).toBe(true);
    expect(tipInfoShown(r)).toEqual([true, true, true, true]);
    expect(shown(r, 'btnZhuXiao')).toBe(false);
    expect(shown(r, 'btnMore')).toBe(false);
    await settle(r.h);
    // If no request was sent, form is undefined and the next line throws, so the test also fails
    // when the role id is not asked for.
    const [form] = backend.requestsTo('searchRoleId');
    expect(form.get('version')).toBe('v3.0.06.11.02');
    expect(form.get('channelType')).toBe('99');
    // The pst field carries the token of a native login, and these two hosts have none to send.
    expect(form.has('pst')).toBe(false);
    expect(r.gd._userId).toBe(42);
    expect(r.gd._sdkLogin).toBe(true);
    // The guard lets one body serve both rows, as the WeChat object is absent on the other host.
    if (r.wx) expect(r.wx.keepScreenOn).toBe(true);
  });

  it.each<['android' | 'ios', boolean]>([
    ['android', true],
    ['ios', false],
  ])('on native %s it starts the host login and waits for it before any music or tip info', async (host, sendsRoleId) => {
    const r = await openStart({ host, backend, firstRun: true });
    expect(r.shell!.methodNames).toContain(host === 'android' ? 'onStartLogin' : 'gameCallLogin');
    // These negative checks have to come before loginSuc. Once the login answer is in, the music
    // and the tip info are expected to appear.
    expect(r.h.played).not.toContain(LOGO);
    expect(musicPlaying(r)).toBe(false);
    // On iOS the agreement row shows at once, whatever the login does.
    expect(tipInfoShown(r)).toEqual([host === 'ios', false, false, false]);
    expect(shown(r, 'XingUi')).toBe(false);

    r.shell!.loginSuc('tok-secret', 'u1');
    await settle(r.h);
    expect(musicPlaying(r)).toBe(true);
    expect(shown(r, 'XingUi')).toBe(true);
    expect(tipInfoShown(r)).toEqual([true, true, true, true]);
    expect(shown(r, 'btnZhuXiao')).toBe(host === 'android');
    const forms = backend.requestsTo('searchRoleId');
    // The iOS row sends no role id request at all, so it ends here; the field checks below would
    // have no form to read.
    if (!sendsRoleId) {
      expect(forms).toEqual([]);
      return;
    }
    // Comparing the key list as an array fixes the order of the fields as well as their presence,
    // so an added field fails the test too.
    expect([...forms[0].keys()]).toEqual(['timestamps', 'signature', 'version', 'channelType', 'pst', 'clientid', 'c_game_id']);
    expect(forms[0].get('pst')).toBe('tok-secret');
    expect(forms[0].get('channelType')).toBe('channel-1');
    expect(forms[0].get('clientid')).toBe('client-1');
    expect(forms[0].get('c_game_id')).toBe('child-game-1');
    expect(r.gd._channelType).toBe('channel-1');
  });

  it.each([
    ['oppo', true],
    ['huawei', false],
  ])('shows "更多精彩" on Android only for the platform id %s → %s', async (platformId, more) => {
    const r = await openStart({ host: 'android', backend, androidPlatformId: platformId });
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    expect(shown(r, 'btnMore')).toBe(more);
    // Taps whichever of the two buttons is visible. For huawei that is btnThanks, and the tap must
    // not reach the native call; for oppo it is btnMore, and it must.
    await r.h.tap(ui(r.h, 'btnMore').activeInHierarchy ? ui(r.h, 'btnMore') : ui(r.h, 'btnThanks'));
    expect(r.shell!.methodNames.includes('openGenDuoJingCai')).toBe(more);
  });

  it('on a later visit of a native run it plays the jingle and music and shows the tip info at once', async () => {
    const r = await openStart({ host: 'android', backend });
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    await tick(r);
    await r.h.tap(ui(r.h, 'btnStart'));
    await r.h.until(() => r.h.game.sceneName === 'Choose', 5);
    // Counts taken before the second visit make the checks relative: the reload may add one jingle
    // but no further login request.
    const logins = r.shell!.methodNames.filter((m) => m === 'onStartLogin').length;
    const jingles = r.h.played.filter((p) => p === LOGO).length;
    await loadStart(r.h);
    expect(r.shell!.methodNames.filter((m) => m === 'onStartLogin').length).toBe(logins);
    expect(r.h.played.filter((p) => p === LOGO).length).toBe(jingles + 1);
    // Ticked on the earlier visit: the hint asking for the tick stays hidden.
    expect(tipInfoShown(r)).toEqual([true, false, true, true]);
  });

  it('shows the head button fully once the intro animation has played', async () => {
    const r = await openStart({ backend });
    await r.h.advance(1);
    const head = ui(r.h, 'btnHead');
    expect([head.opacity, head.scale]).toEqual([255, 1]);
  });

  it('asks for the questionnaire bundle once per run, after the first frame', async () => {
    // The rig opens without a scene so that the spy is in place before the first load of the start
    // screen. With the scene already running, the one expected request could have gone by unseen.
    // The spy still calls the real loadBundle.
    const r = await openStart({ backend, noScene: true });
    const loads = vi.spyOn(r.h.game.assets, 'loadBundle');
    await loadStart(r.h);
    await loadStart(r.h);
    expect(loads.mock.calls.map((c) => c[0]).filter((n) => n === 'Dati')).toHaveLength(1);
  });

  it('shows the agreement row at once on iOS, before any login', async () => {
    const r = await openStart({ host: 'ios', backend });
    expect(shown(r, 'Layout/btnXieYi')).toBe(true);
    expect(shown(r, 'duicoukuang')).toBe(false);
  });

  it('shows the registration number of the host', async () => {
    const wx = await openStart({ host: 'wechat', backend });
    expect(ui(wx.h, 'icp').getComponent<LabelLike>('Label')!.string).toBe('粤ICP备00000001号-1X');
    const other = await openStart({ host: 'other', backend });
    expect(ui(other.h, 'icp').getComponent<LabelLike>('Label')!.string).toBe('粤ICP备00000002号-1A');
    await other.h.tap(ui(other.h, 'icp'));
    expect(other.h.opened).toEqual(['https://beian.example/']);
  });
});

describe('agreement gate', () => {
  it.each<[HostName, OsName]>([
    ['other', 'Linux'],
    ['wechat', 'iOS'],
    ['android', 'Android'],
  ])('on %s / %s the start button without the tick only raises the tip', async (host, os) => {
    const r = await openStart({ host, os, backend });
    // Remembers how many sounds were played before the tap, so that the slice further down looks
    // only at sounds the tap could have caused.
    const before = r.h.played.length;
    await r.h.tap(ui(r.h, 'btnStart'));
    const tip = ui(r.h, 'tip');
    expect(tip.active).toBe(true);
    expect(tip.getChildByName('Label')!.getComponent<LabelLike>('Label')!.string).toBe(AGREE_TIP);
    // The checks walk along the tip's timeline, counted from the tap: at about 0.5 it is fully
    // opaque, at 1.95 it has risen to 50 and is at most partly faded, and at 2.6 it is hidden.
    // Changing the animation's durations means moving these sample points.
    await r.h.advance(0.5);
    expect(tip.opacity).toBe(255);
    // It rises first and fades only afterwards.
    await r.h.advance(1.45);
    expect(tip.y).toBeCloseTo(50);
    expect(tip.opacity).toBeGreaterThan(150);
    await r.h.advance(0.65);
    expect(tip.active).toBe(false);
    // The hidden tip keeps its raised position, so showing it again has to put it back at the
    // centre first.
    expect(tip.y).toBeCloseTo(50);
    expect(r.h.game.sceneName).toBe('start');
    expect(r.h.played.slice(before)).not.toContain(BUTTON);
    expect(entries(r).filter(([t]) => t === 16)).toEqual([]);
  });

  it('the tick, the links and every text of the screen are big enough for a child to hit and a parent to read', async () => {
    const r = await openStart({ host: 'wechat', os: 'Android', backend });
    await r.h.advance(1);
    const check = new ScreenCheck(r.h);
    for (const target of ['duicoukuang', 'Layout/btnXieYi/btnView', 'Layout/btnXieYi/btnYinsi', 'icp']) check.beforeTap(target, ui(r.h, target));
    expect(check.knownSeen).toEqual([]);
  });

  it('a tap during the tip starts it over from the centre', async () => {
    const r = await openStart({ backend });
    await r.h.tap(ui(r.h, 'btnStart'));
    // At 1.6 the first tip is still on screen but close to its end, which makes the second tap a
    // restart in mid-run and not a fresh start.
    await r.h.advance(1.6);
    await r.h.tap(ui(r.h, 'btnStart'));
    const tip = ui(r.h, 'tip');
    expect(tip.y).toBeLessThan(5);
    // That is 2.9 after the first tap, later than the 2.6 at which an undisturbed tip is gone. The
    // tip can only still be active if the second tap restarted the whole sequence and left no old
    // hide step running.
    await r.h.advance(1.3);
    expect(tip.active).toBe(true);
  });

  it('tick, untick, tick: the stored state follows and only a ticked box leads on with entry 16', async () => {
    const r = await openStart({ backend });
    await tick(r);
    // The state is stored as the numbers 1 and 0, not as booleans, so code comparing it has to use
    // the numbers.
    expect(stored('agree-state')).toBe(1);
    // The tick sits in the middle of its box, and the hint asking for it goes.
    expect([ui(r.h, 'duicoukuang/gou').active, ui(r.h, 'duicoukuang/gou').position, ui(r.h, 'Layout/tishi').active]).toEqual([true, { x: 0, y: 0 }, false]);
    await tick(r);
    expect(stored('agree-state')).toBe(0);
    expect([ui(r.h, 'duicoukuang/gou').active, ui(r.h, 'Layout/tishi').active]).toEqual([false, true]);
    // With the box unticked again the button must be blocked, even though it had been ticked once.
    // The gate follows the current state.
    await r.h.tap(ui(r.h, 'btnStart'));
    expect(r.h.game.sceneName).toBe('start');
    await tick(r);
    await r.h.tap(ui(r.h, 'btnStart'));
    expect(r.h.played.at(-1)).toBe(BUTTON);
    await r.h.until(() => r.h.game.sceneName === 'Choose', 5);
    // The scene change does not wait for the log request, so the entry is looked for only after
    // outstanding work has finished.
    await settle(r.h);
    expect(entries(r)).toContainEqual([16, 1]);
  });

  it('on Windows the start button leads on without the tick', async () => {
    // Leaves the box alone on purpose: the Windows system name alone lifts the gate that the
    // Linux, Android and iOS rows above run into.
    const r = await openStart({ os: 'Windows', backend });
    await r.h.tap(ui(r.h, 'btnStart'));
    await r.h.until(() => r.h.game.sceneName === 'Choose', 5);
  });

  it('remembers the tick across runs', async () => {
    const first = await openStart({ backend });
    await tick(first);
    // Handing over the first rig's storage is what makes this a later run of the same player.
    const second = await openStart({ backend, storage: first.h.storage });
    expect(ui(second.h, 'duicoukuang/gou').active).toBe(true);
  });
});

describe('role id', () => {
  it('is asked once per run: after an answer, a second login notice sends and raises nothing', async () => {
    const r = await openStart({ host: 'android', backend });
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    expect(r.gd._userId).toBe(42);
    // The id has to reach two places: the game data and the HTTP tool that stamps later requests.
    // The log entry at the end of this test shows the second one in use.
    expect(HttpTool.getInstance().getUserId()).toBe(42);
    const checks = vi.fn();
    // The listener is added only after the first login was handled, so a call to it can come only
    // from the second notice.
    r.h.game.notices.on('on-login-check-suc', checks);
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    expect(backend.requestsTo('searchRoleId')).toHaveLength(1);
    expect(checks).not.toHaveBeenCalled();
    // The help button is tapped because it produces a log request, whose roleId field shows the id
    // in use. Form values are text, hence '42' and not 42.
    await r.h.tap(ui(r.h, 'btnHelp'));
    await settle(r.h);
    expect(backend.requestsTo('addLog').at(-1)!.get('roleId')).toBe('42');
  });

  // Each row arrives with HTTP status 200, so the rejection has to come from reading the body. The
  // data field is JSON text inside the JSON body and needs a second parse. The first row holds a
  // valid id, 7, which must still be dropped because its code is 500.
  it.each([
    ['a failure code', { code: 500, data: '{"roleId":7}' }],
    ['data that is not JSON', { code: 200, data: 'roleId=7' }],
    ['a negative id', { code: 200, data: '{"roleId":-3}' }],
    ['a fraction', { code: 200, data: '{"roleId":1.5}' }],
    ['a text id', { code: 200, data: '{"roleId":"abc"}' }],
    ['no data', { code: 200 }],
  ])('ignores an answer with %s, and the next login notice asks again', async (_what, answer) => {
    backend.roleAnswer = () => ({ status: 200, body: JSON.stringify(answer) });
    const r = await openStart({ host: 'android', backend });
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    // A rejected answer leaves -1 in the game data, while the HTTP tool reports 0. A log-out, by
    // contrast, sets the game data to 0, so code testing for "no id" has to cope with both values.
    expect(r.gd._userId).toBe(-1);
    expect(HttpTool.getInstance().getUserId()).toBe(0);
    expect(tipInfoShown(r)).toEqual([true, true, true, true]);
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    // Only a usable answer ends the asking. The rejected one must not use up the single request
    // allowed per run.
    expect(backend.requestsTo('searchRoleId')).toHaveLength(2);
  });

  it('a server error leaves the start screen complete', async () => {
    // Here the failure is in the HTTP status and the body is not JSON, unlike the rows above. The
    // screen must not depend on the request succeeding in order to show its tip info.
    backend.roleAnswer = () => ({ status: 502, body: 'bad gateway' });
    const r = await openStart({ backend });
    await settle(r.h);
    expect(r.gd._userId).toBe(-1);
    expect(tipInfoShown(r)).toEqual([true, true, true, true]);
  });

  it('never logs the native login token', async () => {
    // Logging is switched on so that there is output to search; with a silent log the test would
    // prove nothing. The length check near the end guards the same point.
    Log.enable = true;
    const lines: string[] = [];
    // All three console levels are captured, and values that are not strings are serialised, so a
    // token nested inside a logged object would be found as well.
    for (const level of ['log', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(
        (...a: unknown[]) => void lines.push(a.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' ')),
      );
    const r = await openStart({ host: 'android', backend });
    r.shell!.loginSuc('tok-very-secret', 'u');
    await settle(r.h);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('tok-very-secret');
  });
});

describe('login node', () => {
  it('lives once per run and survives scene changes; a log-out forgets the role id and logs in again', async () => {
    const r = await openStart({ host: 'android', backend });
    const node = r.h.get('LoginPersistNode');
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    await tick(r);
    await r.h.tap(ui(r.h, 'btnStart'));
    await r.h.until(() => r.h.game.sceneName === 'Choose', 5);
    expect(r.h.get('LoginPersistNode')).toBe(node);
    // The log-out notice alone must bring the game back to the start scene; the test does not load
    // it.
    r.shell!.loginOut();
    await r.h.until(() => r.h.game.sceneName === 'start', 5);
    await r.h.frames(2);
    expect(r.gd._userId).toBe(0);
    expect(r.gd._sdkLogin).toBe(false);
    // Loading the start scene a second time must not add another login node: exactly one child of
    // that name may exist after the return.
    expect(r.h.game.scene!.children.filter((c) => c.name === 'LoginPersistNode')).toEqual([node]);
    // One login request came from opening the screen and one from the log-out.
    expect(r.shell!.methodNames.filter((m) => m === 'onStartLogin')).toHaveLength(2);
    // The role id and the login are gone, so the tip info is hidden until the next login succeeds,
    // although the tick was set earlier.
    expect(tipInfoShown(r)).toEqual([false, false, false, false]);
    r.shell!.loginSuc('t2', 'u');
    await settle(r.h);
    expect(backend.requestsTo('searchRoleId')).toHaveLength(2);
    // The hint is expected exactly when the stored tick is not 1, so its expected value is derived
    // from storage. The same expression serves after a deregistration, where the stored value has
    // been wiped.
    expect(tipInfoShown(r)).toEqual([true, stored('agree-state') !== 1, true, true]);
  });

  it('marks the native shell initialised', async () => {
    const r = await openStart({ host: 'android', backend });
    r.shell!.initOk();
    expect(r.gd._sdkInitOk).toBe(true);
  });

  it('hands every key press to the native back handler, in every scene', async () => {
    // The Windows system name lets the start button work without a tick, which keeps this test
    // about keys. The two presses use different key codes in different scenes, and both have to
    // arrive as onPressBack.
    const r = await openStart({ host: 'android', backend, os: 'Windows' });
    r.h.game.input.pushKey('keydown', KeyCode.BACK);
    await r.h.frames(1);
    await r.h.tap(ui(r.h, 'btnStart'));
    await r.h.until(() => r.h.game.sceneName === 'Choose', 5);
    r.h.game.input.pushKey('keydown', KeyCode.ESCAPE);
    await r.h.frames(1);
    expect(r.shell!.methodNames.filter((m) => m === 'onPressBack')).toHaveLength(2);
  });
});

describe('deregistration', () => {
  it('clears every stored value, logs out of the native account, forgets the role id and starts over from "logo"', async () => {
    const r = await openStart({ host: 'android', backend });
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    await tick(r);
    r.gd.addStarCount(3);
    await r.h.tap(ui(r.h, 'btnZhuXiao'));
    // The first tap only opens a panel; wiping starts with the sure button. The next test covers
    // the way out.
    expect(shown(r, 'TipHuaWeiExit')).toBe(true);
    await r.h.tap(ui(r.h, 'TipHuaWeiExit/Bg/sure'));
    await r.h.until(() => r.h.game.sceneName === 'logo', 5);
    // Only the named keys are checked, so other keys may be in storage by the time the "logo"
    // scene runs.
    expect(r.h.storage.keys().filter((k) => ['agree-state', 'first-state', 'actor-sex', 'total-star-key'].includes(k))).toEqual([]);
    expect(r.shell!.methodNames).toContain('onLoginOut');
    expect(r.gd._userId).toBe(0);
    // The shell never answers with "on-login-out": the next login still completes the start screen.
    await loadStart(r.h);
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    // The first request belongs to the login before the wipe. The second shows that deregistering
    // also reopened the once-per-run role id query.
    expect(backend.requestsTo('searchRoleId')).toHaveLength(2);
    expect(tipInfoShown(r)).toEqual([true, stored('agree-state') !== 1, true, true]);
    expect(ui(r.h, 'duicoukuang/gou').active).toBe(false);
  });

  it('its close button only hides the panel', async () => {
    const r = await openStart({ host: 'android', backend });
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    await tick(r);
    await r.h.tap(ui(r.h, 'btnZhuXiao'));
    await r.h.tap(ui(r.h, 'TipHuaWeiExit/Bg/close'));
    expect(shown(r, 'TipHuaWeiExit')).toBe(false);
    expect(stored('agree-state')).toBe(1);
  });
});

describe('first run: letter, then the sex choice', () => {
  it('closing the first letter stores the flag and opens the sex choice once, which applies the boy before any tap', async () => {
    const r = await openStart({ backend, firstRun: true });
    await settle(r.h);
    await r.h.tap(ui(r.h, 'XingUi/Bg/close'));
    // The stored flag is false once the letter has been dealt with, so false means "not the first
    // run any more".
    expect(stored('first-state')).toBe(false);
    await r.h.until(() => !!r.h.find('Canvas/sexUI')?.activeInHierarchy, 5);
    await r.h.frames(2);
    await settle(r.h);
    // The choice is applied before the player touches anything. Storage uses 0 for the boy and 1
    // for the girl, while log entry 12 uses 2 for the boy and 1 for the girl, so the two codes
    // must not be mixed up.
    expect(stored('actor-sex')).toBe(0);
    expect(entries(r)).toContainEqual([12, 2]);
    const head = ui(r.h, 'btnHead/head').getComponent<SpriteLike>('Sprite')!;
    expect(head.spriteFrame!.path).toBe('Lobby/Texture/front/headBoy');

    await r.h.tap('Canvas/sexUI/bgBox/girl');
    expect(stored('actor-sex')).toBe(1);
    expect(r.gd._sex).toBe(1);
    // The head button belongs to the start screen, not to the choice panel, and has to change with
    // the tap, before the choice is confirmed.
    expect(head.spriteFrame!.path).toBe('Lobby/Texture/front/headGirl');
    const gou = r.h.get('Canvas/sexUI/bgBox/gou');
    const girl = r.h.get('Canvas/sexUI/bgBox/girl');
    // The mark is placed relative to the chosen figure, so moving the figure in the layout carries
    // the mark along with it.
    expect([gou.x, gou.y]).toEqual([girl.x + 71.821, girl.y + 76.007]);
    await r.h.tap('Canvas/sexUI/bgBox/girl');
    await r.h.tap('Canvas/sexUI/bgBox/sure');
    await settle(r.h);
    // Opening the panel and then tapping girl, girl and sure makes four steps but only three
    // entries, so not each step is logged. The exact list catches both a lost entry and an extra
    // one.
    expect(entries(r).filter(([t]) => t === 12)).toEqual([
      [12, 2],
      [12, 1],
      [12, 1],
    ]);
    expect(r.h.get('Canvas/sexUI').active).toBe(false);

    // Reopened later: no sex choice any more.
    await r.h.tap(ui(r.h, 'btnXin'));
    await r.h.tap(ui(r.h, 'XingUi/Bg/close'));
    await r.h.frames(3);
    expect(r.h.get('Canvas/sexUI').active).toBe(false);
  });

  it('the login check reopens the letter and restarts the music from its beginning', async () => {
    const r = await openStart({ noScene: true, backend, firstRun: true });
    await loadStart(r.h);
    const starts = () => r.h.game.audio.history.filter((x) => x.path === START_MUSIC).length;
    // Counted before settle, while the role id answer is still to be handled. The one additional
    // start afterwards is therefore caused by the login check.
    const before = starts();
    await settle(r.h);
    expect(starts()).toBe(before + 1);
  });

  it('a later run opens no letter and shows the stored girl', async () => {
    const first = await openStart({ backend, firstRun: true });
    // Sets the two stored values directly instead of playing through the letter and the choice.
    // Both must be written before the second rig opens on the same storage.
    first.gd.setFirstState(false);
    LocalDataManager.getInstance().setItem('actor-sex', 1);
    const second = await openStart({ backend, storage: first.h.storage });
    await settle(second.h);
    // The letter must not exist at all here, which is stricter than being hidden.
    expect(second.h.find('Canvas/StartUI/XingUi')).toBeNull();
    expect(ui(second.h, 'btnHead/head').getComponent<SpriteLike>('Sprite')!.spriteFrame!.path).toBe('Lobby/Texture/front/headGirl');
  });
});

/** The floating tip's text while it shows, else null. */
function tipText(h: HeadlessGame): string | null {
  const tip = h.get('Canvas/StartUI/tip');
  return tip.active ? tip.find('Label')!.getComponent<LabelLike>('Label')!.string : null;
}

describe('agreement texts', () => {
  it('sends the signed request and shows the answer as plain text, agreement then privacy', async () => {
    // The markup is chosen to exercise the conversion to plain text: block tags, a line break, an
    // entity, an inline tag and a script element whose content must not show up as text.
    backend.agreementAnswer = () => ({
      status: 200,
      body: JSON.stringify({
        code: 1,
        data: { reg_agreement: '<h1>用户协议</h1><p>第一条&amp;说明<script>alert(1)</script></p><br/>第二条', pri_agreement: '<b>隐私</b>政策' },
      }),
    });
    const r = await openStart({ backend });
    await r.h.tap(ui(r.h, 'Layout/btnXieYi/btnView'));
    await settle(r.h);
    const [form] = backend.requestsTo('get_agreement');
    expect(backend.seen.find((s) => s.path.includes('get_agreement'))!.path).toBe('/index.php?c=api&a=get_agreement');
    expect([...form.keys()]).toEqual(['appid', 'game_id', 'pure_text', 'sign', 'time']);
    const time = form.get('time')!;
    // The time field is in whole seconds, whereas the game clock counts milliseconds. Sending
    // milliseconds would fail here.
    expect(Number(time)).toBe(Math.floor(r.h.now / 1000));
    // The signed text is the other four fields as name=value pairs in alphabetical order, joined
    // by &, with the bare key after a final &. The sign field itself is not part of it, and the
    // key must never travel, which the next check covers.
    expect(form.get('sign')).toBe(md5(`appid=kbtmrqe&game_id=176&pure_text=1&time=${time}&${TEST_KEY}`));
    expect([...form.values()].join()).not.toContain(TEST_KEY);

    const view = r.h.get('Canvas/WView');
    const label = (p: string) => view.find(p)!.getComponent<LabelLike>('Label')!.string;
    expect(view.active).toBe(true);
    // Traced through: the end of the heading gives the first line break, &amp; becomes &, the
    // script vanishes with its content, and the end of the paragraph plus the br give two breaks,
    // which leaves one empty line.
    expect(label('bg/xieyi/label')).toBe('用户协议\n第一条&说明\n\n第二条');
    expect(view.find('bg/xieyi')!.active).toBe(true);

    await r.h.tap(view.find('bg/close')!);
    expect(view.active).toBe(false);

    await r.h.tap(ui(r.h, 'Layout/btnXieYi/btnYinsi'));
    await r.h.until(() => view.active, 2);
    expect(r.h.get('Canvas/WView')).toBe(view);
    // Just after reopening, both texts are hidden; the asked one appears within 0.2. This keeps
    // the agreement from the previous opening from flashing up under the privacy link.
    expect(view.find('bg/xieyi')!.active).toBe(false);
    expect(view.find('bg/yinsi')!.active).toBe(false);
    await r.h.advance(0.2);
    expect(view.find('bg/yinsi')!.active).toBe(true);
    expect(view.find('bg/xieyi')!.active).toBe(false);
    expect(label('bg/yinsi/label')).toBe('隐私政策');
  });

  it.each([
    ['a failure code', { status: 200, body: '{"code":0,"msg":"bad sign"}' }],
    ['a server error', { status: 500, body: 'oops' }],
    ['an answer without texts', { status: 200, body: '{"code":1,"data":[]}' }],
    ['an answer without the asked text', { status: 200, body: '{"code":1,"data":{"pri_agreement":"隐私政策"}}' }],
    ['no answer at all', 'unreachable'],
  ] as const)('after %s it says the texts could not be loaded; the link can be tapped again', async (_what, reply) => {
    if (reply !== 'unreachable') backend.agreementAnswer = () => reply;
    // In the unreachable case the requests go to a different server setting and never arrive at
    // the test backend, which is why the expected count further down is 0 and not 2.
    const r = await openStart({ backend, settings: reply === 'unreachable' ? { agreementServer: 'http://127.0.0.1:9/' } : {} });
    await r.h.tap(ui(r.h, 'Layout/btnXieYi/btnView'));
    await settle(r.h);
    expect(r.h.find('Canvas/WView')).toBeNull();
    expect(tipText(r.h)).toBe(AGREEMENT_FAILED_TIP);
    // Waits until the first tip has gone, so the second tip check can only be met by the second
    // tap.
    await r.h.advance(3);
    await r.h.tap(ui(r.h, 'Layout/btnXieYi/btnView'));
    await settle(r.h);
    expect(backend.requestsTo('get_agreement')).toHaveLength(reply === 'unreachable' ? 0 : 2);
    expect(tipText(r.h)).toBe(AGREEMENT_FAILED_TIP);
  });

  it('a slow service: the tap is answered with a wait message, one request travels, and the texts show when they come', async () => {
    // Holds the resolver of the pending agreement request, which lets the test decide when the
    // server answers. The promise executor runs at once, so it is set as soon as the request is
    // sent. Other requests get an immediate answer.
    let answer: (r: HttpResponse) => void = () => {};
    const sent: string[] = [];
    const r = await openStart({
      transport: {
        send: (req) => {
          sent.push(req.url);
          return req.url.includes('get_agreement') ? new Promise<HttpResponse>((ok) => (answer = ok)) : Promise.resolve({ status: 200, text: '{"code":200}' });
        },
      },
    });
    // Frames run by hand: the headless driver would otherwise wait for the answer.
    const run = (sec: number) => {
      // Sixty frames stand for one second of game time, so run(0.1) is 6 frames and run(1.5) is
      // 90.
      for (let i = 0; i < sec * 60; i++) r.h.game.frame(r.h.now + 1000 / 60, 1 / 60);
    };
    const link = r.h.screenPointOf(ui(r.h, 'Layout/btnXieYi/btnView'));
    // Pushes the raw touch events, since nothing here may wait for the outstanding request.
    const tap = () => {
      r.h.game.input.pushTouch('start', 1, link.x, link.y);
      r.h.game.input.pushTouch('end', 1, link.x, link.y);
    };
    tap();
    run(1);
    // A service that answers quickly should cause no message: after 1 second there is none, and by
    // 2.5 seconds the wait message is up.
    expect(r.h.get('Canvas/StartUI/tip').active).toBe(false);
    run(1.5);
    expect(tipText(r.h)).toBe(AGREEMENT_SLOW_TIP);
    // This tap falls while the first request is still open, and it must not send a second one.
    tap();
    run(0.1);
    expect(sent.filter((u) => u.includes('get_agreement'))).toHaveLength(1);
    answer({ status: 200, text: Backend.agreementOk().body });
    await r.h.frames(2);
    expect(r.h.get('Canvas/WView').active).toBe(true);
  });

  it('privacy asked right after the agreement: only the privacy view shows, the agreement never comes back', async () => {
    const r = await openStart({ backend });
    await r.h.tap(ui(r.h, 'Layout/btnXieYi/btnView'));
    await settle(r.h);
    const node = r.h.get('Canvas/WView');
    // The component is fetched by name, so the cast names just the one method the test calls.
    const view = node.getComponent('WView') as unknown as { setViewType(agreement: boolean): void };
    view.setViewType(true);
    await r.h.advance(0.05);
    // The switch comes 0.05 after the agreement was asked for, before its delayed display is due.
    // That pending step has to be dropped, or the agreement would appear on top of the privacy
    // text; the check after a further 0.3 would show it.
    view.setViewType(false);
    expect([node.find('bg/xieyi')!.active, node.find('bg/yinsi')!.active]).toEqual([false, false]);
    await r.h.advance(0.3);
    expect([node.find('bg/xieyi')!.active, node.find('bg/yinsi')!.active]).toEqual([false, true]);
  });

  it('an answer that lands after the start screen was left touches nothing', async () => {
    const r = await openStart({ backend });
    const errors: unknown[] = [];
    // Both thrown errors and rejected promises are collected, because a late answer touching a
    // destroyed screen could surface as either.
    r.h.game.installErrorHandlers({ onError: (_m, e) => errors.push(e), onRejection: (e) => errors.push(e) });
    await r.h.tap(ui(r.h, 'Layout/btnXieYi/btnView'));
    // The request is out; the child is somewhere else before its answer lands.
    r.h.game.runScene({ name: 'elsewhere', children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750] }] });
    await settle(r.h);
    expect(backend.requestsTo('get_agreement')).toHaveLength(1);
    expect(r.h.find('Canvas/WView')).toBeNull();
    expect(errors).toEqual([]);
  });

  it.each<HostName>(['wechat', 'ios'])('on %s the texts come through the request too and show in the viewer', async (host) => {
    const r = await openStart({ host, backend });
    // Only the iOS row has a native shell whose login must be answered; the WeChat row goes
    // straight on.
    if (r.shell) r.shell.loginSuc('t', 'u');
    await settle(r.h);
    await r.h.tap(ui(r.h, 'Layout/btnXieYi/btnYinsi'));
    await settle(r.h);
    expect(backend.requestsTo('get_agreement')).toHaveLength(1);
    expect(r.h.get('Canvas/WView/bg/yinsi').active).toBe(true);
  });

  it('opens the native pages on Android and sends no request', async () => {
    const r = await openStart({ host: 'android', backend });
    r.shell!.loginSuc('t', 'u');
    await settle(r.h);
    await r.h.tap(ui(r.h, 'Layout/btnXieYi/btnView'));
    await r.h.tap(ui(r.h, 'Layout/btnXieYi/btnYinsi'));
    // The native page is selected by number: 1 opens the agreement and 2 the privacy text. The
    // order of the calls follows the order of the taps.
    expect(r.shell!.calls.filter((c) => c.methodName === 'openXieyi').map((c) => c.args)).toEqual([[1], [2]]);
    expect(backend.requestsTo('get_agreement')).toEqual([]);
  });

  it('without a signing key it logs and sends nothing', async () => {
    const r = await openStart({ backend, settings: { agreementKey: '' } });
    await r.h.tap(ui(r.h, 'Layout/btnXieYi/btnView'));
    await settle(r.h);
    expect(backend.requestsTo('get_agreement')).toEqual([]);
  });
});
