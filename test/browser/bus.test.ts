import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { centre, clickNode, launchBrowser, openAsReturningPlayer, sceneName, serveDist, shownRect } from './support';

const HUD = 'Canvas/RootUi';
const STAGES = 'Canvas/GameNode';
/** What the child taps to go on, in the order looked for. */
const GO_ON = [`${HUD}/RoleTipNode/Bg/NextStep`, `${HUD}/BroadCastNode/Bg/NextStep`, `${STAGES}/BusSceneOne/talk/bg`, `${STAGES}/BusSceneThree/talk/bg`];

describe('bus ride in the browser', () => {
  let browser: Browser;
  let site: Awaited<ReturnType<typeof serveDist>>;
  let page: Page;
  let errors: string[] = [];

  const scene = () => sceneName(page);
  const rect = (path: string) => shownRect(page, path);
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

  it('from the traffic picker to the bus ride in learn mode, played by clicks to its finish panel', async () => {
    await page.waitForTimeout(800);
    await clickNode(page, 'Canvas/StartUI/btnStart');
    await clickNode(page, 'Canvas/EarthRootNode/Content/Traffic');
    await page.waitForFunction(() => window.__game!.sceneName() === 'TrafficChoose' && !!window.__game!.find('Canvas/RootUi/DaGongJiao')?.active, undefined, { timeout: 10_000 });
    await page.waitForTimeout(500);
    // The first tap fetches the bus bundle; once it is in, the next tap walks there.
    await clickNode(page, 'Canvas/RootUi/DaGongJiao');
    await page.waitForFunction(() => window.__game!.find('Canvas/RootUi/DaGongJiao/DownProgressNode')?.active === false, undefined, { timeout: 15_000 });
    await page.waitForTimeout(1500);
    await clickNode(page, 'Canvas/RootUi/DaGongJiao');
    await page.waitForFunction(() => !!window.__game!.find('Canvas/selectModelUI/bgBox/learn')?.active, undefined, { timeout: 15_000 });
    for (let i = 0; i < 40 && (await scene()) !== 'TakeBus'; i++) {
      await page.waitForTimeout(500);
      const learn = await rect('Canvas/selectModelUI/bgBox/learn');
      if (learn) await clickRect(learn);
    }
    expect(await scene()).toBe('TakeBus');

    let rideShot = false;
    let tileStart: number | null = null;
    const shots = new Set<string>();
    let finished = false;
    const taps: string[] = [];
    const deadline = Date.now() + 200_000;
    while (Date.now() < deadline) {
      await page.waitForTimeout(200);
      if (await rect(`${HUD}/FinishUI`)) {
        finished = true;
        break;
      }
      // Each stage as it first shows.
      for (const stage of ['BusSceneOne', 'BusSceneTwo', 'BusSceneThree', 'BusSceneFour']) {
        if (!shots.has(stage) && (await page.evaluate((p) => window.__game!.find(p)?.active === true, `${STAGES}/${stage}`))) {
          shots.add(stage);
          await page.waitForTimeout(1200);
          await page.screenshot({ path: `test-artifacts/bus-${stage}.png` });
        }
      }
      // Keep the ride: the scenery runs past the windows while the bus drives.
      const tileX = await page.evaluate(() => window.__game!.find('Canvas/GameNode/BusSceneThree/outside/bgOne')?.rect.x ?? null);
      tileStart ??= tileX;
      if (!rideShot && tileX !== null && tileStart !== null && tileStart - tileX > 300) {
        await page.screenshot({ path: 'test-artifacts/bus-ride.png' });
        rideShot = true;
      }
      for (const path of GO_ON) {
        const r = await rect(path);
        if (r) {
          taps.push(path.slice(path.lastIndexOf('/', path.lastIndexOf('/') - 1) + 1));
          await clickRect(r);
          break;
        }
      }
    }
    expect(finished, `taps so far: ${taps.join(', ')}`).toBe(true);
    expect(rideShot).toBe(true);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-artifacts/bus-finish.png' });
    const starsShown = await page.evaluate((hud) => Array.from({ length: 10 }, (_, i) => window.__game!.find(`${hud}/FinishUI/panel/stars/star${i}`)?.active === true).filter(Boolean).length, HUD);
    expect(starsShown).toBe(0);
    expect(errors).toEqual([]);
  }, 260_000);
});
