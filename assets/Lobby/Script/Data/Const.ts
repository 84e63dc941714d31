import { AudioName } from './AudioName';

/** Events of the shared bus. Spellings (CHAGE_SEX, START_RUUING) are the ones every bundle uses. */
const EventName = {
  CHAGE_SEX: 'change-sex',
  CLOSE_XIN: 'close_xin',
  SELECT_MODEL_FINISH: 'select-model-finish',
  PRE_RUNNING: 'pre-running',
  FORCE_RUNNING: 'force_running',
  START_RUUING: 'start-running',
  STOP_RUNNING: 'stop-running',
  ARRIVE_POINT: 'arrive-point',
  RUN_ONE_STEP: 'run-one-step',
  ARRIVE_POINT_FINISH: 'arrive-point-finish',
  SELECT_AREA: 'select-area',
  START_GAME_LOADING: 'start-game-loading',
  START_GAME_LOADING_1: 'start-game-loading_1',
  START_GAME_LOADING_2: 'start-game-loading_2',
  SHOW_GUIDE: 'show-guide',
  GAME_START: 'game-start',
  GAME_OVER: 'game-over',
  SELF_PAY_CMD: 'self_pay_cmd',
  TURNING_IN_END: 'turning-in-end',
  POP_CHOOSE_UI: 'pop_choose_ui',
  SHOW_DOWN_LOAD_TIP: 'show_down_load_tip',
  REMOVE_DOWN_LOAD_TIP: 'remove_down_load_tip',
  SHOW_PROGRESS_NODE_TIP: 'show_progress_node_tip',
  HIDE_PROGRESS_NODE_TIP: 'hide_progress_node_tip',
  GUIDE_ARRIVE_POINT: 'guide_arrive_point',
  END_JUQIN_CMD: 'end_juqin_cmd',
  GUIDE_TOUCH_MARKET: 'guide_touch_market',
  SECOND_SURE_EXIT_CMD: 'second_sure_exit_cmd',
  SHOW_MODE_SELECT_TIP: 'show_mode_select_tip',
} as const;

/** Shared user-visible texts, punctuation (full-width or ASCII) exactly as shown. */
const CommonTip = {
  Tip_wrong: '不对哦',
  Tip_do_very_good: '你做得真棒！',
  Tip_very_good: '你真棒！',
  Tip_congratuation: '恭喜你，答对了！',
  // The traffic scenarios' praise: the same words with one trailing blank.
  Tip_so_nice: '恭喜你，答对了！ ',
  Tip_very_nice: '太棒了！',
  Tip_load_error: '资源加载失败!',
  Tip_Market_Download: '超市正在维护中，稍后再去吧。',
  Tip_Futi_Download: '扶梯正在维护中，稍后再去吧。',
  Tip_Dianti_Download: '电梯正在维护中，稍后再去吧。',
  Tip_Ceshuo_Download: '厕所正在维护中，稍后再去吧。',
  Tip_CanTing_Download: '餐厅正在维护中，稍后再去吧。',
  Tip_MaLu_Download: '道路正在维护中，稍后再去吧。',
  Tip_GongJiao_Download: '公交站正在维护中，稍后再去吧。',
  Tip_DiTie_Download: '地铁站正在维护中，稍后再去吧。',
  Tip_Market_Download_OK: '超市维护好了,现在过去吧。',
  Tip_Futi_Download_OK: '扶梯维护好了,现在过去吧。',
  Tip_Dianti_Download_OK: '电梯维护好了,现在过去吧。',
  Tip_Ceshuo_Download_OK: '厕所维护好了,现在过去吧。',
  Tip_CanTing_Download_OK: '餐厅维护好了,现在过去吧。',
  Tip_MaLu_Download_OK: '马路维护好了,现在过去吧。',
  Tip_GongJiao_Download_OK: '公交站维护好了,现在过去吧。',
  Tip_DiTie_Download_OK: '地铁站维护好了,现在过去吧。',
  Tip_Select_Mode_Learn: '学习模式下，游戏对用户进行强引导，帮助用户在游戏中做出合理社交行为，建议用户先在该模式下学习，再通过升级模式，进行强化训练哦。',
  Tip_Select_Mode_Up: '升级模式下，游戏不再进行强引导，需要用户更加独立地完成活动，对社交规则进行强化训练。',
} as const;

/** Storage keys of the global game state (values kept as JSON by LocalDataManager). */
const LocalDataKey = {
  SEX: 'actor-sex',
  AGREE_STATE: 'agree-state',
  AUDIO_OPEN: 'audio-open',
  EFFECT_OPEN: 'effect-open',
  FIRST_STATE: 'first-state',
  USER_ID: 'user-id',
  GUIDE_STATE: 'guide-state1',
  GUIDE_STORE_STATE: 'guide-store-state',
  GUIDE_WATER: 'guide-water',
  TOTAL_STAR_KEY: 'total-star-key',
  ENTER_MOTION_GAME_STATE: 'enter-motion-game-key',
} as const;

/** Lobby panel prefabs; a panel's component is the last segment with its first letter upper-cased. */
const UIName = {
  SEX: 'Lobby/Prefabs/ui/sexUI',
  HelpUi: 'Lobby/Prefabs/ui/HelpUi',
  HALL: 'Lobby/Prefabs/ui/hallUI',
  SELECT: 'Lobby/Prefabs/ui/selectModelUI',
  OVER: 'Lobby/Prefabs/ui/FinishUI',
  GUIDE: 'Lobby/Prefabs/ui/guideUI',
} as const;

/** Shared scenes. Lobby scenes lie under "Scene", the other bundles' under "Scenes". */
const SceneName = {
  START: 'Lobby/Scene/start',
  HALL: 'Lobby/Scene/hall',
  CHOOSE: 'Lobby/Scene/Choose',
  TRAFFICCHOOSE: 'Lobby/Scene/TrafficChoose',
  DATI: 'Dati/Scenes/DatiScene',
  GOROAD: 'GoRoad/Scenes/GoRoad',
  WATERPLACE: 'WaterPlace/Scenes/WaterShop',
  TAKEBUS: 'TakeBus/Scenes/TakeBus',
  TAKEMETRO: 'TakeMetro/Scenes/TakeMetro',
  EMOTION: 'Emotion/Scenes/Emotion',
  EMOTIONGAME: 'Emotion/Scenes/EmotionGame',
  FIVESENSE: 'Emotion/Scenes/FiveSense',
  CHOOSEEMOTION: 'Emotion/Scenes/ChooseEmotion',
} as const;

/** The asset bundles; only the questionnaire's name differs from its member ("Dati"). */
const BundleName = {
  Lobby: 'Lobby',
  Market: 'Market',
  Escalator: 'Escalator',
  Toilet: 'Toilet',
  Lift: 'Lift',
  DiningRoom: 'DiningRoom',
  DaTi: 'Dati',
  WaterPlace: 'WaterPlace',
  GoRoad: 'GoRoad',
  TakeBus: 'TakeBus',
  TakeMetro: 'TakeMetro',
  Emotion: 'Emotion',
} as const;

/** Skeleton animation names of the walking roles (SHOPPINGCARIDLE lacks its T; the value does not). */
const RoleState = {
  IDLE: 'idle',
  JUMP: 'jump',
  WALK: 'walk',
  SHOPPINGCARIDLE: 'shoppingcartidle',
  SHOPPINGCARTWALK: 'shoppingcartwalk',
} as const;

/** The game mode; the enumeration also maps a value back to its member name. */
export enum GameModel {
  NORMAL = 0,
  TRAIN = 1,
}

/** The vocabulary every bundle shares. Fixed at build time. */
export class Const {
  static readonly BundleName = BundleName;
  static readonly CommonTip = CommonTip;
  static readonly LocalDataKey = LocalDataKey;
  static readonly UIName = UIName;
  static readonly SceneName = SceneName;
  static readonly EventName = EventName;
  static readonly RoleState = RoleState;
  static readonly GameModel = GameModel;
  static readonly AudioName = AudioName;
}

export type EventNameValue = (typeof EventName)[keyof typeof EventName];
export type BundleNameValue = (typeof BundleName)[keyof typeof BundleName];
export type LocalDataKeyValue = (typeof LocalDataKey)[keyof typeof LocalDataKey];
export type RoleStateValue = (typeof RoleState)[keyof typeof RoleState];
