import { describe, expect, it } from 'vitest';
import { browserSession, centre } from './support';

// What a child taps in learn mode, in the order it is looked for: the guide's hole, the
// "确定" of a talk panel, "排队", and "自助结账" of the checkout choice (the shorter way to pay).
const NEXT_TAPS = [
  'Canvas/guideUI/hole',
  'Canvas/marketUI/roleTipNode/Bg/NextStep',
  'Canvas/queueTypeUI/box/btnLineQueue',
  'Canvas/marketUI/chooseUi/SpriteBg/ChooseBgRight',
];

describe('supermarket in the browser', () => {
  // Only where play ends is checked: the game runs on a fast clock, the pauses below in its own time.
  const s = browserSession({ speed: 8 });
  const { scene, rect, shown } = s;

  it('from the start screen through the hall to the supermarket in learn mode, played to its finish panel', async () => {
    const { page, errors } = s;
    await s.walkFromHall('market');
    // Tap "learn" until the supermarket loads.
    await s.pickMode('learn', (name) => name === 'market');
    expect(await scene()).toBe('market');

    let closeUpShot = false;
    let finished = false;
    let lastHole = '';
    const taps: string[] = [];
    const deadline = Date.now() + 90_000;
    while (Date.now() < deadline) {
      await s.waitGame(150);
      if (await shown('Canvas/FinishUI')) {
        finished = true;
        break;
      }
      if (!closeUpShot && (await shown('Canvas/closeUpUI'))) {
        // Let the close-up finish growing in before keeping it.
        await s.waitGame(800);
        await page.screenshot({ path: 'test-artifacts/market-closeup.png' });
        closeUpShot = true;
      }
      for (const path of NEXT_TAPS) {
        const r = await rect(path);
        if (!r) continue;
        if (path.endsWith('/hole')) {
          // The hole moves to its target over a frame or two: tap it once it has settled.
          const at = `${Math.round(r.x)},${Math.round(r.y)}`;
          if (at !== lastHole) {
            lastHole = at;
            break;
          }
          lastHole = '';
        }
        taps.push(path.split('/').slice(-2).join('/'));
        const c = centre(r);
        await page.mouse.click(c.x, c.y);
        break;
      }
    }
    expect(finished, `taps so far: ${taps.join(', ')}`).toBe(true);
    expect(closeUpShot).toBe(true);
    // Let the star row fill in.
    await s.waitGame(1000);
    await page.screenshot({ path: 'test-artifacts/market-finish.png' });
    expect(await scene()).toBe('market');
    // Learn mode gives one star per good: four stars on the panel.
    expect(await s.starsShown()).toBe(4);
    expect(taps.filter((t) => t.endsWith('/hole')).length).toBeGreaterThanOrEqual(12);
    expect(errors).toEqual([]);
  }, 150_000);
});
