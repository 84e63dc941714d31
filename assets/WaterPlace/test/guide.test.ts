/*
 * Plays the first-visit guide in a running aquarium: a tap on the spotlight opens the animal
 * panel, and a leftward pull on the hand gives a free animal. Each case makes two visits over one
 * storage, with the singletons reset between them, so the second visit knows only what the first
 * one saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../engine/index';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { allFish, centre, drag, UI, waterGame } from '../test-support/WaterHarness';

const G = `${UI}/WaterGuide`;

describe('the first-visit guide', () => {
  beforeEach(() => SingletonFactory.resetAll());

  it('leads to a free angelfish even with 0 stars, and shows no more on the next entry', async () => {
    const storage = new MemoryStorage();
    const h = await waterGame({ storage, stars: 0 });
    await h.advance(0.2);
    expect(h.get(G).active).toBe(true);
    expect(h.get(`${G}/tap`).active).toBe(true);

    await h.tapAt({ x: 200, y: 200 }); // outside the spotlight
    await h.advance(0.3);
    expect(h.get(`${UI}/JiaRuUi`).active).toBe(false);
    await h.tap(`${G}/spot`);
    await h.advance(0.3);
    expect(h.get(`${UI}/JiaRuUi`).active).toBe(true);
    expect(h.get(`${G}/slide`).active).toBe(true);

    // The gestures below are placed relative to the hand: first a pull the wrong way, then one in
    // the right direction that starts 200 away from it.
    const hand = centre(h, `${G}/slide`);
    await drag(h, hand, { x: hand.x + 120, y: hand.y }); // rightwards: nothing
    await drag(h, { x: hand.x, y: hand.y + 200 }, { x: hand.x - 200, y: hand.y + 200 }); // not on the hand
    expect(allFish(h)).toEqual([]);
    expect(h.get(G).active).toBe(true);

    // Sent touch by touch instead of through `drag`, because the dragged picture has to be checked
    // while the finger is still down.
    h.touch('start', 3, hand);
    await h.frames(1);
    h.touch('move', 3, { x: hand.x - 60, y: hand.y });
    await h.frames(1);
    expect(h.find(`${UI}/JiaRuUi/CellSpriteItem`)).not.toBeNull();
    h.touch('move', 3, { x: hand.x - 10, y: hand.y }); // back again before lifting
    await h.frames(1);
    // Once the pull has begun, moving back does not cancel it, and lifting gives the animal.
    h.touch('end', 3, { x: hand.x - 400, y: hand.y - 100 });
    await h.frames(2);
    expect(allFish(h).map((f) => [f.fishId, f.fishTag])).toEqual([[1001, 1]]);
    expect(SingletonFactory.getInstance(GlobalData).getTotalStar()).toBe(0);
    expect(h.get(G).active).toBe(false);
    expect(h.get(`${UI}/JiaRuUi`).active).toBe(false);
    expect(h.get('Canvas/EffectUi').active).toBe(true);
    // The gift must leave no entry of type 105 in the action log.
    expect(actionLog(h).filter(([t]) => t === 105)).toEqual([]);
    await h.advance(1.5);
    expect(storage.getItem('guide-water')).toBe('1');

    SingletonFactory.resetAll();
    const again = await waterGame({ storage });
    await again.advance(0.3);
    expect(again.get(G).active).toBe(false);
    expect(actionLog(again).filter(([t]) => t === 104)).toEqual([[104, 'smszg_1']]);
  });

  it('comes back on the next entry when the aquarium was left before the gift', async () => {
    const storage = new MemoryStorage();
    const h = await waterGame({ storage });
    await h.advance(0.2);
    await h.tap(`${G}/spot`);
    await h.advance(0.3);
    expect(h.get(`${G}/slide`).active).toBe(true);
    SingletonFactory.resetAll();
    // The first step was done but `guide-water` was not stored, so the guide shows again.
    const again = await waterGame({ storage });
    await again.advance(0.3);
    expect(again.get(G).active).toBe(true);
  });
});
