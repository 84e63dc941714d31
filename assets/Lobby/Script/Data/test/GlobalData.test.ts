/*
 * Runs GlobalData with the real LocalDataManager on an in-memory storage, under a game clock that
 * the tests move by hand. boot stands for a process start and restart for a save followed by a new
 * process, so a value that survives must have passed through storage. Writes reach the raw storage
 * only when the save timer runs, which is why tests advance 1.1 seconds before they inspect it.
 * Singletons and the console spy are shared by the whole process and are renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, seededRandom } from '../../../../../engine/index';
import { HeadlessGame } from '../../../../Script/test-support/HeadlessGame';
import { LocalDataManager } from '../../../../Script/framework/Manager/LocalDataManager';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { Const, GameModel } from '../Const';
import { GlobalData, type PraisePair } from '../GameData';

const Key = Const.LocalDataKey;
const Tip = Const.CommonTip;
const Audio = Const.AudioName;

/**
 * One simulated process. Only storage is meant to outlive it: the next boot resets the factory, so
 * an older run's gd is no longer the instance that the factory hands out.
 */
interface Run {
  h: HeadlessGame;
  gd: GlobalData;
  ldm: LocalDataManager;
  storage: MemoryStorage;
}

/** A new process on the given storage: fresh singletons, a fresh game. */
function boot(storage = new MemoryStorage(), seed = 1): Run {
  // The reset has to come before getInstance. Otherwise the previous GlobalData would return with
  // its fields filled, and a restart test would pass on memory instead of on stored values.
  SingletonFactory.resetAll();
  const h = new HeadlessGame({ storage, seed });
  return { h, gd: SingletonFactory.getInstance(GlobalData), ldm: SingletonFactory.getInstance(LocalDataManager), storage };
}

/** Lets the once-a-second save run, then starts a new process on the same storage. */
async function restart(run: Run): Promise<Run> {
  // 1.1 seconds is just past the one-second save interval, so the timer writes pending changes
  // before boot drops the singletons.
  await run.h.advance(1.1);
  return boot(run.storage);
}

/**
 * Reads the raw JSON text, past LocalDataManager, so it shows what has really been written. An
 * absent key gives undefined, which stays distinct from a stored null.
 */
function stored(storage: MemoryStorage, key: string): unknown {
  const text = storage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A new spy per test starts with an empty call list, so a check that nothing was logged covers
  // that test alone. The empty implementation keeps expected warnings out of the test output.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  SingletonFactory.resetAll();
  vi.restoreAllMocks();
});

/**
 * Looks for the key as part of a text argument, because the log puts it inside a sentence, as in:
 * stored "guide-water" is not a number (object), ignored.
 */
function warnedAbout(key: string): boolean {
  return warn.mock.calls.some((args: unknown[]) => args.some((a) => typeof a === 'string' && a.includes(key)));
}

describe('star total', () => {
  it('starts at 5 with nothing stored and saves a change through LocalDataManager', async () => {
    const { h, gd, storage } = boot();
    expect(gd.getTotalStar()).toBe(5);
    gd.addStarCount(1);
    expect(gd.getTotalStar()).toBe(6);
    // The total is already 6 in memory, but setItem leaves the raw storage untouched until the
    // timer runs.
    expect(storage.getItem(Key.TOTAL_STAR_KEY)).toBeNull();
    await h.advance(1.1);
    expect(storage.getItem(Key.TOTAL_STAR_KEY)).toBe('6');
  });

  // The floor of 0 applies after each change, not to the sum: from 0, adding -1 gives 0 and adding
  // 1 then gives 1, whereas the plain sum would be 0.
  it.each([
    [1, [-1], 0],
    [1, [-1, -1], 0],
    [2, [-5], 0],
    [0, [-1, 1], 1],
    [3, [2, 1], 6],
  ])('from %i, adding %j gives %i and stores it', async (start, changes, total) => {
    // Storage holds JSON text, so the start number is passed as a string.
    const { h, gd, storage } = boot(new MemoryStorage({ [Key.TOTAL_STAR_KEY]: String(start) }));
    for (const n of changes) gd.addStarCount(n);
    // Reads the field, not the getter, to show that addStarCount itself updates the total in
    // memory.
    expect(gd._totalStar).toBe(total);
    await h.advance(1.1);
    expect(stored(storage, Key.TOTAL_STAR_KEY)).toBe(total);
  });

  it('adds to the saved total even when nobody read it first in this process', async () => {
    const { h, gd, storage } = boot(new MemoryStorage({ [Key.TOTAL_STAR_KEY]: '9' }));
    // No getter has run yet, so the field still holds 5. addStarCount loads the saved 9 first and
    // reaches 10; counting from the field would have saved 6 over it.
    gd.addStarCount(1);
    expect(gd.getTotalStar()).toBe(10);
    await h.advance(1.1);
    expect(stored(storage, Key.TOTAL_STAR_KEY)).toBe(10);
  });

  it('survives a restart on the same storage', async () => {
    const first = boot();
    first.gd.getTotalStar();
    first.gd.addStarCount(3);
    const second = await restart(first);
    // The new process keeps its start value of 5 until the getter loads 5 + 3 = 8. The later -1
    // then makes 7 for the third process.
    expect(second.gd._totalStar).toBe(5);
    expect(second.gd.getTotalStar()).toBe(8);
    second.gd.addStarCount(-1);
    const third = await restart(second);
    expect(third.gd.getTotalStar()).toBe(7);
  });

  // The rows fail at different points: the text and the object are refused by readInt, while -3 is
  // a valid integer there and is refused by getTotalStar.
  it.each([
    ['a text', '"12"'],
    ['a negative total', '-3'],
    ['an object', '{"stars":4}'],
  ])('treats %s under "total-star-key" as absent, logs it and keeps the other keys', async (_what, raw) => {
    const { h, gd, storage } = boot(new MemoryStorage({ [Key.TOTAL_STAR_KEY]: raw, [Key.GUIDE_WATER]: '1', [Key.AUDIO_OPEN]: 'false' }));
    expect(gd.getTotalStar()).toBe(5);
    expect(warn).toHaveBeenCalled();
    expect(gd.getGuideWaterState()).toBe(1);
    expect(gd.getMusicState()).toBe(false);
    // Counting goes on from the start value, 5 + 1 = 6, and the save replaces the bad entry.
    gd.addStarCount(1);
    expect(gd.getTotalStar()).toBe(6);
    await h.advance(1.1);
    expect(stored(storage, Key.TOTAL_STAR_KEY)).toBe(6);
  });

  it('ignores a change that is not a number', () => {
    const { gd } = boot(new MemoryStorage({ [Key.TOTAL_STAR_KEY]: '4' }));
    // NaN has to be stopped before the sum, since Math.max(0, NaN) is NaN and the floor of 0 would
    // not catch it.
    gd.addStarCount(Number.NaN);
    expect(gd.getTotalStar()).toBe(4);
    expect(warn).toHaveBeenCalled();
  });
});

describe('stored values of the wrong type', () => {
  // Each row holds a key, its raw JSON, the getter and the fallback. The fallback is the field's
  // start value, except that an unknown user id reads as 0 instead of -1 and a missing agreement
  // as undefined. The text "false" is refused as a flag, not taken by its truth value.
  it.each<[string, string, (gd: GlobalData) => unknown, unknown]>([
    [Key.GUIDE_STATE, '"0"', (gd) => gd.getGuideState(), 1],
    [Key.GUIDE_WATER, '[1]', (gd) => gd.getGuideWaterState(), 0],
    [Key.ENTER_MOTION_GAME_STATE, 'true', (gd) => gd.getEnterMotionGameState(), 0],
    [Key.USER_ID, '"abc"', (gd) => gd.getUserId(), 0],
    [Key.USER_ID, '-7', (gd) => gd.getUserId(), 0],
    [Key.AGREE_STATE, '"1"', (gd) => gd.getAgreeState(), undefined],
    [Key.AUDIO_OPEN, '"false"', (gd) => gd.getMusicState(), true],
    [Key.EFFECT_OPEN, '{}', (gd) => gd.getEffect(), true],
    [Key.FIRST_STATE, '"no"', (gd) => gd.getFirstState(), true],
  ])('"%s" holding %s reads as absent, with a log line; the star total is kept', (key, raw, read, expected) => {
    const { gd } = boot(new MemoryStorage({ [key]: raw, [Key.TOTAL_STAR_KEY]: '9' }));
    expect(read(gd)).toBe(expected);
    expect(warnedAbout(key)).toBe(true);
    // The good entry beside the bad one must still load, since a wrong type counts against its own
    // key only.
    expect(gd.getTotalStar()).toBe(9);
  });
});

describe('accessors', () => {
  it('reads the start values when nothing is stored', () => {
    const { gd } = boot();
    expect(gd.getTotalStar()).toBe(5);
    expect(gd.getMusicState()).toBe(true);
    expect(gd.getEffect()).toBe(true);
    expect(gd.getFirstState()).toBe(true);
    expect(gd.getGuideState()).toBe(1);
    expect(gd.getGuideWaterState()).toBe(0);
    expect(gd.getEnterMotionGameState()).toBe(0);
    expect(gd.getAgreeState()).toBeUndefined();
    // The field starts at -1, meaning not looked up yet; the getter turns that into 0 when storage
    // has no id.
    expect(gd.getUserId()).toBe(0);
    expect(gd.getModel()).toBe(GameModel.NORMAL);
    // An absent value is normal and stays silent; only a value of the wrong type or a negative one
    // is logged.
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 0],
    ['0', 0],
    ['1', 1],
    ['2', 1],
    ['true', 1],
  ])('checkSex with "actor-sex" stored as %s gives %i', (raw, sex) => {
    // undefined stands for a key left out of storage, as opposed to one that holds 0.
    const { gd } = boot(new MemoryStorage(raw === undefined ? {} : { [Key.SEX]: raw }));
    // 7 is a value checkSex cannot produce, so a result of 0 proves that the method wrote it and
    // that it is not the start value.
    gd._sex = 7;
    gd.checkSex();
    expect(gd._sex).toBe(sex);
  });

  it('keeps the role id unless it is a real one, and reads storage only while it is unknown', async () => {
    const { h, gd, storage } = boot(new MemoryStorage({ [Key.USER_ID]: '42' }));
    gd.setUserId(0);
    // The ignored 0 leaves the field at -1, and that is what lets the next getUserId read 42 from
    // storage.
    expect(gd._userId).toBe(-1);
    expect(gd.getUserId()).toBe(42);
    gd._userId = 0; // log-out
    // 0 is not below 0, so the getter does not go back to storage, although 42 is still saved
    // there.
    expect(gd.getUserId()).toBe(0);
    gd.setUserId(0);
    await h.advance(1.1);
    expect(stored(storage, Key.USER_ID)).toBe(42);
  });

  it('setEnterMotionGameState stores only; the next get reads it back', () => {
    const { gd } = boot();
    gd.setEnterMotionGameState(1);
    // The setter skips the field, so it stays 0 until the getter copies the value back. That works
    // before any save has run, because LocalDataManager already returns the new value.
    expect(gd._enterMotionGameState).toBe(0);
    expect(gd.getEnterMotionGameState()).toBe(1);
  });

  it('keeps the mode in memory only', async () => {
    const first = boot();
    first.gd.setModel(GameModel.TRAIN);
    expect(first.gd.getModel()).toBe(GameModel.TRAIN);
    const second = await restart(first);
    expect(second.gd.getModel()).toBe(GameModel.NORMAL);
    // No keys at all: neither changing the mode nor reading it writes anything.
    expect(second.storage.keys()).toEqual([]);
  });
});

describe('guide state ("guide-state1")', () => {
  it('is 1 on a fresh install and stores nothing by being read', async () => {
    const { h, gd, storage } = boot();
    expect(gd.getGuideState()).toBe(1);
    await h.advance(1.1);
    // The getter copies its fallback into the field only, so an install that merely reads the
    // guide state leaves no trace in storage.
    expect(storage.getItem(Key.GUIDE_STATE)).toBeNull();
  });

  it('drops to 0 after clearAllData for this process only, and a new process starts at 1 again', async () => {
    // pd_continue_cnt is written as a literal, outside the Key table, to show that clearing
    // empties the whole storage and not just the entries GlobalData looks up.
    const first = boot(new MemoryStorage({ [Key.GUIDE_STATE]: '1', [Key.TOTAL_STAR_KEY]: '12', pd_continue_cnt: '3' }));
    first.gd.getTotalStar();
    first.gd.getUserId();
    first.gd.setUserId(77);
    first.gd.setModel(GameModel.TRAIN);
    first.gd._curSceneId = 4;
    first.gd.clearAllData();
    // With storage empty, the getter falls back to the field, which clearAllData has set to 0. A
    // new process builds the field afresh as 1, hence the different result after the restart.
    expect(first.gd.getGuideState()).toBe(0);
    expect(first.gd.getTotalStar()).toBe(5);
    expect(first.gd.getModel()).toBe(GameModel.NORMAL);
    // The id and the scene stay in memory although their process has just lost its storage;
    // resetting them here would break the rule that clearAllData leaves them alone.
    expect(first.gd._userId).toBe(77);
    expect(first.gd._curSceneId).toBe(4);
    // Holds before the clock moves: unlike setItem, clearing does not wait for the save timer.
    expect(first.storage.keys()).toEqual([]);

    const second = await restart(first);
    expect(second.storage.getItem(Key.GUIDE_STATE)).toBeNull();
    expect(second.gd.getGuideState()).toBe(1);
  });

  it('stays 1 across restarts once the first-run guide has ended and stored it', async () => {
    const first = boot();
    first.gd.clearAllData();
    expect(first.gd.getGuideState()).toBe(0);
    // The ended guide has to be stored explicitly, which replaces the 0 that clearAllData left in
    // memory.
    first.gd.setGuideState(1);
    expect(first.gd.getGuideState()).toBe(1);
    await first.h.advance(1.1);
    expect(first.storage.getItem(Key.GUIDE_STATE)).toBe('1');
    const second = boot(first.storage);
    expect(second.gd.getGuideState()).toBe(1);
  });
});

describe('praise pairs', () => {
  // The expected pairs are written out again because the tables in GameData are not exported. The
  // indexes matter: a reordered table changes which pair a given random number picks.
  const tip1: Record<number, PraisePair> = {
    0: [Tip.Tip_do_very_good, Audio.DO_VERY_GOOD],
    1: [Tip.Tip_very_good, Audio.VERY_GOOD],
    2: [Tip.Tip_congratuation, Audio.CONGRATUATION],
    3: [Tip.Tip_very_nice, Audio.VERY_NICE],
  };
  const tip2: Record<number, PraisePair> = {
    0: [Tip.Tip_do_very_good, Audio.DO_VERY_GOOD],
    1: [Tip.Tip_very_good, Audio.VERY_GOOD],
    2: [Tip.Tip_very_nice, Audio.VERY_NICE],
  };

  // floor(100 r) mod n, not floor(n r): 0.01 picks pair 1, 0.99 picks 99 mod n.
  it.each([
    [0, 0, 0],
    [0.01, 1, 1],
    [0.02, 2, 2],
    [0.03, 3, 0],
    [0.04, 0, 1],
    [0.5, 2, 2],
    [0.98, 2, 2],
    [0.999, 3, 0],
  ])('r = %f draws pair %i of four and pair %i of three', (r, i1, i2) => {
    const { h, gd } = boot();
    // Replaced after boot, which works because the source is looked up at each draw. Both pickers
    // then see the same r: 0.04 gives 4, so pair 0 of four and pair 1 of three.
    h.game.services.random = () => r;
    expect(gd.getRandomOkTip()).toEqual(tip1[i1]);
    expect(gd.getRandomOkTip2()).toEqual(tip2[i2]);
  });

  it("draws from the game's random source, and the second picker never congratulates", () => {
    const { gd } = boot(new MemoryStorage(), 7);
    // A second generator with the same seed runs in step with the game's. Each pick uses up
    // exactly one number, so expected must be called once per pick and in the same order.
    const expected = seededRandom(7);
    for (let k = 0; k < 100; k++) {
      expect(gd.getRandomOkTip()).toEqual(tip1[Math.floor(100 * expected()) % 4]);
      const pair = gd.getRandomOkTip2();
      expect(pair).toEqual(tip2[Math.floor(100 * expected()) % 3]);
      expect(pair[0]).not.toBe(Tip.Tip_congratuation);
    }
  });

  it('hands out a fresh pair each time, so a caller cannot spoil the table', () => {
    const { h, gd } = boot();
    h.game.services.random = () => 0;
    // With r = 0 both calls pick pair 0. If pick returned the table's own array, this write would
    // show up in the second call.
    gd.getRandomOkTip()[0] = 'x';
    expect(gd.getRandomOkTip()[0]).toBe(Tip.Tip_do_very_good);
  });
});

describe('every LocalDataKey value persists across a restart', () => {
  type KeyName = keyof typeof Key;
  // The values written differ from what a fresh process would return, such as 7 stars against 5 or
  // false against true, so a lost write cannot pass unnoticed. SEX goes through LocalDataManager
  // because GlobalData has no setter for it.
  const rows: [KeyName, (r: Run) => void, (gd: GlobalData) => unknown, unknown, unknown][] = [
    // [key, write, read in the next process, value read, JSON stored]
    ['SEX', (r) => r.ldm.setItem(Key.SEX, 1), (gd) => (gd.checkSex(), gd._sex), 1, 1],
    ['AGREE_STATE', (r) => r.gd.setAgreeState(1), (gd) => gd.getAgreeState(), 1, 1],
    ['AUDIO_OPEN', (r) => r.gd.setMusicState(false), (gd) => gd.getMusicState(), false, false],
    ['EFFECT_OPEN', (r) => r.gd.setEffect(false), (gd) => gd.getEffect(), false, false],
    ['FIRST_STATE', (r) => r.gd.setFirstState(false), (gd) => gd.getFirstState(), false, false],
    ['USER_ID', (r) => r.gd.setUserId(4321), (gd) => gd.getUserId(), 4321, 4321],
    ['GUIDE_STATE', (r) => (r.gd.clearAllData(), r.gd.setGuideState(0)), (gd) => gd.getGuideState(), 0, 0],
    ['GUIDE_STORE_STATE', (r) => r.gd.setGuideStoreState(3), (gd) => gd.getGuideStoreState(), 3, 3],
    ['GUIDE_WATER', (r) => r.gd.setGuideWaterState(1), (gd) => gd.getGuideWaterState(), 1, 1],
    ['TOTAL_STAR_KEY', (r) => r.gd.addStarCount(2), (gd) => gd.getTotalStar(), 7, 7],
    ['ENTER_MOTION_GAME_STATE', (r) => r.gd.setEnterMotionGameState(1), (gd) => gd.getEnterMotionGameState(), 1, 1],
  ];

  it('covers every key', () => {
    // Ties the rows to the table: a new LocalDataKey member fails here until it gets a row. The
    // map makes a new array, so sorting does not reorder rows.
    expect(rows.map((r) => r[0]).sort()).toEqual(Object.keys(Key).sort());
  });

  it.each(rows)('%s', async (name, write, read, value, json) => {
    const first = boot();
    write(first);
    await first.h.advance(1.1);
    // Written by the save timer, not by the reset that follows.
    expect(stored(first.storage, Key[name])).toEqual(json);
    const second = boot(first.storage);
    expect(read(second.gd)).toEqual(value);
    // Each setter must store a type that its own getter accepts; a mismatch would be logged and
    // then hidden behind the fallback value.
    expect(warn).not.toHaveBeenCalled();
  });
});
