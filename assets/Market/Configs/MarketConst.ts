/** The supermarket's own texts, shelf areas, panel paths and bus events. */
export const TalkData = {
  TipTitle: '你要怎么做呢？',
  TipWhatDoTitle: '你要做什么？',
  TipMaiDanList: '人工结账',
  TipMaiDanSelf: '自助结账',
  TipMaiDanOk: '爸爸完成了自助结账了。',
  TipQueueErr: '不可以插队哦，请排队。',
  TipChildMilk: '拿牛奶',
  TipChildTomato: '拿西红柿',
  TipChildMeat: '拿午餐肉',
  TipChildShoes: '拿儿童拖鞋',
  TipTarget: '今天我们要买牛奶、西红柿、午餐肉和儿童拖鞋。',
  TipDrinkMilk: '喝掉牛奶',
  TipPutToBag: '放进书包',
  TipPutToCar: '放进购物车',
  TipError1: '结账之后才能喝哦。',
  TipError2: '要放进购物车哦。',
  TipFromUp: '要从上层开始拿哦。',
  TipShopWhat: '现在去买什么呢？',
  TipPayFinished: '支付完成。',
  TitleMode: '升级模式',
} as const;

/** Shelf-area names: the `class` of the goods standing there and the area's node name on the map. */
export const Area = {
  DRINK: 'drink',
  VEGETABLE: 'vegetable',
  CANNING: 'canning',
  DAILY: 'daily',
  CHECK: 'check',
} as const;
export type AreaName = (typeof Area)[keyof typeof Area];

export const UIName = {
  MARKET: 'Market/Prefabs/ui/marketUI',
  WAITSELECT: 'Market/Prefabs/ui/waitSelectUI',
  CLOSEUP: 'Market/Prefabs/ui/closeUpUI',
  MESSAGE: 'Market/Prefabs/ui/messageUI',
  QUEUETYPE: 'Market/Prefabs/ui/queueTypeUI',
} as const;

export const EventName = {
  BACK_TO_HALL: 'back-to-hall',
  UPDATE_TODAY_LIST: 'update-today-list',
  CLICK_TODAY_LIST: 'click-today-list',
  TO_AREA: 'to-area',
  GRAY_MAP: 'gray-map',
  GRAB_START: 'grab-start',
  GRAB_SUCCESS: 'grab-success',
  INTO_CAR: 'into-car',
  BUY_SUCCESS: 'buy-success',
  GET_STAR: 'get-star',
  START_QUEUE: 'start-queue',
  PAY: 'pay',
  SCAN: 'scan',
  FRESH_MONEY: 'fresh-money',
  MESSAGE: 'message',
  TIP_MSG: 'tip_msg',
  IN_TIP_MSG: 'in-tip_msg',
  SELECT_MARKET_ITEM: 'select_markete_item',
  TIP_MENU_LIGHT: 'tip_menu_light',
  TIP_CHILD_NEED: 'tip_child_need',
  REMOVE_CHILD_TIP: 'remove_child_tip',
  ACTIVE_TOUCH_NODE: 'active_touch_node',
  ON_CLICK_RETURN: 'on_click_return',
} as const;

/** Copies of two shared storage keys; the supermarket reads them through the shared tables. */
export const LocalDataKey = {
  SEX: 'actor-sex',
  AUDIO_OPEN: 'audio-open',
} as const;

/** Empty: the supermarket's voices are members of the shared sound table. */
export const AudioName = {} as const;

export const MarketConst = { TalkData, Area, UIName, EventName, LocalDataKey, AudioName };
export default MarketConst;
