/** The escalator's user-visible texts. Some rows are kept for the table's sake and shown by no step. */
export const EscalatorConst = {
  TitleTip: '你要怎么做呢？',
  Choose01: '下扶梯',
  Choose02: '上扶梯',
  Choose03: '身体倾斜',
  Choose05: '伸出扶梯',
  Choose07: '蹦蹦跳跳',
  Choose08: '站稳扶好',
  Choose09: '快到时东张西望',
  Choose10: '注意脚下安全',
  UpFutiEnterTip: '请注意脚下，站稳扶好哦。',
  UpFutiLeaveTip: '快到了，请注意脚下安全。',
  UpFutiEndTip: '你真棒！学会上扶梯了！',
  UpFutiCareTip: '请注意脚下，不要在此停留哦。',
  UpFutiGoToTip: '我们搭乘扶梯上2楼吧。',
  TipYellowLine: '请在黄线内站稳扶好。',
  TipZhanWen: '这样危险，请站稳扶好哦。',
  startDownFutiGoTip: '我们试试搭乘扶梯下楼吧。',
  downFutiGoTip: '我们下扶梯吧！',
  downFutiEndTip: '你真棒！顺利搭乘扶梯上下楼了。',
  TipAha: '啊哦',
  TipQiangHua: '升级模式',
} as const;

/** Bus events the stage hears and raises. */
export const EscalatorEvent = {
  ARRIVE_POINT: 'arrive-point',
  TURNING_IN_END: 'turning-in-end',
  START_LOADING: 'start-game-loading_2',
} as const;
