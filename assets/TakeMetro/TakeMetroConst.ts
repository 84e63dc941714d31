/** The metro ride's texts, icon tables and bundle name. */

export const TakeMetroBundleName = 'TakeMetro';

/** The texts (the table's name is spelt so by its users). */
export const TakeMtroConst = {
  TakeMetro_Tip_Ao: '啊哦',
  TakeMetro_Tip_1: '我们坐地铁去青禾商场吧！',
  TakeMetro_Tip_2: '请刷卡进站。',
  TakeMetro_Tip_3: '要迅速通过闸门哟！',
  TakeMetro_Tip_4: '列车即将到站，请在黄色安全线外排队候车。',
  TakeMetro_Tip_5: '请注意列车与站台之间的空隙 。',
  TakeMetro_Tip_6: '请先下后上，有序上下车 。',
  TakeMetro_Tip_7: '列车关门，谨防被夹。',
  TakeMetro_Tip_8: '地铁上要安静坐好！',
  TakeMetro_Tip_9_1: '请站稳扶好，牵好爸爸的手。',
  TakeMetro_Tip_9_2: '请站稳扶好，牵好妈妈的手。',
  TakeMetro_Tip_10: '列车即将到达青禾商场站，下车的乘客请到车门处准备下车。',
  TakeMetro_Tip_11: '青禾商场站到了，我们下车吧！',
  TakeMetro_Tip_12: '你真棒，学会乘坐地铁了！',
  TakeMetro_Tip_13: '上车后请往车厢中部走。',
  TakeMetro_Tip_14: '列车即将到达水族馆站，下车的乘客请到车门处准备下车。',
  TakeMetro_Tip_15: '请牵好大人的手哟！',
  TakeMetro_Tip_16: '地铁上要安静坐好哟！',
  TakeMetro_Tip_17: '这样危险，要刷卡开闸机门哟！',
  TakeMetro_Tip_18: '请在等待区耐心等待。',
  TakeMetro_Tip_19: '要到青禾商场站才下车哟！',
  TakeMetro_Tip_20: '车门处危险，请快速走进车厢！',
  TakeMetro_Tip_21: '请安静站稳扶好哦!',
  TakeMetro_Tip_22: '要排队下车哟！',
  What_You_Do: '你要怎么做呢？',
  Choose_Tip_1: '刷卡开闸机门',
  Choose_Tip_2: '用手扒闸机门',
  Choose_Tip_3: '排队等待',
  Choose_Tip_4: '到处乱跑',
  Choose_Tip_5: '先下后上',
  Choose_Tip_6: '抢着先上',
  Choose_Tip_7: '快速走进车厢',
  Choose_Tip_8: '在车门处逗留',
  Choose_Tip_9: '安静坐好',
  Choose_Tip_10: '吵闹乱跑',
  Choose_Tip_11: '牵好大人的手',
  Choose_Tip_12: '松开大人的手乱跑',
  Choose_Tip_13: '站稳扶好',
  Choose_Tip_14: '大声哭闹',
  Choose_Tip_15: '没到站，不下车',
  Choose_Tip_16: '下车',
  Choose_Tip_17: '排队下车',
  Choose_Tip_18: '冲出人群',
} as const;

/**
 * The position in this list picks the number in BOY_PICTURE, so both need the same length and
 * order: IconTip13 is at index 12 and gets 27. A key added without a number would produce the name
 * ditie_undefined, and the casts below keep the compiler from noticing.
 */
const ICON_KEYS = [
  'IconTip01',
  'IconTip02',
  'IconTip03',
  'IconTip04',
  'IconTip05',
  'IconTip06',
  'IconTip07',
  'IconTip08',
  'IconTip09',
  'IconTip10',
  'IconTip11',
  'IconTip12',
  'IconTip13',
  'IconTip14',
  'IconTip15',
  'IconTip16',
  'IconTip17',
  'IconTip18',
] as const;
/**
 * Derived from the list, so a new key there widens this type by itself.
 */
export type TakeMetroIconKey = (typeof ICON_KEYS)[number];
/**
 * Readonly guards at compile time; the tables below are also frozen at run time.
 */
export type TakeMetroIconTable = Readonly<Record<TakeMetroIconKey, string>>;

/** The boy's picture number of each option; from option 13 on the numbers leave their running order. */
const BOY_PICTURE = [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 27, 25, 33, 35, 29, 31];

/**
 * Pads to four digits: 9 becomes ditie_0009 and 35 becomes ditie_0035.
 */
export const metroIconName = (n: number) => `ditie_${String(n).padStart(4, '0')}`;

/** Names under "Textures/ChooseIcon/"; the girl's picture is always the boy's plus one. */
export const TakeMetroPopIconsBoy: TakeMetroIconTable = Object.freeze(
  Object.fromEntries(ICON_KEYS.map((k, i) => [k, metroIconName(BOY_PICTURE[i])])) as Record<TakeMetroIconKey, string>,
);
/**
 * The boy's numbers are all odd, so adding one gives even numbers that never clash with his:
 * IconTip13 has ditie_0027 for the boy and ditie_0028 here. A changed boy's number moves the
 * girl's along with it.
 */
export const TakeMetroPopIconsGirl: TakeMetroIconTable = Object.freeze(
  Object.fromEntries(ICON_KEYS.map((k, i) => [k, metroIconName(BOY_PICTURE[i] + 1)])) as Record<TakeMetroIconKey, string>,
);
