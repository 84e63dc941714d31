/** Warnings the layers show over the answering panel. */
export const DaTiTipString = {
  abcTip: '请完成全部题目再提交！',
  carsTip: '请选择本题答案！',
} as const;

export const ConstData = { DaTiTipString } as const;
