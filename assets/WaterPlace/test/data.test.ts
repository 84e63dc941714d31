/*
 * Checks the aquarium's catalogue look-ups and the lists it saves: animals, decorations and photo
 * ids. The catalogue cases call HelperFunc directly and need no game. The saved-state cases build
 * a HeadlessGame over a prepared storage, make it the running game, call readWaterPlaceData, and
 * only then change or inspect WaterPlaceData. Resetting the singletons and building a second game
 * over the same storage stands for the next process. Photo saves finish asynchronously, so frames
 * are run before their results are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, platformInfo, type PictureStore, type StoredPicture } from '../../../engine/index';
import { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { NativeFilesStandIn } from '../../../engine/testing/NativeFilesStandIn';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { HelperFunc } from '../Script/WaterPlaceConst';
import { MAX_FISH_PER_KIND, MAX_PICS, WaterPlaceData } from '../Script/WaterPlaceData';
import { setRunningGame } from '../../Script/framework/runningGame';

/**
 * The options are spread last, so a storage given inside `o` would win over the first argument.
 * WaterPlaceData's calls take no game, which is why the new one must be made the running game
 * here.
 */
function game(storage = new MemoryStorage(), o: ConstructorParameters<typeof HeadlessGame>[0] = {}): HeadlessGame {
  const h = new HeadlessGame({ storage, ...o });
  setRunningGame(h.game);
  return h;
}

describe('the catalogue', () => {
  // The last row is an id outside the catalogue: it must give neutral values (scale 1, range 1 to
  // 1) and bare folder prefixes instead of throwing.
  it.each([
    [1001, 1, [1.5, 6.5], 'Textures/Ui/jiarujianm/shengxianyu', 'DragonBones/shenxianyu/NewProject_ske'],
    [1002, 1, [5, 12], 'Textures/Ui/jiarujianm/shuimu', 'DragonBones/shuimu/NewProject_1_ske'],
    [1004, 0.52, [8, 14], 'Textures/Ui/jiarujianm/xiaohaigui', 'DragonBones/xiaohaigui/NewProject_1_ske'],
    [1006, 1.2, [2, 6], 'Textures/Ui/jiarujianm/jingyu', 'DragonBones/xiaohaijing/NewProject_ske'],
    [9999, 1, [1, 1], 'Textures/Ui/jiarujianm/', 'DragonBones/'],
  ])('animal %i: scale, time scale range, list picture and skeleton', (id, scale, [lo, hi], list, ske) => {
    expect(HelperFunc.getFishScale(id)).toBe(scale);
    expect(HelperFunc.getFishTimeScale(id, 0)).toBe(lo);
    // The second argument is the random draw, which stays below 1. For 1001 a linear draw gives
    // 1.5 + 5 * 0.999999 = 6.499995, inside the 0.00005 that four digits allow.
    expect(HelperFunc.getFishTimeScale(id, 0.999999)).toBeCloseTo(hi, 4);
    expect(HelperFunc.getFishResPathById(id)).toBe(list);
    expect(HelperFunc.getFishAnimInfo(id).pathSke).toBe(ske);
    expect(HelperFunc.getFishCostStar(id)).toBe(1);
  });

  // Kind 2 has no still picture, so its path is only the folder and its offset is null; kind 1 has
  // both.
  it.each([
    [2001, 1, 'DragonBones/beike', { x: 2, y: -23 }, 'Textures/Ui/effect/beike'],
    [2002, 2, 'DragonBones/', null, 'Textures/Ui/effect/haicao'],
    [2005, 1, 'DragonBones/shanhu', { x: 6, y: -23 }, 'Textures/Ui/effect/sahnu'],
  ])('decoration %i: kind, picture, offset, reward picture', (id, kind, pic, at, effect) => {
    const info = HelperFunc.getPlantAnimInfo(id);
    expect(info.animType).toBe(kind);
    expect(info.picPath).toBe(pic);
    expect(HelperFunc.getPlacePlantPos(id)).toEqual(at);
    expect(HelperFunc.getGetEffectPicPath(1, id)).toBe(effect);
  });

  it('knows the roles', () => {
    // Filtering the whole id list also proves that no other animal has the role.
    expect(HelperFunc.fishIds.filter((id) => HelperFunc.isBigFish(id))).toEqual([1005, 1006]);
    expect(HelperFunc.fishIds.filter((id) => HelperFunc.isSmallFish(id))).toEqual([1001, 1003]);
    expect([HelperFunc.isShuiMu(1002), HelperFunc.isHuiGui(1004), HelperFunc.isJinYu(1006)]).toEqual([true, true, true]);
    expect(HelperFunc.getPictureScale(1334, 750)).toBe(1);
  });
});

describe('the saved state', () => {
  beforeEach(() => SingletonFactory.resetAll());

  it('writes every change at once and reads it back in the next process', () => {
    const storage = new MemoryStorage();
    game(storage);
    WaterPlaceData.readWaterPlaceData();
    WaterPlaceData.addOneFish(1001);
    WaterPlaceData.addOneFish(1001);
    WaterPlaceData.addOneFish(1003);
    // A second animal of a kind raises `num` in its record instead of adding a record. The count
    // below therefore sums the numbers, 2 + 1 = 3, and is not the length of the list.
    expect(storage.getItem('MapFishDataKey')).toBe('[{"id":1001,"num":2},{"id":1003,"num":1}]');
    expect(WaterPlaceData.getFishCount()).toBe(3);
    WaterPlaceData.addOnePlant(2001, 4);
    WaterPlaceData.addOnePlant(2003, 1);
    WaterPlaceData.addOnePlant(2005, 4);
    // Place 4 was filled twice: 2005 took over the record of 2001 and kept its position at the
    // head of the list.
    expect(storage.getItem('MapPlantsDataKey')).toBe('[{"loc":4,"id":2005},{"loc":1,"id":2003}]');
    const before = storage.getItem('MapPlantsDataKey');
    // Spying starts after the additions, so a call seen here could only come from deleting at
    // place 7, which is empty and must cause no write.
    const set = vi.spyOn(storage, 'setItem');
    WaterPlaceData.deleteOnePlant(7);
    expect(set).not.toHaveBeenCalled();
    expect(storage.getItem('MapPlantsDataKey')).toBe(before);
    WaterPlaceData.deleteOnePlant(4);
    expect(storage.getItem('MapPlantsDataKey')).toBe('[{"loc":1,"id":2003}]');

    // Only the storage is carried over, so what is read below must have come from the saved text.
    SingletonFactory.resetAll();
    game(storage);
    WaterPlaceData.readWaterPlaceData();
    expect(WaterPlaceData.mapFishData).toEqual([
      { id: 1001, num: 2 },
      { id: 1003, num: 1 },
    ]);
    expect(WaterPlaceData.mapPlantsData).toEqual([{ loc: 1, id: 2003 }]);
  });

  it('keeps the lists in memory when storage is wiped, and the next change writes the whole list again', () => {
    const storage = new MemoryStorage();
    game(storage);
    WaterPlaceData.readWaterPlaceData();
    WaterPlaceData.addOneFish(1002);
    // 1002 now exists in memory alone; a change that started from the stored text would lose it.
    storage.clear();
    WaterPlaceData.addOneFish(1004);
    expect(JSON.parse(storage.getItem('MapFishDataKey')!)).toEqual([
      { id: 1002, num: 1 },
      { id: 1004, num: 1 },
    ]);
  });

  it.each([
    ['not JSON', '[{"id":1001,'],
    ['not a list', '{"id":1001}'],
  ])('counts a stored list that is %s as empty, with a log line', (_n, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Two of the three lists are damaged. Each is parsed on its own, so the valid decoration list
    // must survive its neighbours.
    game(new MemoryStorage({ MapFishDataKey: text, MapPlantsDataKey: '[{"loc":2,"id":2004}]', GamePicDataKey: 'oops' }));
    WaterPlaceData.readWaterPlaceData();
    expect(WaterPlaceData.mapFishData).toEqual([]);
    expect(WaterPlaceData.picIdData).toEqual([]);
    expect(WaterPlaceData.mapPlantsData).toEqual([{ loc: 2, id: 2004 }]);
    expect(warn.mock.calls.some((c) => String(c.join(' ')).includes('MapFishDataKey'))).toBe(true);
    warn.mockRestore();
  });

  it('gives photo ids after those kept and lists one only once its file is written', async () => {
    const files = new NativeFilesStandIn();
    const h = game(new MemoryStorage({ GamePicDataKey: '[100,101,102]' }), { platform: platformInfo('ANDROID', 'Android'), hosts: { files } });
    WaterPlaceData.readWaterPlaceData();
    // Two pixels in one row, four bytes each.
    const px = new Uint8Array(2 * 1 * 4).fill(7);
    const got: unknown[] = [];
    WaterPlaceData.savePicToStorage(px, 2, 1, (rec) => got.push(rec?.id ?? null));
    // No frame has run yet, so the write is still open and the new id must not be listed.
    expect(WaterPlaceData.picIdData).toEqual([100, 101, 102]);
    await h.frames(2);
    // 103 is one past the highest id kept, 102.
    expect(got).toEqual([103]);
    expect(files.exists('/data/app/files/103.png')).toBe(true);
    expect(h.storage.getItem('GamePicDataKey')).toBe('[100,101,102,103]');

    // From here each write fails: the callback gets null, and the list stays as it was.
    files.failing.add('*');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    WaterPlaceData.savePicToStorage(px, 2, 1, (rec) => got.push(rec?.id ?? null));
    await h.frames(2);
    expect(got).toEqual([103, null]);
    expect(WaterPlaceData.picIdData).toEqual([100, 101, 102, 103]);
    expect(warn.mock.calls.some((c) => c.join(' ').includes('save image failed!'))).toBe(true);
    warn.mockRestore();

    // The callback gets an error flag first and the picture second; the width is undefined when no
    // picture came.
    const reads: [unknown, number | undefined][] = [];
    WaterPlaceData.readPicFromStorage(103, (err, pic) => reads.push([err, pic?.width]));
    expect(reads).toEqual([[false, 2]]); // this run's copy, at once
    WaterPlaceData.readPicFromStorage(101, (err, pic) => reads.push([err, pic?.width]));
    await h.frames(2);
    expect(reads[1]).toEqual([true, undefined]); // listed, but no file
  });

  /** A store whose writes finish when the test says: `settle(name, ok)`. */
  function handStore() {
    // `files` holds finished writes and `waiting` the open ones, so reading a name whose write is
    // still open gives null.
    const files = new Map<string, StoredPicture>();
    const waiting = new Map<string, { ok: () => void; fail: (e: Error) => void; pic: StoredPicture }>();
    const store: PictureStore = {
      pathOf: (n) => `hand://${n}`,
      write: (n, pic) => new Promise<void>((ok, fail) => waiting.set(n, { ok, fail, pic })),
      read: (n) => Promise.resolve(files.get(n) ?? null),
    };
    // The name must have an open write. The picture is filed before the promise resolves, so code
    // that continues after the write can already read it.
    const settle = (name: string, ok: boolean) => {
      const w = waiting.get(name)!;
      waiting.delete(name);
      if (ok) {
        files.set(name, w.pic);
        w.ok();
      } else w.fail(new Error('quota'));
    };
    return { store, files, settle, waiting };
  }

  it.each([
    [
      'the first fails, then the second is written',
      [
        ['100.png', false],
        ['101.png', true],
      ],
    ],
    [
      'the second is written, then the first fails',
      [
        ['101.png', true],
        ['100.png', false],
      ],
    ],
    [
      'both written, the second first',
      [
        ['101.png', true],
        ['100.png', true],
      ],
    ],
  ] as const)('never hands out an id twice when two saves overlap: %s', async (_n, order) => {
    const { store, files, settle, waiting } = handStore();
    const h = game(new MemoryStorage(), { pictures: store as never });
    WaterPlaceData.readWaterPlaceData();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The fill value marks whose pixels these are, so a photo stored under the wrong id can be
    // recognised at the end.
    const pic = (v: number) => new Uint8Array(4).fill(v);
    // With empty storage the two saves take 100 and 101 while neither is listed yet. The second id
    // therefore cannot be worked out from the list alone.
    WaterPlaceData.savePicToStorage(pic(1), 1, 1);
    WaterPlaceData.savePicToStorage(pic(2), 1, 1);
    // the game waits on what it tracks before each frame: settled in this order, they land in it
    for (const [name, ok] of order) settle(name, ok);
    await h.frames(2);
    WaterPlaceData.savePicToStorage(pic(3), 1, 1);
    // The third save's id is not assumed: whatever name is open gets settled. The names are copied
    // first because settle removes them from the map.
    for (const name of [...waiting.keys()]) settle(name, true);
    await h.frames(2);
    const ids = WaterPlaceData.picIdData;
    expect(new Set(ids).size).toBe(ids.length);
    expect(JSON.parse(h.storage.getItem('GamePicDataKey')!)).toEqual(ids);
    // every listed photo is the one saved under its id
    const byId = new Map([...files].map(([n, f]) => [Number.parseInt(n, 10), f.data[0]]));
    // Where a write fails it is that of 100.png, the first save, so value 1 is missing and [2, 3]
    // remain.
    expect(ids.map((id) => byId.get(id)).sort()).toEqual(order.every(([, ok]) => ok) ? [1, 2, 3] : [2, 3]);
    warn.mockRestore();
  });

  // The 50 records of one kind add up to 150 animals, which must come back as a single record held
  // at the limit. An unknown kind is dropped without costing the valid record beside it.
  it.each([
    ['a billion clownfish', '[{"id":1003,"num":1000000000}]', [{ id: 1003, num: MAX_FISH_PER_KIND }]],
    ['one kind in many records', JSON.stringify(Array.from({ length: 50 }, () => ({ id: 1002, num: 3 }))), [{ id: 1002, num: MAX_FISH_PER_KIND }]],
    ['an animal the shop does not sell', '[{"id":77,"num":2},{"id":1001,"num":2}]', [{ id: 1001, num: 2 }]],
  ])('bounds the stored animals to what the shop sells, with a log line: %s', (_n, text, kept) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    game(new MemoryStorage({ MapFishDataKey: text }));
    WaterPlaceData.readWaterPlaceData();
    expect(WaterPlaceData.mapFishData).toEqual(kept);
    expect(warn.mock.calls.some((c) => c.join(' ').includes('WaterPlaceData'))).toBe(true);
    warn.mockRestore();
  });

  it('drops negative, out-of-range and repeated photo ids from the stored list, with a log line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first 101, the first 100 and 102 stay, in stored order. The others are negative,
    // repeated, just below the range (99), just past it (100 + MAX_PICS) or far beyond it.
    game(new MemoryStorage({ GamePicDataKey: JSON.stringify([101, -4, 100, 101, 99, 100 + MAX_PICS, 1e12, 102, 100]) }));
    WaterPlaceData.readWaterPlaceData();
    expect(WaterPlaceData.picIdData).toEqual([101, 100, 102]);
    expect(warn.mock.calls.some((c) => c.join(' ').includes('photo list'))).toBe(true);
    // 102 + 1: the dropped 1e12 has no influence on the next id.
    expect(WaterPlaceData.nextPicId()).toBe(103);
    warn.mockRestore();
  });
});
