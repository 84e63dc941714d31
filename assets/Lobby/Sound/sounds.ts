import type { ClipDecl } from '../../../engine/index';
import { Const } from '../Script/Data/Const';

const Tip = Const.CommonTip;

// Speech runs about 0.28 s per spoken character, plus half a second of lead-in and tail.
function voice(text: string): ClipDecl {
  const spoken = text.match(/[\p{Script=Han}\p{L}\p{N}]/gu)?.length ?? 0;
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.28 * spoken) * 100) / 100, text };
}

function effect(durationSec: number): ClipDecl {
  return { kind: 'effect', durationSec };
}

function music(durationSec: number): ClipDecl {
  return { kind: 'music', durationSec };
}

/** Lobby clips by inner path, with their kind, length and spoken line. */
export const lobbySounds: Record<string, ClipDecl> = {
  // Shared effects and music
  'Sounds/bgm_game': music(40),
  'Sounds/bgm_start': music(40),
  'Sounds/se_result2': effect(1),
  'Sounds/se_btn': effect(0.3),
  'Sounds/se_get': effect(0.8),
  'Sounds/se_result1': effect(1),
  'Sounds/newsound/se_logo': effect(1),
  'Sounds/se_eo': effect(0.6),

  // Praise
  'Sounds/newsound/bmc/lang_public7_1': voice(Tip.Tip_do_very_good),
  'Sounds/newsound/bmc/lang_public7_2': voice(Tip.Tip_very_good),
  'Sounds/newsound/bmc/lang_public7_3': voice(Tip.Tip_congratuation),
  // Said with the traffic scenarios' Tip_so_nice, which only adds a trailing blank.
  'Sounds/newsound/bmc/lang_public7_4': voice(Tip.Tip_congratuation),
  'Sounds/newsound/bmc/lang_public7_5': voice(Tip.Tip_very_nice),

  // Questions and the mode choice
  'Sounds/lang_public12': voice('你要做什么？'),
  'Sounds/newsound/bmc/lang_public4': voice('你要怎么做呢？'),
  'Sounds/lang_public11': voice('模式选择'),
  'Sounds/lang_public10_1': voice('学习模式'),
  'Sounds/lang_public10_2': voice('升级模式'),
  'Sounds/lang_public13_1': voice(Tip.Tip_Select_Mode_Learn),
  'Sounds/lang_public13_2': voice(Tip.Tip_Select_Mode_Up),

  // The child's wish, said before a dish's name
  'Sounds/newsound/boy/lang_public1': voice('我想要'),
  'Sounds/newsound/girl/lang_public1': voice('我想要'),

  // Family story
  'Sounds/newsound/bmc/lang_dialog1': voice('到青禾商场了，让我们去逛一逛吧。'),
  'Sounds/newsound/bmc/lang_dialog2': voice('哇，商场好漂亮啊。'),
  'Sounds/newsound/boy/lang_dialog3': voice('要逛商场了，好开心呀。'),
  'Sounds/newsound/girl/lang_dialog3': voice('要逛商场了，好开心呀。'),

  // Download gate: under maintenance, then ready
  'Sounds/lang_public8_1': voice(Tip.Tip_Futi_Download),
  'Sounds/lang_public8_2': voice(Tip.Tip_Market_Download),
  'Sounds/lang_public8_3': voice(Tip.Tip_Ceshuo_Download),
  'Sounds/lang_public8_4': voice(Tip.Tip_Dianti_Download),
  'Sounds/lang_public8_5': voice(Tip.Tip_CanTing_Download),
  'Sounds/lang_public9_1': voice(Tip.Tip_Futi_Download_OK),
  'Sounds/lang_public9_2': voice(Tip.Tip_Market_Download_OK),
  'Sounds/lang_public9_3': voice(Tip.Tip_Ceshuo_Download_OK),
  'Sounds/lang_public9_4': voice(Tip.Tip_Dianti_Download_OK),
  'Sounds/lang_public9_5': voice(Tip.Tip_CanTing_Download_OK),

  // Walk-up lines of the hall scenarios
  'Sounds/newsound/bmc/lang_canting_1': voice('我们一起去餐厅吃饭吧。'),
  'Sounds/newsound/bmc/lang_dianti_1': voice('我们搭乘电梯去3楼吧。'),
  'Sounds/newsound/bmc/lang_futi_1': voice('我们搭乘扶梯上2楼吧。'),

  // Checkout, shared by the supermarket and the restaurant
  'Sounds/newsound/bmc/lang_chaoshi_8': voice('人工结账'),
  'Sounds/newsound/bmc/lang_chaoshi_9': voice('自助结账'),
  'Sounds/newsound/bmc/lang_chaoshi_23_1': voice('请扫码支付。'),
  'Sounds/newsound/bmc/lang_chaoshi_23_2': voice('支付完成。'),
  'Sounds/newsound/bmc/lang_chaoshi_24': voice('欢迎下次光临。'),
  'Sounds/newsound/se_di': effect(0.3),
  'Sounds/newsound/bmc/se_di2': effect(0.3),
};
