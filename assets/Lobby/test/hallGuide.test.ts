/*
 * Plays a first visit to the hall: the family story, then the guide that leads the child to the
 * supermarket and into learn mode. firstVisit clears the stored data before the hall opens, which
 * makes the guide pending, and its result must be assigned to rig before any helper is used. The
 * story and guide panels come and go, so story and guide look them up afresh at each call and give
 * null when nothing is showing. The guide follows only a story read to its end, and its state
 * changes from 0 to 1 with the launch.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/index';
import { Const } from '../Script/Data/Const';
import { GlobalData } from '../Script/Data/GameData';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { LocalDataManager } from '../../Script/framework/Manager/LocalDataManager';
import { PointType } from '../Script/Hall/Map/RoadPoint';
import { FirstGuideNode } from '../Script/Hall/FirstGuideNode';
import { JuQinUi } from '../Script/UI/JuQinUi';
import { HallUI } from '../Script/UI/HallUI';
import { GuideUI } from '../Script/UI/GuideUI';
import { RoleTipNode2 } from '../Script/Comp/RoleTipNode2';
import { actionLog } from '../test-support/KitHarness';
import { hallRig, quietConsoleEachTest, type HallRig } from './hallRig';

const Audio = Const.AudioName;
/**
 * In speaking order: mother, father, child. The texts are the same for a boy and a girl; only the
 * last voice differs.
 */
const LINES = ['到青禾商场了，让我们去逛一逛吧。', '哇，商场好漂亮啊。', '要逛商场了，好开心呀。'];

let rig: HallRig;

// Called at file level, so its hooks apply to every test below.
quietConsoleEachTest();

/**
 * Fetched at each call because building a rig resets the singletons; an instance kept from earlier
 * would no longer be the one the game uses.
 */
const g = () => SingletonFactory.getInstance(GlobalData);

async function firstVisit(sex = 0): Promise<HallRig> {
  return hallRig({
    // Runs after the singletons are reset and before the hall loads. The sex is stored after the
    // clearing so that it survives; 0 leaves the key unset and gives the boy's voice.
    clearData: () => {
      g().clearAllData();
      if (sex) SingletonFactory.getInstance(LocalDataManager).setItem(Const.LocalDataKey.SEX, sex);
    },
  });
}

function story(): JuQinUi | null {
  const n = rig.ui().node.getChildByName('JuQinUi');
  // A node that has been destroyed counts as no story, which is what ends the loop in readStory.
  return n?.isValid ? n.getComponent(JuQinUi) : null;
}

const guideNode = (): FirstGuideNode => rig.h.get('Canvas/FirstGuideNode').getComponent(FirstGuideNode)!;

function guide(): GuideUI | null {
  const n = rig.h.find('Canvas/guideUI');
  const ui = n?.getComponent(GuideUI) ?? null;
  // The panel's node can exist without a running guide, so it must be both guiding and visible to
  // count.
  return ui && ui._isGuiding && ui.node.activeInHierarchy ? ui : null;
}

async function tapHole(): Promise<void> {
  // Needs a running guide; without one the property read throws. The hole is read at the moment of
  // the tap and converted to screen coordinates.
  const ui = guide()!;
  await rig.h.tapAt(rig.h.game.worldToScreen(ui.node, ui.getHoleWorldPos()!));
}

/** Taps "下一句" until the story has ended. */
async function readStory(): Promise<string[]> {
  // Each line takes two taps. The first completes the text, which is recorded; after the second
  // the next line is typing and is skipped, so three lines take six taps. A line already complete
  // when this starts would be passed without being recorded.
  const seen: string[] = [];
  while (story()) {
    const s = story()!;
    await rig.h.tap(s.m_nextBtnNode!);
    if (story() && !story()!._isTyping) seen.push(story()!.m_talkLabel!.string);
  }
  return seen;
}

describe('family story', () => {
  it('types each line, a tap completes it, the next tap moves on, and the last ends the story', async () => {
    rig = await firstVisit();
    const { h } = rig;
    // The story does not open together with the hall but within the next quarter of a second.
    expect(story()).toBeNull();
    await h.advance(0.25);
    const s = story()!;
    expect(s).not.toBeNull();
    expect(HallUI.m_marketBtnWPos).toEqual(rig.button(PointType.MARKET).worldPosition);
    await h.advance(0.3);
    const typed = s.m_talkLabel!.string;
    expect(typed.length).toBeGreaterThan(1);
    // The text must be a real beginning of the line, not the whole of it, to show that typing is
    // in progress.
    expect(LINES[0].startsWith(typed) && typed !== LINES[0]).toBe(true);
    // One character every 0.08 s.
    await h.advance(0.8);
    const more = s.m_talkLabel!.string;
    expect(LINES[0].startsWith(more)).toBe(true);
    // 0.8 s at 0.08 s a character makes 10, with one more or less allowed for frame timing.
    expect(more.length - typed.length).toBeGreaterThanOrEqual(9);
    expect(more.length - typed.length).toBeLessThanOrEqual(11);

    expect(await readStory()).toEqual(LINES);
    expect(story()).toBeNull();
    // Each voice is played once, although every line took two taps.
    expect(h.played.filter((p) => p.includes('lang_dialog'))).toEqual([Audio.DIALOG_1, Audio.DIALOG_2, Audio.DIALOG_BOY_3]);
    expect(guideNode().node.active).toBe(true);
    await h.frames(3);
    expect(guide()).not.toBeNull();
  });

  it('a tap on the dim background moves on too; each bubble stands over its speaker', async () => {
    rig = await firstVisit();
    await rig.h.advance(0.25);
    const s = story()!;
    const bubble = s.m_talkBg!;
    const frame = s.node.getChildByName('SpriteBg')!;
    // Goes from the world to the screen and then into the story frame's own space, where bubble
    // and figures are placed. A mother at (-200, -150) there puts the bubble at (-115, 340).
    const at = (n: Node) => frame.convertToNodeSpaceAR(rig.h.game.worldToScreen(n, n.worldPosition));
    const roles = rig.mgr().roleMgr!;
    const mother = at(roles.mother!.node);
    expect(bubble.position).toEqual({ x: mother.x + 85, y: mother.y + 490 });
    // The story's own figures stand where the hall's show on screen.
    expect(s.m_figures[1]!.position).toEqual(mother);
    // The 16 characters need about 1.3 s, so after 3 s the line is complete and one tap moves on
    // instead of finishing the text.
    await rig.h.advance(3);
    await rig.h.tap(s.node.getChildByName('ColorBg')!);
    const father = at(roles.father!.node);
    expect(bubble.position).toEqual({ x: father.x + 85, y: father.y + 490 });
    await rig.h.advance(3);
    await rig.h.tap(s.node.getChildByName('ColorBg')!);
    const son = at(roles.child!.node);
    // The child's bubble hangs 115 lower than those of the parents.
    expect(bubble.position).toEqual({ x: son.x + 85, y: son.y + 375 });
  });

  it('a girl hears the girl voice under the same text', async () => {
    rig = await firstVisit(1);
    await rig.h.advance(0.25);
    expect(await readStory()).toEqual(LINES);
    expect(rig.h.played).toContain(Audio.DIALOG_GIRL_3);
    expect(rig.h.played).not.toContain(Audio.DIALOG_BOY_3);
  });

  it('skipping leaves the hall usable, shows no guide in this visit and keeps the guide pending', async () => {
    rig = await firstVisit();
    const { h } = rig;
    await h.advance(0.25);
    await h.tap(story()!.m_tiaoguoBtnNode!);
    expect(story()).toBeNull();
    await h.frames(3);
    expect(guideNode().node.active).toBe(false);
    expect(guide()).toBeNull();
    // Skipping does not count as having seen the guide; the state becomes 1 only in the launch
    // test below.
    expect(g().getGuideState()).toBe(0);
    await h.tap(rig.button(PointType.MARKET));
    // The usual download tip proves that the tap reached the button and that nothing blocks the
    // hall.
    expect(rig.tipText()).toBe(Const.CommonTip.Tip_Market_Download);
  });
});

describe('first-run guide', () => {
  it('guides the tap on the supermarket, the walk, the mode tutorial and learn mode, and launches', async () => {
    rig = await firstVisit();
    const { h } = rig;
    await h.advance(0.25);
    await readStory();
    await h.frames(3);
    const market = rig.button(PointType.MARKET).worldPosition;
    expect(guide()!.getHoleWorldPos()).toEqual(market);
    expect(guide()!.holeNode!.width).toBe(110);
    await tapHole();
    // Walking there: the gate is skipped (nothing was downloaded) and the hall takes no taps.
    expect(rig.mgr().roleMgr!.isMoving()).toBe(true);
    // This block keeps stray taps from changing the target during the guided walk.
    expect(guideNode().m_blockInput!.enabled).toBe(true);
    expect(rig.tipText()).toBeNull();

    const talk = h.get('Canvas/RoleTipNode').getComponent(RoleTipNode2)!;
    const talks: string[] = [];
    await h.until(() => talk.isNextReady, 30, 'learn-mode description');
    for (let i = 0; i < 2; i++) {
      await h.until(() => talk.isNextReady, 30, 'talk panel');
      // The block has to be lifted while a talk waits, or the tap on its next button would not get
      // through.
      expect(guideNode().m_blockInput!.enabled).toBe(false);
      expect(rig.select().toName!.string).toBe('超市');
      talks.push(talk.m_curTalkTip!.m_talkLabel!.string);
      await h.tap(talk.m_curTalkTip!.m_nextBtn!.node);
      await h.until(() => !talk.node.active, 5, 'talk closed');
      // Blocked again between the talks; after the second one the learn-mode guide lifts it.
      expect(guideNode().m_blockInput!.enabled).toBe(i === 0);
    }
    expect(talks).toEqual([Const.CommonTip.Tip_Select_Mode_Learn, Const.CommonTip.Tip_Select_Mode_Up]);

    await h.until(() => guide() !== null, 5, 'guide on learn mode');
    expect(guide()!.holeNode!.width).toBe(250);
    expect(guide()!.getHoleWorldPos()).toEqual(rig.select().btns[0].worldPosition);
    // Nothing is logged by the walk or the tutorial; the entry is sent with the tap on the mode.
    expect(actionLog(h)).toEqual([]);
    await tapHole();
    expect(actionLog(h)).toEqual([[12, 'sm_1_1']]);
    expect(g()._curSceneId).toBe(1);
    expect(g().getModel()).toBe(Const.GameModel.NORMAL);
    expect(g()._isFromDaTing).toBe(true);
    // Read from local storage, not from the game data, so the finished guide is known to be saved.
    expect(SingletonFactory.getInstance(LocalDataManager).getItem(Const.LocalDataKey.GUIDE_STATE)).toBe(1);
    await h.until(() => h.game.sceneName === 'market', 5, 'supermarket');
  });

  it('outside learn mode the tap-here guide does not show: the block stays lifted and the hall is used as usual', async () => {
    rig = await firstVisit();
    const { h } = rig;
    // Set after the rig is built, because building it clears the data, and before the story ends,
    // when the guide is decided.
    g().setModel(Const.GameModel.TRAIN);
    await h.advance(0.25);
    await readStory();
    await h.frames(3);
    expect(guide()).toBeNull();
    expect(guideNode().m_blockInput!.enabled).toBe(false);
    await h.tap(rig.button(PointType.WC));
    expect(rig.tipText()).toBe(Const.CommonTip.Tip_Ceshuo_Download);
    expect(g().getGuideState()).toBe(0);
  });
});
