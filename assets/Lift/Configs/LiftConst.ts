import { RoomEventName } from '../../Lobby/Script/Room/RoomEvents';

/** User-visible texts of the lift, by name. */
export const LiftConst = {
  TipQiangHua: '升级模式',
  TipTarget: '我们搭乘电梯去3楼吧。',
  TitleTip: '你要怎么做呢？',
  Choose01: '地上哭闹',
  Choose02: '安静等待',
  Choose03: '蹦蹦跳跳',
  Choose04: '安静站好',
  Choose05: '双手扒门',
  Choose06: '等待开门',
  Choose07: '抢着先进',
  Choose08: '先出后进',
  TipAha: '啊哦',
  TipGoSanLou: '要去3楼哦。',
  TipArrived: '3楼到了，请注意脚下安全，迅速走出电梯。',
  TipOk: '恭喜你，答对了！',
  TipBeforeUp: '请注意脚下安全，迅速进入电梯。',
  TipDontTouch: '请不要乱按电梯内按钮哦。',
  TipCareFull: '乘坐电梯要先出后进哦。',
  TipCryError2: '电梯就要来了，请安静等待哦。',
  TipQueueError: '请先出后进哦。',
  TipStandError: '这样危险，请安静站好哦。',
  TipWaitError: '这样危险，请等待电梯开门哦。',
  Tip_Zhenbang: '你真棒！顺利搭乘电梯了。',
  TipTouchError: '不要乱按哦!',
} as const;

/** Bus events of the lift: the need bubble over the father (the frame's names). */
export const EventName = RoomEventName;
