/*
 * Plays one long visit and then starts the game again on the same storage and picture store, to
 * prove that what the player did survives a restart. The helpers wrap whole actions such as buying
 * an animal or taking a photo, including the waits for the panels that open. The steps build on
 * each other: star totals, stored records and log entries are checked against everything done so
 * far, so moving a step changes the later expectations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPictureStore, MemoryStorage } from '../../../engine/index';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { WaterPlaceData } from '../Script/WaterPlaceData';
import { PlaceInfoNode } from '../Script/PlaceInfoNode';
import { SmallPicture } from '../Script/SmallPicture';
import { allFish, centre, drag, tap, TANK, UI, waterGame } from '../test-support/WaterHarness';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';

const stars = () => SingletonFactory.getInstance(GlobalData).getTotalStar();

/** The list cell of an item. */
const cellNode = (h: HeadlessGame, panel: string, id: number) => h.get(`${UI}/${panel}/SelectBg/List/content/cell_${id}`);

/**
 * Starts and ends with the root buttons showing. The default target lies outside the list, which
 * makes the drop a purchase; the reward panel must be confirmed before anything else can be
 * tapped.
 */
async function buyFish(h: HeadlessGame, id: number, to = { x: 500, y: 420 }) {
  await tap(h, `${UI}/rootBtns/JiaRuBtn`);
  const from = centre(h, cellNode(h, 'JiaRuUi', id));
  await drag(h, from, to);
  await h.until(() => !!h.find('Canvas/EffectUi')?.active, 3, 'reward panel');
  await h.advance(1);
  await tap(h, 'Canvas/EffectUi/KownBtn');
}

/**
 * The place counts from 0 as in storage, while node names count from 1: place 5 is Place6. The
 * decoration panel must already be open, and the caller confirms the reward.
 */
async function placeDecoration(h: HeadlessGame, id: number, place: number) {
  const target = centre(h, `${UI}/DecorateUi/PlaceInfoUi/Place${place + 1}`);
  await drag(h, centre(h, cellNode(h, 'DecorateUi', id)), target);
}

async function takePhoto(h: HeadlessGame, closeUp: boolean) {
  await tap(h, `${UI}/rootBtns/PaiZhaoBtn`);
  if (closeUp) await tap(h, `${UI}/PaiZhaoUi/bg/TeXieBtn`);
  await tap(h, `${UI}/PaiZhaoUi/bg/PaiZhaoBtn`);
  await h.until(() => !!h.find(`${UI}/TakePicDisplay`)?.active, 2, 'photo display');
  // Lets the display finish its entrance before its button is tapped; the tap then keeps the photo
  // in the album.
  await h.advance(1.4);
  await tap(h, `${UI}/TakePicDisplay/bg/BtnLayout/JiaRuBtn`);
  await h.advance(0.2);
}

describe('a visit to the aquarium', () => {
  beforeEach(() => SingletonFactory.resetAll());

  it('buys, places, removes, feeds and photographs, and a restart shows the same tank and album', async () => {
    const storage = new MemoryStorage();
    const pictures = new MemoryPictureStore();
    const h = await waterGame({ storage, pictures, stars: 5, guideDone: true });
    expect(h.find(`${UI}/rootBtns/XiangCeBtn`)?.active).toBe(true);

    await buyFish(h, 1003);
    expect(stars()).toBe(4);
    expect(allFish(h).map((f) => f.fishId)).toEqual([1003]);
    expect(h.get(`${UI}/rootBtns`).active).toBe(true);

    await tap(h, `${UI}/rootBtns/ZhuangShiBtn`);
    await placeDecoration(h, 2003, 5); // the conch on place 6
    await h.advance(1);
    await tap(h, 'Canvas/EffectUi/KownBtn');
    await placeDecoration(h, 2001, 2); // the shell on place 3
    await h.advance(1);
    await tap(h, 'Canvas/EffectUi/KownBtn');
    expect(stars()).toBe(2);
    // Records stand in the order of purchase, not sorted by place.
    expect(JSON.parse(storage.getItem('MapPlantsDataKey')!)).toEqual([
      { loc: 5, id: 2003 },
      { loc: 2, id: 2001 },
    ]);

    await tap(h, `${UI}/DecorateUi/WaJue`);
    await tap(h, `${UI}/DecorateUi/PlaceInfoUi/Place6/Close`);
    // The removal mode has to be switched off again, because a tap on the background does not
    // close the panel while it is on.
    await tap(h, `${UI}/DecorateUi/WaJue`);
    await tap(h, `${UI}/DecorateUi/Bg`);
    expect(h.get(`${UI}/DecorateUi`).active).toBe(false);
    expect(JSON.parse(storage.getItem('MapPlantsDataKey')!)).toEqual([{ loc: 2, id: 2001 }]);
    // Removing a decoration gives no star back: 5 minus one animal and two decorations stays 2.
    expect(stars()).toBe(2);
    const places = h.get(`${TANK}/PlaceInfoNode`).getComponent(PlaceInfoNode)!;
    // The list is indexed by place and holds the item id, with -1 for an empty place, so item 2001
    // at loc 2 is the third entry.
    expect(places.getPlaceInfo().slice(0, 6)).toEqual([-1, -1, 2001, -1, -1, -1]);

    await tap(h, `${UI}/rootBtns/WeiYangBtn`);
    expect(h.get(`${TANK}/weiYangRect`).active).toBe(true);

    await takePhoto(h, false);
    await takePhoto(h, true);
    // Photo ids start at 100 and go up by one; the same number names the picture file.
    expect(WaterPlaceData.picIdData).toEqual([100, 101]);
    expect([...pictures.files.keys()]).toEqual(['100.png', '101.png']);

    const log = actionLog(h);
    // One 104 entry for the whole visit, however many panels were opened; the second start logs
    // its own.
    expect(log.filter(([t]) => t === 104)).toEqual([[104, 'smszg_1']]);
    // One entry per purchase, in order: the animal first, then the two decorations. Removing one
    // adds none.
    expect(log.filter(([t]) => t === 105)).toEqual([
      [105, 'sbszg_1_1'],
      [105, 'sbszg_1_2'],
      [105, 'sbszg_1_2'],
    ]);
    expect(log.filter(([t]) => t === 106)).toEqual([
      [106, 'spszg_1'],
      [106, 'spszg_1'],
      [106, 'spszg_2'],
    ]);

    // a new process on the same storage
    SingletonFactory.resetAll();
    const again = await waterGame({ storage, pictures });
    await again.advance(1);
    expect(allFish(again).map((f) => f.fishId)).toEqual([1003]);
    expect(again.get(`${TANK}/PlaceInfoNode`).getComponent(PlaceInfoNode)!.getPlaceInfo().slice(0, 6)).toEqual([-1, -1, 2001, -1, -1, -1]);
    // No star count is passed to the second start, so the 2 must come from what the first visit
    // saved.
    expect(SingletonFactory.getInstance(GlobalData).getTotalStar()).toBe(2);
    await tap(again, `${UI}/rootBtns/XiangCeBtn`);
    await again.advance(0.5);
    const thumbs = again.get(`${UI}/XiangCeUi/content`).children.map((n) => n.getComponent(SmallPicture)!);
    expect(thumbs.map((t) => t.picId)).toEqual([100, 101]);
    // Matching ids alone would not show that the files could be read; the size proves that each
    // thumbnail loaded a full 1334 by 750 picture.
    expect(thumbs.every((t) => t.picTexture?.width === 1334 && t.picTexture.height === 750)).toBe(true);
    expect(actionLog(again).filter(([t]) => t === 104)).toEqual([[104, 'smszg_1']]);
  });
});
