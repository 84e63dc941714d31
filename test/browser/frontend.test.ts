/*
 * Takes a new player by clicks from the start screen to the hall, on a page opened inside the test
 * and closed at its end. The steps build on each other: both opening panels are dealt with before
 * the start button is tried, and the tick must show before that button leads on to Choose.
 */
import { describe, expect, it } from 'vitest';
import { browserSession } from './support';

describe('front end in the browser', () => {
  const s = browserSession({ open: false, player: 'first-run', viewport: { width: 1200, height: 675 } });
  const click = (path: string) => s.click(path, 15_000);

  it('from a fresh profile: boot, tick the agreement, start, pick the mall hall', async () => {
    const { page, errors, logs } = await s.open();

    // A fresh profile: the letter to parents opens first, then the sex choice.
    await click('Canvas/StartUI/XingUi/Bg/close');
    await click('Canvas/sexUI/bgBox/sure');
    await page.waitForFunction(() => window.__game!.find('Canvas/sexUI')?.active === false);

    // Without the tick the start button only shows the tip.
    await click('Canvas/StartUI/btnStart');
    // Waiting for the tip first proves the tap was handled, so the scene check below cannot pass
    // merely because nothing had happened yet.
    await page.waitForFunction(() => window.__game!.find('Canvas/StartUI/tip')?.active === true);
    expect(await s.scene()).toBe('start');
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-artifacts/frontend-start.png' });

    await click('Canvas/StartUI/duicoukuang');
    await page.waitForFunction(() => window.__game!.find('Canvas/StartUI/duicoukuang/gou')?.active === true);
    await click('Canvas/StartUI/btnStart');
    await s.waitScene('Choose', 20_000);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-artifacts/frontend-choose.png' });

    await click('Canvas/EarthRootNode/Content/Liyi');
    await s.waitScene('hall', 20_000);
    // One log entry has to hold all three strings; spread over separate entries they would not
    // count.
    expect(logs.some((l) => l.includes('loadScene') && l.includes('Lobby') && l.includes('Scene/hall'))).toBe(true);
    await page.screenshot({ path: 'test-artifacts/frontend-after-pick.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
