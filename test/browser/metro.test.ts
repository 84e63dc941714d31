import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { centre, clickNode, launchBrowser, openAsReturningPlayer, sceneName, serveDist, shownRect } from './support';

const HUD = 'Canvas/RootUi';
const GAME = 'Canvas/GameNode';
/** The right option of each question of a ride with or without a seat. */
const RIGHT = ['刷卡开闸机门', '排队等待', '先下后上', '快速走进车厢', '安静坐好', '牵好大人的手', '站稳扶好', '没到站，不下车', '排队下车'];

describe('metro ride in the browser', () => {
  let browser: Browser;
  let site: Awaited<ReturnType<typeof serveDist>>;
  let page: Page;
  let errors: string[] = [];

  const scene = () => sceneName(page);
  const rect = (path: string) => shownRect(page, path);
  const text = (path: string) => page.evaluate((p) => window.__game!.find(p)?.text ?? null, path);
  const clickRect = async (r: { x: number; y: number; width: number; height: number }) => {
    const c = centre(r);
    await page.mouse.click(c.x, c.y);
  };

  beforeAll(async () => {
    mkdirSync('test-artifacts', { recursive: true });
    site = await serveDist();
    browser = await launchBrowser();
    ({ page, errors } = await openAsReturningPlayer(browser, site.url));
  }, 40_000);
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('from the module picker through the traffic picker to the metro ride in upgrade mode, played to its finish panel', async () => {
    await page.waitForTimeout(800);
    await clickNode(page, 'Canvas/StartUI/btnStart');
    await clickNode(page, 'Canvas/EarthRootNode/Content/Traffic');
    await page.waitForFunction(() => window.__game!.sceneName() === 'TrafficChoose' && !!window.__game!.find('Canvas/RootUi/DaDiTie')?.active, undefined, { timeout: 10_000 });
    await page.waitForTimeout(500);
    // The first tap fetches the metro bundle; once it is in, the next tap walks there.
    await clickNode(page, 'Canvas/RootUi/DaDiTie');
    await page.waitForFunction(() => window.__game!.find('Canvas/RootUi/DaDiTie/DownProgressNode')?.active === false, undefined, { timeout: 15_000 });
    await page.waitForTimeout(1500);
    await clickNode(page, 'Canvas/RootUi/DaDiTie');
    await page.waitForFunction(() => !!window.__game!.find('Canvas/selectModelUI/bgBox/up')?.active, undefined, { timeout: 15_000 });
    for (let i = 0; i < 40 && (await scene()) !== 'TakeMetro'; i++) {
      await page.waitForTimeout(500);
      const up = await rect('Canvas/selectModelUI/bgBox/up');
      if (up) await clickRect(up);
    }
    expect(await scene()).toBe('TakeMetro');

    let platformShot = false;
    let trainShot = false;
    let streetShot = false;
    let finished = false;
    const taps: string[] = [];
    const deadline = Date.now() + 300_000;
    while (Date.now() < deadline) {
      await page.waitForTimeout(200);
      if (await rect(`${HUD}/FinishUI`)) {
        finished = true;
        break;
      }
      // The street: the parent's opening line over the family, the station entrance ahead.
      if (!streetShot && (await rect(`${GAME}/MetroOutSide/talk/bg`))) {
        await page.waitForTimeout(2500);
        await page.screenshot({ path: 'test-artifacts/metro-street.png' });
        streetShot = true;
      }
      // On the platform: the train stands with its doors open and the passengers step off.
      if (!platformShot && (await rect(`${GAME}/MetroSceneOne/getOff`))) {
        await page.waitForTimeout(600);
        await page.screenshot({ path: 'test-artifacts/metro-platform.png' });
        platformShot = true;
      }
      // In the carriage: the display scrolls its arrival tip while the tunnel runs past.
      if (!trainShot && (await rect(`${GAME}/MetroSceneTwo/inside/screen/clip/tip`))) {
        await page.screenshot({ path: 'test-artifacts/metro-train.png' });
        trainShot = true;
      }
      let tapped = false;
      for (const [what, path] of [
        ['确定', `${HUD}/RoleTipNode/Bg/NextStep`],
        ['announcement', `${HUD}/BroadCastNode/Bg/NextStep`],
        ['street bubble', `${GAME}/MetroOutSide/talk/bg`],
        ['train bubble', `${GAME}/MetroSceneTwo/talk/bg`],
      ] as const) {
        const r = await rect(path);
        if (!r) continue;
        taps.push(what);
        await clickRect(r);
        tapped = true;
        break;
      }
      if (tapped) continue;
      for (const side of ['ChooseBgLeft', 'ChooseBgRight']) {
        const path = `${HUD}/ChooseUi/SpriteBg/${side}`;
        const r = await rect(path);
        if (r && RIGHT.includes((await text(`${path}/TextTip`)) ?? '')) {
          taps.push(side);
          await clickRect(r);
        }
      }
    }
    expect(finished, `taps so far: ${taps.join(', ')}`).toBe(true);
    expect(platformShot).toBe(true);
    expect(trainShot).toBe(true);
    expect(streetShot).toBe(true);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-artifacts/metro-finish.png' });
    const starsShown = await page.evaluate((hud) => Array.from({ length: 10 }, (_, i) => window.__game!.find(`${hud}/FinishUI/panel/stars/star${i}`)?.active === true).filter(Boolean).length, HUD);
    expect([7, 8]).toContain(starsShown);
    expect(errors).toEqual([]);
  }, 400_000);
});
