import '../../Lobby/test-support/widgetFallbacks';
import type { BundleManifest, Component, Node } from '../../../engine/index';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import type { HeadlessGame } from '../../../engine/testing/HeadlessGame';
import { kitGame } from '../../Lobby/test-support/KitHarness';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import toilet from '../index';
import { TOILET_SCENE, TOILET_SCENE_ID } from '../Script/ToiletConst';

export interface ToiletRunOptions {
  mode?: 0 | 1;
  sex?: 0 | 1;
  seed?: number;
  manifest?: BundleManifest;
}

/** A headless game with Lobby and Toilet registered and the toilet scene running. */
export async function toiletGame(opts: ToiletRunOptions = {}): Promise<HeadlessGame> {
  const h = await kitGame({ Toilet: opts.manifest ?? toilet }, opts.seed ?? 1);
  const g = SingletonFactory.getInstance(GlobalData);
  g.setModel(opts.mode ?? 0);
  g._sex = opts.sex ?? 0;
  g._curSceneId = TOILET_SCENE_ID;
  SceneManager.getInstance().loadScene(TOILET_SCENE);
  await h.until(() => !!h.game.scene?.getChildByName('Canvas')?.getComponent('ToiletMgr'), 5, 'toilet scene');
  await h.frames(2);
  return h;
}

/** Active components of the type in the running scene. */
export function findAll<T extends Component>(h: HeadlessGame, type: abstract new () => T): T[] {
  const out: T[] = [];
  h.game.scene?.walk((n) => {
    if (!n.activeInHierarchy) return false;
    for (const c of n.components) if (c instanceof type) out.push(c as T);
  });
  return out;
}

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
  await h.until(() => {
    h.game.scene?.walk((n) => {
      if (!n.activeInHierarchy) return false;
      const t = n.getComponent('RoleTipNode') as { isNextReady?: boolean; m_curTalkTip?: { m_nextBtn?: { node: Node } | null } | null } | null;
      if (t?.isNextReady) btn = t.m_curTalkTip?.m_nextBtn?.node ?? null;
    });
    return !!btn;
  }, 30, 'talk panel ready');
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
