import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { centre, clickNode, launchBrowser, openAsReturningPlayer, sceneName, serveDist, shownRect } from './support';

const HUD = 'Canvas/RootUi';
const SIGNAL = 'Canvas/GameNode/Map/signal';
/** The right option of each of the five questions. */
const RIGHT = ['耐心等候', '站在路边等', '左右两边观察', '走在斑马线上', '快步通过马路'];

describe('road crossing in the browser', () => {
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

  it('from the module picker through the traffic picker to the road crossing in upgrade mode, played to its finish panel', async () => {
    await page.waitForTimeout(800);
    await clickNode(page, 'Canvas/StartUI/btnStart');
    await clickNode(page, 'Canvas/EarthRootNode/Content/Traffic');
    await page.waitForFunction(() => window.__game!.sceneName() === 'TrafficChoose' && !!window.__game!.find('Canvas/RootUi/GuoMaLu')?.active, undefined, { timeout: 10_000 });
    await page.waitForTimeout(500);
    // The first tap fetches the road bundle; once it is in, the next tap walks there.
    await clickNode(page, 'Canvas/RootUi/GuoMaLu');
    await page.waitForFunction(() => window.__game!.find('Canvas/RootUi/GuoMaLu/DownProgressNode')?.active === false, undefined, { timeout: 15_000 });
    await page.waitForTimeout(1500);
    await clickNode(page, 'Canvas/RootUi/GuoMaLu');
    await page.waitForFunction(() => !!window.__game!.find('Canvas/selectModelUI/bgBox/up')?.active, undefined, { timeout: 15_000 });
    for (let i = 0; i < 40 && (await scene()) !== 'GoRoad'; i++) {
      await page.waitForTimeout(500);
      const up = await rect('Canvas/selectModelUI/bgBox/up');
      if (up) await clickRect(up);
    }
    expect(await scene()).toBe('GoRoad');

    let queuedShot = false;
    let finished = false;
    const taps: string[] = [];
    const deadline = Date.now() + 170_000;
    while (Date.now() < deadline) {
      await page.waitForTimeout(200);
      if (await rect(`${HUD}/FinishUI`)) {
        finished = true;
        break;
      }
      // Keep the crossing as the red countdown ends: the cars stand queued at the stop line.
      if (!queuedShot && (await text(`${SIGNAL}/count/red`)) === '1' && (await rect(`${SIGNAL}/count/red`))) {
        await page.screenshot({ path: 'test-artifacts/road-queued-at-red.png' });
        queuedShot = true;
      }
      const next = await rect(`${HUD}/RoleTipNode/Bg/NextStep`);
      if (next) {
        taps.push('确定');
        await clickRect(next);
        continue;
      }
      const bubble = await rect('Canvas/GameNode/Map/family/talk/bg');
      if (bubble) {
        taps.push('bubble');
        await clickRect(bubble);
        continue;
      }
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
    expect(queuedShot).toBe(true);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-artifacts/road-finish.png' });
    const starsShown = await page.evaluate((hud) => Array.from({ length: 10 }, (_, i) => window.__game!.find(`${hud}/FinishUI/panel/stars/star${i}`)?.active === true).filter(Boolean).length, HUD);
    expect(starsShown).toBe(5);
    expect(errors).toEqual([]);
  }, 240_000);
});
