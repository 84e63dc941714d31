import { beforeAll, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { browserSession, devServer } from './support';
import type { DrawCase, Difference } from './bitmapPage';

// Pictures drawn from their cached bitmaps must look as they do traced from their
// vectors: the same place, the same edges, at 1× and 2× and scaled and turned.
const root = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');

/**
 * How far a cached picture may be from its traced self: the mean channel difference
 * (0..255) over the pixels painted, and the largest at any one pixel. Where the
 * transform is a plain scale on a quantising step the bitmap is copied pixel for
 * pixel, under an eighth of a pixel from where the vectors lie; turned or between
 * steps it is resampled, smoothed at high quality, from a bitmap at least as large
 * as drawn, so edge pixels differ a little more. A single pixel at a corner of a
 * flattened curve may differ by half a shade either way; a bitmap a pixel out of
 * place or made smaller than drawn moves the mean far past these.
 */
const MEAN = { copied: 1.5, resampled: 4.5 };
const MAX_PIXEL = 128;

const ICON = { w: 96, h: 96 };
const CASES: (DrawCase & { kind: keyof typeof MEAN })[] = [
  { kind: 'copied', picture: 'Texture/kit/star', ...ICON, scale: 1, angle: 0, dpr: 1 },
  { kind: 'copied', picture: 'Texture/kit/star', ...ICON, scale: 1, angle: 0, dpr: 2 },
  { kind: 'copied', picture: 'Texture/kit/tick', ...ICON, scale: 1, angle: 0, dpr: 1, grey: true },
  { kind: 'copied', picture: 'Texture/kit/panel', w: 200, h: 130, scale: 1, angle: 0, dpr: 1 },
  { kind: 'copied', picture: 'Texture/kit/starGlow', ...ICON, scale: 1, angle: 0, dpr: 2, mirror: true },
  { kind: 'copied', picture: 'Texture/kit/button', w: 180, h: 66, scale: 0.5, angle: 0, dpr: 2, tint: [200, 200, 255] },
  { kind: 'resampled', picture: 'Texture/kit/starGlow', ...ICON, scale: 1.37, angle: 30, dpr: 1 },
  { kind: 'resampled', picture: 'Texture/kit/right', ...ICON, scale: 0.61, angle: -75, dpr: 2 },
  { kind: 'resampled', picture: 'Texture/kit/wrong', ...ICON, scale: 1.9, angle: 12, dpr: 1, tint: [255, 120, 120] },
  { kind: 'resampled', picture: 'Texture/kit/panel', w: 200, h: 130, scale: 0.83, angle: 20, dpr: 2 },
  { kind: 'resampled', picture: 'Texture/kit/button', w: 180, h: 66, scale: 1.1, angle: 0, dpr: 2, tint: [200, 200, 255] },
  { kind: 'resampled', picture: 'Texture/kit/ring', w: 120, h: 120, scale: 1.5, angle: 45, dpr: 1 },
  { kind: 'resampled', picture: 'Texture/front/knob', w: 60, h: 60, scale: 2.4, angle: 0, dpr: 1, grey: true },
];

describe('pictures drawn from the bitmap cache', () => {
  const s = browserSession({ open: false, serve: devServer });
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    page = await s.browser.newPage({ viewport: { width: 400, height: 300 }, deviceScaleFactor: 1 });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${s.url}?demo`);
    await page.waitForLoadState('load');
  }, 60_000);

  const inPage = <T>(body: string): Promise<T> =>
    page.evaluate(`(async () => { const m = await import('/@fs${root}/test/browser/bitmapPage.ts'); ${body} })()`) as Promise<T>;

  it('look as traced from their vectors, at 1× and 2×, scaled, turned, tinted and greyed', async () => {
    const diffs = await inPage<(Difference & { again: number })[]>(`return m.compare(${JSON.stringify(CASES)});`);
    CASES.forEach((c, i) => {
      const d = diffs[i];
      const what = `${c.picture} ×${c.scale} ${c.angle}° at ${c.dpr}×: ${JSON.stringify(d)}`;
      expect(d.painted, what).toBeGreaterThan(500);
      expect(d.max, what).toBeLessThanOrEqual(MAX_PIXEL);
      expect(d.mean, what).toBeLessThanOrEqual(MEAN[c.kind]);
      // a kept bitmap draws the same pixels as a new one
      expect(d.again, what).toBe(0);
    });
    expect(errors).toEqual([]);
  });

  it('a surface fitted to another pixel ratio drops the old sizes and draws at the new one', async () => {
    const c = CASES[0];
    const d = await inPage<Difference & { keptAfterFit: number }>(`return m.refit(${JSON.stringify(c)});`);
    expect(d.keptAfterFit).toBe(0);
    expect(d.max).toBeLessThanOrEqual(MAX_PIXEL);
    expect(d.mean).toBeLessThanOrEqual(MEAN.copied);
  });

  it('a scene tree rehearsed on a twin of the screen leaves the screen nothing to rasterise, and the same picture', async () => {
    const r = await inPage<{ rehearsed: number; madeAfter: number; sameAsUnrehearsed: Difference }>('return m.rehearsal();');
    // the panel, the star and the button; nothing of the hidden branch
    expect(r.rehearsed).toBe(3);
    expect(r.madeAfter).toBe(0);
    expect(r.sameAsUnrehearsed.painted).toBeGreaterThan(1000);
    expect(r.sameAsUnrehearsed.max).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a bundle release drops what only that bundle drew, and the bytes stay under the bound', async () => {
    const r = await inPage<{ before: number; afterRelease: number; sharedKept: boolean; bytesBound: boolean }>('return m.release();');
    expect(r.before).toBe(3);
    expect(r.sharedKept).toBe(true);
    expect(r.bytesBound).toBe(true);
    expect(errors).toEqual([]);
  });
});
