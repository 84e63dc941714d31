import type { ClipDecl } from '../../../engine/index';

/** The questionnaire's one voice: the end tip's reminder. */
export const datiSounds: Record<string, ClipDecl> = {
  'Sounds/lang_tishi_1': { kind: 'voice', durationSec: 7.5, text: '本量表内容和测试结果仅供参考，不能替代专业筛查和诊断。' },
};
