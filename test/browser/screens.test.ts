import { beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { browserSession, devServer } from './support';

// The mended screens and the picture sheets, drawn in Chromium with its real fonts: the
// scenes are played on the virtual clock by the playthrough bots (the screen check runs
// on every tap with the canvas's own text metrics), then photographed into test-artifacts/.
const root = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');
const OUT = `${root}/test-artifacts`;
/** Every bundle of the game (a folder of assets/ with an index module): a new one gets its sheet by existing. */
const BUNDLES = readdirSync(`${root}/assets`).filter((d) => existsSync(`${root}/assets/${d}/index.ts`));

describe('what the child sees, photographed', () => {
  const s = browserSession({ open: false, serve: devServer });
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    mkdirSync(`${OUT}/screens`, { recursive: true });
    mkdirSync(`${OUT}/picture-sheets`, { recursive: true });
    page = await s.browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
    page.on('pageerror', (e) => errors.push(String(e)));
    // The demo page: a bare engine, no game booting beside the pictures.
    await page.goto(`${s.url}?demo`);
    await page.waitForLoadState('load');
  }, 60_000);

  const inPage = (body: string) => page.evaluate(`(async () => { const m = await import('/@fs${root}/test/browser/screenPage.ts'); ${body} })()`);

  it.each([
    ['toilet-girl-door'],
    ['toilet-girl-room'],
    ['dining-wish-4'],
    ['dining-wish-2'],
    ['lift-closeup'],
    ['lift-correction'],
    ['market-shelf'],
    ['finish-upgrade'],
    ['finish-learn-no-star'],
  ])(
    '%s',
    async (name) => {
      await inPage(`await m.moments[${JSON.stringify(name)}]();`);
      const file = `${OUT}/screens/${name}.png`;
      await page.screenshot({ path: file, clip: { x: 0, y: 0, width: 1334, height: 750 } });
      expect(statSync(file).size).toBeGreaterThan(10_000);
      expect(errors).toEqual([]);
    },
    120_000,
  );

  it('every scenario plays to its end in both modes under the screen check, with real font metrics', async () => {
    await inPage('await m.playAll();');
    expect(errors).toEqual([]);
  }, 300_000);

  it.each(BUNDLES.map((b) => [b]))(
    'picture sheet of %s',
    async (bundle) => {
      const count = (await inPage(`
      const { gameBundles } = await import('/@fs${root}/web/bundleSource.ts');
      const mod = await gameBundles(${JSON.stringify(bundle)});
      return m.sheet(mod.default);
    `)) as number;
      const file = `${OUT}/picture-sheets/${bundle}.png`;
      await page.screenshot({ path: file, clip: { x: 0, y: 0, width: 1334, height: 750 } });
      expect(count).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
