/** The bus ride's texts, icon tables and bundle name. */

export const TakeBusBundleName = 'TakeBus';

/**
 * Some keys and texts are nearly alike and not interchangeable: `TakeBus_Tip_1_2` and
 * `TakeBus_Tip1_2` hold different sentences, and `Choose_Road_Tip5` and `Choose_Road_Tip11` differ
 * only in the closing full stop. The length of a spoken text also sets how long its voice clip
 * lasts.
 */
export const TakeBusConst = {
  TakeBus_Tip_Ao: '啊哦',
  TakeBus_Tip_Err1: '请有序排队上车哟！',
  TakeBus_Tip_Err2: '请有序地往里走噢。',
  TakeBus_Tip_Err3: '乱跑危险，请安静坐好！',
  TakeBus_Tip_Err4: '要到青禾商场才下车哟！',
  TakeBus_Tip_Err5: '已到青禾商场站，该下车了！',
  TakeBus_Tip_Err6: '窗外危险，请安静坐好！',
  TakeBus_Tip_1: '小朋友，欢迎来到晨光公交站。',
  TakeBus_Tip_1_2: '现在我们要出发去青禾商场啦！',
  TakeBus_Tip1_2: '车到站了，确认车辆能去往青禾商场再上车哟！',
  TakeBus_Tip_3: '请有序排队上车。',
  TakeBus_Tip_4: '请刷卡。',
  TakeBus_Tip_5: '上车请往里走。',
  TakeBus_Tip_6: '前方有座位哟，去安静地坐好吧！',
  TakeBus_Tip_7_1: '已经没有座位啦，请站稳并牵好爸爸的手！',
  TakeBus_Tip_7_2: '已经没有座位啦，请站稳并牵好妈妈的手！',
  TakeBus_Tip_9: '青禾商场到了，请从后门下车。',
  TakeBus_Tip_9_1: '到站了，请下车。',
  TakeBus_Tip_10: '你真棒！学会乘坐公交车了！',
  TakeBus_Tip_11: '水族馆站到了，请从后门下车。',
  TakeBus_Tip_12: '要到青禾商场，才能下车哟！',
  TakeBus_Tip_13: '请留意车内广播，提前做好下车准备。',
  TakeBus_Tip_14: '安静站好。',
  What_You_Do: '你要怎么做呢？',
  Choose_Road_Tip1: '排队上车',
  Choose_Road_Tip2: '插队乱跑',
  Choose_Road_Tip3: '往里走',
  Choose_Road_Tip4: '乱跑胡闹',
  Choose_Road_Tip5: '安静坐好',
  Choose_Road_Tip6: '乱跑乱叫',
  Choose_Road_Tip9: '头手伸出窗外',
  Choose_Road_Tip10: '安静站好',
  Choose_Road_Tip7: '没到站，不下车',
  Choose_Road_Tip8: '下车',
  Choose_Road_Tip11: '安静坐好。',
} as const;

export type TakeBusIconKey =
  'IconTip01' | 'IconTip02' | 'IconTip03' | 'IconTip04' | 'IconTip05' | 'IconTip06' | 'IconTip07' | 'IconTip08' | 'IconTip09' | 'IconTip10';
/**
 * A record over the whole key union, so a key added there fails to compile until both the boy's
 * and the girl's table have it.
 */
export type TakeBusIconTable = Readonly<Record<TakeBusIconKey, string>>;

/** Names under "Textures/ChooseIcon/"; the same key gives the boy's or the girl's picture. */
export const TakeBusPopIconsBoy: TakeBusIconTable = {
  IconTip01: 'gongjiao_0001',
  IconTip02: 'gongjiao_0002',
  IconTip03: 'gongjiao_0004',
  IconTip04: 'gongjiao_0003',
  IconTip05: 'gongjiao_0006',
  IconTip06: 'gongjiao_0005',
  IconTip07: 'gongjiao_0008',
  IconTip08: 'gongjiao_0007',
  IconTip09: 'gongjiao_0018',
  IconTip10: 'gongjiao_0017',
};

/**
 * Replaces the boy's table when `chooseIcons` gets true. The numbers follow no fixed offset
 * between the tables, so look a picture up by key: `IconTip01` is 0001 for the boy and 0010 here,
 * `IconTip02` is 0002 and 0009.
 */
export const TakeBusPopIconsGirl: TakeBusIconTable = {
  IconTip01: 'gongjiao_0010',
  IconTip02: 'gongjiao_0009',
  IconTip03: 'gongjiao_0012',
  IconTip04: 'gongjiao_0011',
  IconTip05: 'gongjiao_0014',
  IconTip06: 'gongjiao_0013',
  IconTip07: 'gongjiao_0016',
  IconTip08: 'gongjiao_0015',
  IconTip09: 'gongjiao_0020',
  IconTip10: 'gongjiao_0019',
};
