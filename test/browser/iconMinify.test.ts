/*
 * Checks that the processed icons are shorter than their sources yet look the same. The test pairs
 * each icon's source SVG with its processed one and sends all pairs to a browser page, where
 * COMPARE draws both and measures the pixel differences. One browser is launched before the tests
 * and closed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support';
import { iconSvg, splitIconSheets, sourceIconSvg } from '../../tools/icons/iconSheet';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call keeps a failed launch, which leaves `browser` unset, from causing a second
// error here.
afterAll(() => browser?.close());

interface Difference {
  name: string;
  /** Mean difference over all channels, 0–255. */
  mean: number;
  /** Share of pixels with a channel off by more than a quarter. */
  far: number;
}

// A string, so the test's compiler adds nothing that the page lacks.
const COMPARE = `async ([pairs, px]) => {
  const load = (svg) => new Promise((ok, bad) => {
    const img = new Image();
    img.onload = () => ok(img);
    img.onerror = () => bad(new Error('undecodable'));
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  });
  const pixels = (img) => {
    const c = document.createElement('canvas');
    c.width = c.height = px;
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0, px, px);
    return g.getImageData(0, 0, px, px).data;
  };
  const out = [];
  for (const [name, before, after] of pairs) {
    const a = pixels(await load(before));
    const b = pixels(await load(after));
    let sum = 0;
    let far = 0;
    for (let i = 0; i < a.length; i += 4) {
      let worst = 0;
      for (let k = 0; k < 4; k++) {
        const d = Math.abs(a[i + k] - b[i + k]);
        sum += d;
        worst = Math.max(worst, d);
      }
      if (worst > 64) far++;
    }
    out.push({ name, mean: sum / a.length, far: far / (px * px) });
  }
  return out;
}`;

describe('minified icons', () => {
  it('look as their sets draw them: every shipped icon, rasterised at 256 px before and after', async () => {
    const root = resolve(__dirname, '../..');
    const split = splitIconSheets({ sourceDirs: [resolve(root, 'assets'), resolve(root, 'web')], bundlesDir: resolve(root, 'assets') }, () => {});
    // The Set drops a name found in several places, so the result count further down is compared
    // with distinct names.
    const names = [...new Set([...Object.keys(split.shell), ...[...split.bundles.values()].flatMap((s) => Object.keys(s))])].sort();
    expect(names.length).toBeGreaterThan(50);
    const pairs = names.map((n) => [n, sourceIconSvg(n)!, iconSvg(n)!]);
    let smaller = 0;
    for (const [, before, after] of pairs) if (after.length < before.length) smaller++;
    // Of 100 icons at least 91 must be strictly shorter; one of equal length counts against the
    // share.
    expect(smaller / pairs.length).toBeGreaterThan(0.9);
    const page = await browser.newPage();
    // The function text is wrapped in parentheses and called at once with its arguments written in
    // as JSON, so the page evaluates a single expression and its promise is awaited.
    const diffs = (await page.evaluate(`(${COMPARE})(${JSON.stringify([pairs, 256])})`)) as Difference[];
    await page.close();
    expect(diffs).toHaveLength(names.length);
    // only edge pixels may shift, by a fraction of their anti-aliasing
    const off = diffs.filter((d) => d.mean > 1 || d.far > 0.015).map((d) => `${d.name}: mean ${d.mean.toFixed(2)}, far ${(d.far * 100).toFixed(2)} %`);
    // An icon has 65,536 pixels at 256 px, so 983 far-off ones pass and 984 fail. Comparing with
    // an empty list makes a failure print the name and figures of each icon that is off.
    expect(off).toEqual([]);
  });
});
