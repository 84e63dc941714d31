/*
 * Boots the whole game through `startGame` on a rig and follows it by scene name from "PreLogo"
 * over "logo" to "start". Time is the rig's simulated clock, so waits, retries and fades are
 * checked to fractions of a second. `r.failures` makes the next fetches of a package fail, and
 * `r.requests` lists the fetches with the second each was made. The first group runs without
 * WeChat; the second has it, with a version file on the asset server and a record in the user's
 * files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startGame } from '../main';
import { resetAll } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';
import { WeChatLoadPkg } from '../Sdk/WeChat/WeChatLoadPkg';
import { Logo } from '../Logo';
import { SdkLoadPkgMgr } from '../SdkLoadPkgMgr';
import { ASSET_SERVER, bootRig, tipsUntilStart, type BootRig } from './bootFixture';

/**
 * Builds the condition that `until` polls, so that a test can wait for a scene by name.
 */
const sceneIs = (r: BootRig, name: string) => () => r.h.game.scene?.name === name;

describe('boot scenes', () => {
  beforeEach(() => {
    // Drops the managers of the previous test, so that a package it loaded does not count as
    // loaded in this one.
    resetAll();
    Log.enable = false;
  });

  describe('off WeChat', () => {
    it('fades the logo in 0.6 s, holds 0.8 s, then runs "logo"; the start scene follows 0.8 s later, each in the frame its wait ends', async () => {
      const r = bootRig(false);
      startGame(r.h.game, { assetServer: ASSET_SERVER });
      expect(r.h.game.scene?.name).toBe('PreLogo');
      await r.h.advance(0.3);
      const opacity = r.h.get('Canvas/Logo').opacity;
      // Halfway through the 0.6 s fade the opacity is near 127; the bounds leave room for frame
      // rounding.
      expect(opacity).toBeGreaterThan(100);
      expect(opacity).toBeLessThan(155);
      await r.h.advance(0.35);
      expect(r.h.get('Canvas/Logo').opacity).toBe(255);
      await r.h.until(sceneIs(r, 'logo'), 3, 'logo');
      const logoAt = r.sec();
      // each wait ends in the frame its time is up, and the next scene runs in that frame
      const frame = 1 / 60;
      // 0.6 s of fade plus 0.8 s of hold make 1.4 s. The slack of half a frame is about 8 ms, so a
      // change that came one frame late, 16.7 ms, would fail.
      expect(logoAt).toBeGreaterThan(1.4);
      expect(logoAt).toBeLessThan(1.4 + frame / 2);
      await r.h.frames(1);
      expect(r.h.get('Canvas').getComponent(Logo)!.m_process).toBe(1);
      expect(r.h.get('Canvas/progress/endTag').active).toBe(true);
      await r.h.until(sceneIs(r, 'start'), 3, 'start');
      // The 0.001 allows for rounding when two clock readings are subtracted.
      expect(r.sec() - logoAt).toBeGreaterThan(0.8 - 0.001);
      expect(r.sec() - logoAt).toBeLessThan(0.8 + frame / 2);
      // fetched while the first logo shows, once
      expect(r.requests.map((q) => q.name)).toEqual(['Lobby']);
      expect(r.requests[0].sec).toBeLessThan(0.1);
      expect(r.wx.calls).toEqual([]);
    });

    it('retries the Lobby bundle every 3 s with the tip when it fails to open', async () => {
      const r = bootRig(false);
      // the early fetch during the first logo fails too, silently
      r.failures.set('Lobby', 3);
      startGame(r.h.game);
      await r.h.until(sceneIs(r, 'logo'), 3, 'logo');
      const tips = await tipsUntilStart(r, 12);
      // Three failures but two tips, because the early fetch during the first logo fails without
      // one.
      expect(tips).toBe(2);
      const times = r.requests.map((q) => q.sec);
      // The early fetch, two failed tries under "logo" and the one that succeeds.
      expect(times).toHaveLength(4);
      expect(times[0]).toBeLessThan(0.1);
      // The retry gaps start at the second request; the first belongs to the early fetch and is
      // followed by the logo scenes, not by a retry wait.
      expect(times[2] - times[1]).toBeCloseTo(3, 1);
      expect(times[3] - times[2]).toBeCloseTo(3, 1);
    });

    it('installs the error handlers once however often "logo" runs', async () => {
      const r = bootRig(false);
      startGame(r.h.game);
      await r.h.until(sceneIs(r, 'start'), 5, 'start');
      // Runs "logo" a second time in the same process, which registers the error handlers again.
      r.h.game.assets.getBundle('main')!.loadScene('logo', (_e, s) => r.h.game.runScene(s!));
      await r.h.frames(3);
      expect(r.h.game.scene?.name).toBe('logo');
      // Registering uninstalls the earlier set first, so the count stays at one instead of growing
      // with each run.
      expect(r.h.errors.installedCount).toBe(1);
    });
  });

  describe('on WeChat', () => {
    /** A WeChat game whose asset server offers version "7". */
    const weChatRig = (): BootRig => {
      const r = bootRig(true);
      r.h.remote.files.set(ASSET_SERVER + 'version.json', { version: '7' });
      return r;
    };
    const startOnWeChat = (r: BootRig) => startGame(r.h.game, { assetServer: ASSET_SERVER });
    const boot = async (r: BootRig) => {
      startOnWeChat(r);
      await r.h.until(sceneIs(r, 'start'), 30, 'start');
    };

    it('loads the three packages 0.5 s apart and writes the record', async () => {
      const r = weChatRig();
      await boot(r);
      const at = (name: string) => r.requests.find((q) => q.name === name)!.sec;
      // WaterPlace is fetched as well, though it is not among the three packages written to the
      // record below.
      expect(r.requests.map((q) => q.name)).toEqual(['Lobby', 'WaterPlace', 'Market', 'Emotion']);
      expect(at('Emotion') - at('Market')).toBeGreaterThan(0.5);
      expect(at('Emotion') - at('Market')).toBeLessThan(0.55);
      // The record holds the server's version and a flag for each package that was loaded.
      expect(JSON.parse(r.wx.readUserFile('version.json')!)).toEqual({ version: '7', Lobby: true, Market: true, Emotion: true });
      expect(WeChatLoadPkg.m_isHasDownRes).toBe(0);
      expect(r.wx.callNames).toEqual(expect.arrayContaining(['showShareMenu', 'getUpdateManager']));
    });

    it('retries a failing package every 3 s with the tip each time, then goes on', async () => {
      const r = weChatRig();
      r.failures.set('Market', 3);
      startOnWeChat(r);
      const tips = await tipsUntilStart(r, 40);
      const market = r.requests.filter((q) => q.name === 'Market').map((q) => q.sec);
      // Three failures and the try that succeeds.
      expect(market).toHaveLength(4);
      for (let i = 1; i < 4; i++) expect(market[i] - market[i - 1]).toBeCloseTo(3, 1);
      expect(tips).toBe(3);
      // A failing package holds up the queue but does not end it: the one after it is still
      // fetched.
      expect(r.requests.at(-1)!.name).toBe('Emotion');
    });

    it('steps the dots every 0.5 s, one dot first, and draws one cap per package with the last exactly 1', async () => {
      const r = weChatRig();
      startOnWeChat(r);
      await r.h.until(sceneIs(r, 'logo'), 3, 'logo');
      const logo = r.h.get('Canvas').getComponent(Logo)!;
      const dots = () => (r.h.get('Canvas/loading/dots').getComponent('Label') as unknown as { string: string }).string;
      expect(logo.m_initPkgCnt).toBe(3);
      expect(logo.m_allPercent).toHaveLength(3);
      // Each cap but the last lies between about 0.333 and 0.633, so the tests can only check a
      // range here.
      for (const cap of logo.m_allPercent.slice(0, 2)) {
        expect(cap).toBeGreaterThanOrEqual(1 / 3);
        expect(cap).toBeLessThan(1 / 3 + 0.3);
      }
      // Exactly 1, or the bar could not fill once the last package is in.
      expect(logo.m_allPercent[2]).toBe(1);
      const seen: string[] = [];
      for (let i = 0; i < 5; i++) {
        await r.h.advance(0.5);
        seen.push(dots());
      }
      // The cycle has four steps, the empty text included, so the fifth sample is back at one dot.
      expect(seen).toEqual(['.', '..', '...', '', '.']);
    });

    it('fills a short bar 0.8 s after the last package and opens the start scene 0.4 s later', async () => {
      const r = weChatRig();
      startOnWeChat(r);
      await r.h.until(sceneIs(r, 'logo'), 3, 'logo');
      const loader = r.h.get('Canvas').getComponent(SdkLoadPkgMgr)!;
      await r.h.until(() => loader.getLoadPkgCount() === 3, 10, 'all packages');
      const loadedAt = r.sec();
      const endTag = r.h.get('Canvas/progress/endTag');
      await r.h.until(() => endTag.active, 3, 'full bar');
      // 0.5 s gap after the last package, then the 0.8 s finish wait.
      expect(r.sec() - loadedAt).toBeGreaterThan(1.25);
      expect(r.sec() - loadedAt).toBeLessThan(1.4);
      const fullAt = r.sec();
      await r.h.until(sceneIs(r, 'start'), 3, 'start');
      expect(r.sec() - fullAt).toBeGreaterThan(0.35);
      expect(r.sec() - fullAt).toBeLessThan(0.5);
    });

    it('counts every start-up package as loaded when "logo" runs again in the same process', async () => {
      const r = weChatRig();
      startOnWeChat(r);
      await r.h.until(sceneIs(r, 'start'), 30, 'start');
      // Counted before the second run; the same numbers afterwards show that nothing was fetched
      // and the record was not read again.
      const requests = r.requests.length;
      const reads = r.wx.callNames.filter((n) => n === 'fs.readFile').length;
      r.h.game.assets.getBundle('main')!.loadScene('logo', (_e, s) => r.h.game.runScene(s!));
      await r.h.until(sceneIs(r, 'logo'), 1, 'logo');
      const loader = r.h.get('Canvas').getComponent(SdkLoadPkgMgr)!;
      const t0 = r.sec();
      await r.h.until(() => loader.getLoadPkgCount() === 3, 3, 'all packages');
      // Leaves room for two gaps of 0.5 s between the packages, but not for a retry wait of 3 s.
      expect(r.sec() - t0).toBeLessThan(1.1);
      await r.h.until(sceneIs(r, 'start'), 5, 'start');
      expect(r.requests.length).toBe(requests);
      expect(r.wx.callNames.filter((n) => n === 'fs.readFile').length).toBe(reads);
    });

    it('floats the tip at the centre: fade in 0.4 s, hold 1 s, up 50 px in 0.5 s, fade out 0.5 s, then hidden', async () => {
      const r = weChatRig();
      // One failure is enough to show the tip once.
      r.failures.set('Market', 1);
      startOnWeChat(r);
      await r.h.until(sceneIs(r, 'logo'), 3, 'logo');
      const tip = r.h.get('Canvas/tip');
      await r.h.until(() => tip.active, 10, 'tip');
      expect([tip.x, tip.y]).toEqual([0, 0]);
      expect((tip.getComponent('Label') as unknown as { string: string }).string).toBe('资源加载超时，请检查网络！');
      // Just after the 0.4 s fade in.
      await r.h.advance(0.42);
      expect(tip.opacity).toBe(255);
      // Now 1.32 s in, still within the hold that lasts until 1.4 s, so the tip has not moved.
      await r.h.advance(0.9);
      expect(tip.y).toBe(0);
      // Now 1.92 s in: the rise ended at 1.9 s and the fade out has only just begun, hence an
      // opacity still above 200.
      await r.h.advance(0.6);
      expect(tip.y).toBeCloseTo(50, 0);
      expect(tip.opacity).toBeGreaterThan(200);
      // Now 2.44 s in, past the end of the animation at 2.4 s, where the tip hides itself.
      await r.h.advance(0.52);
      expect(tip.active).toBe(false);
    });

    it('never moves the bar backwards when the next cap is lower', async () => {
      const r = weChatRig();
      startOnWeChat(r);
      await r.h.until(sceneIs(r, 'logo'), 3, 'logo');
      await r.h.frames(1);
      const logo = r.h.get('Canvas').getComponent(Logo)!;
      // The bar stands at 0.5, above the second cap of 0.35, so a bar that simply followed its cap
      // would drop.
      logo.m_allPercent = [0.6, 0.35, 1];
      logo.m_process = 0.5;
      let last = 0;
      await r.h.until(
        () => {
          // Opening the start scene destroys this component, which ends the wait; `last` then
          // keeps the final value seen.
          if (!logo.isValid) return true;
          // Checked at each poll rather than once at the end, so that even a short step back is
          // caught.
          expect(logo.m_process).toBeGreaterThanOrEqual(last);
          last = logo.m_process;
          return false;
        },
        30,
        'start',
      );
      expect(last).toBe(1);
    });
  });
});
