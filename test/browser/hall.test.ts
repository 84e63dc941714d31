import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { centre, clickNode, launchBrowser, openAsReturningPlayer, sceneName, serveDist, shownRect } from './support';


describe('mall hall in the browser', () => {
  let browser: Browser;
  let site: Awaited<ReturnType<typeof serveDist>>;
  let page: Page;
  let errors: string[] = [];

  const scene = () => sceneName(page);
  const rect = (path: string) => shownRect(page, path);
  const click = (path: string) => clickNode(page, path);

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

  it('start screen, module picker, the hall; a tap on the supermarket walks the family there and opens the mode choice', async () => {
    await page.waitForTimeout(1000);
    await click('Canvas/StartUI/btnStart');
    await page.waitForFunction(() => window.__game!.sceneName() === 'Choose' || !!window.__game!.find('Canvas/EarthRootNode'), undefined, { timeout: 10_000 });
    await page.waitForTimeout(500);
    await click('Canvas/EarthRootNode/Content/Liyi');
    await page.waitForFunction(() => window.__game!.sceneName() === 'hall' && !!window.__game!.find('Canvas/hallUI/bottom/market')?.active, undefined, { timeout: 10_000 });
    expect(await scene()).toBe('hall');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-artifacts/hall.png' });

    // In the browser the supermarket is downloaded at the first tap, behind the maintenance tip.
    await click('Canvas/hallUI/bottom/market');
    await page.waitForFunction(() => !!window.__game!.find('Canvas/TipLayer/bubble')?.active, undefined, { timeout: 5_000 });
    await page.waitForTimeout(1500);
    // The camera follows the child, so the walk shows as the child moving over the map.
    const onMap = async () => {
      const c = centre((await rect('Canvas/RoleMgr/child'))!);
      const m = (await rect('Canvas/Map'))!;
      return { x: c.x - m.x, y: c.y - m.y };
    };
    const before = await onMap();
    await click('Canvas/hallUI/bottom/market');
    await page.waitForTimeout(700);
    const during = await onMap();
    expect(Math.hypot(during.x - before.x, during.y - before.y)).toBeGreaterThan(100);
    await page.screenshot({ path: 'test-artifacts/hall-walking.png' });
    await page.waitForFunction(() => !!window.__game!.find('Canvas/selectModelUI')?.active, undefined, { timeout: 10_000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-artifacts/hall-mode-choice.png' });
    expect(errors).toEqual([]);
  }, 60_000);
});
