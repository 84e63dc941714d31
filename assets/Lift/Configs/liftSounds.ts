import type { ClipDecl } from '../../../engine/index';

// A voice lasts about a quarter second per character, with a short lead-in.
function voice(text: string): ClipDecl {
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text };
}

/** The Lift bundle's clips by inner path (GO_LIFT is declared with the Lobby's sounds). */
export const liftSounds: Record<string, ClipDecl> = {
  'LiftSound/lang_dianti_8': voice('要去3楼哦。'),
  'LiftSound/lang_dianti_7': voice('电梯就要来了，请安静等待哦。'),
  'LiftSound/lang_dianti_11': voice('请先出后进哦。'),
  'LiftSound/lang_dianti_15': voice('这样危险，请安静站好哦。'),
  'LiftSound/lang_dianti_16': voice('这样危险，请等待电梯开门哦。'),
  'LiftSound/lang_dianti_3': voice('乘坐电梯要先出后进哦。'),
  'LiftSound/lang_dianti_4': voice('请注意脚下安全，迅速进入电梯。'),
  'LiftSound/lang_dianti_6': voice('3楼到了，请注意脚下安全，迅速走出电梯。'),
  'LiftSound/lang_dianti_12': voice('请不要乱按电梯内按钮哦。'),
  'LiftSound/lang_dianti_13': voice('你真棒！顺利搭乘电梯了。'),
  'LiftSound/lang_dianti_21': voice('地上哭闹'),
  'LiftSound/lang_dianti_19': voice('安静等待'),
  'LiftSound/lang_dianti_22_1': voice('抢着先进'),
  'LiftSound/lang_dianti_22_2': voice('先出后进'),
  'LiftSound/lang_futi_16_3': voice('蹦蹦跳跳'),
  'LiftSound/lang_dianti_23': voice('安静站好'),
  'LiftSound/lang_dianti_24_1': voice('双手扒门'),
  'LiftSound/lang_dianti_24_2': voice('等待开门'),
};
