/*
 * Exercises DaTiData in its two roles: keeping quiz progress in local storage, and holding a
 * configuration file set directly or fetched from the configuration server. Each test starts
 * through game(), which drops the singletons and builds a headless game, so the instance fetched
 * afterwards is new; passing the same storage again imitates a restart. Malformed stored values
 * count as absent. A configuration lacking a required list is refused, and the file held before
 * stays in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platformInfo, MemoryStorage, type PlatformKind, type OsName } from '../../../engine/index';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { SingletonFactory } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';
import { DaTiData, DATI_KEYS } from '../DaTiData';
import { LocalDataManager } from '../framework/Manager/LocalDataManager';
import { AppSettings } from '../HostSettings';

const CONF_URL = 'https://conf.example.test/server/gameconfig/DaTi3.json';

/**
 * Builds a complete valid file. The overrides are spread last and so replace whole top-level
 * lists: conf({ range1: undefined }) keeps the key but takes away its list.
 */
function conf(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    other: [{ title: 'start' }, { title: 'end' }, { title: 'notice' }],
    introduce: [{ title: 'CARS intro' }, { title: 'ABC intro' }, { title: 'c' }, { title: 'd' }],
    xuanzeti: [{ content: '一、人际关系' }],
    panduanti: [{ content: 'item', score1: 4 }],
    range1: [{ range: 29, rangeDes: 'a' }],
    range2: [{ range: 30, rangeDes: 'b' }],
    ...over,
  };
}

const OS: Record<PlatformKind, OsName> = { WECHAT_GAME: 'Android', ANDROID: 'Android', IPHONE: 'iOS', IPAD: 'iOS', OTHER: 'Linux' };

/**
 * Resets the singletons before anything else, so an instance fetched before this call is out of
 * use. The address set here joins with the path of the file to give CONF_URL.
 */
function game(kind: PlatformKind = 'OTHER', storage?: MemoryStorage): HeadlessGame {
  SingletonFactory.resetAll();
  AppSettings.apply({ configServer: 'https://conf.example.test/' });
  return new HeadlessGame({ platform: platformInfo(kind, OS[kind]), storage });
}

beforeEach(() => {
  Log.enable = false;
});

describe('DaTiData progress', () => {
  it('starts empty on a first run', () => {
    game();
    const d = DaTiData.getInstance();
    d.readDaTiData();
    expect([d.getPanDuanContinued(), d.getLastPanDuanScore(), d.getXuanZeContinued(), d.getLastXuanzeScore()]).toEqual([0, 0, 0, 0]);
    expect(d.getPanDuanInfo()).toEqual([]);
    expect(d.getXuanZeArray()).toEqual([]);
  });

  it('writes the six keys as plain text in save order and reads them back after a restart', () => {
    const storage = new MemoryStorage();
    game('OTHER', storage);
    const d = DaTiData.getInstance();
    d.readDaTiData();
    d.setPanDuanInfo([0, -1, 1]);
    d.setPanDuanContinued(2);
    d.setLastPanDuanScore(31);
    d.setXuanZeInfo([1, 4]);
    d.setXuanZeContinued(2);
    d.setLastXuanzeScore(35.5);
    d.saveAllData();
    // Entries come out in the order the keys were first written, so this checks the save order as
    // well: counts, then scores, then lists. Numbers are stored as their plain text, 35.5 with its
    // fraction.
    expect([...storage.data.entries()]).toEqual([
      ['pd_continue_cnt', '2'],
      ['xzt_continue_cnt', '2'],
      ['xzt_last_score', '35.5'],
      ['pd_last_score', '31'],
      ['pd_has_array', '[0,-1,1]'],
      ['xzt_has_array', '[1,4]'],
    ]);

    game('OTHER', storage); // a new process on the same device
    const again = DaTiData.getInstance();
    // A different instance proves that the values below can only have come from the storage.
    expect(again).not.toBe(d);
    again.readDaTiData();
    expect(again.getPanDuanInfo()).toEqual([0, -1, 1]);
    expect(again.getXuanZeArray()).toEqual([1, 4]);
    expect([again.getPanDuanContinued(), again.getLastPanDuanScore(), again.getXuanZeContinued(), again.getLastXuanzeScore()]).toEqual([2, 31, 2, 35.5]);
  });

  it('forgets the progress in memory when all local data is cleared, so a later save writes nothing back', () => {
    const storage = new MemoryStorage({ [DATI_KEYS.pdArray]: '[0,1,-1]', [DATI_KEYS.pdCount]: '2', [DATI_KEYS.xztArray]: '[3]' });
    game('OTHER', storage);
    const d = DaTiData.getInstance();
    d.readDaTiData();
    expect(d.getPanDuanInfo()).toEqual([0, 1, -1]);
    // The clearing goes through LocalDataManager, yet DaTiData has to drop its own copy as well.
    // If it kept [0,1,-1] in memory, the save below would write the deleted answers back.
    LocalDataManager.getInstance().clearAllData();
    expect(d.getPanDuanInfo()).toEqual([]);
    expect(d.getPanDuanContinued()).toBe(0);
    d.saveAllData();
    // Saving after a clear still writes the keys, with empty values: '[]' for a list and '0' for a
    // count.
    expect(storage.getItem(DATI_KEYS.pdArray)).toBe('[]');
    expect(storage.getItem(DATI_KEYS.xztArray)).toBe('[]');
    expect(storage.getItem(DATI_KEYS.pdCount)).toBe('0');
  });

  it('reads the storage once per process', () => {
    const storage = new MemoryStorage({ [DATI_KEYS.pdCount]: '3' });
    game('OTHER', storage);
    const d = DaTiData.getInstance();
    d.readDaTiData();
    // Changes the stored value without DaTiData knowing. The second read does nothing, so the
    // count stays 3 and progress held in memory is not overwritten.
    storage.setItem(DATI_KEYS.pdCount, '9');
    d.readDaTiData();
    expect(d.getPanDuanContinued()).toBe(3);
  });

  // The whole text must be a finite number. A lenient parse would turn '12x' into 12, and '1e999'
  // overflows to Infinity in JavaScript; both have to end as 0. Each text is tried as a count and
  // as a score.
  it.each([
    ['empty text', ''],
    ['not a number', 'abc'],
    ['number with junk', '12x'],
    ['infinite', '1e999'],
  ])('treats a stored count that is %s as absent', (_name, text) => {
    game('OTHER', new MemoryStorage({ [DATI_KEYS.pdCount]: text, [DATI_KEYS.xztScore]: text }));
    const d = DaTiData.getInstance();
    d.readDaTiData();
    expect(d.getPanDuanContinued()).toBe(0);
    expect(d.getLastXuanzeScore()).toBe(0);
  });

  // Parsing alone is not enough, since '5', 'null' and the object are valid JSON. One wrong
  // element rejects the whole list: '[1,"2"]' gives [], not [1].
  it.each([
    ['not JSON', '[1,2'],
    ['a JSON object', '{"a":1}'],
    ['a JSON number', '5'],
    ['a list with a text', '[1,"2"]'],
    ['a list with null', '[1,null]'],
    ['JSON null', 'null'],
  ])('treats a stored answer list that is %s as absent', (_name, text) => {
    game('OTHER', new MemoryStorage({ [DATI_KEYS.pdArray]: text, [DATI_KEYS.xztArray]: text }));
    const d = DaTiData.getInstance();
    expect(() => d.readDaTiData()).not.toThrow();
    expect(d.getPanDuanInfo()).toEqual([]);
    expect(d.getXuanZeArray()).toEqual([]);
  });
});

describe('DaTiData configuration', () => {
  // On the last two kinds there is neither a request nor a callback, so a caller must not wait for
  // one there.
  it.each<[PlatformKind, boolean]>([
    ['WECHAT_GAME', true],
    ['ANDROID', true],
    ['IPHONE', true],
    ['IPAD', false],
    ['OTHER', false],
  ])('on %s fetches the file: %s', async (kind, fetches) => {
    const h = game(kind);
    h.remote.files.set(CONF_URL, conf());
    const calls: unknown[][] = [];
    DaTiData.getInstance().loadDaTiConf((...a) => calls.push(a));
    await h.frames(2);
    expect(h.remote.requested).toEqual(fetches ? [CONF_URL] : []);
    expect(calls.length).toBe(fetches ? 1 : 0);
    if (fetches) {
      // The first callback argument reports failure: false after a file was taken over, true when
      // the fetch or the check of the file failed.
      expect(calls[0][0]).toBe(false);
      expect(DaTiData.getInstance().getDaTiIndroduce(1)).toBe('ABC intro');
    } else expect(DaTiData.getInstance().getJsonData()).toBeNull();
  });

  it('keeps the held file when the fetch fails and reports (true)', async () => {
    const h = game('ANDROID');
    const d = DaTiData.getInstance();
    // A good file is held first, and the remote has nothing under CONF_URL, so the fetch fails.
    // The identity check at the end shows that the held object was not replaced.
    d.setJsonData(conf());
    const held = d.getJsonData();
    const calls: unknown[][] = [];
    d.loadDaTiConf((...a) => calls.push(a));
    await h.frames(2);
    expect(calls).toEqual([[true]]);
    expect(d.getJsonData()).toBe(held);
  });

  it.each(['panduanti', 'xuanzeti', 'range1', 'range2', 'introduce', 'other'])(
    'refuses a remote or local file without its "%s" list and keeps the held one',
    async (missing) => {
      const h = game('WECHAT_GAME');
      const d = DaTiData.getInstance();
      expect(d.setJsonData(conf())).toBe(true);
      const held = d.getJsonData();
      // The same broken file is tried twice, first handed in directly and then served by the
      // remote, so both ways in must apply the same check.
      const broken = conf({ [missing]: undefined });
      expect(d.setJsonData(broken)).toBe(false);
      // A text has a length and can be indexed like a list, so this value catches a check that
      // does not ask for a real array.
      expect(d.setJsonData(conf({ [missing]: 'not a list' }))).toBe(false);
      h.remote.files.set(CONF_URL, broken);
      const calls: unknown[][] = [];
      d.loadDaTiConf((...a) => calls.push(a));
      await h.frames(2);
      expect(calls).toEqual([[true]]);
      expect(d.getJsonData()).toBe(held);
    },
  );

  it('refuses files that are not objects', () => {
    game();
    const d = DaTiData.getInstance();
    // Null and arrays also have typeof 'object', so they need a check of their own.
    for (const bad of [null, 3, 'text', [1, 2]]) expect(d.setJsonData(bad)).toBe(false);
    expect(d.getJsonData()).toBeNull();
  });

  it('hands out nothing, without throwing, while no file is held', () => {
    game();
    const d = DaTiData.getInstance();
    expect(d.getDaTiIndroduce()).toBe('');
    // Lists come back empty and single entries as null, so callers can loop over the lists without
    // a check but must test the single tips.
    expect([d.getPdtJson(), d.getPdtDesJson(), d.getXzeJson(), d.getXzeDesJson(), d.getFirstTipInfo()]).toEqual([[], [], [], [], []]);
    expect(d.getEndTipInfo()).toBeNull();
    expect(d.getNoticeTipInfo()).toBeNull();
  });

  it('hands out the lists of the held file', () => {
    game();
    const d = DaTiData.getInstance();
    const c = conf();
    d.setJsonData(c);
    // The index counts from 0 and defaults to 0. The file has four introductions, so 5 lies past
    // the end and gives an empty text instead of undefined.
    expect(d.getDaTiIndroduce(5)).toBe('');
    expect(d.getDaTiIndroduce()).toBe('CARS intro');
    expect(d.getPdtJson()).toBe(c.panduanti);
    // The ranges are paired crosswise: panduanti goes with range2 and xuanzeti with range1. The
    // toBe checks also show that the held lists themselves are handed out, so a caller changing
    // one changes the configuration.
    expect(d.getPdtDesJson()).toBe(c.range2);
    expect(d.getXzeJson()).toBe(c.xuanzeti);
    expect(d.getXzeDesJson()).toBe(c.range1);
    expect(d.getFirstTipInfo()).toBe(c.other);
    // Picked from the other list by position: index 1 is the end tip and index 2 the notice, so
    // the order in the file matters.
    expect(d.getEndTipInfo()).toEqual({ title: 'end' });
    expect(d.getNoticeTipInfo()).toEqual({ title: 'notice' });
  });
});
