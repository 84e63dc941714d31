import { beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { browserSession, devServer } from './support';

// The metro ride's moments drawn in Chromium with its real fonts, played on the virtual
// clock by the ride's bot (the screen check runs on every tap): the girl on the
// escalator, boarding half way through the doorway, each station's window and platform.
const root = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');
const OUT = `${root}/test-artifacts/screens`;

describe('the metro ride, photographed', () => {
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

  it.each([
    ['metro-girl-escalator'],
    ['metro-departure-platform'],
    ['metro-boarding'],
    ['metro-window-departure'],
    ['metro-window-aquarium'],
    ['metro-window-mall'],
    ['metro-mall-platform'],
  ])(
    '%s',
    async (name) => {
      await page.evaluate(
        `(async () => { const m = await import('/@fs${root}/test/browser/metroPage.ts'); await m.metroMoments[${JSON.stringify(name)}](); })()`,
      );
      const file = `${OUT}/${name}.png`;
      await page.screenshot({ path: file, clip: { x: 0, y: 0, width: 1334, height: 750 } });
      expect(statSync(file).size).toBeGreaterThan(10_000);
      expect(errors).toEqual([]);
    },
    120_000,
  );
});
