import { beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { browserSession, devServer } from './support';

// Texts a parent reads and targets a child taps, under Chromium's real fonts: each moment is
// checked by the screen check (text sizes, tap areas, no line wider than its box) and
// photographed into test-artifacts/texts/.
const root = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');
const OUT = `${root}/test-artifacts/texts`;

describe('texts and targets under real fonts', () => {
  const s = browserSession({ open: false, serve: devServer });
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    mkdirSync(OUT, { recursive: true });
    page = await s.browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${s.url}?demo`);
    await page.waitForLoadState('load');
  }, 60_000);

  const inPage = (body: string) => page.evaluate(`(async () => { const m = await import('/@fs${root}/test/browser/textsPage.ts'); ${body} })()`);

  it('a canvas measures with its own font after the window is resized', async () => {
    const [before, after] = (await inPage('return m.measureAcrossResize();')) as number[];
    // Twenty characters of a 22 px bold Chinese font: far wider than the canvas's default 10 px font.
    expect(before).toBeGreaterThan(400);
    expect(after).toBe(before);
  });

  it.each([
    ['dati-disclaimer'],
    ['dati-abc-16'],
    ['dati-abc-21'],
    ['dati-abc-50'],
    ['dati-abc-57'],
    ['module-picker'],
    ['dining-guide-waiter'],
    ['emotion-help'],
  ])(
    '%s',
    async (name) => {
      await inPage(`await m.moments[${JSON.stringify(name)}]();`);
      const file = `${OUT}/${name}.png`;
      await page.screenshot({ path: file, clip: { x: 0, y: 0, width: 1334, height: 750 } });
      expect(statSync(file).size).toBeGreaterThan(10_000);
      expect(errors).toEqual([]);
    },
    120_000,
  );

  it('the road, the bus, the metro and the aquarium play to their ends under the screen check', async () => {
    await inPage('await m.playOthers();');
    expect(errors).toEqual([]);
  }, 240_000);

  it('both questionnaire scales play to their result panels under the screen check', async () => {
    await inPage('await m.playQuestionnaire();');
    expect(errors).toEqual([]);
  }, 240_000);
});
