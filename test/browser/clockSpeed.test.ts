import { describe, expect, it } from 'vitest';
import { browserSession, setClockSpeed } from './support';

describe('the automation page clock speed', () => {
  const s = browserSession({ open: false });

  it('runs the game clock faster than the page only when asked, refusing speeds out of range', async () => {
    const { page } = await s.open({ speed: 8 });
    const read = () => page.evaluate(() => ({ game: window.__game!.clockMs(), page: Date.now(), speed: window.__game!.clockSpeed() }));
    const a = await read();
    expect(a.speed).toBe(8);
    await s.waitGame(4000);
    const b = await read();
    // Loose on purpose: a loaded machine drops refreshes, never whole multiples of time.
    expect(b.game - a.game).toBeGreaterThan(2 * (b.page - a.page));

    const logs = s.logs.length;
    for (const bad of [0, -1, 33, Number.NaN]) await setClockSpeed(page, bad);
    expect(await page.evaluate(() => window.__game!.clockSpeed())).toBe(8);
    expect(s.logs.slice(logs).filter((l) => l.includes('clock speed')).length).toBe(4);

    // Back at real time the game keeps the time it ran ahead: its clock never goes back.
    await s.setSpeed(1);
    const c = await read();
    await page.waitForTimeout(300);
    const d = await read();
    expect(d.game).toBeGreaterThanOrEqual(c.game);
    expect(d.game - d.page).toBeGreaterThanOrEqual(b.game - b.page - 50);
    expect(s.errors).toEqual([]);
  });
});
