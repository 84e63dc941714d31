import type { Node } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';
import { logMissingDialog } from '../Comp/missingDialog';
import { Const } from '../Data/Const';
import { ChooseItemData, ChooseTitleData } from '../UI/ChooseItemData';
import type { TrafficHud } from './TrafficHud';
import type { TrafficResMgr } from './TrafficResMgr';
import { audio, waitOn } from './trafficKit';

/** The five praise pairs of a right answer, text with its voice. */
export const PRAISE_PAIRS: readonly { text: string; voice: string }[] = [
  { text: Const.CommonTip.Tip_do_very_good, voice: Const.AudioName.DO_VERY_GOOD },
  { text: Const.CommonTip.Tip_very_good, voice: Const.AudioName.VERY_GOOD },
  { text: Const.CommonTip.Tip_congratuation, voice: Const.AudioName.CONGRATUATION },
  { text: Const.CommonTip.Tip_so_nice, voice: Const.AudioName.SO_NICE },
  { text: Const.CommonTip.Tip_very_nice, voice: Const.AudioName.VERY_NICE },
];

/** The title of every traffic question (each scenario's `What_You_Do`). */
export const WHAT_YOU_DO = '你要怎么做呢？';

/** The sequencers' item builder: [right option with praise pair floor(100 r) mod 5, wrong option]. */
export function getRandItemInfo(random: () => number): ChooseItemData[] {
  const pair = PRAISE_PAIRS[Math.floor(100 * random()) % 5];
  const right = new ChooseItemData();
  right.itemAnsStr = pair.text;
  right.itemAnsSound = pair.voice;
  const wrong = new ChooseItemData();
  wrong.itemAnsSound = Const.AudioName.EROU;
  return [right, wrong];
}

/** The right slot of a question: 1 (right side) when floor(100 r) > 50, else 0. */
export function rightSlotOf(r: number): 0 | 1 {
  return Math.floor(100 * r) > 50 ? 1 : 0;
}

export interface TrafficOption {
  text: string;
  /** Read-out voice. */
  voice: string;
  /** Icon name under "Textures/ChooseIcon/". */
  icon: string;
}

/** One traffic question as a stage asks it. */
export interface TrafficChoice {
  /** For the log when the question cannot be asked. */
  name: string;
  hud: TrafficHud | null;
  /** From the sequencer's `getRandItemInfo`. */
  items: ChooseItemData[];
  right: TrafficOption;
  wrong: TrafficOption;
  loader: TrafficResMgr;
  /** Played with the correction when given. */
  errorVoice?: string;
  correctionText: string;
  /** Scaled wait after the icons, as a tween on `waitNode`; 0 or absent: the dialog opens from the loader's callback. */
  delaySec?: number;
  waitNode?: Node | null;
  /** Just before the dialog opens. */
  beforeOpen?: () => void;
  /** After the flying star has landed, before the step resolves. */
  afterStar?: () => void;
}

/**
 * Asks one traffic question and resolves with true once it was answered right and the
 * flying star has landed. A wrong answer shows the correction and the same dialog
 * again, as often as it comes. A scene without its dialog follows the kit's rule
 * (`logMissingDialog`): the error is logged, no star is won and the step waits at the
 * question, while the exit button still leaves.
 */
export function askTrafficChoice(q: TrafficChoice): Promise<boolean> {
  return new Promise((resolve) => {
    const hud = q.hud;
    if (!hud?.isValid || !hud.hasDialog()) {
      logMissingDialog(hud?.isValid ? 'TrafficHud' : 'TrafficChoice', q.name);
      return;
    }
    const title = new ChooseTitleData();
    title.titleSound = Const.AudioName.HOW_DO_IT;
    title.titleStr = WHAT_YOU_DO;
    const [right, wrong] = q.items;
    right.itemStr = q.right.text;
    right.itemSound = q.right.voice;
    wrong.itemStr = q.wrong.text;
    wrong.itemSound = q.wrong.voice;
    right.touchEndCall = () =>
      hud.addFlyStarAct(() => {
        q.afterStar?.();
        resolve(true);
      });
    wrong.touchEndCall = (resumeArg) => {
      const resume = typeof resumeArg === 'function' ? resumeArg : () => {};
      hud.setChooseUiOpacity(0);
      if (q.errorVoice) audio().playEffectBundle(q.errorVoice);
      hud.addRoleTipNode(q.correctionText, resume);
    };
    const open = () => {
      if (!hud.isValid) return;
      q.beforeOpen?.();
      hud.addChooseUi(title, [right, wrong]);
    };
    q.loader.loadChooseIcons([q.right.icon, q.wrong.icon], (err, frames) => {
      if (!hud.isValid) return;
      if (err) Log.w('TrafficChoice', `icons of "${q.name}" did not load; asking without pictures`);
      else {
        right.spriteFrame = frames[0] ?? null;
        wrong.spriteFrame = frames[1] ?? null;
      }
      const delay = q.delaySec ?? 0;
      if (delay > 0 && q.waitNode?.isValid) void waitOn(q.waitNode, delay).then(open);
      else open();
    });
  });
}
