/*
 * Opens the built site in a page of its own and polls the running game's scene name until it reads
 * `start` or 30 seconds have passed. The order of scenes seen and the errors collected on the way
 * are judged after the loop.
 */
import { describe, expect, it } from 'vitest';
import { browserSession } from './support';

describe('built site', () => {
  // The test watches the boot itself, so it opens its own page.
  const s = browserSession({ open: false });

  it('boots through both boot scenes to the start scene without an uncaught error', async () => {
    const page = await s.browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`${s.url}?automation`);
    await page.waitForSelector('canvas#game');
    expect(await page.title()).toBe('生活小场景');
    await page.waitForFunction(() => window.__game?.ready === true);
    const seen: string[] = [];
    const deadline = Date.now() + 30000;
    while (Date.now() < deadline) {
      const name = await page.evaluate(() => window.__game!.sceneName());
      // Repeats are dropped: polls reading logo, logo, start leave logo, start. A scene shorter
      // than the 50 ms pause can go unseen.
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
