/*
 * Drives the facial-features scene with taps and stepped game time, and checks what a child would
 * see and hear: label texts, played voices, spine animations, star counts and the finish panel.
 * The fiveSense helper opens the scene, and the tests work on the handles it returns. Mode 0
 * teaches, with a hand guide that has to be followed or cancelled before free play; mode 1 asks
 * questions and gives stars. The opening talk is closed first, since play starts only after it.
 */
import { describe, expect, it } from 'vitest';
import { Label, Skeleton } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { EmotionAudioName as A } from '../Script/EmotionData';
import { FiveSenseUi } from '../Script/FiveSenseUi';
import { FACE_TOUCHES } from '../Script/fiveSenseData';
import { GuideUserNode } from '../Script/GuideUserNode';
import { closeTalk, emotionGame, findAll } from '../test-support/EmotionHarness';
import { ScreenCheck } from '../../Lobby/test-support/ScreenCheck';
import { SENSE_FACE_SIZE } from '../Scenes/fiveSenseScene';

const SCENE = 'Emotion/Scenes/FiveSense';

/**
 * Sex 0 brings the boy's voices and animations, 1 the girl's. The returned face function looks a
 * tap area up by name under the role spine at the moment it is called, so nothing is cached
 * between taps.
 */
async function fiveSense(mode: 0 | 1, sex: 0 | 1 = 0) {
  const h = await emotionGame(SCENE, { mode, sex });
  const ui = h.get('Canvas/UI').getComponent(FiveSenseUi)!;
  const guide = h.get('Canvas/UI/Guide').getComponent(GuideUserNode)!;
  const face = (name: string) => ui.roleSpine!.node.getChildByName(name)!;
  return { h, ui, guide, face };
}

const text = (h: HeadlessGame, path: string) => h.get(path).getComponent(Label)!.string;

describe('facial-features game, learn mode', () => {
  it('points at "眉毛" in the menu, then at the eyebrow on the face, and explains it when the child follows', async () => {
    const { h, ui, guide } = await fiveSense(0);
    await closeTalk(h);
    await h.frames(2);
    expect(guide.isGuiding).toBe(true);
    // The animation name tells the two guide steps apart: 'animation2' while the hand points at
    // the menu, 'animation' once it points at the face. The same touchArea node takes the tap in
    // both steps.
    expect(guide.handAnim!.animation).toBe('animation2');
    expect(h.played.at(-1)).toBe(A.YANGCONGTOU_TIP_WHAT);
    await h.tap(guide.touchArea!);
    expect(guide.isGuiding).toBe(true);
    expect(guide.handAnim!.animation).toBe('animation');
    await h.tap(guide.touchArea!);
    await h.frames(2);
    expect(text(h, 'Canvas/UI/SenseTip/Bg/Label')).toBe('这是眉毛。');
    expect(h.played.at(-1)).toBe(A.BOY_THIS_EYEBROW);
    expect(ui.roleSpine!.getComponent(Skeleton)!.animation).toBe('wg_boy_eyebrow');
    // Entry 0 of the menu is the eyebrow, and following the hand must mark it as clicked just as a
    // free tap would.
    expect(ui.faceStatePanel!.allStateItems[0].getClickedState()).toBe(true);
  }, 30000);

  it('counts both ears as one feature, blocks the menu for 2.5 s after a face tap, and finishes with no star after five', async () => {
    const { h, ui, guide, face } = await fiveSense(0, 1);
    await closeTalk(h);
    guide.onClickCancel();
    await h.tap(face('Ear1'));
    await h.tap(face('Ear2'));
    expect(ui.learnedCnt).toBe(1);
    // Both ears speak the explanation although they share one count, so a repeated feature is
    // still explained but not learned twice.
    expect(h.played.filter((p) => p.includes('wuguan_xuexi_3'))).toEqual([A.GIRL_THIS_EAR, A.GIRL_THIS_EAR]);
    // A menu tap now lands on the blocker: no hand comes.
    await h.tap(ui.faceStatePanel!.allStateItems[2].node);
    expect(guide.isGuiding).toBe(false);
    // 2.6 s is just past the 2.5 s block, so the same menu tap that was swallowed before now
    // brings the hand.
    await h.advance(2.6);
    await h.tap(ui.faceStatePanel!.allStateItems[2].node);
    expect(guide.isGuiding).toBe(true);
    // The menu tap brought the hand back, and it has to go before the next taps can reach the
    // face.
    guide.onClickCancel();
    // These taps follow one another with no wait: the block after a face tap covers the menu, not
    // the face.
    for (const n of ['MeiMao2', 'Eye1', 'Nose']) await h.tap(face(n));
    await h.advance(3);
    // Four features are learned here: ear, eyebrow, eye and nose. Had the ears counted as two, the
    // count would already be five and the panel would have opened during these 3 s.
    expect(findAll(h, FinishUI)).toHaveLength(0);
    await h.tap(face('Mouth'));
    await h.advance(2.1);
    expect(findAll(h, FinishUI)[0]?.m_star_cnt).toBe(0);
  }, 30000);
});

describe('facial-features game, exit and help while the hand shows', () => {
  it('help opens its panel at the first tap and puts the hand away', async () => {
    const { h, guide } = await fiveSense(0);
    await closeTalk(h);
    expect(guide.isGuiding).toBe(true);
    await h.tap('Canvas/UI/HelpBtn');
    await h.advance(0.3);
    expect([h.get('Canvas/UI/WanFa').active, guide.isGuiding]).toEqual([true, false]);
  });

  it('exit leaves for the hub at the first tap', async () => {
    const { h, guide } = await fiveSense(0);
    await closeTalk(h);
    expect(guide.isGuiding).toBe(true);
    await h.tap('Canvas/UI/ExitBtn');
    await h.until(() => h.game.sceneName === 'ChooseEmotion', 5, 'the hub');
  });
});

describe('facial-features game, the tap areas on the face', () => {
  it.each([0, 1] as const)('sex %i: every feature takes taps over at least 60 x 60 design px', async (sex) => {
    const { h, ui } = await fiveSense(0, sex);
    const check = new ScreenCheck(h);
    const areas = ui.roleSpine!.node.children.map((n) => ({ name: n.name, rect: check.screenRect(n) }));
    // Eight areas serve five features, because a feature such as the ear has one area per side.
    expect(areas).toHaveLength(8);
    // The name is paired with the result so that a failure prints which area is too small.
    for (const a of areas) expect([a.name, a.rect.width >= 60 && a.rect.height >= 60]).toEqual([a.name, true]);
  });

  // Points in the face box's fractions (y up), near where two areas meet.
  it.each([
    ['a little above the nose', 0.5, 0.462, 10, 'wg_boy_nose'],
    ["on the eye's top edge", 0.36, 0.606, 0, 'wg_boy_eyes'],
    ['between the eyebrow and the eye, nearer the eyebrow', 0.35, 0.625, 0, 'wg_boy_eyebrow'],
    ['between the nose and the mouth, nearer the mouth', 0.5, 0.345, 0, 'wg_boy_mouth'],
  ] as const)('a tap %s reaches that feature', async (_where, u, v, upPx, anim) => {
    const { h, ui, guide } = await fiveSense(0);
    await closeTalk(h);
    guide.onClickCancel();
    const face = ui.roleSpine!.node;
    const [w, hh] = SENSE_FACE_SIZE;
    // The fractions run from the lower left corner, while the conversion wants offsets from the
    // anchor, so 0.5 is taken off first. For the eye's top edge, u 0.36 and v 0.606 become -0.14
    // of the width and +0.106 of the height; upPx then adds plain pixels.
    const world = face.convertToWorldSpaceAR({ x: (u - 0.5) * w, y: (v - 0.5) * hh + upPx });
    // Tapping a screen point instead of a node leaves it to the game's own hit test to decide
    // between neighbouring areas, which is what these cases are about.
    await h.tapAt(h.game.worldToScreen(face, world));
    expect(ui.roleSpine!.animation).toBe(anim);
  });
});

describe('facial-features game, upgrade mode', () => {
  it('corrects a wrong tap and keeps the question; five right taps add five stars and show three', async () => {
    const { h, ui, face } = await fiveSense(1);
    const g = SingletonFactory.getInstance(GlobalData);
    const before = g.getTotalStar();
    await closeTalk(h);
    // roleInputTouch is the blocker over the face. It is still up when the talk closes and goes
    // about a second later, so a tap made straight away would be lost.
    expect(ui.roleInputTouch!.active).toBe(true);
    await h.advance(1.1);
    expect(ui.roleInputTouch!.active).toBe(false);
    const keys = ui.allRandSenses.map((q) => q.key);
    // Sorting drops the order of the questions, so this checks only that the five features are
    // asked once each.
    expect([...keys].sort()).toEqual(['Ear', 'Eye', 'MeiMao', 'Mouth', 'Nose']);
    const first = ui.currentQuestion!;
    // The wrong answer must differ from the question's key. Nose serves for the other four
    // questions and Mouth for the nose question; both have a single area, so the name also works
    // as an index into FACE_TOUCHES.
    const wrong = first.key === 'Nose' ? 'Mouth' : 'Nose';
    // Remembers how many sounds have played, so that the check below sees just those that follow
    // the wrong tap.
    const from = h.played.length;
    await h.tap(face(wrong));
    expect(text(h, 'Canvas/UI/AnswerTip/Label')).toBe(`不对哦,${FACE_TOUCHES[wrong].text}`);
    await h.advance(6);
    // The filter leaves out sounds from outside the Emotion folder. Exactly two lines may remain
    // after 6 s: the boy's "not right", then the explanation of the feature that was tapped.
    expect(h.played.slice(from).filter((p) => p.startsWith('Emotion/'))).toEqual([A.BOY_TIP_BUDUI, FACE_TOUCHES[wrong].voice[0]]);
    expect(ui.currentQuestion).toBe(first);
    for (let i = 0; i < 5; i++) {
      // Both conditions are needed: the blocker must be gone for the tap to count, and the bubble
      // must be up for its text to be compared with the current question.
      await h.until(() => !ui.roleInputTouch!.activeInHierarchy && !!ui.voiceTip?.node.active, 15, `question ${i}`);
      expect(text(h, 'Canvas/UI/VoiceTip2/Bg/Label')).toBe(ui.currentQuestion!.text);
      // Several areas can share one key; the first match is enough, since either side answers the
      // question.
      const name = Object.keys(FACE_TOUCHES).find((n) => FACE_TOUCHES[n].key === ui.currentQuestion!.key)!;
      await h.tap(face(name));
      // Blocked until the next question: a second tap does nothing.
      await h.tap(face(name));
      expect(ui.learnedCnt).toBe(i + 1);
    }
    await h.until(() => findAll(h, FinishUI).length === 1, 15, 'finish panel');
    expect(findAll(h, FinishUI)[0].m_star_cnt).toBe(3);
    // The panel's three stars and the five added to the total are separate numbers, one star being
    // added per right answer.
    expect(g.getTotalStar()).toBe(before + 5);
    await h.advance(2);
    expect(text(h, 'Canvas/UI/StarBox/StarLabel')).toBe('x5');
  }, 30000);

  it('adds the star to the total when the flying star lands, not when the praise starts', async () => {
    const { h, ui, face } = await fiveSense(1);
    const g = SingletonFactory.getInstance(GlobalData);
    const before = g.getTotalStar();
    await closeTalk(h);
    await h.until(() => !ui.roleInputTouch!.activeInHierarchy && !!ui.voiceTip?.node.active, 5, 'first question');
    const name = Object.keys(FACE_TOUCHES).find((n) => FACE_TOUCHES[n].key === ui.currentQuestion!.key)!;
    await h.tap(face(name));
    const star = h.get('Canvas/UI/FlyStar');
    await h.until(() => star.active, 6, 'the star flies');
    // The total and the label are compared together while the star is in the air, so neither may
    // run ahead of the other.
    expect([g.getTotalStar(), text(h, 'Canvas/UI/StarBox/StarLabel')]).toEqual([before, 'x0']);
    // The star node going inactive is the sign that it has landed, and the total and label must
    // have moved by then.
    await h.until(() => !star.active, 2, 'the star lands');
    expect([g.getTotalStar(), text(h, 'Canvas/UI/StarBox/StarLabel')]).toEqual([before + 1, 'x1']);
  }, 30000);

  it.each([
    [0, '点击小朋友脸上的表情学习对应的五官。'],
    [1, '按照语音在小朋友脸上指出对应五官。'],
  ] as const)(
    'mode %i: the help panel shows its own text; a second press hides it',
    async (mode, help) => {
      const { h, guide } = await fiveSense(mode);
      await closeTalk(h);
      // Learn mode's first hand covers the screen; a tap beside it only puts it away.
      guide.onClickCancel();
      await h.tap('Canvas/UI/HelpBtn');
      await h.advance(0.3);
      expect(h.get('Canvas/UI/WanFa').active).toBe(true);
      expect(text(h, 'Canvas/UI/WanFa/HelpLabel')).toBe(help);
      await h.tap('Canvas/UI/HelpBtn');
      await h.advance(0.3);
      expect(h.get('Canvas/UI/WanFa').active).toBe(false);
    },
    30000,
  );
});
