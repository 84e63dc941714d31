import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, serveDist } from './support';

interface Found {
  active: boolean;
  rect: { x: number; y: number; width: number; height: number };
}

/** Waits until the node at `path` is shown, then clicks its centre as a person would. */
async function click(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game?.find(p)?.active === true, path, { timeout: 15000 });
  const found = (await page.evaluate((p) => window.__game!.find(p), path)) as Found;
  const { x, y, width, height } = found.rect;
  await page.mouse.click(x + width / 2, y + height / 2);
}

async function sceneIs(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.__game?.ready === true && window.__game.sceneName() === n, name, { timeout: 20000 });
}

describe('front end in the browser', () => {
  let browser: Browser;
  let site: Awaited<ReturnType<typeof serveDist>>;

  beforeAll(async () => {
    mkdirSync('test-artifacts', { recursive: true });
    site = await serveDist();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('from a fresh profile: boot, tick the agreement, start, pick the mall hall', async () => {
    const context = await browser.newContext({ viewport: { width: 1200, height: 675 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors: string[] = [];
    const logs: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => logs.push(m.text()));
    await page.goto(`${site.url}?automation`);
    await sceneIs(page, 'start');

    // A fresh profile: the letter to parents opens first, then the sex choice.
    await click(page, 'Canvas/StartUI/XingUi/Bg/close');
    await click(page, 'Canvas/sexUI/bgBox/sure');
    await page.waitForFunction(() => window.__game!.find('Canvas/sexUI')?.active === false);

    // Without the tick the start button only shows the tip.
    await click(page, 'Canvas/StartUI/btnStart');
    await page.waitForFunction(() => window.__game!.find('Canvas/StartUI/tip')?.active === true);
    expect(await page.evaluate(() => window.__game!.sceneName())).toBe('start');
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-artifacts/frontend-start.png' });

    await click(page, 'Canvas/StartUI/duicoukuang');
    await page.waitForFunction(() => window.__game!.find('Canvas/StartUI/duicoukuang/gou')?.active === true);
    await click(page, 'Canvas/StartUI/btnStart');
    await sceneIs(page, 'Choose');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-artifacts/frontend-choose.png' });

    await click(page, 'Canvas/EarthRootNode/Content/Liyi');
    await sceneIs(page, 'hall');
    expect(logs.some((l) => l.includes('loadScene') && l.includes('Lobby') && l.includes('Scene/hall'))).toBe(true);
    await page.screenshot({ path: 'test-artifacts/frontend-after-pick.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
