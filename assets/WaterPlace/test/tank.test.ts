/*
 * Watches the animals in the tank over simulated time: restoring from storage, depth order,
 * swimming legs, taps and feeding. Tests write a saved tank into memory storage, start the game on
 * it and advance the virtual clock, so minutes of swimming run without real waiting. Movement is
 * judged through lastLeg, the target and duration of an animal's current stretch; a new object
 * there means a new stretch has begun. Where exact positions matter, the motions are stopped first
 * and the nodes placed by hand. Singletons are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_FISH_PER_KIND, WaterPlaceData } from '../Script/WaterPlaceData';
import { JELLY_LOWEST_Y } from '../Script/Fish';
import { MemoryStorage } from '../../../engine/index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { allFish, centre, drag, fishMgr, TANK, UI, waterGame } from '../test-support/WaterHarness';
import type { Fish } from '../Script/Fish';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';

/**
 * Builds the storage of a returning player: counts per kind, decorations per place, and the guide
 * marked as done so that it does not get in the way of taps.
 */
function stored(fish: { id: number; num: number }[], plants: { loc: number; id: number }[] = []): MemoryStorage {
  return new MemoryStorage({ MapFishDataKey: JSON.stringify(fish), MapPlantsDataKey: JSON.stringify(plants), 'guide-water': '1' });
}

const bubbleSounds = (h: HeadlessGame) => h.played.filter((p) => p === 'WaterPlace/Sounds/se_bubble').length;

describe('the tank on the virtual clock', () => {
  beforeEach(() => SingletonFactory.resetAll());

  it('restores the jellyfish at once and the others 150 ms apart; the spawning stops with the scene', async () => {
    const h = await waterGame({
      storage: stored([
        { id: 1003, num: 3 },
        { id: 1002, num: 1 },
      ]),
    });
    // A function, not a value, because the list of animals grows while the clock runs.
    const ids = () => allFish(h).map((f) => f.fishId);
    // The jellyfish comes first although it is stored second, and the first clownfish is there as
    // well when loading ends.
    expect(ids().slice(0, 2)).toEqual([1002, 1003]);
    // Three clownfish at 150 ms each need at most 450 ms, so half a second is enough for the whole
    // tank.
    await h.advance(0.5);
    expect(ids()).toEqual([1002, 1003, 1003, 1003]);
  });

  it.each([
    ['jellyfish', 1002],
    ['clownfish', 1003],
  ])('a stored billion %s opens the aquarium within a second, bounded with a log line', async (_n, id) => {
    // Silences the expected warning and records it, so its text can be checked below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await waterGame({ storage: stored([{ id, num: 1_000_000_000 }]) });
    await h.advance(1);
    expect(h.game.sceneName).toBe('WaterShop');
    // The log line must name both the kind and the count found in storage, which makes a damaged
    // save recognisable.
    expect(warn.mock.calls.some((c) => c.join(' ').includes(`animal ${id} is 1000000000`))).toBe(true);
    expect(allFish(h).length).toBeGreaterThan(0);
    // The upper bound is per kind, and only one kind is stored, so it applies to the whole tank
    // here.
    expect(allFish(h).length).toBeLessThanOrEqual(MAX_FISH_PER_KIND);
    // the shop sells no more of it
    await h.tap(`${UI}/rootBtns/JiaRuBtn`);
    const cell = h.get(`${UI}/JiaRuUi/SelectBg/List/content/cell_${id}`);
    expect(cell.getChildByName('Full')!.activeInHierarchy).toBe(true);
    const stars = h.storage.getItem('total-star-key');
    await drag(h, centre(h, cell), { x: 400, y: 400 });
    // A drag from a full cell must change nothing: the count stays at the limit, the stored star
    // total is the same string as before, and no reward panel opens.
    expect([WaterPlaceData.getFishCount(), h.storage.getItem('total-star-key'), h.find('Canvas/EffectUi')?.active ?? false]).toEqual([
      MAX_FISH_PER_KIND,
      stars,
      false,
    ]);
    warn.mockRestore();
  });

  it.each([[[-200, 0, 150]], [[120, -300, 40]]])('keeps the depth order: lower in the tank is drawn in front (%j)', async (ys) => {
    const h = await waterGame({
      storage: stored([
        { id: 1001, num: 2 },
        { id: 1004, num: 1 },
      ]),
    });
    await h.advance(0.5);
    const fish = allFish(h);
    fish.forEach((f, i) => {
      // Without this the running motion would move the animal away from the height set on the next
      // line.
      f.stopMotions();
      f.node.setPosition(0, ys[i]);
    });
    // The drawing order is refreshed while the clock runs, not by setPosition, so some time must
    // pass before zIndex is read.
    await h.advance(0.15);
    const tempV = 1 + h.get(TANK).height / 2;
    // The order follows the lower edge of the picture, not its centre, in steps of 10 units. An
    // edge at -100 gets a zIndex 10 higher than one at 0, while edges within the same step share a
    // value.
    for (const f of fish) expect(f.node.zIndex).toBe(Math.floor((tempV - (f.node.y - f.displayHeight / 2)) / 10));
    const front = [...fish].sort((a, b) => b.node.zIndex - a.node.zIndex)[0];
    expect(front.node.y - front.displayHeight / 2).toBe(Math.min(...fish.map((f) => f.node.y - f.displayHeight / 2)));
  });

  it('turns at the end of every leg to look along the next one, and keeps inside its range', async () => {
    const h = await waterGame({
      storage: stored([
        { id: 1001, num: 1 },
        { id: 1003, num: 1 },
        { id: 1005, num: 1 },
      ]),
    });
    await h.advance(0.5);
    // Remembers the last leg checked for each animal, so a leg is examined once, soon after it
    // begins, and not on every sample.
    const seen = new Map<Fish, unknown>();
    let checked = 0;
    for (let t = 0; t < 600; t++) {
      await h.frames(6);
      for (const f of allFish(h)) {
        const leg = f.lastLeg;
        if (!leg || seen.get(f) === leg) continue;
        seen.set(f, leg);
        const dx = leg.to.x - f.node.x;
        // Legs that are nearly vertical are skipped, since their side is not meaningful. For the
        // rest a negative scaleX means looking towards positive x, so the pictures face left by
        // default.
        if (Math.abs(dx) > 5) {
          expect(f.node.scaleX < 0).toBe(dx > 0);
          checked++;
        }
        if (!f.isBigFish) {
          expect(Math.abs(leg.to.x)).toBeLessThanOrEqual(f.maxX);
          expect(Math.abs(leg.to.y)).toBeLessThanOrEqual(f.maxY);
        } else expect(Math.abs(leg.to.x)).toBeGreaterThan(667);
      }
    }
    // Guards against an empty pass, for instance if no animal ever started a new leg.
    expect(checked).toBeGreaterThan(10);
  });

  it('keeps the jellyfish upright inside the water, above the sand, each clip going its own way', async () => {
    const h = await waterGame({ storage: stored([{ id: 1002, num: 3 }]) });
    // one more spawned above the view, one below, one pressed against the left wall
    const extra = [
      { x: 0, y: 600 },
      { x: 200, y: -600 },
      { x: -600, y: 100 },
    ].map((p) => fishMgr(h).addOneFish(p, 1002)!);
    // Mismatches are gathered instead of asserted inside the callback, so a failure lists them all
    // with their size.
    const wrong: string[] = [];
    for (const f of allFish(h))
      f.setAnimChangeCall((anim) => {
        // Positive dy means the next target lies higher. The clip 'sahngdz' must not go with a
        // descent, nor 'xiadongzuo_' with a climb.
        const dy = f.lastLeg!.to.y - f.node.y;
        if ((anim === 'sahngdz' && dy < 0) || (anim === 'xiadongzuo_' && dy > 0)) wrong.push(`${anim} by ${dy}`);
      });
    // The extra animals start outside the permitted water, at heights 600 and -600, so they get a
    // minute to swim in before the limits are enforced.
    await h.advance(60);
    const xs = new Map<Fish, number[]>();
    for (let i = 0; i < 240; i++) {
      await h.advance(1);
      for (const f of allFish(h)) {
        expect(f.node.angle).toBe(0);
        // The odd hundredths in these limits only absorb rounding; the range itself ends at 597,
        // JELLY_LOWEST_Y and 305.
        expect(Math.abs(f.node.x)).toBeLessThanOrEqual(597.01);
        expect(f.node.y).toBeGreaterThanOrEqual(JELLY_LOWEST_Y - 0.01);
        expect(f.node.y).toBeLessThanOrEqual(305.01);
        xs.set(f, [...(xs.get(f) ?? []), f.node.x]);
      }
    }
    expect(wrong).toEqual([]);
    // the one at the wall drifts back out instead of staying pinned there
    const atWall = xs.get(extra[2])!;
    // Staying within the limits is not enough, as a jellyfish stuck at x -597 would pass; it must
    // cover more than 30 units in the four sampled minutes.
    expect(Math.max(...atWall) - Math.min(...atWall)).toBeGreaterThan(30);
  });

  it.each([
    ['clownfish', 1003, true],
    ['angelfish', 1001, true],
    ['turtle', 1004, false],
  ])('a tap on the %s: sped up %s, and the bubble sound either way', async (_n, id, fast) => {
    const h = await waterGame({ storage: stored([{ id, num: 1 }]) });
    await h.advance(0.5);
    const f = allFish(h)[0];
    // Holds the animal still at a known spot, so the tap cannot miss it and a new leg can only
    // come from the tap.
    f.stopMotions();
    f.node.setPosition(100, 50);
    const before = f.lastLeg;
    await h.tapAt(h.game.worldToScreen(f.node, f.node.worldPosition));
    expect(bubbleSounds(h)).toBe(1);
    // The same object means the turtle was given no new leg, though its bubble sound has already
    // been counted.
    if (!fast) return expect(f.lastLeg).toBe(before);
    expect(f.lastLeg).not.toBe(before);
    const dist = Math.hypot(f.lastLeg!.to.x - f.node.x, f.lastLeg!.to.y - f.node.y);
    // time scale × distance / 400, 2.5 times faster: at most the slowest time scale over 2.5
    expect(f.lastLeg!.durationSec).toBeLessThanOrEqual(((id === 1001 ? 6.5 : 6) * (dist + 20)) / 400 / 2.5);
  });

  it('gathers the nearest angelfish and clownfish at the food for 20 s; others swim on; taps are silent meanwhile', async () => {
    const h = await waterGame({
      storage: stored([
        { id: 1003, num: 5 },
        { id: 1004, num: 1 },
      ]),
    });
    await h.advance(1);
    const mgr = fishMgr(h);
    const slots = mgr.weiYangRootPos!.allChildPosNodes.map((p) => p.posNode.position);
    const clowns = allFish(h).filter((f) => f.fishId === 1003);
    // Ranked by distance from the tank's centre before the feeding starts, because the animals
    // move as soon as they are called.
    const byDist = [...clowns].sort((a, b) => Math.hypot(a.node.x, a.node.y) - Math.hypot(b.node.x, b.node.y));
    await h.tap(`${UI}/rootBtns/WeiYangBtn`);
    expect(h.get(`${TANK}/weiYangRect`).active).toBe(true);
    // Nearest first, slot by slot: the order of both lists matters, not just which animals were
    // chosen.
    expect(byDist.slice(0, slots.length).map((f) => f.lastLeg!.to)).toEqual(slots);
    expect(byDist.slice(slots.length).every((f) => !f.isInWeiYang)).toBe(true);
    // Stops one second before the feeding ends, when the guests should have arrived and still be
    // in place, within 12 units of their slots.
    await h.advance(19);
    for (const [i, f] of byDist.slice(0, slots.length).entries()) expect(Math.hypot(f.node.x - slots[i].x, f.node.y - slots[i].y)).toBeLessThan(12);
    const sounds = bubbleSounds(h);
    await h.tapAt(centre(h, TANK));
    // The tap is received, as the ripple shows, but adds no bubble sound while the animals are
    // eating.
    expect(bubbleSounds(h)).toBe(sounds);
    expect(h.get(`${TANK}/touch/ripple`).active).toBe(true);
    // 19 + 1.2 s takes the clock just past the 20 s of feeding.
    await h.advance(1.2);
    expect(mgr.isInWeiYang).toBe(false);
    expect(h.get(`${TANK}/weiYangRect`).active).toBe(false);
    expect(allFish(h).every((f) => !f.isInWeiYang)).toBe(true);
  });

  it('cools the feed button down for 20 s: a second tap 5 s later only clicks', async () => {
    const h = await waterGame({ storage: stored([{ id: 1001, num: 1 }]) });
    let feeds = 0;
    // Counts the feeding notices themselves, which tells a real feeding from a tap that only makes
    // the button click.
    h.game.notices.on('act-weiyang', () => feeds++, {});
    const bar = () => h.get(`${UI}/rootBtns/WeiYangBtn/bar`).getComponent('ProgressBar') as unknown as { progress: number };
    await h.tap(`${UI}/rootBtns/WeiYangBtn`);
    await h.advance(5);
    // The bar runs from full to empty: 15 of 20 s left is 0.75, with a tolerance of 0.05 for the
    // time the tap takes.
    expect(bar().progress).toBeCloseTo(0.75, 1);
    await h.tap(`${UI}/rootBtns/WeiYangBtn`);
    expect(feeds).toBe(1);
    expect(h.played.filter((p) => p === 'Lobby/Sounds/se_btn').length).toBe(2);
    // 5 + 15.2 s passes the 20 s mark counted from the first tap; had the second tap restarted the
    // cooldown, the bar would not be empty.
    await h.advance(15.2);
    expect(bar().progress).toBe(0);
    await h.tap(`${UI}/rootBtns/WeiYangBtn`);
    expect(feeds).toBe(2);
  });
});
