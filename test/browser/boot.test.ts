import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, serveDist } from './support';

describe('built site', () => {
  let browser: Browser;
  let site: Awaited<ReturnType<typeof serveDist>>;
  beforeAll(async () => {
    site = await serveDist();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('boots through both boot scenes to the start scene without an uncaught error', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`${site.url}?automation`);
    await page.waitForSelector('canvas#game');
    expect(await page.title()).toBe('生活小场景');
    await page.waitForFunction(() => window.__game?.ready === true);
    const seen: string[] = [];
    const deadline = Date.now() + 30000;
    while (Date.now() < deadline) {
      const name = await page.evaluate(() => window.__game!.sceneName());
      if (seen[seen.length - 1] !== name) seen.push(name);
      if (name === 'start') break;
      await page.waitForTimeout(50);
    }
    expect(seen).toContain('logo');
    expect(seen[seen.length - 1]).toBe('start');
    expect(seen.indexOf('logo')).toBeLessThan(seen.indexOf('start'));
    expect(errors).toEqual([]);
  });
});
