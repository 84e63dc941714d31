import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, platformInfo } from '../../../engine/index';
import { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { NativeFilesStandIn } from '../../../engine/testing/NativeFilesStandIn';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { HelperFunc } from '../Script/WaterPlaceConst';
import { WaterPlaceData } from '../Script/WaterPlaceData';
import { setRunningGame } from '../../Script/framework/runningGame';

function game(storage = new MemoryStorage(), o: ConstructorParameters<typeof HeadlessGame>[0] = {}): HeadlessGame {
  const h = new HeadlessGame({ storage, ...o });
  setRunningGame(h.game);
  return h;
}

describe('the catalogue', () => {
  it.each([
    [1001, 1, [1.5, 6.5], 'Textures/Ui/jiarujianm/shengxianyu', 'DragonBones/shenxianyu/NewProject_ske'],
    [1002, 1, [5, 12], 'Textures/Ui/jiarujianm/shuimu', 'DragonBones/shuimu/NewProject_1_ske'],
    [1004, 0.52, [8, 14], 'Textures/Ui/jiarujianm/xiaohaigui', 'DragonBones/xiaohaigui/NewProject_1_ske'],
    [1006, 1.2, [2, 6], 'Textures/Ui/jiarujianm/jingyu', 'DragonBones/xiaohaijing/NewProject_ske'],
    [9999, 1, [1, 1], 'Textures/Ui/jiarujianm/', 'DragonBones/'],
  ])('animal %i: scale, time scale range, list picture and skeleton', (id, scale, [lo, hi], list, ske) => {
    expect(HelperFunc.getFishScale(id)).toBe(scale);
    expect(HelperFunc.getFishTimeScale(id, 0)).toBe(lo);
    expect(HelperFunc.getFishTimeScale(id, 0.999999)).toBeCloseTo(hi, 4);
    expect(HelperFunc.getFishResPathById(id)).toBe(list);
    expect(HelperFunc.getFishAnimInfo(id).pathSke).toBe(ske);
    expect(HelperFunc.getFishCostStar(id)).toBe(1);
  });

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
    expect(storage.getItem('MapFishDataKey')).toBe('[{"id":1001,"num":2},{"id":1003,"num":1}]');
    expect(WaterPlaceData.getFishCount()).toBe(3);
    WaterPlaceData.addOnePlant(2001, 4);
    WaterPlaceData.addOnePlant(2003, 1);
    WaterPlaceData.addOnePlant(2005, 4);
    expect(storage.getItem('MapPlantsDataKey')).toBe('[{"loc":4,"id":2005},{"loc":1,"id":2003}]');
    const before = storage.getItem('MapPlantsDataKey');
    const set = vi.spyOn(storage, 'setItem');
    WaterPlaceData.deleteOnePlant(7);
    expect(set).not.toHaveBeenCalled();
    expect(storage.getItem('MapPlantsDataKey')).toBe(before);
    WaterPlaceData.deleteOnePlant(4);
    expect(storage.getItem('MapPlantsDataKey')).toBe('[{"loc":1,"id":2003}]');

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
    const px = new Uint8Array(2 * 1 * 4).fill(7);
    const got: unknown[] = [];
    WaterPlaceData.savePicToStorage(px, 2, 1, (rec) => got.push(rec?.id ?? null));
    expect(WaterPlaceData.picIdData).toEqual([100, 101, 102]);
    await h.frames(2);
    expect(got).toEqual([103]);
    expect(files.exists('/data/app/files/103.png')).toBe(true);
    expect(h.storage.getItem('GamePicDataKey')).toBe('[100,101,102,103]');

    files.failing.add('*');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    WaterPlaceData.savePicToStorage(px, 2, 1, (rec) => got.push(rec?.id ?? null));
    await h.frames(2);
    expect(got).toEqual([103, null]);
    expect(WaterPlaceData.picIdData).toEqual([100, 101, 102, 103]);
    expect(warn.mock.calls.some((c) => c.join(' ').includes('save image failed!'))).toBe(true);
    warn.mockRestore();

    const reads: [unknown, number | undefined][] = [];
    WaterPlaceData.readPicFromStorage(103, (err, pic) => reads.push([err, pic?.width]));
    expect(reads).toEqual([[false, 2]]); // this run's copy, at once
    WaterPlaceData.readPicFromStorage(101, (err, pic) => reads.push([err, pic?.width]));
    await h.frames(2);
    expect(reads[1]).toEqual([true, undefined]); // listed, but no file
  });
});
