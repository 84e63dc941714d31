/*
 * Photographs the family by two routes, each with its own browser session. Sheets and scene
 * moments are drawn by familyPage.ts inside a demo page: a test sends a line of source text to run
 * there, waits for it, then saves the picture. The hall is reached in the game itself, by clicks
 * from the start scene, and its pictures must also pass a size check.
 */
import { describe, expect, it } from 'vitest';
import { statSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { browserSession, demoPage, devServer, ROOT } from './support';

// The family as whole figures, drawn in Chromium: the sheet of every member in every
// pose, hands held, and the family's moments in the scenes, photographed into test-artifacts/.
const root = ROOT;
const OUT = `${root}/test-artifacts`;

describe('the family, photographed', () => {
  const s = browserSession({ open: false, serve: devServer });
  const { inPage, shoot } = demoPage(s, 'familyPage.ts', ['picture-sheets', 'family']);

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
      // The names hold hyphens, so the key goes in as a quoted string, as in
      // `m.familyMoments["bus-seated"]()`. A name without an entry there fails as a call on
      // undefined.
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
  // A nearly empty page compresses to a small PNG, so the floor of 10,000 bytes can catch a blank
  // picture; it says nothing about what the picture shows.
  expect(statSync(file).size).toBeGreaterThan(10_000);
}
