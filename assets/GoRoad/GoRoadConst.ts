/** The road crossing's texts, icon tables and bundle name. */

export const GoRoadBundleName = 'GoRoad';

/**
 * Keys are read by name in the step scripts, odd spellings included, so renaming one means
 * changing its users too. The Choose_Road_Tip texts are paired by question in RoadGameNode, for
 * example Tip1 as the right answer against Tip2 as the wrong one.
 */
export const GoRoadConst = {
  Road_Tip_Ao: '啊哦',
  Raod_Tip_Road_Err: '马路上危险，要站在路边等哟！',
  Road_Tip_Red_Err: '现在是红灯，不能过马路哟！',
  Road_Tip_Stop_Err: '要先看看左右两边的车都停下了，再过马路哟！',
  Road_Tip_Banma_Err: '要走在斑马线上哟！',
  Raod_Tip_Quick_Err: '我们要快步通过马路哟！',
  Road_Goto_Bus_1: '牵好爸爸妈妈的手，我们一起过马路吧。',
  Road_Side_Tip_3_1: '看到对面的人行横道信号灯吗？',
  Road_Side_Tip_3_2: '红灯亮时，不能站到马路上。',
  Road_Side_Tip_3_3: '要等绿灯亮了，才能过马路。',
  Road_Side_Tip_4_2: '我们先看看左右两边的汽车是不是停下了。',
  Road_Side_TipC: '绿灯的时间很短，我们要尽快走到马路对面，不能在马路中间停留哟。',
  Road_Goto_Tip_2: '过马路时要走斑马线哟！',
  Road_Goto_Tip8: '太棒了，你顺利完成过马路了！',
  Road_Goto_Tip9: '绿灯亮了，我们可以过马路了。',
  Road_Goto_Tip10: '两边的车都停稳了，我们过马路吧。',
  What_You_Do: '你要怎么做呢？',
  Choose_Road_Tip1: '耐心等候',
  Choose_Road_Tip2: '穿过马路',
  Choose_Road_Tip3: '站在路边等',
  Choose_Road_Tip4: '站到马路上',
  Choose_Road_Tip5: '左右两边观察',
  Choose_Road_Tip6: '直接走过马路',
  Choose_Road_Tip7: '快步通过马路',
  Choose_Road_Tip8: '停下左顾右盼',
  Choose_Road_Tip9: '走在斑马线上',
  Choose_Road_Tip10: '走在斑马线外',
} as const;

/**
 * Naming the ten keys makes the compiler reject a table that lacks one, so a question finds its
 * icon whichever table is in use.
 */
export type GoRoadIconTable = Record<
  'IconTip01' | 'IconTip02' | 'IconTip03' | 'IconTip04' | 'IconTip05' | 'IconTip06' | 'IconTip07' | 'IconTip08' | 'IconTip09' | 'IconTip10',
  string
>;

/**
 * Numbers do not follow the key order: 07 and 08 use 0017 and 0019, while 09 and 10 use 0013 and
 * 0015.
 */
export const GoRoadPopIconsBoy: GoRoadIconTable = {
  IconTip01: 'guomalu_0001',
  IconTip02: 'guomalu_0003',
  IconTip03: 'guomalu_0005',
  IconTip04: 'guomalu_0007',
  IconTip05: 'guomalu_0009',
  IconTip06: 'guomalu_0011',
  IconTip07: 'guomalu_0017',
  IconTip08: 'guomalu_0019',
  IconTip09: 'guomalu_0013',
  IconTip10: 'guomalu_0015',
};

/**
 * Each picture number is the boy table's plus one, for example 0017 there and 0018 here for
 * IconTip07.
 */
export const GoRoadPopIconsGirl: GoRoadIconTable = {
  IconTip01: 'guomalu_0002',
  IconTip02: 'guomalu_0004',
  IconTip03: 'guomalu_0006',
  IconTip04: 'guomalu_0008',
  IconTip05: 'guomalu_0010',
  IconTip06: 'guomalu_0012',
  IconTip07: 'guomalu_0018',
  IconTip08: 'guomalu_0020',
  IconTip09: 'guomalu_0014',
  IconTip10: 'guomalu_0016',
};
