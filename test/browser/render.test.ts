/*
 * Opens the demo scene in a real browser and judges it from outside, by the colours in its
 * screenshots and the node rectangles the page's automation hook reports. One page is opened
 * before the tests and shared by them, so state carries over: once the click test has run, the
 * star stays shown for the test after it. Page errors gather in one list for the whole block, so
 * an error raised in one test also fails a later test that checks the list. The colour limits are
 * loose, as they need only tell a drawn picture from an empty or flat one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSession } from './support';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Colours of a screenshot region, read back in the page from the PNG. */
async function regionStats(page: Page, png: Buffer, r: Rect): Promise<{ distinct: number; mean: number[] }> {
  // The picture crosses into the page as base64 text and the browser's own decoder reads it, so
  // the test side needs no PNG reader.
  return page.evaluate(
    async ({ b64, r }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      // Whole pixels, and at least 1 by 1, since getImageData throws on a zero size. Page
      // coordinates serve as picture pixels because the page is opened at device scale 1.
      const d = g.getImageData(Math.round(r.x), Math.round(r.y), Math.max(1, Math.round(r.width)), Math.max(1, Math.round(r.height))).data;
      const seen = new Set<number>();
      const sum = [0, 0, 0];
      for (let i = 0; i < d.length; i += 4) {
        // One number per colour, alpha left out, so the set compares by value: 255, 128, 0 becomes
        // 0xff8000.
        seen.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
        sum[0] += d[i];
        sum[1] += d[i + 1];
        sum[2] += d[i + 2];
      }
      const n = d.length / 4;
      return { distinct: seen.size, mean: sum.map((s) => s / n) };
    },
    { b64: png.toString('base64'), r },
  );
}

describe('drawing in the browser', () => {
  // The demo page, not the game: its own page, opened once the session is up.
  const s = browserSession({ open: false });
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    page = await s.browser.newPage({ viewport: { width: 1000, height: 600 }, deviceScaleFactor: 1 });
    // Listening starts before the page is loaded, so errors thrown while it boots are caught too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${s.url}?demo&automation`);
    await page.waitForFunction(() => window.__game?.ready === true && window.__game.sceneName() === 'demo');
    // icons load lazily: wait until the demo's two icons have been drawn
    await page.waitForFunction(() => (window.__game?.drawnFrames() ?? 0) >= 2);
    await page.waitForTimeout(300);
  });

  it('boots the demo scene and draws more than one flat colour', async () => {
    const shot = await page.screenshot({ path: 'test-artifacts/demo.png' });
    const all = await regionStats(page, shot, { x: 0, y: 0, width: 1000, height: 600 });
    expect(all.distinct).toBeGreaterThan(20);
    expect(errors).toEqual([]);
  });

  it('draws the Chinese title and the icon pictures', async () => {
    const shot = await page.screenshot();
    const title = await page.evaluate(() => window.__game!.find('Canvas/title')!.rect);
    const tomato = await page.evaluate(() => window.__game!.find('Canvas/tomato')!.rect);
    const sky = await page.evaluate(() => window.__game!.find('Canvas/sky')!.rect);
    // the page is 1000 × 600: the 1334 × 750 design fits 1000 wide, letterboxed top and bottom
    expect(sky.width).toBeCloseTo(1000, 0);
    // The 750 high design shrinks to about 562.2, which leaves 37.8 of the 600, so the sky begins
    // near 18.9. Precision 0 accepts a difference below 0.5.
    expect(sky.y).toBeCloseTo((600 - 750 * (1000 / 1334)) / 2, 0);
    const text = await regionStats(page, shot, title);
    expect(text.distinct).toBeGreaterThan(8); // glyph edges, not an empty box
    const icon = await regionStats(page, shot, tomato);
    expect(icon.distinct).toBeGreaterThan(20);
    expect(icon.mean[0]).toBeGreaterThan(icon.mean[2] + 30); // a red tomato, not the cream panel
  });

  it('a real click on the button changes what is shown', async () => {
    const star = () => page.evaluate(() => window.__game!.find('Canvas/star')!);
    expect((await star()).active).toBe(false);
    const before = await page.screenshot();
    const b = await page.evaluate(() => window.__game!.find('Canvas/button')!.rect);
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    await page.waitForFunction(() => window.__game!.find('Canvas/star')!.active);
    await page.waitForTimeout(200);
    const after = await page.screenshot({ path: 'test-artifacts/demo-clicked.png' });
    // Read once the star is shown, then used on both screenshots, so the same area is compared
    // before and after.
    const s = (await star()).rect;
    const was = await regionStats(page, before, s);
    const now = await regionStats(page, after, s);
    expect(now.mean).not.toEqual(was.mean);
    // A grey cannot pass: 200, 200, 200 gives 400 against 400.
    expect(now.mean[0] + now.mean[1]).toBeGreaterThan(now.mean[2] * 2); // a yellow star appeared
    expect(errors).toEqual([]);
  });

  // Compares two counts half a second apart, so a loop that redrew on every animation frame would
  // fail here.
  it('keeps the drawing still while nothing changes', async () => {
    const a = await page.evaluate(() => window.__game!.drawnFrames());
    await page.waitForTimeout(500);
    const b = await page.evaluate(() => window.__game!.drawnFrames());
    expect(b).toBe(a);
  });
});
