/*
 * Drives one page from the start screen through the module picker to the hall, then checks that
 * tapping the market button moves the child across the map and ends in the mode choice. The button
 * is tapped twice: the first tap brings up the tip, and the walk is measured around the second.
 */
import { describe, expect, it } from 'vitest';
import { browserSession, centre } from './support';

describe('mall hall in the browser', () => {
  const s = browserSession();
  const { scene, rect, click, waitScene, waitShown } = s;

  it('start screen, module picker, the hall; a tap on the supermarket walks the family there and opens the mode choice', async () => {
    const { page, errors } = s;
    await page.waitForTimeout(1000);
    await click('Canvas/StartUI/btnStart');
    await page.waitForFunction(() => window.__game!.sceneName() === 'Choose' || !!window.__game!.find('Canvas/EarthRootNode'), undefined, { timeout: 10_000 });
    await page.waitForTimeout(500);
    await click('Canvas/EarthRootNode/Content/Liyi');
    await waitScene('hall', 10_000, 'Canvas/hallUI/bottom/market');
    expect(await scene()).toBe('hall');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-artifacts/hall.png' });

    // In the browser the supermarket is downloaded at the first tap, behind the maintenance tip.
    await click('Canvas/hallUI/bottom/market');
    await waitShown('Canvas/TipLayer/bubble', 5_000);
    await page.waitForTimeout(1500);
    // The camera follows the child, so the walk shows as the child moving over the map.
    const onMap = async () => {
      // Subtracting the map's position cancels the camera: a child at x 650 over a map at -150
      // gives 800, and still 800 when both shift by 50 on screen.
      const c = centre((await rect('Canvas/RoleMgr/child'))!);
      const m = (await rect('Canvas/Map'))!;
      return { x: c.x - m.x, y: c.y - m.y };
    };
    const before = await onMap();
    await click('Canvas/hallUI/bottom/market');
    await page.waitForTimeout(700);
    const during = await onMap();
    // This is the straight-line distance, so 60 across and 80 down is exactly 100 and not enough.
    expect(Math.hypot(during.x - before.x, during.y - before.y)).toBeGreaterThan(100);
    await page.screenshot({ path: 'test-artifacts/hall-walking.png' });
    await waitShown('Canvas/selectModelUI', 10_000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-artifacts/hall-mode-choice.png' });
    expect(errors).toEqual([]);
  }, 60_000);
});
