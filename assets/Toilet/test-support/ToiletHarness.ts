import type { BundleManifest, Node } from '../../../engine/index';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { findAll, scenarioGame, type ScenarioRunOptions } from '../../Lobby/test-support/ScenarioHarness';
import toilet from '../index';
import { TOILET_SCENE, TOILET_SCENE_ID } from '../Script/ToiletConst';

export interface ToiletRunOptions extends Omit<ScenarioRunOptions, 'fromHall'> {
  manifest?: BundleManifest;
}

/** A headless game with Lobby and Toilet registered and the toilet scene running. */
export async function toiletGame(opts: ToiletRunOptions = {}): Promise<HeadlessGame> {
  return scenarioGame(
    {
      bundles: { Toilet: opts.manifest ?? toilet },
      scene: TOILET_SCENE,
      sceneId: TOILET_SCENE_ID,
      ready: (h) => !!h.game.scene?.getChildByName('Canvas')?.getComponent('ToiletMgr'),
      what: 'toilet scene',
      settleFrames: 2,
    },
    opts,
  );
}

export { findAll };

/** The text the open talk panel is showing (typed or to be typed), or null when none is open. */
export function talkText(h: HeadlessGame): string | null {
  let text: string | null = null;
  h.game.scene?.walk((n) => {
    if (!n.activeInHierarchy) return false;
    const t = n.getComponent('RoleTipNode') as { m_curTalkTip?: { m_talkString?: string } | null } | null;
    if (t) text = t.m_curTalkTip?.m_talkString ?? '';
  });
  return text;
}

/** Closes the open talk panel once its "确定" is ready. */
export async function closeTalk(h: HeadlessGame): Promise<void> {
  let btn: Node | null = null;
  await h.until(
    () => {
      h.game.scene?.walk((n) => {
        if (!n.activeInHierarchy) return false;
        const t = n.getComponent('RoleTipNode') as { isNextReady?: boolean; m_curTalkTip?: { m_nextBtn?: { node: Node } | null } | null } | null;
        if (t?.isNextReady) btn = t.m_curTalkTip?.m_nextBtn?.node ?? null;
      });
      return !!btn;
    },
    30,
    'talk panel ready',
  );
  await h.tap(btn!);
  await h.advance(1);
}

/** Answers the open question (waits until it takes a tap) with the option showing `tip`. */
export async function answer(h: HeadlessGame, tip: string): Promise<void> {
  let q: ChooseAnswerUi | undefined;
  await h.until(() => !!(q = findAll(h, ChooseAnswerUi).find((c) => c.canAnswer)), 30, `question for ${tip}`);
  const node = q!.getOptionNodes().find((n) => (n?.getChildByName('TextTip')?.getComponent('Label') as { string: string } | null)?.string === tip);
  if (!node) throw new Error(`no option ${tip}`);
  await h.tap(node);
}
