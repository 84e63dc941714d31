/*
 * Holds the toilet's Chinese texts, its event names and the identifiers of its scene. The stages
 * pass the texts to questions and talk boxes, for instance as a title, a caption under a picture
 * or a spoken answer. The event names are taken from RoomEventName instead of being spelled again,
 * so a sender using either object reaches the same listeners.
 */
import { RoomEventName } from '../../Lobby/Script/Room/RoomEvents';

/** The toilet's texts. */
export const ToiletConst = {
  TipHowDoTitle: '你要怎么做呢？',
  TipWhatDoTitle: '你要做什么？',
  TipNanToilet: '男厕所',
  TipLvToilet: '女厕所',
  TipAha: '啊哦',
  TipOk: '恭喜你，答对了！',
  TipDaBian: '大便',
  TipXiaoBian: '小便',
  TipQuDaBian: '去大便',
  TipQuXiaoBian: '去小便',
  TipQuXiaoBianChi: '我们去小便池吧。',
  TipQuDaBianChi: '我们去马桶那边方便吧。',
  TipGoOutWashing: '我们去洗手吧。',
  TipGoToiletEnd: '你真棒！顺利上完厕所了。',
  TipBianHouWash: '便后记得冲水哦。',
  TipChongMatong: '大便后要冲水哦！',
  TipChaPiPi: '便后要擦屁股哦！',
  TipOpenShuiLongTou: '啊哦！小朋友要先打开水龙头哦!',
  TipXiShouYe: ' 啊哦！小朋友要记得用洗手液才可以洗干净小手哦！',
  TipCloseShuiLongTou: '啊哦！小朋友要记得关上水龙头，不能浪费水哦！',
  TipChaGanShou: '啊哦！小朋友要记得擦干小手！',
  TipHongGanShou: '啊哦！小朋友要记得烘干小手哦！',
  TipError: '不可以哦，这是不对的，我们要',
  TipNanWashing: '男生要去男厕哦。',
  TipLvWashing: '女生要去女厕哦。',
  TipNongGanShou: '洗手之后要弄干哦。',
  TipWashingHand: '要洗手哦',
  TipStartWash: '开始洗手啦！',
  TipZhiJingtWash: '用抽纸',
  TipHongGanJiWash: '用烘干机',
  TipGoAwary: '直接走掉',
  TipChongShui: '盖上马桶冲水',
  TipChongShuiDirect: '直接冲水',
  TipDownChongShui: '盖上马桶盖冲水',
  TipChongSuiError: '要盖上马桶盖冲水哦。',
  TipChaPiPiGo: '擦干净屁股',
  TipNoChaPiPi: '不擦屁股',
  TipZhiJing: '用纸擦干手吧。',
  TipHongGanJi: '使用烘干机烘干手吧。',
  TipQiangHua: '升级模式',
} as const;

/** The need bubble's events. */
export const EventName = {
  TIP_CHILD_NEED: RoomEventName.TIP_CHILD_NEED,
  REMOVE_CHILD_TIP: RoomEventName.REMOVE_CHILD_TIP,
} as const;

/** Bundle, scene and voice directory. */
export const TOILET_BUNDLE = 'Toilet';
/**
 * Repeats the bundle name as its first part, so a renamed bundle has to be changed here as well.
 */
export const TOILET_SCENE = 'Toilet/Scene/Toilet';
export const TOILET_SCENE_ID = 3;
