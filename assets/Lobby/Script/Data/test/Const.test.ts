/*
 * Pins the shared constant tables to literal values, so a changed string fails here before it
 * breaks whoever reads it. One group checks the shape of whole tables: size, distinct values and
 * the rule that a value follows. The others compare single members with strings written out by
 * hand, because their odd spellings cannot be derived from the member names. The sound paths get
 * both treatments: patterns per bundle for the whole table, literals for chosen members. The tests
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { audioGroups } from '../AudioName';
import { Const, GameModel } from '../Const';

const { AudioName, BundleName, CommonTip, EventName, LocalDataKey, RoleState, SceneName, UIName } = Const;

describe('table shapes', () => {
  it.each([
    ['EventName', EventName, 29],
    ['CommonTip', CommonTip, 25],
    ['LocalDataKey', LocalDataKey, 11],
    ['UIName', UIName, 6],
    ['SceneName', SceneName, 13],
    ['BundleName', BundleName, 12],
    ['RoleState', RoleState, 5],
  ])('%s has %i distinct members', (_name, table, size) => {
    // GameModel is tested apart because a numeric enum object also holds its reverse entries: its
    // two members would count as four values here.
    const values = Object.values(table);
    expect(values).toHaveLength(size);
    // A Set drops equal strings, so its size falls below the member count as soon as two members
    // share a value. For LocalDataKey that would mean two settings overwriting each other in
    // storage.
    expect(new Set(values).size).toBe(size);
  });

  it('GameModel maps both ways', () => {
    expect([GameModel[0], GameModel[1]]).toEqual(['NORMAL', 'TRAIN']);
    expect([Const.GameModel.NORMAL, Const.GameModel.TRAIN]).toEqual([0, 1]);
  });

  it('every bundle name equals its member except DaTi', () => {
    // Dati is also the spelling in the scene and sound paths of that bundle, so the member's
    // capital T must not reach the value.
    for (const [member, value] of Object.entries(BundleName)) expect(value).toBe(member === 'DaTi' ? 'Dati' : member);
  });

  it('UIManager finds each panel component from its path', () => {
    // Only the first letter after the last slash is raised: Lobby/Prefabs/ui/selectModelUI gives
    // SelectModelUI, and HelpUi keeps its small i. The rule is computed here, without calling
    // UIManager.
    const component = (path: string) => {
      const last = path.slice(path.lastIndexOf('/') + 1);
      return last.charAt(0).toUpperCase() + last.slice(1);
    };
    // The list also fixes the declaration order, since Object.values returns string keys in the
    // order they were added.
    expect(Object.values(UIName).map(component)).toEqual(['SexUI', 'HelpUi', 'HallUI', 'SelectModelUI', 'FinishUI', 'GuideUI']);
  });
});

describe('spellings kept as every bundle uses them', () => {
  // For the LocalDataKey rows a tidier spelling would cost data: a value saved under guide-state1
  // would no longer be found and would read as absent.
  it.each<[string, string, string]>([
    ['CHAGE_SEX', EventName.CHAGE_SEX, 'change-sex'],
    ['START_RUUING', EventName.START_RUUING, 'start-running'],
    ['START_GAME_LOADING_2', EventName.START_GAME_LOADING_2, 'start-game-loading_2'],
    ['SHOW_MODE_SELECT_TIP', EventName.SHOW_MODE_SELECT_TIP, 'show_mode_select_tip'],
    ['GUIDE_STATE', LocalDataKey.GUIDE_STATE, 'guide-state1'],
    ['ENTER_MOTION_GAME_STATE', LocalDataKey.ENTER_MOTION_GAME_STATE, 'enter-motion-game-key'],
    ['SHOPPINGCARIDLE', RoleState.SHOPPINGCARIDLE, 'shoppingcartidle'],
    ['CONGRATUATION', AudioName.CONGRATUATION, 'Lobby/Sounds/newsound/bmc/lang_public7_3'],
    ['Futi_DEFEND', AudioName.Futi_DEFEND, 'Lobby/Sounds/lang_public8_1'],
    ['Tip_load_error', CommonTip.Tip_load_error, '资源加载失败!'],
  ])('%s', (_member, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('Tip_so_nice is Tip_congratuation with one trailing blank', () => {
    // The blank keeps the two tips distinct; without it CommonTip would have 24 different values
    // and fail the size check above.
    expect(CommonTip.Tip_so_nice).toBe(`${CommonTip.Tip_congratuation} `);
  });

  it('maintenance tips use a full-width comma, ready tips an ASCII one; the road says 道路 then 马路', () => {
    const tips = Object.entries(CommonTip);
    const down = tips.filter(([k]) => k.endsWith('_Download'));
    // The two filters cannot overlap: a member ending in _Download_OK does not end in _Download.
    const ok = tips.filter(([k]) => k.endsWith('_Download_OK'));
    // The counts come before the loops because a loop over an empty list would pass without
    // checking anything.
    expect(down).toHaveLength(8);
    expect(ok).toHaveLength(8);
    for (const [, t] of down) expect(t).toMatch(/^[^,]+正在维护中，稍后再去吧。$/);
    for (const [, t] of ok) expect(t).toMatch(/^[^，]+维护好了,现在过去吧。$/);
    expect(CommonTip.Tip_MaLu_Download.startsWith('道路')).toBe(true);
    expect(CommonTip.Tip_MaLu_Download_OK.startsWith('马路')).toBe(true);
  });
});

describe('AudioName', () => {
  // Keyed by the first path segment. Each pattern ends in one segment without a slash, so deeper
  // folders fail: Lobby/Sounds/newsound/bmc/x passes, while Lobby/Sounds/bmc/x does not.
  const dirs: Record<string, RegExp> = {
    Lobby: /^Lobby\/Sounds(\/newsound(\/(bmc|boy|girl))?)?\/[^/]+$/,
    DiningRoom: /^DiningRoom\/DiningSound(\/(boy|girl))?\/[^/]+$/,
    Market: /^Market\/MarketSound(\/(boy|girl))?\/[^/]+$/,
    Toilet: /^Toilet\/ToiletSound(\/(boy|girl))?\/[^/]+$/,
    Lift: /^Lift\/LiftSound\/[^/]+$/,
    Escalator: /^Escalator\/EscalatorSound\/[^/]+$/,
    WaterPlace: /^WaterPlace\/Sounds\/[^/]+$/,
    GoRoad: /^GoRoad\/Sounds\/[^/]+$/,
    TakeBus: /^TakeBus\/Sounds\/[^/]+$/,
    TakeMetro: /^TakeMetro\/Sounds\/[^/]+$/,
    Emotion: /^Emotion\/Sounds\/[^/]+$/,
    Dati: /^Dati\/Sounds\/[^/]+$/,
  };

  it.each(Object.entries(AudioName))("%s lies in its bundle's sound directories and is named by kind", (_member, path) => {
    const bundle = path.slice(0, path.indexOf('/'));
    // Checked before the match, so a path in an unlisted bundle fails with that path in the
    // message. A new sound bundle needs its own row in dirs.
    expect(dirs[bundle], `unknown bundle in ${path}`).toBeDefined();
    expect(path).toMatch(dirs[bundle]);
    expect(path.slice(path.lastIndexOf('/') + 1)).toMatch(/^(lang_|se_|bgm_)/);
  });

  it('holds every member of every group, and a member in two groups has one path', () => {
    const seen = new Map<string, string>();
    for (const group of audioGroups) {
      for (const [member, path] of Object.entries(group)) {
        // A member may appear in several groups, but seen keeps just the latest path, so a
        // differing one has to be caught before it is overwritten.
        if (seen.has(member)) expect(path, member).toBe(seen.get(member));
        seen.set(member, path);
      }
    }
    // The comparison works both ways: a group member absent from AudioName fails, and so does an
    // AudioName member that belongs to no group.
    expect(Object.fromEntries(seen)).toEqual({ ...AudioName });
  });

  it('gives the praise voices in the order of their files', () => {
    const praise = [AudioName.DO_VERY_GOOD, AudioName.VERY_GOOD, AudioName.CONGRATUATION, AudioName.SO_NICE, AudioName.VERY_NICE];
    expect(praise).toEqual([1, 2, 3, 4, 5].map((i) => `Lobby/Sounds/newsound/bmc/lang_public7_${i}`));
  });

  it('is frozen', () => {
    // Object.isFrozen looks at the top level only, which is enough here because the values are
    // plain strings.
    expect(Object.isFrozen(AudioName)).toBe(true);
  });
});

describe('names the later modules use', () => {
  // What the traffic scenarios, the emotion games, the aquarium and the questionnaire read.
  it.each<[string, unknown, unknown]>([
    ['SceneName.CHOOSE', SceneName.CHOOSE, 'Lobby/Scene/Choose'],
    ['SceneName.TRAFFICCHOOSE', SceneName.TRAFFICCHOOSE, 'Lobby/Scene/TrafficChoose'],
    ['SceneName.TAKEBUS', SceneName.TAKEBUS, 'TakeBus/Scenes/TakeBus'],
    ['SceneName.DATI', SceneName.DATI, 'Dati/Scenes/DatiScene'],
    ['SceneName.CHOOSEEMOTION', SceneName.CHOOSEEMOTION, 'Emotion/Scenes/ChooseEmotion'],
    ['SceneName.EMOTION', SceneName.EMOTION, 'Emotion/Scenes/Emotion'],
    ['SceneName.EMOTIONGAME', SceneName.EMOTIONGAME, 'Emotion/Scenes/EmotionGame'],
    ['SceneName.FIVESENSE', SceneName.FIVESENSE, 'Emotion/Scenes/FiveSense'],
    ['UIName.SELECT', UIName.SELECT, 'Lobby/Prefabs/ui/selectModelUI'],
    ['BundleName.Emotion', BundleName.Emotion, 'Emotion'],
    ['LocalDataKey.TOTAL_STAR_KEY', LocalDataKey.TOTAL_STAR_KEY, 'total-star-key'],
    ['LocalDataKey.GUIDE_WATER', LocalDataKey.GUIDE_WATER, 'guide-water'],
    ['EventName.SECOND_SURE_EXIT_CMD', EventName.SECOND_SURE_EXIT_CMD, 'second_sure_exit_cmd'],
    ['EventName.SELECT_MODEL_FINISH', EventName.SELECT_MODEL_FINISH, 'select-model-finish'],
    ['AudioName.GAME_BGM', AudioName.GAME_BGM, 'Lobby/Sounds/bgm_game'],
    ['AudioName.BUTTON', AudioName.BUTTON, 'Lobby/Sounds/se_btn'],
    ['AudioName.GET_STAR', AudioName.GET_STAR, 'Lobby/Sounds/se_get'],
    ['AudioName.EROU', AudioName.EROU, 'Lobby/Sounds/se_eo'],
    ['AudioName.HOW_DO_IT', AudioName.HOW_DO_IT, 'Lobby/Sounds/newsound/bmc/lang_public4'],
    ['AudioName.OVER', AudioName.OVER, 'Lobby/Sounds/se_result2'],
    ['AudioName.CHOOSE_MODE', AudioName.CHOOSE_MODE, 'Lobby/Sounds/lang_public11'],
    ['AudioName.LEARN_MODE', AudioName.LEARN_MODE, 'Lobby/Sounds/lang_public10_1'],
    ['AudioName.UP_MODE', AudioName.UP_MODE, 'Lobby/Sounds/lang_public10_2'],
    ['AudioName.WATER_NEED_MORE_STAR', AudioName.WATER_NEED_MORE_STAR, 'WaterPlace/Sounds/lang_shuizuguan_1'],
    ['AudioName.WATER_STAR_TO_FISH', AudioName.WATER_STAR_TO_FISH, 'WaterPlace/Sounds/lang_shuizuguan_2'],
    ['AudioName.WATER_STAR_TO_THING', AudioName.WATER_STAR_TO_THING, 'WaterPlace/Sounds/lang_shuizuguan_3'],
    ['AudioName.WATER_GET_THING', AudioName.WATER_GET_THING, 'WaterPlace/Sounds/se_get'],
    ['AudioName.WATER_TAKE_PHOTO', AudioName.WATER_TAKE_PHOTO, 'WaterPlace/Sounds/se_takephoto'],
    ['AudioName.WATER_CLICK_FISH', AudioName.WATER_CLICK_FISH, 'WaterPlace/Sounds/se_bubble'],
    ['CommonTip.Tip_wrong', CommonTip.Tip_wrong, '不对哦'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
