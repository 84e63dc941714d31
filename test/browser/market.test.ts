import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { centre, clickNode, launchBrowser, openAsReturningPlayer, sceneName, serveDist, shownRect } from './support';


// What a child taps in learn mode, in the order it is looked for: the guide's hole, the
// "确定" of a talk panel, "排队", and "自助结账" of the checkout choice (the shorter way to pay).
const NEXT_TAPS = [
  'Canvas/guideUI/hole',
  'Canvas/marketUI/roleTipNode/Bg/NextStep',
  'Canvas/queueTypeUI/box/btnLineQueue',
  'Canvas/marketUI/chooseUi/SpriteBg/ChooseBgRight',
];

describe('supermarket in the browser', () => {
  let browser: Browser;
  let site: Awaited<ReturnType<typeof serveDist>>;
  let page: Page;
  let errors: string[] = [];

  const scene = () => sceneName(page);
  const rect = (path: string) => shownRect(page, path);
  const shown = async (path: string) => (await rect(path)) !== null;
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

  it('from the start screen through the hall to the supermarket in learn mode, played to its finish panel', async () => {
    await page.waitForTimeout(800);
    await click('Canvas/StartUI/btnStart');
    await click('Canvas/EarthRootNode/Content/Liyi');
    await page.waitForFunction(() => window.__game!.sceneName() === 'hall' && !!window.__game!.find('Canvas/hallUI/bottom/market')?.active, undefined, { timeout: 10_000 });
    await page.waitForTimeout(500);

    // The first tap downloads the supermarket behind the maintenance tip; the next walks there.
    await click('Canvas/hallUI/bottom/market');
    await page.waitForFunction(() => !!window.__game!.find('Canvas/TipLayer/bubble')?.active, undefined, { timeout: 5_000 });
    await page.waitForTimeout(1500);
    await click('Canvas/hallUI/bottom/market');
    // The mode choice takes taps once it has popped up: tap "learn" until the supermarket loads.
    await page.waitForFunction(() => !!window.__game!.find('Canvas/selectModelUI/bgBox/learn')?.active, undefined, { timeout: 15_000 });
    for (let i = 0; i < 30 && (await scene()) !== 'market'; i++) {
      await page.waitForTimeout(500);
      const learn = await rect('Canvas/selectModelUI/bgBox/learn');
      if (learn) await page.mouse.click(centre(learn).x, centre(learn).y);
    }
    expect(await scene()).toBe('market');

    let closeUpShot = false;
    let finished = false;
    let lastHole = '';
    const taps: string[] = [];
    const deadline = Date.now() + 90_000;
    while (Date.now() < deadline) {
      await page.waitForTimeout(150);
      if (await shown('Canvas/FinishUI')) {
        finished = true;
        break;
      }
      if (!closeUpShot && (await shown('Canvas/closeUpUI'))) {
        // Let the close-up finish growing in before keeping it.
        await page.waitForTimeout(800);
        await page.screenshot({ path: 'test-artifacts/market-closeup.png' });
        closeUpShot = true;
      }
      for (const path of NEXT_TAPS) {
        const r = await rect(path);
        if (!r) continue;
        if (path.endsWith('/hole')) {
          // The hole moves to its target over a frame or two: tap it once it has settled.
          const at = `${Math.round(r.x)},${Math.round(r.y)}`;
          if (at !== lastHole) {
            lastHole = at;
            break;
          }
          lastHole = '';
        }
        taps.push(path.split('/').slice(-2).join('/'));
        const c = centre(r);
        await page.mouse.click(c.x, c.y);
        break;
      }
    }
    expect(finished, `taps so far: ${taps.join(', ')}`).toBe(true);
    expect(closeUpShot).toBe(true);
    // Let the star row fill in.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'test-artifacts/market-finish.png' });
    expect(await scene()).toBe('market');
    // Learn mode gives one star per good: four stars on the panel.
    const starsShown = await page.evaluate(() => Array.from({ length: 10 }, (_, i) => window.__game!.find(`Canvas/FinishUI/panel/stars/star${i}`)?.active === true).filter(Boolean).length);
    expect(starsShown).toBe(4);
    expect(taps.filter((t) => t.endsWith('/hole')).length).toBeGreaterThanOrEqual(12);
    expect(errors).toEqual([]);
  }, 150_000);
});
