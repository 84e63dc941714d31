import { beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { browserSession, devServer } from './support';

// The family as whole figures, drawn in Chromium: the sheet of every member in every
// pose, hands held, and the family's moments in the scenes, photographed into test-artifacts/.
const root = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');
const OUT = `${root}/test-artifacts`;

describe('the family, photographed', () => {
  const s = browserSession({ open: false, serve: devServer });
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    mkdirSync(`${OUT}/picture-sheets`, { recursive: true });
    mkdirSync(`${OUT}/family`, { recursive: true });
    page = await s.browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${s.url}?demo`);
    await page.waitForLoadState('load');
  }, 60_000);

  const inPage = (body: string) => page.evaluate(`(async () => { const m = await import('/@fs${root}/test/browser/familyPage.ts'); ${body} })()`);
  const shoot = async (file: string) => {
    await page.screenshot({ path: file, clip: { x: 0, y: 0, width: 1334, height: 750 } });
    expect(statSync(file).size).toBeGreaterThan(10_000);
    expect(errors).toEqual([]);
  };

  it.each([
    ['family-poses', 'familySheet(0.2)'],
    ['family-poses-stride', 'familySheet(0.6)'],
    ['family-hands', 'handsSheet(0.3)'],
  ])(
    'picture sheet %s',
    async (name, call) => {
      await inPage(`await m.${call};`);
      await shoot(`${OUT}/picture-sheets/${name}.png`);
    },
    60_000,
  );

  it.each([
    ['road-crossing-hand-in-hand'],
    ['bus-standing-rail'],
    ['bus-seated'],
    ['metro-seated'],
    ['metro-standing-rail'],
    ['market-entrance-girl'],
    ['market-walking'],
    ['escalator-boarding'],
    ['emotion-hub-girl'],
  ])(
    '%s',
    async (name) => {
      await inPage(`await m.familyMoments[${JSON.stringify(name)}]();`);
      await shoot(`${OUT}/family/${name}.png`);
    },
    120_000,
  );
});

describe('the family in the hall, photographed', () => {
  const s = browserSession({ serve: devServer });

  it('walks to the supermarket as whole figures, the parents beside the child', async () => {
    const { page, errors } = s;
    await page.waitForTimeout(800);
    await s.click('Canvas/StartUI/btnStart');
    await page.waitForFunction(() => !!window.__game!.find('Canvas/EarthRootNode'), undefined, { timeout: 10_000 });
    await page.waitForTimeout(500);
    await s.click('Canvas/EarthRootNode/Content/Liyi');
    await s.waitScene('hall', 10_000, 'Canvas/hallUI/bottom/market');
    await page.waitForTimeout(500);
    await shootPage(page, `${OUT}/family/hall-standing.png`);
    // The first tap fetches the supermarket; the second walks the family there.
    await s.click('Canvas/hallUI/bottom/market');
    await s.waitShown('Canvas/TipLayer/bubble', 5_000);
    await page.waitForTimeout(1500);
    await s.click('Canvas/hallUI/bottom/market');
    await page.waitForTimeout(900);
    await shootPage(page, `${OUT}/family/hall-walking.png`);
    expect(await page.evaluate(() => window.__game!.find('Canvas/RoleMgr/child')?.active)).toBe(true);
    expect(errors).toEqual([]);
  }, 60_000);
});

async function shootPage(page: Page, file: string): Promise<void> {
  await page.screenshot({ path: file });
  expect(statSync(file).size).toBeGreaterThan(10_000);
}
