/*
 * Lets a scripted player run the aquarium from several starting states and requires each run to
 * finish and end in the Choose scene. The harness starts a game on a chosen star count,
 * trackPurchases is attached before anything can be bought, and the player then acts for at most
 * 120 seconds. The first table also balances the stars spent against the account and counts the
 * animals and photos left behind; the second only proves that awkward list positions or an empty
 * purse do not trap the player.
 */
import { describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { WaterPlaceData } from '../Script/WaterPlaceData';
import { AquariumPlaythrough, trackPurchases } from '../test-support/AquariumPlaythrough';
import { UI, waterGame } from '../test-support/WaterHarness';
import { DragScrollView } from '../Script/DragScrollView';

const stars = () => SingletonFactory.getInstance(GlobalData).getTotalStar();

describe('aquarium playthrough', () => {
  it.each([
    ['learn mode, boy, first visit', 0, 0, false],
    ['learn mode, girl, first visit', 0, 1, false],
    ['upgrade mode, boy, guide done', 1, 0, true],
    ['upgrade mode, girl, guide done', 1, 1, true],
  ] as const)(
    '%s: buys, feeds, keeps a photo and leaves for the module picker, paying for what it bought',
    async (_name, mode, sex, guideDone) => {
      // WaterPlaceData is read through the class itself, so the rows share it; an animal or photo
      // left from an earlier row would break the exact counts below.
      WaterPlaceData.reset();
      const h = await waterGame({ mode, sex, stars: 6, guideDone });
      trackPurchases(h);
      // Read once the game has its 6 stars and before play starts, so the difference is what the
      // run spent: a report of -1 must leave 5.
      const before = stars();
      const report = await new AquariumPlaythrough(h, { maxSec: 120 }).play();
      expect(report.finished).toBe(true);
      expect(h.game.sceneName).toBe('Choose');
      // the guide's angelfish is free; the animal dragged in is paid for
      expect(report.stars).toBeLessThan(0);
      expect(stars()).toBe(before + report.stars);
      expect(stars()).toBeGreaterThanOrEqual(0);
      // the guide's gift (first visit) and the animal bought both swim in the saved tank
      expect(WaterPlaceData.getFishCount()).toBe(guideDone ? 1 : 2);
      expect(WaterPlaceData.picIdData).toHaveLength(1);
    },
    60_000,
  );

  it.each([
    ['the decoration list left half scrolled', 'DecorateUi', 100, 3],
    ['the decoration list scrolled to a cut third cell', 'DecorateUi', 420, 3],
    ['the decoration panel open at 0 stars', 'DecorateUi', 0, 0],
  ] as const)('finishes from %s', async (_n, panel, offset, stars) => {
    WaterPlaceData.reset();
    const h = await waterGame({ stars, guideDone: true });
    trackPurchases(h);
    await h.tap(`${UI}/rootBtns/${panel === 'DecorateUi' ? 'ZhuangShiBtn' : 'JiaRuBtn'}`);
    const list = h.get(`${UI}/${panel}/SelectBg/List`).getComponent(DragScrollView)!;
    // The scroll takes 0.1 s; the half second after it lets the list come to rest before the
    // player looks for cells.
    list.scrollToOffset({ x: 0, y: offset }, 0.1);
    await h.advance(0.5);
    const report = await new AquariumPlaythrough(h, { maxSec: 120 }).play();
    expect(report.finished).toBe(true);
    expect(h.game.sceneName).toBe('Choose');
  });
});
